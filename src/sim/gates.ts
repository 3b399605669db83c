// Gates that the sleigh and all four pairs must fly through.

import type { GateSpec } from '../content/types';
import type { Point } from './flight-rig';

/** A point must pass at least this far inside the opening's edge. */
const GATE_MARGIN = 18;
/** The sleigh and the four pairs. */
const POINT_COUNT = 5;
/** Every point has crossed. */
const ALL_CROSSED = (1 << POINT_COUNT) - 1;

export interface GateCourseSnapshot {
  crossed: { id: string; mask: number }[];
  collisions: string[];
}

export class GateCourse {
  readonly specs: readonly GateSpec[];
  /** Gate id to a bit mask of the points that have crossed it (bit 0 the sleigh, 1 to 4 the pairs). */
  readonly crossed = new Map<string, number>();
  /** Gates already bumped; a collision counts once per gate. */
  readonly collisions = new Set<string>();
  private clearedCount = 0;

  constructor(specs: readonly GateSpec[] = []) {
    this.specs = specs;
  }

  /** Gates that all five points crossed without a collision. */
  get cleared(): number {
    return this.clearedCount;
  }

  /**
   * Watches the points (sleigh, pairs 0 to 3, screen coordinates) move from `before` at the
   * previous scroll to `after` at this one. Returns true when this tick brought a bump.
   */
  step(
    previousScroll: number,
    scroll: number,
    before: readonly Point[],
    after: readonly Point[],
    invulnerable: boolean,
  ): boolean {
    if (this.specs.length === 0) return false;
    // Only gates inside the span swept this tick can be crossed; the rest need no lookup.
    let sweptFrom = Infinity;
    let sweptTo = -Infinity;
    for (let s = 0; s < POINT_COUNT; s++) {
      sweptFrom = Math.min(sweptFrom, before[s]!.x + previousScroll);
      sweptTo = Math.max(sweptTo, after[s]!.x + scroll);
    }

    let bump = false;
    for (const gate of this.specs) {
      if (gate.x < sweptFrom || gate.x > sweptTo) continue;
      const old = this.crossed.get(gate.id) ?? 0;
      let mask = old;
      for (let s = 0; s < POINT_COUNT; s++) {
        const bit = 1 << s;
        if (mask & bit) continue;
        const from = before[s]!;
        const to = after[s]!;
        const worldBefore = from.x + previousScroll;
        const worldAfter = to.x + scroll;
        // Only a rightward pass through the gate line counts.
        if (!(worldBefore <= gate.x && gate.x <= worldAfter && worldAfter > worldBefore)) continue;
        const height = from.y + ((to.y - from.y) * (gate.x - worldBefore)) / (worldAfter - worldBefore);
        mask |= bit;
        if (Math.abs(height - gate.center) > gate.gap / 2 - GATE_MARGIN && !this.collisions.has(gate.id)) {
          this.collisions.add(gate.id);
          if (!invulnerable) bump = true;
        }
      }
      if (mask !== old) {
        this.crossed.set(gate.id, mask);
        if (mask === ALL_CROSSED && !this.collisions.has(gate.id)) this.clearedCount += 1;
      }
    }
    return bump;
  }

  snapshot(): GateCourseSnapshot {
    return {
      crossed: [...this.crossed].map(([id, mask]) => ({ id, mask })),
      collisions: [...this.collisions],
    };
  }

  restore(snapshot: GateCourseSnapshot): void {
    this.crossed.clear();
    for (const { id, mask } of snapshot.crossed) this.crossed.set(id, mask);
    this.collisions.clear();
    for (const id of snapshot.collisions) this.collisions.add(id);
    this.clearedCount = this.specs.filter(
      (gate) => this.crossed.get(gate.id) === ALL_CROSSED && !this.collisions.has(gate.id),
    ).length;
  }
}
