/*
 * Checks which pictures each part of the game needs, how they are looked up in an asset list, and
 * how they are loaded and freed. Group functions turn route records into picture ids, and the
 * lookups narrow those ids by the catalogue and by what the scene already holds. The load plan
 * then sorts ids by the file they lie in, and decodePackItems cuts such a file into separate
 * pictures. Small fixture routes and an in-memory scene supply most of the input.
 */
import { describe, expect, it } from 'vitest';
import type { PickupSpec, StageSpec } from '../../src/content';
import { validateAssetList, type AssetCatalogue } from '../../src/platform/asset-list';
import {
  bonusPictures,
  corePictures,
  hazardPicture,
  pictureGroup,
  worldPictures,
  type RouteContent,
} from '../../src/platform/picture-groups';
import { decodePackItems } from '../../src/platform/picture-slices';
import {
  freeOtherWorlds,
  makeFlyAnimations,
  missingPictures,
  pictureKey,
  planPictureLoad,
  type AnimationScene,
  type FlyFrame,
} from '../../src/platform/pictures';

/**
 * Has the length of a SHA-256 digest in hex. The entries share it, and no test here compares it
 * with file contents.
 */
const SHA = 'c'.repeat(64);

/** A route with just the fields the world groups read. */
function route(id: string, fields: Partial<StageSpec>): StageSpec {
  // The cast through unknown hides absent fields from the type checker. If the group code starts
  // reading another required field, it gets undefined here, so add a default for it. Given fields
  // come last and override the empty lists.
  return { id, houses: [], hazards: [], ...fields } as unknown as StageSpec;
}

const house = (building: string) => ({ building }) as StageSpec['houses'][number];
const hazard = (kind: StageSpec['hazards'][number]['kind']) => ({ kind }) as StageSpec['hazards'][number];

/**
 * mill and owl occur in both routes of world 2, so a list without repeats must merge across
 * routes. Gates, a villain, clouds and a required delivery each appear in one route, to bring in
 * the extras that follow the houses and hazards.
 */
const FIXTURE_ROUTES: readonly StageSpec[] = [
  route('2-1', { houses: [house('lodge'), house('mill')], hazards: [hazard('owl'), hazard('snowball')] }),
  route('2-2', {
    houses: [house('mill')],
    hazards: [hazard('owl')],
    gates: [{ id: 'a1', x: 0, center: 0, gap: 150 }],
  }),
  route('4-1', {
    houses: [house('candy_shop')],
    hazards: [hazard('balloon')],
    villain: [{ start: 1, end: 2, y: 3 }],
  }),
  route('6-1', { houses: [house('hotel')], hazards: [hazard('balloon'), hazard('vane')] }),
  route('8-3', {
    houses: [house('final_home')],
    clouds: [{ id: 'k1', x: 0, y: 0, speed: 1 }],
    requiredDeliveryId: 'c34',
  }),
];

const FIXTURE: RouteContent = {
  // The dash belongs to the prefix: without it, world 1 would also match an id such as 10-1.
  stagesOfWorld: (world) => FIXTURE_ROUTES.filter((r) => r.id.startsWith(`${world}-`)),
  // Two toys share the art duck, so toy_duck must come out once. The other routes return
  // undefined, which the group code has to accept as no pickups.
  pickupsFor: (id): PickupSpec | undefined =>
    id === '2-1'
      ? {
          refills: [],
          toys: [
            { id: 't1', x: 0, y: 0, art: 'duck' },
            { id: 't2', x: 0, y: 0, art: 'duck' },
          ],
        }
      : undefined,
};

function catalogueOf(
  ids: readonly string[],
  sheets: Record<string, { frames: number; fps: number }> = {},
): AssetCatalogue {
  return validateAssetList({
    schemaVersion: 2,
    assets: ids.map((id, i) => {
      // Slices are offset and length, so the third id gets [20, 10] and no two overlap within the
      // shared file. The width of 960 holds six frames of 160.
      const base = {
        id,
        sha256: SHA,
        path: 'media/pictures-core-0000000000.bin',
        at: [i * 10, 10],
        width: 960,
        height: 128,
      };
      const sheet = sheets[id];
      // An id named in sheets becomes a sheet with its own frames and fps; the others become plain
      // images, which have no frames to animate.
      return sheet
        ? { ...base, type: 'sheet', frameWidth: 160, frameHeight: 128, ...sheet }
        : { ...base, type: 'image' };
    }),
  });
}

/** A picture store and animation list in memory. */
class FakeScene implements AnimationScene {
  readonly loaded = new Set<string>();
  readonly animations = new Map<string, { frames: FlyFrame[]; frameRate: number; repeat: number }>();
  readonly textures = {
    exists: (key: string) => this.loaded.has(key),
    remove: (key: string) => this.loaded.delete(key),
  };
  readonly anims = {
    exists: (key: string) => this.animations.has(key),
    // end is inclusive, as in start 0 and end 5 giving six frames.
    generateFrameNumbers: (key: string, { start, end }: { start: number; end: number }) =>
      Array.from({ length: end - start + 1 }, (_, i) => ({ key, frame: start + i })),
    // Creating a key again would replace the stored config object, which lets a test detect a
    // repeated create by identity.
    create: (config: { key: string; frames: FlyFrame[]; frameRate: number; repeat: number }) =>
      this.animations.set(config.key, config),
  };
}

describe('picture groups', () => {
  it('lists a world: layers, houses, hazards, toys, then the extras, without repeats', () => {
    expect(worldPictures(2, FIXTURE)).toEqual([
      'w2_sky',
      'w2_far',
      'w2_mid',
      'w2_roofs',
      'w2_foreground',
      'w2_lodge',
      'w2_mill',
      'owl',
      'snowball',
      'toy_duck',
      'aurora_gate',
    ]);
  });

  it.each([
    [4, ['w4_candy_shop', 'w4_candy_balloon', 'grumble_sled']],
    [6, ['w6_hotel', 'w6_market_balloon', 'vane', 'w6_grand_tree']],
    [8, ['w8_final_home', 'w7_snow_cloud', 'w8_final_marker']],
  ])('adds the own pictures of world %i', (world, extras) => {
    // Skips the five layer pictures that open each world list, leaving houses, hazards and extras.
    // The balloon of worlds 4 and 6 becomes a picture of that world, while world 8 uses the cloud
    // picture named for world 7.
    expect(worldPictures(world, FIXTURE).slice(5)).toEqual(extras);
  });

  it.each([
    [1, 'balloon', 'balloon'],
    [4, 'balloon', 'w4_candy_balloon'],
    [6, 'balloon', 'w6_market_balloon'],
    [6, 'drone', 'drone'],
  ] as const)('draws a hazard of world %i of kind %s as %s', (world, kind, picture) => {
    expect(hazardPicture(world, kind)).toBe(picture);
  });

  it('has the fixed groups of the right sizes', () => {
    // Comparing the length with the size of a Set shows that the core list has no repeated id.
    expect([corePictures.length, new Set(corePictures).size, bonusPictures.length]).toEqual([50, 50, 19]);
    expect(pictureGroup('endings')).toEqual(['victory_art', 'defeat_art', 'finale_art']);
  });

  // The name must match exactly: a leading zero, a different case or a world number outside the
  // range throws instead of giving an empty group.
  it.each(['w9', 'w0', 'w01', 'world1', 'Core', ''])('refuses the group %j', (name) => {
    expect(() => pictureGroup(name)).toThrow(new Error(`Unknown picture group ${name}`));
  });

  it('builds the first world of the campaign from its route records', () => {
    // Without a second argument the routes come from the game's own content. Only the layers are
    // checked in order; the rest is a partial match, so added houses or hazards do not break the
    // test.
    const ids = worldPictures(1);
    expect(ids.slice(0, 5)).toEqual(['w1_sky', 'w1_far', 'w1_mid', 'w1_roofs', 'w1_foreground']);
    expect(ids).toEqual(expect.arrayContaining(['w1_cottage_red', 'w1_toy_shop', 'balloon', 'snowball']));
  });
});

describe('picture lookups', () => {
  const catalogue = validateAssetList({
    schemaVersion: 2,
    assets: [
      { id: 'sleigh', type: 'image', path: 'media/a.bin', sha256: SHA, at: [0, 4], width: 1, height: 1 },
      { id: 'sfx_bell', type: 'audio', path: 'media/b.bin', sha256: SHA, at: [0, 4] },
    ],
  });

  // sfx_bell is in the catalogue but is audio, and owl is not in it at all; both give undefined,
  // so a caller need not tell the cases apart.
  it.each([
    ['sleigh', 'sleigh'],
    ['sfx_bell', undefined],
    ['owl', undefined],
  ])('pictureKey of %s is %s', (id, key) => {
    expect(pictureKey(id, catalogue)).toBe(key);
  });

  it('gives the missing pictures of a group, skipping what the list lacks and what is loaded', () => {
    const scene = new FakeScene();
    const all = catalogueOf(['w2_sky', 'w2_mid', 'w2_lodge', 'owl', 'snowball']);
    scene.loaded.add('snowball');
    // The far layer of world 2 is not in the list: skipped without a word.
    expect(missingPictures(scene, 'w2', all, FIXTURE)).toEqual(['w2_sky', 'w2_mid', 'w2_lodge', 'owl']);
  });
});

describe('freeOtherWorlds', () => {
  // Core and world 2 both contain snowball, so the ids go through a Set before the catalogue is
  // built.
  const ids = [...corePictures, ...bonusPictures, ...worldPictures(2, FIXTURE), 'w3_sky', 'victory_art'];
  const catalogue = catalogueOf([...new Set(ids)]);

  it('drops world 2 and the bonus pictures on entering world 3, keeping the core and the endings', () => {
    const scene = new FakeScene();
    for (const id of catalogue.keys()) scene.loaded.add(id);
    freeOtherWorlds(scene, 'w3', catalogue, FIXTURE);
    // An exact comparison: anything of world 2 or the bonus group left behind fails it, and so
    // does a core picture removed because world 2 uses it as well.
    expect(scene.loaded).toEqual(new Set([...corePictures, 'w3_sky', 'victory_art']));
    expect(scene.loaded.has('grumble_sled') && scene.loaded.has('snowball')).toBe(true);
  });

  // Only entering a world frees pictures. For these groups the store must keep its full size, even
  // with world 2 loaded.
  it.each(['bonus', 'core', 'endings'])('does nothing for the group %s', (group) => {
    const scene = new FakeScene();
    for (const id of catalogue.keys()) scene.loaded.add(id);
    freeOtherWorlds(scene, group, catalogue, FIXTURE);
    expect(scene.loaded.size).toBe(catalogue.size);
  });
});

describe('makeFlyAnimations', () => {
  it('makes each missing animation of the loaded sheets once', () => {
    // Each id covers one condition: jingle is a loaded sheet, twinkle is loaded but a plain image,
    // and cocoa is a sheet not loaded yet. Only the first may get an animation in the first call.
    const catalogue = catalogueOf(['reindeer_jingle', 'reindeer_twinkle', 'reindeer_cocoa'], {
      reindeer_jingle: { frames: 6, fps: 11 },
      reindeer_cocoa: { frames: 6, fps: 11 },
    });
    const scene = new FakeScene();
    scene.loaded.add('reindeer_jingle').add('reindeer_twinkle');
    makeFlyAnimations(scene, catalogue);
    const made = scene.animations.get('reindeer_jingle_fly');
    expect([...scene.animations.keys()]).toEqual(['reindeer_jingle_fly']);
    expect([made?.frames.length, made?.frameRate, made?.repeat]).toEqual([6, 11, -1]);

    scene.loaded.add('reindeer_cocoa');
    makeFlyAnimations(scene, catalogue);
    // The same object as before means the second call left the existing animation alone and added
    // only the one for cocoa.
    expect(scene.animations.get('reindeer_jingle_fly')).toBe(made);
    expect(scene.animations.has('reindeer_cocoa_fly')).toBe(true);
  });
});

describe('planPictureLoad', () => {
  it('reads slices of one file together and whole files on their own', () => {
    const catalogue = validateAssetList({
      schemaVersion: 2,
      assets: [
        {
          id: 'bonus_hub',
          type: 'image',
          path: 'media/pictures-bonus-0000000000.bin',
          sha256: SHA,
          at: [0, 5],
          width: 1,
          height: 1,
        },
        {
          id: 'w6_bakery',
          type: 'image',
          path: 'media/pictures-shared-0000000000.bin',
          sha256: SHA,
          at: [5, 5],
          width: 1,
          height: 1,
        },
        {
          id: 'w6_townhouse',
          type: 'image',
          path: 'media/pictures-shared-0000000000.bin',
          sha256: SHA,
          at: [0, 5],
          width: 1,
          height: 1,
        },
        {
          id: 'logo_brambleton',
          type: 'image',
          path: 'media/logo_brambleton-0000000000.svg',
          sha256: SHA,
          width: 300,
          height: 100,
        },
        {
          ...{ type: 'sheet', frameWidth: 160, frameHeight: 128, frames: 6, fps: 11 },
          id: 'reindeer_merry',
          path: 'media/r.bin',
          sha256: SHA,
          at: [0, 9],
          width: 960,
          height: 128,
        },
        { id: 'sfx_bell', type: 'audio', path: 'media/effects.bin', sha256: SHA, at: [0, 4] },
      ],
    });
    // The request names w6_townhouse before w6_bakery, the reverse of the catalogue, and the pack
    // below keeps the request order. sfx_bell is audio and owl is not listed, so neither reaches
    // the plan.
    const plan = planPictureLoad(
      ['bonus_hub', 'w6_townhouse', 'w6_bakery', 'logo_brambleton', 'reindeer_merry', 'sfx_bell', 'owl'],
      catalogue,
      'http://127.0.0.1:4000/game/index.html',
    );
    // File paths are resolved against the page address, so media/ replaces index.html under
    // /game/. The sheet has 6 frames counted from 0, which makes endFrame 5.
    expect(Object.fromEntries(plan.packs)).toEqual({
      'http://127.0.0.1:4000/game/media/pictures-bonus-0000000000.bin': [{ id: 'bonus_hub', at: [0, 5] }],
      'http://127.0.0.1:4000/game/media/pictures-shared-0000000000.bin': [
        { id: 'w6_townhouse', at: [0, 5] },
        { id: 'w6_bakery', at: [5, 5] },
      ],
      'http://127.0.0.1:4000/game/media/r.bin': [
        { id: 'reindeer_merry', at: [0, 9], frames: { frameWidth: 160, frameHeight: 128, endFrame: 5 } },
      ],
    });
    // The logo has no at range, so it is a whole file and is loaded by itself, with its kind taken
    // as svg.
    expect(plan.singles.map(({ id, kind, url }) => [id, kind, url])).toEqual([
      ['logo_brambleton', 'svg', 'http://127.0.0.1:4000/game/media/logo_brambleton-0000000000.svg'],
    ]);
  });
});

describe('decodePackItems', () => {
  // Twelve bytes: 0 to 3 are AAAA, 4 to 7 are BBBB, and the last four are text that decode
  // refuses.
  const data = new TextEncoder().encode('AAAABBBBxxxx').buffer as ArrayBuffer;
  const items = [
    { id: 'a', at: [0, 4] as const },
    { id: 'b', at: [4, 4] as const },
  ];
  const decode = (bytes: Uint8Array) => {
    const textOf = new TextDecoder().decode(bytes);
    return /^(AAAA|BBBB)$/.test(textOf)
      ? Promise.resolve({ src: textOf } as HTMLImageElement)
      : Promise.reject(new Error('not a picture'));
  };

  it('cuts and decodes every slice', async () => {
    const decoded = await decodePackItems(data, items, decode);
    expect(decoded.map(({ item, picture }) => [item.id, picture.src])).toEqual([
      ['a', 'AAAA'],
      ['b', 'BBBB'],
    ]);
  });

  // [8, 4] lies inside the file but holds xxxx, which decode rejects. [10, 8] would end at 18,
  // beyond the 12 bytes.
  it.each([
    ['a slice that is no picture', { id: 'c', at: [8, 4] as const }],
    ['a slice past the end of the file', { id: 'd', at: [10, 8] as const }],
  ])('fails the whole pack for %s, after every decode has ended', async (_name, bad) => {
    const ended: string[] = [];
    // finally records a slice whether its decode succeeds or fails, so ended shows which decodes
    // have settled.
    const tracked = (bytes: Uint8Array) =>
      decode(bytes).finally(() => ended.push(new TextDecoder().decode(bytes)));
    // The bad slice comes first, so a loader that stopped at the first failure could reject before
    // the two good decodes had settled. Finding both in ended shows that the rejection waited for
    // them.
    await expect(decodePackItems(data, [bad, ...items], tracked)).rejects.toThrow();
    expect(ended).toEqual(expect.arrayContaining(['AAAA', 'BBBB']));
  });
});
