/*
 * Drives DebugPanel with a hand-set clock and hand-fired animation frames, then compares its text
 * with figures worked out from the chosen times. The helper moves the clock to each frame's time,
 * and the frame's work moves it on by workMs, which the panel reads as the steps' time.
 */
import { describe, expect, it } from "vitest";
import { DebugPanel } from "../../../platform/engine/debug_panel";
import { type FakeElement, fakeContainer } from "./ui/fake_dom";

/** A panel on a fake page whose animation frames come at the given times, each with its work. */
function panel() {
  const container = fakeContainer(1080, 1920);
  const info = { render: { calls: 0, triangles: 0 } };
  let clock = 0;
  let pending: FrameRequestCallback | null = null;
  const p = new DebugPanel({
    container: container as unknown as HTMLElement,
    info,
    now: () => clock,
    requestFrame: (cb) => {
      pending = cb;
      return 1;
    },
  });
  const frames = (times: number[], workMs: number, draws = { calls: 0, triangles: 0 }) => {
    for (const t of times) {
      p.timedFrames((at) => {
        clock = at + workMs;
        info.render = draws;
      });
      // The clock must stand at the frame's time before the callback runs, or the measured work
      // would start from the previous frame's end.
      clock = t;
      pending?.(t);
    }
  };
  return { container, panel: p, frames, text: () => p.element.textContent };
}

describe("developer's panel", () => {
  it("lies over the page and shows nothing before half a second of frames", () => {
    const { container, panel: p, frames, text } = panel();
    expect(container.children).toEqual([p.element]);
    const style = (p.element as unknown as FakeElement).style.props;
    expect([style.get("position"), style.get("pointer-events")]).toEqual(["fixed", "none"]);
    frames([0, 100, 200], 1);
    expect(text()).toBe("");
  });

  it("shows frames per second, frame time, the last draw's calls and triangles and the steps' time", () => {
    const { frames, text } = panel();
    // Sixteen frames from 0 to 500 ms make 15 intervals, hence 30 per second. Their work averages
    // (15 × 2 + 5) / 16 = 2.19 ms.
    const at30 = Array.from({ length: 16 }, (_, i) => (i * 1000) / 30);
    frames(at30.slice(0, 15), 2);
    frames(at30.slice(15), 5, { calls: 12, triangles: 3400 });
    expect(text()).toBe(
      ["fps 30.0", "frame 33.33 ms", "draw calls 12", "triangles 3400", "steps 2.19 ms (worst 5.00)"].join(
        "\n",
      ),
    );
    // Each window counts only its own frames.
    frames([500 + 1000 / 60, 500 + 2000 / 60, 1000], 1);
    // Three frames in the 500 ms since the last display give 6 per second and 166.67 ms each.
    expect(text()).toContain("fps 6.0\nframe 166.67 ms");
    expect(text()).toContain("steps 1.00 ms (worst 1.00)");
  });
});
