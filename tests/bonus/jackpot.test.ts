/*
 * Tests how presents are released and scored in the chimney game. Release times are worked out
 * from a chimney's position, the run idles up to that tick, drops, and then steps until the
 * present has landed. A drop counts only as a fresh press outside the cooldown, so the order of
 * pressed and idle ticks matters throughout.
 */
import { describe, expect, it } from 'vitest';
import {
  BONUS_SCROLL_SPEED,
  BonusRun,
  IDLE_BONUS_INPUT,
  JACKPOT_LANDING_X,
  jackpotChimneys,
} from '../../src/bonus';
import { idleUntil, TICKS_PER_SECOND } from './play';

const DROP = { ...IDLE_BONUS_INPUT, drop: true };

/** The tick whose release lands this far right of a chimney's centre. */
function releaseTick(chimney: number, offset = 0): number {
  const x = jackpotChimneys[chimney]!.x + offset;
  return Math.round(((x - JACKPOT_LANDING_X) / BONUS_SCROLL_SPEED) * TICKS_PER_SECOND);
}

/** Runs until no present is in flight. */
function settle(run: BonusRun): void {
  // Stepping before testing gives at least one idle tick, which lets go of the drop so that a
  // later press is fresh.
  do run.step(IDLE_BONUS_INPUT);
  while (run.active.length > 0);
}

describe('jackpot drops', () => {
  it('releases one present however long the drop is held', () => {
    const run = new BonusRun('jackpot');
    for (let i = 0; i < 100; i++) run.step(DROP);
    expect(run.nextGift).toBe(2);
  });

  it.each([
    { gap: 24, presents: 1 },
    // 38 ticks is a shade under 0.32 s.
    { gap: 38, presents: 1 },
    { gap: 39, presents: 2 },
    { gap: 48, presents: 2 },
  ])('a second press $gap ticks after the first gives $presents present(s) in all', ({ gap, presents }) => {
    const run = new BonusRun('jackpot');
    run.step(DROP);
    // The first press was tick 1, so idling up to tick 1 + gap puts the second exactly gap ticks
    // after it.
    idleUntil(run, 1 + gap);
    run.step(DROP);
    expect(run.nextGift - 1).toBe(presents);
  });

  it('loses a press during the cooldown rather than queueing it', () => {
    const run = new BonusRun('jackpot');
    run.step(DROP);
    idleUntil(run, 20);
    run.step(DROP);
    // Still held from tick 20, the drop lasts to tick 80, well past the 39-tick cooldown, yet
    // without a new press nothing is released.
    for (let i = 0; i < 60; i++) run.step(DROP);
    expect(run.nextGift).toBe(2);
  });
});

describe('jackpot scoring', () => {
  it('scores 250 for a release on the landing star, and a second present on that chimney falls through', () => {
    const run = new BonusRun('jackpot');
    const tick = releaseTick(0);
    // About 0.32 s before the chimney's pass time of 4 s.
    expect(tick / TICKS_PER_SECOND).toBeCloseTo(4 - 0.32, 1);
    idleUntil(run, tick);
    run.step(DROP);
    settle(run);
    expect(run.score).toBe(250);
    expect(run.delivered).toEqual(new Set(['j0']));

    idleUntil(run, run.tick + 40);
    run.step(DROP);
    settle(run);
    expect(run.score).toBe(250);
    // Two presents have left the sleigh, so the unchanged score is not down to a press lost in the
    // cooldown.
    expect(run.nextGift).toBe(3);
  });

  it.each([
    { offset: 20, family: false, score: 100 },
    { offset: 45, family: false, score: 0 },
    { offset: 45, family: true, score: 100 },
    { offset: 60, family: true, score: 0 },
  ])('a present landing $offset off centre scores $score (family $family)', ({ offset, family, score }) => {
    const run = new BonusRun('jackpot', family);
    idleUntil(run, releaseTick(0, offset));
    run.step(DROP);
    settle(run);
    expect(run.score).toBe(score);
  });
});
