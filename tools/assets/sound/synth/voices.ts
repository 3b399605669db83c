// Pitched instruments. Each renders one note: frequency in Hz, held length in seconds, velocity 0..1.

import { Biquad, SweepFilter } from '../dsp/filters.ts';
import { seededRandom, seedOf } from '../dsp/random.ts';
import { SAMPLE_RATE, seconds } from '../dsp/signal.ts';

export type Voice = (freq: number, dur: number, vel: number) => Float32Array;

const TAU = 2 * Math.PI;
const DT = 1 / SAMPLE_RATE;

/** Sum of decaying sine partials: [ratio, amplitude, decay seconds]. */
function partials(freq: number, list: [number, number, number][], length: number, attack = 0.002) {
  // Long enough for the slowest partial to die away (about -55 dB).
  const longest = Math.max(...list.map(([, , d]) => d));
  const out = new Float32Array(seconds(Math.max(length, Math.min(longest * 6.5, length + 4))));
  for (const [ratio, amp, decay] of list) {
    const f = freq * ratio;
    if (f > SAMPLE_RATE * 0.45) continue;
    // A decaying sine by recurrence: y[n] = 2 r cos(w) y[n-1] - r^2 y[n-2].
    const w = TAU * f * DT;
    const r = Math.exp(-DT / decay);
    const c = 2 * r * Math.cos(w);
    const r2 = r * r;
    let y2 = 0;
    let y1 = amp * Math.sin(w) * r;
    out[1] = (out[1] ?? 0) + y1;
    for (let i = 2; i < out.length; i++) {
      const y = c * y1 - r2 * y2;
      out[i]! += y;
      y2 = y1;
      y1 = y;
    }
  }
  const a = seconds(attack);
  for (let i = 0; i < Math.min(a, out.length); i++) out[i]! *= i / a;
  return out;
}

/** Attack, hold for the note, release: a linear-in, exponential-out envelope. */
function applyEnvelope(buf: Float32Array, attack: number, dur: number, release: number) {
  const a = Math.max(1, seconds(attack));
  const hold = seconds(dur);
  const rk = Math.exp(-DT / (release / 4));
  let level = 1;
  for (let i = 0; i < buf.length; i++) {
    if (i < a) level = i / a;
    else if (i < hold) level = 1;
    else level *= rk;
    buf[i]! *= level;
  }
  return buf;
}

function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** Band-limited sawtooth with an optional slow vibrato. */
function saw(freq: number, length: number, detuneCents = 0, vibrato = 0, phase = 0): Float32Array {
  const out = new Float32Array(length);
  const base = freq * Math.pow(2, detuneCents / 1200);
  let p = phase;
  for (let i = 0; i < length; i++) {
    const t = i * DT;
    const vib = vibrato > 0 ? 1 + vibrato * Math.sin(TAU * 5.2 * t) * Math.min(1, t / 0.4) : 1;
    const dt = base * vib * DT;
    out[i] = 2 * p - 1 - polyBlep(p, dt);
    p += dt;
    if (p >= 1) p -= 1;
  }
  return out;
}

export const bell: Voice = (f, _dur, vel) => {
  // FM with an inharmonic ratio: a soft handbell that fades on its own.
  const out = new Float32Array(seconds(2.6));
  const wc = TAU * f * DT;
  const wm = TAU * f * 3.5 * DT;
  for (let i = 0; i < out.length; i++) {
    const t = i * DT;
    const index = 1.6 * Math.exp(-t / 0.25);
    const amp = Math.exp(-t / 0.8) * Math.min(1, i / 60);
    out[i] =
      Math.sin(wc * i + index * Math.sin(wm * i)) * amp + 0.25 * Math.sin(2 * wc * i) * Math.exp(-t / 0.4);
  }
  return scaleBy(out, vel * 0.5);
};

export const celesta: Voice = (f, _dur, vel) =>
  scaleBy(
    partials(
      f,
      [
        [1, 1, 0.9],
        [2, 0.12, 0.4],
        [4, 0.22, 0.12],
        [7.1, 0.05, 0.03],
      ],
      1.8,
    ),
    vel * 0.45,
  );

export const glockenspiel: Voice = (f, _dur, vel) =>
  scaleBy(
    partials(
      f,
      [
        [1, 1, 1.4],
        [2.76, 0.28, 0.5],
        [5.4, 0.1, 0.25],
        [8.93, 0.04, 0.1],
      ],
      2.2,
    ),
    vel * 0.38,
  );

export const marimba: Voice = (f, dur, vel) =>
  scaleBy(
    partials(
      f,
      [
        [1, 1, 0.28 + Math.min(dur, 0.5) * 0.2],
        [3.93, 0.25, 0.06],
        [9.2, 0.06, 0.015],
      ],
      1,
      0.001,
    ),
    vel * 0.55,
  );

/** A vibraphone: warm bars with a slow tremolo. */
export const vibes: Voice = (f, dur, vel) => {
  const out = partials(
    f,
    [
      [1, 1, 1.6],
      [4, 0.16, 0.25],
      [10, 0.03, 0.05],
    ],
    Math.max(dur, 0.4) + 1.2,
  );
  const damp = seconds(Math.max(dur, 0.4));
  for (let i = 0; i < out.length; i++) {
    const t = i * DT;
    out[i]! *= 1 - 0.25 * (0.5 + 0.5 * Math.sin(TAU * 5 * t));
    if (i > damp) out[i]! *= Math.exp(-(i - damp) / (SAMPLE_RATE * 0.25));
  }
  return scaleBy(out, vel * 0.45);
};

/** Plucked string: harmonics that die faster the higher they are. Brightness 0..1. */
function plucked(f: number, dur: number, vel: number, brightness: number, sustain: number) {
  const list: [number, number, number][] = [];
  for (let k = 1; k <= 14; k++) {
    list.push([
      k,
      Math.pow(k, -1.2 - (1 - brightness)) * (k % 2 === 0 ? 0.8 : 1),
      sustain / Math.pow(k, 0.7),
    ]);
  }
  const out = partials(f, list, Math.min(dur + 0.3, sustain * 3) + 0.2, 0.003);
  const stop = seconds(dur + 0.1);
  for (let i = stop; i < out.length; i++) out[i]! *= Math.exp(-(i - stop) / (SAMPLE_RATE * 0.08));
  return scaleBy(out, vel * 0.4);
}

export const harp: Voice = (f, dur, vel) => plucked(f, Math.max(dur, 1.2), vel, 0.55, 1.1);
export const pizzicato: Voice = (f, dur, vel) => plucked(f, Math.min(dur, 0.35), vel, 0.45, 0.35);
export const guitar: Voice = (f, dur, vel) => plucked(f, dur, vel, 0.6, 0.9);

export const upright: Voice = (f, dur, vel) => {
  const out = partials(
    f,
    [
      [1, 1, 0.9],
      [2, 0.45, 0.45],
      [3, 0.16, 0.25],
      [4, 0.06, 0.15],
    ],
    dur + 0.35,
    0.006,
  );
  const stop = seconds(dur);
  for (let i = stop; i < out.length; i++) out[i]! *= Math.exp(-(i - stop) / (SAMPLE_RATE * 0.05));
  return scaleBy(out, vel * 0.4);
};

/** Electric-piano tine: FM with a fading bell edge. */
export const epiano: Voice = (f, dur, vel) => {
  const length = seconds(Math.max(dur, 0.2) + 0.6);
  const out = new Float32Array(length);
  const w = TAU * f * DT;
  const stop = seconds(Math.max(dur, 0.2));
  for (let i = 0; i < length; i++) {
    const t = i * DT;
    const index = (0.4 + 1.2 * vel) * Math.exp(-t / 0.35);
    let amp = Math.exp(-t / 1.6) * Math.min(1, i / 40);
    if (i > stop) amp *= Math.exp(-(i - stop) / (SAMPLE_RATE * 0.12));
    out[i] =
      (Math.sin(w * i + index * Math.sin(w * i)) + 0.08 * Math.sin(14 * w * i) * Math.exp(-t / 0.02)) * amp;
  }
  return scaleBy(out, vel * 0.45);
};

/** Warm pad: three detuned saws, softly filtered, with a slow swell. */
export function padVoice(brightness: number, attack: number, release: number): Voice {
  return (f, dur, vel) => {
    const length = seconds(dur + release);
    const out = new Float32Array(length);
    for (const [cents, phase] of [
      [-7, 0.1],
      [0, 0.5],
      [6, 0.8],
    ] as const) {
      const s = saw(f, length, cents, 0, phase);
      for (let i = 0; i < length; i++) out[i]! += s[i]! / 3;
    }
    const lp1 = new Biquad('lowpass', Math.min(6000, f * (2 + 6 * brightness)), 0.6);
    const lp2 = new Biquad('lowpass', Math.min(8000, f * (3 + 8 * brightness)), 0.6);
    for (let i = 0; i < length; i++) out[i] = lp2.process(lp1.process(out[i]!));
    return scaleBy(applyEnvelope(out, attack, dur, release), vel * 0.6);
  };
}

export const pad = padVoice(0.25, 0.6, 1.2);
export const strings = (f: number, dur: number, vel: number) => {
  const length = seconds(dur + 0.5);
  const out = new Float32Array(length);
  for (const [cents, phase] of [
    [-9, 0.2],
    [-3, 0.7],
    [4, 0.4],
    [10, 0.9],
  ] as const) {
    const s = saw(f, length, cents, 0.004, phase);
    for (let i = 0; i < length; i++) out[i]! += s[i]! / 4;
  }
  const lp = new Biquad('lowpass', Math.min(7000, f * 5 + 600), 0.5);
  const body = new Biquad('peak', 900, 1, 3);
  for (let i = 0; i < length; i++) out[i] = body.process(lp.process(out[i]!));
  return scaleBy(applyEnvelope(out, Math.min(0.25, dur * 0.4), dur, 0.5), vel * 0.7);
};

/** Brass: the filter opens with the breath, so notes bloom rather than bite. Darkness 0 (trumpet) .. 1 (horn). */
export function brassVoice(darkness: number): Voice {
  return (f, dur, vel) => {
    const length = seconds(dur + 0.25);
    const s = saw(f, length, 0, 0.003);
    const filter = new SweepFilter(0.8);
    const stop = seconds(dur);
    const out = new Float32Array(length);
    let env = 0;
    for (let i = 0; i < length; i++) {
      const target = i < stop ? 1 : 0;
      env += (target - env) * (i < stop ? 1 - Math.exp(-DT / 0.04) : 1 - Math.exp(-DT / 0.06));
      const cutoff = f * (1 + (3.5 - 2.5 * darkness) * env * (0.6 + 0.4 * vel)) + 150;
      out[i] = filter.lowpass(s[i]!, cutoff) * env;
    }
    return scaleBy(out, vel * 0.45);
  };
}

export const horn = brassVoice(1);
export const trumpet = brassVoice(0.35);

export const flute: Voice = (f, dur, vel) => {
  const length = seconds(dur + 0.2);
  const out = new Float32Array(length);
  const random = seededRandom(seedOf(`flute:${f}:${dur}`));
  const breath = new Biquad('bandpass', Math.min(9000, f * 2), 1.5);
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const t = i * DT;
    phase += TAU * f * DT * (1 + 0.005 * Math.sin(TAU * 5 * t) * Math.min(1, t / 0.3));
    out[i] =
      Math.sin(phase) +
      0.18 * Math.sin(2 * phase) +
      0.06 * Math.sin(3 * phase) +
      breath.process(random() * 2 - 1) * 0.25;
  }
  return scaleBy(applyEnvelope(out, 0.06, dur, 0.18), vel * 0.35);
};

/** Reed: odd harmonics, for a playful clarinet or, low down, a bassoon-like tone. */
export const clarinet: Voice = (f, dur, vel) => {
  const length = seconds(dur + 0.12);
  const out = new Float32Array(length);
  const amps = [1, 0, 0.35, 0, 0.18, 0.05, 0.09, 0.03, 0.04];
  for (let i = 0; i < length; i++) {
    const ph = TAU * f * i * DT;
    let v = 0;
    for (let k = 0; k < amps.length; k++)
      if (amps[k]! > 0 && f * (k + 1) < 16000) v += amps[k]! * Math.sin((k + 1) * ph);
    out[i] = v;
  }
  return scaleBy(applyEnvelope(out, 0.025, dur, 0.1), vel * 0.32);
};

/** Soft synth bass for driving parts: a saw under a low filter, over a sine. */
export const synthBass: Voice = (f, dur, vel) => {
  const length = seconds(dur + 0.08);
  const s = saw(f, length);
  const lp = new Biquad('lowpass', Math.min(1200, f * 4), 0.9);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = lp.process(s[i]!) * 0.6 + Math.sin(TAU * f * i * DT) * 0.7;
  return scaleBy(applyEnvelope(out, 0.005, dur * 0.9, 0.06), vel * 0.5);
};

/** Sung "ah": a saw through three vowel formants, for the shimmer of the northern lights. */
export const choir: Voice = (f, dur, vel) => {
  const length = seconds(dur + 1);
  const src = new Float32Array(length);
  for (const cents of [-8, 0, 7]) {
    const s = saw(f, length, cents, 0.006, Math.abs(cents) / 10);
    for (let i = 0; i < length; i++) src[i]! += s[i]! / 3;
  }
  const formants: [number, number, number][] = [
    [800, 6, 1],
    [1150, 7, 0.5],
    [2900, 9, 0.12],
  ];
  const filters = formants.map(([freq, q]) => new Biquad('bandpass', freq, q));
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    let v = 0;
    formants.forEach(([, , g], k) => (v += filters[k]!.process(src[i]!) * g));
    out[i] = v;
  }
  return scaleBy(applyEnvelope(out, 0.5, dur, 1), vel * 1.1);
};

export function scaleBy(buf: Float32Array, gain: number): Float32Array {
  for (let i = 0; i < buf.length; i++) buf[i]! *= gain;
  return buf;
}
