// The publisher's site link drawn in the picture. The page opens the site from its own pointer
// release (see the link tracking), so here it is only a registered gold text.

import type Phaser from 'phaser';
import { shownSiteAddress } from '../platform/build';
import { registerSiteLink } from '../platform/links';
import { text } from '../platform/texts';
import { GOLD } from './colours';
import { makeText } from './text';

export interface SiteLinkOptions {
  /** "More games at …" instead of the address alone. */
  readonly more?: boolean;
  readonly depth?: number;
  readonly originX?: number;
}

export function makeSiteLink(
  scene: Phaser.Scene & { readonly settled?: boolean; readonly linkFloor?: number },
  x: number,
  y: number,
  size = 22,
  options: SiteLinkOptions = {},
): Phaser.GameObjects.Text {
  const site = shownSiteAddress();
  const link = makeText(scene, x, y, options.more ? text('brand.more', { site }) : site, size, {
    head: true,
    color: GOLD,
    depth: options.depth ?? 5,
    originX: options.originX ?? 0.5,
  });
  registerSiteLink(link, scene);
  return link;
}
