// A world's houses, each fitted to its row of the roof table.
import { drawBuilding } from '../building/draw.ts';
import { flare, gableBlock } from '../building/roof-line.ts';
import type { Block, RoofRow, Style } from '../building/style.ts';
import { ROOF_ROWS, type BuildingId } from '../geometry.ts';
import { Svg } from '../svg.ts';
import type { PictureGroup, PictureSpec } from '../types.ts';

export interface HouseOptions {
  /** The blocks of a building with a special outline; the usual gable house when absent. */
  blocks?: (row: RoofRow) => Block[];
  cols?: number;
  rows?: number;
  door?: boolean;
  eave?: number;
  /** Bell-cast eaves that flare out past the walls. */
  flare?: boolean;
  style?: Partial<Style>;
  extras?: (doc: Svg, w: number, h: number) => string;
}

let seedCounter = 100;

export function house(pack: PictureGroup, id: BuildingId, base: Style, opts: HouseOptions = {}): PictureSpec {
  const row = ROOF_ROWS[id] as RoofRow;
  const style = { ...base, ...opts.style };
  const seed = seedCounter++;
  const height = Math.round(row[0] * 300);
  return {
    id,
    pack,
    width: 300,
    height,
    draw: () => {
      const made = opts.blocks
        ? opts.blocks(row)
        : [
            gableBlock(
              row,
              {
                cols: opts.cols ?? 2,
                rows: opts.rows ?? Math.max(1, Math.round((height * 0.55) / 110)),
                door: opts.door ?? true,
              },
              opts.eave ?? 0.42,
            ),
          ];
      const blocks = opts.flare ? made.map((b) => ({ ...b, roof: flare(b.roof) })) : made;
      return drawBuilding(row, blocks, style, seed, opts.extras);
    },
  };
}
