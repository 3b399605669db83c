// In flight: bumps, near misses, pickups and powers.
import { bell, celesta, glockenspiel, harp, marimba } from '../synth/voices.ts';
import { play, glide, whoosh, type Effect } from './kit.ts';

/**
 * Combines tuned notes with noise sweeps and sine glides, whose order of frequencies sets the
 * direction: low to high rises, high to low falls. Both helpers stop at the end of the buffer, so
 * a start plus duration beyond the entry's length would be cut off. The reverb tail gets its own
 * 0.4 s in renderEffect and needs no room here.
 */
export const FLIGHT_EFFECTS: Record<string, Effect> = {
  sfx_hit: [
    0.45,
    0.12,
    (o, id) => {
      glide(o, 0, 0.3, 170, 62, 0.9, 0.09);
      whoosh(o, id, 0, 0.12, 600, 250, 0.5);
      play(o, marimba, [['D4', 0.01, 0.5]]);
    },
  ],
  sfx_bell: [
    1.3,
    0.3,
    (o) => {
      play(o, bell, [['A5', 0, 0.9]]);
      play(o, glockenspiel, [['A7', 0.02, 0.25]]);
    },
  ],
  sfx_checkpoint: [
    1.4,
    0.45,
    (o) => {
      play(o, glockenspiel, [
        ['C6', 0, 0.7],
        ['E6', 0.12, 0.7],
        ['G6', 0.24, 0.75],
        ['C7', 0.36, 0.8],
      ]);
      // A duration of 1 s replaces the default 0.3 s; the later note starts at 0.12 s and is held
      // to 1.12 s, inside the 1.4 s buffer.
      play(o, harp, [
        ['C4', 0, 0.5, 1],
        ['G4', 0.12, 0.4, 1],
      ]);
    },
  ],
  sfx_dash: [0.45, 0.15, (o, id) => whoosh(o, id, 0, 0.38, 450, 3200, 0.9)],
  sfx_globe: [
    1.8,
    0.6,
    (o, id) => {
      play(o, glockenspiel, [
        ['E7', 0, 0.4],
        ['D7', 0.07, 0.4],
        ['B6', 0.14, 0.45],
        ['A6', 0.21, 0.45],
        ['G6', 0.28, 0.5],
        ['E6', 0.35, 0.5],
      ]);
      // The noise envelope peaks about 31 percent of the way in, here near 0.28 s, as the G6
      // sounds.
      whoosh(o, id, 0, 0.9, 5000, 1500, 0.18);
    },
  ],
  sfx_near: [
    0.4,
    0.2,
    (o, id) => {
      whoosh(o, id, 0, 0.28, 700, 2400, 0.6);
      glide(o, 0.02, 0.22, 500, 900, 0.2, 0.1);
    },
  ],
  sfx_power: [
    1.2,
    0.45,
    (o) => {
      play(o, celesta, [
        ['C6', 0],
        ['D6', 0.05],
        ['E6', 0.1],
        ['G6', 0.15],
        ['A6', 0.2],
        ['C7', 0.25, 0.85],
      ]);
      play(o, glockenspiel, [['C7', 0.3, 0.4]]);
    },
  ],
  sfx_shield: [
    1.1,
    0.4,
    (o, id) => {
      play(o, bell, [
        ['E4', 0, 0.8],
        ['B4', 0.01, 0.5],
      ]);
      whoosh(o, id, 0, 0.35, 3000, 900, 0.25);
    },
  ],
  sfx_warning: [
    0.6,
    0.2,
    (o) => {
      play(o, bell, [
        ['E6', 0, 0.6],
        ['E6', 0.16, 0.6],
      ]);
    },
  ],
};
