// Bell Orchestra: the backdrop, the lanes the notes fall down and the bell pads they land on.
import { starField, twinkle, wreath } from '../decor.ts';
import { bellShape } from '../icons.ts';
import { PALETTE } from '../palette.ts';
import { bigTree } from '../scenes.ts';
import { Svg, circle, ellipse, group, path, rect, roundRect } from '../svg.ts';

/**
 * Paints the stage from back to front. The star field is drawn from the picture's corner, so its
 * opening g tag is swapped for one shifted by 330, 90 to land on the painted backdrop. The swap
 * relies on that exact tag text: without a match the string stays as it was and the stars remain
 * in the corner.
 */
export function orchestra(): string {
  const doc = new Svg(1280, 720);
  doc.add(rect(0, 0, 1280, 720, { fill: '#2a0a14' }));
  // Red velvet curtains with gold tassels around a lit stage.
  doc.add(
    ellipse(640, 420, 560, 300, {
      fill: doc.radial([
        [0, '#ffcf6b', 0.45],
        [1, '#ffcf6b', 0],
      ]),
    }),
  );
  // The stage's painted backdrop: a starry night over a snowy hill and a great tree.
  doc.add(
    path(roundRect(330, 80, 620, 560, 30), {
      fill: doc.linear([
        [0, '#0e1a46'],
        [1, '#2a3a7a'],
      ]),
    }),
    starField(620, 300, 70, 61, PALETTE.cream, 0.8).replace('<g>', '<g transform="translate(330 90)">'),
    path('M330 560Q640 470 950 560V640H330Z', { fill: '#c9d6f4', opacity: 0.85 }),
    group(bigTree(doc, 640, 560, 300, 12), { opacity: 0.55 }),
    ellipse(640, 420, 560, 300, {
      fill: doc.radial([
        [0, '#ffcf6b', 0.3],
        [1, '#ffcf6b', 0],
      ]),
    }),
  );
  // Ten folds a side, 36 apart. The last one starts at 324 and bulges to about x = 369 at mid
  // height, which covers the backdrop's edge at 330 and meets the cord knot at 372.
  for (let i = 0; i < 10; i++) {
    const x = i * 36;
    doc.add(
      path(`M${x} 0Q${x + 18} 360 ${x + 6} 720H${x + 40}Q${x + 52} 360 ${x + 36} 0Z`, {
        fill: i % 2 ? '#8e1526' : '#a81c30',
      }),
    );
    // The right curtain is the left one mirrored: each x becomes 1280 minus its counterpart, such
    // as 1262 - x for x + 18. Change both paths together.
    doc.add(
      path(`M${1280 - x} 0Q${1262 - x} 360 ${1274 - x} 720H${1240 - x}Q${1228 - x} 360 ${1244 - x} 0Z`, {
        fill: i % 2 ? '#8e1526' : '#a81c30',
      }),
    );
  }
  // Added after the folds so that the valance covers their tops.
  doc.add(
    path('M0 0H1280V90Q960 140 640 100Q320 140 0 90Z', {
      fill: '#a81c30',
      stroke: PALETTE.gold,
      strokeWidth: 8,
    }),
  );
  // Gold cords tie back the curtains; a garland swags along the valance.
  doc.add(
    path('M300 380Q340 400 372 372M980 380Q940 400 908 372', {
      fill: 'none',
      stroke: PALETTE.gold,
      strokeWidth: 8,
    }),
    circle(372, 372, 12, { fill: PALETTE.gold, stroke: '#7a5200', strokeWidth: 2 }),
    circle(908, 372, 12, { fill: PALETTE.gold, stroke: '#7a5200', strokeWidth: 2 }),
    path('M40 96Q200 150 360 112Q520 150 640 114Q760 150 920 112Q1080 150 1240 96', {
      fill: 'none',
      stroke: PALETTE.deepGreen,
      strokeWidth: 16,
      strokeLinecap: 'round',
    }),
    ...[40, 360, 640, 920, 1240].map((x) => wreath(x, x === 40 || x === 1240 ? 100 : 116, 16)),
  );
  // The stage floor with a row of footlights along its edge.
  doc.add(
    rect(0, 640, 1280, 80, { fill: '#4a2410' }),
    path('M0 640H1280', { stroke: PALETTE.gold, strokeWidth: 6 }),
    ...Array.from({ length: 16 }, (_, i) => {
      // Sixteen lights from 40 to 1240, which leaves the same margin of 40 at both ends.
      const x = 40 + i * 80;
      return group([
        ellipse(x, 640, 46, 22, {
          fill: doc.radial([
            [0, '#fff1bf', 0.55],
            [1, '#ffcf6b', 0],
          ]),
        }),
        path(`M${x - 14} 650h28l-6 -12h-16Z`, { fill: '#2a1408' }),
        ellipse(x, 640, 9, 4, { fill: '#fff6d0' }),
      ]);
    }),
  );
  // Heights cycle through 200, 240 and 280. Coming last, the outer sparkles also show on top of
  // the curtains.
  for (let i = 0; i < 12; i++) doc.add(twinkle(200 + i * 80, 200 + (i % 3) * 40, 8, PALETTE.gold, 0.6));
  return doc.toString();
}

export function noteLane(): string {
  const doc = new Svg(176, 720);
  doc.add(
    path(roundRect(28, 0, 120, 720, 60), {
      fill: doc.linear([
        [0, '#7ab8ff', 0],
        [0.3, '#7ab8ff', 0.25],
        [1, '#ffd76a', 0.5],
      ]),
    }),
  );
  // The outline is a separate path because its opacity is the same all the way down, while the
  // fill starts out transparent at the top.
  doc.add(
    path(roundRect(28, 0, 120, 720, 60), {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 4,
      strokeOpacity: 0.5,
    }),
  );
  // Sparks sit on the lane's centre line (28 + 60 = 88) and grow stronger on the way down, from
  // about 0.33 opacity at y = 40 to 0.74 at y = 640.
  for (let y = 40; y < 700; y += 60) doc.add(twinkle(88, y, 6, '#ffffff', 0.3 + (y / 720) * 0.5));
  return doc.toString();
}

export function bellPad(): string {
  const doc = new Svg(220, 200);
  doc.add(
    ellipse(110, 150, 100, 38, {
      fill: doc.radial([
        [0, '#ff6a7a'],
        [1, '#8e1526'],
      ]),
      stroke: PALETTE.gold,
      strokeWidth: 6,
    }),
  );
  doc.add(ellipse(110, 140, 80, 26, { fill: '#d8283a' }));
  // The bell comes last so that it stands in front of both cushion ellipses.
  doc.add(bellShape(doc, 110, 84, 130));
  return doc.toString();
}
