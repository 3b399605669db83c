// Bonus games: our own bouncy tune in F, marimba and pizzicato first, then glockenspiel and clarinet,
// a middle section, and the whole band to close.

import type { Arrangement } from '../arrange.ts';
import { chords, detached, grid, melody, pattern, softer, transposed } from '../score.ts';
import { kick, shaker, sleighBells, snare } from '../../synth/drums.ts';
import { clarinet, epiano, glockenspiel, marimba, trumpet, upright } from '../../synth/voices.ts';

/**
 * Four sections of eight bars start at beats 0, 32, 64 and 96. The drum grids spell out the full
 * 128 beats (32 bars of 4) as a literal, so a new bar count has to be carried into them by hand.
 */
const BARS = 32;

/**
 * A length after the colon holds for the notes that follow until another is given, and r is a
 * rest. One row is one bar: the first adds up to 3 x 0.5 + 1 + 3 x 0.5 = 4 beats, the whole tune
 * to 32.
 */
const TUNE = `C5:0.5 A4 C5 F5:1 E5:0.5 F5 r
  D5:0.5 F5 A5:1 G5:0.5 F5 E5:1
  Bb4:0.5 D5 G5:1 F5:0.5 D5 Bb4:1
  C5:1.5 E5:0.5 G5:1 Bb5
  A5:0.5 G5 F5 C5 A4:1 C5
  D5:0.5 E5 F5 A5 G5:2
  F5:0.5 D5 Bb4:1 E5:0.5 G5 Bb5:1
  A5:1 F5 F5:0.5 r:1.5`;
const TUNE_CHORDS = 'F:4 Dm Gm7 C7 F Dm Bb:2 C7:2 F:4';
/**
 * Also 32 beats, so it fills the gap between the second and the last statement of the tune. Its
 * final rest leaves beat 95 free before the trumpet enters.
 */
const MIDDLE = `D5:1 F5 Bb5:1.5 A5:0.5 G5:1 E5 C5:2 C5:1 E5 A5:1.5 G5:0.5 F5:1 D5 A4:2
  Bb4:1 D5 F5 G5 A5 G5 E5 C5 F5:0.5 A5 C6:1 A5 F5 E5:1 G5 Bb5 r`;

/**
 * The chords must cover the same 128 beats as the melodies: 32 + 32 for two statements, 32 for the
 * middle, 32 for the return. Bass and keys both read this chart, so a wrong length here would pull
 * them away from the tune.
 */
const chart = chords(`${TUNE_CHORDS} ${TUNE_CHORDS} Bb:4 C Am Dm Gm7 C7 F C7 ${TUNE_CHORDS}`);

/**
 * Melodies are placed by absolute beat, so moving a section means changing its start in every part
 * that shares it, and the sleigh bells' start at 96 too.
 */
export const bonus: Arrangement = {
  beatsPerBar: 4,
  bars: BARS,
  hall: { size: 0.4, damping: 0.5, wet: 0.7 },
  parts: [
    { name: 'bonus marimba', voice: marimba, notes: melody(TUNE, 0, 0, 0.8), gain: 1, pan: -0.1, send: 0.3 },
    {
      name: 'bonus glock',
      voice: glockenspiel,
      notes: melody(TUNE, 32, 0, 0.7),
      gain: 0.8,
      pan: 0.2,
      send: 0.35,
    },
    {
      name: 'bonus clarinet',
      voice: clarinet,
      notes: detached(melody(TUNE, 32, -12, 0.6), 0.7),
      gain: 0.8,
      pan: -0.25,
      send: 0.3,
    },
    {
      name: 'bonus middle',
      voice: clarinet,
      notes: melody(MIDDLE, 64, 0, 0.65),
      gain: 0.85,
      pan: -0.1,
      send: 0.35,
    },
    {
      name: 'bonus middle bells',
      voice: glockenspiel,
      notes: softer(transposed(melody(MIDDLE, 64), 12), 0.4),
      gain: 0.5,
      pan: 0.35,
      send: 0.4,
    },
    {
      name: 'bonus trumpet',
      voice: trumpet,
      notes: detached(melody(TUNE, 96, 0, 0.7), 0.8),
      gain: 0.75,
      pan: 0.1,
      send: 0.35,
    },
    {
      name: 'bonus top',
      voice: glockenspiel,
      notes: softer(transposed(melody(TUNE, 96), 12), 0.45),
      gain: 0.5,
      pan: 0.35,
      send: 0.4,
    },
    {
      name: 'bonus bass',
      voice: upright,
      notes: pattern(chart, '1:0.5 r 8 1 5 r 8 5', 41, 0.75),
      gain: 0.9,
      send: 0.1,
    },
    {
      name: 'bonus keys',
      voice: epiano,
      notes: pattern(chart, 'r:0.5 x:0.5', 53, 0.45, 3),
      gain: 0.6,
      spread: 0.6,
      send: 0.25,
    },
    { name: 'bonus kick', hit: kick, hits: grid('x...x...', 0.5, 128, 0, 0.7), gain: 0.65 },
    {
      name: 'bonus snare',
      hit: snare,
      hits: grid('..x...x.', 0.5, 128, 0, 0.5),
      gain: 0.5,
      pan: -0.1,
      send: 0.2,
    },
    { name: 'bonus shaker', hit: shaker, hits: grid('xoxo', 0.5, 128, 0, 0.7), gain: 0.6, pan: 0.3 },
    {
      name: 'bonus bells',
      hit: sleighBells,
      hits: grid('x.o.', 0.5, 32, 96, 0.7),
      gain: 0.7,
      pan: 0.4,
      send: 0.2,
    },
  ],
};
