// Where play starts: a little before the first house or the first mischief, whichever is sooner.

import type { StageSpec } from '../content/types';
import { passTime } from './filler';

/** Seconds of calm kept before the first house; the first route gives the newcomer longer. */
function margin(stage: StageSpec): number {
  return stage.id === '1-1' ? 9 : 7;
}

/** Seconds of warning kept before the first mischief. */
const HAZARD_LEAD = 6;

/** The route time at which play starts, on a half second, for the record the run plays. */
export function introSkipTime(stage: StageSpec): number {
  const firstHouse = Math.min(...stage.houses.map((house) => house.x));
  const firstHazard = Math.min(...stage.hazards.map((hazard) => hazard.time));
  const start = Math.min(
    passTime(firstHouse, stage.scrollSpeed) - margin(stage),
    firstHazard - HAZARD_LEAD,
    stage.checkpoint / 2,
  );
  return Math.max(0, Math.floor(start * 2) / 2);
}
