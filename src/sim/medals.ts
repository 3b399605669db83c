// The medal a finished route earns: the quota for bronze, coverage and a streak for silver,
// and for gold also every extra goal of the route.

import type { StageSpec } from '../content/types';
import { goalsFor } from './goals';
import type { Medal } from './names';

export function medalFor(
  stage: StageSpec,
  delivered: number,
  perfect: number,
  bells: number,
  bestStreak: number,
  bumps: number,
  rescued = 0,
  nearMisses = 0,
  tagMatches = 0,
): Medal {
  if (delivered < stage.quota) return 'none';
  const houses = stage.houses.length;
  const goals = goalsFor(stage.objectives, {
    delivered,
    perfect,
    bells,
    bestStreak,
    hits: bumps,
    rescues: rescued,
    nearMisses,
    tagMatches,
  });
  const allMet = goals.every((goal) => goal.done);
  if (delivered >= Math.ceil((houses * 9) / 10) && bestStreak >= 8 && allMet) return 'gold';
  if (delivered >= Math.ceil((houses * 3) / 4) && bestStreak >= 4) return 'silver';
  return 'bronze';
}
