/*
 * Checks text measuring, word wrap, vertical alignment and size grid parsing without a browser.
 * The labels are built off the stage and read directly, so sizes and line breaks must be worked
 * out when asked for. Widths come from the approximation used in Node, unless a case installs its
 * own measurer; that measurer is shared by all labels until the engine is reset.
 */
import { describe, expect, it } from "vitest";
import { resetEngine } from "../../../../platform/engine/runtime";
import { Image, Label, parseSizeGrid } from "../../../../platform/engine/ui/controls";
import { Node2D } from "../../../../platform/engine/ui/node2d";
import { approximateWidth, measureText, setTextMeasurer } from "../../../../platform/engine/ui/text_measure";

function label(props: Partial<Label>): Label {
  return Object.assign(new Label(), props);
}

describe("text measurement in Node", () => {
  // A narrow character counts 0.55 of the font size and a CJK one the full size, so "ab中!" at 10
  // px is 3 * 5.5 + 10 = 26.5.
  it.each([
    ["abc", 20, 33],
    ["体力不足", 50, 200],
    ["ab中!", 10, 26.5],
    ["", 30, 0],
  ])("%j at %d px is %d wide", (text, fontSize, width) => {
    expect(approximateWidth(text, { fontSize, font: "Arial", bold: false })).toBeCloseTo(width);
  });

  it("a label off display has the size of its text, lines and leading included", () => {
    const l = label({ fontSize: 50, text: "钻石不够" });
    expect(l.displayedInStage).toBe(false);
    expect([l.width, l.height]).toEqual([200, 50]);
    l.text = "ab\n体力不足";
    l.leading = 10;
    // The width is that of the widest line, 4 * 50. The height is two lines of 50 plus one leading
    // of 10 between them.
    expect([l.width, l.height]).toEqual([200, 110]);
    l.text = "";
    // Empty text has no height either, even though leading is still 10.
    expect([l.width, l.height]).toEqual([0, 0]);
  });

  it("a set size wins over the measured one", () => {
    const l = label({ fontSize: 20, text: "abc", width: 300, height: 80 });
    expect([l.width, l.height]).toEqual([300, 80]);
  });

  it("a new measurer re-measures existing labels; an engine reset brings the approximation back", () => {
    const l = label({ fontSize: 10, text: "abcd" });
    expect(l.width).toBeCloseTo(22);
    // Nothing on the label itself changes here, so a width cached under the old measurer would
    // still read 22 instead of 4 * 7 = 28.
    setTextMeasurer((text) => text.length * 7);
    expect(l.width).toBe(28);
    // The measurer outlives a single label, so without the reset it would go on affecting later
    // measurements.
    resetEngine();
    expect(measureText("abcd", { fontSize: 10, font: "Arial", bold: false })).toBeCloseTo(22);
  });
});

describe("word wrap", () => {
  // 10 px font: a latin character is 5.5 px wide, a CJK one 10 px.
  it.each([
    ["breaks at spaces and drops them at the break", "aa bb cc", 30, ["aa bb", "cc"]],
    ["keeps a paragraph that fits", "aa bb", 100, ["aa bb"]],
    ["breaks CJK text between characters", "一二三四五", 30, ["一二三", "四五"]],
    ["breaks a word longer than the line", "abcdefgh", 24, ["abcd", "efgh"]],
    ["keeps explicit line breaks", "aa\nbb cc dd", 30, ["aa", "bb cc", "dd"]],
  ])("%s", (_, text, width, lines) => {
    // At width 30, "aa bb" takes 5 * 5.5 = 27.5 and fits, while adding " cc" would need 44. At
    // width 24, four letters take 22 and a fifth would need 27.5.
    const l = label({ fontSize: 10, text, wordWrap: true, width });
    expect(l.textLayout.lines).toEqual(lines);
    expect(l.height).toBe(lines.length * 10);
  });

  it("does not wrap without a set width, and wraps to a stretched one", () => {
    const l = label({ fontSize: 10, text: "aa bb cc", wordWrap: true });
    expect(l.textLayout.lines).toEqual(["aa bb cc"]);
    const parent = Object.assign(new Node2D(), { width: 40, height: 100 });
    parent.addChild(l);
    l.left = 5;
    l.right = 5;
    // The anchors leave 40 - 5 - 5 = 30, and that derived width wraps the text just as a set one
    // does.
    expect(l.width).toBe(30);
    expect(l.textLayout.lines).toEqual(["aa bb", "cc"]);
  });
});

describe("label text position", () => {
  // The text is 50 high in a box of 100, so the free 50 is put below, split into 25 and 25, or put
  // above.
  it.each([
    ["top", 0],
    ["middle", 25],
    ["bottom", 50],
  ] as const)("valign %s", (valign, top) => {
    expect(label({ fontSize: 50, text: "x", height: 100, valign }).textTop).toBe(top);
  });
});

describe("image", () => {
  // The order is top, right, bottom, left. Spaces are ignored and a fifth value is dropped, but
  // fewer than four values or values that are not numbers give null.
  it.each([
    ["40,113,43,124", { top: 40, right: 113, bottom: 43, left: 124 }],
    [" 1, 2 ,3,4,1", { top: 1, right: 2, bottom: 3, left: 4 }],
    ["1,2,3", null],
    ["a,b,c,d", null],
  ])("sizeGrid %j", (text, grid) => {
    expect(parseSizeGrid(text)).toEqual(grid);
    expect(Object.assign(new Image(), { sizeGrid: text }).grid).toEqual(grid);
  });
});
