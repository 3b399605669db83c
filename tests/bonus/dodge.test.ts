import { describe, expect, it } from 'vitest';
import { BonusRun, IDLE_BONUS_INPUT, dodgeSnowballs } from '../../src/bonus';
import { bonusAutopilot, steerTo } from '../../tools/sim/bonus-autopilot';
import { idleUntil, tickAt } from './play';

/** Ticks on which an idle run loses a heart. */
function idleHits(): { run: BonusRun; hits: number[] } {
  const run = new BonusRun('dodge');
  const hits: number[] = [];
  while (!run.finished) {
    const hearts = run.hearts;
    run.step(IDLE_BONUS_INPUT);
    if (run.hearts < hearts) hits.push(run.tick);
  }
  return { run, hits };
}

describe('snowball dodge', () => {
  it('scores 10 a second and 100 for a close call', () => {
    // Snowball d2 flies at 260, 40 above the idle team at 300; its close call counts once it is
    // behind the sleigh (screen x below 250, at 10.55 s).
    expect(dodgeSnowballs[2]!.y).toBe(260);
    const run = new BonusRun('dodge');
    idleUntil(run, tickAt(10.8));
    expect(run.score).toBe(10 * 10 + 100);
    expect(run.hearts).toBe(3);
  });

  it('ends the game on the tick of the third hit, and steps nothing after', () => {
    const { run, hits } = idleHits();
    expect(hits).toHaveLength(3);
    expect(run.tick).toBe(hits[2]);
    expect(run.tick).toBeLessThan(tickAt(60));
    expect([run.hearts, run.finished]).toEqual([0, true]);
    const score = run.score;
    run.step(IDLE_BONUS_INPUT);
    expect([run.tick, run.score]).toEqual([hits[2], score]);
  });

  it('lets a snowball burst harmlessly during a dash', () => {
    const [firstHit] = idleHits().hits;
    const run = new BonusRun('dodge');
    idleUntil(run, firstHit! - 10);
    run.step({ ...IDLE_BONUS_INPUT, dash: true });
    idleUntil(run, firstHit! + 120);
    expect(run.hearts).toBe(3);
    expect(run.hazards.spawned.has('d7')).toBe(true);
    expect(run.hazards.active.some((hazard) => hazard.id === 'd7')).toBe(false);
  });

  it('lets a snowball burst harmlessly during the grace after a hit, with no close call', () => {
    // d14 at 345 strikes the team; d15 at 135 follows 1.5 s later into the grace.
    const [hit, next] = [dodgeSnowballs[14]!, dodgeSnowballs[15]!];
    const run = new BonusRun('dodge');
    const pilot = bonusAutopilot('dodge', false);
    while (run.tick < tickAt(33)) run.step(pilot(run));
    while (run.hearts === 3) run.step(steerTo(run.rig.pose, 250, hit.y));
    expect(run.grace).toBeCloseTo(1.6, 9);
    const scoreAtHit = run.score;
    const hitTick = run.tick;
    // Reaching right puts the front pair in d15's way while the grace still runs.
    while (!run.hazards.spawned.has(next.id) || run.hazards.active.some((h) => h.id === next.id)) {
      run.step(steerTo(run.rig.pose, 480, next.y));
    }
    // Gone while the grace still runs: it burst on the team rather than flying off.
    expect(run.grace).toBeGreaterThan(0);
    expect(run.hearts).toBe(2);
    const seconds = Math.floor(run.tick / 120) - Math.floor(hitTick / 120);
    expect(run.score).toBe(scoreAtHit + 10 * seconds);
  });
});
