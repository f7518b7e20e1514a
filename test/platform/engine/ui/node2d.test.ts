/*
 * Checks the node tree: draw order against add order, moving and removing children, notices on
 * entering and leaving the stage, and destruction. Short names stand for nodes, so an order or a
 * run of notices can be compared as a list of strings. Stage.instance is the root that makes a
 * subtree count as displayed, and trace() has to be attached before the change whose notices it
 * should record.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../../platform/engine/runtime";
import { NodeEvent } from "../../../../platform/engine/ui/events";
import { Node2D } from "../../../../platform/engine/ui/node2d";
import { Stage } from "../../../../platform/engine/ui/stage";

function named(name: string, zOrder = 0): Node2D {
  const n = new Node2D();
  n.name = name;
  n.zOrder = zOrder;
  return n;
}

const names = (nodes: readonly Node2D[]) => nodes.map((n) => n.name);

describe("draw order", () => {
  // Letters follow add order. For [5, 1, 5, 1], b and d share z 1 and come first, then a and c
  // with z 5, both pairs as added.
  it.each([
    ["equal z keeps add order", [0, 0, 0], ["a", "b", "c"]],
    ["ascending z", [3, 1, 2], ["b", "c", "a"]],
    ["equal z among others stays in add order", [5, 1, 5, 1], ["b", "d", "a", "c"]],
    ["large values", [11000001, 10000000, 11000000, 10000002, 0], ["e", "b", "d", "c", "a"]],
  ])("%s", (_, zs, expected) => {
    const root = new Node2D();
    zs.forEach((z, i) => {
      // Names come from a five-letter string, so a row can hold up to five values.
      root.addChild(named("abcde"[i], z));
    });
    expect(names(root.drawOrder)).toEqual(expected);
  });

  it("follows a zOrder change and a re-add; add order itself is kept", () => {
    const root = new Node2D();
    const [a, b, c] = ["a", "b", "c"].map((n) => root.addChild(named(n)));
    expect(names(root.drawOrder)).toEqual(["a", "b", "c"]);
    // The order was read once before this change, so an order kept from that read would be caught
    // here.
    a.zOrder = 2;
    expect(names(root.drawOrder)).toEqual(["b", "c", "a"]);
    // Adding a child again to its own parent moves it to the end, which decides its place among
    // equal z.
    root.addChild(b);
    expect(names(root.drawOrder)).toEqual(["c", "b", "a"]);
    expect(names(root.children)).toEqual(["a", "c", "b"]);
    root.addChildAt(c, 0);
    // With all z equal again, draw order falls back to the children's order: c, a, b.
    a.zOrder = 0;
    expect(names(root.drawOrder)).toEqual(["c", "a", "b"]);
  });
});

describe("tree edits", () => {
  it("moves a child from its old parent; removeSelf, removeChildren and getChildByName", () => {
    const p1 = new Node2D();
    const p2 = new Node2D();
    const a = p1.addChild(named("a"));
    p1.addChild(named("b"));
    // No removal first: adding to a new parent takes the child out of the old one.
    p2.addChild(a);
    expect(a.parent).toBe(p2);
    expect(names(p1.children)).toEqual(["b"]);
    expect(p2.getChildByName("a")).toBe(a);
    expect(p1.getChildByName("a")).toBeNull();
    a.addChild(named("deep"));
    // The search covers direct children, not deeper levels.
    expect(p2.getChildByName("deep")).toBeNull();
    a.removeSelf();
    expect(a.parent).toBeNull();
    expect(p2.children).toEqual([]);
    for (const n of ["x", "y", "z", "w"]) p2.addChild(named(n));
    // Both ends are included: indexes 1 and 2 take out y and z.
    p2.removeChildren(1, 2);
    expect(names(p2.children)).toEqual(["x", "w"]);
    p2.removeChildren();
    expect(p2.children).toEqual([]);
  });

  it("refuses to add a node below itself", () => {
    const a = new Node2D();
    const b = a.addChild(new Node2D());
    expect(() => b.addChild(a)).toThrow();
    expect(() => a.addChild(a)).toThrow();
    // A refused add must leave the node as it was, without a parent.
    expect(a.parent).toBeNull();
  });
});

describe("stage membership", () => {
  // Returns the live array, which keeps filling as notices arrive; "+" marks an enter and "-" a
  // leave.
  function trace(nodes: Node2D[]): string[] {
    const log: string[] = [];
    for (const n of nodes) {
      n.on(NodeEvent.addedToStage, null, () => log.push(`+${n.name}`));
      n.on(NodeEvent.removedFromStage, null, () => log.push(`-${n.name}`));
    }
    return log;
  }

  it("adding or removing a subtree under the stage tells every node of it, parent first", () => {
    const stage = Stage.instance;
    const root = named("root");
    const kid = root.addChild(named("kid"));
    const leaf = kid.addChild(named("leaf"));
    const log = trace([root, kid, leaf]);
    expect(leaf.displayedInStage).toBe(false);
    stage.addChild(root);
    expect(log).toEqual(["+root", "+kid", "+leaf"]);
    expect(leaf.displayedInStage).toBe(true);
    // A move between two parents on the stage is a leave and an enter, so the notices stay paired.
    const other = stage.addChild(named("other"));
    other.addChild(kid);
    // A slice starts where the entries already checked end.
    expect(log.slice(3)).toEqual(["-kid", "-leaf", "+kid", "+leaf"]);
    root.removeSelf();
    // kid has moved to other by now, so root leaves alone.
    expect(log.slice(7)).toEqual(["-root"]);
    other.removeSelf();
    expect(log.slice(8)).toEqual(["-kid", "-leaf"]);
    expect(leaf.displayedInStage).toBe(false);
  });

  it("a tree built off stage hears nothing until it joins the stage", () => {
    const root = named("root");
    const log = trace([root]);
    // Having a parent is not enough; the chain has to reach the stage.
    new Node2D().addChild(root);
    expect(log).toEqual([]);
    expect(root.displayedInStage).toBe(false);
  });

  it("a listener that removes a node mid-notice leaves enter and leave notices balanced", () => {
    const root = named("root");
    const a = root.addChild(named("a"));
    const b = root.addChild(named("b"));
    const log = trace([root, a, b]);
    // Attached after the tracing listener, so "+a" is logged before b goes. b then hears no enter
    // and must hear no leave later.
    a.on(NodeEvent.addedToStage, null, () => b.removeSelf());
    Stage.instance.addChild(root);
    expect(log).toEqual(["+root", "+a"]);
    expect(b.displayedInStage).toBe(false);
    root.removeSelf();
    expect(log.slice(2)).toEqual(["-root", "-a"]);
  });
});

describe("destroy", () => {
  it("removes the node, destroys its subtree, ends listeners and timers, and marks it", () => {
    const stage = Stage.instance;
    const root = stage.addChild(named("root"));
    const kid = root.addChild(named("kid"));
    const seen: string[] = [];
    kid.on(NodeEvent.removedFromStage, null, () => seen.push("left"));
    kid.on("click", null, () => seen.push("click"));
    let ticks = 0;
    // The timer is tied to kid, so destroying an ancestor has to end it as well.
    engine.timer.frameLoop(1, kid, () => ticks++);
    root.destroy();
    // The leave notice still arrives, so listeners are dropped after the node has left the stage.
    expect(seen).toEqual(["left"]);
    expect([root.destroyed, kid.destroyed]).toEqual([true, true]);
    expect(stage.children).not.toContain(root);
    expect(kid.hasListener("click")).toBe(false);
    // About six 60 Hz steps, enough for a surviving timer to count.
    engine.pump.advance(100);
    expect(ticks).toBe(0);
  });
});
