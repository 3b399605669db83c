// The one record that every scene shares: the asset catalogue, the mixer, the input hub, the
// device store and the settings and preferences held in memory.

import type { AssetCatalogue } from './asset-list';
import { AudioMixer } from './audio';
import { BUILD } from './build';
import { InputHub } from './input';
import {
  defaultPrefs,
  openStorage,
  readPrefs,
  readProgress,
  readSettings,
  writePrefs,
  writeSettings,
  type KeyValueStore,
  type Prefs,
  type Progress,
  type Settings,
} from './storage';

export interface GameContext {
  readonly catalogue: AssetCatalogue;
  readonly audio: AudioMixer;
  readonly input: InputHub;
  readonly storage: KeyValueStore;
  /** Replaced whole by every update. */
  settings: Settings;
  /** Replaced whole by every update. */
  prefs: Prefs;
  /** Only in the desktop shell: closes the game's window, which ends the game. */
  readonly quit?: () => void;
}

/** The host facilities the context is made from; tests hand in stand-ins. */
export interface ContextHost {
  openStorage(): KeyValueStore;
  makeAudio(catalogue: AssetCatalogue): AudioMixer;
  makeInput(): InputHub;
  reducedMotion(): boolean;
  /** The host's identification text. */
  readonly userAgent: string;
  closeWindow(): void;
}

let current: GameContext | undefined;

export function createGameContext(
  catalogue: AssetCatalogue,
  host: ContextHost = browserContextHost(),
): GameContext {
  const storage = host.openStorage();
  const prefDefaults = defaultPrefs(host.reducedMotion());
  const inShell = host.userAgent.includes(BUILD.desktopShellMarker);
  const context: GameContext = {
    catalogue,
    audio: host.makeAudio(catalogue),
    input: host.makeInput(),
    storage,
    settings: readSettings(storage),
    prefs: readPrefs(storage, prefDefaults),
    ...(inShell ? { quit: () => host.closeWindow() } : {}),
  };
  context.audio.setVolumes(context.settings);
  current = context;
  return context;
}

export function gameContext(): GameContext {
  if (!current) throw new Error('Game not started');
  return current;
}

/** Merges the given fields, stores the whole record and applies the volumes. */
export function updateSettings(change: Partial<Settings>): void {
  const context = gameContext();
  context.settings = { ...context.settings, ...change };
  writeSettings(context.storage, context.settings);
  context.audio.setVolumes(context.settings);
}

export function updatePrefs(change: Partial<Prefs>): void {
  const context = gameContext();
  context.prefs = { ...context.prefs, ...change };
  writePrefs(context.storage, context.prefs);
}

/** Read afresh on every call, so a write or an erase shows at once. */
export function currentProgress(): Progress {
  return readProgress(gameContext().storage);
}

function browserContextHost(): ContextHost {
  return {
    openStorage: () => openStorage(),
    makeAudio: (catalogue) => new AudioMixer(catalogue),
    makeInput: () => new InputHub(),
    reducedMotion: () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false,
    userAgent: navigator.userAgent,
    closeWindow: () => window.close(),
  };
}
