// World 3, Alpine Christmas: snowy peaks, wooden chalets with carved balconies, bell and clock towers.
import { GLOW, PALETTE } from './palette.ts';
import { roofThrough } from './building/roof-line.ts';
import { STYLE_DEFAULT, type Style } from './building/style.ts';
import { belfry, clockFace, spire } from './building/towers.ts';
import { foregroundSnow } from './world-kit/foreground.ts';
import { house } from './world-kit/house.ts';
import { farHills, midForest, roofsTown, type LayerTheme } from './world-kit/layers.ts';
import { skyPicture, stripPicture } from './world-kit/sky-and-strip.ts';
import { mountains } from './scenery/mountains.ts';
import { circle, group, path, rect } from './svg.ts';
import type { PictureSpec } from './types.ts';

/**
 * The far mountains take their colours as direct arguments, so a change here affects the hills,
 * forest, town and foreground but not the peaks.
 */
const THEME: LayerTheme = {
  seed: 31,
  hill: '#4a5a9a',
  hillLow: '#8aa0d8',
  trees: '#1d4a3a',
  town: '#7a5a3a',
  townRoof: '#3a2a2a',
  glow: GLOW.warm,
};
/**
 * The wooden chalet look that the houses below start from. The stone style after it is spread from
 * this one, so a change here also reaches the chapel and bell tower, except for the keys that
 * style sets again.
 */
const STYLE: Style = {
  ...STYLE_DEFAULT,
  wall: '#a8743e',
  roof: '#4a2e22',
  trim: '#f0e2c8',
  texture: 'shake',
  eave: 'lace',
  snow: 1.5,
  shutters: '#2f6a4a',
  boxes: true,
  lights: false,
};
/** The chapel and the bell tower share their grey stone, slate and garlands. */
const STONE_CHURCH: Style = {
  ...STYLE,
  roof: '#3a3a5a',
  trim: '#5a4a3a',
  walls: 'stone',
  texture: 'slate',
  eave: 'board',
  shutters: undefined,
  boxes: false,
  garland: true,
};

/** A carved wooden balcony along the upper floor, with snow on its rail and a fir garland. */
const balcony = (_d: unknown, w: number, h: number) => {
  // Top of the railing; the next value is its height. In a picture 500 high they are 300 and 40,
  // so the floor board lies at 338 to 345 and the handrail at 295 to 302.
  const y = h * 0.6;
  const rail = h * 0.08;
  // The order hides the joints. The handrail is drawn after the balusters and covers their upper
  // ends, and the snow line comes last, along the handrail's top edge.
  return group([
    rect(w * 0.1, y + rail - 2, w * 0.8, 7, { fill: '#4a2a18', stroke: PALETTE.outline, strokeWidth: 1.5 }),
    ...Array.from({ length: 15 }, (_, i) => {
      // Fifteen balusters from 0.12 to 0.12 + 14 x 0.054 = 0.876 of the width, which stays within
      // the floor board's 0.1 to 0.9. A wider step or a higher count would run past its end.
      const x = w * (0.12 + i * 0.054);
      // One turned baluster, drawn down the right side and back up the left. The three pieces take
      // 0.35, 0.3 and 0.35 of the railing height, which add up to 1, so it spans exactly from top
      // to floor. It is 6 wide at the ends, narrows to 4 and swells to 7 in the middle. If one
      // share changes, change its mirrored partner, or the outline will not meet.
      return path(
        `M${x - 3} ${y}h6l-1 ${rail * 0.35}q3 ${rail * 0.15} 0 ${rail * 0.3}l1 ${rail * 0.35}h-6l1 ${-rail * 0.35}q-3 ${-rail * 0.15} 0 ${-rail * 0.3}Z`,
        { fill: '#6a3a1e', stroke: PALETTE.outline, strokeWidth: 1, strokeOpacity: 0.6 },
      );
    }),
    rect(w * 0.09, y - 5, w * 0.82, 7, { fill: '#5a3320', stroke: PALETTE.outline, strokeWidth: 1.5 }),
    path(`M${w * 0.09} ${y - 5}h${w * 0.82}`, {
      stroke: PALETTE.snow,
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
  ]);
};

/**
 * Where a strip has two layers, the one further away is drawn first. In the far strip the paler
 * range, based 20 units higher, goes behind the darker one; in the mid strip the hills go behind
 * the forest. The layer helpers return functions, hence the second pair of brackets with doc, w
 * and h.
 */
export const w3Pictures: readonly PictureSpec[] = [
  skyPicture('w3', 'w3_sky', 2160, {
    seed: 303,
    stops: [
      [0, '#040a24'],
      [0.5, '#132a66'],
      [0.85, '#3a5aa6'],
      [1, '#8aa6da'],
    ],
    stars: 420,
    moon: { x: 1500, y: 130, r: 52 },
  }),
  stripPicture(
    'w3',
    'w3_far',
    460,
    (doc, w, h) =>
      group([
        mountains(doc, w, h, h - 20, 4, 400, 7, '#5a6aa8', '#f4f8ff'),
        mountains(doc, w, h, h, 6, 240, 8, '#3a4a88'),
      ]),
    86,
  ),
  stripPicture('w3', 'w3_mid', 340, (doc, w, h) =>
    group([farHills(THEME, 7, 160)(doc, w, h), midForest(THEME, 20)(doc, w, h)]),
  ),
  stripPicture('w3', 'w3_roofs', 300, roofsTown(THEME, { count: 14, towers: 5 })),
  stripPicture('w3', 'w3_foreground', 150, foregroundSnow(THEME, 'fence', 6)),
  house(
    'w3',
    'w3_chalet',
    { ...STYLE, ornament: 'heart' },
    { cols: 2, rows: 2, flare: true, extras: balcony },
  ),
  house(
    'w3',
    'w3_ski_lodge',
    { ...STYLE, wall: '#8a5a34', roof: '#7a2a22', ornament: 'round', shutters: '#c8423c' },
    {
      cols: 3,
      rows: 2,
      flare: true,
      // Two skis leaning on the wall: parallel lines from the ground up to 0.55 of the height,
      // each moving 0.08 of the width to the right, and set 0.04 apart.
      extras: (_d, w, h) =>
        group([
          path(`M${w * 0.08} ${h}L${w * 0.16} ${h * 0.55}M${w * 0.12} ${h}L${w * 0.2} ${h * 0.55}`, {
            stroke: '#d83a3a',
            strokeWidth: 5,
            strokeLinecap: 'round',
          }),
        ]),
    },
  ),
  house(
    'w3',
    'w3_mountain_inn',
    {
      ...STYLE,
      wall: '#e8dcc0',
      roof: '#5a3a2a',
      timber: true,
      trim: '#5a3320',
      shutters: '#b8323a',
      ornament: 'wreath',
      eave: 'board',
      garland: true,
    },
    { cols: 3, rows: 2, flare: true },
  ),
  house(
    'w3',
    'w3_barn',
    {
      ...STYLE,
      wall: '#8a2a22',
      timber: true,
      walls: 'boards',
      ornament: 'vent',
      shutters: undefined,
      boxes: false,
    },
    { cols: 2, door: true },
  ),
  house(
    'w3',
    'w3_wooden_shop',
    { ...STYLE, wall: '#b4803e', walls: 'boards', ornament: 'star', shutters: '#2f4a7a' },
    { cols: 2, flare: true, extras: balcony },
  ),
  house(
    'w3',
    'w3_chapel',
    { ...STONE_CHURCH, wall: '#e6e0d4' },
    {
      // As in the first world's school, the second and fourth values shape the main roof.
      blocks: ([, d30, , d70]) => {
        const nave = roofThrough(d30, 0.36, d70, 0.62);
        // The nave's walls start 0.035 inside its roof ends, so the eaves overhang. The steeple
        // stops at 0.64, slightly below the nave's wallTop of 0.62, so that it reaches down past
        // the eaves line and does not appear to float. The nave's 0.62 is also the last number
        // given to roofThrough; keep them equal.
        return [
          {
            x0: nave[0]![0] + 0.035,
            x1: nave[nave.length - 1]![0] - 0.035,
            wallTop: 0.62,
            roof: nave,
            cols: 2,
            rows: 1,
            door: true,
            arch: true,
          },
          {
            x0: 0.41,
            x1: 0.59,
            wallTop: 0.26,
            bottom: 0.64,
            roof: [
              [0.39, 0.27],
              [0.5, 0.101],
              [0.61, 0.27],
            ],
            cols: 1,
            rows: 1,
            arch: true,
          },
        ];
      },
    },
  ),
  house(
    'w3',
    'w3_funicular_station',
    {
      ...STYLE,
      wall: '#c8a070',
      roof: '#2a4a5a',
      texture: 'seam',
      walls: 'clapboard',
      eave: 'board',
      lights: true,
      shutters: undefined,
    },
    {
      cols: 3,
      // The rail climbs from 0.98 to 0.7 of the height across the full width. The car is turned by
      // -16 degrees, which lifts its right end to follow the rail. That angle is fixed, while the
      // slope depends on the picture's proportions: a rise of 0.28 h over w comes to 16 degrees
      // when the two are about equal. New proportions need a new angle.
      extras: (_d, w, h) =>
        group([
          path(`M0 ${h * 0.98}L${w} ${h * 0.7}`, { stroke: '#3a3a4a', strokeWidth: 5 }),
          rect(w * 0.02, h * 0.82, 44, 30, {
            fill: '#d83a3a',
            stroke: PALETTE.outline,
            strokeWidth: 3,
            transform: `rotate(-16 ${w * 0.06} ${h * 0.86})`,
          }),
        ]),
    },
  ),
  house(
    'w3',
    'w3_bell_tower',
    { ...STONE_CHURCH, wall: '#e0d6c4' },
    {
      // The belfry stage ends at 0.37 and the shaft's walls begin at 0.385. The shaft's low roof,
      // from 0.36 to 0.4, bridges that gap like a skirt and juts out 0.06 past the walls on each
      // side. The 0.15 given to spire repeats the wallTop beside it, so that the spire rests on
      // the walls.
      blocks: (row) => [
        { x0: 0.28, x1: 0.72, wallTop: 0.15, bottom: 0.37, roof: spire(row, 0.15), cols: 0 },
        {
          x0: 0.27,
          x1: 0.73,
          wallTop: 0.385,
          roof: [
            [0.21, 0.4],
            [0.25, 0.36],
            [0.75, 0.36],
            [0.79, 0.4],
          ],
          cols: 1,
          rows: 3,
          door: true,
          arch: true,
        },
      ],
      // The bell opening's 0.175 and 0.345 lie within the belfry stage of 0.15 to 0.37, leaving
      // 0.025 above and below. The colour repeats the tower's wall colour and should change with
      // it.
      extras: (doc, w, h) => belfry(doc, w * 0.5, h * 0.175, h * 0.345, w * 0.27, '#e0d6c4'),
    },
  ),
  house(
    'w3',
    'w3_clock_tower',
    {
      ...STYLE,
      wall: '#f0e4c8',
      roof: '#6a2a22',
      trim: '#5a3320',
      timber: true,
      eave: 'lace',
      shutters: undefined,
      boxes: false,
      snow: 1.3,
    },
    {
      // Built like the bell tower: a head, a skirt roof over the joint and a shaft. Here the head
      // is wider than the shaft, 0.48 of the width against 0.42, and the skirt from 0.4 to 0.44
      // covers the step between 0.41 and 0.425.
      blocks: (row) => [
        { x0: 0.26, x1: 0.74, wallTop: 0.16, bottom: 0.41, roof: spire(row, 0.16, 0.06), cols: 0 },
        {
          x0: 0.29,
          x1: 0.71,
          wallTop: 0.425,
          roof: [
            [0.23, 0.44],
            [0.27, 0.4],
            [0.73, 0.4],
            [0.77, 0.44],
          ],
          cols: 1,
          rows: 2,
          door: true,
        },
      ],
      // The clock and flowers fit the head, which spans 0.16 to 0.41 of the height. In each flower
      // 1.257 is about a fifth of a full turn in radians, so five petals go evenly round the
      // centre. Neighbouring petals are some 5.9 apart and 6.4 across, so they just overlap, and
      // the gold dot covers the middle. The exclamation marks hold because every pair has two
      // numbers.
      extras: (doc, w, h) =>
        group([
          clockFace(doc, w * 0.5, h * 0.275, w * 0.15, true),
          // Painted alpine flowers at the clock's corners.
          ...[
            [0.32, 0.2],
            [0.68, 0.2],
            [0.32, 0.36],
            [0.68, 0.36],
          ].map(([fx, fy]) =>
            group([
              ...[0, 1, 2, 3, 4].map((k) =>
                circle(w * fx! + 5 * Math.cos(k * 1.257), h * fy! + 5 * Math.sin(k * 1.257), 3.2, {
                  fill: '#d83a3a',
                }),
              ),
              circle(w * fx!, h * fy!, 2.4, { fill: PALETTE.gold }),
            ]),
          ),
        ]),
    },
  ),
];
