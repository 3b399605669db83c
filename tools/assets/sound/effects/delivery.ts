// Presents dropping and landing, and the sack they come from.
import { woodblock } from '../synth/drums.ts';
import { bell, celesta, glockenspiel, harp, marimba } from '../synth/voices.ts';
import { play, glide, whoosh, add, type Effect } from './kit.ts';

/**
 * Builds each effect by layering notes, sine glides, swept noise and a drum hit in one buffer,
 * placed by start times in seconds rather than by call order. A note without a velocity gets 0.8
 * and one without a duration gets 0.3 s, both from play. Recipes that call whoosh pass their id on
 * as the noise seed, so renaming those entries changes their sound.
 */
export const DELIVERY_EFFECTS: Record<string, Effect> = {
  sfx_drop: [
    0.35,
    0.15,
    (o, id) => {
      glide(o, 0, 0.16, 820, 380, 0.5, 0.08);
      whoosh(o, id, 0, 0.18, 1800, 700, 0.35);
    },
  ],
  sfx_delivery: [
    1.2,
    0.35,
    (o) =>
      play(o, bell, [
        ['G5', 0],
        ['D6', 0.09, 0.9],
      ]),
  ],
  sfx_perfect: [
    1.2,
    0.45,
    (o) => {
      play(o, glockenspiel, [
        ['C7', 0, 0.6],
        ['E7', 0.05, 0.6],
        ['G7', 0.1, 0.65],
        ['C8', 0.15, 0.7],
      ]);
      play(o, celesta, [
        ['G7', 0.22, 0.4],
        ['E8', 0.3, 0.3],
      ]);
    },
  ],
  sfx_miss: [
    0.6,
    0.25,
    (o) =>
      play(o, marimba, [
        ['E5', 0, 0.7, 0.15],
        ['C5', 0.13, 0.6, 0.3],
      ]),
  ],
  sfx_final_present: [
    2.2,
    0.5,
    (o) => {
      play(o, celesta, [
        ['G5', 0],
        ['B5', 0.08],
        ['D6', 0.16],
        ['G6', 0.24],
        ['B6', 0.32],
      ]);
      // The chord waits until 0.45 s, 0.13 s after the last celesta note, and its top note trails
      // by 0.02 s.
      play(o, bell, [
        ['G5', 0.45, 0.8],
        ['D6', 0.45, 0.6],
        ['G6', 0.47, 0.6],
      ]);
    },
  ],
  sfx_refill: [
    0.8,
    0.25,
    (o, id) => {
      // The explicit decay of 0.03 s leaves the glide near 10 percent when it stops at 0.07 s,
      // under the first harp note from 0.05 s.
      glide(o, 0, 0.07, 300, 700, 0.5, 0.03);
      whoosh(o, id, 0, 0.08, 1200, 2500, 0.2);
      play(o, harp, [
        ['G5', 0.05, 0.6, 0.3],
        ['B5', 0.12, 0.6, 0.3],
        ['D6', 0.19, 0.65, 0.4],
      ]);
    },
  ],
  sfx_tag: [
    0.2,
    0.08,
    (o) => {
      add(o, woodblock(0.6, 0), 0);
      play(o, celesta, [['A6', 0.01, 0.35]]);
    },
  ],
  sfx_streak: [
    1.1,
    0.4,
    (o) => {
      play(o, glockenspiel, [
        ['E6', 0, 0.6],
        ['G6', 0.06, 0.65],
        ['C7', 0.12, 0.75],
      ]);
      play(o, celesta, [
        ['E7', 0.2, 0.4],
        ['G7', 0.25, 0.35],
      ]);
    },
  ],
};
