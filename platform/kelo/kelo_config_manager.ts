/**
 * The framework's configuration tables. The content tool packs the folder "assets/configs" into
 * "assets/configs.pack.json" = {"files": {"assets/configs/<table>.json": <rows by key, or one record>}};
 * every JSON file of the pack is a table, named by its path below the folder without ".json"
 * ("assets/configs/base.json" is `base`). Other files of the folder (CSV lists) may ride in the pack
 * for the loader's packed-folder loads; they are no tables. Every build reads the tables from this
 * one pack, whether or not the folder is declared packed.
 */

import { guarded } from "../engine/errors";
import { loader } from "../engine/loader";
import { logger } from "../engine/logger";
import { packFileOf, readPackFiles } from "../engine/packs";
import { kelo_singleton_manager_base } from "./manager_base";

export const CONFIG_FOLDER = "assets/configs";
const TABLE_SUFFIX = ".json";

export type table_check = (tables: Record<string, any>) => void;

export class kelo_config_manager extends kelo_singleton_manager_base {
  readonly save_key = "kelo_config_manager";
  /** Table name -> rows by key (or the one record). Game code writes into some tables. */
  configs_data: Record<string, any> = {};
  /** Run over the tables once they load, before anything reads them. */
  private readonly load_checks: table_check[] = [];

  static override get instance(): kelo_config_manager {
    return kelo_config_manager.get_instance();
  }

  /** A missing or malformed pack leaves no tables; done runs either way. */
  override load_async(done: () => void): void {
    const pack = packFileOf(CONFIG_FOLDER);
    loader.load(
      pack,
      (value: unknown) => {
        this.configs_data = tablesOf(pack, value);
        for (const check of this.load_checks)
          guarded("kelo_config_manager load check", () => check(this.configs_data));
        done();
      },
      undefined,
      "json",
    );
  }

  /** A check of the tables as they load: it may refuse a value and put another in its place. */
  add_load_check(check: table_check): void {
    this.load_checks.push(check);
  }

  /** Untyped: the game reads its tables through its own map of table rows. */
  get_table(name: string): unknown {
    return this.configs_data[name];
  }

  get_row(table: string, key: string | number): unknown {
    return this.configs_data[table]?.[key];
  }
}

function tablesOf(pack: string, value: unknown): Record<string, any> {
  // The loader has logged a pack it could not load.
  if (value === null) return {};
  const files = readPackFiles(value);
  if (files === null) {
    logger.warn(`kelo_config_manager: ${pack} is not a pack; no tables`);
    return {};
  }
  const prefix = `${CONFIG_FOLDER}/`;
  const tables: Record<string, any> = {};
  for (const [path, content] of Object.entries(files)) {
    if (path.startsWith(prefix) && path.endsWith(TABLE_SUFFIX)) {
      tables[path.slice(prefix.length, -TABLE_SUFFIX.length)] = content;
    }
  }
  return tables;
}
