// Filters for shaping tone: cookbook biquads, and a state-variable filter whose cutoff may move per sample.

import { SAMPLE_RATE } from './signal.ts';

export type BiquadKind = 'lowpass' | 'highpass' | 'bandpass' | 'peak' | 'highshelf' | 'lowshelf';

/**
 * A second-order filter that remembers its last two inputs and outputs. One instance serves one
 * continuous stream; sharing it between channels would mix their histories.
 */
export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(kind: BiquadKind, freq: number, q = Math.SQRT1_2, gainDb = 0) {
    // Capping at 0.49 of the sample rate (23520 Hz at 48 kHz) keeps w below pi, so alpha stays
    // positive and the filter stable.
    const w = (2 * Math.PI * Math.min(freq, SAMPLE_RATE * 0.49)) / SAMPLE_RATE;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    // Dividing by 40 gives the square root of the linear gain, because a peak applies A twice: 12
    // dB gives A near 2 and a gain near 4 at the centre. Only the peak and shelf kinds use it.
    const A = Math.pow(10, gainDb / 40);
    let b0: number, b1: number, b2: number, a0: number, a1: number, a2: number;
    switch (kind) {
      case 'lowpass':
        [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
        [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
        break;
      case 'highpass':
        [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
        [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
        break;
      case 'bandpass':
        [b0, b1, b2] = [alpha, 0, -alpha];
        [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
        break;
      case 'peak':
        [b0, b1, b2] = [1 + alpha * A, -2 * cos, 1 - alpha * A];
        [a0, a1, a2] = [1 + alpha / A, -2 * cos, 1 - alpha / A];
        break;
      case 'highshelf':
      case 'lowshelf': {
        // The two shelves mirror each other, so flipping the sign of the marked terms turns one
        // into the other.
        const s = kind === 'highshelf' ? 1 : -1;
        const root = 2 * Math.sqrt(A) * alpha;
        b0 = A * (A + 1 + s * (A - 1) * cos + root);
        b1 = -2 * s * A * (A - 1 + s * (A + 1) * cos);
        b2 = A * (A + 1 + s * (A - 1) * cos - root);
        a0 = A + 1 - s * (A - 1) * cos + root;
        a1 = 2 * s * (A - 1 - s * (A + 1) * cos);
        a2 = A + 1 - s * (A - 1) * cos - root;
        break;
      }
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = a1 / a0;
    this.a2 = a2 / a0;
  }

  process(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }

  /**
   * Overwrites the buffer and returns the same array. The history carries over, so a long sound
   * can be run in consecutive pieces.
   */
  run(buffer: Float32Array): Float32Array {
    for (let i = 0; i < buffer.length; i++) buffer[i] = this.process(buffer[i]!);
    return buffer;
  }
}

export function filtered(buffer: Float32Array, kind: BiquadKind, freq: number, q?: number, gainDb?: number) {
  return new Biquad(kind, freq, q, gainDb).run(buffer);
}

/** Zero-delay state-variable filter; `lowpass` takes a new cutoff every call. */
export class SweepFilter {
  private s1 = 0;
  private s2 = 0;
  constructor(private readonly q = 0.7) {}

  /**
   * Each call advances the state by one sample, so call either lowpass or bandpass once per
   * sample, not both.
   */
  private step(x: number, cutoff: number): [number, number, number] {
    // The tangent shoots up near half the sample rate; the cap holds g to about 6.3.
    const g = Math.tan((Math.PI * Math.min(cutoff, SAMPLE_RATE * 0.45)) / SAMPLE_RATE);
    const k = 1 / this.q;
    const hp = (x - (k + g) * this.s1 - this.s2) / (1 + k * g + g * g);
    const bp = g * hp + this.s1;
    const lp = g * bp + this.s2;
    this.s1 = g * hp + bp;
    this.s2 = g * bp + lp;
    return [lp, bp, hp];
  }

  lowpass(x: number, cutoff: number): number {
    return this.step(x, cutoff)[0];
  }

  /**
   * The peak gain equals q, unlike the Biquad band-pass, which peaks at 1.
   */
  bandpass(x: number, cutoff: number): number {
    return this.step(x, cutoff)[1];
  }
}
