// Turns text into SVG outlines from the game's own font files, so lettering in our pictures
// matches the in-game type and renders the same on every machine, whatever fonts it has.
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

/**
 * Reads WOFF files, decodes their TrueType tables and lays out a line of text as SVG path data.
 * For each character, textPath looks up a glyph number, fetches its contours in font units, has
 * contourPath scale and place them, then moves the pen on by the advance width. Parsed fonts stay
 * in a module-wide cache, while outlines are decoded again on each request.
 */
interface Glyph {
  contours: { x: number; y: number; on: boolean }[][];
}

/**
 * Measures are in font units with y pointing up, and unitsPerEm turns them into picture units. A
 * character the font lacks maps to glyph 0.
 */
interface Font {
  unitsPerEm: number;
  ascender: number;
  glyphOf(code: number): number;
  advance(glyph: number): number;
  outline(glyph: number): Glyph;
}

/**
 * The table directory starts after the 44-byte header, 20 bytes per entry, so entry 2 is at byte
 * 84.
 */
function readWoff(bytes: Buffer): Map<string, Buffer> {
  if (bytes.toString('ascii', 0, 4) !== 'wOFF') throw new Error('Not a WOFF font');
  const tables = new Map<string, Buffer>();
  const count = bytes.readUInt16BE(12);
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const tag = bytes.toString('ascii', at, at + 4);
    const offset = bytes.readUInt32BE(at + 4);
    const compressed = bytes.readUInt32BE(at + 8);
    const original = bytes.readUInt32BE(at + 12);
    const raw = bytes.subarray(offset, offset + compressed);
    // A table is deflated only when that made it smaller; equal lengths mean the bytes are stored
    // as they are.
    tables.set(tag, compressed < original ? inflateSync(raw) : Buffer.from(raw));
  }
  return tables;
}

function table(tables: Map<string, Buffer>, tag: string): Buffer {
  const found = tables.get(tag);
  if (!found) throw new Error(`Font lacks table ${tag}`);
  return found;
}

/**
 * Takes the first Windows Unicode subtable in format 4 and passes over other formats. Format 4
 * holds 16-bit codes only, so a code above 0xffff runs past every segment and gives 0.
 */
function cmapLookup(cmap: Buffer): (code: number) => number {
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const offset = cmap.readUInt32BE(8 + i * 8);
    if (platform !== 3 || (encoding !== 1 && encoding !== 10)) continue;
    const format = cmap.readUInt16BE(offset);
    if (format === 4) {
      const segs = cmap.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      // The extra 2 skips a padding word between the end codes and the start codes.
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      return (code) => {
        for (let s = 0; s < segs; s++) {
          // Segments are sorted by end code, so the first one that ends at or after the code is
          // the only candidate. If it starts later, the code lies in a gap.
          if (code > cmap.readUInt16BE(ends + s * 2)) continue;
          const start = cmap.readUInt16BE(starts + s * 2);
          if (code < start) return 0;
          const delta = cmap.readInt16BE(deltas + s * 2);
          const range = cmap.readUInt16BE(ranges + s * 2);
          // The delta is added modulo 65536: code 65 with delta -29 gives glyph 36.
          if (range === 0) return (code + delta) & 0xffff;
          // The range value is a byte offset counted from its own slot in the table, hence ranges
          // + s * 2 in the sum. A code two past the start reads 4 bytes further on.
          const at = ranges + s * 2 + range + (code - start) * 2;
          const glyph = cmap.readUInt16BE(at);
          return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
        }
        return 0;
      };
    }
  }
  throw new Error('Font has no Unicode cmap');
}

function loadFont(path: string): Font {
  const tables = readWoff(readFileSync(path));
  const head = table(tables, 'head');
  const hhea = table(tables, 'hhea');
  const hmtx = table(tables, 'hmtx');
  const loca = table(tables, 'loca');
  const glyf = table(tables, 'glyf');
  const longLoca = head.readInt16BE(50) === 1;
  const metrics = hhea.readUInt16BE(34);
  // The short form stores half of each offset, so a stored 300 means byte 600.
  const offsetOf = (g: number) => (longLoca ? loca.readUInt32BE(g * 4) : loca.readUInt16BE(g * 2) * 2);

  const outline = (g: number): Glyph => {
    const start = offsetOf(g);
    // Equal neighbouring offsets mark a glyph without a shape, such as a space. This must be
    // tested before reading, as the bytes at start belong to another glyph.
    if (offsetOf(g + 1) === start) return { contours: [] };
    const contourCount = glyf.readInt16BE(start);
    if (contourCount < 0) return composite(start);
    let p = start + 10;
    const ends: number[] = [];
    for (let i = 0; i < contourCount; i++, p += 2) ends.push(glyf.readUInt16BE(p));
    // Each entry is the index of a contour's last point, so ends of 3 and 7 mean 8 points. With no
    // contours the fallback gives 0.
    const points = (ends[ends.length - 1] ?? -1) + 1;
    // Skips the hinting instructions, a two-byte length and that many bytes.
    p += 2 + glyf.readUInt16BE(p);
    const flags: number[] = [];
    while (flags.length < points) {
      const flag = glyf.readUInt8(p++);
      flags.push(flag);
      // Bit 8 says the next byte counts extra copies: a flag followed by 3 stands for four points.
      if (flag & 8) for (let r = glyf.readUInt8(p++); r > 0; r--) flags.push(flag);
    }
    // Coordinates are stored as steps from the previous point. With the short bit set, one byte
    // holds the size and the same bit its sign; without it, the same bit means no movement and no
    // bytes. It advances the shared p, so all x values must be read before the y values.
    const coords = (short: number, same: number): number[] => {
      const out: number[] = [];
      let v = 0;
      for (const flag of flags) {
        if (flag & short) {
          const d = glyf.readUInt8(p++);
          v += flag & same ? d : -d;
        } else if (!(flag & same)) {
          v += glyf.readInt16BE(p);
          p += 2;
        }
        out.push(v);
      }
      return out;
    };
    const xs = coords(2, 16);
    const ys = coords(4, 32);
    const contours: Glyph['contours'] = [];
    let first = 0;
    for (const end of ends) {
      const c = [];
      for (let i = first; i <= end; i++)
        c.push({ x: xs[i] ?? 0, y: ys[i] ?? 0, on: ((flags[i] ?? 0) & 1) === 1 });
      contours.push(c);
      first = end + 1;
    }
    return { contours };
  };

  // Builds a glyph from others, calling outline for each part, so parts may themselves be
  // composites. The two functions can refer to each other because neither runs before both are
  // assigned.
  const composite = (start: number): Glyph => {
    const contours: Glyph['contours'] = [];
    let p = start + 10;
    for (;;) {
      const flags = glyf.readUInt16BE(p);
      const child = glyf.readUInt16BE(p + 2);
      p += 4;
      let dx: number;
      let dy: number;
      if (flags & 1) {
        dx = glyf.readInt16BE(p);
        dy = glyf.readInt16BE(p + 2);
        p += 4;
      } else {
        dx = glyf.readInt8(p);
        dy = glyf.readInt8(p + 1);
        p += 2;
      }
      let a = 1;
      let b = 0;
      let c = 0;
      let d = 1;
      // Scales are fixed-point numbers with 14 fraction bits, so 8192 means 0.5.
      const f2 = (at: number) => glyf.readInt16BE(at) / 16384;
      // At most one of the three scale forms is present. Each branch must advance p by exactly
      // what it reads, or the next part is read from the wrong place.
      if (flags & 8) {
        a = d = f2(p);
        p += 2;
      } else if (flags & 0x40) {
        a = f2(p);
        d = f2(p + 2);
        p += 4;
      } else if (flags & 0x80) {
        a = f2(p);
        b = f2(p + 2);
        c = f2(p + 4);
        d = f2(p + 6);
        p += 8;
      }
      for (const contour of outline(child).contours) {
        contours.push(
          contour.map((q) => ({ x: a * q.x + c * q.y + dx, y: b * q.x + d * q.y + dy, on: q.on })),
        );
      }
      if (!(flags & 0x20)) break;
    }
    return { contours };
  };

  return {
    unitsPerEm: head.readUInt16BE(18),
    ascender: hhea.readInt16BE(4),
    glyphOf: cmapLookup(table(tables, 'cmap')),
    // Glyphs past the last full entry share its advance: with 3 entries, glyph 7 reads entry 2.
    advance: (g) => hmtx.readUInt16BE(Math.min(g, metrics - 1) * 4),
    outline,
  };
}

const fontFile = (pkg: string, file: string) =>
  fileURLToPath(new URL(`../../../node_modules/@fontsource/${pkg}/files/${file}`, import.meta.url));

const cache = new Map<string, Font>();
/**
 * Parses each font once per run. It reads FONT_FILES, declared further down, so it can't be called
 * until the module has loaded that far.
 */
function font(name: FontName): Font {
  let found = cache.get(name);
  if (!found) {
    const [pkg, file] = FONT_FILES[name];
    found = loadFont(fontFile(pkg, file));
    cache.set(name, found);
  }
  return found;
}

const FONT_FILES = {
  heading: ['fredoka', 'fredoka-latin-700-normal.woff'],
  body: ['nunito', 'nunito-latin-800-normal.woff'],
} as const;
export type FontName = keyof typeof FONT_FILES;

const r = (v: number) => Math.round(v * 100) / 100;

/** The outline of one line of text as SVG path data, its baseline at y, starting at x. */
export function textPath(
  text: string,
  x: number,
  y: number,
  size: number,
  name: FontName = 'heading',
  spacing = 0,
): { d: string; width: number } {
  const f = font(name);
  const scale = size / f.unitsPerEm;
  let pen = x;
  const parts: string[] = [];
  // Walks whole code points, so a surrogate pair counts as one character. No kerning is applied.
  for (const ch of text) {
    const g = f.glyphOf(ch.codePointAt(0) ?? 0);
    for (const contour of f.outline(g).contours) parts.push(contourPath(contour, pen, y, scale));
    pen += f.advance(g) * scale + spacing;
  }
  // Takes off the spacing added after the last glyph: three advances of 30 with spacing 2 move the
  // pen 96, and the width is 94.
  return { d: parts.join(''), width: pen - spacing - x };
}

/** Width of a line of text as textPath would lay it out. */
export function textWidth(text: string, size: number, name: FontName = 'heading', spacing = 0): number {
  return textPath(text, 0, 0, size, name, spacing).width;
}

function contourPath(points: Glyph['contours'][number], ox: number, oy: number, s: number): string {
  if (points.length === 0) return '';
  // Subtracts y because font outlines point up and SVG points down.
  const P = (q: { x: number; y: number }) => `${r(ox + q.x * s)} ${r(oy - q.y * s)}`;
  const n = points.length;
  // Start on an on-curve point; between two off-curve points lies an implied on-curve midpoint.
  let startIndex = points.findIndex((q) => q.on);
  let start: { x: number; y: number };
  if (startIndex < 0) {
    const a = points[0]!;
    const b = points[1 % n]!;
    start = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    startIndex = 0;
  } else start = points[startIndex]!;
  let out = `M${P(start)}`;
  let control: { x: number; y: number } | null = null;
  // Runs to n inclusive, so the last step comes back to the starting point and draws the closing
  // segment.
  for (let k = 1; k <= n; k++) {
    const q = points[(startIndex + k) % n]!;
    if (q.on) {
      out += control ? `Q${P(control)} ${P(q)}` : `L${P(q)}`;
      control = null;
    } else if (control) {
      // Two controls in a row meet halfway: (0, 0) and (100, 40) join at (50, 20).
      const mid = { x: (control.x + q.x) / 2, y: (control.y + q.y) / 2 };
      out += `Q${P(control)} ${P(mid)}`;
      control = q;
    } else control = q;
  }
  // A control is left over only when the contour has no on-curve point; this last curve then
  // returns to the computed midpoint.
  if (control) out += `Q${P(control)} ${P(start)}`;
  return out + 'Z';
}
