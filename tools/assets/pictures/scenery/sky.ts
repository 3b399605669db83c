// Night skies: a gradient with stars, the moon, an aurora and drifting clouds.
import { shade, starField } from '../decor.ts';
import { seeded } from '../palette.ts';
import { Svg, circle, group, path, rect, type Stop } from '../svg.ts';
import { wave } from './strip.ts';

/**
 * Just stops and seed are required. Every other field switches on a layer in drawSky, and a count
 * of 0 for stars or clouds skips its layer just as leaving it out does.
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
 * Call order is paint order: later layers cover earlier ones, so clouds drift in front of the moon
 * and whatever more() returns lands on top. more() receives the same doc, so it can register its
 * own gradients or clips there before the markup is produced.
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
  // Stars stay in the upper 80% of the height, so a sky 900 high has none asked for below 720.
  if (look.stars) doc.add(starField(w, h * 0.8, look.stars, look.seed, look.starColour));
  for (const band of look.aurora ?? [])
    doc.add(aurora(doc, w, band.y, band.amp, band.colour, band.opacity, band.phase, look.seed));
  if (look.moon) doc.add(moon(doc, look.moon.x, look.moon.y, look.moon.r, look.moon.colour));
  if (look.clouds) doc.add(nightClouds(doc, w, h, look.clouds, look.seed + 3));
  if (more) doc.add(more(doc));
  return doc.toString();
}

/**
 * The halo is 3.2 times the disc's radius, so r = 50 needs 160 clear on each side to avoid being
 * cut. The three craters scale with r and are placed off-centre.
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
  // One and three whole periods across w make the curtain's edge meet itself: top(0) equals
  // top(w).
  const top = wave(w, y, [
    [1, amp, phase],
    [3, amp * 0.35, phase * 2 + seed],
  ]);
  let d = '';
  const thick = amp * 2.2 + 80;
  // The outline runs left to right along the top edge, then back along the same curve moved down
  // by thick. It overshoots the width by about 20 at both ends, which keeps the blurred ends off
  // the picture. The empty d picks M for the first point.
  for (let x = -20; x <= w + 20; x += 20) d += `${d ? 'L' : 'M'}${x} ${top(x)}`;
  for (let x = w + 20; x >= -20; x -= 20) d += `L${x} ${top(x) + thick}`;
  const fill = doc.linear([
    [0, colour, 0],
    [0.35, colour, opacity],
    [1, colour, 0],
  ]);
  const rays: string[] = [];
  // Adding the band's height to the seed gives bands at different heights different rays, although
  // drawSky passes them all one seed.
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
  // Centres fall between 12% and 52% of the height, and s between 60 and 150. All parts are sized
  // from s, so a cloud keeps its proportions.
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
