// Bell Orchestra: our own piece at 120 beats a minute, so every note of the board (in seconds of music)
// falls on a beat or a half beat. The band keeps a clear pulse; the player's four bells (C, D, E, G)
// carry the tune, softly shadowed by a celesta so the melody is there to follow.

import type { OneShot } from '../arrange.ts';
import { type NoteEvent, chords, grid, held, melody, pattern } from '../score.ts';
import { hat, kick, shaker, woodblock } from '../../synth/drums.ts';
import { celesta, glockenspiel, pad, pizzicato, upright } from '../../synth/voices.ts';
import { orchestraNotes } from '../../../../../src/bonus/boards.ts';

export const ORCHESTRA_BPM = 120;
const BARS = 30;

/** The bell of each lane, as the effects "sfx_bell_1" to "sfx_bell_4" ring them. */
export const ORCHESTRA_BELLS = ['C5', 'D5', 'E5', 'G5'] as const;

const beatOf = (second: number) => (second * ORCHESTRA_BPM) / 60;

// One chord per two-second bar; each phrase of notes is four bars, then a bar where the band answers.
const chart = chords(
  `G7:4
   C:4 Am Em C F:2 G7:2
   C:4 G Am G Dm7:2 G7:2
   Dm7:4 C Em7 C F:2 G7:2
   C:4 Am Em C F:2 G7:2
   C:4 Dm7 G C
   F:4 C F:2 G7:2 C:4 C`,
);

// The shadow plays exactly the board's notes, so the player hears what to ring.
const shadow: NoteEvent[] = orchestraNotes.map(
  ({ time, lane }) => melody(`${ORCHESTRA_BELLS[lane]}:1`, beatOf(time), 12, 0.5)[0]!,
);

// The band's answers in the breathing bars.
const answers = [
  melody('A5:0.5 G5 F5 E5 D5:1 G5:1', 20),
  melody('F5:0.5 E5 D5 C5 B4:1 G4:1', 40),
  melody('A5:0.5 C6 A5 F5 G5:1 B5:1', 60),
  melody('A5:0.5 G5 F5 A5 G5:1 D5:1', 80),
  melody('A5:0.5 G5 F5 C5 A4:1 C5 E5:0.5 G5 C6 G5 E5:2', 100),
].flat();

export const orchestra: OneShot = {
  bpm: ORCHESTRA_BPM,
  tail: 2.5,
  beatsPerBar: 4,
  bars: BARS,
  hall: { size: 0.5, damping: 0.5, wet: 0.75 },
  parts: [
    { name: 'orchestra count-in', hit: woodblock, hits: grid('xoxo', 1, 4, 0, 0.7), gain: 0.8, pan: 0.2 },
    { name: 'orchestra shadow', voice: celesta, notes: shadow, gain: 0.35, pan: 0.25, send: 0.4 },
    { name: 'orchestra answers', voice: glockenspiel, notes: answers, gain: 0.7, pan: -0.2, send: 0.45 },
    {
      name: 'orchestra bass',
      voice: upright,
      notes: pattern(chart, '1:1 5:1 1:1 5:1', 36, 0.75),
      gain: 0.9,
      send: 0.1,
    },
    {
      name: 'orchestra pizz',
      voice: pizzicato,
      notes: pattern(chart, 'r:1 x:1', 55, 0.45, 3),
      gain: 0.65,
      spread: 0.6,
      send: 0.3,
    },
    {
      name: 'orchestra pad',
      voice: pad,
      notes: held(chart.slice(1), 52, 0.4, 3),
      gain: 0.4,
      spread: 0.8,
      send: 0.5,
    },
    // The pulse: kick on every second, a tick on every beat between.
    { name: 'orchestra kick', hit: kick, hits: grid('x.', 1, 112, 4, 0.7), gain: 0.7 },
    { name: 'orchestra hat', hit: hat, hits: grid('.x', 1, 112, 4, 0.6), gain: 0.6, pan: 0.25 },
    { name: 'orchestra shaker', hit: shaker, hits: grid('ox', 0.5, 112, 4, 0.5), gain: 0.45, pan: -0.3 },
  ],
};
