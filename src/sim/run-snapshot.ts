// The run's whole state as plain data: what the checkpoint holds and what `restore` puts back.

import type { GiftTag } from '../content/types';
import type { FlightRigSnapshot } from './flight-rig';
import type { GateCourseSnapshot } from './gates';
import type { HazardScheduleSnapshot } from './hazards';
import type { DeliveryLedgerSnapshot } from './ledger';
import type { PickupFieldSnapshot } from './pickups';
import type { PowerFieldSnapshot } from './powers';
import type { Present } from './presents';
import { moveHome } from './required-house';
import type { StageRun } from './stage-run';

export type RunResult = 'playing' | 'clear' | 'retry';

/** A deep copy of everything a run needs to carry on exactly from one tick. */
export interface RunSnapshot {
  hits: number;
  nearMisses: number;
  tagMatches: number;
  giftTag: GiftTag;
  tagHeld: boolean;
  gates: GateCourseSnapshot;
  tick: number;
  gifts: number;
  hearts: number;
  active: Present[];
  nextGift: number;
  dropCooldown: number;
  grace: number;
  sparesGiven: number;
  passes: number;
  /** The required house's x, 0 when the route has none. */
  homeX: number;
  /** The working duration, which another pass at the required house lengthens. */
  duration: number;
  pickups: PickupFieldSnapshot;
  bells: number[];
  result: RunResult;
  rig: FlightRigSnapshot;
  score: DeliveryLedgerSnapshot;
  hazards: HazardScheduleSnapshot;
  powers: PowerFieldSnapshot;
}

/** A deep copy of the run's state; caches and the pending events are not state. */
export function snapshotRun(run: StageRun): RunSnapshot {
  return {
    hits: run.hits,
    nearMisses: run.nearMisses,
    tagMatches: run.tagMatches,
    giftTag: run.giftTag,
    tagHeld: run.tagHeld,
    gates: run.gates.snapshot(),
    tick: run.tick,
    gifts: run.gifts,
    hearts: run.hearts,
    active: run.active.map((present) => ({ ...present })),
    nextGift: run.nextGift,
    dropCooldown: run.dropCooldown,
    grace: run.grace,
    sparesGiven: run.sparesGiven,
    passes: run.passes,
    homeX: run.home?.x ?? 0,
    duration: run.stage.duration,
    pickups: run.pickups.snapshot(),
    bells: [...run.bells],
    result: run.result,
    rig: run.rig.snapshot(),
    score: run.score.snapshot(),
    hazards: run.hazards.snapshot(),
    powers: run.powers.snapshot(),
  };
}

/**
 * Sets every field of the snapshot on the run from a deep copy of it. The required house and the
 * working duration go back too; the rest of the working record, the rules and `dropHeld` stay.
 */
export function restoreRun(run: StageRun, snapshot: RunSnapshot): void {
  const state = structuredClone(snapshot);
  run.hits = state.hits;
  run.nearMisses = state.nearMisses;
  run.tagMatches = state.tagMatches;
  run.giftTag = state.giftTag;
  run.tagHeld = state.tagHeld;
  run.gates.restore(state.gates);
  run.tick = state.tick;
  run.gifts = state.gifts;
  run.hearts = state.hearts;
  run.active = state.active;
  run.nextGift = state.nextGift;
  run.dropCooldown = state.dropCooldown;
  run.grace = state.grace;
  run.sparesGiven = state.sparesGiven;
  run.passes = state.passes;
  if (run.stage.requiredDeliveryId !== undefined) {
    run.stage = moveHome(run.stage, state.homeX, state.duration);
  }
  run.pickups.restore(state.pickups);
  run.bells.clear();
  for (const bell of state.bells) run.bells.add(bell);
  run.result = state.result;
  run.rig.restore(state.rig);
  run.score.restore(state.score);
  run.hazards.restore(state.hazards);
  run.powers.restore(state.powers);
  // What was counting up toward spares or a throw starts afresh, and old news is dropped.
  run.stillFor = 0;
  run.emptyFor = 0;
  run.events = [];
}
