// The asset list: the one document that names every picture and sound file of the game.
// It is checked whole before anything loads, so a broken list stops the boot with a message
// that names the entry, rather than failing later as a missing picture.

import { isRecord } from './stored-values';

export type AssetType = 'image' | 'sheet' | 'audio';

/** Offset and length of an asset's bytes inside a packed file. */
export type Slice = readonly [offset: number, length: number];

interface EntryBase {
  readonly id: string;
  readonly path: string;
  /** Only its form is checked; the digest is never compared with the bytes. */
  readonly sha256: string;
  readonly at?: Slice;
}

export interface ImageEntry extends EntryBase {
  readonly type: 'image';
  readonly width: number;
  readonly height: number;
}

export interface SheetEntry extends EntryBase {
  readonly type: 'sheet';
  readonly width: number;
  readonly height: number;
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly frames: number;
  readonly fps: number;
}

export interface AudioEntry extends EntryBase {
  readonly type: 'audio';
  /** The same sound in the second encoding. */
  readonly fallback?: string;
  readonly fallbackAt?: Slice;
  readonly loop?: boolean;
  /** Loop region in seconds. */
  readonly loopStart?: number;
  readonly loopEnd?: number;
}

export type AssetEntry = ImageEntry | SheetEntry | AudioEntry;
export type PictureEntry = ImageEntry | SheetEntry;

/** Entries by id, in list order. */
export type AssetCatalogue = ReadonlyMap<string, AssetEntry>;

export const ASSET_LIST_VERSION = 2;

const COMMON_FIELDS = ['id', 'type', 'path', 'sha256', 'at'];
const ALLOWED_FIELDS: Readonly<Record<AssetType, ReadonlySet<string>>> = {
  image: new Set([...COMMON_FIELDS, 'width', 'height']),
  sheet: new Set([...COMMON_FIELDS, 'width', 'height', 'frameWidth', 'frameHeight', 'frames', 'fps']),
  audio: new Set([...COMMON_FIELDS, 'fallback', 'fallbackAt', 'loop', 'loopStart', 'loopEnd']),
};

const ID_RULE = /^[a-z0-9_]+$/;
const PATH_RULE = /^(assets|media)\/[A-Za-z0-9_./-]+$/;
const SHA256_RULE = /^[0-9a-f]{64}$/;

type Raw = Record<string, unknown>;

function isPath(value: unknown): boolean {
  return typeof value === 'string' && PATH_RULE.test(value) && !value.includes('..');
}

function isPositiveWhole(value: unknown): boolean {
  return Number.isInteger(value) && (value as number) > 0;
}

function isSlice(value: unknown): boolean {
  if (value === undefined) return true;
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    Number.isInteger(value[0]) &&
    value[0] >= 0 &&
    isPositiveWhole(value[1])
  );
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function loopPointsValid(entry: Raw): boolean {
  if (entry.loop !== undefined && typeof entry.loop !== 'boolean') return false;
  if (entry.loopEnd !== undefined && !isFiniteNumber(entry.loopEnd)) return false;
  if (entry.loopStart === undefined) return true;
  return (
    entry.loop === true &&
    isFiniteNumber(entry.loopStart) &&
    entry.loopStart >= 0 &&
    isFiniteNumber(entry.loopEnd) &&
    entry.loopEnd > entry.loopStart
  );
}

/** The first reason the entry is not valid, or nothing when it is. */
function entryFault(entry: Raw, seen: { has(id: string): boolean }): string | undefined {
  if (typeof entry.id !== 'string' || !ID_RULE.test(entry.id) || seen.has(entry.id)) return 'id';
  const type = entry.type;
  if (type !== 'image' && type !== 'sheet' && type !== 'audio') return 'type';
  const allowed = ALLOWED_FIELDS[type];
  const stray = Object.keys(entry).find((field) => !allowed.has(field));
  if (stray !== undefined) return `unexpected field ${stray}`;
  if (!isPath(entry.path) || typeof entry.sha256 !== 'string' || !SHA256_RULE.test(entry.sha256)) {
    return 'path or checksum';
  }
  if (!isSlice(entry.at) || !isSlice(entry.fallbackAt)) return 'slice';
  if (type !== 'audio' && !(isPositiveWhole(entry.width) && isPositiveWhole(entry.height))) return 'size';
  if (type === 'sheet') {
    const animation = [entry.frameWidth, entry.frameHeight, entry.frames, entry.fps];
    if (!animation.every(isPositiveWhole)) return 'animation';
  }
  if (type === 'audio') {
    if (entry.fallback !== undefined && !isPath(entry.fallback)) return 'fallback path';
    if (!loopPointsValid(entry)) return 'loop points';
  }
  return undefined;
}

/** Checks the parsed asset list and gives its entries by id; fails on the first fault. */
export function validateAssetList(document: unknown): AssetCatalogue {
  if (
    !isRecord(document) ||
    document.schemaVersion !== ASSET_LIST_VERSION ||
    !Array.isArray(document.assets)
  ) {
    throw new Error('Invalid manifest');
  }
  const catalogue = new Map<string, AssetEntry>();
  for (const item of document.assets as unknown[]) {
    const entry: Raw = isRecord(item) ? item : {};
    const fault = entryFault(entry, catalogue);
    if (fault !== undefined) throw new Error(`Invalid asset ${String(entry.id)}: ${fault}`);
    catalogue.set(entry.id as string, entry as unknown as AssetEntry);
  }
  return catalogue;
}

/** Where the list comes from: the boot page's inline copy, or the file beside the game. */
export interface AssetListSource {
  readonly inline: string | null | undefined;
  readonly fetch: (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'text'>>;
}

export const ASSET_LIST_FILE = 'assets/manifest.json';

/** The parsed asset list document, before validation. */
export async function readAssetList(source: AssetListSource = pageAssetListSource()): Promise<unknown> {
  const inline = source.inline?.trim();
  if (inline) return JSON.parse(inline) as unknown;
  const reply = await source.fetch(ASSET_LIST_FILE);
  if (!reply.ok) throw new Error(`Asset list unavailable: ${reply.status}`);
  return JSON.parse(await reply.text()) as unknown;
}

function pageAssetListSource(): AssetListSource {
  return {
    inline: document.getElementById('asset-list')?.textContent,
    fetch: (url) => fetch(new URL(url, document.baseURI)),
  };
}
