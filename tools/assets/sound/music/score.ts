// A small notation for writing the arrangements by hand: melodies, chord charts, bass and accompaniment
// patterns and drum grids, all counted in beats.

export interface NoteEvent {
  beat: number;
  beats: number;
  midi: number;
  vel: number;
}

export interface HitEvent {
  beat: number;
  vel: number;
  variant: number;
}

export interface Chord {
  beat: number;
  beats: number;
  /** Pitch class of the root, 0 = C. */
  root: number;
  /** Pitch class of the lowest note (differs from the root for a slash chord). */
  bass: number;
  /** Semitones above the root, ascending, root first. */
  intervals: number[];
}

const LETTERS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

function pitchClass(name: string): [number, string] {
  const match = /^([A-G])([#b]?)(.*)$/.exec(name);
  if (!match) throw new Error(`Bad pitch ${name}`);
  const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  return [(LETTERS[match[1]!]! + accidental + 12) % 12, match[3]!];
}

/** "C4" is middle C (MIDI 60); "F#5", "Bb3". */
export function midiOf(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!match) throw new Error(`Bad note ${name}`);
  const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  return 12 * (Number(match[3]) + 1) + LETTERS[match[1]!]! + accidental;
}

export const frequencyOf = (midi: number) => 440 * Math.pow(2, (midi - 69) / 12);

/**
 * A line of notes: "E4:1 E4 E4:2 r:1 G4:0.5". The length after ":" is in beats and carries on to the
 * following notes until changed; "r" is a rest; a leading "^" accents a note.
 */
export function melody(text: string, at = 0, transpose = 0, vel = 0.8): NoteEvent[] {
  const out: NoteEvent[] = [];
  let beat = at;
  let beats = 1;
  for (const token of text.trim().split(/\s+/)) {
    const [rawName, len] = token.split(':');
    if (len !== undefined) beats = Number(len);
    if (!Number.isFinite(beats) || beats <= 0) throw new Error(`Bad length in ${token}`);
    const accent = rawName!.startsWith('^');
    const name = accent ? rawName!.slice(1) : rawName!;
    if (name !== 'r')
      out.push({ beat, beats, midi: midiOf(name) + transpose, vel: accent ? Math.min(1, vel * 1.2) : vel });
    beat += beats;
  }
  return out;
}

const QUALITIES: Record<string, number[]> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  maj7: [0, 4, 7, 11],
  m7: [0, 3, 7, 10],
  m6: [0, 3, 7, 9],
  '6': [0, 4, 7, 9],
  dim: [0, 3, 6],
  dim7: [0, 3, 6, 9],
  sus4: [0, 5, 7],
  sus2: [0, 2, 7],
  add9: [0, 4, 7, 14],
  madd9: [0, 3, 7, 14],
  maj9: [0, 4, 7, 11, 14],
  m9: [0, 3, 7, 10, 14],
  '9': [0, 4, 7, 10, 14],
  aug: [0, 4, 8],
};

/** A chord chart: "C:4 G7/B:2 Am:2". Lengths carry on as in `melody`. */
export function chords(text: string, at = 0, transpose = 0): Chord[] {
  const out: Chord[] = [];
  let beat = at;
  let beats = 4;
  for (const token of text.trim().split(/\s+/)) {
    const [symbol, len] = token.split(':');
    if (len !== undefined) beats = Number(len);
    const [main, slash] = symbol!.split('/');
    const [root, quality] = pitchClass(main!);
    const intervals = QUALITIES[quality];
    if (!intervals) throw new Error(`Unknown chord ${symbol}`);
    const bass = slash ? pitchClass(slash)[0] : root;
    out.push({
      beat,
      beats,
      root: (root + transpose + 120) % 12,
      bass: (bass + transpose + 120) % 12,
      intervals,
    });
    beat += beats;
  }
  return out;
}

/** The lowest MIDI note of a pitch class at or above `low`. */
export function above(pc: number, low: number): number {
  return low + ((pc - (low % 12) + 120) % 12);
}

/** Chord tones in close position from `low` upwards, at most `count` of them. */
export function voicing(chord: Chord, low: number, count = 4): number[] {
  const tones = chord.intervals.map((i) => above((chord.root + i) % 12, low));
  return [...new Set(tones)].sort((a, b) => a - b).slice(0, count);
}

/** Held chords, one voicing per chord. */
export function held(list: Chord[], low: number, vel = 0.6, count = 4): NoteEvent[] {
  return list.flatMap((c) =>
    voicing(c, low, count).map((midi) => ({ beat: c.beat, beats: c.beats, midi, vel })),
  );
}

/**
 * A pattern laid over every chord and repeated to fill it. Steps are "degree:length" where the degree
 * counts chord tones upwards from the bass register: "1" root (or slash bass), "3", "5", "7", "8" octave,
 * "5-" the fifth below, "x" the whole chord, "r" rest.
 */
export function pattern(list: Chord[], text: string, low: number, vel = 0.7, count = 4): NoteEvent[] {
  const steps: [string, number][] = [];
  let len = 1;
  for (const token of text.trim().split(/\s+/)) {
    const [deg, l] = token.split(':');
    if (l !== undefined) len = Number(l);
    steps.push([deg!, len]);
  }
  const cycle = steps.reduce((a, [, l]) => a + l, 0);
  const out: NoteEvent[] = [];
  for (const c of list) {
    const root = above(c.bass, low);
    const third = above((c.root + c.intervals[1]!) % 12, root);
    const fifth = above((c.root + c.intervals[2]!) % 12, root);
    const seventh = above((c.root + (c.intervals[3] ?? 12)) % 12, root);
    for (let start = 0; start < c.beats; start += cycle) {
      let t = start;
      for (const [deg, l] of steps) {
        if (t >= c.beats) break;
        const beats = Math.min(l, c.beats - t);
        const accent = deg.startsWith('^');
        const d = accent ? deg.slice(1) : deg;
        const v = accent ? Math.min(1, vel * 1.25) : vel;
        const notes: Record<string, number[]> = {
          '1': [root],
          '3': [third],
          '5': [fifth],
          '7': [seventh],
          '8': [root + 12],
          '10': [third + 12],
          '12': [fifth + 12],
          '5-': [fifth - 12],
          x: voicing(c, low + 12, count),
          r: [],
        };
        const picked = notes[d];
        if (!picked) throw new Error(`Bad pattern step ${deg}`);
        for (const midi of picked) out.push({ beat: c.beat + t, beats, midi, vel: v });
        t += l;
      }
    }
  }
  return out;
}

/**
 * A drum line: one character per step ("x" hit, "o" soft hit, "." nothing), repeated from `at` for `beats`.
 */
export function grid(text: string, step: number, beats: number, at = 0, vel = 0.8): HitEvent[] {
  const cells = text.replace(/\s+/g, '');
  const out: HitEvent[] = [];
  let n = 0;
  for (let t = 0; t < beats - 1e-9; t += step, n++) {
    const cell = cells[n % cells.length];
    if (cell === 'x') out.push({ beat: at + t, vel, variant: n });
    else if (cell === 'o') out.push({ beat: at + t, vel: vel * 0.5, variant: n });
  }
  return out;
}

export const shift = <T extends { beat: number }>(list: T[], beats: number): T[] =>
  list.map((e) => ({ ...e, beat: e.beat + beats }));

export const transposed = (list: NoteEvent[], semitones: number): NoteEvent[] =>
  list.map((e) => ({ ...e, midi: e.midi + semitones }));

export const softer = (list: NoteEvent[], factor: number): NoteEvent[] =>
  list.map((e) => ({ ...e, vel: e.vel * factor }));

/** Plays a line again and again: copies of it `every` beats apart, `times` times. */
export function repeat<T extends { beat: number }>(list: T[], every: number, times: number): T[] {
  return Array.from({ length: times }, (_, k) => shift(list, k * every)).flat();
}

/** Shortens every note to a share of its length, for detached, bouncy playing. */
export const detached = (list: NoteEvent[], share: number): NoteEvent[] =>
  list.map((e) => ({ ...e, beats: e.beats * share }));
