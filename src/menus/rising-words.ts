// Where a new rising word starts, so that words caught at the same spot stack instead of overlapping.

export interface Placed {
  readonly x: number;
  readonly y: number;
}

const NEAR_X = 90;
const NEAR_Y = 0.9;

/** The wanted height, moved up a line at a time while a word still rising sits too close. */
export function risingStart(rising: readonly Placed[], x: number, y: number, size: number): number {
  let at = y;
  const crowded = (): boolean =>
    rising.some((word) => Math.abs(word.x - x) <= NEAR_X && Math.abs(word.y - at) <= NEAR_Y * size);
  // Each step clears at least one word for good, so this ends after at most one step per word.
  for (let steps = 0; steps <= rising.length && crowded(); steps += 1) at -= size;
  return at;
}
