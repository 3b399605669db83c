// Planned and thrown mischief: warnings, aimed lanes, flight, hits and close calls.

import type { HazardKind, HazardSpec } from '../content/types';
import { TICK } from './clock';
import type { Point } from './flight-rig';

/** Screen x at which a hazard without its own `spawnX` appears. */
export const DEFAULT_SPAWN_X = 1220;
/** Kinds whose lane may be aimed at the sleigh. */
export const AIMED_KINDS: readonly HazardKind[] = ['snowball', 'owl', 'plane', 'drone'];
export const HIT_RADIUS: Readonly<Record<HazardKind, number>> = {
  snowball: 27,
  icicle: 22,
  vane: 29,
  plane: 34,
  crane: 34,
  drone: 35,
  balloon: 32,
  owl: 32,
};

const LANE_TOP = 115;
const LANE_BOTTOM = 450;
/** A hazard passing within its hit radius plus this is a close call. */
const NEAR_MARGIN = 22;
/** Aimed hazards are timed to meet the sleigh this far ahead of it. */
const AIM_AHEAD = 140;
const MIN_CLOSING_SPEED = 60;
const THROWN_SPEED = -330;

/** Vertical offset of a hazard at an age, in seconds: balloons and fliers bob, the rest fly straight. */
export function hazardWobble(kind: HazardKind, age: number): number {
  switch (kind) {
    case 'balloon':
      return 12 * Math.sin(3 * age);
    case 'owl':
      return 10 * Math.sin(4 * age);
    case 'plane':
      return 24 * Math.sin(3.2 * age);
    case 'drone':
      return 16 * Math.sin(2.7 * age);
    default:
      return 0;
  }
}

function clampLane(y: number): number {
  return y < LANE_TOP ? LANE_TOP : y > LANE_BOTTOM ? LANE_BOTTOM : y;
}

/** Distance from a point to a segment; a segment of zero length measures from its start. */
function segmentDistance(p: Point, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length2 = dx * dx + dy * dy;
  let t = length2 > 0 ? ((p.x - ax) * dx + (p.y - ay) * dy) / length2 : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const ex = p.x - (ax + dx * t);
  const ey = p.y - (ay + dy * t);
  return Math.sqrt(ex * ex + ey * ey);
}

/** A hazard on screen: its spec (with the aimed lane as `y`) plus where it is now. */
export interface ActiveHazard {
  readonly id: string;
  readonly time: number;
  readonly warning: number;
  readonly vx: number;
  readonly vy: number;
  readonly kind: HazardKind;
  readonly spawnX?: number;
  /** World x. */
  x: number;
  /** Height without the wobble. */
  y: number;
  age: number;
  /** Already counted as a close call. */
  near: boolean;
  /** Inside the close-call band now; it counts once it leaves the band without touching. */
  grazing: boolean;
}

/** What one tick of mischief did. The record is reused: read it before the next step. */
export interface HazardTick {
  hit: boolean;
  near: number;
}

export interface HazardScheduleSnapshot {
  active: ActiveHazard[];
  spawned: string[];
  lanes: { id: string; y: number }[];
  thrown: HazardSpec[];
}

export class HazardSchedule {
  readonly planned: readonly HazardSpec[];
  readonly aimed: boolean;
  thrown: HazardSpec[] = [];
  /** `planned` followed by `thrown`. */
  specs: readonly HazardSpec[];
  readonly lanes = new Map<string, number>();
  readonly spawned = new Set<string>();
  active: ActiveHazard[] = [];

  // Caches, rebuilt from the state above, that let most ticks skip the passes over the specs:
  // which specs have spawned (by index), the earliest time of one that has not, and the
  // earliest warning start of an aimable spec that still lacks its lane.
  private spawnedFlags: boolean[] = [];
  private nextSpawn = Infinity;
  private nextAim = Infinity;
  private readonly report: HazardTick = { hit: false, near: 0 };

  constructor(planned: readonly HazardSpec[], aimed = false) {
    this.planned = planned;
    this.aimed = aimed;
    this.specs = planned;
    this.rebuildSpecs();
  }

  /** Every spec whose warning shows at this route time, with its aimed lane, in `specs` order. */
  warnings(time: number): HazardSpec[] {
    const showing: HazardSpec[] = [];
    for (const spec of this.specs) {
      if (spec.time - spec.warning <= time && time < spec.time) {
        const lane = this.lanes.get(spec.id);
        showing.push(lane === undefined ? spec : { ...spec, y: lane });
      }
    }
    return showing;
  }

  /** Grumble throws a snowball at a height, announced `warning` seconds ahead. */
  throwAt(time: number, y: number, warning: number): void {
    this.thrown.push({
      id: `thrown${this.thrown.length + 1}`,
      time: time + warning,
      warning,
      y: clampLane(y),
      vx: THROWN_SPEED,
      vy: 0,
      kind: 'snowball',
    });
    this.rebuildSpecs();
  }

  /**
   * One tick of mischief against the protected points (the sleigh first, then the pairs, in
   * screen coordinates). Invulnerable points still burst what touches them but take no hit
   * and earn no close call. The speed factor slows all motion, drift and wobble.
   */
  step(time: number, scroll: number, points: readonly Point[], invulnerable: boolean, speed = 1): HazardTick {
    const dt = TICK * speed;
    const specs = this.specs;
    const flags = this.spawnedFlags;
    const sleigh = points[0];

    // Lanes are fixed on the first tick of a warning, so the warning shows where the hazard will fly.
    if (this.aimed && sleigh && time >= this.nextAim) {
      const closing = time > 0 ? scroll / time : 0;
      for (const spec of specs) {
        if (spec.time - spec.warning > time || time >= spec.time) continue;
        if (!AIMED_KINDS.includes(spec.kind) || this.lanes.has(spec.id)) continue;
        const spawnX = spec.spawnX ?? DEFAULT_SPAWN_X;
        const reach = Math.max(
          0,
          (spawnX - (sleigh.x + AIM_AHEAD)) / Math.max(MIN_CLOSING_SPEED, closing - spec.vx),
        );
        this.lanes.set(spec.id, clampLane(sleigh.y - spec.vy * reach));
      }
      this.nextAim = this.earliestAim(time);
    }

    // A hazard spawns once and moves on the tick it spawns.
    if (time >= this.nextSpawn) {
      for (let i = 0; i < specs.length; i++) {
        const spec = specs[i]!;
        if (flags[i] || time < spec.time) continue;
        flags[i] = true;
        this.spawned.add(spec.id);
        this.active.push({
          ...spec,
          y: this.lanes.get(spec.id) ?? spec.y,
          x: scroll + (spec.spawnX ?? DEFAULT_SPAWN_X),
          age: 0,
          near: false,
          grazing: false,
        });
      }
      this.nextSpawn = this.earliestSpawn();
    }

    const report = this.report;
    report.hit = false;
    report.near = 0;
    const active = this.active;
    let kept = 0;
    for (let i = 0; i < active.length; i++) {
      const hazard = active[i]!;
      const oldX = hazard.x - scroll;
      const oldY = hazard.y;
      hazard.age += dt;
      hazard.x += hazard.vx * dt;
      hazard.y += hazard.vy * dt;
      const newX = hazard.x - scroll;
      const newY = hazard.y + hazardWobble(hazard.kind, hazard.age);
      const fromY = oldY + hazardWobble(hazard.kind, hazard.age - dt);

      let distance = Infinity;
      let leftmost = Infinity;
      for (const point of points) {
        const d = segmentDistance(point, oldX, fromY, newX, newY);
        if (d < distance) distance = d;
        if (point.x < leftmost) leftmost = point.x;
      }

      const radius = HIT_RADIUS[hazard.kind];
      if (distance < radius) {
        // It bursts on whatever it touched, harmful or not.
        if (!invulnerable) report.hit = true;
        continue;
      }
      // A close call is a pass that ends without a touch: a hazard flying straight into the
      // sleigh crosses the band a tick before it hits, and one grazing a reindeer pair may still
      // hit the sleigh behind it. So it counts once it is out of the band and behind the whole
      // team, or gone.
      const inBand = distance < radius + NEAR_MARGIN;
      if (!invulnerable && !hazard.near && inBand) hazard.grazing = true;
      const stays = newX > -120 && newY > -100 && newY < 800;
      if (hazard.grazing && ((!inBand && newX < leftmost) || !stays)) {
        hazard.grazing = false;
        hazard.near = true;
        report.near += 1;
      }
      if (stays) active[kept++] = hazard;
    }
    if (kept !== active.length) active.length = kept;
    return report;
  }

  snapshot(): HazardScheduleSnapshot {
    return {
      active: this.active.map((hazard) => ({ ...hazard })),
      spawned: [...this.spawned],
      lanes: [...this.lanes].map(([id, y]) => ({ id, y })),
      thrown: this.thrown.map((spec) => ({ ...spec })),
    };
  }

  restore(snapshot: HazardScheduleSnapshot): void {
    this.active = snapshot.active.map((hazard) => ({ ...hazard }));
    this.spawned.clear();
    for (const id of snapshot.spawned) this.spawned.add(id);
    this.lanes.clear();
    for (const { id, y } of snapshot.lanes) this.lanes.set(id, y);
    this.thrown = snapshot.thrown.map((spec) => ({ ...spec }));
    this.rebuildSpecs();
  }

  private rebuildSpecs(): void {
    this.specs = this.thrown.length > 0 ? [...this.planned, ...this.thrown] : this.planned;
    this.spawnedFlags = this.specs.map((spec) => this.spawned.has(spec.id));
    this.nextSpawn = this.earliestSpawn();
    this.nextAim = this.earliestAim(-Infinity);
  }

  private earliestSpawn(): number {
    let earliest = Infinity;
    this.specs.forEach((spec, i) => {
      if (!this.spawnedFlags[i]) earliest = Math.min(earliest, spec.time);
    });
    return earliest;
  }

  /** The earliest warning start among aimable specs without a lane that have not spawned by `time`. */
  private earliestAim(time: number): number {
    let earliest = Infinity;
    for (const spec of this.specs) {
      if (spec.time > time && AIMED_KINDS.includes(spec.kind) && !this.lanes.has(spec.id)) {
        earliest = Math.min(earliest, spec.time - spec.warning);
      }
    }
    return earliest;
  }
}
