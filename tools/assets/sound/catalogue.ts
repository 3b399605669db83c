// Every sound the game ships, in pack order: ambience, effects and voice (the effect packs), then the music.

export type SoundKind = 'ambience' | 'effect' | 'voice' | 'music';

export interface SoundSpec {
  id: string;
  kind: SoundKind;
  loop?: boolean;
  loopStart?: number;
  loopEnd?: number;
}

const looping = (id: string, kind: SoundKind, loopEnd: number): SoundSpec => ({
  id,
  kind,
  loop: true,
  loopStart: LOOP_START,
  loopEnd,
});
const once = (id: string, kind: SoundKind): SoundSpec => ({ id, kind });

/** Every looping sound is heard from here on; the half second before it is the end of the loop, wrapped. */
export const LOOP_START = 0.5;

const EFFECT_IDS = [
  'sfx_bank',
  'sfx_bell',
  'sfx_bell_1',
  'sfx_bell_2',
  'sfx_bell_3',
  'sfx_bell_4',
  'sfx_checkpoint',
  'sfx_dash',
  'sfx_delivery',
  'sfx_drop',
  'sfx_empty',
  'sfx_final_present',
  'sfx_gate',
  'sfx_globe',
  'sfx_hit',
  'sfx_medal',
  'sfx_miss',
  'sfx_near',
  'sfx_pause',
  'sfx_perfect',
  'sfx_power',
  'sfx_refill',
  'sfx_shield',
  'sfx_start',
  'sfx_streak',
  'sfx_tag',
  'sfx_toy',
  'sfx_ui_back',
  'sfx_ui_move',
  'sfx_ui_select',
  'sfx_unlock',
  'sfx_warning',
  'sfx_wrong',
] as const;

export const SOUNDS: readonly SoundSpec[] = [
  looping('amb_sleigh', 'ambience', 4.5),
  looping('amb_wind', 'ambience', 12.5),
  ...EFFECT_IDS.map((id) => once(id, 'effect')),
  once('voice_santa_laugh', 'voice'),
  looping('music_bonus', 'music', 60.5),
  once('music_bonus_orchestra', 'music'),
  once('music_defeat', 'music'),
  looping('music_finale', 'music', 53.833333),
  looping('music_title', 'music', 71.611104),
  once('music_victory', 'music'),
  looping('music_w1', 'music', 91.928562),
  looping('music_w2', 'music', 80.5),
  looping('music_w3', 'music', 56.152167),
  looping('music_w4', 'music', 62.435479),
  looping('music_w5', 'music', 74.346146),
  looping('music_w6', 'music', 58.681812),
  looping('music_w7', 'music', 87.772729),
  looping('music_w8', 'music', 53.833333),
];
