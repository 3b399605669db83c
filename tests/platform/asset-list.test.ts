/*
 * Checks the two steps that turn the asset list into a catalogue. readAssetList finds the text,
 * either inline in the page or in a file beside the game, and parses it. validateAssetList then
 * checks the document and each entry, and returns a map by id. The rejection tests spread a valid
 * entry and break one thing in it, so the message shows which check caught it.
 */
import { describe, expect, it } from 'vitest';
import { readAssetList, validateAssetList, type AssetListSource } from '../../src/platform/asset-list';

const SHA = 'a'.repeat(64);
/**
 * The slice in at is an offset and a length, so [0, 10] means the first ten bytes of the pack.
 */
const image = {
  id: 'sleigh',
  type: 'image',
  path: 'media/pictures-core-0123456789.bin',
  sha256: SHA,
  at: [0, 10],
  width: 4,
  height: 4,
};
/**
 * The numbers agree with each other: 480 / 160 gives three columns, 256 / 128 gives two rows, and
 * together they hold the six frames.
 */
const sheet = {
  id: 'reindeer_jingle',
  type: 'sheet',
  path: 'media/pictures-core-0123456789.bin',
  sha256: SHA,
  at: [10, 20],
  width: 480,
  height: 256,
  frameWidth: 160,
  frameHeight: 128,
  frames: 6,
  fps: 11,
};
const sound = {
  id: 'music_title',
  type: 'audio',
  path: 'media/music_title-aaaaaaaaaa.ogg',
  sha256: SHA,
  fallback: 'media/music_title-bbbbbbbbbb.m4a',
  loop: true,
  loopStart: 0.5,
  loopEnd: 71.611104,
};

/**
 * Wraps entries in a document with the accepted version, so a failure comes from the entries and
 * not from the frame around them.
 */
function list(...assets: unknown[]): unknown {
  return { schemaVersion: 2, assets };
}

describe('validateAssetList', () => {
  it('gives the entries by id in list order', () => {
    const catalogue = validateAssetList(list(sound, image, sheet));
    // The map keeps the order of the list, and callers can rely on it when they walk the keys.
    expect([...catalogue.keys()]).toEqual(['music_title', 'sleigh', 'reindeer_jingle']);
    expect(catalogue.get('reindeer_jingle')).toEqual(sheet);
  });

  it.each([
    ['version 1', { schemaVersion: 1, assets: [] }],
    ['assets not a list', { schemaVersion: 2, assets: {} }],
    ['not an object', [image]],
    ['nothing', null],
  ])('rejects a document with %s', (_name, document) => {
    // The anchored pattern allows no further detail, since a broken document has no single entry
    // to blame. An array is also an object in JavaScript, but it has no schemaVersion and is
    // turned away.
    expect(() => validateAssetList(document)).toThrow(/^Invalid manifest$/);
  });

  // Fields set to undefined here stay present as keys but count as missing, as with fps. A loopEnd
  // of 0.5 equals loopStart, so the end must be strictly later. A repeated id is refused even when
  // its slice differs.
  it.each([
    ['a capital letter in the id', [{ ...image, id: 'Sleigh' }], 'Invalid asset Sleigh: id'],
    ['a repeated id', [image, { ...image, at: [10, 4] }], 'Invalid asset sleigh: id'],
    ['an unknown type', [{ ...image, type: 'font' }], 'Invalid asset sleigh: type'],
    [
      'an image with a fallback',
      [{ ...image, fallback: 'media/x.m4a' }],
      'Invalid asset sleigh: unexpected field fallback',
    ],
    ['a sound with a size', [{ ...sound, width: 2 }], 'Invalid asset music_title: unexpected field width'],
    [
      'two dots in the path',
      [{ ...image, path: 'media/../secret.bin' }],
      'Invalid asset sleigh: path or checksum',
    ],
    [
      'a path outside assets and media',
      [{ ...image, path: 'other/x.bin' }],
      'Invalid asset sleigh: path or checksum',
    ],
    [
      'an absolute address',
      [{ ...image, path: 'https://example.org/media/x.bin' }],
      'Invalid asset sleigh: path or checksum',
    ],
    [
      'a checksum in capitals',
      [{ ...image, sha256: 'A'.repeat(64) }],
      'Invalid asset sleigh: path or checksum',
    ],
    ['an empty slice', [{ ...image, at: [0, 0] }], 'Invalid asset sleigh: slice'],
    ['a negative offset', [{ ...image, at: [-1, 10] }], 'Invalid asset sleigh: slice'],
    ['a broken fallback slice', [{ ...sound, fallbackAt: [1.5, 3] }], 'Invalid asset music_title: slice'],
    ['width 0', [{ ...image, width: 0 }], 'Invalid asset sleigh: size'],
    ['a sheet without fps', [{ ...sheet, fps: undefined }], 'Invalid asset reindeer_jingle: animation'],
    [
      'a bad fallback path',
      [{ ...sound, fallback: 'media/a b.m4a' }],
      'Invalid asset music_title: fallback path',
    ],
    ['loopStart without loop', [{ ...sound, loop: undefined }], 'Invalid asset music_title: loop points'],
    ['loopEnd before loopStart', [{ ...sound, loopEnd: 0.5 }], 'Invalid asset music_title: loop points'],
    ['an entry that is no record', [7], 'Invalid asset undefined: id'],
  ])('rejects %s', (_name, assets, message) => {
    // Passing an Error compares the whole message, where a plain string would accept any message
    // that contains it.
    expect(() => validateAssetList(list(...assets))).toThrow(new Error(message));
  });

  it('names the first stray field in the entry’s own order', () => {
    // The entry also lacks a path and a size, yet the stray field is reported, so that check runs
    // before those. With zeta written before alpha, zeta is the one named.
    const entry = { id: 'sleigh', zeta: 1, type: 'image', alpha: 2 };
    expect(() => validateAssetList(list(entry))).toThrow('Invalid asset sleigh: unexpected field zeta');
  });

  it.each([
    ['loop without loop points', { ...sound, loopStart: undefined, loopEnd: undefined }],
    ['loopEnd alone', { ...sound, loop: undefined, loopStart: undefined }],
    ['a whole file without a slice', { ...image, at: undefined }],
  ])('accepts %s', (_name, entry) => {
    // Takes the undefined fields out altogether, so these cases test entries that really lack
    // them.
    const clean = Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined));
    expect(validateAssetList(list(clean)).size).toBe(1);
  });
});

describe('readAssetList', () => {
  // A fetch that fails at once, so the test breaks if the inline list does not settle the matter.
  const never: AssetListSource['fetch'] = () => Promise.reject(new Error('should not fetch'));

  it('prefers the inline list', async () => {
    // Spaces around the inline text do no harm. The result has no assets and is still returned,
    // because reading only parses and leaves the checks to validateAssetList.
    await expect(readAssetList({ inline: ' {"schemaVersion":2} ', fetch: never })).resolves.toEqual({
      schemaVersion: 2,
    });
  });

  it('reads the file beside the game when the page has no list', async () => {
    const asked: string[] = [];
    const source: AssetListSource = {
      inline: '  ',
      fetch: (url) => {
        asked.push(url);
        return Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve('{"assets":[]}') });
      },
    };
    await expect(readAssetList(source)).resolves.toEqual({ assets: [] });
    // A blank inline text counts as no list, and the file is asked for once, by a relative path.
    expect(asked).toEqual(['assets/manifest.json']);
  });

  it('fails with the status of a failed reply', async () => {
    const fetch404: AssetListSource['fetch'] = () =>
      Promise.resolve({ ok: false, status: 404, text: () => Promise.resolve('') });
    // An inline value of null also leads to the fetch, and a reply that is not ok rejects before
    // its empty body could be parsed.
    await expect(readAssetList({ inline: null, fetch: fetch404 })).rejects.toThrow(
      'Asset list unavailable: 404',
    );
  });
});
