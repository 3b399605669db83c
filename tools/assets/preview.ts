// A quick montage of a few pictures while drawing: `npx tsx tools/assets/preview.ts id w1_*`.
// (The full review of the shipped files is `npm run assets:sheet`.)
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';
import { ALL_PICTURES } from './pictures/index.ts';

const wanted = process.argv.slice(2);
const specs = ALL_PICTURES.filter((s) =>
  wanted.some((w) => s.id === w || (w.endsWith('*') && s.id.startsWith(w.slice(0, -1)))),
);
const cell = Number(process.env.CELL ?? 320);
const cols = Math.min(specs.length, Number(process.env.COLS ?? 4));
const rows = Math.ceil(specs.length / cols);
const tiles = await Promise.all(
  specs.map(async (spec, i) => {
    const scale = Math.min(1, (cell - 10) / spec.width, (cell - 10) / spec.height);
    const input = await sharp(Buffer.from(spec.draw()))
      .resize(Math.max(1, Math.round(spec.width * scale)))
      .png()
      .toBuffer();
    return { input, left: (i % cols) * cell + 5, top: Math.floor(i / cols) * cell + 5 };
  }),
);
mkdirSync('review', { recursive: true });
await sharp({
  create: { width: cols * cell, height: rows * cell, channels: 4, background: process.env.BG ?? '#2a3a5a' },
})
  .composite(tiles)
  .png()
  .toFile('review/preview.png');
console.log(specs.map((s) => s.id).join(' '));
