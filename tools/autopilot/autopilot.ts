// The reference player: one `FlightInput` per tick from what the screens show. It drops when
// the aim is ready, dodges what it sees coming, flies for bells, toys, sacks and power gifts,
// threads the gates, uses the snow globe and picks the gift tag a house asks for.

import { DOZING, SACK_CAPACITY, TICK, type FlightInput, type StageRun } from '../../src/sim';
import { Dropper } from './drops';
import { courseOf, NEUTRAL_Y, type Goal } from './goals';
import { Planner, steerX, steerY, targetOf, type Plan, type PlanScore, type Situation } from './planner';
import { outlookOf, threatAt, visibleThreats, type Outlook, type Threat } from './threats';

const REPLAN_TICKS = 10;
const HEIGHTS = Array.from({ length: 12 }, (_, i) => 125 + i * 30);
const FORWARD = [390, 470];
const MIN_HORIZON = 1.2;
const MAX_HORIZON = 3.6;
/** A threat is behind the team once it is this far left on screen. */
const PASSED_X = 110;
/** Share of the route after which a carried snow globe is used on whatever comes. */
const LATE_GLOBE = 0.7;
/** A hop well before Grumble's dozing watch runs out keeps the family sleigh awake. */
const DOZE_HOP_AFTER = 4.5;
const HOP_TIME = 0.35;
const HOP_HEIGHT = 45;
/** No hop this close before a gate opening is to be held. */
const GATE_CALM = 1.2;
/** A sack this close ahead that the sleigh does not want is flown around. */
const SACK_AVOID = 2.2;

interface Chosen {
  readonly plan: Plan;
  readonly score: PlanScore;
  readonly start: number;
  readonly threatIds: string;
  readonly course: readonly Goal[];
  readonly rest: number;
}

const FOLLOW: Plan = { hold: null, until: 0, dash: false };

export class Autopilot {
  private readonly planner = new Planner();
  private readonly dropper = new Dropper();
  private chosen: Chosen | undefined;
  private lastRun: StageRun | undefined;
  /** The pilot's own watch on how long it has kept to one height, and a hop under way. */
  private anchorY = 0;
  private stillFor = 0;
  private hopUntil = -1;
  private hopTo = 0;

  next(run: StageRun): FlightInput {
    if (run !== this.lastRun) {
      this.lastRun = run;
      this.chosen = undefined;
      this.dropper.reset();
      this.stillFor = 0;
      this.hopUntil = -1;
    }
    const threats = visibleThreats(run);
    const outlook = outlookOf(run);
    const chosen = this.steer(run, threats, outlook);
    // Seconds into the plan once this input has been flown.
    const t = (run.tick + 1 - chosen.start) * TICK;
    const pose = run.rig.pose;
    const planned = targetOf(chosen.plan, chosen.course, chosen.rest, t);
    const gateSoon = chosen.course.some((g) => g.gate && g.from - t < GATE_CALM && g.at - t > -0.2);
    const target = this.restless(run, planned, threats.length === 0 && !gateSoon);
    return {
      x: steerX(pose, t < chosen.plan.until ? chosen.plan.across : undefined),
      y: steerY(pose, target),
      dash: chosen.plan.dash && run.tick === chosen.start && run.rig.dashCooldown === 0,
      drop: this.dropper.drop(run),
      power: this.globeNow(run, threats, chosen.score),
      tagCycle: this.dropper.cycleTag(run),
    };
  }

  /** Keeps the current plan between replans unless what is in sight has changed. */
  private steer(run: StageRun, threats: readonly Threat[], outlook: Outlook): Chosen {
    const ids = threats.map((t) => t.id).join(' ');
    const old = this.chosen;
    const due = !old || run.tick - old.start >= REPLAN_TICKS || old.threatIds !== ids;
    if (!due) return old;
    const course = courseOf(run);
    const rest = this.restHeight(run);
    const near = threats.filter((t) => this.stillComing(t, outlook));
    const gates = run.stage.gates ?? [];
    if (near.length === 0) {
      const plan: Chosen = {
        plan: FOLLOW,
        score: { cost: 0, firstHit: Infinity, clearance: Infinity },
        start: run.tick,
        threatIds: ids,
        course,
        rest,
      };
      this.chosen = plan;
      return plan;
    }
    const horizon = Math.min(
      MAX_HORIZON,
      Math.max(MIN_HORIZON, ...near.map((t) => this.passTime(t, outlook) + 0.25)),
    );
    const situation: Situation = {
      rig: run.rig.snapshot(),
      outlook,
      threats: near,
      course,
      rest,
      gates,
      crossed: run.gates.crossed,
      grace: run.grace,
      shield: run.powers.shield,
      wantNear: (run.stage.objectives.nearMisses ?? 0) > run.nearMisses,
      horizon,
    };
    this.chosen = { ...this.best(run, situation), start: run.tick, threatIds: ids, course, rest };
    return this.chosen;
  }

  private best(run: StageRun, s: Situation): { plan: Plan; score: PlanScore } {
    const untils = [s.horizon, ...s.threats.map((t) => this.passTime(t, s.outlook) + 0.1)].filter(
      (u, i, all) => u > 0.05 && all.indexOf(u) === i,
    );
    const heights = [...HEIGHTS];
    if (s.wantNear) {
      for (const t of s.threats) {
        const lane = t.y;
        for (const side of [-1, 1]) heights.push(lane + side * (t.radius + 12));
      }
    }
    const plans: Plan[] = [FOLLOW];
    for (const hold of heights) for (const until of untils) plans.push({ hold, until, dash: false });
    // Falling and standing mischief crosses the band ahead of the team: meet it further forward.
    if (s.wantNear && s.threats.some((t) => t.vx === 0)) {
      for (const across of FORWARD) {
        for (const hold of HEIGHTS.filter((_, i) => i % 2 === 0)) {
          for (const until of untils) plans.push({ hold, until, dash: false, across });
        }
      }
    }
    let best = { plan: FOLLOW, score: this.planner.score(FOLLOW, s) };
    for (const plan of plans.slice(1)) {
      const score = this.planner.score(plan, s, best.score.cost);
      if (score.cost < best.score.cost) best = { plan, score };
    }
    // Nothing safe: a dash now makes the team untouchable for a moment.
    if (best.score.firstHit < Infinity && run.rig.dashCooldown === 0) {
      for (const plan of plans) {
        const dashed = { ...plan, dash: true };
        const score = this.planner.score(dashed, s, best.score.cost);
        if (score.cost < best.score.cost) best = { plan: dashed, score };
      }
    }
    return best;
  }

  /** Seconds until a threat has gone past the whole team. */
  private passTime(threat: Threat, outlook: Outlook): number {
    const at = { x: 0, y: 0 };
    for (let t = threat.spawnIn; t < MAX_HORIZON + 2; t += 0.05) {
      if (!threatAt(threat, outlook, t, at)) continue;
      if (at.x < PASSED_X || at.y > 700) return t;
    }
    return MAX_HORIZON + 2;
  }

  private stillComing(threat: Threat, outlook: Outlook): boolean {
    const at = { x: 0, y: 0 };
    return !threatAt(threat, outlook, threat.spawnIn, at) || at.x >= PASSED_X;
  }

  /** Where to wait between goals: mid-band, clear of a sack it does not want. */
  private restHeight(run: StageRun): number {
    const sleighX = run.scroll + run.rig.pose.x;
    const unwanted = run.pickups.spec.refills.some((sack) => {
      if (run.pickups.refills.has(sack.id)) return false;
      const ahead = (sack.x - sleighX) / run.stage.scrollSpeed;
      return ahead > -0.3 && ahead < SACK_AVOID && SACK_CAPACITY - run.gifts < sack.amount && run.gifts > 4;
    });
    return unwanted ? 215 : NEUTRAL_Y;
  }

  /**
   * Grumble throws at a family sleigh that keeps to one height too long; with nothing in
   * sight, a short hop before then keeps him from spotting it.
   */
  private restless(run: StageRun, target: number, calm: boolean): number {
    if (run.difficulty !== 'family' || run.stage.id === '1-1') return target;
    const y = run.rig.pose.y;
    if (Math.abs(y - this.anchorY) > DOZING.band) {
      this.anchorY = y;
      this.stillFor = 0;
    } else this.stillFor += TICK;
    if (run.time < this.hopUntil) return this.hopTo;
    if (calm && this.stillFor > DOZE_HOP_AFTER) {
      this.hopUntil = run.time + HOP_TIME;
      this.hopTo = this.anchorY + (this.anchorY < NEUTRAL_Y ? 1 : -1) * HOP_HEIGHT;
      return this.hopTo;
    }
    return target;
  }

  /** Uses a carried snow globe when the mischief in sight is hard to get through. */
  private globeNow(run: StageRun, threats: readonly Threat[], score: PlanScore): boolean {
    if (!run.powers.heldGlobe || run.powers.snowglobe > 0 || threats.length === 0) return false;
    const hard = threats.length >= 2 || score.clearance < 8 || score.firstHit < Infinity;
    // A globe kept to the end is wasted: late in the route any mischief is reason enough.
    const late = run.time > LATE_GLOBE * run.stage.duration;
    if (!hard && !late) return false;
    // The mischief slows from this tick on, so the plan must be made again.
    this.chosen = undefined;
    return true;
  }
}

/** Flies a whole run with the autopilot; returns the inputs it gave, tick by tick. */
export function flyWithAutopilot(run: StageRun, maxTicks = 100_000): FlightInput[] {
  const pilot = new Autopilot();
  const inputs: FlightInput[] = [];
  while (run.result === 'playing' && inputs.length < maxTicks) {
    const input = pilot.next(run);
    inputs.push(input);
    run.step(input);
    run.takeEvents();
  }
  return inputs;
}
