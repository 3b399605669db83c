// Rescued toys.
import { PALETTE } from '../palette.ts';
import { Svg, circle, ellipse, path, rect } from '../svg.ts';
import { pictureOf, type PictureSpec } from '../types.ts';

/**
 * Draws one of four toys on a 112 by 112 canvas and lists them as pictures. The function lays down
 * a soft cream halo, then runs the one block that matches the requested kind, with a shared
 * outline style for the main parts. Within a block, later shapes cover earlier ones, so the
 * argument order matters.
 */
const core = pictureOf('core');

/** A rescued toy; the prefix keeps its ids apart when it is nested in a bigger scene. */
export function toy(kind: 'teddy' | 'train' | 'drum' | 'duck', prefix = ''): string {
  const doc = new Svg(112, 112, prefix);
  doc.add(
    circle(56, 58, 52, {
      fill: doc.radial([
        [0, PALETTE.cream, 0.55],
        [1, PALETTE.cream, 0],
      ]),
    }),
  );
  // Spread into the shapes after their fill, which it leaves alone because it has no fill of its
  // own. The const assertion keeps 'round' a literal type instead of widening it to string.
  const o = { stroke: PALETTE.outline, strokeWidth: 3.5, strokeLinejoin: 'round' as const };
  if (kind === 'teddy') {
    // The centre at 0.4, 0.35 puts the highlight up and to the left. One gradient serves the eight
    // fur shapes.
    const fur = doc.radial(
      [
        [0, '#d9a066'],
        [1, '#9a6232'],
      ],
      0.4,
      0.35,
      0.7,
    );
    // The head comes after the ears, body and limbs so it hides the inner ears and the neck; the
    // face, scarf and belly patch then go on top.
    doc.add(
      circle(32, 30, 12, { fill: fur, ...o }),
      circle(80, 30, 12, { fill: fur, ...o }),
      ellipse(56, 80, 28, 26, { fill: fur, ...o }),
      circle(30, 70, 11, { fill: fur, ...o }),
      circle(82, 70, 11, { fill: fur, ...o }),
      circle(38, 100, 11, { fill: fur, ...o }),
      circle(74, 100, 11, { fill: fur, ...o }),
      circle(56, 44, 26, { fill: fur, ...o }),
      ellipse(56, 52, 11, 8, { fill: '#f1d2a8' }),
      circle(47, 40, 3.5, { fill: PALETTE.outline }),
      circle(65, 40, 3.5, { fill: PALETTE.outline }),
      ellipse(56, 49, 4.5, 3.5, { fill: PALETTE.outline }),
      path('M40 66l16 6l16 -6l-4 10l-12 -3l-12 3Z', {
        fill: PALETTE.red,
        stroke: PALETTE.deepRed,
        strokeWidth: 2,
      }),
      ellipse(56, 84, 12, 11, { fill: '#f1d2a8' }),
    );
  }
  if (kind === 'train') {
    // The cab overlaps the boiler by 14, and the wheels, reaching up to y 80, cover the lower edge
    // of both at 86.
    doc.add(
      rect(18, 50, 54, 36, { fill: '#d83a3a', ...o }),
      rect(58, 30, 34, 56, { fill: '#2f63d6', ...o }),
      rect(64, 38, 22, 18, { fill: PALETTE.window, stroke: PALETTE.outline, strokeWidth: 3 }),
      path('M54 30h42v-8h-42Z', { fill: '#1b2a55', ...o }),
      rect(26, 28, 14, 22, { fill: '#1b2a55', ...o }),
      path('M20 28h26l-4 -8h-18Z', { fill: PALETTE.gold, ...o }),
      path('M10 86L18 72V86Z', { fill: PALETTE.gold, ...o }),
      circle(30, 90, 10, { fill: PALETTE.gold, ...o }),
      circle(56, 90, 10, { fill: PALETTE.gold, ...o }),
      circle(82, 90, 10, { fill: PALETTE.gold, ...o }),
      circle(30, 90, 3, { fill: PALETTE.outline }),
      circle(56, 90, 3, { fill: PALETTE.outline }),
      circle(82, 90, 3, { fill: PALETTE.outline }),
      path('M22 62h46', { stroke: PALETTE.gold, strokeWidth: 4 }),
    );
  }
  if (kind === 'drum') {
    // The drum skin is painted after the zigzag cord and hides its middle peak at 56, 44. The gold
    // band repeats the bottom curve of the body, so the two paths must change together.
    doc.add(
      path('M22 40V82C22 94 90 94 90 82V40Z', {
        fill: doc.linear(
          [
            [0, '#e8364a'],
            [1, '#a8142a'],
          ],
          0,
          0,
          1,
          0,
        ),
        ...o,
      }),
      path('M22 44L40 86L56 44L72 86L90 44', { fill: 'none', stroke: PALETTE.gold, strokeWidth: 4 }),
      ellipse(56, 40, 34, 12, { fill: PALETTE.cream, ...o }),
      path('M22 82C22 94 90 94 90 82', { fill: 'none', stroke: PALETTE.gold, strokeWidth: 6 }),
      path('M38 14L58 38M84 16L60 38', { stroke: PALETTE.wood, strokeWidth: 5, strokeLinecap: 'round' }),
      circle(37, 13, 6, { fill: PALETTE.cream, stroke: PALETTE.outline, strokeWidth: 2.5 }),
      circle(85, 15, 6, { fill: PALETTE.cream, stroke: PALETTE.outline, strokeWidth: 2.5 }),
    );
  }
  if (kind === 'duck') {
    // The body is a single closed outline, and the beak overlaps it to leave no gap. The blue base
    // is left open at the top: its fill still closes, but no outline is drawn along that edge.
    doc.add(
      path(
        'M16 66C16 50 36 50 48 58C52 44 50 30 66 24C82 18 96 32 90 46C88 52 84 54 80 56C96 58 100 74 92 86C82 100 30 100 20 84C16 78 16 72 16 66Z',
        {
          fill: doc.radial(
            [
              [0, '#ffe978'],
              [1, '#f2b51f'],
            ],
            0.4,
            0.35,
            0.7,
          ),
          ...o,
        },
      ),
      path('M88 40L106 44L90 52Z', { fill: '#ff8a2a', ...o }),
      circle(74, 36, 4.5, { fill: PALETTE.outline }),
      circle(75.5, 34.5, 1.5, { fill: '#ffffff' }),
      path('M34 70Q48 60 62 72Q50 82 34 70Z', { fill: '#f2b51f', stroke: PALETTE.outline, strokeWidth: 2.5 }),
      path('M40 94L34 104H80L74 94', { fill: '#5ab0ff', ...o }),
    );
  }
  return doc.toString();
}

/**
 * Each entry wraps the call in an arrow function because toy needs a kind; calling it directly
 * would pass finished markup instead of a function.
 */
export const toyPictures: PictureSpec[] = [
  core('toy_teddy', 112, 112, () => toy('teddy')),
  core('toy_train', 112, 112, () => toy('train')),
  core('toy_drum', 112, 112, () => toy('drum')),
  core('toy_duck', 112, 112, () => toy('duck')),
];
