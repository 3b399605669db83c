/*
 * Checks that a run can be saved in mid-game and resumed with identical results. Each game is
 * played to a busy moment, saved, played on for 600 ticks while its inputs are recorded, then
 * restored and fed the same inputs. The two end states must match in full.
 */
import { describe, expect, it } from 'vitest';
import { BonusRun, SLEIGH_HOME_X, rescueSnowballs, type BonusId, type BonusInput } from '../../src/bonus';
import { bonusAutopilot, steerTo, type BonusPilot } from '../../tools/sim/bonus-autopilot';
import { tickAt } from './play';

/** The autopilot, except that the rescue sleigh flies into the first snowball to drop a toy. */
function player(id: BonusId): BonusPilot {
  const pilot = bonusAutopilot(id, false);
  if (id !== 'rescue') return pilot;
  // Once the snowball has cost a heart this condition fails, and the pilot flies on as usual.
  return (run) =>
    run.carried.length >= 4 && run.hearts === 3
      ? steerTo(run.rig.pose, SLEIGH_HOME_X, rescueSnowballs[0]!.y)
      : pilot(run);
}

describe('BonusRun snapshot', () => {
  it.each([
    // Chosen so that presents, toys, hazards, held lanes or half-crossed gates are in play.
    { id: 'jackpot', at: 3.75 },
    { id: 'workshop', at: 6.25 },
    { id: 'slalom', at: 13.2 },
    { id: 'dodge', at: 36.5 },
    { id: 'orchestra', at: 6.5 },
    { id: 'rescue', at: 13.3 },
  ] as const)('$id: restoring at $at s replays the same ticks exactly', ({ id, at }) => {
    const run = new BonusRun(id);
    const play = player(id);
    while (run.tick < tickAt(at)) run.step(play(run));
    if (id === 'rescue') expect(run.dropped.size).toBe(1);

    const snapshot = run.snapshot();
    // A separate deep copy shows whether stepping the run writes into the snapshot, either after
    // it is taken or after it is restored.
    const untouched = structuredClone(snapshot);
    const inputs: BonusInput[] = [];
    for (let i = 0; i < 600; i++) {
      const input = play(run);
      inputs.push(input);
      run.step(input);
    }
    const after = run.snapshot();
    expect(snapshot).toEqual(untouched);

    run.restore(snapshot);
    // Recorded inputs are replayed instead of asking the pilot again, so only the restored state
    // is under test.
    for (const input of inputs) run.step(input);
    expect(run.snapshot()).toEqual(after);
    expect(snapshot).toEqual(untouched);
  });

  it('refuses a snapshot of another game or mode', () => {
    const run = new BonusRun('dodge');
    expect(() => run.restore(new BonusRun('rescue').snapshot())).toThrow();
    expect(() => run.restore(new BonusRun('dodge', true).snapshot())).toThrow();
  });
});
