// Title: "We Wish You a Merry Christmas" (English West Country carol), a bright waltz with sleigh bells.

import type { Arrangement } from '../arrange.ts';
import { chords, grid, held, melody, pattern, softer, transposed } from '../score.ts';
import { sleighBells, triangle } from '../../synth/drums.ts';
import { flute, glockenspiel, horn, pizzicato, strings, trumpet, upright } from '../../synth/voices.ts';

/**
 * At three beats a bar this is 180 beats: a 4-bar introduction, verses from bars 4 and 20, an
 * interlude from bar 36 and the last verse from bar 44. Bars are counted from 0.
 */
const BARS = 60;
const BAR = 3;

// Sixteen bars; the last beat is the pick-up "We" of the next verse.
const SONG = `G4:1 G4:0.5 A4 G4 F#4 E4:1 C4 E4 A4:1 A4:0.5 B4 A4 G4 F#4:1 D4 D4
  B4:1 B4:0.5 C5 B4 A4 G4:1 E4 D4:0.5 D4 E4:1 A4 F#4 G4:2 D4:1
  G4:1 G4 G4 F#4:2 F#4:1 G4:1 F#4 E4 D4:2 A4:1
  B4:1 A4 G4 D5:1 D4 D4:0.5 D4 E4:1 A4 F#4 G4:2 D4:1`;
/**
 * Sixteen bars, 48 beats, like the song. Only the bars before the two cadences split, into two
 * beats of C and one of D7.
 */
const SONG_CHORDS = 'G:3 C A7 D B7 Em C:2 D7:1 G:3 G D A7 D G D C:2 D7:1 G:3';

/**
 * Takes a bar, not a beat: bar 20 becomes beat 60. The verse fills the sixteen bars from there.
 */
const verse = (bar: number, vel: number) => melody(SONG, bar * BAR, 0, vel);
/**
 * The song text begins on the downbeat, so the first verse needs its leading D4 from outside: beat
 * 4 x 3 - 1 = 11. Verse 2 gets its own from the last note of verse 1, at beat 59.
 */
const pickup = melody('D4:1', 4 * BAR - 1);

/**
 * Every block is placed by its own start bar, so a block of the wrong length would leave a gap or
 * an overlap instead of pushing the later ones along. The lengths 4 + 16 + 16 + 8 + 16 make the 60
 * bars.
 */
const chart = [
  ...chords('G:3 C D7 G'),
  ...chords(SONG_CHORDS, 4 * BAR),
  ...chords(SONG_CHORDS, 20 * BAR),
  ...chords('Em:3 C G D Em C A7 D7', 36 * BAR),
  ...chords(SONG_CHORDS, 44 * BAR),
];

/**
 * Eight bars, beats 108 to 132, one chord to a bar beneath. It ends on A4 over D7, which leads
 * back to G for the last verse.
 */
const interlude = melody('B4:3 C5:1.5 B4:1.5 G4:3 A4:3 B4:3 A4:1.5 G4:1.5 F#4:3 A4:3', 36 * BAR, 0, 0.6);

/**
 * The trumpet adds its own D4 at beat 131, since the horn has the melody just before verse 3. The
 * triangle grid steps by whole bars, so its four-character pattern rings once every four bars.
 */
export const title: Arrangement = {
  beatsPerBar: BAR,
  bars: BARS,
  hall: { size: 0.6, damping: 0.45, wet: 0.9 },
  parts: [
    {
      name: 'title verse 1',
      voice: flute,
      notes: [...pickup, ...verse(4, 0.75)],
      gain: 0.9,
      pan: -0.15,
      send: 0.35,
    },
    { name: 'title verse 2', voice: glockenspiel, notes: verse(20, 0.7), gain: 0.8, pan: 0.2, send: 0.4 },
    {
      name: 'title verse 2 strings',
      voice: strings,
      notes: softer(verse(20, 0.6), 0.8),
      gain: 0.7,
      pan: -0.2,
      send: 0.4,
    },
    { name: 'title interlude', voice: horn, notes: interlude, gain: 0.8, pan: -0.25, send: 0.45 },
    {
      name: 'title verse 3',
      voice: trumpet,
      notes: [...melody('D4:1', 44 * BAR - 1, 0, 0.7), ...verse(44, 0.7)],
      gain: 0.75,
      pan: 0.1,
      send: 0.4,
    },
    {
      name: 'title verse 3 glock',
      voice: glockenspiel,
      notes: transposed(softer(verse(44, 0.5), 0.8), 12),
      gain: 0.5,
      pan: 0.35,
      send: 0.4,
    },
    { name: 'title bass', voice: upright, notes: pattern(chart, '1:1 r:2', 40, 0.8), gain: 0.9, send: 0.1 },
    {
      name: 'title waltz',
      voice: pizzicato,
      notes: pattern(chart, 'r:1 x:1 x:1', 50, 0.55, 3),
      gain: 0.8,
      spread: 0.6,
      send: 0.3,
    },
    {
      name: 'title strings',
      voice: strings,
      notes: held(chart, 55, 0.4, 3),
      gain: 0.45,
      spread: 0.8,
      send: 0.5,
    },
    {
      name: 'title sleigh',
      hit: sleighBells,
      hits: grid('xoo', 1, BARS * BAR, 0, 0.8),
      gain: 0.9,
      pan: 0.3,
      send: 0.3,
    },
    {
      name: 'title triangle',
      hit: triangle,
      hits: grid('x...', 3, BARS * BAR, 0, 0.6),
      gain: 0.6,
      pan: 0.4,
      send: 0.5,
    },
  ],
};
