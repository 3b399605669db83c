// Santa's sleigh, the harness strap, and Grumble on his sled.
import { PALETTE } from '../palette.ts';
import { giftBox, shade } from '../decor.ts';
import { Svg, circle, ellipse, group, path, rect, roundRect } from '../svg.ts';
import { pictureOf, type PictureSpec } from '../types.ts';

const core = pictureOf('core');

/** Santa from the side, sitting and holding the reins forward. */
function santa(doc: Svg, x: number, y: number): string {
  // Shared by the body and the hat. The gradient is made on the caller's doc, so the returned
  // markup belongs in that document and not in another one.
  const suit = doc.linear([
    [0, '#e8384a'],
    [1, '#a01628'],
  ]);
  // Later shapes cover earlier ones: the face overlaps the top of the beard, the brim covers the
  // lower edge of the hat, and the arm lies over body and beard with the cuff and mitten at its
  // end.
  return group([
    // body and arm
    path(
      `M${x - 34} ${y + 66}C${x - 40} ${y + 30} ${x - 24} ${y + 8} ${x} ${y + 6}C${x + 24} ${y + 6} ${x + 36} ${y + 30} ${x + 34} ${y + 66}Z`,
      { fill: suit, stroke: PALETTE.outline, strokeWidth: 3.5 },
    ),
    path(`M${x - 30} ${y + 50}H${x + 32}`, { stroke: '#2a1a10', strokeWidth: 9 }),
    rect(x - 6, y + 44, 14, 12, { fill: PALETTE.gold, stroke: '#7a5200', strokeWidth: 2 }),
    // beard
    path(
      `M${x + 6} ${y - 2}C${x + 30} ${y + 2} ${x + 32} ${y + 30} ${x + 16} ${y + 42}C${x + 6} ${y + 36} ${x - 4} ${y + 22} ${x - 2} ${y + 4}Z`,
      { fill: '#ffffff', stroke: '#b8c6de', strokeWidth: 2.5 },
    ),
    // face
    circle(x + 8, y - 8, 15, { fill: '#f7c9a4', stroke: PALETTE.outline, strokeWidth: 2.5 }),
    circle(x + 22, y - 6, 4.5, { fill: '#f29a86' }),
    path(`M${x + 12} ${y - 13}q3 -2 6 0`, {
      fill: 'none',
      stroke: PALETTE.outline,
      strokeWidth: 2.5,
      strokeLinecap: 'round',
    }),
    path(
      `M${x + 8} ${y + 2}C${x + 18} ${y + 6} ${x + 28} ${y} ${x + 26} ${y - 4}C${x + 20} ${y - 2} ${x + 14} ${y - 2} ${x + 8} ${y + 2}Z`,
      { fill: '#ffffff', stroke: '#b8c6de', strokeWidth: 1.5 },
    ),
    path(`M${x + 12} ${y - 18}q5 -3 9 0`, {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 3.5,
      strokeLinecap: 'round',
    }),
    // hat with a pompom trailing back in the wind
    path(
      `M${x - 8} ${y - 16}C${x - 6} ${y - 36} ${x + 16} ${y - 40} ${x + 24} ${y - 20}C${x + 6} ${y - 22} ${x - 10} ${y - 30} ${x - 30} ${y - 22}Z`,
      { fill: suit, stroke: PALETTE.outline, strokeWidth: 3 },
    ),
    path(roundRect(x - 10, y - 22, 38, 10, 5), { fill: '#ffffff', stroke: '#b8c6de', strokeWidth: 2 }),
    circle(x - 32, y - 22, 8, { fill: '#ffffff', stroke: '#b8c6de', strokeWidth: 2 }),
    // arm holding the reins forward
    path(`M${x + 4} ${y + 18}C${x + 20} ${y + 22} ${x + 36} ${y + 26} ${x + 50} ${y + 24}`, {
      fill: 'none',
      stroke: PALETTE.outline,
      strokeWidth: 15,
      strokeLinecap: 'round',
    }),
    path(`M${x + 4} ${y + 18}C${x + 20} ${y + 22} ${x + 36} ${y + 26} ${x + 50} ${y + 24}`, {
      fill: 'none',
      stroke: '#d32f3f',
      strokeWidth: 11,
      strokeLinecap: 'round',
    }),
    path(`M${x + 40} ${y + 25}h6`, { stroke: '#ffffff', strokeWidth: 11 }),
    circle(x + 54, y + 24, 7.5, { fill: '#2a1a10', stroke: PALETTE.outline, strokeWidth: 2 }),
  ]);
}

/** The sleigh picture; the prefix keeps its ids apart when it is nested in a bigger scene. */
export function sleigh(prefix = ''): string {
  // Must match the size listed in teamPictures. The lantern's glow reaches furthest right, to 334
  // + 26 = 360, so there are four units to spare.
  const doc = new Svg(364, 176, prefix);
  const body = doc.linear([
    [0, '#e23a4c'],
    [0.6, '#b81c30'],
    [1, '#7a0e1e'],
  ]);
  // One gold for runners, struts, trim, curls, scrolls and lantern hook, so a change here
  // recolours them together. The buckle and the presents take PALETTE.gold directly.
  const gold = doc.linear([
    [0, '#fff1b0'],
    [0.5, PALETTE.gold],
    [1, '#b8861e'],
  ]);
  // Runners: the back end at the left, curling up at the front right where the strap hooks on.
  const runner =
    'M22 134C18 134 16 142 24 144H300C330 144 344 126 336 104C332 92 318 92 316 104C314 112 322 116 326 110';
  // The same path is stroked twice, dark at 11 and then gold at 6.5, which leaves 2.25 units of
  // outline on each side. In the other order the dark stroke would hide the gold.
  doc.add(
    path(runner, {
      fill: 'none',
      stroke: PALETTE.outline,
      strokeWidth: 11,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );
  doc.add(
    path(runner, {
      fill: 'none',
      stroke: gold,
      strokeWidth: 6.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );
  // The struts end at y = 144 on the runner, and their upper ends at 118 and 122 are later hidden
  // by the shell, whose floor is at 126.
  doc.add(
    path('M74 118V144M150 122V144M236 122V144', { stroke: PALETTE.outline, strokeWidth: 9 }),
    path('M74 118V144M150 122V144M236 122V144', { stroke: gold, strokeWidth: 5 }),
  );
  // The sack of presents behind Santa.
  doc.add(
    giftBox(doc, 98, 36, 34, '#2f63d6', PALETTE.gold),
    giftBox(doc, 126, 40, 28, '#2e9a55', '#e8364a'),
    path('M52 86C44 58 62 36 90 40C110 42 140 40 150 60C158 78 150 92 140 96Z', {
      fill: doc.linear([
        [0, '#c99a5b'],
        [1, '#7a4a22'],
      ]),
      stroke: '#3a2210',
      strokeWidth: 3.5,
    }),
    giftBox(doc, 78, 50, 30, PALETTE.gold, '#d83a3a'),
    path('M70 62Q82 54 96 58', {
      fill: 'none',
      stroke: '#ffffff',
      strokeOpacity: 0.25,
      strokeWidth: 5,
      strokeLinecap: 'round',
    }),
  );
  // With x = 208 and y = 44 the mitten lands at 262, 68, which is where the reins path starts, so
  // moving Santa means moving that path too.
  doc.add(santa(doc, 208, 44));
  // The sleigh body: tall scrolled back, low front with a curl.
  const shell =
    'M40 66C30 64 28 80 36 92C44 112 60 124 90 126H270C296 126 312 114 318 98C322 86 316 76 306 78C296 80 298 92 290 96C280 100 262 98 250 94L160 94C150 94 144 84 138 74C128 60 100 58 80 66C68 70 58 74 50 70Z';
  // Painted over the sack and Santa to hide their lower parts and seat them inside: his body
  // reaches y = 110, while the shell's top edge beside him is at 94. Added any earlier, it would
  // leave both standing in front of the sleigh.
  doc.add(path(shell, { fill: body, stroke: PALETTE.outline, strokeWidth: 4.5, strokeLinejoin: 'round' }));
  // Follows the floor of the shell ten units inside it, with its flat run at y = 116 against 126,
  // so a new shell outline needs this line redrawn to fit.
  doc.add(
    path('M52 84C66 110 90 116 120 116H268C288 116 302 108 308 96', {
      fill: 'none',
      stroke: gold,
      strokeWidth: 5,
      strokeLinecap: 'round',
    }),
  );
  // Caps the scroll at the top of the back, where the shell path starts at 40, 66.
  doc.add(
    path('M40 68C32 70 34 82 42 80C48 78 46 70 40 68Z', { fill: gold, stroke: '#7a5200', strokeWidth: 2 }),
  );
  doc.add(
    path('M306 80C314 80 316 90 310 92', {
      fill: 'none',
      stroke: gold,
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
  );
  // Gold scroll on the side and a holly sprig.
  doc.add(
    path('M120 102C130 92 148 94 150 104C152 112 142 116 138 110', {
      fill: 'none',
      stroke: gold,
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
    path('M200 104C210 94 228 96 230 106C232 114 222 118 218 112', {
      fill: 'none',
      stroke: gold,
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
    ellipse(174, 100, 12, 6, { fill: PALETTE.green, transform: 'rotate(-25 174 100)' }),
    ellipse(188, 100, 12, 6, { fill: PALETTE.green, transform: 'rotate(25 188 100)' }),
    circle(181, 104, 4, { fill: PALETTE.red }),
    circle(176, 107, 3.5, { fill: PALETTE.red }),
    path('M58 78C70 66 100 64 120 72', {
      fill: 'none',
      stroke: '#ffffff',
      strokeOpacity: 0.3,
      strokeWidth: 5,
      strokeLinecap: 'round',
    }),
  );
  // The reins run forward from Santa's hands to the front hook.
  doc.add(path('M262 68Q300 74 330 104', { fill: 'none', stroke: '#5a3320', strokeWidth: 3 }));
  // A lantern on a curled gold hook lights the way ahead.
  doc.add(
    circle(334, 52, 26, {
      fill: doc.radial([
        [0, '#fff1bf', 0.75],
        [1, '#ffcf6b', 0],
      ]),
    }),
    path('M312 94C310 70 318 40 334 38', {
      fill: 'none',
      stroke: PALETTE.outline,
      strokeWidth: 6,
      strokeLinecap: 'round',
    }),
    path('M312 94C310 70 318 40 334 38', {
      fill: 'none',
      stroke: gold,
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
    path('M334 38V44', { stroke: PALETTE.outline, strokeWidth: 2 }),
    path('M326 44h16l-2 18h-12Z', {
      fill: '#fff1bf',
      stroke: PALETTE.outline,
      strokeWidth: 2.5,
      strokeLinejoin: 'round',
    }),
    path('M324 44h20l-10 -6Z', { fill: '#c8283a', stroke: PALETTE.outline, strokeWidth: 1.5 }),
    path('M334 48q3 4 0 8q-3 -4 0 -8Z', { fill: '#ff9a2a' }),
  );
  // Paint order is the order of the add calls, so the reins cross over the shell and end at 330,
  // 104 by the runner's curl, and the lantern, added last, stands in front with the foot of its
  // hook at 312, 94.
  return doc.toString();
}

/**
 * The band spans the full 128 units of width and y 3 to 21. The gold lines at 7 and 17 sit four
 * units in from its edges and the dashes at 12 run along its centre, so a change of height means
 * moving these three as well.
 */
function harness(): string {
  const doc = new Svg(128, 24);
  doc.add(
    path(roundRect(0, 3, 128, 18, 9), {
      fill: doc.linear([
        [0, '#d8384a'],
        [1, '#7a0e1e'],
      ]),
      stroke: PALETTE.outline,
      strokeWidth: 2.5,
    }),
    path('M0 7H128M0 17H128', { stroke: PALETTE.gold, strokeWidth: 2 }),
    path('M0 12H128', { stroke: '#ffd76a', strokeWidth: 1.5, strokeDasharray: '4 4', opacity: 0.7 }),
  );
  return doc.toString();
}

/** A packed snowball, lit from the upper left. */
const snowballLook = (doc: Svg) => ({
  fill: doc.radial(
    [
      [0, '#ffffff'],
      [1, '#a9c0e6'],
    ],
    0.38,
    0.34,
    0.7,
  ),
  stroke: '#6d86b8',
  strokeWidth: 3,
});

/**
 * The prefix keeps ids apart when nested, as in sleigh. The sled comes first, then the pile of
 * snowballs, then Grumble, whose body ends at y = 176, just over the sled's top edge at 170. The
 * ball in his raised hand goes in after the arm and before the mitten, whose top at 84 overlaps
 * the ball's bottom at 94, so he seems to grip it.
 */
export function grumbleSled(prefix = ''): string {
  const doc = new Svg(420, 300, prefix);
  // Used for the body and the raised arm. The other arm is a line stroked twice, a flat blue of 16
  // over a dark 22, which gives it an outline of 3.
  const fur = doc.radial(
    [
      [0, '#9fb3d6'],
      [1, '#55688f'],
    ],
    0.4,
    0.35,
    0.75,
  );
  // The common outline. Where a shape writes strokeWidth: 3 after ...o, the later key wins and
  // thins the line, so that order must stay.
  const o = { stroke: PALETTE.outline, strokeWidth: 4, strokeLinejoin: 'round' as const };
  // Sled: dark wood with a spiky curl at the front (left, he flies towards the sleigh).
  doc.add(
    path('M60 250C30 250 22 222 40 212C54 206 62 222 52 228', {
      fill: 'none',
      stroke: PALETTE.outline,
      strokeWidth: 13,
      strokeLinecap: 'round',
    }),
    path('M60 250C30 250 22 222 40 212C54 206 62 222 52 228', {
      fill: 'none',
      stroke: '#8ea0c0',
      strokeWidth: 7,
      strokeLinecap: 'round',
    }),
    path('M60 250H380', { stroke: PALETTE.outline, strokeWidth: 13, strokeLinecap: 'round' }),
    path('M60 250H380', { stroke: '#8ea0c0', strokeWidth: 7, strokeLinecap: 'round' }),
    path('M110 232V250M220 232V250M330 232V250', { stroke: PALETTE.outline, strokeWidth: 10 }),
    path('M58 170H392L380 236H84Z', {
      fill: doc.linear([
        [0, '#5a3a6a'],
        [1, '#2e1a3a'],
      ]),
      ...o,
    }),
    path('M70 186H384', { stroke: '#8a6aa0', strokeWidth: 4 }),
    path('M84 170l14 -16l14 16M300 170l14 -16l14 16', { fill: '#5a3a6a', ...o }),
  );
  // A pile of snowballs ready to throw.
  for (const [x, y, r] of [
    [330, 160, 20],
    [362, 164, 18],
    [346, 138, 17],
    [312, 146, 15],
  ] as const) {
    // Later balls cover earlier ones, so the one at 346, 138 rests over the two listed before it.
    // snowballLook is called afresh for each ball, because it needs the doc to make its gradient.
    doc.add(circle(x, y, r, snowballLook(doc)));
  }
  // Grumble: round and furry, a scowl under bushy brows, a crooked purple cap, one arm up to throw.
  doc.add(
    path('M120 176C104 120 140 72 196 72C252 72 282 120 266 176Z', { fill: fur, ...o }),
    path('M132 120C120 114 106 100 96 78C114 84 130 94 140 104', { fill: fur, ...o }),
    circle(92, 72, 22, snowballLook(doc)),
    ellipse(96, 96, 14, 12, { fill: '#8296bf', ...o }),
    path('M150 82C140 40 176 14 214 24C238 30 250 52 246 76C220 62 180 62 150 82Z', {
      fill: '#6a3a9a',
      ...o,
    }),
    circle(224, 22, 14, { fill: '#c7b8e8', ...o }),
    path('M146 80C180 68 222 68 250 80', {
      fill: 'none',
      stroke: '#c7b8e8',
      strokeWidth: 10,
      strokeLinecap: 'round',
    }),
    ellipse(168, 110, 14, 12, { fill: '#ffffff', ...o, strokeWidth: 3 }),
    ellipse(212, 110, 14, 12, { fill: '#ffffff', ...o, strokeWidth: 3 }),
    circle(164, 113, 6, { fill: PALETTE.outline }),
    circle(208, 113, 6, { fill: PALETTE.outline }),
    path('M148 94L184 104M232 94L196 104', { stroke: '#2e3a5a', strokeWidth: 9, strokeLinecap: 'round' }),
    ellipse(188, 130, 12, 9, { fill: '#e87a8a', ...o, strokeWidth: 3 }),
    path('M160 154Q188 140 216 154', {
      fill: 'none',
      stroke: PALETTE.outline,
      strokeWidth: 5,
      strokeLinecap: 'round',
    }),
    path('M176 150l4 7l5 -8', { fill: '#ffffff', stroke: PALETTE.outline, strokeWidth: 2 }),
    path('M262 140C280 146 296 154 304 162', {
      fill: 'none',
      stroke: PALETTE.outline,
      strokeWidth: 22,
      strokeLinecap: 'round',
    }),
    path('M262 140C280 146 296 154 304 162', {
      fill: 'none',
      stroke: '#7c90ba',
      strokeWidth: 16,
      strokeLinecap: 'round',
    }),
    path('M130 176H262', { stroke: '#3a2a4a', strokeWidth: 6 }),
    path('M40 200Q30 196 22 200M36 214Q24 214 16 220', {
      fill: 'none',
      stroke: '#ffffff',
      strokeOpacity: 0.6,
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
  );
  void shade;
  return doc.toString();
}

/**
 * sleigh and grumbleSled are wrapped so that whatever a caller passes to the draw function cannot
 * land in prefix; harness takes no parameter and goes in directly. The sizes repeat those given to
 * new Svg in each function and must stay equal to them.
 */
export const teamPictures: PictureSpec[] = [
  core('sleigh', 364, 176, () => sleigh(), 90),
  core('harness', 128, 24, harness, 92),
  core('grumble_sled', 420, 300, () => grumbleSled()),
];
