// The picture shapes of a world's backdrop: a sky 720 high and scrolling strips that tile.
import { drawSky, type SkyLook } from '../scenery/sky.ts';
import { STRIP_WIDTH } from '../scenery/strip.ts';
import { Svg, use } from '../svg.ts';
import type { PictureGroup, PictureSpec } from '../types.ts';

export function skyPicture(
  pack: PictureGroup,
  id: string,
  width: number,
  look: SkyLook,
  more?: (doc: Svg) => string,
): PictureSpec {
  return { id, pack, width, height: 720, quality: 88, draw: () => drawSky(width, 720, look, more) };
}

export function stripPicture(
  pack: PictureGroup,
  id: string,
  height: number,
  draw: (doc: Svg, w: number, h: number) => string,
  quality = 88,
): PictureSpec {
  return {
    id,
    pack,
    width: STRIP_WIDTH,
    height,
    quality,
    draw: () => {
      const doc = new Svg(STRIP_WIDTH, height);
      // Drawn three times side by side, so the strip repeats without a seam.
      const strip = doc.symbol(draw(doc, STRIP_WIDTH, height));
      doc.add(use(strip, -STRIP_WIDTH), use(strip), use(strip, STRIP_WIDTH));
      return doc.toString();
    },
  };
}
