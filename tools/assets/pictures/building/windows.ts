/*
 * Draws one house window as a stack of SVG layers and returns them as a single group. The style
 * decides the shutters, frame, frost and box, while the options give the arch, the dark state and
 * the thing standing inside. Later layers cover earlier ones, so the order of the pushes matters.
 * Random numbers come from the caller's own generator and are drawn just for the fir in the box.
 */
import { glowWindow, shade, wreath } from '../decor.ts';
import { PALETTE } from '../palette.ts';
import { Svg, circle, group, path, rect } from '../svg.ts';
import type { Style } from './style.ts';

/** A lit window in the style's frame, with what the house puts in it, shutters and a box of fir. */
export function litWindow(
  doc: Svg,
  x: number,
  y: number,
  w: number,
  h: number,
  style: Style,
  o: { arch?: boolean; dark: boolean; inside: 'candle' | 'tree' | 'wreath' | 'none'; rnd: () => number },
): string {
  const parts: string[] = [];
  if (style.shutters) {
    const sw = w * 0.42;
    for (const sx of [x - sw - 2, x + w + 2]) {
      parts.push(
        rect(sx, y, sw, h, {
          fill: style.shutters,
          stroke: PALETTE.outline,
          strokeWidth: 1.5,
          strokeOpacity: 0.6,
        }),
      );
      // Four lines divide the shutter into five equal slats.
      for (let k = 1; k < 5; k++)
        parts.push(
          path(`M${sx + 2} ${y + (h * k) / 5}H${sx + sw - 2}`, {
            stroke: shade(style.shutters, 0.35),
            strokeWidth: 1.4,
          }),
        );
    }
  }
  // The window comes before its contents and the frost, which would otherwise be hidden behind the
  // pane.
  parts.push(glowWindow(doc, x, y, w, h, style.glow, { arch: o.arch, frame: style.trim, dark: o.dark }));
  const cx = x + w / 2;
  // Candle and tree stand 2 units above the window's lower edge, and their heights are measured up
  // from here.
  const base = y + h - 2;
  if (o.inside === 'candle') {
    parts.push(
      rect(cx - w * 0.06, base - h * 0.3, w * 0.12, h * 0.3, {
        fill: '#f4ecdc',
        stroke: PALETTE.outline,
        strokeWidth: 1,
      }),
      path(
        `M${cx} ${base - h * 0.44}q${w * 0.06} ${h * 0.08} 0 ${h * 0.13}q${-w * 0.06} ${-h * 0.05} 0 ${-h * 0.13}Z`,
        {
          fill: '#ff9a2a',
        },
      ),
    );
  } else if (o.inside === 'tree') {
    parts.push(
      path(`M${cx} ${base - h * 0.5}L${cx + w * 0.2} ${base}H${cx - w * 0.2}Z`, {
        fill: '#1d5a3a',
        opacity: 0.85,
      }),
      circle(cx, base - h * 0.5, Math.max(1.2, w * 0.05), { fill: PALETTE.gold }),
    );
  } else if (o.inside === 'wreath') {
    // The radius has a floor of 3 so that the wreath stays readable in narrow windows.
    parts.push(wreath(cx, y + h * 0.36, Math.max(3, w * 0.2)));
  }
  if (style.frost) {
    parts.push(
      path(
        `M${x + 2} ${y + h * 0.3}Q${x + w * 0.2} ${y + h * 0.12} ${x + w * 0.36} ${y + 2}L${x + 2} ${y + 2}Z`,
        {
          fill: '#ffffff',
          opacity: 0.55,
        },
      ),
      path(`M${x + w - 2} ${y + h - 3}Q${x + w * 0.75} ${y + h * 0.8} ${x + w * 0.62} ${y + h - 3}Z`, {
        fill: '#ffffff',
        opacity: 0.45,
      }),
    );
  }
  if (style.boxes) {
    // The box sticks out by 0.14 of the width on both sides, hence 1 + 2 × 0.14 = 1.28.
    const bx = x - w * 0.14;
    const bw = w * 1.28;
    const by = y + h + 1;
    // Five bumps, each a fifth of the box wide, end at the height they started from, so the filled
    // shape closes flat along the rim. They take five draws from the shared generator, so turning
    // boxes on shifts whatever the caller draws next.
    parts.push(
      rect(bx, by, bw, Math.max(5, h * 0.16), {
        fill: PALETTE.darkWood,
        stroke: PALETTE.outline,
        strokeWidth: 1.5,
      }),
      path(
        `M${bx} ${by + 1}` +
          Array.from({ length: 5 }, () => `q${bw / 10} ${-h * 0.14 - o.rnd() * 3} ${bw / 5} 0`).join(''),
        { fill: PALETTE.deepGreen },
      ),
      ...[0.25, 0.55, 0.8].map((f) => circle(bx + bw * f, by - 1, 1.8, { fill: '#e23a3a' })),
      path(`M${bx - 1} ${by + 1}h${bw + 2}`, {
        stroke: PALETTE.snow,
        strokeWidth: 2.5,
        strokeLinecap: 'round',
      }),
    );
  }
  return group(parts);
}
