// What the browser tests share: a page on the built game, its console, the scene it shows,
// screenshots, and boot pages with another asset list.

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { afterEach, inject } from 'vitest';
import { OUTPUT } from './paths';

let shared: Promise<Browser> | undefined;

export function browser(): Promise<Browser> {
  shared ??= chromium.connect(inject('browserEndpoint'));
  return shared;
}

export function gameUrl(path = ''): string {
  return new URL(path, inject('gameUrl')).href;
}

export interface GamePage {
  readonly page: Page;
  /** Console errors and uncaught page errors, in order. */
  readonly errors: string[];
  /** Every console line, for the developer log checks. */
  readonly log: string[];
  close(): Promise<void>;
}

export async function openPage(options: BrowserContextOptions = {}): Promise<GamePage> {
  const context = await (await browser()).newContext({ viewport: { width: 1280, height: 720 }, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  const log: string[] = [];
  page.on('console', (message) => {
    log.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, errors, log, close: () => context.close() };
}

/** Gives a fresh page for each test of the file and closes it after the test. */
export function pagePerTest(): (options?: BrowserContextOptions) => Promise<GamePage> {
  let current: GamePage | undefined;
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  return async (options) => (current = await openPage(options));
}

/** Serves the boot page with the given asset list inline instead of the built one. */
export async function withAssetList(page: Page, list: (built: unknown) => unknown): Promise<void> {
  const bootPage = (url: URL) => url.href === gameUrl() || url.href === gameUrl('index.html');
  await page.route(bootPage, async (route) => {
    const reply = await route.fetch();
    const html = await reply.text();
    const pattern = /(<script type="application\/json" id="asset-list">)([\s\S]*?)(<\/script>)/;
    const built = JSON.parse(pattern.exec(html)?.[2] ?? '{}') as unknown;
    const inline = JSON.stringify(list(built)).replace(/</g, '\\u003c');
    await route.fulfill({ response: reply, body: html.replace(pattern, `$1${inline}$3`) });
  });
}

/** Boots with the built list minus every picture: only the sounds stay. */
export function withoutPictures(page: Page): Promise<void> {
  return withAssetList(page, (built) => {
    const list = built as { schemaVersion: number; assets: { type: string }[] };
    return { ...list, assets: list.assets.filter((entry) => entry.type === 'audio') };
  });
}

export function sceneShown(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.getElementById('game')?.dataset.scene);
}

export async function waitForScene(page: Page, key: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction((wanted) => document.getElementById('game')?.dataset.scene === wanted, key, {
    timeout,
  });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUTPUT, { recursive: true });
  const path = join(OUTPUT, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
