// 16-bit PCM WAV, the hand-over format to the encoder.

import { SAMPLE_RATE, type Signal, lengthOf } from './signal.ts';

export function wavBytes(signal: Signal): Buffer {
  const channels = signal.channels.length;
  const frames = lengthOf(signal);
  const data = frames * channels * 2;
  const out = Buffer.alloc(44 + data);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + data, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(channels, 22);
  out.writeUInt32LE(SAMPLE_RATE, 24);
  out.writeUInt32LE(SAMPLE_RATE * channels * 2, 28);
  out.writeUInt16LE(channels * 2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(data, 40);
  let at = 44;
  for (let i = 0; i < frames; i++) {
    for (const ch of signal.channels) {
      // Plain rounding, no dither: dither noise would have to be seeded, and the music never sits that quiet.
      const v = Math.max(-1, Math.min(1, ch[i]!));
      out.writeInt16LE(Math.round(v * 32767), at);
      at += 2;
    }
  }
  return out;
}
