// Menu buttons and the panel (drawn for nine-slice stretching), the pennant and the roadside sign.
import { PALETTE } from '../palette.ts';
import { shade, wreath } from '../decor.ts';
import { Svg, circle, ellipse, group, path, poly, rect, roundRect } from '../svg.ts';
import { pictureOf, type PictureSpec } from '../types.ts';

const core = pictureOf('core');

/**
 * A button bar 480 by 120. The game keeps 86 pixels at each end and stretches the middle, so
 * the middle changes only from top to bottom; the bar fills 82 % of the height.
 */
function button(focused: boolean): string {
  const doc = new Svg(480, 120);
  const top = 11;
  const h = 98;
  const base = focused ? '#f08a24' : '#b8182c';
  const fill = doc.linearAt(
    [
      [0, shade(base, -0.35)],
      [0.45, base],
      [1, shade(base, 0.4)],
    ],
    0,
    top,
    0,
    top + h,
  );
  if (focused) {
    doc.add(path(roundRect(2, top - 8, 476, h + 16, (h + 16) / 2), { fill: PALETTE.gold, opacity: 0.35 }));
  }
  doc.add(path(roundRect(6, top + 5, 468, h, h / 2), { fill: PALETTE.outline, opacity: 0.45 }));
  doc.add(
    path(roundRect(6, top, 468, h, h / 2), {
      fill,
      stroke: focused ? '#fff3b8' : PALETTE.gold,
      strokeWidth: 7,
    }),
  );
  doc.add(
    path(roundRect(16, top + 9, 448, h - 18, (h - 18) / 2), {
      fill: 'none',
      stroke: focused ? '#ffe9a8' : '#f6c95a',
      strokeWidth: 2.5,
      strokeOpacity: 0.7,
    }),
  );
  // A glossy band along the top.
  doc.add(path(roundRect(30, top + 12, 420, 24, 12), { fill: '#ffffff', opacity: focused ? 0.32 : 0.2 }));
  // Holly berries in the two ends, which are never stretched.
  for (const x of [44, 436]) {
    doc.add(
      ellipse(x - 9, top + h / 2 + 2, 11, 6, {
        fill: PALETTE.green,
        stroke: PALETTE.deepGreen,
        strokeWidth: 2,
        transform: `rotate(-30 ${x - 9} ${top + h / 2 + 2})`,
      }),
      ellipse(x + 9, top + h / 2 + 2, 11, 6, {
        fill: PALETTE.green,
        stroke: PALETTE.deepGreen,
        strokeWidth: 2,
        transform: `rotate(30 ${x + 9} ${top + h / 2 + 2})`,
      }),
      circle(x - 3, top + h / 2 - 4, 5, {
        fill: focused ? '#ffffff' : '#ff4a5a',
        stroke: PALETTE.deepRed,
        strokeWidth: 1.5,
      }),
      circle(x + 4, top + h / 2 - 2, 5, {
        fill: focused ? '#ffffff' : '#ff4a5a',
        stroke: PALETTE.deepRed,
        strokeWidth: 1.5,
      }),
    );
  }
  return doc.toString();
}

/**
 * The framed panel, 320 by 300. Corners of 104 (left, right), 108 (top) and 80 (bottom) pixels
 * stay as drawn; the edges between them change only across the edge and the middle is plain.
 */
function panel(): string {
  const doc = new Svg(320, 300);
  const inset = 22;
  const top = 40;
  // Plain between the kept corner rows, so stretching the panel never smears its shading.
  const body = doc.linearAt(
    [
      [0, '#1c3270'],
      [0.29, '#12255a'],
      [0.78, '#12255a'],
      [1, '#0a1838'],
    ],
    0,
    40,
    0,
    272,
  );
  doc.add(
    path(roundRect(inset - 4, top + 8, 320 - 2 * inset + 8, 300 - top - inset, 40), {
      fill: PALETTE.outline,
      opacity: 0.5,
    }),
  );
  doc.add(
    path(roundRect(inset, top, 320 - 2 * inset, 300 - top - inset - 6, 36), { fill: body, opacity: 0.96 }),
  );
  doc.add(
    path(roundRect(inset, top, 320 - 2 * inset, 300 - top - inset - 6, 36), {
      fill: 'none',
      stroke: PALETTE.gold,
      strokeWidth: 10,
    }),
  );
  doc.add(
    path(roundRect(inset + 14, top + 14, 320 - 2 * inset - 28, 300 - top - inset - 34, 24), {
      fill: 'none',
      stroke: PALETTE.deepGold,
      strokeWidth: 3,
      strokeOpacity: 0.7,
    }),
  );
  // Snow resting along the top edge: a straight band in the middle, drifts in the corners.
  doc.add(
    rect(60, top - 12, 200, 20, { fill: PALETTE.snow }),
    rect(60, top + 6, 200, 4, { fill: PALETTE.snowShade }),
  );
  for (const mirror of [false, true]) {
    const t = mirror ? 'matrix(-1 0 0 1 320 0)' : '';
    doc.add(
      group(
        [
          path(
            `M${inset - 8} ${top + 30}C${inset - 12} ${top - 4} ${inset + 10} ${top - 22} ${inset + 44} ${top - 16}C${inset + 58} ${top - 26} ${inset + 76} ${top - 16} 62 ${top - 12}V${top + 8}C50 ${top + 12} ${inset + 18} ${top + 8} ${inset + 10} ${top + 22}C${inset + 6} ${top + 40} ${inset + 8} ${top + 52} ${inset - 8} ${top + 30}Z`,
            { fill: PALETTE.snow },
          ),
          // holly sprig on the corner
          ellipse(inset + 36, top + 2, 16, 8, {
            fill: PALETTE.green,
            stroke: PALETTE.deepGreen,
            strokeWidth: 2.5,
            transform: `rotate(-24 ${inset + 36} ${top + 2})`,
          }),
          ellipse(inset + 58, top + 6, 16, 8, {
            fill: PALETTE.green,
            stroke: PALETTE.deepGreen,
            strokeWidth: 2.5,
            transform: `rotate(18 ${inset + 58} ${top + 6})`,
          }),
          circle(inset + 46, top - 4, 6.5, { fill: PALETTE.red, stroke: PALETTE.deepRed, strokeWidth: 2 }),
          circle(inset + 54, top - 8, 6.5, { fill: PALETTE.red, stroke: PALETTE.deepRed, strokeWidth: 2 }),
          circle(inset + 47, top - 14, 6, { fill: PALETTE.red, stroke: PALETTE.deepRed, strokeWidth: 2 }),
        ],
        t ? { transform: t } : {},
      ),
    );
  }
  return doc.toString();
}

function pennant(): string {
  const doc = new Svg(240, 96);
  const colours = [PALETTE.red, PALETTE.gold, PALETTE.green, '#2f63d6', PALETTE.red];
  doc.add(path('M4 14Q120 40 236 14', { fill: 'none', stroke: PALETTE.cream, strokeWidth: 3 }));
  for (let i = 0; i < 5; i++) {
    const x = 18 + i * 46;
    const y = 14 + 26 * Math.sin((Math.PI * (x - 4)) / 232) * 0.95;
    doc.add(
      path(
        poly([
          [x - 18, y - 3],
          [x + 18, y + 3],
          [x, y + 56],
        ]),
        { fill: colours[i]!, stroke: PALETTE.outline, strokeWidth: 2.5, strokeLinejoin: 'round' },
      ),
    );
    doc.add(
      path(
        poly([
          [x - 12, y + 2],
          [x + 12, y + 6],
          [x, y + 24],
        ]),
        { fill: '#ffffff', opacity: 0.22 },
      ),
    );
  }
  return doc.toString();
}

/** A wooden board on posts; the game writes the site address 19 units (38 pixels) below the centre. */
function sign(): string {
  const doc = new Svg(428, 280);
  const wood = doc.linear([
    [0, '#b0733e'],
    [1, '#7a4a22'],
  ]);
  doc.add(
    rect(88, 200, 22, 80, { fill: '#6a3e1c', stroke: PALETTE.outline, strokeWidth: 3 }),
    rect(318, 200, 22, 80, { fill: '#6a3e1c', stroke: PALETTE.outline, strokeWidth: 3 }),
  );
  doc.add(
    path(roundRect(22, 112, 384, 134, 22), {
      fill: PALETTE.outline,
      opacity: 0.45,
      transform: 'translate(0 6)',
    }),
  );
  doc.add(path(roundRect(22, 112, 384, 134, 22), { fill: wood, stroke: '#40200c', strokeWidth: 5 }));
  for (const y of [144, 178, 212])
    doc.add(path(`M34 ${y}H394`, { stroke: '#5a3318', strokeWidth: 2.5, opacity: 0.45 }));
  doc.add(
    path(roundRect(38, 128, 352, 102, 14), {
      fill: 'none',
      stroke: PALETTE.gold,
      strokeWidth: 3,
      strokeOpacity: 0.8,
    }),
  );
  doc.add(
    circle(44, 134, 5, { fill: PALETTE.gold }),
    circle(384, 134, 5, { fill: PALETTE.gold }),
    circle(44, 224, 5, { fill: PALETTE.gold }),
    circle(384, 224, 5, { fill: PALETTE.gold }),
  );
  // Snow on the board's top edge, and a wreath on top.
  doc.add(
    path(
      'M18 122C22 100 60 104 90 106C140 98 190 108 230 102C280 98 340 106 410 110C416 116 410 124 404 124C330 120 100 122 24 128C18 128 16 126 18 122Z',
      { fill: PALETTE.snow },
    ),
  );
  doc.add(wreath(214, 70, 34));
  doc.add(path('M214 104V114', { stroke: '#40200c', strokeWidth: 4 }));
  return doc.toString();
}

export const uiPictures: PictureSpec[] = [
  core('menu_button', 480, 120, () => button(false), 92),
  core('menu_button_focus', 480, 120, () => button(true), 92),
  core('ui_panel', 320, 300, panel, 92),
  core('ui_pennant', 240, 96, pennant),
  core('ui_sign', 428, 280, sign),
];
