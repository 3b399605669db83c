/*
 * Tests how toys are picked up, dropped by a hit, lost and delivered by balloons. The sleigh is
 * flown at a chosen height until a condition on the run holds, so each test is a chain of flights
 * in course order. Course positions are compared with scroll plus the sleigh's screen x, and
 * larger y is lower down.
 */
import { describe, expect, it } from 'vitest';
import { BonusRun, SLEIGH_HOME_X, rescueBalloons, rescueSnowballs, rescueToys } from '../../src/bonus';
import { bonusAutopilot, steerTo } from '../../tools/sim/bonus-autopilot';
import { tickAt } from './play';

/** Steers toward a height at home x until the condition holds. */
function flyAt(run: BonusRun, y: number, until: () => boolean): void {
  // The condition is tested before each step, and the end of the game also stops the loop, so a
  // condition that is not met cannot hang the test.
  while (!until() && !run.finished) run.step(steerTo(run.rig.pose, SLEIGH_HOME_X, y));
}

describe('toy rescue', () => {
  it('drops the toy picked up last 120 ahead on a hit, and loses it on a second fall', () => {
    const run = new BonusRun('rescue');
    const pilot = bonusAutopilot('rescue', false);
    while (run.carried.length < 4) run.step(pilot(run));
    expect(run.carried).toEqual([0, 1, 2, 3]);

    flyAt(run, rescueSnowballs[0]!.y, () => run.hearts < 3);
    expect(run.carried).toEqual([0, 1, 2]);
    expect(run.droppedOnce).toEqual(new Set([3]));
    const pose = run.rig.pose;
    // A fallen toy is kept in course coordinates, so the scroll is added to the sleigh's screen
    // position.
    expect(run.dropped.get(3)).toEqual({ x: run.scroll + pose.x + 120, y: pose.y });

    // Holding that height, the sleigh meets the fallen toy again.
    const height = pose.y;
    flyAt(run, height, () => run.carried.length === 4);
    expect(run.carried).toEqual([0, 1, 2, 3]);
    expect(run.dropped.size).toBe(0);

    // Once toy 4 has passed beneath, low down, clear of the balloon and the other toys, into
    // the next snowball.
    flyAt(run, height, () => run.scroll + SLEIGH_HOME_X > rescueToys[4]!.x + 60);
    // Toy 3 is again the last one picked up, so this hit takes it; having fallen once already, it
    // goes to the lost set instead of back onto the course.
    flyAt(run, rescueSnowballs[1]!.y, () => run.hearts < 2);
    expect(run.carried).toEqual([0, 1, 2]);
    expect(run.lost).toEqual(new Set([3]));
    expect(run.dropped.size).toBe(0);
  });

  it('uses up a balloon reached with nothing on board; the next toys wait for the next balloon', () => {
    const run = new BonusRun('rescue');
    // Below every toy of the first group.
    flyAt(run, 450, () => run.tick >= tickAt(17.5));
    flyAt(run, rescueBalloons[0]!.y, () => run.usedBalloons.size > 0);
    expect(run.carried).toEqual([]);
    expect(run.score).toBe(0);

    flyAt(run, rescueToys[6]!.y, () => run.tick >= tickAt(24));
    expect(run.carried).toEqual([6]);
    // Carrying a toy earns nothing yet; points come when a balloon takes it.
    expect(run.score).toBe(0);

    const pilot = bonusAutopilot('rescue', false);
    while (!run.finished) run.step(pilot(run));
    // Missing toys 0 to 5 leaves 18 at 100 each. That is 1800, exactly the silver threshold.
    expect(run.score).toBe(18 * 100);
    expect(run.medal).toBe('silver');
  });

  it.each([
    { what: 'toy', offset: 38, normal: true, family: true },
    { what: 'toy', offset: 52, normal: false, family: true },
    { what: 'toy', offset: 70, normal: false, family: false },
    { what: 'balloon', offset: 60, normal: true, family: true },
    { what: 'balloon', offset: 78, normal: false, family: true },
    { what: 'balloon', offset: 95, normal: false, family: false },
  ])(
    'passing a $what $offset below: taken $normal, in family mode $family',
    ({ what, offset, normal, family }) => {
      const taken = [false, true].map((mode) => {
        const run = new BonusRun('rescue', mode);
        const target = what === 'toy' ? rescueToys[0]! : rescueBalloons[0]!;
        // Flying on until 100 past the target makes sure the chance to take it is over before the
        // result is read.
        flyAt(run, target.y + offset, () => run.scroll + SLEIGH_HOME_X > target.x + 100);
        return what === 'toy' ? run.carried.includes(0) : run.usedBalloons.has(0);
      });
      expect(taken).toEqual([normal, family]);
    },
  );
});
