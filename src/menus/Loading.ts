// The loading screen: fills the picture store with one picture group, then starts the scene
// that asked for it. A file that fails keeps the screen on its error, with a retry that loads
// only what is still missing.

import Phaser from 'phaser';
import { BODY_FONT, HEADING_FONT } from '../platform/boot-fonts';
import { shownSiteAddress } from '../platform/build';
import { gameContext } from '../platform/context';
import { registerSiteLink } from '../platform/links';
import { queuePictureGroup } from '../platform/picture-pack';
import { freeOtherWorlds, makeFlyAnimations, missingPictures } from '../platform/pictures';
import { text } from '../platform/texts';
import { addPlainButton } from './plain-button';
import { SCENES } from './scene-keys';

export interface LoadingData {
  readonly group?: string;
  readonly next?: string;
  readonly data?: object;
}

const GOLD = '#ffd76a';
const GOLD_NUMBER = 0xffd76a;
const CREAM = '#fff6dc';
const OUTLINE = '#0c1a38';
const NAVY = 0x0a1838;
const BAR_BLUE = 0x14295a;
const BAR_LEFT = 384;
const BAR_FILL_WIDTH = 512;

export class LoadingScene extends Phaser.Scene {
  group = 'core';
  next: string = SCENES.splash;
  nextData: object = {};
  failed = 0;
  private retryShown = false;

  constructor() {
    super(SCENES.loading);
  }

  init(data: LoadingData = {}): void {
    this.group = data.group ?? 'core';
    this.next = data.next ?? SCENES.splash;
    this.nextData = data.data ?? {};
    this.failed = 0;
    this.retryShown = false;
    gameContext().input.release();
  }

  preload(): void {
    this.drawScreen();
    const fill = this.add.rectangle(BAR_LEFT, 370, 1, 14, GOLD_NUMBER).setOrigin(0, 0.5);
    const onProgress = (progress: number): void => {
      fill.width = Math.max(1, BAR_FILL_WIDTH * progress);
    };
    const onError = (): void => {
      this.failed += 1;
    };
    this.load.on(Phaser.Loader.Events.PROGRESS, onProgress);
    this.load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
    // The loader outlives the scene's restarts; its listeners must not pile up.
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      this.load.off(Phaser.Loader.Events.PROGRESS, onProgress);
      this.load.off(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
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
    if (this.retryShown && gameContext().input.confirm) this.retry();
  }

  private drawScreen(): void {
    const hasBackground = this.textures.exists('menu_background');
    if (hasBackground) {
      const picture = this.add.image(640, 360, 'menu_background');
      picture.setScale(Math.max(1280 / picture.width, 720 / picture.height));
    }
    this.add.rectangle(640, 360, 1280, 720, NAVY, hasBackground ? 0.55 : 1);
    this.label(640, 310, text('loading.label'), 36, GOLD);
    this.add.rectangle(640, 370, 520, 22, BAR_BLUE).setStrokeStyle(3, GOLD_NUMBER);
    const link = this.label(640, 640, shownSiteAddress(), 28, GOLD).setDepth(5);
    registerSiteLink(link, this);
  }

  private showError(): void {
    this.add
      .text(640, 450, text('loading.error'), {
        fontFamily: BODY_FONT,
        fontSize: '24px',
        fontStyle: 'bold',
        color: CREAM,
        stroke: OUTLINE,
        strokeThickness: 3,
        align: 'center',
        wordWrap: { width: 800 },
        padding: { x: 4, y: 4 },
      })
      .setOrigin(0.5);
    addPlainButton(this, 640, 540, 300, 64, text('loading.retry'), () => this.retry());
    this.retryShown = true;
  }

  private retry(): void {
    if (!this.retryShown) return;
    this.retryShown = false;
    gameContext().audio.play('sfx_ui_select');
    this.scene.restart({ group: this.group, next: this.next, data: this.nextData } satisfies LoadingData);
  }

  private label(x: number, y: number, content: string, size: number, color: string): Phaser.GameObjects.Text {
    return this.add
      .text(x, y, content, {
        fontFamily: HEADING_FONT,
        fontSize: `${size}px`,
        fontStyle: 'bold',
        color,
        stroke: OUTLINE,
        strokeThickness: Math.max(2, Math.round(size / 8)),
        padding: { x: 4, y: 4 },
      })
      .setOrigin(0.5);
  }
}
