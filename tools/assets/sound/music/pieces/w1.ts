// Christmas Village: "Jingle Bells" (J. Pierpont, 1857), taken gently, with sleigh bells and a warm band.

import type { Arrangement } from '../arrange.ts';
import { chords, grid, held, melody, pattern, repeat, shift } from '../score.ts';
import { brush, kick, sleighBells } from '../../synth/drums.ts';
import { celesta, epiano, flute, glockenspiel, pad, upright } from '../../synth/voices.ts';

const KEY = 7; // written in C, played in G
/**
 * 160 beats: introduction 0 to 16, verse 16 to 80, chorus 80 to 144, and four closing bars for the
 * band without a melody.
 */
const BARS = 40;

const verse = melody(
  `G3:1 E4 D4 C4 G3:3 G3:0.5 G3 G3:1 E4 D4 C4 A3:4
   A3:1 F4 E4 D4 B3:4 G4:1 G4 F4 D4 E4:4
   G3:1 E4 D4 C4 G3:4 G3:1 E4 D4 C4 A3:3 A3:1
   A3:1 F4 E4 D4 G4 G4 G4 G4 A4 G4 F4 D4 C4:2 G4:2`,
  16,
  KEY,
);

/**
 * Both halves share six bars and differ in the last two, which the caller passes in. An ending
 * must total eight beats to keep the half at 32; both of the ones used do.
 */
const chorusHalf = (ending: string) =>
  `E4:1 E4 E4:2 E4:1 E4 E4:2 E4:1 G4 C4:1.5 D4:0.5 E4:4
   F4:1 F4 F4:1.5 F4:0.5 F4:1 E4 E4 E4:0.5 E4 ${ending}`;
/**
 * The first ending stops on D4 and G4 to lead on, the second comes to rest on a four-beat C4.
 */
const chorus = melody(
  `${chorusHalf('E4:1 D4 D4 E4 D4:2 G4:2')} ${chorusHalf('G4:1 G4 F4 D4 C4:4')}`,
  80,
  KEY,
);

/**
 * Borrows the opening of the chorus, but its fourth bar moves from E4 to D4, over the G7 that
 * leads into the verse.
 */
const intro = melody('E4:1 E4 E4:2 E4:1 E4 E4:2 E4:1 G4 C4:1.5 D4:0.5 E4:2 D4:2', 0, KEY, 0.55);

/**
 * One row per section: 4, 16, 16 and 4 bars. The names are in the written key, so KEY has to be
 * passed here as it is to the melodies, or the band would play in C under a tune in G.
 */
const chart = chords(
  `C:4 C C G7
   C:4 C C F F G G7 C C C C F F G7 G7 C:2 G7:2
   C:4 C C C F C D7 G7 C C C C F C G7 C
   F:4 G7 C G7`,
  0,
  KEY,
);

/**
 * The kick is built as one bar with a single hit, repeated 36 times and moved by 16 beats, so it
 * sounds at 16, 20 and on to 156 and leaves the introduction alone. Sleigh bells and brush run
 * through all the bars.
 */
export const w1: Arrangement = {
  beatsPerBar: 4,
  bars: BARS,
  hall: { size: 0.55, damping: 0.5, wet: 0.9 },
  parts: [
    { name: 'w1 verse', voice: flute, notes: verse, gain: 0.9, pan: -0.1, send: 0.35 },
    { name: 'w1 chorus', voice: glockenspiel, notes: chorus, gain: 0.8, pan: 0.15, send: 0.4 },
    { name: 'w1 chorus flute', voice: flute, notes: chorus, gain: 0.45, pan: -0.2, send: 0.3 },
    { name: 'w1 intro', voice: celesta, notes: intro, gain: 0.9, pan: 0.2, send: 0.45 },
    { name: 'w1 bass', voice: upright, notes: pattern(chart, '1:2 5:2', 40, 0.75), gain: 0.9, send: 0.1 },
    {
      name: 'w1 piano',
      voice: epiano,
      notes: pattern(chart, 'r:1 x:1 r:1 x:1', 54, 0.45, 3),
      gain: 0.6,
      spread: 0.5,
      send: 0.3,
    },
    { name: 'w1 pad', voice: pad, notes: held(chart, 55, 0.5), gain: 0.35, spread: 0.8, send: 0.5 },
    {
      name: 'w1 sleigh',
      hit: sleighBells,
      hits: grid('x.o.x.o.', 0.5, BARS * 4, 0, 0.9),
      gain: 1,
      pan: 0.35,
      send: 0.3,
    },
    {
      name: 'w1 brush',
      hit: brush,
      hits: grid('..x...x.', 0.5, BARS * 4, 0, 0.6),
      gain: 0.6,
      pan: -0.2,
      send: 0.2,
    },
    {
      name: 'w1 kick',
      hit: kick,
      hits: shift(repeat(grid('x.......', 0.5, 4, 0, 0.6), 4, BARS - 4), 16),
      gain: 0.5,
    },
  ],
};
