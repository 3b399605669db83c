// The bonus hub: where the six bonus games are chosen.
import { flakes, shade, starField, stringLights } from '../decor.ts';
import { GLOW, PALETTE } from '../palette.ts';
import { bigTree, snowHills } from '../scenes.ts';
import { Svg, path, rect } from '../svg.ts';
import { screenFade } from '../backdrop.ts';

/**
 * Paints the hub as a layered night scene and returns it as SVG text. Sky, far snow and tree go in
 * first, then the booths, the lights, the near snow and the flakes, and each layer covers the one
 * before. The booths' places are worked out from their index.
 */
export function hub(): string {
  const doc = new Svg(1280, 720);
  doc.add(
    screenFade(doc, [
      [0, '#060d2a'],
      [1, '#3a3a8a'],
    ]),
    starField(1280, 420, 200, 5),
  );
  doc.add(snowHills(doc, 1280, 720, 500, 26, 0.7, '#c9d6f4', '#6a7ab8'));
  doc.add(bigTree(doc, 640, 560, 330, 8));
  // Six little booths around the square, one per game, under strings of lights.
  const colours = ['#d83a3a', '#2e9a55', '#2f63d6', '#e0a23a', '#7b3fc4', '#2a9ab0'];
  colours.forEach((c, i) => {
    // Three booths go on each side of the tree: index 2 starts at 390 and ends at 510, index 3
    // starts at 800.
    const x = i < 3 ? 90 + i * 150 : 800 + (i - 3) * 150;
    const y = 580;
    doc.add(
      rect(x, y - 90, 120, 90, { fill: shade(c, 0.2), stroke: PALETTE.outline, strokeWidth: 3 }),
      path(`M${x - 12} ${y - 88}L${x + 60} ${y - 150}L${x + 132} ${y - 88}Z`, {
        fill: c,
        stroke: PALETTE.outline,
        strokeWidth: 3,
      }),
      path(`M${x - 12} ${y - 88}L${x + 60} ${y - 150}L${x + 132} ${y - 88}L${x + 60} ${y - 136}Z`, {
        fill: PALETTE.snow,
      }),
      rect(x + 14, y - 70, 92, 44, { fill: GLOW.warm.mid, stroke: PALETTE.outline, strokeWidth: 3 }),
      path(`M${x + 6} ${y - 76}h108`, { stroke: '#ffffff', strokeWidth: 8, strokeDasharray: '12 12' }),
    );
  });
  doc.add(
    stringLights(
      [
        [0, 300],
        [320, 360],
        [640, 300],
        [960, 360],
        [1280, 300],
      ],
      30,
      5,
    ),
  );
  // Must stay after the booths to lie in front of them.
  doc.add(snowHills(doc, 1280, 720, 640, 16, 2.2));
  doc.add(flakes(1280, 720, 120, 3, 3, 0.7));
  return doc.toString();
}
