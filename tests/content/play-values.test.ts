/*
 * Builds a run for each route and difficulty and compares its length, start time, houses and medal
 * thresholds with PLAY_VALUES. The runs are only constructed, never advanced, so every value read
 * is the state at the start. The last suite compares difficulties and looks at the filler houses,
 * recognised by a dash in their id.
 */
import { describe, expect, it } from 'vitest';
import { ALL_STAGES } from '../../src/content';
import { DIFFICULTIES, medalFor, StageRun, type DifficultyId, type Medal } from '../../src/sim';
import { PLAY_VALUES } from './catalogue-table';

const PLAY = { lively: true, skipIntro: true } as const;

/**
 * Returns a new run on each call, so no test sees another's state.
 */
function played(id: string, difficulty: DifficultyId): StageRun {
  return new StageRun(
    ALL_STAGES.find((s) => s.id === id)!,
    { ...PLAY, difficulty },
  );
}

/** The fewest deliveries that earn the medal when every other count is as good as it gets. */
function deliveriesFor(run: StageRun, medal: Medal): number {
  // Far above the largest house count in the table, 36, so the goals should not hold a medal back.
  const most = 1000;
  // Includes the full house count, since a medal might need every delivery. Gold also answers for
  // silver, because with perfect goals silver may never be returned itself. If nothing fits, -1
  // matches no table value.
  for (let delivered = 0; delivered <= run.stage.houses.length; delivered++) {
    const got = medalFor(run.stage, delivered, most, most, most, 0, most, most, most);
    if (got === medal || (medal === 'silver' && got === 'gold')) return delivered;
  }
  return -1;
}

describe.each(Object.entries(PLAY_VALUES))('route %s in play', (id, values) => {
  // The order must follow the tuple in PLAY_VALUES, where the two lengths come before the two
  // starts.
  const [length, expertLength, start, expertStart, houses, gold, silver] = values;

  it.each(DIFFICULTIES)('on %s has its length, start, houses and medal needs', (difficulty) => {
    const run = played(id, difficulty);
    const expert = difficulty === 'expert';
    expect(run.stage.duration).toBe(expert ? expertLength : length);
    // Compared to nine decimals to allow for floating-point rounding.
    expect(run.time).toBeCloseTo(expert ? expertStart : start, 9);
    expect(run.stage.houses.length).toBe(houses);
    expect(deliveriesFor(run, 'gold')).toBe(gold);
    // Silver needs fewer houses but asks nothing of the goals.
    expect(medalFor(run.stage, silver, 0, 0, 4, 99, 0)).toBe('silver');
    expect(medalFor(run.stage, silver - 1, 0, 0, 4, 99, 0)).not.toBe('silver');
  });
});

describe('play values across the catalogue', () => {
  it('makes every expert route shorter and start sooner, with the same houses', () => {
    for (const s of ALL_STAGES) {
      const normal = played(s.id, 'normal');
      const expert = played(s.id, 'expert');
      expect(expert.stage.duration, s.id).toBeLessThan(normal.stage.duration);
      expect(expert.time, s.id).toBeLessThan(normal.time);
      // Compares ids in order, so fillers must also match in number and place.
      expect(expert.stage.houses.map((h) => h.id)).toEqual(normal.stage.houses.map((h) => h.id));
    }
  });

  it('adds no filler between c33 and the required c34 on 8-3', () => {
    const ids = played('8-3', 'normal').stage.houses.map((h) => h.id);
    expect(ids.slice(-2)).toEqual(['c33', 'c34']);
    // These two fillers account for the step from 34 authored houses to 36 in play.
    expect(ids.filter((hid) => hid.includes('-')).length).toBe(2);
  });

  it('fills the quiet stretch of every route with filler houses', () => {
    for (const s of ALL_STAGES) {
      const fillers = played(s.id, 'normal').stage.houses.filter((h) => h.id.includes('-'));
      expect(fillers.length, s.id).toBeGreaterThan(0);
    }
  });
});
