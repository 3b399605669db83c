// Keeps the page itself still under the player's fingers: no scrolling, bouncing, zooming,
// text selection, long-press menus or tap flashes.

import type { Listenable } from './host';

interface Styled {
  readonly style: { setProperty(name: string, value: string): void };
}

export interface GestureWindow {
  readonly document: Listenable & {
    readonly documentElement: Styled;
    readonly body: Styled | null;
    readonly head: { insertAdjacentHTML(position: 'beforeend', html: string): void } | null;
    querySelector(selector: string): { setAttribute(name: string, value: string): void } | null;
  };
}

const VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover';

const STILL_PAGE: Readonly<Record<string, string>> = {
  'touch-action': 'none',
  'overscroll-behavior': 'none',
  'user-select': 'none',
  '-webkit-user-select': 'none',
  '-webkit-touch-callout': 'none',
  '-webkit-tap-highlight-color': 'transparent',
};

/** Called once at boot, before anything is drawn. */
export function blockPageGestures(win: GestureWindow = window): void {
  const doc = win.document;
  const viewport = doc.querySelector('meta[name="viewport"]');
  if (viewport) viewport.setAttribute('content', VIEWPORT);
  else doc.head?.insertAdjacentHTML('beforeend', `<meta name="viewport" content="${VIEWPORT}">`);

  for (const el of [doc.documentElement, doc.body]) {
    if (!el) continue;
    for (const [name, value] of Object.entries(STILL_PAGE)) el.style.setProperty(name, value);
  }

  const cancel = (e: Event): void => {
    if (e.cancelable) e.preventDefault();
  };
  // Not passive, or the browser would not let these be cancelled.
  doc.addEventListener('touchmove', cancel, { passive: false });
  // Safari's own pinch gestures.
  for (const type of ['gesturestart', 'gesturechange', 'gestureend']) doc.addEventListener(type, cancel);
  // A trackpad pinch arrives as a wheel with Ctrl held.
  doc.addEventListener('wheel', (e) => (e as WheelEvent).ctrlKey && cancel(e), { passive: false });
}
