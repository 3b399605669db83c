// Once per browser test run: build the game, serve it on a free loopback port and start one
// headless Chromium that every test file connects to.

import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';
import { OUTPUT, SITE } from './paths';
import { serveFolder, type StaticServer } from './server';

declare module 'vitest' {
  export interface ProvidedContext {
    gameUrl: string;
    browserEndpoint: string;
  }
}

let server: StaticServer | undefined;
let browser: BrowserServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  const executablePath = findChromium();
  mkdirSync(OUTPUT, { recursive: true });
  execFileSync(
    process.execPath,
    [
      resolve('node_modules/vite/bin/vite.js'),
      'build',
      '--outDir',
      SITE,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    {
      stdio: 'inherit',
    },
  );
  server = await serveFolder(SITE);
  browser = await chromium.launchServer({
    executablePath,
    headless: true,
    // Software WebGL: the game needs WebGL, and test machines have no graphics card.
    args: [
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      '--ignore-gpu-blocklist',
      '--no-sandbox',
    ],
  });
  project.provide('gameUrl', server.url);
  project.provide('browserEndpoint', browser.wsEndpoint());
}

export async function teardown(): Promise<void> {
  await browser?.close();
  await server?.close();
}
