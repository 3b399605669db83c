// Small pictures and packs for the browser tests, made on the spot.

import sharp from 'sharp';

export const SHA = 'e'.repeat(64);

export function webp(width: number, height: number, colour: string): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 4, background: colour } })
    .webp()
    .toBuffer();
}

export interface PackFixture {
  readonly bytes: Buffer;
  /** Asset list entries for its pictures, all pointing at `path`. */
  readonly entries: object[];
}

/** Pictures back to back in one file, with an entry per picture cut by its byte range. */
export function pack(
  path: string,
  pictures: { id: string; bytes: Buffer; width: number; height: number }[],
): PackFixture {
  let offset = 0;
  const entries = pictures.map(({ id, bytes, width, height }) => {
    const entry = { id, type: 'image', path, sha256: SHA, at: [offset, bytes.length], width, height };
    offset += bytes.length;
    return entry;
  });
  return { bytes: Buffer.concat(pictures.map((picture) => picture.bytes)), entries };
}
