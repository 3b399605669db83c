// The options: level, sound and volumes, the landing sparkle, calm motion, the touch button side,
// full screen where the host allows it, and erasing progress where the caller allows it.

import { gameContext, updatePrefs, updateSettings } from '../../platform/context';
import { eraseProgress } from '../../platform/storage';
import { requireText, text } from '../../platform/texts';
import { GOLD, ICE_BLUE } from '../colours';
import type { MenuButton } from '../menu-button';
import { MenuList } from '../menu-list';
import type { SceneBase } from '../SceneBase';
import { openConfirm } from './confirm';
import { pageFullScreen } from './full-screen';
import { optionEntries, type OptionsStore } from './option-entries';
import { sheetButton, sheetPanel, sheetText } from './sheet-parts';

export interface OptionsSheetOptions {
  /** Offers "Erase progress" (the title does; the pause menu does not). */
  readonly allowReset?: boolean;
  readonly onClose?: () => void;
}

const contextStore: OptionsStore = {
  settings: () => gameContext().settings,
  prefs: () => gameContext().prefs,
  updateSettings,
  updatePrefs,
};

const ROWS_PER_COLUMN = 5;

/** Entry k: five down the left column, the rest down the right. */
function entryPlace(k: number): { x: number; y: number; width: number; height: number } {
  return { x: k < ROWS_PER_COLUMN ? 375 : 905, y: 164 + 76 * (k % ROWS_PER_COLUMN), width: 480, height: 62 };
}

export function openOptions(scene: SceneBase, options: OptionsSheetOptions = {}): void {
  scene.openSheet((sheet) => {
    sheetPanel(scene, sheet, 1100, 660);
    sheetText(scene, sheet, 640, 88, text('options.title'), 40, { head: true, color: GOLD });
    const status = sheetText(scene, sheet, 640, 545, '', 21, { color: ICE_BLUE });

    // The desktop window has its own frame; full screen is for the page.
    const fullScreen = gameContext().quit === undefined ? pageFullScreen() : undefined;
    const entries = optionEntries(contextStore, fullScreen, () => {
      if (sheet.isOpen) refresh();
    });
    let rows: MenuButton[] = [];
    const refresh = (): void => {
      rows.forEach((row, k) => row.setText(entries[k]?.label() ?? ''));
      status.setText(requireText(`diff.${gameContext().prefs.difficulty}.about`));
    };
    const thenRefresh = (act: () => void) => () => {
      act();
      refresh();
    };
    rows = entries.map((entry, k) =>
      sheetButton(scene, sheet, entryPlace(k), entry.label(), thenRefresh(entry.press), {
        size: 25,
        reach: 76,
        ...(entry.left ? { onLeft: thenRefresh(entry.left) } : {}),
        ...(entry.right ? { onRight: thenRefresh(entry.right) } : {}),
      }),
    );
    refresh();

    const bottom: MenuButton[] = [];
    if (options.allowReset) {
      bottom.push(
        sheetButton(
          scene,
          sheet,
          { x: 420, y: 620, width: 330, height: 58 },
          text('options.reset'),
          () =>
            openConfirm(scene, text('options.resetConfirm'), () => {
              eraseProgress(gameContext().storage);
              status.setText(text('options.resetDone'));
            }),
          { size: 22 },
        ),
      );
    }
    const backPlace = { x: options.allowReset ? 860 : 640, y: 620, width: 300, height: 58 };
    bottom.push(sheetButton(scene, sheet, backPlace, text('common.back'), () => sheet.close()));
    sheet.setMenu(new MenuList([...rows, ...bottom], () => sheet.close()));
  }, options.onClose);
}
