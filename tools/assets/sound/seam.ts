// How far a looping signal strays from itself across its loop: the largest sample difference between
// the second after the loop end and the second after the loop start. Zero means the player's jump from
// loop end back to loop start is inaudible.

import { SAMPLE_RATE, type Signal, lengthOf } from './dsp/signal.ts';

export function seamJump(signal: Signal, loopStart: number, loopEnd: number, span = 1): number {
  const a = Math.round(loopStart * SAMPLE_RATE);
  const b = Math.round(loopEnd * SAMPLE_RATE);
  const n = Math.min(Math.round(span * SAMPLE_RATE), lengthOf(signal) - b);
  let worst = 0;
  for (const ch of signal.channels)
    for (let i = 0; i < n; i++) worst = Math.max(worst, Math.abs(ch[b + i]! - ch[a + i]!));
  return worst;
}
