// Unpitched instruments: gentle percussion and the sleigh's jingle bells. Each takes a velocity 0..1.

import { Biquad } from '../dsp/filters.ts';
import { type Random, seededRandom, seedOf } from '../dsp/random.ts';
import { SAMPLE_RATE, seconds } from '../dsp/signal.ts';
import { scaleBy } from './voices.ts';

export type Hit = (vel: number, variant: number) => Float32Array;

const DT = 1 / SAMPLE_RATE;
const TAU = 2 * Math.PI;

function noiseBurst(random: Random, length: number, decay: number, attack = 0.001): Float32Array {
  const out = new Float32Array(seconds(length));
  const a = Math.max(1, seconds(attack));
  for (let i = 0; i < out.length; i++)
    out[i] = (random() * 2 - 1) * Math.exp((-i * DT) / decay) * Math.min(1, i / a);
  return out;
}

// Variants pick among a few seeded takes so repeated hits are not machine-identical.
const rng = (name: string, variant: number) => seededRandom(seedOf(`${name}:${variant % 8}`));

export const kick: Hit = (vel) => {
  const out = new Float32Array(seconds(0.35));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i * DT;
    phase += TAU * (48 + 70 * Math.exp(-t / 0.03)) * DT;
    out[i] = Math.sin(phase) * Math.exp(-t / 0.16) * Math.min(1, i / 48);
  }
  return scaleBy(out, vel * 0.9);
};

export const brush: Hit = (vel, v) => {
  const out = noiseBurst(rng('brush', v), 0.22, 0.07, 0.006);
  new Biquad('bandpass', 3200, 0.7).run(out);
  return scaleBy(out, vel * 1.1);
};

export const snare: Hit = (vel, v) => {
  const out = noiseBurst(rng('snare', v), 0.2, 0.06);
  new Biquad('highpass', 1500, 0.7).run(out);
  for (let i = 0; i < out.length; i++)
    out[i]! += Math.sin(TAU * 185 * i * DT) * Math.exp((-i * DT) / 0.04) * 0.8;
  new Biquad('lowpass', 7000, 0.7).run(out);
  return scaleBy(out, vel * 0.9);
};

export const shaker: Hit = (vel, v) => {
  const out = noiseBurst(rng('shaker', v), 0.09, 0.025, 0.008);
  new Biquad('highpass', 5500, 0.7).run(out);
  return scaleBy(out, vel * 0.7);
};

export const hat: Hit = (vel, v) => {
  const out = noiseBurst(rng('hat', v), 0.08, 0.018);
  new Biquad('highpass', 7500, 0.8).run(out);
  return scaleBy(out, vel * 0.6);
};

/** Ride: a cluster of high inharmonic tones under airy noise. */
export const ride: Hit = (vel, v) => {
  const random = rng('ride', v);
  const out = noiseBurst(random, 0.9, 0.3);
  new Biquad('highpass', 6000, 0.6).run(out);
  for (const f of [3150, 4270, 5310, 6640]) {
    const w = TAU * f * DT;
    for (let i = 0; i < out.length; i++) out[i]! += Math.sin(w * i) * Math.exp((-i * DT) / 0.35) * 0.08;
  }
  return scaleBy(out, vel * 0.25);
};

export const woodblock: Hit = (vel, v) => {
  const out = new Float32Array(seconds(0.08));
  const f = v % 2 === 0 ? 1180 : 920;
  for (let i = 0; i < out.length; i++) {
    const t = i * DT;
    out[i] = (Math.sin(TAU * f * t) + 0.4 * Math.sin(TAU * f * 2.3 * t)) * Math.exp(-t / 0.018);
  }
  return scaleBy(out, vel * 0.5);
};

export const triangle: Hit = (vel) => {
  const out = new Float32Array(seconds(1.6));
  for (const [f, a, d] of [
    [2640, 1, 0.9],
    [7150, 0.35, 0.5],
    [11900, 0.15, 0.3],
  ]) {
    for (let i = 0; i < out.length; i++)
      out[i]! += Math.sin(TAU * f! * i * DT) * a! * Math.exp((-i * DT) / d!);
  }
  return scaleBy(out, vel * 0.18);
};

export const timpani: Hit = (vel, v) => {
  const f = [73.4, 98, 110, 65.4][v % 4]!;
  const random = rng('timp', v);
  const out = new Float32Array(seconds(1.4));
  for (let i = 0; i < out.length; i++) {
    const t = i * DT;
    out[i] =
      (Math.sin(TAU * f * t) + 0.5 * Math.sin(TAU * f * 1.5 * t) * Math.exp(-t / 0.3)) * Math.exp(-t / 0.5) +
      (random() * 2 - 1) * Math.exp(-t / 0.015) * 0.3;
  }
  new Biquad('lowpass', 900, 0.7).run(out);
  return scaleBy(out, vel * 0.8);
};

/** One shake of sleigh bells: a dozen tiny jingles, each a few bright inharmonic rings. */
export const sleighBells: Hit = (vel, v) => {
  const random = rng('sleigh', v);
  const out = new Float32Array(seconds(0.45));
  const jingles = 14;
  for (let j = 0; j < jingles; j++) {
    const at = Math.floor(Math.pow(random(), 1.6) * seconds(0.09));
    const base = 4200 + random() * 2600;
    const amp = (0.5 + random() * 0.5) * (1 - j / (jingles * 1.4));
    for (const ratio of [1, 1.47, 2.09]) {
      const w = TAU * base * ratio * DT;
      const decay = 0.05 + random() * 0.06;
      const ph = random() * TAU;
      for (let i = 0; at + i < out.length; i++) {
        const t = i * DT;
        out[at + i]! += (Math.sin(w * i + ph) * amp * Math.exp(-t / decay)) / ratio;
      }
    }
  }
  const noise = noiseBurst(random, 0.12, 0.03);
  new Biquad('highpass', 7000, 0.7).run(noise);
  for (let i = 0; i < noise.length; i++) out[i]! += noise[i]! * 0.3;
  return scaleBy(out, vel * 0.09);
};
