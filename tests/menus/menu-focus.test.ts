/*
 * Checks which button a direction key leads to, first on small made-up layouts and then on the
 * real title menu, and which route the title's play button starts. nextFocus works on positions
 * and returns an index, so the title tests translate button names to indexes and back. playTarget
 * is tested on progress records built from route ids.
 */
import { describe, expect, it } from 'vitest';
import { nextFocus } from '../../src/menus/menu-focus';
import { playTarget, rowX, titlePlaces, type TitleButton } from '../../src/menus/title-menu';
import { ROUTE_IDS } from '../../src/content/ids';
import type { Progress } from '../../src/platform/storage';

/**
 * Screen y grows downward, so up is -1.
 */
const UP = [0, -1] as const;
const DOWN = [0, 1] as const;
const LEFT = [-1, 0] as const;
const RIGHT = [1, 0] as const;

describe('nextFocus', () => {
  const column = [
    { x: 640, y: 100 },
    { x: 640, y: 200 },
    { x: 640, y: 300 },
  ];

  // With nothing ahead, the farthest button behind is taken: up from index 0 lands on index 2. In
  // a column the others have no sideways offset, so left finds neither a next button nor one to
  // wrap to.
  it.each([
    ['down to the next', 0, DOWN, 1],
    ['up to the previous', 2, UP, 1],
    ['up from the top wraps to the bottom (farthest behind)', 0, UP, 2],
    ['down from the bottom wraps to the top', 2, DOWN, 0],
    ['sideways in a column finds nothing', 1, LEFT, undefined],
  ] as const)('in a column: %s', (_name, from, [dx, dy], expected) => {
    expect(nextFocus(column, from, dx, dy)).toBe(expected);
  });

  it('ignores buttons within 8 units along the direction, and favours the one straight ahead', () => {
    const row = [
      { x: 300, y: 400 },
      { x: 600, y: 405 },
      { x: 900, y: 398 },
    ];
    // From y 405 the others are 5 and 7 units up, both within the 8 that are ignored.
    expect(nextFocus(row, 1, ...UP)).toBeUndefined();
    expect(nextFocus(row, 1, ...DOWN)).toBeUndefined();
    // The added button is 10 units below, just past the limit.
    expect(nextFocus([...row, { x: 600, y: 415 }], 1, ...DOWN)).toBe(3);
    // Farther but straight ahead beats nearer but far off to the side.
    const ahead = [
      { x: 0, y: 0 },
      { x: 400, y: 100 },
      { x: 20, y: 200 },
    ];
    // Index 1 is 100 down but 400 aside; index 2 is 200 down and only 20 aside, so it wins.
    expect(nextFocus(ahead, 0, ...DOWN)).toBe(2);
  });

  it('breaks ties by list order', () => {
    const fork = [
      { x: 500, y: 100 },
      { x: 400, y: 200 },
      { x: 600, y: 200 },
    ];
    expect(nextFocus(fork, 0, ...DOWN)).toBe(1);
    // Nothing lies above, so this is the wrap, and there too both are equally far behind.
    expect(nextFocus(fork, 0, ...UP)).toBe(1);
  });
});

describe('the title menu', () => {
  const order = (withQuit: boolean) => titlePlaces(withQuit).map((place) => place.button);
  const from = (withQuit: boolean, start: TitleButton, [dx, dy]: readonly [number, number]) => {
    const places = titlePlaces(withQuit);
    const index = nextFocus(places, order(withQuit).indexOf(start), dx, dy);
    return index === undefined ? undefined : places[index]?.button;
  };

  it('centres its rows 300 apart, with Quit only when asked for', () => {
    // Places are centred on x 640: three start at 640 - 300 = 340, two at 640 - 150 = 490.
    expect([0, 1, 2].map((g) => rowX(g, 3))).toEqual([340, 640, 940]);
    expect([0, 1].map((g) => rowX(g, 2))).toEqual([490, 790]);
    expect(order(false)).toEqual([
      'play',
      'difficulty',
      'sound',
      'routes',
      'bonus',
      'help',
      'options',
      'credits',
    ]);
    expect(titlePlaces(true).slice(-3)).toMatchObject([
      { button: 'options', x: 340, y: 630 },
      { button: 'credits', x: 640, y: 630 },
      { button: 'quit', x: 940, y: 630 },
    ]);
  });

  // Quit changes the wrap from play: with three in the bottom row credits stands at x 640, while
  // without Quit the wrap ends on bonus.
  it.each([
    [false, 'play', UP, 'bonus'],
    [false, 'options', DOWN, 'play'],
    [true, 'play', UP, 'credits'],
    [false, 'play', DOWN, 'bonus'],
    [false, 'play', RIGHT, 'difficulty'],
    [false, 'play', LEFT, 'sound'],
    [false, 'difficulty', RIGHT, 'sound'],
    [false, 'routes', DOWN, 'options'],
    // The row below is nearer than the main button once straying sideways is weighed in.
    [false, 'sound', RIGHT, 'routes'],
    [false, 'difficulty', LEFT, 'help'],
  ] as const)('with Quit %s, from %s %j leads to %s', (withQuit, start, direction, expected) => {
    expect(from(withQuit, start, direction)).toBe(expected);
  });
});

describe('where the title flies', () => {
  const progress = (ids: readonly string[]): Progress => ({
    version: 1,
    records: Object.fromEntries(ids.map((id) => [id, { score: 100, medal: 'gold' }])),
  });

  // The index is that of the first route not yet flown: five flown gives 5, which is 2-3 because
  // world 1 has three routes. With none left it returns to 0.
  it.each([
    ['nothing flown: the first route', [], 0, 'w1'],
    ['up to 2-2: route 2-3 with the pictures of world 2', ROUTE_IDS.slice(0, 5), 5, 'w2'],
    ['up to 1-3: the first route of world 2', ROUTE_IDS.slice(0, 3), 3, 'w2'],
    ['everything flown: the first route again', ROUTE_IDS, 0, 'w1'],
  ])('%s', (_name, ids, stageIndex, group) => {
    expect(playTarget(progress(ids))).toEqual({ stageIndex, group });
  });
});
