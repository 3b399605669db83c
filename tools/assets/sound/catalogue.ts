// Every sound the game ships, in pack order: ambience, effects and voice (the effect packs), then the
// music. The ids and loop points are the asset generator's; the kind decides how a sound is made.

import { EFFECT_SOUNDS, LOOP_ENDS, LOOP_START, MUSIC_TRACKS } from '../sound-entries.ts';

export type SoundKind = 'ambience' | 'effect' | 'voice' | 'music';

export interface SoundSpec {
  id: string;
  kind: SoundKind;
  loop?: boolean;
  loopStart?: number;
  loopEnd?: number;
}

const KIND_BY_PREFIX: [string, SoundKind][] = [
  ['amb_', 'ambience'],
  ['sfx_', 'effect'],
  ['voice_', 'voice'],
  ['music_', 'music'],
];

function specOf(id: string): SoundSpec {
  const kind = KIND_BY_PREFIX.find(([prefix]) => id.startsWith(prefix))?.[1];
  if (!kind) throw new Error(`No sound kind for ${id}`);
  const loopEnd = LOOP_ENDS[id];
  return loopEnd === undefined ? { id, kind } : { id, kind, loop: true, loopStart: LOOP_START, loopEnd };
}

export const SOUNDS: readonly SoundSpec[] = [...EFFECT_SOUNDS, ...MUSIC_TRACKS].map(specOf);
