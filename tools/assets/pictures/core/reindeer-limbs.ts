// The reindeer's legs, jointed for the gallop, and antlers.
import { shade } from '../decor.ts';
import { PALETTE } from '../palette.ts';
import { group, path, type Pt } from '../svg.ts';

const rad = (deg: number) => (deg * Math.PI) / 180;
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const reach = (p: Pt, length: number, angle: number): Pt => [
  p[0] + Math.sin(rad(angle)) * length,
  p[1] + Math.cos(rad(angle)) * length,
];
const f2 = (v: number) => Math.round(v * 100) / 100;

/** A limb segment: two round ends joined by their outer tangents, thick at a and thinner at b. */
export function taper(a: Pt, ra: number, b: Pt, rb: number): string {
  const d = Math.max(1e-3, Math.hypot(b[0] - a[0], b[1] - a[1]));
  const base = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const k = Math.acos(Math.max(-1, Math.min(1, (ra - rb) / d)));
  const on = (c: Pt, r: number, ang: number) =>
    `${f2(c[0] + r * Math.cos(ang))} ${f2(c[1] + r * Math.sin(ang))}`;
  return (
    `M${on(a, ra, base + k)}L${on(b, rb, base + k)}A${rb} ${rb} 0 0 0 ${on(b, rb, base - k)}` +
    `L${on(a, ra, base - k)}A${ra} ${ra} 0 1 0 ${on(a, ra, base + k)}Z`
  );
}

interface LegBuild {
  /** Radii at the hip, the knee (or hock) and the fetlock. */
  radii: readonly [number, number, number];
  /** Lengths of the upper leg, the cannon and the pastern. */
  lengths: readonly [number, number, number];
}
export const FRONT: LegBuild = { radii: [9.5, 4.6, 3.6], lengths: [16, 15, 6] };
export const HIND: LegBuild = { radii: [13, 5, 3.7], lengths: [18, 16, 6] };

/**
 * One leg, outlined as a single shape: upper leg, cannon and pastern ending in a split hoof.
 * Angles are absolute, in degrees from straight down (positive reaches forward).
 */
export function leg(
  hip: Pt,
  angles: readonly [number, number, number],
  build: LegBuild,
  fur: string,
  hoof: string,
): string {
  const [rh, rk, rf] = build.radii;
  const [lu, ll, lp] = build.lengths;
  const knee = reach(hip, lu, angles[0]);
  const fetlock = reach(knee, ll, angles[1]);
  const heel = reach(fetlock, lp, angles[2]);
  const toe = reach(heel, 4.5, angles[2]);
  const furShapes = [taper(hip, rh, knee, rk), taper(knee, rk, fetlock, rf), taper(fetlock, rf, heel, 3.3)];
  const hoofShape = taper(heel, 4.4, toe, 3.8);
  const line = { stroke: PALETTE.outline, strokeWidth: 4.2, strokeLinejoin: 'round' as const };
  return group([
    ...[...furShapes, hoofShape].map((d) => path(d, { fill: PALETTE.outline, ...line })),
    ...furShapes.map((d) => path(d, { fill: fur })),
    // A soft light along the front of the upper leg gives it roundness.
    path(
      taper(reach(hip, rh * 0.35, angles[0] + 90), rh * 0.45, reach(knee, rk * 0.3, angles[0] + 90), 1.2),
      {
        fill: '#ffffff',
        opacity: 0.16,
      },
    ),
    path(hoofShape, { fill: hoof }),
    // The cleft of the hoof.
    path(`M${f2(heel[0])} ${f2(heel[1])}L${f2(toe[0])} ${f2(toe[1])}`, {
      stroke: shade(hoof, -0.35),
      strokeWidth: 1.2,
      strokeLinecap: 'round',
    }),
  ]);
}

/** Leg angles from the stride: 0 gathered under the body, 1 stretched out in the leap. */
export const frontAngles = (s: number): [number, number, number] => {
  const upper = lerp(2, 74, s);
  const lower = upper - lerp(128, 16, s);
  return [upper, lower, lower - lerp(34, -10, s)];
};
export const hindAngles = (s: number): [number, number, number] => {
  const upper = lerp(42, -60, s);
  const lower = upper - lerp(74, 10, s);
  return [upper, lower, lower + lerp(30, 2, s)];
};

export function antler(x: number, y: number, colour: string, lean: number, scale = 1): string {
  const k = scale;
  const d =
    `M${x} ${y}C${x - 3 * k} ${y - 10 * k} ${x - 12 * k - lean} ${y - 15 * k} ${x - 17 * k - lean} ${y - 27 * k}` +
    `M${x - 6 * k - lean * 0.4} ${y - 12 * k}Q${x - 2 * k} ${y - 18 * k} ${x + 1 * k} ${y - 24 * k}` +
    `M${x - 13 * k - lean * 0.8} ${y - 19 * k}Q${x - 10 * k - lean} ${y - 26 * k} ${x - 7 * k - lean} ${y - 31 * k}` +
    `M${x - 11 * k - lean * 0.7} ${y - 16 * k}Q${x - 20 * k - lean} ${y - 17 * k} ${x - 26 * k - lean} ${y - 21 * k}`;
  const s = { fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return group([
    path(d, { ...s, stroke: PALETTE.outline, strokeWidth: 8.5 }),
    path(d, { ...s, stroke: colour, strokeWidth: 4.6 }),
    path(d, { ...s, stroke: '#ffffff', strokeWidth: 1.4, opacity: 0.35 }),
  ]);
}
