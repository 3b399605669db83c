// The menu button: a framed bar with a label and an invisible hit zone. It reacts to the
// pointer itself; keys and the controller reach it through the `MenuList` that holds it.

import type Phaser from 'phaser';
import { gameContext } from '../platform/context';
import {
  BUTTON_ORANGE,
  BUTTON_OUTLINE,
  BUTTON_RED,
  colourNumber,
  CREAM,
  FOCUSED_LABEL,
  GOLD,
  PALE_YELLOW,
} from './colours';
import { fitWithin } from './fit';
import { loadedPicture } from './loaded-picture';
import type { MenuItem } from './menu-list';
import { makeText } from './text';

export interface MenuButtonOptions {
  readonly depth?: number;
  readonly disabled?: boolean;
  /** Label size; by default it follows the height. */
  readonly size?: number;
  /** Least height of the hit zone on a touch device, so that a finger finds it. */
  readonly reach?: number;
  /** Effect played on press. */
  readonly sound?: string;
  readonly onLeft?: () => void;
  readonly onRight?: () => void;
}

type Background = Phaser.GameObjects.NineSlice | Phaser.GameObjects.Graphics;

// Picture pixels kept unstretched at each end of the button picture.
const PICTURE_ENDS = 86;
// The picture's glow and shadow reach past the bar itself.
const PICTURE_HEIGHT = 1.22;
const MOUSE_REACH = 52;

export class MenuButton implements MenuItem {
  readonly plain: Background;
  readonly lit: Background;
  readonly rest: { readonly plain: number; readonly lit: number };
  readonly text: Phaser.GameObjects.Text;
  textRest = 1;
  readonly zone: Phaser.GameObjects.Zone;
  readonly disabled: boolean;
  focused = false;
  onFocus: (() => void) | undefined;
  private armed = false;

  constructor(
    readonly scene: Phaser.Scene,
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
    label: string,
    readonly action: () => void,
    readonly options: MenuButtonOptions = {},
  ) {
    const depth = options.depth ?? 1;
    this.disabled = options.disabled ?? false;
    this.plain = this.background('menu_button', BUTTON_RED, colourNumber(GOLD), depth);
    this.lit = this.background('menu_button_focus', BUTTON_ORANGE, PALE_YELLOW, depth);
    this.rest = { plain: this.plain.scaleX, lit: this.lit.scaleX };
    this.text = makeText(scene, x, y - 1, label, options.size ?? Math.round(height * 0.42), {
      head: true,
      strokeColor: BUTTON_OUTLINE,
      depth: depth + 1,
    });
    this.fitLabel();

    const touch = gameContext().input.device === 'touch';
    const zoneHeight = Math.max(height, touch ? (options.reach ?? 80) : MOUSE_REACH);
    this.zone = scene.add.zone(x, y, width, zoneHeight).setDepth(depth + 2);
    this.zone.setInteractive({ useHandCursor: !this.disabled });
    this.listen();
    this.setFocus(false);
  }

  get label(): string {
    return this.text.text;
  }

  get onLeft(): (() => void) | undefined {
    return this.options.onLeft;
  }

  get onRight(): (() => void) | undefined {
    return this.options.onRight;
  }

  /** The objects a sheet takes over to destroy on close. */
  get parts(): [Background, Background, Phaser.GameObjects.Text, Phaser.GameObjects.Zone] {
    return [this.plain, this.lit, this.text, this.zone];
  }

  setText(label: string): void {
    if (this.text.text === label) return;
    this.text.setText(label);
    this.fitLabel();
  }

  setFocus(on: boolean): void {
    this.focused = on;
    this.lit.setVisible(on);
    this.plain.setVisible(!on);
    const faded = this.disabled ? 0.5 : 1;
    this.plain.setAlpha(faded);
    this.lit.setAlpha(faded);
    this.text.setAlpha(this.disabled ? 0.65 : 1);
    const colour = on ? FOCUSED_LABEL : CREAM;
    // Each style change redraws the label, so only a real change is made.
    if (this.text.style.color !== colour) this.text.setColor(colour);
  }

  press(): void {
    const { audio } = gameContext();
    if (this.disabled) {
      audio.play('sfx_empty');
      return;
    }
    audio.play(this.options.sound ?? 'sfx_ui_select');
    this.action();
  }

  /** Scales the backgrounds and the label by the factor, relative to their rest sizes. */
  swell(factor: number): void {
    this.plain.setScale(this.rest.plain * factor);
    this.lit.setScale(this.rest.lit * factor);
    this.text.setScale(this.textRest * factor);
  }

  destroy(): void {
    for (const part of this.parts) part.destroy();
  }

  private background(id: string, fill: number, outline: number, depth: number): Background {
    const key = loadedPicture(this.scene, id);
    if (key !== undefined) {
      const source = this.scene.textures.getFrame(key);
      const scale = (this.height * PICTURE_HEIGHT) / source.height;
      // The stretched width in picture pixels, even and never shorter than the two ends.
      const stretched = Math.max(2 * PICTURE_ENDS, 2 * Math.round(this.width / scale / 2));
      return this.scene.add
        .nineslice(this.x, this.y, key, undefined, stretched, source.height, PICTURE_ENDS, PICTURE_ENDS, 0, 0)
        .setScale(scale)
        .setDepth(depth);
    }
    const { width, height } = this;
    const bar = this.scene.add.graphics({ x: this.x, y: this.y }).setDepth(depth);
    bar.fillStyle(fill, 1).fillRoundedRect(-width / 2, -height / 2, width, height, height / 2);
    bar.lineStyle(4, outline, 1).strokeRoundedRect(-width / 2, -height / 2, width, height, height / 2);
    return bar;
  }

  private fitLabel(): void {
    const room = this.width - Math.min(76, this.width * 0.22);
    fitWithin(this.text, room, this.height - 6);
    this.textRest = this.text.scaleX;
  }

  private listen(): void {
    const settled = (): boolean => (this.scene as { settled?: boolean }).settled ?? true;
    this.zone.on('pointerover', () => this.onFocus?.());
    this.zone.on('pointerdown', () => {
      // A press that starts while the screen is still arriving never counts, even if released later.
      if (settled()) this.armed = true;
      this.onFocus?.();
    });
    this.zone.on('pointerout', () => (this.armed = false));
    this.zone.on('pointerup', () => {
      if (!this.armed) return;
      this.armed = false;
      this.press();
    });
  }
}
