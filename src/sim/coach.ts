// The first route's coach: picks, frame by frame, the one hint the player should see.
// It knows nothing of the run; the play scene hands it a few facts each frame.

import type { StageEvent } from './events';

export type CoachHint = 'move' | 'aim' | 'again' | 'good' | 'dodge' | 'globe' | 'refill' | 'power';

/** Hints that show once, for a while, when their moment comes. */
type ArmedHint = 'dodge' | 'globe' | 'refill' | 'power';

/** Seconds an armed hint stays up. */
export const HINT_HOLD: Readonly<Record<ArmedHint, number>> = { refill: 4.5, dodge: 3.5, power: 4, globe: 7 };

/** Seconds the "try again" and praise lines stay up. */
const FEEDBACK_HOLD = 3.2;
/** Moving this far on screen, or waiting this long, counts as having learned to fly. */
const LEARN_DISTANCE = 90;
const LEARN_TIME = 6;

export interface CoachInput {
  /** Seconds since the last frame. */
  readonly dt: number;
  /** Total distance the sleigh has moved on screen since play began. */
  readonly moved: number;
  /** Screen distance from the sleigh to the next undelivered chimney; 9999 when none. */
  readonly chimneyAhead: number;
  /** This frame's events; only their types matter. */
  readonly events: readonly Pick<StageEvent, 'type'>[];
  readonly gifts: number;
  readonly sackAhead: boolean;
  readonly warning: boolean;
  readonly powerAhead: boolean;
  readonly heldGlobe: boolean;
}

export class TutorialCoach {
  moveFor = 0;
  learnedMove = false;
  delivered = false;
  missFor = 0;
  goodFor = 0;
  /** Seconds left per armed hint; a hint with an entry, even at 0, never arms again. */
  readonly timer = new Map<ArmedHint, number>();

  update(input: CoachInput): CoachHint | null {
    const { dt } = input;

    // Learning to fly first, so the answer below knows whether "move" is still needed.
    if (!this.learnedMove) {
      this.moveFor += dt;
      if (input.moved >= LEARN_DISTANCE || this.moveFor >= LEARN_TIME) this.learnedMove = true;
    }

    // Feedback on drops, and a used globe ends its hint on this very frame.
    for (const event of input.events) {
      if (event.type === 'delivery' && !this.delivered) {
        this.delivered = true;
        this.goodFor = FEEDBACK_HOLD;
        this.missFor = 0;
      } else if (event.type === 'miss' && !this.delivered) {
        this.missFor = FEEDBACK_HOLD;
      } else if (event.type === 'globe') {
        this.timer.set('globe', 0);
      }
    }

    // Danger and the globe arm at once; supplies wait until the player flies and the praise is over.
    this.arm('dodge', input.warning);
    this.arm('globe', input.heldGlobe);
    if (this.learnedMove && this.goodFor <= 0) {
      this.arm('refill', input.sackAhead || input.gifts <= 5);
      this.arm('power', input.powerAhead && !input.sackAhead);
    }

    const urgent = this.running('dodge') ?? this.running('globe');
    const supply = this.running('refill') ?? this.running('power');

    for (const [hint, left] of this.timer) this.timer.set(hint, Math.max(0, left - dt));
    const missFor = this.missFor;
    const goodFor = this.goodFor;
    this.missFor = Math.max(0, missFor - dt);
    this.goodFor = Math.max(0, goodFor - dt);

    if (urgent) return urgent;
    if (missFor > 0 && !this.delivered) return 'again';
    if (goodFor > 0) return 'good';
    if (!this.delivered && input.chimneyAhead > -60 && input.chimneyAhead <= 720) return 'aim';
    if (supply) return supply;
    if (!this.learnedMove) return 'move';
    return null;
  }

  private arm(hint: ArmedHint, condition: boolean): void {
    if (condition && !this.timer.has(hint)) this.timer.set(hint, HINT_HOLD[hint]);
  }

  private running(hint: ArmedHint): ArmedHint | undefined {
    return (this.timer.get(hint) ?? 0) > 0 ? hint : undefined;
  }
}
