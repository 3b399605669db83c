/*
 * Checks the height at which a new word starts, given the words already rising near it.
 */
import { describe, expect, it } from 'vitest';
import { risingStart } from '../../src/menus/rising-words';

describe('rising words', () => {
  it.each([
    ['a free spot keeps its height', [], 300],
    ['a word far to the side does not count', [{ x: 600, y: 300 }], 300],
    ['a word in the way pushes one line up', [{ x: 460, y: 310 }], 270],
    [
      'a stack pushes above all of it',
      [
        { x: 400, y: 300 },
        { x: 420, y: 270 },
        { x: 380, y: 240 },
      ],
      210,
    ],
    [
      'a gap in the stack is not used once pushed',
      [
        { x: 400, y: 300 },
        { x: 400, y: 240 },
      ],
      270,
    ],
    ['a word just out of reach vertically does not count', [{ x: 400, y: 328 }], 300],
    [
      'words that each hold the spot for two lines push past both',
      [
        { x: 400, y: 285 },
        { x: 400, y: 225 },
      ],
      180,
    ],
  ])('%s', (_name, rising, expected) => {
    // The new word wants x 400, y 300 and moves up 30 at a time. With words at 285 and 225 it
    // tries 300, 270, 240 and 210, each 15 from a word, and settles at 180.
    expect(risingStart(rising, 400, 300, 30)).toBe(expected);
  });
});
