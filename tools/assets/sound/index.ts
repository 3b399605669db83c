// The game's sounds: synthesized here, encoded to Ogg Vorbis and AAC (M4A), for the asset generator.

import { cacheDir, readCached, writeCached } from './cache.ts';
import { SOUNDS, type SoundKind, type SoundSpec } from './catalogue.ts';
import { type EncodeQuality, encode, encoderVersion } from './encode.ts';
import { renderSignal } from './render.ts';

/** What the sound generator hands over for each sound. */
export interface RenderedSound {
  id: string;
  ogg: Buffer;
  m4a: Buffer;
  loop?: boolean;
  loopStart?: number;
  loopEnd?: number;
}

// Effects are short, so they can afford clarity; music is long, so it is kept lean.
const QUALITY: Record<SoundKind, EncodeQuality> = {
  effect: { vorbis: 4, aacKbps: 96 },
  voice: { vorbis: 4, aacKbps: 96 },
  ambience: { vorbis: 2, aacKbps: 96 },
  music: { vorbis: 0, aacKbps: 60 },
};

const ENCODERS_AT_ONCE = 6;

async function renderOne(spec: SoundSpec, dir: string): Promise<RenderedSound> {
  const loopFields = spec.loop ? { loop: true, loopStart: spec.loopStart, loopEnd: spec.loopEnd } : {};
  let ogg = await readCached(dir, `${spec.id}.ogg`);
  let m4a = await readCached(dir, `${spec.id}.m4a`);
  if (!ogg || !m4a) {
    const { signal } = renderSignal(spec);
    ({ ogg, m4a } = await encode(signal, QUALITY[spec.kind]));
    await writeCached(dir, `${spec.id}.ogg`, ogg);
    await writeCached(dir, `${spec.id}.m4a`, m4a);
  }
  return { id: spec.id, ogg, m4a, ...loopFields };
}

/** Every sound of the game, in catalogue order, the same bytes on every run. */
export async function renderSounds(): Promise<RenderedSound[]> {
  const dir = await cacheDir(await encoderVersion());
  const results: RenderedSound[] = new Array(SOUNDS.length);
  let next = 0;
  const worker = async () => {
    while (next < SOUNDS.length) {
      const index = next++;
      results[index] = await renderOne(SOUNDS[index]!, dir);
    }
  };
  await Promise.all(Array.from({ length: ENCODERS_AT_ONCE }, worker));
  return results;
}
