/*
 * Checks that DomRenderer mirrors the Stage's node tree into elements and turns pointer events on
 * them back into stage events. Tests build nodes on the shared Stage.instance, call render() to
 * attach a renderer to a fake container, then change nodes and advance engine.pump. Changes made
 * after render() reach the elements in the next pump step, so a step comes before the assertions
 * on them. The fake elements count style writes, text writes and rectangle reads, which lets tests
 * prove that unchanged nodes cost nothing.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../../platform/engine/runtime";
import { Button } from "../../../../platform/engine/ui/button";
import { Box, Image, Label } from "../../../../platform/engine/ui/controls";
import { DomRenderer } from "../../../../platform/engine/ui/dom_renderer";
import type { UiPointerEvent } from "../../../../platform/engine/ui/events";
import { FontClip } from "../../../../platform/engine/ui/font_clip";
import { Sprite } from "../../../../platform/engine/ui/graphics";
import { Node2D } from "../../../../platform/engine/ui/node2d";
import { registerSkin } from "../../../../platform/engine/ui/skins";
import { Stage } from "../../../../platform/engine/ui/stage";
import { type FakeElement, fakeContainer } from "./fake_dom";

function render(windowWidth = 1080, windowHeight = 1920) {
  const container = fakeContainer(windowWidth, windowHeight);
  const renderer = new DomRenderer({
    container: container as unknown as HTMLElement,
    skinUrl: (skin) => `/art/${skin}`,
  });
  const frame = renderer.frameElement as unknown as FakeElement;
  // The `!` hides a missing element from the type checker alone. Tests that expect an element to
  // be absent search the frame directly instead.
  const byName = (name: string) => frame.find((e) => e.attrs.get("data-name") === name)!;
  const css = (el: FakeElement, prop: string) => el.style.props.get(prop);
  // Sums over the elements now in the frame, so compare two totals only while no element is added
  // or removed between them. Attribute writes are not counted.
  const writes = () => frame.all().reduce((n, e) => n + e.style.writes + e.textWrites, 0);
  return { container, renderer, frame, byName, css, writes };
}

/**
 * Root is pinned to all four sides of the stage, so its size follows the design size, 1080 × 1920,
 * and shrinks when one of the insets grows.
 */
function screen() {
  const stage = Stage.instance;
  const root = stage.addChild(
    Object.assign(new Box(), { dataUi: "ui_main", left: 0, right: 0, top: 0, bottom: 0 }),
  );
  const btn = root.addChild(
    Object.assign(new Image(), { name: "btn", skin: "common/toast.png", width: 300, height: 120 }),
  );
  const desc = btn.addChild(
    Object.assign(new Label(), { name: "desc", text: "<b>体力</b>", fontSize: 50, color: "#ffffff" }),
  );
  return { stage, root, btn, desc };
}

describe("DOM mirror of the tree", () => {
  it("puts the stage's frame in the container and scales the design into it", () => {
    // The tighter side decides the scale: 1080 / 1920 = 0.5625 for the height. The design is then
    // 1080 × 0.5625 = 607.5 wide, and half of the remaining 1312.5 gives the left offset of
    // 656.25.
    const { container, frame, css } = render(1920, 1080);
    expect(container.children).toEqual([frame]);
    expect(frame.dataset.stage).toBe("");
    expect([css(frame, "left"), css(frame, "top"), css(frame, "transform")]).toEqual([
      "656.25px",
      "0px",
      "scale(0.5625)",
    ]);
    expect([css(frame, "width"), css(frame, "height"), css(frame, "touch-action")]).toEqual([
      "1080px",
      "1920px",
      "none",
    ]);
  });

  it("gives screen roots data-ui, named nodes data-name, images their skin and labels their text as text", () => {
    screen();
    const { frame, byName, css } = render();
    expect(frame.find((e) => e.attrs.get("data-ui") === "ui_main")).toBeDefined();
    const img = byName("btn").children[0];
    expect(css(img, "background-image")).toBe('url("/art/common/toast.png")');
    const text = byName("desc").children[0];
    expect(text.textContent).toBe("<b>体力</b>");
    // No child elements: the tags in the text were not parsed as markup.
    expect(text.children).toEqual([]);
    expect([css(text, "color"), css(text, "font-size"), css(text, "font-family")]).toEqual([
      "#ffffff",
      "50px",
      "Arial, sans-serif",
    ]);
  });

  it("writes position, pivot, rotation, scale, alpha, visibility and input as CSS", () => {
    const n = Stage.instance.addChild(
      Object.assign(new Node2D(), {
        name: "n",
        x: 100,
        y: 50,
        pivotX: 10,
        pivotY: 20,
        rotation: 90,
        scaleX: 2,
        scaleY: 2,
      }),
    );
    Object.assign(n, { width: 40, height: 30, alpha: 0.5, mouseEnabled: true });
    const { byName, css } = render();
    const el = byName("n");
    // The translation is the position minus the pivot, 100 - 10 and 50 - 20, because x and y place
    // the pivot point. The same pivot is the transform origin, so turning and scaling leave it
    // where it is.
    expect(css(el, "transform")).toBe("translate(90px, 30px) rotate(90deg) scale(2, 2)");
    expect(css(el, "transform-origin")).toBe("10px 20px");
    expect([css(el, "width"), css(el, "height"), css(el, "opacity")]).toEqual(["40px", "30px", "0.5"]);
    expect(css(el, "pointer-events")).toBe("auto");
    n.visible = false;
    // mouseEnabled is still true here, so mouseThrough has to win over it.
    n.mouseThrough = true;
    engine.pump.step();
    expect([css(el, "display"), css(el, "pointer-events")]).toEqual(["none", "none"]);
  });

  it("stacks siblings by draw order, large z included", () => {
    const stage = Stage.instance;
    for (const [name, zOrder] of [
      ["toast", 11000000],
      ["scene", 0],
      ["layer", 10000000],
    ] as const) {
      stage.addChild(Object.assign(new Node2D(), { name, zOrder }));
    }
    const { byName, css } = render();
    // The z-index is a sibling's rank, not its zOrder: 0, 10000000 and 11000000 become 0, 1 and 2,
    // whatever order the nodes were added in.
    expect(["scene", "layer", "toast"].map((n) => css(byName(n), "z-index"))).toEqual(["0", "1", "2"]);
  });

  it("a still screen writes nothing per frame; a change writes only what changed", () => {
    const { desc } = screen();
    const { frame, byName, writes } = render();
    const before = writes();
    for (let i = 0; i < 10; i++) engine.pump.step();
    expect(writes()).toBe(before);
    // Counts are kept per element, not as a total, so the test can name exactly which elements the
    // change touched.
    const counts = new Map(frame.all().map((e) => [e, e.style.writes + e.textWrites]));
    desc.text = "钻石";
    engine.pump.step();
    const touched = frame.all().filter((e) => e.style.writes + e.textWrites !== counts.get(e));
    const label = byName("desc");
    expect(touched).toEqual([label, label.children[0]]);
    // Two characters at a font size of 50 measure 100px, so the new text also resizes the label's
    // own element.
    expect(label.style.props.get("width")).toBe("100px");
    expect(label.children[0].textContent).toBe("钻石");
  });

  it("writes nothing below a hidden node until it shows, then all that changed meanwhile", () => {
    const { root, btn, desc } = screen();
    const hint = root.addChild(Object.assign(new Node2D(), { name: "hint", visible: false }));
    const hand = hint.addChild(Object.assign(new Node2D(), { name: "hand", x: 10 }));
    const { frame, byName, css, writes } = render();
    const named = (name: string) => frame.find((e) => e.attrs.get("data-name") === name);
    // Made while hidden: only the hidden node's own element is written.
    expect([css(byName("hint"), "display"), named("hand")]).toEqual(["none", undefined]);
    hint.visible = true;
    engine.pump.step();
    expect(css(byName("hand"), "transform")).toBe("translate(10px, 0px) rotate(0deg) scale(1, 1)");

    const handElement = byName("hand");
    hint.visible = false;
    btn.visible = false;
    // This step lets the hiding itself be written, so the count taken next covers only changes
    // made below nodes that are already hidden.
    engine.pump.step();
    const before = writes();
    for (let x = 11; x <= 15; x++) {
      hand.x = x;
      desc.text = `钻石${x}`;
      engine.pump.step();
    }
    expect([writes() - before, css(handElement, "transform")]).toEqual([
      0,
      "translate(10px, 0px) rotate(0deg) scale(1, 1)",
    ]);
    expect(byName("desc").children[0].textContent).toBe("<b>体力</b>");
    hint.addChild(Object.assign(new Node2D(), { name: "later", y: 4 }));
    hand.removeSelf();
    // Root is visible, so its new height of 1920 - 100 = 1820 is written at once, while the
    // changes under the hidden hint wait.
    root.bottom = 100;
    engine.pump.step();
    // The new child has its element, undrawn until its parent shows; the removed one's is gone.
    expect([css(byName("hint").parentNode!, "height"), named("later"), handElement.parentNode]).toEqual([
      "1820px",
      undefined,
      null,
    ]);

    hint.visible = true;
    btn.visible = true;
    engine.pump.step();
    expect([named("hand"), css(byName("later"), "transform")]).toEqual([
      undefined,
      "translate(0px, 4px) rotate(0deg) scale(1, 1)",
    ]);
    expect(byName("desc").children[0].textContent).toBe("钻石15");
    // A shown node has its display property removed, not set to another value, hence undefined.
    expect([css(byName("hint"), "height"), css(byName("hint"), "display")]).toEqual(["0px", undefined]);
  });

  it("follows a stage height change down to a bottom-placed child", () => {
    const { root } = screen();
    root.addChild(Object.assign(new Node2D(), { name: "start", bottom: 150, width: 100, height: 100 }));
    const { byName, css } = render();
    // The node's top is the stage height less its bottom inset and its own height: 1920 - 150 -
    // 100 = 1670, and 2340 - 250 = 2090 after the change.
    expect(css(byName("start"), "transform")).toContain("translate(0px, 1670px)");
    Stage.instance.setDesignSize(1080, 2340);
    engine.pump.step();
    expect(css(byName("start"), "transform")).toContain("translate(0px, 2090px)");
  });

  it("nine-slices an image with a size grid; a removed node loses its element, a moved one gets a new one", () => {
    const { root, btn } = screen();
    const { frame, byName, css } = render();
    btn.sizeGrid = "40,113,43,124";
    engine.pump.step();
    const img = byName("btn").children[0];
    expect(css(img, "background-image")).toBeUndefined();
    expect(css(img, "border-width")).toBe("40px 113px 43px 124px");
    // The size grid and the CSS widths share one order: top, right, bottom, left. The picture
    // moves from background-image to border-image, and `fill` keeps its middle drawn. A background
    // left behind would show the unsliced picture beneath.
    expect(css(img, "border-image")).toBe('url("/art/common/toast.png") 40 113 43 124 fill stretch');
    btn.removeSelf();
    engine.pump.step();
    expect(frame.find((e) => e.attrs.get("data-name") === "btn")).toBeUndefined();
    const other = Stage.instance.addChild(new Box());
    other.addChild(btn);
    // The button has already moved to the other box, so destroying its former parent must not take
    // it or its label along.
    root.destroy();
    engine.pump.step();
    // Two levels up: the button's element sits in the box's element, which sits in the frame.
    expect(byName("btn").parentNode?.parentNode).toBe(frame);
    expect(byName("desc").children[0].textContent).toBe("<b>体力</b>");
  });
});

describe("DOM pointer input", () => {
  it("converts page coordinates to design pixels, releases touch capture, and ends the press on leave", () => {
    const stage = Stage.instance;
    const { frame } = render(1920, 1080);
    // The fake does no layout, so the rectangle is set by hand to the place the renderer's
    // transform would give the frame.
    frame.rect = { left: 656.25, top: 0, width: 607.5, height: 1080 };
    const seen: string[] = [];
    for (const t of ["mousedown", "mousemove", "mouseup", "mouseout"]) {
      stage.on(t, null, (e: UiPointerEvent) => seen.push(`${t} ${e.stageX},${e.stageY} #${e.pointerId}`));
    }
    // 303.75 of 607.5 is half the width and 540 of 1080 half the height, so the design point is
    // (540, 960), the middle of 1080 × 1920.
    frame.dispatch("pointerdown", { clientX: 656.25 + 303.75, clientY: 540, pointerId: 7 });
    frame.dispatch("pointermove", { clientX: 656.25, clientY: 1080, pointerId: 7 });
    // This event carries no coordinates, so the mouseout has to repeat the last position known,
    // (0, 1920).
    frame.dispatch("pointerleave", { pointerId: 7 });
    frame.dispatch("pointerup", { clientX: 700, clientY: 100, pointerId: 7 });
    expect(seen.slice(0, 3)).toEqual(["mousedown 540,960 #7", "mousemove 0,1920 #7", "mouseout 0,1920 #7"]);
    expect(frame.released).toEqual([7]);
  });

  it("reads the frame's place once, and again after a resize, a scroll or a new stage frame", () => {
    const stage = Stage.instance;
    const { container, frame } = render(1080, 1920);
    const win = (container as FakeElement).ownerDocument.defaultView;
    const seen: string[] = [];
    stage.on("mousemove", null, (e: UiPointerEvent) => seen.push(`${e.stageX},${e.stageY}`));
    const move = (clientX: number, clientY: number) =>
      frame.dispatch("pointermove", { clientX, clientY, pointerId: 1 });
    frame.rect = { left: 0, top: 0, width: 1080, height: 1920 };
    for (let i = 0; i < 5; i++) move(100 + i, 200);
    expect(frame.rectReads).toBe(1);
    const cases: [string, () => void][] = [
      ["scroll", () => win.dispatch("scroll", {})],
      ["resize", () => win.dispatch("resize", {})],
      [
        "new frame",
        () => {
          // The new window size reaches the frame only when the renderer syncs, so this case needs
          // a pump step; the two events act at once.
          stage.setWindowSize(540, 960);
          engine.pump.step();
        },
      ],
    ];
    for (const [what, moveFrame] of cases) {
      // The frame drops 100 pixels in each case and measures half the design size, so its middle,
      // 270 across and 480 down, must read as (540, 960). With the old rectangle the scroll case
      // would give x = 270, and the later ones would be 200 design pixels too low.
      frame.rect = { left: 0, top: frame.rect.top + 100, width: 540, height: 960 };
      moveFrame();
      move(270, frame.rect.top + 480);
      expect([what, seen.at(-1)]).toEqual([what, "540,960"]);
    }
    // One read for the first five moves together, then one for each of the three cases.
    expect(frame.rectReads).toBe(4);
  });

  it("destroy removes the frame and stops syncing and listening", () => {
    const { container, renderer, frame } = render();
    renderer.destroy();
    expect(container.children).toEqual([]);
    expect([...frame.listeners.values()].flat()).toEqual([]);
    Stage.instance.addChild(Object.assign(new Node2D(), { name: "late" }));
    engine.pump.step();
    // The node was added after destroy, so an element here would mean the renderer is still
    // following the pump.
    expect(frame.children).toEqual([]);
  });
});

describe("DOM hooks and the layout controls", () => {
  it("writes digit clips as their sheet's cells with the shown value in data-value, and var names in data-var", () => {
    registerSkin("nub/n.png", { path: "atlas/nub/n.svg", width: 110, height: 20 });
    const clip = Stage.instance.addChild(
      Object.assign(new FontClip(), {
        name: "num",
        varName: "diamondNum",
        skin: "nub/n.png",
        sheet: "0123456789+",
        value: "+7",
      }),
    );
    const { byName, css } = render();
    const el = byName("num");
    expect([el.attrs.get("data-value"), el.attrs.get("data-var")]).toEqual(["+7", "diamondNum"]);
    const spans = el.children[0].children;
    expect(spans).toHaveLength(2);
    // The sheet has 11 cells, so the background is 1100% wide. A percentage position spreads over
    // the 10 cells that overflow: "7" is at index 7, and 7 / 10 gives 70%.
    expect(spans[1].style.props.get("background-position")).toBe("70% 0");
    expect(spans[1].style.props.get("background-size")).toBe("1100% 100%");
    clip.value = "12";
    engine.pump.step();
    expect(el.attrs.get("data-value")).toBe("12");
    // The URL is built from the skin's name through skinUrl, not from the path it was registered
    // with.
    expect(css(el.children[0].children[0], "background-image")).toBe('url("/art/nub/n.png")');
  });

  it("clips a masked node with a path and greys a grey one", () => {
    const img = Stage.instance.addChild(Object.assign(new Image(), { name: "bar", width: 590, height: 50 }));
    const mask = new Sprite();
    mask.graphics.drawRect(0, 0, 600, 100);
    img.mask = mask;
    mask.x = -590;
    img.gray = true;
    const { byName, css } = render();
    // The mask's rectangle is shifted by the mask's own position into the image's coordinates: x
    // runs from -590 to -590 + 600 = 10, so just the first 10 pixels of the bar show.
    expect(css(byName("bar"), "clip-path")).toBe('path("M-590 0L10 0L10 100L-590 100Z")');
    expect(css(byName("bar"), "filter")).toBe("grayscale(1)");
    mask.x = 0;
    engine.pump.step();
    expect(css(byName("bar"), "clip-path")).toBe('path("M0 0L600 0L600 100L0 100Z")');
  });

  it("a moving mask rewrites only the clip; a node set to what it shows writes nothing", () => {
    registerSkin("ui/bar.png", { path: "ui/bar.svg", width: 590, height: 50 });
    const img = Stage.instance.addChild(
      Object.assign(new Image(), { name: "bar", skin: "ui/bar.png", x: 5, y: 7, width: 590, height: 50 }),
    );
    const clip = img.addChild(Object.assign(new FontClip(), { name: "n", sheet: "0123456789", value: "3" }));
    const mask = new Sprite();
    mask.graphics.drawRect(0, 0, 600, 100);
    img.mask = mask;
    const { byName, writes } = render();
    const bar = byName("bar");
    for (let x = 1; x <= 3; x++) {
      const before = writes();
      const clipWrites = bar.style.writes;
      // Each value here equals what is already shown, as does the clip's "3" below, so the mask's
      // move is the one real change. Both counts being 1 proves that the single write landed on
      // the bar's own element.
      Object.assign(img, { x: 5, y: 7, alpha: 1, visible: true, skin: "ui/bar.png" });
      clip.value = "3";
      mask.x = -x;
      engine.pump.step();
      expect([writes() - before, bar.style.writes - clipWrites]).toEqual([1, 1]);
      expect(bar.style.props.get("clip-path")).toBe(
        `path("M${-x} 0L${600 - x} 0L${600 - x} 100L${-x} 100Z")`,
      );
    }
    // Four properties change before a single step, and all of them must be written even though the
    // node is being hidden in that same step.
    Object.assign(img, { x: 6, alpha: 0.5, visible: false, gray: true });
    engine.pump.step();
    expect(["transform", "opacity", "display", "filter"].map((p) => bar.style.props.get(p))).toEqual([
      "translate(6px, 7px) rotate(0deg) scale(1, 1)",
      "0.5",
      "none",
      "grayscale(1)",
    ]);
    img.skin = "";
    engine.pump.step();
    expect(bar.children[0].style.props.get("display")).toBe("none");
  });

  it("draws a button's state band of its picture", () => {
    registerSkin("ui/b.png", { path: "ui/b.svg", width: 100, height: 90 });
    Stage.instance.addChild(Object.assign(new Button(), { name: "b", skin: "ui/b.png", stateNum: 3 }));
    const { byName, css } = render();
    const face = byName("b").children[0];
    // The picture holds three states stacked vertically, so it is stretched to 300% of the
    // button's height. With two bands overflowing, the first state sits at 0% and the third, shown
    // while pressed, at 2 / 2 = 100%.
    expect([css(face, "background-size"), css(face, "background-position")]).toEqual(["100% 300%", "0 0%"]);
    Stage.instance.pointerDown(10, 10);
    engine.pump.step();
    expect(css(face, "background-position")).toBe("0 100%");
  });
});
