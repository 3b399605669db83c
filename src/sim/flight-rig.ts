// The flight model of the sleigh and its four reindeer pairs, in screen space.
// It knows nothing of the route: the owner reads its pose and pairs after each step.

import { TICK } from './clock';
import type { FlightInput } from './input';

/** Rest distance of pairs 0 to 3 ahead of the sleigh. */
export const TEAM_OFFSETS: readonly number[] = [82, 148, 214, 280];
/** Entries of the sleigh's trail: two seconds of ticks plus one. */
export const TRAIL_LENGTH = 241;

const SLEIGH_START_X = 250;
const SLEIGH_START_Y = 300;

export interface Point {
  x: number;
  y: number;
}

export interface Pose extends Point {
  vx: number;
  vy: number;
}

export interface TeamPair extends Pose {
  angle: number;
}

export interface FlightRigSnapshot {
  pose: Pose;
  pairs: TeamPair[];
  history: Pose[];
  index: number;
  time: number;
  dashRemaining: number;
  dashCooldown: number;
  dashHeld: boolean;
}

const DASH_TIME = 0.28;
const DASH_COOLDOWN = 2.2;
const DASH_BOOST = 1.65;
const SPEED_X = 240;
const SPEED_Y = 350;
const RESPONSE = 10;
const BOX = { left: 130, right: 480, top: 110, bottom: 455 } as const;

const PAIR_DELAY = 0.07;
const SPRING_RATE = 18;
const MAX_HARNESS_ANGLE = (25 * Math.PI) / 180;
const TAN_HARNESS = Math.tan(MAX_HARNESS_ANGLE);
const PAIR_TOP = 70;
const PAIR_BOTTOM = 510;
/** Pair i bobs by sin(5·time - 0.8·i)·(2 + i). */
const BOB_RATE = 5;
const BOB_PHASE_SIN = TEAM_OFFSETS.map((_, i) => Math.sin(0.8 * i));
const BOB_PHASE_COS = TEAM_OFFSETS.map((_, i) => Math.cos(0.8 * i));

/** Everything a step derives from the tick length alone, worked out once per tick length. */
interface StepConstants {
  readonly dt: number;
  /** Share of the way the velocity moves toward the stick's aim in one tick. */
  readonly response: number;
  /** Decay of the pairs' springs over one tick. */
  readonly damping: number;
  /** Delay of each pair behind the sleigh, in whole trail entries and the part of one more. */
  readonly delayTicks: readonly number[];
  readonly delayParts: readonly number[];
}

function constantsFor(dt: number): StepConstants {
  const delays = TEAM_OFFSETS.map((_, i) => (PAIR_DELAY * (i + 1)) / dt);
  return {
    dt,
    response: 1 - Math.exp(-RESPONSE * dt),
    damping: Math.exp(-SPRING_RATE * dt),
    delayTicks: delays.map(Math.floor),
    delayParts: delays.map((delay) => delay - Math.floor(delay)),
  };
}

let lastConstants = constantsFor(TICK);

function stepConstants(dt: number): StepConstants {
  if (dt !== lastConstants.dt) lastConstants = constantsFor(dt);
  return lastConstants;
}

function clamp(value: number, low: number, high: number): number {
  return value < low ? low : value > high ? high : value;
}

/** Stick deflection clamped to -1 .. 1; a NaN from a broken device counts as centred. */
function stick(value: number): number {
  return value > 1 ? 1 : value < -1 ? -1 : value === value ? value : 0;
}

function copyPose(from: Pose, into: Pose): void {
  into.x = from.x;
  into.y = from.y;
  into.vx = from.vx;
  into.vy = from.vy;
}

function copyPair(from: TeamPair, into: TeamPair): void {
  copyPose(from, into);
  into.angle = from.angle;
}

export class FlightRig {
  // Records are made once and only ever written in place, so readers may hold on to them.
  readonly pose: Pose = { x: SLEIGH_START_X, y: SLEIGH_START_Y, vx: 0, vy: 0 };
  readonly pairs: readonly TeamPair[] = TEAM_OFFSETS.map((offset) => ({
    x: SLEIGH_START_X + offset,
    y: SLEIGH_START_Y,
    vx: 0,
    vy: 0,
    angle: 0,
  }));
  /** The sleigh, then pairs 0 to 3: the points that mischief and gates test. */
  readonly points: readonly Point[] = [this.pose, ...this.pairs];
  readonly history: readonly Pose[] = Array.from({ length: TRAIL_LENGTH }, () => ({ ...this.pose }));
  index = 0;
  time = 0;
  dashRemaining = 0;
  dashCooldown = 0;
  dashHeld = false;

  /** Copies the positions of the sleigh and pairs 0 to 3 into five reusable records. */
  copyPoints(into: readonly Point[]): void {
    const points = this.points;
    for (let i = 0; i < points.length; i++) {
      const from = points[i]!;
      const to = into[i]!;
      to.x = from.x;
      to.y = from.y;
    }
  }

  /** One tick; only the stick and the dash control steer, so a bonus game's input serves too. */
  step(input: Pick<FlightInput, 'x' | 'y' | 'dash'>, dt: number = TICK): void {
    // Written so that a NaN tick is refused too.
    if (!(Math.abs(dt - TICK) <= 1e-8)) throw new Error('FlightRig requires fixed 120Hz tick');
    const pose = this.pose;

    // Timers first, so a dash started on this tick keeps its full length.
    this.time += dt;
    this.dashCooldown = Math.max(0, this.dashCooldown - dt);
    this.dashRemaining = Math.max(0, this.dashRemaining - dt);

    // Only a fresh press starts a dash; holding never chains them.
    if (input.dash && !this.dashHeld && this.dashCooldown === 0) {
      this.dashRemaining = DASH_TIME;
      this.dashCooldown = DASH_COOLDOWN;
    }
    this.dashHeld = input.dash;

    let sx = stick(input.x);
    let sy = stick(input.y);
    const length2 = sx * sx + sy * sy;
    if (length2 > 1) {
      const length = Math.sqrt(length2);
      sx /= length;
      sy /= length;
    }

    const steps = stepConstants(dt);
    const boost = this.dashRemaining > 0 ? DASH_BOOST : 1;
    const k = steps.response;
    pose.vx += (sx * SPEED_X * boost - pose.vx) * k;
    pose.vy += (sy * SPEED_Y * boost - pose.vy) * k;

    // The sleigh stays in its box and stops dead against an edge.
    const nx = pose.x + pose.vx * dt;
    const ny = pose.y + pose.vy * dt;
    pose.x = clamp(nx, BOX.left, BOX.right);
    pose.y = clamp(ny, BOX.top, BOX.bottom);
    if (pose.x !== nx) pose.vx = 0;
    if (pose.y !== ny) pose.vy = 0;

    this.index = (this.index + 1) % TRAIL_LENGTH;
    copyPose(pose, this.history[this.index]!);

    this.stepPairs(dt, steps);
  }

  /** Each pair follows the sleigh's past path, springs toward it and is held by its harness. */
  private stepPairs(dt: number, steps: StepConstants): void {
    const pose = this.pose;
    const history = this.history;
    const damping = steps.damping;
    let linkX = pose.x;
    let linkY = pose.y;
    // The pairs bob by sin(5·time - 0.8·i); the angle-difference identity needs two calls, not four.
    const bobSin = Math.sin(BOB_RATE * this.time);
    const bobCos = Math.cos(BOB_RATE * this.time);

    for (let i = 0; i < this.pairs.length; i++) {
      const pair = this.pairs[i]!;

      // Where the sleigh was a little while ago, between two trail entries.
      const whole = steps.delayTicks[i]!;
      const part = steps.delayParts[i]!;
      // The delays are far shorter than the trail, so one wrap is enough.
      const a = history[(this.index - whole + TRAIL_LENGTH) % TRAIL_LENGTH]!;
      const b = history[(this.index - whole - 1 + TRAIL_LENGTH) % TRAIL_LENGTH]!;
      const delayedX = a.x + (b.x - a.x) * part;
      const delayedY = a.y + (b.y - a.y) * part;

      const tx = pose.x + TEAM_OFFSETS[i]! + clamp((delayedX - pose.x) * 0.2, -18, 18);
      const ty =
        pose.y +
        (delayedY - pose.y) * 0.85 +
        (bobSin * BOB_PHASE_COS[i]! - bobCos * BOB_PHASE_SIN[i]!) * (2 + i) +
        clamp(pose.vy * 0.035 * (i + 1), -36, 36);

      // One exact tick of a critically damped spring.
      const ax = pair.x - tx;
      const ay = pair.y - ty;
      const wx = pair.vx + SPRING_RATE * ax;
      const wy = pair.vy + SPRING_RATE * ay;
      pair.x = tx + (ax + wx * dt) * damping;
      pair.y = ty + (ay + wy * dt) * damping;
      pair.vx = (pair.vx - SPRING_RATE * wx * dt) * damping;
      pair.vy = (pair.vy - SPRING_RATE * wy * dt) * damping;

      // The harness keeps the gap and the slope to the link before; velocities are left alone.
      const gap = i === 0 ? clamp(pair.x - linkX, 68, 94) : clamp(pair.x - linkX, 54, 82);
      const reach = gap * TAN_HARNESS;
      const rise = clamp(pair.y - linkY, -reach, reach);
      pair.x = linkX + gap;
      pair.y = clamp(linkY + rise, PAIR_TOP, PAIR_BOTTOM);
      // atan of the slope: the same as atan2 with the gap always positive, and cheaper.
      pair.angle = clamp(Math.atan((pair.y - linkY) / gap), -MAX_HARNESS_ANGLE, MAX_HARNESS_ANGLE);

      linkX = pair.x;
      linkY = pair.y;
    }
  }

  snapshot(): FlightRigSnapshot {
    return {
      pose: { ...this.pose },
      pairs: this.pairs.map((pair) => ({ ...pair })),
      history: this.history.map((entry) => ({ ...entry })),
      index: this.index,
      time: this.time,
      dashRemaining: this.dashRemaining,
      dashCooldown: this.dashCooldown,
      dashHeld: this.dashHeld,
    };
  }

  /** Copies the snapshot into the rig's own records; later steps never touch the snapshot. */
  restore(snapshot: FlightRigSnapshot): void {
    copyPose(snapshot.pose, this.pose);
    this.pairs.forEach((pair, i) => copyPair(snapshot.pairs[i]!, pair));
    this.history.forEach((entry, i) => copyPose(snapshot.history[i]!, entry));
    this.index = snapshot.index;
    this.time = snapshot.time;
    this.dashRemaining = snapshot.dashRemaining;
    this.dashCooldown = snapshot.dashCooldown;
    this.dashHeld = snapshot.dashHeld;
  }
}
