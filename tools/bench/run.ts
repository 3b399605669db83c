// `npm run bench`: how many simulation ticks per second one core runs, for a whole route in play
// fed a fixed input sequence. Prints the median of several timed runs after a warm-up;
// `--json` prints one JSON record instead.

import { performance } from 'node:perf_hooks';
import { ALL_STAGES } from '../../src/content';
import type { FlightInput } from '../../src/sim/input';
import { StageRun } from '../../src/sim/stage-run';
import { flightPattern } from './flight-pattern';

const ROUTE = ALL_STAGES[0]!;
const WARM_UP_RUNS = 20;
const TIMED_RUNS = 41;
/** Longer than any route, so every run flies to its end. */
const PATTERN_TICKS = 200 * 120;

/** Flies the route once, as the play scene does, and returns the ticks run. */
function flyOnce(inputs: readonly FlightInput[]): number {
  const run = new StageRun(ROUTE, { difficulty: 'normal', lively: true, skipIntro: true });
  let ticks = 0;
  while (run.result === 'playing' && ticks < inputs.length) {
    run.step(inputs[ticks]!);
    run.takeEvents();
    ticks++;
  }
  return ticks;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function measure(): Record<string, number | string> {
  const inputs = flightPattern(PATTERN_TICKS);
  for (let i = 0; i < WARM_UP_RUNS; i++) flyOnce(inputs);
  const rates: number[] = [];
  let ticks = 0;
  for (let i = 0; i < TIMED_RUNS; i++) {
    const start = performance.now();
    ticks = flyOnce(inputs);
    const seconds = (performance.now() - start) / 1000;
    rates.push(ticks / seconds);
  }
  return {
    route: ROUTE.id,
    ticksPerRun: ticks,
    runs: TIMED_RUNS,
    ticksPerSecond: Math.round(median(rates)),
    slowestTicksPerSecond: Math.round(Math.min(...rates)),
    fastestTicksPerSecond: Math.round(Math.max(...rates)),
  };
}

const report = measure();
if (process.argv.includes('--json')) {
  process.stdout.write(`${JSON.stringify(report)}\n`);
} else {
  process.stdout.write(
    `Route ${report.route} in play, ${report.ticksPerRun} ticks per run, median of ${report.runs} runs:\n` +
      `  ${Number(report.ticksPerSecond).toLocaleString('en')} ticks per second ` +
      `(slowest ${Number(report.slowestTicksPerSecond).toLocaleString('en')}, ` +
      `fastest ${Number(report.fastestTicksPerSecond).toLocaleString('en')})\n`,
  );
}
