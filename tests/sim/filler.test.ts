/*
 * Checks three steps that turn a planned route into the one that is flown: filler houses placed in
 * long quiet gaps, the tidied stage with its house order and duration, and the moment the intro
 * may skip to. Where difficulty matters, a stage goes through applyDifficulty first and then
 * tidyStage, whose result feeds introSkipTime. The cases share the first stage of the content and
 * one small made-up route, so editing the content of "1-1" moves the expected numbers here too.
 */
import { describe, expect, it } from 'vitest';
import { ALL_STAGES } from '../../src/content';
import type { HouseSpec, StageSpec } from '../../src/content/types';
import { fillerHouses, meetingX } from '../../src/sim/filler';
import { introSkipTime } from '../../src/sim/intro-skip';
import { applyDifficulty } from '../../src/sim/rules';
import { tidyStage } from '../../src/sim/tidy';

const firstFlight = ALL_STAGES[0]!;
/**
 * Route positions of the sacks, passed to tidyStage because a late sack can hold a route open. At
 * a scroll speed of 190 the first is met at (4810 - 250) / 190 = 24 s.
 */
const SACKS_1_1 = [4810, 7470, 10130, 12790, 15450];

function house(id: string, x: number, extra: Partial<HouseSpec> = {}): HouseSpec {
  return { id, x, y: 600, width: 70, building: id, landmark: `at-${id}`, ...extra };
}

/** A short route: a standing house, a train that meets the sleigh late, and a far final house. */
const finale: StageSpec = {
  ...firstFlight,
  id: '8-3',
  duration: 60,
  checkpoint: 20,
  houses: [house('c01', 3000), house('c02', 3100, { speed: 95 }), house('c03', 4000), house('c04', 9000)],
  bells: [],
  hazards: [],
  requiredDeliveryId: 'c04',
};

describe('filler houses', () => {
  it('fills the two quiet stretches of "1-1" with three houses', () => {
    expect(fillerHouses(firstFlight)).toEqual([
      { id: 'c10-1', x: 10467, y: 616, width: 74, building: 'chalet', landmark: 'square' },
      { id: 'c10-2', x: 11323, y: 612, width: 74, building: 'toy_shop', landmark: 'square' },
      { id: 'c14-1', x: 16015, y: 588, width: 67, building: 'bakery', landmark: 'hamlet' },
    ]);
  });

  it('are the same on every difficulty', () => {
    const normal = fillerHouses(firstFlight);
    expect(fillerHouses(applyDifficulty(firstFlight, 'expert'))).toEqual(normal);
    // This route is included for its moving house, whose meeting point depends on the scroll speed
    // as well as on its x.
    expect(fillerHouses(applyDifficulty(finale, 'expert'))).toEqual(fillerHouses(finale));
  });

  it('order by meeting point, copy only standing houses and leave the way to the final house clear', () => {
    // the train at 3100 moving 95 meets the sleigh at (2850 * 2) + 250 = 5950, after c03
    expect(meetingX(finale.houses[1]!, finale.scrollSpeed)).toBeCloseTo(5950, 9);
    const fillers = fillerHouses(finale);
    // pairs in meeting order: c01-c03 (1000, none), c03-c02 (1950, one), c02-c04 skipped
    expect(fillers).toEqual([
      // template (3·1 + 0 + 1) mod 2 of [c01, c03] is c01
      { id: 'c03-1', x: 4975, y: 600, width: 70, building: 'c01', landmark: 'at-c03' },
    ]);
  });

  it('are none when every house moves or is the final one', () => {
    // With c01 moving, nothing is left to copy: c04 stands still, but the final house does not
    // serve as a template.
    const moving = { ...finale, houses: [house('c01', 3000, { speed: 40 }), house('c04', 9000)] };
    expect(fillerHouses(moving)).toEqual([]);
  });
});

describe('tidyStage', () => {
  it.each([
    ['normal', 94.5],
    ['family', 94.5],
    ['expert', 82.5],
  ] as const)('gives "1-1" on %s 19 houses in meeting order and %s s', (difficulty, duration) => {
    const stage = tidyStage(applyDifficulty(firstFlight, difficulty), SACKS_1_1);
    expect(stage.duration).toBe(duration);
    // c10 has index 9, so the slice shows both fillers sorted in between c10 and c11 rather than
    // appended at the end.
    expect(stage.houses.map((h) => h.id).slice(9, 13)).toEqual(['c10', 'c10-1', 'c10-2', 'c11']);
    expect(stage.houses).toHaveLength(19);
  });

  it('keeps the route until its last event and never lengthens it', () => {
    const plain = { ...finale, requiredDeliveryId: undefined, houses: [house('c01', 3000)] };
    // the house passes at 14.47 s: 17.97 rounds up to 18; a late sack or villain holds it open
    expect(tidyStage(plain, []).duration).toBe(25);
    expect(tidyStage({ ...plain, checkpoint: 10 }, []).duration).toBe(18);
    // This sack is met at 30 s and holds the route open for 1.5 s more.
    expect(tidyStage({ ...plain, checkpoint: 10 }, [250 + 190 * 30]).duration).toBe(31.5);
    expect(tidyStage({ ...plain, villain: [{ start: 20, end: 40, y: 150 }] }, []).duration).toBe(41);
    // A sack met at 100 s would ask for more than the stage's own 60 s, which caps the result.
    expect(tidyStage({ ...plain, checkpoint: 10 }, [250 + 190 * 100]).duration).toBe(60);
  });
});

describe('introSkipTime', () => {
  it.each([
    ['normal', 4.5],
    ['expert', 2.5],
  ] as const)('starts "1-1" on %s at %s s', (difficulty, time) => {
    expect(introSkipTime(tidyStage(applyDifficulty(firstFlight, difficulty), SACKS_1_1))).toBe(time);
  });

  it('takes the soonest of the first house, the first mischief and half the checkpoint', () => {
    // Half of this checkpoint is 20 s, late enough to let the first house decide.
    const route = { ...finale, checkpoint: 40 };
    // first house 3000 passes at 14.47 s, less 7 s of calm: 7.47, on a half second 7
    expect(introSkipTime(route)).toBe(7);
    const early = { ...firstFlight.hazards[0]!, time: 10 };
    expect(introSkipTime({ ...route, hazards: [early] })).toBe(4);
    expect(introSkipTime({ ...route, checkpoint: 9 })).toBe(4.5);
    // Mischief at 3 s leaves no room for the calm before it, so the result stops at 0 instead of
    // going negative.
    expect(introSkipTime({ ...route, hazards: [{ ...early, time: 3 }] })).toBe(0);
  });
});
