// The eight reindeer, each with its own coat and collar, in a six-frame flying gallop.
// Frames are 160 by 128 and face right; the harness strap meets the chest just below the middle.
import { Svg, group } from '../svg.ts';
import type { PictureSpec } from '../types.ts';
import { REINDEER } from './reindeer-coats.ts';
import { reindeerFrame } from './reindeer-frame.ts';

const FRAME_W = 160;
const FRAME_H = 128;
const FRAMES = 6;

function sheet(name: string, columns: number): PictureSpec {
  const coat = REINDEER[name]!;
  const rows = FRAMES / columns;
  const width = FRAME_W * columns;
  const height = FRAME_H * rows;
  return {
    id: `reindeer_${name}`,
    pack: 'core',
    width,
    height,
    sheet: { frameWidth: FRAME_W, frameHeight: FRAME_H, frames: FRAMES, fps: 11 },
    quality: 90,
    draw: () => {
      const doc = new Svg(width, height);
      for (let i = 0; i < FRAMES; i++) {
        const col = i % columns;
        const row = Math.floor(i / columns);
        // Each frame is clipped to its own cell so no stray pixel bleeds into a neighbour.
        const clip = doc.clip(
          `<rect x="${col * FRAME_W}" y="${row * FRAME_H}" width="${FRAME_W}" height="${FRAME_H}"/>`,
        );
        doc.add(
          group(reindeerFrame(coat, i / FRAMES, col * FRAME_W, row * FRAME_H, doc), { clipPath: clip }),
        );
      }
      return doc.toString();
    },
  };
}

export const reindeerPictures: PictureSpec[] = [
  sheet('jingle', 3),
  sheet('twinkle', 3),
  ...['cocoa', 'merry', 'tinsel', 'cometbell', 'frostie', 'starhoof'].map((n) => sheet(n, 6)),
];
