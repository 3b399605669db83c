// World 7, The Northern Lights: ice houses glowing blue, curtains of aurora, an ice palace.
import { GLOW, PALETTE } from './palette.ts';
import { STYLE_DEFAULT, type Style } from './building/style.ts';
import { twinkle } from './decor.ts';
import { foregroundSnow } from './world-kit/foreground.ts';
import { house } from './world-kit/house.ts';
import { midForest, roofsTown, type LayerTheme } from './world-kit/layers.ts';
import { skyPicture, stripPicture } from './world-kit/sky-and-strip.ts';
import { mountains } from './scenery/mountains.ts';
import { Svg, circle, ellipse, group, path } from './svg.ts';
import { pictureOf, type PictureSpec } from './types.ts';

/**
 * The seed and colours feed the forest, the roofs and the front snow strip alike, so a change here
 * reaches all three. In the foreground strip, seed 71 gives wave terms of 71 and 213 and a random
 * stream started at 80, so a new seed moves the props as well as the snow line.
 */
const THEME: LayerTheme = {
  seed: 71,
  hill: '#1c2c6a',
  hillLow: '#5a8ad0',
  trees: '#143a4a',
  town: '#5a7ab0',
  townRoof: '#1c2c5a',
  glow: GLOW.cool,
  snow: '#e4f2ff',
};
/**
 * Later keys win: the shared defaults come first, then these icy overrides, and each house below
 * spreads STYLE before its own changes. A key placed ahead of the spread in a house would be
 * overwritten.
 */
const STYLE: Style = {
  ...STYLE_DEFAULT,
  wall: '#a8d4f0',
  roof: '#3a5a9a',
  trim: '#1c3a6a',
  glow: GLOW.cool,
  texture: 'ice',
  walls: 'ice',
  eave: 'lace',
  door: '#3a5a9a',
  frost: true,
  snow: 1.3,
};

/**
 * Draws on its own 540 by 260 document. The same size is given again where the picture is
 * registered at the end of the list, so the two must change together.
 */
function snowCloud(): string {
  const doc = new Svg(540, 260);
  const fill = doc.linear([
    [0, '#ffffff'],
    [0.6, '#dbe8fb'],
    [1, '#9fb4d8'],
  ]);
  // Each puff has its own outline and covers part of the earlier ones, so the order of the rows
  // decides which edges show. The tuple typing keeps x, y and r as three plain numbers.
  for (const [x, y, r] of [
    [120, 150, 80],
    [230, 110, 100],
    [350, 120, 90],
    [440, 160, 70],
    [280, 170, 90],
  ] as const)
    doc.add(circle(x, y, r, { fill, stroke: '#8aa0c8', strokeWidth: 4 }));
  // This has no stroke and is painted after the puffs, so it hides the outlines that cross the
  // cloud's lower middle and joins them into one body.
  doc.add(ellipse(280, 200, 220, 50, { fill }));
  // The dots run from x 90 to 454 in steps of 28, while the remainder cycles y through 236, 242
  // and 248. With radius 4 the lowest ends at 252, inside the 260 height.
  for (let i = 0; i < 14; i++) doc.add(circle(90 + i * 28, 236 + (i % 3) * 6, 4, { fill: '#ffffff' }));
  return doc.toString();
}

export const w7Pictures: readonly PictureSpec[] = [
  skyPicture('w7', 'w7_sky', 2160, {
    seed: 707,
    stops: [
      [0, '#02061a'],
      [0.55, '#0a1f4a'],
      [1, '#1a4a7a'],
    ],
    stars: 420,
    aurora: [
      { y: 60, amp: 80, colour: '#5dffb0', opacity: 0.45, phase: 0.2 },
      { y: 150, amp: 60, colour: '#b07aff', opacity: 0.28, phase: 1.9 },
      { y: 230, amp: 40, colour: '#4ad8ff', opacity: 0.25, phase: 3.1 },
    ],
  }),
  stripPicture('w7', 'w7_mid', 360, (doc, w, h) =>
    group([mountains(doc, w, h, h - 30, 6, 220, 17, '#3a5a9a', '#ffffff'), midForest(THEME, 18)(doc, w, h)]),
  ),
  stripPicture(
    'w7',
    'w7_roofs',
    300,
    roofsTown(THEME, {
      count: 14,
      towers: 4,
      kinds: ['steep', 'gable', 'steep'],
      towerKinds: ['spire', 'dome'],
    }),
  ),
  stripPicture('w7', 'w7_foreground', 160, foregroundSnow(THEME, 'ice', 7)),
  house('w7', 'w7_crystal_cottage', { ...STYLE, ornament: 'star' }, { cols: 2, eave: 0.5 }),
  house(
    'w7',
    'w7_ice_lodge',
    { ...STYLE, wall: '#8ac4ea', roof: '#2f4a8a', texture: 'slate', ornament: 'round', shutters: '#e8f6ff' },
    { cols: 3, rows: 2 },
  ),
  house(
    'w7',
    'w7_lantern_hut',
    {
      ...STYLE,
      wall: '#5a7aa8',
      walls: 'boards',
      glow: GLOW.warm,
      texture: 'shake',
      roof: '#3a4a7a',
      garland: true,
    },
    { cols: 1 },
  ),
  house(
    'w7',
    'w7_observatory',
    { ...STYLE, wall: '#c8dcf0', roof: '#7a9ac8', texture: 'seam', snow: 0.6, walls: 'stone', eave: 'board' },
    {
      // Block coordinates are fractions of the picture, with y growing downwards. The 21 roof
      // points need the divisor 20, one less than their count, so that the last one lands exactly
      // on the right foot of the arc.
      blocks: () => [
        {
          x0: 0.12,
          x1: 0.9,
          wallTop: 0.27,
          roof: Array.from({ length: 21 }, (_, i) => {
            // The angle runs from pi down to 0, which lists the points from left to right. Point 0
            // is (0.21, 0.269), point 10 is the crown at (0.51, 0.01) and point 20 is (0.81,
            // 0.269).
            const a = Math.PI - (i / 20) * Math.PI;
            return [0.51 + 0.3 * Math.cos(a), 0.269 - 0.259 * Math.sin(a)] as const;
          }),
          cols: 3,
          rows: 2,
          door: true,
        },
      ],
      extras: (doc, w, h) => {
        // The telescope leans out of the dome's slit towards the stars, clear of the chimney spots.
        const a: readonly [number, number] = [w * 0.47, h * 0.17];
        const b: readonly [number, number] = [w * 0.2, h * 0.045];
        // A stroked line cannot carry an outline of its own, so the same line is drawn twice, the
        // dark one first and 4 wider. That leaves a rim of 2 on each side of the coloured tube.
        const tube = (
          from: readonly [number, number],
          to: readonly [number, number],
          width: number,
          colour: string,
        ) =>
          group([
            path(`M${from[0]} ${from[1]}L${to[0]} ${to[1]}`, {
              stroke: PALETTE.outline,
              strokeWidth: width + 4,
              strokeLinecap: 'round',
            }),
            path(`M${from[0]} ${from[1]}L${to[0]} ${to[1]}`, {
              stroke: colour,
              strokeWidth: width,
              strokeLinecap: 'round',
            }),
          ]);
        // Gives the point a share t of the way along the telescope: 0 is a, 1 is b, and 0.5 is
        // (0.335w, 0.1075h). Tubes and bands both use it, so they stay on one line if an end
        // moves.
        const at = (t: number) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t] as const;
        // Order is depth here: the dark slit lies behind, then the thick tube, then the thin one.
        // The tubes overlap between 0.5 and 0.55, which leaves no gap at the joint.
        return group([
          path(
            `M${w * 0.44} ${h * 0.05}Q${w * 0.5} ${h * 0.02} ${w * 0.56} ${h * 0.05}L${w * 0.55} ${h * 0.26}H${w * 0.45}Z`,
            { fill: '#16233f' },
          ),
          tube(a, at(0.55), 12, '#c9a23a'),
          tube(at(0.5), b, 9, PALETTE.gold),
          ...[0.3, 0.62, 0.9].map((t) => circle(at(t)[0], at(t)[1], 6, { fill: '#8a6a1a' })),
          circle(b[0], b[1], 5, { fill: '#bfe3ff', stroke: PALETTE.outline, strokeWidth: 2 }),
          twinkle(w * 0.12, h * 0.03, 9, PALETTE.cream),
          twinkle(w * 0.88, h * 0.07, 11, PALETTE.cream),
          twinkle(w * 0.94, h * 0.18, 6, PALETTE.ice),
          // A ring of gold stars painted round the door of the stargazers.
          ...Array.from({ length: 7 }, (_, i) => {
            // Seven stars need the divisor 6 to span 0.15 pi to 0.85 pi evenly. Star 3 falls on
            // half pi, straight above the centre; the radii 46 and 58 are fixed units and do not
            // grow with the picture.
            const t = Math.PI * (0.15 + (0.7 * i) / 6);
            return twinkle(w * 0.51 - Math.cos(t) * 46, h * 0.86 - Math.sin(t) * 58, 5, PALETTE.gold);
          }),
        ]);
      },
    },
  ),
  house(
    'w7',
    'w7_ice_market',
    {
      ...STYLE,
      wall: '#9ad0f0',
      roof: '#c8323a',
      texture: 'tile',
      eave: 'scallop',
      eaveColour: '#ffffff',
      lights: true,
    },
    { cols: 2, door: false },
  ),
  house(
    'w7',
    'w7_snowy_chapel',
    { ...STYLE, wall: '#e4f0fa', roof: '#5a6aa8', walls: 'stone', texture: 'slate', garland: true },
    {
      cols: 1,
      eave: 0.62,
      // The rim repeats the value of STYLE.trim as a literal, so changing the trim does not change
      // this window.
      extras: (_d, w, h) =>
        circle(w * 0.5, h * 0.45, 16, { fill: '#bfe3ff', stroke: '#1c3a6a', strokeWidth: 4 }),
    },
  ),
  house(
    'w7',
    'w7_ridge_cabin',
    {
      ...STYLE,
      wall: '#6a4a3a',
      walls: 'plain',
      logs: true,
      glow: GLOW.warm,
      texture: 'shake',
      roof: '#3a3a5a',
      frost: false,
      snow: 1.6,
    },
    { cols: 1, eave: 0.66 },
  ),
  house(
    'w7',
    'w7_palace_wing',
    { ...STYLE, wall: '#bfe3ff', roof: '#7aa8e0', texture: 'ice' },
    {
      // The heights arrive by position: the first is skipped and the next three are used as the
      // roof's y at x 0.3, 0.5 and 0.7. The side towers mirror each other about 0.5, with peaks at
      // 0.11 and 0.89, so move them as a pair.
      blocks: ([, d30, d50, d70]) => [
        {
          x0: 0.2,
          x1: 0.8,
          wallTop: 0.34,
          roof: [
            [0.18, 0.34],
            [0.2, d30 - 0.004],
            [0.3, d30],
            [0.5, d50],
            [0.7, d70],
            [0.8, d70 - 0.004],
            [0.82, 0.34],
          ],
          cols: 3,
          rows: 2,
          door: true,
          arch: true,
        },
        {
          x0: 0.03,
          x1: 0.19,
          wallTop: 0.16,
          roof: [
            [0.01, 0.17],
            [0.06, 0.1],
            [0.11, 0.0],
            [0.16, 0.1],
            [0.21, 0.17],
          ],
          cols: 1,
          rows: 3,
          arch: true,
        },
        {
          x0: 0.81,
          x1: 0.97,
          wallTop: 0.16,
          roof: [
            [0.79, 0.17],
            [0.84, 0.1],
            [0.89, 0.0],
            [0.94, 0.1],
            [0.99, 0.17],
          ],
          cols: 1,
          rows: 3,
          arch: true,
        },
      ],
    },
  ),
  pictureOf('w7')('w7_snow_cloud', 540, 260, snowCloud),
];
