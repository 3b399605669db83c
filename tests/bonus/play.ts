// Small helpers for driving a bonus run in tests.

import { BonusRun, IDLE_BONUS_INPUT, type BonusInput } from '../../src/bonus';

export const TICKS_PER_SECOND = 120;

/** The tick on which the run's time first reaches this many seconds. */
export function tickAt(seconds: number): number {
  return Math.round(seconds * TICKS_PER_SECOND);
}

/** Steps with no input until the run's next tick would be `tick`. */
export function idleUntil(run: BonusRun, tick: number): void {
  while (run.tick < tick - 1 && !run.finished) run.step(IDLE_BONUS_INPUT);
}

/** Steps one tick holding the given lanes. */
export function hold(run: BonusRun, lanes: readonly number[], extra: Partial<BonusInput> = {}): void {
  run.step({ ...IDLE_BONUS_INPUT, ...extra, lanes });
}

/** Presses the lanes on `tick` (idling up to it) and lets go on the next tick. */
export function tap(run: BonusRun, tick: number, lanes: readonly number[]): void {
  idleUntil(run, tick);
  hold(run, lanes);
  run.step(IDLE_BONUS_INPUT);
}
