// A small flag reader shared by the headless commands: positionals, switches and valued flags.

import { DIFFICULTIES, type DifficultyId } from '../../src/sim/names';

/** A mistake in how the command was called; the command prints it and exits with code 2. */
export class UsageError extends Error {}

export interface FlagSpec {
  /** Flags that stand alone, e.g. `--play`. */
  readonly switches: readonly string[];
  /** Flags that take the next argument as their value, e.g. `--difficulty expert`. */
  readonly valued: readonly string[];
}

export interface ParsedArgs {
  readonly positionals: string[];
  readonly switches: Set<string>;
  readonly values: Map<string, string>;
}

export function parseArgs(args: readonly string[], spec: FlagSpec): ParsedArgs {
  const parsed: ParsedArgs = { positionals: [], switches: new Set(), values: new Map() };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (!arg.startsWith('--')) {
      parsed.positionals.push(arg);
      continue;
    }
    const name = arg.slice(2);
    if (spec.switches.includes(name)) {
      parsed.switches.add(name);
    } else if (spec.valued.includes(name)) {
      const value = args[i + 1];
      if (value === undefined || value.startsWith('--')) throw new UsageError(`${arg} needs a value`);
      if (parsed.values.has(name)) throw new UsageError(`${arg} given twice`);
      parsed.values.set(name, value);
      i++;
    } else {
      throw new UsageError(`Unknown flag ${arg}`);
    }
  }
  return parsed;
}

/** A whole number of at least `min`, or a usage error naming the flag. */
export function wholeNumber(flag: string, text: string, min: number): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(value) || value < min) {
    throw new UsageError(`--${flag} needs a whole number of at least ${min}, got "${text}"`);
  }
  return value;
}

/** A `--difficulty` value checked against the known ones. */
export function difficultyArg(value: string): DifficultyId {
  if (!(DIFFICULTIES as readonly string[]).includes(value)) {
    throw new UsageError(`Unknown difficulty "${value}": use ${DIFFICULTIES.join(', ')}`);
  }
  return value as DifficultyId;
}
