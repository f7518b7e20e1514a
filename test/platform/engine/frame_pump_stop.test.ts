/*
 * Stops, or stops and restarts, the animation frame loop from inside a step, and counts how often
 * a new frame is requested. The requests are collected in a list and called by hand.
 */
import { describe, expect, it } from "vitest";
import { FramePump, STEP_MS, step } from "../../../platform/engine/frame_pump";

describe("animation frames stopped by a step", () => {
  it("a step that stops the frames is the last: no further frame is asked for", () => {
    const pump = new FramePump();
    const stop_at_frame = 3;
    pump.build([
      [
        "components",
        step("stopper", () => pump.frame === stop_at_frame && pump.stopAnimationFrames(() => {})),
      ],
    ]);
    const asked: ((t: number) => void)[] = [];
    pump.startAnimationFrames((f) => asked.push(f));
    asked[0](0);
    // Five steps are due. The stop in step 3 lets the remaining two run, but the frame must not
    // ask for a third callback.
    asked[1](STEP_MS * 5);
    expect(pump.frame).toBe(5);
    expect(asked).toHaveLength(2);
  });

  it("stopped and started again within one frame, one loop of frames goes on", () => {
    const pump = new FramePump();
    const asked: ((t: number) => void)[] = [];
    const raf = (f: (t: number) => void) => asked.push(f);
    pump.build([
      [
        "components",
        step("restarter", () => {
          if (pump.frame !== 1) return;
          pump.stopAnimationFrames(() => {});
          pump.startAnimationFrames(raf);
        }),
      ],
    ]);
    pump.startAnimationFrames(raf);
    asked[0](0);
    asked[1](STEP_MS);
    // The start, the first frame and the restart asked once each. A fourth request would mean the
    // old loop goes on beside the new one.
    expect(asked).toHaveLength(3);
    asked[2](STEP_MS * 2);
    expect(asked).toHaveLength(4);
    pump.stopAnimationFrames(() => {});
  });
});
