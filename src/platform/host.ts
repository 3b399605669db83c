// The few pieces of the page that the platform services touch, as small shapes, so that the
// browser's window and document fit them and tests in Node can hand in stand-ins.

export interface Listenable {
  addEventListener(
    type: string,
    listener: (event: Event) => void,
    options?: boolean | AddEventListenerOptions,
  ): void;
}

/** A media query that stays live: `matches` is read afresh each time. */
export interface LiveQuery extends Listenable {
  readonly matches: boolean;
}

/** A page point in screen pixels relative to the visible page. */
export interface PagePoint {
  readonly x: number;
  readonly y: number;
}

/** An element's on-screen box, as `getBoundingClientRect` gives it. */
export interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly width: number;
  readonly height: number;
}

export interface Measurable {
  getBoundingClientRect(): ScreenBox;
}

/** Whether the device's main pointer is coarse (a finger); false where the host cannot tell. */
export function coarsePointer(win: { matchMedia?: (query: string) => LiveQuery }): boolean {
  return win.matchMedia?.('(pointer: coarse)').matches ?? false;
}
