// Chimney Jackpot: Starlight City's backdrop and the tall chimneys the presents drop into.
import { flakes, starField, stringLights } from '../decor.ts';
import { goldStar } from '../icons.ts';
import { PALETTE } from '../palette.ts';
import { moon } from '../scenery/sky.ts';
import { townRow } from '../scenery/town-row.ts';
import { Svg, circle, ellipse, path, rect, roundRect } from '../svg.ts';
import { screenFade } from '../backdrop.ts';

/** Starlight City at night: a skyline of lit windows, a clock tower and the moon over the street. */
export function jackpot(): string {
  // Layers go in from back to front: sky, glow, two rows of houses, street, lamps and lights. The
  // flakes come last so that they fall in front of everything.
  const doc = new Svg(1280, 720);
  doc.add(
    screenFade(doc, [
      [0, '#08102e'],
      [1, '#5a3a7a'],
    ]),
    starField(1280, 460, 240, 15),
    moon(doc, 200, 140, 56),
  );
  // A circle of radius 700 centred on the bottom edge, fading to nothing. It comes before the
  // houses so that it lights the sky behind them and does not tint their walls.
  doc.add(
    circle(900, 720, 700, {
      fill: doc.radial([
        [0, '#ffb060', 0.3],
        [1, '#ffb060', 0],
      ]),
    }),
  );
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
  doc.add(
    rect(0, 500, 1280, 220, {
      fill: doc.linear([
        [0, '#2a2a5a'],
        [1, '#10183a'],
      ]),
    }),
    path('M0 500H1280', { stroke: PALETTE.snow, strokeWidth: 6, opacity: 0.7 }),
  );
  // Lamps stand at x = 80, 360, 640, 920 and 1200. The light strings added next hang from the
  // first four at the same x values, so a new start or step here must be carried over there.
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

export function chimney(): string {
  // A tall jackpot chimney; its mouth is 12 % down from the top.
  const doc = new Svg(192, 320);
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
  // Twelve courses run from the lip's lower edge at 62 down to 304. Odd courses start half a brick
  // (22 of 44) further right, so joints fall at 30, 74, 118 and then at 52, 96, 140.
  for (let y = 62, i = 0; y < 320; y += 22, i++) {
    doc.add(path(`M30 ${y}H162`, { stroke: '#6a4210', strokeWidth: 3, opacity: 0.5 }));
    for (let x = 30 + (i % 2 ? 22 : 0); x < 162; x += 44)
      doc.add(path(`M${x} ${y}v22`, { stroke: '#6a4210', strokeWidth: 3, opacity: 0.4 }));
  }
  // The lip hides the top edge of the shaft at y = 46, so it follows the bricks; the dark mouth
  // must then follow the lip.
  doc.add(path(roundRect(16, 32, 160, 30, 7), { fill: '#e8364a', stroke: PALETTE.outline, strokeWidth: 5 }));
  doc.add(
    ellipse(96, 38, 60, 9, { fill: '#1a0a08' }),
    ellipse(96, 38, 44, 5, { fill: PALETTE.gold, opacity: 0.6 }),
  );
  doc.add(goldStar(doc, 96, 150, 34));
  // Two snow heaps mirrored about the centre line: matching x values add up to the width of 192.
  doc.add(
    path('M12 40C14 22 36 20 42 32C40 40 30 44 12 40ZM180 40C178 22 156 20 150 32C152 40 162 44 180 40Z', {
      fill: PALETTE.snow,
    }),
  );
  return doc.toString();
}
