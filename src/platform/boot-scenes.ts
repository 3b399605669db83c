// The scene of each key, in registration order. A screen that is not built yet is stood in for
// by a scene that says so, so every way through the game leads somewhere.

import type Phaser from 'phaser';
import { LoadingScene } from '../menus/Loading';
import { PlaceholderScene } from '../menus/PlaceholderScene';
import { SCENE_ORDER, SCENES, type SceneKey } from '../menus/scene-keys';

const BUILT_SCENES: Partial<Record<SceneKey, () => Phaser.Scene>> = {
  [SCENES.loading]: () => new LoadingScene(),
};

export function gameScenes(): Phaser.Scene[] {
  return SCENE_ORDER.map((key) => BUILT_SCENES[key]?.() ?? new PlaceholderScene(key));
}
