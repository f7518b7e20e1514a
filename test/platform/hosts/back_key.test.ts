/*
 * Drives the back-key handler with a fake window and counts the exit broadcasts that result. Key
 * and history events go in through the fake, the handler raises the broadcast on a later engine
 * frame, and a listener on the shared broadcast manager counts it. For this reason the cases step
 * or advance the engine's pump before they read the final count. Channels other than the Android
 * shell are checked for the opposite: no listener, no history step, no broadcast.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { type BackKeySource, installBackKey } from "../../../platform/hosts/back_key";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";

/** A window that can be made to send key and history events. */
class FakeWindow implements BackKeySource {
  readonly pushed: unknown[] = [];
  readonly history = { pushState: (state: unknown) => void this.pushed.push(state) };
  private readonly handlers = new Map<string, ((event: Event) => void)[]>();

  addEventListener(type: string, fn: (event: Event) => void): void {
    // Builds a new list instead of pushing onto the old one, so a handler added while `send` is
    // looping waits for the next event.
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), fn]);
  }

  send(type: string, fields: Record<string, unknown> = {}): void {
    for (const fn of this.handlers.get(type) ?? []) fn({ type, ...fields } as unknown as Event);
  }

  get listened(): number {
    return [...this.handlers.values()].reduce((n, list) => n + list.length, 0);
  }
}

/**
 * Returns the live counter object, not a number, so a test can read it again after each step. The
 * same object is passed to the broadcast manager along with the callback.
 */
function exit_requests(): { count: number } {
  const seen = { count: 0 };
  broadcast_manager.instance.add_listener(kelo_broadcast_ids.call_exit_apk_game, seen, () => seen.count++);
  return seen;
}

describe("back key", () => {
  it.each([
    ["keydown Escape", "keydown", { key: "Escape" }],
    ["keydown GoBack", "keydown", { key: "GoBack" }],
    ["the browser's back", "popstate", {}],
  ])("on the Android shell, %s raises call_exit_apk_game on the next frame", (_name, type, fields) => {
    const win = new FakeWindow();
    installBackKey(win, e_channel_type.apk);
    const seen = exit_requests();
    win.send(type, fields);
    // Still zero right after the event: the request must wait for the frame, not run inside the
    // browser's event handler.
    expect(seen.count).toBe(0);
    engine.pump.step();
    expect(seen.count).toBe(1);
  });

  it("ignores other keys", () => {
    const win = new FakeWindow();
    installBackKey(win, e_channel_type.apk);
    const seen = exit_requests();
    win.send("keydown", { key: "Enter" });
    win.send("keydown", { key: "Backspace" });
    engine.pump.advance(100);
    expect(seen.count).toBe(0);
  });

  it("keeps a history step of its own, so a second back is caught too", () => {
    const win = new FakeWindow();
    installBackKey(win, e_channel_type.apk);
    const seen = exit_requests();
    expect(win.pushed).toHaveLength(1);
    win.send("popstate");
    engine.pump.step();
    win.send("popstate");
    engine.pump.step();
    // One step pushed at install plus one for each of the two `popstate` events makes 3.
    expect(win.pushed).toHaveLength(3);
    expect(seen.count).toBe(2);
  });

  // The cases come from the channel values themselves, so a channel added there is tested here
  // without an edit.
  it.each(Object.values(e_channel_type).filter((c) => c !== e_channel_type.apk))(
    "on %s it listens to nothing and touches no history",
    (channel) => {
      const win = new FakeWindow();
      installBackKey(win, channel);
      const seen = exit_requests();
      win.send("keydown", { key: "Escape" });
      win.send("popstate");
      engine.pump.advance(100);
      expect(win.listened).toBe(0);
      expect(win.pushed).toEqual([]);
      expect(seen.count).toBe(0);
    },
  );
});
