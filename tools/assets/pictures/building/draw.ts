/*
 * Turns measured fractions into an SVG string, painting block after block so that later blocks
 * cover earlier ones. Within a block the order is wall, windows, door, drifted snow, roof and eave
 * trimmings, and each step relies on covering part of the one before. Gradients and clips are
 * registered on the shared doc while the shapes collect as strings, so doc must be turned into
 * text last. The optional extras are painted over all blocks.
 */
import { door, icicles, shade, stringLights } from '../decor.ts';
import { PALETTE, seeded } from '../palette.ts';
import { Svg, group, path, poly, rect, type Pt } from '../svg.ts';
import { valance, garland } from './eaves.ts';
import { snowCap, ornament, roofTexture } from './roofs.ts';
import { BUILDING_WIDTH, type RoofRow, type Block, type Style } from './style.ts';
import { wallTexture, timber, logs } from './walls.ts';
import { litWindow } from './windows.ts';

/** A building picture of 300 by the row's height, painted from its blocks. */
export function drawBuilding(
  row: RoofRow,
  blocks: readonly Block[],
  style: Style,
  seed: number,
  extras?: (doc: Svg, w: number, h: number) => string,
): string {
  const W = BUILDING_WIDTH;
  const H = Math.round(row[0] * W);
  const doc = new Svg(W, H);
  // Windows take their draws from this one generator in block, row and column order, so one draw
  // more or less changes every window after it.
  const rnd = seeded(seed);
  const X = (f: number) => f * W;
  const Y = (f: number) => f * H;

  for (const [index, b] of blocks.entries()) {
    const wallColour = b.wall ?? style.wall;
    const roofColour = b.roofColour ?? style.roof;
    const x0 = X(b.x0);
    const x1 = X(b.x1);
    const top = Y(b.wallTop);
    const bottom = Y(b.bottom ?? 1);
    const wallFill = doc.linear([
      [0, shade(wallColour, -0.08)],
      [0.6, wallColour],
      [1, shade(wallColour, 0.34)],
    ]);
    const parts: string[] = [];
    // The wall starts 2 above its nominal top so that no gap shows under the roof. This unpainted
    // copy of the rectangle serves only as the clip for the wall texture.
    const wallRect = rect(x0, top - 2, x1 - x0, bottom - top + 2);
    parts.push(
      rect(x0, top - 2, x1 - x0, bottom - top + 2, {
        fill: wallFill,
        stroke: PALETTE.outline,
        strokeWidth: 3,
        strokeOpacity: 0.55,
      }),
    );
    const finish = style.walls ?? 'plain';
    if (finish !== 'plain')
      parts.push(
        group(wallTexture(finish, x0, x1, top, bottom, wallColour, seed + index), {
          clipPath: doc.clip(wallRect),
        }),
      );
    if (style.timber) parts.push(timber(x0, x1, top, bottom, style.trim));
    if (style.logs) parts.push(logs(x0, x1, top, bottom, wallColour));
    // Light from the left, shadow at the right corner: the wall reads as a solid box.
    parts.push(
      rect(x1 - Math.min(18, (x1 - x0) * 0.08), top, Math.min(18, (x1 - x0) * 0.08), bottom - top, {
        fill: PALETTE.outline,
        opacity: 0.16,
      }),
      rect(x0, top, x1 - x0, Math.min(16, (bottom - top) * 0.12), { fill: PALETTE.outline, opacity: 0.26 }),
    );

    // Windows and the door.
    const cols = b.cols ?? 2;
    const rows = b.rows ?? 1;
    const wallH = bottom - top;
    // Windows share 86% of the wall height, starting 8% down, which leaves 6% free at the foot. A
    // door takes another fifth of its height from that share and so lifts the rows.
    const usable = wallH * 0.86;
    const hasDoor = b.door ?? false;
    const doorW = Math.min(56, (x1 - x0) * 0.24);
    // On a wall 200 wide and 120 high the door is 48 wide. Its height would be 81.6, but half the
    // wall limits it to 60.
    const doorH = Math.min(wallH * 0.5, doorW * 1.7);
    // Zero columns or rows give a blank wall, and this test also keeps the divisions below from
    // dividing by zero.
    if (cols > 0 && rows > 0) {
      const cellW = (x1 - x0) / cols;
      const rowH = (usable - (hasDoor ? doorH * 0.2 : 0)) / rows;
      const ww = Math.min(cellW * (style.shutters ? 0.42 : 0.5), 46);
      const wh = Math.min(rowH * 0.62, ww * 1.35);
      for (let ry = 0; ry < rows; ry++) {
        for (let cx = 0; cx < cols; cx++) {
          const mx = x0 + cellW * (cx + 0.5);
          // Only the bottom row makes way for the door. With a door 48 wide the limit is 36 from
          // the middle: on a wall 200 wide, three columns lose their centre window, while two
          // columns, 50 off centre, keep both. A skipped cell takes no random draw.
          if (hasDoor && ry === rows - 1 && Math.abs(mx - (x0 + x1) / 2) < doorW * 0.75) continue;
          const my = top + wallH * 0.08 + rowH * (ry + 0.5);
          const dark = rnd() < 0.1;
          const inside = dark
            ? 'none'
            : (['candle', 'tree', 'none', 'wreath', 'none'] as const)[Math.floor(rnd() * 5)]!;
          parts.push(
            litWindow(doc, mx - ww / 2, my - wh / 2, ww, wh, style, {
              arch: b.arch,
              dark,
              inside,
              rnd,
            }),
          );
        }
      }
    }
    // The door ends 4 above the wall foot. The drift painted next rises 8 at the middle and hides
    // that gap.
    if (hasDoor)
      parts.push(door(doc, (x0 + x1) / 2 - doorW / 2, bottom - doorH - 4, doorW, doorH, style.door));
    // Snow drifted against the wall foot.
    parts.push(
      path(
        `M${x0 - 6} ${bottom}Q${x0 + (x1 - x0) * 0.25} ${bottom - 16} ${(x0 + x1) / 2} ${bottom - 8}Q${x0 + (x1 - x0) * 0.78} ${bottom - 18} ${x1 + 6} ${bottom}Z`,
        { fill: PALETTE.snow },
      ),
    );

    // The roof, its covering, a shadow along its lower edge and a cap of snow on top.
    const outline = b.roof.map(([x, y]) => [X(x), Y(y)] as Pt);
    const roofPath = poly(outline);
    const roofFill = doc.linear([
      [0, shade(roofColour, -0.12)],
      [1, shade(roofColour, 0.28)],
    ]);
    parts.push(path(roofPath, { fill: roofFill }));
    const clip = doc.clip(path(roofPath));
    // The roof needs at least one point, and its points must run from left to right, because the
    // first and last are taken as the eave ends for all widths below.
    const left = outline[0]!;
    const right = outline[outline.length - 1]!;
    // SVG y grows downwards, so the larger value is the lower eave.
    const eaveY = Math.max(left[1], right[1]);
    const inRoof: string[] = [];
    if (style.texture && style.texture !== 'plain')
      inRoof.push(roofTexture(outline, style.texture, roofColour, seed + index));
    inRoof.push(
      rect(left[0] - 4, eaveY - 7, right[0] - left[0] + 8, 8, { fill: PALETTE.outline, opacity: 0.3 }),
    );
    if (style.ornament && index === 0) inRoof.push(ornament(doc, style.ornament, outline, style));
    if (!b.bare) {
      const depth = eaveY - Math.min(...outline.map((p) => p[1]));
      // Snow depth follows the picture height but is held to 14% of the roof depth, or 8 if that
      // is more. At H 300 and normal snow, a roof 100 deep gets 14 instead of 16.5.
      const cap = Math.min(Math.max(11, H * 0.055) * (style.snow ?? 1), Math.max(8, depth * 0.14));
      inRoof.push(snowCap(outline, cap, seed + index));
    }
    parts.push(group(inRoof, { clipPath: clip }));
    // The outline is stroked again outside the clipped group, since the clip would cut off the
    // outer half of the line.
    parts.push(
      path(roofPath, {
        fill: 'none',
        stroke: PALETTE.outline,
        strokeWidth: 3,
        strokeOpacity: 0.6,
        strokeLinejoin: 'round',
      }),
    );
    const eaveStyle = style.eave ?? 'board';
    parts.push(valance(eaveStyle, left[0] + 4, right[0] - 4, eaveY, style.eaveColour ?? style.trim));
    // The offsets start the icicles near the lower edge of each trim drawn by valance, such as 14
    // for the foot of the cornice blocks, so they must change together.
    if (style.icicles)
      parts.push(
        icicles(
          left[0],
          right[0],
          eaveY + { board: 3, cornice: 14, lace: 7, scallop: 7 }[eaveStyle],
          Math.min(22, H * 0.07),
          seed + 7,
        ),
      );
    if (style.garland) parts.push(garland(left[0] + 6, right[0] - 6, eaveY + 3, seed));
    if (style.lights) {
      const y = eaveY + 4;
      const sag = 8;
      parts.push(
        stringLights(
          [
            [left[0] + 8, y],
            [(left[0] + right[0]) / 2, y + sag],
            [right[0] - 8, y],
          ],
          9,
          3.2,
          seed,
        ),
      );
    }
    doc.add(group(parts));
  }
  if (extras) doc.add(extras(doc, W, H));
  return doc.toString();
}
