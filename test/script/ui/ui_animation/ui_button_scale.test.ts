/*
 * Checks the script that shrinks a button while it is pressed. The pointer is driven through the
 * stage and time through the pump, so a press takes the same path as a real touch. The script
 * needs time before it works: one frame to take the control's rest scale and two frames on display
 * before a press counts. Most tests therefore add the screen and step two frames before touching
 * it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { engine } from "../../../../platform/engine/runtime";
import type { Image } from "../../../../platform/engine/ui/controls";
import { createView } from "../../../../platform/engine/ui/layout_builder";
import { Stage } from "../../../../platform/engine/ui/stage";
import { View } from "../../../../platform/engine/ui/views";
import { button_scripts } from "../../../../script/ui/scenes/layout_parts";
import { PRESS_MS, ui_button_scale } from "../../../../script/ui/ui_animation/ui_button_scale";
import { register_ui_classes } from "../../../../script/ui/ui_registrations";

beforeAll(() => register_ui_classes());

/** A screen holding one button at scale 0.5 (100 x 100, at (100, 100), so it covers 100..150). */
function screen(): { view: View; btn: Image } {
  // The button has no pivot set, so it shrinks towards its top left corner. At 0.45 it still
  // covers 100..145, and the press point (120, 120) stays inside it.
  const view = new View();
  createView(view, {
    type: "View",
    props: { width: 1080, height: 1920 },
    child: [
      {
        type: "Image",
        props: { var: "btn", x: 100, y: 100, width: 100, height: 100, scaleX: 0.5, scaleY: 0.5 },
        child: button_scripts(),
      },
    ],
  });
  return { view, btn: (view as unknown as { btn: Image }).btn };
}

/**
 * One step is one frame of 1000 / 60 ms, about 16.7 ms.
 */
const steps = (n: number) => {
  for (let i = 0; i < n; i++) engine.pump.step();
};

describe("the press scale", () => {
  it("shrinks a 0.5 control to 0.45 in 75 ms on press and grows it back on release in 100 ms", () => {
    const { view, btn } = screen();
    Stage.instance.addChild(view);
    steps(2);
    Stage.instance.pointerDown(120, 120);
    steps(4);
    // 66.7 of 75 ms.
    expect(btn.scaleX).toBeCloseTo(0.5 - 0.05 * ((4 * 1000) / 60 / PRESS_MS));
    // The fifth frame reaches 83.3 ms, past the 75 ms of the shrink, so the scale must be exactly
    // 0.45 and not beyond it.
    steps(1);
    expect([btn.scaleX, btn.scaleY]).toEqual([0.45, 0.45]);
    Stage.instance.pointerUp(120, 120);
    // Six frames are the 100 ms of the way back.
    steps(6);
    expect([btn.scaleX, btn.scaleY]).toEqual([0.5, 0.5]);
  });

  it("snaps back at once when the pointer leaves the control", () => {
    const { view, btn } = screen();
    Stage.instance.addChild(view);
    steps(2);
    Stage.instance.pointerDown(120, 120);
    steps(2);
    // The pointer leaves after 33 ms, in the middle of the shrink. The five frames that follow
    // would let a shrink still running pull the scale down again.
    Stage.instance.pointerMove(600, 600);
    expect(btn.scaleX).toBe(0.5);
    steps(5);
    expect(btn.scaleX).toBe(0.5);
  });

  it.each([
    [1, 0.5],
    [2, 0.45],
  ])("a press %d frame(s) after the screen appeared scales it to %d", (after, scale) => {
    const { view, btn } = screen();
    // These frames pass before the screen is on the stage and do not count towards the two that a
    // press needs, as the first row shows by staying at 0.5.
    steps(3);
    Stage.instance.addChild(view);
    steps(after);
    Stage.instance.pointerDown(120, 120);
    steps(6);
    expect(btn.scaleX).toBe(scale);
  });

  it("has no handlers while off display, also after a leave within the two frames", () => {
    const { view, btn } = screen();
    Stage.instance.addChild(view);
    steps(1);
    // Removed one frame into the wait of two. The steps that follow take it past the point where
    // the handlers would have been added.
    view.removeSelf();
    steps(3);
    expect(btn.hasListener("mousedown")).toBe(false);
    Stage.instance.addChild(view);
    // This time the handlers have been added, so the removal has to take off all three.
    steps(2);
    view.removeSelf();
    expect(["mousedown", "mouseup", "mouseout"].map((t) => btn.hasListener(t))).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("takes the rest scale one frame after it got its control, 0 before", () => {
    const { btn } = screen();
    const scale = btn.getComponent(ui_button_scale)!;
    // Until that first frame has run, 0 stands for a rest scale not yet taken, not for the
    // control's own scale of 0.5.
    expect(scale.rest_x).toBe(0);
    steps(1);
    expect(scale.rest_x).toBe(0.5);
  });
});
