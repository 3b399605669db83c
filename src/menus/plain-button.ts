// A plain framed button for the screens that stand outside the menu system (the loading
// screen and the screens that are not built yet): a rounded bar, a label, and a press on
// pointer release inside it. Keys and controller reach it through the scene's own update.

import Phaser from 'phaser';
import { HEADING_FONT } from '../platform/boot-fonts';

const DEEP_RED = 0x9b1c1c;
const GOLD = 0xffd76a;
const LABEL_OUTLINE = '#4a1710';

export function addPlainButton(
  scene: Phaser.Scene,
  x: number,
  y: number,
  width: number,
  height: number,
  label: string,
  press: () => void,
): Phaser.GameObjects.GameObject[] {
  const bar = scene.add.graphics();
  bar.fillStyle(DEEP_RED, 1).fillRoundedRect(x - width / 2, y - height / 2, width, height, height / 2);
  bar.lineStyle(4, GOLD, 1).strokeRoundedRect(x - width / 2, y - height / 2, width, height, height / 2);
  const text = scene.add
    .text(x, y - 1, label, {
      fontFamily: HEADING_FONT,
      fontSize: `${Math.round(height * 0.42)}px`,
      fontStyle: 'bold',
      color: '#fff6dc',
      stroke: LABEL_OUTLINE,
      strokeThickness: 4,
      padding: { x: 4, y: 4 },
    })
    .setOrigin(0.5);
  text.setScale(Math.min(1, (width - Math.min(76, width * 0.22)) / text.width));

  let armed = false;
  const zone = scene.add.zone(x, y, width, height).setInteractive({ useHandCursor: true });
  zone.on('pointerdown', () => (armed = true));
  zone.on('pointerout', () => (armed = false));
  zone.on('pointerup', () => {
    if (!armed) return;
    armed = false;
    press();
  });
  return [bar, text, zone];
}
