// Medals for a route well flown.
import { shade } from '../decor.ts';
import { PALETTE } from '../palette.ts';
import { Svg, circle, path, softStar } from '../svg.ts';
import { pictureOf, type PictureSpec } from '../types.ts';

/**
 * One function draws the three medals, which differ in metal and ribbon colours. It paints ribbon,
 * shadow, disc, dashed ring, star and gleam in that order, deriving the other metal tones from the
 * one colour through shade. The list wraps the calls in arrow functions because the drawing needs
 * arguments.
 */
const core = pictureOf('core');

function medal(colour: string, ribbon: readonly [string, string], label: string): string {
  // The ribbon halves mirror each other about x 138, half the width. Their ends at y 120 are
  // hidden because the disc starts at 94.
  const doc = new Svg(276, 312);
  // Ribbon first, behind the disc.
  doc.add(
    path('M78 0H130L150 120H100Z', { fill: ribbon[0], stroke: PALETTE.outline, strokeWidth: 4 }),
    path('M198 0H146L126 120H176Z', { fill: ribbon[1], stroke: PALETTE.outline, strokeWidth: 4 }),
    path('M104 0L128 120M172 0L148 120', { stroke: '#ffffff', strokeOpacity: 0.35, strokeWidth: 6 }),
  );
  const disc = doc.radial(
    [
      [0, shade(colour, -0.55)],
      [0.55, colour],
      [1, shade(colour, 0.4)],
    ],
    0.38,
    0.35,
    0.75,
  );
  // Shadow down to y 306, stroked disc to 301: five units stay visible.
  doc.add(circle(138, 202, 104, { fill: PALETTE.outline, opacity: 0.45 }));
  doc.add(circle(138, 196, 102, { fill: disc, stroke: shade(colour, 0.55), strokeWidth: 6 }));
  doc.add(
    circle(138, 196, 80, {
      fill: 'none',
      stroke: shade(colour, 0.35),
      strokeWidth: 5,
      strokeDasharray: '4 9',
    }),
  );
  doc.add(
    path(softStar(138, 200, 56, 26), {
      fill: shade(colour, -0.35),
      stroke: shade(colour, 0.5),
      strokeWidth: 5,
      strokeLinejoin: 'round',
    }),
  );
  // Added last so the gleam lies over the dashed ring where they meet.
  doc.add(
    path('M70 150Q92 112 140 104', {
      fill: 'none',
      stroke: '#ffffff',
      strokeOpacity: 0.55,
      strokeWidth: 10,
      strokeLinecap: 'round',
    }),
  );
  void label;
  return doc.toString();
}

export const medalPictures: PictureSpec[] = [
  core('medal_gold', 276, 312, () => medal('#f5c542', ['#d8283a', '#b81a2c'], 'gold'), 90),
  core('medal_silver', 276, 312, () => medal('#d3dbe8', ['#2f63d6', '#1f4bb0'], 'silver'), 90),
  core('medal_bronze', 276, 312, () => medal('#d08a4a', ['#2e9a55', '#1f7a40'], 'bronze'), 90),
];
