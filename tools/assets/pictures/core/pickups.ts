// Pickups along the route: the extra bell and the refill sack.
import { giftBox, twinkle } from '../decor.ts';
import { bellShape } from '../icons.ts';
import { PALETTE } from '../palette.ts';
import { Svg, circle, ellipse, path } from '../svg.ts';
import { pictureOf, type PictureSpec } from '../types.ts';

/**
 * Draws a glowing bell and a sack of presents as SVG and lists both as picture specs. Depth comes
 * from the order of adding: the glow or ground shadow first, then the main object, then highlights
 * and the badge. Helpers that receive the document return markup which still has to be added to
 * it.
 */
const core = pictureOf('core');

function bell(): string {
  const doc = new Svg(96, 96);
  // Gold fades to zero opacity at the rim, so the glow has no hard edge.
  doc.add(
    circle(48, 50, 44, {
      fill: doc.radial([
        [0, PALETTE.gold, 0.45],
        [1, PALETTE.gold, 0],
      ]),
    }),
  );
  doc.add(bellShape(doc, 48, 52, 72));
  doc.add(twinkle(78, 22, 9, '#ffffff', 0.9));
  return doc.toString();
}

function refillSack(): string {
  const doc = new Svg(140, 140);
  // The trailing 0, 0, 1, 1 run the gradient diagonally from the top left corner to the bottom
  // right.
  const sack = doc.linear(
    [
      [0, '#c99a5b'],
      [1, '#8a5a2e'],
    ],
    0,
    0,
    1,
    1,
  );
  doc.add(ellipse(70, 128, 48, 8, { fill: PALETTE.outline, opacity: 0.35 }));
  // Presents peeking out of the top.
  doc.add(
    giftBox(doc, 52, 34, 36, '#d83a3a', PALETTE.gold),
    giftBox(doc, 88, 30, 32, '#2f63d6', PALETTE.gold),
  );
  // The sack comes after the presents so its body covers their lower parts. The red cord sags just
  // below the front lip, and the knot at 70, 70 is added after the bow tails to cover where they
  // meet.
  doc.add(
    path('M30 60C20 84 18 116 40 126C58 134 86 134 102 126C124 114 120 82 110 60C96 52 46 52 30 60Z', {
      fill: sack,
      stroke: '#4a2a14',
      strokeWidth: 4,
      strokeLinejoin: 'round',
    }),
    path('M30 60C46 70 94 70 110 60', { fill: 'none', stroke: '#4a2a14', strokeWidth: 4 }),
    path('M34 62C50 72 90 72 106 62', {
      fill: 'none',
      stroke: PALETTE.red,
      strokeWidth: 7,
      strokeLinecap: 'round',
    }),
    path('M70 70l-16 18M70 70l14 20', { stroke: PALETTE.red, strokeWidth: 6, strokeLinecap: 'round' }),
    circle(70, 70, 7, { fill: PALETTE.deepRed }),
    path('M44 86Q42 104 52 118', {
      fill: 'none',
      stroke: '#ffffff',
      strokeOpacity: 0.25,
      strokeWidth: 6,
      strokeLinecap: 'round',
    }),
  );
  // A big plus on a gold badge: this sack refills presents.
  doc.add(
    circle(104, 106, 22, { fill: PALETTE.gold, stroke: '#8a5a00', strokeWidth: 3 }),
    path('M104 94v24M92 106h24', { stroke: '#7a1a10', strokeWidth: 7, strokeLinecap: 'round' }),
  );
  return doc.toString();
}

export const pickupPictures: PictureSpec[] = [
  core('bell', 96, 96, bell),
  core('refill_sack', 140, 140, refillSack),
];
