/*
 * Pits two copies of a save against each other and checks which one each part of the merged result
 * comes from. Each table row builds its copies with copy, merges them, reads the merged parts
 * back, then merges again with the arguments swapped to see that the chapter does not depend on
 * their order. Two further tests cover members found in only one copy and the reading and raising
 * of the stamp that decides which write is later.
 */
import { describe, expect, it } from "vitest";
import { merge_saves, next_stamp, STAMP_MEMBER, stamp_of } from "../../../script/core/save_merge";

type save = Record<string, any>;

/**
 * The stamp is given as count, then time. Leaving it out leaves the member out altogether, which
 * is how a save of an earlier build looks. With no skins the list is an empty object instead of an
 * empty array.
 */
function copy(chapter: number, diamond: number, stamp?: [number, number], skins: number[] = []): save {
  const s: save = {
    chapter_manager: {
      chapter_id: chapter,
      diamond,
      cur_skin_id: 1,
      record_skin_list: skins.length ? skins.map((skin_id) => ({ skin_id })) : {},
    },
    energy_mgr: { cur_energy: diamond % 30, last_resume_time: 5 },
  };
  if (stamp) s[STAMP_MEMBER] = { count: stamp[0], at: stamp[1] };
  return s;
}

describe("merge_saves: the furthest chapter, the union of won skins, the later write for the rest", () => {
  it.each<
    [string, save, save, { chapter: number; diamond: number; skins: number[] | "none"; count: number | null }]
  >([
    [
      "the later count wins the diamonds, the other the chapter",
      copy(4, 10, [3, 100]),
      copy(2, 70, [5, 50]),
      { chapter: 4, diamond: 70, skins: "none", count: 5 },
    ],
    [
      "equal counts: the later time",
      copy(2, 10, [3, 100]),
      copy(3, 70, [3, 200]),
      { chapter: 3, diamond: 70, skins: "none", count: 3 },
    ],
    [
      "two saves of an earlier build: the further chapter's values",
      copy(2, 10),
      copy(5, 70),
      { chapter: 5, diamond: 70, skins: "none", count: null },
    ],
    [
      "an earlier build's save against a stamped one: the stamped one is later",
      copy(9, 10),
      copy(2, 70, [1, 1]),
      { chapter: 9, diamond: 70, skins: "none", count: 1 },
    ],
    [
      "all alike: the first is kept",
      copy(2, 10, [1, 1]),
      copy(2, 70, [1, 1]),
      { chapter: 2, diamond: 10, skins: "none", count: 1 },
    ],
    [
      "won skins of both, each once",
      copy(2, 10, [2, 1], [7, 8]),
      copy(2, 10, [1, 1], [8, 9]),
      { chapter: 2, diamond: 10, skins: [7, 8, 9], count: 2 },
    ],
  ])("%s", (_what, a, b, expected) => {
    const merged: save = merge_saves(a, b);
    expect(merged.chapter_manager.chapter_id).toBe(expected.chapter);
    expect(merged.chapter_manager.diamond).toBe(expected.diamond);
    // Energy goes with the diamonds: the later write's.
    expect(merged.energy_mgr.cur_energy).toBe(expected.diamond % 30);
    const skins = merged.chapter_manager.record_skin_list;
    // An object in place of an array means no skin was ever won, and the table writes that as
    // "none".
    expect(Array.isArray(skins) ? skins.map((r: { skin_id: number }) => r.skin_id) : "none").toEqual(
      expected.skins,
    );
    // A merge of two unstamped copies must not invent a stamp, so a missing one is compared as
    // null.
    expect(merged[STAMP_MEMBER]?.count ?? null).toBe(expected.count);
    // Either order leads to the same progress.
    expect((merge_saves(b, a) as save).chapter_manager.chapter_id).toBe(expected.chapter);
  });

  it("keeps members only one copy has, and members of a newer build", () => {
    // The second copy has no stamp and shares no key with the first, so nothing competes and both
    // sides must come through whole.
    const merged = merge_saves({ a: 1, [STAMP_MEMBER]: { count: 2, at: 0 } }, { b: { n: 2 }, newer: [1] });
    expect(merged).toMatchObject({ a: 1, b: { n: 2 }, newer: [1] });
  });

  it("a stamp of the wrong kind counts as none, and the next stamp is past every copy", () => {
    expect(stamp_of({ [STAMP_MEMBER]: { count: "9", at: Number.NaN } })).toEqual({ count: 0, at: 0 });
    // The highest count is 7, so the next is 8; the unstamped copy does not disturb this, and the
    // time is the second argument as given.
    expect(next_stamp([copy(1, 1, [4, 1]), copy(1, 1, [7, 1]), copy(1, 1)], 123)).toEqual({
      count: 8,
      at: 123,
    });
  });
});
