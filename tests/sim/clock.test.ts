/*
 * Checks that the clock turns uneven frame times in milliseconds into whole ticks and returns the
 * unfinished part of a tick. Unused time stays in the accumulator between calls until reset clears
 * it.
 */
import { describe, expect, it } from 'vitest';
import { FixedStepClock, TICK } from '../../src/sim/clock';

function runFrames(frames: number[]): { ticks: number; fraction: number } {
  const clock = new FixedStepClock();
  let ticks = 0;
  let fraction = 0;
  // Ticks add up over all frames, but only the last frame's fraction is kept.
  for (const ms of frames) fraction = clock.advance(ms, () => ticks++);
  return { ticks, fraction };
}

describe('FixedStepClock', () => {
  it.each([
    { frames: [5], ticks: 0, fraction: 0.6 },
    { frames: [250], ticks: 12, fraction: 0 },
    { frames: [1000 / 60, 1000 / 60, 1000 / 60], ticks: 6, fraction: 0 },
    { frames: [25], ticks: 3, fraction: 0 },
    // A stall counts as a tenth of a second; what the cap leaves stays for the next frame.
    { frames: [5, 250], ticks: 12, fraction: 0.6 },
    { frames: [5, 250, 0], ticks: 12, fraction: 0.6 },
    // Broken frame times count as nothing.
    { frames: [-40, Number.NaN, 5], ticks: 0, fraction: 0.6 },
  ])('$frames ms run $ticks ticks and leave $fraction', ({ frames, ticks, fraction }) => {
    const result = runFrames(frames);
    expect(result.ticks).toBe(ticks);
    expect(result.fraction).toBeCloseTo(fraction, 9);
  });

  it('runs at most 12 ticks per call and catches up on later frames', () => {
    const clock = new FixedStepClock();
    // Twenty ticks are pending: the first call runs 12 and the second the remaining 8, so the
    // limit delays time without losing it.
    clock.accumulator = 20 * TICK;
    const counts = [0, 0].map(() => {
      let n = 0;
      clock.advance(0, () => n++);
      return n;
    });
    expect(counts).toEqual([12, 8]);
  });

  it('forgets pending time on reset', () => {
    const clock = new FixedStepClock();
    // These 8 ms are 0.96 of a tick. Without the reset, one more millisecond would complete it.
    clock.advance(8, () => undefined);
    clock.reset();
    let ticks = 0;
    expect(clock.advance(1, () => ticks++)).toBeCloseTo(0.12, 9);
    expect(ticks).toBe(0);
  });
});
