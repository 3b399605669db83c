// Picture lookups and the picture store: which pictures of a group still need loading, how
// they are cut from their packed files, freeing other worlds, and the reindeer fly animations.
// A picture missing from the catalogue is simply not drawn, never an error.

import type { AssetCatalogue, PictureEntry, SheetEntry, Slice } from './asset-list';
import { gameContext } from './context';
import { pictureGroup, reindeerNames, WORLD_GROUPS, worldOfGroup, type RouteContent } from './picture-groups';

/** The parts of a scene's picture store that these functions use; a Phaser scene fits. */
export interface PictureScene {
  readonly textures: {
    exists(key: string): boolean;
    remove(key: string): unknown;
  };
}

/** One frame of an animation, as the framework describes it. */
export interface FlyFrame {
  key?: string;
  frame?: string | number;
}

export interface AnimationScene extends PictureScene {
  readonly anims: {
    exists(key: string): boolean;
    generateFrameNumbers(key: string, config: { start: number; end: number }): FlyFrame[];
    create(config: { key: string; frames: FlyFrame[]; frameRate: number; repeat: number }): unknown;
  };
}

/** The id if the catalogue holds it as a picture or sheet, else nothing. */
export function pictureKey(
  id: string,
  catalogue: AssetCatalogue = gameContext().catalogue,
): string | undefined {
  const entry = catalogue.get(id);
  return entry && entry.type !== 'audio' ? id : undefined;
}

function knownPictures(ids: readonly string[], catalogue: AssetCatalogue): string[] {
  return ids.flatMap((id) => pictureKey(id, catalogue) ?? []);
}

/** The pictures of the group that the catalogue has and the store does not hold yet. */
export function missingPictures(
  scene: PictureScene,
  group: string,
  catalogue: AssetCatalogue = gameContext().catalogue,
  content?: RouteContent,
): string[] {
  const ids = knownPictures(pictureGroup(group, content), catalogue);
  return [...new Set(ids.filter((id) => !scene.textures.exists(id)))];
}

/** Before entering a world: drop the pictures of other worlds and of the bonus games. */
export function freeOtherWorlds(
  scene: PictureScene,
  group: string,
  catalogue: AssetCatalogue = gameContext().catalogue,
  content?: RouteContent,
): void {
  if (worldOfGroup(group) === undefined) return;
  const keep = new Set(knownPictures([...pictureGroup('core'), ...pictureGroup(group, content)], catalogue));
  for (const id of pictureGroup('endings')) keep.add(id);
  const candidates = ['bonus', ...WORLD_GROUPS].flatMap((other) => pictureGroup(other, content));
  for (const id of new Set(knownPictures(candidates, catalogue))) {
    if (!keep.has(id) && scene.textures.exists(id)) scene.textures.remove(id);
  }
}

export function makeFlyAnimations(
  scene: AnimationScene,
  catalogue: AssetCatalogue = gameContext().catalogue,
): void {
  for (const name of reindeerNames) {
    const key = pictureKey(`reindeer_${name}`, catalogue);
    if (key === undefined || !scene.textures.exists(key) || scene.anims.exists(`${key}_fly`)) continue;
    const entry = catalogue.get(key);
    if (entry?.type !== 'sheet') continue;
    scene.anims.create({
      key: `${key}_fly`,
      frames: scene.anims.generateFrameNumbers(key, { start: 0, end: entry.frames - 1 }),
      frameRate: entry.fps,
      repeat: -1,
    });
  }
}

/** Frame size and last frame index of a sheet. */
export interface SheetFrames {
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly endFrame: number;
}

export interface PackItem {
  readonly id: string;
  readonly at: Slice;
  readonly frames?: SheetFrames;
}

export interface SingleFile {
  readonly id: string;
  readonly url: string;
  readonly kind: 'sheet' | 'svg' | 'image';
  readonly entry: PictureEntry;
}

export interface PictureLoadPlan {
  /** Items by the full address of their packed file, one read per file. */
  readonly packs: ReadonlyMap<string, PackItem[]>;
  readonly singles: readonly SingleFile[];
}

export function sheetFrames(entry: SheetEntry): SheetFrames {
  return { frameWidth: entry.frameWidth, frameHeight: entry.frameHeight, endFrame: entry.frames - 1 };
}

/** How the given pictures are read: slices grouped by their file, whole files on their own. */
export function planPictureLoad(
  ids: readonly string[],
  catalogue: AssetCatalogue,
  base: string,
): PictureLoadPlan {
  const packs = new Map<string, PackItem[]>();
  const singles: SingleFile[] = [];
  for (const id of ids) {
    const entry = catalogue.get(id);
    if (!entry || entry.type === 'audio') continue;
    const url = new URL(entry.path, base).href;
    if (entry.at) {
      const items = packs.get(url) ?? [];
      items.push({ id, at: entry.at, ...(entry.type === 'sheet' ? { frames: sheetFrames(entry) } : {}) });
      packs.set(url, items);
    } else {
      const kind = entry.type === 'sheet' ? 'sheet' : entry.path.endsWith('.svg') ? 'svg' : 'image';
      singles.push({ id, url, kind, entry });
    }
  }
  return { packs, singles };
}
