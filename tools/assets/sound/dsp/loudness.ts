// Loudness after ITU-R BS.1770 (K-weighting, 400 ms blocks), used to match sounds of one kind.

import { SAMPLE_RATE, type Signal, lengthOf, seconds } from './signal.ts';

function kWeighted(channel: Float32Array): Float32Array {
  // The standard's 48 kHz coefficients: a high shelf for the head, then a high-pass.
  const shelf = {
    b: [1.53512485958697, -2.69169618940638, 1.19839281085285],
    a: [-1.69065929318241, 0.73248077421585],
  };
  const high = { b: [1, -2, 1], a: [-1.99004745483398, 0.99007225036621] };
  const out = new Float32Array(channel.length);
  for (const f of [shelf, high]) {
    let x1 = 0,
      x2 = 0,
      y1 = 0,
      y2 = 0;
    const src = f === shelf ? channel : out;
    for (let i = 0; i < src.length; i++) {
      const x = src[i]!;
      const y = f.b[0]! * x + f.b[1]! * x1 + f.b[2]! * x2 - f.a[0]! * y1 - f.a[1]! * y2;
      x2 = x1;
      x1 = x;
      y2 = y1;
      y1 = y;
      out[i] = y;
    }
  }
  return out;
}

/** Mean square of the K-weighted signal per block (400 ms unless given), stepped by a quarter block; a short sound counts as one padded block. */
function blockPowers(signal: Signal, blockSeconds = 0.4): number[] {
  if (SAMPLE_RATE !== 48000) throw new Error('Loudness needs 48 kHz');
  const block = seconds(blockSeconds);
  const hop = Math.round(block / 4);
  const weighted = signal.channels.map(kWeighted);
  const n = lengthOf(signal);
  const powers: number[] = [];
  for (let start = 0; start === 0 || start + block <= n; start += hop) {
    let sum = 0;
    for (const ch of weighted) {
      for (let i = start; i < Math.min(n, start + block); i++) sum += ch[i]! * ch[i]!;
    }
    // A mono sound is heard from both speakers, as the game's mono effects are.
    const channelWeight = signal.channels.length === 1 ? 2 : 1;
    powers.push((sum * channelWeight) / block);
  }
  return powers;
}

const toLufs = (power: number) => -0.691 + 10 * Math.log10(Math.max(power, 1e-20));

/** Gated integrated loudness in LUFS. */
export function integratedLoudness(signal: Signal): number {
  const powers = blockPowers(signal).filter((p) => toLufs(p) > -70);
  if (powers.length === 0) return -70;
  const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
  const relative = toLufs(mean(powers)) - 10;
  const gated = powers.filter((p) => toLufs(p) > relative);
  return toLufs(mean(gated));
}

/** Loudest moment in LUFS over a window (200 ms by default: about how long the ear sums a short sound). */
export function loudestMoment(signal: Signal, windowSeconds = 0.2): number {
  return toLufs(Math.max(...blockPowers(signal, windowSeconds)));
}
