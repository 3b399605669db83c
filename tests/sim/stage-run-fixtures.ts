// Small routes for the stage run's tests, and helpers that fly them.

import type { HazardSpec, HouseSpec, PickupSpec, StageSpec } from '../../src/content/types';
import { IDLE_INPUT, type FlightInput } from '../../src/sim/input';
import type { StageEvent } from '../../src/sim/events';
import type { StageRun } from '../../src/sim/stage-run';

/** Routes whose pickups the tests replace with none, so nothing but the fixture is on the way. */
export const BARE_ROUTES = new Set(['2-1', '8-3']);
export const NO_PICKUPS: PickupSpec = { refills: [], toys: [] };

/** A quiet route of ten seconds: no houses, no mischief, nothing to collect. */
export function route(overrides: Partial<StageSpec> = {}): StageSpec {
  return {
    id: '2-1',
    name: 'Fixture',
    duration: 10,
    scrollSpeed: 190,
    quota: 1,
    checkpoint: 5,
    houses: [],
    bells: [],
    objectives: { perfect: 0, bells: 0 },
    hazards: [],
    powers: [],
    ...overrides,
  };
}

export function house(id: string, x: number, extra: Partial<HouseSpec> = {}): HouseSpec {
  return { id, x, y: 600, width: 80, building: 'cottage_red', landmark: 'fixture', ...extra };
}

/** A snowball that appears right on the resting sleigh at `time` and bumps it at once. */
export function strike(id: string, time: number): HazardSpec {
  return { id, time, warning: 1, y: 300, vx: 0, vy: 0, kind: 'snowball', spawnX: 250 };
}

/**
 * A present dropped by the resting sleigh on tick k lands in a chimney at height 600 about
 * 103.5 units ahead of where it left, so this house catches it dead centre.
 */
export function houseUnderDrop(id: string, tick: number, scrollSpeed = 190): HouseSpec {
  return house(id, Math.round((scrollSpeed * tick) / 120 + 311.5));
}

export type TimedEvent = StageEvent & { tick: number };

/** Steps `ticks` times (or until the run ends) and returns the events with their ticks. */
export function fly(
  run: StageRun,
  ticks: number,
  input: FlightInput | ((tick: number) => FlightInput) = IDLE_INPUT,
): TimedEvent[] {
  const events: TimedEvent[] = [];
  for (let i = 0; i < ticks && run.result === 'playing'; i++) {
    run.step(typeof input === 'function' ? input(run.tick + 1) : input);
    for (const event of run.takeEvents()) events.push({ tick: run.tick, ...event });
  }
  return events;
}

export function ticksOf(events: readonly TimedEvent[], type: StageEvent['type']): number[] {
  return events.filter((event) => event.type === type).map((event) => event.tick);
}

/** Presses drop on exactly the given ticks. */
export function dropOn(...ticks: number[]): (tick: number) => FlightInput {
  return (tick) => ({ ...IDLE_INPUT, drop: ticks.includes(tick) });
}
