/**
 * The revive rules the fail screens share: whether a lost run is offered a revive, its price, and
 * the choice between the diamond and the video revive. The choice alternates through the counter
 * `diamond_reborn_num` of game_globals, which lives from start-up to exit.
 */

import { game_globals } from "../core/game_globals";

export const NOT_ENOUGH_DIAMONDS_TIP = "钻石不够，请你多多闯关。";

export type revive_kind = "diamond" | "video";

/** The show record's chapter, or 1 when it is absent or 0. */
export function shown_chapter(param: { chapter_id?: number } | undefined): number {
  const c = param?.chapter_id;
  return typeof c === "number" && c !== 0 ? c : 1;
}

/** A run that got at least `threshold` (0 to 1) of the way is offered a revive. */
export function revive_offered(chapter_id: number, progress: number, threshold: number): boolean {
  return chapter_id > 0 && progress >= threshold;
}

/** The table's price when it is set and not 0, else the price the screen holds. */
export function price_or(table_price: number | undefined, current: number): number {
  return typeof table_price === "number" && table_price !== 0 ? table_price : current;
}

/** null (no price) is never affordable. */
export function affordable(price: number | null, total_diamond: number): boolean {
  return price !== null && price <= total_diamond;
}

/**
 * The revive to offer, stepping the shared counter: with enough diamonds the diamond revive and
 * the video revive take turns from one fail to the next, without them it is the video every time.
 */
export function choose_revive(can_pay: boolean): revive_kind {
  const game = game_globals.game;
  if (!can_pay) return "video";
  if (game.diamond_reborn_num < 1) {
    game.diamond_reborn_num += 1;
    return "diamond";
  }
  game.diamond_reborn_num = 0;
  return "video";
}
