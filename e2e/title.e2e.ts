import { describe, expect, it } from 'vitest';
import { pagePerTest, sceneShown, screenshot, waitForScene } from './game';
import {
  clickAt,
  expectFocus,
  fakeControllers,
  frames,
  keys,
  moveTo,
  openTitle,
  PAD,
  padPress,
  recordScenes,
  scenesSeen,
  setPad,
  stored,
  tapAt,
} from './menus';

const open = pagePerTest();
/**
 * The level and calm motion are saved under this key, the sound under the next; stored gives null
 * while nothing has been saved there.
 */
const PREFS = 'yulebright-prefs-v1';
const SETTINGS = 'yulebright-settings-v1';

describe('the title', () => {
  it('works by keyboard: focus by position, level and sound, help over help, credits, then straight into play', async () => {
    const game = await open();
    const { page } = game;
    await recordScenes(page);
    await openTitle(page);
    await screenshot(page, 'title');
    await expectFocus(page, 'Start Christmas');

    // The title menu has no back action.
    await keys(page, 'Escape');
    expect(await sceneShown(page)).toBe('Title');
    // Nothing lies above the main button, so up wraps round. The bottom row has no button in line
    // with it here, so Bonus games, straight below at x 640, wins.
    await keys(page, 'ArrowUp');
    await expectFocus(page, 'Bonus games');
    await keys(page, 'ArrowDown');
    await expectFocus(page, 'Options');
    await keys(page, 'ArrowDown');
    await expectFocus(page, 'Start Christmas');

    // Left reaches the sound button, and pressing it keeps the focus there while its label
    // changes.
    await keys(page, 'ArrowLeft', 'Enter');
    await expectFocus(page, 'Sound: Off');
    expect(await stored(page, SETTINGS)).toMatchObject({ muted: true });
    // Right from the sound button: the nearest button that way, favouring the straight line.
    await keys(page, 'ArrowRight');
    await expectFocus(page, 'Choose a route');
    // Along the middle row from Choose a route to Bonus games and How to play, then up to the
    // level button, which Enter turns from Classic to Expert.
    await keys(page, 'ArrowRight', 'ArrowRight', 'ArrowUp', 'Enter');
    await expectFocus(page, 'Level: Expert');
    expect(await stored(page, PREFS)).toMatchObject({ difficulty: 'expert', levelChosen: true });

    await keys(page, 'ArrowDown', 'Enter');
    await expectFocus(page, 'OK');
    // Left of OK is Other controls, which opens a second sheet over the help. Both sheets start on
    // a button named OK, so the focus label alone does not tell them apart.
    await keys(page, 'ArrowLeft', 'Enter');
    await expectFocus(page, 'OK');
    await screenshot(page, 'other-controls');
    // Each Escape closes just the top sheet and gives the focus back to the button that opened it.
    await keys(page, 'Escape');
    await expectFocus(page, 'Other controls');
    await keys(page, 'Escape');
    await expectFocus(page, 'How to play');

    await keys(page, 'ArrowDown', 'Enter');
    await waitForScene(page, 'Credits');
    await frames(page, 30);
    await screenshot(page, 'credits');
    await keys(page, 'Escape');
    await waitForScene(page, 'Title');

    // The level was chosen on the title, so the main button starts the first route at once.
    await keys(page, 'Enter');
    await waitForScene(page, 'Play');
    expect(await scenesSeen(page)).toEqual([
      'Loading',
      'Splash',
      'Title',
      'Credits',
      'Title',
      'Loading',
      'Play',
    ]);
    expect(game.errors).toEqual([]);
  });

  it('works by mouse: every button presses on release, and a press dragged to another button presses nothing', async () => {
    const game = await open();
    const { page } = game;
    await recordScenes(page);
    await openTitle(page);

    // Press on the sound button, release on the level button.
    await moveTo(page, 230, 462);
    await page.mouse.down();
    await moveTo(page, 1050, 462);
    await page.mouse.up();
    // The game needs a frame to handle the release; read sooner, the empty storage would prove
    // nothing.
    await frames(page);
    expect([await stored(page, SETTINGS), await stored(page, PREFS)]).toEqual([null, null]);

    // The same two points as in the drag, now clicked one by one, show that both really hit a
    // button.
    await clickAt(page, 230, 462);
    await expectFocus(page, 'Sound: Off');
    await clickAt(page, 1050, 462);
    await expectFocus(page, 'Level: Expert');

    await clickAt(page, 940, 546);
    await expectFocus(page, 'OK');
    // The sheet's dim layer keeps the sound button below it from being pressed.
    await clickAt(page, 230, 462);
    // Opens the second sheet from the help; the next click is on its OK, the one at y 626 on the
    // help's own.
    await clickAt(page, 470, 626);
    await clickAt(page, 640, 500);
    await expectFocus(page, 'Other controls');
    await clickAt(page, 760, 626);
    await expectFocus(page, 'How to play');
    // Sound was turned off before the sheet opened, so a click that got through would have
    // switched muted back to false.
    expect(await stored(page, SETTINGS)).toMatchObject({ muted: true });

    // Opens the options, whose first row carries the same level label as the title's button.
    await clickAt(page, 490, 630);
    await expectFocus(page, 'Level: Expert');
    await clickAt(page, 905, 240);
    await expectFocus(page, 'Calm motion: On');
    // Leaving the options puts the focus on the main button, not on the button that opened them,
    // unlike the help sheet.
    await clickAt(page, 860, 620);
    await expectFocus(page, 'Start Christmas');
    expect(await stored(page, PREFS)).toMatchObject({ calmMotion: true });

    await clickAt(page, 790, 630);
    await waitForScene(page, 'Credits');
    await clickAt(page, 640, 682);
    await waitForScene(page, 'Title');

    // Screens still to come say so, and lead back.
    await clickAt(page, 340, 546);
    await waitForScene(page, 'Map');
    await expectFocus(page, 'Main menu');
    await screenshot(page, 'not-built');
    await clickAt(page, 640, 470);
    await waitForScene(page, 'Title');
    await clickAt(page, 640, 546);
    await waitForScene(page, 'BonusHub');
    await clickAt(page, 640, 470);
    await waitForScene(page, 'Title');
    await clickAt(page, 640, 462);
    await waitForScene(page, 'Play');

    // The options and help sheets add no entry, since they open without a scene change. Loading
    // comes before BonusHub and Play but not before Map.
    expect(await scenesSeen(page)).toEqual([
      'Loading',
      'Splash',
      'Title',
      'Credits',
      'Title',
      'Map',
      'Title',
      'Loading',
      'BonusHub',
      'Title',
      'Loading',
      'Play',
    ]);
    expect(game.errors).toEqual([]);
  });

  it('works with a controller: d-pad and stick move, A presses, B closes a sheet and leaves the credits', async () => {
    const game = await open();
    const { page } = game;
    await fakeControllers(page);
    await openTitle(page);
    // Adopted at rest, so the controller is armed.
    await setPad(page);

    await padPress(page, PAD.right);
    await expectFocus(page, 'Level: Classic');
    await padPress(page, PAD.a);
    await expectFocus(page, 'Level: Expert');
    // Left does not stay in the row: How to play is about 110 to the left and 84 down, while the
    // main button is 410 away.
    await padPress(page, PAD.left);
    await expectFocus(page, 'How to play');
    await padPress(page, PAD.a);
    await expectFocus(page, 'OK');
    await frames(page, 10);
    await screenshot(page, 'help-controller');
    await padPress(page, PAD.b);
    await expectFocus(page, 'How to play');

    // The stick: pushed down, then back to rest.
    await setPad(page, [], 0, 0.9);
    await setPad(page);
    await expectFocus(page, 'Credits');
    await padPress(page, PAD.a);
    await waitForScene(page, 'Credits');
    await padPress(page, PAD.b);
    await waitForScene(page, 'Title');
    expect(await stored(page, PREFS)).toMatchObject({ difficulty: 'expert' });
    expect(game.errors).toEqual([]);
  });

  it('works by touch, and the help shows the touch controls', async () => {
    // Touch has to be set when the page is opened, as it belongs to the browser context.
    const game = await open({ hasTouch: true, isMobile: true });
    const { page } = game;
    await openTitle(page);
    await tapAt(page, 940, 546);
    await expectFocus(page, 'OK');
    await frames(page, 10);
    await screenshot(page, 'help-touch');
    await tapAt(page, 760, 626);
    await expectFocus(page, 'How to play');
    await tapAt(page, 230, 462);
    await expectFocus(page, 'Sound: Off');
    expect(game.errors).toEqual([]);
  });

  it('gives the phone’s back button and the site link to the top sheet while one is open', async () => {
    const game = await open();
    const { page } = game;
    // Init scripts run before the page's own scripts on each later load, so this must come before
    // openTitle. Calls to window.open are then recorded and no real window appears.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    // Returns true when the game took the back press for itself. The event must be cancelable, or
    // defaultPrevented would stay false whatever the game does.
    const back = () =>
      page.evaluate(() => {
        const event = new Event('android-back', { cancelable: true });
        document.dispatchEvent(event);
        return event.defaultPrevented;
      });
    const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened.length);
    await openTitle(page);

    await keys(page, 'ArrowUp', 'ArrowRight', 'Enter');
    await expectFocus(page, 'OK');
    // The site link in the bottom strip lies under the sheet.
    await clickAt(page, 1180, 697);
    expect(await opened()).toBe(0);
    expect(await back()).toBe(true);
    await frames(page);
    await expectFocus(page, 'How to play');
    // With no sheet left the title does not take the back press, so the event stays unhandled.
    expect(await back()).toBe(false);

    // The same point as before now opens the link, so the earlier count of 0 was due to the sheet
    // and not to a missed click.
    await clickAt(page, 1180, 697);
    expect(await opened()).toBe(1);
    await keys(page, 'ArrowDown', 'Enter');
    await waitForScene(page, 'Credits');
    expect(await back()).toBe(true);
    await waitForScene(page, 'Title');
    expect(game.errors).toEqual([]);
  });

  it('offers Quit in the desktop window, in a bottom row of three, and no full screen in its options', async () => {
    // The desktop window is recognised by its user agent, so an ordinary browser page can stand in
    // for it.
    const game = await open({ userAgent: 'Mozilla/5.0 Chrome/140.0 YulebrightDesktop/1.0' });
    const { page } = game;
    await page.addInitScript(() => {
      // Records the request to quit and leaves the page open, so that the flag can still be read.
      window.close = () => Object.assign(window, { quitCalled: true });
    });
    await openTitle(page);
    await frames(page, 10);
    await screenshot(page, 'title-desktop');
    // With three buttons in the bottom row, Credits is the middle one and lies in line with the
    // main button, so up wraps to it and not to Bonus games.
    await keys(page, 'ArrowUp');
    await expectFocus(page, 'Credits');
    await keys(page, 'ArrowLeft', 'Enter', 'ArrowDown', 'ArrowRight', 'ArrowDown');
    await expectFocus(page, 'Touch buttons: Right side');
    // No full screen row below it: down goes on to Back.
    await keys(page, 'ArrowDown');
    await expectFocus(page, 'Back');
    await keys(page, 'Escape');
    await expectFocus(page, 'Start Christmas');
    await clickAt(page, 940, 630);
    // Closing may come some time after the click, so the flag is polled; it is undefined until
    // then.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { quitCalled?: boolean }).quitCalled), {
        timeout: 10_000,
      })
      .toBe(true);
    expect(game.errors).toEqual([]);
  });
});
