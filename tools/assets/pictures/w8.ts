// World 8, The Race Against Christmas Dawn: the last night turning to a golden sunrise.
import { GLOW, PALETTE } from './palette.ts';
import { STYLE_DEFAULT, type Style } from './building/style.ts';
import { giftBox, wreath } from './decor.ts';
import { goldStar } from './icons.ts';
import { foregroundSnow } from './world-kit/foreground.ts';
import { house } from './world-kit/house.ts';
import { farHills, midForest, roofsTown, type LayerTheme } from './world-kit/layers.ts';
import { skyPicture, stripPicture } from './world-kit/sky-and-strip.ts';
import { Svg, circle, group, rect } from './svg.ts';
import { pictureOf, type PictureSpec } from './types.ts';

/**
 * Shared by the forest, the roofs and the front snow. The far hills take a copy with a different
 * hill colour, which leaves this object untouched for the other strips.
 */
const THEME: LayerTheme = {
  seed: 83,
  hill: '#4a3a6a',
  hillLow: '#b08aa8',
  trees: '#2a4a3a',
  town: '#7a5a6a',
  townRoof: '#3a2a3a',
  glow: GLOW.warm,
  snow: '#fff0e6',
};
/**
 * Lights are on for each house that does not say otherwise. The forest lodge, the city terrace and
 * the village hall switch them off and set a garland instead, while the final home keeps both.
 */
const STYLE: Style = { ...STYLE_DEFAULT, wall: '#d8a070', roof: '#6a3a4a', lights: true, boxes: true };

/**
 * The 120 by 120 size is repeated where the marker is registered at the end of the list, and both
 * must agree. The glow has radius 58 around (60, 60), so it stops 2 short of each edge.
 */
function finalMarker(): string {
  const doc = new Svg(120, 120);
  doc.add(
    circle(60, 60, 58, {
      fill: doc.radial([
        [0, '#fff6c8', 0.9],
        [0.5, PALETTE.gold, 0.4],
        [1, PALETTE.gold, 0],
      ]),
    }),
  );
  // Painted after the glow and before the present, so the star stands out from the light and still
  // shows around the smaller box.
  doc.add(goldStar(doc, 60, 60, 44));
  doc.add(giftBox(doc, 60, 64, 34, '#d83a3a', PALETTE.gold));
  return doc.toString();
}

export const w8Pictures: readonly PictureSpec[] = [
  // The sky pans left to right over the route: night at its start, sunrise at its end.
  skyPicture(
    'w8',
    'w8_sky',
    1920,
    {
      seed: 808,
      stops: [
        [0, '#0a1030'],
        [0.6, '#2a2a6a'],
        [1, '#5a4a8a'],
      ],
      stars: 260,
    },
    (doc) => {
      // The gradient runs along x only, in picture units, so its end at 1920 has to follow the
      // sky's width. The night side stays clear because the first stop has opacity 0. At x 1440
      // the stop gives 0.7, which the rectangle's 0.85 brings down to about 0.6.
      const dawn = doc.linearAt(
        [
          [0, '#ff9a4a', 0],
          [0.45, '#ff9a6a', 0.15],
          [0.75, '#ffb070', 0.7],
          [1, '#ffd27a', 1],
        ],
        0,
        0,
        1920,
        0,
      );
      // This one runs down y, from nothing at 300 to full at 720. These are the top and bottom of
      // the rectangle that uses it, so the glow starts without a visible upper edge.
      const low = doc.linearAt(
        [
          [0, '#ffffff', 0],
          [1, '#fff0c0', 1],
        ],
        0,
        300,
        0,
        720,
      );
      // The washes come first and the sun last, so the disc is not tinted by them. The second wash
      // starts at (900, 300) and ends at 1920 and 720, the same right and bottom edges as the
      // first. The sun's centre is at y 700 with radius 80, so its lower part falls below 720 and
      // it looks half risen.
      return group([
        rect(0, 0, 1920, 720, { fill: dawn, opacity: 0.85 }),
        rect(900, 300, 1020, 420, { fill: low, opacity: 0.35 }),
        circle(1760, 700, 150, {
          fill: doc.radial([
            [0, '#fff6d0'],
            [0.5, '#ffd27a', 0.8],
            [1, '#ff9a4a', 0],
          ]),
        }),
        circle(1760, 700, 80, { fill: '#fff1c0' }),
      ]);
    },
  ),
  stripPicture('w8', 'w8_far', 420, farHills({ ...THEME, hill: '#5a4a7a' }, 5, 300), 86),
  stripPicture('w8', 'w8_mid', 340, midForest(THEME, 22)),
  stripPicture('w8', 'w8_roofs', 300, roofsTown(THEME, { count: 15, towers: 5 })),
  stripPicture('w8', 'w8_foreground', 150, foregroundSnow(THEME, 'fence', 6)),
  house(
    'w8',
    'w8_dawn_cottage',
    { ...STYLE, wall: '#f0dcc0', walls: 'clapboard', shutters: '#3a5a9a', ornament: 'wreath' },
    { cols: 2 },
  ),
  house(
    'w8',
    'w8_station',
    {
      ...STYLE,
      wall: '#8a6a5a',
      roof: '#2a4a5a',
      walls: 'brick',
      texture: 'seam',
      eave: 'lace',
      ornament: 'round',
    },
    { cols: 4 },
  ),
  house(
    'w8',
    'w8_forest_lodge',
    {
      ...STYLE,
      wall: '#8a5a34',
      roof: '#5a3a30',
      logs: true,
      texture: 'shake',
      lights: false,
      garland: true,
      snow: 1.3,
      ornament: 'vent',
    },
    { cols: 3, rows: 2, flare: true },
  ),
  house(
    'w8',
    'w8_toy_shop',
    {
      ...STYLE,
      wall: '#3f8a5a',
      roof: '#b8283a',
      texture: 'tile',
      eave: 'scallop',
      eaveColour: '#e8364a',
      ornament: 'star',
      shutters: '#f3e2c0',
    },
    { cols: 2, extras: (doc, w, h) => giftBox(doc, w * 0.88, h * 0.54, 30, PALETTE.red, PALETTE.gold) },
  ),
  house(
    'w8',
    'w8_city_terrace',
    {
      ...STYLE,
      wall: '#8a4a4a',
      walls: 'brick',
      eave: 'cornice',
      texture: 'slate',
      lights: false,
      garland: true,
    },
    {
      // Two houses share the wall line at x 0.5. Their roofs overlap from 0.48 to 0.52, both
      // ending at y 0.1335, and the slopes cross near y 0.124 at x 0.5, which closes the valley
      // between them. The second block overrides the wall colour and is the one that asks for a
      // door.
      blocks: () => [
        {
          x0: 0.05,
          x1: 0.5,
          wallTop: 0.24,
          roof: [
            [0.02, 0.217],
            [0.3, 0.029],
            [0.52, 0.1335],
          ],
          cols: 2,
          rows: 2,
        },
        {
          x0: 0.5,
          x1: 0.95,
          wallTop: 0.24,
          roof: [
            [0.48, 0.1335],
            [0.7, 0.033],
            [0.98, 0.16],
          ],
          cols: 2,
          rows: 2,
          door: true,
          wall: '#6a5a7a',
        },
      ],
    },
  ),
  house(
    'w8',
    'w8_village_hall',
    {
      ...STYLE,
      wall: '#d8c8a8',
      roof: '#3a3a5a',
      walls: 'stone',
      texture: 'slate',
      lights: false,
      garland: true,
    },
    { cols: 3, rows: 2, extras: (_d, w, h) => wreath(w * 0.5, h * 0.3, 14) },
  ),
  house(
    'w8',
    'w8_lighthouse_house',
    { ...STYLE, wall: '#f2eee4', roof: '#2f5a8a', walls: 'boards', texture: 'seam' },
    {
      // The blocks step up from left to right, and the last one stands on the second. Its bottom
      // is 0.28 while the wall below starts at 0.275, an overlap of 0.005 that keeps sky from
      // showing between them. Its roof peak at 0.81 is the middle of its walls, 0.74 to 0.88, so
      // shift these values together.
      blocks: () => [
        {
          x0: 0.04,
          x1: 0.6,
          wallTop: 0.38,
          roof: [
            [0.02, 0.38],
            [0.02, 0.345],
            [0.62, 0.345],
            [0.62, 0.38],
          ],
          cols: 2,
          rows: 2,
          door: true,
        },
        {
          x0: 0.6,
          x1: 0.92,
          wallTop: 0.275,
          roof: [
            [0.58, 0.3],
            [0.58, 0.275],
            [0.94, 0.275],
            [0.94, 0.3],
          ],
          cols: 1,
          rows: 2,
          wall: '#c83a3a',
        },
        {
          x0: 0.74,
          x1: 0.88,
          wallTop: 0.12,
          bottom: 0.28,
          roof: [
            [0.73, 0.13],
            [0.81, 0.02],
            [0.89, 0.13],
          ],
          cols: 0,
          wall: '#fff1bf',
          roofColour: '#c83a3a',
        },
      ],
    },
  ),
  house(
    'w8',
    'w8_workshop',
    {
      ...STYLE,
      wall: '#b8283a',
      roof: '#2e6a3a',
      timber: true,
      trim: '#f0e2c8',
      texture: 'tile',
      eave: 'scallop',
      eaveColour: '#ffffff',
    },
    { cols: 3, extras: (doc, w, h) => goldStar(doc, w * 0.5, h * 0.3, 16) },
  ),
  house(
    'w8',
    'w8_final_home',
    {
      ...STYLE,
      wall: '#e8b46a',
      roof: '#b8283a',
      texture: 'tile',
      walls: 'brick',
      eave: 'lace',
      garland: true,
      shutters: '#2f7a4a',
    },
    {
      cols: 2,
      // The positions scale with the picture, but the sizes 12 and 14 are fixed units. The wreaths
      // sit at 0.2 and 0.8, mirrored about the star at 0.5.
      extras: (doc, w, h) =>
        group([
          wreath(w * 0.2, h * 0.62, 12),
          wreath(w * 0.8, h * 0.62, 12),
          goldStar(doc, w * 0.5, h * 0.3, 14),
        ]),
    },
  ),
  pictureOf('w8')('w8_final_marker', 120, 120, finalMarker),
];
