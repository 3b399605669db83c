// Small signs of play: delivery stars and ticks, the aim star, the warning and the heart.
import { goldStar, tick } from '../icons.ts';
import { PALETTE } from '../palette.ts';
import { Svg, circle, heart, path, roundRect, star } from '../svg.ts';
import { pictureOf, type PictureSpec } from '../types.ts';

/**
 * Draws small signs as SVG text and lists them as picture specs. A drawing function opens an Svg
 * of fixed size, adds shapes from back to front, since SVG paints later elements over earlier
 * ones, and returns the document as a string. The list passes the functions themselves and repeats
 * their canvas sizes, so a size has to change in both places.
 */
const core = pictureOf('core');

function deliveryStar(): string {
  const doc = new Svg(96, 96);
  // The last stop has zero opacity, so the glow fades out before the canvas edge that the circle
  // touches at y 96.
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
  // The shadow reaches y 114, while the green disc with half its stroke ends at 113, so just a
  // thin dark rim shows below.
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
  // The second star is turned by 45 degrees, which puts its shorter points midway between the four
  // long ones.
  doc.add(path(star(54, 54, 50, 9, 4, -90), { fill: '#fff6cf', opacity: 0.95 }));
  doc.add(path(star(54, 54, 30, 7, 4, -45), { fill: PALETTE.gold, opacity: 0.9 }));
  doc.add(circle(54, 54, 9, { fill: '#ffffff' }));
  return doc.toString();
}

function warning(): string {
  const doc = new Svg(160, 164);
  // One outline serves shadow and face. The shadow ends at y 158 and the stroked face at 154.
  const tri =
    'M80 10C86 10 90 13 93 18L152 128C157 138 151 150 139 150H21C9 150 3 138 8 128L67 18C70 13 74 10 80 10Z';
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
  doc.add(path(roundRect(71, 48, 18, 60, 9), { fill: '#7a1a10' }), circle(80, 126, 10, { fill: '#7a1a10' }));
  doc.add(
    path('M62 30L28 94', { stroke: '#ffffff', strokeOpacity: 0.45, strokeWidth: 6, strokeLinecap: 'round' }),
  );
  return doc.toString();
}

function heartIcon(): string {
  const doc = new Svg(96, 96);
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
  // SVG fills open curves by default, hence the explicit none.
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

export const markPictures: PictureSpec[] = [
  core('ui_heart', 96, 96, heartIcon),
  core('delivery_star', 96, 96, deliveryStar),
  core('delivery_check', 120, 120, deliveryCheck),
  core('aim_star', 108, 108, aimStar),
  core('warning', 160, 164, warning),
];
