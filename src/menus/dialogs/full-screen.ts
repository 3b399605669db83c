// The host page's full screen, for the options. The desktop window has its own frame and Quit,
// so it is never offered there.

import type { FullScreen } from './option-entries';

/** The page's full screen, or nothing where the page cannot go full screen. */
export function pageFullScreen(doc: Document = document): FullScreen | undefined {
  if (!doc.fullscreenEnabled || typeof doc.documentElement.requestFullscreen !== 'function') return undefined;
  return {
    active: () => doc.fullscreenElement !== null,
    // A refusal (no gesture, a host policy) leaves things as they were; the label shows the truth.
    toggle: () =>
      (doc.fullscreenElement ? doc.exitFullscreen() : doc.documentElement.requestFullscreen()).catch(
        () => undefined,
      ),
  };
}
