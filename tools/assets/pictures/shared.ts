// Mischief that several worlds share (owls, icicles, vanes, planes, drones) and the aurora gate.
import { PALETTE } from './palette.ts';
import { shade, twinkle } from './decor.ts';
import { Svg, circle, ellipse, path, rect, roundRect } from './svg.ts';
import { pictureOf, type PictureSpec } from './types.ts';

/**
 * Every entry in the list at the end goes through this function, so the pack name is fixed here
 * once and cannot differ between them.
 */
const shared = pictureOf('shared');
/**
 * Spread into an attribute object to give a shape its dark outline: o() is 4 units wide, o(2.5) is
 * 2.5. It sets no fill, so the shape must bring its own or take the SVG default of black.
 */
const o = (w = 4) => ({ stroke: PALETTE.outline, strokeWidth: w, strokeLinejoin: 'round' as const });

function owl(): string {
  // Wings spread, flying left towards the sleigh, with big grumpy eyes.
  const doc = new Svg(264, 200);
  // Fractions of the box of the shape it fills. The body ellipse spans y 62 to 174, so a centre of
  // 0.4 puts the light spot at about y 107, a little above the middle.
  const feathers = doc.radial(
    [
      [0, '#b08a5a'],
      [1, '#6a4a2a'],
    ],
    0.5,
    0.4,
    0.7,
  );
  // Later parts cover earlier ones. The wings come first so that the body hides the place where
  // they meet at x 132. The pupils sit 2 units left of and below the eye centres (112, 94 against
  // 114, 92), which turns the gaze left, the way it flies.
  doc.add(
    path('M132 96C100 40 40 20 6 40C30 60 40 80 50 100C70 96 100 100 132 110Z', {
      fill: shade('#8a6a4a', 0.1),
      ...o(),
    }),
    path('M132 96C164 40 224 20 258 40C234 60 224 80 214 100C194 96 164 100 132 110Z', {
      fill: shade('#8a6a4a', 0.25),
      ...o(),
    }),
    path('M30 46L54 88M60 40L74 94M90 44L96 98', { stroke: '#4a3018', strokeWidth: 3, opacity: 0.6 }),
    ellipse(132, 118, 46, 56, { fill: feathers, ...o() }),
    ellipse(132, 136, 28, 34, { fill: '#e8d4b0' }),
    path('M116 130l6 6M132 130l6 6M124 144l6 6M140 144l6 6', { stroke: '#a08a6a', strokeWidth: 2.5 }),
    path('M96 70L106 48L120 64ZM168 70L158 48L144 64Z', { fill: '#6a4a2a', ...o(3) }),
    circle(114, 92, 17, { fill: '#ffe27a', ...o(3) }),
    circle(150, 92, 17, { fill: '#ffe27a', ...o(3) }),
    circle(112, 94, 8, { fill: PALETTE.outline }),
    circle(148, 94, 8, { fill: PALETTE.outline }),
    path('M96 76L128 86M168 76L136 86', { stroke: '#3a2412', strokeWidth: 6, strokeLinecap: 'round' }),
    path('M124 104L132 118L140 104Z', { fill: '#f2a23a', ...o(2.5) }),
    path('M116 172l-6 12M124 174v12M148 172l6 12M140 174v12', {
      stroke: '#f2a23a',
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
  );
  return doc.toString();
}

function icicle(): string {
  const doc = new Svg(80, 280);
  // The vector from 0,0 to 1,0 overrides the top-to-bottom default, so the ice shades from white
  // on the left to blue on the right.
  const ice = doc.linear(
    [
      [0, '#ffffff'],
      [0.5, '#bfe8ff'],
      [1, '#7cc4f0'],
    ],
    0,
    0,
    1,
    0,
  );
  doc.add(
    path('M8 6C20 0 60 0 72 6C70 40 56 120 42 274C40 278 38 278 36 274C26 150 12 60 8 6Z', {
      fill: ice,
      stroke: '#3a78b0',
      strokeWidth: 3.5,
      strokeLinejoin: 'round',
    }),
  );
  // The fill of none is needed: SVG fills an open path too, black by default, and this bent line
  // encloses a thin sliver.
  doc.add(
    path('M22 14C28 60 34 140 38 230', {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 5,
      strokeLinecap: 'round',
      strokeOpacity: 0.85,
    }),
  );
  // Added after the ice to cover its top edge. The control point at y -4 lies outside the picture,
  // but the curve itself peaks at y 2, so nothing is cut off.
  doc.add(path('M4 8Q40 -4 76 8Q60 22 40 14Q20 22 4 8Z', { fill: PALETTE.snow }));
  doc.add(twinkle(50, 60, 8, '#ffffff'));
  return doc.toString();
}

function vane(): string {
  // A spinning rooftop weather vane with a rooster, on its pole.
  const doc = new Svg(160, 236);
  const iron = '#2a3450';
  // The pole goes first, so the arms, hub and rooster lie over it, and the snow mound comes last
  // to bury its foot. The pole ends at 70 + 166 = 236, exactly the picture's height. The gradient
  // can be made in the middle of this call because definitions are kept apart from the drawn
  // parts.
  doc.add(
    rect(76, 70, 8, 166, { fill: iron, ...o(2) }),
    path('M30 120H130M80 70V170', { stroke: iron, strokeWidth: 5 }),
    path('M22 120l14 -8v16ZM138 120l-14 -8v16Z', { fill: iron }),
    circle(80, 120, 9, { fill: PALETTE.gold, ...o(2) }),
    path(
      'M36 62C40 40 62 30 84 38L96 22L102 40C118 42 126 56 124 70L140 56L136 86C120 96 80 96 60 86C46 80 36 74 36 62Z',
      {
        fill: doc.linear([
          [0, '#ffe27a'],
          [1, '#c8922a'],
        ]),
        ...o(3.5),
      },
    ),
    path('M96 22l6 -10l4 12l8 -6l-2 14', { fill: PALETTE.red, ...o(2.5) }),
    circle(104, 46, 3.5, { fill: PALETTE.outline }),
    path('M118 52l10 2l-8 6', { fill: '#f2a23a', ...o(2) }),
    path('M56 230Q80 214 104 230Z', { fill: PALETTE.snow }),
  );
  return doc.toString();
}

function plane(): string {
  // A little red biplane buzzing left, pilot goggles and all.
  const doc = new Svg(328, 160);
  const body = doc.linear([
    [0, '#ff6a5a'],
    [1, '#b81c28'],
  ]);
  // The struts run from y 44 to 110, which is the lower edge of the top wing (28 + 16) and the
  // upper edge of the bottom wing. Move a wing and the struts must follow.
  doc.add(
    path(
      'M300 70C300 56 280 50 250 52L90 58C60 60 40 70 40 84C40 98 60 106 90 106L250 104C280 104 300 96 300 84Z',
      { fill: body, ...o() },
    ),
    path('M290 56L318 24L320 60Z', { fill: '#b81c28', ...o(3) }),
    path('M280 82L322 76L322 92Z', { fill: '#b81c28', ...o(3) }),
    path(roundRect(100, 28, 150, 16, 8), { fill: PALETTE.cream, ...o(3) }),
    path(roundRect(92, 110, 160, 18, 9), { fill: PALETTE.cream, ...o(3) }),
    path('M130 44V110M220 44V110', { stroke: PALETTE.outline, strokeWidth: 4 }),
    circle(36, 82, 14, { fill: PALETTE.gold, ...o(3) }),
    ellipse(30, 82, 6, 40, { fill: '#dbe8ff', opacity: 0.55 }),
    path('M160 58Q172 36 196 40Q200 52 196 58Z', { fill: '#7fd0ff', ...o(3) }),
    circle(178, 48, 10, { fill: '#f7c9a4', ...o(2) }),
    path('M168 44h20', { stroke: '#5a3a1a', strokeWidth: 5 }),
    circle(150, 136, 12, { fill: '#2a3450', ...o(2) }),
    circle(210, 136, 12, { fill: '#2a3450', ...o(2) }),
    path('M150 124L160 104M210 124L200 104', { stroke: PALETTE.outline, strokeWidth: 4 }),
    path('M60 76H290', { stroke: '#ffffff', strokeWidth: 4, strokeOpacity: 0.5 }),
  );
  return doc.toString();
}

function drone(): string {
  const doc = new Svg(316, 160);
  const shell = doc.linear([
    [0, '#7a8aa8'],
    [1, '#3a4a68'],
  ]);
  // The arm is drawn twice, 10 wide and then 6 wide, which leaves a 2 unit dark border on each
  // side. The rotors at x 46 and 270 mirror each other about the middle, 158, and flatMap is used
  // because add takes single strings, not pairs. A rotor reaches 44 units out, so the right one
  // ends at 314 of 316.
  doc.add(
    path('M60 70H256', { stroke: PALETTE.outline, strokeWidth: 10 }),
    path('M60 70H256', { stroke: '#5a6a88', strokeWidth: 6 }),
    ...[46, 270].flatMap((x) => [
      rect(x - 6, 52, 12, 22, { fill: '#2a3450', ...o(2) }),
      ellipse(x, 48, 44, 8, { fill: '#dbe8ff', opacity: 0.6, ...o(2) }),
    ]),
    path(roundRect(108, 58, 100, 56, 22), { fill: shell, ...o() }),
    circle(158, 88, 18, { fill: '#1a2440', ...o(3) }),
    circle(158, 88, 10, { fill: '#ff4a5a' }),
    circle(158, 88, 22, { fill: '#ff4a5a', opacity: 0.25 }),
    path('M132 114L120 140M184 114L196 140', {
      stroke: PALETTE.outline,
      strokeWidth: 5,
      strokeLinecap: 'round',
    }),
    path('M110 140H134M186 140H210', { stroke: PALETTE.outline, strokeWidth: 5, strokeLinecap: 'round' }),
    circle(124, 70, 4, { fill: '#5dffb0' }),
  );
  return doc.toString();
}

/**
 * A curtain of aurora light ending in a glowing ring at its lower end, which the game turns
 * upside down for the bottom half of a gate.
 */
function auroraGate(): string {
  const doc = new Svg(240, 800);
  // The third number of a stop is its opacity. The curtain starts fully clear at the top and
  // becomes solid at the ring.
  const glow = doc.linear([
    [0, '#5dffb0', 0],
    [0.5, '#5dffb0', 0.55],
    [0.85, '#7ad8ff', 0.85],
    [1, '#e0fff4', 1],
  ]);
  doc.add(path('M40 0H200L186 760Q120 790 54 760Z', { fill: glow, filter: doc.blur(6) }));
  doc.add(
    path('M70 0V740M120 0V770M170 0V740', {
      stroke: '#e0fff4',
      strokeWidth: 6,
      strokeOpacity: 0.5,
      filter: doc.blur(3),
    }),
  );
  // Two strokes on one ellipse: the 6 wide green one lies inside the 12 wide white one and leaves
  // 3 units of white on either side. The lower edge reaches 760 + 30 + 6 = 796, just inside the
  // height of 800.
  doc.add(ellipse(120, 760, 100, 30, { fill: 'none', stroke: '#ffffff', strokeWidth: 12 }));
  doc.add(ellipse(120, 760, 100, 30, { fill: 'none', stroke: '#5dffb0', strokeWidth: 6 }));
  // Seven sparkles from x 30 to 210, alternating between y 748 and 768; even ones are gold and odd
  // ones white.
  for (let i = 0; i < 7; i++)
    doc.add(twinkle(30 + i * 30, 748 + (i % 2) * 20, 9, i % 2 ? '#ffffff' : PALETTE.gold));
  return doc.toString();
}

/**
 * The sizes here must equal those given to new Svg in each drawing function, since a spec promises
 * a document of exactly that size. The gate passes a quality of 80; the others pass none, and
 * pictureOf then leaves the key out.
 */
export const sharedPictures: readonly PictureSpec[] = [
  shared('aurora_gate', 240, 800, auroraGate, 80),
  shared('drone', 316, 160, drone),
  shared('icicle', 80, 280, icicle),
  shared('owl', 264, 200, owl),
  shared('plane', 328, 160, plane),
  shared('vane', 160, 236, vane),
];
