import { describe, expect, it } from 'vitest';
import { windAt } from '../../src/sim/wind';

const GUSTY = {
  wind: [
    { start: 10, end: 20, acceleration: 40 },
    { start: 15, end: 30, acceleration: -25 },
    { start: 30, end: 35, acceleration: 12 },
  ],
};

describe('windAt', () => {
  it.each([
    [9.99, 0],
    [10, 40],
    // Overlapping spans: the first listed blows.
    [17, 40],
    [20, -25],
    // At a span's end the next span, starting there, takes over.
    [30, 12],
    [35, 0],
  ])('at %f blows %f', (time, acceleration) => {
    expect(windAt(GUSTY, time)).toBe(acceleration);
  });

  it('is calm on a route without wind', () => {
    expect(windAt({}, 12)).toBe(0);
  });
});
