// What the autopilot wants to fly through next: bells, toys, sacks, power gifts and gate openings,
// each at the moment it passes the sleigh, thinned to a course the sleigh can actually fly.

import type { StageRun } from '../../src/sim';
import { PICKUP_RADII, POWER_REACH, SACK_CAPACITY } from '../../src/sim';

export interface Goal {
  /** Seconds from now until it passes the sleigh (for a gate: until the sleigh crosses). */
  readonly at: number;
  /** For a gate, seconds from now until the front pair reaches the gate line. */
  readonly from: number;
  readonly y: number;
  /** How far from its centre the sleigh may pass and still take it. */
  readonly reach: number;
  readonly worth: number;
  readonly key: string;
  readonly x: number;
  /** A gate opening to hold, rather than a thing to touch. */
  readonly gate: boolean;
}

/** The sleigh climbs or dives at up to 350 units/s; plan with less, for the time it takes to turn. */
const CLIMB = 260;
const TURN = 0.2;
/** A gate is held from a little before the front pair reaches it until the sleigh is through. */
const GATE_LEAD = 0.45;
const FRONT_PAIR = 300;
const LOOK_AHEAD = 9;
/** Things passing within this many seconds of each other may be taken in one pass. */
const TOGETHER = 0.3;
/** Keep this far inside both reaches when taking two things at once. */
const SLACK = 6;

/** A height that keeps clear of the band's edges. */
export const NEUTRAL_Y = 300;

function goalsInSight(run: StageRun): Goal[] {
  const S = run.stage.scrollSpeed;
  const sleighX = run.scroll + run.rig.pose.x;
  const when = (x: number) => (x - sleighX) / S;
  const goals: Goal[] = [];
  const add = (key: string, x: number, y: number, reach: number, worth: number) => {
    const at = when(x);
    if (at > -0.05 && at < LOOK_AHEAD && worth > 0)
      goals.push({ at, from: at, y, reach, worth, key, x, gate: false });
  };
  const o = run.stage.objectives;
  const bellsWanted = o.bells > run.bells.size;
  run.stage.bells.forEach((spec, i) => {
    if (run.bells.has(i)) return;
    const p = run.pickups.bellPosition(i, spec);
    add(`bell${i}`, p.x, p.y, PICKUP_RADII.bell, bellsWanted ? 300 : 60);
  });
  const toysWanted = (o.rescues ?? 0) > run.pickups.rescued.size;
  for (const toy of run.pickups.spec.toys) {
    if (!run.pickups.rescued.has(toy.id)) add(toy.id, toy.x, toy.y, PICKUP_RADII.toy, toysWanted ? 400 : 80);
  }
  for (const sack of run.pickups.spec.refills) {
    if (run.pickups.refills.has(sack.id)) continue;
    // A sack is worth most to an empty sleigh, and something while the presents it holds all fit.
    const worth =
      run.gifts <= 2 ? 4000 : run.gifts <= 5 ? 1200 : SACK_CAPACITY - run.gifts >= sack.amount ? 300 : 0;
    add(sack.id, sack.x, sack.y, PICKUP_RADII.sack, worth);
  }
  for (const power of run.stage.powers) {
    if (run.powers.collected.has(power.id)) continue;
    const worth =
      power.kind === 'cocoa'
        ? run.hearts < run.rules.hearts
          ? 500
          : 40
        : power.kind === 'shield'
          ? 220
          : power.kind === 'snowglobe'
            ? 160
            : 90;
    add(power.id, power.x, power.y, POWER_REACH, worth);
  }
  for (const gate of run.stage.gates ?? []) {
    const mask = run.gates.crossed.get(gate.id) ?? 0;
    if (mask === 31 || run.gates.collisions.has(gate.id)) continue;
    const at = when(gate.x);
    if (at < -0.05 || at > LOOK_AHEAD) continue;
    const from = (gate.x - (sleighX + FRONT_PAIR)) / S - GATE_LEAD;
    goals.push({
      at: at + 0.05,
      from,
      y: gate.center,
      reach: gate.gap / 2 - 30,
      worth: 5000,
      key: gate.id,
      x: gate.x,
      gate: true,
    });
  }
  return goals.sort((a, b) => a.from - b.from);
}

/** Can the sleigh go from one goal to the next in the time between them? */
function reachable(a: Goal, b: Goal): boolean {
  const gap = b.from - a.at;
  const climb = Math.max(0, Math.abs(b.y - a.y) - a.reach * 0.6 - b.reach * 0.6);
  return climb <= CLIMB * Math.max(0, gap - TURN);
}

/** Two things that pass together and overlap in height are flown through as one, between them. */
function together(a: Goal, b: Goal): Goal | undefined {
  if (a.gate || b.gate || Math.abs(b.at - a.at) > TOGETHER) return undefined;
  const low = Math.max(a.y - a.reach, b.y - b.reach) + SLACK;
  const high = Math.min(a.y + a.reach, b.y + b.reach) - SLACK;
  if (low > high) return undefined;
  const y = (low + high) / 2;
  return {
    ...a,
    at: Math.max(a.at, b.at),
    y,
    reach: (high - low) / 2,
    worth: a.worth + b.worth,
    key: `${a.key}+${b.key}`,
  };
}

/** The goals to fly for, in order: where two clash, the one worth more stays. */
export function courseOf(run: StageRun): Goal[] {
  // Where the sleigh is now anchors the course; it is never given up.
  const here: Goal = {
    at: 0,
    from: 0,
    y: run.rig.pose.y,
    reach: 0,
    worth: Infinity,
    key: 'here',
    x: 0,
    gate: false,
  };
  const course: Goal[] = [here];
  for (const goal of goalsInSight(run)) {
    const both = course.length > 1 ? together(course.at(-1)!, goal) : undefined;
    if (both) {
      course[course.length - 1] = both;
      continue;
    }
    while (!reachable(course.at(-1)!, goal) && course.at(-1)!.worth < goal.worth) course.pop();
    if (reachable(course.at(-1)!, goal)) course.push(goal);
  }
  return course.slice(1);
}

/** The height to steer for `t` seconds from now when following the course. */
export function courseHeight(course: readonly Goal[], t: number, rest: number): number {
  for (const goal of course) if (goal.at >= t) return goal.y;
  return rest;
}
