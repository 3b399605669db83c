// The studio's splash: its logo and "presents", then the title after a moment, on a tap, or on
// confirm, back or pause once the first instant has passed.

import { gameContext } from '../platform/context';
import { text } from '../platform/texts';
import { ICE_BLUE } from './colours';
import { SCENES } from './scene-keys';
import { SceneBase } from './SceneBase';
import { makeSiteLink } from './site-link';
import { makeText } from './text';

// Milliseconds: how long the splash stays by itself, and how long it ignores keys (a key still
// held from the boot must not skip it).
const STAY = 2400;
const DEAF = 250;

export class Splash extends SceneBase {
  elapsed = 0;
  private leaving = false;

  constructor() {
    super(SCENES.splash);
  }

  override init(data?: unknown): void {
    super.init(data);
    this.elapsed = 0;
    this.leaving = false;
  }

  create(): void {
    this.add.rectangle(640, 360, 1280, 720, 0x02040a);
    if (!this.picture('logo_quillfen', 640, 320, 520, 380)) {
      makeText(this, 640, 320, 'Quillfen', 56, { head: true });
    }
    makeText(this, 640, 545, text('splash.presents'), 28, { color: ICE_BLUE });
    makeSiteLink(this, 640, 665, 22);
    this.cameras.main.fadeIn(350);
    this.input.once('pointerup', () => this.leave());
  }

  override get wantsBack(): boolean {
    return true;
  }

  override tick(delta: number): void {
    this.elapsed += delta;
    const input = gameContext().input;
    const skipped = this.elapsed > DEAF && (input.confirm || input.back || input.pause);
    if (this.elapsed > STAY || skipped) this.leave();
  }

  /** Once only, so a tap and the time running out together start the title once. */
  private leave(): void {
    if (this.leaving || !this.scene.isActive()) return;
    this.leaving = true;
    this.go(SCENES.title);
  }
}
