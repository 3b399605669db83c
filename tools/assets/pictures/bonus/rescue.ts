// Toy Rescue Express: the backdrop and the elf balloons the toys are banked at.
import { flakes, pine, starField } from '../decor.ts';
import { PALETTE } from '../palette.ts';
import { mountains } from '../scenery/mountains.ts';
import { moon } from '../scenery/sky.ts';
import { snowHills, village } from '../scenes.ts';
import { Svg, circle, path, rect, roundRect } from '../svg.ts';
import { screenFade } from '../backdrop.ts';

/**
 * Distance is made by order alone: sky, mountains, far hills, village and pines, near hills, then
 * the viaduct with its track, and the flakes over it all.
 */
export function rescue(): string {
  const doc = new Svg(1280, 720);
  doc.add(
    screenFade(doc, [
      [0, '#050b26'],
      [1, '#2a4a8a'],
    ]),
    starField(1280, 420, 240, 29),
    moon(doc, 1080, 130, 50),
  );
  doc.add(mountains(doc, 1280, 720, 520, 4, 260, 29, '#3a4a88'));
  doc.add(snowHills(doc, 1280, 720, 520, 34, 2.4, '#b9c9ee', '#5a6aa8'));
  doc.add(village(doc, 700, 1300, 560, 44, 0.7));
  // The second number scales a pine of 70 by 140, so 1.2 gives 84 by 168 and the proportions stay
  // the same.
  for (const [x, s2] of [
    [60, 1.1],
    [150, 0.8],
    [560, 0.9],
    [640, 1.2],
  ] as const)
    doc.add(pine(x, 590, 70 * s2, 140 * s2, PALETTE.pine));
  doc.add(snowHills(doc, 1280, 720, 620, 20, 0.9));
  // The line runs over a stone viaduct across the valley.
  doc.add(rect(0, 660, 1280, 60, { fill: '#4a4e6a' }));
  // Eight bays of 160. Each arch is 120 wide, which leaves piers of 40 between neighbours, and its
  // half ellipse rises 40 from y = 700 to a crown at 660.
  for (let x = 0; x < 1280; x += 160)
    doc.add(
      path(`M${x + 20} 720V700A60 40 0 0 1 ${x + 140} 700V720Z`, { fill: '#1a2244' }),
      path(`M${x} 664V720M${x + 160} 664V720`, { stroke: '#3a3e58', strokeWidth: 6 }),
    );
  // The deck spans 650 to 666 and so covers the arch crowns; it has to be added after them.
  doc.add(
    rect(0, 650, 1280, 16, { fill: '#6a6e8a', stroke: PALETTE.outline, strokeWidth: 2 }),
    path('M0 650H1280', { stroke: PALETTE.snow, strokeWidth: 5 }),
  );
  for (let x = 10; x < 1280; x += 40) doc.add(rect(x, 632, 14, 20, { fill: '#6a4a2a' }));
  // The rails follow the sleepers so that they lie on top of them.
  doc.add(path('M0 640H1280M0 630H1280', { stroke: '#8a8aa0', strokeWidth: 4 }));
  doc.add(flakes(1280, 720, 100, 33));
  return doc.toString();
}

export function elfBalloon(): string {
  const doc = new Svg(280, 320);
  const env = doc.linear(
    [
      [0, '#2e9a55'],
      [1, '#1a6a3a'],
    ],
    0,
    0,
    1,
    0,
  );
  doc.add(
    path(
      'M140 10C70 10 30 60 30 110C30 160 90 190 120 214H160C190 190 250 160 250 110C250 60 210 10 140 10Z',
      { fill: env, stroke: PALETTE.outline, strokeWidth: 5 },
    ),
  );
  // Without the explicit lack of fill these open curves would be filled in black. They end at 124
  // and 156, just inside the neck, where the ropes begin.
  doc.add(
    path('M140 10C110 40 104 160 124 214M140 10C170 40 176 160 156 214', {
      fill: 'none',
      stroke: '#d83a3a',
      strokeWidth: 10,
    }),
  );
  doc.add(path('M124 214L112 250M156 214L168 250', { stroke: '#4a3020', strokeWidth: 4 }));
  // The elf in the basket, waving.
  doc.add(circle(140, 238, 18, { fill: '#f7c9a4', stroke: PALETTE.outline, strokeWidth: 3 }));
  // The hat's brim at y = 230 covers the top of the head, which reaches up to 220.
  doc.add(
    path('M118 230L140 190L162 230Z', { fill: '#2e9a55', stroke: PALETTE.outline, strokeWidth: 3 }),
    circle(140, 190, 6, { fill: PALETTE.gold }),
  );
  doc.add(
    path('M124 240l-10 -6M156 240l10 -6', { stroke: '#f7c9a4', strokeWidth: 6, strokeLinecap: 'round' }),
  );
  doc.add(
    circle(133, 238, 2.5, { fill: PALETTE.outline }),
    circle(147, 238, 2.5, { fill: PALETTE.outline }),
    path('M134 246q6 4 12 0', { fill: 'none', stroke: PALETTE.outline, strokeWidth: 2 }),
  );
  // The basket is added last and hides the chin below y = 250, so the elf seems to stand inside
  // it. The smile ends just above the rim.
  doc.add(
    path(roundRect(100, 250, 80, 56, 10), { fill: PALETTE.wood, stroke: '#3a1e0e', strokeWidth: 4 }),
    path('M100 268H180M100 286H180', { stroke: '#5a3320', strokeWidth: 3 }),
  );
  return doc.toString();
}
