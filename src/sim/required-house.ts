// The one house a route may insist on (the finale's): finding it and sending it round again.

import type { HouseSpec, StageSpec } from '../content/types';

/** Screen x behind which a missed required house counts as passed. */
export const PASS_BEHIND_X = -170;
/** Screen x at which a missed required house comes back. */
export const PASS_AHEAD_X = 1330;

export function homeOf(stage: StageSpec): HouseSpec | undefined {
  const id = stage.requiredDeliveryId;
  return id === undefined ? undefined : stage.houses.find((house) => house.id === id);
}

/** A new working record with the required house at world x `x` and a new duration. */
export function moveHome(stage: StageSpec, x: number, duration: number): StageSpec {
  const id = stage.requiredDeliveryId;
  return {
    ...stage,
    duration,
    houses: stage.houses.map((house) => (house.id === id ? { ...house, x } : house)),
  };
}

/**
 * The record after the required house comes round again at the right edge, with the route
 * lengthened by the time it needs to cross the whole screen and a second to spare.
 */
export function sendHomeRound(stage: StageSpec, home: HouseSpec, time: number, scroll: number): StageSpec {
  const x = scroll + PASS_AHEAD_X - (home.speed ?? 0) * time;
  const duration = time + (PASS_AHEAD_X - PASS_BEHIND_X) / stage.scrollSpeed + 1;
  return moveHome(stage, x, duration);
}
