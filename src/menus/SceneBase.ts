// The base of every scene but the loading screen: one menu, a stack of modal sheets, a settling
// time in which menus ignore input, the scene change, and the backdrop and picture helpers.

import Phaser from 'phaser';
import { gameContext } from '../platform/context';
import { missingPictures } from '../platform/pictures';
import { NAVY, SHEET_DIM } from './colours';
import { fitCover, fitTo } from './fit';
import { markFocus } from './focus-mark';
import type { LoadingData } from './Loading';
import { loadedPicture } from './loaded-picture';
import { runMenus } from './menu-frame';
import type { MenuList } from './menu-list';
import { SCENES, type SceneKey } from './scene-keys';
import { openSheetOn, type Sheet, type SheetStack } from './Sheet';

export abstract class SceneBase extends Phaser.Scene implements SheetStack {
  menu: MenuList | undefined;
  sheets: Sheet[] = [];
  settling = 0;
  quiet = 0;

  /** Every start, also a restart with new data, begins here: no menu, no sheets, input let go. */
  init(_data?: unknown): void {
    this.menu = undefined;
    this.sheets = [];
    this.settling = 0;
    this.quiet = 0;
    this.releaseInput();
    // The next screen may have no menu at all; no focus mark may outlive this one.
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => this.showFocus(true));
  }

  settle(ms = 700, quiet = 0): void {
    this.settling = ms;
    this.quiet = quiet;
  }

  get settled(): boolean {
    return this.settling <= 0;
  }

  get sheetOpen(): boolean {
    return this.sheets.length > 0;
  }

  /** Site links below the top sheet's dim layer do not react. */
  get linkFloor(): number {
    const top = this.sheets[this.sheets.length - 1];
    return top ? top.depth - 1 : 0;
  }

  /** Whether the phone's back button belongs to this scene rather than to the host. */
  get wantsBack(): boolean {
    return this.sheetOpen || this.menu?.onBack !== undefined;
  }

  releaseInput(): void {
    gameContext().input.release();
  }

  override update(time: number, delta: number): void {
    runMenus(this, delta, gameContext().input.confirm);
    this.tick(delta, time);
    this.showFocus();
  }

  /** The focused button of the menu that takes input now, named on the page. */
  private showFocus(leaving = false): void {
    const menu = this.sheets[this.sheets.length - 1]?.menu ?? (this.sheetOpen ? undefined : this.menu);
    markFocus(this, leaving ? '' : (menu?.focused?.label ?? ''));
  }

  /** The scene's own work each frame, after its menus. */
  tick(_delta: number, _time: number): void {}

  /** A picture covering the whole screen, with a dark layer over it when `dim` is above 0. */
  backdrop(pictureId: string, dim = 0): void {
    const key = loadedPicture(this, pictureId);
    if (key !== undefined) fitCover(this.add.image(640, 360, key).setDepth(-20), 1280, 720);
    if (dim > 0) this.add.rectangle(640, 360, 1280, 720, NAVY, dim).setDepth(-19);
  }

  /** A picture scaled into the box, or nothing when it is missing (the caller draws a fallback). */
  picture(
    pictureId: string,
    x: number,
    y: number,
    width: number,
    height?: number,
  ): Phaser.GameObjects.Image | undefined {
    const key = loadedPicture(this, pictureId);
    return key === undefined ? undefined : fitTo(this.add.image(x, y, key), width, height);
  }

  openSheet(build: (sheet: Sheet) => void, onClose?: () => void): Sheet {
    const dim = (depth: number) =>
      // Interactive, so that nothing under the sheet can be pressed or hovered.
      this.add.rectangle(640, 360, 1280, 720, SHEET_DIM, 0.66).setDepth(depth).setInteractive();
    return openSheetOn(this, dim, build, onClose);
  }

  closeSheets(): void {
    for (const sheet of [...this.sheets].reverse()) sheet.close();
  }

  /** Changes scene, through the loading screen when the group's pictures are not all loaded. */
  go(key: SceneKey, data: object = {}, group?: string): void {
    gameContext().audio.soften(false);
    if (group !== undefined && missingPictures(this, group).length > 0) {
      this.scene.start(SCENES.loading, { group, next: key, data } satisfies LoadingData);
      return;
    }
    this.scene.start(key, data);
  }
}
