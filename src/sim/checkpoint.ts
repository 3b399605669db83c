// The halfway checkpoint: the run's whole state as plain data, and whether it may be resumed.

import type { GiftTag, StageSpec } from '../content/types';
import { TICK } from './clock';
import type { FlightRigSnapshot } from './flight-rig';
import type { GateCourseSnapshot } from './gates';
import type { HazardScheduleSnapshot } from './hazards';
import type { DeliveryLedgerSnapshot } from './ledger';
import type { PickupFieldSnapshot } from './pickups';
import type { PowerFieldSnapshot } from './powers';
import type { Present } from './presents';
import { inReach } from './reach';
import { homeOf } from './required-house';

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

/** What a restarted play scene is handed to resume from halfway. */
export interface ExportedCheckpoint {
  stageId: string;
  state: RunSnapshot;
}

/** The tick on which a run of this working record takes its checkpoint. */
export function checkpointTick(stage: StageSpec): number {
  return Math.ceil(stage.checkpoint / TICK);
}

/**
 * Whether an exported checkpoint belongs to a run of this record: the same route, taken on
 * this difficulty (another difficulty moves the checkpoint's tick) and not from a finished run.
 */
export function fitsRun(exported: ExportedCheckpoint, stage: StageSpec): boolean {
  return (
    exported.stageId === stage.id &&
    Math.abs(exported.state.tick - checkpointTick(stage)) <= 1 &&
    exported.state.result === 'playing'
  );
}

/** Whether a restart from the checkpoint could still clear the route. */
export function canClearFrom(checkpoint: RunSnapshot, stage: StageSpec): boolean {
  if (checkpoint.hearts <= 0) return false;
  const time = checkpoint.tick * TICK;
  const scroll = time * stage.scrollSpeed;
  const delivered = new Set(checkpoint.score.delivered);
  let reachable = delivered.size;
  for (const house of stage.houses) {
    if (!delivered.has(house.id) && inReach(house, time, scroll)) reachable++;
  }
  if (reachable < stage.quota) return false;
  if (stage.requiredDeliveryId === undefined || delivered.has(stage.requiredDeliveryId)) return true;
  const home = homeOf(stage);
  return home !== undefined && inReach(home, time, scroll);
}
