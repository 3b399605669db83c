/*
 * Checks the committed asset list against the files on disk: counts, digests, file names, picture
 * formats and sizes, budgets, and the encodings and loop points of sounds. Entries come from the
 * list read by `./shipped`, and `bytesOf` cuts an entry's slice out of its file when several
 * assets are packed together. The sound suite at the end runs only when the list holds audio
 * entries, so a list of pictures alone can still pass.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { validateAssetList } from '../../src/platform/asset-list';
import { pictureGroup } from '../../src/platform/picture-groups';
import { BUDGETS, MEASURED_GROUPS } from '../../tools/assets/budgets';
import { EFFECT_SOUNDS, LOOP_ENDS, MUSIC_TRACKS } from '../../tools/assets/sound-entries';
import { byId, bytesOf, file, list, pictures, publicDir, sounds, type Entry } from './shipped';
import { readdirSync, statSync } from 'node:fs';

const sha = (b: Uint8Array) => createHash('sha256').update(b).digest('hex');
/**
 * A packed entry weighs only its own slice; an entry with a file to itself weighs the whole file.
 */
const sliceSize = (e: Entry) => (e.at ? e.at[1] : file(e.path).length);

describe('the committed asset list', () => {
  it('passes the game’s own validation', () => {
    expect(validateAssetList(list).size).toBe(list.assets.length);
  });

  it('holds 172 images and 8 sheets, and all 50 sounds once they are generated', () => {
    expect(pictures.filter((e) => e.type === 'image')).toHaveLength(172);
    expect(pictures.filter((e) => e.type === 'sheet')).toHaveLength(8);
    // The sounds come from their own generator; until it exists the list ships pictures only.
    if (sounds.length > 0) {
      expect(sounds.map((s) => s.id).sort()).toEqual([...EFFECT_SOUNDS, ...MUSIC_TRACKS].sort());
    }
  });

  it('points every entry at bytes that exist, with the real digest and a tagged file name', () => {
    for (const e of list.assets) {
      const whole = file(e.path);
      // `at` is an offset and a length, so the sum is where the slice ends: [100, 50] needs a file
      // of at least 150 bytes. Without this check a slice past the end would merely come out
      // shorter, because `subarray` clamps.
      if (e.at) expect(e.at[0] + e.at[1], e.id).toBeLessThanOrEqual(whole.length);
      expect(sha(bytesOf(e.path, e.at)), e.id).toBe(e.sha256);
      const tag = /-([0-9a-f]{10})\.[a-z0-9]+$/.exec(e.path)?.[1];
      // A packed file is tagged by its own digest, a single asset's file by the asset's.
      expect(tag, e.path).toBe((e.at ? sha(whole) : e.sha256).slice(0, 10));
    }
  });

  it('ships exactly the files it names', () => {
    // Packed entries repeat one path, so a set is needed to name each file once; the filter drops
    // the fallback where an entry has none.
    const named = new Set(list.assets.flatMap((e) => [e.path, e.fallback].filter(Boolean)));
    const shipped = readdirSync(`${publicDir}media`).map((n) => `media/${n}`);
    // Equality works both ways: a leftover file nobody names fails just as a named file that is
    // absent does.
    expect(shipped.sort()).toEqual([...named].sort());
  });

  it('cuts every picture slice as a WebP of the listed size, and the logo as SVG', async () => {
    for (const e of pictures) {
      const bytes = bytesOf(e.path, e.at);
      if (e.path.endsWith('.svg')) {
        expect(e.id).toBe('logo_brambleton');
        expect(bytes.toString('utf8', 0, 4)).toBe('<svg');
      } else {
        // A WebP file starts with RIFF, four bytes of size, then WEBP, so bytes 4 to 7 are
        // skipped.
        expect(bytes.toString('ascii', 0, 4) + bytes.toString('ascii', 8, 12), e.id).toBe('RIFFWEBP');
      }
      const meta = await sharp(bytes).metadata();
      expect([meta.width, meta.height], e.id).toEqual([e.width, e.height]);
    }
  });

  it('lays out the reindeer sheets in six frames of 160 by 128', () => {
    const sheets = pictures.filter((e) => e.type === 'sheet');
    for (const s of sheets) {
      expect([s.frameWidth, s.frameHeight, s.frames, s.fps], s.id).toEqual([160, 128, 6, 11]);
      // Six cells of 160 by 128 fit as three columns and two rows (480 by 256) or as a single row
      // (960 by 128).
      const wide = s.id === 'reindeer_jingle' || s.id === 'reindeer_twinkle' ? [480, 256] : [960, 128];
      expect([s.width, s.height], s.id).toEqual(wide);
    }
  });

  it('keeps the media and every picture group within budget', () => {
    // Adds up whole files from the folder, so a pack counts once however many entries share it.
    const total = readdirSync(`${publicDir}media`).reduce(
      (n, f) => n + statSync(`${publicDir}media/${f}`).size,
      0,
    );
    expect(total).toBeLessThan(BUDGETS.media);
    for (const group of MEASURED_GROUPS) {
      const ids = pictureGroup(group);
      // Every picture a group asks for ships, except far and mid layers of worlds without them.
      const missing = ids.filter((id) => !byId.has(id));
      expect(
        missing.every((id) => /^w\d_(far|mid)$/.test(id)),
        group,
      ).toBe(true);
      // Counts slices rather than packs, so a group pays only for the pictures it asks for; absent
      // layers add nothing.
      const bytes = ids.reduce((n, id) => n + (byId.has(id) ? sliceSize(byId.get(id)!) : 0), 0);
      expect(bytes, group).toBeLessThan(group === 'core' ? BUDGETS.core : BUDGETS.world);
    }
  });
});

/** Seconds of an Ogg Vorbis stream: its last granule position over its sample rate. */
function oggSeconds(bytes: Buffer): number {
  // In the Vorbis identification header the name takes 6 bytes, the version 4 and the channel
  // count 1, which puts the sample rate 11 bytes after the name starts.
  const rate = bytes.readUInt32LE(bytes.indexOf('vorbis', 0, 'latin1') + 11);
  // The granule position is a 64-bit number 6 bytes into a page. On the last page it is the
  // stream's sample count: 96000 at a rate of 48000 gives 2 seconds.
  const last = bytes.lastIndexOf('OggS', bytes.length, 'latin1');
  return Number(bytes.readBigInt64LE(last + 6)) / rate;
}

describe.runIf(sounds.length > 0)('the committed sounds', () => {
  it('packs effects in both encodings and gives music its own files', () => {
    for (const s of sounds) {
      const ogg = bytesOf(s.path, s.at);
      expect(ogg.toString('ascii', 0, 4), s.id).toBe('OggS');
      // An MP4 container opens with a four-byte box size, so its `ftyp` mark sits at bytes 4 to 7.
      const m4a = bytesOf(s.fallback!, s.fallbackAt);
      expect(m4a.toString('ascii', 4, 8), s.id).toBe('ftyp');
      const effect = (EFFECT_SOUNDS as readonly string[]).includes(s.id);
      expect(Boolean(s.at) && Boolean(s.fallbackAt), s.id).toBe(effect);
      expect(s.path.startsWith('media/effects-ogg-'), s.id).toBe(effect);
    }
  });

  it('loops exactly the sounds that loop, between points inside the sound', () => {
    for (const s of sounds) {
      const end = LOOP_ENDS[s.id];
      // A sound without an entry in `LOOP_ENDS` plays once, and its list entry must leave `loop`
      // out altogether.
      if (end === undefined) {
        expect(s.loop, s.id).toBeUndefined();
        continue;
      }
      expect([s.loop, s.loopStart, s.loopEnd], s.id).toEqual([true, 0.5, end]);
      expect(oggSeconds(bytesOf(s.path, s.at)), s.id).toBeGreaterThanOrEqual(end);
    }
  });
});
