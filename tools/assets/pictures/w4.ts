// World 4, Gingerbread Kingdom: cookie walls, icing snow, candy trims, a rosy sugar-plum sky.
import { GLOW, PALETTE } from './palette.ts';
import { roofThrough } from './building/roof-line.ts';
import { STYLE_DEFAULT, type Style } from './building/style.ts';
import { shade } from './decor.ts';
import { balloon } from './core/mischief.ts';
import { foregroundSnow } from './world-kit/foreground.ts';
import { house } from './world-kit/house.ts';
import { roofsTown, type LayerTheme } from './world-kit/layers.ts';
import { skyPicture, stripPicture } from './world-kit/sky-and-strip.ts';
import { vehicle } from './world-kit/vehicle.ts';
import { ridge, wave } from './scenery/strip.ts';
import { Svg, circle, group, path, roundRect, softStar } from './svg.ts';
import { spire } from './building/towers.ts';
import { pictureOf, type PictureSpec } from './types.ts';
import { steamEngine, trainCar } from './w4-express.ts';

/**
 * Feeds both the roofs strip and the foreground, so a colour changed here shifts the two together.
 * The houses take their colours from STYLE instead.
 */
const THEME: LayerTheme = {
  seed: 41,
  hill: '#6a3a7a',
  hillLow: '#c08ad0',
  trees: '#2a6a4a',
  town: '#7a4a44',
  townRoof: '#b07aa8',
  glow: GLOW.rose,
  snow: '#fff2fa',
};
/**
 * Base look for the houses below. Each spreads it first and then overrides, and that order
 * matters. An explicit "shutters: undefined" is not the same as leaving the key out: it replaces
 * the pink set here, while omission keeps it.
 */
const STYLE: Style = {
  ...STYLE_DEFAULT,
  wall: '#b4733a',
  roof: '#fbe9f4',
  trim: '#ffffff',
  texture: 'icing',
  door: '#e8364a',
  glow: GLOW.warm,
  icicles: false,
  lights: false,
  eave: 'scallop',
  eaveColour: '#fff4fa',
  shutters: '#ff8ac0',
};

/**
 * Positions scale with the house but each drop stays 18 wide. The control point is 26 above the
 * base, so the curve peaks at 13. The gap between 0.3 and 0.7 keeps the middle of the front clear.
 * Colours are picked by index without wrapping, so a fifth position would need a fifth colour.
 */
const gumdrops = (_d: unknown, w: number, h: number) =>
  group(
    [0.12, 0.3, 0.7, 0.88].map((x, i) =>
      path(`M${w * x - 9} ${h * 0.97}Q${w * x} ${h * 0.97 - 26} ${w * x + 9} ${h * 0.97}Z`, {
        fill: ['#ff5a7a', '#7fe0a0', '#ffd76a', '#8ac8ff'][i]!,
        stroke: PALETTE.outline,
        strokeWidth: 2,
      }),
    ),
  );

/**
 * The shaft rises h from its foot at (x, y). The arc then spans 20 with radius 10, an exact half
 * circle over the top to the right, and drops 6 to finish the hook. The red dashes retrace the
 * white stroke, so both path strings must be edited alike.
 */
const candyCane = (x: number, y: number, h: number) =>
  group([
    path(`M${x} ${y}V${y - h}a10 10 0 0 1 20 0v6`, {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 8,
      strokeLinecap: 'round',
    }),
    path(`M${x} ${y}V${y - h}a10 10 0 0 1 20 0v6`, {
      fill: 'none',
      stroke: '#e8364a',
      strokeWidth: 8,
      strokeLinecap: 'round',
      strokeDasharray: '6 6',
    }),
  ]);

/**
 * In the roofs strip the ridge is grouped before the town, which puts the hills behind the houses.
 * roofsTown(...) returns a painter, and it is called on the spot with the strip's own doc, w and h
 * so that its result can join that group.
 */
export const w4Pictures: readonly PictureSpec[] = [
  skyPicture('w4', 'w4_sky', 2160, {
    seed: 404,
    stops: [
      [0, '#1a0a3a'],
      [0.45, '#4a1f6e'],
      [0.8, '#a04a8a'],
      [1, '#f08aa8'],
    ],
    stars: 300,
    starColour: '#fff0f8',
    moon: { x: 600, y: 160, r: 60, colour: '#ffe8f4' },
    clouds: 6,
  }),
  stripPicture('w4', 'w4_roofs', 320, (doc, w, h) =>
    group([
      ridge(
        w,
        h,
        wave(w, h - 120, [
          [2, 30, 1],
          [3, 16, 2],
        ]),
        doc.linearAt(
          [
            [0, '#f4c8e4'],
            [1, '#b07ab8'],
          ],
          0,
          h - 160,
          0,
          h,
        ),
      ),
      roofsTown(THEME, {
        count: 14,
        towers: 4,
        kinds: ['gable', 'steep', 'gable'],
        towerKinds: ['dome', 'spire'],
      })(doc, w, h),
    ]),
  ),
  stripPicture('w4', 'w4_foreground', 160, foregroundSnow(THEME, 'candy', 8)),
  house('w4', 'w4_gingerbread_cottage', { ...STYLE, ornament: 'heart' }, { cols: 2, extras: gumdrops }),
  house(
    'w4',
    'w4_icing_bakery',
    {
      ...STYLE,
      wall: '#f0c8dc',
      roof: '#8a4a2a',
      texture: 'tile',
      eaveColour: '#ff8ac0',
      shutters: undefined,
    },
    {
      // The row is read by position: the holes skip entries 0 and 2. In these blocks x and y are
      // fractions of the picture with y growing downwards, so a smaller wallTop means a taller
      // wall.
      blocks: ([, d30, , d70]) => {
        // The closing 0.58 is repeated as the main block's wallTop, so change the two together or
        // roof and wall will part.
        const main = roofThrough(d30, 0.27, d70, 0.58);
        // The walls are derived from the roof's first and last points, pulled in by 0.035 on each
        // side as an overhang: a roof from 0.1 to 0.9 would give walls from 0.135 to 0.865. This
        // relies on roofThrough returning at least one point. The second block is the small
        // topping, with a bottom at 0.36 and no window columns.
        return [
          {
            x0: main[0]![0] + 0.035,
            x1: main[main.length - 1]![0] - 0.035,
            wallTop: 0.58,
            roof: main,
            cols: 3,
            rows: 1,
            door: true,
          },
          {
            x0: 0.4,
            x1: 0.6,
            wallTop: 0.2,
            bottom: 0.36,
            roof: [
              [0.38, 0.2],
              [0.42, 0.1],
              [0.5, 0.049],
              [0.58, 0.1],
              [0.62, 0.2],
            ],
            cols: 0,
            wall: '#f6e0a8',
            roofColour: '#fbe9f4',
          },
        ];
      },
      // Three red dots on the topping's roof: y 0.16 lies between its peak at 0.049 and its foot
      // at 0.2. They are placed independently of that block, so moving it means moving them too.
      extras: (_d, w, h) =>
        group([...[0.43, 0.5, 0.57].map((x) => circle(w * x, h * 0.16, 4, { fill: '#e8364a' }))]),
    },
  ),
  house(
    'w4',
    'w4_candy_shop',
    {
      ...STYLE,
      wall: '#ff9ac8',
      roof: '#fff0f8',
      eaveColour: '#e8364a',
      shutters: '#ffffff',
      ornament: 'star',
    },
    {
      cols: 3,
      // Both hooks curve right, so the canes are not mirrored. The right one stands 0.12w in from
      // the edge, against 0.06w on the left, to make room for a 20-unit hook plus half its stroke.
      // At w = 300 its shaft is at 264 and the hook ends at 284.
      extras: (_d, w, h) => group([candyCane(w * 0.06, h, h * 0.4), candyCane(w * 0.88, h, h * 0.4)]),
    },
  ),
  house(
    'w4',
    'w4_wafer_tower',
    {
      ...STYLE,
      wall: '#e8c07a',
      roof: '#c8843a',
      texture: 'waffle',
      walls: 'wafer',
      eaveColour: '#ff8ac0',
      shutters: undefined,
      snow: 0.5,
    },
    {
      // The spire gets the whole row and the same 0.27 as wallTop; the two must agree for the roof
      // to start where the wall ends.
      blocks: (row) => [
        {
          x0: 0.28,
          x1: 0.72,
          wallTop: 0.27,
          roof: spire(row, 0.27, 0.05),
          cols: 1,
          rows: 2,
          door: true,
          arch: true,
        },
      ],
      // The balcony slab runs from 0.25w to 0.75w, overhanging the tower's walls by 0.03w on each
      // side. The gumdrops share its top edge, 0.36h, as their base and so stand on it. Six drops
      // draw on four colours, so the index wraps and the fifth is red again.
      extras: (doc, w, h) =>
        group([
          // A sugar balcony ringed with gumdrops, and a lollipop window over it.
          circle(w * 0.5, h * 0.345, 20, {
            fill: '#ffffff',
            stroke: '#e8364a',
            strokeWidth: 7,
            strokeDasharray: '9 6',
          }),
          circle(w * 0.5, h * 0.31, 6, { fill: '#e8364a' }),
          path(roundRect(w * 0.25, h * 0.36, w * 0.5, 9, 4), {
            fill: '#ff8ac0',
            stroke: PALETTE.outline,
            strokeWidth: 2,
          }),
          ...[0.28, 0.36, 0.44, 0.52, 0.6, 0.68].map((f, i) =>
            path(`M${w * f - 7} ${h * 0.36}Q${w * f} ${h * 0.36 - 18} ${w * f + 7} ${h * 0.36}Z`, {
              fill: ['#ff5a7a', '#7fe0a0', '#ffd76a', '#8ac8ff'][i % 4]!,
              stroke: PALETTE.outline,
              strokeWidth: 1.5,
            }),
          ),
          doc ? candyCane(w * 0.2, h, h * 0.3) : '',
        ]),
    },
  ),
  house(
    'w4',
    'w4_cookie_inn',
    { ...STYLE, wall: '#a8642e', ornament: 'round', shutters: '#7fe0a0' },
    { cols: 3, rows: 2, extras: gumdrops },
  ),
  house(
    'w4',
    'w4_peppermint_workshop',
    {
      ...STYLE,
      wall: '#f4f4f4',
      roof: '#e8364a',
      texture: 'tile',
      eaveColour: '#e8364a',
      shutters: '#e8364a',
    },
    {
      cols: 2,
      // The dashes make the peppermint stripes: a circle of radius 18 is about 113 round and one
      // dash with its gap takes 14, giving roughly eight red marks. A new radius needs a new dash
      // pattern to keep that count.
      extras: (_d, w, h) =>
        group([
          circle(w * 0.5, h * 0.3, 18, {
            fill: '#ffffff',
            stroke: '#e8364a',
            strokeWidth: 6,
            strokeDasharray: '9 5',
          }),
          candyCane(w * 0.06, h, h * 0.35),
        ]),
    },
  ),
  house(
    'w4',
    'w4_station',
    {
      ...STYLE,
      wall: '#c88a4a',
      roof: '#7fd0a0',
      texture: 'seam',
      eaveColour: '#ffd76a',
      shutters: undefined,
    },
    { cols: 4, extras: gumdrops },
  ),
  house(
    'w4',
    'w4_royal_confectionery',
    {
      ...STYLE,
      wall: '#f0d0e8',
      roof: '#b06ab8',
      texture: 'icing',
      eaveColour: '#ffd76a',
      shutters: undefined,
    },
    {
      // Two wings, a domed centre and two turrets, with the right-hand x values being 1 minus the
      // left-hand ones. The wing roofs and the dome's tip take their heights from the row. The
      // centre overlaps each wing by 0.02, and the turrets end at 0.36, just below the wings'
      // wallTop of 0.34, so no gap opens between parts.
      blocks: ([, d30, d50, d70]) => [
        {
          x0: 0.04,
          x1: 0.38,
          wallTop: 0.34,
          roof: [
            [0.0, 0.34],
            [0.14, d30],
            [0.38, d30],
            [0.38, 0.34],
          ],
          cols: 1,
          rows: 2,
        },
        {
          x0: 0.62,
          x1: 0.96,
          wallTop: 0.34,
          roof: [
            [0.62, 0.34],
            [0.62, d70],
            [0.86, d70],
            [1.0, 0.34],
          ],
          cols: 1,
          rows: 2,
        },
        {
          x0: 0.36,
          x1: 0.64,
          wallTop: 0.36,
          roof: [
            [0.34, 0.36],
            [0.36, 0.26],
            [0.4, 0.18],
            [0.45, 0.135],
            [0.5, d50],
            [0.55, 0.135],
            [0.6, 0.18],
            [0.64, 0.26],
            [0.66, 0.36],
          ],
          cols: 1,
          rows: 2,
          door: true,
          arch: true,
          wall: '#fbe0f0',
          roofColour: '#ffd76a',
        },
        {
          x0: 0.03,
          x1: 0.12,
          wallTop: 0.2,
          bottom: 0.36,
          roof: [
            [0.02, 0.2],
            [0.075, 0.06],
            [0.13, 0.2],
          ],
          cols: 0,
          roofColour: '#e8364a',
        },
        {
          x0: 0.88,
          x1: 0.97,
          wallTop: 0.2,
          bottom: 0.36,
          roof: [
            [0.87, 0.2],
            [0.925, 0.06],
            [0.98, 0.2],
          ],
          cols: 0,
          roofColour: '#e8364a',
        },
      ],
      // At 0.3h the star sits on the dome, above the centre block's wallTop of 0.36. Its edge is
      // shaded from the same gold, so it follows the palette.
      extras: (doc, w, h) =>
        path(softStar(w * 0.5, h * 0.3, 12, 5), {
          fill: PALETTE.gold,
          stroke: shade(PALETTE.gold, 0.5),
          strokeWidth: 2,
          opacity: doc ? 1 : 1,
        }),
    },
  ),
  vehicle('w4', 'w4_train_engine', 200, steamEngine),
  vehicle('w4', 'w4_train_car', 200, trainCar),
  pictureOf('w4')('w4_candy_balloon', 180, 300, () => {
    // This painter receives no arguments, so it makes its own canvas; the size has to repeat the
    // 180 by 300 given to pictureOf.
    const doc = new Svg(180, 300);
    // The emblem is placed in canvas units, with x 90 being half the width. Both circles share one
    // centre and need to move as a pair.
    const swirl = group([
      circle(90, 99, 26, { fill: '#ffffff', stroke: '#e8364a', strokeWidth: 7, strokeDasharray: '10 6' }),
      circle(90, 99, 8, { fill: '#e8364a' }),
    ]);
    doc.add(balloon(doc, ['#ff7ab8', '#ffffff', '#7fe0c0'], swirl));
    return doc.toString();
  }),
];
