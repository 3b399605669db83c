/*
 * Checks the flight of dropped presents, from release to a chimney, a roof or the ground.
 * timeToFall solves the parabola, catchPresent moves one present by a tick or reports the mouth it
 * crosses, and advancePresents does this for a list, recording deliveries and misses in the ledger
 * and the events. Gravity is 520 units/s², y grows downward, and a house's x and y are the centre
 * and height of its chimney mouth. Presents are changed in place.
 */
import { describe, expect, it } from 'vitest';
import type { GiftTag, HouseSpec } from '../../src/content/types';
import { TICK } from '../../src/sim/clock';
import type { StageEvent } from '../../src/sim/events';
import { DeliveryLedger } from '../../src/sim/ledger';
import {
  advancePresents,
  catchPresent,
  GROUND_Y,
  houseX,
  releasePresent,
  timeToFall,
  type Present,
} from '../../src/sim/presents';

function house(id: string, x: number, y = 600, width = 60, extra: Partial<HouseSpec> = {}): HouseSpec {
  return { id, x, y, width, building: 'cottage_red', landmark: 'village', ...extra };
}

function present(x: number, y: number, vx = 0, vy = 0, id = 1, tag: GiftTag = 'star'): Present {
  return { id, x, y, vx, vy, wind: 0, tag };
}

const NONE = new Set<string>();

describe('timeToFall', () => {
  // The result solves y + vy * t + 260 * t² = target for the downward crossing. From 300 at 70 to
  // 600 that takes about 0.948 s. A target above the top of the arc, or one already passed while
  // falling, gives undefined.
  it.each([
    { y: 300, vy: 70, target: 600, t: (-70 + Math.sqrt(316900)) / 520 },
    // Rising through the target height counts only on the way back down.
    { y: 600, vy: -52, target: 600, t: 0.2 },
    { y: 300, vy: -10, target: 0, t: undefined },
    { y: 610, vy: 70, target: 600, t: undefined },
  ])('from $y at $vy to $target: $t', ({ y, vy, target, t }) => {
    const got = timeToFall(y, vy, target);
    if (t === undefined) expect(got).toBeUndefined();
    else expect(got).toBeCloseTo(t, 12);
  });
});

describe('catchPresent', () => {
  // A present sitting at the mouth height and not rising crosses it at once, so its error is its offset.
  it.each([
    { label: 'expert narrows a 60 chimney to 25', width: 60, tolerance: -5, error: 25, caught: true },
    { label: 'expert misses just beyond 25', width: 60, tolerance: -5, error: 25.01, caught: false },
    { label: 'family widens a 60 chimney to 39', width: 60, tolerance: 9, error: 39, caught: true },
    { label: 'family misses just beyond 39', width: 60, tolerance: 9, error: 39.01, caught: false },
    { label: 'a narrow chimney still reaches 21', width: 30, tolerance: -5, error: -21, caught: true },
    { label: 'but no further', width: 30, tolerance: 0, error: 21.01, caught: false },
  ])('$label', ({ width, tolerance, error, caught }) => {
    // Reach is half the width plus the tolerance, but at least 21, and the limit itself still
    // counts. Width 60 gives 30 - 5 = 25 or 30 + 9 = 39; width 30 gives 15 - 5 = 10, which is
    // raised to 21.
    const result = catchPresent(
      present(1000 + error, 600),
      [house('c01', 1000, 600, width)],
      NONE,
      0,
      tolerance,
      0,
    );
    expect(result !== undefined).toBe(caught);
  });

  it.each([
    { error: 12, houseTag: undefined, perfect: true, matched: false, points: 250 },
    { error: 12.01, houseTag: undefined, perfect: false, matched: false, points: 100 },
    { error: 0, houseTag: 'star', perfect: true, matched: true, points: 350 },
    { error: 20, houseTag: 'star', perfect: false, matched: true, points: 200 },
    { error: 0, houseTag: 'tree', perfect: true, matched: false, points: 250 },
  ] as const)('an error of $error on a $houseTag house scores $points', ({ error, houseTag, ...want }) => {
    // A delivery is worth 100, with 150 more within 12 of the centre and 100 more when the house's
    // tag equals the present's 'star'. A house without a tag gives no match.
    const target = house('c07', 1000, 600, 76, houseTag ? { tag: houseTag } : {});
    const result = catchPresent(present(1000 - error, 600, 0, 30, 9), [target], NONE, 0, 0, 0);
    expect(result).toEqual({ giftId: 9, mouthId: 'c07', ...want });
  });

  it('takes the mouth crossed first within the tick, and the earlier house on a tie', () => {
    const deep = house('deep', 1000, 601);
    const high = house('high', 1010, 600);
    const twin = house('twin', 990, 600);
    // Built anew for each call, because catchPresent moves a present that it does not catch.
    const falling = () => present(1000, 599.5, 0, 120);
    expect(catchPresent(falling(), [deep, high], NONE, 0, 0, 0)?.mouthId).toBe('high');
    // twin and high are both 10 away at the same height, so the one listed first wins.
    expect(catchPresent(falling(), [twin, high], NONE, 0, 0, 0)?.mouthId).toBe('twin');
  });

  it('ignores delivered chimneys and chimneys the present has already fallen below', () => {
    const c01 = house('c01', 1000, 600);
    expect(catchPresent(present(1000, 600.5, 0, 100), [c01], NONE, 0, 0, 0)).toBeUndefined();
    // From this position the present would be caught at once; only the delivered set prevents it.
    expect(catchPresent(present(1000, 600, 0, 100), [c01], new Set(['c01']), 0, 0, 0)).toBeUndefined();
  });

  it('judges a moving chimney where it stands at the crossing moment', () => {
    // Half a tick to the mouth; a train at 44 units/s moves 0.18 closer meanwhile.
    const train = house('car', 1000, 600, 42, { speed: 44 });
    const vy = 100;
    // This height puts the crossing half a tick ahead. At the start of the tick the train is 21.1
    // away, beyond its reach of 21; by the crossing it has moved 44 / 240 = 0.18 and is about
    // 20.92 away.
    const y = 600 - (vy * TICK) / 2 - 0.5 * 520 * (TICK / 2) ** 2;
    const result = catchPresent(present(1021.1, y, 0, vy), [train], NONE, 0, 0, 0);
    expect(result?.mouthId).toBe('car');
    // The last argument is the time in seconds that places a moving house: 1000 + 44 * 5 = 1220.
    expect(catchPresent(present(1021.1 + 44 * 5, y, 0, vy), [train], NONE, 0, 0, 5)).toBeDefined();
    expect(houseX(train, 5)).toBe(1220);
  });

  it('falls exactly along the parabola and lands when timeToFall says', () => {
    const fall = timeToFall(300, 70, 600)!;
    const target = house('c01', 500 + 110 * fall, 600, 82);
    const gift = present(500, 300, 110, 70);
    let moves = 0;
    let result;
    while (!(result = catchPresent(gift, [target], NONE, 0, 0, 0)) && moves < 1000) moves++;
    // The fall lasts about 113.76 ticks, so 113 calls move the present and the next one catches
    // it.
    expect(moves).toBe(Math.floor(fall / TICK));
    expect(result?.perfect).toBe(true);
    // The catching call leaves the present where its tick began, so the remaining fraction of a
    // tick is added here to arrive at 600.
    expect(gift.y + gift.vy * (fall - moves * TICK) + 260 * (fall - moves * TICK) ** 2).toBeCloseTo(600, 9);
  });

  it('drifts with the wind it carries', () => {
    const gift = present(0, 100, 0, 0);
    // A steady 30 units/s² for one second gives vx 30 and x = 0.5 * 30 = 15. Moving by velocity
    // alone in each tick would miss that half-square term.
    for (let i = 0; i < 120; i++) catchPresent(gift, [], NONE, 30, 0, 0);
    expect(gift.x).toBeCloseTo(15, 9);
    expect(gift.vx).toBeCloseTo(30, 9);
    expect(gift.y).toBeCloseTo(100 + 260, 9);
  });
});

describe('releasePresent', () => {
  it('starts behind and below the sleigh, thrown forward with a share of its speed', () => {
    // The sleigh is at world x 1300; the present starts 42 behind it and 4 below it. It leaves
    // downward at 70 even though the sleigh is climbing at 50.
    expect(releasePresent(4, 1000, { x: 300, y: 200, vx: 100, vy: -50 }, -20, 'bell')).toEqual({
      id: 4,
      x: 1258,
      y: 204,
      vx: 145,
      vy: 70,
      wind: -20,
      tag: 'bell',
    });
  });
});

describe('advancePresents', () => {
  // Runs a single tick. Presents that are delivered or lost are removed from the caller's own
  // array, so tests inspect that array afterwards.
  function run(active: Present[], houses: HouseSpec[], ledger = new DeliveryLedger(), scroll = 0) {
    const events: StageEvent[] = [];
    const matches = advancePresents(active, houses, ledger, 0, 0, scroll, events);
    return { events, matches, ledger };
  }

  it('gives a chimney to the first of two presents reaching it on one tick; the second falls on', () => {
    const houses = [house('c01', 1000, 600, 60, { tag: 'star' })];
    const active = [present(1000, 600, 0, 50, 1), present(1005, 600, 0, 50, 2), present(3000, 200, 0, 0, 3)];
    // The first delivery marks c01 in the ledger before present 2 is tried, so present 2 passes
    // the same mouth uncaught.
    const { events, matches, ledger } = run(active, houses);
    expect(events).toEqual([
      { type: 'delivery', mouthId: 'c01', perfect: true, matched: true, points: 350, streak: 1 },
    ]);
    expect(matches).toBe(1);
    expect(active.map((p) => p.id)).toEqual([2, 3]);
    expect(ledger.delivered).toEqual(new Set(['c01']));
  });

  it('loses a present over a delivered house on its roof', () => {
    const ledger = new DeliveryLedger();
    ledger.delivered.add('c01');
    // An offset of 50 is outside the chimney's 30 but still over the house. One tick adds 300 /
    // 120 + 0.018, taking the present to about 647.418.
    const active = [present(1050, 644.9, 0, 300)];
    const { events } = run(active, [house('c01', 1000, 600)], ledger);
    expect(events).toEqual([{ type: 'miss', x: 1050, y: expect.closeTo(647.4, 1), roof: true }]);
    expect(active).toEqual([]);
    expect(ledger.misses).toBe(1);
  });

  it.each([
    { label: 'on the ground far from any house', gift: present(2000, 689, 0, 400), roof: false, y: GROUND_Y },
    { label: 'behind the screen', gift: present(399, 300, -50, 0), roof: false, y: 300.018 },
    {
      label: 'behind the screen over a house',
      gift: present(399, 300, -50, 0),
      roof: true,
      y: 300.018,
      near: 450,
    },
  ])('loses a present $label', ({ gift, roof, y, near }) => {
    const houses = near === undefined ? [house('c01', 5000)] : [house('c01', near)];
    const active = [gift];
    const { events } = run(active, houses, undefined, 500);
    // gift.x is read after the tick, so it is the moved position. A present lost behind the screen
    // reports its real height, 300 + 260 / 14400 = 300.018, while one lost on the ground reports
    // GROUND_Y.
    expect(events).toEqual([{ type: 'miss', x: gift.x, y: expect.closeTo(y, 3), roof }]);
    expect(active).toEqual([]);
  });
});
