// Build settings: fixed when the game is built, read by screens and services.
// Each can be overridden at build time through a VITE_ variable of the same meaning.

const env: Record<string, string | undefined> =
  (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

export const BUILD = {
  /** The publisher's site, opened in a new window from the site links. */
  publisherSite: env.VITE_PUBLISHER_SITE || 'https://brambleton.games/',
  /** The short line with the year and the studio's name shown on the title and the credits. */
  studioNotice: env.VITE_STUDIO_NOTICE || '© 2026 Quillfen',
  version: '1.0.0',
  /** Text the desktop shell puts in its host identification (user agent) so the game can offer Quit. */
  desktopShellMarker: env.VITE_DESKTOP_MARKER || 'YulebrightDesktop',
} as const;

/** The site address as shown to players: no scheme, no closing slash. */
export function shownSiteAddress(site: string = BUILD.publisherSite): string {
  return site.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/$/, '');
}
