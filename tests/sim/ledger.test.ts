/*
 * Feeds catches, misses and bumps into the delivery ledger and checks score, streak and counters.
 * A catch first raises the streak, and the multiplier for that new streak then scales its points.
 * The ledger remembers houses served and presents settled, so a repeat of either is refused
 * without touching the score. Misses share the gift ids used by catches.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryLedger, streakMultiplier } from '../../src/sim/ledger';
import type { CatchResult } from '../../src/sim/presents';

function delivery(giftId: number, perfect: boolean, matched = false): CatchResult {
  const points = (perfect ? 250 : 100) + (matched ? 100 : 0);
  return { giftId, mouthId: `c${giftId}`, perfect, points, matched };
}

/** Score added by each delivery of a run of catches. */
function gains(ledger: DeliveryLedger, results: CatchResult[]): number[] {
  return results.map((result) => {
    // Reads the score around each apply, because the total alone would hide which multiplier a
    // delivery received.
    const before = ledger.score;
    ledger.apply(result);
    return ledger.score - before;
  });
}

describe('streakMultiplier', () => {
  it.each([
    [0, 1],
    [2, 1],
    [3, 1.5],
    [5, 1.5],
    [6, 2],
    [9, 2],
    [10, 3],
    [40, 3],
  ])('streak %i multiplies by %f', (streak, factor) => {
    // The rows sit on both sides of the steps at 3, 6 and 10, where an off-by-one would show.
    expect(streakMultiplier(streak)).toBe(factor);
  });
});

describe('DeliveryLedger', () => {
  it('scores by the streak each delivery reaches', () => {
    const ledger = new DeliveryLedger();
    expect(
      gains(ledger, [delivery(1, true), delivery(2, false), delivery(3, false), delivery(4, true)]),
    ).toEqual([250, 100, 150, 375]);
    const long = new DeliveryLedger();
    const run = Array.from({ length: 10 }, (_, i) => delivery(i + 1, true, i === 9));
    // The tenth delivery is perfect and matched, (250 + 100) × 3 = 1050, so the multiplier covers
    // the match bonus too.
    expect(gains(long, run).at(-1)).toBe(1050);
    expect(long).toMatchObject({ streak: 10, bestStreak: 10, perfect: 10 });
  });

  it('refuses a second present for a house and a present settled twice', () => {
    const ledger = new DeliveryLedger();
    expect(ledger.apply(delivery(1, true))).toBe(true);
    // A new present for a house already served.
    expect(ledger.apply({ ...delivery(2, true), mouthId: 'c1' })).toBe(false);
    // The reverse: an unserved house, but gift 1 is already settled.
    expect(ledger.apply({ ...delivery(1, true), mouthId: 'c9' })).toBe(false);
    // Gift 1 was delivered, so this miss is ignored and the streak survives.
    ledger.miss(1);
    expect(ledger).toMatchObject({ score: 250, streak: 1, misses: 0 });
  });

  it('ends the streak on a miss or a bump but keeps the best one', () => {
    const ledger = new DeliveryLedger();
    gains(ledger, [delivery(1, false), delivery(2, false), delivery(3, false)]);
    ledger.miss(7);
    // The repeat must not count, which leaves misses at 1.
    ledger.miss(7);
    expect(ledger).toMatchObject({ streak: 0, bestStreak: 3, misses: 1 });
    gains(ledger, [delivery(4, false)]);
    // A bump ends the streak without adding a miss.
    ledger.hit();
    expect(ledger).toMatchObject({ streak: 0, bestStreak: 3, misses: 1 });
    expect(gains(ledger, [delivery(5, false)])).toEqual([100]);
  });

  it('restores a snapshot that shares nothing with it', () => {
    const ledger = new DeliveryLedger();
    gains(ledger, [delivery(1, true), delivery(2, false)]);
    ledger.miss(3);
    const saved = ledger.snapshot();
    gains(ledger, [delivery(4, true)]);
    ledger.miss(5);
    ledger.restore(saved);
    expect(ledger.snapshot()).toEqual(saved);
    expect(ledger.delivered).toEqual(new Set(['c1', 'c2']));
    // Gift 4 was accepted before the restore, so accepting it again shows that its house and its
    // id were both rolled back.
    expect(ledger.apply(delivery(4, true))).toBe(true);
    expect(saved.delivered).toEqual(['c1', 'c2']);
    expect(saved.resolved).toEqual([1, 2, 3]);
  });
});
