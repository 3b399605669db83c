// A soft stereo hall (Freeverb layout: parallel damped combs, then allpasses) for a warm, wintry space.

import { SAMPLE_RATE, type Signal, lengthOf, silence } from './signal.ts';

const COMBS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASSES = [556, 441, 341, 225];
const STEREO_SPREAD = 23;

export interface ReverbOptions {
  /** 0..1: longer tails as it grows. */
  size: number;
  /** 0..1: darker tails as it grows. */
  damping: number;
  /** Level of the reverberated signal added to the dry one. */
  wet: number;
  /** Seconds before the tail begins. */
  preDelay?: number;
  /** Level of the untouched signal (1 unless only the tail is wanted). */
  dry?: number;
}

function channelTail(input: Float32Array, spread: number, o: ReverbOptions): Float32Array {
  const scaleRate = SAMPLE_RATE / 44100;
  const feedback = 0.7 + 0.28 * o.size;
  const damp = 0.2 + 0.6 * o.damping;
  const combs = COMBS.map((n) => ({
    buf: new Float32Array(Math.round((n + spread) * scaleRate)),
    i: 0,
    store: 0,
  }));
  const alls = ALLPASSES.map((n) => ({ buf: new Float32Array(Math.round((n + spread) * scaleRate)), i: 0 }));
  const pre = Math.round((o.preDelay ?? 0.012) * SAMPLE_RATE);
  const out = new Float32Array(input.length);
  for (let t = 0; t < input.length; t++) {
    const x = (t >= pre ? input[t - pre]! : 0) * 0.015;
    let acc = 0;
    for (const c of combs) {
      const y = c.buf[c.i]!;
      c.store = y * (1 - damp) + c.store * damp;
      c.buf[c.i] = x + c.store * feedback;
      c.i = c.i + 1 === c.buf.length ? 0 : c.i + 1;
      acc += y;
    }
    for (const a of alls) {
      const b = a.buf[a.i]!;
      a.buf[a.i] = acc + b * 0.5;
      acc = b - acc;
      a.i = a.i + 1 === a.buf.length ? 0 : a.i + 1;
    }
    out[t] = acc;
  }
  return out;
}

/** Adds reverb to a one-shot signal (mono in gives mono out, using the left tail). */
export function reverb(dry: Signal, o: ReverbOptions): Signal {
  const mono = dry.channels.length === 1;
  const sum = new Float32Array(lengthOf(dry));
  for (const ch of dry.channels) for (let i = 0; i < sum.length; i++) sum[i]! += ch[i]! / dry.channels.length;
  const tails = mono
    ? [channelTail(sum, 0, o)]
    : [channelTail(sum, 0, o), channelTail(sum, STEREO_SPREAD, o)];
  const out = silence(sum.length, dry.channels.length);
  const direct = o.dry ?? 1;
  out.channels.forEach((ch, c) => {
    const src = dry.channels[c]!;
    const tail = tails[c]!;
    for (let i = 0; i < ch.length; i++) ch[i] = src[i]! * direct + tail[i]! * o.wet;
  });
  return out;
}

/** Reverb of one period of a looping signal: the tail of the end rings on into the start. */
export function reverbCircular(period: Signal, o: ReverbOptions): Signal {
  const n = lengthOf(period);
  const twice: Signal = {
    channels: period.channels.map((ch) => {
      const d = new Float32Array(n * 2);
      d.set(ch, 0);
      d.set(ch, n);
      return d;
    }),
  };
  const wet = reverb(twice, o);
  return { channels: wet.channels.map((ch) => ch.slice(n)) };
}
