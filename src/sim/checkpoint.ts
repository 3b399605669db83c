// The halfway checkpoint: handing it to a restarted run, and whether a restart can still win.

import type { StageSpec } from '../content/types';
import { TICK } from './clock';
import type { DifficultyId } from './names';
import { inReach } from './reach';
import { homeOf } from './required-house';
import type { RunSnapshot } from './run-snapshot';

/** What a restarted play scene is handed to resume from halfway. */
export interface ExportedCheckpoint {
  stageId: string;
  /** The difficulty it was flown on; a run of another difficulty refuses it. */
  difficulty: DifficultyId;
  state: RunSnapshot;
}

/** The tick on which a run of this working record takes its checkpoint. */
export function checkpointTick(stage: StageSpec): number {
  return Math.ceil(stage.checkpoint / TICK);
}

/**
 * Whether an exported checkpoint belongs to a run of this record and difficulty: the same route,
 * taken on its checkpoint tick and not from a finished run. The difficulty is compared by name,
 * since "family" and "normal" share their checkpoint times and the tick alone would let a
 * checkpoint with five hearts into a run that allows three.
 */
export function fitsRun(exported: ExportedCheckpoint, stage: StageSpec, difficulty: DifficultyId): boolean {
  return (
    exported.stageId === stage.id &&
    exported.difficulty === difficulty &&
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
