// Houses are drawn from blocks (walls plus a roof outline) so that the top edge of every roof
// lies exactly where the chimney placement expects it: the world view puts each chimney over the
// roof at 30 %, 50 % or 70 % of the picture's width using the depths of the geometry table.
import { GLOW, PALETTE, type Glow, seeded } from './palette.ts';
import { door, glowWindow, icicles, shade, stringLights, wreath } from './decor.ts';
import { Svg, circle, group, path, poly, rect, roundRect, star, type Pt } from './svg.ts';

/**
 * Each picture has this width, and the height is the row's ratio times it. Roof depths are
 * fractions of that height, so a change here scales the walls and roofs but not the fixed sizes,
 * such as strokes, brick courses and window limits.
 */
export const BUILDING_WIDTH = 300;

/** Height over width, then roof depth at 30 %, 50 % and 70 % of the width (fractions of the height). */
export type RoofRow = readonly [ratio: number, d30: number, d50: number, d70: number];

/**
 * Vertical fractions count downwards from the top of the picture, so a smaller value is higher up.
 * Blocks are painted in list order, and a later one covers an earlier one where they overlap.
 */
export interface Block {
  /** Left and right wall edges, as fractions of the width. */
  x0: number;
  x1: number;
  /** Where the walls start, as a fraction of the height. */
  wallTop: number;
  /**
   * Where the walls end; the foot of the picture (1) when absent.
   */
  bottom?: number;
  /** The roof's outline from its left eave to its right eave (fractions); its top edge is the silhouette. */
  roof: readonly Pt[];
  /**
   * Wall and roof colours of this block alone; the style's colours apply when absent.
   */
  wall?: string;
  roofColour?: string;
  /** Window columns and rows; 0 for none. */
  cols?: number;
  /**
   * When absent, a block gets two columns and one row.
   */
  rows?: number;
  door?: boolean;
  /**
   * Gives the windows arched tops; the door does not use it.
   */
  arch?: boolean;
  /** Draw no snow on this roof (for towers of ice or glass). */
  bare?: boolean;
}

/**
 * Look of a whole building, shared by its blocks. When absent, the roof covering and wall finish
 * count as plain and the eaves get a plain board.
 */
export interface Style {
  wall: string;
  roof: string;
  /**
   * Used for window frames, timber framing and the vent, and for the eaves unless they have a
   * colour of their own.
   */
  trim: string;
  door: string;
  glow: Glow;
  /** The roof's covering. */
  texture?: 'shingle' | 'tile' | 'plain' | 'icing' | 'slate' | 'shake' | 'seam' | 'ice' | 'waffle';
  /** The wall's finish, under any timber frame or logs. */
  walls?: 'plain' | 'brick' | 'stone' | 'clapboard' | 'boards' | 'ice' | 'wafer';
  /** What hangs under the eaves: a plain board, white fretwork lace, or painted scallops. */
  eave?: 'board' | 'lace' | 'scallop' | 'cornice';
  /** Colour of the scallops (the trim colour when absent). */
  eaveColour?: string;
  lights?: boolean;
  /** A fir garland with red bows along the eaves. */
  garland?: boolean;
  icicles?: boolean;
  /**
   * Timber and logs are drawn over the wall finish, not instead of it. With both set, the logs
   * come out on top.
   */
  timber?: boolean;
  logs?: boolean;
  /** Frosted panes with ice crystals, for the icy worlds. */
  frost?: boolean;
  /** Painted shutters beside the windows, in this colour. */
  shutters?: string;
  /** Window boxes of fir and berries under the windows. */
  boxes?: boolean;
  /** Thickness of the snow on the roofs (1 is the usual cap). */
  snow?: number;
  /** A picture in the gable under the ridge. */
  ornament?: 'wreath' | 'star' | 'round' | 'heart' | 'vent';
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
  // Depths are measured downwards, so this is the case where the middle sample is the highest. The
  // peak sits at 50 % and each side gets its own slope over the 0.2 to its sample: depths 0.2,
  // 0.1, 0.3 give slopes 0.5 and 1.
  if (d50 <= Math.min(d30, d70)) return slopes(0.5, d50, (d30 - d50) / 0.2, (d70 - d50) / 0.2, eave, edge);
  // The peak lies off centre, on the side of the shallower sample. Work on the roof mirrored so
  // that side is the left: equal slopes, the right one through 50 % and 70 %.
  const mirrored = d70 < d30;
  const a = mirrored ? d70 : d30;
  const b = mirrored ? d30 : d70;
  // The slope comes from the two samples on the far side of the peak. The middle depth must lie
  // strictly between the other two here, because the next line divides by k.
  const k = (b - d50) / 0.2;
  // Solves a = top + k(p - 0.3) and d50 = top + k(0.5 - p) for p. Depths 0.1, 0.2, 0.4 give k = 1,
  // p = 0.35 and a peak at 0.05. The 30 % sample is met as long as p is not left of 0.3, that is,
  // while the step from a to d50 is no larger than the step from d50 to b.
  const p = (a - d50 + 0.8 * k) / (2 * k);
  const pts = slopes(p, d50 - k * (0.5 - p), k, k, eave, edge);
  // Mirroring flips the x values and so the order too. The reversal puts the left eave first
  // again, which flare, gableBlock and drawBuilding rely on.
  return mirrored ? pts.map(([x, y]) => [1 - x, y] as Pt).reverse() : pts;
}

/**
 * Builds the outline from a peak and two slopes. Each side runs down to the eave depth or to the
 * picture's margin, whichever comes first.
 */
function slopes(px: number, py: number, kl: number, kr: number, eave: number, edge: number): Pt[] {
  const minTop = 0.006;
  // The tiny lower limit avoids a division by zero on a flat slope; the result then lies far
  // outside and is clamped to the margin.
  const leftX = Math.max(edge, px - (eave - py) / Math.max(kl, 1e-6));
  const rightX = Math.min(1 - edge, px + (eave - py) / Math.max(kr, 1e-6));
  // The depth is worked out again from the clamped x so that the point stays on the slope. The two
  // eaves can therefore differ: peak 0.35 at 0.05 with slope 1 and eave 0.42 stops at the left
  // margin at depth 0.38, but reaches 0.42 on the right.
  const left: Pt = [leftX, py + kl * (px - leftX)];
  const right: Pt = [rightX, py + kr * (rightX - px)];
  // A peak above this limit is cut where both slopes cross it, which gives four points instead of
  // three. A peak at -0.044 with slopes of 1 becomes a ridge reaching 0.05 to either side.
  if (py >= minTop) return [left, [px, py], right];
  // Flatten the part above the top edge into a ridge.
  return [left, [px - (minTop - py) / kl, minTop], [px + (minTop - py) / kr, minTop], right];
}

/**
 * Bell-cast eaves: the last stretch of each slope curves out flatter past the walls, and a deep
 * eave board closes it. The slopes stay straight through the 30 % and 70 % marks.
 */
export function flare(roof: readonly Pt[], reach = 0.05, lift = 0.035): Pt[] {
  // Bends one end of the roof. The result runs from the outside inwards, and side is 1 for the
  // left eave and -1 for the right, which sets the direction of outwards.
  const curve = (eave: Pt, toward: Pt, side: number): Pt[] => {
    // The straight slope is left 35 % of the way from the eave to the next point. With an eave at
    // 0.02, 0.42 and a peak at 0.5, 0.1 that is 0.188, 0.308, still outside the 30 % mark.
    const k: Pt = [eave[0] + (toward[0] - eave[0]) * 0.35, eave[1] + (toward[1] - eave[1]) * 0.35];
    // The tip moves outwards and up, but is held just inside the picture: an eave at 0.02 would go
    // to -0.03 and stops at 0.005.
    const tip: Pt = [Math.max(0.005, Math.min(0.995, eave[0] - side * reach)), eave[1] - lift];
    const pts: Pt[] = [];
    for (let i = 0; i <= 6; i++) {
      const t = i / 6;
      const u = 1 - t;
      // A quadratic curve from the slope to the tip with the old eave as its control point, so it
      // leaves along the slope without a kink.
      pts.push([
        u * u * k[0] + 2 * u * t * eave[0] + t * t * tip[0],
        u * u * k[1] + 2 * u * t * eave[1] + t * t * tip[1],
      ]);
    }
    // The extra first point lies straight below the tip at the old eave depth. That short vertical
    // edge is the eave board, and it keeps the roof's lowest depth unchanged.
    return [[tip[0], eave[1]], ...pts.reverse()];
  };
  const first = roof[0]!;
  const last = roof[roof.length - 1]!;
  const left = curve(first, roof[1]!, 1);
  const right = curve(last, roof[roof.length - 2]!, -1).reverse();
  // The curves replace the two eave points, while the peak or ridge between them is kept as it
  // was.
  return [...left, ...roof.slice(1, -1), ...right];
}

/** The usual house: one block with a gable through the row's depths and walls under it. */
export function gableBlock(row: RoofRow, extra: Partial<Block> = {}, eave = 0.42): Block {
  const [, d30, d50, d70] = row;
  const roof = roofThrough(d30, d50, d70, eave);
  const left = roof[0]!;
  const right = roof[roof.length - 1]!;
  // Eaves can end at different depths, so the walls start at the lower one and do not stick out
  // above the roof on that side.
  const wallTop = Math.max(left[1], right[1]);
  // Walls are set in by 0.035 on each side, 10.5 units at the usual width, to let the roof
  // overhang. The extras come last and override any value, but nothing is recalculated from them:
  // a replaced roof needs its own wall edges and top.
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
  // One random sequence serves the windows of all blocks. An added or removed window shifts the
  // numbers for those after it, so their contents change as well; textures and snow use generators
  // of their own.
  const rnd = seeded(seed);
  const X = (f: number) => f * W;
  const Y = (f: number) => f * H;

  // Walls, windows, roof and trim of one block are finished before the next block starts.
  for (const [index, b] of blocks.entries()) {
    const wallColour = b.wall ?? style.wall;
    const roofColour = b.roofColour ?? style.roof;
    const x0 = X(b.x0);
    const x1 = X(b.x1);
    const top = Y(b.wallTop);
    const bottom = Y(b.bottom ?? 1);
    // A positive amount darkens and a negative one lightens, so the wall runs from slightly light
    // at the top to dark at the foot.
    const wallFill = doc.linear([
      [0, shade(wallColour, -0.08)],
      [0.6, wallColour],
      [1, shade(wallColour, 0.34)],
    ]);
    const parts: string[] = [];
    // Same shape as the painted wall, used as the clip for the finish. The textures draw whole
    // bricks and stones past the edges and depend on this cut. Starting 2 above the wall top tucks
    // the wall under the roof.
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
    // Windows use 86 % of the wall and start 8 % down, which leaves a strip free at the foot.
    const usable = wallH * 0.86;
    const hasDoor = b.door ?? false;
    // The door takes 24 % of the wall's width up to 56, and its height is limited to half the wall
    // so that it fits on low blocks.
    const doorW = Math.min(56, (x1 - x0) * 0.24);
    const doorH = Math.min(wallH * 0.5, doorW * 1.7);
    if (cols > 0 && rows > 0) {
      const cellW = (x1 - x0) / cols;
      // With a door, the rows are squeezed by a fifth of its height, which lifts the lowest
      // windows a little.
      const rowH = (usable - (hasDoor ? doorH * 0.2 : 0)) / rows;
      // Shutters take up 0.42 of a window's width on each side, so windows are made narrower to
      // keep neighbours apart. A cell of 100 gives 46 without shutters, by the limit, and 42 with
      // them.
      const ww = Math.min(cellW * (style.shutters ? 0.42 : 0.5), 46);
      const wh = Math.min(rowH * 0.62, ww * 1.35);
      for (let ry = 0; ry < rows; ry++) {
        for (let cx = 0; cx < cols; cx++) {
          const mx = x0 + cellW * (cx + 0.5);
          // Leaves out windows of the lowest row that would collide with the door. On a wall of
          // 210 with three columns the door is 50.4 wide: the middle window at distance 0 goes,
          // and those at distance 70 stay. The test comes before the random draws, so a skipped
          // window uses up none.
          if (hasDoor && ry === rows - 1 && Math.abs(mx - (x0 + x1) / 2) < doorW * 0.75) continue;
          const my = top + wallH * 0.08 + rowH * (ry + 0.5);
          // About one window in ten is dark, and a dark one gets no contents. For the others
          // 'none' is listed twice, so two in five stay empty.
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
    // The door comes after the windows and ends 4 above the wall's foot, where the snow drift
    // added next runs across it.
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
    // One path serves as fill, clip and outline, so the covering and the snow match the roof's
    // edge exactly.
    const roofPath = poly(outline);
    const roofFill = doc.linear([
      [0, shade(roofColour, -0.12)],
      [1, shade(roofColour, 0.28)],
    ]);
    parts.push(path(roofPath, { fill: roofFill }));
    const clip = doc.clip(path(roofPath));
    const left = outline[0]!;
    const right = outline[outline.length - 1]!;
    // The lower of the two eaves. Trim, icicles, garland and lights are level and all hang from
    // this height.
    const eaveY = Math.max(left[1], right[1]);
    // Collects whatever must stay within the roof; the group is clipped as a whole below. The
    // order matters: covering, shadow, ornament, then snow.
    const inRoof: string[] = [];
    if (style.texture && style.texture !== 'plain')
      inRoof.push(roofTexture(outline, style.texture, roofColour, seed + index));
    inRoof.push(
      rect(left[0] - 4, eaveY - 7, right[0] - left[0] + 8, 8, { fill: PALETTE.outline, opacity: 0.3 }),
    );
    // Just the first block carries the ornament, so wings and towers stay without one.
    if (style.ornament && index === 0) inRoof.push(ornament(doc, style.ornament, outline, style));
    if (!b.bare) {
      const depth = eaveY - Math.min(...outline.map((p) => p[1]));
      // The snow grows with the picture's height but is held to 14 % of the roof's own depth, or 8
      // if that is more, so a low roof is not buried. Height 360 and depth 100 give 19.8 against
      // 14, so 14 is used.
      const cap = Math.min(Math.max(11, H * 0.055) * (style.snow ?? 1), Math.max(8, depth * 0.14));
      inRoof.push(snowCap(outline, cap, seed + index));
    }
    parts.push(group(inRoof, { clipPath: clip }));
    // The outline is stroked outside the clipped group, since the clip would cut off the outer
    // half of the line, and after the snow so that the edge stays visible.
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
    // Icicles start lower under deeper trim, 14 for the cornice, whose blocks end at that depth. A
    // new kind of eave needs its own offset here.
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
  // Extras are painted over the finished blocks and get the size in picture units, not fractions.
  if (extras) doc.add(extras(doc, W, H));
  return doc.toString();
}

/** A lit window in the style's frame, with what the house puts in it, shutters and a box of fir. */
function litWindow(
  doc: Svg,
  x: number,
  y: number,
  w: number,
  h: number,
  style: Style,
  o: { arch?: boolean; dark: boolean; inside: 'candle' | 'tree' | 'wreath' | 'none'; rnd: () => number },
): string {
  const parts: string[] = [];
  if (style.shutters) {
    // Each shutter is 0.42 of the window's width and stands 2 clear of it. The four lines drawn
    // below divide it into five slats.
    const sw = w * 0.42;
    for (const sx of [x - sw - 2, x + w + 2]) {
      parts.push(
        rect(sx, y, sw, h, {
          fill: style.shutters,
          stroke: PALETTE.outline,
          strokeWidth: 1.5,
          strokeOpacity: 0.6,
        }),
      );
      for (let k = 1; k < 5; k++)
        parts.push(
          path(`M${sx + 2} ${y + (h * k) / 5}H${sx + sw - 2}`, {
            stroke: shade(style.shutters, 0.35),
            strokeWidth: 1.4,
          }),
        );
    }
  }
  parts.push(glowWindow(doc, x, y, w, h, style.glow, { arch: o.arch, frame: style.trim, dark: o.dark }));
  const cx = x + w / 2;
  // Contents stand 2 above the window's lower edge, so they do not cover the frame. They are drawn
  // after the window because they are silhouettes against its light.
  const base = y + h - 2;
  if (o.inside === 'candle') {
    parts.push(
      rect(cx - w * 0.06, base - h * 0.3, w * 0.12, h * 0.3, {
        fill: '#f4ecdc',
        stroke: PALETTE.outline,
        strokeWidth: 1,
      }),
      path(
        `M${cx} ${base - h * 0.44}q${w * 0.06} ${h * 0.08} 0 ${h * 0.13}q${-w * 0.06} ${-h * 0.05} 0 ${-h * 0.13}Z`,
        {
          fill: '#ff9a2a',
        },
      ),
    );
  } else if (o.inside === 'tree') {
    // The tree is half as high as the window; the ornament on its tip keeps a minimum radius so
    // that it does not vanish in small windows.
    parts.push(
      path(`M${cx} ${base - h * 0.5}L${cx + w * 0.2} ${base}H${cx - w * 0.2}Z`, {
        fill: '#1d5a3a',
        opacity: 0.85,
      }),
      circle(cx, base - h * 0.5, Math.max(1.2, w * 0.05), { fill: PALETTE.gold }),
    );
  } else if (o.inside === 'wreath') {
    parts.push(wreath(cx, y + h * 0.36, Math.max(3, w * 0.2)));
  }
  if (style.frost) {
    parts.push(
      path(
        `M${x + 2} ${y + h * 0.3}Q${x + w * 0.2} ${y + h * 0.12} ${x + w * 0.36} ${y + 2}L${x + 2} ${y + 2}Z`,
        {
          fill: '#ffffff',
          opacity: 0.55,
        },
      ),
      path(`M${x + w - 2} ${y + h - 3}Q${x + w * 0.75} ${y + h * 0.8} ${x + w * 0.62} ${y + h - 3}Z`, {
        fill: '#ffffff',
        opacity: 0.45,
      }),
    );
  }
  if (style.boxes) {
    // The box sticks out by 0.14 of the width on each side, which makes 1.28 in all. Each of its
    // five fir tufts draws from the shared random sequence, so switching boxes on changes what
    // later windows contain.
    const bx = x - w * 0.14;
    const bw = w * 1.28;
    const by = y + h + 1;
    parts.push(
      rect(bx, by, bw, Math.max(5, h * 0.16), {
        fill: PALETTE.darkWood,
        stroke: PALETTE.outline,
        strokeWidth: 1.5,
      }),
      path(
        `M${bx} ${by + 1}` +
          Array.from({ length: 5 }, () => `q${bw / 10} ${-h * 0.14 - o.rnd() * 3} ${bw / 5} 0`).join(''),
        { fill: PALETTE.deepGreen },
      ),
      ...[0.25, 0.55, 0.8].map((f) => circle(bx + bw * f, by - 1, 1.8, { fill: '#e23a3a' })),
      path(`M${bx - 1} ${by + 1}h${bw + 2}`, {
        stroke: PALETTE.snow,
        strokeWidth: 2.5,
        strokeLinecap: 'round',
      }),
    );
  }
  return group(parts);
}

/** A lumpy cap of snow that follows the roof's top edge, with a blue shadow under its lower rim. */
function snowCap(outline: readonly Pt[], thickness: number, seed: number): string {
  // Points along the roof's edge, each with the direction pointing into the roof. For an edge
  // running right, d is (1, 0) and n is (0, 1), which is downwards. The outline must therefore run
  // from left to right, or the snow would lie outside the clip.
  const samples: { p: Pt; n: Pt }[] = [];
  for (let i = 1; i < outline.length; i++) {
    const a = outline[i - 1]!;
    const b = outline[i]!;
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    // Skips repeated points, whose zero length would break the division below.
    if (len < 0.5) continue;
    const d: Pt = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
    const steps = Math.max(1, Math.round(len / 5));
    // Both ends of a segment are sampled, so a corner has two points with different directions and
    // the snow turns with the roof.
    for (let k = 0; k <= steps; k++) {
      const t = k / steps;
      samples.push({ p: [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t], n: [-d[1], d[0]] });
    }
  }
  const rnd = seeded(seed * 7 + 3);
  const phase = rnd() * 6;
  // Slow lumps along the length, and now and then a longer tongue of snow sliding down.
  let run = 0;
  // A thickness factor for each sample, between 0.7 and 1.75. The distance is summed up over the
  // whole outline, so the waves carry on across the ridge instead of restarting; this depends on
  // visiting the samples in order.
  const drip = samples.map((s, i) => {
    if (i > 0) run += Math.hypot(s.p[0] - samples[i - 1]!.p[0], s.p[1] - samples[i - 1]!.p[1]);
    const wobble = 0.2 * Math.sin(run * 0.09 + phase) + 0.1 * Math.sin(run * 0.23 + phase * 2);
    // Negative halves of the wave are dropped, and the sixth power narrows the rest to a few
    // separate tongues.
    const tongue = Math.max(0, Math.sin(run * 0.045 + phase * 3)) ** 6 * 0.45;
    return 1 + wobble + tongue;
  });
  const band = (k: number) =>
    poly([
      ...samples.map((s) => [s.p[0] - s.n[0] * 4, s.p[1] - s.n[1] * 4] as Pt),
      ...samples
        .map(
          (s, i) =>
            [s.p[0] + s.n[0] * thickness * k * drip[i]!, s.p[1] + s.n[1] * thickness * k * drip[i]!] as Pt,
        )
        .reverse(),
    ]);
  const crest = poly(
    samples.map((s) => [s.p[0] + s.n[0] * thickness * 0.3, s.p[1] + s.n[1] * thickness * 0.3] as Pt),
    false,
  );
  // The shade reaches 1.3 and the white 1.05 of the thickness, so a rim of a quarter of it
  // remains: 3.5 for a thickness of 14.
  return group([
    path(band(1.3), { fill: PALETTE.snowShade }),
    path(band(1.05), { fill: PALETTE.snow }),
    path(crest, { fill: 'none', stroke: '#ffffff', strokeWidth: 2.5, strokeLinecap: 'round', opacity: 0.9 }),
  ]);
}

/** The trim under the eaves: a painted board, white fretwork lace, or a row of painted scallops. */
function valance(
  kind: NonNullable<Style['eave']>,
  x0: number,
  x1: number,
  y: number,
  colour: string,
): string {
  // Each kind starts from this plain board, and the fancier ones are painted over it.
  const parts: string[] = [
    rect(x0 - 2, y - 3, x1 - x0 + 4, 7, {
      fill: colour,
      stroke: PALETTE.outline,
      strokeWidth: 1.5,
      strokeOpacity: 0.55,
    }),
  ];
  if (kind === 'board') return group(parts);
  if (kind === 'cornice') {
    // A deep moulded cornice on a row of dentil blocks, for the city's brick fronts.
    parts.push(
      rect(x0 - 6, y - 4, x1 - x0 + 12, 10, {
        fill: colour,
        stroke: PALETTE.outline,
        strokeWidth: 1.5,
        strokeOpacity: 0.6,
      }),
      rect(x0 - 6, y + 5, x1 - x0 + 12, 3, { fill: PALETTE.outline, opacity: 0.35 }),
    );
    // Stops 4 before the end so that the last block does not run past the cornice, which is 6
    // wider on both sides.
    for (let x = x0; x < x1 - 4; x += 11)
      parts.push(
        rect(x, y + 8, 6, 6, { fill: colour, stroke: PALETTE.outline, strokeWidth: 1, strokeOpacity: 0.5 }),
      );
    return group(parts);
  }
  const step = kind === 'lace' ? 12 : 16;
  // Rounds to a whole number of scallops and then stretches them to fill the eaves exactly: 250 of
  // lace gives 21 pieces of about 11.9 instead of 12.
  const n = Math.max(2, Math.round((x1 - x0) / step));
  const s = (x1 - x0) / n;
  let d = `M${x0} ${y + 3}`;
  // The curve reaches half as deep as its control point, so a scallop 16 wide hangs down 6.
  for (let i = 0; i < n; i++) d += `q${s / 2} ${s * 0.75} ${s} 0`;
  parts.push(
    path(d + 'Z', {
      fill: kind === 'lace' ? PALETTE.snow : colour,
      stroke: PALETTE.outline,
      strokeWidth: 1.2,
      strokeOpacity: 0.5,
    }),
  );
  // On lace the dot is a dark hole in the fretwork, on scallops a white painted spot.
  for (let i = 0; i < n; i++) {
    const cx = x0 + s * (i + 0.5);
    parts.push(
      kind === 'lace'
        ? circle(cx, y + 3 + s * 0.2, s * 0.12, { fill: PALETTE.outline, opacity: 0.55 })
        : circle(cx, y + 3 + s * 0.18, s * 0.12, { fill: '#ffffff', opacity: 0.8 }),
    );
  }
  return group(parts);
}

/** A fir garland swagged along the eaves, tied with red bows. */
function garland(x0: number, x1: number, y: number, seed: number): string {
  // Swags are about 60 wide, at least two, and fitted to the full length.
  const n = Math.max(2, Math.round((x1 - x0) / 60));
  const s = (x1 - x0) / n;
  let d = `M${x0} ${y}`;
  for (let i = 0; i < n; i++) d += `q${s / 2} ${s * 0.3} ${s} 0`;
  const rnd = seeded(seed + 91);
  // The same curve twice: a wide dark stroke, then a narrower dashed one in a lighter green that
  // looks like needles.
  const parts = [
    path(d, { fill: 'none', stroke: PALETTE.deepGreen, strokeWidth: 9, strokeLinecap: 'round' }),
    path(d, {
      fill: 'none',
      stroke: PALETTE.green,
      strokeWidth: 5,
      strokeDasharray: '3 4',
      strokeLinecap: 'round',
    }),
  ];
  // One more bow than there are swags, so that both ends are tied; berries are added just where a
  // swag follows. They hang at 0.15 of the swag's width, its lowest depth.
  for (let i = 0; i <= n; i++) {
    const bx = x0 + i * s;
    parts.push(
      path(`M${bx} ${y}l-7 -5v10ZM${bx} ${y}l7 -5v10Z`, {
        fill: PALETTE.red,
        stroke: PALETTE.deepRed,
        strokeWidth: 1,
      }),
      path(`M${bx} ${y}l-3 9M${bx} ${y}l3 9`, { stroke: PALETTE.red, strokeWidth: 2.5 }),
    );
    if (i < n)
      parts.push(
        circle(bx + s * (0.3 + rnd() * 0.4), y + s * 0.15, 2.2, { fill: [PALETTE.gold, '#e23a3a'][i % 2]! }),
      );
  }
  return group(parts);
}

/** A picture in the gable under the ridge: a wreath, a star, a round window, a heart or a vent. */
function ornament(
  doc: Svg,
  kind: NonNullable<Style['ornament']>,
  outline: readonly Pt[],
  style: Style,
): string {
  const ys = outline.map((p) => p[1]);
  const peakY = Math.min(...ys);
  // On a flat ridge two points share the least depth and the left one is taken. The exact
  // comparison works because the value comes from this same list.
  const peak = outline.find((p) => p[1] === peakY)!;
  const eaveY = Math.max(...ys);
  const cy = peakY + (eaveY - peakY) * 0.58;
  // A fifth of the roof's height, kept between 7 and 20 so that the picture stays readable on low
  // roofs and modest on tall ones.
  const r = Math.max(7, Math.min(20, (eaveY - peakY) * 0.2));
  const cx = peak[0];
  switch (kind) {
    case 'wreath':
      return wreath(cx, cy, r * 0.8);
    case 'star':
      return path(star(cx, cy, r, r * 0.45), { fill: PALETTE.gold, stroke: '#7a5200', strokeWidth: 1.5 });
    case 'heart':
      return path(
        `M${cx} ${cy + r * 0.8}C${cx - r * 1.4} ${cy - r * 0.2} ${cx - r * 0.6} ${cy - r * 1.2} ${cx} ${cy - r * 0.35}C${cx + r * 0.6} ${cy - r * 1.2} ${cx + r * 1.4} ${cy - r * 0.2} ${cx} ${cy + r * 0.8}Z`,
        {
          fill: '#e8364a',
          stroke: '#ffffff',
          strokeWidth: 2,
        },
      );
    case 'vent':
      return group([
        path(`M${cx - r} ${cy + r * 0.6}L${cx} ${cy - r * 0.8}L${cx + r} ${cy + r * 0.6}Z`, {
          fill: shade(style.roof, 0.45),
          stroke: style.trim,
          strokeWidth: 2.5,
        }),
        ...[0, 1, 2].map((k) =>
          path(`M${cx - r * (0.25 + k * 0.22)} ${cy - r * 0.2 + k * 0.28 * r}h${r * (0.5 + k * 0.44)}`, {
            stroke: style.trim,
            strokeWidth: 1.5,
          }),
        ),
      ]);
    case 'round':
      return glowWindow(doc, cx - r, cy - r, 2 * r, 2 * r, style.glow, {
        frame: style.trim,
        round: true,
        sill: false,
      });
  }
}

/**
 * Covers the roof's bounding box with a pattern and ignores the slopes; the caller's clip cuts it
 * to shape. Rows may therefore overrun the edges.
 */
function roofTexture(
  outline: readonly Pt[],
  kind: Exclude<NonNullable<Style['texture']>, 'plain'>,
  colour: string,
  seed: number,
): string {
  const ys = outline.map((p) => p[1]);
  const xs = outline.map((p) => p[0]);
  const top = Math.min(...ys);
  const bottom = Math.max(...ys);
  const left = Math.min(...xs);
  const right = Math.max(...xs);
  const rnd = seeded(seed * 13 + 5);
  const parts: string[] = [];
  const dark = shade(colour, 0.38);
  const light = shade(colour, -0.25);
  // Makes an odd shingle slightly darker or lighter with equal chance. It takes two random numbers
  // per call, so another call shifts the pattern after it.
  const tone = () => (rnd() < 0.5 ? shade(colour, 0.1 + rnd() * 0.12) : shade(colour, -0.08 - rnd() * 0.1));
  switch (kind) {
    case 'icing': {
      for (let y = top + 14; y < bottom; y += 16) {
        let d = `M${left} ${y}`;
        for (let x = left; x < right; x += 16) d += `q8 8 16 0`;
        parts.push(path(d, { fill: 'none', stroke: '#fff4fa', strokeWidth: 3, opacity: 0.75 }));
      }
      const sprinkles = ['#ff5a7a', '#7fe0a0', '#ffd76a', '#8ac8ff'];
      for (let i = 0; i < 40; i++) {
        const x = left + rnd() * (right - left);
        const y = top + rnd() * (bottom - top);
        parts.push(
          rect(x, y, 5, 1.8, {
            fill: sprinkles[i % 4]!,
            transform: `rotate(${Math.round(rnd() * 180)} ${x} ${y})`,
          }),
        );
      }
      break;
    }
    case 'shingle':
    case 'slate': {
      const step = kind === 'slate' ? 11 : 14;
      const wide = kind === 'slate' ? 16 : 20;
      for (let y = top + 2, i = 0; y < bottom; y += step, i++) {
        // Every other row is moved by half a shingle and starts left of the edge, so the joints do
        // not line up.
        const off = i % 2 === 0 ? 0 : wide / 2;
        for (let x = left - off; x < right; x += wide) {
          if (rnd() < 0.3) parts.push(rect(x + 1, y + 1, wide - 2, step - 2, { fill: tone(), opacity: 0.7 }));
          parts.push(path(`M${x} ${y}V${y + step}`, { stroke: dark, strokeWidth: 1.5, opacity: 0.45 }));
        }
        parts.push(path(`M${left} ${y + step}H${right}`, { stroke: dark, strokeWidth: 2, opacity: 0.55 }));
        if (kind === 'slate')
          parts.push(path(`M${left} ${y + 1.5}H${right}`, { stroke: light, strokeWidth: 1, opacity: 0.35 }));
      }
      break;
    }
    case 'tile': {
      const step = 12;
      // The row is drawn upwards from y, so the loop runs one step past the bottom to cover the
      // last strip.
      for (let y = top + step, i = 0; y < bottom + step; y += step, i++) {
        const off = i % 2 === 0 ? 0 : step;
        for (let x = left - off; x < right; x += step * 2) {
          const d = `M${x} ${y - step}q0 ${step * 1.1} ${step} ${step * 1.1}q${step} 0 ${step} ${-step * 1.1}`;
          parts.push(
            path(d, { fill: rnd() < 0.3 ? tone() : 'none', stroke: dark, strokeWidth: 1.7, opacity: 0.6 }),
          );
          parts.push(
            path(
              `M${x + step * 0.35} ${y - step * 0.6}q${step * 0.1} ${step * 0.5} ${step * 0.5} ${step * 0.7}`,
              {
                fill: 'none',
                stroke: light,
                strokeWidth: 1.2,
                opacity: 0.45,
              },
            ),
          );
        }
      }
      break;
    }
    case 'shake': {
      // Split wooden shakes: short vertical boards in rows, a few darker.
      const step = 16;
      for (let y = top, i = 0; y < bottom; y += step, i++) {
        // Board widths vary from 7 to 13. The tinted board is 6 wide and so stays short of the
        // next line.
        for (let x = left - (i % 2) * 5; x < right; x += 7 + rnd() * 6) {
          parts.push(path(`M${x} ${y}V${y + step}`, { stroke: dark, strokeWidth: 1.4, opacity: 0.5 }));
          if (rnd() < 0.2) parts.push(rect(x, y, 6, step, { fill: tone(), opacity: 0.6 }));
        }
        parts.push(path(`M${left} ${y + step}H${right}`, { stroke: dark, strokeWidth: 2.4, opacity: 0.6 }));
      }
      break;
    }
    case 'seam': {
      // Standing-seam metal: ribs running down the slope, catching the light on one side.
      for (let x = left + 8; x < right; x += 15) {
        parts.push(
          path(`M${x} ${top}V${bottom}`, { stroke: dark, strokeWidth: 2.2, opacity: 0.55 }),
          path(`M${x + 2} ${top}V${bottom}`, { stroke: light, strokeWidth: 1.2, opacity: 0.5 }),
        );
      }
      break;
    }
    case 'waffle': {
      // A waffle cone: a diamond grid pressed into the biscuit.
      for (let x = left - (bottom - top); x < right; x += 14) {
        // Both diagonals cross the full height at 45 degrees, so the loop starts one roof height
        // left of the edge; otherwise a corner would stay without a grid.
        parts.push(
          path(`M${x} ${top}L${x + (bottom - top)} ${bottom}`, {
            stroke: dark,
            strokeWidth: 2.4,
            opacity: 0.6,
          }),
          path(`M${x + (bottom - top)} ${top}L${x} ${bottom}`, {
            stroke: dark,
            strokeWidth: 2.4,
            opacity: 0.6,
          }),
          path(`M${x + 2} ${top}L${x + 2 + (bottom - top)} ${bottom}`, {
            stroke: light,
            strokeWidth: 1,
            opacity: 0.4,
          }),
        );
      }
      break;
    }
    case 'ice': {
      // Clear blocks of ice with bright facet edges and a few glints.
      for (let y = top + 4, i = 0; y < bottom; y += 18, i++) {
        parts.push(
          path(`M${left} ${y + 18}H${right}`, { stroke: '#ffffff', strokeWidth: 1.6, opacity: 0.5 }),
        );
        for (let x = left + (i % 2) * 14; x < right; x += 28) {
          parts.push(
            path(`M${x} ${y}V${y + 18}`, { stroke: '#ffffff', strokeWidth: 1.4, opacity: 0.45 }),
            path(`M${x + 3} ${y + 15}L${x + 12} ${y + 4}`, {
              stroke: '#ffffff',
              strokeWidth: 2,
              opacity: 0.3,
            }),
          );
          if (rnd() < 0.15) parts.push(rect(x + 1, y + 1, 26, 16, { fill: '#e8f8ff', opacity: 0.25 }));
        }
      }
      break;
    }
  }
  return parts.join('');
}

/**
 * Fills the wall with its finish. As with the roof, pieces may run past the edges and count on the
 * caller's clip.
 */
function wallTexture(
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
        // Odd courses start half a brick further in, which gives the usual bond. The mortar is
        // drawn as lighter lines over the wall's own colour.
        for (let x = x0 + (i % 2) * 11; x < x1; x += 22) {
          parts.push(path(`M${x} ${y}V${y + 10}`, { stroke: light, strokeWidth: 1.4, opacity: 0.4 }));
          if (rnd() < 0.18)
            parts.push(rect(x + 1, y + 1, 20, 8, { fill: rnd() < 0.5 ? dark : light, opacity: 0.25 }));
        }
      }
      break;
    }
    case 'stone': {
      for (let y = top + 2, i = 0; y < bottom; y += 18, i++) {
        // The loop has no step of its own because each stone picks a width from 20 to 34 and moves
        // x on by it. Drawing 3 less than that leaves the joint.
        for (let x = x0 - (i % 2) * 12; x < x1;) {
          const w = 20 + rnd() * 14;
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
      for (let y = top + 40; y < bottom; y += 60)
        parts.push(rect(x0, y, x1 - x0, 7, { fill: '#fff4e4', opacity: 0.85 }));
      break;
    }
    case 'ice': {
      for (let y = top + 4, i = 0; y < bottom; y += 26, i++) {
        parts.push(path(`M${x0} ${y}H${x1}`, { stroke: '#ffffff', strokeWidth: 2, opacity: 0.5 }));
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

function timber(x0: number, x1: number, top: number, bottom: number, colour: string): string {
  const parts: string[] = [];
  // A rail just above mid height; the crossed braces fill the panels over it and leave the part
  // below open.
  const mid = top + (bottom - top) * 0.48;
  parts.push(
    path(`M${x0} ${mid}H${x1}M${x0 + 4} ${top}V${bottom}M${x1 - 4} ${top}V${bottom}`, {
      stroke: colour,
      strokeWidth: 6,
      opacity: 0.8,
    }),
  );
  // Panels are about 70 wide, at least two, and share the width evenly: 200 gives three of 66.7.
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
  // A dark joint every 13, with a highlight 9 above it, near the top of the same log, to make it
  // look round.
  for (let y = top + 10; y < bottom; y += 13) {
    parts.push(path(`M${x0} ${y}H${x1}`, { stroke: shade(colour, 0.35), strokeWidth: 2.4, opacity: 0.7 }));
    parts.push(
      path(`M${x0} ${y - 9}H${x1}`, { stroke: shade(colour, -0.25), strokeWidth: 1.4, opacity: 0.4 }),
    );
  }
  // Sawn log ends at both corners. They reach 3.5 past the wall, which works because the logs are
  // not put inside the wall's clip.
  for (let y = top + 4; y < bottom - 4; y += 13) {
    for (const x of [x0 + 2, x1 - 2])
      parts.push(
        circle(x, y + 2, 5.5, { fill: shade(colour, -0.25), stroke: shade(colour, 0.4), strokeWidth: 1.5 }),
        circle(x, y + 2, 2.2, { fill: 'none', stroke: shade(colour, 0.3), strokeWidth: 1 }),
      );
  }
  return parts.join('');
}
