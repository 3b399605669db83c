/*
 * Builds the drawing for a strip of snow with objects standing in it. One function for the height
 * of the snow line places the props, the companions, the bank and the glints, so they agree at
 * each x. One random stream, seeded from the theme, is used by props, companions and glints in
 * that order, so an extra draw early on shifts what comes after. Props and companions are drawn at
 * natural size around a point on the snow, then shrunk if the strip is too low for them.
 */
import { giftBox, pine, shade, stringLights, twinkle } from '../decor.ts';
import { PALETTE, seeded } from '../palette.ts';
import { ridge, wave } from '../scenery/strip.ts';
import { snowbank } from '../scenery/trees-and-snowbanks.ts';
import { Svg, circle, group, path, rect, star } from '../svg.ts';
import type { LayerTheme } from './layers.ts';

/** The front strip: a snowbank with a row of props (fences, lamps, little trees) stuck in it. */
export function foregroundSnow(
  theme: LayerTheme,
  props: 'fence' | 'lamps' | 'trees' | 'rocks' | 'candy' | 'bollards' | 'ice',
  count = 8,
) {
  // Nothing is drawn until this inner function runs. The wave and the random stream are made anew
  // inside it, so one drawing leaves no state behind for the next.
  return (doc: Svg, w: number, h: number) => {
    // The line is based 58 above the bottom edge. The theme's seed enters the first two terms,
    // while the third is the same for every theme.
    const top = wave(w, h - 58, [
      [2, 14, theme.seed],
      [5, 7, theme.seed * 3],
      [9, 3, 0.5],
    ]);
    const rnd = seeded(theme.seed + 9);
    const parts: string[] = [];
    // Props are drawn small enough to stand whole inside the strip, below the roofs' chimneys.
    const room = h - 90;
    // Shrinks a drawing that is taller than the room and never enlarges one. With h 160 the room
    // is 70, so ice at 106 gets a scale of about 0.66, while a 54 fence at h 150 stays as it is.
    // The transform moves the foot point to the origin, scales and moves it back; a bare scale
    // would pull the prop off the snow. The height must be above 90 for the scale to stay
    // positive.
    const sized = (natural: number, x: number, y: number, drawing: string) => {
      const k = Math.min(1, room / natural);
      return k === 1
        ? drawing
        : group(drawing, { transform: `translate(${x} ${y}) scale(${k}) translate(${-x} ${-y})` });
    };
    for (let i = 0; i < count; i++) {
      // Each prop stays within its own slot, since the random part moves it only between 0.2 and
      // 0.8 of the slot's width. With count 7, i 2 and a draw of 0.5, x is 2.5/7 of the width.
      const x = ((i + 0.2 + rnd() * 0.6) / count) * w;
      parts.push(sized(PROP_HEIGHT[props], x, top(x), prop(doc, props, x, top(x), theme, i)));
    }
    // Between the props: now a snowman, now a heap of presents, now a little lit fir.
    const friends: string[] = [];
    // Only even slots get a companion, so count 7 gives four, at 0, 2, 4 and 6. Their kinds are 0,
    // 1, 2 and 0 again. Skipping the odd slots also keeps i / 2 whole, which the cast to 0, 1 or 2
    // relies on.
    for (let i = 0; i < count; i++) {
      if (i % 2 === 1) continue;
      const x = ((i + 0.75 + rnd() * 0.1) / count) * w;
      const kind = ((i / 2) % 3) as 0 | 1 | 2;
      // The three heights are indexed by kind and must keep that order. The foot is sunk 8 below
      // the crest, and the same shifted y goes to both calls so that scaling pivots on the point
      // the figure is drawn from.
      friends.push(sized([80, 56, 110][kind]!, x, top(x) + 8, companion(doc, kind, x, top(x) + 8, theme, i)));
    }
    // Glints on the snow's crest.
    const glints: string[] = [];
    // Each glint takes four draws: x, depth, size and opacity. It lies 6 to 28 below the crest, so
    // it falls on the snow and not in the sky.
    for (let i = 0; i < 40; i++) {
      const x = rnd() * w;
      glints.push(twinkle(x, top(x) + 6 + rnd() * 22, 2 + rnd() * 3.5, '#ffffff', 0.5 + rnd() * 0.4));
    }
    // The bank must follow the props and companions, because it hides the feet they extend below
    // the snow line. The pale sheen and the glints come after it, or the bank would cover them.
    return group([
      ...parts,
      ...friends,
      snowbank(doc, w, h, top, theme.snow ?? PALETTE.snow, theme.hillLow),
      ridge(
        w,
        h,
        (x) => top(x) + 14,
        doc.linear([
          [0, '#ffffff', 0.35],
          [0.3, '#ffffff', 0],
        ]),
        8,
      ),
      ...glints,
    ]);
  };
}

/** How far each kind of prop rises above the snow, before it is fitted to its strip. */
const PROP_HEIGHT = {
  fence: 54,
  lamps: 130,
  trees: 132,
  rocks: 52,
  candy: 92,
  bollards: 54,
  ice: 106,
} as const;

/** A snowman, a heap of presents or a small fir strung with lights, half sunk in the bank. */
function companion(doc: Svg, kind: 0 | 1 | 2, x: number, y: number, theme: LayerTheme, i: number): string {
  const o = { stroke: PALETTE.outline, strokeWidth: 2.5 };
  // The body's lowest point is y + 10, which the bank covers, and the hat's top is y - 78, which
  // fits the height of 80 used for scaling. Change that figure if the hat grows.
  if (kind === 0) {
    const scarf = [PALETTE.red, '#2f63d6', PALETTE.green][i % 3]!;
    return group([
      circle(x, y - 14, 24, { fill: PALETTE.snow, ...o }),
      circle(x, y - 50, 17, { fill: PALETTE.snow, ...o }),
      circle(x - 6, y - 54, 2.2, { fill: PALETTE.outline }),
      circle(x + 6, y - 54, 2.2, { fill: PALETTE.outline }),
      path(`M${x} ${y - 49}l12 3l-12 3Z`, { fill: '#f29a2e' }),
      path(`M${x - 15} ${y - 37}q15 8 30 0`, {
        fill: 'none',
        stroke: scarf,
        strokeWidth: 6,
        strokeLinecap: 'round',
      }),
      path(`M${x + 8} ${y - 36}l4 16`, { stroke: scarf, strokeWidth: 5, strokeLinecap: 'round' }),
      rect(x - 12, y - 78, 24, 14, { fill: '#1c2440', ...o }),
      rect(x - 17, y - 66, 34, 4, { fill: '#1c2440' }),
      path(`M${x - 22} ${y - 28}l-18 -14M${x + 22} ${y - 28}l18 -16`, {
        stroke: '#5a3320',
        strokeWidth: 3,
        strokeLinecap: 'round',
      }),
      ...[0, 1, 2].map((k) => circle(x, y - 20 + k * 8, 2, { fill: PALETTE.outline })),
    ]);
  }
  // The third box is drawn last and higher up, so it rests in front of the two lower ones.
  if (kind === 1)
    return group([
      giftBox(doc, x - 16, y - 18, 30, PALETTE.red, PALETTE.gold),
      giftBox(doc, x + 16, y - 14, 26, '#2f63d6', '#ffffff'),
      giftBox(doc, x, y - 40, 24, PALETTE.gold, PALETTE.red),
    ]);
  // Reached for kind 2. The star is centred on y - 100, matching the height given to the fir, and
  // its points reach y - 108, within the 110 used for scaling.
  return group([
    pine(x, y, 56, 100, theme.trees),
    stringLights(
      [
        [x - 16, y - 58],
        [x + 10, y - 48],
        [x - 22, y - 30],
        [x + 20, y - 20],
      ],
      7,
      2.6,
      i,
    ),
    path(star(x, y - 100, 8, 3.5), { fill: PALETTE.gold }),
  ]);
}

/**
 * The point (x, y) lies on the snow line, and parts with positive y offsets are meant to be
 * buried. The kind is taken from foregroundSnow's own parameter, so the two lists cannot drift
 * apart; a new kind needs a case here and an entry in PROP_HEIGHT.
 */
function prop(
  doc: Svg,
  kind: Parameters<typeof foregroundSnow>[1],
  x: number,
  y: number,
  theme: LayerTheme,
  i: number,
): string {
  switch (kind) {
    case 'fence':
      return group([
        rect(x - 70, y - 34, 140, 8, { fill: PALETTE.wood, stroke: PALETTE.outline, strokeWidth: 2 }),
        rect(x - 70, y - 16, 140, 8, { fill: PALETTE.wood, stroke: PALETTE.outline, strokeWidth: 2 }),
        ...[-60, -20, 20, 60].map((dx) =>
          path(`M${x + dx - 6} ${y + 10}V${y - 44}L${x + dx} ${y - 52}L${x + dx + 6} ${y - 44}V${y + 10}Z`, {
            fill: '#a06a3a',
            stroke: PALETTE.outline,
            strokeWidth: 2,
          }),
        ),
        ...[-60, -20, 20, 60].map((dx) => circle(x + dx, y - 50, 6, { fill: PALETTE.snow })),
      ]);
    // The halo is drawn before the lantern so that it glows from behind. Only even slots get the
    // red bar.
    case 'lamps':
      return group([
        rect(x - 3, y - 96, 6, 100, { fill: '#1c2440' }),
        circle(x, y - 104, 30, {
          fill: doc.radial([
            [0, theme.glow.mid, 0.6],
            [1, theme.glow.halo, 0],
          ]),
        }),
        path(`M${x - 11} ${y - 92}L${x - 8} ${y - 116}H${x + 8}L${x + 11} ${y - 92}Z`, {
          fill: theme.glow.core,
          stroke: '#1c2440',
          strokeWidth: 3,
        }),
        path(`M${x - 14} ${y - 116}H${x + 14}L${x} ${y - 126}Z`, { fill: '#1c2440' }),
        path(`M${x - 14} ${y - 118}Q${x} ${y - 130} ${x + 14} ${y - 118}`, {
          fill: 'none',
          stroke: PALETTE.snow,
          strokeWidth: 4,
        }),
        i % 2 === 0
          ? path(`M${x - 18} ${y - 80}h36`, { stroke: PALETTE.red, strokeWidth: 6, strokeLinecap: 'round' })
          : '',
      ]);
    case 'trees':
      return group([
        pine(x - 30, y + 20, 70, 130, theme.trees),
        pine(x + 26, y + 20, 50, 90, shade(theme.trees, 0.15)),
      ]);
    case 'rocks':
      return group([
        path(
          `M${x - 60} ${y + 10}Q${x - 50} ${y - 40} ${x - 10} ${y - 44}Q${x + 30} ${y - 50} ${x + 56} ${y + 10}Z`,
          { fill: '#5a6a8a', stroke: PALETTE.outline, strokeWidth: 2 },
        ),
        path(
          `M${x - 40} ${y - 30}Q${x - 10} ${y - 50} ${x + 30} ${y - 36}Q${x} ${y - 30} ${x - 40} ${y - 30}Z`,
          { fill: PALETTE.snow },
        ),
      ]);
    // Both parts of the sweet test i % 2 in the same way, so the wrapper matches its ball. The
    // twists start at x - 58 and x - 22, exactly the edges of a radius 18 circle at x - 40.
    case 'candy':
      return group([
        path(`M${x} ${y + 10}V${y - 70}a18 18 0 0 1 36 0v8`, {
          fill: 'none',
          stroke: '#ffffff',
          strokeWidth: 12,
          strokeLinecap: 'round',
        }),
        path(`M${x} ${y + 10}V${y - 70}a18 18 0 0 1 36 0v8`, {
          fill: 'none',
          stroke: '#e8364a',
          strokeWidth: 12,
          strokeLinecap: 'round',
          strokeDasharray: '9 9',
        }),
        circle(x - 40, y - 12, 18, {
          fill: i % 2 ? '#ff8ad0' : '#7fe0a0',
          stroke: PALETTE.outline,
          strokeWidth: 2,
        }),
        path(`M${x - 58} ${y - 12}l-10 -8v16ZM${x - 22} ${y - 12}l10 -8v16Z`, {
          fill: i % 2 ? '#ff8ad0' : '#7fe0a0',
        }),
      ]);
    // The rope's curve passes through (x + 75, y - 15) at its middle, and the lights use y - 16
    // there. Changing the sag means moving that point too.
    case 'bollards':
      return group([
        rect(x - 10, y - 40, 20, 50, { fill: '#2a3450', stroke: PALETTE.outline, strokeWidth: 2 }),
        path(`M${x - 12} ${y - 40}Q${x} ${y - 52} ${x + 12} ${y - 40}Z`, { fill: PALETTE.snow }),
        path(`M${x + 10} ${y - 30}C${x + 60} ${y - 10} ${x + 90} ${y - 10} ${x + 140} ${y - 30}`, {
          fill: 'none',
          stroke: '#c9a46a',
          strokeWidth: 5,
        }),
        stringLights(
          [
            [x + 10, y - 30],
            [x + 75, y - 16],
            [x + 140, y - 30],
          ],
          5,
          3,
          i,
        ),
      ]);
    // The tallest tip is at y - 104, and the white highlight shares that point, so both must move
    // together.
    case 'ice':
      return group([
        path(`M${x - 40} ${y + 10}L${x - 24} ${y - 70}L${x - 8} ${y + 10}Z`, {
          fill: '#bfe8ff',
          opacity: 0.9,
          stroke: '#e8f8ff',
          strokeWidth: 2,
        }),
        path(`M${x - 14} ${y + 10}L${x + 6} ${y - 104}L${x + 26} ${y + 10}Z`, {
          fill: '#9fd8ff',
          opacity: 0.9,
          stroke: '#e8f8ff',
          strokeWidth: 2,
        }),
        path(`M${x + 16} ${y + 10}L${x + 34} ${y - 56}L${x + 50} ${y + 10}Z`, {
          fill: '#cdeeff',
          opacity: 0.9,
          stroke: '#e8f8ff',
          strokeWidth: 2,
        }),
        path(`M${x + 2} ${y - 90}L${x + 6} ${y - 104}L${x + 12} ${y - 80}`, {
          fill: '#ffffff',
          opacity: 0.7,
        }),
      ]);
  }
}
