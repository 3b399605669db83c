// The record the results screen shows for a finished run: bonuses, final score and medal.

import type { Goal } from './goals';
import type { Medal } from './names';

export interface RunSummary {
  readonly won: boolean;
  readonly goals: readonly Goal[];
  /** Paid for hearts and presents left, only when won. */
  readonly cheerBonus: number;
  /** Paid per goal done, only when won. */
  readonly goalBonus: number;
  /** The ledger's score plus both bonuses. */
  readonly score: number;
  readonly medal: Medal;
}

export interface SummaryInput {
  readonly won: boolean;
  readonly goals: readonly Goal[];
  readonly hearts: number;
  readonly gifts: number;
  readonly ledgerScore: number;
  /** The run's medal; a lost run gets none whatever it earned. */
  readonly medal: Medal;
}

export function summarize(run: SummaryInput): RunSummary {
  const cheerBonus = run.won ? 500 * run.hearts + Math.min(600, 50 * run.gifts) : 0;
  const goalBonus = run.won ? 1000 * run.goals.filter((goal) => goal.done).length : 0;
  return {
    won: run.won,
    goals: run.goals,
    cheerBonus,
    goalBonus,
    score: run.ledgerScore + cheerBonus + goalBonus,
    medal: run.won ? run.medal : 'none',
  };
}
