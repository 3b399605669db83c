// World 6, Starlight Christmas City: brick and brownstone streets, shop windows, a grand tree.
import { GLOW, PALETTE } from './palette.ts';
import { STYLE_DEFAULT, type Style } from './building/style.ts';
import { stringLights, twinkle, wreath } from './decor.ts';
import { balloon } from './core/mischief.ts';
import { bigTree } from './scenes.ts';
import { foregroundSnow } from './world-kit/foreground.ts';
import { house } from './world-kit/house.ts';
import { roofsTown, type LayerTheme } from './world-kit/layers.ts';
import { skyPicture, stripPicture } from './world-kit/sky-and-strip.ts';
import { Svg, circle, group, path, rect, roundRect } from './svg.ts';
import { pictureOf, type PictureSpec } from './types.ts';
import { clockFace, pinnacle, spire } from './building/towers.ts';

/**
 * Used by both city strips, roofs and foreground. The buildings on the street are coloured through
 * STYLE.
 */
const THEME: LayerTheme = {
  seed: 61,
  hill: '#22224a',
  hillLow: '#4a4a8a',
  trees: '#1d4a3a',
  town: '#3a3a6a',
  townRoof: '#1a1a3a',
  glow: GLOW.warm,
};
/**
 * Lights are off and window boxes on unless a building says otherwise, as the bakery and market
 * hut do. The eave here is a named shape; the numeric eave in some buildings' layout options is a
 * separate setting and does not replace it.
 */
const STYLE: Style = {
  ...STYLE_DEFAULT,
  wall: '#9a4a3a',
  roof: '#2a2a3a',
  trim: '#f0e2c8',
  texture: 'slate',
  walls: 'brick',
  eave: 'cornice',
  boxes: true,
  lights: false,
};

/**
 * Returns a painter with the colour fixed inside it, in the form extras expects, so one shape
 * serves the red bakery and the green department store. The cloth widens from 0.76w at the top to
 * 0.84w at the front edge. The lights are drawn last and dip from 0.78h to 0.83h in the middle,
 * crossing in front of the cloth: at h = 300, from 234 to 249.
 */
const awning = (colour: string) => (_d: unknown, w: number, h: number) =>
  group([
    path(`M${w * 0.12} ${h * 0.8}H${w * 0.88}L${w * 0.92} ${h * 0.86}H${w * 0.08}Z`, {
      fill: colour,
      stroke: PALETTE.outline,
      strokeWidth: 3,
    }),
    path(`M${w * 0.08} ${h * 0.86}H${w * 0.92}`, {
      stroke: '#ffffff',
      strokeWidth: 4,
      strokeDasharray: '14 14',
    }),
    stringLights(
      [
        [w * 0.1, h * 0.78],
        [w * 0.5, h * 0.83],
        [w * 0.9, h * 0.78],
      ],
      9,
      3,
    ),
  ]);

/**
 * The townhouse, brownstone and bakery are filed under 'shared' although their names begin with
 * w6. The first argument sets the group, not the name.
 */
export const w6Pictures: readonly PictureSpec[] = [
  skyPicture('w6', 'w6_sky', 2160, {
    seed: 606,
    stops: [
      [0, '#060a26'],
      [0.5, '#1a1f5a'],
      [0.8, '#4a3a7a'],
      [1, '#b06a6a'],
    ],
    stars: 240,
    moon: { x: 1800, y: 140, r: 50 },
    glowAt: { x: 1080, y: 760, r: 900, colour: '#ffb060', opacity: 0.35 },
  }),
  stripPicture(
    'w6',
    'w6_roofs',
    340,
    roofsTown(THEME, {
      count: 14,
      towers: 3,
      minH: 110,
      maxH: 230,
      kinds: ['flat', 'step', 'hip', 'flat', 'gable'],
    }),
  ),
  stripPicture('w6', 'w6_foreground', 150, foregroundSnow(THEME, 'lamps', 7)),
  house(
    'shared',
    'w6_townhouse',
    { ...STYLE, wall: '#7a4a5a', shutters: '#2a3a5a' },
    { cols: 2, rows: 4, eave: 0.2, extras: (_d, w, h) => wreath(w * 0.5, h * 0.14, 12) },
  ),
  house(
    'shared',
    'w6_brownstone',
    { ...STYLE, wall: '#8a5a3a', walls: 'stone', garland: true },
    { cols: 3, rows: 2, eave: 0.18 },
  ),
  house(
    'shared',
    'w6_bakery',
    { ...STYLE, wall: '#c8845a', eaveColour: '#fff6dc', lights: true },
    { cols: 3, rows: 2, eave: 0.18, extras: awning('#d83a3a') },
  ),
  house(
    'w6',
    'w6_hotel',
    { ...STYLE, wall: '#5a4a7a', walls: 'stone', eaveColour: '#d8c8a0' },
    {
      cols: 4,
      rows: 2,
      eave: 0.25,
      // The dots sit 11 below the sign's top, half of its fixed height of 22. Their spacing scales
      // with the width while the sign's height does not.
      extras: (_d, w, h) =>
        group([
          rect(w * 0.3, h * 0.3, w * 0.4, 22, { fill: PALETTE.navy, stroke: PALETTE.gold, strokeWidth: 3 }),
          ...[0.36, 0.44, 0.52, 0.6].map((x) => circle(w * x, h * 0.3 + 11, 4, { fill: PALETTE.gold })),
        ]),
    },
  ),
  house(
    'w6',
    'w6_theater',
    { ...STYLE, wall: '#b8323a', roof: '#5a1a2a', eaveColour: PALETTE.gold, ornament: 'star' },
    {
      cols: 3,
      rows: 2,
      eave: 0.25,
      // The lights use the same ends and height as the gold ledge and are drawn after it, so the
      // bulbs show in front. Move one and the other has to follow.
      extras: (_d, w, h) =>
        group([
          path(`M${w * 0.14} ${h * 0.5}H${w * 0.86}`, { stroke: PALETTE.gold, strokeWidth: 6 }),
          stringLights(
            [
              [w * 0.14, h * 0.5],
              [w * 0.86, h * 0.5],
            ],
            14,
            3,
          ),
        ]),
    },
  ),
  house(
    'w6',
    'w6_clock_tower',
    { ...STYLE, wall: '#8a5a4a', roof: '#3a8a72', texture: 'seam', eaveColour: '#d8c8a0', boxes: false },
    {
      // Two stacked blocks. The upper wall stops at 0.37 and the lower one starts at 0.38; the
      // lower block's shallow roof, from 0.36 to 0.385, forms a ledge that covers the gap. The
      // upper block has no windows, which leaves its face free for the clock. The 0.12 given to
      // the spire has to match wallTop.
      blocks: (row) => [
        { x0: 0.25, x1: 0.75, wallTop: 0.12, bottom: 0.37, roof: spire(row, 0.12, 0.04), cols: 0 },
        {
          x0: 0.27,
          x1: 0.73,
          wallTop: 0.38,
          roof: [
            [0.24, 0.385],
            [0.25, 0.36],
            [0.75, 0.36],
            [0.76, 0.385],
          ],
          cols: 1,
          rows: 4,
          door: true,
          arch: true,
        },
      ],
      // The pinnacles stand 0.015w outside the upper block's two edges and repeat the roof's green
      // as a literal, so recolouring the roof means changing it here as well. The clock's centre
      // at 0.235h is close to the middle of the upper wall, with the wreath beneath it and above
      // the ledge.
      extras: (doc, w, h) =>
        group([
          pinnacle(w * 0.235, h * 0.13, h * 0.075, 16, '#3a8a72'),
          pinnacle(w * 0.765, h * 0.13, h * 0.075, 16, '#3a8a72'),
          clockFace(doc, w * 0.5, h * 0.235, w * 0.17, true),
          wreath(w * 0.5, h * 0.335, 11),
        ]),
    },
  ),
  house(
    'w6',
    'w6_department_store',
    { ...STYLE, wall: '#6a3a3a', roof: '#2a3a5a', garland: true },
    { cols: 4, rows: 2, extras: awning('#2e9a55') },
  ),
  house(
    'w6',
    'w6_market_hut',
    {
      ...STYLE,
      wall: '#9a6a3a',
      roof: '#d83a3a',
      texture: 'tile',
      walls: 'boards',
      eave: 'scallop',
      eaveColour: '#ffffff',
      boxes: false,
      lights: true,
    },
    {
      cols: 0,
      door: false,
      // With no windows and no door, the hut's front is blank, and the whole stall is painted
      // here. The four measures below fix the opening, and the hanging goods and mugs are placed
      // from them.
      extras: (doc, w, h) => {
        const x0 = w * 0.18;
        // 0.82 mirrors 0.18, so the opening stays centred. The counter board runs from 0.14w to
        // 0.86w, past it by 0.04w on each side.
        const x1 = w * 0.82;
        // The threads hang from this line. The sign ends at 0.53h, just above it.
        const top = h * 0.56;
        // Both the bottom of the opening and the surface the mugs stand on.
        const counter = h * 0.76;
        // Painted from back to front: the glow, the hanging goods, the mugs, then the counter with
        // its snow. Mugs and steam therefore cover any ornament they reach, and the counter's
        // outline covers the bottoms of the mugs.
        return group([
          // The stall's opening, lit from inside, hung with gingerbread hearts and baubles.
          rect(x0, top, x1 - x0, counter - top, {
            fill: doc.linear([
              [0, '#ffcf6b'],
              [1, '#fff1bf'],
            ]),
            stroke: PALETTE.outline,
            strokeWidth: 3,
          }),
          ...Array.from({ length: 7 }, (_, i) => {
            // The half step centres each ornament in one of seven equal slots, keeping the outer
            // ones off the frame. At w = 300 the first hangs at about 67.7, the fourth at exactly
            // 150 and the last at about 232.3.
            const x = x0 + ((x1 - x0) * (i + 0.5)) / 7;
            // Threads alternate between 14 and 24, so neighbours hang at different heights and
            // crowd each other less.
            const drop = 14 + (i % 2) * 10;
            // Even positions carry four hearts and odd ones three baubles. For i = 1, 3 and 5 the
            // remainder by 3 is 1, 0 and 2, so every bauble colour appears once. A bauble's centre
            // is one radius below the thread's end, so the two just touch.
            return group([
              path(`M${x} ${top}V${top + drop}`, { stroke: '#8a5a2a', strokeWidth: 1.5 }),
              i % 2
                ? circle(x, top + drop + 6, 6, {
                    fill: ['#d83a3a', '#2f63d6', '#e0a23a'][i % 3]!,
                    stroke: PALETTE.outline,
                    strokeWidth: 1.5,
                  })
                : path(
                    `M${x} ${top + drop + 14}C${x - 12} ${top + drop + 4} ${x - 6} ${top + drop - 6} ${x} ${top + drop + 2}C${x + 6} ${top + drop - 6} ${x + 12} ${top + drop + 4} ${x} ${top + drop + 14}Z`,
                    { fill: '#b0642a', stroke: '#fff4e4', strokeWidth: 2 },
                  ),
            ]);
          }),
          // Mugs of cocoa waiting on the counter.
          ...[0.3, 0.42, 0.58, 0.7].map((f) =>
            group([
              rect(w * f - 8, counter - 16, 16, 16, {
                fill: PALETTE.cream,
                stroke: PALETTE.outline,
                strokeWidth: 2,
              }),
              path(`M${w * f + 8} ${counter - 12}h4a4 4 0 0 1 0 8h-4`, {
                fill: 'none',
                stroke: PALETTE.outline,
                strokeWidth: 2,
              }),
              path(`M${w * f - 3} ${counter - 20}q3 -6 0 -10M${w * f + 3} ${counter - 20}q3 -6 0 -10`, {
                fill: 'none',
                stroke: '#ffffff',
                strokeWidth: 1.5,
                opacity: 0.8,
              }),
            ]),
          ),
          rect(w * 0.14, counter, w * 0.72, 12, {
            fill: PALETTE.wood,
            stroke: PALETTE.outline,
            strokeWidth: 2,
          }),
          path(`M${w * 0.14} ${counter + 1}h${w * 0.72}`, {
            stroke: PALETTE.snow,
            strokeWidth: 4,
            strokeLinecap: 'round',
          }),
          // The stall's sign, high under the eaves: a steaming mug.
          path(roundRect(w * 0.34, h * 0.445, w * 0.32, h * 0.085, 8), {
            fill: '#2e6a3a',
            stroke: PALETTE.gold,
            strokeWidth: 3,
          }),
          rect(w * 0.5 - 9, h * 0.462, 18, 14, {
            fill: PALETTE.cream,
            stroke: PALETTE.outline,
            strokeWidth: 1.5,
          }),
          path(`M${w * 0.5 + 9} ${h * 0.466}h3a3.5 3.5 0 0 1 0 7h-3`, {
            fill: 'none',
            stroke: PALETTE.cream,
            strokeWidth: 2,
          }),
          twinkle(w * 0.39, h * 0.487, 5, PALETTE.gold),
          twinkle(w * 0.61, h * 0.487, 5, PALETTE.gold),
        ]);
      },
    },
  ),
  pictureOf('w6')('w6_market_balloon', 180, 300, () => {
    // A fresh canvas for each call, at the same 180 by 300 registered above.
    const doc = new Svg(180, 300);
    // The emblem is a cross on a disc, both centred on (90, 99): the bars run from 78 to 102
    // across and from 87 to 111 down. Changing the centre means changing both shapes.
    doc.add(
      balloon(
        doc,
        ['#d83a3a', PALETTE.gold],
        group([
          circle(90, 99, 24, { fill: '#2e9a55', stroke: '#fff6dc', strokeWidth: 4 }),
          path('M78 99h24M90 87v24', { stroke: '#fff6dc', strokeWidth: 5 }),
        ]),
      ),
    );
    return doc.toString();
  }),
  pictureOf('w6')(
    'w6_grand_tree',
    560,
    880,
    () => {
      // Also has to match the 560 by 880 passed to pictureOf.
      const doc = new Svg(560, 880);
      // Centred on half the canvas width, with the base 10 above the bottom edge. The tree goes in
      // first, since the lights must lie in front of it.
      doc.add(bigTree(doc, 280, 870, 820, 66));
      // The points are canvas positions chosen for this tree, not fractions of its size, so they
      // don't follow if the tree is moved or resized. In each string the middle point has the
      // largest y, which makes it sag, and the lower string spans 430 against 350 to suit the
      // wider branches.
      doc.add(
        stringLights(
          [
            [110, 500],
            [280, 540],
            [460, 520],
          ],
          12,
          5,
        ),
        stringLights(
          [
            [70, 700],
            [280, 760],
            [500, 720],
          ],
          16,
          5,
          2,
        ),
      );
      // Read out only once tree and lights are both in the document.
      return doc.toString();
    },
    80,
  ),
];
