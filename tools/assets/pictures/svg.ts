// A tiny SVG writer: one document per picture, with gradients and filters given stable ids.
export type Stop = readonly [offset: number, colour: string, opacity?: number];
/**
 * Keys may be in camel case, since attrs turns them into hyphenated names. A value of undefined
 * means the attribute is not written at all.
 */
export type Attrs = Record<string, string | number | undefined>;

/**
 * Writes a number with at most two decimals to keep the files short: 12.3456 becomes 12.35 and 5
 * stays 5.
 */
const r = (v: number) => (Number.isInteger(v) ? String(v) : String(Math.round(v * 100) / 100));

/**
 * Each attribute gets a leading space, so the result can follow a tag name directly. For example
 * strokeWidth: 2.5 becomes stroke-width="2.5". Every capital is hyphenated, so names that SVG
 * itself spells in camel case, such as gradientUnits, must be written into the templates by hand.
 * Strings go in unchanged and must already be valid inside double quotes.
 */
function attrs(a: Attrs = {}): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(
      ([k, v]) =>
        ` ${k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}="${typeof v === 'number' ? r(v) : v}"`,
    )
    .join('');
}

/**
 * Opacity is compared with undefined rather than tested for truth, because 0 is a real value: a
 * fully clear stop must still be written.
 */
const stopTags = (stops: readonly Stop[]) =>
  stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${r(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${r(a)}"`}/>`,
    )
    .join('');

/**
 * Collects definitions and drawn parts in two lists that meet in toString. The gradient, filter
 * and clip methods store a definition and return the reference to put in a fill, filter or
 * clip-path attribute, so a definition may be made before or during the add call that uses it.
 */
export class Svg {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  /**
   * One counter serves all kinds, giving l0, r1, f2 and so on. The same calls in the same order
   * give the same ids; an extra gradient early on renumbers those after it.
   */
  private next = 0;
  constructor(
    readonly w: number,
    readonly h: number,
    /** Keeps ids apart when one drawing is nested inside another. */
    private readonly prefix = '',
  ) {}

  private id(kind: string): string {
    return `${this.prefix}${kind}${this.next++}`;
  }

  /** A linear gradient in the box of the shape it fills (0..1), top to bottom unless told. */
  linear(stops: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = this.id('l');
    this.defs.push(
      `<linearGradient id="${id}"${attrs({ x1, y1, x2, y2 })}>${stopTags(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A linear gradient in picture coordinates. */
  linearAt(stops: readonly Stop[], x1: number, y1: number, x2: number, y2: number): string {
    // Suits a gradient that must run on across several shapes, and strokes on exactly horizontal
    // or vertical lines: their box has no area, and SVG does not paint a box-relative gradient
    // there.
    const id = this.id('l');
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse"${attrs({ x1, y1, x2, y2 })}>${stopTags(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial gradient in the box of the shape it fills. */
  radial(stops: readonly Stop[], cx = 0.5, cy = 0.5, rr = 0.5, fx = cx, fy = cy): string {
    // The focus falls back to the centre, so the rings are concentric unless fx or fy is given.
    const id = this.id('r');
    this.defs.push(
      `<radialGradient id="${id}"${attrs({ cx, cy, r: rr, fx, fy })}>${stopTags(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial gradient in picture coordinates. */
  radialAt(stops: readonly Stop[], cx: number, cy: number, rr: number): string {
    const id = this.id('r');
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse"${attrs({ cx, cy, r: rr })}>${stopTags(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * Returns the reference for a filter attribute. The region adds half the shape's box on each
   * side, because a blur spreads beyond the shape and is cut off at the region's edge. A thin
   * shape with a large std can still reach that edge.
   */
  blur(std: number): string {
    const id = this.id('f');
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${r(std)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** A clip path from raw shapes; returns the url to pass as clip-path. */
  clip(shapes: string): string {
    // Pass shapes such as rect or path; SVG does not accept a g element directly inside a
    // clipPath.
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${shapes}</clipPath>`);
    return `url(#${id})`;
  }

  /** A reusable group, drawn with use(); returns its id. */
  symbol(content: string): string {
    // Returns the bare id, unlike its neighbours, because use() adds the # itself.
    const id = this.id('s');
    this.defs.push(`<g id="${id}">${content}</g>`);
    return id;
  }

  /**
   * Call order is paint order: later parts cover earlier ones.
   */
  add(...parts: string[]): this {
    this.body.push(...parts);
    return this;
  }

  /**
   * Changes nothing, so it can be called again after more parts are added. The view box makes one
   * unit one pixel at the stated size. embed() finds this opening tag by pattern and reads its
   * double-quoted viewBox, so keep the two in step.
   */
  toString(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

/**
 * In this and the other shape helpers the extra attributes are spread last, so a key in them
 * replaces the positional value of the same name.
 */
export const rect = (x: number, y: number, w: number, h: number, a: Attrs = {}) =>
  `<rect${attrs({ x, y, width: w, height: h, ...a })}/>`;
export const circle = (cx: number, cy: number, rr: number, a: Attrs = {}) =>
  `<circle${attrs({ cx, cy, r: rr, ...a })}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}) =>
  `<ellipse${attrs({ cx, cy, rx, ry, ...a })}/>`;
export const path = (d: string, a: Attrs = {}) => `<path${attrs({ d, ...a })}/>`;
export const line = (x1: number, y1: number, x2: number, y2: number, a: Attrs = {}) =>
  `<line${attrs({ x1, y1, x2, y2, ...a })}/>`;
export const group = (content: string | string[], a: Attrs = {}) =>
  `<g${attrs(a)}>${Array.isArray(content) ? content.join('') : content}</g>`;
export const use = (id: string, x = 0, y = 0, a: Attrs = {}) =>
  `<use href="#${id}"${attrs({ x, y, ...a })}/>`;

export type Pt = readonly [number, number];
/**
 * Gives path data, not an element: (0,0), (10,0), (10,5) becomes M0 0L10 0L10 5Z. It needs at
 * least one point.
 */
export const poly = (pts: readonly Pt[], close = true) =>
  'M' + pts.map(([x, y]) => `${r(x)} ${r(y)}`).join('L') + (close ? 'Z' : '');

/** A smooth closed-or-open curve through points (Catmull-Rom turned into cubic Béziers). */
export function smooth(pts: readonly Pt[], close = false): string {
  const n = pts.length;
  if (n < 3) return poly(pts, close);
  // Supplies neighbours beyond the ends. A closed curve wraps round, so -1 is the last point; an
  // open one repeats its end point, which lets the curve start and stop there without overshoot.
  const at = (i: number): Pt => (close ? pts[(i + n) % n]! : pts[Math.max(0, Math.min(n - 1, i))]!);
  let d = `M${r(pts[0]![0])} ${r(pts[0]![1])}`;
  const last = close ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    // The handle is a third of the tangent, and the tangent is half the distance between the two
    // neighbours, hence the sixth. For the open points (0,0), (6,6), (12,0) the first piece gets
    // handles (1,1) and (4,6).
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r(c1[0])} ${r(c1[1])} ${r(c2[0])} ${r(c2[1])} ${r(p2[0])} ${r(p2[1])}`;
  }
  return d + (close ? 'Z' : '');
}

export function roundRect(x: number, y: number, w: number, h: number, rr: number): string {
  // Caps the radius at half the shorter side, or the straight edges would run backwards. A wing of
  // 150 by 16 with radius 8 ends in full half circles.
  const q = Math.min(rr, w / 2, h / 2);
  return `M${r(x + q)} ${r(y)}H${r(x + w - q)}A${r(q)} ${r(q)} 0 0 1 ${r(x + w)} ${r(y + q)}V${r(y + h - q)}A${r(q)} ${r(q)} 0 0 1 ${r(x + w - q)} ${r(y + h)}H${r(x + q)}A${r(q)} ${r(q)} 0 0 1 ${r(x)} ${r(y + h - q)}V${r(y + q)}A${r(q)} ${r(q)} 0 0 1 ${r(x + q)} ${r(y)}Z`;
}

export function star(cx: number, cy: number, outer: number, inner: number, points = 5, turn = -90): string {
  const pts: Pt[] = [];
  // Even steps are tips and odd ones notches, so five points give ten corners, 36 degrees apart.
  // The y axis points down, so the default turn of -90 puts the first tip at the top.
  for (let i = 0; i < points * 2; i++) {
    const rad = i % 2 === 0 ? outer : inner;
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  return poly(pts);
}

/** A star with softly rounded points. */
export function softStar(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  turn = -90,
): string {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const rad = i % 2 === 0 ? outer : inner;
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  let d = '';
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i]!;
    const prev = pts[(i + pts.length - 1) % pts.length]!;
    const nextP = pts[(i + 1) % pts.length]!;
    // How far along each edge the rounding starts. On an edge 10 long the curve leaves 1.6 before
    // a tip but 0.5 from a notch, with the corner itself as the control point, so tips look soft
    // and notches stay crisp.
    const k = i % 2 === 0 ? 0.16 : 0.05;
    const a: Pt = [p[0] + (prev[0] - p[0]) * k, p[1] + (prev[1] - p[1]) * k];
    const b: Pt = [p[0] + (nextP[0] - p[0]) * k, p[1] + (nextP[1] - p[1]) * k];
    d += `${i === 0 ? 'M' : 'L'}${r(a[0])} ${r(a[1])}Q${r(p[0])} ${r(p[1])} ${r(b[0])} ${r(b[1])}`;
  }
  return d + 'Z';
}

/**
 * With s = 10 around (0,0) the point is at (0,9), the sides are widest at x -10 and 10 at y -3,
 * and the notch is at (0,-5.5).
 */
export function heart(cx: number, cy: number, s: number): string {
  // s is the half width; the point sits at cy + 0.9 s.
  return (
    `M${r(cx)} ${r(cy + 0.9 * s)}` +
    `C${r(cx - 0.3 * s)} ${r(cy + 0.6 * s)} ${r(cx - s)} ${r(cy + 0.15 * s)} ${r(cx - s)} ${r(cy - 0.3 * s)}` +
    `C${r(cx - s)} ${r(cy - 0.85 * s)} ${r(cx - 0.35 * s)} ${r(cy - 1.0 * s)} ${r(cx)} ${r(cy - 0.55 * s)}` +
    `C${r(cx + 0.35 * s)} ${r(cy - 1.0 * s)} ${r(cx + s)} ${r(cy - 0.85 * s)} ${r(cx + s)} ${r(cy - 0.3 * s)}` +
    `C${r(cx + s)} ${r(cy + 0.15 * s)} ${r(cx + 0.3 * s)} ${r(cy + 0.6 * s)} ${r(cx)} ${r(cy + 0.9 * s)}Z`
  );
}

/** Places a finished drawing inside another, scaled into the box (x, y, w, h). */
export function embed(drawing: string, x: number, y: number, w: number, h: number, a: Attrs = {}): string {
  // Swaps the opening tag for one with a new position and size but the old viewBox, so the content
  // scales by itself. It scales evenly and is centred: a 264 by 200 drawing in a 132 by 132 box
  // becomes 132 by 100 with 16 free above and below. Ids inside are kept, so they must differ from
  // the outer document's. Text without a matching opening tag comes back unchanged.
  const inner = drawing.replace(
    /^<svg[^>]*viewBox="([^"]+)"[^>]*>/,
    (_m, box: string) =>
      `<svg${attrs({ x, y, width: w, height: h, ...a })} viewBox="${box}" preserveAspectRatio="xMidYMid meet">`,
  );
  return inner;
}
