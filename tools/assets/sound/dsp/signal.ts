// Sample buffers shared by every synthesizer: mono notes are mixed into stereo (or mono) signals.

export const SAMPLE_RATE = 48000;

export interface Signal {
  channels: Float32Array[];
}

export function seconds(s: number): number {
  return Math.round(s * SAMPLE_RATE);
}

export function silence(length: number, channelCount = 1): Signal {
  return { channels: Array.from({ length: channelCount }, () => new Float32Array(length)) };
}

export function lengthOf(signal: Signal): number {
  return signal.channels[0]?.length ?? 0;
}

/** Adds a mono sound into a signal at a sample offset, panned with an equal-power law (-1 left .. 1 right). */
export function mixInto(target: Signal, sound: Float32Array, at: number, gain = 1, pan = 0): void {
  const [left, right] = target.channels;
  if (!left) return;
  const angle = ((Math.max(-1, Math.min(1, pan)) + 1) * Math.PI) / 4;
  const gl = right ? gain * Math.cos(angle) * Math.SQRT2 : gain;
  const gr = gain * Math.sin(angle) * Math.SQRT2;
  const start = Math.max(0, -at);
  const end = Math.min(sound.length, left.length - at);
  for (let i = start; i < end; i++) {
    const v = sound[i]!;
    left[at + i]! += v * gl;
    if (right) right[at + i]! += v * gr;
  }
}

/** Like mixInto, but a sound running past the end wraps to the start: one period of a looping piece. */
export function mixCircular(target: Signal, sound: Float32Array, at: number, gain = 1, pan = 0): void {
  const period = lengthOf(target);
  let offset = ((at % period) + period) % period;
  let rest = sound;
  while (rest.length > 0) {
    const take = Math.min(rest.length, period - offset);
    mixInto(target, rest.subarray(0, take), offset, gain, pan);
    rest = rest.subarray(take);
    offset = 0;
  }
}

export function scale(signal: Signal, gain: number): void {
  for (const ch of signal.channels) for (let i = 0; i < ch.length; i++) ch[i]! *= gain;
}

export function peakOf(signal: Signal): number {
  let peak = 0;
  for (const ch of signal.channels) for (const v of ch) peak = Math.max(peak, Math.abs(v));
  return peak;
}

/** Repeats one period of a looping signal, starting `offset` samples into it, for `length` samples. */
export function periodicExtension(period: Signal, offset: number, length: number): Signal {
  const n = lengthOf(period);
  const out = silence(length, period.channels.length);
  out.channels.forEach((ch, c) => {
    const src = period.channels[c]!;
    for (let i = 0; i < length; i++) ch[i] = src[(((i + offset) % n) + n) % n]!;
  });
  return out;
}

/** Short linear fades at both ends, so a one-shot sound never starts or stops with a click. */
export function fadeEdges(signal: Signal, fadeIn = 0.002, fadeOut = 0.01): void {
  const a = seconds(fadeIn);
  const b = seconds(fadeOut);
  for (const ch of signal.channels) {
    const n = ch.length;
    for (let i = 0; i < Math.min(a, n); i++) ch[i]! *= i / a;
    for (let i = 0; i < Math.min(b, n); i++) ch[n - 1 - i]! *= i / b;
  }
}

/** Drops the trailing tail once it has faded below `belowPeakDb` under the peak, so one-shot sounds stay short. */
export function trimTail(signal: Signal, belowPeakDb = 54, keep = 0.02): Signal {
  const floor = peakOf(signal) * Math.pow(10, -belowPeakDb / 20);
  let last = 0;
  for (const ch of signal.channels) {
    for (let i = ch.length - 1; i > last; i--) {
      if (Math.abs(ch[i]!) > floor) {
        last = i;
        break;
      }
    }
  }
  const end = Math.min(lengthOf(signal), last + seconds(keep));
  return { channels: signal.channels.map((ch) => ch.slice(0, end)) };
}
