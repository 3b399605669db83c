// The game's short effects: soft and festive, each under about a second and a half, mono.

import { Biquad, SweepFilter } from './dsp/filters.ts';
import { seededRandom, seedOf } from './dsp/random.ts';
import { reverb } from './dsp/reverb.ts';
import { SAMPLE_RATE, type Signal, mixInto, seconds, silence, trimTail } from './dsp/signal.ts';
import { kick, sleighBells, woodblock } from './synth/drums.ts';
import { type Voice, bell, celesta, clarinet, glockenspiel, harp, marimba } from './synth/voices.ts';
import { ORCHESTRA_BELLS } from './music/pieces/orchestra.ts';
import { frequencyOf, midiOf } from './music/score.ts';

const DT = 1 / SAMPLE_RATE;
const TAU = 2 * Math.PI;

/**
 * `at` and `dur` are in seconds; play fills in a velocity of 0.8 and a duration of 0.3 when they
 * are left out.
 */
type Note = [name: string, at: number, vel?: number, dur?: number];

/** A small effect score: notes of one voice placed in seconds. */
function play(into: Float32Array, voice: Voice, notes: Note[], gain = 1): void {
  // The wrapper shares the caller's array, so mixInto adds straight into it. With a single channel
  // the pan has no effect, and whatever runs past the end of the buffer is cut off.
  const target: Signal = { channels: [into] };
  for (const [name, at, vel = 0.8, dur = 0.3] of notes) {
    mixInto(target, voice(frequencyOf(midiOf(name)), dur, vel), seconds(at), gain);
  }
}

/** A sine whose pitch glides exponentially from f0 to f1, shaped by attack and decay. */
function glide(
  into: Float32Array,
  at: number,
  dur: number,
  f0: number,
  f1: number,
  gain: number,
  decay = dur / 3,
) {
  // Both frequencies must be above zero, since the glide works on their ratio. Left at its
  // default, the decay brings the level down to about 5% by the end of `dur`.
  const start = seconds(at);
  let phase = 0;
  for (let i = 0; i < seconds(dur) && start + i < into.length; i++) {
    const t = i * DT;
    // The phase is summed sample by sample because the pitch keeps moving; multiplying the current
    // frequency by t would bend the glide. Halfway from 820 to 380 Hz the pitch is about 558 Hz,
    // the geometric mean.
    phase += TAU * f0 * Math.pow(f1 / f0, t / dur) * DT;
    // The attack ramps up over 96 samples, 2 ms at 48 kHz, so the sine starts without a click.
    into[start + i]! += Math.sin(phase) * gain * Math.min(1, i / 96) * Math.exp(-t / decay);
  }
}

/** Noise through a band-pass whose centre sweeps from f0 to f1: whooshes and puffs. */
function whoosh(
  into: Float32Array,
  id: string,
  at: number,
  dur: number,
  f0: number,
  f1: number,
  gain: number,
) {
  // Seeding from the effect's id gives the same noise on every run. Two whooshes in one recipe
  // would start from the same noise.
  const random = seededRandom(seedOf(id));
  const filter = new SweepFilter(1.6);
  const start = seconds(at);
  const n = seconds(dur);
  for (let i = 0; i < n && start + i < into.length; i++) {
    const x = i / n;
    // The power of 0.6 pulls the top of the sine arch forward to about 31% of the duration: a 0.38
    // s whoosh is loudest near 0.12 s. It starts from zero and fades back towards it, so neither
    // end clicks.
    const env = Math.sin(Math.PI * Math.pow(x, 0.6));
    into[start + i]! += filter.bandpass(random() * 2 - 1, f0 * Math.pow(f1 / f0, x)) * env * gain;
  }
}

/**
 * For drum sounds that arrive as finished buffers; `at` is in seconds, while mixInto wants
 * samples.
 */
function add(into: Float32Array, sound: Float32Array, at: number, gain = 1): void {
  mixInto({ channels: [into] }, sound, seconds(at), gain);
}

/**
 * A recipe adds its sounds into the buffer it is given and returns nothing. The id is there to
 * seed whoosh.
 */
type Recipe = (out: Float32Array, id: string) => void;

/**
 * The length is that of the dry buffer in seconds, and anything a recipe places beyond it is lost.
 * The room value sets the reverb level, multiplied by 1.2 in renderEffect.
 */
const RECIPES: Record<string, [length: number, room: number, recipe: Recipe]> = {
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
  sfx_hit: [
    0.45,
    0.12,
    (o, id) => {
      // The falling sine is the thump, with its short decay of 0.09 s; the noise and the marimba
      // only colour its start.
      glide(o, 0, 0.3, 170, 62, 0.9, 0.09);
      whoosh(o, id, 0, 0.12, 600, 250, 0.5);
      play(o, marimba, [['D4', 0.01, 0.5]]);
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
  sfx_bell: [
    1.3,
    0.3,
    (o) => {
      play(o, bell, [['A5', 0, 0.9]]);
      play(o, glockenspiel, [['A7', 0.02, 0.25]]);
    },
  ],
  // The orchestra's four lanes, tuned to its piece.
  ...Object.fromEntries(
    ORCHESTRA_BELLS.map((name, lane): [string, [number, number, Recipe]] => [
      `sfx_bell_${lane + 1}`,
      [1.4, 0.25, (o) => play(o, bell, [[name, 0, 0.9]])],
    ]),
  ),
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
      play(o, harp, [
        ['C4', 0, 0.5, 1],
        ['G4', 0.12, 0.4, 1],
      ]);
    },
  ],
  sfx_dash: [0.45, 0.15, (o, id) => whoosh(o, id, 0, 0.38, 450, 3200, 0.9)],
  sfx_empty: [
    0.35,
    0.1,
    (o) =>
      play(o, marimba, [
        ['A3', 0, 0.6, 0.1],
        ['E3', 0.08, 0.55, 0.2],
      ]),
  ],
  sfx_final_present: [
    2.2,
    0.5,
    (o) => {
      // Five rising notes 0.08 s apart end at 0.32, leaving a short gap before the bell chord at
      // 0.45.
      play(o, celesta, [
        ['G5', 0],
        ['B5', 0.08],
        ['D6', 0.16],
        ['G6', 0.24],
        ['B6', 0.32],
      ]);
      play(o, bell, [
        ['G5', 0.45, 0.8],
        ['D6', 0.45, 0.6],
        ['G6', 0.47, 0.6],
      ]);
    },
  ],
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
  sfx_globe: [
    1.8,
    0.6,
    (o, id) => {
      // The notes fall from E7 to E6 while the noise sweeps down from 5000 to 1500 Hz, so both
      // sink together.
      play(o, glockenspiel, [
        ['E7', 0, 0.4],
        ['D7', 0.07, 0.4],
        ['B6', 0.14, 0.45],
        ['A6', 0.21, 0.45],
        ['G6', 0.28, 0.5],
        ['E6', 0.35, 0.5],
      ]);
      whoosh(o, id, 0, 0.9, 5000, 1500, 0.18);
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
  sfx_near: [
    0.4,
    0.2,
    (o, id) => {
      whoosh(o, id, 0, 0.28, 700, 2400, 0.6);
      glide(o, 0.02, 0.22, 500, 900, 0.2, 0.1);
    },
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
  sfx_refill: [
    0.8,
    0.25,
    (o, id) => {
      // The rising blip lasts 0.07 s and the harp enters at 0.05, so the two overlap slightly and
      // sound as one gesture.
      glide(o, 0, 0.07, 300, 700, 0.5, 0.03);
      whoosh(o, id, 0, 0.08, 1200, 2500, 0.2);
      play(o, harp, [
        ['G5', 0.05, 0.6, 0.3],
        ['B5', 0.12, 0.6, 0.3],
        ['D6', 0.19, 0.65, 0.4],
      ]);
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
  sfx_start: [
    1.5,
    0.4,
    (o) => {
      // The two shakes fall on the first two glockenspiel notes, at 0 and 0.18; move them
      // together.
      add(o, sleighBells(1, 1), 0, 3);
      add(o, sleighBells(1, 2), 0.18, 3);
      play(o, glockenspiel, [
        ['G5', 0, 0.6],
        ['C6', 0.18, 0.7],
        ['E6', 0.36, 0.8],
        ['G6', 0.36, 0.6],
      ]);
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
  sfx_tag: [
    0.2,
    0.08,
    (o) => {
      add(o, woodblock(0.6, 0), 0);
      play(o, celesta, [['A6', 0.01, 0.35]]);
    },
  ],
  sfx_toy: [
    0.8,
    0.3,
    (o) => {
      glide(o, 0, 0.18, 520, 1050, 0.35, 0.12);
      play(o, celesta, [
        ['E6', 0.12, 0.6],
        ['A6', 0.2, 0.6],
      ]);
    },
  ],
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
      // Timed to the first note of the bell chord at 0.4.
      add(o, sleighBells(0.8, 3), 0.4, 2);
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
  sfx_wrong: [
    0.5,
    0.15,
    (o) =>
      play(o, clarinet, [
        ['E3', 0, 0.6, 0.12],
        ['Eb3', 0.13, 0.55, 0.22],
      ]),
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

/**
 * Keys keep the order of the table, with the bells generated from ORCHESTRA_BELLS in the place
 * where they are spread in.
 */
export const EFFECT_RECIPES = Object.keys(RECIPES);

/**
 * Builds the dry sound, filters it, adds the room and trims the end, in that order. An id without
 * a recipe throws rather than giving silence.
 */
export function renderEffect(id: string): Signal {
  const entry = RECIPES[id];
  if (!entry) throw new Error(`No recipe for ${id}`);
  const [length, room, recipe] = entry;
  const out = new Float32Array(seconds(length));
  recipe(out, id);
  // Clears out rumble below about 60 Hz before the reverb can spread it. It works in place, so the
  // return value is not needed.
  new Biquad('highpass', 60, 0.7).run(out);
  // A little shared room, so the effects sit in the same space as each other.
  const wet = reverb(silenceWith(out), { size: 0.35, damping: 0.55, wet: room * 1.2 });
  // The tail is cut 20 ms after it last rises above 54 dB under the peak, so the final length
  // depends on the sound. A 0.15 s effect can come out at up to 0.55 s.
  return trimTail(wet);
}

/**
 * The reverb returns as many samples as it gets, so 0.4 s of silence is added for the tail to ring
 * into; without it the room would stop dead with the dry sound.
 */
function silenceWith(buf: Float32Array): Signal {
  const s = silence(buf.length + seconds(0.4), 1);
  s.channels[0]!.set(buf);
  return s;
}
