/*
 * Checks the two things scenes share here: drawing a backdrop and changing to another scene. The
 * framework is mocked down to an empty scene class, and each test scene gets small recording parts
 * in place of the real ones. Drawing calls end up in a list of records, and scene starts in a spy.
 * The context is rebuilt before each test and supplies the asset list and the audio that the scene
 * uses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NAVY } from '../../src/menus/colours';
import { SceneBase } from '../../src/menus/SceneBase';
import type { GameContext } from '../../src/platform/context';
import { menuContext } from './context-fake';

// Only the framework names the scene base reads; its scene parts are stood in below.
vi.mock('phaser', () => ({
  default: { Scene: class {}, Scenes: { Events: { SHUTDOWN: 'shutdown' } } },
}));

const SHA = 'c'.repeat(64);
const PACK = 'media/pictures-core-0000000000.bin';

/** What the scene drew, with the calls made on each object. */
interface Drawn {
  readonly kind: string;
  readonly args: unknown[];
  depth?: number;
  scale?: number;
}

/**
 * Adds nothing of its own, so the behaviour under test comes from SceneBase.
 */
class TestScene extends SceneBase {}

/**
 * The loaded keys are what the texture store reports as present, and sizes gives the pixel size of
 * a picture by key. A key without a size gets 0 by 0.
 */
function scene(loaded: readonly string[], sizes: Record<string, [number, number]> = {}) {
  const drawn: Drawn[] = [];
  const object = (kind: string, args: unknown[], size?: [number, number]) => {
    const made: Drawn & Record<string, unknown> = {
      kind,
      args,
      width: size?.[0] ?? 0,
      height: size?.[1] ?? 0,
      // The setters write to the record itself and return it, so chained calls work and the test
      // can read the final depth and scale.
      setDepth: (depth: number) => ((made.depth = depth), made),
      setScale: (scale: number) => ((made.scale = scale), made),
    };
    drawn.push(made);
    return made;
  };
  const made = new TestScene();
  // The mocked scene class is empty, so the parts the framework would normally provide are put on
  // the instance by hand.
  Object.assign(made, {
    add: {
      image: (x: number, y: number, key: string) => object('image', [x, y, key], sizes[key]),
      rectangle: (...args: unknown[]) => object('rectangle', args),
    },
    textures: { exists: (key: string) => loaded.includes(key) },
    scene: { start: vi.fn() },
  });
  return {
    made,
    drawn,
    start: (made as unknown as { scene: { start: ReturnType<typeof vi.fn> } }).scene.start,
  };
}

let context: GameContext;
beforeEach(() => {
  // The scene is not handed this context, yet it uses it, so the call must come before a test
  // draws or changes scene.
  context = menuContext([
    {
      id: 'menu_background',
      type: 'image',
      path: PACK,
      sha256: SHA,
      at: [0, 10],
      width: 2000,
      height: 500,
    },
    { id: 'w2_sky', type: 'image', path: PACK, sha256: SHA, at: [10, 10], width: 1440, height: 720 },
  ]);
});

describe('the backdrop', () => {
  it.each([
    [
      'a loaded picture covers the screen, under a dark navy layer',
      ['menu_background'],
      0.3,
      [
        { kind: 'image', args: [640, 360, 'menu_background'], depth: -20, scale: 1.44 },
        { kind: 'rectangle', args: [640, 360, 1280, 720, NAVY, 0.3], depth: -19 },
      ],
    ],
    [
      'without dimming, the picture alone',
      ['menu_background'],
      0,
      [{ kind: 'image', depth: -20, scale: 1.44 }],
    ],
    [
      'a missing picture leaves only the dark layer',
      [],
      0.3,
      [{ kind: 'rectangle', args: [640, 360, 1280, 720, NAVY, 0.3], depth: -19 }],
    ],
  ])('%s', (_name, loaded, dim, expected) => {
    // The picture has to cover 1280 by 720. The width needs a scale of 0.64 and the height 720 /
    // 500 = 1.44, so the larger one is used and the sides run over the edge.
    const { made, drawn } = scene(loaded, { menu_background: [2000, 500] });
    made.backdrop('menu_background', dim);
    // The records also carry sizes and setters, so only the listed fields are compared.
    expect(drawn).toMatchObject(expected);
    expect(drawn).toHaveLength(expected.length);
  });

  it('draws nothing for a picture the asset list does not name, even if the store holds it', () => {
    const { made, drawn } = scene(['stray']);
    // No dim value is passed, and the empty list shows that this draws no dark layer either.
    made.backdrop('stray');
    expect(drawn).toEqual([]);
  });
});

describe('the scene change', () => {
  it.each([
    ['through Loading when the group has pictures still to load', [], 'Loading'],
    ['straight on when the group is loaded', ['w2_sky'], 'Play'],
  ])('goes %s, and brings the music back first', (_name, loaded, first) => {
    const { made, start } = scene(loaded);
    const soften = vi.spyOn(context.audio, 'soften');
    made.go('Play', { stageIndex: 4 }, 'w2');
    expect(soften).toHaveBeenCalledWith(false);
    expect(start).toHaveBeenCalledOnce();
    // Loading receives the target scene and its data as a parcel to pass on, while the direct way
    // hands the same data straight to Play.
    expect(start.mock.calls[0]).toEqual(
      first === 'Loading'
        ? ['Loading', { group: 'w2', next: 'Play', data: { stageIndex: 4 } }]
        : ['Play', { stageIndex: 4 }],
    );
  });
});
