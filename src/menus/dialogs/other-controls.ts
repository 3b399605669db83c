// The controls of every input kind, over the help sheet.

import { text, type TextKey } from '../../platform/texts';
import { GOLD, ICE_BLUE } from '../colours';
import { fitWithin } from '../fit';
import { MenuList } from '../menu-list';
import type { SceneBase } from '../SceneBase';
import { sheetButton, sheetPanel, sheetText } from './sheet-parts';

/**
 * Lists these texts on a second sheet stacked over the help sheet; OK and back close only this
 * one, and help takes input again.
 */
const LINES: readonly TextKey[] = ['help.keys', 'help.pad', 'help.touch', 'help.mouse'];

export function openOtherControls(scene: SceneBase): void {
  scene.openSheet((sheet) => {
    sheetPanel(scene, sheet, 1100, 420);
    sheetText(scene, sheet, 640, 200, text('help.other'), 36, { head: true, color: GOLD });
    LINES.forEach((key, h) => {
      // Lines stand at 270, 322, 374 and 426; the height limit of 40 is below the step of 52, so
      // neighbours cannot touch.
      fitWithin(sheetText(scene, sheet, 640, 270 + 52 * h, text(key), 22, { color: ICE_BLUE }), 980, 40);
    });
    const ok = sheetButton(scene, sheet, { x: 640, y: 500, width: 260, height: 56 }, text('common.ok'), () =>
      sheet.close(),
    );
    sheet.setMenu(new MenuList([ok], () => sheet.close()));
  });
}
