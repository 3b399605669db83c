// The delivery ledger: score, streaks and which chimneys and presents are settled.

import type { CatchResult } from './presents';

/** Score multiplier of a delivery by the streak it reaches. */
export function streakMultiplier(streak: number): number {
  if (streak >= 10) return 3;
  if (streak >= 6) return 2;
  if (streak >= 3) return 1.5;
  return 1;
}

export interface DeliveryLedgerSnapshot {
  score: number;
  streak: number;
  bestStreak: number;
  perfect: number;
  misses: number;
  delivered: string[];
  resolved: number[];
}

export class DeliveryLedger {
  /** The route score; toys, bells, close calls and cocoa add to it directly. */
  score = 0;
  /** Deliveries in a row since the last miss or bump. */
  streak = 0;
  bestStreak = 0;
  perfect = 0;
  misses = 0;
  /** House ids that took a present; each house takes one. */
  readonly delivered = new Set<string>();
  /** Present ids already settled as a delivery or a miss. */
  readonly resolved = new Set<number>();

  /** Books a catch; refuses a house already served or a present already settled. */
  apply(result: CatchResult): boolean {
    if (this.delivered.has(result.mouthId) || this.resolved.has(result.giftId)) return false;
    this.delivered.add(result.mouthId);
    this.resolved.add(result.giftId);
    this.streak += 1;
    this.bestStreak = Math.max(this.bestStreak, this.streak);
    if (result.perfect) this.perfect += 1;
    this.score += Math.round(result.points * streakMultiplier(this.streak));
    return true;
  }

  miss(giftId: number): void {
    if (this.resolved.has(giftId)) return;
    this.resolved.add(giftId);
    this.streak = 0;
    this.misses += 1;
  }

  /** A bump ends the streak; the run counts the bump itself. */
  hit(): void {
    this.streak = 0;
  }

  snapshot(): DeliveryLedgerSnapshot {
    return {
      score: this.score,
      streak: this.streak,
      bestStreak: this.bestStreak,
      perfect: this.perfect,
      misses: this.misses,
      delivered: [...this.delivered],
      resolved: [...this.resolved],
    };
  }

  restore(snapshot: DeliveryLedgerSnapshot): void {
    this.score = snapshot.score;
    this.streak = snapshot.streak;
    this.bestStreak = snapshot.bestStreak;
    this.perfect = snapshot.perfect;
    this.misses = snapshot.misses;
    this.delivered.clear();
    for (const id of snapshot.delivered) this.delivered.add(id);
    this.resolved.clear();
    for (const id of snapshot.resolved) this.resolved.add(id);
  }
}
