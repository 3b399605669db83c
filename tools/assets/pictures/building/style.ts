// Houses are drawn from blocks (walls plus a roof outline) so that the top edge of every roof
// lies exactly where the chimney placement expects it: the world view puts each chimney over the
// roof at 30 %, 50 % or 70 % of the picture's width using the depths of the geometry table.
import { GLOW, PALETTE, type Glow } from '../palette.ts';
import type { Pt } from '../svg.ts';

export const BUILDING_WIDTH = 300;

/** Height over width, then roof depth at 30 %, 50 % and 70 % of the width (fractions of the height). */
export type RoofRow = readonly [ratio: number, d30: number, d50: number, d70: number];

export interface Block {
  /** Left and right wall edges, as fractions of the width. */
  x0: number;
  x1: number;
  /** Where the walls start, as a fraction of the height. */
  wallTop: number;
  bottom?: number;
  /** The roof's outline from its left eave to its right eave (fractions); its top edge is the silhouette. */
  roof: readonly Pt[];
  wall?: string;
  roofColour?: string;
  /** Window columns and rows; 0 for none. */
  cols?: number;
  rows?: number;
  door?: boolean;
  arch?: boolean;
  /** Draw no snow on this roof (for towers of ice or glass). */
  bare?: boolean;
}

export interface Style {
  wall: string;
  roof: string;
  trim: string;
  door: string;
  glow: Glow;
  /** The roof's covering. */
  texture?: 'shingle' | 'tile' | 'plain' | 'icing' | 'slate' | 'shake' | 'seam' | 'ice' | 'waffle';
  /** The wall's finish, under any timber frame or logs. */
  walls?: 'plain' | 'brick' | 'stone' | 'clapboard' | 'boards' | 'ice' | 'wafer';
  /** What hangs under the eaves: a plain board, white fretwork lace, or painted scallops. */
  eave?: 'board' | 'lace' | 'scallop' | 'cornice';
  /** Colour of the scallops (the trim colour when absent). */
  eaveColour?: string;
  lights?: boolean;
  /** A fir garland with red bows along the eaves. */
  garland?: boolean;
  icicles?: boolean;
  timber?: boolean;
  logs?: boolean;
  /** Frosted panes with ice crystals, for the icy worlds. */
  frost?: boolean;
  /** Painted shutters beside the windows, in this colour. */
  shutters?: string;
  /** Window boxes of fir and berries under the windows. */
  boxes?: boolean;
  /** Thickness of the snow on the roofs (1 is the usual cap). */
  snow?: number;
  /** A picture in the gable under the ridge. */
  ornament?: 'wreath' | 'star' | 'round' | 'heart' | 'vent';
}

export const STYLE_DEFAULT: Style = {
  wall: '#d9b48a',
  roof: '#7a2b3a',
  trim: PALETTE.darkWood,
  door: '#a3342e',
  glow: GLOW.warm,
  texture: 'shingle',
  lights: false,
  icicles: true,
};
