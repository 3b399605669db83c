// Refill sacks, rescued toys and bells: what the sleigh collects by flying into it.

import { pickupsFor } from '../content/index';
import type { BellSpec, PickupSpec } from '../content/types';
import { TICK } from './clock';
import type { Point, Pose } from './flight-rig';

/** Most presents the sleigh can carry. */
export const SACK_CAPACITY = 12;
/** Reach for collecting, measured from the sleigh. */
export const PICKUP_RADII = { sack: 64, toy: 54, bell: 46 } as const;
/** Bells this close are pulled while the candy magnet runs. */
export const MAGNET_REACH = 130;
/** Speed of a pulled bell toward the sleigh, units/s. */
export const MAGNET_PULL = 520;

/** What one tick of collecting did. The record is reused: read it before the next call. */
export interface CollectTick {
  /** Presents in the sack now. */
  gifts: number;
  /** Toys rescued on this tick. */
  toys: number;
}

export interface PickupFieldSnapshot {
  refills: string[];
  rescued: string[];
  bellOffsets: { bell: number; x: number; y: number }[];
}

export class PickupField {
  readonly spec: PickupSpec;
  /** Collected sack ids. */
  readonly refills = new Set<string>();
  /** Rescued toy ids. */
  readonly rescued = new Set<string>();
  /** Bell number to how far the magnet has pulled it from its authored place. */
  readonly bellOffsets = new Map<number, Point>();
  private readonly report: CollectTick = { gifts: 0, toys: 0 };

  /** Every route has its sacks and toys authored; one without is a broken build. */
  constructor(routeId: string, spec: PickupSpec | undefined = pickupsFor(routeId)) {
    if (!spec) throw new Error(`Missing authored pickups ${routeId}`);
    this.spec = spec;
  }

  /**
   * Collects the sacks and toys the sleigh touches. A sack passed with a full sack stays
   * where it is, so it can still be collected after a drop.
   */
  collect(scroll: number, pose: Pose, gifts: number): CollectTick {
    const sx = scroll + pose.x;
    const sy = pose.y;
    const report = this.report;
    report.toys = 0;
    for (const sack of this.spec.refills) {
      if (gifts >= SACK_CAPACITY || !within(sack, sx, sy, PICKUP_RADII.sack) || this.refills.has(sack.id))
        continue;
      this.refills.add(sack.id);
      gifts = Math.min(SACK_CAPACITY, gifts + sack.amount);
    }
    for (const toy of this.spec.toys) {
      if (!within(toy, sx, sy, PICKUP_RADII.toy) || this.rescued.has(toy.id)) continue;
      this.rescued.add(toy.id);
      report.toys += 1;
    }
    report.gifts = gifts;
    return report;
  }

  /** Where a bell is now: its authored place plus the magnet's pull. */
  bellPosition(bell: number, spec: BellSpec): Point {
    const offset = this.bellOffsets.get(bell);
    return offset ? { x: spec.x + offset.x, y: spec.y + offset.y } : { x: spec.x, y: spec.y };
  }

  /** Pulls the bell toward the sleigh while the magnet runs; returns whether the sleigh touches it. */
  magnetBell(bell: number, spec: BellSpec, scroll: number, pose: Pose, magnet: boolean): boolean {
    let offset = this.bellOffsets.size > 0 ? this.bellOffsets.get(bell) : undefined;
    const sx = scroll + pose.x;
    const sy = pose.y;
    let dx = sx - (spec.x + (offset?.x ?? 0));
    let dy = sy - (spec.y + (offset?.y ?? 0));
    if (magnet) {
      const length = Math.sqrt(dx * dx + dy * dy);
      if (length > 0 && length <= MAGNET_REACH) {
        const move = Math.min(length, MAGNET_PULL * TICK);
        if (!offset) {
          offset = { x: 0, y: 0 };
          this.bellOffsets.set(bell, offset);
        }
        offset.x += (dx / length) * move;
        offset.y += (dy / length) * move;
        dx = sx - (spec.x + offset.x);
        dy = sy - (spec.y + offset.y);
      }
    }
    return Math.sqrt(dx * dx + dy * dy) < PICKUP_RADII.bell;
  }

  snapshot(): PickupFieldSnapshot {
    return {
      refills: [...this.refills],
      rescued: [...this.rescued],
      bellOffsets: [...this.bellOffsets].map(([bell, { x, y }]) => ({ bell, x, y })),
    };
  }

  restore(snapshot: PickupFieldSnapshot): void {
    this.refills.clear();
    for (const id of snapshot.refills) this.refills.add(id);
    this.rescued.clear();
    for (const id of snapshot.rescued) this.rescued.add(id);
    this.bellOffsets.clear();
    for (const { bell, x, y } of snapshot.bellOffsets) this.bellOffsets.set(bell, { x, y });
  }
}

/** Whether an item lies within reach of the sleigh's world position (reach included). */
function within(item: Point, sx: number, sy: number, reach: number): boolean {
  const dx = item.x - sx;
  if (dx > reach || dx < -reach) return false;
  const dy = item.y - sy;
  return dx * dx + dy * dy <= reach * reach;
}
