// The publisher's site links drawn in the game picture. The page itself watches pointer presses
// on them and opens the site from its own pointer release, so the browser sees the player's
// own action and does not block the new window.

import { BUILD } from './build';
import type { Listenable, Measurable, PagePoint } from './host';
import { designPoint } from './layout';

/** Framework event emitters, as game objects and scene event buses have them. */
interface Emitter {
  once(event: string, fn: () => void): unknown;
  off(event: string, fn: () => void): unknown;
}

/** A site link text as the tracking reads it; the framework's text object fits. */
export interface SiteLinkText extends Emitter {
  readonly active: boolean;
  readonly visible: boolean;
  readonly depth: number;
  getBounds(): { x: number; y: number; width: number; height: number };
}

/** The scene showing a link. A scene without a settle state counts as settled, without sheets as floor 0. */
export interface SiteLinkScene {
  readonly sys: { isActive(): boolean };
  readonly events: Emitter;
  readonly settled?: boolean;
  readonly linkFloor?: number;
}

/** The live site links in the order they were made, each with the scene that owns it. */
export class SiteLinkRegistry {
  private readonly links = new Map<SiteLinkText, SiteLinkScene>();

  /** Keeps the link until its text is destroyed or its scene shuts down. */
  add(text: SiteLinkText, scene: SiteLinkScene): void {
    const forget = (): void => {
      this.links.delete(text);
      text.off('destroy', forget);
      scene.events.off('shutdown', forget);
    };
    this.links.set(text, scene);
    text.once('destroy', forget);
    scene.events.once('shutdown', forget);
  }

  entries(): IterableIterator<[SiteLinkText, SiteLinkScene]> {
    return this.links.entries();
  }
}

/** The game's one registry, filled by the site link widget. */
export const siteLinks = new SiteLinkRegistry();

export function registerSiteLink(text: SiteLinkText, scene: SiteLinkScene): void {
  siteLinks.add(text, scene);
}

export interface LinkWindow extends Listenable {
  open(url: string, target: string, features: string): unknown;
}

/** Opens the publisher's site in a new window that gets no handle back to the game's page. */
export function openPublisherSite(win: Pick<LinkWindow, 'open'> = window): void {
  win.open(BUILD.publisherSite, '_blank', 'noopener,noreferrer');
}

export interface LinkGame {
  readonly canvas: Listenable & Measurable & { readonly style: { cursor: string } };
}

// Links reach a little past their letters so that a finger finds them.
const REACH_X = 10;
const REACH_Y = 8;

const tracked = new WeakSet<LinkGame>();

/** Installs the page-level link tracking for the game; a second call does nothing. */
export function trackLinks(
  game: LinkGame,
  win: LinkWindow = window,
  registry: SiteLinkRegistry = siteLinks,
): void {
  if (tracked.has(game)) return;
  tracked.add(game);
  const surface = game.canvas;
  const armed = new Map<number, SiteLinkText>();
  let overLink = false;

  const linkAt = (e: PointerEvent): [SiteLinkText, SiteLinkScene] | undefined => {
    const p = designPoint(surface, pagePoint(e));
    for (const entry of registry.entries()) {
      const [text, scene] = entry;
      if (!text.active || !text.visible || !scene.sys.isActive()) continue;
      if (text.depth < (scene.linkFloor ?? 0)) continue;
      const b = text.getBounds();
      const inside =
        p.x >= b.x - REACH_X &&
        p.x <= b.x + b.width + REACH_X &&
        p.y >= b.y - REACH_Y &&
        p.y <= b.y + b.height + REACH_Y;
      if (inside) return entry;
    }
    return undefined;
  };

  surface.addEventListener('pointerdown', (event) => {
    const e = event as PointerEvent;
    const hit = linkAt(e);
    if (hit && (hit[1].settled ?? true)) armed.set(e.pointerId, hit[0]);
    else armed.delete(e.pointerId);
  });
  win.addEventListener('pointerup', (event) => {
    const e = event as PointerEvent;
    const link = armed.get(e.pointerId);
    armed.delete(e.pointerId);
    if (link && linkAt(e)?.[0] === link) openPublisherSite(win);
  });
  win.addEventListener('pointercancel', (event) => armed.delete((event as PointerEvent).pointerId));
  win.addEventListener('pointermove', (event) => {
    const over = linkAt(event as PointerEvent) !== undefined;
    // Only on a change, so the cursor that menu buttons set is left alone elsewhere.
    if (over !== overLink) surface.style.cursor = over ? 'pointer' : 'default';
    overLink = over;
  });
}

function pagePoint(e: PointerEvent): PagePoint {
  return { x: e.clientX, y: e.clientY };
}
