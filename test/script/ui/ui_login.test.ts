/*
 * Checks the login view's progress bar: how fast it fills per frame, where its mask stands, what
 * the OPPO host is told, and that closing stops it. The tests drive frames through the shared
 * engine pump and compare the view with a separately computed progress.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { installLoadingView, type LoadingViewRecorder } from "../../../platform/hosts/loading_view";
import { installMiniGameHost, makeMiniGameHost } from "../../../platform/hosts/mini_game_hosts";
import { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { game_globals } from "../../../script/core/game_globals";
import { ui_login } from "../../../script/ui/ui_login";

/** The progress after n frames, by the rule: 1/192 a frame below one half, 1/480 from there on. */
function expected_progress(n: number): number {
  // The step is chosen from the progress before the addition. About 96 frames reach one half and
  // about 240 more reach 1, so the case of 336 frames lies near the full bar and 600 well past it.
  let p = 0;
  for (let i = 0; i < n; i++) p += p < 0.5 ? 1 / 12 / 16 : 1 / 12 / 40;
  return p;
}

describe("the login progress view", () => {
  it.each([0, 1, 50, 97, 200, 336, 600])("after %d frames shows the rule's progress under its mask", (n) => {
    const view = new ui_login();
    for (let i = 0; i < n; i++) engine.pump.step();
    const p = expected_progress(n);
    expect(view.n_progress).toBeCloseTo(p, 12);
    // The mask slides from -590 to 0 and stops there, while n_progress itself may grow beyond 1.
    // At one half it stands at -295.
    expect(view.progress_mask.x).toBeCloseTo(-590 * (1 - Math.min(p, 1)), 9);
  });

  it("is half full after about 1.6 s and full after about 5.6 s, then stays full", () => {
    const view = new ui_login();
    engine.pump.advance(1600);
    // A precision of -1 allows a difference below 5, which covers one frame of movement, about 3.
    expect(view.progress_mask.x).toBeCloseTo(-295, -1);
    engine.pump.advance(4000);
    expect(view.progress_mask.x).toBeCloseTo(0, 0);
    engine.pump.advance(5000);
    expect(view.progress_mask.x).toBe(0);
    expect(view.n_progress).toBeGreaterThan(1);
  });

  it("reports a percentage to the OPPO host, never past 100", () => {
    game_globals.game.channel_type = e_channel_type.oppo_qg;
    const host = makeMiniGameHost("oppo_qg");
    installMiniGameHost(host);
    const view = new ui_login();
    // Just below one half, so the next frame still adds 1/192. The expected report is 47, so the
    // percentage is not simply the progress times 100.
    view.n_progress = 0.5 - 1 / 480;
    engine.pump.step();
    view.n_progress = 3;
    engine.pump.step();
    const reports = host.calls.filter((c) => c.method === "setLoadingProgress");
    expect(reports).toEqual([
      { method: "setLoadingProgress", progress: 47 },
      { method: "setLoadingProgress", progress: 100 },
    ]);
  });

  it.each([
    [e_channel_type.apk, 1],
    [e_channel_type.web, 0],
  ])(
    "close ends the view and its loop; on %s it hides the page's loading picture %d time(s)",
    (channel, hides) => {
      game_globals.game.channel_type = channel;
      const page_view = installLoadingView() as LoadingViewRecorder;
      const view = new ui_login();
      view.close();
      // Read after the close, so an equal value one second later shows that the frame loop no
      // longer moves the mask.
      const x = view.progress_mask.x;
      engine.pump.advance(1000);
      expect([view.destroyed, view.progress_mask.x, page_view.hideCount]).toEqual([true, x, hides]);
    },
  );
});
