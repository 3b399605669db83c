// The loading screen: fills the picture store with one picture group, then starts the scene
// that asked for it. A file that fails keeps the screen on its error, with a retry that loads
// only what is still missing. It stands outside the scene base: it has no settling time and no
// sheets, and its one menu appears only with the error.

import Phaser from 'phaser';
import { gameContext } from '../platform/context';
import { queuePictureGroup } from '../platform/picture-pack';
import { freeOtherWorlds, makeFlyAnimations, missingPictures } from '../platform/pictures';
import { text } from '../platform/texts';
import { colourNumber, GOLD, NAVY } from './colours';
import { fitCover } from './fit';
import { markFocus } from './focus-mark';
import { loadedPicture } from './loaded-picture';
import { MenuButton } from './menu-button';
import { MenuList } from './menu-list';
import { SCENES, type SceneKey } from './scene-keys';
import { makeSiteLink } from './site-link';
import { makeText } from './text';

export interface LoadingData {
  readonly group?: string;
  readonly next?: SceneKey;
  readonly data?: object;
}

const BAR_BLUE = 0x14295a;
const BAR_LEFT = 384;
const BAR_FILL_WIDTH = 512;

export class Loading extends Phaser.Scene {
  group = 'core';
  next: SceneKey = SCENES.splash;
  nextData: object = {};
  failed = 0;
  /** The retry menu, only while the error is shown. */
  private retryMenu: MenuList | undefined;
  private retrying = false;

  constructor() {
    super(SCENES.loading);
  }

  init(data: LoadingData = {}): void {
    this.group = data.group ?? 'core';
    this.next = data.next ?? SCENES.splash;
    this.nextData = data.data ?? {};
    this.failed = 0;
    this.retryMenu = undefined;
    this.retrying = false;
    gameContext().input.release();
  }

  preload(): void {
    this.drawScreen();
    const fill = this.add.rectangle(BAR_LEFT, 370, 1, 14, colourNumber(GOLD)).setOrigin(0, 0.5);
    const onProgress = (progress: number): void => {
      fill.width = Math.max(1, BAR_FILL_WIDTH * progress);
    };
    const onError = (): void => {
      this.failed += 1;
    };
    this.load.on(Phaser.Loader.Events.PROGRESS, onProgress);
    this.load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
    // The loader outlives the scene's restarts; its listeners must not pile up. The retry menu
    // ends with the scene, and so does its focus mark.
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      this.load.off(Phaser.Loader.Events.PROGRESS, onProgress);
      this.load.off(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
      this.retryMenu = undefined;
      markFocus(this, '');
    });
    freeOtherWorlds(this, this.group);
    queuePictureGroup(this, this.group);
  }

  create(): void {
    makeFlyAnimations(this);
    // A whole picture file that arrives but does not decode gives the loader no error; it is
    // simply not in the store, so every picture still missing here failed.
    if (this.failed === 0) this.failed = missingPictures(this, this.group).length;
    if (this.failed === 0) {
      this.scene.start(this.next, this.nextData);
      return;
    }
    this.showError();
  }

  override update(): void {
    if (!this.retryMenu) return;
    this.retryMenu.update();
    markFocus(this, this.retryMenu.focused?.label ?? '');
  }

  private drawScreen(): void {
    const background = loadedPicture(this, 'menu_background');
    if (background !== undefined) fitCover(this.add.image(640, 360, background), 1280, 720);
    this.add.rectangle(640, 360, 1280, 720, NAVY, background === undefined ? 1 : 0.55);
    makeText(this, 640, 310, text('loading.label'), 36, { head: true, color: GOLD });
    this.add.rectangle(640, 370, 520, 22, BAR_BLUE).setStrokeStyle(3, colourNumber(GOLD));
    makeSiteLink(this, 640, 640, 28);
  }

  private showError(): void {
    makeText(this, 640, 450, text('loading.error'), 24, { wrap: 800 });
    const retry = new MenuButton(this, 640, 540, 300, 64, text('loading.retry'), () => this.retry());
    // No back action: the phone's back button does nothing here either.
    this.retryMenu = new MenuList([retry]);
  }

  /** Once only, so a tap and a key in the same moment restart the loading once. */
  private retry(): void {
    if (this.retrying) return;
    this.retrying = true;
    this.scene.restart({ group: this.group, next: this.next, data: this.nextData } satisfies LoadingData);
  }
}
