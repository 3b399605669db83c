// World 5, Nordic Harbour Lights: painted wooden houses on the quay, lamplit water, a green aurora.
import { GLOW, PALETTE } from './palette.ts';
import { STYLE_DEFAULT, type Style } from './building/style.ts';
import { glowWindow } from './decor.ts';
import { foregroundSnow } from './world-kit/foreground.ts';
import { house } from './world-kit/house.ts';
import { roofsTown, type LayerTheme } from './world-kit/layers.ts';
import { skyPicture, stripPicture } from './world-kit/sky-and-strip.ts';
import { Svg, circle, group, path, rect } from './svg.ts';
import { pictureOf, type PictureSpec } from './types.ts';

/**
 * Shared by the harbour's roofs strip and its foreground. No snow colour is given, which
 * LayerTheme allows.
 */
const THEME: LayerTheme = {
  seed: 53,
  hill: '#1a3060',
  hillLow: '#4a6aa8',
  trees: '#183a3a',
  town: '#8a3a3a',
  townRoof: '#1a2438',
  glow: GLOW.warm,
};
/**
 * Anything not named here, such as the eaves and icicles, comes from STYLE_DEFAULT. The ferry
 * cabin, for one, has to turn icicles off itself.
 */
const STYLE: Style = {
  ...STYLE_DEFAULT,
  wall: '#b8323a',
  roof: '#232a3a',
  trim: '#f4efe4',
  texture: 'tile',
  walls: 'boards',
  shutters: '#f4efe4',
};

/**
 * Drawn in fixed units around (x, y), whatever the size of the house: the cap's tip is at y - 15,
 * the glass runs from y - 8 to y + 10, and the halo reaches down to y + 22. The halo goes first to
 * stay behind the glass, and the cap goes last to cover most of the hanging stem.
 */
const lantern = (x: number, y: number) =>
  group([
    circle(x, y + 4, 18, { fill: '#ffcf6b', opacity: 0.28 }),
    path(`M${x} ${y - 16}V${y - 8}`, { stroke: '#1c2440', strokeWidth: 2.5 }),
    path(`M${x - 7} ${y - 8}h14l-2 18h-10Z`, { fill: '#fff1bf', stroke: '#1c2440', strokeWidth: 2.5 }),
    path(`M${x - 9} ${y - 8}h18l-9 -7Z`, { fill: '#1c2440' }),
  ]);

/** A life ring hung on the wall: red and white quarters. */
const lifeRing = (x: number, y: number, r: number) =>
  group([
    circle(x, y, r, { fill: 'none', stroke: PALETTE.outline, strokeWidth: r * 0.55 + 3 }),
    circle(x, y, r, { fill: 'none', stroke: '#ffffff', strokeWidth: r * 0.55 }),
    circle(x, y, r, {
      fill: 'none',
      stroke: '#e23a3a',
      strokeWidth: r * 0.55,
      strokeDasharray: `${(Math.PI * r) / 4} ${(Math.PI * r) / 4}`,
    }),
  ]);

/**
 * Handed to pictureOf as the painter itself, so it takes no arguments and must return the finished
 * SVG text.
 */
function crane(): string {
  // The size repeats the one registered with pictureOf at the end of the list. The mast depends on
  // it too: 70 + 286 = 356 brings its foot exactly to the bottom edge.
  const doc = new Svg(300, 356);
  const steel = '#e8a23a';
  // A heavier outline than the one the small parts use. "as const" keeps the join a literal type.
  const o = { stroke: PALETTE.outline, strokeWidth: 4, strokeLinejoin: 'round' as const };
  // Later shapes cover earlier ones, so each set of braces follows the beam it crosses. The ninth
  // mast brace ends at y 350 and the ninth jib brace at x 278, both still inside their beams. The
  // right-hand stay, the cable, the block and the hook all hang on x 262 and need to move
  // together; the cable ends at y 236 where the block begins, and the hook starts at 268, the
  // block's lowest point.
  doc.add(
    rect(130, 70, 40, 286, { fill: steel, ...o }),
    ...Array.from({ length: 9 }, (_, i) =>
      path(`M130 ${80 + i * 30}L170 ${110 + i * 30}`, { stroke: '#8a5a10', strokeWidth: 3 }),
    ),
    path('M10 60H290V82H10Z', { fill: steel, ...o }),
    ...Array.from({ length: 9 }, (_, i) =>
      path(`M${14 + i * 31} 82L${30 + i * 31} 60`, { stroke: '#8a5a10', strokeWidth: 3 }),
    ),
    path('M150 60L150 14L262 60M150 14L30 60', { fill: 'none', stroke: '#5a3a10', strokeWidth: 3 }),
    rect(150, 84, 44, 34, { fill: '#3a4a6a', ...o }),
    glowWindow(doc, 158, 90, 26, 20, GLOW.warm, { sill: false, panes: false }),
    path('M262 82V236', { stroke: '#2a2a3a', strokeWidth: 3 }),
    path('M248 236h28v18a14 14 0 0 1 -28 0Z', { fill: '#5a6a8a', ...o }),
    path('M262 268a10 10 0 1 1 -10 10', {
      fill: 'none',
      stroke: '#5a6a8a',
      strokeWidth: 6,
      strokeLinecap: 'round',
    }),
    path('M8 58Q150 50 292 58', {
      fill: 'none',
      stroke: PALETTE.snow,
      strokeWidth: 7,
      strokeLinecap: 'round',
    }),
    circle(22, 70, 6, { fill: '#ff4a4a' }),
    circle(22, 70, 14, { fill: '#ff4a4a', opacity: 0.3 }),
  );
  // Turned into text only after all the shapes are in, since anything added later would not be in
  // the returned string.
  return doc.toString();
}

/**
 * In the roofs strip the water is painted after the town and covers its lowest 40 units. The 16
 * lamp glints start every 100 units from x 20 and cycle through three heights, h - 30, h - 22 and
 * h - 14, so that they don't form one straight line. On the life rings each dash is an eighth of
 * the circumference, about 11 for radius 14, which gives four red and four white arcs.
 */
export const w5Pictures: readonly PictureSpec[] = [
  skyPicture('w5', 'w5_sky', 2160, {
    seed: 505,
    stops: [
      [0, '#030a20'],
      [0.55, '#0e2a5a'],
      [0.85, '#1f4a7a'],
      [1, '#3a6a9a'],
    ],
    stars: 380,
    aurora: [
      { y: 90, amp: 60, colour: '#5dffb0', opacity: 0.3, phase: 0.5 },
      { y: 170, amp: 40, colour: '#4ad8ff', opacity: 0.2, phase: 2 },
    ],
  }),
  stripPicture('w5', 'w5_roofs', 320, (doc, w, h) =>
    group([
      roofsTown(THEME, { count: 18, minH: 60, maxH: 130 })(doc, w, h),
      rect(0, h - 40, w, 40, {
        fill: doc.linearAt(
          [
            [0, '#1a3a6a'],
            [1, '#0a1838'],
          ],
          0,
          h - 40,
          0,
          h,
        ),
      }),
      ...Array.from({ length: 16 }, (_, i) =>
        rect(i * 100 + 20, h - 30 + (i % 3) * 8, 40, 3, { fill: '#ffcf6b', opacity: 0.5 }),
      ),
    ]),
  ),
  stripPicture('w5', 'w5_foreground', 150, foregroundSnow(THEME, 'bollards', 8)),
  house(
    'w5',
    'w5_fishing_cottage',
    { ...STYLE, ornament: 'wreath' },
    { cols: 2, extras: (_d, w, h) => lifeRing(w * 0.5, h * 0.56, 14) },
  ),
  house(
    'w5',
    'w5_boathouse',
    { ...STYLE, wall: '#2f5a8a', roof: '#3a4250', texture: 'seam', ornament: 'round' },
    {
      cols: 2,
      door: false,
      // A dark boat entrance in place of the door switched off above. It fills the middle 0.3w and
      // rises to 0.83h; the lantern at 0.62h hangs over it. At h = 300 the halo ends at 208 and
      // the opening starts at 249.
      extras: (_d, w, h) =>
        group([
          path(`M${w * 0.35} ${h}V${h * 0.83}H${w * 0.65}V${h}Z`, {
            fill: '#0e1a2e',
            stroke: PALETTE.outline,
            strokeWidth: 3,
          }),
          lantern(w * 0.5, h * 0.62),
        ]),
    },
  ),
  house(
    'w5',
    'w5_harbor_inn',
    { ...STYLE, wall: '#e0b23a', roof: '#2a3040', texture: 'slate', shutters: '#2f5a8a', garland: true },
    {
      cols: 3,
      rows: 2,
      // Mirrored positions, 0.12 and 0.88. The pair is wrapped in a group because extras hands
      // back a single piece of artwork.
      extras: (_d, w, h) => group([lantern(w * 0.12, h * 0.52), lantern(w * 0.88, h * 0.52)]),
    },
  ),
  house(
    'w5',
    'w5_dock_office',
    { ...STYLE, wall: '#3a7a6a', walls: 'clapboard', lights: true, ornament: 'star', shutters: undefined },
    { cols: 2, extras: (_d, w, h) => lifeRing(w * 0.86, h * 0.58, 13) },
  ),
  house(
    'w5',
    'w5_boat_shed',
    { ...STYLE, wall: '#8a4a2a', roof: '#4a4e58', texture: 'seam', ornament: 'vent', shutters: undefined },
    { cols: 1, extras: (_d, w, h) => lantern(w * 0.82, h * 0.55) },
  ),
  house(
    'w5',
    'w5_lighthouse_keep',
    { ...STYLE, wall: '#f2eee4', walls: 'clapboard', shutters: undefined, garland: true },
    {
      // These roofs are all fixed numbers, so the row is ignored. The last block is the light
      // tower: its roof tip touches the top of the picture at y 0, and with no window columns it
      // leaves its face to the extras. The small red block's roof begins at 0.2, just inside the
      // tower's right edge at 0.21, which closes the gap between their walls.
      blocks: () => [
        {
          x0: 0.24,
          x1: 0.4,
          wallTop: 0.33,
          roof: [
            [0.2, 0.347],
            [0.3, 0.275],
            [0.42, 0.347],
          ],
          cols: 1,
          rows: 2,
          wall: '#c83a3a',
        },
        {
          x0: 0.42,
          x1: 0.95,
          wallTop: 0.36,
          roof: [
            [0.4, 0.36],
            [0.5, 0.338],
            [0.7, 0.335],
            [0.94, 0.335],
            [0.98, 0.36],
          ],
          cols: 2,
          rows: 2,
          door: true,
        },
        {
          x0: 0.06,
          x1: 0.21,
          wallTop: 0.12,
          roof: [
            [0.04, 0.13],
            [0.09, 0.04],
            [0.135, 0.0],
            [0.18, 0.04],
            [0.23, 0.13],
          ],
          cols: 0,
          wall: '#f2eee4',
          roofColour: '#c83a3a',
        },
      ],
      // Draws everything on the tower in one pass, using doc for the gradients and lit windows.
      // The order runs from the wall outwards: bands and foot, windows, beams and glow, then the
      // lamp room and gallery over the light.
      extras: (doc, w, h) => {
        // The same 0.06 as the tower block's x0; shift that block and these details stay behind
        // unless this follows.
        const x0 = w * 0.06;
        // The tower's width, 0.21 - 0.06. At w = 400 the tower starts at 24, is 60 wide and is
        // centred on 54.
        const tw = w * 0.15;
        // Lands on 0.135w, the x of the roof's tip, so lamp, beams and windows line up beneath it.
        const cx = x0 + tw / 2;
        // The windows at 0.37h and 0.6h fall in the plain stretches between bands, which end at
        // 0.35h and 0.57h. Both beams start at the lamp, (cx, 0.1h), and fade outwards; the left
        // one therefore runs its gradient from 1 to 0 so that its bright end is also at the lamp.
        // Its far edge lies at -0.1w, beyond the picture's side. The five rail posts divide tw +
        // 10 evenly, which puts the third exactly on cx.
        return group([
          // Red bands round the tower, a stone foot, a gallery rail under the lantern room.
          ...[0.26, 0.48, 0.7].map((f) => rect(x0, h * f, tw, h * 0.09, { fill: '#c83a3a' })),
          rect(x0 - 3, h * 0.9, tw + 6, h * 0.1, {
            fill: '#6a6a7a',
            stroke: PALETTE.outline,
            strokeWidth: 2,
          }),
          glowWindow(doc, cx - 7, h * 0.37, 14, 20, GLOW.warm, { sill: false, panes: false }),
          glowWindow(doc, cx - 7, h * 0.6, 14, 20, GLOW.warm, { sill: false, panes: false }),
          // The lamp's two beams sweep out over the water.
          path(`M${cx} ${h * 0.1}L${-w * 0.1} ${h * 0.02}L${-w * 0.1} ${h * 0.2}Z`, {
            fill: doc.linear(
              [
                [0, '#fff1bf', 0.45],
                [1, '#fff1bf', 0],
              ],
              1,
              0,
              0,
              0,
            ),
          }),
          path(`M${cx} ${h * 0.1}L${w * 0.42} ${h * 0.05}L${w * 0.42} ${h * 0.16}Z`, {
            fill: doc.linear(
              [
                [0, '#fff1bf', 0.4],
                [1, '#fff1bf', 0],
              ],
              0,
              0,
              1,
              0,
            ),
          }),
          circle(cx, h * 0.1, 34, {
            fill: doc.radial([
              [0, '#fff1bf', 0.9],
              [1, '#ffcf6b', 0],
            ]),
          }),
          rect(x0 + 4, h * 0.065, tw - 8, h * 0.06, {
            fill: '#fff6d0',
            stroke: PALETTE.outline,
            strokeWidth: 2,
          }),
          path(`M${cx} ${h * 0.065}V${h * 0.125}`, { stroke: PALETTE.outline, strokeWidth: 1.5 }),
          rect(x0 - 6, h * 0.125, tw + 12, 5, { fill: '#2a3450', stroke: PALETTE.outline, strokeWidth: 1.5 }),
          ...[0, 0.25, 0.5, 0.75, 1].map((f) =>
            rect(x0 - 5 + (tw + 10) * f - 1.5, h * 0.135, 3, 10, { fill: '#2a3450' }),
          ),
          rect(x0 - 6, h * 0.135 + 10, tw + 12, 3, { fill: '#2a3450' }),
        ]);
      },
    },
  ),
  house(
    'w5',
    'w5_warehouse',
    { ...STYLE, wall: '#6a4a3a', walls: 'brick', roof: '#2a2e3a', texture: 'slate', shutters: undefined },
    { cols: 3, rows: 2 },
  ),
  house(
    'w5',
    'w5_ferry_cabin',
    {
      ...STYLE,
      wall: '#f2eee4',
      roof: '#2f5a8a',
      icicles: false,
      walls: 'plain',
      texture: 'seam',
      shutters: undefined,
    },
    {
      cols: 3,
      door: false,
      // The hull covers the lowest 0.22h and narrows from the full width to 0.8w, which is why
      // this house has no door. At 0.82h its side has come in by about 0.018w, so the white
      // stripe, inset by 0.02w, ends just inside the edge. Stripe and portholes follow the hull
      // because they lie on top of it.
      extras: (_d, w, h) =>
        group([
          path(`M0 ${h * 0.78}H${w}L${w * 0.9} ${h}H${w * 0.1}Z`, {
            fill: '#c83a3a',
            stroke: PALETTE.outline,
            strokeWidth: 4,
          }),
          path(`M${w * 0.02} ${h * 0.82}H${w * 0.98}`, { stroke: '#ffffff', strokeWidth: 5 }),
          ...[0.2, 0.4, 0.6, 0.8].map((x) =>
            circle(w * x, h * 0.9, 7, { fill: '#fff1bf', stroke: PALETTE.outline, strokeWidth: 2 }),
          ),
        ]),
    },
  ),
  pictureOf('w5')('crane', 300, 356, crane),
];
