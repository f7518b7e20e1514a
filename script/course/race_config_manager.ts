import { logger } from "../../platform/engine/logger";
import { random } from "../../platform/engine/random";
import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";
import { race_pool_table, type race_row, race_table } from "./race_tables";

/** The race laid when a difficulty has no race. */
export const FALLBACK_RACE_ID = 1002;

export interface race_config {
  /** The race's table "race_" + race_id; absent when there is none. */
  config?: Record<string, race_row>;
  race_id: string | number;
}

/** Groups the configured races by difficulty and picks one at random. */
export class race_config_manager extends kelo_singleton_manager_base {
  readonly save_key = "race_config_manager";
  /** Difficulty -> race ids (the `race_pool` keys), in the table's key order. */
  race_pool = new Map<number, string[]>();

  static override get instance(): race_config_manager {
    return this.get_instance();
  }

  override init(): void {
    super.init();
    this.race_pool = new Map();
    for (const [id, row] of Object.entries(race_pool_table() ?? {})) {
      const list = this.race_pool.get(row.diff);
      if (list) list.push(id);
      else this.race_pool.set(row.diff, [id]);
    }
  }

  /** A race id of that difficulty, drawn evenly; 1002 (and an error line) when it has none. */
  radom_race(diff: number): string | number {
    const list = this.race_pool.get(diff);
    if (!list || list.length === 0) {
      logger.error("没有配置对应的难度", diff);
      return FALLBACK_RACE_ID;
    }
    return list[Math.floor(random() * list.length)];
  }

  get_race_config(diff: number): race_config {
    const race_id = this.radom_race(diff);
    const config = race_table(race_id);
    if (config === undefined) {
      logger.error("对应的race没有配置", race_id);
      return { race_id };
    }
    return { config, race_id };
  }
}
