// Which houses can still take a present: those not yet left behind the sleigh's reach.

import type { HouseSpec } from '../content/types';
import { houseX } from './presents';

/**
 * The smallest screen x at which a present can still be released over a house: the sleigh's
 * leftmost x (130) less the release offset (42). A house left of it can no longer be reached.
 */
export const REACHABLE_MARGIN = 88;

/** Whether a house is still within reach at a route time and scroll. */
export function inReach(house: HouseSpec, time: number, scroll: number): boolean {
  return houseX(house, time) >= scroll + REACHABLE_MARGIN;
}

/** Undelivered houses within reach; `alsoCount` names one house that counts wherever it is. */
export function reachableCount(
  houses: readonly HouseSpec[],
  delivered: ReadonlySet<string>,
  time: number,
  scroll: number,
  alsoCount?: string,
): number {
  let count = 0;
  for (const house of houses) {
    if (delivered.has(house.id)) continue;
    if (house.id === alsoCount || inReach(house, time, scroll)) count++;
  }
  return count;
}
