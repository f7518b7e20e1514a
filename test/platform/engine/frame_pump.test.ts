import { describe, expect, it } from "vitest";
import { FramePump, STEP_MS } from "../../../platform/engine/frame_pump";

describe("frame pump", () => {
  it("runs the phases of a step in their fixed order", () => {
    const pump = new FramePump();
    const seen: string[] = [];
    for (const p of ["render", "triggers", "components", "framework", "timers"] as const)
      pump.on(p, () => seen.push(p));
    pump.step();
    expect(seen).toEqual(["timers", "framework", "components", "triggers", "render"]);
  });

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
    pump.on("render", () => drawn++);
    for (let i = 0; i < 10; i++) pump.advance(10);
    expect(pump.frame).toBe(6);
    expect(pump.nowMs).toBe(100);
    expect(pump.wallMs()).toBe(5_100);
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
    expect(pump.runUntil(() => false, 10)).toBe(false);
    expect(pump.frame).toBe(15);
  });

  it("runs a phase's work as it stood when the phase began: work added or removed meanwhile counts from the next step", () => {
    const pump = new FramePump();
    const seen: string[] = [];
    let off_b = () => {};
    const off_a = pump.on("components", () => {
      seen.push(`${pump.frame} a`);
      off_a();
      off_b();
      pump.on("components", () => seen.push(`${pump.frame} c`));
    });
    off_b = pump.on("components", () => seen.push(`${pump.frame} b`));
    pump.step();
    pump.step();
    expect(seen).toEqual(["1 a", "1 b", "2 c"]);
  });

  it("refuses a step from inside a step", () => {
    const pump = new FramePump();
    let error: unknown = null;
    pump.on("components", () => {
      try {
        pump.step();
      } catch (e) {
        error = e;
      }
    });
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
    cb!(1000);
    cb!(1000 + 50);
    expect(pump.frame).toBe(3);
    const wall_before = pump.wallMs();
    cb!(1000 + 50 + 60_000);
    expect(pump.frame).toBe(3 + 15);
    // The steps are capped, the wall clock is not: a page back from the background has lost no time.
    expect(pump.wallMs() - wall_before).toBeCloseTo(60_000, 6);
    pump.stopAnimationFrames(() => {});
  });
});
