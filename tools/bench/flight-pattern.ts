// A recorded-style input sequence made by formula: the sleigh weaves up and down and across,
// drops a present twice a second, dashes now and then, and uses its power and gift tag.
// The same call always gives the same list, so every benchmark run flies the same route.

import type { FlightInput } from '../../src/sim/input';

export function flightPattern(ticks: number): FlightInput[] {
  const inputs: FlightInput[] = [];
  for (let tick = 0; tick < ticks; tick++) {
    const t = tick / 120;
    inputs.push({
      x: Math.round(Math.sin(t * 0.7) * 100) / 100,
      y: Math.round(Math.sin(t * 1.3 + 1) * 100) / 100,
      dash: tick % 420 < 6,
      drop: tick % 60 < 3,
      power: tick % 1800 === 900,
      tagCycle: tick % 1500 < 2,
    });
  }
  return inputs;
}
