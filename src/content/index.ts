// The campaign's routes in order, and the lookups every screen and the simulation use.

import type { PickupSpec, StageSpec } from './types';
import { WORLD1_PICKUPS, WORLD1_STAGES } from './world1';
import { WORLD2_PICKUPS, WORLD2_STAGES } from './world2';
import { WORLD3_PICKUPS, WORLD3_STAGES } from './world3';
import { WORLD4_PICKUPS, WORLD4_STAGES } from './world4';
import { WORLD5_PICKUPS, WORLD5_STAGES } from './world5';
import { WORLD6_PICKUPS, WORLD6_STAGES } from './world6';
import { WORLD7_PICKUPS, WORLD7_STAGES } from './world7';
import { WORLD8_PICKUPS, WORLD8_STAGES } from './world8';

export * from './types';
export * from './ids';

export const ALL_STAGES: readonly StageSpec[] = [
  ...WORLD1_STAGES,
  ...WORLD2_STAGES,
  ...WORLD3_STAGES,
  ...WORLD4_STAGES,
  ...WORLD5_STAGES,
  ...WORLD6_STAGES,
  ...WORLD7_STAGES,
  ...WORLD8_STAGES,
];

const PICKUPS: Readonly<Record<string, PickupSpec>> = {
  ...WORLD1_PICKUPS,
  ...WORLD2_PICKUPS,
  ...WORLD3_PICKUPS,
  ...WORLD4_PICKUPS,
  ...WORLD5_PICKUPS,
  ...WORLD6_PICKUPS,
  ...WORLD7_PICKUPS,
  ...WORLD8_PICKUPS,
};

/** The world number of a route: the part of its id before the hyphen. */
export function worldOf(stage: Pick<StageSpec, 'id'>): number {
  return Number(stage.id.split('-')[0]);
}

export function stagesOfWorld(world: number): StageSpec[] {
  return ALL_STAGES.filter((stage) => worldOf(stage) === world);
}

/** The sacks and toys of a route, or nothing when the route has none authored. */
export function pickupsFor(routeId: string): PickupSpec | undefined {
  return Object.hasOwn(PICKUPS, routeId) ? PICKUPS[routeId] : undefined;
}
