// The victory, defeat and finale paintings behind the results.
import { PALETTE } from './palette.ts';
import { flakes, giftBox, pine, starField, twinkle } from './decor.ts';
import { bigTree, flyingTeam, snowHills, village } from './scenes.ts';
import { moon } from './scenery/sky.ts';
import { grumbleSled, sleigh } from './core/team.ts';
import { screenFade } from './backdrop.ts';
import { Svg, circle, embed, group } from './svg.ts';
import { pictureOf, type PictureSpec } from './types.ts';

/**
 * Paints three 1280 by 720 scenes as SVG text and lists them as picture specs. Each painter makes
 * its own document and adds layers from back to front, sky first, because a later layer covers an
 * earlier one. Helpers that take the document get the one being painted, and the painters share no
 * state, so each can be changed alone.
 */
const endings = pictureOf('endings');

function victory(): string {
  const doc = new Svg(1280, 720);
  doc.add(
    screenFade(doc, [
      [0, '#0a1440'],
      [0.6, '#2a3a8a'],
      [1, '#8a6aa8'],
    ]),
    starField(1280, 500, 240, 51),
  );
  doc.add(moon(doc, 1120, 140, 60));
  // Fixed strides scatter the sparkles without a random source. For i = 3, x is 100 + 1191 % 1080
  // = 211, y is 80 + 633 % 300 = 113, the size is 15 and the colour gold.
  for (let i = 0; i < 30; i++)
    doc.add(
      twinkle(
        100 + ((i * 397) % 1080),
        80 + ((i * 211) % 300),
        6 + (i % 4) * 3,
        i % 2 ? PALETTE.gold : '#ffffff',
        0.8,
      ),
    );
  doc.add(snowHills(doc, 1280, 720, 500, 24, 1.7, '#c9d6f4', '#6a7ab8'), village(doc, -20, 1300, 580, 61));
  // Added after the village, so this bank covers it wherever the two overlap.
  doc.add(snowHills(doc, 1280, 720, 640, 16, 0.6));
  doc.add(flyingTeam(doc, 520, 220, 1.2, 0.4));
  doc.add(flakes(1280, 720, 100, 53));
  return doc.toString();
}

function defeat(): string {
  const doc = new Svg(1280, 720);
  doc.add(
    screenFade(doc, [
      [0, '#0a1030'],
      [1, '#3a4a7a'],
    ]),
    starField(1280, 400, 120, 71, PALETTE.ice, 0.6),
  );
  doc.add(snowHills(doc, 1280, 720, 520, 30, 2.9, '#b9c9ee', '#5a6aa8'));
  // Pairs of x and scale: 1.3 gives a tree 117 wide and 234 high. The gap between 260 and 1080
  // leaves room for the sleigh.
  for (const [x, s] of [
    [120, 1.3],
    [260, 1],
    [1080, 1.2],
    [1200, 1.4],
  ] as const)
    doc.add(pine(x, 600, 90 * s, 180 * s));
  // The sleigh resting in a drift, presents tumbled out; not over, just a breather.
  doc.add(group(embed(sleigh('d_'), 420, 430, 440, 212), { transform: 'rotate(-6 640 536)' }));
  doc.add(
    giftBox(doc, 380, 640, 60, '#d83a3a', PALETTE.gold),
    giftBox(doc, 900, 630, 50, '#2f63d6', PALETTE.gold),
    giftBox(doc, 960, 660, 40, '#2e9a55', '#e8364a'),
  );
  doc.add(snowHills(doc, 1280, 720, 660, 12, 1.2));
  doc.add(flakes(1280, 720, 260, 73, 4, 0.85));
  return doc.toString();
}

function finale(): string {
  const doc = new Svg(1280, 720);
  doc.add(
    screenFade(doc, [
      [0, '#2a2a6a'],
      [0.45, '#c06a8a'],
      [0.75, '#ffb070'],
      [1, '#ffe6a8'],
    ]),
  );
  // The glow fades to zero opacity at its rim, so no circle edge shows against the sky.
  doc.add(
    circle(640, 520, 420, {
      fill: doc.radial([
        [0, '#fff6d0', 0.9],
        [0.4, '#ffd27a', 0.6],
        [1, '#ff9a4a', 0],
      ]),
    }),
  );
  doc.add(starField(1280, 220, 90, 81, '#ffffff', 0.7));
  doc.add(
    twinkle(640, 90, 46, '#ffffff'),
    circle(640, 90, 80, {
      fill: doc.radial([
        [0, '#ffffff', 0.6],
        [1, '#ffffff', 0],
      ]),
    }),
  );
  doc.add(snowHills(doc, 1280, 720, 520, 26, 0.9, '#ffe6d0', '#c8a0b8'), village(doc, -20, 1300, 600, 83));
  doc.add(bigTree(doc, 640, 620, 300, 85));
  doc.add(group(embed(grumbleSled('f_'), 860, 470, 280, 200)));
  doc.add(giftBox(doc, 840, 610, 70, '#d83a3a', PALETTE.gold));
  // Painted after the tree, sled and gift, so the near snow overlaps their feet.
  doc.add(snowHills(doc, 1280, 720, 660, 14, 2.6, '#fff4ea', '#d8b8c8'));
  doc.add(flyingTeam(doc, 300, 200, 0.9, 0.1));
  return doc.toString();
}

/**
 * The painters are handed over as functions, not as finished text. The sizes repeat those inside
 * the painters and must change with them.
 */
export const endingPictures: readonly PictureSpec[] = [
  endings('victory_art', 1280, 720, victory, 86),
  endings('defeat_art', 1280, 720, defeat, 86),
  endings('finale_art', 1280, 720, finale, 86),
];
