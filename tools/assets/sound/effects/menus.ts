// Menus, pauses, starts, unlocks and medals.
import { kick, sleighBells } from '../synth/drums.ts';
import { bell, celesta, glockenspiel, marimba } from '../synth/voices.ts';
import { play, add, type Effect } from './kit.ts';

/**
 * Pairs short tuned figures with sleigh bells or a kick for the larger moments. No recipe here
 * uses the id it is given, so renaming an entry leaves its sound unchanged. The ids must still
 * differ from those in the other tables, because renderEffect's table spreads this one last and a
 * repeated id would replace the earlier recipe.
 */
export const MENU_EFFECTS: Record<string, Effect> = {
  sfx_ui_move: [0.15, 0.05, (o) => play(o, marimba, [['E6', 0, 0.5, 0.05]])],
  sfx_ui_select: [
    0.5,
    0.2,
    (o) =>
      play(o, celesta, [
        ['C6', 0, 0.7],
        ['G6', 0.06, 0.75],
      ]),
  ],
  sfx_ui_back: [
    0.5,
    0.2,
    (o) =>
      play(o, celesta, [
        ['G5', 0, 0.6],
        ['C5', 0.06, 0.6],
      ]),
  ],
  sfx_empty: [
    0.35,
    0.1,
    (o) =>
      play(o, marimba, [
        ['A3', 0, 0.6, 0.1],
        ['E3', 0.08, 0.55, 0.2],
      ]),
  ],
  sfx_pause: [
    0.7,
    0.3,
    (o) =>
      play(o, celesta, [
        ['G5', 0, 0.7],
        ['C5', 0.12, 0.7],
      ]),
  ],
  sfx_start: [
    1.5,
    0.4,
    (o) => {
      add(o, sleighBells(1, 1), 0, 3);
      // The second shake uses a different second argument and lands with the C6 at 0.18 s.
      add(o, sleighBells(1, 2), 0.18, 3);
      play(o, glockenspiel, [
        ['G5', 0, 0.6],
        ['C6', 0.18, 0.7],
        ['E6', 0.36, 0.8],
        ['G6', 0.36, 0.6],
      ]);
    },
  ],
  sfx_unlock: [
    2.2,
    0.55,
    (o) => {
      play(o, glockenspiel, [
        ['C6', 0, 0.6],
        ['E6', 0.09, 0.65],
        ['G6', 0.18, 0.7],
        ['C7', 0.27, 0.8],
      ]);
      play(o, bell, [
        ['C6', 0.4, 0.7],
        ['E6', 0.41, 0.5],
        ['G6', 0.42, 0.5],
      ]);
      // The shake starts with the first bell note at 0.4 s, after the run has ended at 0.27 s.
      add(o, sleighBells(0.8, 3), 0.4, 2);
    },
  ],
  sfx_medal: [
    1.5,
    0.4,
    (o) => {
      add(o, kick(0.5, 0), 0);
      play(o, bell, [
        ['C6', 0, 0.9],
        ['G6', 0.005, 0.5],
      ]);
      play(o, glockenspiel, [
        ['C7', 0.04, 0.45],
        ['G7', 0.1, 0.35],
      ]);
    },
  ],
};
