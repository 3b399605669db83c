// Turns the uneven time of drawn frames into whole simulation ticks.

/** Ticks in one second of every simulation. */
export const TICKS_PER_SECOND = 120;
/** The one tick length of every simulation, in seconds. */
export const TICK = 1 / TICKS_PER_SECOND;

/** Most ticks run in one frame, so a stall never snowballs into a long catch-up. */
const MAX_TICKS_PER_FRAME = 12;
/** Longest frame that counts, in seconds. */
const MAX_FRAME = 0.1;
/** Absorbs rounding so that a frame of exactly n ticks runs n ticks. */
const EPSILON = 1e-10;

export interface FixedStepClockSnapshot {
  accumulator: number;
}

export class FixedStepClock {
  /** Seconds not yet turned into ticks. */
  accumulator = 0;

  /**
   * Adds a frame's time and runs the tick action once per whole tick.
   * Returns the fraction of a tick left over (0 .. 1), for drawing between ticks.
   */
  advance(frameMs: number, tick: () => void): number {
    const seconds = frameMs / 1000;
    // A NaN frame time counts as no time rather than poisoning the accumulator for good.
    this.accumulator += seconds > MAX_FRAME ? MAX_FRAME : seconds > 0 ? seconds : 0;
    let ran = 0;
    while (this.accumulator + EPSILON >= TICK && ran < MAX_TICKS_PER_FRAME) {
      tick();
      this.accumulator -= TICK;
      ran += 1;
    }
    const fraction = this.accumulator / TICK;
    return fraction < 0 ? 0 : fraction > 1 ? 1 : fraction;
  }

  snapshot(): FixedStepClockSnapshot {
    return { accumulator: this.accumulator };
  }

  restore(snapshot: FixedStepClockSnapshot): void {
    this.accumulator = snapshot.accumulator;
  }

  /** Forgets pending time, so time spent in menus or a pause is never caught up. */
  reset(): void {
    this.accumulator = 0;
  }
}
