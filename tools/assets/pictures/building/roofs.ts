// What lies on a roof: its covering, its cap of snow and the picture in its gable.
import { glowWindow, shade, wreath } from '../decor.ts';
import { PALETTE, seeded } from '../palette.ts';
import { Svg, group, path, poly, rect, star, type Pt } from '../svg.ts';
import type { Style } from './style.ts';

/** A lumpy cap of snow that follows the roof's top edge, with a blue shadow under its lower rim. */
export function snowCap(outline: readonly Pt[], thickness: number, seed: number): string {
  // Each sample pairs a point on the outline with a unit normal, the step direction turned a
  // quarter. For an outline running left to right a flat step (1, 0) gives (0, 1), which is
  // downward in SVG, so the snow hangs into the roof. Reversing the order of the points would turn
  // the cap upside down.
  const samples: { p: Pt; n: Pt }[] = [];
  for (let i = 1; i < outline.length; i++) {
    const a = outline[i - 1]!;
    const b = outline[i]!;
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    // Skips near-duplicate points. Without this a zero length would divide by zero below and put
    // NaN into the path.
    if (len < 0.5) continue;
    const d: Pt = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
    // Aims for a sample every 5 units, with at least one step. A length of 23 gives round(4.6) = 5
    // steps, so six samples 4.6 apart.
    const steps = Math.max(1, Math.round(len / 5));
    // Both ends are included, so an inner corner is sampled twice at the same point with two
    // different normals, which lets the snow turn round the corner.
    for (let k = 0; k <= steps; k++) {
      const t = k / steps;
      samples.push({ p: [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t], n: [-d[1], d[0]] });
    }
  }
  const rnd = seeded(seed * 7 + 3);
  const phase = rnd() * 6;
  // Slow lumps along the length, and now and then a longer tongue of snow sliding down.
  let run = 0;
  // `run` is the distance covered so far, so this map must visit the samples in order. The twin
  // samples at a corner add no distance and share one drip factor.
  const drip = samples.map((s, i) => {
    if (i > 0) run += Math.hypot(s.p[0] - samples[i - 1]!.p[0], s.p[1] - samples[i - 1]!.p[1]);
    const wobble = 0.2 * Math.sin(run * 0.09 + phase) + 0.1 * Math.sin(run * 0.23 + phase * 2);
    // The clipped sine raised to the sixth power stays near zero except around its peaks, about
    // 140 units apart, where it adds up to 0.45. With a wobble of at most 0.3 either way, the drip
    // factor lies between 0.7 and 1.75.
    const tongue = Math.max(0, Math.sin(run * 0.045 + phase * 3)) ** 6 * 0.45;
    return 1 + wobble + tongue;
  });
  // Goes out along the samples 4 units above the roof edge and back along the lumpy lower rim. The
  // second half is reversed so that the polygon closes without crossing itself.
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
  // The highlight ignores the drip and keeps to 0.3 of the thickness. That stays within the white
  // band, whose rim comes no closer than 1.05 × 0.7 = 0.735 of it.
  const crest = poly(
    samples.map((s) => [s.p[0] + s.n[0] * thickness * 0.3, s.p[1] + s.n[1] * thickness * 0.3] as Pt),
    false,
  );
  // The larger band has to be painted first. Both use the same drip factors, so for a thickness of
  // 10 the blue shows as a rim about 2.5 units deep where the factor is 1.
  return group([
    path(band(1.3), { fill: PALETTE.snowShade }),
    path(band(1.05), { fill: PALETTE.snow }),
    path(crest, { fill: 'none', stroke: '#ffffff', strokeWidth: 2.5, strokeLinecap: 'round', opacity: 0.9 }),
  ]);
}

/** A picture in the gable under the ridge: a wreath, a star, a round window, a heart or a vent. */
export function ornament(
  doc: Svg,
  kind: NonNullable<Style['ornament']>,
  outline: readonly Pt[],
  style: Style,
): string {
  const ys = outline.map((p) => p[1]);
  // SVG's y axis points down, so the ridge is the smallest y and the eaves are the largest. The
  // outline must not be empty.
  const peakY = Math.min(...ys);
  const peak = outline.find((p) => p[1] === peakY)!;
  const eaveY = Math.max(...ys);
  const cy = peakY + (eaveY - peakY) * 0.58;
  // The size follows the gable's height within 7 and 20. A peak at 40 and eaves at 140 put the
  // centre at 98 with a radius of 20; a gable only 25 high would give 5 and is raised to 7.
  const r = Math.max(7, Math.min(20, (eaveY - peakY) * 0.2));
  const cx = peak[0];
  switch (kind) {
    case 'wreath':
      return wreath(cx, cy, r * 0.8);
    case 'star':
      return path(star(cx, cy, r, r * 0.45), { fill: PALETTE.gold, stroke: '#7a5200', strokeWidth: 1.5 });
    case 'heart':
      // Two mirrored curves run from the bottom tip up to the notch and back down, so the heart
      // stays symmetrical about the peak.
      return path(
        `M${cx} ${cy + r * 0.8}C${cx - r * 1.4} ${cy - r * 0.2} ${cx - r * 0.6} ${cy - r * 1.2} ${cx} ${cy - r * 0.35}C${cx + r * 0.6} ${cy - r * 1.2} ${cx + r * 1.4} ${cy - r * 0.2} ${cx} ${cy + r * 0.8}Z`,
        {
          fill: '#e8364a',
          stroke: '#ffffff',
          strokeWidth: 2,
        },
      );
    case 'vent':
      // Each slat is twice as long as its start lies left of the centre, which keeps it centred.
      // Half-lengths of 0.25, 0.47 and 0.69 of `r` stay inside the triangle, which is about 0.43,
      // 0.63 and 0.83 wide on either side at those heights.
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
 * Collects the covering's marks as SVG text over the outline's bounding box. Several patterns
 * start outside that box or run past it, and nothing here cuts them to the roof's slope, so that
 * is left to the caller.
 */
export function roofTexture(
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
  // The order of the draws is part of the picture: an extra `rnd()` call anywhere shifts every
  // random choice after it for the same seed.
  const rnd = seeded(seed * 13 + 5);
  const parts: string[] = [];
  const dark = shade(colour, 0.38);
  const light = shade(colour, -0.25);
  // Each call takes two draws, one for darker or lighter and one for the amount.
  const tone = () => (rnd() < 0.5 ? shade(colour, 0.1 + rnd() * 0.12) : shade(colour, -0.08 - rnd() * 0.1));
  switch (kind) {
    case 'icing': {
      for (let y = top + 14; y < bottom; y += 16) {
        let d = `M${left} ${y}`;
        for (let x = left; x < right; x += 16) d += `q8 8 16 0`;
        parts.push(path(d, { fill: 'none', stroke: '#fff4fa', strokeWidth: 3, opacity: 0.75 }));
      }
      const sprinkles = ['#ff5a7a', '#7fe0a0', '#ffd76a', '#8ac8ff'];
      // The number of sprinkles is fixed at 40 whatever the roof's size, ten of each colour, each
      // turned about its own corner.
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
        // Odd rows start half a piece further left so that joints do not line up. With `left` 0
        // and shingles 20 wide, even rows have joints at 0, 20, 40 and odd rows at -10, 10, 30.
        const off = i % 2 === 0 ? 0 : wide / 2;
        for (let x = left - off; x < right; x += wide) {
          // The tinted piece goes in before its joint and row line, so those strokes stay visible
          // on top.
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
      // Here `y` is a row's lower line, and its tiles hang from one step above. The limit
      // therefore goes a step past the bottom: a roof 30 high gets rows hanging from 0, 12 and 24,
      // where stopping at the bottom would leave the last strip bare.
      for (let y = top + step, i = 0; y < bottom + step; y += step, i++) {
        const off = i % 2 === 0 ? 0 : step;
        for (let x = left - off; x < right; x += step * 2) {
          // Two quadratic halves make a tile 24 wide that sags 13.2, slightly more than the row
          // step of 12, so neighbouring rows overlap.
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
        // Board widths are drawn afresh at each step, from 7 up to 13. The tinted board is 6 wide,
        // so it fits even the narrowest one.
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
    // Each diagonal moves sideways by the roof's full height, so the loop starts that far left of
    // the box. A roof 40 high starts at `left` - 40; starting at `left` would leave a corner
    // without lines.
    case 'waffle': {
      // A waffle cone: a diamond grid pressed into the biscuit.
      for (let x = left - (bottom - top); x < right; x += 14) {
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
          // A glint of 26 by 16 sits one unit inside the 28 by 18 block, clear of its edges.
          if (rnd() < 0.15) parts.push(rect(x + 1, y + 1, 26, 16, { fill: '#e8f8ff', opacity: 0.25 }));
        }
      }
      break;
    }
  }
  return parts.join('');
}
