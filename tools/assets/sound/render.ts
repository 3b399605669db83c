// Synthesizes one sound of the catalogue as samples, loudness-matched with the others of its kind.

import { renderSleigh, renderWind } from './ambience.ts';
import type { SoundKind, SoundSpec } from './catalogue.ts';
import { integratedLoudness, loudestMoment } from './dsp/loudness.ts';
import {
  SAMPLE_RATE,
  type Signal,
  fadeEdges,
  lengthOf,
  peakOf,
  periodicExtension,
  scale,
} from './dsp/signal.ts';
import { renderEffect } from './effects/index.ts';
import { renderLaugh } from './laugh.ts';
import { type Arrangement, type OneShot, renderLoop, renderOnce } from './music/arrange.ts';
import { bonus } from './music/pieces/bonus.ts';
import { defeat, victory } from './music/pieces/endings.ts';
import { finale } from './music/pieces/finale.ts';
import { orchestra } from './music/pieces/orchestra.ts';
import { title } from './music/pieces/title.ts';
import { w1 } from './music/pieces/w1.ts';
import { w2 } from './music/pieces/w2.ts';
import { w3 } from './music/pieces/w3.ts';
import { w4 } from './music/pieces/w4.ts';
import { w5 } from './music/pieces/w5.ts';
import { w6 } from './music/pieces/w6.ts';
import { w7 } from './music/pieces/w7.ts';
import { w8 } from './music/pieces/w8.ts';
import { LOOP_START } from '../sound-entries.ts';

export const LOOPING_PIECES: Record<string, Arrangement> = {
  music_bonus: bonus,
  music_finale: finale,
  music_title: title,
  music_w1: w1,
  music_w2: w2,
  music_w3: w3,
  music_w4: w4,
  music_w5: w5,
  music_w6: w6,
  music_w7: w7,
  music_w8: w8,
};
export const ONE_SHOT_PIECES: Record<string, OneShot> = {
  music_bonus_orchestra: orchestra,
  music_defeat: defeat,
  music_victory: victory,
};

/** How loud each kind sits, in LUFS: music by its whole length, the others by their loudest moment. */
export const LOUDNESS: Record<SoundKind, number> = { music: -18, ambience: -26, effect: -15, voice: -15 };
const PEAK_CEILING = 0.89; // -1 dBFS, room for the encoders' overshoot

export const loudnessOf = (kind: SoundKind, s: Signal) =>
  kind === 'music' || kind === 'ambience' ? integratedLoudness(s) : loudestMoment(s);

/** Seconds between loop start and loop end, counted in whole samples as the player cuts them. */
export function loopSamples(spec: SoundSpec): number {
  if (spec.loopEnd === undefined) throw new Error(`${spec.id} has no loop end`);
  return Math.round(spec.loopEnd * SAMPLE_RATE) - Math.round(LOOP_START * SAMPLE_RATE);
}

/** One period of a looping sound, beginning at its loop start. */
function renderPeriod(spec: SoundSpec): Signal {
  const period = loopSamples(spec);
  if (spec.id === 'amb_sleigh') return renderSleigh(period);
  if (spec.id === 'amb_wind') return renderWind(period);
  const piece = LOOPING_PIECES[spec.id];
  if (!piece) throw new Error(`No loop for ${spec.id}`);
  return renderLoop(piece, period);
}

/**
 * The file of a looping sound from one period: it opens with the loop's last half second and runs on
 * for a second past the loop end, so wherever a player reads, it hears the same continuous loop.
 */
export function loopedFile(period: Signal): Signal {
  const start = Math.round(LOOP_START * SAMPLE_RATE);
  return periodicExtension(period, -start, start + lengthOf(period) + SAMPLE_RATE);
}

function synthesize(spec: SoundSpec): Signal {
  if (spec.loop) return loopedFile(renderPeriod(spec));
  if (spec.kind === 'voice') return renderLaugh();
  const piece = ONE_SHOT_PIECES[spec.id];
  if (piece) {
    const s = renderOnce(piece);
    fadeEdges(s, 0.001, 0.3);
    return s;
  }
  const s = renderEffect(spec.id);
  fadeEdges(s);
  return s;
}

export interface Measured {
  signal: Signal;
  loudness: number;
  peak: number;
}

export function renderSignal(spec: SoundSpec): Measured {
  const signal = synthesize(spec);
  const before = loudnessOf(spec.kind, signal);
  const gain = Math.min(Math.pow(10, (LOUDNESS[spec.kind] - before) / 20), PEAK_CEILING / peakOf(signal));
  scale(signal, gain);
  return { signal, loudness: loudnessOf(spec.kind, signal), peak: peakOf(signal) };
}
