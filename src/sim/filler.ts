// Filler houses for play: no stretch of a route between two chimneys is left empty.

import type { HouseSpec, StageSpec } from '../content/types';

/** Screen x of the sleigh at rest: where houses meet it and pass times are measured. */
export const SLEIGH_HOME_X = 250;
/** Largest gap between the meeting points of two houses before fillers go between them. */
export const FILLER_SPACING = 1250;

/**
 * The world x at which a standing house would reach the sleigh's home x at the same moment
 * as this (possibly moving) house does, for the scroll speed `scrollSpeed`.
 */
export function meetingX(house: HouseSpec, scrollSpeed: number): number {
  const speed = house.speed ?? 0;
  return ((house.x - SLEIGH_HOME_X) * scrollSpeed) / (scrollSpeed - speed) + SLEIGH_HOME_X;
}

/** Route time at which a standing thing at world x passes the sleigh's home x. */
export function passTime(x: number, scrollSpeed: number): number {
  return (x - SLEIGH_HOME_X) / scrollSpeed;
}

/** The houses in the order they meet the sleigh; equal meeting points keep list order. */
export function byMeeting(houses: readonly HouseSpec[], scrollSpeed: number): HouseSpec[] {
  const meeting = new Map(houses.map((house) => [house, meetingX(house, scrollSpeed)]));
  return [...houses].sort((a, b) => meeting.get(a)! - meeting.get(b)!);
}

function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The filler houses that a route gains in play, in the order of the gaps they fill. */
export function fillerHouses(stage: StageSpec): HouseSpec[] {
  const speed = stage.scrollSpeed;
  const sorted = byMeeting(stage.houses, speed);
  const required = stage.requiredDeliveryId;
  // Fillers copy standing, ordinary houses, so a filler never looks like a train or the finale.
  const templates = sorted.filter((house) => !house.speed && house.id !== required);
  if (templates.length === 0) return [];

  const fillers: HouseSpec[] = [];
  for (let h = 0; h + 1 < sorted.length; h++) {
    const prev = sorted[h]!;
    const next = sorted[h + 1]!;
    // The way up to the required house stays clear.
    if (next.id === required) continue;
    const from = meetingX(prev, speed);
    const gap = meetingX(next, speed) - from;
    const count = Math.max(0, Math.ceil(gap / FILLER_SPACING) - 1);
    for (let n = 0; n < count; n++) {
      const share = (n + 1) / (count + 1);
      // Spread the templates so that neighbouring fillers differ.
      const { speed: _speed, ...template } = templates[(3 * h + n + 1) % templates.length]!;
      fillers.push({
        ...template,
        id: `${prev.id}-${n + 1}`,
        landmark: prev.landmark,
        x: roundHalfUp(from + gap * share),
        y: roundHalfUp(prev.y + (next.y - prev.y) * share),
        width: roundHalfUp((prev.width + next.width) / 2),
      });
    }
  }
  return fillers;
}
