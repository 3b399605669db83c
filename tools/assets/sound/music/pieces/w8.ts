// Race Against Christmas Dawn: "God Rest You Merry, Gentlemen" (English carol) on brass over a driving
// pulse, with our own middle section.

import type { Arrangement } from '../arrange.ts';
import { chords, grid, held, melody, pattern, softer, transposed } from '../score.ts';
import { hat, kick, sleighBells, snare, timpani } from '../../synth/drums.ts';
import { glockenspiel, horn, strings, synthBass, trumpet } from '../../synth/voices.ts';

const BARS = 32;

const THEME = `E4:1 B4 B4 A4 G4 F#4 E4 D4 E4 F#4 G4 A4 B4:3 E4:1
  E4:1 B4 B4 A4 G4 F#4 E4 D4 E4 F#4 G4 A4 B4:4`;
const THEME_CHORDS = 'Em:4 Em Em:2 D:2 B7:4 Em:4 Em Em:2 D:2 B7:4';
const MIDDLE = `G5:2 E5:1 G5:1 A5:2 F#5:1 D5:1 B4:2 D5:1 F#5:1 E5:4
  G5:2 E5:1 C5:1 A5:2 F#5:1 A5:1 B5:3 A5:0.5 G5:0.5 F#5:2 D#5:2`;

const chart = chords(`Em:4 C Am B7 ${THEME_CHORDS} C:4 D Bm Em C D B7 B7 ${THEME_CHORDS} Am:4 B7 Em B7`);

const theme1 = melody(`E4:1 ${THEME}`, 15, 0, 0.8);
const theme2 = melody(`E4:1 ${THEME}`, 79, 0, 0.8);

export const w8: Arrangement = {
  beatsPerBar: 4,
  bars: BARS,
  hall: { size: 0.5, damping: 0.5, wet: 0.7 },
  parts: [
    { name: 'w8 trumpet', voice: trumpet, notes: [...theme1, ...theme2], gain: 0.9, pan: 0.1, send: 0.35 },
    { name: 'w8 horn', voice: horn, notes: transposed(theme2, -12), gain: 0.6, pan: -0.25, send: 0.35 },
    {
      name: 'w8 glock',
      voice: glockenspiel,
      notes: softer(transposed(theme2, 12), 0.5),
      gain: 0.5,
      pan: 0.35,
      send: 0.35,
    },
    { name: 'w8 middle', voice: strings, notes: melody(MIDDLE, 48, -12, 0.8), gain: 1, pan: -0.1, send: 0.4 },
    {
      name: 'w8 tag',
      voice: horn,
      notes: melody('A4:4 B4 E5 D#5', 112, 0, 0.7),
      gain: 0.8,
      pan: 0.2,
      send: 0.4,
    },
    { name: 'w8 bass', voice: synthBass, notes: pattern(chart, '1:0.5 1 8 1 5 1 8 1', 36, 0.7), gain: 0.85 },
    {
      name: 'w8 drive',
      voice: strings,
      notes: pattern(chart, '1:0.5 5 8 5', 52, 0.45),
      gain: 0.5,
      spread: 0.6,
      send: 0.3,
    },
    { name: 'w8 pad', voice: strings, notes: held(chart, 55, 0.35, 3), gain: 0.35, spread: 0.8, send: 0.4 },
    { name: 'w8 kick', hit: kick, hits: grid('x.', 0.5, 128, 0, 0.7), gain: 0.45 },
    {
      name: 'w8 snare',
      hit: snare,
      hits: grid('..x...x.', 0.5, 128, 0, 0.55),
      gain: 0.55,
      pan: -0.1,
      send: 0.2,
    },
    { name: 'w8 hat', hit: hat, hits: grid('ox', 0.5, 128, 0, 0.6), gain: 0.6, pan: 0.25 },
    {
      name: 'w8 bells',
      hit: sleighBells,
      hits: grid('xo', 0.5, 128, 0, 0.6),
      gain: 0.7,
      pan: 0.35,
      send: 0.2,
    },
    {
      name: 'w8 timpani',
      hit: timpani,
      hits: grid('x.x.x.x.', 0.5, 16, 112, 0.6).map((h) => ({ ...h, variant: 2 })),
      gain: 0.22,
      send: 0.3,
    },
  ],
};
