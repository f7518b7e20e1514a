/*
 * Pins down when the engine's timers fire, by stepping the frame pump by hand instead of waiting
 * for real time. Timers are armed in milliseconds or in frames and are known by their owner and
 * function together, which is what re-arming and clearing go by. The expected frame numbers count
 * from 1 for the first step, so each test needs a pump that starts at 0.
 */
import { describe, expect, it } from "vitest";
import { addComponent, Script3D } from "../../../platform/engine/components";
import { createNode } from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";

describe("engine timer on the frame pump", () => {
  // The limit is inclusive. At 60 steps a second the sixth step lands on 100 ms, while 99 ms has
  // room for only five.
  it.each([
    [99, false],
    [100, true],
  ])("a 100 ms once timer after %d ms has fired: %s", (ms, fired) => {
    let n = 0;
    engine.timer.once(100, null, () => n++);
    engine.pump.advance(ms);
    expect(n > 0).toBe(fired);
  });

  it("a frame-once of 3 fires on the third step, not the second", () => {
    let at = -1;
    engine.timer.frameOnce(3, null, () => (at = engine.pump.frame));
    engine.pump.step();
    engine.pump.step();
    expect(at).toBe(-1);
    engine.pump.step();
    expect(at).toBe(3);
  });

  it("re-arming with the same owner and fn replaces the pending call", () => {
    const owner = {};
    const calls: number[] = [];
    const fn = () => calls.push(engine.pump.nowMs);
    engine.timer.once(50, owner, fn);
    engine.timer.once(200, owner, fn);
    engine.pump.advance(1000);
    // One call at 200 ms: the second arming dropped the one due at 50 ms instead of adding to it.
    expect(calls).toEqual([200]);
  });

  it("a loop keeps its period and clear stops it; clearAll removes every timer of an owner", () => {
    const a = {};
    const b = {};
    const seen: string[] = [];
    const fa = () => seen.push("a");
    engine.timer.loop(1000, a, fa);
    // Sixty frames are one second, so this loop keeps pace with the others but has a function of
    // its own.
    engine.timer.frameLoop(60, a, () => seen.push("a2"));
    engine.timer.loop(1000, b, () => seen.push("b"));
    engine.pump.advance(3000);
    expect(seen.filter((s) => s === "a")).toHaveLength(3);
    // Clears just this function of the owner. The frame loop of the same owner runs on and gives
    // the two "a2" of the next 2000 ms.
    engine.timer.clear(a, fa);
    engine.timer.clearAll(b);
    seen.length = 0;
    engine.pump.advance(2000);
    expect(seen).toEqual(["a2", "a2"]);
  });

  it("a throwing callback does not stop the others", async () => {
    const { take_swallowed_errors } = await import("../../support/swallowed");
    let ran = false;
    engine.timer.once(10, null, () => {
      throw new Error("boom");
    });
    engine.timer.once(10, {}, () => (ran = true));
    engine.pump.advance(20);
    expect(ran).toBe(true);
    // The error is kept for inspection and not lost, though the pump went on past it.
    expect(take_swallowed_errors()).toHaveLength(1);
  });

  it("call-later asked by a component update runs once within the same step, however often it is asked", () => {
    const owner = {};
    let n = 0;
    const fn = () => n++;
    class Asker extends Script3D {
      override onUpdate(): void {
        engine.timer.callLater(owner, fn);
        engine.timer.callLater(owner, fn);
      }
    }
    addComponent(createNode("asker"), Asker);
    engine.pump.step();
    // Both requests name the same owner and function, so they merge into one call, made after the
    // component updates of that step.
    expect(n).toBe(1);
  });

  describe("timers changed by timers of the same step", () => {
    const owner = {};
    const seen: string[] = [];
    // Records the frame along with the name, so the expected lists show the step as well as the
    // order. Each call makes a new function, hence `b` is kept for clearing by identity.
    const mark = (name: string) => () => seen.push(`${engine.pump.frame} ${name}`);
    const b = mark("b");

    it.each<[string, () => void, string[]]>([
      [
        "a once timer cleared by an earlier one due on the same step does not run",
        () => {
          engine.timer.frameOnce(1, owner, () => engine.timer.clear(owner, b));
          engine.timer.frameOnce(1, owner, b);
        },
        [],
      ],
      [
        "a timer clearing one that already ran leaves the ones after it due as they were",
        () => {
          const a = mark("a");
          engine.timer.frameOnce(1, owner, a);
          engine.timer.frameOnce(1, owner, () => engine.timer.clear(owner, a));
          // Guards the walk over the due timers: if removing `a` shifted the ones behind it, `c`
          // would be skipped.
          engine.timer.frameOnce(1, {}, mark("c"));
        },
        ["1 a", "1 c"],
      ],
      [
        "a loop cleared by an earlier timer of the same step stops at once",
        () => {
          // Armed before the loop, so on step 2 it runs first and the loop gets only its call of
          // step 1. Its own owner keeps `clearAll` from touching it.
          engine.timer.frameOnce(2, {}, () => engine.timer.clearAll(owner));
          engine.timer.frameLoop(1, owner, b);
        },
        ["1 b"],
      ],
      [
        "a loop that clears itself runs that once",
        () => {
          const once = () => {
            b();
            engine.timer.clear(owner, once);
          };
          engine.timer.frameLoop(1, owner, once);
        },
        ["1 b"],
      ],
      [
        "a timer armed by a callback, even one due at once, waits for the next step",
        () => engine.timer.frameOnce(1, {}, () => engine.timer.frameOnce(0, owner, b)),
        ["2 b"],
      ],
      [
        "a timer re-armed by its own callback runs again after its new delay",
        () => {
          const again = () => {
            b();
            // Due at 1, then re-armed for two frames later, at 3. The length check ends the chain
            // after two entries.
            if (seen.length < 2) engine.timer.frameOnce(2, owner, again);
          };
          engine.timer.frameOnce(1, owner, again);
        },
        ["1 b", "3 b"],
      ],
    ])("%s", (_, arm, expected) => {
      // The rows share one array, so it has to be emptied before each run.
      seen.length = 0;
      arm();
      engine.pump.advance(100);
      expect(seen).toEqual(expected);
      expect(engine.timer.has(owner, b)).toBe(false);
    });

    it("call-later asked for by a call-later runs within the same step", () => {
      seen.length = 0;
      engine.timer.callLater(owner, () => engine.timer.callLater({}, mark("later")));
      engine.pump.step();
      expect(seen).toEqual(["1 later"]);
    });
  });
});
