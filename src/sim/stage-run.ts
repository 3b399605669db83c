// One route from its first tick to its end: owns the sleigh, the presents, the mischief and the
// pickups, advances them in a fixed order once per tick and reports what happened as events.

import { ALL_STAGES } from '../content';
import type { GiftTag, HouseSpec, PowerKind, StageSpec } from '../content/types';
import { canClearFrom, fitsRun, type ExportedCheckpoint } from './checkpoint';
import { TICK } from './clock';
import type { StageEvent } from './events';
import { FlightRig, type Point } from './flight-rig';
import { GateCourse } from './gates';
import { goalsFor, type Goal, type RunCounts } from './goals';
import { HazardSchedule } from './hazards';
import type { FlightInput } from './input';
import { introSkipTime } from './intro-skip';
import { DeliveryLedger } from './ledger';
import { medalFor } from './medals';
import type { DifficultyId, Medal } from './names';
import { MAGNET_REACH, PickupField } from './pickups';
import { GLOBE_SLOWDOWN, PowerField } from './powers';
import { advancePresents, houseX, releasePresent, type Present } from './presents';
import { reachableCount, inReach } from './reach';
import { restoreRun, snapshotRun, type RunResult, type RunSnapshot } from './run-snapshot';
import { homeOf, PASS_BEHIND_X, sendHomeRound } from './required-house';
import { applyDifficulty, PASSES_ALLOWED, rulesFor, type DifficultyRules } from './rules';
import { summarize, type RunSummary } from './summary';
import { tidyStage } from './tidy';
import { windAt } from './wind';

export interface RunOptions {
  /** Default "normal". */
  readonly difficulty?: DifficultyId;
  /** Play mode: filler houses, a shortened route, aimed lanes, dozing throws on "family". */
  readonly lively?: boolean;
  /** Start at the intro-skip time instead of 0. */
  readonly skipIntro?: boolean;
}

/** Presents given as spares, or on another pass with an empty sack. */
export const SPARE_PRESENTS = 4;
/** A family sleigh that keeps to one height this long gets a snowball thrown at it. */
export const DOZING = { after: 6, band: 24, warning: 1.6 } as const;

const SACK_START = 12;
const DROP_COOLDOWN = 0.32;
const HIT_GRACE = 1.6;
const SHIELD_GRACE = 0.5;
const PRESENTS_LOST_PER_BUMP = 2;
const TOY_POINTS = 150;
const COCOA_POINTS = 250;
const BELL_POINTS = 25;
const NEAR_POINTS = 50;
/** Dozing throws stop this long before the end, so a throw never outlives the route. */
const DOZING_QUIET_END = 4;
const GIFT_TAGS: readonly GiftTag[] = ['star', 'bell', 'tree'];
const NO_EVENTS: readonly StageEvent[] = Object.freeze([]);

export class StageRun {
  /** The working record: the route as changed by difficulty and, in play, tidied. */
  stage: StageSpec;
  readonly difficulty: DifficultyId;
  readonly rules: DifficultyRules;
  readonly lively: boolean;

  readonly rig = new FlightRig();
  readonly score = new DeliveryLedger();
  readonly hazards: HazardSchedule;
  readonly gates: GateCourse;
  readonly pickups: PickupField;
  readonly powers: PowerField;

  tick = 0;
  gifts = SACK_START;
  hearts: number;
  /** Presents in flight, in order of release. */
  active: Present[] = [];
  nextGift = 1;
  dropCooldown = 0;
  grace = 0;
  giftTag: GiftTag = 'star';
  tagHeld = false;
  dropHeld = false;
  /** Numbers of the collected bells. */
  readonly bells = new Set<number>();
  hits = 0;
  nearMisses = 0;
  tagMatches = 0;
  /** Passes made at the required house. */
  passes = 1;
  sparesGiven = 0;
  /** Seconds with an empty sack, for the family spares. */
  emptyFor = 0;
  /** Height and seconds of the dozing watch. */
  anchorY = 0;
  stillFor = 0;
  result: RunResult = 'playing';
  /** Events not yet taken. */
  events: StageEvent[] = [];
  checkpoint: RunSnapshot | null = null;

  /** The sleigh and pairs before the tick, for the gates; reused every tick. */
  private readonly before: Point[] = Array.from({ length: 5 }, () => ({ x: 0, y: 0 }));

  constructor(spec: StageSpec = ALL_STAGES[0]!, options: RunOptions = {}) {
    this.difficulty = options.difficulty ?? 'normal';
    this.rules = rulesFor(this.difficulty);
    this.lively = options.lively ?? false;
    this.pickups = new PickupField(spec.id);
    const played = applyDifficulty(spec, this.difficulty);
    const { refills, toys } = this.pickups.spec;
    this.stage = this.lively
      ? tidyStage(
          played,
          [...toys, ...refills].map((item) => item.x),
        )
      : played;
    this.hazards = new HazardSchedule(this.stage.hazards, this.lively && this.difficulty !== 'family');
    this.powers = new PowerField(this.stage.powers);
    this.gates = new GateCourse(this.stage.gates ?? []);
    this.hearts = this.rules.hearts;
    if (options.skipIntro) this.tick = Math.round(introSkipTime(this.stage) / TICK);
  }

  /** Route time in seconds. */
  get time(): number {
    return this.tick * TICK;
  }

  /** World x of the screen's left edge. */
  get scroll(): number {
    return this.time * this.stage.scrollSpeed;
  }

  /** Wind acceleration now. */
  get wind(): number {
    return windAt(this.stage, this.time);
  }

  /** Ids of the collected refill sacks. */
  get resupplied(): ReadonlySet<string> {
    return this.pickups.refills;
  }

  /** The house the route insists on, if any. */
  get home(): HouseSpec | undefined {
    return homeOf(this.stage);
  }

  /** Whether a missed required house will still come round again. */
  get anotherPass(): boolean {
    return this.stage.requiredDeliveryId !== undefined && this.passes < PASSES_ALLOWED[this.difficulty];
  }

  /** Whether the quota, and the required house, can still be met. */
  get quotaReachable(): boolean {
    const { stage, score, time, scroll } = this;
    const required = stage.requiredDeliveryId;
    const another = this.anotherPass;
    if (required !== undefined && !another && !score.delivered.has(required)) {
      const home = this.home;
      if (!home || !inReach(home, time, scroll)) return false;
    }
    const count = reachableCount(stage.houses, score.delivered, time, scroll, another ? required : undefined);
    return score.delivered.size + count >= stage.quota;
  }

  get medal(): Medal {
    const required = this.stage.requiredDeliveryId;
    if (required !== undefined && !this.score.delivered.has(required)) return 'none';
    const c = this.counts();
    return medalFor(
      this.stage,
      c.delivered,
      c.perfect,
      c.bells,
      c.bestStreak,
      c.hits,
      c.rescues,
      c.nearMisses,
      c.tagMatches,
    );
  }

  goals(): Goal[] {
    return goalsFor(this.stage.objectives, this.counts());
  }

  summary(): RunSummary {
    return summarize({
      won: this.result === 'clear',
      goals: this.goals(),
      hearts: this.hearts,
      gifts: this.gifts,
      ledgerScore: this.score.score,
      medal: this.medal,
    });
  }

  /** The pending events; the list starts empty again. */
  takeEvents(): readonly StageEvent[] {
    if (this.events.length === 0) return NO_EVENTS;
    const taken = this.events;
    this.events = [];
    return taken;
  }

  step(input: FlightInput): void {
    if (this.result !== 'playing') return;
    const rig = this.rig;
    const dt = TICK;

    // 1. The gates judge each point's path over the tick, so keep where it started.
    const scrollBefore = this.scroll;
    if (this.gates.specs.length > 0) rig.copyPoints(this.before);
    const dashing = rig.dashRemaining > 0;

    // 2. From here on route time and scroll belong to the new tick.
    this.tick += 1;
    const time = this.time;
    const scroll = this.scroll;

    // 3. The sleigh moves first: everything below tests against where it is now.
    rig.step(input, dt);
    if (!dashing && rig.dashRemaining > 0) this.events.push({ type: 'dash' });

    // 4. The tag is chosen before a drop on the same tick can carry it.
    if (input.tagCycle && !this.tagHeld) {
      this.giftTag = GIFT_TAGS[(GIFT_TAGS.indexOf(this.giftTag) + 1) % GIFT_TAGS.length]!;
      this.events.push({ type: 'tag', tag: this.giftTag });
    }
    this.tagHeld = input.tagCycle;

    // 5. Timers run down before anything asks whether they have run out.
    this.grace = Math.max(0, this.grace - dt);
    this.dropCooldown = Math.max(0, this.dropCooldown - dt);

    // 6. Sacks before drops, so a present gained on this tick can fall on it.
    this.collectPickups(scroll);

    // 7. Powers before mischief, so a shield or globe taken now works against this tick's hit.
    this.collectPowers(input, scroll);

    // 8. Family spares after the sack has been refilled for the tick, so a sack beats a spare.
    this.giveSpares(dt);

    // 9. Release a present from the sleigh's new position.
    this.drop(input, scroll);

    // 10. The dozing watch may throw a snowball, which spawns with the other mischief.
    this.watchDozing(dt, time);

    // 11. Bells the sleigh touches at its new position.
    this.collectBells(scroll);

    // 12. Presents fall and land after the ones released this tick joined them.
    this.tagMatches += advancePresents(
      this.active,
      this.stage.houses,
      this.score,
      this.rules.tolerance,
      time,
      scroll,
      this.events,
    );

    // 13. Mischief moves and strikes the sleigh and team where they are now.
    const globe = this.powers.snowglobe > 0 ? GLOBE_SLOWDOWN : 1;
    const strike = this.hazards.step(
      time,
      scroll,
      rig.points,
      this.invulnerable,
      this.rules.hazardSpeed * globe,
    );
    if (strike.near > 0) {
      this.nearMisses += strike.near;
      this.score.score += NEAR_POINTS * strike.near;
      for (let i = 0; i < strike.near; i++) this.events.push({ type: 'near' });
    }
    if (strike.hit) this.bump();

    // 14. Gates last among the dangers: a bump just taken protects against a gate on this tick.
    this.passGates(scrollBefore, scroll);

    // 15. The checkpoint holds everything this tick did.
    if (this.result === 'playing' && !this.checkpoint && time >= this.stage.checkpoint) {
      this.checkpoint = this.snapshot();
      this.events.push({ type: 'checkpoint' });
    }

    // 16. A missed required house comes back before the end can be judged.
    this.offerAnotherPass(time, scroll);

    // 17. The route ends once its time is up and nothing is left in the air.
    if (this.result === 'playing' && time >= this.stage.duration && this.active.length === 0) {
      this.result = this.cleared() ? 'clear' : 'retry';
      this.events.push({ type: 'end', result: this.result });
    }
  }

  /** The whole state as plain data, sharing nothing with the run. */
  snapshot(): RunSnapshot {
    return snapshotRun(this);
  }

  /** Puts a snapshot back; the snapshot itself is never shared with the run. */
  restore(snapshot: RunSnapshot): void {
    restoreRun(this, snapshot);
  }

  /** The checkpoint for a restarted scene, or null before it is taken. */
  exportCheckpoint(): ExportedCheckpoint | null {
    return (
      this.checkpoint && {
        stageId: this.stage.id,
        difficulty: this.difficulty,
        state: structuredClone(this.checkpoint),
      }
    );
  }

  /** Adopts a checkpoint handed over by an earlier attempt and restores it, if it fits this run. */
  resumeCheckpoint(exported: ExportedCheckpoint): boolean {
    if (!fitsRun(exported, this.stage, this.difficulty)) return false;
    this.checkpoint = structuredClone(exported.state);
    this.restore(this.checkpoint);
    return true;
  }

  /** Goes back to the run's own checkpoint; false when there is none yet. */
  retry(): boolean {
    if (!this.checkpoint) return false;
    this.restore(this.checkpoint);
    return true;
  }

  /** Whether restarting from the checkpoint could still clear the route. */
  canRetryCheckpoint(): boolean {
    return this.checkpoint !== null && canClearFrom(this.checkpoint, this.stage);
  }

  private get invulnerable(): boolean {
    return this.grace > 0 || this.rig.dashRemaining > 0;
  }

  private counts(): RunCounts {
    return {
      delivered: this.score.delivered.size,
      perfect: this.score.perfect,
      bells: this.bells.size,
      bestStreak: this.score.bestStreak,
      hits: this.hits,
      rescues: this.pickups.rescued.size,
      nearMisses: this.nearMisses,
      tagMatches: this.tagMatches,
    };
  }

  private cleared(): boolean {
    const { score, stage } = this;
    const required = stage.requiredDeliveryId;
    return score.delivered.size >= stage.quota && (required === undefined || score.delivered.has(required));
  }

  private collectPickups(scroll: number): void {
    const sacksBefore = this.pickups.refills.size;
    const giftsBefore = this.gifts;
    const { gifts, toys } = this.pickups.collect(scroll, this.rig.pose, this.gifts);
    this.gifts = gifts;
    this.score.score += TOY_POINTS * toys;
    if (this.pickups.refills.size > sacksBefore) {
      this.events.push({ type: 'refill', amount: gifts - giftsBefore });
    }
    for (let i = 0; i < toys; i++) this.events.push({ type: 'toy' });
  }

  private collectPowers(input: FlightInput, scroll: number): void {
    const powers = this.powers;
    const collectedBefore = powers.collected.size;
    const cocoa = powers.step(scroll, this.rig.pose);
    if (powers.collected.size > collectedBefore) {
      const kind = this.lastCollectedPower();
      if (kind) this.events.push({ type: 'power', kind });
    }
    if (input.power && powers.activateGlobe()) this.events.push({ type: 'globe' });
    if (cocoa > 0) {
      // Cocoa at full hearts pays once, however many cups came on this tick.
      if (this.hearts >= this.rules.hearts) this.score.score += COCOA_POINTS;
      else this.hearts = Math.min(this.rules.hearts, this.hearts + cocoa);
    }
  }

  private lastCollectedPower(): PowerKind | undefined {
    let lastId: string | undefined;
    for (const id of this.powers.collected) lastId = id;
    return this.powers.specs.find((power) => power.id === lastId)?.kind;
  }

  private giveSpares(dt: number): void {
    const after = this.rules.spareAfter;
    if (after <= 0) return;
    this.emptyFor = this.gifts === 0 ? this.emptyFor + dt : 0;
    if (this.emptyFor >= after && this.sparesGiven < this.stage.quota) {
      this.gifts = SPARE_PRESENTS;
      this.sparesGiven += SPARE_PRESENTS;
      this.emptyFor = 0;
      this.events.push({ type: 'spare', amount: SPARE_PRESENTS });
    }
  }

  private drop(input: FlightInput, scroll: number): void {
    if (input.drop && this.dropCooldown <= 1e-8 && this.time < this.stage.duration) {
      if (this.gifts > 0) {
        this.gifts -= 1;
        this.dropCooldown = DROP_COOLDOWN;
        this.active.push(releasePresent(this.nextGift++, scroll, this.rig.pose, this.wind, this.giftTag));
        this.events.push({ type: 'drop' });
      } else if (!this.dropHeld) {
        this.events.push({ type: 'empty' });
      }
    }
    this.dropHeld = input.drop;
  }

  private watchDozing(dt: number, time: number): void {
    if (!this.lively || this.difficulty !== 'family' || this.stage.id === '1-1') return;
    if (time > this.stage.duration - DOZING_QUIET_END) return;
    const y = this.rig.pose.y;
    if (Math.abs(y - this.anchorY) > DOZING.band) {
      this.anchorY = y;
      this.stillFor = 0;
      return;
    }
    this.stillFor += dt;
    if (this.stillFor >= DOZING.after) {
      this.stillFor = 0;
      this.hazards.throwAt(time, y, DOZING.warning);
      this.events.push({ type: 'spotted' });
    }
  }

  private collectBells(scroll: number): void {
    const magnet = this.powers.magnet > 0;
    const bells = this.stage.bells;
    const offsets = this.pickups.bellOffsets;
    const pulled = offsets.size > 0;
    const sleighX = scroll + this.rig.pose.x;
    for (let i = 0; i < bells.length; i++) {
      const bell = bells[i]!;
      // A bell further across than the magnet's reach can be neither pulled nor touched.
      const x = pulled ? bell.x + (offsets.get(i)?.x ?? 0) : bell.x;
      if (x - sleighX > MAGNET_REACH || sleighX - x > MAGNET_REACH || this.bells.has(i)) continue;
      if (!this.pickups.magnetBell(i, bell, scroll, this.rig.pose, magnet)) continue;
      this.bells.add(i);
      this.score.score += BELL_POINTS;
      this.events.push({ type: 'bell', count: this.bells.size });
    }
  }

  private passGates(scrollBefore: number, scroll: number): void {
    const gates = this.gates;
    if (gates.specs.length === 0) return;
    const clearedBefore = gates.cleared;
    if (gates.step(scrollBefore, scroll, this.before, this.rig.points, this.invulnerable)) this.bump();
    if (gates.cleared > clearedBefore) this.events.push({ type: 'gate' });
  }

  /** A hit from mischief or a gate: the shield takes it, or it costs a heart and two presents. */
  private bump(): void {
    if (this.result !== 'playing' || this.invulnerable) return;
    if (this.powers.absorb()) {
      this.grace = SHIELD_GRACE;
      this.events.push({ type: 'shield' });
      return;
    }
    this.hits += 1;
    // The first route never ends on bumps: a newcomer always gets to the last chimney.
    this.hearts = Math.max(this.stage.id === '1-1' ? 1 : 0, this.hearts - 1);
    const lost = Math.min(PRESENTS_LOST_PER_BUMP, this.gifts);
    this.gifts -= lost;
    this.grace = HIT_GRACE;
    this.score.hit();
    this.events.push({ type: 'hit', hearts: this.hearts, lost });
    if (this.hearts === 0) {
      this.result = 'retry';
      this.events.push({ type: 'end', result: 'retry' });
    }
  }

  private offerAnotherPass(time: number, scroll: number): void {
    const required = this.stage.requiredDeliveryId;
    if (required === undefined || this.result !== 'playing' || !this.anotherPass) return;
    if (this.active.length > 0 || this.score.delivered.has(required)) return;
    const home = this.home;
    if (!home) return;
    if (houseX(home, time) - scroll > PASS_BEHIND_X && time < this.stage.duration) return;
    this.passes += 1;
    this.stage = sendHomeRound(this.stage, home, time, scroll);
    if (this.gifts === 0) {
      this.gifts = SPARE_PRESENTS;
      this.events.push({ type: 'spare', amount: SPARE_PRESENTS });
    }
    this.events.push({ type: 'again' });
  }
}
