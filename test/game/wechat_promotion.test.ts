/*
 * Plays the WeChat host with its promotion data there at once, late or failing, and checks what
 * the player sees of it after a lost run. Most tests lose a run on purpose, wait for the fail
 * screen and look at the splash list inside it, then follow a button back to the game. The last
 * one skips the run and sends the game's own messages to open the dialogs. Game frames are stepped
 * by hand, while the late data is awaited in real time.
 */
import { describe, expect, it, vi } from "vitest";
import { build_endpoints } from "../../mivsdk/mivsdk_settings";
import type { Image } from "../../platform/engine/ui/controls";
import type { PushView } from "../../script/adv/PushView";
import { splash_list_view } from "../../script/adv/splash_list_view";
import { send } from "../../script/core/game_bus";
import type { ui_qq_fail } from "../../script/ui/ui_qq_fail";
import { budget_ms } from "../support/budget";
import { pump_until } from "../support/real_time";
import { wechat_game } from "../support/wechat_game";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ boots: 1, courses: 1 }) });

/**
 * The list is looked up by class among the children of the screen's zhezhao, and is undefined when
 * the screen carries none.
 */
const splash_of = (screen: { zhezhao: Image }) =>
  screen.zhezhao.children.find((c) => c instanceof splash_list_view) as splash_list_view | undefined;

describe("the WeChat promotion in the whole game", () => {
  it("the kit starts with the game; a lost run's fail screen carries the splash list, swept while it shows", async () => {
    const { g, posts } = await wechat_game();
    expect(posts[0]).toBe(build_endpoints.wxPushUrl);
    g.start();
    // Holding one fixed spread makes the run fail without steering, which is how these tests get
    // to the fail screen.
    g.ride_fixed(0);
    g.lift();
    g.run_until(() => g.shown("ui_qq_fail"), "the fail screen");
    const fail = g.screen("ui_qq_fail") as ui_qq_fail & { zhezhao: Image };
    const splash = splash_of(fail);
    expect(splash?.list_dev_box.length).toBe(12);
    expect(splash?.is_show).toBe(true);
    // Four seconds without a touch: a scroll position above 0 therefore comes from the list moving
    // by itself.
    g.steps(60 * 4);
    expect(splash?.list_dev_box.scrollPosition).toBeGreaterThan(0);
    g.tap_when_shown("ui_qq_fail", "btn_restart");
    g.run_until(() => !g.shown("ui_qq_fail"), "the fail screen gone");
    // The list was found while the screen was up; the same object must also stop counting as shown
    // once the screen has gone.
    expect(splash?.is_show).toBe(false);
  });

  it("with the push data late, a lost run's way back draws no empty widget or page; the data drawn as it comes", async () => {
    const { g, kit, release } = await wechat_game({ push: "later" });
    const overlay = g.screen("PushView") as PushView;
    // Read anew at each call, because the same three widgets are compared before the data comes
    // and after the return to the hall.
    const widgets = () =>
      [overlay.box_dev_pick, overlay.img_dev_share1, overlay.img_dev_share2].map((n) => n.visible);
    expect(widgets()).toEqual([false, false, false]);
    g.start();
    g.ride_fixed(0);
    g.lift();
    g.run_until(() => g.shown("ui_qq_fail"), "the fail screen");
    const fail = g.screen("ui_qq_fail") as ui_qq_fail & { zhezhao: Image };
    const splash = splash_of(fail)!;
    // The list is already part of the screen but stays hidden while it has no rows to draw.
    expect(splash.visible).toBe(false);
    release();
    // The data arrives outside the stepped frames, so real time is let pass until the kit holds
    // it; after that, frames are run until the list is drawn.
    await pump_until(() => kit.data.pushData !== undefined, "the push data");
    g.run_until(() => splash.visible, "the splash list drawn", 120);
    expect(splash.list_dev_box.length).toBe(12);
    g.tap_when_shown("ui_qq_fail", "btn_return_hall");
    g.run_until(() => g.shown("ui_main") && !g.shown("ui_loading"), "the hall");
    expect(g.shown("GameShareDialog")).toBe(true);
    expect(widgets()).toEqual([true, true, true]);
  });

  it("without push data, the way back from a lost run is the hall alone, with no promotion drawn", async () => {
    const { g } = await wechat_game({ push: "fails" });
    g.start();
    g.ride_fixed(0);
    g.lift();
    g.run_until(() => g.shown("ui_qq_fail"), "the fail screen");
    const splash = splash_of(g.screen("ui_qq_fail") as ui_qq_fail & { zhezhao: Image })!;
    expect(splash.visible).toBe(false);
    g.tap_when_shown("ui_qq_fail", "btn_return_hall");
    g.run_until(() => g.shown("ui_main") && !g.shown("ui_loading"), "the hall");
    // A second in the hall gives a dialog that opens late the chance to show up before its absence
    // is checked.
    g.steps(60);
    expect(g.shown("GameShareDialog")).toBe(false);
    const overlay = g.screen("PushView") as PushView;
    expect(
      [overlay.box_dev_pick, overlay.img_dev_share1, overlay.img_dev_share2, overlay.banner].map(
        (n) => n.visible,
      ),
    ).toEqual([false, false, false, false]);
    // A new run has to start from the bare hall, so the missing data must not leave the player
    // stuck there.
    g.start();
    expect(g.flow._is_play).toBe(true);
  });

  it("the bridge opens the games page and the single-game dialog that the game asks for", async () => {
    const { g } = await wechat_game();
    // Sent straight over the game's bus, so no lost run is needed. The games page is expected at
    // once, the single-game dialog after some frames.
    send("mivsdk_show_game_share", { isShow: true, is_result: true });
    expect(g.shown("GameShareDialog")).toBe(true);
    send("mivsdk_show_single_splash", { isShow: true });
    g.run_until(() => g.shown("SplashSingleDialog"), "the single-game dialog");
  });
});
