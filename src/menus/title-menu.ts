// Where the title's buttons stand: the main button with the level and sound on either side, then
// two rows centred on the screen, 300 apart. Quit joins the bottom row only in the desktop window.

import { worldOf } from '../content';
import { ROUTE_IDS } from '../content/ids';
import { nextRouteIndex, type Progress } from '../platform/storage';

export type TitleButton =
  'play' | 'difficulty' | 'sound' | 'routes' | 'bonus' | 'help' | 'options' | 'credits' | 'quit';

export interface TitlePlace {
  readonly button: TitleButton;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Label size. */
  readonly size: number;
}

const ROW_GAP = 300;

/** The centre x of button g of a row of n, the row centred on the screen. */
export function rowX(g: number, n: number): number {
  return 640 + (g - (n - 1) / 2) * ROW_GAP;
}

function row(buttons: readonly TitleButton[], y: number): TitlePlace[] {
  return buttons.map((button, g) => ({
    button,
    x: rowX(g, buttons.length),
    y,
    width: 282,
    height: 64,
    size: 25,
  }));
}

/** The buttons in focus order. */
export function titlePlaces(withQuit: boolean): TitlePlace[] {
  return [
    { button: 'play', x: 640, y: 462, width: 430, height: 72, size: 34 },
    { button: 'difficulty', x: 1050, y: 462, width: 300, height: 64, size: 23 },
    { button: 'sound', x: 230, y: 462, width: 260, height: 64, size: 23 },
    ...row(['routes', 'bonus', 'help'], 546),
    ...row(withQuit ? ['options', 'credits', 'quit'] : ['options', 'credits'], 630),
  ];
}

/** Where Start or Continue flies: the first unfinished route (or the first of all), with its world's pictures. */
export function playTarget(progress: Progress): { stageIndex: number; group: string } {
  const stageIndex = nextRouteIndex(progress);
  return { stageIndex, group: `w${worldOf({ id: ROUTE_IDS[stageIndex] ?? ROUTE_IDS[0] })}` };
}
