/** The framework's resource helpers: batches of loads over the engine loader, ordered manager loading. */

import { reportError } from "../engine/errors";
import { DEFAULT_PRIORITY, loader } from "../engine/loader";
import { logger } from "../engine/logger";
import type { PackMode } from "../engine/packs";
import { engine } from "../engine/runtime";
import { kelo_resets } from "./kelo_resets";

export interface res_item<K = any> {
  path: string;
  id?: K;
  /** Gets the loaded resource, or null when the load failed. */
  save(id: K | undefined, res: any): void;
}

export interface async_loadable {
  load_async(done: () => void): void;
}

/** The content base registered last, the one switch_remote_path turns to. */
let remote: { name: string; base: string } | null = null;

kelo_resets.on("kelo_resources_utils", () => {
  remote = null;
});

export class kelo_resources_utils {
  /**
   * Loads every item, calls each item's save as its resource arrives (in arrival order), then done
   * once after the last save. Always later: an empty list still calls done at a later point.
   */
  static async_load_res<K>(
    items: readonly res_item<K>[],
    done: () => void,
    priority = DEFAULT_PRIORITY,
  ): void {
    if (items.length === 0) {
      engine.timer.callLater(null, () => done());
      return;
    }
    let left = items.length;
    for (const item of items) {
      loader.load(
        item.path,
        (res) => {
          try {
            item.save(item.id, res);
          } catch (e) {
            reportError(e, `async_load_res save of ${item.path}`);
          }
          if (--left === 0) done();
        },
        undefined,
        undefined,
        priority,
      );
    }
  }

  /** Loads a list of resources (the UI atlases); it finishes also when some fail, as async_load_res. */
  static async_load_res_pack<K>(
    list: readonly res_item<K>[],
    done: () => void,
    priority = DEFAULT_PRIORITY,
  ): void {
    kelo_resources_utils.async_load_res(list, done, priority);
  }

  /**
   * Runs load_async of one entry at a time, taken from the list's end, each after the previous one
   * called its done; then done. An entry that throws is reported and the next one runs, so start-up
   * never stops on it; a second call of an entry's done is ignored.
   */
  static async_load(list: readonly async_loadable[], done: () => void): void {
    const entries = [...list];
    const next = (): void => {
      const entry = entries.pop();
      if (entry === undefined) {
        done();
        return;
      }
      let finished = false;
      const finish = (): void => {
        if (finished) {
          logger.warn("async_load: an entry called done twice");
          return;
        }
        finished = true;
        engine.timer.callLater(null, () => next());
      };
      try {
        entry.load_async(finish);
      } catch (e) {
        reportError(e, "async_load load_async");
        if (!finished) finish();
      }
    };
    engine.timer.callLater(null, () => next());
  }

  /** Registers a content base (a setting of the host's build); the last one registered is used. */
  static set_remote_path(name: string, base: string): void {
    remote = { name, base };
  }

  /** Reads content from the content base registered last; with none registered, nothing changes. */
  static switch_remote_path(): void {
    if (remote === null) return;
    logger.info(`content base ${remote.name}: ${remote.base}`);
    loader.setBasePath(remote.base);
  }

  /** The scene export name: its level folder "assets/levels/<name>" comes from one pack. */
  static patch_pack_load(name: string): void {
    loader.declarePackedFolder(`assets/levels/${name}`, "whole");
  }

  /** Files inside folder come from one pack for the folder, or one per folder right below it. */
  static add_pack_folder(folder: string, mode: PackMode): void {
    loader.declarePackedFolder(folder, mode);
  }
}
