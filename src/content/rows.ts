// Short row forms for authoring routes. Each world writes its tables with a few fixed values
// left out; these helpers put them back, so a table reads as the level it describes.

import type {
  BellSpec,
  GiftTag,
  HazardKind,
  HazardSpec,
  HouseSpec,
  PowerKind,
  PowerSpec,
  SackSpec,
  ToyArt,
  ToySpec,
} from './types';

/** A house without its id: x, y, width, building, and for vehicles and tagged houses extras. */
export type HouseRow = readonly [
  x: number,
  y: number,
  width: number,
  building: string,
  extra?: { readonly speed?: number; readonly tag?: GiftTag },
];

/** One stretch of a route: its landmark name followed by its houses in list order. */
export type Stretch = readonly [landmark: string, ...houses: HouseRow[]];

/** Houses by stretch; ids "c01", "c02", ... follow the list order across all stretches. */
export function housesOf(...stretches: readonly Stretch[]): HouseSpec[] {
  const houses: HouseSpec[] = [];
  for (const [landmark, ...rows] of stretches) {
    for (const [x, y, width, building, extra] of rows) {
      const id = `c${String(houses.length + 1).padStart(2, '0')}`;
      houses.push({
        id,
        x,
        y,
        width,
        building,
        landmark,
        ...(extra?.speed ? { speed: extra.speed } : {}),
        ...(extra?.tag ? { tag: extra.tag } : {}),
      });
    }
  }
  return houses;
}

export function bellsOf(...rows: readonly (readonly [x: number, y: number])[]): BellSpec[] {
  return rows.map(([x, y]) => ({ x, y }));
}

/**
 * A hazard: id, kind, spawn time and height, then the speeds its world leaves to the row, in the
 * order `vx`, `vy`. A speed the world fixes for the kind is never written: where the forest fixes
 * an owl's `vx`, the one number after the height is its `vy`.
 */
export type HazardRow = readonly [id: string, kind: HazardKind, time: number, y: number, ...speeds: number[]];

type Speed = 'vx' | 'vy';

/** What a world's rows leave out, by kind. */
interface KindDefaults {
  readonly warning: number;
  /** Speeds every hazard of the kind has in this world. */
  readonly fixed?: Readonly<Partial<Record<Speed, number>>>;
  /** The drift a row may leave out. */
  readonly vy?: number;
  readonly spawnX?: number;
}

type WorldDefaults = Readonly<Partial<Record<HazardKind, KindDefaults>>>;

const ICICLE_SPAWN_X = 1100;

function everyKind(defaults: KindDefaults, overrides: WorldDefaults = {}): WorldDefaults {
  const kinds: HazardKind[] = ['snowball', 'balloon', 'owl', 'icicle', 'vane', 'plane', 'crane', 'drone'];
  return Object.fromEntries(kinds.map((kind) => [kind, { ...defaults, ...overrides[kind] }]));
}

/** The fixed values each world's hazard rows rely on. */
export const HAZARD_DEFAULTS: Readonly<Record<number, WorldDefaults>> = {
  1: {
    snowball: { warning: 1, vy: 0 },
    balloon: { warning: 1.2, fixed: { vx: -220, vy: 0 } },
  },
  2: {
    owl: { warning: 1.35, fixed: { vx: -245 }, vy: 0 },
    icicle: { warning: 1.35, fixed: { vx: 0, vy: 130 }, spawnX: ICICLE_SPAWN_X },
    snowball: { warning: 1, fixed: { vx: -365 }, vy: 0 },
  },
  3: everyKind(
    { warning: 1.35, vy: 0 },
    {
      icicle: { warning: 1.35, vy: 0, spawnX: ICICLE_SPAWN_X },
      vane: { warning: 1.35, vy: 0, spawnX: ICICLE_SPAWN_X },
    },
  ),
  4: everyKind({ warning: 1.2 }),
  5: everyKind({ warning: 1.35 }),
  6: everyKind({ warning: 1.35 }),
  7: everyKind({ warning: 1.35 }, { icicle: { warning: 1.35, spawnX: ICICLE_SPAWN_X } }),
  8: everyKind({ warning: 1.35 }, { icicle: { warning: 1.35, spawnX: ICICLE_SPAWN_X } }),
};

export function hazardsOf(world: number, ...rows: readonly HazardRow[]): HazardSpec[] {
  return rows.map(([id, kind, time, y, ...written]) => {
    const defaults = HAZARD_DEFAULTS[world]?.[kind];
    if (!defaults) throw new Error(`No hazard row form for ${kind} in world ${world}`);
    const open = (['vx', 'vy'] as const).filter((speed) => defaults.fixed?.[speed] === undefined);
    if (written.length > open.length) {
      throw new Error(
        `Hazard ${id} writes ${written.length} speeds; a ${kind} row of world ${world} takes ${open.length}`,
      );
    }
    const given = Object.fromEntries(open.map((speed, i) => [speed, written[i]]));
    const speedX = defaults.fixed?.vx ?? given.vx;
    const speedY = defaults.fixed?.vy ?? given.vy ?? defaults.vy;
    if (speedX === undefined || speedY === undefined) throw new Error(`Hazard ${id} needs its speeds`);
    return {
      id,
      time,
      warning: defaults.warning,
      y,
      vx: speedX,
      vy: speedY,
      kind,
      ...(defaults.spawnX !== undefined ? { spawnX: defaults.spawnX } : {}),
    };
  });
}

/** Power gifts in list order, ids "p1", "p2", ... */
export function powersOf(
  ...rows: readonly (readonly [x: number, y: number, kind: PowerKind])[]
): PowerSpec[] {
  return rows.map(([x, y, kind], i) => ({ id: `p${i + 1}`, x, y, kind }));
}

/** Sacks written with their height and amount; ids "r1", "r2", ... */
export function sacksOf(...rows: readonly (readonly [x: number, y: number, amount: number])[]): SackSpec[] {
  return rows.map(([x, y, amount], i) => ({ id: `r${i + 1}`, x, y, amount }));
}

const SACK_Y = 300;
const SMALL_SACK = 6;
const BIG_SACK = 12;

/** Sacks at the usual height where only x is written: the third holds 12, the others 6. */
export function sacksAt(...xs: readonly number[]): SackSpec[] {
  return sacksOf(...xs.map((x, i) => [x, SACK_Y, i === 2 ? BIG_SACK : SMALL_SACK] as const));
}

/** Toys in list order, ids "t1", "t2", ... */
export function toysOf(...rows: readonly (readonly [x: number, y: number, art: ToyArt])[]): ToySpec[] {
  return rows.map(([x, y, art], i) => ({ id: `t${i + 1}`, x, y, art }));
}
