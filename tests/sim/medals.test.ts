/*
 * Checks how a finished run is judged, in three parts. goalsFor compares the objectives of a route
 * with the counts of a run, medalFor weighs deliveries, streak and goals into a medal, and
 * summarize adds bonuses to the ledger score. Winning gates the last part: a lost run keeps its
 * ledger score but gets neither bonuses nor a medal.
 */
import { describe, expect, it } from 'vitest';
import { ALL_STAGES } from '../../src/content';
import type { HouseSpec, StageSpec } from '../../src/content/types';
import { goalsFor, type RunCounts } from '../../src/sim/goals';
import { medalFor } from '../../src/sim/medals';
import { summarize } from '../../src/sim/summary';

const firstFlight = ALL_STAGES[0]!;
const house: HouseSpec = { id: 'c', x: 3000, y: 600, width: 70, building: 'inn', landmark: 'a' };
/** A route of 19 houses like "1-1" in play: gold needs 18 deliveries, silver 15. */
const nineteen: StageSpec = {
  ...firstFlight,
  houses: Array.from({ length: 19 }, (_, i) => ({ ...house, id: `c${i}` })),
};

/**
 * Zero baseline that cases spread and override, so each one names just the counts it cares about.
 */
const none: RunCounts = {
  delivered: 0,
  perfect: 0,
  bells: 0,
  bestStreak: 0,
  hits: 0,
  rescues: 0,
  nearMisses: 0,
  tagMatches: 0,
};

describe('goalsFor', () => {
  it('lists the asked goals in their fixed order with need, have and done', () => {
    // A goal set to 0 is not asked, so bells drops out of the list. noHit works the other way
    // round from the rest: have holds the hits taken, and it is done when that is 0.
    const goals = goalsFor(
      { perfect: 5, bells: 0, noHit: true, streak: 6, rescues: 3, nearMisses: 4, tagMatches: 2 },
      { ...none, perfect: 5, hits: 1, bestStreak: 7, rescues: 2, nearMisses: 4, tagMatches: 0 },
    );
    expect(goals).toEqual([
      { key: 'perfect', need: 5, have: 5, done: true },
      { key: 'noHit', need: 0, have: 1, done: false },
      { key: 'streak', need: 6, have: 7, done: true },
      { key: 'rescues', need: 3, have: 2, done: false },
      { key: 'nearMisses', need: 4, have: 4, done: true },
      { key: 'tagMatches', need: 2, have: 0, done: false },
    ]);
  });

  it('gives no goals for a route that asks nothing', () => {
    expect(goalsFor({ perfect: 0, bells: 0, streak: 0 }, none)).toEqual([]);
  });
});

describe('medalFor', () => {
  // objectives of the fixture: perfect 5, bells 8
  it.each([
    ['below quota', 8, 5, 8, 12, 'none'],
    ['gold at 18 houses and a streak of 8', 18, 5, 8, 8, 'gold'],
    ['a goal missed stops gold', 18, 4, 8, 8, 'silver'],
    ['a streak of 7 stops gold', 18, 5, 8, 7, 'silver'],
    ['silver at 15 houses and a streak of 4', 15, 0, 0, 4, 'silver'],
    ['14 houses is bronze', 14, 5, 8, 12, 'bronze'],
    ['the quota with a streak of 3 is bronze even with every goal', 9, 5, 8, 3, 'bronze'],
  ] as const)('%s', (_, delivered, perfect, bells, streak, medal) => {
    // Gold needs 18 houses, a streak of 8 and the goals met. Silver needs 15 houses and a streak
    // of 4, whatever the goals. The final 0 is the number of hits.
    expect(medalFor(nineteen, delivered, perfect, bells, streak, 0)).toBe(medal);
  });

  it('judges the optional goals through the defaulted counts', () => {
    const picky = { ...nineteen, objectives: { perfect: 0, bells: 0, noHit: true, rescues: 2 } };
    expect(medalFor(picky, 19, 0, 0, 19, 0, 2)).toBe('gold');
    // Leaving out the rescues makes them count as 0, which misses the goal of 2 and costs the
    // gold.
    expect(medalFor(picky, 19, 0, 0, 19, 0)).toBe('silver');
    // Rescues are met here, but one hit breaks noHit.
    expect(medalFor(picky, 19, 0, 0, 19, 1, 2)).toBe('silver');
  });
});

describe('summarize', () => {
  const goals = goalsFor({ perfect: 1, bells: 1 }, { ...none, perfect: 1, bells: 1 });

  it('adds cheer and goal bonuses to a won run', () => {
    const summary = summarize({ won: true, goals, hearts: 3, gifts: 5, ledgerScore: 4000, medal: 'silver' });
    // The cheer bonus fits 500 a heart and 50 a gift: 1500 + 250 = 1750. Two finished goals add
    // 1000 each, giving 4000 + 1750 + 2000 = 7750.
    expect(summary).toMatchObject({ cheerBonus: 1750, goalBonus: 2000, score: 7750, medal: 'silver' });
    // No hearts and no goals isolates the gift part: 12 × 50 = 600.
    const full = summarize({ won: true, goals: [], hearts: 0, gifts: 12, ledgerScore: 0, medal: 'bronze' });
    expect(full.cheerBonus).toBe(600);
  });

  it('pays nothing extra and no medal for a lost run', () => {
    // The gold passed in is overridden, so callers need not clear the medal for a lost run
    // themselves.
    const summary = summarize({ won: false, goals, hearts: 2, gifts: 5, ledgerScore: 4000, medal: 'gold' });
    expect(summary).toMatchObject({ won: false, cheerBonus: 0, goalBonus: 0, score: 4000, medal: 'none' });
  });
});
