// Snowball Dodge: the snow-storm backdrop.
import { flakes } from '../decor.ts';
import { mountains } from '../scenery/mountains.ts';
import { snowHills, village } from '../scenes.ts';
import { Svg, circle, ellipse, group, path } from '../svg.ts';
import { screenFade } from '../backdrop.ts';

/** A snow-storm sky: rolling banks of cloud, Grumble's cloud bank at the top right, hills below. */
export function dodge(): string {
  const doc = new Svg(1280, 720);
  doc.add(
    screenFade(doc, [
      [0, '#141a3a'],
      [1, '#5a6a9a'],
    ]),
  );
  // Returns one blurred bank as a group. It uses the surrounding doc for its blur, so the result
  // belongs in this picture only.
  const bank = (y: number, amp: number, colour: string, opacity: number, seed: number) => {
    const top = (x: number) =>
      y + amp * Math.sin(x * 0.011 + seed) + amp * 0.5 * Math.sin(x * 0.029 + seed * 2);
    // The outline starts at the top left corner, follows the edge in steps of 32 and is closed
    // through the top right corner, so everything above the edge is filled.
    let d = 'M0 0';
    for (let x = 0; x <= 1280; x += 32) d += `L${x} ${top(x)}`;
    let puffs = '';
    for (let x = 0; x <= 1280; x += 90)
      puffs += circle(x + 20, top(x) - 4, 44 + 20 * Math.sin(x + seed), { fill: colour });
    // One opacity for the whole group keeps overlapping puffs from showing as denser patches.
    return group([path(`${d}L1280 0Z`, { fill: colour }), puffs], { opacity, filter: doc.blur(2) });
  };
  // Lowest bank first: each later one also starts at the top edge and would otherwise be covered.
  doc.add(
    bank(170, 26, '#3a4070', 0.85, 1),
    bank(110, 22, '#2a3060', 0.9, 4),
    bank(60, 16, '#1e2450', 0.95, 7),
  );
  // Grumble's own dark cloud, where his sled rides.
  doc.add(
    group(
      [
        ellipse(1150, 210, 170, 50, { fill: '#2a2248' }),
        circle(1060, 190, 52, { fill: '#2a2248' }),
        circle(1150, 170, 66, { fill: '#30285a' }),
        circle(1240, 190, 56, { fill: '#2a2248' }),
      ],
      { opacity: 0.9 },
    ),
    path('M1000 236Q1150 252 1300 234', { stroke: '#8a7ac8', strokeWidth: 4, opacity: 0.4, fill: 'none' }),
  );
  doc.add(mountains(doc, 1280, 720, 600, 5, 200, 13, '#4a5a8a'));
  doc.add(village(doc, 80, 640, 600, 47, 0.6));
  // The snow must follow the village so that it can overlap the foot of the houses.
  doc.add(snowHills(doc, 1280, 720, 620, 20, 0.3, '#c9d6f4', '#6a7ab8'));
  // Driven snow slanting across the whole sky.
  doc.add(
    group(
      Array.from({ length: 80 }, (_, i) => {
        // Fixed steps with a remainder scatter the streaks without chance, so the picture comes
        // out the same each time.
        const x = (i * 173) % 1300;
        const y = (i * 97) % 700;
        return path(`M${x} ${y}l-22 9`, {
          stroke: '#ffffff',
          strokeWidth: 2.5,
          strokeLinecap: 'round',
          opacity: 0.35,
        });
      }),
    ),
  );
  doc.add(flakes(1280, 720, 220, 41, 4, 0.9));
  return doc.toString();
}
