// Power gifts and the shield they raise around the team.
import { shade, twinkle } from '../decor.ts';
import { PALETTE } from '../palette.ts';
import { Svg, circle, ellipse, path, rect, softStar } from '../svg.ts';
import { pictureOf, type PictureSpec } from '../types.ts';

/**
 * Draws round power badges and a wide translucent shield as SVG. The badges share one shadow and
 * disc, tinted by kind, and then a single matching branch lays the emblem on top. The shield is
 * drawn separately from soft ellipses, an arc of light and twinkles. The specs bind a kind through
 * arrow functions, while the shield function is passed directly.
 */
const core = pictureOf('core');

/**
 * A new kind needs a base colour and a branch of its own; without the branch the result is a plain
 * disc with no emblem.
 */
function power(kind: 'shield' | 'cocoa' | 'magnet' | 'snowglobe'): string {
  const doc = new Svg(108, 108);
  const base = { shield: '#4a9cff', cocoa: '#c0703a', magnet: '#e8364a', snowglobe: '#7fd6ff' }[kind];
  // The shadow ends at y 105 and the stroked disc at 103.5, leaving a narrow dark edge below.
  doc.add(circle(54, 57, 48, { fill: PALETTE.outline, opacity: 0.45 }));
  doc.add(
    circle(54, 54, 47, {
      fill: doc.radial(
        [
          [0, shade(base, -0.45)],
          [0.7, base],
          [1, shade(base, 0.35)],
        ],
        0.4,
        0.35,
        0.7,
      ),
      stroke: PALETTE.cream,
      strokeWidth: 5,
    }),
  );
  if (kind === 'shield') {
    doc.add(
      path('M54 20L82 30C82 58 72 76 54 88C36 76 26 58 26 30Z', {
        fill: doc.linear([
          [0, '#e8f6ff'],
          [1, '#8cc8ff'],
        ]),
        stroke: '#1d4f9c',
        strokeWidth: 4,
        strokeLinejoin: 'round',
      }),
      path(softStar(54, 52, 16, 7), { fill: PALETTE.gold, stroke: '#8a5a00', strokeWidth: 2 }),
    );
  }
  if (kind === 'cocoa') {
    // The handle precedes the mug, whose right wall at x 80 hides the handle's ends at 76 and 74.
    // Drink, stripe and marshmallows come after the body so they stay visible.
    doc.add(
      path('M38 24q-6 -8 0 -14M54 24q-6 -8 0 -14M70 24q-6 -8 0 -14', {
        fill: 'none',
        stroke: '#ffffff',
        strokeOpacity: 0.8,
        strokeWidth: 3.5,
        strokeLinecap: 'round',
        transform: 'translate(0 12)',
      }),
      path('M76 48h6a10 10 0 0 1 0 20h-8', { fill: 'none', stroke: PALETTE.cream, strokeWidth: 6 }),
      path('M28 40H80V70C80 82 72 88 62 88H46C36 88 28 82 28 70Z', {
        fill: PALETTE.cream,
        stroke: '#6a3a1a',
        strokeWidth: 3.5,
      }),
      ellipse(54, 42, 25, 5, { fill: '#6a3516' }),
      path('M30 56H78', { stroke: PALETTE.red, strokeWidth: 7 }),
      circle(46, 40, 5, { fill: '#ffffff' }),
      circle(58, 39, 4, { fill: '#ffffff' }),
    );
  }
  if (kind === 'magnet') {
    // The arcs of radius 24 and 8 share the centre 54, 58, so the bend is 16 thick, the same as
    // the arms. The pale tips are also 16 wide and cover the arm tops at y 30.
    doc.add(
      path('M30 30V58A24 24 0 0 0 78 58V30H62V58A8 8 0 0 1 46 58V30Z', {
        fill: doc.linear([
          [0, '#ff6b7a'],
          [1, '#b3142a'],
        ]),
        stroke: '#5a0a14',
        strokeWidth: 3.5,
        strokeLinejoin: 'round',
      }),
      rect(30, 24, 16, 12, { fill: '#e9eef7', stroke: '#5a6a8a', strokeWidth: 3 }),
      rect(62, 24, 16, 12, { fill: '#e9eef7', stroke: '#5a6a8a', strokeWidth: 3 }),
      path('M22 18l-6 -6M86 18l6 -6M54 14V6', {
        stroke: PALETTE.gold,
        strokeWidth: 4,
        strokeLinecap: 'round',
      }),
    );
  }
  if (kind === 'snowglobe') {
    // The stops are partly transparent, so the badge tints the glass. House and snow are added
    // after the globe and therefore keep their full colours.
    const glass = doc.radial(
      [
        [0, '#ffffff', 0.9],
        [0.6, '#bfe3ff', 0.55],
        [1, '#4a8ad0', 0.7],
      ],
      0.38,
      0.3,
      0.7,
    );
    // The globe reaches y 80 and the base starts at 78, so they overlap and no gap opens between
    // them.
    doc.add(
      path('M28 78H80L86 92H22Z', { fill: '#8a4a2a', stroke: '#4a2410', strokeWidth: 3 }),
      circle(54, 50, 30, { fill: glass, stroke: '#e8f6ff', strokeWidth: 3 }),
      path('M36 66Q54 58 72 66Q64 76 44 76Z', { fill: '#ffffff' }),
      path('M47 64V52L54 45L61 52V64Z', { fill: '#d83a3a', stroke: '#5a0a14', strokeWidth: 2 }),
      circle(42, 40, 2.5, { fill: '#ffffff' }),
      circle(64, 36, 2, { fill: '#ffffff' }),
      circle(68, 52, 2.5, { fill: '#ffffff' }),
      circle(50, 32, 2, { fill: '#ffffff' }),
      path('M38 34Q44 26 52 24', {
        fill: 'none',
        stroke: '#ffffff',
        strokeWidth: 4,
        strokeLinecap: 'round',
        strokeOpacity: 0.8,
      }),
    );
  }
  return doc.toString();
}

function shieldFx(): string {
  const doc = new Svg(500, 340);
  // Opacity climbs from 0.04 in the middle to 0.55 near the rim, then falls to zero. Whatever lies
  // behind the centre stays visible, and the outer edge is soft.
  const fill = doc.radial([
    [0, '#bfe3ff', 0.04],
    [0.72, '#8fd0ff', 0.14],
    [0.93, '#cfeeff', 0.55],
    [1, '#ffffff', 0],
  ]);
  doc.add(ellipse(250, 170, 240, 162, { fill }));
  // This ring sits 8 units inside the filled ellipse at the sides and 6 at top and bottom, giving
  // the soft rim a crisp line.
  doc.add(
    ellipse(250, 170, 232, 156, { fill: 'none', stroke: '#e6f6ff', strokeWidth: 5, strokeOpacity: 0.75 }),
  );
  doc.add(
    path('M90 90Q150 30 250 24', {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 10,
      strokeLinecap: 'round',
      strokeOpacity: 0.6,
    }),
  );
  doc.add(
    twinkle(120, 70, 16, '#ffffff', 0.9),
    twinkle(400, 260, 12, '#ffffff', 0.7),
    twinkle(430, 80, 9, '#ffffff', 0.6),
  );
  return doc.toString();
}

export const powerPictures: PictureSpec[] = [
  core('power_shield', 108, 108, () => power('shield')),
  core('power_cocoa', 108, 108, () => power('cocoa')),
  core('power_magnet', 108, 108, () => power('magnet')),
  core('power_snowglobe', 108, 108, () => power('snowglobe')),
  core('shield_fx', 500, 340, shieldFx),
];
