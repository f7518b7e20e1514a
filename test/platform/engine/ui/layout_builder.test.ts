/*
 * Builds views from plain layout records and checks the tree, fields, masks, list cells, scripts
 * and animations that come out. The classes a record names by string are registered as the module
 * loads, before a test calls createView. build() makes a fresh View from the shared record, or
 * from one passed in, and empties probe.log, the static list in which script callbacks leave their
 * trace. Display and time are then driven through Stage.instance and engine.pump.
 */
import { describe, expect, it } from "vitest";
import { registerClass } from "../../../../platform/engine/class_registry";
import { engine } from "../../../../platform/engine/runtime";
import { Image } from "../../../../platform/engine/ui/controls";
import { FontClip } from "../../../../platform/engine/ui/font_clip";
import type { FrameAnimation } from "../../../../platform/engine/ui/frame_animation";
import type { Sprite } from "../../../../platform/engine/ui/graphics";
import { createView, type LayoutRecord, skinsOf } from "../../../../platform/engine/ui/layout_builder";
import type { List } from "../../../../platform/engine/ui/list";
import { Script2D } from "../../../../platform/engine/ui/script2d";
import { Stage } from "../../../../platform/engine/ui/stage";
import { View } from "../../../../platform/engine/ui/views";

/** Records what a script component hears, with the property the layout set on it. */
class probe extends Script2D {
  /**
   * Static, so it outlives the single component; build() replaces it to keep one test's entries
   * out of the next.
   */
  static log: string[] = [];
  /**
   * The record sets this to "sound". The awake entry prints it, which proves that properties are
   * assigned before onAwake runs.
   */
  tag = "";

  /**
   * Reads the owner's name, so the component must already be attached and the owner's own
   * properties set.
   */
  override onAwake(): void {
    probe.log.push(`awake ${this.tag} owner ${this.owner?.name}`);
  }
  override onEnable(): void {
    probe.log.push(`enable ${this.tag}`);
  }
  override onDisable(): void {
    probe.log.push(`disable ${this.tag}`);
  }
  override onDestroy(): void {
    probe.log.push(`destroy ${this.tag}`);
  }
}
registerClass("test/probe", probe);

/** A nested view type, as "skin_card" is inside the hall. */
class cardUI extends View {
  /**
   * A type declaration that emits no field. The value is written by createView in the constructor,
   * from the var property of the child.
   */
  declare face: Image;
  constructor() {
    super();
    createView(this, {
      type: "View",
      props: { width: 300, height: 300 },
      child: [{ type: "Image", props: { var: "face", skin: "c/face.png" } }],
    });
  }
}
// A node of type "card" without a runtime is expected to become this class, as plain_card shows.
registerClass("ui.scenes.cardUI", cardUI);
/**
 * Empty on purpose of the checks: it inherits the whole layout and differs in its constructor
 * name, which tells a runtime class from the registered layout.
 */
class special_card extends cardUI {}
registerClass("test/special_card", special_card);

/**
 * The compId numbers are what the animations point at: target 4 is curIcon and target 2 is btn.
 * Changing an id here means changing the matching target as well.
 */
const record: LayoutRecord = {
  type: "View",
  compId: 1,
  props: { width: 1080, height: 1920, mouseThrough: true },
  child: [
    {
      type: "Image",
      compId: 2,
      props: { var: "btn", name: "btn", skin: "c/btn.png", x: 10, y: 20, width: 100, height: 50 },
      child: [{ type: "Script", props: { runtime: "test/probe", tag: "sound" } }],
    },
    {
      type: "Box",
      compId: 3,
      props: { name: "level_1", x: 5 },
      child: [{ type: "Image", compId: 4, props: { name: "curIcon", skin: "c/cur.png" } }],
    },
    {
      type: "Image",
      compId: 5,
      props: { var: "bar", width: 590, height: 50 },
      child: [
        {
          type: "Sprite",
          compId: 6,
          props: { var: "bar_mask", renderType: "mask", x: -100 },
          child: [{ type: "Rect", props: { x: 0, y: 0, width: 600, height: 100, fillColor: "#fff" } }],
        },
      ],
    },
    {
      type: "List",
      compId: 7,
      props: { var: "list", width: 600, height: 300, repeatX: 2 },
      child: [{ type: "card", props: { renderType: "render", runtime: "test/special_card" } }],
    },
    { type: "card", compId: 8, props: { var: "plain_card", x: 400 } },
    { type: "FontClip", compId: 9, props: { var: "num", sheet: "0123456789", value: "42" } },
  ],
  animations: [
    {
      name: "spin",
      frameRate: 30,
      action: 2,
      nodes: [
        {
          target: 4,
          keyframes: {
            rotation: [
              { index: 0, value: 0, tween: true },
              { index: 30, value: 90, tween: true },
            ],
          },
        },
      ],
    },
    {
      name: "wait",
      frameRate: 30,
      action: 0,
      nodes: [
        {
          target: 2,
          keyframes: {
            x: [
              { index: 0, value: 0, tween: true },
              { index: 10, value: 50, tween: true },
            ],
          },
        },
      ],
    },
  ],
};

/**
 * The fields that createView adds at run time: one for a var name in the record, one for an
 * animation's name. TypeScript can't derive them, so a new var read by a test has to be listed
 * here too.
 */
type Built = View & {
  btn: Image;
  bar: Image;
  bar_mask: Sprite;
  list: List;
  plain_card: cardUI;
  num: FontClip;
  spin: FrameAnimation;
  wait: FrameAnimation;
};

/**
 * The log is emptied before createView, because awake entries are written during the build itself.
 */
function build(r: LayoutRecord = record): Built {
  probe.log = [];
  const view = new View() as Built;
  createView(view, r);
  return view;
}

describe("building a view from its layout record", () => {
  it("makes var fields, name lookups, root properties and the control types", () => {
    const v = build();
    expect([v.width, v.height, v.mouseThrough]).toEqual([1080, 1920, true]);
    expect(v.btn).toBeInstanceOf(Image);
    expect([v.btn.x, v.btn.y, v.btn.skin, v.btn.varName]).toEqual([10, 20, "c/btn.png", "btn"]);
    // Neither node has a var, so the lookup goes down by name, one level at a time.
    expect(v.getChildByName("level_1")?.getChildByName("curIcon")).toBeInstanceOf(Image);
    expect(v.num).toBeInstanceOf(FontClip);
    expect(v.num.value).toBe("42");
  });

  it("turns a mask node into its parent's mask, with the drawn rectangle as its shape", () => {
    const v = build();
    // The record lists the mask as a child of bar, yet it must not be drawn as one.
    expect(v.bar.children).toEqual([]);
    expect(v.bar.mask).toBe(v.bar_mask);
    expect(v.bar_mask.shapeRects()).toEqual([{ x: 0, y: 0, width: 600, height: 100 }]);
    // The mask's x of -100 shifts its rectangle, so the first corner lies at -100 in the bar's own
    // coordinates.
    expect(v.bar.clipPolygons?.[0][0]).toEqual({ x: -100, y: 0 });
  });

  it("makes a view-typed node from its runtime class, else from the registered layout", () => {
    const v = build();
    expect(v.plain_card).toBeInstanceOf(cardUI);
    expect(v.plain_card.face.skin).toBe("c/face.png");
    expect(v.plain_card.x).toBe(400);
    v.list.array = [1, 2, 3];
    // Compared by constructor name, since special_card extends cardUI and an instanceof check
    // would accept either class.
    expect(v.list.cells.map((c) => c.constructor.name)).toEqual([
      "special_card",
      "special_card",
      "special_card",
    ]);
    // Cells do not write var fields of the view.
    expect((v as unknown as Record<string, unknown>).face).toBeUndefined();
  });

  it("attaches script components with their properties: awake at build, enable and disable with display, destroy at the end", () => {
    const v = build();
    // The view is not on the stage yet, so awake depends on the build and not on display.
    expect(probe.log).toEqual(["awake sound owner btn"]);
    Stage.instance.addChild(v);
    v.removeSelf();
    Stage.instance.addChild(v);
    // Destroyed while displayed, so the script must hear disable before destroy.
    v.destroy();
    expect(probe.log).toEqual([
      "awake sound owner btn",
      "enable sound",
      "disable sound",
      "enable sound",
      "disable sound",
      "destroy sound",
    ]);
  });

  it("plays action-2 animations looped from the build and leaves action-0 ones still", () => {
    const v = build();
    const icon = v.getChildByName("level_1")!.getChildByName("curIcon")!;
    expect(v.spin.isPlaying).toBe(true);
    expect(v.wait.isPlaying).toBe(false);
    // 500 ms at 30 frames a second is frame 15, half of the way to 90 degrees. The view was not
    // added to the stage, so playing does not depend on display.
    engine.pump.advance(500);
    expect(icon.rotation).toBeCloseTo(45);
    // The still animation has a key of 0 at frame 0 for this x. The layout's 10 remains, so not
    // even its first frame was applied.
    expect(v.btn.x).toBe(10);
  });

  it("refuses unknown control types and properties; a missing script class is left out", () => {
    // Built inside a closure so that the error reaches toThrow. The pattern includes the offending
    // name, which a layout's writer needs to find the mistake.
    expect(() => build({ type: "View", child: [{ type: "Gizmo" }] })).toThrow(/unknown control type "Gizmo"/);
    expect(() => build({ type: "View", child: [{ type: "Image", props: { skn: "x" } }] })).toThrow(
      /no property "skn"/,
    );
    // Unlike an unknown control, an unregistered script does not stop the build: the image is made
    // and simply has no component.
    const v = build({
      type: "View",
      child: [
        {
          type: "Image",
          props: { var: "img" },
          child: [{ type: "Script", props: { runtime: "not/there" } }],
        },
      ],
    });
    expect((v as unknown as { img: Image }).img.components).toEqual([]);
  });

  it("lists every picture a layout names, once each", () => {
    // Order follows the record. The nested card's "c/face.png" is absent, because that picture
    // belongs to the card's own layout.
    expect(skinsOf(record)).toEqual(["c/btn.png", "c/cur.png"]);
  });
});
