/*
 * Flies whole routes with the autopilot and checks what the finished run reports. `fly` builds a
 * `StageRun` and hands it to `flyWithAutopilot`; the tests then read result, medal and score from
 * that same object. The last test compares such a direct flight with the JSON record the command
 * line prints, so the two ways of flying a route have to agree.
 */
import { describe, expect, it } from 'vitest';
import { ALL_STAGES } from '../../src/content';
import { StageRun, type DifficultyId } from '../../src/sim';
import { flyWithAutopilot } from '../../tools/autopilot/autopilot';
import { main } from '../../tools/sim/cli';

function fly(id: string, difficulty: DifficultyId): StageRun {
  const run = new StageRun(
    ALL_STAGES.find((s) => s.id === id)!,
    { difficulty, lively: true, skipIntro: true },
  );
  flyWithAutopilot(run);
  return run;
}

describe('reference autopilot', () => {
  it.each([
    ['1-1', 'normal', 'the first route'],
    ['5-1', 'normal', 'gift tags to match'],
    ['7-1', 'expert', 'gates on the faster difficulty'],
    ['2-1', 'family', 'close calls without aimed lanes'],
  ] as const)(
    'wins %s on %s with gold (%s)',
    (id, difficulty, _what) => {
      const run = fly(id, difficulty);
      expect(run.result).toBe('clear');
      // Listing the goals still open, instead of testing a boolean, makes a failure show which
      // ones were missed.
      expect(run.summary().goals.filter((g) => !g.done)).toEqual([]);
      expect(run.medal).toBe('gold');
    },
    30_000,
  );

  it('delivers the required house of the finale', () => {
    const run = fly('8-3', 'expert');
    expect(run.result).toBe('clear');
    expect(run.score.delivered.has('c34')).toBe(true);
  }, 30_000);

  it('prints the record of run for the inputs it flew, the same every time', () => {
    const call = () => {
      let out = '';
      const code = main(['run', '1-2', '--play', '--autopilot'], {
        stdout: (t) => (out += t),
        stderr: () => {},
      });
      return { code, record: JSON.parse(out) as Record<string, unknown> };
    };
    const first = call();
    // The command above names no difficulty, so its record is compared with a run on normal.
    const direct = fly('1-2', 'normal');
    expect(first.code).toBe(0);
    expect(first.record).toMatchObject({
      route: '1-2',
      result: direct.result,
      ticks: direct.tick,
      score: direct.score.score,
      delivered: direct.score.delivered.size,
      hearts: direct.hearts,
    });
    // The whole record is compared, so a field that varied between calls, such as a clock time,
    // would fail here.
    expect(call().record).toEqual(first.record);
  }, 30_000);
});
