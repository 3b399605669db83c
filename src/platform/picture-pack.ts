// Packed picture files: one read per file, every slice decoded in memory, and the pack counts
// as loaded only when every one of its pictures decoded.

import Phaser from 'phaser';
import type { AssetCatalogue } from './asset-list';
import { gameContext } from './context';
import { decodePackItems, decodeWebp, type DecodedItem, type SliceDecoder } from './picture-slices';
import { missingPictures, planPictureLoad, type PackItem } from './pictures';

export class PicturePack extends Phaser.Loader.File {
  private decoded: DecodedItem[] = [];

  constructor(
    loader: Phaser.Loader.LoaderPlugin,
    key: string,
    url: string,
    private readonly items: readonly PackItem[],
    private readonly decode: SliceDecoder = decodeWebp,
  ) {
    // No cache of its own: the bytes are dropped once the pictures are cut out.
    super(loader, {
      type: 'picturepack',
      cache: false,
      key,
      url,
      responseType: 'arraybuffer',
    });
  }

  override onProcess(): void {
    this.state = Phaser.Loader.FILE_PROCESSING;
    const data = this.xhrLoader?.response as ArrayBuffer | undefined;
    decodePackItems(data ?? new ArrayBuffer(0), this.items, this.decode).then(
      (decoded) => {
        this.decoded = decoded;
        this.onProcessComplete();
      },
      (error: unknown) => {
        console.error(`Pictures could not be read: ${this.key}`, error);
        // The framework counts a failure while processing as neither loaded nor failed.
        this.loader.totalComplete -= 1;
        this.loader.totalFailed += 1;
        this.loader.emit(Phaser.Loader.Events.FILE_LOAD_ERROR, this);
        this.onProcessError();
      },
    );
  }

  override addToCache(): void {
    const textures = this.loader.textureManager;
    for (const { item, picture } of this.decoded) {
      if (textures.exists(item.id)) continue;
      if (item.frames) textures.addSpriteSheet(item.id, picture, item.frames);
      else textures.addImage(item.id, picture);
    }
    this.decoded = [];
  }
}

/** Queues every missing picture of the group with the scene's loader. */
export function queuePictureGroup(
  scene: Phaser.Scene,
  group: string,
  catalogue: AssetCatalogue = gameContext().catalogue,
): void {
  const plan = planPictureLoad(missingPictures(scene, group, catalogue), catalogue, document.baseURI);
  const load = scene.load;
  for (const single of plan.singles) {
    const { id, url, entry } = single;
    if (single.kind === 'sheet' && entry.type === 'sheet') {
      load.spritesheet(id, url, {
        frameWidth: entry.frameWidth,
        frameHeight: entry.frameHeight,
        endFrame: entry.frames - 1,
      });
    } else if (single.kind === 'svg') {
      load.svg(id, url, { width: entry.width, height: entry.height });
    } else {
      load.image(id, url);
    }
  }
  for (const [url, items] of plan.packs)
    load.addFile(new PicturePack(load, `pack:${group}:${url}`, url, items));
}
