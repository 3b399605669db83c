// The six bonus games: which world opens each, how long it lasts, and what its medals need.

import { ROUTE_IDS } from '../content/ids';
import type { Medal } from '../sim/names';
import type { BonusId } from './ids';

export interface BonusGame {
  readonly id: BonusId;
  /** Finishing all three routes of this world opens the game. */
  readonly world: number;
  /** Seconds of play. */
  readonly duration: number;
  /** Scores for bronze, silver and gold. */
  readonly medals: readonly [number, number, number];
  /** Backdrop picture. */
  readonly art: string;
}

/** In hub order, which is also the order of unlock notices. Worlds 5 and 8 open none. */
export const bonusGames: readonly BonusGame[] = [
  { id: 'jackpot', world: 1, duration: 60, medals: [800, 1600, 2500], art: 'bonus_jackpot' },
  { id: 'workshop', world: 2, duration: 75, medals: [1200, 2200, 3200], art: 'bonus_workshop' },
  { id: 'slalom', world: 3, duration: 60, medals: [700, 1400, 2100], art: 'bonus_slalom' },
  { id: 'dodge', world: 4, duration: 60, medals: [350, 750, 1200], art: 'bonus_dodge' },
  { id: 'orchestra', world: 6, duration: 60, medals: [1600, 2600, 3400], art: 'bonus_orchestra' },
  { id: 'rescue', world: 7, duration: 90, medals: [1000, 1800, 2400], art: 'bonus_rescue' },
];

export function bonusGame(id: BonusId): BonusGame {
  return bonusGames.find((game) => game.id === id)!;
}

/** Open once every route of the game's world has a stored record. */
export function bonusUnlocked(id: BonusId, finished: ReadonlySet<string>): boolean {
  const prefix = `${bonusGame(id).world}-`;
  return ROUTE_IDS.filter((route) => route.startsWith(prefix)).every((route) => finished.has(route));
}

/** A score equal to a threshold earns that medal. */
export function bonusMedal(id: BonusId, score: number): Medal {
  const [bronze, silver, gold] = bonusGame(id).medals;
  if (score >= gold) return 'gold';
  if (score >= silver) return 'silver';
  if (score >= bronze) return 'bronze';
  return 'none';
}
