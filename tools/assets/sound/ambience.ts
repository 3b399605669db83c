// Looping beds for the play scene: the sleigh's bells and runners, and the winter wind. Each is one
// period long, built so its end runs on into its start (noise and filters run over two periods).

import { Biquad, SweepFilter } from './dsp/filters.ts';
import { seededRandom, seedOf, whiteNoise } from './dsp/random.ts';
import { reverbCircular } from './dsp/reverb.ts';
import { SAMPLE_RATE, type Signal, mixCircular, silence } from './dsp/signal.ts';
import { sleighBells } from './synth/drums.ts';

const TAU = 2 * Math.PI;

/** Runs a per-sample process over two periods and keeps the second, so the result is periodic. */
function periodic(length: number, step: (i: number) => number): Float32Array {
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) step(i);
  for (let i = 0; i < length; i++) out[i] = step(i);
  return out;
}

export function renderSleigh(periodSamples: number): Signal {
  const out = silence(periodSamples, 2);
  const random = seededRandom(seedOf('amb_sleigh'));
  const beat = periodSamples / 8;
  // The trot: a strong shake on each beat, a lighter one between, with small drifts of timing.
  for (let k = 0; k < 16; k++) {
    const strong = k % 2 === 0;
    const at = Math.round(k * (beat / 2) + (random() - 0.5) * 0.012 * SAMPLE_RATE);
    const pan = strong ? -0.25 + random() * 0.2 : 0.1 + random() * 0.25;
    mixCircular(out, sleighBells(strong ? 1 : 0.6, k), at, 1, pan);
  }
  // Runners hissing over the snow, swelling with each stride.
  const noise = whiteNoise(periodSamples, random);
  const band = new Biquad('bandpass', 900, 0.6);
  const low = new Biquad('lowpass', 2500, 0.7);
  const hiss = periodic(periodSamples, (i) => {
    const stride = 0.65 + 0.35 * Math.cos((TAU * i) / beat);
    return low.process(band.process(noise[i]!)) * stride * 0.05;
  });
  out.channels.forEach((ch, c) => {
    for (let i = 0; i < periodSamples; i++) ch[i]! += hiss[(i + c * 997) % periodSamples]!;
  });
  return reverbCircular(out, { size: 0.4, damping: 0.5, wet: 0.5 });
}

export function renderWind(periodSamples: number): Signal {
  const out = silence(periodSamples, 2);
  const cycle = (i: number, turns: number, phase: number) =>
    Math.sin((TAU * turns * i) / periodSamples + phase);
  out.channels.forEach((ch, c) => {
    const random = seededRandom(seedOf(`amb_wind:${c}`));
    const noise = whiteNoise(periodSamples, random);
    const body = new SweepFilter(0.9);
    const whistle = new SweepFilter(7);
    const rumble = new Biquad('lowpass', 180, 0.7);
    const side = c * 1.3;
    const wind = periodic(periodSamples, (i) => {
      const x = noise[i]!;
      // Slow gusts: every modulation completes whole turns within the period.
      const gust = 0.55 + 0.3 * cycle(i, 1, side) + 0.15 * cycle(i, 3, 0.7 + side);
      const centre = 520 * Math.pow(2, 0.7 * cycle(i, 2, 0.4 + side) + 0.3 * cycle(i, 5, side));
      const sing = Math.max(0, cycle(i, 2, 2 + side)) ** 2;
      return (
        body.bandpass(x, centre) * gust * 0.35 +
        whistle.bandpass(x, centre * 2.6) * sing * gust * 0.05 +
        rumble.process(x) * (0.5 + 0.5 * gust) * 0.6
      );
    });
    ch.set(wind);
  });
  return out;
}
