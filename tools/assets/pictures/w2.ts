// World 2, Enchanted Winter Forest: log cabins deep in blue pines, lanterns and violet moonlight.
import { GLOW, PALETTE } from './palette.ts';
import { roofThrough } from './building/roof-line.ts';
import { STYLE_DEFAULT, type Style } from './building/style.ts';
import { twinkle } from './decor.ts';
import { foregroundSnow } from './world-kit/foreground.ts';
import { house } from './world-kit/house.ts';
import { midForest, roofsTown, type LayerTheme } from './world-kit/layers.ts';
import { skyPicture, stripPicture } from './world-kit/sky-and-strip.ts';
import { circle, group, path, rect } from './svg.ts';
import type { PictureSpec } from './types.ts';

/**
 * Unlike a plain theme this one also sets its own snow colour, a pale blue that goes with the
 * violet sky.
 */
const THEME: LayerTheme = {
  seed: 23,
  hill: '#26306a',
  hillLow: '#5a6ab0',
  trees: '#184a4a',
  town: '#4a3a3a',
  townRoof: '#1c2a3a',
  glow: GLOW.warm,
  snow: '#d9e4ff',
};
/**
 * The base is a log cabin with shutters, so houses of another build must switch things off. They
 * write shutters: undefined rather than leaving the key out, because a spread would otherwise
 * carry the green shutters over. In the same way logs: false is needed wherever boards or
 * clapboard are wanted.
 */
const STYLE: Style = {
  ...STYLE_DEFAULT,
  wall: '#8a5a34',
  roof: '#4a3a30',
  logs: true,
  texture: 'shake',
  snow: 1.25,
  garland: true,
  shutters: '#2f5a3a',
};

/**
 * Drawn in fixed units around (x, y), whatever the size of the house: a halo of radius 16, a pane
 * 12 by 16 and a cap that peaks at y - 15. The halo comes first so that the pane and cap stay
 * clear on top of it.
 */
const lantern = (x: number, y: number) =>
  group([
    circle(x, y, 16, { fill: '#ffcf6b', opacity: 0.3 }),
    rect(x - 6, y - 8, 12, 16, { fill: '#fff1bf', stroke: '#2a1a10', strokeWidth: 2.5 }),
    path(`M${x - 8} ${y - 8}h16l-8 -7Z`, { fill: '#2a1a10' }),
  ]);

/**
 * The roofs strip joins two layers. midForest and roofsTown each return a drawing function, which
 * is called at once with the strip's own doc, w and h; the forest goes first so the town stands in
 * front of it. Its trees get another colour and seed 29 instead of 23, which keeps the wood from
 * being a copy of the one in the mid strip.
 */
export const w2Pictures: readonly PictureSpec[] = [
  skyPicture('w2', 'w2_sky', 1440, {
    seed: 202,
    stops: [
      [0, '#07082a'],
      [0.5, '#1e1f5e'],
      [0.8, '#3a3a8a'],
      [1, '#6a5aa8'],
    ],
    stars: 280,
    moon: { x: 300, y: 170, r: 58, colour: '#f0e6ff' },
    aurora: [{ y: 120, amp: 40, colour: '#7af0c8', opacity: 0.22, phase: 1 }],
  }),
  stripPicture('w2', 'w2_mid', 360, midForest(THEME, 30)),
  stripPicture('w2', 'w2_roofs', 300, (doc, w, h) =>
    group([
      midForest({ ...THEME, trees: '#12384a', seed: 29 }, 34)(doc, w, h),
      roofsTown(THEME, { count: 10, minH: 50, maxH: 90 })(doc, w, h),
    ]),
  ),
  stripPicture('w2', 'w2_foreground', 160, foregroundSnow(THEME, 'trees', 7)),
  house(
    'w2',
    'w2_log_cabin',
    { ...STYLE, ornament: 'wreath' },
    { cols: 2, extras: (_d, w, h) => lantern(w * 0.14, h * 0.5) },
  ),
  house(
    'w2',
    'w2_ranger_hut',
    { ...STYLE, roof: '#3a4a2a', texture: 'slate', shutters: undefined },
    {
      // Ignores what it is handed and uses fixed fractions. The walls of the low hut end at 0.45
      // and those of the raised lookout begin at 0.47, but their roofs overlap between 0.43 and
      // 0.46. The lookout has a bottom of 0.62, so it stops in mid-air and needs the legs drawn in
      // extras.
      blocks: () => [
        {
          x0: 0.05,
          x1: 0.45,
          wallTop: 0.613,
          roof: [
            [0.02, 0.613],
            [0.24, 0.4],
            [0.46, 0.613],
          ],
          cols: 1,
          rows: 1,
          door: true,
        },
        {
          x0: 0.47,
          x1: 0.73,
          wallTop: 0.14,
          bottom: 0.62,
          roof: [
            [0.43, 0.1437],
            [0.6, 0.04],
            [0.77, 0.1437],
          ],
          cols: 1,
          rows: 1,
          wall: '#9a6a40',
        },
      ],
      // The legs start at 0.62 of the height, the bottom of the raised block, and 0.62 + 0.38 = 1
      // brings them to the ground. If that block moves, these numbers must move too. The crossed
      // braces span 0.7 to 0.9.
      extras: (_d, w, h) =>
        group([
          rect(w * 0.5, h * 0.62, 8, h * 0.38, { fill: '#5a3320' }),
          rect(w * 0.68, h * 0.62, 8, h * 0.38, { fill: '#5a3320' }),
          path(`M${w * 0.5} ${h * 0.7}L${w * 0.7} ${h * 0.9}M${w * 0.7} ${h * 0.7}L${w * 0.5} ${h * 0.9}`, {
            stroke: '#5a3320',
            strokeWidth: 5,
          }),
        ]),
    },
  ),
  house(
    'w2',
    'w2_lodge',
    { ...STYLE, wall: '#7a4a2a', roof: '#5a3a2e', ornament: 'round', eave: 'lace', shutters: undefined },
    { cols: 3, rows: 2 },
  ),
  house(
    'w2',
    'w2_mill',
    { ...STYLE, wall: '#b09a7a', logs: false, timber: true, walls: 'boards', shutters: undefined },
    {
      // The second block is the tower. Its walls start at 0.57, while the main walls end at 0.6,
      // so the two overlap by 0.03 and leave no gap. Its ridge at 0.0 touches the top edge of the
      // picture, so it cannot be raised further.
      blocks: ([, d30, d50]) => [
        {
          x0: 0.06,
          x1: 0.6,
          wallTop: 0.38,
          roof: roofThrough(d30, d50, d30 + 0.01, 0.38).map(([x, y]) => [x, y] as const),
          cols: 2,
          rows: 1,
          door: true,
        },
        {
          x0: 0.57,
          x1: 0.88,
          wallTop: 0.2,
          roof: [
            [0.53, 0.2],
            [0.72, 0.0],
            [0.91, 0.2],
          ],
          cols: 1,
          rows: 2,
          wall: '#b09070',
        },
      ],
      extras: (_d, w, h) => {
        // The wheel's centre follows the picture's size, but its radius and spokes are in fixed
        // units.
        const cx = w * 0.9;
        const cy = h * 0.72;
        // Spokes are 44 long. The rim has radius 46 and is 8 thick, so it covers 42 to 50 and the
        // spoke ends merge into it, both being the same brown.
        const spokes = [0, 1, 2, 3, 4, 5].map((i) =>
          path(`M${cx} ${cy}L${cx + Math.cos(i) * 44} ${cy + Math.sin(i) * 44}`, {
            stroke: '#5a3320',
            strokeWidth: 5,
          }),
        );
        // The hub is drawn last to cover the point where the spokes meet.
        return group([
          circle(cx, cy, 46, { fill: 'none', stroke: '#5a3320', strokeWidth: 8 }),
          ...spokes,
          circle(cx, cy, 8, { fill: '#3a2010' }),
        ]);
      },
    },
  ),
  house(
    'w2',
    'w2_timber_barn',
    {
      ...STYLE,
      wall: '#9a3a2a',
      roof: '#3a4250',
      logs: false,
      timber: true,
      trim: '#f0e2c8',
      walls: 'boards',
      texture: 'slate',
      ornament: 'vent',
      shutters: undefined,
    },
    { cols: 2 },
  ),
  house(
    'w2',
    'w2_woodland_station',
    {
      ...STYLE,
      wall: '#5a6a3a',
      logs: false,
      roof: '#2f5a4a',
      texture: 'seam',
      walls: 'clapboard',
      eave: 'lace',
      garland: false,
      lights: true,
      shutters: undefined,
    },
    {
      cols: 4,
      // The hands are one bent line, 9 up and 7 to the right, and need the fill of none to stay a
      // line. The lanterns at 0.12 and 0.88 are the same distance from either side.
      extras: (doc, w, h) =>
        group([
          circle(w * 0.5, h * 0.48, 14, { fill: PALETTE.cream, stroke: PALETTE.outline, strokeWidth: 3 }),
          path(`M${w * 0.5} ${h * 0.48 - 9}V${h * 0.48}h7`, {
            fill: 'none',
            stroke: PALETTE.outline,
            strokeWidth: 2.5,
          }),
          lantern(w * 0.12, h * 0.52),
          lantern(w * 0.88, h * 0.52),
          doc ? '' : '',
        ]),
    },
  ),
  house(
    'w2',
    'w2_lakeside_hut',
    { ...STYLE, wall: '#6a7a9a', logs: false, walls: 'boards', ornament: 'round', shutters: '#c8423c' },
    {
      cols: 1,
      // The strip of ice starts at 0.93 and is 0.07 high, so it ends exactly at the lower edge. At
      // 0.8 opacity the foot of the hut shows faintly through.
      extras: (_d, w, h) =>
        group([
          rect(0, h * 0.93, w, h * 0.07, { fill: '#9fd0ff', opacity: 0.8 }),
          lantern(w * 0.84, h * 0.5),
        ]),
    },
  ),
  house(
    'w2',
    'w2_covered_bridge',
    { ...STYLE, wall: '#8a3a2a', logs: false, timber: false, walls: 'boards', shutters: undefined },
    {
      cols: 0,
      door: false,
      // Each arch is a true half ellipse because its horizontal radius is half its span: 0.2 to
      // 0.8 of the width is 0.6, and the radius is 0.3. With a smaller radius SVG would enlarge
      // both radii to fit, and the top would shift. The dark opening peaks at 0.62 - 0.3 = 0.32 of
      // the height, the faint glow inside it at 0.64 - 0.26 = 0.38. The lantern goes on after both
      // so that it hangs in front of the opening.
      extras: (_d, w, h) =>
        group([
          path(`M${w * 0.2} ${h}V${h * 0.62}A${w * 0.3} ${h * 0.3} 0 0 1 ${w * 0.8} ${h * 0.62}V${h}Z`, {
            fill: '#1a0e08',
          }),
          path(`M${w * 0.25} ${h}V${h * 0.64}A${w * 0.25} ${h * 0.26} 0 0 1 ${w * 0.75} ${h * 0.64}V${h}Z`, {
            fill: '#ffcf6b',
            opacity: 0.25,
          }),
          lantern(w * 0.5, h * 0.5),
          twinkle(w * 0.12, h * 0.62, 6, '#ffe9a8'),
        ]),
    },
  ),
];
