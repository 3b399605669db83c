// The device's key-value store of texts, or an in-memory stand-in when the device store
// is missing, disabled or full. The browser's store is only touched when openStorage runs.

/** The shape of the browser's localStorage, so another store can stand in for it. */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** get gives undefined for a missing key; set may throw when the store is full or refuses. */
export interface KeyValueStore {
  get(key: string): string | undefined;
  set(key: string, text: string): void;
  /** Only the device store has it; only the start-up probe uses it. */
  remove?(key: string): void;
}

const PROBE_KEY = 'yulebright-probe';

/** The device store if it takes a write, else a store that lasts until the game ends. */
export function openStorage(device: StorageLike | null = browserStorage()): KeyValueStore {
  if (device) {
    const store = deviceStore(device);
    try {
      store.set(PROBE_KEY, '1');
      store.remove(PROBE_KEY);
      return store;
    } catch {
      // Private modes and full stores refuse the probe; play on without keeping anything.
    }
  }
  return memoryStore();
}

function browserStorage(): StorageLike | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Merely reading localStorage throws where the browser blocks site data.
    return null;
  }
}

function deviceStore(device: StorageLike): Required<KeyValueStore> {
  return {
    get: (key) => device.getItem(key) ?? undefined,
    set: (key, text) => device.setItem(key, text),
    remove: (key) => device.removeItem(key),
  };
}

function memoryStore(): KeyValueStore {
  const texts = new Map<string, string>();
  return {
    get: (key) => texts.get(key),
    set: (key, text) => void texts.set(key, text),
  };
}
