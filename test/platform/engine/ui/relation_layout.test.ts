/*
 * Checks how a node's x, y, width and height are worked out from its relations to the parent, such
 * as left, right and centerX. The first group is a table of single placements in a 1000 x 800
 * parent. The second changes one input after another, from parent size and own size to text,
 * picture and measurer, and expects the new place at once, with no layout call in between.
 * Expected numbers follow from the parent's size, the relation and the node's shown size, which is
 * its size times its scale.
 */
import { describe, expect, it } from "vitest";
import { Image, Label } from "../../../../platform/engine/ui/controls";
import { Node2D } from "../../../../platform/engine/ui/node2d";
import { registerSkin } from "../../../../platform/engine/ui/skins";
import { Stage } from "../../../../platform/engine/ui/stage";
import { setTextMeasurer } from "../../../../platform/engine/ui/text_measure";

/**
 * The default parent is made anew on every call, so boxes of different cases never share one. The
 * props come after the 200 x 100 and can replace it.
 */
function box(props: Partial<Node2D>, parent = sized(1000, 800)): Node2D {
  const n = Object.assign(new Node2D(), { width: 200, height: 100 }, props);
  parent.addChild(n);
  return n;
}

function sized(width: number, height: number): Node2D {
  return Object.assign(new Node2D(), { width, height });
}

describe("placement by relations in a 1000 x 800 parent, node 200 x 100", () => {
  // Worked rows: right 10 at scale 0.5 shows 100 wide, so x is 1000 - 10 - 100 = 890. Left 10 and
  // right 20 leave 970 to show, which at scale 2 needs a width of 485. A pivot of 50 moves x from
  // 10 to 60, because x is where the pivot sits. For centerX -350, x is 400 - 350 = 50, and right
  // is ignored.
  it.each<[string, Partial<Node2D>, Partial<Record<"x" | "y" | "width" | "height", number>>]>([
    ["left places the box edge", { left: 10 }, { x: 10 }],
    ["left with a pivot places the box edge, not the pivot", { left: 10, pivotX: 50 }, { x: 60 }],
    ["right", { right: 10 }, { x: 790 }],
    ["right counts the scaled box", { right: 10, scaleX: 0.5 }, { x: 890 }],
    ["left + right stretch the width", { left: 10, right: 20 }, { x: 10, width: 970 }],
    ["stretch under scale keeps the shown span", { left: 10, right: 20, scaleX: 2 }, { x: 10, width: 485 }],
    ["centerX 0", { centerX: 0 }, { x: 400 }],
    ["centerX offset", { centerX: -18 }, { x: 382 }],
    ["centerX centres the scaled box", { centerX: 0, scaleX: 0.5 }, { x: 450 }],
    ["centerX with a centre anchor puts the pivot at the centre", { centerX: 0, anchorX: 0.5 }, { x: 500 }],
    ["centre anchor and scale", { centerX: 10, anchorX: 0.5, scaleX: 0.5 }, { x: 510 }],
    ["centerX wins over an edge", { centerX: -350, right: 10 }, { x: 50 }],
    ["top + bottom stretch the height", { top: 5, bottom: 5 }, { y: 5, height: 790 }],
    ["bottom", { bottom: 150 }, { y: 550 }],
    ["centerY with scale", { centerY: 120, scaleY: 2 }, { y: 420 }],
    ["no relation keeps x and y", { x: 7, y: 9 }, { x: 7, y: 9 }],
  ])("%s", (_, props, expected) => {
    const n = box(props);
    // Only the fields a row lists are checked.
    for (const [k, v] of Object.entries(expected)) expect(n[k as keyof typeof expected]).toBeCloseTo(v);
  });
});

describe("placement follows changes", () => {
  it("a parent resize re-places edges and stretches", () => {
    const parent = sized(1000, 800);
    const r = box({ right: 10 }, parent);
    const s = box({ left: 0, right: 0, top: 0, bottom: 0 }, parent);
    parent.width = 500;
    parent.height = 400;
    // 500 - 10 - 200: the right edge keeps its distance to the parent's new edge.
    expect(r.x).toBe(290);
    expect([s.width, s.height]).toEqual([500, 400]);
  });

  it("a change of the stage height reaches a stretched screen and its bottom-placed button", () => {
    const stage = Stage.instance;
    const screen = stage.addChild(Object.assign(new Node2D(), { left: 0, right: 0, top: 0, bottom: 0 }));
    const button = box({ bottom: 150, centerX: 0 }, screen);
    // The 250 is the bottom distance of 150 plus the button's own height of 100.
    expect(button.y).toBe(1920 - 250);
    // Only the stage is changed. The screen stretches to it, and the screen's new height in turn
    // moves the button.
    stage.setDesignSize(1080, 2340);
    expect(screen.height).toBe(2340);
    expect(button.y).toBe(2340 - 250);
  });

  it("own size, scale and relation changes re-place the node", () => {
    const n = box({ centerX: 0 });
    n.width = 100;
    expect(n.x).toBe(450);
    // The width of 100 now shows as 200, so x goes from 450 back to 400.
    n.scaleX = 2;
    expect(n.x).toBe(400);
    // Clearing the relation does not restore an older x; the node stays at 400, where it was last
    // placed.
    n.centerX = null;
    n.bottom = 150;
    expect(n.y).toBe(550);
    expect(n.x).toBe(400);
  });

  it("a label's new text re-centres it", () => {
    const parent = sized(1000, 800);
    const label = Object.assign(new Label(), { fontSize: 20, text: "ab", centerX: 0 });
    parent.addChild(label);
    // A label without a width takes it from its text: two characters at size 20 measure 22, four
    // measure 44.
    expect(label.x).toBeCloseTo((1000 - 22) / 2);
    label.text = "abcd";
    expect(label.x).toBeCloseTo((1000 - 44) / 2);
  });

  it("a direct x holds until an input of the placement changes", () => {
    const parent = sized(1000, 800);
    const n = box({ centerX: 0 }, parent);
    expect(n.x).toBe(400);
    // Written past the relation. It lasts until the parent's width changes, and then centerX takes
    // over again: (600 - 200) / 2 = 200.
    n.x = 5;
    expect(n.x).toBe(5);
    parent.width = 600;
    expect(n.x).toBe(200);
  });

  it("an image sized by its picture is placed again once the picture's size is known", () => {
    const parent = sized(1000, 800);
    const image = parent.addChild(Object.assign(new Image(), { skin: "late/pic.png", right: 10, bottom: 0 }));
    // The picture is not registered yet, so the image counts as 0 x 0 and sits right on the edges:
    // 1000 - 10 and 800 - 0.
    expect([image.x, image.y]).toEqual([990, 800]);
    registerSkin("late/pic.png", { path: "late/pic.svg", width: 100, height: 50 });
    expect([image.x, image.y]).toEqual([890, 750]);
  });

  it("a label is placed again when the text measurer changes", () => {
    const parent = sized(1000, 800);
    const label = parent.addChild(Object.assign(new Label(), { text: "abcd", right: 0 }));
    const before = label.x;
    // The label itself is not touched; the new measurer alone must cause the placement. Four
    // characters at 50 make 200.
    setTextMeasurer((text) => text.length * 50);
    expect(label.x).toBe(1000 - 200);
    expect(label.x).not.toBe(before);
  });

  it("a node below a stretched parent follows the parent's new size through two levels", () => {
    const root = sized(1000, 800);
    const screen = root.addChild(Object.assign(new Node2D(), { left: 0, right: 0, top: 0, bottom: 0 }));
    const panel = screen.addChild(Object.assign(new Node2D(), { left: 100, right: 100, height: 50 }));
    const button = box({ right: 0, bottom: 0 }, panel);
    // The panel is 1000 - 100 - 100 = 800 wide and 50 high. A button 100 high on its bottom edge
    // therefore starts at y -50, above the panel.
    expect([button.x, button.y]).toEqual([600, -50]);
    root.width = 500;
    expect([panel.width, button.x]).toEqual([300, 100]);
  });

  it("moving to another parent places the node in the new parent", () => {
    const n = box({ right: 0 });
    const other = sized(300, 300);
    expect(n.x).toBe(800);
    // No removal from the first parent is needed before this. The new x is 300 - 200 = 100.
    other.addChild(n);
    expect(n.x).toBe(100);
  });
});
