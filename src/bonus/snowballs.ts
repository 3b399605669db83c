// Grumble's snowballs, shared by the dodge and rescue games.

import type { HazardTick } from '../sim/hazards';
import type { BonusRun } from './bonus-run';

/** Seconds of invulnerability after a hit. */
const GRACE = 1.6;

/**
 * Moves the snowballs against the team at this scroll. A hit costs a heart and starts the
 * grace; while the grace or a dash runs, snowballs burst harmlessly and bring no close call.
 */
export function throwSnowballs(run: BonusRun, scroll: number): HazardTick {
  const invulnerable = run.grace > 0 || run.rig.dashRemaining > 0;
  const report = run.hazards.step(run.time, scroll, run.rig.points, invulnerable);
  if (report.hit) {
    run.hearts = Math.max(0, run.hearts - 1);
    run.grace = GRACE;
  }
  return report;
}
