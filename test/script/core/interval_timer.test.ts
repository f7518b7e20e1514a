/*
 * Pins down the edge behaviour of interval_timer on the engine's frame clock. Each test moves the
 * pump to an exact frame and calls check, which returns true and restarts the interval only when
 * strictly more than the interval has passed.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { interval_timer } from "../../../script/core/interval_timer";

/** Steps the pump to the given frame; a frame is 1000/60 ms, so frame 6 is exactly 100 ms. */
function to_frame(frame: number): void {
  while (engine.pump.frame < frame) engine.pump.step();
}

describe("interval_timer", () => {
  it("made with the start flag (the default), it is true only once more than the interval has passed", () => {
    const t = new interval_timer(100);
    to_frame(6);
    expect(engine.pump.nowMs).toBe(100);
    expect(t.check()).toBe(false);
    to_frame(7);
    expect(t.check()).toBe(true);
    // The interval starts again from that check.
    expect(t.check()).toBe(false);
    // The true check was at frame 7, so frame 13 is exactly 100 ms later and still false; frame 14
    // is past it.
    to_frame(13);
    expect(t.check()).toBe(false);
    to_frame(14);
    expect(t.check()).toBe(true);
  });

  it("made without the start flag, it counts from clock 0", () => {
    to_frame(6);
    const at_edge = new interval_timer(100, false);
    expect(at_edge.check()).toBe(false);
    // Frame 60 is 1000 ms, far more than 100 ms after clock 0, so a timer made this late is true
    // at its first check.
    to_frame(60);
    const late = new interval_timer(100, false);
    expect(late.check()).toBe(true);
  });

  it("of 1500 without the start flag: true once the clock passes 1.5 s, then once per interval", () => {
    const t = new interval_timer(1500, false);
    // Frame 90 is exactly 1500 ms. The true check at frame 91 moves the next edge to frame 181.
    to_frame(90);
    expect(t.check()).toBe(false);
    to_frame(91);
    expect(t.check()).toBe(true);
    expect(t.check()).toBe(false);
    to_frame(181);
    expect(t.check()).toBe(false);
    to_frame(182);
    expect(t.check()).toBe(true);
  });

  it("reset starts the interval again from now", () => {
    const t = new interval_timer(100, false);
    to_frame(50);
    t.reset();
    to_frame(56);
    expect(t.check()).toBe(false);
    to_frame(57);
    expect(t.check()).toBe(true);
  });

  it("a false check changes nothing", () => {
    const t = new interval_timer(100);
    // Had this check at 50 ms restarted the interval, frame 7 would be only about 67 ms later and
    // the check there would be false.
    to_frame(3);
    expect(t.check()).toBe(false);
    to_frame(7);
    expect(t.check()).toBe(true);
  });
});
