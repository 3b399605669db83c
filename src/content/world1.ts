// World 1, Christmas Village: the first three routes of the campaign.

import type { PickupSpec, StageSpec } from './types';

/**
 * Holds one route and its pickups as plain literal records, which the content index merges with
 * the other worlds' tables. Positions are world x at route time 0: a duration of 100 at scroll
 * speed 190 covers 19000, so the last house at 17490 and the last bell at 17700 come within the
 * route. The hazards are written in full because `hazardsOf` fixes world 1 balloons at `vx` -220,
 * while these fly at -235, -210 and -230. The quota of 9 leaves seven of the sixteen houses to
 * spare.
 */
const FIRST_FLIGHT: StageSpec = {
  id: '1-1',
  name: 'First Flight',
  duration: 100,
  scrollSpeed: 190,
  quota: 9,
  checkpoint: 55,
  objectives: { perfect: 5, bells: 8 },
  houses: [
    { id: 'c01', x: 2850, y: 606, width: 82, building: 'cottage_red', landmark: 'arrival' },
    { id: 'c02', x: 3580, y: 575, width: 78, building: 'bakery', landmark: 'arrival' },
    { id: 'c03', x: 4430, y: 617, width: 80, building: 'inn', landmark: 'village' },
    { id: 'c04', x: 5360, y: 560, width: 72, building: 'post_office', landmark: 'village' },
    { id: 'c05', x: 6230, y: 595, width: 74, building: 'chalet', landmark: 'village' },
    { id: 'c06', x: 7040, y: 610, width: 68, building: 'cottage_red', landmark: 'twin' },
    { id: 'c07', x: 7400, y: 572, width: 68, building: 'toy_shop', landmark: 'twin' },
    { id: 'c08', x: 8310, y: 601, width: 72, building: 'school', landmark: 'twin' },
    { id: 'c09', x: 9210, y: 568, width: 72, building: 'bakery', landmark: 'square' },
    { id: 'c10', x: 9610, y: 620, width: 76, building: 'terrace', landmark: 'square' },
    { id: 'c11', x: 12180, y: 608, width: 72, building: 'inn', landmark: 'hamlet' },
    { id: 'c12', x: 13100, y: 561, width: 66, building: 'post_office', landmark: 'hamlet' },
    { id: 'c13', x: 14230, y: 594, width: 70, building: 'chalet', landmark: 'hamlet' },
    { id: 'c14', x: 15360, y: 565, width: 66, building: 'toy_shop', landmark: 'hamlet' },
    { id: 'c15', x: 16670, y: 611, width: 68, building: 'cottage_red', landmark: 'finale' },
    { id: 'c16', x: 17490, y: 585, width: 70, building: 'school', landmark: 'finale' },
  ],
  bells: [
    { x: 3200, y: 260 },
    { x: 4850, y: 350 },
    { x: 6580, y: 220 },
    { x: 7850, y: 380 },
    { x: 9000, y: 260 },
    { x: 12600, y: 230 },
    { x: 13820, y: 340 },
    { x: 15000, y: 190 },
    { x: 16150, y: 320 },
    { x: 17700, y: 250 },
  ],
  hazards: [
    { id: 'b1', time: 19, y: 147, vx: -235, vy: 0, kind: 'balloon', warning: 1.2 },
    { id: 's1', time: 31, y: 170, vx: -330, vy: 16, kind: 'snowball', warning: 1 },
    { id: 's2', time: 43, y: 437, vx: -350, vy: -12, kind: 'snowball', warning: 1 },
    { id: 'b2', time: 48, y: 150, vx: -210, vy: 0, kind: 'balloon', warning: 1.2 },
    { id: 's3', time: 67, y: 125, vx: -360, vy: 22, kind: 'snowball', warning: 1 },
    { id: 's4', time: 76, y: 458, vx: -335, vy: -15, kind: 'snowball', warning: 1 },
    { id: 's5', time: 83, y: 140, vx: -370, vy: 19, kind: 'snowball', warning: 1 },
    { id: 'b3', time: 90, y: 450, vx: -230, vy: 0, kind: 'balloon', warning: 1.2 },
  ],
  powers: [
    { id: 'p1', x: 3770, y: 220, kind: 'shield' },
    { id: 'p2', x: 8100, y: 385, kind: 'magnet' },
    { id: 'p3', x: 11950, y: 250, kind: 'cocoa' },
    { id: 'p4', x: 14750, y: 225, kind: 'snowglobe' },
  ],
};

/**
 * Spread first into `ALL_STAGES`, so its order here is campaign order. `stagesOfWorld` goes by the
 * id's prefix, not by which table a route came from.
 */
export const WORLD1_STAGES: readonly StageSpec[] = [FIRST_FLIGHT];

/**
 * Keyed by route id for `pickupsFor`; a key repeated in a later world's table would replace this
 * entry. Sacks stand 2660 apart, 14 seconds of scrolling at 190, and the third holds 12. `sacksAt`
 * would give the same heights and amounts but ids "r1", not "r01".
 */
export const WORLD1_PICKUPS: Readonly<Record<string, PickupSpec>> = {
  '1-1': {
    refills: [
      { id: 'r01', x: 4810, y: 300, amount: 6 },
      { id: 'r02', x: 7470, y: 300, amount: 6 },
      { id: 'r03', x: 10130, y: 300, amount: 12 },
      { id: 'r04', x: 12790, y: 300, amount: 6 },
      { id: 'r05', x: 15450, y: 300, amount: 6 },
    ],
    toys: [],
  },
};
