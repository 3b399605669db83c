// Glowing power gifts and the timers of the four powers.

import type { PowerSpec } from '../content/types';
import { TICK } from './clock';
import type { Pose } from './flight-rig';

/** Reach for collecting a power gift, measured from the sleigh. */
export const POWER_REACH = 38;
/** How long a power runs once started, seconds. */
export const POWER_TIMES = { shield: 12, magnet: 8, snowglobe: 5 } as const;
/** Mischief moves at this share of its speed while the snow globe runs. */
export const GLOBE_SLOWDOWN = 0.45;

export interface PowerFieldSnapshot {
  collected: string[];
  shield: number;
  magnet: number;
  snowglobe: number;
  heldGlobe: boolean;
}

export class PowerField {
  readonly specs: readonly PowerSpec[];
  /** Collected power ids, in the order collected. */
  readonly collected = new Set<string>();
  /** Seconds left of each running power, 0 when off. */
  shield = 0;
  magnet = 0;
  snowglobe = 0;
  /** A snow globe is carried, waiting for the power control. */
  heldGlobe = false;

  constructor(specs: readonly PowerSpec[]) {
    this.specs = specs;
  }

  /** Counts the timers down and collects the power gifts the sleigh touches; returns the cocoas collected. */
  step(scroll: number, pose: Pose): number {
    this.shield = Math.max(0, this.shield - TICK);
    this.magnet = Math.max(0, this.magnet - TICK);
    this.snowglobe = Math.max(0, this.snowglobe - TICK);

    let cocoa = 0;
    const sx = scroll + pose.x;
    const sy = pose.y;
    for (const power of this.specs) {
      const dx = power.x - sx;
      if (dx > POWER_REACH || dx < -POWER_REACH) continue;
      const dy = power.y - sy;
      if (dx * dx + dy * dy > POWER_REACH * POWER_REACH || this.collected.has(power.id)) continue;
      this.collected.add(power.id);
      switch (power.kind) {
        case 'shield':
          this.shield = POWER_TIMES.shield;
          break;
        case 'cocoa':
          cocoa += 1;
          break;
        case 'magnet':
          // The magnet and the snow globe never run together: the later one ends the other.
          this.magnet = POWER_TIMES.magnet;
          this.snowglobe = 0;
          break;
        case 'snowglobe':
          // A second globe while one is carried is simply absorbed.
          this.heldGlobe = true;
          break;
        default:
          // Collected, with no effect.
          break;
      }
    }
    return cocoa;
  }

  /** Uses a carried snow globe; returns whether there was one. */
  activateGlobe(): boolean {
    if (!this.heldGlobe) return false;
    this.heldGlobe = false;
    this.snowglobe = POWER_TIMES.snowglobe;
    this.magnet = 0;
    return true;
  }

  /** Ends a running shield to absorb a bump; returns whether it did. */
  absorb(): boolean {
    if (this.shield <= 0) return false;
    this.shield = 0;
    return true;
  }

  snapshot(): PowerFieldSnapshot {
    return {
      collected: [...this.collected],
      shield: this.shield,
      magnet: this.magnet,
      snowglobe: this.snowglobe,
      heldGlobe: this.heldGlobe,
    };
  }

  restore(snapshot: PowerFieldSnapshot): void {
    this.collected.clear();
    for (const id of snapshot.collected) this.collected.add(id);
    this.shield = snapshot.shield;
    this.magnet = snapshot.magnet;
    this.snowglobe = snapshot.snowglobe;
    this.heldGlobe = snapshot.heldGlobe;
  }
}
