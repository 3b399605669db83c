// The title painting, the title logo, the menu backdrop and the two company logos.
import { GLOW, PALETTE } from '../palette.ts';
import { flakes, pine, starField, twinkle, shade } from '../decor.ts';
import { textPath, textWidth } from '../font.ts';
import { bigTree, flyingTeam, snowHills, village } from '../scenes.ts';
import { moon } from '../scenery/sky.ts';
import { Svg, circle, ellipse, group, path, rect, softStar } from '../svg.ts';
import { pictureOf, type PictureSpec } from '../types.ts';

/**
 * Draws the five title and logo pictures as SVG markup. Each drawing function creates its own Svg
 * of a fixed size, adds pieces from back to front and returns the finished text, so the order of
 * the add calls decides what covers what. Gradients, blurs and clips are requested from the same
 * doc that receives the shapes using them. Text is measured first and then turned into outlines,
 * because centring and the ornaments around it depend on the measured width. The table at the end
 * ties each function to an id and a size.
 */
const core = pictureOf('core');

/**
 * Only returns the rectangle; the caller has to add it, and to the same doc that was passed in,
 * because the gradient is made there. It covers the whole canvas, so it must go in first.
 */
function nightSky(doc: Svg, w: number, h: number): string {
  return rect(0, 0, w, h, {
    fill: doc.linear([
      [0, '#050d2a'],
      [0.5, '#12265e'],
      [0.8, '#2a3f86'],
      [1, '#4a4f96'],
    ]),
  });
}

function titleArt(): string {
  const doc = new Svg(1280, 720);
  doc.add(nightSky(doc, 1280, 720));
  // Stars stop at y 520 instead of 720, since the hills and village cover the lower part.
  doc.add(starField(1280, 520, 260, 11));
  doc.add(moon(doc, 1060, 150, 70));
  // The logo sits in the middle; the village glows underneath it and the team flies past the moon.
  doc.add(snowHills(doc, 1280, 720, 470, 30, 1.3, '#b9c9ee', '#5a6aa8'));
  doc.add(village(doc, -20, 1300, 560, 5, 0.95));
  doc.add(bigTree(doc, 640, 600, 250, 3));
  // This nearer ridge is added after the village and the big tree so that its snow lies in front
  // of them.
  doc.add(snowHills(doc, 1280, 720, 610, 22, 2.1));
  for (const [x, s] of [
    [60, 1.3],
    [150, 1],
    [1180, 1.2],
    [1250, 0.9],
    [1100, 0.8],
  ] as const)
    doc.add(pine(x, 650, 90 * s, 170 * s, PALETTE.pine));
  doc.add(flyingTeam(doc, 820, 130, 0.9, 0.2));
  // Added last so the snow falls in front of the whole scene.
  doc.add(flakes(1280, 720, 140, 4, 3, 0.7));
  return doc.toString();
}

function menuBackground(): string {
  const doc = new Svg(1280, 720);
  doc.add(nightSky(doc, 1280, 720));
  doc.add(starField(1280, 560, 220, 23));
  // Two bands of light: y shifts the whole curve, c is the colour and o the opacity at the middle
  // stop, which fades to zero at both ends.
  for (const [y, c, o] of [
    [120, '#5dffb0', 0.32],
    [190, '#7ab8ff', 0.22],
  ] as const) {
    // The outline runs along the upper edge from left to right and back along the lower edge. It
    // starts at x -40 and turns at 1320, so the blurred ends fall outside the 1280 wide picture.
    doc.add(
      path(
        `M-40 ${y + 60}C300 ${y - 60} 520 ${y + 120} 820 ${y}C1000 ${y - 60} 1160 ${y + 30} 1320 ${y - 20}L1320 ${y + 120}C1120 ${y + 170} 960 ${y + 80} 800 ${y + 130}C520 ${y + 220} 300 ${y + 90} -40 ${y + 200}Z`,
        {
          fill: doc.linear([
            [0, c, 0],
            [0.5, c, o],
            [1, c, 0],
          ]),
          filter: doc.blur(14),
        },
      ),
    );
  }
  doc.add(snowHills(doc, 1280, 720, 520, 40, 0.4, '#a9bde8', '#4a5a98'));
  doc.add(village(doc, 40, 1260, 610, 17, 0.8));
  doc.add(snowHills(doc, 1280, 720, 640, 18, 3.3));
  for (const [x, s] of [
    [40, 1.5],
    [130, 1.1],
    [1160, 1.3],
    [1250, 1.6],
  ] as const)
    doc.add(pine(x, 700, 100 * s, 200 * s, PALETTE.pine));
  doc.add(flakes(1280, 720, 120, 9, 3, 0.6));
  return doc.toString();
}

/** "Yulebright!" over "Ravelstow", in gold and cream with a deep outline. */
function titleLogo(): string {
  const W = 1200;
  const H = 400;
  const doc = new Svg(W, H);
  const big = 'Yulebright!';
  const small = 'Ravelstow';
  // Narrow enough to leave the gold star its own corner beside the "!".
  const bigSize = Math.min(230, (1010 / textWidth(big, 100)) * 100);
  const smallSize = Math.min(120, (640 / textWidth(small, 100, 'heading', 6)) * 100);
  // Measured again at the final size, because the cap can leave a word narrower than its limit.
  // The font and spacing arguments must match those given to textPath, or the text sits off
  // centre.
  const bw = textWidth(big, bigSize);
  const sw = textWidth(small, smallSize, 'heading', 6);
  const bigText = textPath(big, (W - bw) / 2, 236, bigSize);
  const smallText = textPath(small, (W - sw) / 2, 360, smallSize, 'heading', 6);
  // linearAt takes picture coordinates, so the colours run from y 70 to y 240 whatever shape is
  // filled; the 0.45 stop falls at y 146.5.
  const gold = doc.linearAt(
    [
      [0, '#fff6c8'],
      [0.45, PALETTE.gold],
      [1, '#e08a1e'],
    ],
    0,
    70,
    0,
    240,
  );
  const cream = doc.linearAt(
    [
      [0, '#ffffff'],
      [1, PALETTE.ice],
    ],
    0,
    270,
    0,
    360,
  );
  // A ribbon banner behind the second line.
  doc.add(
    path(
      `M${(W - sw) / 2 - 70} 280L${(W - sw) / 2 - 30} 292L${(W - sw) / 2 - 70} 360L${(W - sw) / 2 - 10} 352Z`,
      { fill: '#8e1526' },
    ),
  );
  // Mirror image of the left tail. Both tails go in before the banner, which hides their inner
  // ends: with sw at 640 the left tail spans x 210 to 270 and the banner starts at 240.
  doc.add(
    path(
      `M${(W + sw) / 2 + 70} 280L${(W + sw) / 2 + 30} 292L${(W + sw) / 2 + 70} 360L${(W + sw) / 2 + 10} 352Z`,
      { fill: '#8e1526' },
    ),
  );
  // Both long edges bow upwards by 10 at the centre, because a quadratic curve reaches halfway to
  // its control point: 264 with control 244 peaks at 254.
  doc.add(
    path(
      `M${(W - sw) / 2 - 40} 264Q${W / 2} 244 ${(W + sw) / 2 + 40} 264L${(W + sw) / 2 + 40} 370Q${W / 2} 350 ${(W - sw) / 2 - 40} 370Z`,
      {
        fill: doc.linear([
          [0, '#e23a4c'],
          [1, '#a01628'],
        ]),
        stroke: PALETTE.outline,
        strokeWidth: 8,
      },
    ),
  );
  // The same outline is painted three times, widest stroke first. This dark one reaches 17 beyond
  // the letters and is moved down 10, so it shows as a thick edge below while the red layer,
  // reaching 11, hides it at the top.
  doc.add(
    path(bigText.d, {
      fill: PALETTE.outline,
      stroke: PALETTE.outline,
      strokeWidth: 34,
      strokeLinejoin: 'round',
      transform: 'translate(0 10)',
    }),
  );
  doc.add(path(bigText.d, { fill: '#8e1526', stroke: '#8e1526', strokeWidth: 22, strokeLinejoin: 'round' }));
  doc.add(path(bigText.d, { fill: gold, stroke: '#fff1b0', strokeWidth: 3 }));
  doc.add(
    path(smallText.d, {
      fill: PALETTE.outline,
      stroke: PALETTE.outline,
      strokeWidth: 12,
      strokeLinejoin: 'round',
    }),
  );
  doc.add(path(smallText.d, { fill: cream }));
  // Snow caps on the big letters' tops and a few sparkles.
  let drift = 'M0 0H' + W + 'V100';
  for (let x = W; x >= 0; x -= 20) drift += `L${x} ${104 + 7 * Math.sin(x * 0.045) + 4 * Math.sin(x * 0.13)}`;
  // Repaints the letters in white but clips them to that area, so only their upper parts turn to
  // snow.
  doc.add(
    group([path(bigText.d, { fill: '#ffffff' })], { clipPath: doc.clip(path(drift + 'Z')), opacity: 0.92 }),
  );
  // The star hangs clear of the "!", in the corner the narrower word leaves free.
  const starX = Math.min(W - 40, (W + bw) / 2 + 48);
  doc.add(
    circle(starX, 74, 58, {
      fill: doc.radial([
        [0, '#fff6c8', 0.55],
        [1, PALETTE.gold, 0],
      ]),
    }),
    path(softStar(starX, 74, 36, 15), {
      fill: PALETTE.gold,
      stroke: PALETTE.outline,
      strokeWidth: 5,
      strokeLinejoin: 'round',
    }),
    path(softStar(starX - 5, 69, 15, 6), { fill: '#fff6c8', opacity: 0.8 }),
    twinkle(56, 70, 30, '#ffffff'),
    twinkle(starX + 4, 166, 14, '#ffffff'),
    twinkle(starX - 56, 16, 10, '#ffffff'),
    twinkle(110, 310, 16, PALETTE.gold),
  );
  return doc.toString();
}

/** The studio's mark: a quill over a moonlit fen, with its name. */
function logoQuillfen(): string {
  const doc = new Svg(520, 380);
  doc.add(
    circle(260, 150, 120, {
      fill: doc.radial([
        [0, '#24407a'],
        [1, '#0a1838', 0],
      ]),
    }),
  );
  doc.add(
    circle(260, 150, 104, {
      fill: doc.linear([
        [0, '#1a2f68'],
        [1, '#3b5a9a'],
      ]),
      stroke: PALETTE.gold,
      strokeWidth: 6,
    }),
  );
  // The clip radius of 101 is the inner edge of the gold rim, whose stroke of 6 is centred on 104,
  // so the scene cannot paint over it. The moon becomes a crescent because a smaller circle in a
  // sky colour covers part of it.
  doc.add(
    group(
      [
        circle(300, 100, 28, { fill: '#fff4d0' }),
        circle(312, 92, 24, { fill: '#1f3670' }),
        path('M156 196Q260 172 364 196L364 254H156Z', { fill: '#0e1f48' }),
        path('M170 206Q220 198 260 204M240 216Q300 208 350 214', {
          stroke: PALETTE.ice,
          strokeWidth: 3,
          strokeLinecap: 'round',
          opacity: 0.6,
        }),
        ...[180, 196, 330, 346, 360].map((x, i) =>
          path(`M${x} 210Q${x + 4} ${170 - i * 6} ${x - 6} ${150 - i * 4}`, {
            fill: 'none',
            stroke: '#4a7a5a',
            strokeWidth: 4,
            strokeLinecap: 'round',
          }),
        ),
        ellipse(196, 168, 5, 14, { fill: '#7a4a2a' }),
        ellipse(346, 162, 5, 14, { fill: '#7a4a2a' }),
      ],
      { clipPath: doc.clip(circle(260, 150, 101)) },
    ),
  );
  // The quill, sweeping up from bottom left.
  doc.add(
    path('M206 250C214 190 262 110 340 62C326 126 278 196 214 244Z', {
      fill: doc.linear(
        [
          [0, '#ffffff'],
          [1, '#cfe2ff'],
        ],
        0,
        0,
        1,
        1,
      ),
      stroke: PALETTE.outline,
      strokeWidth: 4,
      strokeLinejoin: 'round',
    }),
    path('M210 248C240 190 284 122 336 68', { fill: 'none', stroke: PALETTE.gold, strokeWidth: 3.5 }),
    path('M214 244L200 272', { stroke: PALETTE.gold, strokeWidth: 5, strokeLinecap: 'round' }),
  );
  const name = 'Quillfen';
  const size = 74;
  const tw = textWidth(name, size, 'heading', 4);
  const t = textPath(name, 260 - tw / 2, 350, size, 'heading', 4);
  doc.add(
    path(t.d, { fill: PALETTE.outline, stroke: PALETTE.outline, strokeWidth: 10, strokeLinejoin: 'round' }),
    path(t.d, { fill: PALETTE.cream }),
  );
  return doc.toString();
}

/** The publisher's vector logo: a bramble sprig and its name. Small and crisp at any size. */
function logoBrambleton(): string {
  const doc = new Svg(300, 100);
  const berry = (x: number, y: number) =>
    group([
      circle(x, y, 9, { fill: '#5a1a4a' }),
      circle(x - 3, y - 3, 4, { fill: '#9a3a7a' }),
      circle(x + 3, y + 2, 3, { fill: '#7a2a5a' }),
    ]);
  doc.add(
    path('M20 84C30 60 40 40 62 20', {
      fill: 'none',
      stroke: '#3a6a3a',
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
    path('M40 52C22 48 14 34 18 22C34 26 42 38 40 52Z', { fill: '#4a8a4a' }),
    path('M48 44C60 30 76 30 84 38C74 50 60 52 48 44Z', { fill: '#5a9a5a' }),
    berry(30, 74),
    berry(56, 64),
    berry(44, 84),
  );
  const name = 'Brambleton';
  const size = Math.min(44, (190 / textWidth(name, 100)) * 100);
  const tw = textWidth(name, size);
  // Centres the name in the strip from x 96 to 292, beside the sprig. The width limit of 190
  // leaves at least 3 on each side.
  const t = textPath(name, 96 + (196 - tw) / 2, 66, size);
  doc.add(path(t.d, { fill: PALETTE.cream, stroke: PALETTE.outline, strokeWidth: 1.5 }));
  doc.add(path('M100 78H292', { stroke: PALETTE.gold, strokeWidth: 3, strokeLinecap: 'round' }));
  void shade;
  void GLOW;
  return doc.toString();
}

/**
 * Width and height repeat the size each function gives its Svg and must be changed together with
 * it. The last entry is written out because it belongs to the 'vector' pack, not to 'core'.
 */
export const titlePictures: PictureSpec[] = [
  core('title_art', 1280, 720, titleArt, 88),
  core('title_logo', 1200, 400, titleLogo, 88),
  core('menu_background', 1280, 720, menuBackground, 86),
  core('logo_quillfen', 520, 380, logoQuillfen),
  { id: 'logo_brambleton', pack: 'vector', width: 300, height: 100, draw: logoBrambleton },
];
