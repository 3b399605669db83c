// Screen layout: how large the fixed 1280 by 720 picture is shown, whether it is turned a
// quarter turn for a phone held upright, and how page points map back to design units.

import { type LiveQuery, type Listenable, type Measurable, type PagePoint, type ScreenBox } from './host';
import { prepareTurnHint, runTurnHint, type TurnHint } from './turn-hint';

export { blockPageGestures, type GestureWindow } from './gestures';

export const DESIGN_WIDTH = 1280;
export const DESIGN_HEIGHT = 720;

/** Sent on the window when the picture has just changed between upright and sideways. */
export const TURNED_EVENT = 'yulebright-turned';

const MIN_ZOOM = 0.05;
// A square-ish tablet stays upright.
const TALL = 1.1;

export interface FitResult {
  /** Screen pixels per design unit. */
  readonly scale: number;
  readonly sideways: boolean;
}

export function fitScreen(box: { width: number; height: number }, coarse: boolean): FitResult {
  const sideways = coarse && box.height > TALL * box.width;
  const long = sideways ? box.height : box.width;
  const short = sideways ? box.width : box.height;
  return { scale: Math.max(MIN_ZOOM, Math.min(long / DESIGN_WIDTH, short / DESIGN_HEIGHT)), sideways };
}

/** A page point in design units; `box` is the picture's on-screen box (turned, when sideways). */
export function toDesign(point: PagePoint, box: ScreenBox, sideways: boolean): PagePoint {
  if (sideways) {
    return {
      x: ((point.y - box.top) * DESIGN_WIDTH) / box.height,
      y: ((box.right - point.x) * DESIGN_HEIGHT) / box.width,
    };
  }
  return {
    x: ((point.x - box.left) * DESIGN_WIDTH) / box.width,
    y: ((point.y - box.top) * DESIGN_HEIGHT) / box.height,
  };
}

// One layout per page: the turn of the picture that page points are mapped with.
let sidewaysNow = false;

/** A page point in design units on the drawing surface as it is shown now. */
export function designPoint(surface: Measurable, point: PagePoint): PagePoint {
  return toDesign(point, surface.getBoundingClientRect(), sidewaysNow);
}

export interface StyleTarget {
  readonly style: { setProperty(name: string, value: string): void };
}

/** What the layout drives in the framework game; a Phaser game fits. */
export interface LayoutGame {
  readonly canvas: Measurable & StyleTarget;
  readonly scale: {
    setZoom(zoom: number): unknown;
    updateBounds(): void;
    transformXY(pageX: number, pageY: number, output: { x: number; y: number }): { x: number; y: number };
  };
}

export interface LayoutContainer extends Measurable, StyleTarget {
  readonly classList: { toggle(name: string, force: boolean): unknown };
}

/** What the layout needs of the page: the browser window, or a stand-in in tests. */
export interface LayoutWindow extends Listenable {
  readonly document: Listenable & { getElementById(id: string): TurnHint | null };
  readonly visualViewport?: Listenable | null;
  readonly scrollX: number;
  readonly scrollY: number;
  readonly ResizeObserver?: new (onResize: () => void) => { observe(target: object): void };
  matchMedia(query: string): LiveQuery;
  requestAnimationFrame(frame: () => void): unknown;
  dispatchEvent(event: Event): boolean;
}

const CONTAINER_STYLE: Readonly<Record<string, string>> = {
  position: 'fixed',
  top: 'env(safe-area-inset-top, 0px)',
  right: 'env(safe-area-inset-right, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
  left: 'env(safe-area-inset-left, 0px)',
  overflow: 'hidden',
  display: 'flex',
  'align-items': 'center',
  'justify-content': 'center',
};

/** Fits the picture now and keeps it fitted; also maps the framework's pointers through `designPoint`. */
export function startLayout(game: LayoutGame, container: LayoutContainer, win: LayoutWindow = window): void {
  const coarse = win.matchMedia('(pointer: coarse)');
  const hint = win.document.getElementById('turn');
  let fitted = false;
  let lastKey = '';
  let pending = false;
  sidewaysNow = false;

  for (const [name, value] of Object.entries(CONTAINER_STYLE)) container.style.setProperty(name, value);
  // The picture keeps its size when wider than the container: it overflows evenly and is clipped.
  game.canvas.style.setProperty('flex', 'none');
  mapPointers(game, win);
  if (hint) prepareTurnHint(hint);

  const refit = (): void => {
    const box = container.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return;
    const fit = fitScreen(box, coarse.matches);
    const key = `${fit.scale.toFixed(5)}:${fit.sideways}`;
    if (key === lastKey) {
      game.scale.updateBounds();
      return;
    }
    const turned = fitted && fit.sideways !== sidewaysNow;
    const tookSideways = fit.sideways && !sidewaysNow;
    fitted = true;
    lastKey = key;
    sidewaysNow = fit.sideways;
    container.classList.toggle('sideways', fit.sideways);
    // A quarter turn clockwise: the design's top edge lies along the screen's right edge.
    game.canvas.style.setProperty('transform', fit.sideways ? 'rotate(90deg)' : 'none');
    game.scale.setZoom(fit.scale);
    if (tookSideways && hint) runTurnHint(hint);
    if (turned) win.dispatchEvent(new Event(TURNED_EVENT));
  };

  // Bursts of triggers (a rotation sends many) give one refit with the final size.
  const schedule = (): void => {
    if (pending) return;
    pending = true;
    win.requestAnimationFrame(() => {
      pending = false;
      refit();
    });
  };

  refit();
  if (win.ResizeObserver) new win.ResizeObserver(schedule).observe(container);
  win.addEventListener('resize', schedule);
  win.addEventListener('orientationchange', schedule);
  win.visualViewport?.addEventListener('resize', schedule);
  coarse.addEventListener('change', schedule);
  win.document.addEventListener('fullscreenchange', schedule);
  win.document.addEventListener('webkitfullscreenchange', schedule);
}

// Replaces the framework's own mapping, which would undo the CSS turn a second time.
function mapPointers(game: LayoutGame, win: LayoutWindow): void {
  game.scale.transformXY = (pageX, pageY, output) => {
    const p = designPoint(game.canvas, { x: pageX - win.scrollX, y: pageY - win.scrollY });
    output.x = p.x;
    output.y = p.y;
    return output;
  };
}
