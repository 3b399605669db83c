// The fixed boards every bonus game is played on. Board objects are authored by the second at
// which they pass the sleigh's home x, so timing a board reads straight off its table.

import type { GateSpec, GiftTag, HazardSpec, HouseSpec } from '../content/types';

/** Units per second at which every scrolling board moves left. */
export const BONUS_SCROLL_SPEED = 190;
/** Screen x of the sleigh at rest. */
export const SLEIGH_HOME_X = 250;
/** Every gate in family mode opens this much wider. */
export const FAMILY_GATE_WIDENING = 36;

/** World x of a board object that passes the sleigh's home x at this second. */
export function boardX(passTime: number): number {
  return SLEIGH_HOME_X + BONUS_SCROLL_SPEED * passTime;
}

export interface BoardPoint {
  readonly id: number;
  /** World x. */
  readonly x: number;
  readonly y: number;
}

export interface RescueToy extends BoardPoint {
  readonly art: 'toy_teddy' | 'toy_train' | 'toy_drum' | 'toy_duck';
}

export interface OrchestraNote {
  /** Seconds of music at which the note reaches its bell. */
  readonly time: number;
  readonly lane: number;
}

/** Height of every jackpot chimney's mouth. */
export const JACKPOT_CHIMNEY_Y = 600;

const JACKPOT_PASS_TIMES = [
  4, 6.6, 9.3, 12, 14.4, 17.1, 19.5, 22.2, 24.8, 27.5, 30.2, 32.8, 35.6, 38.2, 40.5, 43.2, 45.9, 48.5, 51.2,
  54.1,
];

// The catch test works on route houses; the bonus scene draws its own chimney and house
// pictures, so the building and stretch names are only placeholders.
export const jackpotChimneys: readonly HouseSpec[] = JACKPOT_PASS_TIMES.map((pass, i) => ({
  id: `j${i}`,
  x: boardX(pass),
  y: JACKPOT_CHIMNEY_Y,
  width: 76,
  building: 'chimney',
  landmark: 'jackpot',
}));

/** Station tags by lane. */
export const workshopTags: readonly GiftTag[] = ['star', 'bell', 'tree'];

/** One order every 2.5 s: the lane of the station that takes it. */
export const workshopOrders: readonly number[] = [
  0, 1, 2, 1, 0, 2, 2, 0, 1, 0, 2, 1, 1, 2, 0, 2, 1, 0, 0, 1, 2, 0, 2, 1, 2, 0, 1, 2, 1, 0,
];

/** Pass time, centre and gap of each wreath gate. */
const SLALOM_ROWS: readonly (readonly [number, number, number])[] = [
  [5, 260, 175],
  [8, 335, 170],
  [11, 230, 175],
  [14, 320, 165],
  [17, 265, 165],
  [20, 355, 165],
  [23, 240, 160],
  [26, 330, 160],
  [29, 260, 160],
  [32, 350, 160],
  [35, 235, 160],
  [38, 325, 155],
  [41, 250, 155],
  [44, 350, 155],
  [47, 245, 155],
  [50, 335, 150],
  [53, 260, 150],
  [56, 335, 150],
];

export const slalomGates: readonly GateSpec[] = SLALOM_ROWS.map(([pass, center, gap], i) => ({
  id: `s${i}`,
  x: boardX(pass),
  center,
  gap,
}));

/** The slalom gates of a mode: family mode opens every gap wider. */
export function slalomGatesFor(family: boolean): readonly GateSpec[] {
  return family
    ? slalomGates.map((gate) => ({ ...gate, gap: gate.gap + FAMILY_GATE_WIDENING }))
    : slalomGates;
}

const DODGE_ROWS: readonly (readonly [number, number])[] = [
  [3, 130],
  [5.4, 440],
  [8, 260],
  [10.5, 150],
  [12.5, 370],
  [15, 230],
  [17.5, 450],
  [20, 310],
  [22, 145],
  [24, 395],
  [26, 280],
  [28.5, 175],
  [30, 425],
  [32, 250],
  [34.5, 345],
  [36, 135],
  [38.5, 455],
  [40, 265],
  [42, 180],
  [44, 385],
  [46, 235],
  [48, 445],
  [50, 315],
  [52, 135],
  [54, 385],
  [56, 250],
];

function snowball(id: string, time: number, y: number, vx: number): HazardSpec {
  return { id, time, warning: 1.2, y, vx, vy: 0, kind: 'snowball' };
}

/** Grumble's planned throws; with no spawn x they appear at the right edge. */
export const dodgeSnowballs: readonly HazardSpec[] = DODGE_ROWS.map(([time, y], i) =>
  snowball(`d${i}`, time, y, -380),
);

/** Notes numbered by their place in this list. */
export const orchestraNotes: readonly OrchestraNote[] = (
  [
    [2, 0],
    [3, 1],
    [4, 2],
    [5, 3],
    [6.5, 1],
    [7, 2],
    [8, 0],
    [9, 3],
    [12, 0],
    [13, 2],
    [14, 1],
    [15, 3],
    [16.5, 2],
    [17, 0],
    [18, 1],
    [19, 3],
    [22, 1],
    [23, 0],
    [24, 2],
    [25, 3],
    [26, 2],
    [27, 1],
    [28.5, 0],
    [29, 3],
    [32, 0],
    [33, 1],
    [34, 2],
    [35, 3],
    [36, 1],
    [37, 2],
    [38.5, 0],
    [39, 3],
    [42, 3],
    [43, 2],
    [44, 1],
    [45, 0],
    [46.5, 1],
    [47, 2],
    [48, 3],
    [49, 0],
  ] as const
).map(([time, lane]) => ({ time, lane }));

const TOY_ART: readonly RescueToy['art'][] = ['toy_teddy', 'toy_train', 'toy_drum', 'toy_duck'];

const TOY_ROWS: readonly (readonly [number, number])[] = [
  [4, 210],
  [6.5, 340],
  [9, 265],
  [11.5, 385],
  [14, 230],
  [16.5, 310],
  [23, 240],
  [25.5, 365],
  [28, 275],
  [30.5, 210],
  [33, 350],
  [35.5, 270],
  [43, 220],
  [45.5, 345],
  [48, 250],
  [50.5, 380],
  [53, 240],
  [55.5, 310],
  [63, 230],
  [65.5, 370],
  [68, 255],
  [70.5, 205],
  [73, 350],
  [75.5, 265],
];

export const rescueToys: readonly RescueToy[] = TOY_ROWS.map(([pass, y], id) => ({
  id,
  x: boardX(pass),
  y,
  art: TOY_ART[id % TOY_ART.length]!,
}));

export const rescueBalloons: readonly BoardPoint[] = [19, 39, 59, 81].map((pass, id) => ({
  id,
  x: boardX(pass),
  y: 300,
}));

export const rescueSnowballs: readonly HazardSpec[] = (
  [
    [12, 140],
    [30, 440],
    [49, 150],
    [69, 440],
  ] as const
).map(([time, y], i) => snowball(`r${i}`, time, y, -330));
