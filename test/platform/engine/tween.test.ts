/*
 * Checks tweens and ease curves by driving the engine's frame pump by hand, so no real time has to
 * pass. The tween cases start tweens on plain objects, move the pump with step() or advance(), and
 * compare the properties and the completion callbacks. Their numbers rest on a step of 1000/60 ms,
 * so 50 ms takes 3 steps and 100 ms takes 6. The ease cases call the curves directly and need no
 * pump.
 */
import { describe, expect, it } from "vitest";
import { Ease, type EaseName } from "../../../platform/engine/ease";
import { engine } from "../../../platform/engine/runtime";
import { Tween } from "../../../platform/engine/tween";
import { take_swallowed_errors } from "../../support/swallowed";

/** Float rounding away, to compare mid-tween values. */
const rounded = (v: number) => Math.round(v * 1e6) / 1e6;

/** Steps the pump n times and returns prop after each step. */
function trace(target: Record<string, number>, prop: string, n: number): number[] {
  // The pump is shared by all tweens, so these steps move every running tween, not just those of
  // target. A second call goes on from where the first one stopped.
  const seen: number[] = [];
  for (let i = 0; i < n; i++) {
    engine.pump.step();
    seen.push(target[prop]);
  }
  return seen;
}

describe("engine tweens", () => {
  it("moves linearly step by step and lands exactly on the end on the last step, completing once", () => {
    const node = { x: 0, y: 10 };
    let completed = 0;
    Tween.to(node, { x: 6 }, 100, Ease.linearNone, () => completed++);
    const xs = trace(node, "x", 8);
    expect(xs.slice(0, 5).map(rounded)).toEqual([1, 2, 3, 4, 5]);
    // Compared without rounding, because the last step must write the end value itself. The two
    // further steps show that a finished tween neither moves x nor calls back again.
    expect(xs.slice(5)).toEqual([6, 6, 6]);
    expect(node.y).toBe(10);
    expect(completed).toBe(1);
  });

  // A duration that is not a whole number of steps ends on the next one: 75 ms is 4.5 steps, so it
  // completes on step 5.
  it.each([
    [75, 5, 0.5, 0.45],
    [100, 6, 0.45, 0.5],
  ])("a press effect of %d ms ends on step %d (from %d to %d)", (ms, last_step, start, end) => {
    const node = { scaleX: start, scaleY: start };
    let done_at = -1;
    // The callback stores the pump's frame number, which equals last_step only if the counter
    // stands at 0 when the case begins.
    Tween.to(node, { scaleX: end, scaleY: end }, ms, undefined, () => (done_at = engine.pump.frame));
    trace(node, "scaleX", last_step - 1);
    expect(done_at).toBe(-1);
    expect(node.scaleX).not.toBe(end);
    engine.pump.step();
    expect(done_at).toBe(last_step);
    expect(node).toEqual({ scaleX: end, scaleY: end });
  });

  it("a delayed tween starts from where the target stands when the delay ends", () => {
    const node = { x: 0 };
    Tween.to(node, { x: 10 }, 50, Ease.linearNone, null, 50);
    engine.pump.advance(25);
    // Moved while the delay still runs. The 50 ms delay ends with step 3, and the tween then
    // covers 4 to 10 in three steps of 2; a start value taken at creation would give other
    // numbers.
    node.x = 4;
    expect(trace(node, "x", 6).map(rounded)).toEqual([4, 4, 6, 8, 10, 10]);
  });

  it("from starts at the given values at once and ends at the values of the target", () => {
    const node = { alpha: 1 };
    Tween.from(node, { alpha: 0 }, 50);
    // Read before any step, since from() must write the start value itself or the old alpha would
    // show for a frame.
    expect(node.alpha).toBe(0);
    expect(trace(node, "alpha", 3).map(rounded)).toEqual([0.333333, 0.666667, 1]);
  });

  it("clearAll stops every tween of its target where it stands, without completing; others go on", () => {
    const a = { x: 0, y: 0 };
    const b = { x: 0 };
    const done: string[] = [];
    Tween.to(a, { x: 60 }, 1000, Ease.linearNone, () => done.push("ax"));
    Tween.to(a, { y: 60 }, 1000, Ease.linearNone, () => done.push("ay"));
    Tween.to(b, { x: 60 }, 1000, Ease.linearNone, () => done.push("b"));
    // 500 ms is 30 of the 60 steps, so each property stands at 30 when a's two tweens are cleared.
    engine.pump.advance(500);
    Tween.clearAll(a);
    engine.pump.advance(1000);
    expect(a.x).toBeCloseTo(30, 9);
    expect(a.y).toBeCloseTo(30, 9);
    expect(b.x).toBe(60);
    expect(done).toEqual(["b"]);
  });

  it("clear stops one tween, also one due on the same step, cleared by a complete that ran first", () => {
    const node = { x: 0, y: 0 };
    let y_done = false;
    let ty: Tween | null = null;
    // ty is read when the callback runs, not when it is created, so it already holds the second
    // tween by then.
    Tween.to(node, { x: 1 }, 100, Ease.linearNone, () => Tween.clear(ty));
    ty = Tween.to(node, { y: 1 }, 100, Ease.linearNone, () => (y_done = true));
    engine.pump.advance(200);
    expect(node.x).toBe(1);
    // Both tweens are due on step 6. The one created first runs first and clears the other, which
    // therefore keeps the value of step 5, namely 5/6.
    expect(node.y).toBeCloseTo(5 / 6, 9);
    expect(y_done).toBe(false);
    expect(ty.finished).toBe(true);
  });

  it("a tween made by another's complete starts where the target stands and takes its first step on the next step", () => {
    const a = { x: 0 };
    const b = { x: 3 };
    // Lasts exactly one step, so the second tween is created in the middle of a pump step. That
    // step must not move b; the next one adds (9 - 3) / 6 = 1.
    Tween.to(a, { x: 1 }, 1000 / 60, Ease.linearNone, () => Tween.to(b, { x: 9 }, 100));
    engine.pump.step();
    expect([a.x, b.x]).toEqual([1, 3]);
    engine.pump.step();
    expect(b.x).toBeCloseTo(4, 9);
  });

  it("a complete that throws is reported and does not stop the other tweens", () => {
    const a = { x: 0 };
    const b = { x: 0 };
    Tween.to(a, { x: 1 }, 10, Ease.linearNone, () => {
      throw new Error("boom");
    });
    Tween.to(b, { x: 1 }, 10);
    // Both durations are shorter than one step, so the throw and b's completion fall into the same
    // step.
    engine.pump.step();
    expect(b.x).toBe(1);
    // Takes the reported error out of the support module and proves that it was recorded rather
    // than lost.
    expect(take_swallowed_errors()).toHaveLength(1);
  });
});

describe("eases", () => {
  it.each(Object.keys(Ease) as EaseName[])("%s starts at 0 and ends at 1", (name) => {
    expect(Ease[name](0)).toBeCloseTo(0, 12);
    expect(Ease[name](1)).toBeCloseTo(1, 12);
  });

  it("backOut overshoots the end before settling; bounceOut touches the end early and falls back", () => {
    // map also passes the index and the array, so a second parameter of backOut would receive the
    // index here.
    const back = [0.5, 0.7, 0.9].map(Ease.backOut);
    expect(Math.max(...back)).toBeGreaterThan(1.05);
    expect(Ease.bounceOut(1 / 2.75)).toBeCloseTo(1, 12);
    expect(Ease.bounceOut(0.5)).toBeLessThan(1);
    // The small tolerance allows for float rounding at the points where the curve touches 1.
    for (let t = 0; t <= 1; t += 0.01) expect(Ease.bounceOut(t)).toBeLessThanOrEqual(1 + 1e-12);
  });
});
