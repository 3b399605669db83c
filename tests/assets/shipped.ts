// Reads the committed asset list and the bytes of each asset, as the game would find them.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export interface Entry {
  id: string;
  type: 'image' | 'sheet' | 'audio';
  path: string;
  sha256: string;
  /**
   * Byte offset and length of the asset inside `path`; left out when the file holds this asset
   * alone.
   */
  at?: [number, number];
  width?: number;
  height?: number;
  frameWidth?: number;
  frameHeight?: number;
  frames?: number;
  fps?: number;
  fallback?: string;
  fallbackAt?: [number, number];
  loop?: boolean;
  loopStart?: number;
  loopEnd?: number;
}

/**
 * Keeps its trailing slash, because callers append relative paths directly.
 */
export const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
export const listText = readFileSync(`${publicDir}assets/manifest.json`, 'utf8');
export const list = JSON.parse(listText) as { schemaVersion: number; assets: Entry[] };
export const byId = new Map(list.assets.map((e) => [e.id, e]));

const files = new Map<string, Buffer>();
/**
 * Reads each file from disk once and then hands out the same buffer, so callers must not write to
 * it.
 */
export function file(path: string): Buffer {
  let bytes = files.get(path);
  if (!bytes) {
    bytes = readFileSync(publicDir + path);
    files.set(path, bytes);
  }
  return bytes;
}

/**
 * A slice is a view into the cached file, not a copy, and a range beyond the end is silently
 * shortened.
 */
export function bytesOf(path: string, at?: [number, number]): Buffer {
  const whole = file(path);
  return at ? whole.subarray(at[0], at[0] + at[1]) : whole;
}

export const pictures = list.assets.filter((e) => e.type !== 'audio');
export const sounds = list.assets.filter((e) => e.type === 'audio');
