// Game controllers: adopting one standard-layout pad and reading it with edge detection,
// a dead zone and an arming rule, so a button held while a screen opens does nothing there.

import type { BonusId } from '../bonus/ids';

/** Standard controller layout button numbers. The route map also reads 4 and 5 (shoulders). */
export const padButtons = {
  a: 0,
  b: 1,
  x: 2,
  y: 3,
  start: 9,
  up: 12,
  down: 13,
  left: 14,
  right: 15,
} as const;

/** What the reader needs from a host controller; the browser's `Gamepad` fits. */
export interface PadLike {
  readonly index: number;
  readonly connected: boolean;
  readonly mapping: string;
  readonly buttons: readonly { readonly pressed: boolean; readonly value: number }[];
  readonly axes: readonly number[];
}

export type PadList = readonly (PadLike | null | undefined)[];

/** The host's controller list. */
export type PadSource = () => PadList | null | undefined;

export interface PadState {
  readonly connected: boolean;
  /** The adopted controller disappeared at this poll. */
  readonly lost: boolean;
  /** Right and down positive, -1 to 1. */
  readonly x: number;
  readonly y: number;
  readonly held: ReadonlySet<number>;
  /** Buttons newly held at this poll. */
  readonly pressed: ReadonlySet<number>;
  /** Directions entered at this poll. */
  readonly up: boolean;
  readonly down: boolean;
  readonly left: boolean;
  readonly right: boolean;
}

const HELD_VALUE = 0.65;
const ARM_RADIUS = 0.08;
const DIRECTION = 0.55;

export function neutralPad(connected = false, lost = false): PadState {
  return {
    connected,
    lost,
    x: 0,
    y: 0,
    held: new Set(),
    pressed: new Set(),
    up: false,
    down: false,
    left: false,
    right: false,
  };
}

/** Stick values with a round dead zone; outside it the length is rescaled to run from 0 to 1. */
export function deadZone(x: number, y: number, dz = 0.22): { x: number; y: number } {
  const cx = clampUnit(x);
  const cy = clampUnit(y);
  const r = Math.hypot(cx, cy);
  if (r <= dz) return { x: 0, y: 0 };
  const length = Math.min(1, (r - dz) / (1 - dz));
  return { x: (cx / r) * length, y: (cy / r) * length };
}

function clampUnit(v: number): number {
  return Number.isFinite(v) ? Math.max(-1, Math.min(1, v)) : 0;
}

// Replaced in browser tests by overriding `navigator.getGamepads` before the page loads.
const browserPads: PadSource = () => navigator.getGamepads();

/** The host's controllers, or none when the host has no list or fails to give it. */
export function readPads(source: PadSource = browserPads): PadList {
  try {
    return source() ?? [];
  } catch {
    return [];
  }
}

type Directions = readonly [up: boolean, down: boolean, left: boolean, right: boolean];
const NO_DIRECTIONS: Directions = [false, false, false, false];

export class PadReader {
  private slot: number | null = null;
  private isArmed = false;
  private buttons: ReadonlySet<number> = new Set();
  private directions: Directions = NO_DIRECTIONS;

  /** The host's slot number of the adopted controller. */
  get index(): number | null {
    return this.slot;
  }

  get armed(): boolean {
    return this.isArmed;
  }

  poll(pads: PadList): PadState {
    const candidates = pads.filter((p): p is PadLike => p != null && p.connected && p.mapping === 'standard');
    if (this.slot !== null) {
      const adopted = candidates.find((p) => p.index === this.slot);
      if (!adopted) {
        this.reset();
        return neutralPad(false, true);
      }
      return this.read(adopted);
    }
    const first = candidates[0];
    if (!first) return neutralPad();
    this.slot = first.index;
    this.disarm();
    return this.read(first);
  }

  /** Forgets the adopted controller. */
  reset(): void {
    this.slot = null;
    this.disarm();
  }

  /** Ignores everything until the controller has been let go once. */
  disarm(): void {
    this.isArmed = false;
  }

  private read(pad: PadLike): PadState {
    const held = new Set<number>();
    pad.buttons.forEach((button, i) => {
      if (button && (button.pressed || button.value >= HELD_VALUE)) held.add(i);
    });
    const stick = deadZone(pad.axes[0] ?? 0, pad.axes[1] ?? 0);
    const x = dpadAxis(held, padButtons.left, padButtons.right) ?? stick.x;
    const y = dpadAxis(held, padButtons.up, padButtons.down) ?? stick.y;

    if (!this.isArmed) {
      if (held.size === 0 && Math.hypot(x, y) < ARM_RADIUS) {
        this.isArmed = true;
        this.buttons = new Set();
        this.directions = NO_DIRECTIONS;
      }
      return neutralPad(true);
    }

    const [wasUp, wasDown, wasLeft, wasRight] = this.directions;
    const up = y < -DIRECTION;
    const down = y > DIRECTION;
    const left = x < -DIRECTION;
    const right = x > DIRECTION;
    this.directions = [up, down, left, right];
    const pressed = new Set([...held].filter((b) => !this.buttons.has(b)));
    this.buttons = held;
    return {
      connected: true,
      lost: false,
      x,
      y,
      held,
      pressed,
      up: up && !wasUp,
      down: down && !wasDown,
      left: left && !wasLeft,
      right: right && !wasRight,
    };
  }
}

/** The d-pad's value on one axis, or nothing when neither of its buttons is held. */
function dpadAxis(held: ReadonlySet<number>, negative: number, positive: number): number | undefined {
  const neg = held.has(negative);
  const pos = held.has(positive);
  if (!neg && !pos) return undefined;
  return (pos ? 1 : 0) - (neg ? 1 : 0);
}

const ORCHESTRA_FAMILY = [padButtons.x, padButtons.a];
const ORCHESTRA = [padButtons.x, padButtons.a, padButtons.b, padButtons.y];
const WORKSHOP = [padButtons.x, padButtons.a, padButtons.b];

/** The lanes of a bonus game whose controller buttons are held. */
export function bonusPadLanes(game: BonusId, family: boolean, pad: PadState): number[] {
  const buttons =
    game === 'workshop' ? WORKSHOP : game === 'orchestra' ? (family ? ORCHESTRA_FAMILY : ORCHESTRA) : [];
  const lanes: number[] = [];
  buttons.forEach((button, lane) => {
    if (pad.held.has(button)) lanes.push(lane);
  });
  return lanes;
}
