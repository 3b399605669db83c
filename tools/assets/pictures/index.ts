// Every shipped picture, group by group. Each world keeps its own module.
import type { PictureSpec } from './types.ts';
import { corePictures } from './core/index.ts';
import { sharedPictures } from './shared.ts';
import { bonusPictures } from './bonus/index.ts';
import { endingPictures } from './endings.ts';
import { w1Pictures } from './w1.ts';
import { w2Pictures } from './w2.ts';
import { w3Pictures } from './w3.ts';
import { w4Pictures } from './w4.ts';
import { w5Pictures } from './w5.ts';
import { w6Pictures } from './w6.ts';
import { w7Pictures } from './w7.ts';
import { w8Pictures } from './w8.ts';

/**
 * Joins the picture lists of all groups into one flat read-only array, in the order written here.
 * A new group needs both an import and a spread line, and repeated names are not checked for at
 * this point.
 */
export const ALL_PICTURES: readonly PictureSpec[] = [
  ...corePictures,
  ...sharedPictures,
  ...bonusPictures,
  ...endingPictures,
  ...w1Pictures,
  ...w2Pictures,
  ...w3Pictures,
  ...w4Pictures,
  ...w5Pictures,
  ...w6Pictures,
  ...w7Pictures,
  ...w8Pictures,
];
