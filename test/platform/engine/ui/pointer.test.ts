/*
 * Drives the stage's pointer methods with design coordinates and checks which nodes hear which
 * events, in what order and with what target. The cases hang small node trees under the shared
 * Stage.instance, attach listeners that push strings into an array, then press, move and release.
 * Hit testing picks the target from the node boxes, and the dispatch carries the event from there
 * to the ancestors and the stage. The last group leaves the stage out and fires events straight at
 * a single node, to pin down how listeners are keyed, removed and called.
 */
import { describe, expect, it } from "vitest";
import type { UiPointerEvent } from "../../../../platform/engine/ui/events";
import { Node2D } from "../../../../platform/engine/ui/node2d";
import { Stage } from "../../../../platform/engine/ui/stage";
import { take_swallowed_errors } from "../../../support/swallowed";

/**
 * The props are set before the node joins its parent, so it enters the tree with its box and flags
 * already in place. The result of addChild is used as the new child itself.
 */
function node(parent: Node2D, props: Partial<Node2D>): Node2D {
  return parent.addChild(Object.assign(new Node2D(), props));
}

const TYPES = ["mousedown", "mouseup", "mousemove", "click", "mouseout", "mouseover"] as const;

/** Records "<currentTarget> <type> <target>" for every pointer event of the given nodes. */
function record(nodes: Node2D[]): string[] {
  // The array is returned while still empty and fills as events arrive. A case that wants a clean
  // start must cut its length to 0, because the listeners keep pushing into this same array.
  const log: string[] = [];
  for (const n of nodes) {
    for (const t of TYPES) {
      // The first name is the node the listener sits on, the last is the node that was hit; on a
      // bubbling event they differ. The stage has no name in these trees, hence the fallback.
      n.on(t, null, (e: UiPointerEvent) => log.push(`${n.name || "stage"} ${t} ${e.target.name || "stage"}`));
    }
  }
  return log;
}

/**
 * Down and up share one place and one id, so this makes a click unless a listener changes the tree
 * in between.
 */
function tap(stage: Stage, x: number, y: number, id = 0): void {
  stage.pointerDown(x, y, id);
  stage.pointerUp(x, y, id);
}

describe("input flags", () => {
  /** beneath: full screen, takes input. overlay above it: full screen, lets input through, holds btn. */
  function layers(overlayProps: Partial<Node2D>) {
    const stage = Stage.instance;
    // Added first, so it lies under the overlay and gets a press only if the overlay lets it pass.
    const beneath = node(stage, { name: "beneath", width: 1080, height: 1920, mouseEnabled: true });
    // The case's props are spread last, so they win over the defaults above them.
    const overlay = node(stage, {
      name: "overlay",
      width: 1080,
      height: 1920,
      mouseEnabled: true,
      ...overlayProps,
    });
    // Covers x 100 to 300 and y 100 to 200: the point 150,150 hits it and 500,500 falls on the
    // overlay's empty area.
    const btn = node(overlay, { name: "btn", x: 100, y: 100, width: 200, height: 100 });
    const clicks: string[] = [];
    // The listeners are added in another order than the clicks are expected in, so the expected
    // order can only come from the dispatch.
    for (const n of [beneath, overlay, btn, stage]) n.on("click", null, () => clicks.push(n.name || "stage"));
    return { stage, clicks };
  }

  it.each([
    [
      "through: the empty area reaches the sibling beneath",
      { mouseThrough: true },
      [500, 500],
      ["beneath", "stage"],
    ],
    [
      "through: a child stops it there and bubbles to its parent",
      { mouseThrough: true },
      [150, 150],
      ["btn", "overlay", "stage"],
    ],
    ["modal: the empty area stops at the layer", { mouseThrough: false }, [500, 500], ["overlay", "stage"]],
    ["a hidden layer passes everything", { visible: false }, [150, 150], ["beneath", "stage"]],
  ])("%s", (_, props, [x, y], expected) => {
    const { stage, clicks } = layers(props);
    // At 150,150 a visible overlay answers through btn, while a hidden one takes btn out of play
    // with it and the click lands on beneath.
    tap(stage, x, y);
    expect(clicks).toEqual(expected);
  });
});

describe("dispatch", () => {
  function nested() {
    const stage = Stage.instance;
    const root = node(stage, { name: "root", width: 1080, height: 1920 });
    const mid = node(root, { name: "mid", x: 100, y: 100, width: 500, height: 500 });
    // Positions add up through the parents. In stage pixels mid spans 100 to 600 and leaf 150 to
    // 250 on both axes, so 200,200 hits leaf, 400,400 only mid, and 900,900 only root.
    const leaf = node(mid, { name: "leaf", x: 50, y: 50, width: 100, height: 100 });
    return { stage, root, mid, leaf };
  }

  it("bubbles target -> ancestors -> stage, with target and currentTarget", () => {
    const { stage, root, mid, leaf } = nested();
    const log = record([leaf, mid, root, stage]);
    // A press with no move before it must still send the mouseover events first, from the
    // outermost node inwards. Those do not bubble: each node hears just its own, while the
    // mousedown climbs from leaf to the stage.
    stage.pointerDown(200, 200);
    expect(log).toEqual([
      "root mouseover root",
      "mid mouseover mid",
      "leaf mouseover leaf",
      "leaf mousedown leaf",
      "mid mousedown leaf",
      "root mousedown leaf",
      "stage mousedown leaf",
    ]);
  });

  it("stopPropagation keeps it from the ancestors, the stage still hears it", () => {
    const { stage, root, mid, leaf } = nested();
    // This listener is added before the recording one on mid, yet mid is still logged: stopping
    // the event spares the ancestors, not the other listeners of the same node.
    mid.on("mousedown", null, (e: UiPointerEvent) => e.stopPropagation());
    const log = record([leaf, mid, root, stage]);
    stage.pointerDown(200, 200);
    expect(log.filter((l) => l.includes("mousedown"))).toEqual([
      "leaf mousedown leaf",
      "mid mousedown leaf",
      "stage mousedown leaf",
    ]);
  });

  it("click needs down and up on the same target", () => {
    const { stage, mid, leaf } = nested();
    const log = record([leaf, mid, stage]);
    // A function rather than a value, so that it filters the log as it stands at the time of the
    // call.
    const ups = () => log.filter((l) => /mouseup|click/.test(l));
    stage.pointerDown(200, 200);
    // Pressed on leaf, released on mid. Mid gets the mouseup, but no click, even though it is the
    // parent of the pressed node.
    stage.pointerUp(400, 400);
    expect(ups()).toEqual(["mid mouseup mid", "stage mouseup mid"]);
    log.length = 0;
    stage.pointerDown(400, 400);
    // A detour over leaf does not spoil the click; what counts is where the press began and where
    // it ended.
    stage.pointerMove(200, 200);
    stage.pointerUp(400, 400);
    expect(log.filter((l) => l.includes("click"))).toEqual(["mid click mid", "stage click mid"]);
  });

  it("leaving a node sends it mouseout; moving onto its child does not", () => {
    const { stage, mid, leaf } = nested();
    const log = record([mid, leaf]);
    const outs = () => log.filter((l) => l.includes("mouseout"));
    stage.pointerDown(120, 120);
    // From mid's own area onto its child: the pointer is still inside mid, so nothing has been
    // left.
    stage.pointerMove(200, 200);
    expect(outs()).toEqual([]);
    // At y 300 the pointer is below leaf, which ends at 250, but still inside mid, so only leaf is
    // left.
    stage.pointerMove(200, 300);
    expect(outs()).toEqual(["leaf mouseout leaf"]);
    stage.pointerMove(900, 900);
    expect(outs()).toEqual(["leaf mouseout leaf", "mid mouseout mid"]);
  });

  it("the stage sees every down, move, up and out in design pixels, also those a control handled", () => {
    const { stage, leaf } = nested();
    leaf.on("mousedown", null, () => {});
    const seen: string[] = [];
    for (const t of ["mousedown", "mousemove", "mouseup", "mouseout"]) {
      stage.on(t, null, (e: UiPointerEvent) => seen.push(`${t} ${e.stageX},${e.stageY}`));
    }
    stage.pointerDown(200, 210);
    stage.pointerMove(250, 260);
    stage.pointerUp(300, 310);
    // This call carries no position, so the mouseout has to report the last known one, 300,310.
    stage.pointerOut();
    expect(seen).toEqual(["mousedown 200,210", "mousemove 250,260", "mouseup 300,310", "mouseout 300,310"]);
    expect([stage.mouseX, stage.mouseY]).toEqual([300, 310]);
  });

  it("a screen removed during its own press: the stage still gets the release, nothing gets a click", () => {
    const { stage, root, leaf } = nested();
    // Takes the whole tree away in the middle of the press. At the release nothing is left under
    // the pointer, so the stage itself becomes the target, and since that is not the pressed node
    // there is no click.
    leaf.on("mousedown", null, () => root.removeSelf());
    const log = record([leaf, stage]);
    tap(stage, 200, 200);
    expect(log.filter((l) => /mouseup|click/.test(l))).toEqual(["stage mouseup stage"]);
  });

  it("pointerOut ends the press: the later release makes no click", () => {
    const { stage, leaf } = nested();
    const log = record([leaf]);
    stage.pointerDown(200, 200);
    stage.pointerOut();
    expect(log.at(-1)).toBe("leaf mouseout leaf");
    stage.pointerUp(200, 200);
    expect(log.filter((l) => l.includes("click"))).toEqual([]);
  });

  it("one pointer at a time: a second one is ignored until the first is released", () => {
    const { stage, root, leaf } = nested();
    const log = record([leaf, root, stage]);
    // The space after the name keeps the match to the node that heard the event. Hover events are
    // dropped, as only the press sequence matters here.
    const of = (who: string) => log.filter((l) => l.startsWith(`${who} `) && !/mouseover|mouseout/.test(l));
    stage.pointerDown(200, 200, 1);
    stage.pointerDown(900, 900, 2);
    stage.pointerMove(910, 910, 2);
    stage.pointerUp(910, 910, 2);
    // The ignored pointer must not move the stage's mouse position either.
    expect([stage.mouseX, stage.mouseY]).toEqual([200, 200]);
    stage.pointerUp(200, 200, 1);
    expect(of("leaf")).toEqual(["leaf mousedown leaf", "leaf mouseup leaf", "leaf click leaf"]);
    expect(of("stage")).toEqual(["stage mousedown leaf", "stage mouseup leaf", "stage click leaf"]);
    expect(of("root")).toEqual(["root mousedown leaf", "root mouseup leaf", "root click leaf"]);
    // Pointer 1 is up, so the id that was ignored before is now accepted, and it hits root outside
    // mid.
    tap(stage, 900, 900, 2);
    expect(of("root").at(-1)).toBe("root click root");
  });
});

describe("listeners", () => {
  it("off(type, caller, fn) removes exactly that listener; the same triple added twice is one", () => {
    const n = new Node2D();
    const a = {};
    const b = {};
    const calls: string[] = [];
    // A plain function, not an arrow, because the caller given to on() must arrive as this.
    const f = function (this: unknown) {
      calls.push(this === a ? "a.f" : "b.f");
    };
    const g = () => calls.push("a.g");
    // A listener is known by type, caller and function together. The second call repeats the first
    // and adds nothing; each later one differs in one of the three and counts as its own.
    n.on("click", a, f).on("click", a, f).on("click", b, f).on("click", a, g).on("mousedown", a, f);
    n.event("click");
    expect(calls).toEqual(["a.f", "b.f", "a.g"]);
    calls.length = 0;
    n.off("click", a, f);
    n.event("click");
    n.event("mousedown");
    // The final a.f comes from the mousedown listener, which the off() for click left alone.
    expect(calls).toEqual(["b.f", "a.g", "a.f"]);
  });

  it("offAll(type) clears one type, offAll() every listener", () => {
    const n = new Node2D();
    const calls: string[] = [];
    n.on("click", null, () => calls.push("click"));
    n.on("mouseup", null, () => calls.push("up"));
    n.offAll("click");
    n.event("click");
    n.event("mouseup");
    expect(calls).toEqual(["up"]);
    n.offAll();
    n.event("mouseup");
    expect(calls).toEqual(["up"]);
  });

  it("a listener removed by an earlier one is not called; a throwing one does not stop the rest", () => {
    const n = new Node2D();
    const calls: string[] = [];
    const second = () => calls.push("second");
    // The removed listener was already registered when the event began, so the dispatch must check
    // again before each call instead of trusting a list made at the start.
    n.on("click", null, () => {
      calls.push("first");
      n.off("click", null, second);
      throw new Error("boom");
    });
    n.on("click", null, second);
    n.on("click", null, () => calls.push("third"));
    n.event("click");
    expect(calls).toEqual(["first", "third"]);
    // The error does not reach the caller of event() but is recorded. Taking it here also proves
    // that it was thrown.
    expect(take_swallowed_errors()).toHaveLength(1);
  });

  it("a listener removing itself runs this once; one added meanwhile waits for the next event", () => {
    const n = new Node2D();
    const calls: string[] = [];
    // Changes the listener list in both directions while it is being walked. The removal must not
    // make the walk skip "after", and the addition must not be reached in the same event.
    const once = () => {
      calls.push("once");
      n.off("click", null, once);
      n.on("click", null, () => calls.push("added"));
    };
    n.on("click", null, once);
    n.on("click", null, () => calls.push("after"));
    expect(n.event("click")).toBe(true);
    expect(calls).toEqual(["once", "after"]);
    calls.length = 0;
    n.event("click");
    expect(calls).toEqual(["after", "added"]);
    // The result tells whether the type had a listener: true above, false for a type nobody
    // listens to.
    expect(n.event("mouseup")).toBe(false);
  });
});
