// What happened during a tick of a route, in the order the tick did it.
// The play scene turns these into sounds, effects and rising words.

import type { GiftTag, PowerKind } from '../content/types';

export type StageEvent =
  | { readonly type: 'dash' }
  | { readonly type: 'tag'; readonly tag: GiftTag }
  /** `amount`: presents gained from the sacks collected this tick. */
  | { readonly type: 'refill'; readonly amount: number }
  | { readonly type: 'toy' }
  /** The last power gift collected this tick. */
  | { readonly type: 'power'; readonly kind: PowerKind }
  | { readonly type: 'globe' }
  | { readonly type: 'spare'; readonly amount: number }
  | { readonly type: 'drop' }
  | { readonly type: 'empty' }
  | { readonly type: 'spotted' }
  /** `count`: bells collected so far. */
  | { readonly type: 'bell'; readonly count: number }
  /** `points` are the base points, before the streak multiplier; `streak` is the streak after it. */
  | {
      readonly type: 'delivery';
      readonly mouthId: string;
      readonly perfect: boolean;
      readonly matched: boolean;
      readonly points: number;
      readonly streak: number;
    }
  /** `x` is a world x; `roof` tells whether a house was near. */
  | { readonly type: 'miss'; readonly x: number; readonly y: number; readonly roof: boolean }
  | { readonly type: 'near' }
  | { readonly type: 'shield' }
  /** `hearts` left after the bump, presents `lost` by it. */
  | { readonly type: 'hit'; readonly hearts: number; readonly lost: number }
  | { readonly type: 'gate' }
  | { readonly type: 'checkpoint' }
  | { readonly type: 'again' }
  | { readonly type: 'end'; readonly result: 'clear' | 'retry' };
