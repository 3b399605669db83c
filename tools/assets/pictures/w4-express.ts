// World 4's peppermint express: the engine and its carriages, on candy wheels.
import { giftBox, glowWindow } from './decor.ts';
import { GLOW, PALETTE } from './palette.ts';
import { Svg, circle, group, path, roundRect } from './svg.ts';

/** A candy-red wheel with peppermint spokes and a gold rim. */
const candyWheel = (x: number, y: number, r: number) =>
  group([
    circle(x, y, r, { fill: '#c8283a', stroke: PALETTE.outline, strokeWidth: 3.5 }),
    circle(x, y, r * 0.82, { fill: 'none', stroke: PALETTE.gold, strokeWidth: r * 0.14 }),
    ...[0, 1, 2, 3].map((k) => {
      // Steps of 45 degrees for k 0 to 3 are enough: each stroke runs right through the hub, so
      // four strokes show as eight spokes, and k = 4 would only redraw the first.
      const a = (k * Math.PI) / 4;
      // Both ends stop 0.7r from the centre, just short of the gold rim, whose stroke covers 0.75r
      // to 0.89r. The floor of 2 takes over only below a radius of about 16.7; the 17 wheels
      // already give 2.04. The hub comes afterwards and hides the crossing.
      return path(
        `M${x - Math.cos(a) * r * 0.7} ${y - Math.sin(a) * r * 0.7}L${x + Math.cos(a) * r * 0.7} ${y + Math.sin(a) * r * 0.7}`,
        { stroke: '#ffffff', strokeWidth: Math.max(2, r * 0.12), strokeLinecap: 'round' },
      );
    }),
    circle(x, y, r * 0.24, { fill: PALETTE.gold, stroke: PALETTE.outline, strokeWidth: 2 }),
  ]);

/** The peppermint express's engine, facing right: tender of presents, cab, boiler and smokestack. */
export function steamEngine(doc: Svg): void {
  // Shared outline, spread into the larger parts; small fittings spell out a thinner one. Nothing
  // annotates this object, so without "as const" the join would widen from the literal 'round' to
  // any string.
  const o = { stroke: PALETTE.outline, strokeWidth: 3.5, strokeLinejoin: 'round' as const };
  // Boiler and cab share this one red. The cab spans x 92 to 180, overlapping the tender by 4 and
  // the boiler by 8, and is added after both so that it covers the two seams.
  const red = doc.linear([
    [0, '#f0566a'],
    [0.5, '#d8283e'],
    [1, '#8e1526'],
  ]);
  // Only the tender uses this green, whose end colours match the carriage body's. The presents are
  // added before the tender's box, so whatever part of them falls below its top edge at y 74 is
  // hidden and they look loaded inside.
  const green = doc.linear([
    [0, '#4ac27a'],
    [1, '#1f6a3a'],
  ]);
  // Steam drifting back from the stack.
  doc.add(
    group(
      [
        circle(262, 16, 12, { fill: '#ffffff', opacity: 0.75 }),
        circle(246, 10, 9, { fill: '#ffffff', opacity: 0.55 }),
        circle(232, 8, 6, { fill: '#ffffff', opacity: 0.35 }),
      ],
      { filter: doc.blur(1.5) },
    ),
  );
  // Tender with its load of presents.
  doc.add(
    giftBox(doc, 34, 66, 26, '#2f63d6', PALETTE.gold),
    giftBox(doc, 62, 62, 30, PALETTE.gold, '#e8364a'),
    giftBox(doc, 84, 72, 20, '#e8364a', '#ffffff'),
    path(roundRect(12, 74, 84, 62, 8), { fill: green, ...o }),
    path('M16 84H92', { stroke: PALETTE.gold, strokeWidth: 4 }),
    path('M16 124H92', { stroke: PALETTE.gold, strokeWidth: 3 }),
    circle(54, 104, 11, { fill: '#ffffff', stroke: '#e8364a', strokeWidth: 5, strokeDasharray: '6 4' }),
  );
  // Boiler with gold bands, steam dome and the peppermint smokestack.
  doc.add(
    path(roundRect(172, 70, 112, 64, 26), { fill: red, ...o }),
    ...[204, 236, 266].map((x) => path(`M${x} 72V132`, { stroke: PALETTE.gold, strokeWidth: 5 })),
    path('M202 72C202 50 228 50 228 72Z', { fill: PALETTE.gold, stroke: PALETTE.outline, strokeWidth: 3 }),
    path('M246 70L242 34H276L270 70Z', { fill: '#ffffff', ...o }),
    path('M245 56L272 48M243 44L275 36M247 68L270 60', { stroke: '#e8364a', strokeWidth: 6 }),
    path(roundRect(238, 26, 42, 10, 4), { fill: '#1c2440', stroke: PALETTE.outline, strokeWidth: 2.5 }),
    path(roundRect(276, 74, 18, 58, 6), { fill: '#1c2440', ...o }),
    circle(285, 103, 10, { fill: '#2a3658', stroke: PALETTE.gold, strokeWidth: 3 }),
    // Headlamp with its glow.
    circle(284, 62, 22, {
      fill: doc.radial([
        [0, '#fff1bf', 0.8],
        [1, '#ffcf6b', 0],
      ]),
    }),
    path(roundRect(274, 54, 20, 16, 4), { fill: '#fff1bf', stroke: PALETTE.outline, strokeWidth: 2.5 }),
  );
  // Cab: a lit window, a snowy roof with icing drips.
  doc.add(
    path(roundRect(92, 34, 88, 102, 6), { fill: red, ...o }),
    glowWindow(doc, 110, 50, 52, 40, GLOW.warm, { sill: false }),
    path('M100 102H172', { stroke: PALETTE.gold, strokeWidth: 4 }),
    path(roundRect(82, 16, 108, 22, 10), { fill: '#fbe9f4', ...o }),
    path(
      'M84 30Q92 40 100 30Q108 40 116 30Q124 40 132 30Q140 40 148 30Q156 40 164 30Q172 40 180 30Q185 36 188 30',
      {
        fill: '#ffffff',
        stroke: '#f4c8e4',
        strokeWidth: 1.5,
      },
    ),
    path('M88 18Q136 8 184 18', {
      fill: 'none',
      stroke: PALETTE.snow,
      strokeWidth: 7,
      strokeLinecap: 'round',
    }),
  );
  // Running board, wheels and the rod between the drivers.
  doc.add(
    path(roundRect(10, 134, 286, 14, 5), { fill: '#5a1a26', ...o }),
    path('M14 140H292', { stroke: PALETTE.gold, strokeWidth: 3 }),
    path('M282 148L298 176H270Z', { fill: PALETTE.gold, ...o }),
    candyWheel(36, 168, 17),
    candyWheel(74, 168, 17),
    candyWheel(130, 160, 28),
    candyWheel(196, 160, 28),
    candyWheel(252, 170, 18),
    path('M130 170H196', { stroke: '#c9a23a', strokeWidth: 6, strokeLinecap: 'round' }),
    path('M130 170H196', { stroke: PALETTE.gold, strokeWidth: 3, strokeLinecap: 'round' }),
  );
}

/** A carriage of the peppermint express: lit windows, icing on the roof, a present riding on top. */
export function trainCar(doc: Svg): void {
  // Body height and running gear are measured up from the bottom edge, while roof, windows and
  // present keep fixed distances from the top. A change of height therefore stretches only the
  // wall between them.
  const h = doc.h;
  const body = doc.linear([
    [0, '#4ac27a'],
    [0.5, '#3fae6a'],
    [1, '#1f6a3a'],
  ]);
  // The body ends at h - 40: for h = 200 it is 140 tall and runs from y 20 to 160.
  doc.add(path(roundRect(10, 20, 280, h - 60, 18), { fill: body, stroke: PALETTE.outline, strokeWidth: 4 }));
  // The roof slab covers y 6 to 32, so it has to follow the body to hide its top 12 units. It
  // overhangs by 6 at each end.
  doc.add(path(roundRect(4, 6, 292, 26, 13), { fill: '#fbe9f4', stroke: PALETTE.outline, strokeWidth: 3 }));
  // A quadratic curve reaches only halfway to its control point, so the icing dips from y 18 to
  // 24, not 30. The fill must be 'none', or SVG would fill the scallops black.
  doc.add(
    path('M10 18Q40 30 70 18Q100 30 130 18Q160 30 190 18Q220 30 250 18Q275 28 290 18', {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 6,
    }),
  );
  // Left edges fall at 40, 122 and 204, which leaves 42 between the 40-wide windows.
  for (let i = 0; i < 3; i++) doc.add(glowWindow(doc, 40 + i * 82, 46, 40, 40, GLOW.warm, { sill: false }));
  doc.add(path(`M10 ${h - 56}H290`, { stroke: PALETTE.gold, strokeWidth: 6 }));
  doc.add(path(`M14 ${h - 74}H286`, { stroke: '#ffffff', strokeWidth: 5, strokeDasharray: '10 8' }));
  // Spans h - 46 to h - 34, straddling the body's lower edge at h - 40 so that the join is
  // covered.
  doc.add(
    path(roundRect(6, h - 46, 288, 12, 5), { fill: '#5a1a26', stroke: PALETTE.outline, strokeWidth: 3 }),
  );
  // Two pairs mirrored about x 150. Centres 42 apart with radius 19 leave 4 between the wheels,
  // nearly all taken by their outlines, so a larger radius would make them collide.
  for (const x of [50, 92, 208, 250]) doc.add(candyWheel(x, h - 24, 19));
  // Added last so that the present stands in front of the roof and icing, unlike the tender's
  // load, which is tucked behind its box.
  doc.add(giftBox(doc, 150, 10, 34, '#2f63d6', PALETTE.gold));
}
