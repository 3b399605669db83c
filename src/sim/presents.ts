// Presents in flight: how they fall, how a chimney catches one, and when one is lost.

import type { GiftTag, HouseSpec } from '../content/types';
import { TICK } from './clock';
import type { StageEvent } from './events';
import type { Pose } from './flight-rig';
import type { DeliveryLedger } from './ledger';

/** Downward acceleration of a falling present, units/s². */
export const GIFT_GRAVITY = 520;
/** Height of the ground where no house is near. */
export const GROUND_Y = 690;

/** The smallest reach of any chimney, however narrow or strict the difficulty. */
const MIN_REACH = 21;

/** How far across from a chimney's centre a falling present is still caught. */
export function catchReach(width: number, tolerance: number): number {
  return Math.max(MIN_REACH, width / 2 + tolerance);
}
/** Horizontal error up to which a delivery counts as perfect. */
const PERFECT_ERROR = 12;
/** A house this close across is under a falling present: its roof catches it. */
const ROOF_NEAR = 110;
/** A roof stands this far below its chimney mouth. */
const ROOF_DEPTH = 45;
/** A present this far behind the screen's left edge is gone. */
const BEHIND_SCREEN = 100;

export interface Present {
  readonly id: number;
  /** World x. */
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Wind acceleration at release, kept for the whole fall. */
  readonly wind: number;
  readonly tag: GiftTag;
}

/** What the catch test needs of a house, so a bonus game's chimneys serve too. */
export type Chimney = Pick<HouseSpec, 'id' | 'x' | 'y' | 'width' | 'speed' | 'tag'>;

export interface CatchResult {
  readonly giftId: number;
  readonly mouthId: string;
  readonly perfect: boolean;
  /** Base points: 250 perfect or 100 good, plus 100 when the tag matched. */
  readonly points: number;
  readonly matched: boolean;
}

/** A new present, released just behind and below the sleigh. */
export function releasePresent(id: number, scroll: number, pose: Pose, wind: number, tag: GiftTag): Present {
  return { id, x: scroll + pose.x - 42, y: pose.y + 4, vx: 110 + 0.35 * pose.vx, vy: 70, wind, tag };
}

/** Seconds until a falling body at y with vertical speed vy reaches the target height on its way down. */
export function timeToFall(y: number, vy: number, target: number): number | undefined {
  const d = vy * vy + 2 * GIFT_GRAVITY * (target - y);
  if (d < 0) return undefined;
  const t = (-vy + Math.sqrt(d)) / GIFT_GRAVITY;
  return t > 0 ? t : undefined;
}

/** A house's world x at a route time; moving houses drift right. */
export function houseX(house: Chimney, time: number): number {
  return house.x + (house.speed ?? 0) * time;
}

/**
 * Catches the present in the chimney whose mouth height it crosses first within the coming tick,
 * if it is within reach then. Otherwise moves the present one tick and returns nothing.
 */
export function catchPresent(
  present: Present,
  houses: readonly Chimney[],
  delivered: ReadonlySet<string>,
  wind: number,
  tolerance: number,
  time: number,
): CatchResult | undefined {
  let bestTime = Infinity;
  let best: Chimney | undefined;
  let bestError = 0;
  // No chimney further across than its reach plus what the present and the house can cover
  // in one tick can catch it; the slack absorbs rounding.
  const travel = (Math.abs(present.vx) + 0.5 * Math.abs(wind) * TICK) * TICK + 1;
  for (const house of houses) {
    if (present.y > house.y) continue;
    const speed = house.speed ?? 0;
    const across = Math.abs(present.x - (house.x + speed * time));
    const reach = catchReach(house.width, tolerance);
    if (across > reach + travel + Math.abs(speed) * TICK || delivered.has(house.id)) continue;
    const n = present.y === house.y && present.vy >= 0 ? 0 : timeToFall(present.y, present.vy, house.y);
    if (n === undefined || n > TICK || n >= bestTime) continue;
    const x = present.x + present.vx * n + 0.5 * wind * n * n;
    const error = Math.abs(x - houseX(house, time + n));
    if (error <= reach) {
      bestTime = n;
      best = house;
      bestError = error;
    }
  }

  if (best) {
    const perfect = bestError <= PERFECT_ERROR;
    const matched = best.tag !== undefined && best.tag === present.tag;
    const points = (perfect ? 250 : 100) + (matched ? 100 : 0);
    return { giftId: present.id, mouthId: best.id, perfect, points, matched };
  }

  // One exact tick of constant acceleration.
  const dt = TICK;
  present.x += present.vx * dt + 0.5 * wind * dt * dt;
  present.y += present.vy * dt + 0.5 * GIFT_GRAVITY * dt * dt;
  present.vx += wind * dt;
  present.vy += GIFT_GRAVITY * dt;
  return undefined;
}

/**
 * Moves every present in flight by one tick, in order of release: books catches with the ledger,
 * drops lost presents, and appends a delivery or miss event for each. Settled presents leave
 * `active` in place. Returns how many booked deliveries matched their house's tag.
 */
export function advancePresents(
  active: Present[],
  houses: readonly Chimney[],
  ledger: DeliveryLedger,
  tolerance: number,
  time: number,
  scroll: number,
  events: StageEvent[],
): number {
  let tagMatches = 0;
  let kept = 0;
  for (let i = 0; i < active.length; i++) {
    const present = active[i]!;
    const caught = catchPresent(present, houses, ledger.delivered, present.wind, tolerance, time);
    if (caught) {
      // Caught presents leave the sky even when the ledger refuses them.
      if (ledger.apply(caught)) {
        if (caught.matched) tagMatches++;
        events.push({
          type: 'delivery',
          mouthId: caught.mouthId,
          perfect: caught.perfect,
          matched: caught.matched,
          points: caught.points,
          streak: ledger.streak,
        });
      }
      continue;
    }

    let under: Chimney | undefined;
    for (const house of houses) {
      if (Math.abs(houseX(house, time) - present.x) < ROOF_NEAR) {
        under = house;
        break;
      }
    }
    const floor = under ? under.y + ROOF_DEPTH : GROUND_Y;
    if (present.y >= floor || present.x < scroll - BEHIND_SCREEN) {
      ledger.miss(present.id);
      events.push({
        type: 'miss',
        x: present.x,
        y: Math.min(present.y, GROUND_Y),
        roof: under !== undefined,
      });
      continue;
    }
    active[kept++] = present;
  }
  if (kept !== active.length) active.length = kept;
  return tagMatches;
}
