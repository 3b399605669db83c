// Stand-ins for the menu tests: buttons that record what happens to them, and one frame's input.

import type { MenuInput, MenuItem, MenuServices } from '../../src/menus/menu-list';

export class FakeButton implements MenuItem {
  focused = false;
  onFocus: (() => void) | undefined;
  presses = 0;
  focusChanges: boolean[] = [];

  constructor(
    readonly x: number,
    readonly y: number,
    readonly onLeft?: () => void,
    readonly onRight?: () => void,
  ) {}

  setFocus(on: boolean): void {
    this.focused = on;
    this.focusChanges.push(on);
  }

  press(): void {
    this.presses += 1;
  }
}

export type Action = keyof MenuInput;

/** One frame's menu input, set by the test; `sounds` records every effect played. */
export function fakeServices(): MenuServices & { frame(...actions: Action[]): void; sounds: string[] } {
  const input: Record<Action, boolean> = {
    up: false,
    downward: false,
    left: false,
    right: false,
    confirm: false,
    back: false,
  };
  const sounds: string[] = [];
  return {
    input,
    sounds,
    play: (id, volume) => sounds.push(volume === undefined ? id : `${id}@${volume}`),
    frame(...actions) {
      for (const key of Object.keys(input) as Action[]) input[key] = actions.includes(key);
    },
  };
}
