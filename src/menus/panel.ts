// The framed panel behind every sheet and the credits.

import type Phaser from 'phaser';
import { colourNumber, GOLD, PANEL_NAVY } from './colours';
import { loadedPicture } from './loaded-picture';

// Corner sizes of the panel picture, in picture pixels.
const LEFT = 104;
const RIGHT = 104;
const TOP = 108;
const BOTTOM = 80;
// The picture's frame hangs a little lower than its face; it is drawn taller and raised.
const EXTRA_HEIGHT = 14;
const RAISE = 7;

export function makePanel(
  scene: Phaser.Scene,
  x: number,
  y: number,
  width: number,
  height: number,
  depth = 0,
): Phaser.GameObjects.NineSlice | Phaser.GameObjects.Graphics {
  const key = loadedPicture(scene, 'ui_panel');
  if (key !== undefined) {
    // Drawn at twice the size and half scale, so the corners stay crisp and not too heavy.
    return scene.add
      .nineslice(
        x,
        y - RAISE,
        key,
        undefined,
        width * 2,
        (height + EXTRA_HEIGHT) * 2,
        LEFT,
        RIGHT,
        TOP,
        BOTTOM,
      )
      .setScale(0.5)
      .setDepth(depth);
  }
  const shape = scene.add.graphics({ x, y }).setDepth(depth);
  shape.fillStyle(PANEL_NAVY, 0.94).fillRoundedRect(-width / 2, -height / 2, width, height, 22);
  shape.lineStyle(5, colourNumber(GOLD), 1).strokeRoundedRect(-width / 2, -height / 2, width, height, 22);
  return shape;
}
