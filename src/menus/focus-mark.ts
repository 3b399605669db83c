// Names the focused button on the game's container, so that the page (and its tests) can see
// which button a key press would act on.

import type Phaser from 'phaser';

export function markFocus(scene: Phaser.Scene, label: string): void {
  const container = scene.game.canvas?.parentElement;
  if (container && container.dataset.focus !== label) container.dataset.focus = label;
}
