/**
 * The one rule for two copies of a save (this device's and the platform's, or two tabs' of one
 * store): progress is never lost to an older copy. The furthest chapter wins, won recording skins are
 * the union of both, and every other value (diamonds, energy, the skin worn, settings) is taken from
 * the later write. Which write is later is told by the stamp the save carries; a save of an earlier
 * build has none and counts as the oldest.
 */

import { is_plain_record, type plain_record } from "../../platform/kelo/saved_record";

/** The member of the save that holds its stamp; earlier builds carry it along as an unknown member. */
export const STAMP_MEMBER = "save_stamp";
const CHAPTER_MEMBER = "chapter_manager";
/** Fields of the chapter record that only grow in play. */
const FURTHEST_FIELDS = ["chapter_id", "last_record_chapter"] as const;
const SKINS_FIELD = "record_skin_list";

export interface save_stamp {
  /** Writes of this save's line: one more than the highest count either copy had seen. */
  count: number;
  /** Wall clock (ms) of the write. */
  at: number;
}

export const NO_STAMP: save_stamp = { count: 0, at: 0 };

function finite_or_zero(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

export function stamp_of(save: plain_record): save_stamp {
  const stamp = save[STAMP_MEMBER];
  if (!is_plain_record(stamp)) return NO_STAMP;
  return { count: finite_or_zero(stamp.count), at: finite_or_zero(stamp.at) };
}

function chapter_of(save: plain_record): number {
  const record = save[CHAPTER_MEMBER];
  return is_plain_record(record) ? finite_or_zero(record.chapter_id) : 0;
}

/** Whether b was written after a: the higher count, then the later time, then the further chapter. */
function is_later(a: plain_record, b: plain_record): boolean {
  const sa = stamp_of(a);
  const sb = stamp_of(b);
  if (sa.count !== sb.count) return sb.count > sa.count;
  if (sa.at !== sb.at) return sb.at > sa.at;
  return chapter_of(b) > chapter_of(a);
}

function skin_id_of(row: unknown): string | null {
  return is_plain_record(row) && (typeof row.skin_id === "number" || typeof row.skin_id === "string")
    ? String(row.skin_id)
    : null;
}

/** The rows of both lists, each skin once, the later list's rows first. */
function skin_union(later: unknown, earlier: unknown): unknown {
  const rows = [later, earlier].flatMap((list) => (Array.isArray(list) ? list : []));
  if (rows.length === 0) return Array.isArray(later) ? later : earlier;
  const seen = new Set<string>();
  return rows.filter((row) => {
    const id = skin_id_of(row);
    if (id === null || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

function merged_chapter(later: unknown, earlier: unknown): unknown {
  if (!is_plain_record(later) || !is_plain_record(earlier)) return is_plain_record(later) ? later : earlier;
  const out: plain_record = { ...later };
  for (const field of FURTHEST_FIELDS) {
    const a = later[field];
    const b = earlier[field];
    if (typeof b === "number" && Number.isFinite(b) && !(typeof a === "number" && a >= b)) out[field] = b;
  }
  out[SKINS_FIELD] = skin_union(later[SKINS_FIELD], earlier[SKINS_FIELD]);
  return out;
}

/**
 * The save both copies lead to. `a` is kept where nothing tells them apart. The stamp is the later
 * copy's, with the higher count of the two.
 */
export function merge_saves(a: plain_record, b: plain_record): plain_record {
  const [later, earlier] = is_later(a, b) ? [b, a] : [a, b];
  const out: plain_record = { ...earlier, ...later };
  if (Object.hasOwn(later, CHAPTER_MEMBER) || Object.hasOwn(earlier, CHAPTER_MEMBER))
    out[CHAPTER_MEMBER] = merged_chapter(
      later[CHAPTER_MEMBER] ?? earlier[CHAPTER_MEMBER],
      earlier[CHAPTER_MEMBER],
    );
  const stamp = stamp_of(later);
  if (stamp !== NO_STAMP || Object.hasOwn(earlier, STAMP_MEMBER))
    out[STAMP_MEMBER] = { ...stamp, count: Math.max(stamp.count, stamp_of(earlier).count) };
  return out;
}

/** The stamp of the next write after every copy seen so far. */
export function next_stamp(seen: readonly plain_record[], now: number): save_stamp {
  return { count: Math.max(0, ...seen.map((s) => stamp_of(s).count)) + 1, at: now };
}
