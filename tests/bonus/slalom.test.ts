import { describe, expect, it } from 'vitest';
import { BonusRun, SLEIGH_HOME_X, slalomGates, slalomGatesFor, type BonusInput } from '../../src/bonus';
import { bonusAutopilot, steerTo } from '../../tools/sim/bonus-autopilot';

/** Gate s3 passes the sleigh at 14 s; its pairs have all crossed it by 14 − 82/190 s. */
const GATE = slalomGates[3]!;
const PASS = 14;

/**
 * Flies the slalom perfectly except that, once pair 0 has crossed gate s3, the sleigh dives
 * out of the opening; afterwards it is back in time for gate s4.
 */
function playWithSleighOutside(): { run: BonusRun; offsets: number[] } {
  const run = new BonusRun('slalom');
  const pilot = bonusAutopilot('slalom', false);
  // How far from the gate's centre the sleigh and each pair crossed its line.
  const offsets: number[] = [];
  while (!run.finished) {
    const time = (run.tick + 1) / 120;
    const input: BonusInput =
      time > PASS - 0.42 && time <= PASS + 0.05
        ? steerTo(run.rig.pose, SLEIGH_HOME_X, GATE.center + 120)
        : pilot(run);
    const before = run.rig.points.map((point) => run.scroll + point.x);
    run.step(input);
    run.rig.points.forEach((point, i) => {
      if (before[i]! <= GATE.x && run.scroll + point.x >= GATE.x)
        offsets[i] = Math.abs(point.y - GATE.center);
    });
  }
  return { run, offsets };
}

describe('slalom gates', () => {
  it('scores 100, 100, then 150 for each gate in a clean run', () => {
    const run = new BonusRun('slalom');
    const pilot = bonusAutopilot('slalom', false);
    const gains: number[] = [];
    let last = 0;
    while (!run.finished) {
      run.step(pilot(run));
      if (run.score !== last) gains.push(run.score - last);
      last = run.score;
    }
    expect(gains).toEqual([100, 100, ...Array<number>(16).fill(150)]);
  });

  it('bumps a gate the pairs clear but the sleigh misses: no score for it and the combo starts again', () => {
    const { run, offsets } = playWithSleighOutside();
    const [sleigh, ...pairs] = offsets;
    const inside = GATE.gap / 2 - 18;
    expect(sleigh).toBeGreaterThan(inside + 10);
    for (const pair of pairs) expect(pair).toBeLessThan(inside - 10);
    expect(run.gates.collisions).toEqual(new Set(['s3']));
    expect(run.gates.cleared).toBe(17);
    // s0..s2: 100, 100, 150; s3 nothing; s4, s5: 100 each; s6..s17: 150 each.
    expect(run.score).toBe(350 + 200 + 12 * 150);
  });

  it('never moves the sleigh across, whatever the stick says', () => {
    const run = new BonusRun('slalom');
    for (let i = 0; i < 240; i++) run.step({ x: 1, y: -1, dash: i === 0, drop: false, lanes: [] });
    expect(run.rig.pose.x).toBe(SLEIGH_HOME_X);
    expect(run.rig.pose.y).toBeLessThan(200);
  });

  it('widens every gap by 36 in family mode and leaves the normal gates alone', () => {
    const family = slalomGatesFor(true);
    expect(family.map((gate) => gate.gap - 36)).toEqual(slalomGates.map((gate) => gate.gap));
    expect(slalomGatesFor(false)).toBe(slalomGates);
    expect(new BonusRun('slalom', true).gates.specs).toEqual(family);
  });
});
