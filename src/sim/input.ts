// One tick of player intent, built by the play scene from keys, controller and touch.
// Runs replay from a list of these, so it stays a plain record.

export interface FlightInput {
  /** Stick across, -1 (left) .. 1 (right); the rig clamps it. */
  readonly x: number;
  /** Stick up and down, -1 (up) .. 1 (down). */
  readonly y: number;
  /** Dash control down; a dash starts on a fresh press. */
  readonly dash: boolean;
  /** Drop control down; releases a present when allowed. */
  readonly drop: boolean;
  /** Power control down; uses a carried snow globe. */
  readonly power: boolean;
  /** Gift-tag control down; a fresh press selects the next tag. */
  readonly tagCycle: boolean;
}

/** No control touched: the sleigh holds its course. */
export const IDLE_INPUT: FlightInput = Object.freeze({
  x: 0,
  y: 0,
  dash: false,
  drop: false,
  power: false,
  tagCycle: false,
});
