// The difficulty buttons' helpers: the shown name, and stepping through the three in a ring.

import { requireText } from '../platform/texts';
import { DIFFICULTIES, type DifficultyId } from '../sim/names';

export function difficultyName(id: DifficultyId): string {
  return requireText(`diff.${id}`);
}

/** The difficulty `step` places on in the order family, normal, expert, wrapping at both ends. */
export function cycleDifficulty(id: DifficultyId, step = 1): DifficultyId {
  const count = DIFFICULTIES.length;
  const at = DIFFICULTIES.indexOf(id);
  return DIFFICULTIES[(((at + step) % count) + count) % count] as DifficultyId;
}
