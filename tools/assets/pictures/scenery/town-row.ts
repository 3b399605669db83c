/*
 * Builds the markup for one row of houses across a strip, drawing its gradients from the doc it is
 * given. Each pass of the main loop sizes one house from a shared random sequence, then stacks
 * walls, chimney, roof, snow and windows from back to front. Roof height is settled before wall
 * height, because the walls are limited by the room the roof leaves. Smoke is collected apart from
 * the houses and put first in the final group, so it rises behind them all. The random draws
 * happen in a fixed order, so adding or removing one reshapes everything after it.
 */
import { shade } from '../decor.ts';
import { PALETTE, seeded, GLOW, type Glow } from '../palette.ts';
import { Svg, circle, group, path, rect } from '../svg.ts';

/** The roof shapes of the rooftop strip; towers take the last two kinds. */
export type TownRoof = 'gable' | 'steep' | 'hip' | 'step' | 'flat' | 'spire' | 'dome';

/** A row of distant houses with lit windows, chimneys and snowy roofs, for the rooftop strip. */
export function townRow(
  doc: Svg,
  w: number,
  h: number,
  baseY: number,
  opts: {
    seed: number;
    colour: string;
    roof: string;
    count: number;
    glow?: Glow;
    minH?: number;
    maxH?: number;
    snow?: boolean;
    /**
     * A house is a tower when its index leaves remainder 2, so 5 picks houses 2, 7 and 12. Values
     * below 3 give no towers, as that remainder never occurs.
     */
    towers?: number;
    kinds?: readonly TownRoof[];
    towerKinds?: readonly TownRoof[];
  },
): string {
  const rnd = seeded(opts.seed);
  const glow = opts.glow ?? GLOW.warm;
  const kinds = opts.kinds ?? ['gable', 'gable', 'steep', 'hip'];
  const towerKinds = opts.towerKinds ?? ['spire', 'dome'];
  // Snow is on unless the caller passes false; leaving the option out keeps it.
  const snowy = opts.snow !== false;
  const parts: string[] = [];
  const smoke: string[] = [];
  // Soft puffs drawn with a gradient rather than a blur, which would not tile.
  const puff = doc.radial([
    [0, '#c9d8ff', 0.5],
    [1, '#c9d8ff', 0],
  ]);
  const step = w / opts.count;
  for (let i = 0; i < opts.count; i++) {
    // Houses may overlap. With a step of 100, a house starts up to 30 into its slot and can be 120
    // wide, reaching 50 into the next. The last one can likewise run past w.
    const x = i * step + rnd() * step * 0.3;
    const tower = opts.towers !== undefined && i % opts.towers === 2;
    const bw = step * (tower ? 0.55 + rnd() * 0.2 : 0.7 + rnd() * 0.5);
    // Towers cycle through their kinds by index and use no random draw here. With the default
    // kinds, house 2 gets a spire and house 7 a dome. Repeating an entry in kinds makes it
    // likelier, as the default does with gable.
    const kind = tower ? towerKinds[i % towerKinds.length]! : kinds[Math.floor(rnd() * kinds.length)]!;
    // Roof height follows width: a gable 100 wide rises 42 to 54.
    const roofH =
      bw *
      ({ gable: 0.42, steep: 0.75, hip: 0.3, step: 0.5, flat: 0.08, spire: 1.3, dome: 0.55 }[kind] +
        rnd() * 0.12);
    const tall = (opts.minH ?? 60) + rnd() * ((opts.maxH ?? 120) - (opts.minH ?? 60));
    // Everything stays inside the strip: a roof that would poke out of its top is a sliced roof.
    const bh = Math.min(tower ? tall * 1.45 : tall, baseY - roofH - 10);
    const wallTone = shade(opts.colour, (rnd() - 0.5) * 0.3);
    const roofTone = shade(opts.roof, (rnd() - 0.5) * 0.25);
    const left = x;
    const sx = x + bw / 2;
    const top = baseY - bh;
    // Pieces are painted in the order they are pushed, so walls come first and later pushes cover
    // them.
    const out: string[] = [
      rect(left, top, bw, h - top, {
        fill: doc.linear([
          [0, shade(wallTone, -0.12)],
          [1, shade(wallTone, 0.25)],
        ]),
      }),
      // The shaded side of the house.
      rect(left + bw * 0.78, top, bw * 0.22, h - top, { fill: '#000000', opacity: 0.14 }),
    ];
    const eave = 5;
    let roofPath = '';
    let snowPath = '';
    const r = left + bw;
    // Most outlines start at top + 1 or lower so the roof overlaps the wall and leaves no seam.
    // Snow on the sloped kinds follows the roof's outer edge, then returns along a lower line,
    // which makes a band.
    switch (kind) {
      case 'gable':
      case 'steep':
        roofPath = `M${left - eave} ${top + 1}L${sx} ${top - roofH}L${r + eave} ${top + 1}Z`;
        snowPath = `M${left - eave} ${top + 1}L${sx} ${top - roofH}L${r + eave} ${top + 1}L${r - bw * 0.12} ${top - roofH * 0.18}L${sx} ${top - roofH + 10}L${left + bw * 0.12} ${top - roofH * 0.2}Z`;
        break;
      case 'hip':
        roofPath = `M${left - eave} ${top + 1}L${left + bw * 0.25} ${top - roofH}H${r - bw * 0.25}L${r + eave} ${top + 1}Z`;
        snowPath = `M${left - eave} ${top + 1}L${left + bw * 0.25} ${top - roofH}H${r - bw * 0.25}L${r + eave} ${top + 1}L${r - bw * 0.2} ${top - roofH * 0.35}H${left + bw * 0.2}Z`;
        break;
      case 'step': {
        // The width is split into seven columns: three steps up, a raised middle, three steps
        // down. With bw = 70 and roofH = 30, columns are 10 wide, the steps stand 10, 20 and 30
        // above the wall and the middle 36.
        const n = 3;
        let d = `M${left} ${top + 1}`;
        for (let k = 0; k < n; k++) {
          const y = top - (roofH * (k + 1)) / n;
          d += `V${y}H${left + (bw * (k + 1)) / (2 * n + 1)}`;
        }
        d += `V${top - roofH - 6}H${r - (bw * n) / (2 * n + 1)}`;
        for (let k = n - 1; k >= 0; k--) {
          const y = top - (roofH * (k + 1)) / n;
          d += `V${y}H${r - (bw * k) / (2 * n + 1)}`;
        }
        roofPath = d + `V${top + 1}Z`;
        snowPath = '';
        for (let k = 0; k <= n; k++) {
          const y = k === n ? top - roofH - 6 : top - (roofH * (k + 1)) / n;
          const xl = left + (bw * k) / (2 * n + 1);
          const xr = r - (bw * k) / (2 * n + 1);
          snowPath += `M${xl - 1} ${y + 3}V${y}H${xl + bw / (2 * n + 1) + 1}V${y + 3}Z`;
          snowPath += `M${xr + 1} ${y + 3}V${y}H${xr - bw / (2 * n + 1) - 1}V${y + 3}Z`;
        }
        break;
      }
      case 'flat':
        roofPath = `M${left - 3} ${top + 2}V${top - roofH}H${r + 3}V${top + 2}Z`;
        snowPath = `M${left - 3} ${top - roofH + 4}V${top - roofH}H${r + 3}V${top - roofH + 4}Z`;
        break;
      case 'spire':
        roofPath = `M${left - eave} ${top + 1}L${sx} ${top - roofH}L${r + eave} ${top + 1}Z`;
        snowPath = `M${left - eave} ${top + 1}L${left + bw * 0.12} ${top - roofH * 0.1}L${sx - bw * 0.1} ${top - roofH * 0.55}L${sx} ${top - roofH}L${sx + bw * 0.05} ${top - roofH * 0.7}L${r - bw * 0.15} ${top - roofH * 0.08}L${r + eave} ${top + 1}Z`;
        break;
      case 'dome':
        // A cubic curve reaches three quarters of the way to its control points, so the dome rises
        // about 0.675 of roofH: some 27 for a roofH of 40.
        roofPath = `M${left - 2} ${top + 1}C${left - 2} ${top - roofH * 0.9} ${r + 2} ${top - roofH * 0.9} ${r + 2} ${top + 1}Z`;
        snowPath = `M${left + bw * 0.1} ${top - roofH * 0.45}C${left + bw * 0.25} ${top - roofH * 0.78} ${r - bw * 0.25} ${top - roofH * 0.78} ${r - bw * 0.1} ${top - roofH * 0.45}C${r - bw * 0.3} ${top - roofH * 0.55} ${left + bw * 0.3} ${top - roofH * 0.55} ${left + bw * 0.1} ${top - roofH * 0.45}Z`;
        break;
    }
    // A chimney on some roofs, with a thread of smoke.
    if (!tower && kind !== 'flat' && rnd() < 0.45) {
      const cx = left + bw * (0.25 + rnd() * 0.12);
      const cy = top - roofH * 0.55;
      // The chimney goes in before the roof, which then hides its foot.
      out.push(
        rect(cx - 4, cy - 10, 8, roofH * 0.5 + 10, { fill: shade(wallTone, 0.2) }),
        rect(cx - 5.5, cy - 13, 11, 4, { fill: snowy ? PALETTE.snow : shade(wallTone, 0.3), opacity: 0.9 }),
      );
      if (rnd() < 0.6)
        smoke.push(
          circle(cx + 3, cy - 24, 9, { fill: puff, opacity: 0.5 }),
          circle(cx + 10, cy - 40, 12, { fill: puff, opacity: 0.35 }),
        );
    }
    out.push(path(roofPath, { fill: roofTone }));
    if (snowy && snowPath) out.push(path(snowPath, { fill: PALETTE.snow, opacity: 0.88 }));
    // Windows: small warm squares, a few rooms dark.
    const winW = Math.max(5, Math.min(11, bw * 0.12));
    const winH = winW * 1.35;
    // At least one column and one row, however small the house. A width of 80 gives windows 9.6
    // wide and 80 / 24, so 3 columns.
    const cols = Math.max(1, Math.floor(bw / (winW * 2.5)));
    const rows = Math.max(1, Math.floor((bh - 14) / (winH * 2.3)));
    const lit = rnd();
    // Windows draw from their own generator, because their number depends on the house's size.
    // Taking them from rnd would let one more window change every later house.
    const wr = seeded(opts.seed * 31 + i);
    for (let ry = 0; ry < rows; ry++) {
      for (let c = 0; c < cols; c++) {
        // Between 40% and 90% of a house's windows are lit on average, depending on its single lit
        // draw.
        if (wr() > 0.4 + lit * 0.5) continue;
        const wx = left + (bw / cols) * (c + 0.5) - winW / 2;
        const wy = top + 12 + ry * winH * 2.3;
        // The halo extends 0.7 of a window's width to each side and half its height above and
        // below, so it stays centred on the pane.
        out.push(
          rect(wx - winW * 0.7, wy - winH * 0.5, winW * 2.4, winH * 2, { fill: glow.halo, opacity: 0.14 }),
          rect(wx, wy, winW, winH, { fill: wr() < 0.2 ? glow.core : glow.mid, opacity: 0.92 }),
        );
        if (snowy) out.push(rect(wx - 1, wy + winH - 1, winW + 2, 2, { fill: PALETTE.snow, opacity: 0.7 }));
      }
    }
    if (tower && kind === 'spire')
      out.push(circle(sx, top + bh * 0.22, Math.min(9, bw * 0.2), { fill: glow.core, opacity: 0.9 }));
    // One string per house keeps its pieces together, so a later house covers an earlier one where
    // they overlap.
    parts.push(out.join(''));
  }
  return group([...smoke, ...parts]);
}
