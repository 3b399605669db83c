// The game's two font families and the bounded wait for them at boot: a slow or failing font
// never holds the game back for more than a moment.

export const HEADING_FONT = '"Fredoka", "Trebuchet MS", sans-serif';
export const BODY_FONT = '"Nunito", system-ui, sans-serif';

/** The four faces the page provides, as font shorthands at 24 pixels. */
export const FONT_FACES: readonly string[] = [
  `600 24px ${HEADING_FONT}`,
  `700 24px ${HEADING_FONT}`,
  `700 24px ${BODY_FONT}`,
  `800 24px ${BODY_FONT}`,
];

export const FONT_WAIT_MS = 2500;

export interface FontHost {
  readonly fonts?: { load(font: string): Promise<unknown> };
  setTimeout(run: () => void, ms: number): unknown;
}

/** Ends when every face has loaded or failed, or after the wait, whichever comes first. */
export function waitForFonts(
  host: FontHost = { fonts: document.fonts, setTimeout: (run, ms) => setTimeout(run, ms) },
): Promise<void> {
  const fonts = host.fonts;
  if (!fonts) return Promise.resolve();
  const requests = FONT_FACES.map((face) => Promise.resolve().then(() => fonts.load(face)));
  const all = Promise.allSettled(requests).then(() => undefined);
  const timeUp = new Promise<void>((resolve) => host.setTimeout(resolve, FONT_WAIT_MS));
  return Promise.race([all, timeUp]);
}
