// Roof outlines through the measured depths, so chimneys land on the roof.
import type { Pt } from '../svg.ts';
import type { RoofRow, Block } from './style.ts';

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

/**
 * Bell-cast eaves: the last stretch of each slope curves out flatter past the walls, and a deep
 * eave board closes it. The slopes stay straight through the 30 % and 70 % marks.
 */
export function flare(roof: readonly Pt[], reach = 0.05, lift = 0.035): Pt[] {
  const curve = (eave: Pt, toward: Pt, side: number): Pt[] => {
    const k: Pt = [eave[0] + (toward[0] - eave[0]) * 0.35, eave[1] + (toward[1] - eave[1]) * 0.35];
    const tip: Pt = [Math.max(0.005, Math.min(0.995, eave[0] - side * reach)), eave[1] - lift];
    const pts: Pt[] = [];
    for (let i = 0; i <= 6; i++) {
      const t = i / 6;
      const u = 1 - t;
      pts.push([
        u * u * k[0] + 2 * u * t * eave[0] + t * t * tip[0],
        u * u * k[1] + 2 * u * t * eave[1] + t * t * tip[1],
      ]);
    }
    return [[tip[0], eave[1]], ...pts.reverse()];
  };
  const first = roof[0]!;
  const last = roof[roof.length - 1]!;
  const left = curve(first, roof[1]!, 1);
  const right = curve(last, roof[roof.length - 2]!, -1).reverse();
  return [...left, ...roof.slice(1, -1), ...right];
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
