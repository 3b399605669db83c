// The input hub: keys, pointers and the controller turned into one picture per frame of what
// the player wants. Scenes read it in their update and never listen to raw keys themselves.

import { coarsePointer, type Listenable, type LiveQuery } from './host';
import { neutralPad, PadReader, padButtons, readPads, type PadSource, type PadState } from './pads';

export {
  bonusPadLanes,
  deadZone,
  neutralPad,
  PadReader,
  padButtons,
  readPads,
  type PadLike,
  type PadList,
  type PadSource,
  type PadState,
} from './pads';
export { openPublisherSite, registerSiteLink, SiteLinkRegistry, siteLinks, trackLinks } from './links';

/** The kind of device used last; it picks the control hints shown everywhere. */
export type InputDevice = 'keys' | 'mouse' | 'touch' | 'pad';

/** Keys whose page action (scrolling, going back, moving focus) would get in the game's way. */
export const blockedKeys: ReadonlySet<string> = new Set([
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Space',
  'Backspace',
  'Tab',
]);

/** What the hub listens on: the browser window, or a stand-in in tests. */
export interface InputWindow extends Listenable {
  matchMedia?(query: string): LiveQuery;
}

const PAD_TILT = 0.5;

/** The keys of each direction: the arrows and their WASD twins. */
const DIRECTION_KEYS = {
  up: ['ArrowUp', 'KeyW'],
  down: ['ArrowDown', 'KeyS'],
  left: ['ArrowLeft', 'KeyA'],
  right: ['ArrowRight', 'KeyD'],
} as const;

export class InputHub {
  private kind: InputDevice;
  private readonly down = new Set<string>();
  private queued = new Set<string>();
  private tapped = new Set<string>();
  private readonly reader = new PadReader();
  private current: PadState = neutralPad();

  /** `pads` defaults to the browser's controller list. */
  constructor(
    win: InputWindow = window,
    private readonly pads?: PadSource,
  ) {
    this.kind = coarsePointer(win) ? 'touch' : 'keys';
    win.addEventListener('keydown', (e) => this.keyDown(e as KeyboardEvent));
    win.addEventListener('keyup', (e) => this.down.delete((e as KeyboardEvent).code));
    // Capture, so the kind is known before the game's own pointer handlers run.
    win.addEventListener(
      'pointerdown',
      (e) => (this.kind = (e as PointerEvent).pointerType === 'mouse' ? 'mouse' : 'touch'),
      { capture: true },
    );
    win.addEventListener('contextmenu', (e) => e.preventDefault());
    win.addEventListener('blur', () => this.release());
  }

  get device(): InputDevice {
    return this.kind;
  }

  get pad(): PadState {
    return this.current;
  }

  /** Starts a frame: this frame's presses are those since the last one; the controller is polled. */
  beginFrame(): void {
    this.tapped = this.queued;
    this.queued = new Set();
    this.current = this.reader.poll(readPads(this.pads));
    if (this.current.pressed.size > 0 || Math.hypot(this.current.x, this.current.y) > PAD_TILT) {
      this.kind = 'pad';
    }
  }

  /** Counts a key as pressed in the next frame, as if it had gone down. */
  press(code: string): void {
    this.queued.add(code);
  }

  /** Forgets all keys and presses and makes the controller wait until it is let go. */
  release(): void {
    this.down.clear();
    this.queued.clear();
    this.tapped.clear();
    this.reader.disarm();
    this.current = neutralPad(this.current.connected);
  }

  /** Whether any of the keys is down now or went down this frame. */
  held(...codes: string[]): boolean {
    return codes.some((c) => this.down.has(c) || this.tapped.has(c));
  }

  /** Whether any of the keys went down this frame. */
  pressed(...codes: string[]): boolean {
    return codes.some((c) => this.tapped.has(c));
  }

  padHeld(button: number): boolean {
    return this.current.held.has(button);
  }

  padPressed(button: number): boolean {
    return this.current.pressed.has(button);
  }

  get padLost(): boolean {
    return this.current.lost;
  }

  get up(): boolean {
    return this.pressed(...DIRECTION_KEYS.up) || this.current.up;
  }

  get downward(): boolean {
    return this.pressed(...DIRECTION_KEYS.down) || this.current.down;
  }

  get left(): boolean {
    return this.pressed(...DIRECTION_KEYS.left) || this.current.left;
  }

  get right(): boolean {
    return this.pressed(...DIRECTION_KEYS.right) || this.current.right;
  }

  get confirm(): boolean {
    return this.pressed('Enter', 'NumpadEnter', 'Space') || this.padPressed(padButtons.a);
  }

  get back(): boolean {
    return this.pressed('Escape', 'Backspace') || this.padPressed(padButtons.b);
  }

  get pause(): boolean {
    return this.pressed('Escape', 'KeyP') || this.padPressed(padButtons.start);
  }

  get axisX(): number {
    return this.keyAxis(DIRECTION_KEYS.left, DIRECTION_KEYS.right) || this.current.x;
  }

  get axisY(): number {
    return this.keyAxis(DIRECTION_KEYS.up, DIRECTION_KEYS.down) || this.current.y;
  }

  private keyAxis(negative: readonly string[], positive: readonly string[]): number {
    return (this.held(...positive) ? 1 : 0) - (this.held(...negative) ? 1 : 0);
  }

  private keyDown(e: KeyboardEvent): void {
    // Shortcuts belong to the page and the system (Ctrl+S, Alt+Tab, Cmd+R): not ours to see.
    if (e.ctrlKey || e.metaKey || e.altKey) return;
    if (blockedKeys.has(e.code)) e.preventDefault();
    this.kind = 'keys';
    if (!e.repeat) this.queued.add(e.code);
    this.down.add(e.code);
  }
}
