// The asset list and the packed files it points to: names carry a content tag, slices their
// byte ranges, and every sha256 is the digest of the asset's own bytes.
import { createHash } from 'node:crypto';

export const SCHEMA_VERSION = 2;

export type Slice = [offset: number, length: number];

export interface ImageEntry {
  id: string;
  type: 'image';
  path: string;
  sha256: string;
  at?: Slice;
  width: number;
  height: number;
}

export interface SheetEntry {
  id: string;
  type: 'sheet';
  path: string;
  sha256: string;
  at?: Slice;
  width: number;
  height: number;
  frameWidth: number;
  frameHeight: number;
  frames: number;
  fps: number;
}

export interface AudioEntry {
  id: string;
  type: 'audio';
  path: string;
  sha256: string;
  at?: Slice;
  fallback?: string;
  fallbackAt?: Slice;
  loop?: boolean;
  loopStart?: number;
  loopEnd?: number;
}

export type AssetEntry = ImageEntry | SheetEntry | AudioEntry;

export interface AssetList {
  schemaVersion: typeof SCHEMA_VERSION;
  assets: AssetEntry[];
}

export const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** "media/" + base + "-" + the first ten hex digits of the bytes' digest + extension. */
export function taggedName(base: string, bytes: Uint8Array, extension: string): string {
  return `media/${base}-${sha256(bytes).slice(0, 10)}${extension}`;
}

export interface Pack {
  path: string;
  bytes: Buffer;
  slices: Map<string, Slice>;
}

/** Lays items back to back in the given order. */
export function pack(base: string, extension: string, items: readonly { id: string; bytes: Buffer }[]): Pack {
  const slices = new Map<string, Slice>();
  let offset = 0;
  for (const item of items) {
    if (item.bytes.length === 0) throw new Error(`Empty asset ${item.id}`);
    slices.set(item.id, [offset, item.bytes.length]);
    offset += item.bytes.length;
  }
  const bytes = Buffer.concat(items.map((i) => i.bytes));
  return { path: taggedName(base, bytes, extension), bytes, slices };
}

/** One entry per line keeps reviews of the committed list readable. */
export function serialise(list: AssetList): string {
  const lines = list.assets.map((a) => '    ' + JSON.stringify(a));
  return `{\n  "schemaVersion": ${list.schemaVersion},\n  "assets": [\n${lines.join(',\n')}\n  ]\n}\n`;
}
