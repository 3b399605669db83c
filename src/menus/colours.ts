// The colours every screen shares, as texts for the text maker and as numbers for shapes.

export const GOLD = '#ffd76a';
export const CREAM = '#fff6dc';
export const ICE_BLUE = '#bfe3ff';
export const TEXT_OUTLINE = '#0c1a38';
export const BUTTON_OUTLINE = '#4a1710';
export const FOCUSED_LABEL = '#fffdf2';

export const MEDAL_COLOURS = {
  gold: '#ffd76a',
  silver: '#dfe9f5',
  bronze: '#e8a971',
  none: '#bfe3ff',
} as const;

/** A "#rrggbb" colour as the number that shapes and tints take. */
export function colourNumber(colour: string): number {
  return Number.parseInt(colour.slice(1), 16);
}

export const NAVY = 0x0a1838;
/** The dark layer under every sheet. */
export const SHEET_DIM = 0x040a1a;
export const PANEL_NAVY = 0x12285a;
export const BUTTON_RED = 0x9b1c1c;
export const BUTTON_ORANGE = 0xe8731c;
export const PALE_YELLOW = 0xfff1a8;
