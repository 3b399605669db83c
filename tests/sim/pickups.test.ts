/*
 * Checks how a PickupField hands out gift sacks, toys and bells as the sleigh passes them. The
 * tests turn a scroll and a pose into a world position, call collect or magnetBell, and then read
 * the returned totals or the field's own sets. collect reports the new gift count and the toys
 * rescued by that one call, while the field remembers what was taken, so the order of calls within
 * a test matters. A snapshot has to be an independent copy of that memory.
 */
import { describe, expect, it } from 'vitest';
import type { PickupSpec } from '../../src/content/types';
import type { Pose } from '../../src/sim/flight-rig';
import { PickupField } from '../../src/sim/pickups';

/** The sleigh at its home x, so its world position is (scroll + 250, y). */
function at(y: number): Pose {
  return { x: 250, y, vx: 0, vy: 0 };
}

/**
 * r1 and r2 lie 10 apart so that one position can reach both; r3 and t1 stand far enough away to
 * be tested alone.
 */
const SPEC: PickupSpec = {
  refills: [
    { id: 'r1', x: 1000, y: 300, amount: 6 },
    { id: 'r2', x: 1010, y: 300, amount: 6 },
    { id: 'r3', x: 3000, y: 300, amount: 12 },
  ],
  toys: [{ id: 't1', x: 5000, y: 250, art: 'teddy' }],
};

function field(): PickupField {
  return new PickupField('1-2', SPEC);
}

describe('PickupField', () => {
  it('needs authored pickups for its route', () => {
    expect(() => new PickupField('9-9')).toThrow('Missing authored pickups 9-9');
    expect(new PickupField('1-1').spec.refills.map((sack) => sack.id)).toEqual([
      'r01',
      'r02',
      'r03',
      'r04',
      'r05',
    ]);
  });

  it.each([
    {
      label: '10 carried take 2 of a sack of 6',
      gifts: 10,
      sleighX: 3000 - 250 + 64,
      want: 12,
      taken: ['r3'],
    },
    { label: 'two sacks on one tick add up', gifts: 0, sleighX: 1005 - 250, want: 12, taken: ['r1', 'r2'] },
    { label: 'two sacks on one tick from 2', gifts: 2, sleighX: 1005 - 250, want: 12, taken: ['r1', 'r2'] },
    { label: 'one sack of two from 0', gifts: 0, sleighX: 945 - 250, want: 6, taken: ['r1'] },
    { label: 'a sack just out of reach stays', gifts: 3, sleighX: 3000 - 250 + 64.01, want: 3, taken: [] },
  ])('$label', ({ gifts, sleighX, want, taken }) => {
    // The count stops at 12: from 2 gifts, two sacks of 6 would make 14 but give 12. At world x
    // 945, r1 is 55 away and r2 is 65, so with a reach of 64 only r1 is taken.
    const pickups = field();
    expect(pickups.collect(sleighX, at(300), gifts).gifts).toBe(want);
    expect([...pickups.refills]).toEqual(taken);
  });

  it('leaves a sack in place for a full sleigh and gives it after a drop', () => {
    const pickups = field();
    expect(pickups.collect(3000 - 250, at(300), 12).gifts).toBe(12);
    expect(pickups.refills.size).toBe(0);
    expect(pickups.collect(3000 - 250, at(300), 11).gifts).toBe(12);
    expect(pickups.refills).toEqual(new Set(['r3']));
    // r3 is already spent, so even an empty sleigh gets nothing here.
    expect(pickups.collect(3000 - 250, at(300), 0).gifts).toBe(0);
  });

  it('rescues a toy once, within 54', () => {
    const pickups = field();
    expect(pickups.collect(5000 - 250, at(250 + 54.01), 5).toys).toBe(0);
    expect(pickups.collect(5000 - 250, at(250 + 54), 5)).toEqual({ gifts: 5, toys: 1 });
    expect(pickups.collect(5000 - 250, at(250), 5).toys).toBe(0);
    expect(pickups.rescued).toEqual(new Set(['t1']));
  });

  describe('bells', () => {
    const bell = { x: 2000, y: 300 };

    it.each([
      [46, false],
      [45.9, true],
    ])('a bell %f from the sleigh is touched: %s', (distance, touched) => {
      expect(field().magnetBell(0, bell, 2000 - 250, at(300 + distance), false)).toBe(touched);
    });

    it('pulls bells within 130 by 520/120 a tick while the magnet runs, and they stay pulled', () => {
      const pickups = field();
      const sleigh = at(300);
      // This puts the sleigh at world x 1870, exactly 130 from the bell, the last distance at
      // which the magnet pulls.
      const scroll = 2000 - 250 - 130;
      pickups.magnetBell(0, bell, scroll, sleigh, true);
      expect(pickups.bellPosition(0, bell)).toEqual({ x: 2000 - 520 / 120, y: 300 });
      // One unit further back makes it 131, so bell 1 stays put. Offsets are kept per bell index,
      // so the pull on bell 0 does not show here.
      pickups.magnetBell(1, bell, scroll - 1, sleigh, true);
      expect(pickups.bellPosition(1, bell)).toEqual(bell);
      // Twenty ticks bring it within reach; with the magnet off it stays where it was pulled.
      let touched = false;
      // A touch needs less than 46, and twenty pulls of 4.33 cut the 130 to about 43.3.
      for (let t = 0; t < 20 && !touched; t++) touched = pickups.magnetBell(0, bell, scroll, sleigh, true);
      expect(touched).toBe(true);
      const pulled = pickups.bellPosition(0, bell);
      expect(pickups.magnetBell(0, bell, scroll, sleigh, false)).toBe(true);
      expect(pickups.bellPosition(0, bell)).toEqual(pulled);
    });
  });

  it('restores collected sacks, toys and bell offsets without sharing them', () => {
    const pickups = field();
    pickups.collect(1000 - 250, at(300), 0);
    pickups.magnetBell(3, { x: 900, y: 300 }, 900 - 250 - 100, at(300), true);
    const saved = pickups.snapshot();
    pickups.collect(5000 - 250, at(250), 0);
    pickups.magnetBell(3, { x: 900, y: 300 }, 900 - 250 - 100, at(300), true);
    pickups.restore(saved);
    expect(pickups.snapshot()).toEqual(saved);
    expect(pickups.rescued.size).toBe(0);
    // If restore shared the saved offsets, this pull would change the saved entry to two pulls
    // instead of one.
    pickups.magnetBell(3, { x: 900, y: 300 }, 900 - 250 - 100, at(300), true);
    expect(saved.bellOffsets).toEqual([{ bell: 3, x: -520 / 120, y: 0 }]);
  });
});
