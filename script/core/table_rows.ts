/**
 * Rows of the `skin` and `level_config` tables, as the chapter record, the model preload and the
 * player read them.
 */

import type { e_skin_use_type } from "./enums";

/** Skin 1: worn when no other is chosen, and its role's model stands in for a missing one. */
export const DEFAULT_SKIN_ID = 1;

/** A row of the `skin` table, keyed by skin id. */
export interface skin_row {
  skin_id: number | string;
  /** Role model 1 to 5. */
  role_id: number;
  /** Material set number of the role, as text. */
  mat: string;
  use_type: e_skin_use_type;
  /** The chapter from which the skin is unlocked. */
  chapter_id: number | string;
  /** The card picture, an atlas path. */
  skin: string;
  /** 1 once a recording skin has been won. */
  unlock?: number;
}

/** A row of the `level_config` table, keyed by chapter id. */
export interface level_config_row {
  /** Difficulties of the course's middle races, in course order (oppo_qg, vivo_qg). */
  race_pool: number[];
  /** The same for the other hosts. */
  race_pool_qq: number[];
  /** Name of the chapter's sky set. */
  sky_box: string;
  /** Diamonds of a full run (oppo_qg, vivo_qg, web). */
  diamond: number;
  /** The same for qq, tt, wx and apk. */
  diamond_qq: number;
  /** Diamond price of a revive on the fail screens: oppo_qg and vivo_qg, the other hosts, the Android shell. */
  reborn_cost?: number;
  reborn_cost_qq?: number;
  reborn_cost_apk?: number;
}
