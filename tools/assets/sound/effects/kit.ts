// The small tools the effect recipes are written with.
import { SweepFilter } from '../dsp/filters.ts';
import { seededRandom, seedOf } from '../dsp/random.ts';
import { SAMPLE_RATE, type Signal, mixInto, seconds } from '../dsp/signal.ts';
import type { Voice } from '../synth/voices.ts';
import { frequencyOf, midiOf } from '../music/score.ts';

const DT = 1 / SAMPLE_RATE;
const TAU = 2 * Math.PI;

type Note = [name: string, at: number, vel?: number, dur?: number];

/** A small effect score: notes of one voice placed in seconds. */
export function play(into: Float32Array, voice: Voice, notes: Note[], gain = 1): void {
  const target: Signal = { channels: [into] };
  for (const [name, at, vel = 0.8, dur = 0.3] of notes) {
    mixInto(target, voice(frequencyOf(midiOf(name)), dur, vel), seconds(at), gain);
  }
}

/** A sine whose pitch glides exponentially from f0 to f1, shaped by attack and decay. */
export function glide(
  into: Float32Array,
  at: number,
  dur: number,
  f0: number,
  f1: number,
  gain: number,
  decay = dur / 3,
) {
  const start = seconds(at);
  let phase = 0;
  for (let i = 0; i < seconds(dur) && start + i < into.length; i++) {
    const t = i * DT;
    phase += TAU * f0 * Math.pow(f1 / f0, t / dur) * DT;
    into[start + i]! += Math.sin(phase) * gain * Math.min(1, i / 96) * Math.exp(-t / decay);
  }
}

/** Noise through a band-pass whose centre sweeps from f0 to f1: whooshes and puffs. */
export function whoosh(
  into: Float32Array,
  id: string,
  at: number,
  dur: number,
  f0: number,
  f1: number,
  gain: number,
) {
  const random = seededRandom(seedOf(id));
  const filter = new SweepFilter(1.6);
  const start = seconds(at);
  const n = seconds(dur);
  for (let i = 0; i < n && start + i < into.length; i++) {
    const x = i / n;
    const env = Math.sin(Math.PI * Math.pow(x, 0.6));
    into[start + i]! += filter.bandpass(random() * 2 - 1, f0 * Math.pow(f1 / f0, x)) * env * gain;
  }
}

export function add(into: Float32Array, sound: Float32Array, at: number, gain = 1): void {
  mixInto({ channels: [into] }, sound, seconds(at), gain);
}

export type Recipe = (out: Float32Array, id: string) => void;

/** An effect's length in seconds, how much of the shared room it takes, and how it is made. */
export type Effect = [length: number, room: number, recipe: Recipe];
