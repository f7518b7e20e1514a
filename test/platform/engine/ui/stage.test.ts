/*
 * Checks how the design area is fitted into a window and how the stage uses that fit. The table
 * calls computeFrame directly with window and design sizes; the next case goes through the stage,
 * which must keep its frame in step with both sizes. The last case checks that an engine reset
 * replaces the stage instance.
 */
import { describe, expect, it } from "vitest";
import { resetEngine } from "../../../../platform/engine/runtime";
import { computeFrame } from "../../../../platform/engine/ui/frame";
import { Node2D } from "../../../../platform/engine/ui/node2d";
import { Stage } from "../../../../platform/engine/ui/stage";

describe("portrait frame in the window", () => {
  it.each([
    [
      "portrait phone, stage of its own ratio",
      [1080, 2340],
      [1080, 2340],
      { left: 0, top: 0, width: 1080, height: 2340 },
    ],
    [
      "small portrait phone",
      [390, 844],
      [1080, (1080 * 844) / 390],
      { left: 0, top: 0, width: 390, height: 844 },
    ],
    ["landscape desktop", [1920, 1080], [1080, 1920], { left: 656.25, top: 0, width: 607.5, height: 1080 }],
    ["square window", [1000, 1000], [1080, 1920], { left: 218.75, top: 0, width: 562.5, height: 1000 }],
    [
      "phone taller than the stage",
      [500, 1200],
      [1080, 1920],
      { left: 0, top: 155.5556, width: 500, height: 888.8889 },
    ],
    ["portrait tablet", [768, 1024], [1080, 1920], { left: 96, top: 0, width: 576, height: 1024 }],
  ])("%s", (_, [ww, wh], [dw, dh], expected) => {
    // The largest box of the design's ratio, centred. For the landscape window the height limits:
    // 1080 * 1080 / 1920 = 607.5 wide, leaving (1920 - 607.5) / 2 = 656.25 on the left.
    const f = computeFrame(ww, wh, dw, dh);
    for (const [k, v] of Object.entries(expected)) expect(f[k as keyof typeof expected]).toBeCloseTo(v, 3);
    expect(f.scale).toBeCloseTo(f.width / 1080);
    // The small allowance is for floating point rounding, as the height may come out equal to the
    // window's.
    expect(f.height).toBeLessThanOrEqual(wh + 1e-9);
  });

  it("the stage converts page pixels to design pixels and back in its frame", () => {
    const stage = Stage.instance;
    stage.setWindowSize(1920, 1080);
    expect(stage.pageToDesign(656.25, 0)).toEqual({ x: 0, y: 0 });
    // The scale is 607.5 / 1080 = 0.5625, so (960 - 656.25) / 0.5625 = 540 and 1080 / 0.5625 =
    // 1920.
    expect(stage.pageToDesign(960, 1080)).toEqual({ x: 540, y: 1920 });
    expect(stage.designToPage(1080, 960)).toEqual({ x: 1263.75, y: 540 });
    // The window size stays, yet the frame must be worked out again: a taller design makes it
    // narrower.
    stage.setDesignSize(1080, 2340);
    expect(stage.frame.width).toBeCloseTo((1080 * 1080) / 2340);
  });
});

describe("stage singleton", () => {
  it("an engine reset gives a fresh stage at the default design size", () => {
    const old = Stage.instance;
    old.addChild(new Node2D());
    // A child and an unusual height are left on the old stage, so anything carried over would show
    // in the fresh one.
    old.setDesignSize(1080, 2000);
    resetEngine();
    // Has to be read again after the reset, since the reference held from before still points to
    // the old stage.
    const fresh = Stage.instance;
    expect(fresh).not.toBe(old);
    expect(fresh.children).toEqual([]);
    expect([fresh.width, fresh.height, fresh.displayedInStage]).toEqual([1080, 1920, true]);
    expect([fresh.scaleMode, fresh.screenMode, fresh.alignV, fresh.alignH]).toEqual([
      "fixedwidth",
      "vertical",
      "middle",
      "center",
    ]);
  });
});
