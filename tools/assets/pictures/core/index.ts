// The pictures of the "core" group, in the order the game lists that group.
import { corePictures as CORE_ORDER } from '../../../../src/platform/picture-groups.ts';
import type { PictureSpec } from '../types.ts';
import { markPictures } from './marks.ts';
import { medalPictures } from './medals.ts';
import { mischiefPictures } from './mischief.ts';
import { pickupPictures } from './pickups.ts';
import { powerPictures } from './powers.ts';
import { presentPictures } from './presents.ts';
import { reindeerPictures } from './reindeer.ts';
import { teamPictures } from './team.ts';
import { titlePictures } from './title.ts';
import { toyPictures } from './toys.ts';
import { uiPictures } from './ui.ts';

/**
 * An id that the list lacks gets -1 and so sorts ahead of all listed pictures instead of failing.
 */
const order = (id: string) => CORE_ORDER.indexOf(id);

/**
 * Spreading makes a new array, so the in-place sort leaves the imported lists untouched. The sort
 * is stable: pictures with equal positions keep the order of the spreads below.
 */
export const corePictures: readonly PictureSpec[] = [
  ...titlePictures,
  ...uiPictures,
  ...teamPictures,
  ...reindeerPictures,
  ...markPictures,
  ...presentPictures,
  ...pickupPictures,
  ...mischiefPictures,
  ...powerPictures,
  ...toyPictures,
  ...medalPictures,
].sort((a, b) => order(a.id) - order(b.id));
