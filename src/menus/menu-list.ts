// A menu's focus: one focused button, moved by direction keys, the stick and the pointer, and
// pressed by confirm. Every input kind moves the same focus.

import { gameContext } from '../platform/context';
import type { InputHub } from '../platform/input';
import { nextFocus } from './menu-focus';

/** What the list needs of a button; `MenuButton` is one. */
export interface MenuItem {
  readonly x: number;
  readonly y: number;
  readonly focused: boolean;
  /** What the button reads, for the page's focus mark. */
  readonly label?: string;
  /** Set by the list that holds the button. */
  onFocus: (() => void) | undefined;
  /** Option rows change their value with left and right instead of moving the focus. */
  readonly onLeft?: () => void;
  readonly onRight?: () => void;
  setFocus(on: boolean): void;
  press(): void;
}

export type MenuInput = Pick<InputHub, 'up' | 'downward' | 'left' | 'right' | 'confirm' | 'back'>;

export interface MenuServices {
  readonly input: MenuInput;
  play(id: string, volume?: number): void;
}

function contextServices(): MenuServices {
  const { input, audio } = gameContext();
  return { input, play: (id, volume) => audio.play(id, volume === undefined ? {} : { volume }) };
}

const MOVE_SOUND = 'sfx_ui_move';
const MOVE_VOLUME = 0.6;

export class MenuList {
  index: number;

  constructor(
    readonly buttons: readonly MenuItem[],
    readonly onBack?: () => void,
    start = 0,
    private readonly services: MenuServices = contextServices(),
  ) {
    buttons.forEach((button, i) => (button.onFocus = () => this.select(i, false)));
    this.index = Math.min(Math.max(0, Math.trunc(start)), Math.max(0, buttons.length - 1));
    buttons[this.index]?.setFocus(true);
  }

  get focused(): MenuItem | undefined {
    return this.buttons[this.index];
  }

  select(index: number, withSound = true): void {
    const next = this.buttons[index];
    if (!next || (index === this.index && next.focused)) return;
    this.focused?.setFocus(false);
    this.index = index;
    next.setFocus(true);
    if (withSound) this.services.play(MOVE_SOUND, MOVE_VOLUME);
  }

  move(dx: number, dy: number): void {
    const target = nextFocus(this.buttons, this.index, dx, dy);
    if (target !== undefined) this.select(target);
  }

  /** Once per frame: the first of the menu actions pressed this frame acts. */
  update(): void {
    const { input } = this.services;
    const button = this.focused;
    if (input.left && button?.onLeft) {
      button.onLeft();
      this.services.play(MOVE_SOUND);
    } else if (input.right && button?.onRight) {
      button.onRight();
      this.services.play(MOVE_SOUND);
    } else if (input.up) this.move(0, -1);
    else if (input.downward) this.move(0, 1);
    else if (input.left) this.move(-1, 0);
    else if (input.right) this.move(1, 0);
    else if (input.confirm) button?.press();
    else if (input.back && this.onBack) {
      this.services.play('sfx_ui_back');
      this.onBack();
    }
  }
}
