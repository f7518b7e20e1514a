/*
 * Checks the simulated mini-game hosts, which differ by channel in the optional methods they
 * offer. Calls made by the game are recorded on the host, while notices travel the other way, from
 * the host to listeners the game registered. Vibration callbacks wait for engine time, and errors
 * thrown by game callbacks are swallowed and collected, so tests that provoke one also take it out
 * and count it. Installing a host publishes it under a global name until the engine is reset.
 */
import { describe, expect, it } from "vitest";
import { engine, resetEngine } from "../../../platform/engine/runtime";
import {
  installMiniGameHost,
  LONG_VIBRATION_MS,
  type MiniGameChannel,
  makeMiniGameHost,
  miniGameHost,
} from "../../../platform/hosts/mini_game_hosts";
import { take_swallowed_errors } from "../../support/swallowed";

const channels: MiniGameChannel[] = ["wx", "qq", "tt", "oppo_qg", "vivo_qg"];

describe("simulated mini-game hosts", () => {
  it.each<[MiniGameChannel, boolean, boolean, boolean]>([
    ["wx", true, false, true],
    ["qq", true, false, false],
    ["tt", true, false, false],
    ["oppo_qg", false, true, false],
    ["vivo_qg", false, false, false],
  ])("%s: loading toast %s, loading reports %s, app notices %s", (channel, toast, reports, notices) => {
    const host = makeMiniGameHost(channel);
    expect(host.profile.name).toBe(channel);
    expect(host.showLoading !== undefined && host.hideLoading !== undefined).toBe(toast);
    expect(host.loadingComplete !== undefined && host.setLoadingProgress !== undefined).toBe(reports);
    const hooks = [host.onAudioInterruptionBegin, host.onAudioInterruptionEnd, host.onShow, host.onHide];
    // Compares all four hooks one by one, so a host offering just some of them fails whichever
    // value is expected.
    expect(hooks.map((h) => h !== undefined)).toEqual(hooks.map(() => notices));
  });

  it("records the loading toast and the loading reports in order", () => {
    const wx = makeMiniGameHost("wx");
    wx.showLoading!({ title: "加载中", mask: true });
    wx.hideLoading!();
    expect(wx.calls).toEqual([
      { method: "showLoading", title: "加载中", mask: true },
      { method: "hideLoading" },
    ]);

    const oppo = makeMiniGameHost("oppo_qg");
    oppo.setLoadingProgress!({ progress: 47 });
    oppo.loadingComplete!();
    expect(oppo.calls).toEqual([
      { method: "setLoadingProgress", progress: 47 },
      { method: "loadingComplete" },
    ]);
  });

  it("keeps the toast on screen from its show to its hide, a second show replacing the first", () => {
    const tt = makeMiniGameHost("tt");
    const heard: unknown[] = [];
    tt.watchLoading((toast) => heard.push(toast));
    expect(tt.loading).toBeNull();
    tt.showLoading!({ title: "加载中", mask: true });
    expect(tt.loading).toEqual({ title: "加载中", mask: true });
    tt.showLoading!({ title: "b", mask: false });
    tt.hideLoading!();
    // A hide with nothing shown changes nothing.
    tt.hideLoading!();
    expect(tt.loading).toBeNull();
    // Three entries for two shows and two hides. The second show replaces the first without a null
    // between them, the second hide is not reported, and the watcher is not called with the
    // initial null when it registers.
    expect(heard).toEqual([{ title: "加载中", mask: true }, { title: "b", mask: false }, null]);
  });

  it("tells the game's listeners of each notice at once, in the order given; one that throws stops no other", () => {
    const wx = makeMiniGameHost("wx");
    const heard: string[] = [];
    wx.onHide!(() => heard.push("hide 1"));
    wx.onHide!(() => {
      throw new Error("listener broke");
    });
    wx.onHide!(() => heard.push("hide 2"));
    wx.onShow!(() => heard.push("show"));
    wx.onAudioInterruptionBegin!(() => heard.push("begin"));
    wx.onAudioInterruptionEnd!(() => heard.push("end"));
    wx.notify("hide");
    expect(heard).toEqual(["hide 1", "hide 2"]);
    // Takes the one error raised by the second listener. "hide 2" in the list above shows that the
    // listener after it still ran.
    expect(take_swallowed_errors()).toHaveLength(1);
    wx.notify("audioInterruptionBegin");
    wx.notify("audioInterruptionEnd");
    wx.notify("show");
    expect(heard).toEqual(["hide 1", "hide 2", "begin", "end", "show"]);
    // The calls hold the six registrations, in the order made. The four notices raised by `notify`
    // add nothing, because they are not calls from the game.
    expect(wx.calls.map((c) => c.method)).toEqual([
      "onHide",
      "onHide",
      "onHide",
      "onShow",
      "onAudioInterruptionBegin",
      "onAudioInterruptionEnd",
    ]);
  });

  it("a notice raised on a host without notices reaches nobody", () => {
    const tt = makeMiniGameHost("tt");
    tt.notify("hide");
    expect(tt.calls).toEqual([]);
  });

  it("answers system information from its own copy", () => {
    const host = makeMiniGameHost("tt", { windowWidth: 414, windowHeight: 896 });
    const info = host.getSystemInfoSync();
    // Writes to the returned object on purpose; the next read must still give 414, so the host
    // cannot be handing out its own object.
    info.windowWidth = 1;
    expect(host.getSystemInfoSync()).toEqual({ windowWidth: 414, windowHeight: 896 });
  });

  it("reports a long vibration done after it ran, never inside the call", () => {
    const host = makeMiniGameHost("oppo_qg");
    const seen: string[] = [];
    host.vibrateLong({ success: () => seen.push("success"), complete: () => seen.push("complete") });
    // The options may be left out altogether. The call is recorded the same way, and the callbacks
    // of the first call do not appear in either record.
    host.vibrateLong();
    expect(host.calls).toEqual([{ method: "vibrateLong" }, { method: "vibrateLong" }]);
    expect(seen).toEqual([]);
    engine.pump.advance(LONG_VIBRATION_MS - 20);
    expect(seen).toEqual([]);
    // The two advances add up to exactly `LONG_VIBRATION_MS`, so the callbacks are due at that
    // moment and not a frame later. `success` comes before `complete`.
    engine.pump.advance(20);
    expect(seen).toEqual(["success", "complete"]);
  });

  it("still completes a vibration whose success callback throws", () => {
    const host = makeMiniGameHost("oppo_qg");
    let completed = false;
    host.vibrateLong({
      success: () => {
        throw new Error("game broke");
      },
      complete: () => {
        completed = true;
      },
    });
    engine.pump.advance(LONG_VIBRATION_MS);
    // `complete` is promised whatever `success` does, so a throw in the first must not skip the
    // second. The error is still collected, once.
    expect(completed).toBe(true);
    expect(take_swallowed_errors()).toHaveLength(1);
  });

  it("is found under its channel once installed, and gone after an engine reset", () => {
    const oppo = makeMiniGameHost("oppo_qg");
    installMiniGameHost(oppo);
    expect(miniGameHost("oppo_qg")).toBe(oppo);
    expect((globalThis as { qg?: unknown }).qg).toBe(oppo);
    // OPPO and VIVO share the global name; the installed one is only its own channel's.
    expect(miniGameHost("vivo_qg")).toBeUndefined();
    // The reset has to clear both the lookup and the global. The `in` check below demands that the
    // property itself is gone; setting it to undefined would not pass.
    resetEngine();
    for (const channel of channels) expect(miniGameHost(channel)).toBeUndefined();
    expect("qg" in globalThis).toBe(false);
  });
});
