/*
 * Checks which marks a strip of four chapter boxes shows for a mode and a chapter, and which box
 * number the marking call returns. Each row of the case table gives the mode, the chapter, the
 * expected marks of boxes 1 to 4 and the returned box. The strip is taken from a new fail screen,
 * so the UI classes are registered before any case runs.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { type chapter_strip_mode, mark_chapter_strip } from "../../../script/ui/chapter_strip";
import { ui_qq_failUI } from "../../../script/ui/scenes/ui_qq_failUI";
import { register_ui_classes } from "../../../script/ui/ui_registrations";

beforeAll(() => register_ui_classes());

/** The four boxes' markers and ticks, as "ct" (both), "c-", "-t" or "--". */
function marks(strip: ui_qq_failUI["chapter_ding"]): string[] {
  return [1, 2, 3, 4].map((k) => {
    const box = strip.getChildByName(`level_${k}`)!;
    return (
      (box.getChildByName("curIcon")!.visible ? "c" : "-") +
      (box.getChildByName("passIcon")!.visible ? "t" : "-")
    );
  });
}

/**
 * Chapters go round in fours: chapter 6 is box (6 - 1) % 4 + 1 = 2, so box 1 counts as passed and
 * boxes 3 and 4 stay bare. Passed boxes show both marks in "hall" but the tick alone in "fail";
 * "success" also ticks the chapter's own box.
 */
const cases: [chapter_strip_mode, number, string[], number][] = [
  ["hall", 1, ["c-", "--", "--", "--"], 1],
  ["hall", 4, ["ct", "ct", "ct", "c-"], 4],
  ["hall", 6, ["ct", "c-", "--", "--"], 2],
  ["fail", 1, ["c-", "--", "--", "--"], 1],
  ["fail", 4, ["-t", "-t", "-t", "c-"], 4],
  ["fail", 5, ["c-", "--", "--", "--"], 1],
  ["fail", 6, ["-t", "c-", "--", "--"], 2],
  ["success", 4, ["ct", "ct", "ct", "ct"], 4],
  ["success", 5, ["ct", "--", "--", "--"], 1],
  ["success", 8, ["ct", "ct", "ct", "ct"], 4],
];

describe("the chapter strip's marks", () => {
  it.each(cases)("%s, chapter %i: %j, box %i holds it", (mode, chapter, expected, box) => {
    const strip = new ui_qq_failUI().chapter_ding;
    // Marked first for another chapter: every box is set again, none keeps an earlier mark.
    mark_chapter_strip(strip, 3, "success");
    expect(mark_chapter_strip(strip, chapter, mode)).toBe(box);
    expect(marks(strip)).toEqual(expected);
  });
});
