// The pieces every dialog is made of, each drawn at its sheet's depth and owned by the sheet.

import type Phaser from 'phaser';
import { MenuButton, type MenuButtonOptions } from '../menu-button';
import { makePanel } from '../panel';
import type { SceneBase } from '../SceneBase';
import type { Sheet } from '../Sheet';
import { makeText, type TextStyle } from '../text';

/**
 * Builds panels, texts and buttons and hands each to sheet.add, because closing a sheet destroys
 * only the objects added to it. Panels and buttons take the sheet's own depth, and texts lie one
 * above.
 */
export function sheetPanel(scene: SceneBase, sheet: Sheet, width: number, height: number): void {
  sheet.add(makePanel(scene, 640, 360, width, height, sheet.depth));
}

export function sheetText(
  scene: SceneBase,
  sheet: Sheet,
  x: number,
  y: number,
  content: string,
  size: number,
  style: TextStyle = {},
): Phaser.GameObjects.Text {
  // The style is spread last, so a depth given by the caller wins over the default.
  return sheet.add(makeText(scene, x, y, content, size, { depth: sheet.depth + 1, ...style }));
}

export function sheetButton(
  scene: SceneBase,
  sheet: Sheet,
  place: { x: number; y: number; width: number; height: number },
  label: string,
  action: () => void,
  options: MenuButtonOptions = {},
): MenuButton {
  const button = new MenuButton(scene, place.x, place.y, place.width, place.height, label, action, {
    depth: sheet.depth,
    ...options,
  });
  // A button consists of several objects, and each must be registered or it would outlive the
  // sheet.
  sheet.add(...button.parts);
  return button;
}
