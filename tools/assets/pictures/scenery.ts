// Skies and the scrolling scenery strips. Strips are 1600 wide and tile: wavy edges are sums of
// sines with whole periods across the strip, and the strip's content is drawn again one width to
// either side, so whatever crosses the right edge comes back in at the left.
import { PALETTE, seeded } from './palette.ts';
import { pine, shade, starField, twinkle } from './decor.ts';
import { GLOW, type Glow } from './palette.ts';
import { Svg, circle, group, path, rect, type Stop } from './svg.ts';

/**
 * Builds night skies and the repeating layers of scenery: houses, firs, mountains and snow.
 * drawSky returns a finished document, while the other drawing functions return fragments for the
 * caller to add. Randomness comes from generators seeded by the arguments, so equal input gives
 * equal pictures, and adding or removing one draw changes everything drawn after it. The helpers
 * take their width as an argument instead of reading this constant, so layers meant to tile
 * together must be given the same width.
 */
export const STRIP_WIDTH = 1600;

/** A periodic wavy line: y at x for waves of whole periods across width w. */
export function wave(
  w: number,
  base: number,
  waves: readonly (readonly [periods: number, amp: number, phase: number])[],
) {
  // Whole periods make the height at x = 0 equal that at x = w; a period count of 1.5 would leave
  // a step at the seam. With w = 1600 and one wave of 2 periods, amplitude 10 and phase 0, x = 200
  // gives base + 10, which is lower on the picture.
  return (x: number) =>
    waves.reduce((y, [n, a, ph]) => y + a * Math.sin((2 * Math.PI * n * x) / w + ph), base);
}

/** The area under a periodic top edge, filled down to the strip's bottom. */
export function ridge(
  w: number,
  h: number,
  top: (x: number) => number,
  fill: string,
  step = 8,
  a: Record<string, string | number> = {},
): string {
  let d = `M0 ${h}`;
  // The step should divide w so that the last sample lands on the right edge. With 1600 and 8 it
  // does, after 200 steps; otherwise the edge slopes straight from the last sample to the bottom
  // corner.
  for (let x = 0; x <= w; x += step) d += `L${x} ${Math.round(top(x) * 10) / 10}`;
  d += `L${w} ${h}Z`;
  // The extra attributes are spread last, so a fill among them replaces the fill argument.
  return path(d, { fill, ...a });
}

/**
 * Optional parts that are left out are not drawn, and a count of 0 for stars or clouds does the
 * same. One seed serves stars, aurora and clouds.
 */
export interface SkyLook {
  stops: readonly Stop[];
  stars?: number;
  starColour?: string;
  moon?: { x: number; y: number; r: number; colour?: string };
  aurora?: readonly { y: number; amp: number; colour: string; opacity: number; phase: number }[];
  glowAt?: { x: number; y: number; r: number; colour: string; opacity: number };
  clouds?: number;
  seed: number;
}

/**
 * Paints from far to near: gradient, glow, stars, aurora, moon, clouds. The more callback runs
 * last on the same document, so its gradients land in the right place and its drawing lies on top.
 */
export function drawSky(w: number, h: number, look: SkyLook, more?: (doc: Svg) => string): string {
  const doc = new Svg(w, h);
  doc.add(rect(0, 0, w, h, { fill: doc.linear(look.stops) }));
  if (look.glowAt) {
    const g = look.glowAt;
    doc.add(
      circle(g.x, g.y, g.r, {
        fill: doc.radial([
          [0, g.colour, g.opacity],
          [1, g.colour, 0],
        ]),
      }),
    );
  }
  // Stars get only the top four fifths of the height: 576 of 720.
  if (look.stars) doc.add(starField(w, h * 0.8, look.stars, look.seed, look.starColour));
  for (const band of look.aurora ?? [])
    doc.add(aurora(doc, w, band.y, band.amp, band.colour, band.opacity, band.phase, look.seed));
  if (look.moon) doc.add(moon(doc, look.moon.x, look.moon.y, look.moon.r, look.moon.colour));
  // The shifted seed keeps the clouds from following the same random sequence as the stars.
  if (look.clouds) doc.add(nightClouds(doc, w, h, look.clouds, look.seed + 3));
  if (more) doc.add(more(doc));
  return doc.toString();
}

/**
 * The halo reaches 3.2 radii, 192 for a moon of 60, and lies under the disc. The three faint spots
 * are placed as shares of the radius, so they stay on the disc at any size.
 */
export function moon(doc: Svg, x: number, y: number, r: number, colour: string = '#fff4d0'): string {
  const halo = doc.radial([
    [0, colour, 0.5],
    [0.4, colour, 0.18],
    [1, colour, 0],
  ]);
  return group([
    circle(x, y, r * 3.2, { fill: halo }),
    circle(x, y, r, {
      fill: doc.radial(
        [
          [0, '#ffffff'],
          [0.7, colour],
          [1, shade(colour, 0.08)],
        ],
        0.4,
        0.4,
        0.7,
      ),
    }),
    circle(x - r * 0.3, y + r * 0.15, r * 0.16, { fill: shade(colour, 0.1), opacity: 0.5 }),
    circle(x + r * 0.25, y - r * 0.3, r * 0.11, { fill: shade(colour, 0.1), opacity: 0.45 }),
    circle(x + r * 0.35, y + r * 0.35, r * 0.09, { fill: shade(colour, 0.1), opacity: 0.4 }),
  ]);
}

/**
 * Forms a ribbon from one wavy line and a copy shifted down, fills it with a gradient that is
 * clear at both ends, and lays random vertical rays over it.
 */
function aurora(
  doc: Svg,
  w: number,
  y: number,
  amp: number,
  colour: string,
  opacity: number,
  phase: number,
  seed: number,
): string {
  const top = wave(w, y, [
    [1, amp, phase],
    [3, amp * 0.35, phase * 2 + seed],
  ]);
  let d = '';
  // An amplitude of 40 gives a ribbon 168 thick.
  const thick = amp * 2.2 + 80;
  // The ribbon runs 20 past both sides so that the blur does not fade it at the picture's edges.
  for (let x = -20; x <= w + 20; x += 20) d += `${d ? 'L' : 'M'}${x} ${top(x)}`;
  for (let x = w + 20; x >= -20; x -= 20) d += `L${x} ${top(x) + thick}`;
  const fill = doc.linear([
    [0, colour, 0],
    [0.35, colour, opacity],
    [1, colour, 0],
  ]);
  const rays: string[] = [];
  // Mixing in y gives bands that share a seed different rays.
  const rnd = seeded(seed + Math.round(y));
  // Rays stand 14 to 34 apart. The gap is drawn after the ray's own numbers, so the order of calls
  // is part of the look.
  for (let x = 0; x < w; x += 14 + rnd() * 20) {
    rays.push(
      rect(x, top(x) - 10, 3 + rnd() * 6, thick * (0.5 + rnd() * 0.6), {
        fill: colour,
        opacity: opacity * 0.35 * rnd(),
      }),
    );
  }
  return group([path(d + 'Z', { fill }), group(rays)], { filter: doc.blur(8) });
}

/**
 * Each cloud is three overlapping circles above a pale line. Centres stay between 12% and 52% of
 * the height, and one blur covers the whole group.
 */
function nightClouds(doc: Svg, w: number, h: number, count: number, seed: number): string {
  const rnd = seeded(seed);
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const cx = rnd() * w;
    const cy = h * (0.12 + rnd() * 0.4);
    const s = 60 + rnd() * 90;
    const fill = doc.linear([
      [0, '#3a4c86', 0.55],
      [1, '#1a2654', 0.2],
    ]);
    parts.push(
      group(
        [
          circle(cx, cy, s * 0.5, { fill }),
          circle(cx + s * 0.55, cy + s * 0.1, s * 0.38, { fill }),
          circle(cx - s * 0.6, cy + s * 0.12, s * 0.34, { fill }),
          path(`M${cx - s} ${cy + s * 0.3}H${cx + s}`, {
            stroke: '#c9d8ff',
            strokeOpacity: 0.25,
            strokeWidth: 3,
            strokeLinecap: 'round',
          }),
        ],
        { opacity: 0.8 },
      ),
    );
  }
  return group(parts, { filter: doc.blur(3) });
}

/** The roof shapes of the rooftop strip; towers take the last two kinds. */
export type TownRoof = 'gable' | 'steep' | 'hip' | 'step' | 'flat' | 'spire' | 'dome';

/** A row of distant houses with lit windows, chimneys and snowy roofs, for the rooftop strip. */
export function townRow(
  doc: Svg,
  w: number,
  h: number,
  baseY: number,
  opts: {
    seed: number;
    colour: string;
    roof: string;
    count: number;
    glow?: Glow;
    minH?: number;
    maxH?: number;
    snow?: boolean;
    towers?: number;
    kinds?: readonly TownRoof[];
    towerKinds?: readonly TownRoof[];
  },
): string {
  // One sequence decides the position, width, roof, height and tones of each house in turn. Towers
  // skip the draw for the roof kind, so changing how often they occur also reshapes the houses
  // after them.
  const rnd = seeded(opts.seed);
  const glow = opts.glow ?? GLOW.warm;
  const kinds = opts.kinds ?? ['gable', 'gable', 'steep', 'hip'];
  const towerKinds = opts.towerKinds ?? ['spire', 'dome'];
  const snowy = opts.snow !== false;
  const parts: string[] = [];
  const smoke: string[] = [];
  // Soft puffs drawn with a gradient rather than a blur, which would not tile.
  const puff = doc.radial([
    [0, '#c9d8ff', 0.5],
    [1, '#c9d8ff', 0],
  ]);
  // Houses get equal slots, and the random widths go from 0.7 to 1.2 of a slot, so neighbours may
  // overlap and the last one may cross the right edge.
  const step = w / opts.count;
  for (let i = 0; i < opts.count; i++) {
    const x = i * step + rnd() * step * 0.3;
    // A spacing of 5 puts towers at 2, 7 and 12. It must be at least 3, since smaller numbers
    // never leave a remainder of 2.
    const tower = opts.towers !== undefined && i % opts.towers === 2;
    const bw = step * (tower ? 0.55 + rnd() * 0.2 : 0.7 + rnd() * 0.5);
    // Towers go through their kinds by index, while houses pick at random. Neither list may be
    // empty.
    const kind = tower ? towerKinds[i % towerKinds.length]! : kinds[Math.floor(rnd() * kinds.length)]!;
    // Roof height follows width, so proportions hold: a gable on a house 50 wide is 21 to 27 high.
    const roofH =
      bw *
      ({ gable: 0.42, steep: 0.75, hip: 0.3, step: 0.5, flat: 0.08, spire: 1.3, dome: 0.55 }[kind] +
        rnd() * 0.12);
    const tall = (opts.minH ?? 60) + rnd() * ((opts.maxH ?? 120) - (opts.minH ?? 60));
    // Everything stays inside the strip: a roof that would poke out of its top is a sliced roof.
    const bh = Math.min(tower ? tall * 1.45 : tall, baseY - roofH - 10);
    // Shifts the tone by at most 0.15 either way, so neighbours differ but keep one colour family.
    const wallTone = shade(opts.colour, (rnd() - 0.5) * 0.3);
    const roofTone = shade(opts.roof, (rnd() - 0.5) * 0.25);
    const left = x;
    const sx = x + bw / 2;
    // Only the roofline depends on baseY; the walls run on down to h, so no gap opens beneath the
    // houses.
    const top = baseY - bh;
    const out: string[] = [
      rect(left, top, bw, h - top, {
        fill: doc.linear([
          [0, shade(wallTone, -0.12)],
          [1, shade(wallTone, 0.25)],
        ]),
      }),
      // The shaded side of the house.
      rect(left + bw * 0.78, top, bw * 0.22, h - top, { fill: '#000000', opacity: 0.14 }),
    ];
    const eave = 5;
    let roofPath = '';
    let snowPath = '';
    const r = left + bw;
    switch (kind) {
      case 'gable':
      case 'steep':
        // The foot lies one pixel below the wall's top, which hides the seam between roof and
        // wall.
        roofPath = `M${left - eave} ${top + 1}L${sx} ${top - roofH}L${r + eave} ${top + 1}Z`;
        // Follows the roof's outer edge and returns along a lower line inside it, leaving the roof
        // colour visible beneath the snow.
        snowPath = `M${left - eave} ${top + 1}L${sx} ${top - roofH}L${r + eave} ${top + 1}L${r - bw * 0.12} ${top - roofH * 0.18}L${sx} ${top - roofH + 10}L${left + bw * 0.12} ${top - roofH * 0.2}Z`;
        break;
      case 'hip':
        roofPath = `M${left - eave} ${top + 1}L${left + bw * 0.25} ${top - roofH}H${r - bw * 0.25}L${r + eave} ${top + 1}Z`;
        snowPath = `M${left - eave} ${top + 1}L${left + bw * 0.25} ${top - roofH}H${r - bw * 0.25}L${r + eave} ${top + 1}L${r - bw * 0.2} ${top - roofH * 0.35}H${left + bw * 0.2}Z`;
        break;
      case 'step': {
        // Three steps on each side and a middle column make 2n + 1 = 7 columns, each 10 wide on a
        // house of 70. With a roof height of 30 the steps rise 10, 20 and 30, and the middle
        // stands 6 higher.
        const n = 3;
        let d = `M${left} ${top + 1}`;
        for (let k = 0; k < n; k++) {
          const y = top - (roofH * (k + 1)) / n;
          d += `V${y}H${left + (bw * (k + 1)) / (2 * n + 1)}`;
        }
        d += `V${top - roofH - 6}H${r - (bw * n) / (2 * n + 1)}`;
        for (let k = n - 1; k >= 0; k--) {
          const y = top - (roofH * (k + 1)) / n;
          d += `V${y}H${r - (bw * k) / (2 * n + 1)}`;
        }
        roofPath = d + `V${top + 1}Z`;
        snowPath = '';
        for (let k = 0; k <= n; k++) {
          const y = k === n ? top - roofH - 6 : top - (roofH * (k + 1)) / n;
          const xl = left + (bw * k) / (2 * n + 1);
          const xr = r - (bw * k) / (2 * n + 1);
          snowPath += `M${xl - 1} ${y + 3}V${y}H${xl + bw / (2 * n + 1) + 1}V${y + 3}Z`;
          snowPath += `M${xr + 1} ${y + 3}V${y}H${xr - bw / (2 * n + 1) - 1}V${y + 3}Z`;
        }
        break;
      }
      case 'flat':
        roofPath = `M${left - 3} ${top + 2}V${top - roofH}H${r + 3}V${top + 2}Z`;
        snowPath = `M${left - 3} ${top - roofH + 4}V${top - roofH}H${r + 3}V${top - roofH + 4}Z`;
        break;
      case 'spire':
        roofPath = `M${left - eave} ${top + 1}L${sx} ${top - roofH}L${r + eave} ${top + 1}Z`;
        snowPath = `M${left - eave} ${top + 1}L${left + bw * 0.12} ${top - roofH * 0.1}L${sx - bw * 0.1} ${top - roofH * 0.55}L${sx} ${top - roofH}L${sx + bw * 0.05} ${top - roofH * 0.7}L${r - bw * 0.15} ${top - roofH * 0.08}L${r + eave} ${top + 1}Z`;
        break;
      case 'dome':
        // A curve like this reaches only three quarters of the height of its control points, so a
        // roof height of 40 draws a dome about 27 high.
        roofPath = `M${left - 2} ${top + 1}C${left - 2} ${top - roofH * 0.9} ${r + 2} ${top - roofH * 0.9} ${r + 2} ${top + 1}Z`;
        snowPath = `M${left + bw * 0.1} ${top - roofH * 0.45}C${left + bw * 0.25} ${top - roofH * 0.78} ${r - bw * 0.25} ${top - roofH * 0.78} ${r - bw * 0.1} ${top - roofH * 0.45}C${r - bw * 0.3} ${top - roofH * 0.55} ${left + bw * 0.3} ${top - roofH * 0.55} ${left + bw * 0.1} ${top - roofH * 0.45}Z`;
        break;
    }
    // A chimney on some roofs, with a thread of smoke.
    if (!tower && kind !== 'flat' && rnd() < 0.45) {
      const cx = left + bw * (0.25 + rnd() * 0.12);
      const cy = top - roofH * 0.55;
      // Added before the roof, which then covers the chimney's foot.
      out.push(
        rect(cx - 4, cy - 10, 8, roofH * 0.5 + 10, { fill: shade(wallTone, 0.2) }),
        rect(cx - 5.5, cy - 13, 11, 4, { fill: snowy ? PALETTE.snow : shade(wallTone, 0.3), opacity: 0.9 }),
      );
      // Smoke goes into its own list so that it can be placed behind the whole row.
      if (rnd() < 0.6)
        smoke.push(
          circle(cx + 3, cy - 24, 9, { fill: puff, opacity: 0.5 }),
          circle(cx + 10, cy - 40, 12, { fill: puff, opacity: 0.35 }),
        );
    }
    out.push(path(roofPath, { fill: roofTone }));
    if (snowy && snowPath) out.push(path(snowPath, { fill: PALETTE.snow, opacity: 0.88 }));
    // Windows: small warm squares, a few rooms dark.
    const winW = Math.max(5, Math.min(11, bw * 0.12));
    const winH = winW * 1.35;
    // At least one column and one row, however small the house. A width of 60 gives windows of 7.2
    // and floor(60 / 18) = 3 columns.
    const cols = Math.max(1, Math.floor(bw / (winW * 2.5)));
    const rows = Math.max(1, Math.floor((bh - 14) / (winH * 2.3)));
    // How lively this house is: each window is lit with a chance between 0.4 and 0.9.
    const lit = rnd();
    // Windows use a generator of their own, because the number of draws varies with the house's
    // size and its lit rooms. Sharing rnd would let one window change all later houses.
    const wr = seeded(opts.seed * 31 + i);
    for (let ry = 0; ry < rows; ry++) {
      for (let c = 0; c < cols; c++) {
        if (wr() > 0.4 + lit * 0.5) continue;
        // Centres the window in its column: with width 60 and 3 columns, the first centre is 10
        // from the left wall.
        const wx = left + (bw / cols) * (c + 0.5) - winW / 2;
        const wy = top + 12 + ry * winH * 2.3;
        // The faint halo reaches past the pane on all sides and is added first, so the pane stays
        // bright.
        out.push(
          rect(wx - winW * 0.7, wy - winH * 0.5, winW * 2.4, winH * 2, { fill: glow.halo, opacity: 0.14 }),
          rect(wx, wy, winW, winH, { fill: wr() < 0.2 ? glow.core : glow.mid, opacity: 0.92 }),
        );
        if (snowy) out.push(rect(wx - 1, wy + winH - 1, winW + 2, 2, { fill: PALETTE.snow, opacity: 0.7 }));
      }
    }
    if (tower && kind === 'spire')
      out.push(circle(sx, top + bh * 0.22, Math.min(9, bw * 0.2), { fill: glow.core, opacity: 0.9 }));
    parts.push(out.join(''));
  }
  // Smoke comes first and so lies behind every house, not just its own.
  return group([...smoke, ...parts]);
}

/** A row of snowy fir trees across the strip. */
export function treeRow(
  w: number,
  baseY: (x: number) => number,
  opts: { seed: number; count: number; minH: number; maxH: number; colour: string; snow?: string },
): string {
  const rnd = seeded(opts.seed);
  const parts: string[] = [];
  for (let i = 0; i < opts.count; i++) {
    // Each tree stays within the first 80% of its slot, so trees keep their order and x stays
    // below w. With 10 trees across 1600, tree 3 stands between 480 and 608.
    const x = ((i + rnd() * 0.8) / opts.count) * w;
    // A tree never grows past the strip's top edge, where it would be cut flat.
    const th = Math.min(opts.minH + rnd() * (opts.maxH - opts.minH), baseY(x) + 2);
    const tw = th * (0.5 + rnd() * 0.15);
    const tone = shade(opts.colour, (rnd() - 0.5) * 0.25);
    // The foot is sunk 6 below the ground line so that no tree seems to float on a slope. Together
    // with the height limit, at a ground line of 100 the tree is at most 102 high and its tip
    // stays at 4.
    parts.push(pine(x, baseY(x) + 6, tw, th, tone, opts.snow));
  }
  return group(parts);
}

/**
 * Far mountains: peaks lit on their moon side and shaded on the other, with jagged caps of snow,
 * fading towards the foot. The ridge repeats across the width, so strips tile.
 */
export function mountains(
  doc: Svg,
  w: number,
  h: number,
  base: number,
  peaks: number,
  height: number,
  seed: number,
  colour: string,
  snowTone = '#e8f2ff',
): string {
  // Points alternate between peak and valley, starting with a peak on the left edge. Body, shaded
  // faces and snow caps are all derived from that one list.
  const rnd = seeded(seed);
  const pts: [number, number][] = [];
  const n = peaks * 2;
  // This height is used at both x = 0 and x = w, so the ridge meets itself at the seam.
  const first = base - height * (0.45 + rnd() * 0.3);
  for (let i = 0; i < n; i++) {
    // Points move at most a quarter of a slot either way, so they never swap order. The first
    // stays at 0 to keep the seam in place.
    const x = ((i + (i === 0 ? 0 : (rnd() - 0.5) * 0.5)) / n) * w;
    // Even points are peaks at 55% to 100% of the height, odd ones valleys at 10% to 35%.
    const y = i % 2 === 0 ? base - height * (0.55 + rnd() * 0.45) : base - height * (0.1 + rnd() * 0.25);
    pts.push([x, i === 0 ? first : y]);
  }
  pts.push([w, first]);
  // Little shoulders on the long slopes, so ridges are not straight lines.
  const ridgePts: [number, number][] = [];
  for (let i = 0; i < pts.length - 1; i++) {
    const a = pts[i]!;
    const b = pts[i + 1]!;
    ridgePts.push(a);
    const t = 0.35 + rnd() * 0.3;
    // Adds a point 35% to 65% along the slope and moves it up or down by at most 4% of the height,
    // 12 for a height of 300.
    ridgePts.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t + (rnd() - 0.5) * height * 0.08]);
  }
  ridgePts.push(pts[pts.length - 1]!);
  const body = 'M0 ' + h + ridgePts.map(([x, y]) => `L${x} ${y}`).join('') + `L${w} ${h}Z`;
  // The gradient is placed in picture coordinates, so all peaks share one light level at the same
  // height.
  const fill = doc.linearAt(
    [
      [0, shade(colour, -0.18)],
      [0.6, colour],
      [1, shade(colour, 0.3)],
    ],
    0,
    base - height,
    0,
    h,
  );
  const faces: string[] = [];
  const caps: string[] = [];
  // Peaks sit at the even ridge points of the original list (every fourth of ridgePts).
  for (let i = 0; i < pts.length - 1; i += 2) {
    const apex = pts[i]!;
    const next = pts[i + 1]!;
    // The first peak has no point to its left, so the last valley is borrowed one width back: x =
    // 1500 in a strip of 1600 becomes -100. The slope then matches the one that arrives from the
    // neighbouring copy.
    const prev = i === 0 ? ([pts[n - 1]![0] - w, pts[n - 1]![1]] as [number, number]) : pts[i - 1]!;
    // The peak's height above the base; it sizes the ragged hem so that small peaks get small
    // teeth.
    const drop = base - apex[1];
    // Shaded face: from the apex down the right-hand slope.
    faces.push(
      path(
        `M${apex[0]} ${apex[1]}L${next[0]} ${next[1]}L${next[0] - (next[0] - apex[0]) * 0.2} ${base}L${apex[0] + (next[0] - apex[0]) * 0.15} ${base}Z`,
        { fill: shade(colour, 0.35), opacity: 0.55 },
      ),
    );
    // Snow: down each ridge a share of the height, with a ragged hem.
    const k = 0.3 + rnd() * 0.12;
    // Gives the point a share t of the way from the apex towards a neighbouring valley.
    const on = (to: [number, number], t: number): [number, number] => [
      apex[0] + (to[0] - apex[0]) * t,
      apex[1] + (to[1] - apex[1]) * t,
    ];
    const l = on(prev, k);
    // The snow reaches less far down the right, shaded side.
    const r = on(next, k * 0.85);
    let hem = '';
    const teeth = 5;
    // Four points between the two ends form the hem, odd ones lower and even ones slightly higher.
    // For a peak of 200 the shifts are 20 down and 4 up.
    for (let j = 1; j < teeth; j++) {
      const t = j / teeth;
      const x = l[0] + (r[0] - l[0]) * t;
      const y = l[1] + (r[1] - l[1]) * t + (j % 2 ? drop * 0.1 : -drop * 0.02);
      hem += `L${x} ${y}`;
    }
    // Two shapes per peak: the white cap, then a bluish sliver over its right part that continues
    // the shaded side.
    caps.push(
      path(`M${apex[0]} ${apex[1]}L${l[0]} ${l[1]}${hem}L${r[0]} ${r[1]}Z`, {
        fill: snowTone,
        opacity: 0.94,
      }),
      path(
        `M${apex[0]} ${apex[1]}L${r[0]} ${r[1]}L${apex[0] + (r[0] - apex[0]) * 0.35} ${r[1] + drop * 0.04}Z`,
        {
          fill: '#9fb4e0',
          opacity: 0.55,
        },
      ),
    );
  }
  // The foot of the range fades into the night air.
  const mist = rect(0, base - height * 0.35, w, h - (base - height * 0.35), {
    fill: doc.linearAt(
      [
        [0, shade(colour, -0.3), 0],
        [1, shade(colour, -0.3), 0.45],
      ],
      0,
      base - height * 0.35,
      0,
      h,
    ),
  });
  // The mist is a plain rectangle, so it is clipped to the mountain outline to keep it off the sky
  // between peaks. It comes last and softens faces and caps too.
  return group([path(body, { fill }), ...faces, ...caps, group(mist, { clipPath: doc.clip(path(body)) })]);
}

/** A snowbank with a soft lit top edge, for the foreground. */
export function snowbank(
  doc: Svg,
  w: number,
  h: number,
  top: (x: number) => number,
  tone: string = PALETTE.snow,
  shadeTone: string = '#a9c3e6',
): string {
  // The smallest of three sampled heights stands in for the crest, as y grows downwards. Placing
  // the gradient there puts the light tone at the snow's edge instead of at the top of the strip.
  const fill = doc.linearAt(
    [
      [0, tone],
      [0.5, shade(tone, 0.06)],
      [1, shadeTone],
    ],
    0,
    Math.min(...[0, w / 4, w / 2].map(top)),
    0,
    h,
  );
  return ridge(w, h, top, fill);
}

/**
 * Passed on so that modules drawing scenery can take these two from here as well.
 */
export { twinkle, starField };
