// What a difficulty changes: the rules a run consults every tick, and the route record it plays.

import type { StageSpec } from '../content/types';
import type { DifficultyId } from './names';

export interface DifficultyRules {
  /** Hearts at the start, and the most that cocoa can restore. */
  readonly hearts: number;
  /** Units added to every chimney's half-width in the catch test. */
  readonly tolerance: number;
  /** Speed factor of all mischief. */
  readonly hazardSpeed: number;
  /** Seconds with an empty sack before spare presents come; 0 means never. */
  readonly spareAfter: number;
  /** Show the aiming sparkle even with aim assist turned off. */
  readonly forceSparkle: boolean;
}

const RULES: Readonly<Record<DifficultyId, DifficultyRules>> = {
  family: { hearts: 5, tolerance: 9, hazardSpeed: 0.8, spareAfter: 3, forceSparkle: true },
  normal: { hearts: 3, tolerance: 0, hazardSpeed: 1, spareAfter: 0, forceSparkle: false },
  expert: { hearts: 2, tolerance: -5, hazardSpeed: 1, spareAfter: 0, forceSparkle: false },
};

/** Passes allowed past the required house before it is gone for good. */
export const PASSES_ALLOWED: Readonly<Record<DifficultyId, number>> = { family: 3, normal: 3, expert: 1 };

/** Expert routes run this much faster and shorter. */
export const EXPERT_PACE = 1.15;

/** The first route on "family" asks for fewer presents. */
export const FAMILY_FIRST_QUOTA = 6;

export function rulesFor(difficulty: DifficultyId): DifficultyRules {
  return RULES[difficulty];
}

/**
 * The record a run plays on a difficulty; the authored record is never changed.
 * Expert scales every time down and every speed up by the same pace, so mischief still
 * meets the sleigh at the same places of the route, just sooner and faster.
 */
export function applyDifficulty(stage: StageSpec, difficulty: DifficultyId): StageSpec {
  if (difficulty === 'family') return stage.id === '1-1' ? { ...stage, quota: FAMILY_FIRST_QUOTA } : stage;
  if (difficulty === 'normal') return stage;
  const k = EXPERT_PACE;
  const scaled: StageSpec = {
    ...stage,
    duration: stage.duration / k,
    scrollSpeed: stage.scrollSpeed * k,
    checkpoint: stage.checkpoint / k,
    houses: stage.houses.map((house) => (house.speed ? { ...house, speed: house.speed * k } : house)),
    hazards: stage.hazards.map((hazard) => ({
      ...hazard,
      time: hazard.time / k,
      vx: hazard.vx * k,
      vy: hazard.vy * k,
    })),
  };
  return {
    ...scaled,
    ...(stage.clouds && { clouds: stage.clouds.map((cloud) => ({ ...cloud, speed: cloud.speed * k })) }),
    ...(stage.wind && {
      wind: stage.wind.map((span) => ({ ...span, start: span.start / k, end: span.end / k })),
    }),
    ...(stage.villain && {
      villain: stage.villain.map((span) => ({ ...span, start: span.start / k, end: span.end / k })),
    }),
  };
}
