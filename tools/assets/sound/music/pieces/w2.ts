// Enchanted Winter Forest: the bell ostinato of "Shchedryk" (M. Leontovych, 1916) on celesta, over a
// slowly falling bass, with our own counter-lines.

import type { Arrangement } from '../arrange.ts';
import { chords, grid, held, melody, pattern, repeat } from '../score.ts';
import { timpani } from '../../synth/drums.ts';
import { bell, celesta, choir, flute, glockenspiel, harp, pad, strings } from '../../synth/voices.ts';

/**
 * The 192 beats fall into sixteen-bar blocks at beats 0, 48, 96 and 144. All of those are
 * multiples of the 12-beat chord cycle, so a block opens on Gm.
 */
const BARS = 64;
const BAR = 3;

/**
 * One bar of 1 + 0.5 + 0.5 + 1 beats, repeated every three. The start and the count are in bars,
 * and the result keeps absolute beats: from bar 32, the first copy begins at beat 96.
 */
const ostinato = (from: number, bars: number, transpose = 0, vel = 0.7) =>
  repeat(melody('Bb4:1 A4:0.5 Bb4:0.5 G4:1', from * BAR, transpose, vel), BAR, bars);

// The bass falls a step each bar, G F Eb D, under the unchanging bell figure.
const chart = chords('Gm:3 F:3 Ebmaj7:3 Dsus4:1.5 D:1.5 '.repeat(16));

/**
 * Sixteen bars from beat 48 to 96, ending on a two-bar G4 as the strings take over.
 */
const counter = melody(
  `D5:3 C5:1.5 D5:1.5 Bb4:3 A4:3 G4:3 A4:3 Bb4:3 A4:3
   D5:3 Eb5:3 D5:3 C5:3 Bb4:3 A4:3 G4:6`,
  16 * BAR,
  0,
  0.6,
);

/**
 * Four bars played four times, beats 96 to 144. The notes are the roots of the chart's chords, and
 * they agree only because the line starts at the top of a chord cycle.
 */
const fallingLine = repeat(melody('G3:3 F3:3 Eb3:3 D3:3', 32 * BAR, 0, 0.6), 4 * BAR, 4);

/**
 * Parts join by filtering the shared chart on absolute beats: the pad from bar 4, the harp bass
 * from bar 8, the choir only for bars 32 to 48. In that same stretch the glockenspiel takes the
 * ostinato an octave up and the celesta rests. The toll repeats every 36 beats, three chord
 * cycles, so its G falls on a Gm bar; the filter stops it at the end of the piece, leaving strokes
 * at 0, 36, 72, 108, 144 and 180.
 */
export const w2: Arrangement = {
  beatsPerBar: BAR,
  bars: BARS,
  hall: { size: 0.8, damping: 0.35, wet: 1.1, preDelay: 0.03 },
  parts: [
    {
      name: 'w2 ostinato',
      voice: celesta,
      notes: [...ostinato(0, 32), ...ostinato(48, 16)],
      gain: 1,
      pan: 0.15,
      send: 0.5,
    },
    {
      name: 'w2 ostinato high',
      voice: glockenspiel,
      notes: ostinato(32, 16, 12, 0.5),
      gain: 0.7,
      pan: 0.3,
      send: 0.55,
    },
    { name: 'w2 counter', voice: flute, notes: counter, gain: 0.8, pan: -0.25, send: 0.5 },
    { name: 'w2 falling', voice: strings, notes: fallingLine, gain: 0.8, pan: -0.1, send: 0.4 },
    {
      name: 'w2 choir',
      voice: choir,
      notes: held(
        chart.filter((c) => c.beat >= 32 * BAR && c.beat < 48 * BAR),
        55,
        0.5,
        3,
      ),
      gain: 0.5,
      spread: 0.7,
      send: 0.6,
    },
    {
      name: 'w2 pad',
      voice: pad,
      notes: held(
        chart.filter((c) => c.beat >= 4 * BAR),
        50,
        0.45,
        3,
      ),
      gain: 0.45,
      spread: 0.8,
      send: 0.6,
    },
    {
      name: 'w2 bass',
      voice: harp,
      notes: pattern(
        chart.filter((c) => c.beat >= 8 * BAR),
        '1:3',
        31,
        0.6,
      ),
      gain: 0.9,
      send: 0.3,
    },
    {
      name: 'w2 toll',
      voice: bell,
      notes: repeat(melody('G3:3', 0, 0, 0.5), 12 * BAR, 16).filter((n) => n.beat < BARS * BAR),
      gain: 0.6,
      pan: -0.35,
      send: 0.7,
    },
    {
      name: 'w2 heartbeat',
      hit: timpani,
      hits: grid('x..', 1, 16 * BAR, 32 * BAR, 0.35).map((h) => ({ ...h, variant: 1 })),
      gain: 0.35,
      send: 0.4,
    },
  ],
};
