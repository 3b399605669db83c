// Mischief thrown at the sleigh: snowballs and balloons.
import { PALETTE } from '../palette.ts';
import { Svg, circle, group, path, rect, roundRect } from '../svg.ts';
import { pictureOf, type PictureSpec } from '../types.ts';

/**
 * Draws a snowball and a striped balloon as SVG. The balloon shape is a separate exported function
 * that scales to the document it is given and takes an optional emblem. It makes its clip and
 * gradient through that document but returns markup, so the caller has to add the result to the
 * same document.
 */
const core = pictureOf('core');

function snowball(): string {
  const doc = new Svg(132, 132);
  const fill = doc.radial(
    [
      [0, '#ffffff'],
      [0.6, '#e4efff'],
      [1, '#9fb8e0'],
    ],
    0.38,
    0.34,
    0.7,
  );
  doc.add(circle(66, 66, 58, { fill, stroke: '#6d86b8', strokeWidth: 4 }));
  doc.add(
    circle(84, 82, 9, { fill: '#c2d4f0' }),
    circle(50, 90, 6, { fill: '#c9d9f2' }),
    circle(88, 50, 5, { fill: '#cddcf3' }),
  );
  doc.add(
    path('M34 52Q40 30 62 24', { fill: 'none', stroke: '#ffffff', strokeWidth: 8, strokeLinecap: 'round' }),
  );
  // A cheeky frown: this is Grumble's snowball.
  doc.add(
    circle(52, 62, 5.5, { fill: '#2a3760' }),
    circle(80, 62, 5.5, { fill: '#2a3760' }),
    path('M50 52l10 4M82 52l-10 4', { stroke: '#2a3760', strokeWidth: 4, strokeLinecap: 'round' }),
    path('M54 86Q66 78 78 86', { fill: 'none', stroke: '#2a3760', strokeWidth: 4.5, strokeLinecap: 'round' }),
  );
  return doc.toString();
}

/** A mischief balloon: the envelope's middle sits a third of the way down, as the world view hangs it. */
export function balloon(doc: Svg, colours: readonly string[], emblem?: string): string {
  // All main proportions follow the canvas. At 180 by 300 the centre is 90, 99 and the radii are
  // 79.2 and 90.
  const w = doc.w;
  const h = doc.h;
  const cx = w / 2;
  const cy = h * 0.33;
  const rx = w * 0.44;
  const ry = h * 0.3;
  // Runs from the bottom point up the left side, over the top and down the right. At 180 by 300 it
  // spans y 9 to 196.2. The same outline clips the stripes and carries the shine.
  const env = `M${cx} ${cy + ry * 1.08}C${cx - rx * 0.5} ${cy + ry * 0.8} ${cx - rx} ${cy + ry * 0.35} ${cx - rx} ${cy - ry * 0.15}C${cx - rx} ${cy - ry * 0.8} ${cx - rx * 0.5} ${cy - ry} ${cx} ${cy - ry}C${cx + rx * 0.5} ${cy - ry} ${cx + rx} ${cy - ry * 0.8} ${cx + rx} ${cy - ry * 0.15}C${cx + rx} ${cy + ry * 0.35} ${cx + rx * 0.5} ${cy + ry * 0.8} ${cx} ${cy + ry * 1.08}Z`;
  const clip = doc.clip(path(env));
  const stripes: string[] = [];
  // Two stripes per colour; an empty list gives no stripes, just the shine.
  const n = colours.length * 2;
  for (let i = 0; i < n; i++) {
    // With two colours there are four stripes of 39.6, starting at 10.8, 50.4, 90 and 129.6.
    const x0 = cx - rx + (i * 2 * rx) / n;
    // The extra unit of width overlaps the next stripe and avoids hairline gaps. The stripes
    // overshoot the envelope above and below, and the clip trims them.
    stripes.push(rect(x0, cy - ry - 4, (2 * rx) / n + 1, ry * 2.3, { fill: colours[i % colours.length]! }));
  }
  const shine = doc.radial(
    [
      [0, '#ffffff', 0.45],
      [0.5, '#ffffff', 0.08],
      [1, '#000000', 0.25],
    ],
    0.35,
    0.3,
    0.75,
  );
  const basketY = h * 0.8;
  // Ropes go first so envelope and basket cover their ends. The emblem follows the shine, so the
  // shine does not tint it.
  return group([
    path(
      `M${cx - rx * 0.22} ${cy + ry * 0.98}L${cx - w * 0.12} ${basketY}M${cx + rx * 0.22} ${cy + ry * 0.98}L${cx + w * 0.12} ${basketY}`,
      { stroke: '#4a3020', strokeWidth: 3 },
    ),
    group(stripes, { clipPath: clip }),
    path(env, { fill: shine, stroke: PALETTE.outline, strokeWidth: 4, strokeOpacity: 0.7 }),
    emblem ?? '',
    path(roundRect(cx - w * 0.15, basketY, w * 0.3, h * 0.13, 6), {
      fill: PALETTE.wood,
      stroke: '#4a2a14',
      strokeWidth: 3,
    }),
    path(
      `M${cx - w * 0.15} ${basketY + h * 0.045}h${w * 0.3}M${cx - w * 0.15} ${basketY + h * 0.09}h${w * 0.3}`,
      { stroke: '#5a3320', strokeWidth: 2 },
    ),
  ]);
}

/**
 * The face uses fixed coordinates centred on x 90, so unlike the balloon it does not follow a
 * change of canvas size.
 */
function mischiefBalloon(): string {
  const doc = new Svg(180, 300);
  // Grumble's grinning face on the envelope says: keep clear.
  const face = group([
    path('M64 84l16 6M116 84l-16 6', { stroke: PALETTE.outline, strokeWidth: 5, strokeLinecap: 'round' }),
    circle(74, 98, 7, { fill: PALETTE.outline }),
    circle(106, 98, 7, { fill: PALETTE.outline }),
    path('M66 126Q90 142 114 126', {
      fill: 'none',
      stroke: PALETTE.outline,
      strokeWidth: 5,
      strokeLinecap: 'round',
    }),
  ]);
  doc.add(balloon(doc, ['#7b3fc4', '#3ec47b'], face));
  return doc.toString();
}

export const mischiefPictures: PictureSpec[] = [
  core('snowball', 132, 132, snowball),
  core('balloon', 180, 300, mischiefBalloon),
];
