// For a maintainer's ear and eye: renders sounds (all, or the ids given) to WAV files under
// review/sound/ and prints length, loudness, peak and the loop seam; --png adds a spectrogram of each
// (slow: ffmpeg takes seconds per picture).
//   npx tsx tools/assets/sound/inspect.ts [--png] [id ...]

import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LOOP_START } from '../sound-entries.ts';
import { SOUNDS } from './catalogue.ts';
import { SAMPLE_RATE, lengthOf } from './dsp/signal.ts';
import { wavBytes } from './dsp/wav.ts';
import { renderSignal } from './render.ts';
import { seamJump } from './seam.ts';

const OUT = join('review', 'sound');
mkdirSync(OUT, { recursive: true });
const args = process.argv.slice(2);
const pictures = args.includes('--png');
const wanted = args.filter((a) => a !== '--png');
for (const spec of SOUNDS.filter((s) => wanted.length === 0 || wanted.includes(s.id))) {
  const started = performance.now();
  const { signal, loudness, peak } = renderSignal(spec);
  const seconds = lengthOf(signal) / SAMPLE_RATE;
  const seam = spec.loop ? seamJump(signal, LOOP_START, spec.loopEnd!) : undefined;
  console.log(
    [
      spec.id.padEnd(22),
      `${seconds.toFixed(2)} s`.padStart(9),
      `${loudness.toFixed(1)} LUFS`.padStart(11),
      `peak ${peak.toFixed(2)}`,
      seam === undefined ? '' : `seam ${seam.toExponential(1)}`,
      `${Math.round(performance.now() - started)} ms`,
    ].join('  '),
  );
  const wav = join(OUT, `${spec.id}.wav`);
  writeFileSync(wav, wavBytes(signal));
  if (!pictures) continue;
  execFileSync('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-i',
    wav,
    '-lavfi',
    'showspectrumpic=s=1000x400:legend=1:scale=log',
    join(OUT, `${spec.id}.png`),
  ]);
}
