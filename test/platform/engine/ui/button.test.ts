/*
 * Checks how a button derives its height, its state and its label's look from stateNum and pointer
 * input. The helper puts a button on the shared stage, and the cases send pointer calls to that
 * stage in its own coordinates. Each result is read right after the call, with no pump step
 * between.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../../platform/engine/ui/button";
import type { Label } from "../../../../platform/engine/ui/controls";
import { registerSkin } from "../../../../platform/engine/ui/skins";
import { Stage } from "../../../../platform/engine/ui/stage";

function button(stateNum: number): Button {
  // The size must be known for the height to be derived: 240 px divided by 3 states gives 80, and
  // with 1 state the full 240.
  registerSkin("ui/btn.png", { path: "ui/btn.svg", width: 200, height: 240 });
  const b = Stage.instance.addChild(
    Object.assign(new Button(), { skin: "ui/btn.png", stateNum, x: 100, y: 100 }),
  );
  // Drops every listener, so the state changes below cannot depend on handlers that game code is
  // able to remove.
  b.offAll();
  return b;
}

describe("a button", () => {
  it("is one state of its picture high and takes input by itself", () => {
    expect(button(3).height).toBe(80);
    expect(button(1).height).toBe(240);
    expect(button(3).mouseEnabled).toBe(true);
  });

  // The expected states are capped by the number of bands: pressing gives 2 with three states, 1
  // with two and 0 with one.
  it.each([
    [3, [1, 2, 1, 0]],
    [2, [1, 1, 1, 0]],
    [1, [0, 0, 0, 0]],
  ])("with %d states follows over, down, up and out (even after its listeners were removed)", (n, states) => {
    const b = button(n);
    const s = Stage.instance;
    const seen: number[] = [];
    // The button starts at (100, 100), so this point is 50, 20 inside it and within even the 80 px
    // height. The later (900, 900) lies outside.
    s.pointerMove(150, 120);
    seen.push(b.state);
    s.pointerDown(150, 120);
    seen.push(b.state);
    s.pointerUp(150, 120);
    seen.push(b.state);
    s.pointerMove(900, 900);
    seen.push(b.state);
    expect(seen).toEqual(states);
  });

  it("centres its label and colours it per state", () => {
    const b = button(3);
    Object.assign(b, { width: 200, label: "开始", labelSize: 40, labelColors: "#111111,#222222,#333333" });
    const text = b.children[0] as Label;
    expect([text.text, text.fontSize, text.width, text.height, text.align, text.valign]).toEqual([
      "开始",
      40,
      200,
      80,
      "center",
      "middle",
    ]);
    expect(text.color).toBe("#111111");
    Stage.instance.pointerDown(150, 120);
    // Pressing selects state 2, and so the third colour of the list.
    expect(text.color).toBe("#333333");
  });
});
