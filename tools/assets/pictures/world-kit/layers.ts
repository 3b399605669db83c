// The far, mid and rooftop layers of a world, drawn from its palette.
import { shade } from '../decor.ts';
import { type Glow, mix } from '../palette.ts';
import { mountains } from '../scenery/mountains.ts';
import { ridge, wave } from '../scenery/strip.ts';
import { townRow, type TownRoof } from '../scenery/town-row.ts';
import { treeRow } from '../scenery/trees-and-snowbanks.ts';
import { Svg, group } from '../svg.ts';

export interface LayerTheme {
  /**
   * One number feeds all three layers: the builders pass it on plain or with 1, 5 or 40 added, so
   * the mountains, trees and town each get a different seed.
   */
  seed: number;
  hill: string;
  hillLow: string;
  trees: string;
  town: string;
  townRoof: string;
  glow: Glow;
  /**
   * When absent, midForest falls back to #cfe0ff and roofsTown to #dbe6fb, so the two layers have
   * separate defaults.
   */
  snow?: string;
}

/** Two ranges of far mountains, the back one paler in the night air, over a rolling foot. */
export function farHills(theme: LayerTheme, peaks = 5, height = 260) {
  // SVG paints later elements over earlier ones, so the list runs from back to front. With the
  // defaults the back range gets 7 peaks and height 286, the front one 5 and 208.
  return (doc: Svg, w: number, h: number) =>
    group([
      mountains(
        doc,
        w,
        h,
        h - 70,
        peaks + 2,
        height * 1.1,
        theme.seed + 40,
        mix(theme.hill, '#9aa8e0', 0.3),
        '#dfe8ff',
      ),
      mountains(doc, w, h, h - 30, peaks, height * 0.8, theme.seed, theme.hill),
      ridge(
        w,
        h,
        wave(w, h - 60, [
          [2, 18, theme.seed],
          [5, 8, 1],
        ]),
        shade(theme.hill, 0.2),
      ),
    ]);
}

export function midForest(theme: LayerTheme, count = 26) {
  return (doc: Svg, w: number, h: number) => {
    // The trees and the ridge share this one line, so the trunks stay on the ground when its shape
    // changes.
    const ground = wave(w, h - 70, [
      [1, 22, theme.seed],
      [3, 10, theme.seed * 2],
    ]);
    return group([
      treeRow(w, ground, { seed: theme.seed + 1, count, minH: 140, maxH: 240, colour: theme.trees }),
      ridge(
        w,
        h,
        ground,
        doc.linearAt(
          [
            [0, theme.snow ?? '#cfe0ff'],
            [1, theme.hillLow],
          ],
          0,
          h - 100,
          0,
          h,
        ),
      ),
    ]);
  };
}

export function roofsTown(
  theme: LayerTheme,
  opts: {
    count?: number;
    /**
     * Left out of the townRow options only when undefined, so an explicit 0 still gets through; a
     * plain truth test would drop it.
     */
    towers?: number;
    minH?: number;
    maxH?: number;
    kinds?: readonly TownRoof[];
    towerKinds?: readonly TownRoof[];
  } = {},
) {
  return (doc: Svg, w: number, h: number) =>
    group([
      townRow(doc, w, h, h - 30, {
        seed: theme.seed + 5,
        colour: theme.town,
        roof: theme.townRoof,
        count: opts.count ?? 16,
        glow: theme.glow,
        minH: opts.minH ?? 70,
        maxH: opts.maxH ?? 150,
        ...(opts.towers === undefined ? {} : { towers: opts.towers }),
        ...(opts.kinds ? { kinds: opts.kinds } : {}),
        ...(opts.towerKinds ? { towerKinds: opts.towerKinds } : {}),
      }),
      ridge(w, h, wave(w, h - 34, [[4, 6, theme.seed]]), shade(theme.snow ?? '#dbe6fb', 0.08)),
    ]);
}
