// Who made the game, the promise that it is a free gift, and the way back to the title.

import { BUILD } from '../platform/build';
import { CREDIT_ROLES, text } from '../platform/texts';
import { gameContext } from '../platform/context';
import { GOLD, ICE_BLUE } from './colours';
import { fitWithin } from './fit';
import { MenuButton } from './menu-button';
import { MenuList } from './menu-list';
import { makePanel } from './panel';
import { SCENES } from './scene-keys';
import { SceneBase } from './SceneBase';
import { makeSiteLink } from './site-link';
import { addSnowfall } from './snowfall';
import { makeText } from './text';

/**
 * Builds the whole screen in one pass of `create`: backdrop, snowfall and panel go in before the
 * logos and text, which must show over them. Rows sit at fixed heights, so adding a line means
 * moving those below it. Both ways out share one callback to the title.
 */
export class Credits extends SceneBase {
  constructor() {
    super(SCENES.credits);
  }

  create(): void {
    gameContext().audio.music('music_title');
    this.backdrop('menu_background', 0.3);
    addSnowfall(this, -1);
    makePanel(this, 640, 330, 940, 620);
    makeText(this, 640, 70, text('credits.title'), 44, { head: true, color: GOLD });

    this.picture('logo_quillfen', 420, 164, 170, 140);
    // When the picture call gives nothing back, the name is written in the same spot, so the
    // credit still shows.
    if (!this.picture('logo_brambleton', 860, 164, 300, 100)) {
      makeText(this, 860, 164, 'Brambleton', 30, { head: true });
    }
    fitWithin(makeText(this, 420, 254, text('credits.developed'), 20), 400);
    fitWithin(makeText(this, 860, 254, text('credits.published'), 20), 400);

    CREDIT_ROLES.forEach(({ role, names }, r) => {
      // Rows are 42 apart from 308. A fifth would land at 476, almost on the line at 484.
      const y = 308 + 42 * r;
      makeText(this, 560, y, text(role), 23, { color: ICE_BLUE, align: 'right', originX: 1 });
      const people = makeText(this, 610, y, names.join(' · '), 24, { head: true, align: 'left', originX: 0 });
      fitWithin(people, 450);
    });

    fitWithin(makeText(this, 640, 484, text('credits.free'), 20), 860);
    fitWithin(makeText(this, 640, 515, text('credits.tools'), 16, { color: ICE_BLUE }), 860);
    makeText(this, 640, 545, `${BUILD.studioNotice}  ·  v${BUILD.version}`, 17, { color: ICE_BLUE });
    makeSiteLink(this, 640, 586, 26, { more: true });

    const toTitle = (): void => this.go(SCENES.title);
    const back = new MenuButton(this, 640, 682, 260, 48, text('common.back'), toTitle, { size: 22 });
    // The callback goes in twice: the button uses it when chosen, the list as its back action.
    this.menu = new MenuList([back], toTitle);
  }
}
