// Wall finishes painted over the plain wall: brick, stone, boards, ice, timber frames and logs.
import { shade } from '../decor.ts';
import { seeded } from '../palette.ts';
import { circle, path, rect, roundRect } from '../svg.ts';
import type { Style } from './style.ts';

/**
 * Builds the finish as SVG text for the wall rectangle. Some bricks, stones and joints run past
 * its right or lower edge, and stones in odd rows start left of it, so trimming is left to the
 * caller.
 */
export function wallTexture(
  kind: Exclude<NonNullable<Style['walls']>, 'plain'>,
  x0: number,
  x1: number,
  top: number,
  bottom: number,
  colour: string,
  seed: number,
): string {
  const rnd = seeded(seed * 17 + 1);
  const parts: string[] = [];
  const dark = shade(colour, 0.32);
  const light = shade(colour, -0.3);
  switch (kind) {
    case 'brick': {
      for (let y = top, i = 0; y < bottom; y += 10, i++) {
        parts.push(path(`M${x0} ${y}H${x1}`, { stroke: light, strokeWidth: 1.6, opacity: 0.45 }));
        // Bricks are 22 wide and odd courses start 11 further in, which gives the usual half-brick
        // bond.
        for (let x = x0 + (i % 2) * 11; x < x1; x += 22) {
          parts.push(path(`M${x} ${y}V${y + 10}`, { stroke: light, strokeWidth: 1.4, opacity: 0.4 }));
          // The tint takes a second draw only when the first one hits, so changing the 0.18 also
          // changes the later bricks for the same seed.
          if (rnd() < 0.18)
            parts.push(rect(x + 1, y + 1, 20, 8, { fill: rnd() < 0.5 ? dark : light, opacity: 0.25 }));
        }
      }
      break;
    }
    case 'stone': {
      for (let y = top + 2, i = 0; y < bottom; y += 18, i++) {
        // The loop has no step of its own: `x` grows by the stone's random width at the end of the
        // body. That line must stay, or the loop would not end.
        for (let x = x0 - (i % 2) * 12; x < x1;) {
          const w = 20 + rnd() * 14;
          // Stones are drawn 3 units smaller than their cell both ways, 15 high in a course of 18,
          // and the gap reads as mortar.
          parts.push(
            path(roundRect(x + 1.5, y + 1.5, w - 3, 15, 5), {
              fill: rnd() < 0.4 ? shade(colour, 0.1) : shade(colour, -0.08),
              stroke: dark,
              strokeWidth: 1.4,
              opacity: 0.65,
            }),
          );
          x += w;
        }
      }
      break;
    }
    case 'clapboard': {
      for (let y = top + 10; y < bottom; y += 11) {
        parts.push(
          path(`M${x0} ${y}H${x1}`, { stroke: dark, strokeWidth: 2.2, opacity: 0.5 }),
          path(`M${x0} ${y + 2}H${x1}`, { stroke: light, strokeWidth: 1.2, opacity: 0.35 }),
        );
      }
      break;
    }
    case 'boards': {
      for (let x = x0 + 12; x < x1; x += 14) {
        parts.push(path(`M${x} ${top}V${bottom}`, { stroke: dark, strokeWidth: 2, opacity: 0.45 }));
        parts.push(path(`M${x + 2} ${top}V${bottom}`, { stroke: light, strokeWidth: 1, opacity: 0.3 }));
      }
      break;
    }
    case 'wafer': {
      // Wafer biscuit: a fine square grid with cream between the layers.
      for (let y = top + 6; y < bottom; y += 12)
        parts.push(path(`M${x0} ${y}H${x1}`, { stroke: dark, strokeWidth: 1.6, opacity: 0.5 }));
      for (let x = x0 + 6; x < x1; x += 12)
        parts.push(path(`M${x} ${top}V${bottom}`, { stroke: dark, strokeWidth: 1.6, opacity: 0.5 }));
      // The cream layers come last so that they cover the grid, one every 60 units starting 40
      // below the top.
      for (let y = top + 40; y < bottom; y += 60)
        parts.push(rect(x0, y, x1 - x0, 7, { fill: '#fff4e4', opacity: 0.85 }));
      break;
    }
    case 'ice': {
      for (let y = top + 4, i = 0; y < bottom; y += 26, i++) {
        parts.push(path(`M${x0} ${y}H${x1}`, { stroke: '#ffffff', strokeWidth: 2, opacity: 0.5 }));
        // Blocks are 40 by 26, and odd rows shift by half a block.
        for (let x = x0 + (i % 2) * 20; x < x1; x += 40) {
          parts.push(
            path(`M${x} ${y}V${y + 26}`, { stroke: '#ffffff', strokeWidth: 1.6, opacity: 0.45 }),
            path(`M${x + 5} ${y + 20}L${x + 16} ${y + 6}`, {
              stroke: '#ffffff',
              strokeWidth: 2.4,
              opacity: 0.25,
            }),
          );
        }
      }
      break;
    }
  }
  return parts.join('');
}

export function timber(x0: number, x1: number, top: number, bottom: number, colour: string): string {
  const parts: string[] = [];
  const mid = top + (bottom - top) * 0.48;
  // The posts are centred 4 units inside the wall edges. With a stroke of 6 they reach 3 units
  // out, so they stay within the wall.
  parts.push(
    path(`M${x0} ${mid}H${x1}M${x0 + 4} ${top}V${bottom}M${x1 - 4} ${top}V${bottom}`, {
      stroke: colour,
      strokeWidth: 6,
      opacity: 0.8,
    }),
  );
  // Bays are about 70 wide, with at least two. A wall 200 wide gets round(2.86) = 3 bays; one 60
  // wide would get 1 and is raised to 2.
  const n = Math.max(2, Math.round((x1 - x0) / 70));
  for (let i = 0; i < n; i++) {
    const a = x0 + ((x1 - x0) * i) / n;
    const b = x0 + ((x1 - x0) * (i + 1)) / n;
    // Each cross fills one bay between the top and the middle beam. One bay's right edge is the
    // next one's left, so the braces meet.
    parts.push(
      path(`M${a} ${top}L${b} ${mid}M${b} ${top}L${a} ${mid}`, {
        stroke: colour,
        strokeWidth: 4,
        opacity: 0.5,
      }),
    );
  }
  return parts.join('');
}

export function logs(x0: number, x1: number, top: number, bottom: number, colour: string): string {
  const parts: string[] = [];
  for (let y = top + 10; y < bottom; y += 13) {
    parts.push(path(`M${x0} ${y}H${x1}`, { stroke: shade(colour, 0.35), strokeWidth: 2.4, opacity: 0.7 }));
    parts.push(
      path(`M${x0} ${y - 9}H${x1}`, { stroke: shade(colour, -0.25), strokeWidth: 1.4, opacity: 0.4 }),
    );
  }
  // Ring centres fall 6 below the top and then every 13, so a radius of 5.5 fits between two
  // seams. They sit 2 inside the wall edge and so stick out 3.5 beyond it, like log ends at a
  // corner.
  for (let y = top + 4; y < bottom - 4; y += 13) {
    for (const x of [x0 + 2, x1 - 2])
      parts.push(
        circle(x, y + 2, 5.5, { fill: shade(colour, -0.25), stroke: shade(colour, 0.4), strokeWidth: 1.5 }),
        circle(x, y + 2, 2.2, { fill: 'none', stroke: shade(colour, 0.3), strokeWidth: 1 }),
      );
  }
  return parts.join('');
}
