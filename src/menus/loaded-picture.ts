// Whether a picture can be drawn: the catalogue knows it and the picture store holds it.

import type Phaser from 'phaser';
import { pictureKey } from '../platform/pictures';

export function loadedPicture(scene: Phaser.Scene, id: string): string | undefined {
  const key = pictureKey(id);
  return key !== undefined && scene.textures.exists(key) ? key : undefined;
}
