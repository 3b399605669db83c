import { Svg, rect } from '../svg.ts';

/** A full-screen backdrop sky, fading from its top colour to its bottom one. */
export const sky = (doc: Svg, top: string, bottom: string) =>
  rect(0, 0, 1280, 720, {
    fill: doc.linear([
      [0, top],
      [1, bottom],
    ]),
  });
