// A perfect player for every bonus game, used by `sim bonus --autopilot` to show that each
// board and its rule allow the game's highest score.

import {
  dodgeSnowballs,
  jackpotChimneys,
  orchestraNotes,
  rescueBalloons,
  rescueToys,
  slalomGatesFor,
  workshopOrders,
  BONUS_SCROLL_SPEED,
  SLEIGH_HOME_X,
  IDLE_BONUS_INPUT,
  JACKPOT_LANDING_X,
  ORDER_SECONDS,
  type BonusId,
  type BonusInput,
  type BonusRun,
} from '../../src/bonus';
import { TICKS_PER_SECOND } from '../../src/sim/clock';
import type { Point, Pose } from '../../src/sim/flight-rig';

/** Gives the input for the run's next tick. */
export type BonusPilot = (run: BonusRun) => BonusInput;

/** Where the sleigh rests when nothing is coming. */
const HOME_Y = 300;
/** Heights the sleigh can reach, a little inside its box. */
const SKY_TOP = 115;
const SKY_BOTTOM = 450;

function clamp(value: number, low: number, high: number): number {
  return value < low ? low : value > high ? high : value;
}

/** Taps: the input holds `lanes` or `drop` on the chosen ticks only, so each is a fresh press. */
function tapOn(ticks: ReadonlyMap<number, BonusInput>): BonusPilot {
  return (run) => ticks.get(run.tick + 1) ?? IDLE_BONUS_INPUT;
}

function press(lane: number): BonusInput {
  return { ...IDLE_BONUS_INPUT, lanes: [lane] };
}

/** Releases each present on the tick whose landing point lies nearest its chimney's centre. */
function jackpotPilot(): BonusPilot {
  const drop: BonusInput = { ...IDLE_BONUS_INPUT, drop: true };
  const ticks = new Map<number, BonusInput>();
  for (const chimney of jackpotChimneys) {
    // A present released on tick k reaches the chimneys' height at the scroll of tick k plus the landing x.
    const tick = Math.round(((chimney.x - JACKPOT_LANDING_X) / BONUS_SCROLL_SPEED) * TICKS_PER_SECOND);
    ticks.set(tick, drop);
  }
  return tapOn(ticks);
}

/** Answers each order with its station halfway through the order's time. */
function workshopPilot(): BonusPilot {
  const perOrder = ORDER_SECONDS * TICKS_PER_SECOND;
  return tapOn(new Map(workshopOrders.map((lane, i) => [i * perOrder + perOrder / 2, press(lane)])));
}

/** Rings each note on the tick nearest its judged time, on the lane the mode rings it by. */
function orchestraPilot(): BonusPilot {
  return (run) => {
    const time = (run.tick + 1) / TICKS_PER_SECOND;
    const note = orchestraNotes.find(
      (candidate) => Math.abs(candidate.time + run.calibration - time) * TICKS_PER_SECOND <= 0.5,
    );
    return note === undefined ? IDLE_BONUS_INPUT : press(run.noteLane(note.lane));
  };
}

/** Stick deflection that brings one axis of the sleigh to a target without overshooting. */
function stickToward(position: number, speed: number, target: number, topSpeed: number): number {
  const want = clamp((target - position) * 10, -topSpeed, topSpeed);
  return clamp((want + (want - speed)) / topSpeed, -1, 1);
}

/** Input that steers the sleigh toward a screen point and settles there. */
export function steerTo(pose: Pose, x: number, y: number): BonusInput {
  return {
    ...IDLE_BONUS_INPUT,
    x: stickToward(pose.x, pose.vx, x, 240),
    y: stickToward(pose.y, pose.vy, y, 350),
  };
}

/** Holds the sleigh at home x, at the height of the next gate it has still to fly through. */
function slalomPilot(family: boolean): BonusPilot {
  const gates = slalomGatesFor(family);
  return (run) => {
    const sleighX = run.scroll + run.rig.pose.x;
    const next = gates.find((gate) => gate.x > sleighX) ?? gates[gates.length - 1]!;
    return steerTo(run.rig.pose, SLEIGH_HOME_X, next.center);
  };
}

/** How far above or below a snowball's line the team waits: a close call, never a hit. */
const NEAR_OFFSET = 38;

/**
 * Waits beside each snowball's line until it has brushed past, on the side of the next
 * snowball's line, so the team never has to cross a snowball's path while it is still passing.
 */
function dodgePilot(): BonusPilot {
  const waitingY = dodgeSnowballs.map((ball, i) => {
    const next = dodgeSnowballs[i + 1];
    let side = next !== undefined && next.y < ball.y ? -1 : 1;
    if (ball.y - NEAR_OFFSET < SKY_TOP) side = 1;
    if (ball.y + NEAR_OFFSET > SKY_BOTTOM) side = -1;
    return ball.y + side * NEAR_OFFSET;
  });
  return (run) => {
    const { spawned, active } = run.hazards;
    // The first snowball that has not yet brushed past the team.
    const waiting = dodgeSnowballs.findIndex(
      (ball) =>
        !spawned.has(ball.id) ||
        active.some((hazard) => hazard.id === ball.id && !hazard.near && !hazard.grazing),
    );
    return steerTo(run.rig.pose, SLEIGH_HOME_X, waiting < 0 ? HOME_Y : waitingY[waiting]!);
  };
}

/** Meets every toy and balloon at its height as it passes the sleigh, in board order. */
function rescuePilot(): BonusPilot {
  return (run) => {
    const pose = run.rig.pose;
    // Anything the sleigh has not yet passed, toys where they lie after a fall.
    const ahead = run.scroll + pose.x - 40;
    let next: Point | undefined;
    const consider = (at: Point): void => {
      if (at.x > ahead && (next === undefined || at.x < next.x)) next = at;
    };
    for (const toy of rescueToys) {
      if (run.banked.has(toy.id) || run.lost.has(toy.id) || run.carried.includes(toy.id)) continue;
      consider(run.dropped.get(toy.id) ?? toy);
    }
    for (const balloon of rescueBalloons) if (!run.usedBalloons.has(balloon.id)) consider(balloon);
    return steerTo(pose, SLEIGH_HOME_X, next?.y ?? HOME_Y);
  };
}

export function bonusAutopilot(id: BonusId, family: boolean): BonusPilot {
  switch (id) {
    case 'jackpot':
      return jackpotPilot();
    case 'workshop':
      return workshopPilot();
    case 'slalom':
      return slalomPilot(family);
    case 'dodge':
      return dodgePilot();
    case 'orchestra':
      return orchestraPilot();
    case 'rescue':
      return rescuePilot();
  }
}
