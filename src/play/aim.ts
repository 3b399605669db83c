// Where a present dropped now would land: the gold sparkle of the world view and the eye of the
// autopilot. Pure: it reads a few fields of a run and draws nothing.

import type { HouseSpec } from '../content/types';
import { catchReach, houseX, releasePresent, timeToFall, type Pose } from '../sim';

export interface AimInfo {
  /** The house the present would come nearest to. */
  readonly mouthId: string;
  /** Screen x where the chimney would have to stand now for the miss to be zero. */
  readonly x: number;
  /** World y of the chimney mouth. */
  readonly y: number;
  /** A present dropped now would land in that chimney. */
  readonly ready: boolean;
  /** The chimney's screen x minus the sleigh's x. */
  readonly distance: number;
}

/** The parts of a run the search reads; a `StageRun` fits as it is. */
export interface AimView {
  readonly rig: { readonly pose: Pose };
  readonly scroll: number;
  readonly time: number;
  readonly wind: number;
  readonly stage: { readonly houses: readonly HouseSpec[] };
  readonly score: { readonly delivered: ReadonlySet<string> };
  readonly rules: { readonly tolerance: number };
}

/** Houses further behind the sleigh than this, or beyond the screen's edge, are not aimed at. */
const BEHIND = 90;
const AHEAD = 1300;

export function aimAt(view: AimView): AimInfo | undefined {
  const { scroll, time, wind } = view;
  const pose = view.rig.pose;
  const release = releasePresent(0, scroll, pose, wind, 'star');
  let best: { house: HouseSpec; miss: number; fall: number; land: number } | undefined;
  for (const house of view.stage.houses) {
    if (view.score.delivered.has(house.id)) continue;
    const hx = houseX(house, time) - scroll;
    if (hx < pose.x - BEHIND || hx > AHEAD) continue;
    const fall = timeToFall(release.y, release.vy, house.y);
    if (fall === undefined) continue;
    const land = release.x + release.vx * fall + 0.5 * wind * fall * fall;
    const miss = land - houseX(house, time + fall);
    if (!best || Math.abs(miss) < Math.abs(best.miss)) best = { house, miss, fall, land };
  }
  if (!best) return undefined;
  const { house, miss, fall, land } = best;
  const reach = catchReach(house.width, view.rules.tolerance);
  return {
    mouthId: house.id,
    x: land - (house.speed ?? 0) * fall - scroll,
    y: house.y,
    ready: Math.abs(miss) <= reach,
    distance: houseX(house, time) - scroll - pose.x,
  };
}
