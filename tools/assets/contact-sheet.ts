// Contact sheets of the shipped pictures, for reviewing them as a player would see them:
// every picture with its id on a dark and on a light background, and each reindeer's frames in
// a row. Reads the committed list and files; writes review/contact-<group>.png.
import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp, { type OverlayOptions } from 'sharp';
import type { AssetEntry, AssetList } from './manifest.ts';

/**
 * The path ends in a slash, so the names below are appended without one.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const list = JSON.parse(readFileSync(`${root}public/assets/manifest.json`, 'utf8')) as AssetList;
const files = new Map<string, Buffer>();
/**
 * Each file is read once and kept, since many entries share one pack. A slice is a view into the
 * kept buffer, not a copy, so it must not be written to: `at` of [100, 50] gives bytes 100 to 149.
 */
const bytes = (e: AssetEntry) => {
  let whole = files.get(e.path);
  if (!whole) files.set(e.path, (whole = readFileSync(`${root}public/${e.path}`)));
  return e.at ? whole.subarray(e.at[0], e.at[0] + e.at[1]) : whole;
};

const PANE_W = 230;
const PANE_H = 170;
const LABEL = 26;
const TILE_W = PANE_W * 2 + 16;
const TILE_H = PANE_H + LABEL + 12;
const COLUMNS = 4;

/**
 * Takes the group from the pack's file name, so "media/pictures-w3-…" gives "w3". Pictures with a
 * file of their own do not match and join "core".
 */
const groupOf = (e: AssetEntry) => {
  const pack = /media\/pictures-([a-z0-9]+)-/.exec(e.path)?.[1];
  return pack ?? 'core';
};

const label = (text: string, width: number) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${LABEL}"><text x="4" y="18" font-family="DejaVu Sans, sans-serif" font-size="15" fill="#fff6dc">${text}</text></svg>`,
  );

async function fitted(e: AssetEntry, w: number, h: number): Promise<Buffer> {
  const size = e.type === 'audio' ? { width: 1, height: 1 } : { width: e.width, height: e.height };
  // The limit of 1 keeps small pictures at their own size. A 440×160 picture in a 220×160 box gets
  // min(1, 0.5, 1) = 0.5 and becomes 220×80; the lower bound of one pixel below protects very thin
  // pictures.
  const scale = Math.min(1, w / size.width, h / size.height);
  return sharp(bytes(e), { density: 72 })
    .resize(Math.max(1, Math.round(size.width * scale)), Math.max(1, Math.round(size.height * scale)))
    .png()
    .toBuffer();
}

async function page(group: string, entries: AssetEntry[]): Promise<void> {
  const sheets = entries.filter((e) => e.type === 'sheet');
  const rows = Math.ceil(entries.length / COLUMNS);
  // One sheet row takes 128 + 26 + 8 = 162 pixels. The same value sizes the canvas and advances
  // `y` further down, so the two stay in step.
  const frameRowH = 128 + LABEL + 8;
  const width = COLUMNS * TILE_W;
  const height = rows * TILE_H + sheets.length * frameRowH + 10;
  const layers: OverlayOptions[] = [];
  for (const [i, e] of entries.entries()) {
    const x = (i % COLUMNS) * TILE_W;
    const y = Math.floor(i / COLUMNS) * TILE_H;
    const pic = await fitted(e, PANE_W - 10, PANE_H - 10);
    // Centring needs the size after scaling and rounding, so it is read back from the finished
    // picture.
    const meta = await sharp(pic).metadata();
    for (const [k, bg] of ['#0a1838', '#e9eef7'].entries()) {
      const px = x + k * (PANE_W + 4);
      // Layers are painted in list order, so the pane must be pushed before the picture that lies
      // on it.
      layers.push({
        input: { create: { width: PANE_W, height: PANE_H, channels: 4, background: bg } },
        left: px,
        top: y,
      });
      layers.push({
        input: pic,
        left: px + Math.round((PANE_W - meta.width!) / 2),
        top: y + Math.round((PANE_H - meta.height!) / 2),
      });
    }
    const size = e.type === 'audio' ? '' : ` ${e.width}×${e.height}`;
    layers.push({ input: label(`${e.id}${size}`, TILE_W), left: x, top: y + PANE_H + 2 });
  }
  // Each reindeer's six frames in a row at full size, to judge the gallop.
  let y = rows * TILE_H + 10;
  for (const s of sheets) {
    // Changes nothing at run time, as the filter above kept only sheets; it narrows the type so
    // that the frame fields can be read.
    if (s.type !== 'sheet') continue;
    const all = await sharp(bytes(s)).png().toBuffer();
    layers.push({
      input: {
        create: { width: s.frameWidth * s.frames, height: s.frameHeight, channels: 4, background: '#1c2c5a' },
      },
      left: 0,
      top: y,
    });
    for (let f = 0; f < s.frames; f++) {
      // Frames lie row by row in the sheet. With a 480 pixel wide sheet and 160×128 frames there
      // are 3 columns, so frame 4 is cut at left 160, top 128.
      const columns = s.width / s.frameWidth;
      const frame = await sharp(all)
        .extract({
          left: (f % columns) * s.frameWidth,
          top: Math.floor(f / columns) * s.frameHeight,
          width: s.frameWidth,
          height: s.frameHeight,
        })
        .toBuffer();
      layers.push({ input: frame, left: f * s.frameWidth, top: y });
    }
    layers.push({
      input: label(`${s.id} frames 0 to ${s.frames - 1}`, 400),
      left: s.frameWidth * s.frames + 10,
      top: y + 50,
    });
    y += frameRowH;
  }
  mkdirSync(`${root}review`, { recursive: true });
  const out = `${root}review/contact-${group}.png`;
  await sharp({ create: { width, height, channels: 4, background: '#2b2f3a' } })
    .composite(layers)
    .png()
    .toFile(out);
  console.log(out);
}

const pictures = list.assets.filter((e) => e.type !== 'audio');
/**
 * A set keeps the order of first appearance, so the groups follow the asset list.
 */
const groups = [...new Set(pictures.map(groupOf))];
for (const group of groups)
  await page(
    group,
    pictures.filter((e) => groupOf(e) === group),
  );
