// The scene of each key, in registration order. A screen that is not built yet is stood in for
// by a scene that says so, so every way through the game leads somewhere.

import type Phaser from 'phaser';
import { Credits } from '../menus/Credits';
import { Loading } from '../menus/Loading';
import { PlaceholderScene } from '../menus/PlaceholderScene';
import { SCENE_ORDER, SCENES, type SceneKey } from '../menus/scene-keys';
import { Splash } from '../menus/Splash';
import { Title } from '../menus/Title';

const BUILT_SCENES: Partial<Record<SceneKey, () => Phaser.Scene>> = {
  [SCENES.loading]: () => new Loading(),
  [SCENES.splash]: () => new Splash(),
  [SCENES.title]: () => new Title(),
  [SCENES.credits]: () => new Credits(),
};

export function gameScenes(): Phaser.Scene[] {
  return SCENE_ORDER.map((key) => BUILT_SCENES[key]?.() ?? new PlaceholderScene(key));
}
