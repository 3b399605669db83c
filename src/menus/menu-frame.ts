// One frame of a scene's menus: while settling nothing reacts; otherwise the top sheet, or the
// scene's own menu when no sheet is open.

import type { MenuList } from './menu-list';
import type { Sheet } from './Sheet';

export interface MenuFrameState {
  /** Milliseconds left in which menus ignore input. */
  settling: number;
  /** While settling, a confirm press keeps the screen settling at least this long. */
  readonly quiet: number;
  readonly sheets: readonly Sheet[];
  readonly menu: MenuList | undefined;
}

export function runMenus(state: MenuFrameState, delta: number, confirm: boolean): void {
  if (state.settling > 0) {
    state.settling -= delta;
    // A player tapping through a screen that is still arriving is asked to wait a little longer.
    if (state.quiet > 0 && confirm) state.settling = Math.max(state.settling, state.quiet);
    return;
  }
  const top = state.sheets[state.sheets.length - 1];
  if (top) {
    top.update?.();
    if (top.isOpen) top.menu?.update();
    return;
  }
  state.menu?.update();
}
