import { Svg } from '../svg.ts';
import type { PictureGroup, PictureSpec } from '../types.ts';

/** A vehicle car (train or ferry), 300 wide, drawn by the world it runs in. */
export function vehicle(
  pack: PictureGroup,
  id: string,
  height: number,
  draw: (doc: Svg) => void,
): PictureSpec {
  return {
    id,
    pack,
    width: 300,
    height,
    draw: () => {
      const doc = new Svg(300, height);
      draw(doc);
      return doc.toString();
    },
  };
}
