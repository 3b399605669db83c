/*
 * Feeds short authored rows to the row builders and compares the full records that come out. House
 * and sack ids come from position, while a hazard row brings its own id and gets missing speeds,
 * warning and spawn point from its world and kind. Rows that leave out too much, or write more
 * than their world takes, must throw.
 */
import { describe, expect, it } from 'vitest';
import { hazardsOf, housesOf, sacksAt, sacksOf } from '../../src/content/rows';

describe('house rows', () => {
  it('number the houses across stretches and give each its landmark', () => {
    const houses = housesOf(
      ['arrival', [2800, 606, 78, 'lodge'], [3600, 550, 70, 'mill']],
      ['express', [5200, 590, 68, 'train_engine', { speed: 44 }]],
    );
    // The count runs on from one stretch to the next, so the first express house is c03, not c01.
    expect(houses.map((h) => [h.id, h.landmark])).toEqual([
      ['c01', 'arrival'],
      ['c02', 'arrival'],
      ['c03', 'express'],
    ]);
    expect(houses[2]).toEqual({
      id: 'c03',
      x: 5200,
      y: 590,
      width: 68,
      building: 'train_engine',
      landmark: 'express',
      speed: 44,
    });
  });

  it('leave a speed of 0 out of the record', () => {
    const [house] = housesOf(['harbor', [2800, 600, 70, 'boat_shed', { speed: 0, tag: 'star' }]]);
    expect(house).not.toHaveProperty('speed');
    expect(house!.tag).toBe('star');
  });
});

describe('hazard rows', () => {
  // What a single extra number means depends on the world: in world 2 a snowball's -12 is its vy
  // beside a fixed vx of -365, while in world 1 its -330 is the vx.
  it.each([
    [2, ['i1', 'icicle', 40, 85] as const, { vx: 0, vy: 130, warning: 1.35, spawnX: 1100 }],
    [2, ['o1', 'owl', 18, 150] as const, { vx: -245, vy: 0, warning: 1.35 }],
    [2, ['s1', 'snowball', 30, 420] as const, { vx: -365, vy: 0, warning: 1 }],
    [2, ['s2', 'snowball', 30, 420, -12] as const, { vx: -365, vy: -12, warning: 1 }],
    [1, ['b1', 'balloon', 19, 147] as const, { vx: -220, vy: 0, warning: 1.2 }],
    [1, ['s1', 'snowball', 31, 170, -330] as const, { vx: -330, vy: 0, warning: 1 }],
    [3, ['v1', 'vane', 18, 452, 0] as const, { vx: 0, vy: 0, warning: 1.35, spawnX: 1100 }],
    [4, ['b1', 'balloon', 18, 150, -225, 0] as const, { vx: -225, vy: 0, warning: 1.2 }],
    [6, ['v1', 'vane', 18, 452, 0, 0] as const, { vx: 0, vy: 0, warning: 1.35 }],
    [8, ['i1', 'icicle', 57, 85, 0, 145] as const, { vx: 0, vy: 145, warning: 1.35, spawnX: 1100 }],
  ])('world %i fills in what a row leaves out: %j', (world, row, expected) => {
    const [hazard] = hazardsOf(world, row);
    expect(hazard).toEqual({ id: row[0], kind: row[1], time: row[2], y: row[3], ...expected });
    // toEqual treats a key holding undefined as absent, so the missing key needs its own check.
    if (!('spawnX' in expected)) expect(hazard).not.toHaveProperty('spawnX');
  });

  it('refuses a row whose world has no default for what it leaves out', () => {
    expect(() => hazardsOf(4, ['b1', 'balloon', 18, 150])).toThrow('b1 needs its speeds');
    // Both speeds are written here, so the refusal comes from the kind and world, not from a
    // missing number.
    expect(() => hazardsOf(1, ['o1', 'owl', 18, 150, -245, 0])).toThrow(
      'No hazard row form for owl in world 1',
    );
  });

  it('refuses a row that writes a speed its world fixes', () => {
    expect(() => hazardsOf(1, ['b1', 'balloon', 18, 150, -210])).toThrow(
      'Hazard b1 writes 1 speeds; a balloon row of world 1 takes 0',
    );
    expect(() => hazardsOf(2, ['s1', 'snowball', 30, 420, -370, 10])).toThrow(
      'Hazard s1 writes 2 speeds; a snowball row of world 2 takes 1',
    );
  });
});

describe('sack rows', () => {
  it('put sacks at height 300 with 12 presents in the third and 6 in the others', () => {
    expect(sacksAt(4600, 7900, 11200, 14500)).toEqual([
      { id: 'r1', x: 4600, y: 300, amount: 6 },
      { id: 'r2', x: 7900, y: 300, amount: 6 },
      { id: 'r3', x: 11200, y: 300, amount: 12 },
      { id: 'r4', x: 14500, y: 300, amount: 6 },
    ]);
  });

  it('number written-out sacks by position', () => {
    // The height and amount come from the row itself, so the 12 may stand second here, unlike in
    // sacksAt.
    expect(sacksOf([4700, 300, 6], [7900, 280, 12]).map((s) => [s.id, s.y, s.amount])).toEqual([
      ['r1', 300, 6],
      ['r2', 280, 12],
    ]);
  });
});
