/*
 * Checks how a 1280 by 720 picture is fitted into a container, turned on upright coarse-pointer
 * screens, and how screen points are mapped back into it. fitScreen and toDesign are checked with
 * plain numbers, while startLayout runs against a page built from EventTargets and recorded calls.
 * There a test changes the container box or the pointer query, dispatches an event and then runs
 * the queued display frame, because the refit happens in that frame. The last block checks which
 * browser gestures are cancelled and which page settings are made.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  blockPageGestures,
  designPoint,
  fitScreen,
  startLayout,
  toDesign,
  TURNED_EVENT,
  type LayoutContainer,
  type LayoutGame,
  type LayoutWindow,
} from '../../src/platform/layout';
import type { ScreenBox } from '../../src/platform/host';
import type { TurnHint } from '../../src/platform/turn-hint';

/**
 * 390 / 720: on an upright 390 by 844 screen the turned picture has its 720 side across the width.
 * Held sideways the height gives the same value, as the other ratio, 844 / 1280, is larger and the
 * smaller one wins.
 */
const PHONE_ZOOM = 13 / 24;

describe('fitScreen', () => {
  // The tablet rows pin the turning limit: 550 / 500 is exactly 1.1 and stays upright, while 551 /
  // 500 is over it and turns, with min(500 / 720, 551 / 1280) as zoom. For 50 by 30 the ratios are
  // about 0.039 and 0.042, both under the floor of 0.05.
  it.each([
    ['a phone held upright', 390, 844, true, PHONE_ZOOM, true],
    ['the same phone held sideways', 844, 390, true, PHONE_ZOOM, false],
    ['a desktop window', 1920, 1080, false, 1.5, false],
    ['a tall desktop window, zoom set by its width', 1080, 1920, false, 1080 / 1280, false],
    ['a square-ish tablet', 500, 550, true, 500 / 1280, false],
    ['a tablet just over 1.1 times as tall', 500, 551, true, 551 / 1280, true],
    ['a tiny container, at the floor zoom', 50, 30, false, 0.05, false],
  ])('%s (%s by %s, coarse %s): zoom %s, sideways %s', (_, width, height, coarse, scale, sideways) => {
    const fit = fitScreen({ width, height }, coarse);
    expect(fit.sideways).toBe(sideways);
    expect(fit.scale).toBeCloseTo(scale, 12);
  });
});

/** The on-screen box of the picture at a zoom, centred in a container of the given size. */
function pictureBox(width: number, height: number, zoom: number, sideways: boolean): ScreenBox {
  // A turned picture swaps its sides on screen. For 390 by 844 at 13 / 24 the box is 390 wide and
  // about 693.33 high, with left 0 and top about 75.33.
  const w = (sideways ? 720 : 1280) * zoom;
  const h = (sideways ? 1280 : 720) * zoom;
  const left = (width - w) / 2;
  return { left, top: (height - h) / 2, right: left + w, width: w, height: h };
}

describe('toDesign', () => {
  it('maps the corners of a turned phone picture: top right is the origin, bottom left the far corner', () => {
    const box = pictureBox(390, 844, PHONE_ZOOM, true);
    expect(box.width).toBeCloseTo(390, 9);
    expect(box.height).toBeCloseTo(693.33, 2);
    // Each case is a screen point, then the design point expected for it. Design x runs down the
    // screen from box.top and design y runs leftwards from box.right, so the bottom right corner
    // gives 1280, 0.
    const cases: [number, number, number, number][] = [
      [box.right, box.top, 0, 0],
      [box.left, box.top + box.height, 1280, 720],
      [box.left + box.width / 2, box.top + box.height / 2, 640, 360],
      [box.right, box.top + box.height, 1280, 0],
    ];
    for (const [px, py, x, y] of cases) {
      const p = toDesign({ x: px, y: py }, box, true);
      expect(p.x).toBeCloseTo(x, 9);
      expect(p.y).toBeCloseTo(y, 9);
    }
  });

  it('maps an upright picture by its offset and zoom', () => {
    // The zoom is 1920 / 1280 = 1.5, so (1000 - 40) / 1.5 is 640 and (550 - 10) / 1.5 is 360.
    const box = { left: 40, top: 10, right: 1960, width: 1920, height: 1080 };
    expect(toDesign({ x: 40, y: 10 }, box, false)).toEqual({ x: 0, y: 0 });
    expect(toDesign({ x: 1000, y: 550 }, box, false)).toEqual({ x: 640, y: 360 });
  });
});

// ---- The page stand-in -------------------------------------------------------------------

class FakeElement {
  /**
   * Recorded classes and styles have no effect on box, so a rotated canvas keeps its old box until
   * the test assigns a new one.
   */
  readonly classes = new Set<string>();
  readonly styles = new Map<string, string>();
  readonly style = { setProperty: (name: string, value: string) => void this.styles.set(name, value) };
  readonly classList = {
    toggle: (name: string, force: boolean) => (force ? this.classes.add(name) : this.classes.delete(name)),
  };
  constructor(public box: ScreenBox) {}
  getBoundingClientRect(): ScreenBox {
    return this.box;
  }
}

function fakeHint() {
  const runs: { keyframes: Keyframe[]; duration: number; finish: () => void; cancelled: boolean }[] = [];
  const hint = {
    hidden: false as boolean | string,
    style: { setProperty: vi.fn() },
    animate(keyframes: Keyframe[], options: { duration: number }) {
      const target = new EventTarget();
      const run = {
        keyframes,
        duration: options.duration,
        cancelled: false,
        finish: () => target.dispatchEvent(new Event('finish')),
      };
      runs.push(run);
      // cancel marks the record and dispatches nothing; a test that wants a run to end has to call
      // its finish.
      return Object.assign(target, { cancel: () => (run.cancelled = true) });
    },
  } satisfies TurnHint;
  return { hint, runs };
}

const size = (width: number, height: number): ScreenBox => ({
  left: 0,
  top: 0,
  right: width,
  width,
  height,
});

/** A page with a container of the given size, a coarse-pointer query and frames run by hand. */
function makePage(width: number, height: number, coarse = true) {
  const frames: (() => void)[] = [];
  const observers: (() => void)[] = [];
  const query = Object.assign(new EventTarget(), { matches: coarse });
  const doc = Object.assign(new EventTarget(), {
    // The arrow reads hint when it is called, so it may name a const set up further down; calling
    // it before that line would throw.
    getElementById: (id: string) => (id === 'turn' ? hint : null),
  });
  const { hint, runs } = fakeHint();
  const win = Object.assign(new EventTarget(), {
    document: doc,
    visualViewport: new EventTarget(),
    scrollX: 0,
    scrollY: 0,
    ResizeObserver: class {
      constructor(onResize: () => void) {
        // Keeps the callback and watches nothing, so a new container.box alone reports no change
        // until a test calls the callback.
        observers.push(onResize);
      }
      observe() {}
    },
    matchMedia: () => query,
    requestAnimationFrame: (frame: () => void) => frames.push(frame),
  }) satisfies LayoutWindow;
  const container = new FakeElement(size(width, height)) satisfies LayoutContainer;
  const canvas = new FakeElement(size(1280, 720));
  // Returns undefined, so getting the out object back from transformXY shows that startLayout
  // replaced the method.
  const original = vi.fn();
  const game = {
    canvas,
    scale: { setZoom: vi.fn(), updateBounds: vi.fn(), transformXY: original },
  } satisfies LayoutGame;
  const turned = vi.fn();
  win.addEventListener(TURNED_EVENT, turned);
  // splice empties the queue before the callbacks run, so a frame requested by one of them waits
  // for the next runFrame.
  const runFrame = () => frames.splice(0).forEach((frame) => frame());
  const resize = (w: number, h: number) => {
    // The new box must be in place before the frame runs, because the queued refit measures the
    // container then.
    container.box = size(w, h);
    win.dispatchEvent(new Event('resize'));
    runFrame();
  };
  return {
    win,
    doc,
    query,
    container,
    canvas,
    game,
    hint,
    runs,
    turned,
    frames,
    observers,
    runFrame,
    resize,
  };
}

describe('startLayout', () => {
  it('fits at once and never sends the turn event for the first fit, even sideways, but shows the hint', () => {
    const page = makePage(390, 844);
    startLayout(page.game, page.container, page.win);
    expect(page.game.scale.setZoom.mock.calls).toEqual([[PHONE_ZOOM]]);
    expect(page.container.classes.has('sideways')).toBe(true);
    expect(page.canvas.styles.get('transform')).toBe('rotate(90deg)');
    expect(page.turned).not.toHaveBeenCalled();
    // A phone held upright from the start is told to turn, too.
    expect([page.runs.length, page.hint.hidden]).toEqual([1, false]);
  });

  it('turns with the phone: one event per change, class and picture follow', () => {
    const page = makePage(390, 844);
    startLayout(page.game, page.container, page.win);
    page.resize(844, 390);
    expect([page.turned.mock.calls.length, page.container.classes.has('sideways')]).toEqual([1, false]);
    expect(page.canvas.styles.get('transform')).toBe('none');
    // Same zoom both ways: the turn alone is a change.
    expect(page.game.scale.setZoom.mock.calls).toEqual([[PHONE_ZOOM], [PHONE_ZOOM]]);
    page.resize(390, 844);
    expect([page.turned.mock.calls.length, page.container.classes.has('sideways')]).toEqual([2, true]);
  });

  it('gives one refit for many triggers within a display frame', () => {
    const page = makePage(1920, 1080, false);
    startLayout(page.game, page.container, page.win);
    page.container.box = size(1280, 720);
    // Ten resizes, the observer callback and the pointer change must share one queued frame. That
    // frame reads the latest box, and 1280 by 720 gives zoom 1.
    for (let i = 0; i < 10; i++) page.win.dispatchEvent(new Event('resize'));
    page.observers.forEach((observe) => observe());
    page.query.dispatchEvent(new Event('change'));
    expect(page.frames).toHaveLength(1);
    page.runFrame();
    expect(page.game.scale.setZoom.mock.calls).toEqual([[1.5], [1]]);
  });

  it.each([
    ['a window resize', (p: Page) => p.win.dispatchEvent(new Event('resize'))],
    ['an orientation change', (p: Page) => p.win.dispatchEvent(new Event('orientationchange'))],
    ['a resize of the visible page', (p: Page) => p.win.visualViewport.dispatchEvent(new Event('resize'))],
    ['a change of pointer kind', (p: Page) => p.query.dispatchEvent(new Event('change'))],
    ['entering full screen', (p: Page) => p.doc.dispatchEvent(new Event('fullscreenchange'))],
    ['a container resize', (p: Page) => p.observers.forEach((observe) => observe())],
  ])('refits on %s', (_, trigger) => {
    const page = makePage(390, 844);
    startLayout(page.game, page.container, page.win);
    // Without a coarse pointer the same upright container calls for an unturned picture. The box
    // stays as it was, so a refit has to read the query again to notice the change.
    page.query.matches = false;
    trigger(page);
    page.runFrame();
    expect([page.container.classes.has('sideways'), page.turned.mock.calls.length]).toEqual([false, 1]);
  });

  it('only re-measures the picture when nothing changed, and zooms again for a one-pixel change', () => {
    const page = makePage(1920, 1080, false);
    startLayout(page.game, page.container, page.win);
    page.resize(1920, 1080);
    expect([
      page.game.scale.setZoom.mock.calls.length,
      page.game.scale.updateBounds.mock.calls.length,
    ]).toEqual([1, 1]);
    // One pixel less in height makes 1079 / 720, about 1.4986, smaller than the 1.5 allowed by the
    // width, so even this difference is applied.
    page.resize(1920, 1079);
    expect(page.game.scale.setZoom.mock.calls).toEqual([[1.5], [1079 / 720]]);
  });

  it('changes nothing for a collapsed container, and a turn before the first fit sends nothing', () => {
    const page = makePage(0, 0);
    startLayout(page.game, page.container, page.win);
    expect(page.game.scale.setZoom).not.toHaveBeenCalled();
    page.resize(390, 844);
    expect([page.container.classes.has('sideways'), page.turned.mock.calls.length]).toEqual([true, 0]);
    // A height of 0.5 counts as collapsed and leaves the previous fit in place. The next resize is
    // therefore compared with the sideways fit, which gives the second zoom and the single event.
    page.resize(390, 0.5);
    page.resize(844, 390);
    expect(page.game.scale.setZoom.mock.calls).toEqual([[PHONE_ZOOM], [PHONE_ZOOM]]);
    expect(page.turned).toHaveBeenCalledTimes(1);
  });

  it('runs the rotate hint for five seconds each time the picture turns sideways, then hides it', () => {
    const page = makePage(844, 390);
    startLayout(page.game, page.container, page.win);
    // The fixture starts with hidden set to false, so true here means startLayout hid the hint.
    expect([page.hint.hidden, page.runs.length]).toEqual([true, 0]);
    expect(page.hint.style.setProperty).toHaveBeenCalledWith('pointer-events', 'none');
    page.resize(390, 844);
    expect(page.hint.hidden).toBe(false);
    const [run] = page.runs;
    expect(run?.duration).toBe(5000);
    // Offsets are shares of the 5000 ms: the fade-in takes 0.08 * 5000 = 400 ms, full opacity
    // holds until 4000 ms, and the last 1000 ms fade out.
    expect(run?.keyframes.map((k) => [k.offset, k.opacity])).toEqual([
      [0, 0],
      [0.08, 1],
      [0.8, 1],
      [1, 0],
    ]);
    page.resize(844, 390);
    page.resize(390, 844);
    // The first run was not finished, so it must be cancelled by now; otherwise its end could hide
    // the hint during the second run.
    expect([page.runs.length, run?.cancelled]).toEqual([2, true]);
    page.runs[1]?.finish();
    expect(page.hint.hidden).toBe(true);
  });

  it('maps the framework pointers through the turned picture, once, whatever the page scroll', () => {
    const page = makePage(390, 844);
    startLayout(page.game, page.container, page.win);
    // A second start must not add a second mapping, since converting an already converted point
    // would give wrong coordinates.
    startLayout(page.game, page.container, page.win);
    const box = pictureBox(390, 844, PHONE_ZOOM, true);
    page.canvas.box = box;
    page.win.scrollX = 30;
    page.win.scrollY = 100;
    const out = { x: -1, y: -1 };
    // transformXY takes page coordinates, so the scroll of 30 and 100 is added to the bottom left
    // corner here and must be taken off before mapping. designPoint below gets its corner without
    // the scroll.
    expect(page.game.scale.transformXY(box.left + 30, box.top + box.height + 100, out)).toBe(out);
    expect(out.x).toBeCloseTo(1280, 9);
    expect(out.y).toBeCloseTo(720, 9);
    expect(designPoint(page.canvas, { x: box.right, y: box.top })).toEqual({ x: 0, y: 0 });
  });
});

type Page = ReturnType<typeof makePage>;

describe('blockPageGestures', () => {
  function gesturePage(withViewport: boolean) {
    const meta = { setAttribute: vi.fn() };
    const html = new FakeElement(size(0, 0));
    const head = { insertAdjacentHTML: vi.fn() };
    // The null body means the styles have to go on documentElement, which the tests read back
    // through html.
    const doc = Object.assign(new EventTarget(), {
      documentElement: html,
      body: null,
      head,
      querySelector: () => (withViewport ? meta : null),
    });
    blockPageGestures({ document: doc });
    const send = (type: string, fields: object = {}, cancelable = true) => {
      const e = Object.assign(new Event(type, { cancelable }), fields);
      doc.dispatchEvent(e);
      return e.defaultPrevented;
    };
    return { meta, html, head, send };
  }

  it('cancels touch moves and pinch gestures, not plain wheel turns', () => {
    const { send } = gesturePage(true);
    // Browsers report a trackpad pinch as a wheel event with ctrlKey set, so only that wheel event
    // is cancelled. The last touchmove is not cancelable, so its defaultPrevented stays false even
    // after preventDefault.
    expect([
      send('touchmove'),
      send('gesturestart'),
      send('gesturechange'),
      send('wheel', { ctrlKey: true }),
      send('wheel', { ctrlKey: false }),
      send('touchmove', {}, false),
    ]).toEqual([true, true, true, true, false, false]);
  });

  it('asks for no user scaling, overscroll, selection, callout or tap highlight', () => {
    const { meta, html } = gesturePage(true);
    expect(meta.setAttribute).toHaveBeenCalledWith('content', expect.stringContaining('user-scalable=no'));
    expect(Object.fromEntries(html.styles)).toMatchObject({
      'touch-action': 'none',
      'overscroll-behavior': 'none',
      'user-select': 'none',
      '-webkit-touch-callout': 'none',
      '-webkit-tap-highlight-color': 'transparent',
    });
    // With no viewport tag to change, the setting has to be inserted into head as new markup.
    const bare = gesturePage(false);
    expect(bare.head.insertAdjacentHTML).toHaveBeenCalledWith(
      'beforeend',
      expect.stringContaining('user-scalable=no'),
    );
  });
});
