// Encoded sounds are kept under .cache/sound/, keyed by a digest of this folder's source, the sound
// list it builds on and the encoder's version: unchanged sources give the same bytes, so a re-run
// only reads them back.

import { createHash } from 'node:crypto';
import { mkdir, readFile, readdir, rename, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const SOURCE_DIR = dirname(fileURLToPath(import.meta.url));
const CACHE_ROOT = join(SOURCE_DIR, '..', '..', '..', '.cache', 'sound');

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) =>
      e.isDirectory() ? sourceFiles(join(dir, e.name)) : Promise.resolve([join(dir, e.name)]),
    ),
  );
  return nested
    .flat()
    .filter((f) => f.endsWith('.ts'))
    .sort();
}

export async function cacheDir(encoder: string): Promise<string> {
  const hash = createHash('sha256').update(encoder);
  const soundList = join(SOURCE_DIR, '..', 'sound-entries.ts');
  for (const file of [...(await sourceFiles(SOURCE_DIR)), soundList]) {
    hash
      .update(relative(SOURCE_DIR, file))
      .update('\0')
      .update(await readFile(file))
      .update('\0');
  }
  return join(CACHE_ROOT, hash.digest('hex').slice(0, 16));
}

export async function readCached(dir: string, name: string): Promise<Buffer | undefined> {
  try {
    return await readFile(join(dir, name));
  } catch {
    return undefined;
  }
}

/** Writes through a temporary name, so an interrupted run never leaves half a file behind. */
export async function writeCached(dir: string, name: string, bytes: Buffer): Promise<void> {
  await mkdir(dir, { recursive: true });
  const part = join(dir, `${name}.part`);
  await writeFile(part, bytes);
  await rename(part, join(dir, name));
}
