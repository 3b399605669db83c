// Reindeer Slalom: the backdrop and the ribboned wreath gates.
import { flakes, pine, starField, wreath } from '../decor.ts';
import { PALETTE } from '../palette.ts';
import { mountains } from '../scenery/mountains.ts';
import { snowHills } from '../scenes.ts';
import { Svg, path, rect } from '../svg.ts';
import { screenFade } from '../backdrop.ts';

export function slalom(): string {
  const doc = new Svg(1280, 720);
  doc.add(
    screenFade(doc, [
      [0, '#040a24'],
      [1, '#3a5aa6'],
    ]),
    starField(1280, 400, 260, 19),
  );
  doc.add(
    path(
      'M0 140C300 60 600 220 900 120C1060 70 1180 120 1280 90L1280 200C1100 240 900 180 700 260C400 340 200 200 0 260Z',
      {
        fill: doc.linear([
          [0, '#5dffb0', 0],
          [0.5, '#5dffb0', 0.35],
          [1, '#5dffb0', 0],
        ]),
        filter: doc.blur(12),
      },
    ),
  );
  doc.add(mountains(doc, 1280, 720, 560, 4, 320, 3, '#4a5a9a'));
  doc.add(snowHills(doc, 1280, 720, 600, 30, 1.1));
  for (const [x, s] of [
    [80, 1.2],
    [200, 0.9],
    [1100, 1],
    [1220, 1.3],
  ] as const)
    doc.add(pine(x, 680, 80 * s, 160 * s));
  doc.add(flakes(1280, 720, 100, 21));
  return doc.toString();
}

/**
 * The slalom gate: a ribboned pole ending in a wreath. Rows 0 to 29 hold the bow the game drops
 * for the standing half; rows 548 and below (the wreath) move to its top.
 */
export function wreathGate(): string {
  const doc = new Svg(280, 700);
  doc.add(path('M120 0H160L150 30H130Z', { fill: PALETTE.red }));
  doc.add(
    rect(124, 20, 32, 560, {
      fill: doc.linear(
        [
          [0, '#ffffff'],
          [1, '#d8e4f4'],
        ],
        0,
        0,
        1,
        0,
      ),
      stroke: PALETTE.outline,
      strokeWidth: 4,
    }),
  );
  for (let y = 30; y < 560; y += 44)
    doc.add(path(`M124 ${y}L156 ${y + 22}V${y + 40}L124 ${y + 18}Z`, { fill: PALETTE.red }));
  doc.add(wreath(140, 624, 70));
  doc.add(path('M140 694l-30 -10l10 -16ZM140 694l30 -10l-10 -16Z', { fill: PALETTE.red }));
  return doc.toString();
}
