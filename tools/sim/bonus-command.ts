// `bonus`: plays one bonus game headless and reports its result as one JSON record.

import { BONUS_IDS, BonusRun, IDLE_BONUS_INPUT, type BonusId } from '../../src/bonus';
import { parseArgs, UsageError } from './args';
import { bonusAutopilot } from './bonus-autopilot';
import { readBonusSegments, type BonusSegment } from './bonus-inputs';

export const BONUS_USAGE = 'bonus <id> [--family] [--idle | --autopilot | --inputs FILE]';

export interface BonusRequest {
  readonly id: BonusId;
  readonly family: boolean;
  readonly autopilot: boolean;
  readonly segments: readonly BonusSegment[];
}

export function parseBonusArgs(args: readonly string[]): BonusRequest {
  const parsed = parseArgs(args, { switches: ['family', 'idle', 'autopilot'], valued: ['inputs'] });
  const [id, ...extra] = parsed.positionals;
  if (id === undefined) throw new UsageError(`Missing bonus game id. Usage: ${BONUS_USAGE}`);
  if (extra.length > 0) throw new UsageError(`Unexpected argument "${extra[0]}"`);
  if (!isBonusId(id)) throw new UsageError(`Unknown bonus game "${id}": use ${BONUS_IDS.join(', ')}`);

  const inputs = parsed.values.get('inputs');
  const players = [parsed.switches.has('idle'), parsed.switches.has('autopilot'), inputs !== undefined];
  if (players.filter(Boolean).length > 1) throw new UsageError('Use one of --idle, --autopilot or --inputs');

  return {
    id,
    family: parsed.switches.has('family'),
    autopilot: parsed.switches.has('autopilot'),
    segments: inputs === undefined ? [] : readBonusSegments(inputs),
  };
}

function isBonusId(value: string): value is BonusId {
  return (BONUS_IDS as readonly string[]).includes(value);
}

/** Plays the game to its end: recorded segments then no input, or the autopilot throughout. */
export function playBonus(request: BonusRequest): Record<string, unknown> {
  const run = new BonusRun(request.id, request.family);
  if (request.autopilot) {
    const pilot = bonusAutopilot(request.id, request.family);
    while (!run.finished) run.step(pilot(run));
  } else {
    for (const segment of request.segments) {
      for (let i = 0; i < segment.ticks && !run.finished; i++) run.step(segment.input);
    }
    // Every game ends when its time is up, so idling to the end always stops.
    while (!run.finished) run.step(IDLE_BONUS_INPUT);
  }
  return {
    id: run.id,
    family: run.family,
    score: run.score,
    medal: run.medal,
    finished: run.finished,
    ticks: run.tick,
    hearts: run.hearts,
  };
}

export function bonusCommand(args: readonly string[]): Record<string, unknown> {
  return playBonus(parseBonusArgs(args));
}
