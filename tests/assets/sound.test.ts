/*
 * Checks the sound generator by rendering signals in memory; the shipped audio files are not read
 * here. The loudness meter is tried on a known tone, since later tests rely on levels reported by
 * `renderSignal`. The loop tests then compare the audio after the loop end with the audio after
 * the loop start, and the last suite holds the orchestra piece against the note times its board
 * uses.
 */
import { describe, expect, it } from 'vitest';
import { orchestraNotes } from '../../src/bonus/boards';
import { SOUNDS } from '../../tools/assets/sound/catalogue';
import { integratedLoudness } from '../../tools/assets/sound/dsp/loudness';
import { SAMPLE_RATE, type Signal, lengthOf, peakOf } from '../../tools/assets/sound/dsp/signal';
import { type Arrangement, checkSpan, renderLoop } from '../../tools/assets/sound/music/arrange';
import { ORCHESTRA_BPM, orchestra } from '../../tools/assets/sound/music/pieces/orchestra';
import { melody } from '../../tools/assets/sound/music/score';
import {
  LOOPING_PIECES,
  LOUDNESS,
  ONE_SHOT_PIECES,
  loopedFile,
  renderSignal,
} from '../../tools/assets/sound/render';
import { seamJump } from '../../tools/assets/sound/seam';
import { bell } from '../../tools/assets/sound/synth/voices';

/**
 * Every channel gets the same wave. The amplitude is the peak, so 0.1 means -20 dBFS, as 20 *
 * log10(0.1) is -20.
 */
const sine = (freq: number, amplitude: number, secs: number, channels = 2): Signal => ({
  channels: Array.from({ length: channels }, () =>
    Float32Array.from(
      { length: secs * SAMPLE_RATE },
      (_, i) => amplitude * Math.sin((2 * Math.PI * freq * i) / SAMPLE_RATE),
    ),
  ),
});

/**
 * Compares the bytes of the underlying buffers, so samples must match bit for bit, with no
 * tolerance.
 */
const sameSamples = (a: Signal, b: Signal) =>
  a.channels.length === b.channels.length &&
  a.channels.every((ch, c) => Buffer.from(ch.buffer).equals(Buffer.from(b.channels[c]!.buffer)));

describe('the loudness meter', () => {
  it('reads a stereo 1 kHz tone at -20 dBFS as about -20 LUFS, and gates out silence', () => {
    const tone = sine(997, 0.1, 3);
    // Zero digits of precision means within half a unit, so readings between -20.5 and -19.5 pass.
    expect(integratedLoudness(tone)).toBeCloseTo(-20, 0);
    const withGap: Signal = {
      channels: tone.channels.map((ch) => {
        // Puts the tone in the second half and leaves the first half at zero.
        const out = new Float32Array(ch.length * 2);
        out.set(ch, ch.length);
        return out;
      }),
    };
    // Without the gate the silent half would pull it down by 3 dB.
    expect(integratedLoudness(withGap)).toBeCloseTo(integratedLoudness(tone), 0);
  });
});

describe('looping sounds', () => {
  // Two bars at an awkward tempo, with one bell struck on the last beat that rings past the loop end.
  const fixture: Arrangement = {
    beatsPerBar: 4,
    bars: 2,
    hall: { size: 0.6, damping: 0.4, wet: 1 },
    parts: [{ name: 'fixture', voice: bell, notes: melody('r:7 G5:1'), gain: 1 }],
  };
  // Rounded to a whole number of samples so that the loop length is exact.
  const period = Math.round(1.234567 * SAMPLE_RATE);

  it('wrap their tails round, so the audio after the loop end is the audio after the loop start', () => {
    const file = loopedFile(renderLoop(fixture, period));
    const start = 0.5;
    // The file holds 0.5 seconds before the loop starts, so the end lies one full period after
    // that point and not after the file's beginning.
    const end = start + period / SAMPLE_RATE;
    expect(lengthOf(file) / SAMPLE_RATE).toBeGreaterThan(end);
    expect(seamJump(file, start, end)).toBe(0);
    // The bell still rings where the loop begins again.
    const afterStart = file.channels[0]!.subarray((start + 0.05) * SAMPLE_RATE, (start + 0.15) * SAMPLE_RATE);
    // The bell is struck on beat 7 of 8, so anything heard 50 to 150 milliseconds after the loop
    // start can only be its tail carried round.
    expect(peakOf({ channels: [afterStart] })).toBeGreaterThan(0.05);
  });

  it('every piece fits its bars, and every music track has a piece of the right kind', () => {
    for (const spec of SOUNDS.filter((s) => s.kind === 'music')) {
      const piece = spec.loop ? LOOPING_PIECES[spec.id] : ONE_SHOT_PIECES[spec.id];
      // Comes before `checkSpan` so that a track without a piece fails under its own id.
      expect(piece, spec.id).toBeDefined();
      expect(() => checkSpan(piece!), spec.id).not.toThrow();
    }
  });

  it('ships the sleigh bed seamless, matched to the ambience level and never clipping', () => {
    const spec = SOUNDS.find((s) => s.id === 'amb_sleigh')!;
    const { signal, loudness, peak } = renderSignal(spec);
    expect(seamJump(signal, spec.loopStart!, spec.loopEnd!)).toBe(0);
    // One digit of precision allows a difference of less than 0.05.
    expect(loudness).toBeCloseTo(LOUDNESS.ambience, 1);
    expect(peak).toBeLessThan(0.9);
  });
});

describe('effects', () => {
  const effects = SOUNDS.filter((s) => s.kind === 'effect' || s.kind === 'voice');

  // Each row starts with the id so that `%s` in the title shows it; the test itself uses only the
  // spec.
  it.each(effects.map((s) => [s.id, s] as const))(
    '%s is short, repeatable, matched in loudness and unclipped',
    (_, spec) => {
      const { signal, loudness, peak } = renderSignal(spec);
      // Seeded noise only: a second render gives the same samples, so the encoded bytes repeat too.
      expect(sameSamples(renderSignal(spec).signal, signal)).toBe(true);
      expect(lengthOf(signal) / SAMPLE_RATE).toBeLessThan(3);
      expect(loudness).toBeCloseTo(LOUDNESS[spec.kind], 1);
      expect(peak).toBeLessThan(0.9);
      // The last 48 samples must be almost silent, because a sound that stops at a higher level
      // ends in a click.
      expect(peakOf({ channels: [signal.channels[0]!.subarray(-48)] })).toBeLessThan(0.01);
    },
  );
});

describe('the bell orchestra piece', () => {
  it('is timed to the board: every note on its beat grid, inside the piece, and shadowed by the tune', () => {
    const secondsPerBeat = 60 / ORCHESTRA_BPM;
    const pieceSeconds = orchestra.bars * orchestra.beatsPerBar * secondsPerBeat;
    const shadow = orchestra.parts.find((p) => p.name === 'orchestra shadow');
    // If the shadow part is absent or has no notes, the set is empty and the beat lookup below
    // fails for every board note.
    const shadowBeats = new Set(shadow && 'notes' in shadow ? shadow.notes.map((n) => n.beat) : []);
    for (const { time } of orchestraNotes) {
      const beat = time / secondsPerBeat;
      // Half beats are allowed. At 120 beats a minute a beat lasts 0.5 seconds, so a note at 1.75
      // falls on beat 3.5, and doubling gives the whole number 7.
      expect(Number.isInteger(beat * 2), `${time}`).toBe(true);
      // Leaves more than two seconds of music after the last note on the board.
      expect(time).toBeLessThan(pieceSeconds - 2);
      expect(shadowBeats.has(beat), `${time}`).toBe(true);
    }
  });
});
