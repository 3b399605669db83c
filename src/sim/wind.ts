// Wind: a sideways push on falling presents, looked up from the route's spans of time.

import type { StageSpec } from '../content/types';

/** The acceleration of the first wind span blowing at this route time, or 0. */
export function windAt(stage: Pick<StageSpec, 'wind'>, time: number): number {
  const spans = stage.wind;
  if (!spans) return 0;
  for (const span of spans) {
    if (span.start <= time && time < span.end) return span.acceleration;
  }
  return 0;
}
