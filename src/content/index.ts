// The campaign's routes in order, and the lookups every screen and the simulation use.

import type { PickupSpec, StageSpec } from './types';
import { WORLD1_PICKUPS, WORLD1_STAGES } from './world1';

export * from './types';
export * from './ids';

export const ALL_STAGES: readonly StageSpec[] = [...WORLD1_STAGES];

const PICKUPS: Readonly<Record<string, PickupSpec>> = { ...WORLD1_PICKUPS };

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
