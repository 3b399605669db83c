/*
 * Runs the loading scene without a browser or a real Phaser. loadingScene puts recording fakes on
 * a new Loading, and the tests then call init, preload and create in the order the framework
 * would. The loaded set decides which textures exist, and events sent through the fake loader
 * drive progress and failure. Key presses go through the input hub of the context that beforeEach
 * builds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../src/menus/Loading';
import { BODY_FONT, HEADING_FONT } from '../../src/platform/boot-fonts';
import { gameContext } from '../../src/platform/context';
import { menuContext } from './context-fake';

// Only the few framework names the loading screen reads; its scene parts are stood in below.
vi.mock('phaser', () => ({
  default: {
    Scene: class {},
    Loader: { File: class {}, Events: { PROGRESS: 'progress', FILE_LOAD_ERROR: 'loaderror' } },
    Scenes: { Events: { SHUTDOWN: 'shutdown' } },
  },
}));

const SHA = 'd'.repeat(64);
/**
 * Both test pictures name this path, which is why a group of two queues a single file.
 */
const PACK = 'media/pictures-w2-0000000000.bin';

/** A game object that takes any call and keeps what it was made with. */
interface Made {
  readonly kind: string;
  readonly args: unknown[];
  width: number;
}

/**
 * Names the target has are read from it; other names give a function that returns the proxy, so
 * chained setters work. There is no set trap, so a width written by the scene lands on the target
 * and can be read back.
 */
function made(kind: string, args: unknown[]): Made {
  const target: Made = { kind, args, width: 100 };
  const proxy: Made = new Proxy(target, {
    get: (object, name) => (name in object ? object[name as keyof Made] : () => proxy),
  });
  return proxy;
}

/**
 * on and off put a new array in the map instead of changing the old one, so a listener that
 * removes itself during emit does not make the loop skip the next. once is the same as on: the
 * listener stays until off.
 */
class Emitter {
  readonly listeners = new Map<string, ((...args: unknown[]) => void)[]>();
  on(name: string, run: (...args: unknown[]) => void) {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), run]);
    return this;
  }
  once(name: string, run: (...args: unknown[]) => void) {
    return this.on(name, run);
  }
  off(name: string, run: (...args: unknown[]) => void) {
    this.listeners.set(
      name,
      (this.listeners.get(name) ?? []).filter((other) => other !== run),
    );
    return this;
  }
  emit(name: string, ...args: unknown[]) {
    for (const run of this.listeners.get(name) ?? []) run(...args);
  }
}

/** The loading scene with a picture store, a loader and a scene switch in memory. */
function loadingScene() {
  const scene = new Loading();
  const objects: Made[] = [];
  const loaded = new Set<string>();
  // addFile may name load before the assignment is done, because it runs only when the scene
  // queues a file.
  const load = Object.assign(new Emitter(), {
    queued: [] as unknown[],
    addFile: (file: unknown) => load.queued.push(file),
  });
  const parts = {
    add: new Proxy(
      {},
      {
        // Whatever factory the scene calls, its name becomes the kind and its arguments are kept,
        // so tests find objects by what they were made with.
        get:
          (_object, kind: string) =>
          (...args: unknown[]) => {
            const object = made(kind, args);
            objects.push(object);
            return object;
          },
      },
    ),
    load,
    events: new Emitter(),
    textures: { exists: (key: string) => loaded.has(key), remove: (key: string) => loaded.delete(key) },
    anims: { exists: () => false, generateFrameNumbers: () => [], create: () => undefined },
    scene: { start: vi.fn(), restart: vi.fn() },
    // No canvas: the focus mark has no page to go on.
    game: {},
  };
  // The mocked Scene base class is empty, so these parts must be in place before preload or create
  // uses them.
  Object.assign(scene, parts);
  const texts = () => objects.filter((object) => object.kind === 'text');
  return { scene, parts, loaded, objects, texts };
}

beforeEach(() => {
  vi.stubGlobal('document', { baseURI: 'http://127.0.0.1:4000/' });
  // The result is not kept: tests that need the context fetch it with gameContext().
  menuContext([
    { id: 'w2_sky', type: 'image', path: PACK, sha256: SHA, at: [0, 10], width: 1440, height: 720 },
    { id: 'w2_roofs', type: 'image', path: PACK, sha256: SHA, at: [10, 10], width: 1600, height: 720 },
  ]);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const ASKED = { group: 'w2', next: 'Play', data: { stageIndex: 4 } } as const;

describe('Loading', () => {
  it('queues one pack for the group and, once it has loaded, starts the asked scene with its data', () => {
    const { scene, parts, loaded } = loadingScene();
    scene.init(ASKED);
    scene.preload();
    expect(parts.load.queued).toHaveLength(1);
    // Stands for the finished load: the scene sees both textures as existing when create runs.
    loaded.add('w2_sky').add('w2_roofs');
    scene.create();
    expect(parts.scene.start).toHaveBeenCalledWith('Play', { stageIndex: 4 });
  });

  it('loads the core group and goes on to the splash when started with no data', () => {
    const { scene, parts } = loadingScene();
    scene.init();
    scene.preload();
    // The asset list above has only w2 pictures, so the core group lacks none and the scene goes
    // on with nothing marked as loaded.
    scene.create();
    expect(parts.scene.start).toHaveBeenCalledWith('Splash', {});
  });

  it('widens the progress fill with the loader, never below 1', () => {
    const { scene, parts, objects } = loadingScene();
    scene.init(ASKED);
    scene.preload();
    // A rectangle's arguments are x, y, width and height, so the fill is picked out by its height
    // of 14.
    const fill = objects.find((object) => object.kind === 'rectangle' && object.args[3] === 14);
    expect(fill?.args.slice(0, 2)).toEqual([384, 370]);
    parts.load.emit('progress', 0);
    expect(fill?.width).toBe(1);
    parts.load.emit('progress', 0.5);
    // Half of the progress gives 256, so the full bar is 512 wide.
    expect(fill?.width).toBe(256);
  });

  // The second case sends no event: w2_roofs is simply still missing when create runs, and that
  // alone must bring up the error.
  it.each([
    ['a file reported as failed', (fail: () => void) => fail()],
    ['a file that came but did not decode', () => {}],
  ])(
    'stays on its error after %s, and Try again asks for the same group, scene and data',
    (_name, happen) => {
      const { scene, parts, loaded, texts } = loadingScene();
      scene.init(ASKED);
      scene.preload();
      loaded.add('w2_sky');
      happen(() => parts.load.emit('loaderror'));
      scene.create();
      expect(parts.scene.start).not.toHaveBeenCalled();

      const shown = (content: string) => texts().find((object) => object.args[2] === content);
      const error = shown('Something did not load. Please check your connection and try again.');
      expect(error?.args.slice(0, 2)).toEqual([640, 450]);
      expect(error?.args[3]).toMatchObject({
        fontFamily: BODY_FONT,
        fontSize: '24px',
        wordWrap: { width: 800 },
      });
      expect(shown('Try again')).toBeDefined();

      const input = gameContext().input;
      // The press must come before beginFrame and update after it, so that the scene sees the key
      // in that frame.
      input.press('Enter');
      input.beginFrame();
      scene.update();
      expect(parts.scene.restart).toHaveBeenCalledWith(ASKED);
    },
  );

  it('offers only Try again on its error: one restart however often pressed, no back, nothing once shut down', () => {
    const { scene, parts } = loadingScene();
    scene.init(ASKED);
    scene.preload();
    parts.load.emit('loaderror');
    scene.create();
    const input = gameContext().input;
    const frame = (...codes: string[]) => {
      for (const code of codes) input.press(code);
      input.beginFrame();
      scene.update();
    };

    frame('Escape');
    expect(parts.scene.restart).not.toHaveBeenCalled();
    frame('Enter');
    // restart is a mock, so the scene lives on after Enter and would answer Space too if it did
    // not remember the first press.
    frame('Space');
    expect(parts.scene.restart).toHaveBeenCalledOnce();

    const again = loadingScene();
    again.scene.init(ASKED);
    again.scene.preload();
    again.parts.load.emit('loaderror');
    again.scene.create();
    again.parts.events.emit('shutdown');
    // The frame helper drives the first scene, so the steps are written out for this one. Both
    // scenes share one input hub.
    input.press('Enter');
    input.beginFrame();
    again.scene.update();
    expect(again.parts.scene.restart).not.toHaveBeenCalled();
  });

  it('draws its status line in the heading font', () => {
    const { scene, texts } = loadingScene();
    scene.init();
    scene.preload();
    expect(texts()[0]?.args.slice(0, 3)).toEqual([640, 310, 'Packing the sleigh…']);
    expect(texts()[0]?.args[3]).toMatchObject({ fontFamily: HEADING_FONT, fontSize: '36px' });
  });
});
