/*
 * Checks which node a stage point lands on once position, scale, rotation, pivot, visibility and
 * zOrder have all had their say. Nodes go onto the shared Stage.instance through node(), and
 * hitTest then returns the node hit or null. The geometry tests use the fixed tree from scene(),
 * with probe points close to the edges of its boxes; the rule tests build small trees of their
 * own.
 */
import { describe, expect, it } from "vitest";
import { hitTest } from "../../../../platform/engine/ui/hit_test";
import { Node2D } from "../../../../platform/engine/ui/node2d";
import { Stage } from "../../../../platform/engine/ui/stage";

/**
 * Properties are assigned before the node joins its parent, so it enters the tree fully set up.
 * addChild hands back the child, which lets calls nest groups.
 */
function node(parent: Node2D, props: Partial<Node2D>): Node2D {
  return parent.addChild(Object.assign(new Node2D(), props));
}

/**
 * A scaled group at (100, 200) x2 holding a 50 x 50 button at (10, 10): the button covers stage
 * x 120..220, y 220..320. A 100 x 40 bar pivoted at its centre (50, 20), at (500, 500), turned 90
 * degrees: it covers x 480..520, y 450..550. A scaled and turned group holds a nested button.
 */
function scene() {
  const stage = Stage.instance;
  const group = node(stage, { name: "group", x: 100, y: 200, scaleX: 2, scaleY: 2 });
  node(group, { name: "button", x: 10, y: 10, width: 50, height: 50, mouseEnabled: true });
  node(stage, {
    name: "bar",
    x: 500,
    y: 500,
    width: 100,
    height: 40,
    pivotX: 50,
    pivotY: 20,
    rotation: 90,
    mouseEnabled: true,
  });
  const turned = node(stage, { name: "turned", x: 800, y: 800, rotation: 180, scaleX: 0.5, scaleY: 0.5 });
  const inner = node(turned, { name: "inner", x: 100, y: 0 });
  node(inner, { name: "deep", width: 40, height: 40, mouseEnabled: true });
  return stage;
}

describe("hit-testing through the transform chain", () => {
  // Points sit just inside or outside an edge, so a small error in the transform flips a result.
  // (530, 500) would hit the bar if its rotation were ignored, as it would then cover x 450..550.
  it.each([
    [121, 221, "button"],
    [219, 319, "button"],
    [119, 250, null],
    [221, 250, null],
    [500, 451, "bar"],
    [519, 549, "bar"],
    [530, 500, null],
    [500, 440, null],
    // turned: inner origin at 800 - 50 = 750; deep spans x 730..750, y 780..800 after the half turn.
    [740, 790, "deep"],
    [760, 790, null],
    [740, 810, null],
  ])("(%d, %d) hits %s", (x, y, expected) => {
    const stage = scene();
    expect(hitTest(stage, x, y)?.name ?? null).toBe(expected);
  });

  it("local and global coordinates convert both ways through scale and rotation", () => {
    const stage = scene();
    const deep = stage.getChildByName("turned")!.getChildByName("inner")!.getChildByName("deep")!;
    const g = { x: 0, y: 0 };
    // The result is written into the object passed in, and that same object is returned.
    expect(deep.localToGlobal(10, 10, g)).toBe(g);
    // Through inner, (10, 10) is (110, 10) in the turned group. Halved that is (55, 5), and the
    // half turn subtracts it from 800: (745, 795).
    expect(g.x).toBeCloseTo(745);
    expect(g.y).toBeCloseTo(795);
    const l = { x: 0, y: 0 };
    expect(deep.globalToLocal(g.x, g.y, l)).toBe(l);
    expect(l.x).toBeCloseTo(10);
    expect(l.y).toBeCloseTo(10);
  });
});

describe("what takes the hit", () => {
  it("the front sibling by zOrder wins, not the later added one", () => {
    const stage = Stage.instance;
    // Added first but with the higher zOrder, so add order alone would give the wrong winner.
    node(stage, { name: "front", width: 100, height: 100, mouseEnabled: true, zOrder: 2 });
    node(stage, { name: "back", width: 100, height: 100, mouseEnabled: true, zOrder: 1 });
    expect(hitTest(stage, 50, 50)?.name).toBe("front");
  });

  it.each<[string, Partial<Node2D>, string | null]>([
    ["a hidden node hides its subtree", { visible: false }, null],
    ["a scale of 0 takes nothing", { scaleX: 0 }, null],
    ["a transparent node still takes the hit", { alpha: 0 }, "child"],
  ])("%s", (_, props, expected) => {
    const stage = Stage.instance;
    // The row's props are spread last, so they override the holder's defaults.
    const holder = node(stage, { name: "holder", width: 300, height: 300, mouseEnabled: true, ...props });
    node(holder, { name: "child", width: 100, height: 100, mouseEnabled: true });
    expect(hitTest(stage, 50, 50)?.name ?? null).toBe(expected);
  });

  it("a node without input passes, its children still take touches, also outside its box", () => {
    const stage = Stage.instance;
    const plain = node(stage, { name: "plain", width: 100, height: 100 });
    // Starts at x 150, beyond the parent's 100 wide box. The parent sets no clip, so the point at
    // 160 still reaches it.
    node(plain, { name: "out", x: 150, width: 50, height: 50, mouseEnabled: true });
    expect(hitTest(stage, 50, 20)).toBeNull();
    expect(hitTest(stage, 160, 20)?.name).toBe("out");
  });

  it("adding a pointer listener makes a node take input; mouseEnabled false turns it off again", () => {
    const stage = Stage.instance;
    const b = node(stage, { name: "b", width: 100, height: 100 });
    b.on("click", null, () => {});
    expect(hitTest(stage, 50, 50)).toBe(b);
    // The listener is still attached here; the explicit false outweighs it.
    b.mouseEnabled = false;
    expect(hitTest(stage, 50, 50)).toBeNull();
  });
});
