/*
 * Checks when the page's close callback runs: once when the application closes, and not at all
 * when another shell page opens. Each step is followed by one engine frame, because the shell's
 * calls show their effect a frame later.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { MemoryStorage } from "../../../platform/engine/storage";
import { AndroidShell } from "../../../platform/hosts/android_shell";
import { installShellOverlay } from "../../../platform/hosts/shell_overlay";
import { FakeDocument } from "./fake_document";
import { replay } from "./replay";

describe("the closed application", () => {
  it.each([
    ["exitGameConfirm", ["exitGameConfirm"], 1],
    ["the exit prompt's exit", ["callExitGame", "exit"], 1],
    ["the privacy page", ["callPrivate"], 0],
  ] as const)("%s: the page is told %i time(s) that the application closed", (_, steps, closed) => {
    const shell = new AndroidShell({ storage: new MemoryStorage(), random: replay(0.5) });
    const doc = new FakeDocument();
    let told = 0;
    installShellOverlay(shell, doc.as_document(), () => told++);
    for (const step of steps) {
      // "exit" is a button in the prompt that `callExitGame` opened, not a shell method, so it
      // works only after that step's frame.
      if (step === "exit") doc.body.find("exit")!.click();
      else shell.call(step);
      engine.pump.step();
    }
    expect(told).toBe(closed);
    expect(doc.shown.includes("shell_closed")).toBe(closed === 1);
  });
});
