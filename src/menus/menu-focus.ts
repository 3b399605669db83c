// Which button a direction leads to, judged by where the buttons stand on screen.

export interface Centre {
  readonly x: number;
  readonly y: number;
}

// Buttons closer than this along the direction are neither ahead nor behind.
const SAME_LINE = 8;
// Straying sideways costs this much more than going straight.
const ACROSS_WEIGHT = 2.5;

/**
 * The button that (dx, dy) leads to from the focused one: the nearest ahead, favouring buttons
 * straight ahead; with none ahead, the farthest behind (the wrap-around to the other end).
 * Ties go to the earlier button. Nothing when no button lies in that direction at all.
 */
export function nextFocus(
  centres: readonly Centre[],
  from: number,
  dx: number,
  dy: number,
): number | undefined {
  const origin = centres[from];
  if (!origin) return undefined;
  let ahead: number | undefined;
  let aheadCost = Infinity;
  let behind: number | undefined;
  let behindScore = -Infinity;
  centres.forEach((centre, i) => {
    if (i === from) return;
    const ox = centre.x - origin.x;
    const oy = centre.y - origin.y;
    const along = ox * dx + oy * dy;
    const across = Math.abs(ox * dy) + Math.abs(oy * dx);
    if (along > SAME_LINE) {
      const cost = along + ACROSS_WEIGHT * across;
      if (cost < aheadCost) [ahead, aheadCost] = [i, cost];
    } else if (along < -SAME_LINE) {
      const score = -along - ACROSS_WEIGHT * across;
      if (score > behindScore) [behind, behindScore] = [i, score];
    }
  });
  return ahead ?? behind;
}
