// How to play: the goal, the aim, the danger and the extras, and the controls of the device in use.

import { gameContext } from '../../platform/context';
import { text, type TextKey } from '../../platform/texts';
import { GOLD } from '../colours';
import { fitWithin } from '../fit';
import { MenuList } from '../menu-list';
import type { SceneBase } from '../SceneBase';
import { openOtherControls } from './other-controls';
import { sheetButton, sheetPanel, sheetText } from './sheet-parts';

const ROWS: readonly { readonly picture: string; readonly line: TextKey }[] = [
  { picture: 'chimney', line: 'help.goal' },
  { picture: 'aim_star', line: 'help.aim' },
  { picture: 'warning', line: 'help.danger' },
  { picture: 'bell', line: 'help.extras' },
];

export function openHelp(scene: SceneBase): void {
  scene.openSheet((sheet) => {
    sheetPanel(scene, sheet, 1120, 670);
    sheetText(scene, sheet, 640, 82, text('help.title'), 40, { head: true, color: GOLD });
    ROWS.forEach((row, n) => {
      const y = 154 + 86 * n;
      const picture = scene.picture(row.picture, 175, y, 62, 66);
      if (picture) sheet.add(picture.setDepth(sheet.depth + 1));
      const line = sheetText(scene, sheet, 228, y, text(row.line), 24, {
        align: 'left',
        wrap: 830,
        originX: 0,
      });
      fitWithin(line, 850, 82);
    });
    // The controls of the device in use when the sheet opens; the others are one press away.
    const controls = sheetText(scene, sheet, 640, 508, text(`help.${gameContext().input.device}`), 24, {
      color: GOLD,
      wrap: 960,
    });
    fitWithin(controls, 980, 60);
    const ok = sheetButton(scene, sheet, { x: 760, y: 626, width: 260, height: 58 }, text('common.ok'), () =>
      sheet.close(),
    );
    const other = sheetButton(
      scene,
      sheet,
      { x: 470, y: 626, width: 270, height: 50 },
      text('help.other'),
      () => openOtherControls(scene),
      { size: 21 },
    );
    sheet.setMenu(new MenuList([ok, other], () => sheet.close()));
  });
}
