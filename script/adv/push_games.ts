/**
 * The cross-promotion's choice of games: a widget place (slot) and its next game, round robin or by
 * weight, and the readings of the framework's push data, whose members are checked as they are
 * read: a list that is not an array counts as absent, a text or a picture address that is neither
 * text nor number as none.
 */

import { logger } from "../../platform/engine/logger";
import { random as engine_random } from "../../platform/engine/random";
import type { Node2D } from "../../platform/engine/ui/node2d";
import type { multual_push_cell, multual_push_game } from "../../platform/kelo/multual_push_manager";

/** One place of a widget. */
export interface multual_push_slot {
  data: multual_push_cell;
  /** The place's number from 1. */
  gamePlace: number;
  /** The cell that shows the place; none for the gif icon. */
  item: Node2D | null;
  /** Where the next round-robin pick is, in the sorted gameList1. */
  index: number;
  curGameData: multual_push_game | null;
}

export function make_slot(data: multual_push_cell, index: number, item: Node2D | null): multual_push_slot {
  return { data, gamePlace: index + 1, item, index: 0, curGameData: null };
}

/** A member that should be a list: itself when it is an array, else empty. */
export function list_of<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A name, a package or an app id: its text when it is text or a number, else "". */
export function text_of(value: unknown): string {
  return typeof value === "string" || (typeof value === "number" && Number.isFinite(value))
    ? String(value)
    : "";
}

const PICTURE_ADDRESS = /^(https?:|data:image\/|(?![a-z][a-z0-9+.-]*:))/i;

/** A picture address the page may load (web, data or relative), or "". */
export function picture_of(value: unknown): string {
  return typeof value === "string" && value !== "" && PICTURE_ADDRESS.test(value) ? value : "";
}

const number_of = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/**
 * One game by weight: r, uniform in [0, total), walks the list from its end and takes the first game
 * whose weight reaches what is left of r. All weights 0 give the last game; a weight that is not a
 * positive number counts as 0, and what rounding leaves over gives the first game.
 */
export function randomByWeight(
  list: readonly multual_push_game[],
  random: () => number = engine_random,
): multual_push_game | null {
  if (list.length === 0) return null;
  const weights = list.map((g) => Math.max(0, number_of(g.weight)));
  let r = random() * weights.reduce((a, b) => a + b, 0);
  for (let i = list.length - 1; i >= 0; i--) {
    if (weights[i] >= r) return list[i];
    r -= weights[i];
  }
  return list[0];
}

/** The slot's next game: round robin in ascending priority (sorted in place at each start), or by weight. */
export function refreshGame(
  slot: multual_push_slot,
  random: () => number = engine_random,
): multual_push_game | null {
  const cell = slot.data;
  if (cell.displayMode === 2) return randomByWeight(list_of<multual_push_game>(cell.gameList2), random);
  if (cell.displayMode !== 1) {
    logger.warn("互推游戏配置表包含不支持的displayMode", cell.displayMode);
    return null;
  }
  const games = list_of<multual_push_game>(cell.gameList1);
  if (games.length === 0) return null;
  if (slot.index >= games.length) slot.index = 0;
  if (slot.index === 0) games.sort((a, b) => number_of(a.priority) - number_of(b.priority));
  return games[slot.index++];
}

/** A version part's number from its leading digits (blanks before them skipped); NaN without digits. */
const part_of = (part: string | undefined) => Number.parseInt(part ?? "", 10);

/** 1: a and b are the same version; 2: a is newer; 3: a is older (also when a part is no number). */
export function compareVersion(a: string, b: string): 1 | 2 | 3 {
  if (a === b) return 1;
  const pa = a.split(".");
  const pb = b.split(".");
  const n = Math.min(pa.length, pb.length);
  let diff = 0;
  for (let i = 0; i < n && diff === 0; i++) diff = part_of(pa[i]) - part_of(pb[i]);
  if (diff === 0) {
    if (pa.slice(n).some((p) => part_of(p) > 0)) return 2;
    if (pb.slice(n).some((p) => part_of(p) > 0)) return 3;
    return 1;
  }
  return diff > 0 ? 2 : 3;
}
