// What the menu browser tests share: waiting for frames, keys one frame apart, the focused
// button's label, clicks in design units, stored records, and fake controllers.

import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { gameUrl, waitForScene } from './game';

/** Lets the game run at least one whole frame. */
export function frames(page: Page, count = 2): Promise<void> {
  return page.evaluate(async (n) => {
    for (let i = 0; i < n; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/** Presses keys one at a time, each in a frame of its own (two in one frame count only once). */
export async function keys(page: Page, ...codes: string[]): Promise<void> {
  for (const code of codes) {
    await page.keyboard.press(code);
    await frames(page);
  }
}

export function focusOf(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.getElementById('game')?.dataset.focus);
}

/** Waits for the focus to reach the label; a busy machine may take a while to draw the frames. */
export async function expectFocus(page: Page, label: string): Promise<void> {
  await expect.poll(() => focusOf(page), { timeout: 10_000 }).toBe(label);
}

/** A point of the 1280 by 720 design, on the page. */
async function pagePoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator('#game canvas').boundingBox();
  if (!box) throw new Error('The game picture is not on the page');
  return { x: box.x + (x * box.width) / 1280, y: box.y + (y * box.height) / 720 };
}

export async function clickAt(page: Page, x: number, y: number): Promise<void> {
  const point = await pagePoint(page, x, y);
  await page.mouse.click(point.x, point.y);
  await frames(page);
}

export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  const point = await pagePoint(page, x, y);
  await page.touchscreen.tap(point.x, point.y);
  await frames(page);
}

export async function moveTo(page: Page, x: number, y: number): Promise<void> {
  const point = await pagePoint(page, x, y);
  await page.mouse.move(point.x, point.y, { steps: 4 });
  await frames(page);
}

export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key);
}

/** Keeps every scene the page shows, in order, in `window.scenesSeen`. */
export async function recordScenes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { scenesSeen: seen });
    const watch = (): void => {
      const game = document.getElementById('game');
      if (!game) return void requestAnimationFrame(watch);
      new MutationObserver(() => {
        const scene = game.dataset.scene;
        if (scene && seen[seen.length - 1] !== scene) seen.push(scene);
      }).observe(game, { attributes: true, attributeFilter: ['data-scene'] });
    };
    watch();
  });
}

export function scenesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { scenesSeen: string[] }).scenesSeen);
}

/** Opens the game and taps through the splash to the title. */
export async function openTitle(page: Page): Promise<void> {
  await page.goto(gameUrl());
  await toTitle(page);
}

export async function toTitle(page: Page): Promise<void> {
  await waitForScene(page, 'Splash');
  await clickAt(page, 40, 40);
  await waitForScene(page, 'Title');
  await frames(page);
}

// Fake controllers: the game reads the page's controller list every frame.

export interface FakePad {
  index: number;
  connected: boolean;
  mapping: string;
  buttons: { pressed: boolean; value: number }[];
  axes: number[];
}

/** Makes the page's controller list the one the test sets with `setPad`. */
export async function fakeControllers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'getGamepads', {
      configurable: true,
      value: () => (window as unknown as { fakePads?: unknown[] }).fakePads ?? [],
    });
  });
}

/** One standard controller with the given buttons held and the stick at (x, y). */
export async function setPad(page: Page, held: number[] = [], x = 0, y = 0): Promise<void> {
  const pad: FakePad = {
    index: 0,
    connected: true,
    mapping: 'standard',
    buttons: Array.from({ length: 17 }, (_, i) => ({
      pressed: held.includes(i),
      value: held.includes(i) ? 1 : 0,
    })),
    axes: [x, y, 0, 0],
  };
  await page.evaluate((p) => Object.assign(window, { fakePads: [p] }), pad);
  await frames(page);
}

/** Presses and lets go of one controller button, each held for a frame or two. */
export async function padPress(page: Page, button: number): Promise<void> {
  await setPad(page, [button]);
  await setPad(page);
}

export const PAD = { a: 0, b: 1, up: 12, down: 13, left: 14, right: 15 } as const;

/** Opens the game with these routes finished, as if flown before, and goes on to the title. */
export async function openTitleWithRoutes(
  page: Page,
  routeIds: readonly string[],
): Promise<Record<string, unknown>> {
  const records = Object.fromEntries(routeIds.map((id) => [id, { score: 900, medal: 'silver' }]));
  await page.goto(gameUrl());
  await page.evaluate(
    (value) => localStorage.setItem('yulebright-ravelstow-v1', value),
    JSON.stringify({ version: 1, records }),
  );
  await page.reload();
  await toTitle(page);
  return records;
}
