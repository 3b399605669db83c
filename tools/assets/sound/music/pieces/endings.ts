// The two short cues at the end of a route or a bonus game: a festive fanfare, and a gentle "never mind".

import type { OneShot } from '../arrange.ts';
import { chords, held, melody } from '../score.ts';
import { sleighBells, timpani, triangle } from '../../synth/drums.ts';
import { bell, celesta, clarinet, glockenspiel, harp, pad, strings, trumpet } from '../../synth/voices.ts';

/**
 * C for three beats, G7 for one, then C for four: eight beats, the two bars of the cue. The return
 * to C on beat 4 is the arrival that the other parts aim at.
 */
const victoryChart = chords('C:3 G7:1 C:4');

/**
 * The trumpet's first bar adds up to 1.5 + 1 + 0.5 + 1 = 4, so its long C6 lands on beat 4. Bell,
 * harp run, triangle and the loudest timpani stroke are set to that same beat by number, and would
 * stay behind if the opening were lengthened. The bell's two notes come from two melody calls
 * because one call places its notes one after another.
 */
export const victory: OneShot = {
  bpm: 120,
  tail: 2.5,
  beatsPerBar: 4,
  bars: 2,
  hall: { size: 0.6, damping: 0.4, wet: 0.9 },
  parts: [
    {
      name: 'victory trumpet',
      voice: trumpet,
      notes: melody('G4:0.5 C5 E5 G5:1 E5:0.5 G5:1 C6:4', 0, 0, 0.8),
      gain: 0.9,
      send: 0.4,
    },
    {
      name: 'victory glock',
      voice: glockenspiel,
      notes: melody('C6:0.25 E6 G6 C7 r:2 G6:0.5 C7:0.5 E7:4', 0, 0, 0.6),
      gain: 0.7,
      pan: 0.3,
      send: 0.45,
    },
    {
      name: 'victory strings',
      voice: strings,
      notes: held(victoryChart, 55, 0.6, 4),
      gain: 0.6,
      spread: 0.8,
      send: 0.5,
    },
    {
      name: 'victory bell',
      voice: bell,
      notes: [...melody('C5:4', 4, 0, 0.6), ...melody('E5:4', 4, 0, 0.5)],
      gain: 0.6,
      pan: -0.3,
      send: 0.6,
    },
    {
      name: 'victory harp',
      voice: harp,
      notes: melody('C4:0.125 E4 G4 C5 E5 G5 C6 E6', 4, 0, 0.5),
      gain: 0.7,
      pan: -0.2,
      send: 0.5,
    },
    {
      name: 'victory timpani',
      hit: timpani,
      hits: [
        { beat: 0, vel: 0.6, variant: 3 },
        { beat: 3, vel: 0.5, variant: 1 },
        { beat: 4, vel: 0.8, variant: 3 },
      ],
      gain: 0.7,
      send: 0.4,
    },
    {
      name: 'victory bells',
      hit: sleighBells,
      hits: [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4].map((beat, i) => ({ beat, vel: 0.8, variant: i })),
      gain: 0.9,
      pan: 0.35,
      send: 0.3,
    },
    {
      name: 'victory triangle',
      hit: triangle,
      hits: [{ beat: 4, vel: 0.8, variant: 0 }],
      gain: 0.8,
      pan: 0.4,
      send: 0.5,
    },
  ],
};

/**
 * Two beats to a chord, eight in all. The Fm in place of F major supplies the Ab that the celesta
 * touches on beat 5.
 */
const defeatChart = chords('C:2 Am:2 Fm:2 C:2');

/**
 * The celesta takes two notes to a chord until its closing G4, while the harp plays the roots C,
 * A, F, C at the changes. The clarinet holds B3 against the last C chord for one beat and resolves
 * to C4 on beat 7, so those two lengths belong together. Eight beats at 96 a minute last five
 * seconds.
 */
export const defeat: OneShot = {
  bpm: 96,
  tail: 2.2,
  beatsPerBar: 4,
  bars: 2,
  hall: { size: 0.65, damping: 0.5, wet: 1 },
  parts: [
    {
      name: 'defeat celesta',
      voice: celesta,
      notes: melody('G5:1 E5 C5 A4 C5 Ab4 G4:2', 0, 0, 0.7),
      gain: 1,
      pan: 0.15,
      send: 0.5,
    },
    {
      name: 'defeat clarinet',
      voice: clarinet,
      notes: melody('E4:2 C4:2 C4:2 B3:1 C4:1', 0, 0, 0.5),
      gain: 0.8,
      pan: -0.2,
      send: 0.45,
    },
    {
      name: 'defeat pad',
      voice: pad,
      notes: held(defeatChart, 48, 0.5, 3),
      gain: 0.5,
      spread: 0.7,
      send: 0.6,
    },
    {
      name: 'defeat harp',
      voice: harp,
      notes: melody('C3:2 A2:2 F2:2 C3:2', 0, 0, 0.55),
      gain: 0.8,
      send: 0.4,
    },
  ],
};
