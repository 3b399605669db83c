// Where a new rising word starts, so that words caught at the same spot stack instead of overlapping.

export interface Placed {
  readonly x: number;
  readonly y: number;
}

const NEAR_X = 90;
const NEAR_Y = 0.9;

/** The wanted height, moved up a line at a time while a word still rising sits too close. */
export function risingStart(rising: readonly Placed[], x: number, y: number, size: number): number {
  // A word can hold the spot for two lines, so there is no fixed number of steps; every step goes
  // up, and the climb ends once it is above the highest word.
  if (!(size > 0)) return y;
  let at = y;
  const crowded = (): boolean =>
    rising.some((word) => Math.abs(word.x - x) <= NEAR_X && Math.abs(word.y - at) <= NEAR_Y * size);
  while (crowded()) at -= size;
  return at;
}
