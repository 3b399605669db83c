// Cutting a packed picture file into its pictures: every slice decoded at the same time, and
// the pack judged whole.

import type { PackItem } from './pictures';

export type SliceDecoder = (bytes: Uint8Array) => Promise<HTMLImageElement>;

export interface DecodedItem {
  readonly item: PackItem;
  readonly picture: HTMLImageElement;
}

/**
 * Decodes every item of a pack at the same time; fails when any slice fails, but only after
 * all have ended, so that no decode is left running behind a failure.
 */
export async function decodePackItems(
  data: ArrayBuffer,
  items: readonly PackItem[],
  decode: SliceDecoder,
): Promise<DecodedItem[]> {
  const results = await Promise.allSettled(
    items.map(async (item) => {
      const [offset, length] = item.at;
      if (offset + length > data.byteLength)
        throw new Error(`Slice of ${item.id} beyond the end of its file`);
      return { item, picture: await decode(new Uint8Array(data.slice(offset, offset + length))) };
    }),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
  return results.map((result) => (result as PromiseFulfilledResult<DecodedItem>).value);
}

/**
 * Image elements rather than bitmaps: texture uploads flip and premultiply through settings
 * that bitmaps ignore. The slice's temporary address is released either way.
 */
export const decodeWebp: SliceDecoder = (bytes) =>
  new Promise((resolve, reject) => {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/webp' }));
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('not a picture'));
    };
    image.src = url;
  });
