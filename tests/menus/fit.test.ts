/*
 * Checks the two scaling helpers against a box that records its scales: fitWithin only shrinks,
 * while fitTo also enlarges.
 */
import { describe, expect, it } from 'vitest';
import { fitTo, fitWithin } from '../../src/menus/fit';

/** A text or picture of the given unscaled size that remembers every scale set on it. */
function box(width: number, height: number) {
  const scales: number[] = [];
  return { width, height, scales, setScale: (s: number) => scales.push(s) };
}

describe('fitting', () => {
  // The scale is the smallest of 1, box width / width and box height / height: 200 / 400 gives
  // 0.5.
  it.each([
    ['a small object stays as it is', 100, 40, 200, 80, 1],
    ['a wide object shrinks to the width', 400, 40, 200, 80, 0.5],
    ['a tall object shrinks to the height', 100, 160, 200, 80, 0.5],
    ['without a height only the width counts', 100, 1000, 50, undefined, 0.5],
    ['an empty object counts as one unit', 0, 0, 200, 80, 1],
  ])('fitWithin: %s', (_name, width, height, boxWidth, boxHeight, scale) => {
    const object = box(width, height);
    expect(fitWithin(object, boxWidth, boxHeight)).toBe(object);
    // The leading 1 is the reset that comes before the final scale.
    expect(object.scales).toEqual([1, scale]);
  });

  // No cap at 1 here: min(300 / 100, 100 / 50) gives 2, and an empty object 36 / 1.
  it.each([
    ['enlarges to the width', 100, 50, 300, undefined, 3],
    ['with a height, the smaller of the two', 100, 50, 300, 100, 2],
    ['shrinks as well', 600, 200, 300, 200, 0.5],
    ['an empty object counts as one unit', 0, 0, 36, undefined, 36],
  ])('fitTo: %s', (_name, width, height, boxWidth, boxHeight, scale) => {
    const object = box(width, height);
    fitTo(object, boxWidth, boxHeight);
    expect(object.scales).toEqual([scale]);
  });
});
