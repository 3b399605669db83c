// Starlight Christmas City: "Deck the Halls" (Welsh tune) as a bright swing: vibraphone, then a muted
// trumpet, over walking bass, ride and electric piano.

import type { Arrangement } from '../arrange.ts';
import { chords, grid, melody, pattern, softer, transposed } from '../score.ts';
import { brush, hat, ride } from '../../synth/drums.ts';
import { brassVoice, epiano, glockenspiel, upright, vibes } from '../../synth/voices.ts';

const KEY = 5; // written in C, played in F
/**
 * The song is 64 beats long and is played twice, which makes the 128 beats that the drum grids
 * name directly.
 */
const BARS = 32;

/**
 * The four-bar phrase that opens the song twice. When it comes back at the end, its last two bars
 * differ, so that return is written out in the song text.
 */
const DECK = 'G4:1.5 F4:0.5 E4:1 D4 C4 D4 E4 C4 D4:0.5 E4 F4 D4 E4:1.5 D4:0.5 C4:1 B3 C4:2';
const SONG = `${DECK} ${DECK}
  D4:1.5 E4:0.5 F4:1 D4 E4:1.5 F4:0.5 G4:1 D4 E4:0.5 F#4 G4:1 A4:0.5 B4 C5:1 B4:1 A4 G4:2
  G4:1.5 F4:0.5 E4:1 D4 C4 D4 E4 C4 A4:0.5 A4 A4 A4 G4:1.5 F4:0.5 E4:1 D4 C4:2`;
/**
 * In chord text C6 is the chord of C with an added sixth, while in melody text the same letters
 * would mean the note C in octave 6. The total is 16 beats, like the phrase above it.
 */
const DECK_CHORDS = 'C6:4 C6 G7:2 C6:2 C6:1 G7:1 C6:2';
const SONG_CHORDS = `${DECK_CHORDS} ${DECK_CHORDS} G7:4 C:2 G7:2 C:2 D7:2 D7:2 G7:2 C6:4 C6 F6:2 C6:2 G7:2 C6:2`;

/**
 * Both copies need KEY and the second needs beat 64 as well, the same pair of values the melodies
 * get.
 */
const chart = [...chords(SONG_CHORDS, 0, KEY), ...chords(SONG_CHORDS, 64, KEY)];
const first = melody(SONG, 0, KEY, 0.75);
const second = melody(SONG, 64, KEY, 0.75);
const muted = brassVoice(0.7);

/**
 * Swing is set on all the parts but the walking bass, whose four notes sit on whole beats. The
 * electric piano's pattern adds up to 1 + 0.8 + 1.7 + 0.5 = 4, which puts its chords on beats 1
 * and 3.5 of the bar, counted from 0. Hi-hat and brush both mark beats 1 and 3 by that count.
 */
export const w6: Arrangement = {
  beatsPerBar: 4,
  bars: BARS,
  hall: { size: 0.45, damping: 0.55, wet: 0.75 },
  parts: [
    { name: 'w6 vibes', voice: vibes, notes: first, gain: 1, pan: 0.1, send: 0.35, swing: 1 },
    { name: 'w6 trumpet', voice: muted, notes: second, gain: 0.8, pan: -0.1, send: 0.35, swing: 1 },
    {
      name: 'w6 sparkle',
      voice: glockenspiel,
      notes: softer(transposed(second, 12), 0.4),
      gain: 0.45,
      pan: 0.4,
      send: 0.4,
      swing: 1,
    },
    {
      name: 'w6 walk',
      voice: upright,
      notes: pattern(chart, '1:1 3:1 5:1 8:1', 36, 0.8),
      gain: 0.9,
      send: 0.1,
    },
    {
      name: 'w6 comp',
      voice: epiano,
      notes: pattern(chart, 'r:1 x:0.8 r:1.7 x:0.5', 53, 0.5, 4),
      gain: 0.65,
      spread: 0.6,
      send: 0.3,
      swing: 1,
    },
    {
      name: 'w6 ride',
      hit: ride,
      hits: grid('x.xxx.xx', 0.5, 128, 0, 0.6),
      gain: 0.6,
      pan: 0.35,
      send: 0.2,
      swing: 1,
    },
    { name: 'w6 foot', hit: hat, hits: grid('..x...x.', 0.5, 128, 0, 0.6), gain: 0.6, pan: -0.2, swing: 1 },
    {
      name: 'w6 brush',
      hit: brush,
      hits: grid('..x..ox.', 0.5, 128, 0, 0.5),
      gain: 0.5,
      pan: -0.1,
      send: 0.2,
      swing: 1,
    },
  ],
};
