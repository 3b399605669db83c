// Nordic Harbour Lights: "Silent Night" (F. X. Gruber, 1818), a calm 6/8 sway of harp and flute, with a
// far-off harbour bell. Counted in eighth notes, six to the bar.

import type { Arrangement } from '../arrange.ts';
import { chords, held, melody, pattern, repeat, softer, transposed } from '../score.ts';
import { bell, flute, glockenspiel, harp, pad, strings, upright } from '../../synth/voices.ts';

const KEY = -2; // written in C, played in B flat
/**
 * 216 beats: four bars of introduction, a twelve-bar verse, four bars between, the verse again and
 * four bars to close.
 */
const BARS = 36;
const BAR = 6;

/**
 * Twelve bars, 72 beats, with four bars to a row. The first bar is 1.5 + 0.5 + 1 + 3 = 6.
 */
const SONG = `G4:1.5 A4:0.5 G4:1 E4:3 G4:1.5 A4:0.5 G4:1 E4:3 D5:2 D5:1 B4:3 C5:2 C5:1 G4:3
  A4:2 A4:1 C5:1.5 B4:0.5 A4:1 G4:1.5 A4:0.5 G4:1 E4:3 A4:2 A4:1 C5:1.5 B4:0.5 A4:1 G4:1.5 A4:0.5 G4:1 E4:3
  D5:2 D5:1 F5:1.5 D5:0.5 B4:1 C5:3 E5:3 C5:1 G4:1 E4:1 G4:1.5 F4:0.5 D4:1 C4:6`;
const SONG_CHORDS = 'C:6 C G7 C F C F C G7 C C:3 G7:3 C:6';

/**
 * The verse chords are spliced in at bars 4 and 20, which holds only while the stretches around
 * them stay four bars long. KEY moves the whole chart down with the melodies.
 */
const chart = chords(`C:6 F C G7 ${SONG_CHORDS} F:6 C Dm7 G7 ${SONG_CHORDS} F:6 C G7:3 F:3 G7:6`, 0, KEY);

const verse1 = melody(SONG, 4 * BAR, KEY, 0.7);
/**
 * Bar 20 is beat 120; the first verse ended at 96, so the 24 beats between belong to the
 * accompaniment.
 */
const verse2 = melody(SONG, 20 * BAR, KEY, 0.65);

/**
 * The buoy's Bb2 is written at its sounding pitch, with a transposition of 0 where the verses pass
 * KEY. It starts in bar 2 and returns every eight bars, at beats 12, 60, 108, 156 and 204, and the
 * filter keeps it within the piece if the bar count shrinks.
 */
export const w5: Arrangement = {
  beatsPerBar: BAR,
  bars: BARS,
  hall: { size: 0.75, damping: 0.5, wet: 1, preDelay: 0.03 },
  parts: [
    { name: 'w5 flute', voice: flute, notes: verse1, gain: 0.95, pan: -0.1, send: 0.45 },
    { name: 'w5 glock', voice: glockenspiel, notes: verse2, gain: 0.8, pan: 0.2, send: 0.5 },
    {
      name: 'w5 strings',
      voice: strings,
      notes: softer(transposed(verse2, -12), 0.7),
      gain: 0.6,
      pan: -0.2,
      send: 0.5,
    },
    {
      name: 'w5 harp',
      voice: harp,
      notes: pattern(chart, '1:1 5:1 8:1 10:1 8:1 5:1', 48, 0.5),
      gain: 0.8,
      spread: 0.7,
      send: 0.45,
    },
    { name: 'w5 bass', voice: upright, notes: pattern(chart, '1:3 5:3', 36, 0.6), gain: 0.85, send: 0.15 },
    { name: 'w5 pad', voice: pad, notes: held(chart, 53, 0.45, 3), gain: 0.45, spread: 0.8, send: 0.6 },
    {
      name: 'w5 buoy',
      voice: bell,
      notes: repeat(melody('Bb2:6', 2 * BAR, 0, 0.45), 8 * BAR, 5).filter((n) => n.beat < BARS * BAR),
      gain: 0.5,
      pan: 0.45,
      send: 0.8,
    },
  ],
};
