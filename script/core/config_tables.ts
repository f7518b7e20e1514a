/**
 * The configuration tables by name, with what each holds (rows by key, or the one record), as the
 * bus payloads are by id. The core lists its own tables here; the course and the screens add theirs
 * beside the rows they own, since the core sees neither layer. Every read of a table goes through
 * config_table, each table through its one reader.
 */

import type { sound_table } from "../../platform/kelo/kelo_audio_manager";
import { kelo_config_manager } from "../../platform/kelo/kelo_config_manager";
import type { base_config } from "./base_config";
import type { effect_row } from "./effect_manager";
import type { level_config_row, skin_row } from "./table_rows";

/** Rows by key; keys in the files are text, numbers read them too. */
export type rows_of<T> = Record<string, T>;

export interface config_tables {
  base: Partial<base_config>;
  skin: rows_of<skin_row>;
  level_config: rows_of<level_config_row>;
  effects: rows_of<effect_row>;
  sound: sound_table;
}

/** The named table; undefined when the pack has none or holds no record under that name. */
export function config_table<K extends keyof config_tables & string>(name: K): config_tables[K] | undefined {
  const table: unknown = kelo_config_manager.instance.get_table(name);
  return typeof table === "object" && table !== null ? (table as config_tables[K]) : undefined;
}

/** `base`; empty without one, so that every reader takes its own fallbacks. */
export const base_table = (): Partial<base_config> => config_table("base") ?? {};
export const skin_table = (): rows_of<skin_row> | undefined => config_table("skin");
export const level_config_table = (): rows_of<level_config_row> | undefined => config_table("level_config");
export const effects_table = (): rows_of<effect_row> => config_table("effects") ?? {};
export const sound_config_table = (): sound_table | undefined => config_table("sound");
