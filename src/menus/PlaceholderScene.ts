// Stands in under the key of a screen that is not built yet, and says so plainly, so that every
// button of the game leads somewhere and nothing breaks. Each built screen replaces it.

import { text } from '../platform/texts';
import { GOLD, NAVY } from './colours';
import { MenuButton } from './menu-button';
import { MenuList } from './menu-list';
import { SCENES, type SceneKey } from './scene-keys';
import { SceneBase } from './SceneBase';
import { makeText } from './text';

export class PlaceholderScene extends SceneBase {
  constructor(key: SceneKey) {
    super(key);
  }

  create(): void {
    this.add.rectangle(640, 360, 1280, 720, NAVY);
    makeText(this, 640, 250, text('title.document'), 56, { head: true, color: GOLD });
    makeText(this, 640, 350, text('common.notBuilt'), 30, { wrap: 900 });
    const toTitle = (): void => this.go(SCENES.title);
    const back = new MenuButton(this, 640, 470, 300, 64, text('common.menu'), toTitle);
    // Confirm presses the one button; back, and the phone's back button, lead to the title too.
    this.menu = new MenuList([back], toTitle);
  }
}
