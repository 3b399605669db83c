/*
 * Checks what a difficulty changes: rulesFor gives the numbers used during play, and
 * applyDifficulty returns the stage adjusted to it. Expert multiplies speeds by 1.15 and divides
 * times by it, but leaves positions alone, so the faster scroll covers the same route in less
 * time.
 */
import { describe, expect, it } from 'vitest';
import { ALL_STAGES } from '../../src/content';
import type { StageSpec } from '../../src/content/types';
import { applyDifficulty, rulesFor } from '../../src/sim/rules';

const firstFlight = ALL_STAGES[0]!;

/** A small route with every field that expert scales. */
const windy: StageSpec = {
  ...firstFlight,
  id: '4-2',
  houses: [
    { id: 'c01', x: 3000, y: 600, width: 70, building: 'cottage', landmark: 'a' },
    { id: 'c02', x: 3800, y: 560, width: 70, building: 'train_car', landmark: 'a', speed: 44 },
  ],
  wind: [{ start: 23, end: 46, acceleration: -80 }],
  villain: [{ start: 11.5, end: 34.5, y: 150 }],
  clouds: [{ id: 'k1', x: 900, y: 200, speed: 20 }],
  gates: [{ id: 'a1', x: 5000, center: 300, gap: 160 }],
};

describe('rulesFor', () => {
  // Expert keeps hazardSpeed at 1 because its faster mischief comes from the velocities that
  // applyDifficulty scales.
  it.each([
    ['family', 5, 9, 0.8, 3, true],
    ['normal', 3, 0, 1, 0, false],
    ['expert', 2, -5, 1, 0, false],
  ] as const)('%s', (difficulty, hearts, tolerance, hazardSpeed, spareAfter, forceSparkle) => {
    expect(rulesFor(difficulty)).toEqual({ hearts, tolerance, hazardSpeed, spareAfter, forceSparkle });
  });
});

describe('applyDifficulty', () => {
  it('gives the first route a smaller quota on family and leaves other routes alone', () => {
    expect(applyDifficulty(firstFlight, 'family')).toEqual({ ...firstFlight, quota: 6 });
    // windy copies the first route's quota and still keeps it on family, so the change depends on
    // the route and not on the number.
    expect(applyDifficulty(windy, 'family')).toEqual(windy);
    expect(applyDifficulty(windy, 'normal')).toEqual(windy);
  });

  it('makes expert faster and shorter with mischief announced for the same time', () => {
    const expert = applyDifficulty(firstFlight, 'expert');
    // 100 / 1.15 = 86.9565, and 218.5 * 86.9565 is the same 19000 units as 190 * 100.
    expect(expert.duration).toBeCloseTo(86.9565, 3);
    expect(expert.scrollSpeed).toBeCloseTo(218.5, 9);
    expect(expert.checkpoint).toBeCloseTo(47.826, 3);
    const s1 = expert.hazards.find((hazard) => hazard.id === 's1')!;
    expect(s1.time).toBeCloseTo(26.9565, 3);
    expect(s1.vx).toBeCloseTo(-379.5, 9);
    expect(s1.vy).toBeCloseTo(18.4, 9);
    // Dividing the warning as well would leave the player less time to react.
    expect(s1.warning).toBe(1);
    expect(expert.quota).toBe(firstFlight.quota);
    expect(expert.houses).toEqual(firstFlight.houses);
    expect(expert.bells).toEqual(firstFlight.bells);
  });

  it('scales moving houses, wind, villain and clouds on expert but keeps every position', () => {
    const before = structuredClone(windy);
    const expert = applyDifficulty(windy, 'expert');
    // Scaling in place would alter the shared stage and speed it up again on the next call.
    expect(windy).toEqual(before);
    expect(expert.houses[0]).toEqual(windy.houses[0]);
    expect(expert.houses[1]!.speed).toBeCloseTo(50.6, 9);
    expect(expert.houses[1]!.x).toBe(3800);
    const [wind] = expert.wind!;
    const [villain] = expert.villain!;
    // Times shrink, 23 / 1.15 = 20 and 46 / 1.15 = 40, while the wind's acceleration is kept.
    expect([wind!.start, wind!.end, wind!.acceleration]).toEqual([20, 40, -80]);
    expect(villain!.start).toBeCloseTo(10, 9);
    expect(villain!.end).toBeCloseTo(30, 9);
    expect(expert.clouds![0]!.speed).toBeCloseTo(23, 9);
    expect(expert.gates).toEqual(windy.gates);
  });
});
