// Recorded input for headless bonus games: the route's input segments plus a `lanes` list.

import type { BonusInput } from '../../src/bonus';
import { isRecord } from '../../src/platform/stored-values';
import { UsageError } from './args';
import { parseSegmentList, readInputsFile, segmentsOf } from './inputs';

export interface BonusSegment {
  readonly ticks: number;
  readonly input: BonusInput;
}

/** Controls of a route that no bonus game has. */
const ROUTE_ONLY = ['power', 'tagCycle'];
/** Lanes run from 0 to at most 3 (the orchestra's four bells). */
const MAX_LANE = 3;

export function readBonusSegments(path: string): BonusSegment[] {
  return parseBonusSegments(readInputsFile(path), path);
}

/**
 * Parses `[{"ticks": N, "x": 0, "y": 0, "dash": false, "drop": false, "lanes": [0]}, ...]`;
 * missing fields are neutral. Everything but the lanes is read by the route's segment reader.
 */
export function parseBonusSegments(text: string, source: string): BonusSegment[] {
  const data = parseSegmentList(text, source);
  const lanes = data.map((entry, i) => takeLanes(entry, `${source}: segment ${i}`));
  const flight = segmentsOf(data.map(withoutLanes), source);
  return flight.map(({ ticks, input }, i) => ({
    ticks,
    input: { x: input.x, y: input.y, dash: input.dash, drop: input.drop, lanes: lanes[i]! },
  }));
}

/** The segment's lanes; anything that is not a record is left for the route reader to refuse. */
function takeLanes(entry: unknown, where: string): number[] {
  if (!isRecord(entry)) return [];
  for (const key of ROUTE_ONLY) {
    if (key in entry) throw new UsageError(`${where} has an unknown field "${key}"`);
  }
  const { lanes } = entry;
  if (lanes === undefined) return [];
  if (
    !Array.isArray(lanes) ||
    !lanes.every((lane) => Number.isInteger(lane) && (lane as number) >= 0 && (lane as number) <= MAX_LANE)
  ) {
    throw new UsageError(`${where}: "lanes" must be a list of lane numbers 0 to ${MAX_LANE}`);
  }
  return lanes as number[];
}

function withoutLanes(entry: unknown): unknown {
  if (!isRecord(entry)) return entry;
  const { lanes: _lanes, ...rest } = entry;
  return rest;
}
