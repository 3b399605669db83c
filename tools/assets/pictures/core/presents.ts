// Presents, their gift tags, and the chimney they drop into.
import { giftBox, shade } from '../decor.ts';
import { bellShape, goldStar, treeShape } from '../icons.ts';
import { PALETTE } from '../palette.ts';
import { Svg, circle, ellipse, group, path, rect, roundRect, softStar } from '../svg.ts';
import { pictureOf, type PictureSpec } from '../types.ts';

const core = pictureOf('core');

/**
 * Shared by parcel and tag, so a present and the tag of the same kind keep the same box colour. A
 * new key here also needs its own branch in both functions, or it would be drawn without its
 * symbol.
 */
const GIFT = {
  star: { box: '#2f63d6', ribbon: PALETTE.gold },
  bell: { box: '#d2334a', ribbon: PALETTE.gold },
  tree: { box: '#2e9a55', ribbon: '#e8364a' },
} as const;

/**
 * The pattern is built first and handed to giftBox as markup. With no kind, the parcel gets a red
 * box, a gold ribbon and pale dots. The marks lie left and right of x = 48, clear of the middle of
 * the box.
 */
function parcel(kind?: keyof typeof GIFT): string {
  const doc = new Svg(96, 96);
  const c = kind ? GIFT[kind] : { box: '#d83a3a', ribbon: PALETTE.gold };
  let pattern = '';
  if (kind === 'star')
    pattern = group(
      [softStar(27, 62, 7, 3.5), softStar(69, 76, 6, 3), softStar(70, 50, 5, 2.5)].map((d) =>
        path(d, { fill: PALETTE.gold, opacity: 0.9 }),
      ),
    );
  if (kind === 'bell')
    pattern = group([
      bellShape(doc, 27, 64, 18, PALETTE.gold, false),
      bellShape(doc, 69, 66, 18, PALETTE.gold, false),
    ]);
  if (kind === 'tree')
    pattern = group([
      treeShape(doc, 27, 64, 22, '#a8f0b8', false),
      treeShape(doc, 69, 64, 22, '#a8f0b8', false),
    ]);
  if (!kind)
    pattern = group([
      circle(27, 58, 4, { fill: '#fff1c4', opacity: 0.7 }),
      circle(70, 72, 4, { fill: '#fff1c4', opacity: 0.7 }),
      circle(28, 78, 3, { fill: '#fff1c4', opacity: 0.6 }),
      circle(69, 50, 3, { fill: '#fff1c4', opacity: 0.6 }),
    ]);
  doc.add(giftBox(doc, 48, 52, 80, c.box, c.ribbon, pattern));
  return doc.toString();
}

/**
 * Two offset discs make the shadow: the dark one spans y 7 to 93 and the cream one 7 to 89, so
 * they meet at the top and four units of dark show below.
 */
function tag(kind: keyof typeof GIFT): string {
  const doc = new Svg(96, 96);
  const c = GIFT[kind].box;
  const fill = doc.radial(
    [
      [0, shade(c, -0.25)],
      [1, shade(c, 0.2)],
    ],
    0.4,
    0.35,
    0.7,
  );
  doc.add(
    circle(48, 50, 43, { fill: PALETTE.outline, opacity: 0.5 }),
    circle(48, 48, 41, { fill: PALETTE.cream }),
    circle(48, 48, 35, { fill, stroke: shade(c, 0.45), strokeWidth: 2 }),
  );
  if (kind === 'star') doc.add(goldStar(doc, 48, 50, 25));
  if (kind === 'bell') doc.add(bellShape(doc, 48, 50, 44, PALETTE.gold, false));
  if (kind === 'tree') doc.add(treeShape(doc, 48, 49, 48, '#8ee6a4', false));
  doc.add(
    path('M24 26Q34 16 48 14', {
      fill: 'none',
      stroke: '#ffffff',
      strokeOpacity: 0.55,
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
  );
  return doc.toString();
}

function chimney(): string {
  // Drawn to stand behind the house: the mouth (12 % down) is where presents go in.
  const doc = new Svg(128, 256);
  const brick = doc.linear(
    [
      [0, '#c25a3c'],
      [0.5, '#a8432c'],
      [1, '#6a2418'],
    ],
    0,
    0,
    1,
    0,
  );
  doc.add(rect(22, 40, 84, 216, { fill: brick, stroke: PALETTE.outline, strokeWidth: 4 }));
  // Courses start at y = 52, just under the rim, which ends at 50, and step by 16 to the last one
  // at 244. Its joints run on to 260, past the bottom edge, so the wall seems to continue.
  for (let y = 52, i = 0; y < 256; y += 16, i++) {
    doc.add(path(`M22 ${y}H106`, { stroke: '#5a1c10', strokeWidth: 2, opacity: 0.55 }));
    // Odd courses shift by 14, half a brick: even ones have joints at 22, 50 and 78, odd ones at
    // 36, 64 and 92.
    for (let x = 22 + (i % 2 ? 14 : 0); x < 106; x += 28)
      doc.add(path(`M${x} ${y}v16`, { stroke: '#5a1c10', strokeWidth: 2, opacity: 0.45 }));
  }
  doc.add(path(roundRect(12, 28, 104, 22, 5), { fill: '#8a3424', stroke: PALETTE.outline, strokeWidth: 4 }));
  // The centre at 31 of 256 gives the 12 % named above, so moving it shifts the opening away from
  // that mark.
  doc.add(ellipse(64, 31, 40, 7, { fill: '#1a0a08' }));
  doc.add(ellipse(64, 31, 30, 4, { fill: '#ff9a3c', opacity: 0.55 }));
  // Snow on the rim, leaving the mouth open.
  doc.add(path('M8 32C10 18 26 16 30 26C30 30 26 34 20 36C14 38 8 38 8 32Z', { fill: PALETTE.snow }));
  // Mirrors the left heap about x = 64: 8 becomes 120 and 30 becomes 98.
  doc.add(
    path('M120 32C118 18 102 16 98 26C98 30 102 34 108 36C114 38 120 38 120 32Z', { fill: PALETTE.snow }),
  );
  doc.add(
    path('M12 48Q30 58 50 50Q70 60 90 50Q106 58 116 48V52Q100 64 88 56Q70 66 50 56Q30 64 12 52Z', {
      fill: PALETTE.snow,
      opacity: 0.9,
    }),
  );
  return doc.toString();
}

/**
 * Sizes here repeat those given to new Svg in the draw functions, so change both together.
 */
export const presentPictures: PictureSpec[] = [
  core('chimney', 128, 256, chimney),
  core('parcel', 96, 96, () => parcel()),
  core('parcel_star', 96, 96, () => parcel('star')),
  core('parcel_bell', 96, 96, () => parcel('bell')),
  core('parcel_tree', 96, 96, () => parcel('tree')),
  core('tag_star', 96, 96, () => tag('star')),
  core('tag_bell', 96, 96, () => tag('bell')),
  core('tag_tree', 96, 96, () => tag('tree')),
];
