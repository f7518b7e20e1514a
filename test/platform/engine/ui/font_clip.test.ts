/*
 * Checks how a digit clip turns its value into cells of a sheet picture, and how its size and
 * glyph positions follow from that. The sheet string gives each character its cell index, and the
 * registered picture size gives the cell size. No renderer is involved: the cases read width,
 * height and glyphs directly.
 */
import { describe, expect, it } from "vitest";
import { FontClip } from "../../../../platform/engine/ui/font_clip";
import { registerSkin } from "../../../../platform/engine/ui/skins";

/** A sheet of 11 cells, 40 x 56 each. */
function clip(props: Partial<FontClip> = {}): FontClip {
  registerSkin("nub/nub_2_0.png", { path: "atlas/nub/nub_2_0.svg", width: 440, height: 56 });
  // props come last, so a case can override the skin or the sheet as well as add a value.
  return Object.assign(new FontClip(), { skin: "nub/nub_2_0.png", sheet: "0123456789+", ...props });
}

describe("bitmap digits", () => {
  it.each([
    ["0", 40],
    ["12345", 200],
    ["+20", 120],
    ["", 0],
  ])("%j takes the width of its cells (%d)", (value, width) => {
    const c = clip({ value });
    expect([c.width, c.height]).toEqual([width, 56]);
  });

  it.each(["😀1", "\ud83d", "\ud83d\ud83d\ude00", "\ude00\ud83d", "1\ude00\ude00"])(
    "counts %j by its characters, a surrogate pair as one and a lone half as one",
    (value) => {
      // Spreading a string walks it by code points: a high half followed by a full pair counts as
      // 2 and gives 80 px.
      expect(clip({ value }).width).toBe([...value].length * 40);
    },
  );

  it("draws each character from its cell; one that the sheet lacks is left blank", () => {
    // The colon is not in the sheet and gets cell -1, but it still takes up its 40 px.
    const c = clip({ value: "+7:" });
    expect(c.glyphs).toEqual([
      { cell: 10, x: 0 },
      { cell: 7, x: 40 },
      { cell: -1, x: 80 },
    ]);
  });

  it("takes numbers as their decimal text and tighter spacing from spaceX", () => {
    const c = clip({ spaceX: -25 });
    c.value = 100;
    expect(c.value).toBe("100");
    // Spacing applies between characters only, so three digits have two gaps: 120 - 50 = 70. Each
    // glyph starts 40 - 25 = 15 after the one before.
    expect(c.width).toBe(3 * 40 - 2 * 25);
    expect(c.glyphs.map((g) => g.x)).toEqual([0, 15, 30]);
  });

  it.each([
    ["left", 0],
    ["center", 20],
    ["right", 40],
  ] as const)("aligned %s in a set width", (align, first) => {
    // Two digits take 80 of the 120 px, and the spare 40 goes right, to both sides or left.
    const c = clip({ value: "12", width: 120, align });
    expect(c.glyphs[0].x).toBe(first);
  });

  it("has no size until its sheet picture is known", () => {
    // This skin is not registered, so there is no picture size to divide into cells; the result is
    // zero rather than an error.
    const c = Object.assign(new FontClip(), { skin: "nub/unknown.png", sheet: "0123456789", value: "5" });
    expect([c.width, c.height]).toEqual([0, 0]);
  });
});
