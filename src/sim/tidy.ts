// The route as flown in play: filler houses added and the quiet tail after the last event cut.

import type { StageSpec } from '../content/types';
import { byMeeting, fillerHouses, meetingX, passTime } from './filler';

/** Seconds of route kept after the last thing of each sort passes the sleigh. */
const TAIL = { house: 3.5, checkpoint: 5, hazard: 4, villain: 1, bell: 1.5, gate: 2, pickup: 1.5 } as const;

/**
 * Adds the fillers and shortens the route to end soon after its last event, never making it
 * longer. `pickupXs` are the world x positions of the route's authored toys and sacks.
 */
export function tidyStage(stage: StageSpec, pickupXs: readonly number[]): StageSpec {
  const speed = stage.scrollSpeed;
  const houses = byMeeting([...stage.houses, ...fillerHouses(stage)], speed);
  const last = houses.at(-1);

  const ends = [stage.checkpoint + TAIL.checkpoint];
  if (last) ends.push(passTime(meetingX(last, speed), speed) + TAIL.house);
  for (const hazard of stage.hazards) ends.push(hazard.time + TAIL.hazard);
  for (const span of stage.villain ?? []) ends.push(span.end + TAIL.villain);
  for (const bell of stage.bells) ends.push(passTime(bell.x, speed) + TAIL.bell);
  for (const gate of stage.gates ?? []) ends.push(passTime(gate.x, speed) + TAIL.gate);
  for (const x of pickupXs) ends.push(passTime(x, speed) + TAIL.pickup);
  const end = Math.ceil(Math.max(...ends) * 2) / 2;

  return { ...stage, houses, duration: Math.min(stage.duration, end) };
}
