/*
 * Pins down how FramePump orders and counts its work. A table built once names the steps by phase;
 * slots in it take work that joins later through on. Time comes in by single steps, by advance, by
 * runUntil or by animation frames, and is turned into whole steps of 1000/60 ms. The wall clock is
 * kept apart from the step count, so it can move when no step runs.
 */
import { describe, expect, it } from "vitest";
import { FramePump, STEP_MS, slot, step } from "../../../platform/engine/frame_pump";

describe("frame pump", () => {
  it("runs the steps of its table in order, a slot's work in joining order, and tells an observer after each", () => {
    const pump = new FramePump();
    const seen: string[] = [];
    const mark = (name: string) => step(name, () => seen.push(name));
    pump.build([
      ["components", mark("b"), slot("late")],
      ["tickAndLoads", mark("a")],
      ["render", slot("draw")],
    ]);
    pump.on("draw", () => seen.push("draw 1"));
    pump.on("late", () => seen.push("late 1"));
    pump.on("draw", () => seen.push("draw 2"));
    // The observer is told once per step of the table, so the two pieces of work in "draw" are
    // followed by a single "after draw".
    pump.observeSteps((name) => seen.push(`after ${name}`));
    pump.step();
    expect(seen).toEqual([
      "b",
      "after b",
      "late 1",
      "after late",
      "a",
      "after a",
      "draw 1",
      "draw 2",
      "after draw",
    ]);
    expect(pump.phases()).toEqual([
      { phase: "components", steps: ["b", "late"] },
      { phase: "tickAndLoads", steps: ["a"] },
      { phase: "render", steps: ["draw"] },
    ]);
  });

  it.each<[string, (pump: FramePump) => void]>([
    ["a second build", (pump) => pump.build([["tickAndLoads", step("other", () => {})]])],
    [
      "a table naming two steps alike",
      () =>
        new FramePump().build([
          ["tickAndLoads", slot("x")],
          ["render", slot("x")],
        ]),
    ],
    ["joining a step of its own work", (pump) => pump.on("own", () => {})],
    ["joining a slot it does not have", (pump) => pump.on("nowhere", () => {})],
  ])("refuses %s", (_, act) => {
    const pump = new FramePump();
    // The build stands outside the expect, so an error here would fail the test and not pass for
    // the refusal being tested.
    pump.build([["tickAndLoads", step("own", () => {}), slot("open")]]);
    expect(() => act(pump)).toThrow(Error);
  });

  // A step is 1000/60 ms, about 16.67: 16 ms is too short for one, and 100 ms holds exactly six.
  it.each([
    [16, 0],
    [17, 1],
    [100, 6],
    [1000, 60],
  ])("advance(%d ms) runs %d whole steps", (ms, steps) => {
    const pump = new FramePump();
    expect(pump.advance(ms)).toBe(steps);
    expect(pump.frame).toBe(steps);
  });

  it("carries remainders, keeps the clock exact and draws only the last of catch-up steps", () => {
    const pump = new FramePump(5_000);
    let drawn = 0;
    pump.build([["render", step("draw", () => drawn++)]]);
    // Ten calls of 10 ms are each shorter than a step. Only because the remainder is carried do
    // they add up to 100 ms and six steps.
    for (let i = 0; i < 10; i++) pump.advance(10);
    expect(pump.frame).toBe(6);
    expect(pump.nowMs).toBe(100);
    expect(pump.wallMs()).toBe(5_100);
    // The earlier draws are dropped, so the count covers the catch-up alone: three steps, one
    // draw.
    drawn = 0;
    pump.advance(STEP_MS * 3);
    expect(drawn).toBe(1);
  });

  it("moves the wall clock alone on jumpWall, and runUntil stops at the predicate or the cap", () => {
    const pump = new FramePump(0);
    pump.jumpWall(30 * 60_000);
    expect(pump.wallMs()).toBe(30 * 60_000);
    expect(pump.frame).toBe(0);
    expect(pump.runUntil(() => pump.frame === 5)).toBe(true);
    expect(pump.frame).toBe(5);
    // The cap counts steps from this call on, so the frame goes from 5 to 15.
    expect(pump.runUntil(() => false, 10)).toBe(false);
    expect(pump.frame).toBe(15);
  });

  it("runs a slot's work as it stood when the slot's step began: work joined or removed meanwhile counts from the next step", () => {
    const pump = new FramePump();
    pump.build([["components", slot("work")]]);
    const seen: string[] = [];
    let off_b = () => {};
    // In the first step this work removes itself and b and adds c. The step still runs b and not
    // yet c; the second step runs c alone.
    const off_a = pump.on("work", () => {
      seen.push(`${pump.frame} a`);
      off_a();
      off_b();
      pump.on("work", () => seen.push(`${pump.frame} c`));
    });
    off_b = pump.on("work", () => seen.push(`${pump.frame} b`));
    pump.step();
    pump.step();
    expect(seen).toEqual(["1 a", "1 b", "2 c"]);
  });

  it("refuses a step from inside a step", () => {
    const pump = new FramePump();
    let error: unknown = null;
    pump.build([
      [
        "components",
        step("nested", () => {
          // Catching the error inside the step shows that the inner call throws it.
          try {
            pump.step();
          } catch (e) {
            error = e;
          }
        }),
      ],
    ]);
    pump.step();
    expect(error).toBeInstanceOf(Error);
  });

  it("feeds real time through animation frames, capping a long stall", () => {
    const pump = new FramePump();
    let cb: ((t: number) => void) | null = null;
    pump.startAnimationFrames((f) => {
      cb = f;
      return 1;
    });
    // The first frame only sets the starting time. The second, 50 ms later, brings three steps.
    cb!(1000);
    cb!(1000 + 50);
    expect(pump.frame).toBe(3);
    const wall_before = pump.wallMs();
    cb!(1000 + 50 + 60_000);
    // A minute would be 3,600 steps; the cap allows 15, a quarter of a second.
    expect(pump.frame).toBe(3 + 15);
    // The steps are capped, the wall clock is not: a page back from the background has lost no time.
    expect(pump.wallMs() - wall_before).toBeCloseTo(60_000, 6);
    pump.stopAnimationFrames(() => {});
  });
});
