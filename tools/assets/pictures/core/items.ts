// Presents, tags, pickups, power gifts, toys, medals and the small signs of play.
import { PALETTE } from '../palette.ts';
import { giftBox, shade, twinkle } from '../decor.ts';
import { bellShape, goldStar, tick, treeShape } from '../icons.ts';
import { Svg, circle, ellipse, group, heart, path, poly, rect, roundRect, softStar, star } from '../svg.ts';
import { pictureOf, type PictureSpec } from '../types.ts';

/**
 * Fixes the group once, so the entries in the table at the end give just an id, a size and a
 * drawing function.
 */
const core = pictureOf('core');

/**
 * Parcels and tags both take their box colour from here, which keeps a present and its sign
 * matching. The keys also form the type of `kind`, so a new entry needs its own emblem branch in
 * `parcel` and `tag`.
 */
const GIFT = {
  star: { box: '#2f63d6', ribbon: PALETTE.gold },
  bell: { box: '#d2334a', ribbon: PALETTE.gold },
  tree: { box: '#2e9a55', ribbon: '#e8364a' },
} as const;

/**
 * Without a kind this draws the plain red parcel with pale dots. With one, the colours come from
 * the table and the emblem is repeated on either side of the middle, where it is handed to the
 * gift box as its pattern.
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
 * The round sign for a kind of present: shadow, cream rim, coloured disc, one emblem and a gloss
 * on top.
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
  // The shadow's centre is 2 lower and its radius 2 larger than the cream disc's. Their tops meet
  // at 7, while at the bottom the shadow reaches 93 against 89, so it shows as a crescent below.
  doc.add(
    circle(48, 50, 43, { fill: PALETTE.outline, opacity: 0.5 }),
    circle(48, 48, 41, { fill: PALETTE.cream }),
    circle(48, 48, 35, { fill, stroke: shade(c, 0.45), strokeWidth: 2 }),
  );
  if (kind === 'star') doc.add(goldStar(doc, 48, 50, 25));
  if (kind === 'bell') doc.add(bellShape(doc, 48, 50, 44, PALETTE.gold, false));
  if (kind === 'tree') doc.add(treeShape(doc, 48, 49, 48, '#8ee6a4', false));
  // The gloss is added after the emblem so that the shine runs over everything beneath it.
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

function bell(): string {
  const doc = new Svg(96, 96);
  // The halo fades to zero opacity at its rim, so no circle edge shows behind the bell. Its lowest
  // point, 94, still fits the 96-unit canvas.
  doc.add(
    circle(48, 50, 44, {
      fill: doc.radial([
        [0, PALETTE.gold, 0.45],
        [1, PALETTE.gold, 0],
      ]),
    }),
  );
  doc.add(bellShape(doc, 48, 52, 72));
  doc.add(twinkle(78, 22, 9, '#ffffff', 0.9));
  return doc.toString();
}

/**
 * Paints from back to front: ground shadow, two presents, the sack, its red tie and finally the
 * badge.
 */
function refillSack(): string {
  const doc = new Svg(140, 140);
  const sack = doc.linear(
    [
      [0, '#c99a5b'],
      [1, '#8a5a2e'],
    ],
    0,
    0,
    1,
    1,
  );
  doc.add(ellipse(70, 128, 48, 8, { fill: PALETTE.outline, opacity: 0.35 }));
  // Presents peeking out of the top.
  doc.add(
    giftBox(doc, 52, 34, 36, '#d83a3a', PALETTE.gold),
    giftBox(doc, 88, 30, 32, '#2f63d6', PALETTE.gold),
  );
  // The sack is added after the presents so that its front hides their lower parts and they seem
  // to stick out of it.
  doc.add(
    path('M30 60C20 84 18 116 40 126C58 134 86 134 102 126C124 114 120 82 110 60C96 52 46 52 30 60Z', {
      fill: sack,
      stroke: '#4a2a14',
      strokeWidth: 4,
      strokeLinejoin: 'round',
    }),
    path('M30 60C46 70 94 70 110 60', { fill: 'none', stroke: '#4a2a14', strokeWidth: 4 }),
    path('M34 62C50 72 90 72 106 62', {
      fill: 'none',
      stroke: PALETTE.red,
      strokeWidth: 7,
      strokeLinecap: 'round',
    }),
    path('M70 70l-16 18M70 70l14 20', { stroke: PALETTE.red, strokeWidth: 6, strokeLinecap: 'round' }),
    circle(70, 70, 7, { fill: PALETTE.deepRed }),
    path('M44 86Q42 104 52 118', {
      fill: 'none',
      stroke: '#ffffff',
      strokeOpacity: 0.25,
      strokeWidth: 6,
      strokeLinecap: 'round',
    }),
  );
  // A big plus on a gold badge: this sack refills presents.
  doc.add(
    circle(104, 106, 22, { fill: PALETTE.gold, stroke: '#8a5a00', strokeWidth: 3 }),
    path('M104 94v24M92 106h24', { stroke: '#7a1a10', strokeWidth: 7, strokeLinecap: 'round' }),
  );
  return doc.toString();
}

/**
 * A gold star over a soft glow. The halo thins from 0.7 through 0.25 to 0, so the picture has no
 * hard edge and can lie over any background.
 */
function deliveryStar(): string {
  const doc = new Svg(96, 96);
  doc.add(
    circle(48, 50, 46, {
      fill: doc.radial([
        [0, '#fff4b0', 0.7],
        [0.6, PALETTE.gold, 0.25],
        [1, PALETTE.gold, 0],
      ]),
    }),
  );
  doc.add(goldStar(doc, 48, 51, 38));
  return doc.toString();
}

function deliveryCheck(): string {
  const doc = new Svg(120, 120);
  // The disc's stroke of 6 widens it to a radius of 53, ending at 113. The shadow ends at 60 + 2 +
  // 52 = 114, so a thin sliver of it shows underneath.
  doc.add(
    circle(60, 62, 52, { fill: PALETTE.outline, opacity: 0.45 }),
    circle(60, 60, 50, {
      fill: doc.radial(
        [
          [0, '#3fd06a'],
          [1, '#17803a'],
        ],
        0.4,
        0.35,
        0.7,
      ),
      stroke: '#eafff0',
      strokeWidth: 6,
    }),
  );
  doc.add(tick(60, 60, 66, '#ffffff'));
  return doc.toString();
}

/**
 * Layers a glow, a long pale star, a shorter gold star and a white core into a sparkle.
 */
function aimStar(): string {
  const doc = new Svg(108, 108);
  doc.add(
    circle(54, 54, 52, {
      fill: doc.radial([
        [0, '#fffbe0', 0.9],
        [0.35, PALETTE.gold, 0.5],
        [1, PALETTE.gold, 0],
      ]),
    }),
  );
  doc.add(path(star(54, 54, 50, 9, 4, -90), { fill: '#fff6cf', opacity: 0.95 }));
  // Both stars have four points, but this one is turned 45 degrees, so its shorter rays fall
  // between the long ones.
  doc.add(path(star(54, 54, 30, 7, 4, -45), { fill: PALETTE.gold, opacity: 0.9 }));
  doc.add(circle(54, 54, 9, { fill: '#ffffff' }));
  return doc.toString();
}

function warning(): string {
  const doc = new Svg(160, 164);
  // One outline serves the shadow and the sign, so a change to the shape moves both together.
  const tri =
    'M80 10C86 10 90 13 93 18L152 128C157 138 151 150 139 150H21C9 150 3 138 8 128L67 18C70 13 74 10 80 10Z';
  // Shifting the triangle down by 8 takes its base from 150 to 158, still inside the canvas, whose
  // height of 164 leaves room for it.
  doc.add(path(tri, { fill: PALETTE.outline, transform: 'translate(0 8)', opacity: 0.5 }));
  doc.add(
    path(tri, {
      fill: doc.linear([
        [0, '#ffe27a'],
        [1, '#f5a623'],
      ]),
      stroke: '#7a1a10',
      strokeWidth: 8,
      strokeLinejoin: 'round',
    }),
  );
  // The corner radius of 9 is half the bar's width of 18, which makes its ends fully round. Bar
  // and dot share the centre line at 80.
  doc.add(path(roundRect(71, 48, 18, 60, 9), { fill: '#7a1a10' }), circle(80, 126, 10, { fill: '#7a1a10' }));
  doc.add(
    path('M62 30L28 94', { stroke: '#ffffff', strokeOpacity: 0.45, strokeWidth: 6, strokeLinecap: 'round' }),
  );
  return doc.toString();
}

function snowball(): string {
  const doc = new Svg(132, 132);
  // The gradient's centre lies up and to the left of the middle, so the ball looks lit from there.
  // The gloss stroke further down follows the same side.
  const fill = doc.radial(
    [
      [0, '#ffffff'],
      [0.6, '#e4efff'],
      [1, '#9fb8e0'],
    ],
    0.38,
    0.34,
    0.7,
  );
  // The radius of 58 plus half the stroke ends at 60, which leaves 6 units free to each edge of
  // the canvas.
  doc.add(circle(66, 66, 58, { fill, stroke: '#6d86b8', strokeWidth: 4 }));
  doc.add(
    circle(84, 82, 9, { fill: '#c2d4f0' }),
    circle(50, 90, 6, { fill: '#c9d9f2' }),
    circle(88, 50, 5, { fill: '#cddcf3' }),
  );
  doc.add(
    path('M34 52Q40 30 62 24', { fill: 'none', stroke: '#ffffff', strokeWidth: 8, strokeLinecap: 'round' }),
  );
  // A cheeky frown: this is Grumble's snowball.
  doc.add(
    circle(52, 62, 5.5, { fill: '#2a3760' }),
    circle(80, 62, 5.5, { fill: '#2a3760' }),
    path('M50 52l10 4M82 52l-10 4', { stroke: '#2a3760', strokeWidth: 4, strokeLinecap: 'round' }),
    path('M54 86Q66 78 78 86', { fill: 'none', stroke: '#2a3760', strokeWidth: 4.5, strokeLinecap: 'round' }),
  );
  return doc.toString();
}

/** A mischief balloon: the envelope's middle sits a third of the way down, as the world view hangs it. */
export function balloon(doc: Svg, colours: readonly string[], emblem?: string): string {
  // Envelope, ropes and basket are scaled from the document's size, so one function serves
  // balloons of various sizes. The emblem is not scaled: the caller has to draw it in this
  // document's units.
  const w = doc.w;
  const h = doc.h;
  const cx = w / 2;
  const cy = h * 0.33;
  const rx = w * 0.44;
  const ry = h * 0.3;
  // Four curves, mirrored about the centre line, run clockwise from the bottom. On a canvas of 180
  // by 300 the centre is (90, 99) with radii 79.2 and 90, so the envelope reaches from 9 down to
  // 196.2 and is widest at 85.5, a little above its centre.
  const env = `M${cx} ${cy + ry * 1.08}C${cx - rx * 0.5} ${cy + ry * 0.8} ${cx - rx} ${cy + ry * 0.35} ${cx - rx} ${cy - ry * 0.15}C${cx - rx} ${cy - ry * 0.8} ${cx - rx * 0.5} ${cy - ry} ${cx} ${cy - ry}C${cx + rx * 0.5} ${cy - ry} ${cx + rx} ${cy - ry * 0.8} ${cx + rx} ${cy - ry * 0.15}C${cx + rx} ${cy + ry * 0.35} ${cx + rx * 0.5} ${cy + ry * 0.8} ${cx} ${cy + ry * 1.08}Z`;
  // The clip belongs to this document, so the returned group has to be added to the same `doc`
  // that was passed in.
  const clip = doc.clip(path(env));
  const stripes: string[] = [];
  // The colours go round twice. Two colours give four stripes of 158.4 / 4 = 39.6 units on the
  // 180-wide canvas; an empty list gives no stripes.
  const n = colours.length * 2;
  for (let i = 0; i < n; i++) {
    const x0 = cx - rx + (i * 2 * rx) / n;
    // One extra unit of width makes each stripe overlap the next, so no hairline shows between
    // them. They start above the envelope and end below it, and the clip cuts them to shape.
    stripes.push(rect(x0, cy - ry - 4, (2 * rx) / n + 1, ry * 2.3, { fill: colours[i % colours.length]! }));
  }
  // White at the highlight turns to a quarter-strength black at the rim. Because it is
  // translucent, one fill rounds off stripes of whatever colour.
  const shine = doc.radial(
    [
      [0, '#ffffff', 0.45],
      [0.5, '#ffffff', 0.08],
      [1, '#000000', 0.25],
    ],
    0.35,
    0.3,
    0.75,
  );
  const basketY = h * 0.8;
  // The order matters: the ropes go first so that the basket covers their lower ends, the shine
  // lies over the stripes, and the emblem lies over the shine so that it is not dimmed.
  return group([
    path(
      `M${cx - rx * 0.22} ${cy + ry * 0.98}L${cx - w * 0.12} ${basketY}M${cx + rx * 0.22} ${cy + ry * 0.98}L${cx + w * 0.12} ${basketY}`,
      { stroke: '#4a3020', strokeWidth: 3 },
    ),
    group(stripes, { clipPath: clip }),
    path(env, { fill: shine, stroke: PALETTE.outline, strokeWidth: 4, strokeOpacity: 0.7 }),
    emblem ?? '',
    path(roundRect(cx - w * 0.15, basketY, w * 0.3, h * 0.13, 6), {
      fill: PALETTE.wood,
      stroke: '#4a2a14',
      strokeWidth: 3,
    }),
    path(
      `M${cx - w * 0.15} ${basketY + h * 0.045}h${w * 0.3}M${cx - w * 0.15} ${basketY + h * 0.09}h${w * 0.3}`,
      { stroke: '#5a3320', strokeWidth: 2 },
    ),
  ]);
}

/**
 * The face is drawn in fixed coordinates for a canvas of 180 by 300, with the eyes 16 to either
 * side of the centre at 90. Changing the canvas size means redrawing the face as well.
 */
function mischiefBalloon(): string {
  const doc = new Svg(180, 300);
  // Grumble's grinning face on the envelope says: keep clear.
  const face = group([
    path('M64 84l16 6M116 84l-16 6', { stroke: PALETTE.outline, strokeWidth: 5, strokeLinecap: 'round' }),
    circle(74, 98, 7, { fill: PALETTE.outline }),
    circle(106, 98, 7, { fill: PALETTE.outline }),
    path('M66 126Q90 142 114 126', {
      fill: 'none',
      stroke: PALETTE.outline,
      strokeWidth: 5,
      strokeLinecap: 'round',
    }),
  ]);
  doc.add(balloon(doc, ['#7b3fc4', '#3ec47b'], face));
  return doc.toString();
}

/**
 * All four power gifts share the shadow and the coloured, cream-rimmed disc; exactly one of the
 * branches below then adds the emblem.
 */
function power(kind: 'shield' | 'cocoa' | 'magnet' | 'snowglobe'): string {
  const doc = new Svg(108, 108);
  // Looking the colour up by `kind` lets the type checker complain if a kind is added without a
  // colour.
  const base = { shield: '#4a9cff', cocoa: '#c0703a', magnet: '#e8364a', snowglobe: '#7fd6ff' }[kind];
  doc.add(circle(54, 57, 48, { fill: PALETTE.outline, opacity: 0.45 }));
  // The three stops come from the one base colour, lighter at the highlight and darker at the rim,
  // so a gift needs a single colour to be chosen.
  doc.add(
    circle(54, 54, 47, {
      fill: doc.radial(
        [
          [0, shade(base, -0.45)],
          [0.7, base],
          [1, shade(base, 0.35)],
        ],
        0.4,
        0.35,
        0.7,
      ),
      stroke: PALETTE.cream,
      strokeWidth: 5,
    }),
  );
  if (kind === 'shield') {
    doc.add(
      path('M54 20L82 30C82 58 72 76 54 88C36 76 26 58 26 30Z', {
        fill: doc.linear([
          [0, '#e8f6ff'],
          [1, '#8cc8ff'],
        ]),
        stroke: '#1d4f9c',
        strokeWidth: 4,
        strokeLinejoin: 'round',
      }),
      path(softStar(54, 52, 16, 7), { fill: PALETTE.gold, stroke: '#8a5a00', strokeWidth: 2 }),
    );
  }
  if (kind === 'cocoa') {
    // The mug's body follows the handle and covers its open ends. The steam is shifted down by 12,
    // so its wisps start at 36, just above the cocoa at 37. The marshmallows come last to float on
    // top.
    doc.add(
      path('M38 24q-6 -8 0 -14M54 24q-6 -8 0 -14M70 24q-6 -8 0 -14', {
        fill: 'none',
        stroke: '#ffffff',
        strokeOpacity: 0.8,
        strokeWidth: 3.5,
        strokeLinecap: 'round',
        transform: 'translate(0 12)',
      }),
      path('M76 48h6a10 10 0 0 1 0 20h-8', { fill: 'none', stroke: PALETTE.cream, strokeWidth: 6 }),
      path('M28 40H80V70C80 82 72 88 62 88H46C36 88 28 82 28 70Z', {
        fill: PALETTE.cream,
        stroke: '#6a3a1a',
        strokeWidth: 3.5,
      }),
      ellipse(54, 42, 25, 5, { fill: '#6a3516' }),
      path('M30 56H78', { stroke: PALETTE.red, strokeWidth: 7 }),
      circle(46, 40, 5, { fill: '#ffffff' }),
      circle(58, 39, 4, { fill: '#ffffff' }),
    );
  }
  if (kind === 'magnet') {
    // The outer arc has a radius of 24 and the inner one 8, which makes the horseshoe 16 thick,
    // the same as its legs. The pale tips are also 16 wide and cover the tops of the legs.
    doc.add(
      path('M30 30V58A24 24 0 0 0 78 58V30H62V58A8 8 0 0 1 46 58V30Z', {
        fill: doc.linear([
          [0, '#ff6b7a'],
          [1, '#b3142a'],
        ]),
        stroke: '#5a0a14',
        strokeWidth: 3.5,
        strokeLinejoin: 'round',
      }),
      rect(30, 24, 16, 12, { fill: '#e9eef7', stroke: '#5a6a8a', strokeWidth: 3 }),
      rect(62, 24, 16, 12, { fill: '#e9eef7', stroke: '#5a6a8a', strokeWidth: 3 }),
      path('M22 18l-6 -6M86 18l6 -6M54 14V6', {
        stroke: PALETTE.gold,
        strokeWidth: 4,
        strokeLinecap: 'round',
      }),
    );
  }
  if (kind === 'snowglobe') {
    // The glass is translucent, so the disc's colour shows through it.
    const glass = doc.radial(
      [
        [0, '#ffffff', 0.9],
        [0.6, '#bfe3ff', 0.55],
        [1, '#4a8ad0', 0.7],
      ],
      0.38,
      0.3,
      0.7,
    );
    // The stand goes first and the globe, ending at 80, overlaps its top at 78. Snow, house and
    // flakes are painted after the glass, so its blue does not tint them.
    doc.add(
      path('M28 78H80L86 92H22Z', { fill: '#8a4a2a', stroke: '#4a2410', strokeWidth: 3 }),
      circle(54, 50, 30, { fill: glass, stroke: '#e8f6ff', strokeWidth: 3 }),
      path('M36 66Q54 58 72 66Q64 76 44 76Z', { fill: '#ffffff' }),
      path('M47 64V52L54 45L61 52V64Z', { fill: '#d83a3a', stroke: '#5a0a14', strokeWidth: 2 }),
      circle(42, 40, 2.5, { fill: '#ffffff' }),
      circle(64, 36, 2, { fill: '#ffffff' }),
      circle(68, 52, 2.5, { fill: '#ffffff' }),
      circle(50, 32, 2, { fill: '#ffffff' }),
      path('M38 34Q44 26 52 24', {
        fill: 'none',
        stroke: '#ffffff',
        strokeWidth: 4,
        strokeLinecap: 'round',
        strokeOpacity: 0.8,
      }),
    );
  }
  return doc.toString();
}

/**
 * A see-through bubble drawn as a wide ellipse, meant to lie over other things: nearly all of its
 * weight is near the rim.
 */
function shieldFx(): string {
  const doc = new Svg(500, 340);
  // Opacity is just 0.04 in the middle, climbs to 0.55 at 93 % of the way out and drops to 0 at
  // the edge. The centre stays clear, and the bright ring has a soft outer border.
  const fill = doc.radial([
    [0, '#bfe3ff', 0.04],
    [0.72, '#8fd0ff', 0.14],
    [0.93, '#cfeeff', 0.55],
    [1, '#ffffff', 0],
  ]);
  doc.add(ellipse(250, 170, 240, 162, { fill }));
  doc.add(
    ellipse(250, 170, 232, 156, { fill: 'none', stroke: '#e6f6ff', strokeWidth: 5, strokeOpacity: 0.75 }),
  );
  doc.add(
    path('M90 90Q150 30 250 24', {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 10,
      strokeLinecap: 'round',
      strokeOpacity: 0.6,
    }),
  );
  doc.add(
    twinkle(120, 70, 16, '#ffffff', 0.9),
    twinkle(400, 260, 12, '#ffffff', 0.7),
    twinkle(430, 80, 9, '#ffffff', 0.6),
  );
  return doc.toString();
}

/** A rescued toy; the prefix keeps its ids apart when it is nested in a bigger scene. */
export function toy(kind: 'teddy' | 'train' | 'drum' | 'duck', prefix = ''): string {
  // The prefix goes to the document, so two toys placed in one scene need different prefixes.
  const doc = new Svg(112, 112, prefix);
  doc.add(
    circle(56, 58, 52, {
      fill: doc.radial([
        [0, PALETTE.cream, 0.55],
        [1, PALETTE.cream, 0],
      ]),
    }),
  );
  // Shared by the toys so that their outlines match. `as const` keeps the join as the literal
  // 'round'; as a plain string it would not fit an option typed by a fixed set of words.
  const o = { stroke: PALETTE.outline, strokeWidth: 3.5, strokeLinejoin: 'round' as const };
  if (kind === 'teddy') {
    const fur = doc.radial(
      [
        [0, '#d9a066'],
        [1, '#9a6232'],
      ],
      0.4,
      0.35,
      0.7,
    );
    // Ears, body and paws come before the head, which overlaps them. The muzzle, eyes and nose
    // then go on the head, and the scarf covers the place where head and body meet.
    doc.add(
      circle(32, 30, 12, { fill: fur, ...o }),
      circle(80, 30, 12, { fill: fur, ...o }),
      ellipse(56, 80, 28, 26, { fill: fur, ...o }),
      circle(30, 70, 11, { fill: fur, ...o }),
      circle(82, 70, 11, { fill: fur, ...o }),
      circle(38, 100, 11, { fill: fur, ...o }),
      circle(74, 100, 11, { fill: fur, ...o }),
      circle(56, 44, 26, { fill: fur, ...o }),
      ellipse(56, 52, 11, 8, { fill: '#f1d2a8' }),
      circle(47, 40, 3.5, { fill: PALETTE.outline }),
      circle(65, 40, 3.5, { fill: PALETTE.outline }),
      ellipse(56, 49, 4.5, 3.5, { fill: PALETTE.outline }),
      path('M40 66l16 6l16 -6l-4 10l-12 -3l-12 3Z', {
        fill: PALETTE.red,
        stroke: PALETTE.deepRed,
        strokeWidth: 2,
      }),
      ellipse(56, 84, 12, 11, { fill: '#f1d2a8' }),
    );
  }
  if (kind === 'train') {
    // Boiler and cab are painted before the wheels, so the wheels stand in front. The wheel
    // centres are 26 apart with a radius of 10, and their hubs are a second pass on top.
    doc.add(
      rect(18, 50, 54, 36, { fill: '#d83a3a', ...o }),
      rect(58, 30, 34, 56, { fill: '#2f63d6', ...o }),
      rect(64, 38, 22, 18, { fill: PALETTE.window, stroke: PALETTE.outline, strokeWidth: 3 }),
      path('M54 30h42v-8h-42Z', { fill: '#1b2a55', ...o }),
      rect(26, 28, 14, 22, { fill: '#1b2a55', ...o }),
      path('M20 28h26l-4 -8h-18Z', { fill: PALETTE.gold, ...o }),
      path('M10 86L18 72V86Z', { fill: PALETTE.gold, ...o }),
      circle(30, 90, 10, { fill: PALETTE.gold, ...o }),
      circle(56, 90, 10, { fill: PALETTE.gold, ...o }),
      circle(82, 90, 10, { fill: PALETTE.gold, ...o }),
      circle(30, 90, 3, { fill: PALETTE.outline }),
      circle(56, 90, 3, { fill: PALETTE.outline }),
      circle(82, 90, 3, { fill: PALETTE.outline }),
      path('M22 62h46', { stroke: PALETTE.gold, strokeWidth: 4 }),
    );
  }
  if (kind === 'drum') {
    // The cream skin is painted over the zigzag cord and hides its middle peak: the cord turns at
    // 44, and the skin covers 28 to 52 there. The gold band repeats the lower curve of the body,
    // so the two must change together.
    doc.add(
      path('M22 40V82C22 94 90 94 90 82V40Z', {
        fill: doc.linear(
          [
            [0, '#e8364a'],
            [1, '#a8142a'],
          ],
          0,
          0,
          1,
          0,
        ),
        ...o,
      }),
      path('M22 44L40 86L56 44L72 86L90 44', { fill: 'none', stroke: PALETTE.gold, strokeWidth: 4 }),
      ellipse(56, 40, 34, 12, { fill: PALETTE.cream, ...o }),
      path('M22 82C22 94 90 94 90 82', { fill: 'none', stroke: PALETTE.gold, strokeWidth: 6 }),
      path('M38 14L58 38M84 16L60 38', { stroke: PALETTE.wood, strokeWidth: 5, strokeLinecap: 'round' }),
      circle(37, 13, 6, { fill: PALETTE.cream, stroke: PALETTE.outline, strokeWidth: 2.5 }),
      circle(85, 15, 6, { fill: PALETTE.cream, stroke: PALETTE.outline, strokeWidth: 2.5 }),
    );
  }
  if (kind === 'duck') {
    // The body is a single closed outline. Beak, eye and wing lie on it, and the blue strip comes
    // last so that it covers the underside.
    doc.add(
      path(
        'M16 66C16 50 36 50 48 58C52 44 50 30 66 24C82 18 96 32 90 46C88 52 84 54 80 56C96 58 100 74 92 86C82 100 30 100 20 84C16 78 16 72 16 66Z',
        {
          fill: doc.radial(
            [
              [0, '#ffe978'],
              [1, '#f2b51f'],
            ],
            0.4,
            0.35,
            0.7,
          ),
          ...o,
        },
      ),
      path('M88 40L106 44L90 52Z', { fill: '#ff8a2a', ...o }),
      circle(74, 36, 4.5, { fill: PALETTE.outline }),
      circle(75.5, 34.5, 1.5, { fill: '#ffffff' }),
      path('M34 70Q48 60 62 72Q50 82 34 70Z', { fill: '#f2b51f', stroke: PALETTE.outline, strokeWidth: 2.5 }),
      path('M40 94L34 104H80L74 94', { fill: '#5ab0ff', ...o }),
    );
  }
  return doc.toString();
}

/**
 * One drawing serves the three medals: every metal tone is shaded from `colour`, and `ribbon`
 * gives the left and right tails their colours.
 */
function medal(colour: string, ribbon: readonly [string, string], label: string): string {
  // The height of 312 leaves room for the disc's shadow, whose lowest point is 202 + 104 = 306.
  const doc = new Svg(276, 312);
  // Ribbon first, behind the disc.
  doc.add(
    path('M78 0H130L150 120H100Z', { fill: ribbon[0], stroke: PALETTE.outline, strokeWidth: 4 }),
    path('M198 0H146L126 120H176Z', { fill: ribbon[1], stroke: PALETTE.outline, strokeWidth: 4 }),
    path('M104 0L128 120M172 0L148 120', { stroke: '#ffffff', strokeOpacity: 0.35, strokeWidth: 6 }),
  );
  // The centre is far lighter than the base colour and the rim darker, which makes the flat disc
  // look domed and metallic.
  const disc = doc.radial(
    [
      [0, shade(colour, -0.55)],
      [0.55, colour],
      [1, shade(colour, 0.4)],
    ],
    0.38,
    0.35,
    0.75,
  );
  doc.add(circle(138, 202, 104, { fill: PALETTE.outline, opacity: 0.45 }));
  // The disc's top edge is at 196 - 102 = 94, while the ribbon tails end at 120. The overlap hides
  // their cut ends, so moving the disc down by much would expose them.
  doc.add(circle(138, 196, 102, { fill: disc, stroke: shade(colour, 0.55), strokeWidth: 6 }));
  // Dashes of 4 with gaps of 9 turn this thin circle into a ring of small marks inside the rim.
  doc.add(
    circle(138, 196, 80, {
      fill: 'none',
      stroke: shade(colour, 0.35),
      strokeWidth: 5,
      strokeDasharray: '4 9',
    }),
  );
  // The star takes its fill and edge from the same metal colour, lighter and darker, so it reads
  // as raised from the disc.
  doc.add(
    path(softStar(138, 200, 56, 26), {
      fill: shade(colour, -0.35),
      stroke: shade(colour, 0.5),
      strokeWidth: 5,
      strokeLinejoin: 'round',
    }),
  );
  doc.add(
    path('M70 150Q92 112 140 104', {
      fill: 'none',
      stroke: '#ffffff',
      strokeOpacity: 0.55,
      strokeWidth: 10,
      strokeLinecap: 'round',
    }),
  );
  void label;
  return doc.toString();
}

function heartIcon(): string {
  const doc = new Svg(96, 96);
  // The shadow heart is slightly larger and sits 4 lower, so it shows mainly below the red one.
  doc.add(path(heart(48, 52, 42), { fill: PALETTE.outline, opacity: 0.5 }));
  doc.add(
    path(heart(48, 48, 40), {
      fill: doc.radial(
        [
          [0, '#ff8a9a'],
          [0.6, '#e8243c'],
          [1, '#9a0a22'],
        ],
        0.35,
        0.3,
        0.75,
      ),
      stroke: '#5a0614',
      strokeWidth: 4,
    }),
  );
  doc.add(
    path('M22 34Q26 20 40 22', {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 7,
      strokeLinecap: 'round',
      strokeOpacity: 0.75,
    }),
  );
  return doc.toString();
}

function chimney(): string {
  // Drawn to stand behind the house: the mouth (12 % down) is where presents go in.
  const doc = new Svg(128, 256);
  // The colour runs from left to right, which makes the flat shaft look lit from the left.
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
  // The shaft goes down to 40 + 216 = 256, the very bottom of the canvas, so it has no visible
  // foot.
  doc.add(rect(22, 40, 84, 216, { fill: brick, stroke: PALETTE.outline, strokeWidth: 4 }));
  // Courses are 16 high, with bricks 28 wide, and odd ones shift by half a brick. Even courses
  // have joints at 22, 50 and 78, odd ones at 36, 64 and 92; the shaft's 84 units hold exactly
  // three bricks.
  for (let y = 52, i = 0; y < 256; y += 16, i++) {
    doc.add(path(`M22 ${y}H106`, { stroke: '#5a1c10', strokeWidth: 2, opacity: 0.55 }));
    for (let x = 22 + (i % 2 ? 14 : 0); x < 106; x += 28)
      doc.add(path(`M${x} ${y}v16`, { stroke: '#5a1c10', strokeWidth: 2, opacity: 0.45 }));
  }
  // The cap spans 12 to 116 and so overhangs the shaft by 10 on each side. It is painted later to
  // cover the shaft's top edge.
  doc.add(path(roundRect(12, 28, 104, 22, 5), { fill: '#8a3424', stroke: PALETTE.outline, strokeWidth: 4 }));
  // The mouth's centre at 31 of 256 gives the 12 % named above. Moving it here would put it out of
  // step with whatever places presents by that figure.
  doc.add(ellipse(64, 31, 40, 7, { fill: '#1a0a08' }));
  // A smaller orange ellipse inside the dark one leaves a black rim, so the opening seems to glow
  // from within.
  doc.add(ellipse(64, 31, 30, 4, { fill: '#ff9a3c', opacity: 0.55 }));
  // Snow on the rim, leaving the mouth open.
  doc.add(path('M8 32C10 18 26 16 30 26C30 30 26 34 20 36C14 38 8 38 8 32Z', { fill: PALETTE.snow }));
  // This is the left heap mirrored about the centre line at 64: each x becomes 128 - x, so 8 turns
  // into 120. Edit both heaps together.
  doc.add(
    path('M120 32C118 18 102 16 98 26C98 30 102 34 108 36C114 38 120 38 120 32Z', { fill: PALETTE.snow }),
  );
  // The hanging snow is painted over the lower edge of the cap at 50 and softens the step between
  // cap and shaft.
  doc.add(
    path('M12 48Q30 58 50 50Q70 60 90 50Q106 58 116 48V52Q100 64 88 56Q70 66 50 56Q30 64 12 52Z', {
      fill: PALETTE.snow,
      opacity: 0.9,
    }),
  );
  return doc.toString();
}

/**
 * Each entry repeats the canvas size that its drawing function gives to `new Svg`, so a change to
 * one needs the same change to the other. Functions that take a kind are wrapped in arrows, which
 * delays the drawing until the picture is asked for and fixes the argument. The medals alone pass
 * an extra number at the end.
 */
export const itemPictures: PictureSpec[] = [
  core('ui_heart', 96, 96, heartIcon),
  core('chimney', 128, 256, chimney),
  core('parcel', 96, 96, () => parcel()),
  core('parcel_star', 96, 96, () => parcel('star')),
  core('parcel_bell', 96, 96, () => parcel('bell')),
  core('parcel_tree', 96, 96, () => parcel('tree')),
  core('tag_star', 96, 96, () => tag('star')),
  core('tag_bell', 96, 96, () => tag('bell')),
  core('tag_tree', 96, 96, () => tag('tree')),
  core('bell', 96, 96, bell),
  core('refill_sack', 140, 140, refillSack),
  core('delivery_star', 96, 96, deliveryStar),
  core('delivery_check', 120, 120, deliveryCheck),
  core('aim_star', 108, 108, aimStar),
  core('warning', 160, 164, warning),
  core('snowball', 132, 132, snowball),
  core('balloon', 180, 300, mischiefBalloon),
  core('power_shield', 108, 108, () => power('shield')),
  core('power_cocoa', 108, 108, () => power('cocoa')),
  core('power_magnet', 108, 108, () => power('magnet')),
  core('power_snowglobe', 108, 108, () => power('snowglobe')),
  core('shield_fx', 500, 340, shieldFx),
  core('toy_teddy', 112, 112, () => toy('teddy')),
  core('toy_train', 112, 112, () => toy('train')),
  core('toy_drum', 112, 112, () => toy('drum')),
  core('toy_duck', 112, 112, () => toy('duck')),
  core('medal_gold', 276, 312, () => medal('#f5c542', ['#d8283a', '#b81a2c'], 'gold'), 90),
  core('medal_silver', 276, 312, () => medal('#d3dbe8', ['#2f63d6', '#1f4bb0'], 'silver'), 90),
  core('medal_bronze', 276, 312, () => medal('#d08a4a', ['#2e9a55', '#1f7a40'], 'bronze'), 90),
];

export { poly };
