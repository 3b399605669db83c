// Snowball Dodge: survive on a still board; every second and every close call scores.

import { TICKS_PER_SECOND } from '../sim/clock';
import type { BonusRun } from './bonus-run';
import { throwSnowballs } from './snowballs';

const SECOND_POINTS = 10;
const CLOSE_CALL_POINTS = 100;

export function stepDodge(run: BonusRun): void {
  const report = throwSnowballs(run, 0);
  if (run.tick % TICKS_PER_SECOND === 0) run.score += SECOND_POINTS;
  run.score += CLOSE_CALL_POINTS * report.near;
}
