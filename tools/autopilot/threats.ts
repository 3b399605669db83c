// What the autopilot expects the mischief on screen to do: every active hazard and every warning
// it can see, projected forward in route time the same way the hazards fly.

import type { HazardKind } from '../../src/content/types';
import { DEFAULT_SPAWN_X, GLOBE_SLOWDOWN, hazardWobble, HIT_RADIUS, type StageRun } from '../../src/sim';

export interface Threat {
  readonly id: string;
  readonly kind: HazardKind;
  readonly radius: number;
  /** Seconds from now until it is on screen (0 when already there). */
  readonly spawnIn: number;
  /** World x and height (without wobble) and age when it spawns, or now if already active. */
  readonly x: number;
  readonly y: number;
  readonly age: number;
  readonly vx: number;
  readonly vy: number;
}

/** The route's clock and the speed factor over the coming seconds. */
export interface Outlook {
  readonly scroll: number;
  readonly scrollSpeed: number;
  /** Speed factor of mischief while the snow globe still runs, and after it. */
  readonly globeFactor: number;
  readonly globeLeft: number;
  readonly factor: number;
}

export function outlookOf(run: StageRun): Outlook {
  const factor = run.rules.hazardSpeed;
  return {
    scroll: run.scroll,
    scrollSpeed: run.stage.scrollSpeed,
    globeFactor: factor * GLOBE_SLOWDOWN,
    globeLeft: run.powers.snowglobe,
    factor,
  };
}

/** Every hazard on screen and every one announced, in the order they came. */
export function visibleThreats(run: StageRun): Threat[] {
  const threats: Threat[] = run.hazards.active.map((h) => ({
    id: h.id,
    kind: h.kind,
    radius: HIT_RADIUS[h.kind],
    spawnIn: 0,
    x: h.x,
    y: h.y,
    age: h.age,
    vx: h.vx,
    vy: h.vy,
  }));
  const time = run.time;
  for (const w of run.hazards.warnings(time)) {
    const spawnIn = Math.max(0, w.time - time);
    threats.push({
      id: w.id,
      kind: w.kind,
      radius: HIT_RADIUS[w.kind],
      spawnIn,
      x: run.scroll + spawnIn * run.stage.scrollSpeed + (w.spawnX ?? DEFAULT_SPAWN_X),
      y: w.y,
      age: 0,
      vx: w.vx,
      vy: w.vy,
    });
  }
  return threats;
}

/** Seconds of hazard motion in the first `t` seconds from now. */
function moved(outlook: Outlook, t: number): number {
  const slow = Math.min(t, outlook.globeLeft);
  return slow * outlook.globeFactor + (t - slow) * outlook.factor;
}

/** Where a threat stands `t` seconds from now, in screen x and height with wobble, if it is out. */
export function threatAt(
  threat: Threat,
  outlook: Outlook,
  t: number,
  into: { x: number; y: number },
): boolean {
  if (t < threat.spawnIn) return false;
  const since = moved(outlook, t) - moved(outlook, threat.spawnIn);
  const age = threat.age + since;
  into.x = threat.x + threat.vx * since - (outlook.scroll + outlook.scrollSpeed * t);
  into.y = threat.y + threat.vy * since + hazardWobble(threat.kind, age);
  return true;
}
