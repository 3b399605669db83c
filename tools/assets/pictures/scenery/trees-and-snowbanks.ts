import { pine, shade } from '../decor.ts';
import { PALETTE, seeded } from '../palette.ts';
import { Svg, group } from '../svg.ts';
import { ridge } from './strip.ts';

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
    // A tree never grows past the strip's top edge, where it would be cut flat.
    const th = Math.min(opts.minH + rnd() * (opts.maxH - opts.minH), baseY(x) + 2);
    const tw = th * (0.5 + rnd() * 0.15);
    const tone = shade(opts.colour, (rnd() - 0.5) * 0.25);
    parts.push(pine(x, baseY(x) + 6, tw, th, tone, opts.snow));
  }
  return group(parts);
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
