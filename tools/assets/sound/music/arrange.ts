// Renders an arrangement: every part's notes into a stereo mix with a shared hall. A looping piece is
// rendered as exactly one period, with every tail (notes and reverb) wrapped round to its start, so the
// end of the loop runs on seamlessly into its beginning.

import { Biquad } from '../dsp/filters.ts';
import { seededRandom, seedOf } from '../dsp/random.ts';
import { type ReverbOptions, reverb, reverbCircular } from '../dsp/reverb.ts';
import { SAMPLE_RATE, type Signal, mixCircular, mixInto, seconds, silence } from '../dsp/signal.ts';
import type { Hit } from '../synth/drums.ts';
import type { Voice } from '../synth/voices.ts';
import { type HitEvent, type NoteEvent, frequencyOf } from './score.ts';

interface PartBase {
  name: string;
  gain: number;
  /** -1 left .. 1 right. */
  pan?: number;
  /** Share of the part sent to the hall. */
  send?: number;
  /** How far off-beat eighths lean late: 0 straight, 1 full triplet swing. */
  swing?: number;
}

export interface VoicePart extends PartBase {
  voice: Voice;
  notes: NoteEvent[];
  /** Chord tones spread across the stereo field by pitch, around `pan`. */
  spread?: number;
}

export interface HitPart extends PartBase {
  hit: Hit;
  hits: HitEvent[];
}

export type Part = VoicePart | HitPart;

export interface Arrangement {
  beatsPerBar: number;
  bars: number;
  parts: Part[];
  hall: ReverbOptions;
}

/** A piece that plays once: its tempo is given, and it rings out for `tail` seconds. */
export interface OneShot extends Arrangement {
  bpm: number;
  tail: number;
}

const isVoice = (p: Part): p is VoicePart => 'voice' in p;

function swung(beat: number, swing: number): number {
  const whole = Math.floor(beat + 1e-9);
  const frac = beat - whole;
  if (swing === 0 || Math.abs(frac - 0.5) > 1e-6) return beat;
  return whole + 0.5 + swing / 6;
}

/** Every note ends in a short fade, so a cut-off ring never clicks. */
function endFade(sound: Float32Array): Float32Array {
  const n = Math.min(sound.length, seconds(0.02));
  for (let i = 0; i < n; i++) sound[sound.length - 1 - i]! *= i / n;
  return sound;
}

/** Notes must start inside the piece; only their tails may run over (and wrap, when looping). */
export function checkSpan(a: Arrangement): void {
  const total = a.bars * a.beatsPerBar;
  for (const part of a.parts) {
    const starts = isVoice(part) ? part.notes.map((n) => n.beat) : part.hits.map((h) => h.beat);
    const bad = starts.find((b) => b < 0 || b >= total - 1e-9);
    if (bad !== undefined) throw new Error(`${part.name}: event at beat ${bad} outside 0..${total}`);
  }
}

function renderParts(a: Arrangement, spb: number, length: number, circular: boolean): Signal {
  const dry = silence(length, 2);
  const send = silence(length, 2);
  const mix = circular ? mixCircular : mixInto;
  for (const part of a.parts) {
    const random = seededRandom(seedOf(part.name));
    const cache = new Map<string, Float32Array>();
    const place = (beat: number, sound: Float32Array, gain: number, pan: number) => {
      const at = Math.round(swung(beat, part.swing ?? 0) * spb);
      mix(dry, sound, at, gain * part.gain, pan);
      if (part.send) mix(send, sound, at, gain * part.gain * part.send, pan);
    };
    if (isVoice(part)) {
      for (const n of part.notes) {
        const key = `${n.midi}:${n.beats}:${n.vel}`;
        let sound = cache.get(key);
        if (!sound) {
          sound = endFade(part.voice(frequencyOf(n.midi), (n.beats * spb) / SAMPLE_RATE, n.vel));
          cache.set(key, sound);
        }
        // A little life in the dynamics; timing stays exact so the loop stays exact.
        const human = 0.92 + random() * 0.16;
        const pan = (part.pan ?? 0) + (part.spread ?? 0) * Math.max(-1, Math.min(1, (n.midi - 66) / 12));
        place(n.beat, sound, human, pan);
      }
    } else {
      for (const h of part.hits) {
        const key = `${h.vel}:${h.variant % 8}`;
        let sound = cache.get(key);
        if (!sound) {
          sound = endFade(part.hit(h.vel, h.variant));
          cache.set(key, sound);
        }
        place(h.beat, sound, 0.9 + random() * 0.2, part.pan ?? 0);
      }
    }
  }
  const hall = (circular ? reverbCircular : reverb)(send, { ...a.hall, dry: 0 });
  for (let c = 0; c < 2; c++) {
    const d = dry.channels[c]!;
    const w = hall.channels[c]!;
    for (let i = 0; i < length; i++) d[i]! += w[i]!;
  }
  return dry;
}

/** Removes rumble below the music (and any offset), keeping the loop periodic by running over two periods. */
function cleanLows(signal: Signal, circular: boolean): void {
  for (const ch of signal.channels) {
    const n = ch.length;
    const hp = new Biquad('highpass', 30, 0.7);
    if (circular) for (let i = 0; i < n; i++) hp.process(ch[i]!);
    for (let i = 0; i < n; i++) ch[i] = hp.process(ch[i]!);
  }
}

/** One period of a looping piece, `periodSamples` long; its tempo follows from its bars. */
export function renderLoop(a: Arrangement, periodSamples: number): Signal {
  checkSpan(a);
  const spb = periodSamples / (a.bars * a.beatsPerBar);
  const out = renderParts(a, spb, periodSamples, true);
  cleanLows(out, true);
  return out;
}

export function renderOnce(a: OneShot): Signal {
  const spb = (60 / a.bpm) * SAMPLE_RATE;
  const length = Math.round(a.bars * a.beatsPerBar * spb) + seconds(a.tail);
  const out = renderParts(a, spb, length, false);
  cleanLows(out, false);
  return out;
}

export const tempoOf = (a: Arrangement, periodSamples: number) =>
  (60 * SAMPLE_RATE * a.bars * a.beatsPerBar) / periodSamples;
