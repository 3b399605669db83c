/*
 * Pins the fixed data of the bonus games: their order and worlds, the scores that earn medals and
 * the routes that open them. The medal and unlock checks are plain lookups that need no run, so
 * they try values on both sides of each boundary.
 */
import { describe, expect, it } from 'vitest';
import { BONUS_IDS, bonusGames, bonusMedal, bonusUnlocked } from '../../src/bonus';

describe('bonusGames', () => {
  it('lists the six games in hub order, none for worlds 5 and 8', () => {
    expect(bonusGames.map((game) => game.id)).toEqual(BONUS_IDS);
    expect(bonusGames.map((game) => game.world)).toEqual([1, 2, 3, 4, 6, 7]);
  });
});

describe('bonusMedal', () => {
  it.each([
    { score: 0, medal: 'none' },
    { score: 699, medal: 'none' },
    { score: 700, medal: 'bronze' },
    { score: 1399, medal: 'bronze' },
    { score: 1400, medal: 'silver' },
    { score: 2100, medal: 'gold' },
    { score: 2600, medal: 'gold' },
  ])('slalom $score earns $medal (a threshold counts when equalled)', ({ score, medal }) => {
    expect(bonusMedal('slalom', score)).toBe(medal);
  });

  it.each([
    { id: 'jackpot', medals: [800, 1600, 2500] },
    { id: 'workshop', medals: [1200, 2200, 3200] },
    { id: 'slalom', medals: [700, 1400, 2100] },
    { id: 'dodge', medals: [350, 750, 1200] },
    { id: 'orchestra', medals: [1600, 2600, 3400] },
    { id: 'rescue', medals: [1000, 1800, 2400] },
  ] as const)('$id earns each medal from exactly $medals', ({ id, medals }) => {
    const names = ['bronze', 'silver', 'gold'] as const;
    const below = ['none', 'bronze', 'silver'] as const;
    // Each threshold is tried with the score just under it, which must fall to the medal before.
    // For slalom, 1400 is silver and 1399 still bronze.
    medals.forEach((threshold, i) => {
      expect(bonusMedal(id, threshold)).toBe(names[i]);
      expect(bonusMedal(id, threshold - 1)).toBe(below[i]);
    });
  });

  // The same 1200 is gold in dodge but nothing in orchestra, whose bronze starts at 1600.
  it('judges each game by its own thresholds', () => {
    expect(bonusMedal('dodge', 1200)).toBe('gold');
    expect(bonusMedal('orchestra', 1200)).toBe('none');
    expect(bonusMedal('rescue', 2400)).toBe('gold');
    expect(bonusMedal('rescue', 2399)).toBe('silver');
  });
});

describe('bonusUnlocked', () => {
  // A game needs all three routes of its own world. Orchestra is fifth in the hub but belongs to
  // world 6, so finishing world 5 leaves it shut.
  it.each([
    { id: 'slalom', routes: ['3-1', '3-2', '3-3'], open: true },
    { id: 'slalom', routes: ['3-1', '3-2'], open: false },
    { id: 'slalom', routes: ['1-1', '1-2', '1-3', '2-1', '2-2', '2-3'], open: false },
    { id: 'orchestra', routes: ['5-1', '5-2', '5-3'], open: false },
    { id: 'orchestra', routes: ['6-1', '6-2', '6-3'], open: true },
    { id: 'jackpot', routes: [], open: false },
  ] as const)('$id with $routes: $open', ({ id, routes, open }) => {
    expect(bonusUnlocked(id, new Set(routes))).toBe(open);
  });
});
