// Elf Workshop Rush: the workshop backdrop and its three wrapping stations.
import { toy } from '../core/toys.ts';
import { giftBox, glowWindow, shade, stringLights, wreath } from '../decor.ts';
import { bellShape, goldStar, treeShape } from '../icons.ts';
import { GLOW, PALETTE } from '../palette.ts';
import { screenFade } from '../backdrop.ts';
import { Svg, circle, embed, ellipse, group, path, rect, roundRect } from '../svg.ts';

export function workshop(): string {
  const doc = new Svg(1280, 720);
  doc.add(
    screenFade(doc, [
      [0, '#6a3a1e'],
      [1, '#3a1e0e'],
    ]),
  );
  // Planks are 78 wide on a pitch of 80, so a strip of 2 of the background shows as the seam. The
  // remainder by 160 is 0 or 80 in turn, which alternates the two browns.
  for (let x = 0; x < 1280; x += 80) doc.add(rect(x, 0, 78, 720, { fill: x % 160 ? '#7a4424' : '#6e3c1e' }));
  doc.add(
    rect(0, 560, 1280, 160, { fill: '#4a2810' }),
    path('M0 560H1280', { stroke: '#2a1408', strokeWidth: 8 }),
  );
  // Shelves of finished toys and presents, and a warm window between them.
  const toys = ['teddy', 'train', 'drum', 'duck'] as const;
  // Counts the toys placed over both shelf levels, not the slots. It picks the next toy and also
  // gives each one its own text, toy0- to toy9-, so it must not be reset per shelf.
  let n = 0;
  for (const y of [150, 300]) {
    doc.add(
      rect(60, y, 380, 16, { fill: '#a8683a', stroke: '#2a1408', strokeWidth: 3 }),
      rect(840, y, 380, 16, { fill: '#a8683a', stroke: '#2a1408', strokeWidth: 3 }),
      ...[80, 420, 860, 1200].map((x) =>
        path(`M${x} ${y + 16}l14 26h-14Z`, { fill: '#7a4424', stroke: '#2a1408', strokeWidth: 2 }),
      ),
    );
    for (let i = 0; i < 5; i++) {
      // The right shelf starts its count one higher, so wherever the left has a toy the right has
      // a present, and the other way round. Five toys land on each level, ten in all.
      for (const [x0, k] of [
        [100, i],
        [880, i + 1],
      ] as const) {
        // Slots are 72 apart: 100 to 388 on the left shelf and 880 to 1168 on the right one.
        const x = x0 + i * 72;
        if (k % 2 === 0) {
          // The 60 high picture starts 58 above the shelf, so its lower edge overlaps the board by
          // 2 and no gap shows under the toy.
          doc.add(embed(toy(toys[n % 4]!, `toy${n}-`), x - 30, y - 58, 60, 60));
          n++;
        } else {
          // The colour index is 2i on the left and 2i + 1 on the right, wrapped at five: the right
          // shelf's last slot gives 9 and so the fifth colour. The level plays no part, so both
          // levels repeat the same colours.
          doc.add(
            giftBox(
              doc,
              x,
              y - 26,
              40,
              ['#d83a3a', '#2f63d6', '#2e9a55', '#e0a23a', '#7b3fc4'][(i + k) % 5]!,
              PALETTE.gold,
            ),
          );
        }
      }
    }
  }
  // Roof beams, and lanterns hanging from them.
  doc.add(
    rect(0, 0, 1280, 26, { fill: '#3a1e0e' }),
    ...[200, 1080].map((x) =>
      group([
        path(`M${x} 26V70`, { stroke: '#2a1408', strokeWidth: 3 }),
        circle(x, 92, 40, {
          fill: doc.radial([
            [0, '#ffcf6b', 0.5],
            [1, '#ffb347', 0],
          ]),
        }),
        path(`M${x - 12} 72h24l-4 34h-16Z`, { fill: '#fff1bf', stroke: '#2a1408', strokeWidth: 3 }),
        path(`M${x - 15} 72h30l-15 -10Z`, { fill: '#8e1526', stroke: '#2a1408', strokeWidth: 2 }),
      ]),
    ),
  );
  // The window fills 540 to 740, in the gap between the shelves that end at 440 and start again at
  // 840.
  doc.add(glowWindow(doc, 540, 90, 200, 220, GLOW.warm, { arch: true }));
  // These follow the window because the light string sags to y = 110 at the middle, below the
  // window's top edge at 90.
  doc.add(
    wreath(640, 60, 36),
    stringLights(
      [
        [0, 40],
        [640, 110],
        [1280, 40],
      ],
      24,
      5,
    ),
  );
  return doc.toString();
}

/** A wrapping station: a pegboard with the gift kind's medallion, a table of presents and a chute. */
export function station(kind: 'star' | 'bell' | 'tree'): string {
  // Parts are added from back to front: floor shadow, pegboard, medallion, legs, table top, apron,
  // then the presents. The apron covers the legs down to y = 332, so just their lower ends show,
  // and the paper roll ends at 198, where the table top starts.
  const doc = new Svg(435, 390);
  // One base colour per kind; apron, presents and medallion are shades of it, so a station is
  // recoloured here. A new kind needs an entry in this table.
  const colour = { star: '#2f63d6', bell: '#d2334a', tree: '#2e9a55' }[kind];
  const dark = '#3a1e0e';
  // Shared outline, spread into several shapes. A stroke width written after the spread overrides
  // the 4, as the pegboard does with 5. The const assertion keeps 'round' a literal type instead
  // of a plain string.
  const o = { stroke: dark, strokeWidth: 4, strokeLinejoin: 'round' as const };
  doc.add(ellipse(218, 372, 196, 16, { fill: PALETTE.outline, opacity: 0.35 }));
  // The pegboard, lit by a string of lights, with tools hung on its pegs.
  doc.add(
    path(roundRect(66, 22, 303, 190, 20), {
      fill: doc.linear([
        [0, '#d09660'],
        [1, '#8a5228'],
      ]),
      ...o,
      strokeWidth: 5,
    }),
  );
  // Eight rows by twelve columns of holes, 22 apart. They come before the tools and the medallion,
  // which cover the holes behind them.
  for (let y = 44; y < 200; y += 22)
    for (let x = 88; x < 352; x += 22) doc.add(circle(x, y, 2.4, { fill: dark, opacity: 0.35 }));
  doc.add(
    // Scissors on the left peg, a spool of gold ribbon on the right.
    path('M104 60L122 104M126 60L108 104', { stroke: '#8a96b0', strokeWidth: 5, strokeLinecap: 'round' }),
    circle(100, 110, 8, { fill: 'none', stroke: '#d8283a', strokeWidth: 4 }),
    circle(130, 110, 8, { fill: 'none', stroke: '#d8283a', strokeWidth: 4 }),
    circle(334, 82, 20, { fill: PALETTE.gold, stroke: dark, strokeWidth: 3 }),
    circle(334, 82, 7, { fill: '#8a5a10' }),
    path('M334 102C330 130 346 140 340 168', { fill: 'none', stroke: PALETTE.gold, strokeWidth: 5 }),
    stringLights(
      [
        [76, 34],
        [218, 54],
        [360, 34],
      ],
      9,
      4.2,
      kind.length,
    ),
  );
  // The medallion of the gift kind, in the middle of the board.
  doc.add(
    circle(218, 116, 52, { fill: PALETTE.gold, stroke: PALETTE.outline, strokeWidth: 4 }),
    circle(218, 116, 44, {
      fill: doc.radial([
        [0, shade(colour, -0.3)],
        [1, shade(colour, 0.2)],
      ]),
    }),
  );
  // The tree is the fallback branch: a kind added to the union without its own case here would get
  // a tree on its medallion.
  doc.add(
    kind === 'star'
      ? goldStar(doc, 218, 116, 32)
      : kind === 'bell'
        ? bellShape(doc, 218, 118, 58)
        : treeShape(doc, 218, 116, 64, '#8ee6a4'),
  );
  // Legs, the table top and its painted apron with the chute the presents drop into.
  doc.add(
    rect(60, 226, 24, 144, { fill: '#8a5228', ...o }),
    rect(350, 226, 24, 144, { fill: '#8a5228', ...o }),
    path(roundRect(26, 198, 383, 30, 8), { fill: '#b0703a', ...o, strokeWidth: 5 }),
    path('M34 204H400', { stroke: '#e0a66a', strokeWidth: 3 }),
    path(roundRect(54, 228, 327, 104, 14), {
      fill: shade(colour, 0.2),
      stroke: PALETTE.outline,
      strokeWidth: 4,
    }),
    path(roundRect(68, 240, 299, 80, 10), {
      fill: shade(colour, -0.12),
      stroke: PALETTE.outline,
      strokeWidth: 2,
    }),
    path(roundRect(150, 252, 135, 56, 12), { fill: '#0d1430', stroke: PALETTE.gold, strokeWidth: 5 }),
    path('M218 262V294M204 282L218 296L232 282', {
      fill: 'none',
      stroke: PALETTE.gold,
      strokeWidth: 5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    ...[100, 336].map((x) =>
      circle(x, 280, 9, { fill: PALETTE.gold, stroke: PALETTE.outline, strokeWidth: 2 }),
    ),
  );
  // Presents waiting on the table, and a roll of wrapping paper.
  doc.add(
    giftBox(doc, 98, 170, 56, colour, PALETTE.gold),
    giftBox(doc, 160, 158, 70, shade(colour, 0.15), '#ffffff'),
    path(roundRect(268, 170, 118, 28, 14), { fill: colour, stroke: PALETTE.outline, strokeWidth: 3 }),
    ...[286, 306, 326, 346, 366].map((x) => circle(x, 184, 4, { fill: '#ffffff', opacity: 0.85 })),
    ellipse(382, 184, 7, 14, { fill: shade(colour, -0.3), stroke: PALETTE.outline, strokeWidth: 2 }),
    ellipse(382, 184, 2.5, 5, { fill: dark }),
    path('M28 198Q218 186 407 198', { fill: 'none', stroke: PALETTE.snow, strokeWidth: 5, opacity: 0.5 }),
  );
  return doc.toString();
}
