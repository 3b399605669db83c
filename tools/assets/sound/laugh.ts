// Santa's "ho ho ho": a formant voice. A deep, breathy glottal source is shaped into the vowel "o",
// and each "ho" starts with the breath of its "h".

import { Biquad } from './dsp/filters.ts';
import { seededRandom, seedOf } from './dsp/random.ts';
import { reverb } from './dsp/reverb.ts';
import { SAMPLE_RATE, type Signal, seconds, silence, trimTail } from './dsp/signal.ts';

const DT = 1 / SAMPLE_RATE;

interface Syllable {
  at: number;
  length: number;
  /** Pitch at the start and at the end of the vowel, Hz. */
  from: number;
  to: number;
  loud: number;
}

const HO_HO_HO: Syllable[] = [
  { at: 0, length: 0.3, from: 132, to: 118, loud: 1 },
  { at: 0.36, length: 0.28, from: 124, to: 110, loud: 0.9 },
  { at: 0.72, length: 0.55, from: 128, to: 92, loud: 1 },
];

// The vowel "o" of a deep voice: centre, bandwidth and gain of each formant.
const FORMANTS: [number, number, number][] = [
  [470, 80, 1],
  [820, 90, 1],
  [2450, 160, 1],
  [3300, 250, 1],
];

export function renderLaugh(): Signal {
  const random = seededRandom(seedOf('voice_santa_laugh'));
  const total = seconds(1.5);
  const source = new Float32Array(total);
  const breath = new Float32Array(total);
  for (const s of HO_HO_HO) {
    const start = seconds(s.at);
    const h = seconds(0.07);
    const n = seconds(s.length);
    let phase = 0;
    for (let i = 0; i < h + n && start + i < total; i++) {
      const noise = random() * 2 - 1;
      if (i < h) {
        // The "h": breath alone, rising.
        breath[start + i]! += noise * 0.35 * s.loud * Math.sin(((i / h) * Math.PI) / 2);
        continue;
      }
      const v = (i - h) / n;
      const pitch = s.from * Math.pow(s.to / s.from, v) * (1 + 0.012 * Math.sin(TAU * 5.5 * (i - h) * DT));
      phase += pitch * DT * (1 + (random() - 0.5) * 0.01);
      if (phase >= 1) phase -= 1;
      // A glottal pulse: a quick opening, a sharp close, then rest.
      const open = phase < 0.6 ? Math.sin((Math.PI * phase) / 0.6) : 0;
      const env = Math.min(1, v / 0.08) * Math.min(1, (1 - v) / 0.3) * s.loud;
      source[start + i]! += (open - 0.3) * env;
      breath[start + i]! += noise * 0.06 * env;
    }
  }
  // The lips radiate the slope of the airflow: a difference, which tilts the spectrum up.
  const mixed = new Float32Array(total);
  let last = 0;
  for (let i = 0; i < total; i++) {
    mixed[i] = source[i]! - last + breath[i]! * 0.5;
    last = source[i]!;
  }
  // Formants in cascade, each a resonator of unit gain at 0 Hz, as a vocal tract shapes the vowel.
  const voice = mixed;
  for (const [freq, bw, gain] of FORMANTS) {
    const r = Math.exp((-Math.PI * bw) / SAMPLE_RATE);
    const b = 2 * r * Math.cos((2 * Math.PI * freq) / SAMPLE_RATE);
    const c = -r * r;
    const a = (1 - b - c) * gain;
    let y1 = 0;
    let y2 = 0;
    for (let i = 0; i < total; i++) {
      const y = a * voice[i]! + b * y1 + c * y2;
      y2 = y1;
      y1 = y;
      voice[i] = y;
    }
  }
  // Chest: a warm lift below the first formant.
  new Biquad('lowshelf', 200, 0.7, 3).run(voice);
  new Biquad('highpass', 70, 0.7).run(voice);
  // Warm, not buzzy: the edge above the formants goes.
  new Biquad('lowpass', 4000, 0.7).run(voice);
  const out = silence(total + seconds(0.5), 1);
  out.channels[0]!.set(voice);
  return trimTail(reverb(out, { size: 0.3, damping: 0.6, wet: 0.35 }));
}

const TAU = 2 * Math.PI;
