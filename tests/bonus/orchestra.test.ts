/*
 * Tests how a lane press is matched to a note and judged by its distance in time. The calibration
 * is taken off the press time first, then the remaining error picks 100, 60 or nothing, and a rung
 * note is recorded in the run's notes. Each case uses a fresh run, since a run only moves forward.
 */
import { describe, expect, it } from 'vitest';
import { BonusRun, orchestraNotes } from '../../src/bonus';
import { tap, tickAt } from './play';

/** Note 0 sounds at 2 s on lane 0; note 3 at 5 s on lane 3. */
const FIRST = orchestraNotes[0]!;

describe('orchestra judging', () => {
  // An offset of 50 ms is 6 ticks, so a press 15 ticks late counts as 9 late and is exact, while
  // 21 late counts as 15 and earns 60.
  it.each([
    { offset: 0, late: 6, points: 100 },
    { offset: 0, late: 12, points: 60 },
    { offset: 0, late: -12, points: 60 },
    { offset: 0, late: 21, points: 0 },
    // A press 50 ms after the note is judged exact with an offset of 50 ms.
    { offset: 50, late: 6, points: 100 },
    { offset: 50, late: 15, points: 100 },
    { offset: 50, late: 21, points: 60 },
    { offset: -50, late: -12, points: 100 },
  ])('with offset $offset ms, a press $late ticks late scores $points', ({ offset, late, points }) => {
    const run = new BonusRun('orchestra');
    run.setCalibration(offset);
    tap(run, tickAt(FIRST.time) + late, [FIRST.lane]);
    expect(run.score).toBe(points);
    expect(run.notes.has(0)).toBe(points > 0);
  });

  it.each([
    { offset: 0, late: -18, points: 60 },
    { offset: 0, late: 18, points: 60 },
    { offset: 0, late: 19, points: 0 },
    { offset: 50, late: -12, points: 60 },
    { offset: 50, late: 24, points: 60 },
    { offset: -75, late: -27, points: 60 },
    { offset: -75, late: 9, points: 60 },
  ])(
    'with offset $offset ms, a press $late ticks off every note scores $points each (the window edge counts)',
    ({ offset, late, points }) => {
      // 18 ticks is the 0.15 s window exactly; the offsets shift it by whole ticks.
      const run = new BonusRun('orchestra');
      run.setCalibration(offset);
      // Taps rely on the notes being in time order. Using them all tries the window's edge at many
      // times, where rounding of seconds could tip the result.
      for (const note of orchestraNotes) tap(run, tickAt(note.time) + late, [note.lane]);
      expect(run.score).toBe(points * orchestraNotes.length);
    },
  );

  it.each([
    { ms: 300, calibration: 0.2 },
    { ms: -450, calibration: -0.2 },
    { ms: 125, calibration: 0.125 },
  ])('clamps an offset of $ms ms to $calibration s', ({ ms, calibration }) => {
    const run = new BonusRun('orchestra');
    run.setCalibration(ms);
    expect(run.calibration).toBeCloseTo(calibration, 12);
  });

  it('widens both windows in family mode', () => {
    // In normal mode 12 ticks late earns 60 and 24 ticks late falls outside the 18-tick window.
    const scores = [12, 24].map((late) => {
      const run = new BonusRun('orchestra', true);
      tap(run, tickAt(FIRST.time) + late, [FIRST.lane]);
      return run.score;
    });
    expect(scores).toEqual([100, 60]);
  });

  it('lets a press that finds no note cost nothing and leaves the note for a later press', () => {
    const run = new BonusRun('orchestra');
    // 36 ticks early is 0.3 s, twice the window; the next tap is on time but on the wrong lane.
    tap(run, tickAt(FIRST.time) - 36, [FIRST.lane]);
    tap(run, tickAt(FIRST.time), [1]);
    expect(run.notes.size).toBe(0);
    // The tap before pressed on tick 240 and let go on 241, so this press lands on 242, two ticks
    // late and still exact.
    tap(run, tickAt(FIRST.time) + 1, [FIRST.lane]);
    expect(run.score).toBe(100);
  });

  it.each([
    { family: true, lane: 1, rung: true },
    { family: true, lane: 3, rung: false },
    { family: false, lane: 1, rung: false },
    { family: false, lane: 3, rung: true },
  ])('a lane-3 note is rung by lane $lane: $rung (family $family)', ({ family, lane, rung }) => {
    const run = new BonusRun('orchestra', family);
    expect(orchestraNotes[3]).toEqual({ time: 5, lane: 3 });
    tap(run, tickAt(5), [lane]);
    expect(run.notes.has(3)).toBe(rung);
  });
});
