/*
 * Checks what Loading does when picture bytes arrive but cannot be decoded, first for one slice of
 * a pack and then for a whole file. The built asset list is replaced by two small pictures in one
 * pack and a separate logo, and both addresses are answered from memory. Because the bytes are
 * chosen at each request, a test can serve bad ones, swap in good ones and retry, then tell from
 * the recorded reads which files were fetched again.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { pack, SHA, webp, type PackFixture } from './fixtures';
import { gameUrl, pagePerTest, screenshot, sceneShown, waitForScene, withAssetList } from './game';
import { clickAt, expectFocus, keys } from './menus';

const PACK = 'media/pictures-core-0123456789.bin';
const LOGO = 'media/logo_quillfen-eeeeeeeeee.webp';

let good: PackFixture;
let broken: PackFixture;
let logo: Buffer;
const open = pagePerTest();

beforeAll(async () => {
  const pictures = [
    { id: 'menu_background', bytes: await webp(64, 36, '#2a4d8f'), width: 64, height: 36 },
    { id: 'sleigh', bytes: await webp(8, 8, '#c0392b'), width: 8, height: 8 },
  ];
  good = pack(PACK, pictures);
  // Same sizes, but the second slice is not a picture.
  const [first, second] = pictures as [(typeof pictures)[0], (typeof pictures)[0]];
  // Keeping the length matters: the asset list is built from the good pack, so its byte ranges
  // must fit this one too.
  broken = pack(PACK, [first, { ...second, bytes: Buffer.alloc(second.bytes.length, 7) }]);
  logo = await webp(16, 16, '#ffd76a');
});

/**
 * Boots with the test pack and logo in place of the core pictures; every read of either file is
 * recorded, and each reply serves whatever bytes `serve` names at that moment.
 */
async function serveCoreFiles(page: Page, serve: () => { pack: Buffer; logo: Buffer }): Promise<string[]> {
  const reads: string[] = [];
  await withAssetList(page, () => ({
    schemaVersion: 2,
    assets: [
      ...good.entries,
      { id: 'logo_quillfen', type: 'image', path: LOGO, sha256: SHA, width: 16, height: 16 },
    ],
  }));
  await page.route(gameUrl(PACK), (route) => {
    reads.push(PACK);
    return route.fulfill({ body: serve().pack, contentType: 'application/octet-stream' });
  });
  await page.route(gameUrl(LOGO), (route) => {
    reads.push(LOGO);
    return route.fulfill({ body: serve().logo, contentType: 'image/webp' });
  });
  return reads;
}

describe('Loading', () => {
  it('stays on its error when a pack slice does not decode, and Try again loads only what is missing', async () => {
    const game = await open();
    const { page } = game;
    let served = broken;
    const reads = await serveCoreFiles(page, () => ({ pack: served.bytes, logo }));

    await page.goto(gameUrl());
    await waitForScene(page, 'Loading');
    // The retry button takes the focus only once loading has ended in failure.
    await expectFocus(page, 'Try again');
    expect(await sceneShown(page)).toBe('Loading');
    expect(game.log).toContainEqual(
      expect.stringContaining(`Pictures could not be read: pack:core:${gameUrl(PACK)}`),
    );
    await screenshot(page, 'loading-error');

    // Takes effect on the next request, since the callback given to serveCoreFiles reads served
    // each time.
    served = good;
    await page.keyboard.press('Enter');
    await waitForScene(page, 'Splash');
    // Sorting removes the order of arrival. The pack appears twice and the logo once, so the logo
    // that decoded the first time was not fetched again.
    expect(reads.sort()).toEqual([LOGO, PACK, PACK]);
  });

  it('stays on its error when a whole picture file does not decode, and Try again reads only that file', async () => {
    const game = await open();
    const { page } = game;
    let logoBytes: Buffer = Buffer.alloc(logo.length, 7);
    const reads = await serveCoreFiles(page, () => ({ pack: good.bytes, logo: logoBytes }));

    await page.goto(gameUrl());
    await waitForScene(page, 'Loading');
    await expectFocus(page, 'Try again');
    expect(await sceneShown(page)).toBe('Loading');
    expect(reads.sort()).toEqual([LOGO, PACK]);
    // The back input has nothing to do here.
    await keys(page, 'Escape');
    expect(await sceneShown(page)).toBe('Loading');

    logoBytes = logo;
    // This time the retry is pressed by pointer, where the test above used Enter.
    await clickAt(page, 640, 540);
    await waitForScene(page, 'Splash');
    expect(reads.sort()).toEqual([LOGO, LOGO, PACK]);
  });
});
