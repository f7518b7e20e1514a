import { describe, expect, it, vi } from "vitest";
import { make_mivsdk } from "../../mivsdk/make_mivsdk";
import { install_mivsdk } from "../../mivsdk/mivsdk";
import { build_endpoints } from "../../mivsdk/mivsdk_settings";
import { useHttpBackend } from "../../platform/engine/http";
import type { Image } from "../../platform/engine/ui/controls";
import { installMiniGameHost, makeMiniGameHost } from "../../platform/hosts/mini_game_hosts";
import { offerWxPromotion } from "../../platform/hosts/wx_promotion";
import { splash_list_view } from "../../script/adv/splash_list_view";
import { send } from "../../script/core/game_bus";
import type { ui_qq_fail } from "../../script/ui/ui_qq_fail";
import { push_fixture } from "../mivsdk/fixture";
import { budget_ms } from "../support/budget";
import { pump_until } from "../support/real_time";
import { whole_game } from "../support/whole_game";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ boots: 1, courses: 1 }) });

/** The WeChat page: its host with the promotion, the kit, and a vendor that answers at once. */
async function wechat_game() {
  const host = offerWxPromotion(installMiniGameHost(makeMiniGameHost("wx")));
  const kit = install_mivsdk(make_mivsdk(build_endpoints));
  const posts: string[] = [];
  useHttpBackend(async (request) => {
    posts.push(request.url);
    const push = request.url === build_endpoints.wxPushUrl;
    return {
      status: 200,
      text: JSON.stringify(push ? push_fixture("https://vendor.test/") : { openid: "o1" }),
    };
  });
  const g = whole_game.boot({ host: { channel_type: "wx", is_local: true } });
  // The vendor's answers arrive between frames, as a real network's do.
  await pump_until(() => kit.data.pushData !== undefined, "the push data");
  return { g, host, posts };
}

const splash_of = (screen: { zhezhao: Image }) =>
  screen.zhezhao.children.find((c) => c instanceof splash_list_view) as splash_list_view | undefined;

describe("the WeChat promotion in the whole game", () => {
  it("the kit starts with the game; a lost run's fail screen carries the splash list, swept while it shows", async () => {
    const { g, posts } = await wechat_game();
    expect(posts[0]).toBe(build_endpoints.wxPushUrl);
    g.start();
    g.ride_fixed(0);
    g.lift();
    g.run_until(() => g.shown("ui_qq_fail"), "the fail screen");
    const fail = g.screen("ui_qq_fail") as ui_qq_fail & { zhezhao: Image };
    const splash = splash_of(fail);
    expect(splash?.list_dev_box.length).toBe(12);
    expect(splash?.is_show).toBe(true);
    g.steps(60 * 4);
    expect(splash?.list_dev_box.scrollPosition).toBeGreaterThan(0);
    g.tap_when_shown("ui_qq_fail", "btn_restart");
    g.run_until(() => !g.shown("ui_qq_fail"), "the fail screen gone");
    expect(splash?.is_show).toBe(false);
  });

  it("the bridge opens the games page and the single-game dialog that the game asks for", async () => {
    const { g } = await wechat_game();
    send("mivsdk_show_game_share", { isShow: true, is_result: true });
    expect(g.shown("GameShareDialog")).toBe(true);
    send("mivsdk_show_single_splash", { isShow: true });
    g.run_until(() => g.shown("SplashSingleDialog"), "the single-game dialog");
  });
});
