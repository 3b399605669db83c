import { shade } from '../decor.ts';
import { seeded } from '../palette.ts';
import { Svg, group, path, rect } from '../svg.ts';

/**
 * Far mountains: peaks lit on their moon side and shaded on the other, with jagged caps of snow,
 * fading towards the foot. The ridge repeats across the width, so strips tile.
 */
export function mountains(
  doc: Svg,
  w: number,
  h: number,
  base: number,
  peaks: number,
  height: number,
  seed: number,
  colour: string,
  snowTone = '#e8f2ff',
): string {
  const rnd = seeded(seed);
  const pts: [number, number][] = [];
  const n = peaks * 2;
  const first = base - height * (0.45 + rnd() * 0.3);
  for (let i = 0; i < n; i++) {
    const x = ((i + (i === 0 ? 0 : (rnd() - 0.5) * 0.5)) / n) * w;
    const y = i % 2 === 0 ? base - height * (0.55 + rnd() * 0.45) : base - height * (0.1 + rnd() * 0.25);
    pts.push([x, i === 0 ? first : y]);
  }
  pts.push([w, first]);
  // Little shoulders on the long slopes, so ridges are not straight lines.
  const ridgePts: [number, number][] = [];
  for (let i = 0; i < pts.length - 1; i++) {
    const a = pts[i]!;
    const b = pts[i + 1]!;
    ridgePts.push(a);
    const t = 0.35 + rnd() * 0.3;
    ridgePts.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t + (rnd() - 0.5) * height * 0.08]);
  }
  ridgePts.push(pts[pts.length - 1]!);
  const body = 'M0 ' + h + ridgePts.map(([x, y]) => `L${x} ${y}`).join('') + `L${w} ${h}Z`;
  const fill = doc.linearAt(
    [
      [0, shade(colour, -0.18)],
      [0.6, colour],
      [1, shade(colour, 0.3)],
    ],
    0,
    base - height,
    0,
    h,
  );
  const faces: string[] = [];
  const caps: string[] = [];
  // Peaks sit at the even ridge points of the original list (every fourth of ridgePts).
  for (let i = 0; i < pts.length - 1; i += 2) {
    const apex = pts[i]!;
    const next = pts[i + 1]!;
    const prev = i === 0 ? ([pts[n - 1]![0] - w, pts[n - 1]![1]] as [number, number]) : pts[i - 1]!;
    const drop = base - apex[1];
    // Shaded face: from the apex down the right-hand slope.
    faces.push(
      path(
        `M${apex[0]} ${apex[1]}L${next[0]} ${next[1]}L${next[0] - (next[0] - apex[0]) * 0.2} ${base}L${apex[0] + (next[0] - apex[0]) * 0.15} ${base}Z`,
        { fill: shade(colour, 0.35), opacity: 0.55 },
      ),
    );
    // Snow: down each ridge a share of the height, with a ragged hem.
    const k = 0.3 + rnd() * 0.12;
    const on = (to: [number, number], t: number): [number, number] => [
      apex[0] + (to[0] - apex[0]) * t,
      apex[1] + (to[1] - apex[1]) * t,
    ];
    const l = on(prev, k);
    const r = on(next, k * 0.85);
    let hem = '';
    const teeth = 5;
    for (let j = 1; j < teeth; j++) {
      const t = j / teeth;
      const x = l[0] + (r[0] - l[0]) * t;
      const y = l[1] + (r[1] - l[1]) * t + (j % 2 ? drop * 0.1 : -drop * 0.02);
      hem += `L${x} ${y}`;
    }
    caps.push(
      path(`M${apex[0]} ${apex[1]}L${l[0]} ${l[1]}${hem}L${r[0]} ${r[1]}Z`, {
        fill: snowTone,
        opacity: 0.94,
      }),
      path(
        `M${apex[0]} ${apex[1]}L${r[0]} ${r[1]}L${apex[0] + (r[0] - apex[0]) * 0.35} ${r[1] + drop * 0.04}Z`,
        {
          fill: '#9fb4e0',
          opacity: 0.55,
        },
      ),
    );
  }
  // The foot of the range fades into the night air.
  const mist = rect(0, base - height * 0.35, w, h - (base - height * 0.35), {
    fill: doc.linearAt(
      [
        [0, shade(colour, -0.3), 0],
        [1, shade(colour, -0.3), 0.45],
      ],
      0,
      base - height * 0.35,
      0,
      h,
    ),
  });
  return group([path(body, { fill }), ...faces, ...caps, group(mist, { clipPath: doc.clip(path(body)) })]);
}
