// The pictures of the "core" group, in the order the game lists that group.
import { corePictures as CORE_ORDER } from '../../../../src/platform/picture-groups.ts';
import type { PictureSpec } from '../types.ts';
import { itemPictures } from './items.ts';
import { reindeerPictures } from './reindeer.ts';
import { teamPictures } from './team.ts';
import { titlePictures } from './title.ts';
import { uiPictures } from './ui.ts';

const order = (id: string) => CORE_ORDER.indexOf(id);

export const corePictures: readonly PictureSpec[] = [
  ...titlePictures,
  ...uiPictures,
  ...teamPictures,
  ...reindeerPictures,
  ...itemPictures,
].sort((a, b) => order(a.id) - order(b.id));
