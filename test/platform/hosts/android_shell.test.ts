import { describe, expect, it } from "vitest";
import { logger } from "../../../platform/engine/logger";
import { engine } from "../../../platform/engine/runtime";
import { MemoryStorage } from "../../../platform/engine/storage";
import {
  AndroidShell,
  installAndroidShell,
  SHELL_USER_ID_KEY,
  type ShellSight,
} from "../../../platform/hosts/android_shell";
import { utils_manager } from "../../../platform/kelo/utils_manager";
import { take_swallowed_errors } from "../../support/swallowed";
import { replay } from "./replay";

/**
 * Both defaults are made per call, so a shell built without arguments starts on a device of its
 * own. Passing the same storage to two shells plays a restart.
 */
function shell_on(storage = new MemoryStorage(), random = replay(0.1, 0.5, 0.9)): AndroidShell {
  return new AndroidShell({ storage, random });
}

/**
 * Has to be called before the pump step that delivers the sights, as the array holds only what
 * comes after listening.
 */
function sights_of(shell: AndroidShell): ShellSight[] {
  const seen: ShellSight[] = [];
  shell.listen((s) => seen.push(s));
  return seen;
}

describe("android shell: user id", () => {
  it("is made once on a device and read back by every later shell", () => {
    const storage = new MemoryStorage();
    const first = shell_on(storage, replay(0.3)).call("getUserId");
    // Given other random numbers on purpose: an id made anew would differ from the first, so
    // equality proves that it was read back.
    const again = shell_on(storage, replay(0.7)).call("getUserId");
    expect(first).toMatch(/^[0-9a-z]{16}$/);
    expect(again).toBe(first);
    expect(storage.getItem(SHELL_USER_ID_KEY)).toBe(first);
  });

  it("differs on a fresh device", () => {
    const a = shell_on(new MemoryStorage(), replay(0.1, 0.2)).call("getUserId");
    const b = shell_on(new MemoryStorage(), replay(0.8, 0.9)).call("getUserId");
    // Here the storages differ as well, so neither shell can find the other's id.
    expect(a).not.toBe(b);
  });

  it("is non-empty at the ends of the random range", () => {
    expect(shell_on(new MemoryStorage(), replay(0)).call("getUserId")).toBe("0".repeat(16));
    // The highest random value must still pick the last of the 36 characters: 0.999999 * 36 is
    // just under 36, so the index stays at 35, which is z.
    expect(shell_on(new MemoryStorage(), replay(0.999999)).call("getUserId")).toBe("z".repeat(16));
  });

  it("is made anew when the kept one is empty", () => {
    const storage = new MemoryStorage();
    storage.setItem(SHELL_USER_ID_KEY, "");
    const id = shell_on(storage).call("getUserId");
    expect(id).toMatch(/^[0-9a-z]{16}$/);
    expect(storage.getItem(SHELL_USER_ID_KEY)).toBe(id);
  });
});

/** A device store whose writes fail while refusing is set: by throwing, or silently as some web views do. */
class refusing_storage extends MemoryStorage {
  refusing = true;
  /**
   * Counts refused writes as well as accepted ones, which lets a test see retries that leave no
   * trace in the store.
   */
  tries = 0;
  constructor(private readonly how: "throws" | "drops") {
    super();
  }
  override setItem(key: string, value: string): void {
    this.tries++;
    // In the "drops" mode a refused write falls through both branches and returns as if it had
    // worked. The caller can notice only by reading the value back.
    if (!this.refusing) super.setItem(key, value);
    else if (this.how === "throws") throw new Error("QuotaExceededError");
  }
}

describe.each(["throws", "drops"] as const)("android shell: a store that %s the id's write", (how) => {
  it("answers the same id to every ask while the id is not kept", () => {
    const storage = new refusing_storage(how);
    const shell = shell_on(storage, replay(0.1, 0.5, 0.9));
    const first = shell.call("getUserId");
    expect(first).toMatch(/^[0-9a-z]{16}$/);
    expect(shell.call("getUserId")).toBe(first);
    // Nothing was kept, so the repeated answer must come from the shell's own memory.
    expect(storage.getItem(SHELL_USER_ID_KEY)).toBeNull();
  });

  it("keeps trying on the frame clock, so the id is kept once the store takes writes again", () => {
    const storage = new refusing_storage(how);
    const lines: unknown[][] = [];
    // Keeps warnings only, as the case is about how often the failure is reported.
    logger.setSink((level, args) => {
      if (level === "warn") lines.push(args);
    });
    const id = shell_on(storage).call("getUserId");
    engine.pump.advance(10_000);
    const tries = storage.tries;
    // One ask was made, so the further tries come from the timer.
    expect(tries).toBeGreaterThan(3);
    storage.refusing = false;
    // Long enough for the next retry to fall due.
    engine.pump.advance(4000);
    expect(storage.getItem(SHELL_USER_ID_KEY)).toBe(id);
    engine.pump.advance(10_000);
    // Exactly one more write: once the id is kept, the retries stop.
    expect(storage.tries).toBe(tries + 1);
    // One warning for the whole run of failures, not one per try.
    expect(lines).toHaveLength(1);
    // A later start on the device reads it back.
    expect(shell_on(storage, replay(0.7)).call("getUserId")).toBe(id);
  });

  it("an ask tries at once, without waiting for the timer", () => {
    const storage = new refusing_storage(how);
    const shell = shell_on(storage);
    const id = shell.call("getUserId");
    storage.refusing = false;
    // The pump is not moved after the store recovers, so this ask itself must have written the id.
    shell.call("getUserId");
    expect(storage.getItem(SHELL_USER_ID_KEY)).toBe(id);
  });
});

describe("android shell: calls", () => {
  it("answers getChannelId with its settable channel, apk by default", () => {
    const shell = shell_on();
    expect(shell.call("getChannelId")).toBe("apk");
    shell.channelId = "oppo";
    expect(shell.call("getChannelId")).toBe("oppo");
  });

  it.each<[string, ShellSight]>([
    ["callPrivate", "privacy_page"],
    ["openMoreGame", "more_games_page"],
    ["callExitGame", "exit_prompt"],
    ["exitGameConfirm", "closed"],
  ])("%s is recorded at once and shows the %s on the next frame", (method, sight) => {
    const shell = shell_on();
    const seen = sights_of(shell);
    expect(shell.call(method)).toBeUndefined();
    expect(shell.calls).toEqual([method]);
    // The call returns before anything is shown, so a listener never runs inside the game's own
    // call.
    expect(seen).toEqual([]);
    engine.pump.step();
    expect(seen).toEqual([sight]);
    // More frames must not repeat the sight.
    engine.pump.advance(1000);
    expect(seen).toEqual([sight]);
  });

  it("delivers several calls of one frame each, in order", () => {
    const shell = shell_on();
    const seen = sights_of(shell);
    // The same method twice in one frame must show twice; equal sights are not merged.
    shell.call("openMoreGame");
    shell.call("openMoreGame");
    shell.call("callPrivate");
    engine.pump.step();
    expect(seen).toEqual(["more_games_page", "more_games_page", "privacy_page"]);
  });

  it("answers an unknown method with undefined and one log line, and shows nothing", () => {
    const shell = shell_on();
    const seen = sights_of(shell);
    const lines: unknown[][] = [];
    logger.setSink((_level, args) => lines.push(args));
    // Every plain object inherits a toString, so a bare property lookup would find a function
    // here. The other name differs from a real method only in its last letter's case.
    expect(shell.call("toString")).toBeUndefined();
    expect(shell.call("getUserID")).toBeUndefined();
    engine.pump.step();
    expect(lines).toHaveLength(2);
    expect(shell.calls).toEqual([]);
    expect(seen).toEqual([]);
  });

  it("keeps telling the other listeners when one throws", () => {
    const shell = shell_on();
    // Added before the recording listener so that its error comes first and would cut the recorder
    // off if it were not caught.
    shell.listen(() => {
      throw new Error("page broke");
    });
    const seen = sights_of(shell);
    shell.call("callPrivate");
    engine.pump.step();
    expect(seen).toEqual(["privacy_page"]);
    expect(take_swallowed_errors()).toHaveLength(1);
  });

  it("once installed, is what the framework's callJava reaches", () => {
    const shell = installAndroidShell(shell_on());
    // The name passes through the framework to this very shell, which both answers and records it.
    expect(utils_manager.callJava(null, "getChannelId", null, null)).toBe("apk");
    expect(shell.calls).toEqual(["getChannelId"]);
  });
});
