/*
 * Checks how a PowerField collects power gifts and runs their timers. A step takes the scroll and
 * the sleigh's pose, lets one tick pass and returns how many cocoas were reached on it. Shield and
 * magnet start when collected, while a snow globe is held until activateGlobe.
 */
import { describe, expect, it } from 'vitest';
import type { PowerKind, PowerSpec } from '../../src/content/types';
import type { Pose } from '../../src/sim/flight-rig';
import { PowerField } from '../../src/sim/powers';

const SLEIGH: Pose = { x: 250, y: 300, vx: 0, vy: 0 };

/** Power gifts placed in a row, one every 1000 units, each reached at scroll = its x - 250. */
function gifts(...kinds: PowerKind[]): PowerSpec[] {
  return kinds.map((kind, i) => ({ id: `p${i + 1}`, x: 1000 * (i + 1), y: 300, kind }));
}

/** Flies the sleigh onto gift number i (from 0). */
function reach(field: PowerField, i: number): number {
  return field.step(1000 * (i + 1) - 250, SLEIGH);
}

/**
 * With scroll 0 the sleigh is at world x 250, 750 short of the first gift, so only the timers
 * move.
 */
function ticks(field: PowerField, n: number): void {
  for (let t = 0; t < n; t++) field.step(0, SLEIGH);
}

describe('PowerField', () => {
  it('collects a gift within 38 once, in order', () => {
    const field = new PowerField(gifts('shield', 'cocoa'));
    field.step(1000 - 250 + 38.01, SLEIGH);
    expect(field.collected.size).toBe(0);
    // Flying to p2 first shows that the set keeps the order of collecting, not the order along the
    // route.
    field.step(2000 - 250 - 38, SLEIGH);
    field.step(1000 - 250 + 38, SLEIGH);
    expect([...field.collected]).toEqual(['p2', 'p1']);
  });

  it('counts every cocoa reached on one tick', () => {
    const field = new PowerField([
      { id: 'p1', x: 1000, y: 300, kind: 'cocoa' },
      { id: 'p2', x: 1010, y: 310, kind: 'cocoa' },
    ]);
    expect(field.step(1005 - 250, SLEIGH)).toBe(2);
    expect(field.step(1005 - 250, SLEIGH)).toBe(0);
  });

  it('runs a shield for 12 s unless a bump ends it at once', () => {
    const field = new PowerField(gifts('shield', 'shield'));
    reach(field, 0);
    // 12 s at 120 ticks a second is 1440 steps. The collecting step leaves the full 12 on the
    // timer, so after 1439 more there is still one tick left.
    ticks(field, 1439);
    expect(field.shield).toBeGreaterThan(0);
    ticks(field, 1);
    expect(field.shield).toBeCloseTo(0, 9);
    // Repeated subtraction can leave a tiny remainder, so two spare ticks pass before the shield
    // must be gone.
    ticks(field, 2);
    expect(field.absorb()).toBe(false);
    reach(field, 1);
    expect(field.absorb()).toBe(true);
    expect(field.shield).toBe(0);
    expect(field.absorb()).toBe(false);
  });

  it('never runs the magnet and the snow globe together', () => {
    const field = new PowerField(gifts('snowglobe', 'magnet', 'snowglobe'));
    expect(field.activateGlobe()).toBe(false);
    reach(field, 0);
    expect(field.heldGlobe).toBe(true);
    expect(field.activateGlobe()).toBe(true);
    expect(field).toMatchObject({ snowglobe: 5, heldGlobe: false });
    reach(field, 1);
    expect(field).toMatchObject({ magnet: 8, snowglobe: 0 });
    // Picking up a globe only stores it, so the magnet runs on until activateGlobe ends it.
    reach(field, 2);
    expect(field.magnet).toBeGreaterThan(0);
    field.activateGlobe();
    expect(field).toMatchObject({ magnet: 0, snowglobe: 5 });
  });

  it('absorbs a second globe while one is carried', () => {
    const field = new PowerField(gifts('snowglobe', 'snowglobe'));
    reach(field, 0);
    reach(field, 1);
    expect(field.activateGlobe()).toBe(true);
    expect(field.activateGlobe()).toBe(false);
  });

  it('restores collected gifts and timers', () => {
    const field = new PowerField(gifts('shield', 'snowglobe', 'magnet'));
    reach(field, 0);
    reach(field, 1);
    const saved = field.snapshot();
    // After the save, p3 is collected, the globe is used and the shield ends, so restore has to
    // undo all three.
    reach(field, 2);
    field.activateGlobe();
    field.absorb();
    field.restore(saved);
    expect(field.snapshot()).toEqual(saved);
    expect(field).toMatchObject({ heldGlobe: true, magnet: 0 });
    // The magnet can start again only if restore also forgot that p3 was collected.
    reach(field, 2);
    expect(field.magnet).toBe(8);
    expect(saved.collected).toEqual(['p1', 'p2']);
  });
});
