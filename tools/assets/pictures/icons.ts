// Emblems drawn in several places: the three gift kinds, bells, the tick and the sparkle.
import { PALETTE } from './palette.ts';
import { shade } from './decor.ts';
import { Svg, circle, group, path, poly, softStar } from './svg.ts';

/**
 * Draws small emblems as SVG fragments around a centre point, with every measure a share of the
 * size passed in, so they scale freely. The bell, tree and star create their gradients on the
 * given document, so their markup belongs in that same document. The tick needs no document
 * because it uses flat strokes. Within each emblem, parts are stacked in list order, later over
 * earlier.
 */
export function bellShape(
  doc: Svg,
  cx: number,
  cy: number,
  s: number,
  colour: string = PALETTE.gold,
  bow = true,
): string {
  // s is the bell's height; cy its middle.
  const top = cy - s * 0.5;
  // The rim sits higher than half the size below the middle to leave room for the clapper. With s
  // = 100 and cy = 0 the top is -50, the rim 36 and the clapper reaches down to 52.
  const bottom = cy + s * 0.36;
  // Half the rim's width, so the bell is as wide as s.
  const w = s * 0.5;
  // Runs down the right side, across the rim and back up the left with mirrored numbers. Change
  // both sides together or the bell turns lopsided.
  const body = `M${cx} ${top}C${cx + w * 0.62} ${top} ${cx + w * 0.7} ${cy - s * 0.1} ${cx + w * 0.72} ${cy + s * 0.12}C${cx + w * 0.76} ${cy + s * 0.26} ${cx + w} ${bottom - s * 0.06} ${cx + w} ${bottom}H${cx - w}C${cx - w} ${bottom - s * 0.06} ${cx - w * 0.76} ${cy + s * 0.26} ${cx - w * 0.72} ${cy + s * 0.12}C${cx - w * 0.7} ${cy - s * 0.1} ${cx - w * 0.62} ${top} ${cx} ${top}Z`;
  const fill = doc.linear(
    [
      [0, shade(colour, -0.45)],
      [0.45, colour],
      [1, shade(colour, 0.35)],
    ],
    0,
    0,
    1,
    0.3,
  );
  // The clapper comes first so that the body hides its upper edge.
  const parts = [
    circle(cx, bottom + s * 0.06, s * 0.1, {
      fill: shade(colour, 0.3),
      stroke: PALETTE.outline,
      strokeWidth: s * 0.025,
    }),
    path(body, { fill, stroke: shade(colour, 0.55), strokeWidth: s * 0.04, strokeLinejoin: 'round' }),
    path(`M${cx - w * 0.9} ${bottom - s * 0.05}H${cx + w * 0.9}`, {
      stroke: shade(colour, 0.4),
      strokeWidth: s * 0.05,
      strokeLinecap: 'round',
    }),
    path(
      `M${cx - w * 0.35} ${top + s * 0.18}Q${cx - w * 0.5} ${cy + s * 0.05} ${cx - w * 0.6} ${bottom - s * 0.14}`,
      { fill: 'none', stroke: '#ffffff', strokeOpacity: 0.6, strokeWidth: s * 0.05, strokeLinecap: 'round' },
    ),
  ];
  if (bow) {
    // The loops and tails start from this point near the crown, and the knot is added last to
    // cover where they meet.
    const by = top + s * 0.02;
    parts.push(
      path(`M${cx} ${by}C${cx - s * 0.3} ${by - s * 0.22} ${cx - s * 0.38} ${by + s * 0.1} ${cx} ${by}Z`, {
        fill: PALETTE.red,
        stroke: PALETTE.deepRed,
        strokeWidth: s * 0.03,
      }),
      path(`M${cx} ${by}C${cx + s * 0.3} ${by - s * 0.22} ${cx + s * 0.38} ${by + s * 0.1} ${cx} ${by}Z`, {
        fill: PALETTE.red,
        stroke: PALETTE.deepRed,
        strokeWidth: s * 0.03,
      }),
      path(`M${cx - s * 0.03} ${by}l${-s * 0.12} ${s * 0.2}M${cx + s * 0.03} ${by}l${s * 0.12} ${s * 0.2}`, {
        stroke: PALETTE.red,
        strokeWidth: s * 0.06,
        strokeLinecap: 'round',
      }),
      circle(cx, by, s * 0.055, { fill: PALETTE.deepRed }),
    );
  }
  return group(parts);
}

export function treeShape(
  doc: Svg,
  cx: number,
  cy: number,
  s: number,
  colour: string = PALETTE.green,
  baubles = true,
): string {
  const top = cy - s * 0.5;
  const fill = doc.linear([
    [0, shade(colour, -0.25)],
    [1, shade(colour, 0.3)],
  ]);
  // Each tier is its top, its bottom and half its width. With s = 100 and cy = 0 they span -50 to
  // -8, -26 to 12 and -6 to 32; the overlaps keep gaps from opening between them.
  const tiers = [
    [top, cy - s * 0.08, s * 0.22],
    [cy - s * 0.26, cy + s * 0.12, s * 0.32],
    [cy - s * 0.06, cy + s * 0.32, s * 0.42],
  ] as const;
  // The trunk is first in the list and starts slightly above the lowest tier's bottom edge, so the
  // greenery hides the joint.
  const parts = [
    path(`M${cx - s * 0.07} ${cy + s * 0.3}h${s * 0.14}v${s * 0.18}h${-s * 0.14}Z`, {
      fill: PALETTE.wood,
      stroke: PALETTE.outline,
      strokeWidth: s * 0.025,
    }),
  ];
  for (const [t, b, half] of tiers) {
    parts.push(
      path(
        poly([
          [cx, t],
          [cx + half, b],
          [cx - half, b],
        ]),
        { fill, stroke: shade(colour, 0.5), strokeWidth: s * 0.03, strokeLinejoin: 'round' },
      ),
    );
  }
  if (baubles) {
    // Offsets are shares of s from the centre and must stay within a tier. At 0.26 down, the
    // lowest tier reaches about 0.35 to each side, so 0.22 fits.
    const dots: [number, number, string][] = [
      [-0.12, -0.12, PALETTE.red],
      [0.1, 0.04, PALETTE.gold],
      [-0.2, 0.22, PALETTE.ice],
      [0.22, 0.26, PALETTE.red],
      [0, 0.17, PALETTE.cream],
    ];
    for (const [dx, dy, c] of dots) parts.push(circle(cx + dx * s, cy + dy * s, s * 0.045, { fill: c }));
  }
  // Added last so the star covers the tip of the top tier.
  parts.push(
    path(softStar(cx, top + s * 0.02, s * 0.12, s * 0.05), {
      fill: PALETTE.gold,
      stroke: shade(PALETTE.gold, 0.4),
      strokeWidth: s * 0.015,
    }),
  );
  return group(parts);
}

export function goldStar(
  doc: Svg,
  cx: number,
  cy: number,
  r: number,
  colour: string = PALETTE.gold,
  edge = 0.06,
): string {
  const fill = doc.radial(
    [
      [0, '#fffbe8'],
      [0.45, colour],
      [1, shade(colour, 0.25)],
    ],
    0.45,
    0.4,
    0.65,
  );
  // The pale inner star is shifted left and up to read as a highlight. The edge argument is a
  // share of the radius: 0.06 at r = 50 gives a stroke of 3.
  return group([
    path(softStar(cx, cy, r, r * 0.5), {
      fill,
      stroke: shade(colour, 0.5),
      strokeWidth: r * edge,
      strokeLinejoin: 'round',
    }),
    path(softStar(cx - r * 0.05, cy - r * 0.08, r * 0.45, r * 0.22), { fill: '#ffffff', opacity: 0.35 }),
  ]);
}

export function tick(cx: number, cy: number, s: number, colour = '#5fe07a'): string {
  const d = `M${cx - s * 0.42} ${cy + s * 0.02}L${cx - s * 0.12} ${cy + s * 0.32}L${cx + s * 0.45} ${cy - s * 0.3}`;
  // The same line is stroked twice, wide and then narrower, and the difference shows as a border.
  // At s = 100 the strokes are 30 and 19, leaving 5.5 on each side.
  return group([
    path(d, {
      fill: 'none',
      stroke: PALETTE.outline,
      strokeWidth: s * 0.3,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    path(d, {
      fill: 'none',
      stroke: colour,
      strokeWidth: s * 0.19,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    path(`M${cx - s * 0.38} ${cy}L${cx - s * 0.14} ${cy + s * 0.24}`, {
      fill: 'none',
      stroke: '#ffffff',
      strokeOpacity: 0.5,
      strokeWidth: s * 0.05,
      strokeLinecap: 'round',
    }),
  ]);
}
