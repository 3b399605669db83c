// The route's extra goals, judged against what a run did.

import type { Objectives } from '../content/types';

export type GoalKey = 'perfect' | 'bells' | 'noHit' | 'streak' | 'rescues' | 'nearMisses' | 'tagMatches';

export interface Goal {
  readonly key: GoalKey;
  /** The objective's count; 0 for "noHit". */
  readonly need: number;
  /** The run's count; bumps for "noHit". */
  readonly have: number;
  readonly done: boolean;
}

/** The counts of a run that goals and medals are judged by. */
export interface RunCounts {
  readonly delivered: number;
  readonly perfect: number;
  readonly bells: number;
  readonly bestStreak: number;
  readonly hits: number;
  readonly rescues: number;
  readonly nearMisses: number;
  readonly tagMatches: number;
}

/** The goals a route asks for, in the order the route card and results list them. */
export function goalsFor(objectives: Objectives, counts: RunCounts): Goal[] {
  const goals: Goal[] = [];
  const count = (key: GoalKey, need: number | undefined, have: number): void => {
    if (need && need > 0) goals.push({ key, need, have, done: have >= need });
  };
  count('perfect', objectives.perfect, counts.perfect);
  count('bells', objectives.bells, counts.bells);
  if (objectives.noHit) goals.push({ key: 'noHit', need: 0, have: counts.hits, done: counts.hits === 0 });
  count('streak', objectives.streak, counts.bestStreak);
  count('rescues', objectives.rescues, counts.rescues);
  count('nearMisses', objectives.nearMisses, counts.nearMisses);
  count('tagMatches', objectives.tagMatches, counts.tagMatches);
  return goals;
}
