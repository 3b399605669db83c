// Alpine Villages: "O Tannenbaum" (German folk tune), a horn waltz with an oom-pah band; the second
// verse brings in the trumpet and a glockenspiel.

import type { Arrangement } from '../arrange.ts';
import { chords, grid, held, melody, pattern, softer, transposed } from '../score.ts';
import { sleighBells, triangle } from '../../synth/drums.ts';
import { brassVoice, glockenspiel, horn, trumpet } from '../../synth/voices.ts';

const BARS = 32;
const BAR = 3;

// Sixteen bars (A A B A); each A ends on the pick-up "O" of the next line.
const A = 'G4:0.75 G4:0.25 G4:1.5 A4:0.5 B4:0.75 B4:0.25 B4:1.5 B4:0.5 A4:0.5 B4 C5:1 F#4 A4:1 G4 D4';
const B = 'D5:0.5 D5 B4:1.5 E5:0.5 D5:0.5 D5 C5:1.5 C5:0.5 C5:0.5 C5 A4:1.5 D5:0.5 C5:0.5 C5 B4:1 D4:1';
const SONG = `${A} ${A} ${B} ${A}`;
// Each line of A comes home over the dominant: the "A" of "Blätter" leans on D7 before G.
const SONG_CHORDS = 'G:3 G D7 D7:1 G:2 G:3 G D7 D7:1 G:2 G:2 C:1 D7:3 Am:2 D7:1 D7:1 G:2 G:3 G D7 D7:1 G:2';

const chart = [...chords(SONG_CHORDS), ...chords(SONG_CHORDS, 16 * BAR)];
const tuba = brassVoice(1);

export const w3: Arrangement = {
  beatsPerBar: BAR,
  bars: BARS,
  hall: { size: 0.7, damping: 0.3, wet: 0.9, preDelay: 0.025 },
  parts: [
    { name: 'w3 horn', voice: horn, notes: melody(SONG, 0, 0, 0.75), gain: 1, pan: -0.15, send: 0.45 },
    {
      name: 'w3 trumpet',
      voice: trumpet,
      notes: melody(SONG, 16 * BAR, 0, 0.7),
      gain: 0.75,
      pan: 0.15,
      send: 0.45,
    },
    {
      name: 'w3 horn low',
      voice: horn,
      notes: melody(SONG, 16 * BAR, -12, 0.55),
      gain: 0.6,
      pan: -0.25,
      send: 0.4,
    },
    {
      name: 'w3 glock',
      voice: glockenspiel,
      notes: softer(transposed(melody(B, 24 * BAR), 12), 0.6),
      gain: 0.6,
      pan: 0.35,
      send: 0.5,
    },
    { name: 'w3 tuba', voice: tuba, notes: pattern(chart, '1:0.9 r:2.1', 31, 0.75), gain: 1.1, send: 0.15 },
    {
      name: 'w3 pah',
      voice: horn,
      notes: pattern(chart, 'r:1 x:0.6 r:0.4 x:0.6 r:0.4', 47, 0.45, 3),
      gain: 0.55,
      spread: 0.6,
      send: 0.35,
    },
    {
      name: 'w3 swell',
      voice: brassVoice(1),
      notes: held(
        chart.filter((c) => c.beat >= 16 * BAR),
        52,
        0.3,
        3,
      ),
      gain: 0.25,
      spread: 0.7,
      send: 0.5,
    },
    {
      name: 'w3 triangle',
      hit: triangle,
      hits: grid('x.......', 3, BARS * BAR, 0, 0.6),
      gain: 0.5,
      pan: 0.4,
      send: 0.5,
    },
    {
      name: 'w3 bells',
      hit: sleighBells,
      hits: grid('x..', 1, 16 * BAR, 16 * BAR, 0.6),
      gain: 0.8,
      pan: 0.3,
      send: 0.3,
    },
  ],
};
