// The Northern Lights: our own slow air over shimmering pads, a sung "ah" and drifting celesta.

import type { Arrangement } from '../arrange.ts';
import { chords, held, melody, pattern, softer, transposed } from '../score.ts';
import { celesta, choir, flute, glockenspiel, harp, pad } from '../../synth/voices.ts';

/**
 * 96 beats in three spans of eight bars; chart and melody give one row to each span.
 */
const BARS = 24;

/**
 * The split of 3 and 5 beats at the end of the first row follows the tune: D5 hangs over Asus4 and
 * falls to C#5 just as A arrives, on beat 27. D/F# is a D chord over an F# bass.
 */
const chart = chords(
  `Dmaj7:8 Bm9:8 Gmaj7:8 Asus4:3 A:5
   Em9:8 F#m7:4 Bm9:4 Gmaj7:4 D/F#:4 Em7:4 Asus4:4
   Dmaj7:4 Bm9:4 Gmaj7:4 Em9:4 Gmaj7:4 A6:4 Dmaj7:4 Asus4:4`,
);

/**
 * One line for the whole piece, divided among instruments later by start beat. No note crosses
 * beat 64, so the cut there breaks nothing. The last four beats are a rest over the closing Asus4.
 */
const air = melody(
  `F#5:2 E5:1 D5:1 A5:4 F#5:2 E5:1 C#5:1 D5:4 B4:2 D5:1 F#5:1 E5:4 D5:3 C#5:1 A4:4
   G5:2 F#5:1 E5:1 B5:4 A5:2 E5:2 F#5:2 D5:2 B5:2 A5:1 F#5:1 A5:2 F#5:2 G5:2 E5:2 D5:2 E5:2
   F#5:3 E5:1 D5:2 C#5:2 B4:3 D5:1 G5:2 F#5:2 E5:3 D5:1 E5:2 F#5:2 D5:4 r:4`,
  0,
  0,
  0.6,
);

/**
 * The flute has the air up to beat 64; from there the glockenspiel takes it, with the celesta an
 * octave higher and softer. The two filters use the same limit, so moving the handover means
 * changing it in all three parts. No part uses drums, so the steady motion comes from the
 * celesta's half-beat figure over the chords.
 */
export const w7: Arrangement = {
  beatsPerBar: 4,
  bars: BARS,
  hall: { size: 0.9, damping: 0.3, wet: 1.2, preDelay: 0.04 },
  parts: [
    { name: 'w7 air', voice: flute, notes: air.filter((n) => n.beat < 64), gain: 0.85, pan: -0.1, send: 0.6 },
    {
      name: 'w7 air glock',
      voice: glockenspiel,
      notes: softer(
        air.filter((n) => n.beat >= 64),
        0.9,
      ),
      gain: 0.8,
      pan: 0.15,
      send: 0.65,
    },
    {
      name: 'w7 air high',
      voice: celesta,
      notes: softer(
        transposed(
          air.filter((n) => n.beat >= 64),
          12,
        ),
        0.5,
      ),
      gain: 0.5,
      pan: 0.35,
      send: 0.7,
    },
    {
      name: 'w7 shimmer',
      voice: celesta,
      notes: pattern(chart, '1:0.5 5 8 10 12 10 8 5', 62, 0.35),
      gain: 0.55,
      spread: 0.9,
      send: 0.8,
    },
    { name: 'w7 choir', voice: choir, notes: held(chart, 57, 0.5, 4), gain: 0.45, spread: 0.8, send: 0.7 },
    { name: 'w7 pad', voice: pad, notes: held(chart, 50, 0.45, 4), gain: 0.45, spread: 0.9, send: 0.6 },
    { name: 'w7 root', voice: harp, notes: pattern(chart, '1:4', 38, 0.55), gain: 0.8, send: 0.5 },
  ],
};
