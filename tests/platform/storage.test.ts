/*
 * Checks how game results, settings and preferences survive storage as versioned JSON text under
 * five keys. Most tests plant text in a small get/set store, call a reader or recorder, then
 * inspect either the parsed value or the raw text. Reading tolerates damage by falling back to
 * empty records or defaults, and writing reports failure as false instead of throwing. The records
 * differ in strictness: progress must be an unbroken run of routes, while level and bonus scores
 * are judged entry by entry. Doubles that refuse writes, or throw on every access, drive the
 * failure paths.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_IDS } from '../../src/content/ids';
import { DIFFICULTIES, type Medal } from '../../src/sim/names';
import {
  defaultPrefs,
  defaultSettings,
  eraseProgress,
  medalRank,
  nextRouteIndex,
  nextVolume,
  openStorage,
  parseProgress,
  parseSettings,
  readBonusScores,
  readLevelScores,
  readPrefs,
  readProgress,
  readSettings,
  recordBonusScore,
  recordLevelScore,
  recordRoute,
  writePrefs,
  writeProgress,
  writeSettings,
  type KeyValueStore,
  type Progress,
  type Settings,
  type StorageLike,
} from '../../src/platform/storage';

/**
 * These literals must match the keys the storage module uses. Tests plant and inspect raw text
 * under them, so a renamed key would leave planted text unread and stored results out of reach.
 */
const PROGRESS = 'yulebright-ravelstow-v1';
const SCORES = 'yulebright-scores-v1';
const BONUS = 'yulebright-bonus-v1';
const SETTINGS = 'yulebright-settings-v1';
const PREFS = 'yulebright-prefs-v1';

/** A fresh in-memory store holding the given texts. */
function storeWith(texts: Record<string, string> = {}): KeyValueStore {
  // Passing null asks for the memory-backed store, so each call starts empty and shares nothing
  // with other tests.
  const store = openStorage(null);
  for (const [key, value] of Object.entries(texts)) store.set(key, value);
  return store;
}

/**
 * Reads work but find nothing, while each write throws. It holds no state, so several tests can
 * share it.
 */
const refusingStore: KeyValueStore = {
  get: () => undefined,
  set: () => {
    throw new Error('QuotaExceededError');
  },
};

/**
 * Here reading throws as well, which readers must turn into empty progress or the defaults.
 */
const brokenStore: KeyValueStore = {
  get: () => {
    throw new Error('SecurityError');
  },
  set: () => {
    throw new Error('SecurityError');
  },
};

/** A stand-in for the browser's localStorage that can refuse writes or removals. */
function fakeDevice(
  refuse: 'nothing' | 'set' | 'remove' = 'nothing',
): StorageLike & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    // A missing key gives null, as the browser's localStorage does. The store built on top must
    // turn that into undefined, which the 'never-written' check relies on.
    getItem: (key) => texts.get(key) ?? null,
    setItem: (key, value) => {
      // The throw comes before the map is touched, so a refused write leaves no text behind.
      if (refuse === 'set') throw new Error('QuotaExceededError');
      texts.set(key, value);
    },
    removeItem: (key) => {
      // A refused removal leaves the earlier text in the map, so with this device a written probe
      // can stay behind.
      if (refuse === 'remove') throw new Error('SecurityError');
      texts.delete(key);
    },
  };
}

/**
 * The version is typed unknown so that rows can pass a wrong number or the text '1'.
 */
function progressOf(records: Record<string, unknown>, version: unknown = 1): string {
  return JSON.stringify({ version, records });
}

const gold = (score: number) => ({ score, medal: 'gold' });

describe('openStorage', () => {
  it('uses a working device store and leaves no probe behind', () => {
    const device = fakeDevice();
    const store = openStorage(device);
    expect(device.texts.has('yulebright-probe')).toBe(false);
    // The result is then read from the device's own map, which proves that the write reached the
    // device and not a memory copy.
    expect(writeProgress(store, recordRoute(readProgress(store), '1-1', 500, 'gold'))).toBe(true);
    expect(parseProgress(device.texts.get(PROGRESS)).records).toEqual({
      '1-1': { score: 500, medal: 'gold' },
    });
    expect(store.get('never-written')).toBeUndefined();
  });

  it.each(['set', 'remove'] as const)('falls back to memory when the device refuses to %s', (refuse) => {
    const device = fakeDevice(refuse);
    const store = openStorage(device);
    // The write succeeds although the device refuses, because the store has already switched to
    // memory when it was opened.
    expect(recordBonusScore(store, 'jackpot', 900)).toBe(true);
    expect(readBonusScores(store)).toEqual({ jackpot: 900 });
    // Only the 'set' case can promise an empty device: when removal is refused, the write before
    // it went through.
    if (refuse === 'set') expect(device.texts.size).toBe(0);
    // A restart opens the same refusing device: nothing of the last run is left.
    expect(readBonusScores(openStorage(device))).toEqual({});
  });

  it('keeps results in memory without any device store, also outside a browser', () => {
    for (const store of [openStorage(null), openStorage()]) {
      expect(writeSettings(store, { ...defaultSettings(), music: 30 })).toBe(true);
      expect(readSettings(store).music).toBe(30);
    }
    // Memory belongs to one store and not to the module. A newly opened store gives the default
    // 80, although the loop above put 30 into two others.
    expect(readSettings(openStorage(null)).music).toBe(80);
  });
});

describe('parseProgress', () => {
  const first = { '1-1': gold(100) };
  // A bad header gives empty records, while a bad entry ends the run at that route. In the gap row
  // 1-1 and 1-2 survive, but 2-1 is lost because 1-3 is missing. Scores must be whole, not
  // negative and at most 2^53 - 1, and a medal of 'none' does not count as finishing. The row with
  // "__proto__" is raw text because an object literal would set the prototype instead of creating
  // such a key.
  it.each([
    ['no text', undefined, {}],
    ['an empty text', '', {}],
    ['malformed JSON', '{"version":1,"records":', {}],
    ['JSON null', 'null', {}],
    ['a list', '[1]', {}],
    ['version 2', progressOf(first, 2), {}],
    ['version as text', progressOf(first, '1'), {}],
    ['records as a list', JSON.stringify({ version: 1, records: [gold(1)] }), {}],
    ['records missing', '{"version":1}', {}],
    ['a gap at 1-3', progressOf({ ...first, '1-2': gold(2), '2-1': gold(3) }), { ...first, '1-2': gold(2) }],
    ['medal none', progressOf({ ...first, '1-2': { score: 5, medal: 'none' } }), first],
    ['an unknown medal', progressOf({ ...first, '1-2': { score: 5, medal: 'platinum' } }), first],
    ['a score of 12.5', progressOf({ ...first, '1-2': { score: 12.5, medal: 'gold' } }), first],
    ['a score as text', progressOf({ ...first, '1-2': { score: '300', medal: 'gold' } }), first],
    ['a negative score', progressOf({ ...first, '1-2': gold(-1) }), first],
    ['a score of 2^53', progressOf({ ...first, '1-2': gold(2 ** 53) }), first],
    ['a score of 1e300', progressOf({ ...first, '1-2': gold(1e300) }), first],
    ['a record that is no object', progressOf({ ...first, '1-2': 'gold' }), first],
    ['the largest whole score', progressOf({ '1-1': gold(2 ** 53 - 1) }), { '1-1': gold(2 ** 53 - 1) }],
    [
      'a whole score with a point',
      '{"version":1,"records":{"1-1":{"score":12.0,"medal":"gold"}}}',
      { '1-1': gold(12) },
    ],
    [
      'foreign keys and fields',
      '{"version":1,"records":{"1-1":{"score":7,"medal":"gold","time":3},"9-1":{"score":1,"medal":"gold"},' +
        '"__proto__":{"score":1,"medal":"gold"},"extra":true}}',
      { '1-1': gold(7) },
    ],
  ])('with %s', (_label, stored, records) => {
    expect(parseProgress(stored)).toEqual({ version: 1, records });
  });

  it('reads a store that throws as empty progress', () => {
    expect(readProgress(brokenStore)).toEqual({ version: 1, records: {} });
  });

  it('gives the resume index after the unbroken run', () => {
    // The entry for 2-1 does not count, since 1-3 is missing. The run holds 1-1 and 1-2, so play
    // resumes at index 2.
    const stored = progressOf({ '1-1': gold(1), '1-2': gold(2), '2-1': gold(3) });
    expect(nextRouteIndex(parseProgress(stored))).toBe(2);
    expect(nextRouteIndex(parseProgress(undefined))).toBe(0);
    // With every route finished there is no next one, and the index returns to 0, the same answer
    // as for empty progress.
    const all = Object.fromEntries(ROUTE_IDS.map((id) => [id, gold(1)]));
    expect(nextRouteIndex(parseProgress(progressOf(all)))).toBe(0);
  });
});

describe('recordRoute', () => {
  // All cases below share this object, so recordRoute must never change it in place.
  const progress: Progress = {
    version: 1,
    records: { '1-1': { score: 500, medal: 'silver' }, '1-2': { score: 300, medal: 'bronze' } },
  };

  // The 2-1 row fails although the route exists: 1-3 comes before it and is not in the records.
  // Accepting it would create the gap at which parseProgress stops reading.
  it.each([
    ['a route that does not exist', '9-1', 100, 'gold'],
    ['a route whose earlier route is not finished', '2-1', 100, 'gold'],
    ['medal none', '1-3', 100, 'none'],
    ['a negative score', '1-3', -5, 'gold'],
    ['a fractional score', '1-3', 12.5, 'gold'],
    ['a score that is no number', '1-3', NaN, 'gold'],
  ] as const)('returns the very same progress for %s', (_label, id, score, medal) => {
    // toBe demands the same object, not an equal copy, so a refused result leaves nothing new
    // behind.
    expect(recordRoute(progress, id, score, medal)).toBe(progress);
  });

  // Score and medal are merged separately, each keeping its better value. A run of 200 with gold
  // over a stored 500 with silver gives 500 with gold, a pair that no single run achieved.
  it.each([
    ['a lower score with a better medal', 200, 'gold', { score: 500, medal: 'gold' }],
    ['a higher score with a worse medal', 900, 'bronze', { score: 900, medal: 'silver' }],
    ['an equal medal rank', 100, 'silver', { score: 500, medal: 'silver' }],
  ] as const)('merges %s', (_label, score, medal, expected) => {
    const merged = recordRoute(progress, '1-1', score, medal);
    expect(merged.records).toEqual({ ...progress.records, '1-1': expected });
    // The merge must return a new object and leave the old best untouched.
    expect(progress.records['1-1']).toEqual({ score: 500, medal: 'silver' });
  });

  it('adds the next route and reads back the same after a write', () => {
    // A score of 0 is valid here, and 1-3 is allowed because 1-1 and 1-2 are already recorded.
    const merged = recordRoute(progress, '1-3', 0, 'bronze');
    expect(merged.records['1-3']).toEqual({ score: 0, medal: 'bronze' });
    const store = storeWith();
    expect(writeProgress(store, merged)).toBe(true);
    expect(readProgress(store)).toEqual(merged);
    // Three routes in an unbroken run, at indexes 0 to 2, make 3 the next index.
    expect(nextRouteIndex(merged)).toBe(3);
  });

  it('reports a refused or missing store on writing', () => {
    // A store that throws and a store that is absent look the same to the caller: both give false,
    // and no exception escapes.
    expect(writeProgress(refusingStore, progress)).toBe(false);
    expect(writeProgress(undefined, progress)).toBe(false);
  });
});

describe('level scores', () => {
  // Unlike progress, level scores need no unbroken run: the fractional 1-2 is dropped, yet 1-3
  // after it is kept. A medal of 'none' is valid here too. The unknown route 9-9 is dropped, and a
  // difficulty without a block reads as empty.
  it('skips invalid entries without stopping at them, at the asked difficulty only', () => {
    const store = storeWith({
      [SCORES]: JSON.stringify({
        version: 1,
        byLevel: {
          normal: {
            '1-1': { score: 40, medal: 'none' },
            '1-2': { score: 12.5, medal: 'gold' },
            '1-3': gold(90),
          },
          expert: { '1-1': gold(7), '9-9': gold(1) },
        },
      }),
    });
    expect(readLevelScores(store, 'normal')).toEqual({
      '1-1': { score: 40, medal: 'none' },
      '1-3': gold(90),
    });
    expect(readLevelScores(store, 'expert')).toEqual({ '1-1': gold(7) });
    expect(readLevelScores(store, 'family')).toEqual({});
  });

  // The two list rows matter because typeof calls a list an object as well, so lists must be ruled
  // out separately.
  it.each([
    ['malformed JSON', '{"version":1'],
    ['version 2', JSON.stringify({ version: 2, byLevel: { normal: { '1-1': gold(1) } } })],
    ['a block that is a list', JSON.stringify({ version: 1, byLevel: { normal: [gold(1)] } })],
    ['byLevel that is a list', JSON.stringify({ version: 1, byLevel: [{ '1-1': gold(1) }] })],
  ])('reads %s as nothing stored', (_label, stored) => {
    expect(readLevelScores(storeWith({ [SCORES]: stored }), 'normal')).toEqual({});
  });

  it('announces a new best only for a first or a strictly higher score, keeping the better medal', () => {
    const store = storeWith();
    // The steps share one store, so each row is compared with what the earlier rows left. The
    // second 0 only equals the best and is not new. The 200 with gold is no new best either, but
    // it still raises the medal, which is why the end state is 300 with gold. The last 300 with
    // bronze changes nothing.
    const steps: [number, Medal, boolean][] = [
      [0, 'none', true],
      [0, 'none', false],
      [300, 'silver', true],
      [200, 'gold', false],
      [300, 'bronze', false],
    ];
    for (const [score, medal, newBest] of steps) {
      // The second argument to expect labels the step, so a failure inside the loop shows which
      // row broke.
      expect(recordLevelScore(store, 'normal', '2-2', score, medal), `${score} ${medal}`).toBe(newBest);
    }
    expect(readLevelScores(store, 'normal')).toEqual({ '2-2': { score: 300, medal: 'gold' } });
  });

  it('keeps the other difficulties as stored and drops invalid entries of its own', () => {
    // The list under 'odd' is not a valid entry, but it belongs to a difficulty that is not being
    // recorded, so it must come through unchanged.
    const expert = { '1-1': gold(7), odd: ['kept as it was'] };
    const store = storeWith({
      [SCORES]: JSON.stringify({ version: 1, byLevel: { expert, normal: { '1-1': gold(12.5) } } }),
    });
    expect(recordLevelScore(store, 'normal', '1-2', 50, 'bronze')).toBe(true);
    // The raw text is parsed directly because readLevelScores would filter out 'odd' and hide
    // whether it had been kept. In the recorded difficulty the 12.5 entry is gone.
    expect(JSON.parse(store.get(SCORES) ?? '')).toEqual({
      version: 1,
      byLevel: { expert, normal: { '1-2': { score: 50, medal: 'bronze' } } },
    });
  });

  it('starts afresh over a record of another version', () => {
    // The expert block must not be carried over: text of another version is treated as nothing
    // stored, and the next write replaces the whole record.
    const store = storeWith({ [SCORES]: JSON.stringify({ version: 2, byLevel: { expert: {} } }) });
    recordLevelScore(store, 'family', '1-1', 10, 'none');
    expect(JSON.parse(store.get(SCORES) ?? '')).toEqual({
      version: 1,
      byLevel: { family: { '1-1': { score: 10, medal: 'none' } } },
    });
  });

  it('answers the new best even when the store refuses the write', () => {
    // The answer compares the score with the stored best and says nothing about the write. This
    // store reads as empty, so a first score counts as a new best although it is not kept.
    expect(recordLevelScore(refusingStore, 'expert', '1-1', 10, 'gold')).toBe(true);
  });

  it.each([
    ['NaN', '1-1', NaN, 'gold'],
    ['a negative score', '1-1', -1, 'gold'],
    ['an unknown route', '0-0', 10, 'gold'],
    ['an unknown medal', '1-1', 10, 'tin'],
  ])('refuses %s without touching the stored best', (_label, id, score, medal) => {
    // Each row gets its own store with 400 and silver, so the final read shows that a refused call
    // changed neither value.
    const store = storeWith();
    recordLevelScore(store, 'normal', '1-1', 400, 'silver');
    // The cast lets 'tin' past the type checker, leaving the check at run time to refuse it.
    expect(recordLevelScore(store, 'normal', id, score, medal as Medal)).toBe(false);
    expect(readLevelScores(store, 'normal')).toEqual({ '1-1': { score: 400, medal: 'silver' } });
  });
});

describe('bonus scores', () => {
  // Each game is judged alone: 12.5, the text '300', 1e300 and the foreign id are dropped, while
  // the 0 and the 2400 in the same record stay.
  it.each([
    ['malformed JSON', '{"version":', {}],
    ['version 2', JSON.stringify({ version: 2, scores: { jackpot: 5 } }), {}],
    ['scores as a list', JSON.stringify({ version: 1, scores: [5] }), {}],
    [
      'foreign ids, fractions, texts and huge values',
      JSON.stringify({
        version: 1,
        scores: { jackpot: 12.5, workshop: '300', slalom: 1e300, dodge: 0, rescue: 2400, snowman: 10 },
      }),
      { dodge: 0, rescue: 2400 },
    ],
  ])('reads %s', (_label, stored, expected) => {
    expect(readBonusScores(storeWith({ [BONUS]: stored }))).toEqual(expected);
  });

  it('keeps the best score of each game, and a first score of 0 too', () => {
    const store = storeWith();
    // Here true means that a valid score was handled and stored, not that it was a new best as in
    // recordLevelScore. The 400 after 900 also answers true, and the best stays 900.
    expect(recordBonusScore(store, 'slalom', 0)).toBe(true);
    expect(recordBonusScore(store, 'slalom', 900)).toBe(true);
    expect(recordBonusScore(store, 'slalom', 400)).toBe(true);
    expect(recordBonusScore(store, 'dodge', 10)).toBe(true);
    expect(readBonusScores(store)).toEqual({ slalom: 900, dodge: 10 });
  });

  it.each([
    ['a fractional score', storeWith(), 10.5],
    ['a negative score', storeWith(), -10],
    ['a refusing store', refusingStore, 10],
    ['no store', undefined, 10],
  ])('answers false for %s', (_label, store, score) => {
    expect(recordBonusScore(store, 'jackpot', score)).toBe(false);
    // With no store there is nothing to read back. In the other rows the failed call must leave no
    // score.
    if (store) expect(readBonusScores(store)).toEqual({});
  });
});

describe('settings', () => {
  // Volumes are rounded to whole numbers and kept within 0 to 100, so 49.5 becomes 50 and 150
  // becomes 100. A value of the wrong type takes its default instead. JSON.parse turns 1e400 into
  // Infinity, which falls back to 80 and is not clamped to 100. Since toEqual tells -0 from 0, the
  // -0.4 row also demands a plain zero. Flags must be real booleans: 0 does not switch aimAssist
  // off.
  it.each([
    ['nothing stored', undefined, {}],
    ['malformed JSON', '{"music":', {}],
    ['version 2', '{"version":2,"music":10}', {}],
    ['music 150', '{"version":1,"music":150}', { music: 100 }],
    ['music 99.6', '{"version":1,"music":99.6}', { music: 100 }],
    ['music 49.5', '{"version":1,"music":49.5}', { music: 50 }],
    ['effects -3', '{"version":1,"effects":-3}', { effects: 0 }],
    ['voice -0.4', '{"version":1,"voice":-0.4}', { voice: 0 }],
    ['music as text', '{"version":1,"music":"50"}', { music: 80 }],
    ['music beyond any number', '{"version":1,"music":1e400}', { music: 80 }],
    ['muted as text', '{"version":1,"muted":"true"}', { muted: false }],
    ['muted true', '{"version":1,"muted":true}', { muted: true }],
    ['aimAssist false', '{"version":1,"aimAssist":false}', { aimAssist: false }],
    ['aimAssist as a number', '{"version":1,"aimAssist":0}', { aimAssist: true }],
    ['foreign fields', '{"version":1,"music":10,"theme":"dark"}', { music: 10 }],
  ])('parses %s', (_label, stored, expected) => {
    expect(parseSettings(stored)).toEqual({ ...defaultSettings(), ...expected });
  });

  it('stores settings clamped and complete even when the record in memory is not', () => {
    const store = storeWith();
    // Writing cleans the record just as parsing does: 130.2 becomes 100, -8 becomes 0 and 55.5
    // becomes 56. The missing aimAssist gets its default, and the extra field is left out.
    const loose = { version: 1, music: 130.2, effects: -8, voice: 55.5, muted: true, extra: 1 };
    expect(writeSettings(store, loose as unknown as Settings)).toBe(true);
    expect(JSON.parse(store.get(SETTINGS) ?? '')).toEqual({
      version: 1,
      music: 100,
      effects: 0,
      voice: 56,
      aimAssist: true,
      muted: true,
    });
  });

  it('answers false and keeps the stored settings when a write cannot happen', () => {
    expect(writeSettings(refusingStore, defaultSettings())).toBe(false);
    expect(writeSettings(null, defaultSettings())).toBe(false);
    const store = storeWith({ [SETTINGS]: '{"version":1,"music":20}' });
    // Both Math.round and JSON.stringify throw on a bigint, so this record cannot be turned into
    // text. The failure must come out as false, with the stored 20 still in place.
    const unwritable = { ...defaultSettings(), music: 10n } as unknown as Settings;
    expect(writeSettings(store, unwritable)).toBe(false);
    expect(readSettings(store).music).toBe(20);
    expect(readSettings(brokenStore)).toEqual(defaultSettings());
  });

  // Volume climbs in steps of 20 and returns to 0 from 100. Values off the steps must not escape
  // the range: 90 goes to 100 and not 110, and 150 goes back to 0.
  it.each([
    [80, 100],
    [100, 0],
    [0, 20],
    [90, 100],
    [150, 0],
  ])('steps the volume %i to %i', (from, to) => {
    expect(nextVolume(from)).toBe(to);
  });
});

describe('prefs', () => {
  // Wraps the fields in a valid version 1 record, so each row tests its fields and not the header.
  const stored = (fields: Record<string, unknown>) =>
    storeWith({ [PREFS]: JSON.stringify({ version: 1, ...fields }) });

  // The offset is rounded and kept within -200 to 200. Halves round upwards, as with Math.round,
  // so 12.5 gives 13 but -12.5 gives -12. An empty expectation means that the stored value was
  // ignored and the default stands.
  it.each([
    ['rhythmOffset 250', { rhythmOffset: 250 }, { rhythmOffset: 200 }],
    ['rhythmOffset -250', { rhythmOffset: -250 }, { rhythmOffset: -200 }],
    ['rhythmOffset 12.5', { rhythmOffset: 12.5 }, { rhythmOffset: 13 }],
    ['rhythmOffset -12.5', { rhythmOffset: -12.5 }, { rhythmOffset: -12 }],
    ['rhythmOffset as text', { rhythmOffset: '20' }, {}],
    ['an unknown difficulty', { difficulty: 'hard' }, {}],
    ['a known difficulty', { difficulty: 'expert' }, { difficulty: 'expert' }],
    ['flags of the wrong type', { leftHanded: 'yes', familyBonus: 1, levelChosen: null }, {}],
    [
      'every flag set',
      { calmMotion: true, leftHanded: true, familyBonus: true, levelChosen: true },
      { calmMotion: true, leftHanded: true, familyBonus: true, levelChosen: true },
    ],
  ])('reads %s', (_label, fields, expected) => {
    expect(readPrefs(stored(fields))).toEqual({ ...defaultPrefs(), ...expected });
  });

  it('falls back field by field to the defaults it is given', () => {
    // These differ from the built-in defaults, so the test can tell which set fills a bad field:
    // 'hard' becomes 'family' and 'x' becomes 50, while the valid leftHanded is still taken from
    // the store.
    const defaults = { ...defaultPrefs(true), difficulty: 'family' as const, rhythmOffset: 50 };
    expect(readPrefs(stored({ difficulty: 'hard', rhythmOffset: 'x', leftHanded: true }), defaults)).toEqual({
      ...defaults,
      leftHanded: true,
    });
  });

  // The version 2 row stores calmMotion as false, yet true is expected, because a record of
  // another version is ignored as a whole.
  it.each([
    ['nothing stored', storeWith()],
    ['malformed JSON', storeWith({ [PREFS]: '{' })],
    ['version 2', storeWith({ [PREFS]: '{"version":2,"calmMotion":false}' })],
    ['a store that throws', brokenStore],
  ])('gives the reduced-motion defaults for %s', (_label, store) => {
    expect(readPrefs(store, defaultPrefs(true))).toEqual({ ...defaultPrefs(), calmMotion: true });
  });

  it('stores the preferences exactly as held in memory', () => {
    const store = storeWith();
    // Unlike writeSettings, writing preferences does not clamp: 999 goes into the store as it is.
    // The range is applied on reading.
    const prefs = { ...defaultPrefs(), rhythmOffset: 999, levelChosen: true };
    expect(writePrefs(store, prefs)).toBe(true);
    expect(JSON.parse(store.get(PREFS) ?? '')).toEqual(prefs);
    expect(writePrefs(refusingStore, prefs)).toBe(false);
    expect(writePrefs(undefined, prefs)).toBe(false);
  });
});

describe('eraseProgress', () => {
  it('empties the three result records and keeps settings and prefs', () => {
    const store = storeWith();
    // All five records are filled first, so the checks after erasing can show both what was
    // emptied and what was spared.
    writeProgress(store, recordRoute(readProgress(store), '1-1', 100, 'gold'));
    for (const difficulty of DIFFICULTIES) recordLevelScore(store, difficulty, '1-1', 100, 'gold');
    recordBonusScore(store, 'jackpot', 800);
    writeSettings(store, { ...defaultSettings(), voice: 20, muted: true });
    writePrefs(store, { ...defaultPrefs(), difficulty: 'expert', levelChosen: true });
    // The raw texts are taken before erasing and compared with toBe afterwards, so even a rewrite
    // with the fields in another order would fail.
    const settingsText = store.get(SETTINGS);
    const prefsText = store.get(PREFS);

    eraseProgress(store);

    // Erasing leaves an empty record of version 1 under each key and does not remove the key.
    // These are exact texts, so the order of the fields counts too.
    expect(store.get(PROGRESS)).toBe('{"version":1,"records":{}}');
    expect(store.get(SCORES)).toBe('{"version":1,"byLevel":{}}');
    expect(store.get(BONUS)).toBe('{"version":1,"scores":{}}');
    expect(nextRouteIndex(readProgress(store))).toBe(0);
    for (const difficulty of DIFFICULTIES) expect(readLevelScores(store, difficulty)).toEqual({});
    expect(readBonusScores(store)).toEqual({});
    expect(store.get(SETTINGS)).toBe(settingsText);
    expect(store.get(PREFS)).toBe(prefsText);
  });

  it('ignores a store that refuses or is missing', () => {
    // Erasing gives the caller no error to handle, even when each write throws or there is no
    // store.
    expect(() => eraseProgress(refusingStore)).not.toThrow();
    expect(() => eraseProgress(undefined)).not.toThrow();
  });
});

describe('medalRank', () => {
  it('ranks the medals from none to gold', () => {
    // A higher rank is the better medal, the same order by which silver outlasts a later bronze in
    // the merge tests above.
    expect((['none', 'bronze', 'silver', 'gold'] as const).map(medalRank)).toEqual([0, 1, 2, 3]);
  });
});
