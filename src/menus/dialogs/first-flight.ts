// Before the very first route: who is flying tonight? The choice is stored and then the flight starts.

import { updatePrefs } from '../../platform/context';
import { requireText, text } from '../../platform/texts';
import { DIFFICULTIES } from '../../sim/names';
import { GOLD, ICE_BLUE } from '../colours';
import { difficultyName } from '../difficulty';
import { fitWithin } from '../fit';
import { MenuList } from '../menu-list';
import type { SceneBase } from '../SceneBase';
import { sheetButton, sheetPanel, sheetText } from './sheet-parts';

/**
 * Asks for a level on a sheet with one button per difficulty. Choosing one stores it, closes the
 * sheet and calls then; Back only closes, so levelChosen stays unset and the title asks again at
 * the next press.
 */
export function openFirstFlight(scene: SceneBase, then: () => void): void {
  scene.openSheet((sheet) => {
    sheetPanel(scene, sheet, 780, 610);
    fitWithin(sheetText(scene, sheet, 640, 110, text('first.title'), 40, { head: true, color: GOLD }), 660);
    const choices = DIFFICULTIES.map((difficulty, i) => {
      // The buttons stand at 190, 302 and 414. Each is 68 high, so its description, 50 below the
      // centre, sits 16 under the button's lower edge.
      const y = 190 + 112 * i;
      const about = sheetText(scene, sheet, 640, y + 50, requireText(`diff.${difficulty}.about`), 21, {
        color: ICE_BLUE,
      });
      fitWithin(about, 660);
      return sheetButton(
        scene,
        sheet,
        { x: 640, y, width: 460, height: 68 },
        difficultyName(difficulty),
        () => {
          // Stored before then runs, so the flight starts with the chosen level.
          updatePrefs({ difficulty, levelChosen: true });
          sheet.close();
          then();
        },
        { size: 32 },
      );
    });
    sheetText(scene, sheet, 640, 528, text('first.later'), 19);
    const back = sheetButton(
      scene,
      sheet,
      { x: 640, y: 596, width: 220, height: 48 },
      text('common.back'),
      () => sheet.close(),
      { size: 21 },
    );
    sheet.setMenu(new MenuList([...choices, back], () => sheet.close()));
  });
}
