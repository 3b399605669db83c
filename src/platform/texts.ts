// Text lookups: every shown text comes from the one table, with {name} placeholders filled in.

import { TEXTS, type TextKey } from './text-table';

export { CREDIT_ROLES, type HintDevice, type TextKey } from './text-table';

/** Values for the placeholders of a text, by placeholder name. */
export type TextValues = Readonly<Record<string, number | string>>;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** A text by fixed key, with its placeholders filled from the values. */
export function text(key: TextKey, values: TextValues = {}): string {
  return requireText(key, values);
}

/**
 * A text by a key composed at run time (a route id, a medal, an input kind…).
 * A key without a text is a broken build, so it stops with a message naming the key.
 */
export function requireText(key: string, values: TextValues = {}): string {
  if (!Object.hasOwn(TEXTS, key)) throw new Error(`Missing text: ${key}`);
  return fillPlaceholders(TEXTS[key as TextKey], values);
}

/** One pass from left to right: inserted values are never scanned again, unknown names stay. */
function fillPlaceholders(template: string, values: TextValues): string {
  return template.replace(PLACEHOLDER, (match, name: string) => {
    if (!Object.hasOwn(values, name)) return match;
    const value = values[name];
    return typeof value === 'number' ? decimal(value) : String(value);
  });
}

/** Shortest plain decimal form: 5, 2.5, 1000000000000000000000, never 1e+21. */
function decimal(value: number): string {
  const shortest = String(value);
  const exponentAt = shortest.indexOf('e');
  if (exponentAt < 0) return shortest;
  const sign = value < 0 ? '-' : '';
  const mantissa = shortest.slice(sign.length, exponentAt);
  const exponent = Number(shortest.slice(exponentAt + 1));
  const [whole = '', fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
