// World 1, Christmas Village: honey-gold windows, red and green trim, a big moon over the hills.
import { GLOW, PALETTE } from './palette.ts';
import { roofThrough } from './building/roof-line.ts';
import { STYLE_DEFAULT, type Style } from './building/style.ts';
import { bellShape, goldStar } from './icons.ts';
import { giftBox, wreath } from './decor.ts';
import { foregroundSnow } from './world-kit/foreground.ts';
import { hangingSign } from './world-kit/hanging-sign.ts';
import { house } from './world-kit/house.ts';
import { farHills, midForest, roofsTown, type LayerTheme } from './world-kit/layers.ts';
import { skyPicture, stripPicture } from './world-kit/sky-and-strip.ts';
import { circle, ellipse, group, path, rect } from './svg.ts';
import type { PictureSpec } from './types.ts';

/**
 * Shared by the strips below. A strip that needs another tone spreads a copy, as the far hills do
 * with their darker hill colour, so the other strips keep theirs.
 */
const THEME: LayerTheme = {
  seed: 11,
  hill: '#3a4f8e',
  hillLow: '#7f95c8',
  trees: '#1f5a44',
  town: '#5a4a7a',
  townRoof: '#2e2450',
  glow: GLOW.warm,
};
/**
 * The starting point for every house in this world. Each house spreads it first and then sets its
 * own keys, and the later key wins: the bakery turns lights off again and uses a garland, and the
 * school drops the boxes. A change here reaches each house that does not set that key itself.
 */
const STYLE: Style = { ...STYLE_DEFAULT, lights: true, boxes: true };

/**
 * Works in two steps: the list below calls it with an icon and a board colour, and the function it
 * returns has the (doc, w, h) form that house takes as extras. The icon and colour are thus fixed
 * while the list is built, and the picture's size arrives later.
 */
const sign =
  (icon: 'bread' | 'teddy' | 'letter' | 'mug' | 'gift', colour: string) =>
  (doc: Parameters<typeof hangingSign>[0], w: number, h: number) => {
    // Position follows the picture's size: at 300 by 400 the sign is centred on x 258, y 212.
    const x = w * 0.86;
    // Hung high under the eaves, where it shows above the snowbanks in flight.
    const y = h * 0.53;
    // Goes to hangingSign alone. The icons below use fixed offsets around x and y and do not grow
    // with it, so a new size here means redrawing them to match.
    const s = 34;
    // The whole table is built on every call and one entry is then picked, so each drawing must be
    // able to run whatever icon was asked for. All are centred near (x, y), at most 14 units or so
    // to either side, to stay on the board.
    const pics = {
      bread: group([
        ellipse(x, y + 2, 14, 9, { fill: '#d99a4a', stroke: '#6a3a10', strokeWidth: 2 }),
        path(`M${x - 7} ${y - 2}l4 6M${x} ${y - 3}l4 6M${x + 7} ${y - 2}l4 6`, {
          stroke: '#6a3a10',
          strokeWidth: 2,
        }),
      ]),
      teddy: group([
        circle(x - 8, y - 8, 5, { fill: '#b07a44' }),
        circle(x + 8, y - 8, 5, { fill: '#b07a44' }),
        circle(x, y + 2, 12, { fill: '#b07a44', stroke: '#5a3318', strokeWidth: 2 }),
        circle(x - 4, y, 1.8, { fill: '#2a1a10' }),
        circle(x + 4, y, 1.8, { fill: '#2a1a10' }),
      ]),
      letter: group([
        rect(x - 14, y - 8, 28, 20, { fill: PALETTE.cream, stroke: '#5a3318', strokeWidth: 2 }),
        path(`M${x - 14} ${y - 8}L${x} ${y + 4}L${x + 14} ${y - 8}`, {
          fill: 'none',
          stroke: '#5a3318',
          strokeWidth: 2,
        }),
        circle(x + 8, y + 6, 4, { fill: PALETTE.red }),
      ]),
      mug: group([
        rect(x - 10, y - 8, 18, 20, { fill: PALETTE.cream, stroke: '#5a3318', strokeWidth: 2 }),
        path(`M${x + 8} ${y - 3}h4a4 4 0 0 1 0 8h-4`, { fill: 'none', stroke: '#5a3318', strokeWidth: 2.5 }),
        ellipse(x - 1, y - 8, 9, 3, { fill: '#f0e0c0' }),
      ]),
      gift: giftBox(doc, x, y + 1, 24, PALETTE.red, PALETTE.gold),
    };
    // The icon type lists exactly the keys of the table, so the lookup cannot miss; a new icon has
    // to be added in both places.
    return hangingSign(doc, x, y, s, colour, pics[icon]);
  };

/**
 * The backdrop comes first, from the sky to the foreground strip, and then the houses. The pack
 * name is given again in every call and also begins each id, so a copied entry needs both changed.
 */
export const w1Pictures: readonly PictureSpec[] = [
  skyPicture('w1', 'w1_sky', 1440, {
    seed: 101,
    stops: [
      [0, '#050d2a'],
      [0.55, '#16306e'],
      [0.85, '#35509a'],
      [1, '#6a6aa8'],
    ],
    stars: 320,
    moon: { x: 1120, y: 150, r: 64 },
    clouds: 5,
  }),
  stripPicture('w1', 'w1_far', 420, farHills({ ...THEME, hill: '#2e3f78' }, 4, 270), 86),
  stripPicture('w1', 'w1_mid', 340, midForest(THEME, 24)),
  stripPicture('w1', 'w1_roofs', 300, roofsTown(THEME, { count: 15, towers: 6 })),
  stripPicture('w1', 'w1_foreground', 150, foregroundSnow(THEME, 'lamps', 6)),
  house(
    'w1',
    'w1_cottage_red',
    {
      ...STYLE,
      wall: '#c8423c',
      roof: '#3b2a4a',
      trim: '#f3e2c0',
      walls: 'brick',
      shutters: '#2f7a4a',
      ornament: 'wreath',
    },
    { cols: 2 },
  ),
  house(
    'w1',
    'w1_bakery',
    {
      ...STYLE,
      wall: '#ecd3a8',
      roof: '#a2412c',
      texture: 'tile',
      eave: 'lace',
      lights: false,
      garland: true,
      ornament: 'round',
    },
    { cols: 2, extras: sign('bread', '#8a3a2a') },
  ),
  house(
    'w1',
    'w1_inn',
    { ...STYLE, wall: '#e6cfa4', roof: '#2f5a44', texture: 'slate', timber: true, trim: '#4a2a14' },
    { cols: 3, rows: 2, extras: sign('mug', '#2f4a3a') },
  ),
  house(
    'w1',
    'w1_post_office',
    {
      ...STYLE,
      wall: '#6a8ab8',
      roof: '#8a2b3a',
      trim: '#f3e2c0',
      door: '#2e4a7a',
      walls: 'clapboard',
      ornament: 'star',
      shutters: '#c8423c',
    },
    { cols: 2, extras: sign('letter', '#c8423c') },
  ),
  house(
    'w1',
    'w1_chalet',
    {
      ...STYLE,
      wall: '#a0673c',
      roof: '#5a3a2a',
      texture: 'shake',
      logs: true,
      eave: 'lace',
      ornament: 'heart',
      snow: 1.4,
      lights: false,
      garland: true,
    },
    { cols: 2 },
  ),
  house(
    'w1',
    'w1_toy_shop',
    {
      ...STYLE,
      wall: '#3f8a5a',
      roof: '#b8283a',
      trim: '#f3e2c0',
      door: '#b8283a',
      texture: 'tile',
      eave: 'scallop',
      eaveColour: '#e8364a',
      ornament: 'star',
    },
    { cols: 2, extras: sign('teddy', '#b8283a') },
  ),
  house(
    'w1',
    'w1_school',
    {
      ...STYLE,
      wall: '#c2563e',
      roof: '#3b3a5a',
      trim: '#f3e2c0',
      door: '#2e4a7a',
      texture: 'slate',
      walls: 'brick',
      boxes: false,
    },
    {
      // Takes the second and fourth values it is handed and skips the first and third; the commas
      // hold those places.
      blocks: ([, d30, , d70]) => {
        // The roof line is worked out first because the walls below are measured from its ends.
        const main = roofThrough(d30, 0.24, d70, 0.56);
        // Two blocks, in fractions of the picture: a narrow tower and the wide schoolroom. The
        // tower's roof reaches 0.03 beyond its walls on each side. The schoolroom's walls start
        // 0.035 inside the first and last roof points, so a roof from 0.05 to 0.95 would give
        // walls from 0.085 to 0.915. This relies on the points running from left to right. Its
        // wallTop of 0.56 repeats the last number given to roofThrough, and the two should change
        // together.
        return [
          {
            x0: 0.42,
            x1: 0.58,
            wallTop: 0.13,
            bottom: 0.4,
            roof: [
              [0.39, 0.145],
              [0.5, 0.023],
              [0.61, 0.145],
            ],
            cols: 0,
            wall: '#f0e2c8',
            roofColour: '#3b3a5a',
          },
          {
            x0: main[0]![0] + 0.035,
            x1: main[main.length - 1]![0] - 0.035,
            wallTop: 0.56,
            roof: main,
            cols: 4,
            rows: 1,
            door: true,
          },
        ];
      },
      // The bell at 0.2 of the height falls inside the tower block, which spans 0.13 to 0.4 and
      // has no window columns; the clock at 0.45 sits just below it. The hands are one bent line,
      // 10 up and 8 to the right, showing three o'clock. Without the fill of none SVG would fill
      // the triangle between them.
      extras: (doc, w, h) =>
        group([
          bellShape(doc, w * 0.5, h * 0.2, 26),
          circle(w * 0.5, h * 0.45, 16, { fill: PALETTE.cream, stroke: PALETTE.outline, strokeWidth: 3 }),
          path(`M${w * 0.5} ${h * 0.45 - 10}V${h * 0.45}H${w * 0.5 + 8}`, {
            stroke: PALETTE.outline,
            strokeWidth: 3,
            fill: 'none',
          }),
        ]),
    },
  ),
  house(
    'w1',
    'w1_terrace',
    {
      ...STYLE,
      wall: '#8a5a7a',
      roof: '#2e2a4a',
      trim: '#f3e2c0',
      texture: 'slate',
      lights: false,
      garland: true,
      shutters: '#3a2a4a',
    },
    {
      cols: 4,
      // The wreaths at a quarter and three quarters of the width mirror each other about the star
      // in the middle. Places scale with the picture, but the wreath size of 10 is fixed.
      extras: (doc, w, h) =>
        group([
          wreath(w * 0.25, h * 0.6, 10),
          wreath(w * 0.75, h * 0.6, 10),
          goldStar(doc, w * 0.5, h * 0.18, 0),
        ]),
    },
  ),
];
