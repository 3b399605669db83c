// Recorded input for headless runs: a JSON list of segments, each holding one input for some ticks.

import { readFileSync } from 'node:fs';
import { isRecord } from '../../src/platform/stored-values';
import { IDLE_INPUT, type FlightInput } from '../../src/sim/input';
import { UsageError } from './args';

export interface InputSegment {
  readonly ticks: number;
  readonly input: FlightInput;
}

const FLAGS = ['dash', 'drop', 'power', 'tagCycle'] as const;
const STICKS = ['x', 'y'] as const;
const FIELDS = new Set<string>(['ticks', ...STICKS, ...FLAGS]);

/** Reads the segments of a file; a missing file or a bad segment is a usage error. */
export function readInputSegments(path: string): InputSegment[] {
  return parseInputSegments(readInputsFile(path), path);
}

export function readInputsFile(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    throw new UsageError(`Cannot read inputs file ${path}`);
  }
}

/** Parses `[{"ticks": N, "x": 0, "y": 0, "dash": false, ...}, ...]`; missing fields are neutral. */
export function parseInputSegments(text: string, source: string): InputSegment[] {
  return segmentsOf(parseSegmentList(text, source), source);
}

/** The JSON list of segment entries in a text, not yet checked entry by entry. */
export function parseSegmentList(text: string, source: string): unknown[] {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new UsageError(`${source}: not valid JSON`);
  }
  if (!Array.isArray(data)) throw new UsageError(`${source}: expected a list of input segments`);
  return data;
}

export function segmentsOf(entries: readonly unknown[], source: string): InputSegment[] {
  return entries.map((entry, i) => parseSegment(entry, `${source}: segment ${i}`));
}

function parseSegment(entry: unknown, where: string): InputSegment {
  if (!isRecord(entry)) throw new UsageError(`${where} is not an object`);
  for (const key of Object.keys(entry)) {
    if (!FIELDS.has(key)) throw new UsageError(`${where} has an unknown field "${key}"`);
  }
  const { ticks } = entry;
  if (typeof ticks !== 'number' || !Number.isSafeInteger(ticks) || ticks < 0) {
    throw new UsageError(`${where} needs "ticks", a whole number of at least 0`);
  }
  const input: Record<string, number | boolean> = { ...IDLE_INPUT };
  for (const key of STICKS) {
    const value = entry[key];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new UsageError(`${where}: "${key}" must be a number`);
    input[key] = value;
  }
  for (const key of FLAGS) {
    const value = entry[key];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') throw new UsageError(`${where}: "${key}" must be true or false`);
    input[key] = value;
  }
  return { ticks, input: input as unknown as FlightInput };
}

/** Hands out the segments' inputs tick by tick, then neutral input for ever. */
export class InputTape {
  private segment = 0;
  private usedInSegment = 0;

  constructor(private readonly segments: readonly InputSegment[]) {}

  next(): FlightInput {
    while (this.segment < this.segments.length) {
      const current = this.segments[this.segment]!;
      if (this.usedInSegment < current.ticks) {
        this.usedInSegment++;
        return current.input;
      }
      this.segment++;
      this.usedInSegment = 0;
    }
    return IDLE_INPUT;
  }
}
