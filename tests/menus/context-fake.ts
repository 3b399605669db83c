// The game context of the menu tests: the given asset list, a store that keeps nothing, sound
// that plays nowhere and an input hub fed only by the test.

import { validateAssetList } from '../../src/platform/asset-list';
import { AudioMixer } from '../../src/platform/audio';
import { createGameContext, type GameContext } from '../../src/platform/context';
import { InputHub } from '../../src/platform/input';
import { FakeHost } from '../platform/audio-fake';

export function menuContext(assets: readonly object[] = []): GameContext {
  return createGameContext(validateAssetList({ schemaVersion: 2, assets }), {
    openStorage: () => ({ get: () => undefined, set: () => {} }),
    makeAudio: (list) => new AudioMixer(list, new FakeHost()),
    makeInput: () => new InputHub({ addEventListener: () => {} }, () => []),
    reducedMotion: () => false,
    userAgent: 'test',
    closeWindow: () => {},
  });
}
