// A yes/no question. Back answers No; Yes closes the question before acting on it.

import { text } from '../../platform/texts';
import { MenuList } from '../menu-list';
import type { SceneBase } from '../SceneBase';
import { sheetButton, sheetPanel, sheetText } from './sheet-parts';

/**
 * Stacks a small sheet over whatever is open; No, Yes and back all close it, and only Yes goes on
 * to onYes.
 */
export function openConfirm(scene: SceneBase, message: string, onYes: () => void): void {
  scene.openSheet((sheet) => {
    sheetPanel(scene, sheet, 720, 300);
    sheetText(scene, sheet, 640, 305, message, 27, { wrap: 600 });
    const size = { width: 230, height: 64 };
    const no = sheetButton(scene, sheet, { x: 500, y: 430, ...size }, text('common.no'), () => sheet.close());
    const yes = sheetButton(scene, sheet, { x: 780, y: 430, ...size }, text('common.yes'), () => {
      // Closing first takes this sheet off the stack, so onYes runs with the sheet below on top
      // again.
      sheet.close();
      onYes();
    });
    sheet.setMenu(new MenuList([no, yes], () => sheet.close()));
  });
}
