// One tick of player intent in a bonus game; runs replay from a list of these.

export interface BonusInput {
  /** Stick across, -1 (left) .. 1 (right). */
  readonly x: number;
  /** Stick up and down, -1 (up) .. 1 (down). */
  readonly y: number;
  readonly dash: boolean;
  readonly drop: boolean;
  /** Lanes (stations or bells) whose control is held this tick. */
  readonly lanes: readonly number[];
}

/** No control touched. */
export const IDLE_BONUS_INPUT: BonusInput = Object.freeze({
  x: 0,
  y: 0,
  dash: false,
  drop: false,
  lanes: Object.freeze([]) as readonly number[],
});
