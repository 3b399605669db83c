// Small drawn pieces that many pictures share: lit windows, doors, wreaths, trees, snow, stars.
import { PALETTE, type Glow, seeded } from './palette.ts';
import { Svg, circle, ellipse, group, path, poly, rect, roundRect, type Pt } from './svg.ts';

/** A lit window with a soft glow around it, a frame and panes. */
export function glowWindow(
  doc: Svg,
  x: number,
  y: number,
  w: number,
  h: number,
  glow: Glow,
  opts: {
    /**
     * Half-circle top of radius w / 2, so h should be at least that much. Ignored when round is
     * set.
     */
    arch?: boolean;
    round?: boolean;
    frame?: string;
    /**
     * On unless explicitly false, as is the sill.
     */
    panes?: boolean;
    /**
     * Unlit: blue glass and no halo, so the glow colours go unused.
     */
    dark?: boolean;
    sill?: boolean;
  } = {},
): string {
  const frame = opts.frame ?? PALETTE.darkWood;
  // The round shape needs two half arcs, because an arc that ends where it starts draws nothing.
  // An arch at 0, 0 of 20 by 40 rises from y 40 to y 10 and curves over with radius 10.
  const shape = opts.round
    ? `M${x} ${y + h / 2}A${w / 2} ${h / 2} 0 1 1 ${x + w} ${y + h / 2}A${w / 2} ${h / 2} 0 1 1 ${x} ${y + h / 2}Z`
    : opts.arch
      ? `M${x} ${y + h}V${y + w / 2}A${w / 2} ${w / 2} 0 0 1 ${x + w} ${y + w / 2}V${y + h}Z`
      : roundRect(x, y, w, h, Math.min(w, h) * 0.08);
  const inner = opts.dark
    ? doc.linear([
        [0, '#1b2a55'],
        [1, '#0d1734'],
      ])
    : doc.linear([
        [0, glow.core],
        [0.55, glow.mid],
        [1, glow.halo],
      ]);
  const parts: string[] = [];
  // The halo is pushed before the glass so it stays behind it. For a 20 by 40 window it reaches 11
  // past the sides and 18 past the top and bottom.
  if (!opts.dark) {
    const halo = doc.radial([
      [0, glow.mid, 0.55],
      [1, glow.halo, 0],
    ]);
    parts.push(ellipse(x + w / 2, y + h / 2, w * 1.05, h * 0.95, { fill: halo }));
  }
  parts.push(path(shape, { fill: inner, stroke: frame, strokeWidth: Math.max(2, w * 0.09) }));
  if (opts.panes !== false) {
    const s = Math.max(1.5, w * 0.06);
    // In an arch the upright bar starts 2 lower so it does not poke through the curved frame.
    parts.push(
      path(`M${x + w / 2} ${y + (opts.arch ? 2 : 0)}V${y + h}M${x} ${y + h * 0.55}H${x + w}`, {
        stroke: frame,
        strokeWidth: s,
      }),
    );
  }
  if (opts.sill !== false)
    parts.push(
      path(roundRect(x - w * 0.12, y + h - 1, w * 1.24, Math.max(4, h * 0.12), 2), { fill: PALETTE.snow }),
    );
  return group(parts);
}

/** A front door with a little step of snow and, if asked, a wreath. */
export function door(
  doc: Svg,
  x: number,
  y: number,
  w: number,
  h: number,
  colour: string,
  wreathToo = true,
): string {
  const body = doc.linear([
    [0, colour],
    [1, shade(colour)],
  ]);
  // The minimum sizes keep the details visible on small doors. The snow step straddles the bottom
  // line: at h 40 it starts 3 above and ends 3 below, so it reaches past y + h.
  const parts = [
    path(`M${x} ${y + h}V${y + w / 2}A${w / 2} ${w / 2} 0 0 1 ${x + w} ${y + w / 2}V${y + h}Z`, {
      fill: body,
      stroke: PALETTE.outline,
      strokeWidth: Math.max(2, w * 0.07),
      strokeOpacity: 0.6,
    }),
    path(`M${x + w * 0.5} ${y + w * 0.12}V${y + h}`, {
      stroke: PALETTE.outline,
      strokeOpacity: 0.35,
      strokeWidth: Math.max(1.5, w * 0.04),
    }),
    circle(x + w * 0.78, y + h * 0.62, Math.max(1.5, w * 0.06), { fill: PALETTE.gold }),
    path(roundRect(x - w * 0.18, y + h - Math.max(3, h * 0.05), w * 1.36, Math.max(6, h * 0.1), 3), {
      fill: PALETTE.snow,
    }),
  ];
  // The bow ends about 1.02 w below the top of the door, so a door with a wreath should be taller
  // than it is wide.
  if (wreathToo) parts.push(wreath(x + w / 2, y + w * 0.62, w * 0.26));
  return group(parts);
}

export function wreath(cx: number, cy: number, r: number): string {
  // r is the middle of the ring, not its rim: the stroke reaches out to 1.31 r and in to 0.69 r,
  // and the hole stays transparent.
  const parts = [circle(cx, cy, r, { fill: 'none', stroke: PALETTE.deepGreen, strokeWidth: r * 0.62 })];
  // Dashes of 0.5 r with gaps of 0.3 r give eight lighter tufts around the ring, the last gap
  // being shorter.
  parts.push(
    circle(cx, cy, r, {
      fill: 'none',
      stroke: PALETTE.green,
      strokeWidth: r * 0.36,
      strokeDasharray: `${r * 0.5} ${r * 0.3}`,
    }),
  );
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 + 0.4;
    parts.push(circle(cx + Math.cos(a) * r, cy + Math.sin(a) * r, r * 0.16, { fill: PALETTE.red }));
  }
  parts.push(
    path(
      `M${cx} ${cy + r}l${-r * 0.45} ${r * 0.5}l${r * 0.2} ${r * 0.05}L${cx} ${cy + r}l${r * 0.45} ${r * 0.5}l${-r * 0.2} ${r * 0.05}Z`,
      { fill: PALETTE.red },
    ),
  );
  return group(parts);
}

/** A snowy fir tree standing on baseY, layered in three tiers. */
export function pine(
  cx: number,
  baseY: number,
  w: number,
  h: number,
  colour: string = PALETTE.pine,
  snow: string = PALETTE.snow,
): string {
  const tiers = 3;
  const parts: string[] = [
    rect(cx - w * 0.06, baseY - h * 0.12, w * 0.12, h * 0.12, { fill: PALETTE.darkWood }),
  ];
  // Tiers run from the top down, each wider and painted over the one above. With h 100 they span
  // 100 to 50, 75 to 30 and 50 to 10 above the ground, and the trunk reaches 12, so no gap shows
  // beneath the lowest.
  for (let i = 0; i < tiers; i++) {
    const top = baseY - h + i * h * 0.25;
    const bottom = baseY - h * 0.1 - (tiers - 1 - i) * h * 0.2;
    const half = (w / 2) * (0.55 + i * 0.22);
    parts.push(
      path(
        poly([
          [cx, top],
          [cx + half, bottom],
          [cx - half, bottom],
        ]),
        { fill: colour },
      ),
    );
    parts.push(
      path(
        `M${cx - half * 0.92} ${bottom - 1}Q${cx - half * 0.5} ${bottom - h * 0.08} ${cx} ${bottom - h * 0.03}Q${cx + half * 0.5} ${bottom - h * 0.09} ${cx + half * 0.92} ${bottom - 1}L${cx + half} ${bottom}L${cx - half} ${bottom}Z`,
        { fill: snow, opacity: 0.9 },
      ),
    );
  }
  // The cap is a little wider than the tree at that height, 0.1 w against about 0.07 w on each
  // side, so it overhangs like settled snow.
  parts.push(
    path(
      poly([
        [cx, baseY - h],
        [cx + w * 0.1, baseY - h + h * 0.13],
        [cx - w * 0.1, baseY - h + h * 0.13],
      ]),
      { fill: snow },
    ),
  );
  return group(parts);
}

/** A four-pointed twinkle. */
export function twinkle(
  cx: number,
  cy: number,
  r: number,
  colour: string = PALETTE.cream,
  opacity = 1,
): string {
  // Control points this close to the centre pull the sides inwards into thin points; at r * 0.5
  // the sides would be straight and the shape a diamond.
  const k = r * 0.18;
  return path(
    `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`,
    { fill: colour, opacity },
  );
}

/** A night sky full of small stars, a few of them twinkling. */
export function starField(
  w: number,
  h: number,
  count: number,
  seed: number,
  colour: string = PALETTE.cream,
  fade = 1,
): string {
  // The same seed gives the same sky. Each star takes five numbers in a fixed order, so adding or
  // moving a call to rnd rearranges the stars that follow.
  const rnd = seeded(seed);
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    // The power crowds stars towards the top: a draw of 0.5 lands at about 0.38 h.
    const y = Math.pow(rnd(), 1.4) * h;
    const big = rnd() < 0.07;
    // Stars also dim on the way down, keeping 40 % of their strength at the bottom. A draw of 0.5
    // at half height with fade 1 gives about 0.47.
    const o = (0.35 + rnd() * 0.65) * fade * (1 - (y / h) * 0.6);
    if (big) parts.push(twinkle(x, y, 5 + rnd() * 6, colour, o));
    else parts.push(circle(x, y, 0.6 + rnd() * 1.5, { fill: colour, opacity: o }));
  }
  return group(parts);
}

/** Snow drifting in the air. */
export function flakes(w: number, h: number, count: number, seed: number, size = 3, opacity = 0.8): string {
  const rnd = seeded(seed);
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    // The radius runs from 0.4 to 1.4 times size, so size 3 gives flakes of 1.2 to 4.2.
    parts.push(
      circle(rnd() * w, rnd() * h, size * (0.4 + rnd()), {
        fill: PALETTE.snow,
        opacity: opacity * (0.4 + rnd() * 0.6),
      }),
    );
  }
  return group(parts);
}

/** Bulbs hanging from a line, in party colours. */
export function stringLights(pts: readonly Pt[], count: number, r: number, seed = 1): string {
  const colours = [PALETTE.gold, '#ff5a6b', '#6fe0ff', '#8dff8a', '#ffa24a'];
  const parts: string[] = [
    path(poly(pts, false), { fill: 'none', stroke: '#24304f', strokeWidth: Math.max(1, r * 0.35) }),
  ];
  // Length of the whole line. Because slice(1) drops the first point, pts[i] is the point before
  // p.
  const total = pts.slice(1).reduce((s, p, i) => s + Math.hypot(p[0] - pts[i]![0], p[1] - pts[i]![1]), 0);
  for (let k = 0; k < count; k++) {
    // Each bulb hangs in the middle of its equal share, so none sits on an end: four bulbs on a
    // length of 100 land at 12.5, 37.5, 62.5 and 87.5.
    let d = ((k + 0.5) / count) * total;
    for (let i = 1; i < pts.length; i++) {
      const a = pts[i - 1]!;
      const b = pts[i]!;
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
      // d is what remains to walk. With segments of 60 and 40, the bulb at 62.5 skips the first
      // and sits 2.5 into the second, so t is 0.0625.
      if (d <= len) {
        const t = d / len;
        const x = a[0] + (b[0] - a[0]) * t;
        const y = a[1] + (b[1] - a[1]) * t;
        // The seed only shifts where the colour cycle starts, so it must be a whole number, zero
        // or above.
        const c = colours[(k + seed) % colours.length]!;
        parts.push(
          circle(x, y + r * 0.9, r * 2.2, { fill: c, opacity: 0.22 }),
          circle(x, y + r * 0.9, r, { fill: c }),
        );
        break;
      }
      d -= len;
    }
  }
  return group(parts);
}

/** Icicles hanging under an eave line from x0 to x1. */
export function icicles(
  x0: number,
  x1: number,
  y: number,
  maxLen: number,
  seed: number,
  colour = '#dff3ff',
): string {
  const rnd = seeded(seed);
  const parts: string[] = [];
  // Keeps 4 clear at both ends, so a span of 8 or less gets no icicles. The step of 6 to 16 is
  // drawn after each icicle's length and half width, an order that fixes the pattern for a seed.
  for (let x = x0 + 4; x < x1 - 4; x += 6 + rnd() * 10) {
    const len = maxLen * (0.3 + rnd() * 0.7);
    const w = 2 + rnd() * 3;
    parts.push(
      path(
        poly([
          [x - w, y],
          [x + w, y],
          [x, y + len],
        ]),
        { fill: colour, opacity: 0.85 },
      ),
    );
  }
  return group(parts);
}

/** A gift box seen from the front, with ribbon and bow. */
export function giftBox(
  doc: Svg,
  cx: number,
  cy: number,
  size: number,
  box: string,
  ribbon: string,
  pattern?: string,
): string {
  const w = size;
  const h = size * 0.78;
  const x = cx - w / 2;
  // Shifted down by a tenth of the size to leave room for the bow: at size 100 the box runs from
  // 29 above cy to 49 below it.
  const y = cy - h / 2 + size * 0.1;
  const lid = size * 0.2;
  const fill = doc.linear([
    [0, box],
    [1, shade(box, 0.25)],
  ]);
  const parts = [
    path(roundRect(x, y, w, h, size * 0.06), {
      fill,
      stroke: PALETTE.outline,
      strokeWidth: size * 0.035,
      strokeOpacity: 0.7,
    }),
  ];
  // Ready-made markup in the same coordinates as the box. It lies over the body but under the
  // ribbon and lid, and it is not clipped, so the caller must keep it within the box.
  if (pattern) parts.push(pattern);
  parts.push(
    rect(cx - size * 0.08, y, size * 0.16, h, { fill: ribbon }),
    path(roundRect(x - size * 0.05, y - lid * 0.6, w + size * 0.1, lid, size * 0.05), {
      fill: doc.linear([
        [0, box],
        [1, shade(box, 0.12)],
      ]),
      stroke: PALETTE.outline,
      strokeWidth: size * 0.035,
      strokeOpacity: 0.7,
    }),
    rect(cx - size * 0.08, y - lid * 0.6, size * 0.16, lid, { fill: ribbon }),
    // the bow: two loops and a knot
    path(
      `M${cx} ${y - lid * 0.55}C${cx - size * 0.34} ${y - size * 0.42} ${cx - size * 0.4} ${y - size * 0.05} ${cx} ${y - lid * 0.55}Z`,
      { fill: ribbon, stroke: shade(ribbon, 0.35), strokeWidth: size * 0.025 },
    ),
    path(
      `M${cx} ${y - lid * 0.55}C${cx + size * 0.34} ${y - size * 0.42} ${cx + size * 0.4} ${y - size * 0.05} ${cx} ${y - lid * 0.55}Z`,
      { fill: ribbon, stroke: shade(ribbon, 0.35), strokeWidth: size * 0.025 },
    ),
    circle(cx, y - lid * 0.5, size * 0.07, { fill: shade(ribbon, 0.15) }),
    path(roundRect(x + size * 0.06, y + size * 0.05, size * 0.12, h * 0.55, size * 0.05), {
      fill: '#ffffff',
      opacity: 0.18,
    }),
  );
  return group(parts);
}

/** The colour a shade darker (or lighter with a negative amount). */
export function shade(colour: string, amount = 0.22): string {
  // Expects a '#' and six hex digits; a short form such as '#fff' would be read as 000fff.
  const v = parseInt(colour.slice(1), 16);
  const f = (c: number) => {
    // Positive amounts scale towards black, negative ones move towards white: '#804020' with 0.25
    // becomes '#603018', and a channel of 128 with -0.5 becomes 192.
    const out = amount >= 0 ? c * (1 - amount) : c + (255 - c) * -amount;
    return Math.max(0, Math.min(255, Math.round(out)));
  };
  // Padding keeps each channel at two digits; without it a value of 5 would shorten the colour.
  return (
    '#' +
    [16, 8, 0]
      .map((s) =>
        f((v >> s) & 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}
