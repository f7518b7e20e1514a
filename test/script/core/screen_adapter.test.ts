/*
 * Tests how a window size becomes a stage size of fixed width 1080, and how the adapter applies it
 * to the stage. The size is set at once, the alignment on a later engine step.
 */
import { describe, expect, it } from "vitest";
import { page } from "../../../platform/engine/page";
import { engine } from "../../../platform/engine/runtime";
import { Stage } from "../../../platform/engine/ui/stage";
import { screen_adapter, stage_size_for } from "../../../script/core/screen_adapter";

describe("screen adapter", () => {
  // Height over width decides. From 1.8 up to but not including 2.2 the height scales with the
  // width: 1080 * 2436 / 1125 = 2338.56, rounded to 2339. Outside that range it is 1920.
  it.each([
    ["exactly 1.8", 1000, 1800, 1944],
    ["exactly 2.2", 1000, 2200, 1920],
    ["1080 x 2340", 1080, 2340, 2340],
    ["16:9", 1080, 1920, 1920],
    ["4:3", 1440, 1920, 1920],
    ["landscape", 1920, 1080, 1920],
    ["fractional height, rounded", 1125, 2436, 2339],
  ])("%s gives a 1080 x %#", (_name, w, h, height) => {
    expect(stage_size_for(w, h)).toEqual({ width: 1080, height });
  });

  it("sets the stage up from the window, and its modes in a deferred call", () => {
    page.clientWidth = 1080;
    page.clientHeight = 2340;
    // A value other than the final one, so the deferred change can be seen.
    Stage.instance.alignV = "top";
    screen_adapter.instance.init_stage_info();
    expect(screen_adapter.instance.get_stage_size()).toEqual({ width: 1080, height: 2340 });
    expect(Stage.instance.height).toBe(2340);
    expect(Stage.instance.alignV).toBe("top");
    engine.pump.step();
    expect(Stage.instance.alignV).toBe("middle");
    expect(Stage.instance.alignH).toBe("center");
  });
});
