// The rotate hint: a short note at the top of the screen, shown each time the picture turns
// sideways, fading in and out over five seconds and never catching a pointer.

import type { Listenable } from './host';

export interface TurnHint {
  hidden: boolean | string;
  readonly style: { setProperty(name: string, value: string): void };
  animate?(
    keyframes: Keyframe[],
    options: { duration: number; easing: string },
  ): Listenable & { cancel(): void };
}

export const TURN_HINT_MS = 5000;

const FADE: Keyframe[] = [
  { opacity: 0, offset: 0 },
  { opacity: 1, offset: 0.08 },
  { opacity: 1, offset: 0.8 },
  { opacity: 0, offset: 1 },
];

const HINT_STYLE: Readonly<Record<string, string>> = {
  position: 'fixed',
  top: 'calc(env(safe-area-inset-top, 0px) + 10px)',
  left: '50%',
  transform: 'translateX(-50%)',
  'z-index': '10',
  'pointer-events': 'none',
};

const running = new WeakMap<TurnHint, { cancel(): void }>();

/** Places the hint over the picture, out of the pointers' way, and hides it. */
export function prepareTurnHint(hint: TurnHint): void {
  for (const [name, value] of Object.entries(HINT_STYLE)) hint.style.setProperty(name, value);
  hint.hidden = true;
}

/** Runs the hint once from the start; a run still going is cut short. */
export function runTurnHint(hint: TurnHint): void {
  // Hosts without the animation interface simply go without the hint.
  if (typeof hint.animate !== 'function') return;
  running.get(hint)?.cancel();
  hint.hidden = false;
  const run = hint.animate(FADE, { duration: TURN_HINT_MS, easing: 'linear' });
  running.set(hint, run);
  run.addEventListener('finish', () => {
    running.delete(hint);
    hint.hidden = true;
  });
}
