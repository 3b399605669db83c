/*
 * Drives the built game in a real browser from first load to the title, and through the ways a
 * start can go wrong. Any routes or init scripts are set up before navigating, because they only
 * affect what loads afterwards. The tests then read mainly two things: the scene name on the game
 * element and the state of the boot panel. A good start removes the panel; an invalid asset list,
 * missing WebGL or a lasting loss of the graphics context shows it as failed, with a label and
 * sometimes a retry button.
 */
import { describe, expect, it } from 'vitest';
import { SHA, webp } from './fixtures';
import {
  pagePerTest,
  gameUrl,
  screenshot,
  sceneShown,
  waitForScene,
  withAssetList,
  withoutPictures,
  type GamePage,
} from './game';
import { frames } from './menus';

const open = pagePerTest();

/**
 * Takes the whole panel state in one evaluation, so the fields belong to the same moment. With no
 * panel in the document, onPage and failed are both false. The retry text stays undefined while
 * the button is absent or hidden, so one comparison covers both its wording and its visibility.
 */
async function bootPanel(page: GamePage['page']) {
  return page.evaluate(() => {
    const panel = document.getElementById('boot');
    const retry = document.getElementById('boot-retry');
    return {
      onPage: panel?.isConnected ?? false,
      failed: panel?.classList.contains('failed') ?? false,
      label: document.getElementById('boot-label')?.textContent,
      retry: retry && !retry.hidden ? retry.textContent : undefined,
    };
  });
}

describe('boot', () => {
  it('boots with the built asset list past Loading, without errors, and the title is reached', async () => {
    const game = await open();
    const { page } = game;
    await page.goto(gameUrl());
    await waitForScene(page, 'Splash');
    expect(await page.title()).toBe('Yulebright! Ravelstow');
    expect((await bootPanel(page)).onPage).toBe(false);
    // Past the fade-in, so the picture shows the splash as the player sees it.
    await frames(page, 30);
    await screenshot(page, 'boot-splash');

    await page.mouse.click(640, 470);
    await waitForScene(page, 'Title');
    await screenshot(page, 'boot-title');
    expect(game.errors).toEqual([]);
  });

  it('holds the built page to its own files, with no inline code and no eval', async () => {
    const game = await open();
    const { page } = game;
    await page.goto(gameUrl());
    await waitForScene(page, 'Splash');
    const policy = await page.evaluate(
      () =>
        document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
    );
    // The pattern ends at a semicolon or the end of the text, so 'self' must be the only source: a
    // directive such as script-src 'self' 'unsafe-eval' would not match.
    expect(policy).toMatch(/(^|; )default-src 'self'(;|$)/);
    expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/);
    expect(policy).not.toMatch(/unsafe|\*|https?:/);
    const refused = await page.evaluate(async () => {
      const seen: string[] = [];
      // Listening starts before the three attempts, so that none of their reports is missed.
      document.addEventListener('securitypolicyviolation', (event) => seen.push(event.effectiveDirective));
      const inline = document.createElement('script');
      inline.textContent = 'window.ranInline = true';
      document.body.append(inline);
      const picture = new Image();
      // Both handlers settle the promise, because a refused picture ends in an error and the test
      // only needs to know that it has ended. They are set before src starts the request.
      const pictureEnded = new Promise((resolve) => (picture.onerror = picture.onload = resolve));
      picture.src = 'https://example.org/picture.webp';
      await pictureEnded;
      await fetch('https://example.org/list.json').catch(() => undefined);
      // Violation reports arrive as events of their own: wait for the three refusals made above.
      for (let waited = 0; new Set(seen).size < 3 && waited < 300; waited += 1) {
        // Gives up after 300 frames, about five seconds at 60 a second; the comparison below then
        // fails on the short list instead of the test hanging.
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      // Duplicates are dropped and the names sorted, since reports can repeat and come in any
      // order.
      return { ranInline: 'ranInline' in window, seen: [...new Set(seen)].sort() };
    });
    expect(refused).toEqual({ ranInline: false, seen: ['connect-src', 'img-src', 'script-src-elem'] });
  });

  it('turns the picture on a phone held upright, and a tap on the turned button presses it', async () => {
    const game = await open({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const { page } = game;
    await page.goto(gameUrl());
    await waitForScene(page, 'Splash');
    const box = await page.evaluate(() => {
      const { top, right, width } = document.querySelector('#game canvas')!.getBoundingClientRect();
      return { top, right, width, sideways: document.getElementById('game')!.classList.contains('sideways') };
    });
    expect(box.sideways).toBe(true);
    await screenshot(page, 'boot-phone-upright');
    // Any release leaves the splash; tapped at design (640, 470), where turned, design x runs down the screen.
    const zoom = box.width / 720;
    // With a canvas 390 wide, zoom is about 0.54, so the tap lands some 255 pixels in from the
    // right edge and 347 below the top: design y runs leftwards from the right edge.
    await page.touchscreen.tap(box.right - 470 * zoom, box.top + 640 * zoom);
    await waitForScene(page, 'Title');
  });

  it('shows the boot failure with Try again for an invalid inline asset list, and Try again reloads', async () => {
    const game = await open();
    const { page } = game;
    await withAssetList(page, () => ({ schemaVersion: 2, assets: [{ id: 'Bad', type: 'image' }] }));
    await page.goto(gameUrl());
    await page.waitForFunction(() => document.getElementById('boot')?.classList.contains('failed'));
    expect(await bootPanel(page)).toEqual({
      onPage: true,
      failed: true,
      label: 'Something did not load. Please check your connection and try again.',
      retry: 'Try again',
    });
    expect(game.log).toContainEqual(
      expect.stringMatching(/^The game could not start Error: Invalid asset Bad: id/),
    );
    await screenshot(page, 'boot-invalid-list');

    // The wait begins before the click, or a quick reload could fire its load event unheard.
    const reloaded = page.waitForEvent('load');
    await page.click('#boot-retry');
    await reloaded;
    // The boot arrives in its own file, so its second failure may come well after the load event.
    await page.waitForFunction(() => document.getElementById('boot')?.classList.contains('failed'));
    // The log belongs to the Playwright page and outlives the reload, so the first failure is
    // still counted and the second brings it to two.
    await expect
      .poll(() => game.log.filter((line) => line.startsWith('The game could not start')).length, {
        timeout: 10_000,
      })
      .toBe(2);
  });

  it('says the game needs WebGL, without a retry, when no graphics context can be made', async () => {
    const game = await open();
    const { page } = game;
    await page.addInitScript(() => {
      const original = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (
        this: HTMLCanvasElement,
        kind: string,
        ...rest: unknown[]
      ) {
        // The prefix covers webgl and webgl2 alike, while other kinds such as 2d still reach the
        // real method with the canvas as this.
        return kind.startsWith('webgl') ? null : original.call(this, kind, ...(rest as []));
      } as typeof original;
    });
    await page.goto(gameUrl());
    await page.waitForFunction(() => document.getElementById('boot')?.classList.contains('failed'));
    expect(await bootPanel(page)).toMatchObject({
      failed: true,
      label: 'This game needs WebGL graphics. Please update your browser or try another one.',
      retry: undefined,
    });
    expect(await sceneShown(page)).toBeUndefined();
  });

  it('reaches the title with every picture missing', async () => {
    const game = await open();
    const { page } = game;
    await withoutPictures(page);
    await page.goto(gameUrl());
    await waitForScene(page, 'Splash');
    await page.keyboard.press('Enter');
    await waitForScene(page, 'Title');
    await screenshot(page, 'no-pictures-title');
    expect(game.errors).toEqual([]);
  });

  it('keeps the phone’s back button from leaving while loading, and leaves it to the host on the title', async () => {
    const game = await open();
    const { page } = game;
    const picture = await webp(8, 8, '#c0392b');
    // Holds the picture back until the test lets it go, so that Loading stays up.
    let letGo = (): void => undefined;
    // The resolver is carried out of the promise so that the test can end the wait later by
    // calling letGo.
    const held = new Promise<void>((resolve) => (letGo = resolve));
    await withAssetList(page, () => ({
      schemaVersion: 2,
      assets: [{ id: 'sleigh', type: 'image', path: 'media/slow.webp', sha256: SHA, width: 8, height: 8 }],
    }));
    await page.route(gameUrl('media/slow.webp'), async (route) => {
      await held;
      await route.fulfill({ body: picture, contentType: 'image/webp' });
    });
    const back = () =>
      page.evaluate(() => {
        // Must be cancelable: otherwise preventDefault would have no effect and defaultPrevented
        // would read false even when the game took the press. Dispatching runs the listeners at
        // once, so the answer is ready when it is read below.
        const event = new Event('android-back', { cancelable: true });
        document.dispatchEvent(event);
        return event.defaultPrevented;
      });
    await page.goto(gameUrl());
    await waitForScene(page, 'Loading');
    expect(await back()).toBe(true);
    // Swallowed: no back press reaches the game, so the loading goes on to the splash as usual.
    await frames(page, 5);
    expect(await sceneShown(page)).toBe('Loading');
    letGo();
    await waitForScene(page, 'Splash');
    await page.keyboard.press('Enter');
    await waitForScene(page, 'Title');
    expect(await back()).toBe(false);
  });

  it('brings the boot panel back when the picture stays lost, and only then', async () => {
    const game = await open();
    const { page } = game;
    await page.goto(gameUrl());
    await waitForScene(page, 'Splash');
    // The extension is kept from the first call: a lost context hands out no extensions.
    const context = (action: 'loseContext' | 'restoreContext') =>
      page.evaluate((name) => {
        // Undefined means not asked yet, null that the browser offers no such extension; only the
        // first leads to a lookup.
        const kept = window as unknown as { loseContext?: WEBGL_lose_context | null };
        if (kept.loseContext === undefined) {
          const canvas = document.querySelector('#game canvas') as HTMLCanvasElement;
          // A canvas returns its existing context only for the kind it was made with and null for
          // another, so both kinds are tried.
          const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) as WebGLRenderingContext;
          kept.loseContext = gl.getExtension('WEBGL_lose_context');
        }
        kept.loseContext?.[name]();
      }, action);

    // A loss that ends well within the grace time shows nothing.
    await context('loseContext');
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await context('restoreContext');
    expect((await bootPanel(page)).onPage).toBe(false);

    // One that lasts brings the panel back, and the restore takes it away again.
    await context('loseContext');
    await page.waitForFunction(() => document.getElementById('boot')?.isConnected, null, { timeout: 10_000 });
    expect(await bootPanel(page)).toEqual({
      onPage: true,
      failed: true,
      label: 'The picture stopped. Your finished routes are saved.',
      retry: 'Try again',
    });
    await screenshot(page, 'graphics-lost');
    await context('restoreContext');
    await page.waitForFunction(() => !document.getElementById('boot')?.isConnected);
  });
});
