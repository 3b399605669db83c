/*
 * Plays one visit to the game in a browser page and follows the state of the audio contexts it
 * makes: none before a gesture, one running after a click, suspended while the page reports itself
 * hidden, running again afterwards. The page side is patched before the game's own scripts run,
 * and the test reads and drives it through two functions put on window.
 */
import { describe, expect, it } from 'vitest';
import { gameUrl, pagePerTest, waitForScene } from './game';

const open = pagePerTest();

describe('audio', () => {
  it('starts on the first gesture, suspends while the page is hidden and resumes when it shows', async () => {
    const game = await open();
    const { page } = game;
    // Keeps every audio context the page makes within reach of the test, and lets the test
    // say whether the page is hidden (a headless page is always visible).
    await page.addInitScript(() => {
      const made: AudioContext[] = [];
      const Original = window.AudioContext;
      // A subclass keeps the real behaviour, so the states read later are the browser's own.
      window.AudioContext = class extends Original {
        constructor(options?: AudioContextOptions) {
          super(options);
          made.push(this);
        }
      };
      let hidden = false;
      Object.defineProperty(document, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { get: () => hidden });
      Object.assign(window, {
        audioStates: () => made.map((context) => context.state),
        setHidden: (value: boolean) => {
          hidden = value;
          document.dispatchEvent(new Event('visibilitychange'));
        },
      });
    });
    const states = () =>
      page.evaluate(() => (window as unknown as { audioStates(): string[] }).audioStates());
    const setHidden = (hidden: boolean) =>
      page.evaluate(
        (value) => (window as unknown as { setHidden(v: boolean): void }).setHidden(value),
        hidden,
      );

    await page.goto(gameUrl());
    await waitForScene(page, 'Splash');
    // An empty list means no context was even constructed on the splash, not just that none is
    // running.
    expect(await states()).toEqual([]);

    await page.mouse.click(40, 40);
    // A second context would add an entry, so the one-element lists also show that the same one is
    // reused.
    await expect.poll(states, { timeout: 10_000 }).toEqual(['running']);
    await setHidden(true);
    await expect.poll(states, { timeout: 10_000 }).toEqual(['suspended']);
    await setHidden(false);
    await expect.poll(states, { timeout: 10_000 }).toEqual(['running']);
    expect(game.errors).toEqual([]);
  });
});
