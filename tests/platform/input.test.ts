import { describe, expect, it, vi } from 'vitest';
import { BUILD } from '../../src/platform/build';
import {
  bonusPadLanes,
  deadZone,
  InputHub,
  padButtons,
  PadReader,
  readPads,
  SiteLinkRegistry,
  trackLinks,
  type PadLike,
  type PadState,
} from '../../src/platform/input';
import type { SiteLinkScene, SiteLinkText } from '../../src/platform/links';

// ---- Page and controller stand-ins -------------------------------------------------------

function pageEvent<T extends object>(type: string, fields: T): Event & T {
  // Without cancelable, preventDefault would have no effect and the defaultPrevented checks could
  // not see it. The fields are assigned onto a real Event, so they must not name its read-only
  // properties such as type.
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

function keyDown(code: string, mods: Partial<KeyboardEvent> = {}) {
  return pageEvent('keydown', {
    code,
    repeat: false,
    ctrlKey: false,
    metaKey: false,
    altKey: false,
    ...mods,
  });
}

/**
 * Describes just what differs from an idle standard controller; values maps a button number to its
 * analogue value.
 */
interface PadSpec {
  index?: number;
  held?: number[];
  values?: Record<number, number>;
  axes?: number[];
  mapping?: string;
  connected?: boolean;
}

function pad({
  index = 0,
  held = [],
  values = {},
  axes = [0, 0],
  mapping = 'standard',
  connected = true,
}: PadSpec) {
  // Pressed and value are set independently: a held button keeps the value 0 unless values names
  // it, and a value alone leaves pressed false. That lets a test check the analogue threshold by
  // itself.
  const buttons = Array.from({ length: 17 }, (_, i) => ({
    pressed: held.includes(i),
    value: values[i] ?? 0,
  }));
  return { index, connected, mapping, buttons, axes } satisfies PadLike;
}

/** A hub on a stand-in window with a controller list the test sets. */
function makeHub(coarse = false) {
  const win = Object.assign(new EventTarget(), {
    // Gives the same answer to whatever query is asked, so coarse alone decides the starting
    // device.
    matchMedia: () => Object.assign(new EventTarget(), { matches: coarse }),
  });
  // Wrapped in an object because the hub's callback reads the list afresh on each poll; a test can
  // swap the list after the hub exists.
  const pads: { list: (PadLike | null)[] } = { list: [] };
  const hub = new InputHub(win, () => pads.list);
  // Dispatch is synchronous, so the returned event already shows whether a listener cancelled it.
  const send = <E extends Event>(e: E): E => {
    win.dispatchEvent(e);
    return e;
  };
  return { hub, win, pads, send };
}

const IDLE = pad({});

// ---- Keys -------------------------------------------------------------------------------

describe('InputHub keys', () => {
  // Up is negative on the vertical axis. The press shows in the first frame only, while the axis
  // stays at -1 in all four.
  it('counts a held key as pressed once, ignoring auto-repeats, and keeps its axis every frame', () => {
    const { hub, send } = makeHub();
    send(keyDown('ArrowUp'));
    const seen: [boolean, number][] = [];
    for (let frame = 0; frame < 4; frame++) {
      hub.beginFrame();
      seen.push([hub.up, hub.axisY]);
      send(keyDown('ArrowUp', { repeat: true }));
    }
    expect(seen).toEqual([
      [true, -1],
      [false, -1],
      [false, -1],
      [false, -1],
    ]);
  });

  // Both events arrive before a frame begins. Tracking only the current key state would lose such
  // a quick tap, so the hub must remember it for one frame.
  it('reads a key that went down and up between frames as pressed and held for exactly one frame', () => {
    const { hub, send } = makeHub();
    send(keyDown('KeyD'));
    send(pageEvent('keyup', { code: 'KeyD' }));
    hub.beginFrame();
    expect([hub.pressed('KeyD'), hub.held('KeyD'), hub.right, hub.axisX]).toEqual([true, true, true, 1]);
    hub.beginFrame();
    expect([hub.pressed('KeyD'), hub.held('KeyD'), hub.right, hub.axisX]).toEqual([false, false, false, 0]);
  });

  // Such combinations belong to the browser, so even Tab, which is cancelled when pressed alone,
  // must keep its page action here.
  it.each([
    ['Ctrl', { ctrlKey: true }],
    ['Meta', { metaKey: true }],
    ['Alt', { altKey: true }],
  ])('ignores a key with %s held and leaves the page its own action', (_, mods) => {
    const { hub, send } = makeHub();
    const e = send(keyDown('KeyS', mods));
    const tab = send(keyDown('Tab', mods));
    hub.beginFrame();
    expect([hub.held('KeyS', 'Tab'), hub.downward, e.defaultPrevented, tab.defaultPrevented]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('cancels the page action of the blocked keys only', () => {
    const { send } = makeHub();
    const cancelled = ['Tab', 'Space', 'ArrowDown', 'Backspace', 'KeyW', 'Enter'].filter(
      (code) => send(keyDown(code)).defaultPrevented,
    );
    expect(cancelled).toEqual(['Tab', 'Space', 'ArrowDown', 'Backspace']);
  });

  it('lets a key go even while a modifier is held', () => {
    const { hub, send } = makeHub();
    send(keyDown('KeyA'));
    send(pageEvent('keyup', { code: 'KeyA', ctrlKey: true }));
    // Two frames are needed: the first still counts the key as held because it went down and up
    // before it.
    hub.beginFrame();
    hub.beginFrame();
    expect(hub.held('KeyA')).toBe(false);
  });

  it('composes the actions from their keys; Escape is back and pause at once', () => {
    const cases: [string, (hub: InputHub) => boolean][] = [
      ['Enter', (h) => h.confirm],
      ['NumpadEnter', (h) => h.confirm],
      ['Space', (h) => h.confirm],
      ['Backspace', (h) => h.back],
      ['KeyP', (h) => h.pause],
      ['KeyW', (h) => h.up],
      ['KeyS', (h) => h.downward],
      ['KeyA', (h) => h.left],
    ];
    for (const [code, action] of cases) {
      // A new hub for each key keeps an earlier press from satisfying a later case.
      const { hub, send } = makeHub();
      send(keyDown(code));
      hub.beginFrame();
      expect(action(hub), code).toBe(true);
    }
    const { hub, send } = makeHub();
    send(keyDown('Escape'));
    hub.beginFrame();
    expect([hub.back, hub.pause, hub.confirm]).toEqual([true, true, false]);
  });

  // A queued press stays invisible until a frame begins, then behaves like a real key: Escape
  // gives both back and pause.
  it('counts a queued press in the next frame only', () => {
    const { hub } = makeHub();
    hub.press('Escape');
    expect(hub.pause).toBe(false);
    hub.beginFrame();
    expect([hub.back, hub.pause]).toEqual([true, true]);
    hub.beginFrame();
    expect(hub.back).toBe(false);
  });

  it('forgets held keys, queued and current presses on release and when the window loses focus', () => {
    for (const drop of [
      (h: InputHub) => h.release(),
      (_: InputHub, w: EventTarget) => w.dispatchEvent(new Event('blur')),
    ]) {
      // Sets up three kinds of state before the drop: Enter held and pressed in the current frame,
      // KeyD down but not yet seen by a frame, and Escape queued.
      const { hub, win, send } = makeHub();
      send(keyDown('Enter'));
      hub.beginFrame();
      send(keyDown('KeyD'));
      hub.press('Escape');
      drop(hub, win);
      // Read before another frame begins, so the drop has to clear the current frame at once and
      // not just the queue.
      expect([hub.confirm, hub.held('Enter')]).toEqual([false, false]);
      hub.beginFrame();
      expect([hub.held('KeyD', 'Enter'), hub.back, hub.axisX]).toEqual([false, false, 0]);
      // A key still physically down comes back only through its repeats: held, never pressed.
      send(keyDown('Enter', { repeat: true }));
      hub.beginFrame();
      expect([hub.held('Enter'), hub.confirm]).toEqual([true, false]);
    }
  });
});

// ---- Device kind -------------------------------------------------------------------------

describe('InputHub device', () => {
  it('starts as touch on a coarse pointer, else keys', () => {
    expect(makeHub(true).hub.device).toBe('touch');
    expect(makeHub(false).hub.device).toBe('keys');
  });

  it('follows the device used last', () => {
    const { hub, pads, send } = makeHub();
    // Each entry pairs the expected device with the step that should cause it. A pen counts as
    // touch. The pad steps swap the list and then begin a frame, since controllers are noticed
    // only when polled.
    const steps: [string, () => void][] = [
      ['touch', () => send(pageEvent('pointerdown', { pointerType: 'touch' }))],
      ['mouse', () => send(pageEvent('pointerdown', { pointerType: 'mouse' }))],
      ['touch', () => send(pageEvent('pointerdown', { pointerType: 'pen' }))],
      ['keys', () => send(keyDown('KeyX'))],
      ['pad', () => ((pads.list = [pad({ held: [padButtons.x] })]), hub.beginFrame())],
      ['keys', () => send(keyDown('KeyX'))],
      ['pad', () => ((pads.list = [pad({ axes: [0.7, 0] })]), hub.beginFrame())],
    ];
    // Idle frames first, so that the controller is armed; a disarmed one would report neither the
    // button nor the stick.
    pads.list = [IDLE];
    hub.beginFrame();
    hub.beginFrame();
    const seen = steps.map(([, step]) => (step(), hub.device));
    expect(seen).toEqual(steps.map(([kind]) => kind));
  });

  it('keeps a slight stick tilt and held buttons from claiming the device', () => {
    const { hub, pads } = makeHub();
    pads.list = [IDLE];
    hub.beginFrame();
    // A raw tilt of 0.5 reads as about 0.36 after the dead zone, too little to claim the device,
    // whereas the 0.7 used above is enough.
    pads.list = [pad({ axes: [0.5, 0] })];
    hub.beginFrame();
    hub.beginFrame();
    expect(hub.device).toBe('keys');
  });

  it('cancels the context menu everywhere', () => {
    const { send } = makeHub();
    expect(send(pageEvent('contextmenu', {})).defaultPrevented).toBe(true);
  });
});

// ---- Controllers -------------------------------------------------------------------------

/** Polls a reader through a list of frames and gives what each frame reported. */
function pollAll(frames: (PadLike | null)[][], reader = new PadReader()): PadState[] {
  // The reader carries its state from one frame to the next, so the order of the list matters. A
  // test passes its own reader when it wants to inspect it afterwards.
  return frames.map((list) => reader.poll(list));
}

describe('PadReader', () => {
  // In the third frame the stick is centred but the button is still down, which is not yet let go.
  // The idle fourth frame arms the reader, and the same input as in the first frame then counts in
  // the fifth.
  it('adopts a controller disarmed and reports nothing until it has been let go once', () => {
    const a = pad({ held: [padButtons.a], axes: [1, 0] });
    const states = pollAll([[a], [a], [pad({ held: [padButtons.a] })], [IDLE], [a]]);
    expect(states.map((s) => [s.connected, [...s.pressed], s.x, s.right])).toEqual([
      [true, [], 0, false],
      [true, [], 0, false],
      [true, [], 0, false],
      [true, [], 0, false],
      [true, [padButtons.a], 1, true],
    ]);
  });

  it('stays disarmed while the stick rests just outside the centre', () => {
    // 0.3 is outside the dead zone (reads about 0.1), so it is not yet let go.
    const states = pollAll([[pad({ axes: [0.3, 0] })], [pad({ axes: [0.3, 0] })], [pad({ held: [0] })]]);
    expect(states.every((s) => s.pressed.size === 0)).toBe(true);
  });

  // In the fifth frame the button goes down while the stick is still right: the button is
  // reported, the direction is not. Right is reported again at the end because an idle frame came
  // between.
  it('reports a button press once and a direction only when it is entered', () => {
    const right = pad({ axes: [1, 0] });
    const states = pollAll([
      [IDLE],
      [IDLE],
      [right],
      [right],
      [pad({ held: [0], axes: [1, 0] })],
      [IDLE],
      [right],
    ]);
    expect(states.map((s) => [s.right, [...s.pressed], [...s.held]])).toEqual([
      [false, [], []],
      [false, [], []],
      [true, [], []],
      [false, [], []],
      [false, [0], [0]],
      [false, [], []],
      [true, [], []],
    ]);
  });

  it('counts an analogue button as held from 0.65', () => {
    // The two idle frames that arm the reader are skipped. The button's pressed flag stays false
    // throughout, so 0.64 against 0.65 is decided by the value alone.
    const [, , soft, firm] = pollAll([
      [IDLE],
      [IDLE],
      [pad({ values: { 6: 0.64 } })],
      [pad({ values: { 6: 0.65 } })],
    ]);
    expect([soft?.held.has(6), firm?.pressed.has(6)]).toEqual([false, true]);
  });

  it('lets the d-pad override the stick on its own axis', () => {
    const { left, right, up } = padButtons;
    // Each case is held buttons, raw stick, expected x and y. Left replaces just x, so y keeps the
    // stick's share, about 0.45 for (1, 0.5). Left and right together cancel to 0 and still shut
    // out the stick's 1.
    const cases: [number[], number[], [number, number]][] = [
      [[left], [1, 0.5], [-1, deadZone(1, 0.5).y]],
      [[up], [1, 0], [1, -1]],
      [
        [left, right],
        [1, 0],
        [0, 0],
      ],
      [[], [0, 1], [0, 1]],
    ];
    for (const [held, axes, xy] of cases) {
      const [, , s] = pollAll([[IDLE], [IDLE], [pad({ held, axes })]]);
      expect([s?.x, s?.y], `${held} ${axes}`).toEqual(xy);
    }
  });

  // The second controller is listed from the start but is not taken while the first is there. The
  // third poll reports the loss and adopts nothing; the fourth adopts index 2.
  it('reports a lost controller on one poll only, then adopts another', () => {
    const first = pad({ index: 0 });
    const second = pad({ index: 2, held: [padButtons.a] });
    const reader = new PadReader();
    const states = pollAll(
      [
        [first, second],
        [first, second],
        [null, second],
        [null, second],
      ],
      reader,
    );
    expect(states.map((s) => [s.connected, s.lost])).toEqual([
      [true, false],
      [true, false],
      [false, true],
      [true, false],
    ]);
    // The newcomer is adopted disarmed: its held `a` does not count.
    expect([reader.index, reader.armed, states[3]?.pressed.size]).toEqual([2, false, 0]);
  });

  // Neither entry is ever adopted, so the empty second frame must not report a loss.
  it('ignores controllers without the standard layout and disconnected ones', () => {
    const states = pollAll([[pad({ mapping: '' }), pad({ index: 1, connected: false })], []]);
    expect(states.map((s) => [s.connected, s.lost])).toEqual([
      [false, false],
      [false, false],
    ]);
  });
});

// The rows fit a length rescaled from 0.22..1 to 0..1: 0.61 gives (0.61 - 0.22) / 0.78 = 0.5. The
// edge 0.22 itself reads as 0 and 3 is capped at 1. A NaN or infinite axis counts as 0 and leaves
// the other axis usable.
describe('deadZone', () => {
  it.each([
    [0.2, 0, 0, 0],
    [0.22, 0, 0, 0],
    [1, 0, 1, 0],
    [0.61, 0, 0.5, 0],
    [0, -0.61, 0, -0.5],
    [3, 0, 1, 0],
    [Number.NaN, 1, 0, 1],
    [Number.POSITIVE_INFINITY, 0, 0, 0],
  ])('(%s, %s) reads as (%s, %s)', (x, y, ex, ey) => {
    const out = deadZone(x, y);
    expect(out.x).toBeCloseTo(ex, 12);
    expect(out.y).toBeCloseTo(ey, 12);
  });

  it('keeps the direction and caps the length at 1', () => {
    // The raw length is about 1.41; capped to 1, each axis becomes about 0.707. Capping the axes
    // separately would leave (1, 1), faster on the diagonal.
    const out = deadZone(1, 1);
    expect(out.x).toBeCloseTo(Math.SQRT1_2, 12);
    expect(out.y).toBeCloseTo(Math.SQRT1_2, 12);
    // The third argument is the inner radius, and a tilt exactly on it still reads as 0.
    expect(deadZone(0.5, 0, 0.5)).toEqual({ x: 0, y: 0 });
  });

  // Compares exactly, where the table above allows a tiny rounding difference.
  it('gives exactly 0.5 at 0.61', () => {
    expect(deadZone(0.61, 0)).toEqual({ x: 0.5, y: 0 });
  });
});

describe('InputHub with a controller', () => {
  it('does not confirm with a button held across a screen change until it is let go', () => {
    const { hub, pads } = makeHub();
    pads.list = [IDLE];
    hub.beginFrame();
    hub.beginFrame();
    pads.list = [pad({ held: [padButtons.a] })];
    hub.beginFrame();
    expect(hub.confirm).toBe(true);
    // Release clears the current presses and disarms the controller, but it stays connected and is
    // not reported as lost.
    hub.release();
    expect([hub.confirm, hub.pad.connected, hub.pad.lost]).toEqual([false, true, false]);
    // The button is still down in both frames, and neither confirm nor padHeld may see it. The
    // idle frame further down arms the controller again.
    hub.beginFrame();
    hub.beginFrame();
    expect([hub.confirm, hub.padHeld(padButtons.a)]).toEqual([false, false]);
    pads.list = [IDLE];
    hub.beginFrame();
    pads.list = [pad({ held: [padButtons.a] })];
    hub.beginFrame();
    expect(hub.confirm).toBe(true);
  });

  it('steps a menu again with a stick held across a screen change only after it is let go', () => {
    const { hub, pads } = makeHub();
    const right = pad({ axes: [1, 0] });
    pads.list = [IDLE];
    hub.beginFrame();
    pads.list = [right];
    hub.beginFrame();
    expect(hub.right).toBe(true);
    hub.release();
    // Each state is set, polled and read before the next. The held stick gives nothing, the idle
    // frame arms the reader, and the new tilt steps once.
    const seen = [right, IDLE, right].map((state) => ((pads.list = [state]), hub.beginFrame(), hub.right));
    expect(seen).toEqual([false, false, true]);
  });

  it('gives padLost for exactly one frame when the controller is unplugged', () => {
    const { hub, pads } = makeHub();
    pads.list = [IDLE];
    hub.beginFrame();
    pads.list = [];
    // The list stays empty for all three frames; the loss shows in the first and must not repeat.
    const lost = [0, 1, 2].map(() => (hub.beginFrame(), hub.padLost));
    expect(lost).toEqual([true, false, false]);
  });

  it('maps the controller to the actions and axes, with keys taking the axis first', () => {
    const { hub, pads, send } = makeHub();
    pads.list = [IDLE];
    hub.beginFrame();
    pads.list = [pad({ held: [padButtons.b, padButtons.start], axes: [0, -0.61] })];
    hub.beginFrame();
    // -0.5 is short of entering up (-0.55).
    expect([hub.back, hub.pause, hub.up, hub.axisX, hub.axisY]).toEqual([true, true, false, 0, -0.5]);
    pads.list = [pad({ axes: [0, -1] })];
    hub.beginFrame();
    expect([hub.back, hub.up, hub.axisY]).toEqual([false, true, -1]);
    // The stick is still fully up, so the key's 1 replaces its -1 on the axis. Up is false because
    // the stick had already entered that direction in the frame before.
    send(keyDown('KeyS'));
    hub.beginFrame();
    expect([hub.axisY, hub.up]).toEqual([1, false]);
  });

  // A null list and a throwing call both read as no controllers. The window here also lacks
  // matchMedia, so the hub must be built without it.
  it('survives a host that has no controller list or fails to give it', () => {
    expect(readPads(() => null)).toEqual([]);
    expect(
      readPads(() => {
        throw new Error('denied');
      }),
    ).toEqual([]);
    const win = Object.assign(new EventTarget(), {});
    const hub = new InputHub(win, () => undefined);
    hub.beginFrame();
    expect(hub.pad.connected).toBe(false);
  });
});

describe('bonusPadLanes', () => {
  const { a, b, x, y } = padButtons;
  // Takes a complete state from a poll with no controllers and replaces just the held set.
  const held = (...buttons: number[]): PadState => ({ ...pollAll([[]])[0]!, held: new Set(buttons) });
  // Rows are game, family variant, held buttons and expected lanes, compared in order. In the
  // family variant of orchestra four held buttons reach only lanes 0 and 1; jackpot and slalom
  // give no lanes.
  it.each([
    ['workshop', false, [x, a, b], [0, 1, 2]],
    ['workshop', true, [b, y], [2]],
    ['orchestra', false, [y, a], [1, 3]],
    ['orchestra', true, [x, a, b, y], [0, 1]],
    ['jackpot', false, [x, a, b, y], []],
    ['slalom', false, [a], []],
  ] as const)('%s (family %s) with %j held gives lanes %j', (game, family, buttons, lanes) => {
    expect(bonusPadLanes(game, family, held(...buttons))).toEqual(lanes);
  });
});

// ---- Site links --------------------------------------------------------------------------

function emitter() {
  const target = new EventTarget();
  // Keeps the wrapper made for each callback so that off can remove it. The key is the callback
  // alone, so one callback can be tracked for one event at a time.
  const wrapped = new Map<() => void, EventListener>();
  return {
    once(event: string, fn: () => void) {
      const w = () => fn();
      wrapped.set(fn, w);
      target.addEventListener(event, w, { once: true });
    },
    off(event: string, fn: () => void) {
      const w = wrapped.get(fn);
      if (w) target.removeEventListener(event, w);
    },
    emit(event: string) {
      target.dispatchEvent(new Event(event));
    },
  };
}

/**
 * With no fields, settled and linkFloor are undefined, which must count as a scene whose links
 * react.
 */
function linkScene(fields: { settled?: boolean; linkFloor?: number; active?: boolean } = {}) {
  const events = emitter();
  const scene = {
    sys: { isActive: () => fields.active ?? true },
    events,
    settled: fields.settled,
    linkFloor: fields.linkFloor,
  } satisfies SiteLinkScene;
  return scene;
}

/**
 * The default box spans 100 to 300 across and 100 to 140 down; the coordinates in the tests below
 * are chosen around it.
 */
function linkText(box = { x: 100, y: 100, width: 200, height: 40 }, depth = 5) {
  return Object.assign(emitter(), {
    active: true,
    visible: true,
    depth,
    getBounds: () => box,
  }) satisfies SiteLinkText;
}

/** A game whose surface is shown upright at design size in the page's top left corner. */
function linkPage() {
  const canvas = Object.assign(new EventTarget(), {
    style: { cursor: '' },
    // The canvas sits at the page origin at 1280 by 720, so client coordinates equal design units
    // and need no conversion.
    getBoundingClientRect: () => ({ left: 0, top: 0, right: 1280, width: 1280, height: 720 }),
  });
  const open = vi.fn();
  const win = Object.assign(new EventTarget(), { open });
  const registry = new SiteLinkRegistry();
  const game = { canvas };
  trackLinks(game, win, registry);
  // A press is sent to the canvas, but moves, releases and cancels go to the window, where a
  // release off the canvas would also arrive.
  const pointer = (type: string, x: number, y: number, pointerId = 1) =>
    (type === 'pointerdown' ? canvas : win).dispatchEvent(
      pageEvent(type, { pointerId, clientX: x, clientY: y }),
    );
  return { game, canvas, win, open, registry, pointer };
}

describe('trackLinks', () => {
  // Press and release are at different points of the same link, which is enough to open it.
  it('opens the publisher site in a new window with no way back, on a press and release on a link', () => {
    const { registry, pointer, open } = linkPage();
    registry.add(linkText(), linkScene());
    pointer('pointerdown', 150, 120);
    pointer('pointerup', 250, 130);
    expect(open.mock.calls).toEqual([[BUILD.publisherSite, '_blank', 'noopener,noreferrer']]);
  });

  // The box ends at x 100 and y 140 on the tested sides. With a reach of 10 beside and 8 below, 89
  // and 149 are the first whole units outside. In the sheet case the link's depth 5 lies under the
  // floor 6.
  it.each([
    ['a release outside the link', {}, [150, 120], [600, 400]],
    ['a press outside and a release on the link', {}, [600, 400], [150, 120]],
    ['a press while the scene settles', { settled: false }, [150, 120], [150, 120]],
    ['a link under an open sheet', { linkFloor: 6 }, [150, 120], [150, 120]],
    ['a link of a scene that is not running', { active: false }, [150, 120], [150, 120]],
    ['a press just beyond the reach', {}, [89, 120], [89, 120]],
    ['a press just below the reach', {}, [150, 149], [150, 149]],
  ] as const)('opens nothing for %s', (_, scene, down, up) => {
    const { registry, pointer, open } = linkPage();
    registry.add(linkText(), linkScene(scene));
    pointer('pointerdown', down[0], down[1]);
    pointer('pointerup', up[0], up[1]);
    expect(open).not.toHaveBeenCalled();
  });

  // The four points lie exactly on the limits: 100 - 10, 300 + 10, 100 - 8 and 140 + 8. Depth 6
  // equals the floor and still counts.
  it('reaches 10 units beside and 8 above and below the text, and counts a link at the sheet floor', () => {
    const { registry, pointer, open } = linkPage();
    registry.add(linkText(undefined, 6), linkScene({ linkFloor: 6 }));
    for (const [x, y] of [
      [90, 120],
      [310, 120],
      [150, 92],
      [150, 148],
    ] as const) {
      pointer('pointerdown', x, y);
      pointer('pointerup', x, y);
    }
    expect(open).toHaveBeenCalledTimes(4);
  });

  // Pointer 2 is released on the link but was pressed elsewhere, so it must not borrow pointer 1's
  // press. The cancel then discards that press before pointer 1 is released.
  it('keeps presses apart by pointer, and a cancelled pointer opens nothing', () => {
    const { registry, pointer, open } = linkPage();
    registry.add(linkText(), linkScene());
    pointer('pointerdown', 150, 120, 1);
    pointer('pointerdown', 600, 400, 2);
    pointer('pointerup', 150, 120, 2);
    pointer('pointercancel', 150, 120, 1);
    pointer('pointerup', 150, 120, 1);
    expect(open).not.toHaveBeenCalled();
  });

  // Both texts share one box and the hidden one was added first. Exactly one window opens, so the
  // search passes over it and stops at the next link.
  it('takes the first live link that qualifies, so a hidden one lets the next react', () => {
    const { registry, pointer, open } = linkPage();
    const hidden = Object.assign(linkText(), { visible: false });
    registry.add(hidden, linkScene());
    registry.add(linkText(), linkScene());
    pointer('pointerdown', 150, 120);
    pointer('pointerup', 150, 120);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Either event alone must drop the entry. The registry is checked as well, so a link that is
  // merely ignored but still stored would fail.
  it('forgets a link once its text is destroyed or its scene shuts down', () => {
    for (const end of ['destroy', 'shutdown']) {
      const { registry, pointer, open } = linkPage();
      const text = linkText();
      const scene = linkScene();
      registry.add(text, scene);
      if (end === 'destroy') text.emit('destroy');
      else scene.events.emit('shutdown');
      pointer('pointerdown', 150, 120);
      pointer('pointerup', 150, 120);
      expect(open, end).not.toHaveBeenCalled();
      expect([...registry.entries()]).toEqual([]);
    }
  });

  it('shows the hand cursor over a link and the default one after leaving it', () => {
    const { registry, pointer, canvas } = linkPage();
    registry.add(linkText(), linkScene());
    const cursors = [
      [600, 400],
      [150, 120],
      [160, 120],
      [600, 400],
    ].map(([x, y]) => (pointer('pointermove', x!, y!), canvas.style.cursor));
    // The first move is off the link and leaves the style untouched, hence the empty string;
    // default is written only after a link has been left.
    expect(cursors).toEqual(['', 'pointer', 'pointer', 'default']);
  });

  it('installs once per game', () => {
    const { game, win, registry, pointer, open } = linkPage();
    // A second call for the same game must add no listeners, or one click would open two windows.
    trackLinks(game, win, registry);
    registry.add(linkText(), linkScene());
    pointer('pointerdown', 150, 120);
    pointer('pointerup', 150, 120);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
