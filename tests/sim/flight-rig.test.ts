/*
 * Drives the flight rig tick by tick with scripted input and checks the motion of the sleigh and
 * its four pairs: settling, easing, the flight box, dash timing and harness limits. Time advances
 * only through step, which accepts just the fixed 120 Hz tick, so the durations here are counted
 * in steps. The snapshot cases depend on input being a pure function of the tick number, which
 * lets the same stretch be flown twice and compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { TICK } from '../../src/sim/clock';
import { FlightRig, TEAM_OFFSETS, type FlightRigSnapshot } from '../../src/sim/flight-rig';
import { IDLE_INPUT, type FlightInput } from '../../src/sim/input';

function input(x: number, y: number, dash = false): FlightInput {
  return { ...IDLE_INPUT, x, y, dash };
}

/** A busy deterministic flight: weaving, diving, dashing now and then. */
function wildInput(tick: number): FlightInput {
  // The sideways swing of 1.4 goes past full deflection on purpose, so clamping is exercised as
  // well. Dash is held for 3 ticks in every 97, which puts some presses inside the wait after an
  // earlier dash.
  return input(Math.sin(tick * 0.031) * 1.4, Math.sign(Math.sin(tick * 0.017)), tick % 97 < 3);
}

function state(rig: FlightRig): FlightRigSnapshot {
  return rig.snapshot();
}

describe('FlightRig', () => {
  it('rests at home with the pairs settled at their offsets, each bobbing gently', () => {
    const rig = new FlightRig();
    for (let i = 0; i < 600; i++) rig.step(IDLE_INPUT);
    expect(rig.pose).toEqual({ x: 250, y: 300, vx: 0, vy: 0 });
    rig.pairs.forEach((pair, i) => {
      expect(pair.x).toBeCloseTo(250 + TEAM_OFFSETS[i]!, 6);
    });
    // Tracks the largest distance from the resting height over 240 ticks, or 2 s. The permitted
    // bob grows by one unit per pair, from 2 for the first to 5 for the last.
    const highest = [0, 0, 0, 0];
    for (let t = 0; t < 240; t++) {
      rig.step(IDLE_INPUT);
      rig.pairs.forEach((pair, i) => (highest[i] = Math.max(highest[i]!, Math.abs(pair.y - 300))));
    }
    highest.forEach((bob, i) => {
      expect(bob).toBeGreaterThan(0.5);
      expect(bob).toBeLessThanOrEqual(2 + i + 1e-9);
    });
  });

  it('eases toward full speed and stops dead at the edge of its box', () => {
    const rig = new FlightRig();
    let reachedAt = -1;
    let fastest = 0;
    for (let t = 1; t <= 240; t++) {
      rig.step(input(1, 0));
      fastest = Math.max(fastest, rig.pose.vx);
      if (reachedAt < 0 && rig.pose.x === 480) reachedAt = t;
      // Runs in the same tick that reaches 480, so the speed must drop to zero on contact and stay
      // there while the input still pushes right.
      if (reachedAt > 0) expect(rig.pose.vx).toBe(0);
    }
    expect(reachedAt).toBeGreaterThan(0);
    expect(fastest).toBeGreaterThan(200);
    expect(fastest).toBeLessThan(240);
  });

  it.each([
    { label: 'a diagonal is scaled to length 1', raw: [1, 1], same: [Math.SQRT1_2, Math.SQRT1_2] },
    { label: 'deflection beyond 1 is clamped', raw: [7, -3], same: [1, -1].map((v) => v * Math.SQRT1_2) },
    { label: 'a NaN axis counts as centred', raw: [Number.NaN, 1], same: [0, 1] },
  ])('$label', ({ raw, same }) => {
    // Two rigs fly side by side, one on raw input and one on the input it should be reduced to.
    // For [7, -3] clamping has to come before scaling: scaling alone would keep the 7 to -3
    // direction instead of an even diagonal.
    const a = new FlightRig();
    const b = new FlightRig();
    for (let t = 0; t < 30; t++) {
      a.step(input(raw[0]!, raw[1]!));
      b.step(input(same[0]!, same[1]!));
    }
    expect(a.pose.x).toBeCloseTo(b.pose.x, 9);
    expect(a.pose.y).toBeCloseTo(b.pose.y, 9);
  });

  it('boosts a dash for 34 ticks and never chains one by holding', () => {
    const rig = new FlightRig();
    rig.step(input(0, 0, true));
    // Counts the step that started the dash. The loop adds 33 more, and at n = 34 the boost has
    // run out.
    let boosted = 1;
    for (let n = 1; n <= 400; n++) {
      rig.step(input(0, 0, true));
      if (rig.dashRemaining > 0) boosted++;
      if (n === 34) expect(rig.dashRemaining).toBe(0);
    }
    expect(boosted).toBe(34);
  });

  it.each([
    { pressAt: 264, starts: false },
    { pressAt: 265, starts: true },
  ])('a fresh press $pressAt steps after a dash starts one: $starts', ({ pressAt, starts }) => {
    const rig = new FlightRig();
    rig.step(input(0, 0, true));
    // The idle steps also release the button, so the last step is a fresh press and the elapsed
    // wait alone decides.
    for (let n = 1; n < pressAt; n++) rig.step(IDLE_INPUT);
    rig.step(input(0, 0, true));
    expect(rig.dashRemaining > 0).toBe(starts);
  });

  it('keeps every pair on its harness however wildly the sleigh flies', () => {
    const rig = new FlightRig();
    const limit = (25 * Math.PI) / 180 + 1e-12;
    for (let t = 0; t < 3000; t++) {
      rig.step(wildInput(t));
      // Each pair is measured against the one before it, starting from the sleigh, so link moves
      // along the chain. The first link may span 68 to 94 units and the later ones 54 to 82.
      let link = { x: rig.pose.x, y: rig.pose.y };
      rig.pairs.forEach((pair, i) => {
        const gap = pair.x - link.x;
        const [low, high] = i === 0 ? [68, 94] : [54, 82];
        expect(gap).toBeGreaterThanOrEqual(low - 1e-9);
        expect(gap).toBeLessThanOrEqual(high + 1e-9);
        expect(Math.abs(Math.atan2(pair.y - link.y, gap))).toBeLessThanOrEqual(limit);
        expect(Math.abs(pair.angle)).toBeLessThanOrEqual(limit);
        link = pair;
      });
      expect(rig.pose.x).toBeGreaterThanOrEqual(130);
      expect(rig.pose.y).toBeLessThanOrEqual(455);
    }
  });

  // NaN needs its own case because comparisons with it are false, so a plain "differs by more
  // than" test would let it through.
  it.each([1 / 60, TICK + 2e-8, Number.NaN])('refuses a tick of %s and changes nothing', (dt) => {
    const rig = new FlightRig();
    for (let t = 0; t < 10; t++) rig.step(wildInput(t));
    const before = state(rig);
    expect(() => rig.step(input(1, 1, true), dt)).toThrow('FlightRig requires fixed 120Hz tick');
    expect(state(rig)).toEqual(before);
  });

  it('continues a restored snapshot exactly as the original did', () => {
    const rig = new FlightRig();
    for (let t = 0; t < 400; t++) rig.step(wildInput(t));
    const saved = rig.snapshot();
    const frozen = structuredClone(saved);
    const run = (): FlightRigSnapshot[] => {
      const states: FlightRigSnapshot[] = [];
      for (let t = 400; t < 500; t++) {
        rig.step(wildInput(t));
        states.push(state(rig));
      }
      return states;
    };
    const first = run();
    rig.restore(saved);
    const second = run();
    expect(second).toEqual(first);
    // Neither stepping nor restoring wrote into the snapshot.
    expect(saved).toEqual(frozen);
    // Writing to the snapshot after the restore shows that the rig copied it instead of adopting
    // its objects.
    saved.pose.x = -1;
    saved.history[0]!.y = -1;
    expect(rig.pose.x).not.toBe(-1);
    expect(rig.history[0]!.y).not.toBe(-1);
  });
});
