// Size budgets of the shipped files, and the measure of a picture group against them.
import { pictureGroup } from '../../src/platform/picture-groups.ts';

export const BUDGETS = {
  media: 30 * 1024 * 1024,
  core: 1.5 * 1024 * 1024,
  world: 1.5 * 1024 * 1024,
} as const;

export const MEASURED_GROUPS = ['core', 'w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8'] as const;

/** Bytes a group loads: each picture's slice, or its whole file when it has none. */
export function groupBytes(group: string, sizeOf: (id: string) => number): number {
  return pictureGroup(group).reduce((sum, id) => sum + sizeOf(id), 0);
}
