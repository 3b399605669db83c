// Choosing where to fly for the next few seconds: candidate plans are flown on a copy of the
// sleigh's rig against the mischief in sight, and the cheapest safe one wins.

import type { GateSpec } from '../../src/content/types';
import { FlightRig, TICK, type FlightRigSnapshot, type Pose } from '../../src/sim';
import { courseHeight, type Goal } from './goals';
import { threatAt, type Outlook, type Threat } from './threats';

/** Hold `hold` (or follow the course when null) until `until` seconds, then follow the course. */
export interface Plan {
  readonly hold: number | null;
  readonly until: number;
  readonly dash: boolean;
  /** Screen x to hold until `until`; the sleigh's home otherwise. */
  readonly across?: number;
}

export interface PlanScore {
  readonly cost: number;
  /** Seconds until the first unshielded hit, or Infinity. */
  readonly firstHit: number;
  /** Smallest gap between a hazard's edge and the team. */
  readonly clearance: number;
}

export interface Situation {
  readonly rig: FlightRigSnapshot;
  readonly outlook: Outlook;
  readonly threats: readonly Threat[];
  readonly course: readonly Goal[];
  readonly rest: number;
  readonly gates: readonly GateSpec[];
  /** Bits of the points that have already crossed each gate. */
  readonly crossed: ReadonlyMap<string, number>;
  readonly grace: number;
  readonly shield: number;
  readonly wantNear: boolean;
  readonly horizon: number;
}

export const HOME_X = 250;
const HIT_MARGIN = 3;
const NEAR_BAND = 22;
/** What a close call is worth to a route that asks for them. */
const NEAR_WORTH = 1500;
const GATE_MARGIN = 18;
const GATE_SLACK = 5;
const TOP = 118;
const BOTTOM = 452;

/** Stick input that brings the sleigh to a height and holds it there. */
export function steerY(pose: Pose, target: number): number {
  const wanted = Math.max(-350, Math.min(350, 5 * (target - pose.y)));
  const u = (wanted + 0.6 * (wanted - pose.vy)) / 350;
  return Math.max(-1, Math.min(1, u));
}

/** Stick input that brings the sleigh to a screen x (its home unless told) and holds it there. */
export function steerX(pose: Pose, target = HOME_X): number {
  const wanted = 4 * (target - pose.x);
  return Math.max(-1, Math.min(1, (wanted + 0.6 * (wanted - pose.vx)) / 240));
}

export function targetOf(plan: Plan, course: readonly Goal[], rest: number, t: number): number {
  return plan.hold !== null && t < plan.until ? plan.hold : courseHeight(course, t, rest);
}

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const l2 = dx * dx + dy * dy;
  let t = l2 > 0 ? ((px - ax) * dx + (py - ay) * dy) / l2 : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const ex = px - (ax + dx * t);
  const ey = py - (ay + dy * t);
  return Math.sqrt(ex * ex + ey * ey);
}

export class Planner {
  private readonly rig = new FlightRig();
  private readonly at = { x: 0, y: 0 };
  private readonly was = { x: 0, y: 0 };

  /** Flies the plan on a copy of the rig and prices what happens. */
  score(plan: Plan, s: Situation, budget = Infinity): PlanScore {
    const rig = this.rig;
    rig.restore(s.rig);
    const { outlook, threats, course } = s;
    const ticks = Math.round(s.horizon / TICK);
    const nearest = threats.map(() => Infinity);
    const burst = threats.map(() => false);
    const taken = course.map(() => false);
    const worldBefore = rig.points.map((p) => p.x + outlook.scroll);
    let cost = 0;
    let firstHit = Infinity;
    let shieldUsed = false;
    // The most the plan could still earn; once even that cannot beat the budget, stop.
    let bound = s.wantNear ? NEAR_WORTH * threats.length : 0;
    for (const goal of course) if (!goal.gate && goal.at <= s.horizon) bound += goal.worth;

    for (let k = 1; k <= ticks && cost - bound < budget; k++) {
      const t = k * TICK;
      const target = Math.max(TOP, Math.min(BOTTOM, targetOf(plan, course, s.rest, t)));
      const across = t < plan.until ? plan.across : undefined;
      rig.step({ x: steerX(rig.pose, across), y: steerY(rig.pose, target), dash: plan.dash && k === 1 });
      const invulnerable = t < s.grace || rig.dashRemaining > 0;
      const points = rig.points;

      for (let h = 0; h < threats.length; h++) {
        if (burst[h]) continue;
        const threat = threats[h]!;
        if (!threatAt(threat, outlook, t, this.at)) continue;
        if (!threatAt(threat, outlook, t - TICK, this.was)) {
          this.was.x = this.at.x;
          this.was.y = this.at.y;
        }
        let d = Infinity;
        for (const p of points) {
          const e = segmentDistance(p.x, p.y, this.was.x, this.was.y, this.at.x, this.at.y);
          if (e < d) d = e;
        }
        if (d < threat.radius + HIT_MARGIN) {
          burst[h] = true;
          if (invulnerable) continue;
          if (!shieldUsed && t < s.shield) {
            shieldUsed = true;
            cost += 2500;
          } else {
            cost += 1e6;
            if (firstHit === Infinity) firstHit = t;
          }
        } else if (!invulnerable && d < nearest[h]!) nearest[h] = d;
      }

      const scroll = outlook.scroll + outlook.scrollSpeed * t;
      for (let i = 0; i < points.length; i++) {
        const p = points[i]!;
        const now = p.x + scroll;
        for (const gate of s.gates) {
          if (!(worldBefore[i]! < gate.x && gate.x <= now)) continue;
          if (((s.crossed.get(gate.id) ?? 0) >> i) & 1) continue;
          if (Math.abs(p.y - gate.center) > gate.gap / 2 - GATE_MARGIN - GATE_SLACK)
            cost += invulnerable ? 2e4 : 1e6;
        }
        worldBefore[i] = now;
      }

      const pose = rig.pose;
      const sx = scroll + pose.x;
      for (let g = 0; g < course.length; g++) {
        const goal = course[g]!;
        if (taken[g] || goal.gate) continue;
        const dx = goal.x - sx;
        const dy = goal.y - pose.y;
        if (dx * dx + dy * dy < (goal.reach - 4) * (goal.reach - 4)) {
          taken[g] = true;
          cost -= goal.worth;
        }
      }
      cost += 0.004 * Math.abs(pose.y - courseHeight(course, t, s.rest));
    }

    cost += 1.5 * Math.abs(rig.pose.y - courseHeight(course, s.horizon, s.rest));
    let clearance = Infinity;
    for (let h = 0; h < threats.length; h++) {
      if (burst[h]) continue;
      const edge = nearest[h]! - threats[h]!.radius;
      clearance = Math.min(clearance, edge);
      if (s.wantNear && edge < NEAR_BAND - 3) cost -= NEAR_WORTH - Math.max(0, 6 - edge) * 100;
      else if (!s.wantNear && edge < 14) cost += (14 - edge) * 40;
    }
    return { cost, firstHit, clearance };
  }
}
