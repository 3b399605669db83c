// The bonus games: the hub, six backdrops and the boards' own pieces.
import { GLOW, PALETTE } from './palette.ts';
import {
  flakes,
  giftBox,
  glowWindow,
  pine,
  shade,
  starField,
  stringLights,
  twinkle,
  wreath,
} from './decor.ts';
import { bellShape, goldStar, treeShape } from './icons.ts';
import { bigTree, snowHills, village } from './scenes.ts';
import { moon, mountains, townRow } from './scenery.ts';
import { grumbleSled } from './core/team.ts';
import { toy } from './core/toys.ts';
import { Svg, circle, embed, ellipse, group, path, rect, roundRect } from './svg.ts';
import { pictureOf, type PictureSpec } from './types.ts';

/**
 * Builds the bonus-game artwork as SVG text. Each drawing function makes an Svg of a fixed size,
 * adds shapes to it and returns the whole document as a string. Later shapes cover earlier ones,
 * so the order of the add calls is the depth order, from far to near. Gradients and blurs are
 * obtained from the same doc that the shapes go into. The table at the end pairs each function
 * with a picture name and repeats its width and height, so a size must be changed in both places.
 */
const bonus = pictureOf('bonus');

/**
 * The gradient comes from doc, so the returned rectangle belongs in that same doc. It is opaque
 * and covers the whole canvas, which is why callers add it first.
 */
const sky = (doc: Svg, top: string, bottom: string) =>
  rect(0, 0, 1280, 720, {
    fill: doc.linear([
      [0, top],
      [1, bottom],
    ]),
  });

/**
 * The distant snow and the tree go in before the booths, and the nearer snow and the flakes after
 * them, so the booths stand in the middle distance.
 */
function hub(): string {
  const doc = new Svg(1280, 720);
  doc.add(sky(doc, '#060d2a', '#3a3a8a'), starField(1280, 420, 200, 5));
  doc.add(snowHills(doc, 1280, 720, 500, 26, 0.7, '#c9d6f4', '#6a7ab8'));
  doc.add(bigTree(doc, 640, 560, 330, 8));
  // Six little booths around the square, one per game, under strings of lights.
  const colours = ['#d83a3a', '#2e9a55', '#2f63d6', '#e0a23a', '#7b3fc4', '#2a9ab0'];
  // Every booth is drawn from its left edge x and its foot y, so changing those two numbers moves
  // the whole booth.
  colours.forEach((c, i) => {
    // The first three booths start at 90, 240 and 390 and the last three at 800, 950 and 1100.
    // With a width of 120 the left group ends at 510, which leaves 510 to 800 open around the tree
    // at 640.
    const x = i < 3 ? 90 + i * 150 : 800 + (i - 3) * 150;
    const y = 580;
    // The roof is wider than the wall by 12 on each side, so neighbours 150 apart keep a gap of 6
    // between their eaves. The snow shares the roof's outer edge but its inner point is 14 below
    // the ridge, so it is thickest at the top and thins to nothing at the eaves. The dashed awning
    // is 108 long with 12 on and 12 off, which gives five whole dashes.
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
  // The points stay between y 300 and 360, above the booth ridges at 580 - 150 = 430, and the list
  // runs from edge to edge of the canvas.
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
  // Added after the booths so that this nearer snow lies in front of them wherever the two
  // overlap.
  doc.add(snowHills(doc, 1280, 720, 640, 16, 2.2));
  doc.add(flakes(1280, 720, 120, 3, 3, 0.7));
  return doc.toString();
}

/** Starlight City at night: a skyline of lit windows, a clock tower and the moon over the street. */
function jackpot(): string {
  const doc = new Svg(1280, 720);
  doc.add(sky(doc, '#08102e', '#5a3a7a'), starField(1280, 460, 240, 15), moon(doc, 200, 140, 56));
  // The glow is centred on the bottom edge and reaches up to y 20. Its gradient ends at opacity 0
  // on the rim, so no circle edge shows, and the houses added next stand in front of it.
  doc.add(
    circle(900, 720, 700, {
      fill: doc.radial([
        [0, '#ffb060', 0.3],
        [1, '#ffb060', 0],
      ]),
    }),
  );
  // The back row has the taller height range, 110 to 240 against 70 to 150 for the next row, so
  // its roofs and towers can still show above the nearer houses that are painted over it.
  doc.add(
    townRow(doc, 1280, 720, 470, {
      seed: 77,
      colour: '#2e2e5a',
      roof: '#1a1a3a',
      count: 15,
      minH: 110,
      maxH: 240,
      towers: 5,
      kinds: ['flat', 'step', 'hip', 'flat'],
    }),
  );
  doc.add(
    townRow(doc, 1280, 720, 520, {
      seed: 78,
      colour: '#4a3a6a',
      roof: '#2a2040',
      count: 11,
      minH: 70,
      maxH: 150,
      kinds: ['gable', 'step', 'flat'],
    }),
  );
  // The street is opaque and comes after both rows, so it hides whatever they drew below y 500.
  // The snow line then covers the join.
  doc.add(
    rect(0, 500, 1280, 220, {
      fill: doc.linear([
        [0, '#2a2a5a'],
        [1, '#10183a'],
      ]),
    }),
    path('M0 500H1280', { stroke: PALETTE.snow, strokeWidth: 6, opacity: 0.7 }),
  );
  // Lamps stand at x 80, 360, 640, 920 and 1200. Each post runs from 380 to 502, so its foot goes
  // 2 past the street's edge and leaves no gap.
  for (let x = 80; x < 1280; x += 280)
    doc.add(
      rect(x - 3, 380, 6, 122, { fill: '#1c2440' }),
      circle(x, 376, 26, {
        fill: doc.radial([
          [0, '#ffcf6b', 0.7],
          [1, '#ffb347', 0],
        ]),
      }),
      path(`M${x - 9} 386L${x - 7} 366H${x + 7}L${x + 9} 386Z`, {
        fill: '#fff1bf',
        stroke: '#1c2440',
        strokeWidth: 3,
      }),
    );
  // Both strings hang from lamp to lamp, 80 to 360 and 640 to 920, and are fixed at y 388, just
  // under the lanterns' lower edge at 386. A change to the lamp spacing means changing these
  // points too.
  doc.add(
    stringLights(
      [
        [80, 388],
        [220, 420],
        [360, 388],
      ],
      10,
      4,
    ),
    stringLights(
      [
        [640, 388],
        [780, 420],
        [920, 388],
      ],
      10,
      4,
      2,
    ),
  );
  doc.add(flakes(1280, 720, 90, 7));
  return doc.toString();
}

/**
 * An indoor scene, so it has no sky or flakes. The wall comes first, then the floor, the shelves
 * with their goods, the beams and lanterns, and last the window with its wreath and lights.
 */
function workshop(): string {
  const doc = new Svg(1280, 720);
  // This darker layer stays visible as the seams between the planks that are laid over it.
  doc.add(
    rect(0, 0, 1280, 720, {
      fill: doc.linear([
        [0, '#6a3a1e'],
        [1, '#3a1e0e'],
      ]),
    }),
  );
  // Planks are 78 wide and start every 80, which leaves a seam of 2. The remainder of x by 160 is
  // 0 for every second plank, so the two browns alternate.
  for (let x = 0; x < 1280; x += 80) doc.add(rect(x, 0, 78, 720, { fill: x % 160 ? '#7a4424' : '#6e3c1e' }));
  doc.add(
    rect(0, 560, 1280, 160, { fill: '#4a2810' }),
    path('M0 560H1280', { stroke: '#2a1408', strokeWidth: 8 }),
  );
  // Shelves of finished toys and presents, and a warm window between them.
  const toys = ['teddy', 'train', 'drum', 'duck'] as const;
  // Counts the toys across both shelves and both sides. It picks the next kind in turn and also
  // gives each embedded toy its own prefix, toy0- to toy9-, so it must not be reset inside the
  // loops.
  let n = 0;
  // Here y is the top of a shelf board. The boards span 60 to 440 and 840 to 1220, which keeps the
  // middle free for the window at 540 to 740, and the four brackets fall two to a board.
  for (const y of [150, 300]) {
    doc.add(
      rect(60, y, 380, 16, { fill: '#a8683a', stroke: '#2a1408', strokeWidth: 3 }),
      rect(840, y, 380, 16, { fill: '#a8683a', stroke: '#2a1408', strokeWidth: 3 }),
      ...[80, 420, 860, 1200].map((x) =>
        path(`M${x} ${y + 16}l14 26h-14Z`, { fill: '#7a4424', stroke: '#2a1408', strokeWidth: 2 }),
      ),
    );
    // Five places per board, 72 apart. The right-hand board uses i + 1 for k, so it starts with a
    // present where the left one starts with a toy. Each pass over y therefore places three toys
    // on the left and two on the right.
    for (let i = 0; i < 5; i++) {
      for (const [x0, k] of [
        [100, i],
        [880, i + 1],
      ] as const) {
        const x = x0 + i * 72;
        if (k % 2 === 0) {
          // The toy's box of 60 is centred on x and ends at y + 2, so the toy overlaps the board's
          // top edge slightly and does not float above it.
          doc.add(embed(toy(toys[n % 4]!, `toy${n}-`), x - 30, y - 58, 60, 60));
          n++;
        } else {
          // Only odd k gets here. The colour index mixes place and side: on the left i 1 and 3
          // give 2 and 1, on the right i 0, 2 and 4 give 1, 0 and 4.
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
  doc.add(glowWindow(doc, 540, 90, 200, 220, GLOW.warm, { arch: true }));
  // Added after the window at y 90, so the wreath and the low point of the lights hang in front of
  // its arch.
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

/**
 * The sky and its green light come first, then the mountains, the snow and the trees, with falling
 * flakes over everything.
 */
function slalom(): string {
  const doc = new Svg(1280, 720);
  doc.add(sky(doc, '#040a24', '#3a5aa6'), starField(1280, 400, 260, 19));
  // The green band is clear at both ends of its gradient and reaches only 0.35 in the middle.
  // Together with the blur this keeps a hard outline from showing against the stars.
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
  // One factor scales width and height together, so the trees keep their 1 to 2 shape: 1.2 gives
  // 96 by 192. They are placed only near the two sides, which leaves the middle of the slope open.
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

/** A snow-storm sky: rolling banks of cloud, Grumble's cloud bank at the top right, hills below. */
function dodge(): string {
  const doc = new Svg(1280, 720);
  doc.add(sky(doc, '#141a3a', '#5a6a9a'));
  // Draws one bank of cloud that fills the canvas from the top edge down to a wavy lower edge. The
  // seed shifts the waves, so banks with different seeds do not run in parallel.
  const bank = (y: number, amp: number, colour: string, opacity: number, seed: number) => {
    // Two sine waves of different length are added, the second at half strength, so the edge stays
    // within 1.5 times amp of y. For y 170 and amp 26 that is 131 to 209.
    const top = (x: number) =>
      y + amp * Math.sin(x * 0.011 + seed) + amp * 0.5 * Math.sin(x * 0.029 + seed * 2);
    let d = 'M0 0';
    for (let x = 0; x <= 1280; x += 32) d += `L${x} ${top(x)}`;
    let puffs = '';
    // Round puffs follow the edge, with radii between 24 and 64. They share the bank's colour, so
    // they blend into it and only break up its outline.
    for (let x = 0; x <= 1280; x += 90)
      puffs += circle(x + 20, top(x) - 4, 44 + 20 * Math.sin(x + seed), { fill: colour });
    // Opacity is set on the group and not on the shapes, otherwise the places where puffs and bank
    // overlap would look denser.
    return group([path(`${d}L1280 0Z`, { fill: colour }), puffs], { opacity, filter: doc.blur(2) });
  };
  // Each bank starts at the top of the canvas, so the lowest must come first. The higher, darker
  // ones then cover its upper part and leave a strip of each showing.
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
  doc.add(snowHills(doc, 1280, 720, 620, 20, 0.3, '#c9d6f4', '#6a7ab8'));
  // Driven snow slanting across the whole sky.
  doc.add(
    group(
      Array.from({ length: 80 }, (_, i) => {
        // The multipliers share no factor with 1300 and 700, so the 80 streaks get 80 different x
        // and 80 different y values, scattered yet the same on each run. For i = 8 the point is
        // 84, 76. Since x may exceed 1280 and a streak runs 22 to the left, some enter from beyond
        // the right edge.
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

/**
 * The painted scene is built before the curtains, which then cover its sides. The star field
 * starts at its own origin, so its opening group text is swapped for one that moves it to 330, 90
 * inside the frame. That replace needs an exact match and silently leaves the stars unmoved if
 * there is none.
 */
function orchestra(): string {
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
  // Ten folds on each side, 36 apart, in two alternating reds. The last one starts at x 324 and
  // ends at 360 along the top, so the curtain overlaps the painted scene, whose frame begins at
  // 330.
  for (let i = 0; i < 10; i++) {
    const x = i * 36;
    doc.add(
      path(`M${x} 0Q${x + 18} 360 ${x + 6} 720H${x + 40}Q${x + 52} 360 ${x + 36} 0Z`, {
        fill: i % 2 ? '#8e1526' : '#a81c30',
      }),
    );
    // The mirror image of the left fold: every x becomes 1280 minus x, so x + 18 turns into 1262 -
    // x. Both paths have to be changed together to keep the stage symmetrical.
    doc.add(
      path(`M${1280 - x} 0Q${1262 - x} 360 ${1274 - x} 720H${1240 - x}Q${1228 - x} 360 ${1244 - x} 0Z`, {
        fill: i % 2 ? '#8e1526' : '#a81c30',
      }),
    );
  }
  // The valance goes over the curtains and hides their straight top ends.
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
      // Sixteen lights, each in the middle of its own strip of 80, so the row fills the width
      // evenly from 40 to 1240.
      const x = 40 + i * 80;
      // The glow is painted first so that the lamp's dark case and bright lens stay crisp on top
      // of it.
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
  // The sparkles run from x 200 to 1080, and their height steps through 200, 240 and 280 and
  // starts again, so they do not form a straight line.
  for (let i = 0; i < 12; i++) doc.add(twinkle(200 + i * 80, 200 + (i % 3) * 40, 8, PALETTE.gold, 0.6));
  return doc.toString();
}

/**
 * The sky, mountains, hills and village form the valley. The viaduct, its deck and the track are
 * painted over them across the full width.
 */
function rescue(): string {
  const doc = new Svg(1280, 720);
  doc.add(sky(doc, '#050b26', '#2a4a8a'), starField(1280, 420, 240, 29), moon(doc, 1080, 130, 50));
  doc.add(mountains(doc, 1280, 720, 520, 4, 260, 29, '#3a4a88'));
  doc.add(snowHills(doc, 1280, 720, 520, 34, 2.4, '#b9c9ee', '#5a6aa8'));
  doc.add(village(doc, 700, 1300, 560, 44, 0.7));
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
  // Eight spans of 160 fill the width exactly. Each opening is 120 wide, and the arc's radius of
  // 60 is half of that, so it forms a full half ellipse rising 40, from 700 to 660. The piers
  // between openings are therefore 40 wide.
  for (let x = 0; x < 1280; x += 160)
    doc.add(
      path(`M${x + 20} 720V700A60 40 0 0 1 ${x + 140} 700V720Z`, { fill: '#1a2244' }),
      path(`M${x} 664V720M${x + 160} 664V720`, { stroke: '#3a3e58', strokeWidth: 6 }),
    );
  // The deck covers 650 to 666, so it has to follow the arches in order to hide their crowns at
  // 660.
  doc.add(
    rect(0, 650, 1280, 16, { fill: '#6a6e8a', stroke: PALETTE.outline, strokeWidth: 2 }),
    path('M0 650H1280', { stroke: PALETTE.snow, strokeWidth: 5 }),
  );
  // Sleepers come after the deck's snow line and before the rails, so they rest on the snow and
  // the rails cross over them.
  for (let x = 10; x < 1280; x += 40) doc.add(rect(x, 632, 14, 20, { fill: '#6a4a2a' }));
  doc.add(path('M0 640H1280M0 630H1280', { stroke: '#8a8aa0', strokeWidth: 4 }));
  doc.add(flakes(1280, 720, 100, 33));
  return doc.toString();
}

function chimney(): string {
  // A tall jackpot chimney; its mouth is 12 % down from the top.
  const doc = new Svg(192, 320);
  // The last four numbers run the gradient from left to right instead of downwards, which shades
  // the shaft as if it were lit from one side.
  const brick = doc.linear(
    [
      [0, '#d4a43a'],
      [0.5, '#b8862a'],
      [1, '#7a5218'],
    ],
    0,
    0,
    1,
    0,
  );
  doc.add(rect(30, 46, 132, 274, { fill: brick, stroke: PALETTE.outline, strokeWidth: 5 }));
  // Courses are 22 high and start at 62, the lower edge of the cap. Odd rows shift by half a
  // brick: row 0 has joints at 30, 74 and 118, row 1 at 52, 96 and 140. The last course runs past
  // 320 and is cut off by the canvas.
  for (let y = 62, i = 0; y < 320; y += 22, i++) {
    doc.add(path(`M30 ${y}H162`, { stroke: '#6a4210', strokeWidth: 3, opacity: 0.5 }));
    for (let x = 30 + (i % 2 ? 22 : 0); x < 162; x += 44)
      doc.add(path(`M${x} ${y}v22`, { stroke: '#6a4210', strokeWidth: 3, opacity: 0.4 }));
  }
  doc.add(path(roundRect(16, 32, 160, 30, 7), { fill: '#e8364a', stroke: PALETTE.outline, strokeWidth: 5 }));
  // The mouth is centred at y 38, and 38 / 320 is about 12 %. Moving the ellipses or changing the
  // height breaks that proportion.
  doc.add(
    ellipse(96, 38, 60, 9, { fill: '#1a0a08' }),
    ellipse(96, 38, 44, 5, { fill: PALETTE.gold, opacity: 0.6 }),
  );
  doc.add(goldStar(doc, 96, 150, 34));
  // The two snow caps mirror each other about x 96, and they come last so that they sit on the
  // rim.
  doc.add(
    path('M12 40C14 22 36 20 42 32C40 40 30 44 12 40ZM180 40C178 22 156 20 150 32C152 40 162 44 180 40Z', {
      fill: PALETTE.snow,
    }),
  );
  return doc.toString();
}

/** A wrapping station: a pegboard with the gift kind's medallion, a table of presents and a chute. */
function station(kind: 'star' | 'bell' | 'tree'): string {
  const doc = new Svg(435, 390);
  const colour = { star: '#2f63d6', bell: '#d2334a', tree: '#2e9a55' }[kind];
  const dark = '#3a1e0e';
  // Shared outline settings. Where strokeWidth follows the spread it replaces the 4 given here, so
  // it must stay after the spread.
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
  // Gives 8 rows of 12 holes, from 88 to 330 across and 44 to 198 down, all inside the board.
  for (let y = 44; y < 200; y += 22)
    for (let x = 88; x < 352; x += 22) doc.add(circle(x, y, 2.4, { fill: dark, opacity: 0.35 }));
  // The last argument of the lights is the length of the kind's name. That is 4 for star, bell and
  // tree alike, so the lights look the same on all three stations.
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
  // Only the icon's shape depends on kind here, and anything other than star or bell takes the
  // tree. It follows the medallion because it would otherwise be hidden under the disc.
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

/**
 * The lane is clear at the top and strongest at the bottom, so whatever lies behind the picture
 * shows through it.
 */
function noteLane(): string {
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
  // The same outline again, without a fill. Its opacity is constant, so the border stays visible
  // at the top where the fill has faded out. Both shapes need the same numbers.
  doc.add(
    path(roundRect(28, 0, 120, 720, 60), {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 4,
      strokeOpacity: 0.5,
    }),
  );
  // Eleven sparkles down the centre line, x 88, which grow brighter on the way down: about 0.33 at
  // y 40 and 0.74 at y 640.
  for (let y = 40; y < 700; y += 60) doc.add(twinkle(88, y, 6, '#ffffff', 0.3 + (y / 720) * 0.5));
  return doc.toString();
}

function bellPad(): string {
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
  // The smaller top face sits 10 higher than the base, so the base shows as a rim of 22 at the
  // front but only 2 at the back, which makes the cushion look thick.
  doc.add(ellipse(110, 140, 80, 26, { fill: '#d8283a' }));
  doc.add(bellShape(doc, 110, 84, 130));
  return doc.toString();
}

function elfBalloon(): string {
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
  // The stripes end at 124 and 156 on y 214, the points where the ropes begin, so the lines run on
  // from the balloon to the basket.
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
  // The hat follows the face because its brim at y 230 has to cover the top of the head, which
  // reaches up to 220.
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
  // The basket comes last and starts at y 250. It hides the chin, which reaches 256, so the elf
  // seems to stand inside.
  doc.add(
    path(roundRect(100, 250, 80, 56, 10), { fill: PALETTE.wood, stroke: '#3a1e0e', strokeWidth: 4 }),
    path('M100 268H180M100 286H180', { stroke: '#5a3320', strokeWidth: 3 }),
  );
  return doc.toString();
}

/**
 * The slalom gate: a ribboned pole ending in a wreath. Rows 0 to 29 hold the bow the game drops
 * for the standing half; rows 548 and below (the wreath) move to its top.
 */
function wreathGate(): string {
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
  // Slanted stripes 18 thick repeat every 44. They start at 30 so that none falls in the rows kept
  // for the bow. The last starts at 558 and runs past the pole's end at 580, where the wreath is
  // painted over it.
  for (let y = 30; y < 560; y += 44)
    doc.add(path(`M124 ${y}L156 ${y + 22}V${y + 40}L124 ${y + 18}Z`, { fill: PALETTE.red }));
  doc.add(wreath(140, 624, 70));
  doc.add(path('M140 694l-30 -10l10 -16ZM140 694l30 -10l-10 -16Z', { fill: PALETTE.red }));
  return doc.toString();
}

/**
 * The functions are handed over uncalled. The stations are wrapped because station needs a kind,
 * while the other functions take no arguments. The full-screen pictures also pass a fifth value,
 * which the smaller pieces leave out.
 */
export const bonusPictures: readonly PictureSpec[] = [
  bonus('bonus_hub', 1280, 720, hub, 84),
  bonus('bonus_jackpot', 1280, 720, jackpot, 84),
  bonus('bonus_workshop', 1280, 720, workshop, 84),
  bonus('bonus_slalom', 1280, 720, slalom, 84),
  bonus('bonus_dodge', 1280, 720, dodge, 84),
  bonus('bonus_orchestra', 1280, 720, orchestra, 84),
  bonus('bonus_rescue', 1280, 720, rescue, 84),
  bonus('bonus_chimney', 192, 320, chimney),
  bonus('bonus_station_star', 435, 390, () => station('star')),
  bonus('bonus_station_bell', 435, 390, () => station('bell')),
  bonus('bonus_station_tree', 435, 390, () => station('tree')),
  bonus('bonus_wreath_gate', 280, 700, wreathGate),
  bonus('bonus_note_lane', 176, 720, noteLane),
  bonus('bonus_bell_pad', 220, 200, bellPad),
  bonus('bonus_elf_balloon', 280, 320, elfBalloon),
];

/**
 * Passed on so that importers can get both names from this module. grumbleSled is not used by any
 * drawing here.
 */
export { embed, grumbleSled };
