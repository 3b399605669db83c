// Houses are drawn from blocks (walls plus a roof outline) so that the top edge of every roof
// lies exactly where the chimney placement expects it: the world view puts each chimney over the
// roof at 30 %, 50 % or 70 % of the picture's width using the depths of the geometry table.
import { GLOW, PALETTE, type Glow, seeded } from './palette.ts';
import { door, glowWindow, icicles, shade, stringLights } from './decor.ts';
import { Svg, group, path, poly, rect, type Pt } from './svg.ts';

export const BUILDING_WIDTH = 300;

/** Height over width, then roof depth at 30 %, 50 % and 70 % of the width (fractions of the height). */
export type RoofRow = readonly [ratio: number, d30: number, d50: number, d70: number];

export interface Block {
  /** Left and right wall edges, as fractions of the width. */
  x0: number;
  x1: number;
  /** Where the walls start, as a fraction of the height. */
  wallTop: number;
  bottom?: number;
  /** The roof's outline from its left eave to its right eave (fractions); its top edge is the silhouette. */
  roof: readonly Pt[];
  wall?: string;
  roofColour?: string;
  /** Window columns and rows; 0 for none. */
  cols?: number;
  rows?: number;
  door?: boolean;
  arch?: boolean;
  /** Draw no snow on this roof (for towers of ice or glass). */
  bare?: boolean;
}

export interface Style {
  wall: string;
  roof: string;
  trim: string;
  door: string;
  glow: Glow;
  /** Optional roof texture: shingles, tiles or plain. */
  texture?: 'shingle' | 'tile' | 'plain' | 'icing';
  lights?: boolean;
  icicles?: boolean;
  timber?: boolean;
  logs?: boolean;
  frost?: boolean;
}

export const STYLE_DEFAULT: Style = {
  wall: '#d9b48a',
  roof: '#7a2b3a',
  trim: PALETTE.darkWood,
  door: '#a3342e',
  glow: GLOW.warm,
  texture: 'shingle',
  lights: false,
  icicles: true,
};

/**
 * The roof line of a gable through the three measured depths: the peak lies where the slopes meet,
 * and a peak that would rise past the picture's top becomes a short flat ridge.
 */
export function roofThrough(d30: number, d50: number, d70: number, eave: number, edge = 0.02): Pt[] {
  if (d50 <= Math.min(d30, d70)) return slopes(0.5, d50, (d30 - d50) / 0.2, (d70 - d50) / 0.2, eave, edge);
  // The peak lies off centre, on the side of the shallower sample. Work on the roof mirrored so
  // that side is the left: equal slopes, the right one through 50 % and 70 %.
  const mirrored = d70 < d30;
  const a = mirrored ? d70 : d30;
  const b = mirrored ? d30 : d70;
  const k = (b - d50) / 0.2;
  const p = (a - d50 + 0.8 * k) / (2 * k);
  const pts = slopes(p, d50 - k * (0.5 - p), k, k, eave, edge);
  return mirrored ? pts.map(([x, y]) => [1 - x, y] as Pt).reverse() : pts;
}

function slopes(px: number, py: number, kl: number, kr: number, eave: number, edge: number): Pt[] {
  const minTop = 0.006;
  const leftX = Math.max(edge, px - (eave - py) / Math.max(kl, 1e-6));
  const rightX = Math.min(1 - edge, px + (eave - py) / Math.max(kr, 1e-6));
  const left: Pt = [leftX, py + kl * (px - leftX)];
  const right: Pt = [rightX, py + kr * (rightX - px)];
  if (py >= minTop) return [left, [px, py], right];
  // Flatten the part above the top edge into a ridge.
  return [left, [px - (minTop - py) / kl, minTop], [px + (minTop - py) / kr, minTop], right];
}

/** The usual house: one block with a gable through the row's depths and walls under it. */
export function gableBlock(row: RoofRow, extra: Partial<Block> = {}, eave = 0.42): Block {
  const [, d30, d50, d70] = row;
  const roof = roofThrough(d30, d50, d70, eave);
  const left = roof[0]!;
  const right = roof[roof.length - 1]!;
  const wallTop = Math.max(left[1], right[1]);
  return { x0: left[0] + 0.035, x1: right[0] - 0.035, wallTop, roof, ...extra };
}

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
  const rnd = seeded(seed);
  const X = (f: number) => f * W;
  const Y = (f: number) => f * H;

  for (const b of blocks) {
    const wallColour = b.wall ?? style.wall;
    const roofColour = b.roofColour ?? style.roof;
    const x0 = X(b.x0);
    const x1 = X(b.x1);
    const top = Y(b.wallTop);
    const bottom = Y(b.bottom ?? 1);
    const wallFill = doc.linear([
      [0, shade(wallColour, -0.06)],
      [1, shade(wallColour, 0.32)],
    ]);
    const parts: string[] = [];
    parts.push(
      rect(x0, top - 2, x1 - x0, bottom - top + 2, {
        fill: wallFill,
        stroke: PALETTE.outline,
        strokeWidth: 3,
        strokeOpacity: 0.55,
      }),
    );
    if (style.timber) parts.push(timber(x0, x1, top, bottom, style.trim));
    if (style.logs) parts.push(logs(x0, x1, top, bottom, wallColour));
    // A band of shadow under the eaves keeps the roof readable against the wall.
    parts.push(
      rect(x0, top, x1 - x0, Math.min(14, (bottom - top) * 0.1), { fill: PALETTE.outline, opacity: 0.22 }),
    );

    // Windows and the door.
    const cols = b.cols ?? 2;
    const rows = b.rows ?? 1;
    const wallH = bottom - top;
    const usable = wallH * 0.86;
    const hasDoor = b.door ?? false;
    const doorW = Math.min(56, (x1 - x0) * 0.24);
    const doorH = Math.min(wallH * 0.5, doorW * 1.7);
    const winRows = rows;
    if (cols > 0 && winRows > 0) {
      const cellW = (x1 - x0) / cols;
      const rowH = (usable - (hasDoor ? doorH * 0.2 : 0)) / winRows;
      const ww = Math.min(cellW * 0.5, 46);
      const wh = Math.min(rowH * 0.62, ww * 1.35);
      for (let ry = 0; ry < winRows; ry++) {
        for (let cx = 0; cx < cols; cx++) {
          const mx = x0 + cellW * (cx + 0.5);
          if (hasDoor && ry === winRows - 1 && Math.abs(mx - (x0 + x1) / 2) < doorW * 0.75) continue;
          const my = top + wallH * 0.08 + rowH * (ry + 0.5);
          const dark = rnd() < 0.12;
          parts.push(
            glowWindow(doc, mx - ww / 2, my - wh / 2, ww, wh, style.glow, {
              arch: b.arch,
              frame: style.trim,
              dark,
            }),
          );
        }
      }
    }
    if (hasDoor)
      parts.push(door(doc, (x0 + x1) / 2 - doorW / 2, bottom - doorH - 4, doorW, doorH, style.door));
    // Snow drifted against the wall foot.
    parts.push(
      path(
        `M${x0 - 6} ${bottom}Q${x0 + (x1 - x0) * 0.25} ${bottom - 16} ${(x0 + x1) / 2} ${bottom - 8}Q${x0 + (x1 - x0) * 0.78} ${bottom - 18} ${x1 + 6} ${bottom}Z`,
        {
          fill: PALETTE.snow,
        },
      ),
    );

    // The roof, its texture and a cap of snow that follows its top edge.
    const outline = b.roof.map(([x, y]) => [X(x), Y(y)] as Pt);
    const roofPath = poly(outline);
    const roofFill = doc.linear([
      [0, shade(roofColour, -0.1)],
      [1, shade(roofColour, 0.3)],
    ]);
    parts.push(
      path(roofPath, {
        fill: roofFill,
        stroke: PALETTE.outline,
        strokeWidth: 3,
        strokeOpacity: 0.6,
        strokeLinejoin: 'round',
      }),
    );
    const clip = doc.clip(path(roofPath));
    if (style.texture && style.texture !== 'plain')
      parts.push(group(roofTexture(outline, style.texture, roofColour), { clipPath: clip }));
    if (!b.bare) {
      const snowLine = poly(outline.slice(0), false);
      const thickness = Math.max(10, H * 0.05);
      parts.push(
        group(
          [
            path(snowLine, {
              fill: 'none',
              stroke: PALETTE.snowShade,
              strokeWidth: thickness * 2.3,
              strokeLinejoin: 'round',
              strokeLinecap: 'round',
            }),
            path(snowLine, {
              fill: 'none',
              stroke: PALETTE.snow,
              strokeWidth: thickness * 1.7,
              strokeLinejoin: 'round',
              strokeLinecap: 'round',
            }),
          ],
          { clipPath: clip },
        ),
      );
    }
    const left = outline[0]!;
    const right = outline[outline.length - 1]!;
    if (style.icicles)
      parts.push(
        icicles(left[0], right[0], Math.max(left[1], right[1]) + 1, Math.min(22, H * 0.07), seed + 7),
      );
    if (style.lights) {
      const eaveY = Math.max(left[1], right[1]) + 4;
      const sag = 8;
      parts.push(
        stringLights(
          [
            [left[0] + 8, eaveY],
            [(left[0] + right[0]) / 2, eaveY + sag],
            [right[0] - 8, eaveY],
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

function roofTexture(outline: readonly Pt[], kind: NonNullable<Style['texture']>, colour: string): string {
  const ys = outline.map((p) => p[1]);
  const xs = outline.map((p) => p[0]);
  const top = Math.min(...ys);
  const bottom = Math.max(...ys);
  const left = Math.min(...xs);
  const right = Math.max(...xs);
  const parts: string[] = [];
  const dark = shade(colour, 0.35);
  if (kind === 'icing') {
    for (let y = top + 14; y < bottom; y += 16) {
      let d = `M${left} ${y}`;
      for (let x = left; x < right; x += 16) d += `q8 8 16 0`;
      parts.push(path(d, { fill: 'none', stroke: '#fff4fa', strokeWidth: 3, opacity: 0.75 }));
    }
    return parts.join('');
  }
  const step = kind === 'tile' ? 12 : 14;
  for (let y = top + step, i = 0; y < bottom; y += step, i++) {
    parts.push(path(`M${left} ${y}H${right}`, { stroke: dark, strokeWidth: 2, opacity: 0.55 }));
    const off = i % 2 === 0 ? 0 : step;
    for (let x = left + off; x < right; x += step * 2) {
      parts.push(
        path(kind === 'tile' ? `M${x} ${y - step}q${step / 2} ${step} ${step} 0` : `M${x} ${y - step}V${y}`, {
          fill: 'none',
          stroke: dark,
          strokeWidth: 1.6,
          opacity: 0.45,
        }),
      );
    }
  }
  return parts.join('');
}

function timber(x0: number, x1: number, top: number, bottom: number, colour: string): string {
  const parts: string[] = [];
  const mid = top + (bottom - top) * 0.48;
  parts.push(
    path(`M${x0} ${mid}H${x1}M${x0 + 4} ${top}V${bottom}M${x1 - 4} ${top}V${bottom}`, {
      stroke: colour,
      strokeWidth: 6,
      opacity: 0.8,
    }),
  );
  const n = Math.max(2, Math.round((x1 - x0) / 70));
  for (let i = 0; i < n; i++) {
    const a = x0 + ((x1 - x0) * i) / n;
    const b = x0 + ((x1 - x0) * (i + 1)) / n;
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

function logs(x0: number, x1: number, top: number, bottom: number, colour: string): string {
  const parts: string[] = [];
  for (let y = top + 10; y < bottom; y += 13) {
    parts.push(path(`M${x0} ${y}H${x1}`, { stroke: shade(colour, 0.35), strokeWidth: 2.4, opacity: 0.7 }));
  }
  for (let y = top + 4; y < bottom - 4; y += 13) {
    parts.push(
      `<circle cx="${x0 + 2}" cy="${y + 2}" r="5" fill="${shade(colour, -0.2)}" stroke="${shade(colour, 0.4)}" stroke-width="1.5"/>`,
    );
    parts.push(
      `<circle cx="${x1 - 2}" cy="${y + 2}" r="5" fill="${shade(colour, -0.2)}" stroke="${shade(colour, 0.4)}" stroke-width="1.5"/>`,
    );
  }
  return parts.join('');
}
