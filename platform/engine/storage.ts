/**
 * Local storage of texts. The browser's localStorage in the page, an in-memory map in Node. Storage can
 * be full or switched off by the player; a failed read or write is logged and reported to the caller,
 * never thrown.
 */

import { logger } from "./logger";
import { onEngineReset } from "./runtime";

/** What the store needs of a backend; the browser's `Storage` fits as it is. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class MemoryStorage implements StorageBackend {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

let backend: StorageBackend = new MemoryStorage();
let nextWriteError: unknown = null;
const changeListeners = new Set<(key: string) => void>();

function write(what: string, key: string, fn: () => void): boolean {
  try {
    if (nextWriteError !== null) {
      const e = nextWriteError;
      nextWriteError = null;
      throw e;
    }
    fn();
    return true;
  } catch (e) {
    logger.warn(`storage: ${what} "${key}" failed:`, e);
    return false;
  }
}

export const storage = {
  /** The stored text, or null when there is none or the store cannot be read. */
  getItem(key: string): string | null {
    return storage.read(key) ?? null;
  },

  /** The stored text, null when there is none, undefined when the store cannot be read. */
  read(key: string): string | null | undefined {
    try {
      return backend.getItem(key);
    } catch (e) {
      logger.warn(`storage: reading "${key}" failed:`, e);
      return undefined;
    }
  },

  /** Whether the text was written. */
  setItem(key: string, text: string): boolean {
    return write("writing", key, () => backend.setItem(key, text));
  },

  /** Whether the text was removed (true also when there was none). */
  removeItem(key: string): boolean {
    return write("removing", key, () => backend.removeItem(key));
  },

  /** Hears the keys that another page of the same store (another tab) wrote or removed. */
  onChangedElsewhere(listener: (key: string) => void): void {
    changeListeners.add(listener);
  },

  /** Another page wrote key: the browser's storage event in the page, the other "tab" in a test. */
  changedElsewhere(key: string): void {
    for (const listener of [...changeListeners]) listener(key);
  },

  /** Chosen at start; a test that simulates a restart hands the old backend to the new engine. */
  use(next: StorageBackend): void {
    backend = next;
  },

  get backend(): StorageBackend {
    return backend;
  },

  /**
   * The page's choice: the browser's localStorage. Where storage is switched off, reaching it throws
   * (or gives null in a web view); the game then keeps its texts in memory for this run. Returns
   * whether it was taken.
   */
  useBrowserStorage(reach: () => StorageBackend | null = () => globalThis.localStorage): boolean {
    let found: StorageBackend | null = null;
    try {
      found = reach();
    } catch (e) {
      logger.warn("storage: local storage is unavailable:", e);
    }
    if (!found) {
      logger.warn("storage: keeping texts in memory for this run");
      backend = new MemoryStorage();
      return false;
    }
    backend = found;
    const store = found;
    globalThis.addEventListener?.("storage", (event: StorageEvent) => {
      if (event.storageArea === store && event.key !== null) storage.changedElsewhere(event.key);
    });
    return true;
  },

  /** Tests: the next write (set or remove) fails with error, as a full or disabled store would. */
  failNextWrite(error: unknown = new Error("QuotaExceededError")): void {
    nextWriteError = error;
  },
};

onEngineReset("storage", () => {
  backend = new MemoryStorage();
  nextWriteError = null;
  changeListeners.clear();
});
