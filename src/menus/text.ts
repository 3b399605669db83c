// The text maker: every text of the menus in one of the game's two fonts, bold, outlined.

import type Phaser from 'phaser';
import { BODY_FONT, HEADING_FONT } from '../platform/boot-fonts';
import { CREAM, TEXT_OUTLINE } from './colours';

export interface TextStyle {
  /** The heading font when true, else the body font. */
  readonly head?: boolean;
  readonly color?: string;
  readonly strokeColor?: string;
  /** Outline thickness; by default it grows with the size. */
  readonly stroke?: number;
  readonly align?: 'left' | 'center' | 'right';
  /** Lines break at spaces at this width. */
  readonly wrap?: number;
  readonly originX?: number;
  readonly originY?: number;
  readonly depth?: number;
}

// Room around the letters, so that the outline is not cut off.
const MARGIN = 4;

export function makeText(
  scene: Phaser.Scene,
  x: number,
  y: number,
  content: string,
  size: number,
  style: TextStyle = {},
): Phaser.GameObjects.Text {
  const made = scene.add.text(x, y, content, {
    fontFamily: style.head ? HEADING_FONT : BODY_FONT,
    fontSize: `${size}px`,
    fontStyle: 'bold',
    color: style.color ?? CREAM,
    stroke: style.strokeColor ?? TEXT_OUTLINE,
    strokeThickness: style.stroke ?? Math.max(2, Math.round(size / 8)),
    align: style.align ?? 'center',
    padding: { left: MARGIN, right: MARGIN, top: MARGIN, bottom: MARGIN },
    ...(style.wrap === undefined ? {} : { wordWrap: { width: style.wrap } }),
  });
  made.setOrigin(style.originX ?? 0.5, style.originY ?? 0.5);
  if (style.depth !== undefined) made.setDepth(style.depth);
  return made;
}
