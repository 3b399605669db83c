// `run`: flies one route headless and reports its result as one JSON record.

import { ALL_STAGES } from '../../src/content';
import type { DifficultyId } from '../../src/sim/names';
import { StageRun, type RunOptions } from '../../src/sim/stage-run';
import { difficultyArg, parseArgs, UsageError, wholeNumber } from './args';
import { InputTape, readInputSegments, type InputSegment } from './inputs';

export const RUN_USAGE =
  'run <routeId> [--difficulty family|normal|expert] [--play] [--idle | --inputs FILE] [--trace] [--max-ticks N]';

const DEFAULT_MAX_TICKS = 100_000;

export interface RunRequest {
  readonly routeId: string;
  readonly difficulty: DifficultyId;
  readonly play: boolean;
  readonly segments: readonly InputSegment[];
  readonly trace: boolean;
  readonly maxTicks: number;
}

export function parseRunArgs(args: readonly string[]): RunRequest {
  const parsed = parseArgs(args, {
    switches: ['play', 'idle', 'trace'],
    valued: ['difficulty', 'inputs', 'max-ticks'],
  });
  const [routeId, ...extra] = parsed.positionals;
  if (routeId === undefined) throw new UsageError(`Missing route id. Usage: ${RUN_USAGE}`);
  if (extra.length > 0) throw new UsageError(`Unexpected argument "${extra[0]}"`);
  if (!ALL_STAGES.some((stage) => stage.id === routeId)) throw new UsageError(`Unknown route "${routeId}"`);

  const difficulty = difficultyArg(parsed.values.get('difficulty') ?? 'normal');
  const inputs = parsed.values.get('inputs');
  if (inputs !== undefined && parsed.switches.has('idle'))
    throw new UsageError('Use --idle or --inputs, not both');
  const maxTicks = parsed.values.get('max-ticks');

  return {
    routeId,
    difficulty,
    play: parsed.switches.has('play'),
    segments: inputs === undefined ? [] : readInputSegments(inputs),
    trace: parsed.switches.has('trace'),
    maxTicks: maxTicks === undefined ? DEFAULT_MAX_TICKS : wholeNumber('max-ticks', maxTicks, 0),
  };
}

/** Options as the play scene makes them, or as plain headless use gets them. */
export function runOptions(request: Pick<RunRequest, 'difficulty' | 'play'>): RunOptions {
  return request.play
    ? { difficulty: request.difficulty, lively: true, skipIntro: true }
    : { difficulty: request.difficulty };
}

/** A fresh run of the checked request's route, set up as the request asks. */
export function startRun(request: Pick<RunRequest, 'routeId' | 'difficulty' | 'play'>): StageRun {
  const stage = ALL_STAGES.find((candidate) => candidate.id === request.routeId)!;
  return new StageRun(stage, runOptions(request));
}

/** Flies the route until it ends or `maxTicks` ticks have run, and reports it. */
export function flyRoute(request: RunRequest): Record<string, unknown> {
  const run = startRun(request);
  const startTick = run.tick;
  const houses = run.stage.houses.length;
  const duration = run.stage.duration;
  const tape = new InputTape(request.segments);
  const eventCounts: Record<string, number> = {};
  const trace: Record<string, unknown>[] = [];
  let checkpointTick: number | null = null;

  for (let ran = 0; run.result === 'playing' && ran < request.maxTicks; ran++) {
    run.step(tape.next());
    for (const event of run.takeEvents()) {
      eventCounts[event.type] = (eventCounts[event.type] ?? 0) + 1;
      if (event.type === 'checkpoint') checkpointTick = run.tick;
      if (request.trace) trace.push({ tick: run.tick, ...event });
    }
  }

  return {
    route: request.routeId,
    difficulty: run.difficulty,
    play: request.play,
    startTick,
    houses,
    duration,
    checkpointTick,
    result: run.result,
    ticks: run.tick,
    score: run.score.score,
    delivered: run.score.delivered.size,
    quota: run.stage.quota,
    hearts: run.hearts,
    gifts: run.gifts,
    summary: run.summary(),
    eventCounts,
    ...(request.trace && { events: trace }),
  };
}

export function runCommand(args: readonly string[]): Record<string, unknown> {
  return flyRoute(parseRunArgs(args));
}
