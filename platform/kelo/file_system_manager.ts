/** The framework's small key-value store of texts on the device. */

import { storage } from "../engine/storage";

export const file_system_manager = {
  /** The stored text, or "" when there is none or the store cannot be read. */
  getStorage(key: string): string {
    return storage.getItem(key) ?? "";
  },

  /** Whether the text was written; a full or disabled store is logged and answers false. */
  setStorage(key: string, text: string): boolean {
    return storage.setItem(key, text);
  },
};
