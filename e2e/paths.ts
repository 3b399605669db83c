// Where the browser tests write: the build they serve and the screenshots (git-ignored).
import { resolve } from 'node:path';

export const OUTPUT = resolve('e2e-output');
export const SITE = resolve(OUTPUT, 'site');
