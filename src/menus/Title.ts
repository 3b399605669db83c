// The main menu: start or continue, level, sound, the route map, the bonus games, help, options,
// credits, and Quit in the desktop window.

import { currentProgress, gameContext, updatePrefs } from '../platform/context';
import { BUILD } from '../platform/build';
import { text } from '../platform/texts';
import { CREAM, GOLD, ICE_BLUE, NAVY } from './colours';
import { cycleDifficulty, difficultyName } from './difficulty';
import { openFirstFlight } from './dialogs/first-flight';
import { openHelp } from './dialogs/help';
import { openOptions } from './dialogs/options';
import { MenuButton } from './menu-button';
import { MenuList } from './menu-list';
import { SCENES } from './scene-keys';
import { SceneBase } from './SceneBase';
import { makeSiteLink } from './site-link';
import { soundLabel, toggleSound } from './sound-toggle';
import { makeText } from './text';
import { titleEffects } from './title-effects';
import { playTarget, titlePlaces, type TitleButton } from './title-menu';

/**
 * Draws the title screen from the stored progress, then builds a button for each place that
 * titlePlaces returns. The place's key looks up both a label and an action, in two records typed
 * over every TitleButton, so a new kind of button does not compile until it has both. Some actions
 * change scene through go, some open a sheet over this scene, and others change a stored value and
 * rewrite their own button's label.
 */
export class Title extends SceneBase {
  constructor() {
    super(SCENES.title);
  }

  create(): void {
    const context = gameContext();
    context.audio.music('music_title');
    this.backdrop('title_art');
    const logo = this.picture('title_logo', 640, 322, 600, 200);
    if (!logo) {
      makeText(this, 640, 290, 'Yulebright!', 110, { head: true, color: GOLD });
      makeText(this, 640, 375, 'Ravelstow', 40, { head: true });
    }

    const progress = currentProgress();
    // A single record is enough to count as having flown; an empty record list gives the start
    // label instead of the continue label.
    const flown = Object.keys(progress.records).length > 0;
    const { stageIndex, group } = playTarget(progress);
    // Passing the group lets go detour through the loading screen when pictures are missing; the
    // stage index travels along as scene data either way.
    const play = (): void => this.go(SCENES.play, { stageIndex }, group);
    const levelLabel = () =>
      text('title.difficulty', { level: difficultyName(gameContext().prefs.difficulty) });

    const labels: Record<TitleButton, () => string> = {
      play: () => text(flown ? 'title.continue' : 'title.start'),
      difficulty: levelLabel,
      sound: () => soundLabel(),
      routes: () => text('title.routes'),
      bonus: () => text('title.bonus'),
      help: () => text('title.help'),
      options: () => text('title.options'),
      credits: () => text('title.credits'),
      quit: () => text('title.quit'),
    };
    const presses: Record<TitleButton, (button: MenuButton) => void> = {
      // The level question comes up only with no record and no level chosen. Pressing the
      // difficulty button also sets levelChosen, so a player who has used it goes straight to the
      // flight.
      play: () => (flown || gameContext().prefs.levelChosen ? play() : openFirstFlight(this, play)),
      difficulty: (button) => {
        updatePrefs({ difficulty: cycleDifficulty(gameContext().prefs.difficulty), levelChosen: true });
        button.setText(levelLabel());
      },
      sound: (button) => {
        toggleSound();
        button.setText(soundLabel());
      },
      routes: () => this.go(SCENES.map),
      bonus: () => this.go(SCENES.bonusHub, {}, 'bonus'),
      help: () => openHelp(this),
      // Closing restarts the title, so its buttons show what was changed or erased.
      options: () => openOptions(this, { allowReset: true, onClose: () => this.scene.restart() }),
      credits: () => this.go(SCENES.credits),
      quit: () => context.quit?.(),
    };

    const buttons = titlePlaces(context.quit !== undefined).map((place) => {
      const button: MenuButton = new MenuButton(
        this,
        place.x,
        place.y,
        place.width,
        place.height,
        labels[place.button](),
        () => presses[place.button](button),
        { size: place.size },
      );
      return button;
    });
    // No back action is given here, so with no sheet open the phone's back button is left to the
    // host.
    this.menu = new MenuList(buttons);
    if (buttons[0]) titleEffects(this, logo, buttons[0]);
    this.drawStrip();
  }

  /** The band along the bottom: the studio notice, the publisher and the site link. */
  private drawStrip(): void {
    // Centred at 697 and 46 high, the band spans 674 to 720, the screen's bottom edge. Its depth
    // of 2 keeps it under its texts at 3 and far below the sheets, whose dim layers start at 200.
    this.add.rectangle(640, 697, 1280, 46, NAVY, 0.72).setDepth(2);
    makeText(this, 24, 697, BUILD.studioNotice, 18, { color: CREAM, align: 'left', originX: 0, depth: 3 });
    makeText(this, 640, 697, text('credits.published'), 18, { color: ICE_BLUE, depth: 3 });
    makeSiteLink(this, 1256, 697, 22, { originX: 1 });
  }
}
