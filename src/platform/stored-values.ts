// Safe reading and writing of stored JSON texts, and the value rules shared by the records.

import type { KeyValueStore } from './key-value-store';

/** A store, or none when the game has no store at all; every function copes with either. */
export type MaybeStore = KeyValueStore | null | undefined;

/** A JSON object: not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field the object holds itself, never one inherited from its prototype. */
export function ownField(object: Record<string, unknown> | undefined, name: string): unknown {
  return object && Object.hasOwn(object, name) ? object[name] : undefined;
}

/** Scores: integers from 0 to 2^53 − 1; 12.5 and "300" do not count. */
export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** A finite number rounded (halves up) and held within the bounds, else undefined. */
export function roundedWithin(value: unknown, low: number, high: number): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.min(high, Math.max(low, Math.round(value)));
}

export function parseJson(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The stored text, or undefined when there is none or the store fails to read. */
export function readText(store: MaybeStore, key: string): string | undefined {
  try {
    return store?.get(key) ?? undefined;
  } catch {
    return undefined;
  }
}

export function readJson(store: MaybeStore, key: string): unknown {
  return parseJson(readText(store, key));
}

/** Stores the value's JSON text; false when there is no store or it refuses. */
export function writeJson(store: MaybeStore, key: string, value: unknown): boolean {
  if (!store) return false;
  try {
    store.set(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}
