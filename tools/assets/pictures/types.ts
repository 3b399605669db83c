// What every picture module hands the generator: one entry per shipped picture.
export type PictureGroup = 'core' | 'shared' | 'bonus' | 'endings' | `w${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`;

export interface SheetLayout {
  frameWidth: number;
  frameHeight: number;
  frames: number;
  fps: number;
}

export interface PictureSpec {
  id: string;
  /** The pack the picture ships in ("pictures-" + group), or "vector" for the one SVG file. */
  pack: PictureGroup | 'vector';
  width: number;
  height: number;
  sheet?: SheetLayout;
  /** WebP quality; big soft paintings compress well lower, crisp icons want more. */
  quality?: number;
  /** The picture as an SVG document of exactly width by height. */
  draw(): string;
}

/** Shorthand for a picture of one pack drawn on a fresh document. */
export function pictureOf(pack: PictureSpec['pack']) {
  return (id: string, width: number, height: number, draw: () => string, quality?: number): PictureSpec => ({
    id,
    pack,
    width,
    height,
    draw,
    ...(quality === undefined ? {} : { quality }),
  });
}
