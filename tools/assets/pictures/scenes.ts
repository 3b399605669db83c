// Pieces of the full-screen paintings: the flying team, a snowy village, glowing hills.
import { GLOW, PALETTE, seeded, type Glow } from './palette.ts';
import { glowWindow, pine, shade, twinkle } from './decor.ts';
import { REINDEER } from './core/reindeer-coats.ts';
import { reindeerFrame } from './core/reindeer-frame.ts';
import { sleigh } from './core/team.ts';
import { Svg, circle, embed, group, path, rect } from './svg.ts';
import { ridge, wave } from './scenery/strip.ts';

/**
 * Counts the sleighs embedded so far, so each gets a different prefix: n0_, n1_ and so on. It
 * lasts as long as the module and is never reset, so the prefix depends on how many teams were
 * drawn before.
 */
let nested = 0;

/** Santa's sleigh and its four pairs flying right, the sleigh's centre at (x, y). */
export function flyingTeam(doc: Svg, x: number, y: number, scale: number, phase = 0, trail = true): string {
  const parts: string[] = [];
  // Key order decides who flies where: the first two names form the pair nearest the sleigh. The
  // loops below read eight names, so REINDEER needs at least that many.
  const names = Object.keys(REINDEER);
  if (trail) {
    // Seeding from the position makes the trail repeat exactly for the same x and y.
    const rnd = seeded(Math.round(x * 7 + y));
    for (let i = 0; i < 26; i++) {
      // The trail shrinks and fades going back. At scale 1 the last twinkle is 400 behind the
      // first, with opacity 0.15. At i = 30 the opacity would reach zero, so a longer trail needs
      // gentler factors.
      const d = i * 16 * scale;
      parts.push(
        twinkle(
          x - 80 * scale - d,
          y + 30 * scale + Math.sin(i * 0.7) * 10 * scale + d * 0.12,
          (7 - i * 0.22) * scale * (0.6 + rnd()),
          PALETTE.gold,
          0.9 - i * 0.03,
        ),
      );
    }
  }
  // Pairs spread out ahead of the sleigh, each a little higher, joined by the strap.
  let anchor: [number, number] = [x + 44 * scale, y + 14 * scale];
  const straps: string[] = [];
  const deer: string[] = [];
  for (let p = 0; p < 4; p++) {
    const px = x + (92 + p * 70) * scale;
    const py = y - (6 + p * 9) * scale;
    straps.push(
      path(`M${anchor[0]} ${anchor[1]}L${px + 4 * scale} ${py + 9 * scale}`, {
        stroke: '#8e1526',
        strokeWidth: 4 * scale,
        strokeLinecap: 'round',
      }),
    );
    // The next strap starts where this one ended, chaining the pairs into one line.
    anchor = [px + 4 * scale, py + 9 * scale];
    // Side 0 is the far deer, side 1 the near one. Pushing them in this order puts far deer at
    // even indexes, which the filters below rely on.
    for (const side of [0, 1]) {
      const coat = REINDEER[names[p * 2 + side]!]!;
      const dx = side === 0 ? -6 : 8;
      const dy = side === 0 ? -17 : 3;
      const s = 0.64 * scale;
      // Offsets keep the deer out of step, and % 1 wraps the gait: with phase 0, the near deer of
      // the last pair gets 1.09, so 0.09. A negative phase would stay negative.
      const f = reindeerFrame(coat, (phase + p * 0.23 + side * 0.4) % 1, 0, 0, doc);
      deer.push(
        group(f, {
          transform: `translate(${px + dx * scale - 80 * s} ${py + dy * scale - 64 * s}) scale(${s})`,
          ...(side === 0 ? { opacity: 0.85 } : {}),
        }),
      );
    }
  }
  // Far deer behind the straps, near deer in front, as in play.
  parts.push(...deer.filter((_, i) => i % 2 === 0), ...straps, ...deer.filter((_, i) => i % 2 === 1));
  // The sleigh comes last and covers the straps' start. Its box is shifted 22 * scale left of x:
  // at scale 1 it spans x - 113 to x + 69.
  parts.push(
    embed(
      sleigh(`n${nested++}_`),
      x - 182 * scale * 0.5 - 22 * scale,
      y - 88 * scale * 0.5,
      182 * scale,
      88 * scale,
    ),
  );
  return group(parts);
}

/** A snowy village row of lit houses standing on groundY. */
export function village(
  doc: Svg,
  x0: number,
  x1: number,
  groundY: number,
  seed: number,
  scale = 1,
  glow: Glow = GLOW.warm,
): string {
  const rnd = seeded(seed);
  const walls = ['#c98a5a', '#d9b48a', '#b5574a', '#8a6a9a', '#6a8aa0', '#d4a05a'];
  const roofs = ['#7a2b3a', '#3a4a7a', '#2f5a4a', '#6a3a2a', '#4a2a5a'];
  const parts: string[] = [];
  // The step is at the end of the body, since it depends on the house's width. It is proportional
  // to scale, so scale must be above zero for the loop to end. The last house starts before x1 but
  // may reach past it.
  for (let x = x0; x < x1;) {
    const w = (70 + rnd() * 60) * scale;
    const h = (60 + rnd() * 60) * scale;
    const roofH = w * (0.45 + rnd() * 0.3);
    const wall = walls[Math.floor(rnd() * walls.length)]!;
    const roof = roofs[Math.floor(rnd() * roofs.length)]!;
    const top = groundY - h;
    // Walls go 4 below groundY, so the house does not appear to float on uneven ground.
    parts.push(
      rect(x, top, w, h + 4, {
        fill: doc.linear([
          [0, wall],
          [1, shade(wall, 0.35)],
        ]),
        stroke: PALETTE.outline,
        strokeWidth: 2.5 * scale,
        strokeOpacity: 0.6,
      }),
    );
    parts.push(
      path(`M${x - 8 * scale} ${top + 2}L${x + w / 2} ${top - roofH}L${x + w + 8 * scale} ${top + 2}Z`, {
        fill: roof,
        stroke: PALETTE.outline,
        strokeWidth: 2.5 * scale,
        strokeOpacity: 0.6,
      }),
    );
    parts.push(
      path(
        `M${x - 8 * scale} ${top + 2}L${x + w / 2} ${top - roofH}L${x + w + 8 * scale} ${top + 2}L${x + w - 4 * scale} ${top + 6 * scale}L${x + w / 2} ${top - roofH + 12 * scale}L${x + 4 * scale} ${top + 6 * scale}Z`,
        { fill: PALETTE.snow },
      ),
    );
    if (rnd() < 0.6)
      parts.push(
        rect(x + w * 0.7, top - roofH * 0.7, 12 * scale, roofH * 0.5, {
          fill: '#8a3a2a',
          stroke: PALETTE.outline,
          strokeWidth: 2 * scale,
          strokeOpacity: 0.6,
        }),
      );
    const ww = 16 * scale;
    // A house 100 wide at scale 1 gets 100 / 35.2, so 2 windows; narrow ones still get one.
    const cols = Math.max(1, Math.floor(w / (ww * 2.2)));
    for (let c = 0; c < cols; c++) {
      const wx = x + (w / cols) * (c + 0.5) - ww / 2;
      parts.push(glowWindow(doc, wx, top + h * 0.22, ww, ww * 1.3, glow, { sill: false, dark: rnd() < 0.1 }));
    }
    if (rnd() < 0.5) parts.push(pine(x + w + 14 * scale, groundY + 4, 40 * scale, 70 * scale, PALETTE.pine));
    x += w + (16 + rnd() * 30) * scale;
  }
  return group(parts);
}

/** Rolling snowy hills across the whole width, lit from above. */
export function snowHills(
  doc: Svg,
  w: number,
  h: number,
  base: number,
  amp: number,
  seed: number,
  tone = '#dfeaff',
  low = '#8aa4d6',
): string {
  // The seed serves directly as a phase in radians, with a different factor for each sine so they
  // shift apart. Whole periods make both ends meet at the same height.
  const top = wave(w, base, [
    [1, amp, seed],
    [2, amp * 0.5, seed * 1.7],
    [5, amp * 0.15, seed * 0.3],
  ]);
  return ridge(
    w,
    h,
    top,
    doc.linearAt(
      [
        [0, tone],
        [1, low],
      ],
      0,
      base - amp,
      0,
      h,
    ),
    10,
  );
}

/** A tall decorated Christmas tree with its base at (x, y). */
export function bigTree(doc: Svg, x: number, y: number, h: number, seed: number): string {
  const rnd = seeded(seed);
  const w = h * 0.62;
  const fill = doc.linear([
    [0, '#2f8a4a'],
    [1, '#14482a'],
  ]);
  const parts: string[] = [rect(x - w * 0.06, y - h * 0.08, w * 0.12, h * 0.1, { fill: PALETTE.darkWood })];
  const tiers = 5;
  // Tiers go from top to bottom, each painted over the foot of the one above. With h = 100 the
  // first spans heights 100 to 62 and the second 83 to 48. The half-width factor grows from 0.36
  // to exactly 1.
  for (let i = 0; i < tiers; i++) {
    const t = y - h + i * h * 0.17;
    const b = y - h * 0.06 - (tiers - 1 - i) * h * 0.14;
    const half = (w / 2) * (0.36 + i * 0.16);
    parts.push(
      path(`M${x} ${t}L${x + half} ${b}Q${x} ${b + h * 0.04} ${x - half} ${b}Z`, {
        fill,
        stroke: '#0e3a20',
        strokeWidth: 3,
      }),
    );
    parts.push(
      path(`M${x - half * 0.95} ${b - 2}Q${x} ${b + h * 0.035} ${x + half * 0.95} ${b - 2}`, {
        fill: 'none',
        stroke: PALETTE.snow,
        strokeWidth: h * 0.012,
        strokeLinecap: 'round',
        opacity: 0.9,
      }),
    );
  }
  const colours = [PALETTE.red, PALETTE.gold, PALETTE.ice, '#ff8ad0', PALETTE.cream];
  for (let i = 0; i < 40; i++) {
    const v = 0.12 + rnd() * 0.8;
    const yy = y - h + v * h * 0.9;
    // The allowed spread widens with v to follow the tree's outline. For h = 100 and v = 0.5, a
    // bauble hangs 55 above the base and at most about 14.8 from the trunk line.
    const spread = (w / 2) * (0.2 + v * 0.72);
    const xx = x + (rnd() * 2 - 1) * spread * 0.85;
    const c = colours[i % colours.length]!;
    parts.push(circle(xx, yy, h * 0.018, { fill: c, opacity: 0.3 }), circle(xx, yy, h * 0.009, { fill: c }));
  }
  parts.push(
    circle(x, y - h, h * 0.09, {
      fill: doc.radial([
        [0, PALETTE.gold, 0.7],
        [1, PALETTE.gold, 0],
      ]),
    }),
  );
  parts.push(twinkle(x, y - h - h * 0.005, h * 0.06, PALETTE.gold));
  return group(parts);
}
