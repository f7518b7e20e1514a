/*
 * Tests the tween helper and the bridge to a native shell. Tweens advance with the engine pump at
 * 60 steps a second and report through an update and a completion callback, both called with the
 * target as this. The bridge answers synchronously and turns a missing or failing shell into
 * undefined. The bridge and the touch setting are engine-wide state, which a reset restores.
 */
import { describe, expect, it } from "vitest";
import { engine, resetEngine } from "../../../platform/engine/runtime";
import { set_shell_bridge, utils_manager } from "../../../platform/kelo/utils_manager";
import { take_swallowed_errors } from "../../support/swallowed";

describe("framework tween", () => {
  it("a 0.1 s tween from 0 to 6 updates 1..6 over 6 steps with target as this, then completes once", () => {
    const owner = { seen: [] as number[], done_at: [] as number[] };
    utils_manager.tween(
      owner,
      0,
      6,
      0.1,
      function (this: typeof owner, v) {
        this.seen.push(v);
      },
      function (this: typeof owner) {
        this.done_at.push(engine.pump.frame);
      },
      false,
    );
    engine.pump.advance(1000);
    expect(owner.seen).toHaveLength(6);
    // Six steps from 0 to 6 raise the value by 1 each time. Rounding to six decimals hides
    // floating-point error in the steps between, while the last value must be exactly 6.
    expect(owner.seen.slice(0, 5).map((v) => Math.round(v * 1e6) / 1e6)).toEqual([1, 2, 3, 4, 5]);
    expect(owner.seen[5]).toBe(6);
    expect(owner.done_at).toEqual([6]);
  });

  // The sum 0.1 + 0.2 is slightly more than 0.3, so multiplying by 60 and rounding up would give
  // 19 steps. The tween has to tolerate that error and end on step 18.
  it.each([
    [0.2, 12],
    [0.5, 30],
    [0.1 + 0.2, 18],
  ])("a %s s tween updates %d times, the last one on the step it completes", (seconds, steps) => {
    const updates: number[] = [];
    let done_at = -1;
    utils_manager.tween(
      null,
      0,
      1,
      seconds,
      () => updates.push(engine.pump.frame),
      () => (done_at = engine.pump.frame),
      false,
    );
    engine.pump.advance(2000);
    expect(updates).toHaveLength(steps);
    expect(updates.at(-1)).toBe(steps);
    expect(done_at).toBe(steps);
  });

  it("stop_tween ends the updates and prevents the completion; stopping twice or null is harmless", () => {
    const seen: number[] = [];
    let completed = 0;
    const h = utils_manager.tween(
      null,
      0,
      60,
      1,
      (v) => seen.push(v),
      () => completed++,
      false,
    );
    // 100 ms are 6 steps, hence the 6 values expected below. The 2000 ms after the stop exceed the
    // tween's full second, so a completion still pending would show.
    engine.pump.advance(100);
    utils_manager.stop_tween(h);
    utils_manager.stop_tween(h);
    engine.pump.advance(2000);
    expect(seen).toHaveLength(6);
    expect(completed).toBe(0);
    utils_manager.stop_tween(null);
  });
});

describe("callJava", () => {
  it("answers undefined without a shell", () => {
    expect(utils_manager.callJava(null, "getUserId", null, null)).toBeUndefined();
  });

  it("passes the method to the installed shell and returns its answer at once", () => {
    const asked: string[] = [];
    set_shell_bridge({
      call(method) {
        asked.push(method);
        return method === "getUserId" ? "u-1" : undefined;
      },
    });
    expect(utils_manager.callJava(null, "getUserId", null, null)).toBe("u-1");
    expect(utils_manager.callJava(null, "callPrivate", null, null)).toBeUndefined();
    // Both methods reached the shell, including the one it has no answer for; the undefined came
    // from the shell and not from a filter before it.
    expect(asked).toEqual(["getUserId", "callPrivate"]);
    set_shell_bridge(null);
    expect(utils_manager.callJava(null, "getUserId", null, null)).toBeUndefined();
  });

  it("a shell that throws is reported and answers undefined, never throwing to the game", () => {
    set_shell_bridge({
      call() {
        throw new Error("bridge down");
      },
    });
    // The game calls this without a guard, so the error is put among the swallowed ones and the
    // caller sees the same answer as with no shell.
    expect(utils_manager.callJava(null, "getChannelId", null, null)).toBeUndefined();
    expect(take_swallowed_errors()).toHaveLength(1);
  });

  it("the shell and the touch patch do not outlive an engine reset", () => {
    set_shell_bridge({ call: () => "x" });
    // Switches multi-touch off. The reset below must bring it back to true, along with removing
    // the shell.
    utils_manager.patch_touch();
    expect(utils_manager.multi_touch_enabled).toBe(false);
    resetEngine();
    expect(utils_manager.callJava(null, "getUserId", null, null)).toBeUndefined();
    expect(utils_manager.multi_touch_enabled).toBe(true);
  });
});
