/*
 * Works the title's dialogs as a player would, with keys and clicks in a real browser, and checks
 * the label that has the focus and the records left in localStorage. Option labels carry the
 * current value, such as Music: 80%, so waiting for one both confirms a change and keeps the next
 * key from arriving too early. Each test gets its own browser context and so starts with empty
 * storage; a test that needs finished routes writes them first and reloads.
 */
import { describe, expect, it } from 'vitest';
import { gameUrl, pagePerTest, screenshot, waitForScene, withoutPictures } from './game';
import {
  clickAt,
  expectFocus,
  focusOf,
  frames,
  keys,
  openTitle,
  openTitleWithRoutes,
  recordScenes,
  scenesSeen,
  stored,
  toTitle,
} from './menus';

const open = pagePerTest();
const PROGRESS = 'yulebright-ravelstow-v1';
const PREFS = 'yulebright-prefs-v1';
const SETTINGS = 'yulebright-settings-v1';
/**
 * In units of the 1280 by 720 design, which clickAt scales to the canvas on the page.
 */
const OPTIONS = { x: 490, y: 630 };

describe('the dialogs', () => {
  it('asks who is flying on a fresh device: Back stores nothing, a choice is stored and starts the first route', async () => {
    const game = await open();
    const { page } = game;
    // Has to come before the page is opened, because the recorder is an init script and starts
    // with the document.
    await recordScenes(page);
    await openTitle(page);
    await keys(page, 'Enter');
    await expectFocus(page, 'Family');
    await frames(page, 10);
    await screenshot(page, 'first-flight');

    await keys(page, 'Escape');
    await expectFocus(page, 'Start Christmas');
    // Null here means the key is absent: stored turns a missing item into null.
    expect(await stored(page, PREFS)).toBeNull();

    await keys(page, 'Enter');
    await expectFocus(page, 'Family');
    await keys(page, 'ArrowDown', 'ArrowDown');
    await expectFocus(page, 'Expert');
    await keys(page, 'Enter');
    await waitForScene(page, 'Play');
    // Choosing in this dialog sets levelChosen, whereas the options test below changes the level
    // and leaves it false.
    expect(await stored(page, PREFS)).toMatchObject({ difficulty: 'expert', levelChosen: true });
    expect((await scenesSeen(page)).slice(-2)).toEqual(['Loading', 'Play']);
    expect(game.errors).toEqual([]);
  });

  it('keeps every options change across a page reload', async () => {
    const game = await open();
    const { page } = game;
    await openTitle(page);
    await clickAt(page, OPTIONS.x, OPTIONS.y);
    await expectFocus(page, 'Level: Classic');
    // Left and right change the value in place; right from a row without its own moves across.
    await keys(page, 'ArrowRight');
    await expectFocus(page, 'Level: Expert');
    await keys(page, 'ArrowDown', 'Enter');
    await expectFocus(page, 'Sound: Off');
    await keys(page, 'ArrowDown', 'ArrowLeft', 'ArrowLeft');
    await expectFocus(page, 'Music: 60%');
    await keys(page, 'Enter');
    await expectFocus(page, 'Music: 80%');
    // Enter just raised the music by 20. At the same step, three presses can end on 20% only by
    // wrapping round past the top.
    await keys(page, 'ArrowDown', 'Enter', 'Enter', 'Enter');
    await expectFocus(page, 'Sounds: 20%');
    await keys(page, 'ArrowDown', 'ArrowRight', 'ArrowRight', 'ArrowRight');
    await expectFocus(page, "Santa's voice: 100%");
    await keys(page, 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowRight');
    await expectFocus(page, 'Calm motion: Off');
    // Turns calm motion on, goes up to Landing sparkle and turns that off, then goes down two rows
    // and switches the touch buttons to the left.
    await keys(page, 'Enter', 'ArrowUp', 'Enter', 'ArrowDown', 'ArrowDown', 'Enter');
    await expectFocus(page, 'Touch buttons: Left side');
    await frames(page, 10);
    await screenshot(page, 'options');
    await keys(page, 'Escape');
    // Closing the options rebuilds the title with what was changed.
    await expectFocus(page, 'Start Christmas');
    await keys(page, 'ArrowLeft');
    await expectFocus(page, 'Sound: Off');

    // The order matches the reads below: settings first, then preferences. Landing sparkle is
    // stored as aimAssist, next to the sound levels, and Sound: Off as muted.
    const expected = [
      { version: 1, music: 80, effects: 20, voice: 100, aimAssist: false, muted: true },
      { difficulty: 'expert', calmMotion: true, leftHanded: true, levelChosen: false },
    ];
    expect([await stored(page, SETTINGS), await stored(page, PREFS)]).toMatchObject(expected);
    // localStorage outlives a reload within the same context, so the labels seen afterwards come
    // from what was stored.
    await page.reload();
    await toTitle(page);
    await clickAt(page, OPTIONS.x, OPTIONS.y);
    await expectFocus(page, 'Level: Expert');
    const labels: string[] = [];
    // Notes the label after each key, so the whole path can be compared at once and a wrong turn
    // shows where it happened.
    const walk = async (...codes: string[]) => {
      for (const code of codes) {
        await keys(page, code);
        labels.push((await focusOf(page)) ?? '');
      }
    };
    await walk('ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown');
    // Three unrecorded steps from Santa's voice back up to Sound, the row from which right crosses
    // to Calm motion.
    await keys(page, 'ArrowUp', 'ArrowUp', 'ArrowUp');
    await walk('ArrowRight', 'ArrowUp', 'ArrowDown', 'ArrowDown');
    expect(labels).toEqual([
      'Sound: Off',
      'Music: 80%',
      'Sounds: 20%',
      "Santa's voice: 100%",
      'Calm motion: On',
      'Landing sparkle: Off',
      'Calm motion: On',
      'Touch buttons: Left side',
    ]);

    // Full screen is the page's own state, never stored: its label follows the host's answer.
    await clickAt(page, 905, 392);
    await expectFocus(page, 'Full screen: On');
    expect(await page.evaluate(() => document.fullscreenElement === document.documentElement)).toBe(true);
    await keys(page, 'Enter');
    await expectFocus(page, 'Full screen: Off');
    expect(game.errors).toEqual([]);
  });

  it('erases progress only on Yes, and the title then offers a fresh start', async () => {
    const game = await open();
    const { page } = game;
    const records = await openTitleWithRoutes(page, ['1-1', '1-2', '1-3', '2-1', '2-2']);
    await expectFocus(page, 'Continue');

    await clickAt(page, OPTIONS.x, OPTIONS.y);
    await keys(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown');
    await expectFocus(page, 'Erase progress');
    await keys(page, 'Enter');
    await expectFocus(page, 'No');
    await frames(page, 10);
    await screenshot(page, 'confirm');
    // Back answers No.
    await keys(page, 'Escape');
    await expectFocus(page, 'Erase progress');
    expect(await stored(page, PROGRESS)).toEqual({ version: 1, records });

    await keys(page, 'Enter', 'ArrowRight');
    await expectFocus(page, 'Yes');
    await keys(page, 'Enter');
    await expectFocus(page, 'Erase progress');
    // Erasing leaves a versioned record with no routes in it and does not remove the key.
    expect(await stored(page, PROGRESS)).toEqual({ version: 1, records: {} });
    await frames(page, 10);
    await screenshot(page, 'options-erased');
    await keys(page, 'Escape');
    await expectFocus(page, 'Start Christmas');
    expect(game.errors).toEqual([]);
  });

  it('continues from the first unfinished route, through Loading for its world', async () => {
    const game = await open();
    const { page } = game;
    await recordScenes(page);
    await openTitleWithRoutes(page, ['1-1', '1-2', '1-3', '2-1', '2-2']);
    await keys(page, 'Enter');
    await waitForScene(page, 'Play');
    // The recorder's list starts anew with each document, so the reload that brings in the
    // finished routes clears earlier scenes. Only the last three count.
    expect((await scenesSeen(page)).slice(-3)).toEqual(['Title', 'Loading', 'Play']);
  });

  it('with every picture missing still shows the splash, the title, every sheet and the credits', async () => {
    const game = await open();
    const { page } = game;
    await withoutPictures(page);
    await page.goto(gameUrl());
    await waitForScene(page, 'Splash');
    await frames(page, 20);
    await screenshot(page, 'bare-splash');
    await toTitle(page);
    await frames(page, 10);
    await screenshot(page, 'bare-title');

    await keys(page, 'Enter');
    await expectFocus(page, 'Family');
    await screenshot(page, 'bare-first-flight');
    await keys(page, 'Escape', 'ArrowUp', 'ArrowRight', 'Enter');
    await expectFocus(page, 'OK');
    await screenshot(page, 'bare-help');
    // What opens here also puts the focus on OK, so the label cannot tell the two sheets apart;
    // the screenshots show which is up.
    await keys(page, 'ArrowLeft', 'Enter');
    await expectFocus(page, 'OK');
    await screenshot(page, 'bare-other-controls');
    await keys(page, 'Escape', 'Escape');
    await expectFocus(page, 'How to play');

    await clickAt(page, OPTIONS.x, OPTIONS.y);
    await expectFocus(page, 'Level: Classic');
    await screenshot(page, 'bare-options');
    await keys(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter');
    await expectFocus(page, 'No');
    await screenshot(page, 'bare-confirm');
    // The first Escape answers No and the second closes the options.
    await keys(page, 'Escape', 'Escape');
    await expectFocus(page, 'Start Christmas');

    await clickAt(page, 790, 630);
    await waitForScene(page, 'Credits');
    await frames(page, 10);
    await screenshot(page, 'bare-credits');
    expect(game.errors).toEqual([]);
  });
});
