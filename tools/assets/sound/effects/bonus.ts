// The bonus games' own sounds.
import { ORCHESTRA_BELLS } from '../music/pieces/orchestra.ts';
import { sleighBells } from '../synth/drums.ts';
import { bell, celesta, clarinet, glockenspiel, harp } from '../synth/voices.ts';
import { add, glide, play, whoosh, type Effect } from './kit.ts';

/**
 * Maps ids to a dry length in seconds, a reverb share and a recipe that renderEffect runs on a
 * silent mono buffer. The bell entries are built from ORCHESTRA_BELLS, so list order sets their
 * numbers: index 0 becomes sfx_bell_1. Reordering that list moves notes between ids.
 */
export const BONUS_EFFECTS: Record<string, Effect> = {
  // The orchestra's four lanes, tuned to its piece.
  ...Object.fromEntries(
    ORCHESTRA_BELLS.map((name, lane): [string, Effect] => [
      `sfx_bell_${lane + 1}`,
      [1.4, 0.25, (o) => play(o, bell, [[name, 0, 0.9]])],
    ]),
  ),
  sfx_gate: [
    0.9,
    0.35,
    (o, id) => {
      play(o, harp, [
        ['C5', 0, 0.5],
        ['E5', 0.035, 0.5],
        ['G5', 0.07, 0.55],
        ['C6', 0.105, 0.6],
      ]);
      whoosh(o, id, 0, 0.25, 900, 2600, 0.25);
      play(o, glockenspiel, [['E7', 0.14, 0.35]]);
    },
  ],
  sfx_wrong: [
    0.5,
    0.15,
    (o) =>
      play(o, clarinet, [
        ['E3', 0, 0.6, 0.12],
        ['Eb3', 0.13, 0.55, 0.22],
      ]),
  ],
  sfx_toy: [
    0.8,
    0.3,
    (o) => {
      // The glide has decayed to about 37 percent (e^-1) at 0.12 s, just as the first celesta note
      // enters, so the rise runs into the chime.
      glide(o, 0, 0.18, 520, 1050, 0.35, 0.12);
      play(o, celesta, [
        ['E6', 0.12, 0.6],
        ['A6', 0.2, 0.6],
      ]);
    },
  ],
  sfx_bank: [
    1.1,
    0.35,
    (o) => {
      play(o, bell, [
        ['D6', 0, 0.7],
        ['A6', 0.07, 0.65],
      ]);
      add(o, sleighBells(0.9, 5), 0, 2.5);
    },
  ],
};
