// Encodes a signal with Debian's ffmpeg into Ogg Vorbis and AAC in M4A, byte for byte the same on every run.

import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Signal } from './dsp/signal.ts';
import { wavBytes } from './dsp/wav.ts';

const run = promisify(execFile);

export interface EncodeQuality {
  /** libvorbis quality (-q:a). */
  vorbis: number;
  /** AAC bit rate in kbit/s. */
  aacKbps: number;
}

// No metadata, no tool versions, a fixed stream serial: only the samples decide the bytes.
const REPRODUCIBLE = ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact', '-threads', '1'];

export async function encode(signal: Signal, quality: EncodeQuality): Promise<{ ogg: Buffer; m4a: Buffer }> {
  const dir = await mkdtemp(join(tmpdir(), 'yulebright-sound-'));
  try {
    const wav = join(dir, 'in.wav');
    await writeFile(wav, wavBytes(signal));
    const ogg = join(dir, 'out.ogg');
    const m4a = join(dir, 'out.m4a');
    const base = ['-v', 'error', '-nostdin', '-y', '-i', wav, ...REPRODUCIBLE];
    await Promise.all([
      run('ffmpeg', [
        ...base,
        '-c:a',
        'libvorbis',
        '-q:a',
        String(quality.vorbis),
        '-serial_offset',
        '7100',
        '-f',
        'ogg',
        ogg,
      ]),
      run('ffmpeg', [
        ...base,
        '-c:a',
        'aac',
        '-b:a',
        `${quality.aacKbps}k`,
        '-movflags',
        '+faststart',
        '-f',
        'ipod',
        m4a,
      ]),
    ]);
    return { ogg: await readFile(ogg), m4a: await readFile(m4a) };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

export async function encoderVersion(): Promise<string> {
  const { stdout } = await run('ffmpeg', ['-version']);
  return stdout.split('\n')[0] ?? '';
}
