// The eight reindeer's coats and collars.
import { PALETTE } from '../palette.ts';

/**
 * reindeerFrame paints with these colours directly and also derives gradients and far-side tones
 * from fur, antler and hoof through shade.
 */
export interface Coat {
  fur: string;
  /**
   * Also fills the tail, rump patch, neck bib, muzzle and inner ear.
   */
  belly: string;
  antler: string;
  hoof: string;
  collar: string;
  /** What hangs on the collar or marks the deer. */
  charm: 'bell' | 'star' | 'scarf' | 'tinsel' | 'blaze' | 'none';
  /**
   * The scarf uses it for stripes over the collar colour, blaze adds a bell in it, and none
   * ignores it.
   */
  charmColour: string;
  /**
   * The exact string #e0323f switches on the larger nose with a halo; among these coats merry has
   * it.
   */
  nose: string;
}

/**
 * sheet looks coats up by these keys and builds the picture id from them. Any string passes the
 * type, so a misspelt name fails when the frame reads coat.fur.
 */
export const REINDEER: Readonly<Record<string, Coat>> = {
  jingle: {
    fur: '#9a6234',
    belly: '#f0dcc0',
    antler: '#e6cfa2',
    hoof: '#3a2414',
    collar: '#d32f3f',
    charm: 'bell',
    charmColour: PALETTE.gold,
    nose: '#2a1a10',
  },
  twinkle: {
    fur: '#b98650',
    belly: '#f6e6cc',
    antler: '#efdcb4',
    hoof: '#3a2414',
    collar: '#2f63d6',
    charm: 'star',
    charmColour: PALETTE.gold,
    nose: '#2a1a10',
  },
  cocoa: {
    fur: '#6b3f22',
    belly: '#e2c29a',
    antler: '#d9c096',
    hoof: '#2a180c',
    collar: '#2e9a55',
    charm: 'bell',
    charmColour: PALETTE.gold,
    nose: '#1e120a',
  },
  merry: {
    fur: '#a4532c',
    belly: '#f3d8bc',
    antler: '#e9d1a5',
    hoof: '#3a2414',
    collar: '#d32f3f',
    charm: 'scarf',
    charmColour: '#ffffff',
    nose: '#e0323f',
  },
  tinsel: {
    fur: '#c08a4a',
    belly: '#f8e8cf',
    antler: '#f1dfb8',
    hoof: '#3a2414',
    collar: '#c9a23a',
    charm: 'tinsel',
    charmColour: '#ffe27a',
    nose: '#2a1a10',
  },
  cometbell: {
    fur: '#86705e',
    belly: '#efe2d2',
    antler: '#e4d2b0',
    hoof: '#2e2218',
    collar: '#3a78e0',
    charm: 'blaze',
    charmColour: PALETTE.gold,
    nose: '#2a1a10',
  },
  frostie: {
    fur: '#cbb08c',
    belly: '#fbf3e6',
    antler: '#f4e8d0',
    hoof: '#4a3a2c',
    collar: '#7fd0ff',
    charm: 'scarf',
    charmColour: '#e8f7ff',
    nose: '#2a1a10',
  },
  starhoof: {
    fur: '#7a4626',
    belly: '#ecd0ac',
    antler: '#e2c89a',
    hoof: PALETTE.gold,
    collar: '#7b3fc4',
    charm: 'star',
    charmColour: PALETTE.gold,
    nose: '#2a1a10',
  },
};
