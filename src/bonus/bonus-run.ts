// The deterministic simulation of one bonus game. The scene feeds it one input per tick and
// reads its fields; each game's own rule lives in a module of its own.

import { TICK } from '../sim/clock';
import { GateCourse, type GateCourseSnapshot } from '../sim/gates';
import { FlightRig, type FlightRigSnapshot, type Point } from '../sim/flight-rig';
import { HazardSchedule, type HazardScheduleSnapshot } from '../sim/hazards';
import { IDLE_INPUT, type FlightInput } from '../sim/input';
import type { Medal } from '../sim/names';
import type { Present } from '../sim/presents';
import { BONUS_SCROLL_SPEED, dodgeSnowballs, rescueSnowballs, slalomGatesFor } from './boards';
import { bonusGame, bonusMedal, type BonusGame } from './catalogue';
import type { BonusId } from './ids';
import type { BonusInput } from './input';
import { stepDodge } from './dodge';
import { stepJackpot } from './jackpot';
import { stepOrchestra } from './orchestra';
import { stepRescue } from './rescue';
import { stepSlalom } from './slalom';
import { stepWorkshop } from './workshop';

/** Seconds per workshop order. */
export const ORDER_SECONDS = 2.5;
const HEARTS = 3;
/** Furthest the orchestra's judging may be moved, in milliseconds either way. */
const MAX_CALIBRATION_MS = 200;

/** What the tick's rule needs besides the run itself. Reused every tick; not state. */
export interface BonusTurn {
  /** The sleigh and pairs 0 to 3 before this tick, screen coordinates. */
  readonly before: Point[];
  scrollBefore: number;
  /** Lanes pressed afresh this tick, in the input's order. */
  readonly newLanes: number[];
  dropEdge: boolean;
}

type Rule = (run: BonusRun, turn: BonusTurn) => void;

const RULES: Readonly<Record<BonusId, Rule>> = {
  jackpot: stepJackpot,
  workshop: stepWorkshop,
  slalom: stepSlalom,
  dodge: stepDodge,
  orchestra: stepOrchestra,
  rescue: stepRescue,
};

/** Games in which the sleigh is steered; in the slalom only up and down. */
const STEERED: ReadonlySet<BonusId> = new Set<BonusId>(['slalom', 'dodge', 'rescue']);

export interface BonusRunSnapshot {
  id: BonusId;
  family: boolean;
  rig: FlightRigSnapshot;
  gates: GateCourseSnapshot;
  hazards: HazardScheduleSnapshot;
  delivered: string[];
  orders: number[];
  notes: number[];
  banked: number[];
  carried: number[];
  usedBalloons: number[];
  dropped: { id: number; x: number; y: number }[];
  droppedOnce: number[];
  lost: number[];
  active: Present[];
  tick: number;
  score: number;
  combo: number;
  hearts: number;
  grace: number;
  finished: boolean;
  nextGift: number;
  dropCooldown: number;
  calibration: number;
  laneHeld: number[];
  lastGateCount: number;
  lastOrder: number;
  dropHeld: boolean;
}

export class BonusRun {
  readonly id: BonusId;
  /** The easier family mode. */
  readonly family: boolean;
  readonly game: BonusGame;
  readonly rig = new FlightRig();
  readonly gates: GateCourse;
  /** Planned snowballs, never aimed. */
  readonly hazards: HazardSchedule;

  /** Jackpot chimneys that took a present. */
  delivered = new Set<string>();
  /** Workshop orders that got an answer, right or wrong. */
  orders = new Set<number>();
  /** Orchestra notes rung. */
  notes = new Set<number>();
  /** Rescue toys delivered to a balloon. */
  banked = new Set<number>();
  /** Rescue toys on board, in order of pick-up. */
  carried: number[] = [];
  usedBalloons = new Set<number>();
  /** Rescue toys lying where they fell after a hit (world point). */
  dropped = new Map<number, Point>();
  droppedOnce = new Set<number>();
  /** Rescue toys gone for good. */
  lost = new Set<number>();
  /** Jackpot presents in flight. */
  active: Present[] = [];
  tick = 0;
  score = 0;
  /** Current run of successes (workshop, slalom). */
  combo = 0;
  hearts = HEARTS;
  /** Seconds of invulnerability left after a hit. */
  grace = 0;
  finished = false;
  nextGift = 1;
  dropCooldown = 0;
  /** Seconds by which the orchestra judges presses earlier. */
  calibration = 0;
  readonly laneHeld = new Set<number>();
  lastGateCount = 0;
  lastOrder = -1;
  dropHeld = false;

  private readonly turn: BonusTurn = {
    before: Array.from({ length: 5 }, () => ({ x: 0, y: 0 })),
    scrollBefore: 0,
    newLanes: [],
    dropEdge: false,
  };
  /** What the steered games hand the rig, refilled every tick from the bonus input. */
  private readonly rigInput: { -readonly [K in keyof FlightInput]: FlightInput[K] } = { ...IDLE_INPUT };

  constructor(id: BonusId, family = false) {
    this.id = id;
    this.family = family;
    this.game = bonusGame(id);
    this.gates = new GateCourse(id === 'slalom' ? slalomGatesFor(family) : []);
    this.hazards = new HazardSchedule(
      id === 'dodge' ? dodgeSnowballs : id === 'rescue' ? rescueSnowballs : [],
    );
  }

  get time(): number {
    return this.tick * TICK;
  }

  /** How far the board has moved left (the dodge game draws its board still all the same). */
  get scroll(): number {
    return this.time * BONUS_SCROLL_SPEED;
  }

  get orderIndex(): number {
    return Math.floor(this.time / ORDER_SECONDS);
  }

  get medal(): Medal {
    return bonusMedal(this.id, this.score);
  }

  /** Moves the orchestra's judging by a player's offset in milliseconds, within ±200. */
  setCalibration(ms: number): void {
    this.calibration = Math.min(MAX_CALIBRATION_MS, Math.max(-MAX_CALIBRATION_MS, ms)) / 1000;
  }

  /** The lane a note is rung on: family mode folds four lanes into two. */
  noteLane(lane: number): number {
    return this.family ? lane % 2 : lane;
  }

  step(input: BonusInput): void {
    if (this.finished) return;
    const turn = this.turn;

    // 1. Gates judge each point's path over the tick, so keep where it started.
    turn.scrollBefore = this.scroll;
    this.rig.copyPoints(turn.before);

    // 2. From here on time and scroll belong to the new tick; timers run down before use.
    this.tick += 1;
    this.grace = Math.max(0, this.grace - TICK);
    this.dropCooldown = Math.max(0, this.dropCooldown - TICK);

    // 3. Only a fresh press counts: a held lane or drop never acts twice.
    turn.newLanes.length = 0;
    for (const lane of input.lanes) {
      if (!this.laneHeld.has(lane) && !turn.newLanes.includes(lane)) turn.newLanes.push(lane);
    }
    this.laneHeld.clear();
    for (const lane of input.lanes) this.laneHeld.add(lane);
    turn.dropEdge = input.drop && !this.dropHeld;
    this.dropHeld = input.drop;

    // 4. The sleigh moves before the rule tests anything against it.
    if (STEERED.has(this.id)) {
      const rigInput = this.rigInput;
      rigInput.x = this.id === 'slalom' ? 0 : input.x;
      rigInput.y = input.y;
      rigInput.dash = input.dash;
      this.rig.step(rigInput);
    }

    // 5. The game's own rule.
    RULES[this.id](this, turn);

    // 6. The end is judged on what this tick did.
    if (this.time >= this.game.duration || this.hearts === 0) this.finished = true;
  }

  snapshot(): BonusRunSnapshot {
    return {
      id: this.id,
      family: this.family,
      rig: this.rig.snapshot(),
      gates: this.gates.snapshot(),
      hazards: this.hazards.snapshot(),
      delivered: [...this.delivered],
      orders: [...this.orders],
      notes: [...this.notes],
      banked: [...this.banked],
      carried: [...this.carried],
      usedBalloons: [...this.usedBalloons],
      dropped: [...this.dropped].map(([id, at]) => ({ id, x: at.x, y: at.y })),
      droppedOnce: [...this.droppedOnce],
      lost: [...this.lost],
      active: this.active.map((present) => ({ ...present })),
      tick: this.tick,
      score: this.score,
      combo: this.combo,
      hearts: this.hearts,
      grace: this.grace,
      finished: this.finished,
      nextGift: this.nextGift,
      dropCooldown: this.dropCooldown,
      calibration: this.calibration,
      laneHeld: [...this.laneHeld],
      lastGateCount: this.lastGateCount,
      lastOrder: this.lastOrder,
      dropHeld: this.dropHeld,
    };
  }

  /** Puts back a snapshot of this same game and mode; the snapshot is never shared with the run. */
  restore(snapshot: BonusRunSnapshot): void {
    if (snapshot.id !== this.id || snapshot.family !== this.family) {
      throw new Error(`A ${snapshot.id} snapshot cannot be restored into a ${this.id} run`);
    }
    const state = structuredClone(snapshot);
    this.rig.restore(state.rig);
    this.gates.restore(state.gates);
    this.hazards.restore(state.hazards);
    this.delivered = new Set(state.delivered);
    this.orders = new Set(state.orders);
    this.notes = new Set(state.notes);
    this.banked = new Set(state.banked);
    this.carried = state.carried;
    this.usedBalloons = new Set(state.usedBalloons);
    this.dropped = new Map(state.dropped.map(({ id, x, y }) => [id, { x, y }]));
    this.droppedOnce = new Set(state.droppedOnce);
    this.lost = new Set(state.lost);
    this.active = state.active;
    this.tick = state.tick;
    this.score = state.score;
    this.combo = state.combo;
    this.hearts = state.hearts;
    this.grace = state.grace;
    this.finished = state.finished;
    this.nextGift = state.nextGift;
    this.dropCooldown = state.dropCooldown;
    this.calibration = state.calibration;
    this.laneHeld.clear();
    for (const lane of state.laneHeld) this.laneHeld.add(lane);
    this.lastGateCount = state.lastGateCount;
    this.lastOrder = state.lastOrder;
    this.dropHeld = state.dropHeld;
  }
}
