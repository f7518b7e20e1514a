/*
 * Checks the covers that shell calls put on the page. A call takes effect on the next engine
 * frame, while a click on a cover's button acts at once. The tests therefore step the pump between
 * a call and its check, but not after a click.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { MemoryStorage } from "../../../platform/engine/storage";
import { AndroidShell } from "../../../platform/hosts/android_shell";
import { installShellOverlay } from "../../../platform/hosts/shell_overlay";
import { FakeDocument } from "./fake_document";
import { replay } from "./replay";

/**
 * Each test gets its own storage and document, and the fixed random value keeps the shell's
 * behaviour the same on every run.
 */
function page(): { shell: AndroidShell; doc: FakeDocument } {
  const shell = new AndroidShell({ storage: new MemoryStorage(), random: replay(0.5) });
  const doc = new FakeDocument();
  installShellOverlay(shell, doc.as_document());
  return { shell, doc };
}

describe("the shell's overlays on the page", () => {
  it.each([
    ["callPrivate", "shell_privacy_page"],
    ["openMoreGame", "shell_more_games_page"],
  ])("%s shows %s on the next frame, and its back button takes it away", (method, ui) => {
    const { shell, doc } = page();
    shell.call(method);
    expect(doc.shown).toEqual([]);
    engine.pump.step();
    expect(doc.shown).toEqual([ui]);
    doc.body.find("back")!.click();
    expect(doc.shown).toEqual([]);
  });

  it("the exit prompt can be cancelled, or confirmed into the closed cover", () => {
    const { shell, doc } = page();
    shell.call("callExitGame");
    engine.pump.step();
    expect(doc.shown).toEqual(["shell_exit_prompt"]);
    doc.body.find("back")!.click();
    expect(doc.shown).toEqual([]);

    // Opens the prompt a second time, which also shows that cancelling does not block later
    // requests.
    shell.call("callExitGame");
    engine.pump.step();
    doc.body.find("exit")!.click();
    // The prompt is gone and the closed cover stands alone, so confirming replaces one with the
    // other.
    expect(doc.shown).toEqual(["shell_closed"]);
  });

  it("exitGameConfirm covers the page for good", () => {
    const { shell, doc } = page();
    shell.call("exitGameConfirm");
    engine.pump.step();
    expect(doc.shown).toEqual(["shell_closed"]);
    // No back button exists, so the person has no way to dismiss this cover. The check below wants
    // its first child to carry some text.
    expect(doc.body.find("back")).toBeUndefined();
    expect(doc.body.children[0].children[0].textContent).not.toBe("");
  });
});
