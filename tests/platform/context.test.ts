import { describe, expect, it, vi } from 'vitest';
import { validateAssetList } from '../../src/platform/asset-list';
import { AudioMixer } from '../../src/platform/audio';
import { BUILD } from '../../src/platform/build';
import {
  createGameContext,
  currentProgress,
  gameContext,
  updatePrefs,
  updateSettings,
  type ContextHost,
} from '../../src/platform/context';
import { InputHub } from '../../src/platform/input';
import { STORED_KEYS, type KeyValueStore } from '../../src/platform/storage';
import { FakeHost } from './audio-fake';

const catalogue = validateAssetList({ schemaVersion: 2, assets: [] });

/**
 * A missing key reads as undefined, like a first start. The map is exposed so that tests can read
 * the raw text that was written.
 */
function memory(entries: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(entries));
  return { data, get: (key) => data.get(key), set: (key, value) => void data.set(key, value) };
}

/**
 * Overrides are spread last, so a test replaces just the parts it names.
 */
function host(store: KeyValueStore, overrides: Partial<ContextHost> = {}): ContextHost {
  const win = { addEventListener: () => {} };
  return {
    openStorage: () => store,
    makeAudio: (list) => new AudioMixer(list, new FakeHost()),
    makeInput: () => new InputHub(win, () => []),
    reducedMotion: () => false,
    userAgent: 'Mozilla/5.0 Chrome/130.0',
    closeWindow: () => {},
    ...overrides,
  };
}

describe('GameContext', () => {
  // Has to stay first: the tests below each leave a context in place, and nothing here clears it.
  it('is not there before the game starts', () => {
    expect(() => gameContext()).toThrow('Game not started');
    expect(() => updateSettings({ muted: true })).toThrow('Game not started');
  });

  it('reads the stored records, applies the volumes and becomes the one context', () => {
    const store = memory({ [STORED_KEYS.settings]: JSON.stringify({ version: 1, music: 40, muted: true }) });
    // The spy goes on the prototype, before creation, because the mixer is made inside the host.
    // It still calls the real method, which is why the music level below reads 40.
    const setVolumes = vi.spyOn(AudioMixer.prototype, 'setVolumes');
    const context = createGameContext(catalogue, host(store));
    expect(gameContext()).toBe(context);
    expect(context.settings).toMatchObject({ music: 40, effects: 80, muted: true });
    expect(setVolumes).toHaveBeenCalledWith(context.settings);
    expect(context.audio.levels.music).toBe(40);
    setVolumes.mockRestore();
  });

  // The system's reduced motion setting is just the default: in the last row a stored false wins
  // over it.
  it.each([
    [false, undefined, false],
    [true, undefined, true],
    [true, JSON.stringify({ version: 1, calmMotion: false }), false],
  ])('with reduced motion %s and stored prefs %s, calm motion is %s', (reduced, stored, calm) => {
    const store = memory(stored ? { [STORED_KEYS.prefs]: stored } : {});
    const context = createGameContext(catalogue, host(store, { reducedMotion: () => reduced }));
    expect(context.prefs.calmMotion).toBe(calm);
  });

  it('offers quit only inside the desktop shell', () => {
    const closeWindow = vi.fn();
    const browser = createGameContext(catalogue, host(memory(), { closeWindow }));
    expect(browser.quit).toBeUndefined();
    // The marker in the user agent is what makes quit appear; calling it ends in the host's
    // closeWindow.
    const shell = createGameContext(
      catalogue,
      host(memory(), { closeWindow, userAgent: `Mozilla/5.0 Chrome/130.0 ${BUILD.desktopShellMarker}/1.0` }),
    );
    shell.quit?.();
    expect(closeWindow).toHaveBeenCalledOnce();
  });

  it('merges, stores and applies settings and prefs', () => {
    const store = memory();
    const context = createGameContext(catalogue, host(store));
    updateSettings({ music: 100 });
    // The second partial update must keep music at 100 from the first, while effects stays at its
    // default of 80.
    updateSettings({ muted: true });
    expect(context.settings).toMatchObject({ music: 100, muted: true, effects: 80 });
    expect(JSON.parse(store.data.get(STORED_KEYS.settings)!)).toMatchObject({ music: 100, muted: true });
    expect(context.audio.levels.music).toBe(100);
    expect(context.audio.muted).toBe(true);

    updatePrefs({ difficulty: 'expert', levelChosen: true });
    expect(JSON.parse(store.data.get(STORED_KEYS.prefs)!)).toMatchObject({
      difficulty: 'expert',
      levelChosen: true,
    });
    expect(gameContext().prefs.difficulty).toBe('expert');
  });

  it('reads the progress afresh on every call', () => {
    const store = memory();
    createGameContext(catalogue, host(store));
    expect(currentProgress().records).toEqual({});
    // Written straight to the store, past the context, so a progress record cached at creation
    // would still be empty below.
    store.set(
      STORED_KEYS.progress,
      JSON.stringify({ version: 1, records: { '1-1': { score: 5, medal: 'gold' } } }),
    );
    expect(currentProgress().records).toEqual({ '1-1': { score: 5, medal: 'gold' } });
  });
});
