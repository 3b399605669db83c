// The finale route: "Joy to the World" (tune after G. F. Handel, arranged by L. Mason, 1839), the tune
// broadened to half speed over a driving pulse, with brass, timpani and bells.

import type { Arrangement } from '../arrange.ts';
import { chords, grid, held, melody, pattern, softer, transposed } from '../score.ts';
import { kick, sleighBells, snare, timpani } from '../../synth/drums.ts';
import { glockenspiel, horn, strings, trumpet, upright } from '../../synth/voices.ts';

/**
 * 128 beats, laid end to end: fanfare 0 to 16, tune 16 to 92, reprise of the opening 92 to 108,
 * horn build 108 to 128.
 */
const BARS = 32;

// The tune in its own quarter notes; it is played at twice these lengths.
const JOY_OPENING = 'D5:1 C#5:0.75 B4:0.25 A4:1.5 G4:0.5 F#4:1 E4 D4:1.5 A4:0.5';
/**
 * Written length is 38 beats, 8 of them from the opening phrase, which is kept apart so that the
 * reprise can use it alone. Doubled, that makes 76.
 */
const JOY = `${JOY_OPENING}
  B4:1.5 B4:0.5 C#5:1.5 C#5:0.5 D5:1.5 D5:0.5 D5:0.5 C#5 B4 A4 A4:0.75 G4:0.25 F#4:0.5 D5
  D5:0.5 C#5 B4 A4 A4:0.75 G4:0.25 F#4:0.5 F#4 F#4:0.5 F#4 F#4 F#4:0.25 G4
  A4:1.5 G4:0.25 F#4 E4:0.5 E4 E4 E4:0.25 F#4 G4:1.5 F#4:0.25 E4
  D4:0.5 D5:1 B4:0.5 A4:0.75 G4:0.25 F#4:0.5 G4 F#4:1 E4 D4:2`;
/**
 * The text is parsed from beat 0 and only then stretched, with the start added afterwards; giving
 * the start to melody would double it as well. In the reprise the C#5 written at beat 1 for 0.75
 * sounds at 92 + 2 = 94 for 1.5.
 */
const broad = (text: string, at: number, vel: number) =>
  melody(text, 0, 0, vel).map((n) => ({ ...n, beat: at + n.beat * 2, beats: n.beats * 2 }));

/**
 * These lengths are in played beats, not in the tune's own quarters. The rows last 16, 76, 16 and
 * 20 beats, matching fanfare, tune, reprise and build. The closing A7 is the dominant of the D
 * that opens the chart.
 */
const chart = chords(
  `D:4 G A:2 G:2 A7:4
   D:4 D D:2 A:2 D:4 G A D D D D D D D A7 A7 D:2 G:2 D:2 A7:2 D:2 A7:2 D:4
   D:4 D D:2 A:2 D:4
   G:4 A Bm G A7`,
);

/**
 * Starts where the 16-beat fanfare stops and ends at 16 + 76 = 92, the start of the reprise. The
 * horns take the same notes an octave lower.
 */
const tune = broad(JOY, 16, 0.8);
const reprise = broad(JOY_OPENING, 92, 0.8);
/**
 * Four bars whose last beat is a single A4 over A7, leading into the D5 that opens the tune at
 * beat 16.
 */
const fanfare = melody('A4:1 D5:1 F#5:2 E5:1 D5:1 E5:2 D5:1 C#5:1 B4:2 A4:3 A4:1', 0, 0, 0.75);

/**
 * Changing the length of one section shifts the literal starts after it (16, 92, 108) and the
 * matching chart row. The timpani pick their variant from the position within two bars: hits at
 * beats 0 and 2 get 0, those at 4 and 6 get 2.
 */
export const finale: Arrangement = {
  beatsPerBar: 4,
  bars: BARS,
  hall: { size: 0.6, damping: 0.4, wet: 0.85 },
  parts: [
    { name: 'finale fanfare', voice: trumpet, notes: fanfare, gain: 0.85, pan: 0.15, send: 0.4 },
    { name: 'finale trumpet', voice: trumpet, notes: tune, gain: 0.9, pan: 0.1, send: 0.4 },
    { name: 'finale horns', voice: horn, notes: transposed(tune, -12), gain: 0.55, pan: -0.25, send: 0.4 },
    {
      name: 'finale reprise',
      voice: glockenspiel,
      notes: softer(transposed(reprise, 12), 0.7),
      gain: 0.7,
      pan: 0.35,
      send: 0.4,
    },
    { name: 'finale reprise strings', voice: strings, notes: reprise, gain: 0.8, pan: -0.1, send: 0.45 },
    {
      name: 'finale build',
      voice: horn,
      notes: melody('B4:4 C#5 D5 B4 C#5', 108, 0, 0.75),
      gain: 0.8,
      pan: -0.2,
      send: 0.45,
    },
    {
      name: 'finale bass',
      voice: upright,
      notes: pattern(chart, '1:0.5 1 8 1', 38, 0.75),
      gain: 0.85,
      send: 0.1,
    },
    {
      name: 'finale drive',
      voice: strings,
      notes: pattern(chart, '8:0.5 5 10 5', 50, 0.45),
      gain: 0.55,
      spread: 0.6,
      send: 0.3,
    },
    {
      name: 'finale pad',
      voice: strings,
      notes: held(chart, 57, 0.35, 3),
      gain: 0.35,
      spread: 0.8,
      send: 0.5,
    },
    {
      name: 'finale timpani',
      hit: timpani,
      hits: grid('x...x...', 0.5, 128, 0, 0.6).map((h) => ({ ...h, variant: h.beat % 8 < 4 ? 0 : 2 })),
      gain: 0.45,
      send: 0.35,
    },
    { name: 'finale kick', hit: kick, hits: grid('x.', 0.5, 128, 0, 0.55), gain: 0.55 },
    {
      name: 'finale snare',
      hit: snare,
      hits: grid('..x...xo', 0.5, 128, 0, 0.5),
      gain: 0.5,
      pan: -0.1,
      send: 0.25,
    },
    {
      name: 'finale bells',
      hit: sleighBells,
      hits: grid('xo', 0.5, 128, 0, 0.6),
      gain: 0.7,
      pan: 0.35,
      send: 0.25,
    },
  ],
};
