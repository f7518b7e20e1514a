/**
 * The game's checks of its tables as they load. A setting that a start or a payment cannot do
 * without is refused when it is missing or unusable: one error line, and a fallback in its place,
 * so that no reader ever pays or compares with an undefined amount.
 */

import { logger } from "../../platform/engine/logger";
import type { table_check } from "../../platform/kelo/kelo_config_manager";
import { base_table } from "./config_tables";

/** The energy a start costs when base has no usable chapter_energy_cost. */
export const FALLBACK_CHAPTER_ENERGY_COST = 5;

/** The energy a start costs; the load check below refused anything but a whole number. */
export function chapter_energy_cost(): number {
  return base_table().chapter_energy_cost ?? FALLBACK_CHAPTER_ENERGY_COST;
}

const is_whole_amount = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;

export const check_base_table: table_check = (tables) => {
  const base = tables.base;
  // Without a base table every reader takes its own fallbacks.
  if (typeof base !== "object" || base === null) return;
  const cost: unknown = base.chapter_energy_cost;
  if (is_whole_amount(cost)) return;
  logger.error(
    `tavrin base.chapter_energy_cost ${JSON.stringify(cost)} is no whole number of 0 or more: refused, a start costs ${FALLBACK_CHAPTER_ENERGY_COST}`,
  );
  base.chapter_energy_cost = FALLBACK_CHAPTER_ENERGY_COST;
};
