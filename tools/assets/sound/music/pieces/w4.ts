// Gingerbread Kingdom: "Good King Wenceslas" (tune from Piae Cantiones, 1582), played as a toy-box
// march: clarinet and pizzicato first, then marimba and glockenspiel.

import type { Arrangement } from '../arrange.ts';
import { chords, detached, grid, melody, pattern, softer, transposed } from '../score.ts';
import { kick, shaker, woodblock } from '../../synth/drums.ts';
import { clarinet, glockenspiel, marimba, pizzicato, upright } from '../../synth/voices.ts';

/**
 * Two passes of a sixteen-bar song, 64 beats each. The starts at 64 and the grid lengths below are
 * written as numbers and do not follow this constant.
 */
const BARS = 32;

/**
 * Four bars, 16 beats, used twice at the head of the song. An edit here changes both, and must
 * keep the length for the chords to fit.
 */
const LINE = 'G4:1 G4 G4 A4 G4 G4 D4:2 E4:1 D4 E4 F#4 G4:2 G4';
const SONG = `${LINE} ${LINE}
  D5:1 C5 B4 A4 B4 A4 G4:2 E4:1 D4 E4 F#4 G4:2 G4
  D4:1 D4 E4 F#4 G4 G4 A4:2 D5:1 C5 B4 A4 G4:2 C5:1 G4`;
const LINE_CHORDS = 'G:4 G:2 D:2 Em:2 D:2 G:4';
/**
 * The last bar changes chord faster, G for two beats and then C and G for one each, to follow the
 * melody's G4, C5, G4.
 */
const SONG_CHORDS = `${LINE_CHORDS} ${LINE_CHORDS} G:2 D:2 G:4 Em:2 D:2 G:4 D:4 G:2 D:2 G:2 D:2 G:2 C:1 G:1`;

/**
 * The second copy is placed at beat 64, right after the first, and must start where the second
 * melody does.
 */
const chart = [...chords(SONG_CHORDS), ...chords(SONG_CHORDS, 64)];
const first = melody(SONG, 0, 0, 0.75);
/**
 * Three parts are drawn from this pass: marimba as written, glockenspiel an octave up and softer,
 * and a clarinet an octave down.
 */
const second = melody(SONG, 64, 0, 0.75);

/**
 * The change of colour at beat 64 happens in the percussion too: the woodblock covers the first 64
 * beats and the shaker the second 64, while kick, bass and pizzicato go through both.
 */
export const w4: Arrangement = {
  beatsPerBar: 4,
  bars: BARS,
  hall: { size: 0.35, damping: 0.5, wet: 0.7 },
  parts: [
    { name: 'w4 clarinet', voice: clarinet, notes: detached(first, 0.6), gain: 1, pan: -0.15, send: 0.3 },
    { name: 'w4 marimba', voice: marimba, notes: second, gain: 1, pan: 0.1, send: 0.3 },
    {
      name: 'w4 glock',
      voice: glockenspiel,
      notes: softer(transposed(second, 12), 0.55),
      gain: 0.6,
      pan: 0.35,
      send: 0.35,
    },
    {
      name: 'w4 bassoon',
      voice: clarinet,
      notes: detached(transposed(second, -12), 0.5),
      gain: 0.55,
      pan: -0.3,
      send: 0.2,
    },
    {
      name: 'w4 bass',
      voice: upright,
      notes: detached(pattern(chart, '1:1 5:1 8:1 5:1', 40, 0.75), 0.6),
      gain: 0.9,
      send: 0.1,
    },
    {
      name: 'w4 pizz',
      voice: pizzicato,
      notes: pattern(chart, 'r:0.5 x:0.5', 54, 0.5, 3),
      gain: 0.7,
      spread: 0.6,
      send: 0.25,
    },
    {
      name: 'w4 block',
      hit: woodblock,
      hits: grid('x.o.x.o.', 0.5, 64, 0, 0.6),
      gain: 0.6,
      pan: 0.3,
      send: 0.2,
    },
    { name: 'w4 shaker', hit: shaker, hits: grid('xoxo', 0.5, 64, 64, 0.7), gain: 0.7, pan: -0.3, send: 0.2 },
    { name: 'w4 kick', hit: kick, hits: grid('x...x...', 0.5, 128, 0, 0.55), gain: 0.6 },
  ],
};
