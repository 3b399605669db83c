// When the autopilot lets a present go, and which gift tag it carries: it drops on the tick that
// brings the present nearest the chimney the aim search has found, with the tag the house wants.

import type { GiftTag } from '../../src/content/types';
import { aimAt, type AimInfo, type AimView } from '../../src/play/aim';
import { TICK, windAt, type Pose, type StageRun } from '../../src/sim';

/** A present is taken to be on its way to its chimney for this long after release. */
const IN_FLIGHT = 2;

/** The run as it will stand `ticks` ticks from now with the sleigh at `pose`. */
function viewAhead(run: StageRun, pose: Pose, ticks: number): AimView {
  const time = (run.tick + ticks) * TICK;
  return {
    rig: { pose },
    scroll: time * run.stage.scrollSpeed,
    time,
    wind: windAt(run.stage, time),
    stage: run.stage,
    score: run.score,
    rules: run.rules,
  };
}

/** Where the sleigh will be a tick on, holding its speed. */
function drift(pose: Pose): Pose {
  return { ...pose, x: pose.x + pose.vx * TICK, y: pose.y + pose.vy * TICK };
}

/** How far the present would land from the chimney. */
function miss(info: AimInfo, pose: Pose): number {
  return Math.abs(info.x - info.distance - pose.x);
}

export class Dropper {
  /** Houses a present is already falling toward, until it has landed. */
  private readonly pending = new Map<string, number>();

  reset(): void {
    this.pending.clear();
  }

  /** Whether to press drop on the coming tick. */
  drop(run: StageRun): boolean {
    for (const [id, until] of this.pending) if (until < run.time) this.pending.delete(id);
    if (run.gifts === 0 || run.dropCooldown - TICK > 1e-8) return false;
    const next = drift(run.rig.pose);
    const first = aimAt(viewAhead(run, next, 1));
    if (!first?.ready || this.pending.has(first.mouthId)) return false;
    // A house that wants a tag waits for the tag control to reach it.
    const house = run.stage.houses.find((h) => h.id === first.mouthId);
    if (house?.tag && house.tag !== run.giftTag) return false;
    const later = drift(next);
    const second = aimAt(viewAhead(run, later, 2));
    if (second?.ready && second.mouthId === first.mouthId && miss(second, later) < miss(first, next))
      return false;
    this.pending.set(first.mouthId, run.time + IN_FLIGHT);
    return true;
  }

  /** Presses the tag control until the tag matches the house the aim is on. */
  cycleTag(run: StageRun): boolean {
    if (run.tagHeld) return false;
    const aim = aimAt(run);
    const wanted: GiftTag | undefined = aim && run.stage.houses.find((h) => h.id === aim.mouthId)?.tag;
    return wanted !== undefined && wanted !== run.giftTag;
  }
}
