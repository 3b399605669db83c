// The bonus games and the endings fill the whole 1280 by 720 screen.
import { type Stop, type Svg, rect } from './svg.ts';

/** A full-screen backdrop fading from top to bottom through the stops. */
export const screenFade = (doc: Svg, stops: readonly Stop[]) =>
  rect(0, 0, 1280, 720, { fill: doc.linear(stops) });
