// Skies and the scrolling scenery strips. Strips are 1600 wide and tile: wavy edges are sums of
// sines with whole periods across the strip, and the strip's content is drawn again one width to
// either side, so whatever crosses the right edge comes back in at the left.
import { PALETTE, seeded } from './palette.ts';
import { pine, shade, starField, twinkle } from './decor.ts';
import { GLOW, type Glow } from './palette.ts';
import { Svg, circle, group, path, rect, type Stop } from './svg.ts';

export const STRIP_WIDTH = 1600;

/** A periodic wavy line: y at x for waves of whole periods across width w. */
export function wave(
  w: number,
  base: number,
  waves: readonly (readonly [periods: number, amp: number, phase: number])[],
) {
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
  for (let x = 0; x <= w; x += step) d += `L${x} ${Math.round(top(x) * 10) / 10}`;
  d += `L${w} ${h}Z`;
  return path(d, { fill, ...a });
}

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
  if (look.stars) doc.add(starField(w, h * 0.8, look.stars, look.seed, look.starColour));
  for (const band of look.aurora ?? [])
    doc.add(aurora(doc, w, band.y, band.amp, band.colour, band.opacity, band.phase, look.seed));
  if (look.moon) doc.add(moon(doc, look.moon.x, look.moon.y, look.moon.r, look.moon.colour));
  if (look.clouds) doc.add(nightClouds(doc, w, h, look.clouds, look.seed + 3));
  if (more) doc.add(more(doc));
  return doc.toString();
}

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
  const thick = amp * 2.2 + 80;
  for (let x = -20; x <= w + 20; x += 20) d += `${d ? 'L' : 'M'}${x} ${top(x)}`;
  for (let x = w + 20; x >= -20; x -= 20) d += `L${x} ${top(x) + thick}`;
  const fill = doc.linear([
    [0, colour, 0],
    [0.35, colour, opacity],
    [1, colour, 0],
  ]);
  const rays: string[] = [];
  const rnd = seeded(seed + Math.round(y));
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

/** A row of tiny distant houses with lit windows, for the rooftop strip. */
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
  },
): string {
  const rnd = seeded(opts.seed);
  const glow = opts.glow ?? GLOW.warm;
  const parts: string[] = [];
  const step = w / opts.count;
  for (let i = 0; i < opts.count; i++) {
    const x = i * step + rnd() * step * 0.3;
    const bw = step * (0.7 + rnd() * 0.5);
    const tall = (opts.minH ?? 60) + rnd() * ((opts.maxH ?? 120) - (opts.minH ?? 60));
    const tower = opts.towers !== undefined && i % opts.towers === 2;
    const bh = tower ? tall * 1.5 : tall;
    const roofH = bw * (tower ? 0.9 : 0.35 + rnd() * 0.25);
    const wallTone = shade(opts.colour, (rnd() - 0.5) * 0.3);
    const winW = Math.max(5, bw * 0.12);
    const winH = winW * 1.3;
    const lit = rnd();
    parts.push(
      ((sx: number) => {
        const left = sx - bw / 2;
        const top = baseY - bh;
        const out = [
          rect(left, top, bw, h - top, { fill: wallTone }),
          path(`M${left - 5} ${top + 1}L${sx} ${top - roofH}L${left + bw + 5} ${top + 1}Z`, {
            fill: opts.roof,
          }),
        ];
        if (opts.snow !== false) {
          out.push(
            path(
              `M${left - 5} ${top + 1}L${sx} ${top - roofH}L${left + bw + 5} ${top + 1}L${sx} ${top - roofH + 9}Z`,
              { fill: PALETTE.snow, opacity: 0.9 },
            ),
          );
        }
        const cols = Math.max(1, Math.floor(bw / (winW * 2.4)));
        const rows = Math.max(1, Math.floor((bh - 14) / (winH * 2.2)));
        const wr = seeded(opts.seed * 31 + i);
        for (let r = 0; r < rows; r++) {
          for (let c = 0; c < cols; c++) {
            if (wr() > 0.35 + lit * 0.5) continue;
            const wx = left + (bw / cols) * (c + 0.5) - winW / 2;
            const wy = top + 12 + r * winH * 2.2;
            out.push(rect(wx, wy, winW, winH, { fill: glow.mid, opacity: 0.9 }));
            out.push(
              rect(wx - winW * 0.6, wy - winH * 0.5, winW * 2.2, winH * 2, {
                fill: glow.halo,
                opacity: 0.12,
              }),
            );
          }
        }
        return out.join('');
      })(x + bw / 2),
    );
  }
  return group(parts);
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
    const x = ((i + rnd() * 0.8) / opts.count) * w;
    const th = opts.minH + rnd() * (opts.maxH - opts.minH);
    const tw = th * (0.5 + rnd() * 0.15);
    const tone = shade(opts.colour, (rnd() - 0.5) * 0.25);
    parts.push(pine(x, baseY(x) + 6, tw, th, tone, opts.snow));
  }
  return group(parts);
}

/** Far mountains with snowy tops. */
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
  const rnd = seeded(seed);
  const pts: [number, number][] = [];
  const n = peaks * 2;
  const first = base - height * (0.45 + rnd() * 0.3);
  for (let i = 0; i < n; i++) {
    const x = (i / n) * w;
    const y = i % 2 === 0 ? base - height * (0.55 + rnd() * 0.45) : base - height * (0.1 + rnd() * 0.25);
    pts.push([x, i === 0 ? first : y]);
  }
  pts.push([w, first]);
  const body = 'M0 ' + h + pts.map(([x, y]) => `L${x} ${y}`).join('') + `L${w} ${h}Z`;
  const fill = doc.linear([
    [0, shade(colour, -0.15)],
    [1, shade(colour, 0.25)],
  ]);
  const caps: string[] = [];
  for (let i = 0; i < pts.length - 1; i++) {
    const [x, y] = pts[i]!;
    if (i % 2 !== 0) continue;
    const prev = pts[i - 1] ?? [x - w / n, y + height * 0.4];
    const next = pts[i + 1]!;
    const k = 0.3;
    const lx = x + (prev[0] - x) * k;
    const ly = y + (prev[1] - y) * k;
    const rx = x + (next[0] - x) * k;
    const ry = y + (next[1] - y) * k;
    caps.push(
      path(
        `M${x} ${y}L${rx} ${ry}L${x + (rx - x) * 0.5} ${ry - 6}L${x} ${ry + 4}L${x - (x - lx) * 0.5} ${ly - 5}L${lx} ${ly}Z`,
        {
          fill: snowTone,
          opacity: 0.92,
        },
      ),
    );
  }
  return group([path(body, { fill }), ...caps]);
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

export { twinkle, starField };
