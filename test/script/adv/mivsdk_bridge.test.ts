/*
 * Runs the bridge between the game's message bus and the promotion kit, from its start to the
 * screens it opens. Each test builds a host with or without the kit, starts a bridge on a chosen
 * channel, sends requests over the bus and then asks the bus which screens are up. The log is
 * captured as well, because some refusals show nowhere else.
 */
import { describe, expect, it } from "vitest";
import { logger } from "../../../platform/engine/logger";
import { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { GameShareDialog } from "../../../script/adv/GameShareDialog";
import { mivsdk_bridge, VENDOR_APP_ID } from "../../../script/adv/mivsdk_bridge";
import { platform_ad_wrapper } from "../../../script/adv/platform_ad_wrapper";
import { ask, send } from "../../../script/core/game_bus";
import { game_globals } from "../../../script/core/game_globals";
import { push_fixture } from "../../mivsdk/fixture";
import { pump_until } from "../../support/real_time";
import { posts, VENDOR, wechat } from "./promo_fixture";

const shown = (name: string) => ask("get_ui_by_name", { ui_name: name });

function bridge_on(channel: e_channel_type, kit = true) {
  const setup = wechat({ kit });
  if (setup.kit) {
    // Push data and app id are blanked, so that whatever the kit holds later was put there by the
    // start under test and not by the fixture.
    setup.kit.data.pushData = undefined;
    setup.kit.data.appid = "";
  }
  game_globals.game.channel_type = channel;
  const lines: string[] = [];
  // The sink has to be in place before init, since the kit's start is itself logged. Arguments are
  // joined as strings, which is why an object appears as "[object Object]".
  logger.setSink((_, args) => lines.push(args.map(String).join(" ")));
  const bridge = new mivsdk_bridge();
  bridge.init();
  return { ...setup, lines };
}

describe("the kit bridge", () => {
  it.each([e_channel_type.apk, e_channel_type.web, e_channel_type.qq])(
    "on %s: no kit started, and the three promotion requests find no listener",
    (channel) => {
      const { kit } = bridge_on(channel);
      send("mivsdk_show_push_view", { isShow: true });
      send("mivsdk_show_game_share", { isShow: true, is_result: true });
      send("mivsdk_show_single_splash", { isShow: true });
      // The kit is present here, so an untouched pt shows that the channel, not a missing kit,
      // kept it from starting.
      expect(kit?.pt).toBeNull();
      expect(posts).toEqual([]);
      for (const name of ["PushView", "GameShareDialog", "SplashSingleDialog"])
        expect(shown(name)).toBeNull();
    },
  );

  it("on WeChat: starts the kit once with the vendor app id, silenced; the push data lets clicks jump", async () => {
    const { kit, host, lines } = bridge_on(e_channel_type.wx);
    expect([kit?.data.appid, kit?.data.pt]).toEqual([VENDOR_APP_ID, "wx"]);
    expect(lines).toContain("mivsdk init [object Object]");
    expect(lines.some((l) => l.startsWith("platform:"))).toBe(false);
    // The start returns before the push data has arrived. Until then the wrapper has no host
    // object and a click has nothing to jump with, so the test waits for it to be filled.
    expect(platform_ad_wrapper.Inst.wx).toBeNull();
    await pump_until(() => platform_ad_wrapper.Inst.wx !== null, "the push data");
    expect(platform_ad_wrapper.Inst.wx).toBe(host);
    expect(posts.filter((p) => p.url === kit?.data.wxPushUrl)).toHaveLength(1);
  });

  it("opens a screen once: a second request only logs; a hide request hides what is shown and nothing else", () => {
    const { lines, kit } = bridge_on(e_channel_type.wx);
    // Handing over the push data directly lets the page open at once, without waiting for the
    // request.
    kit!.data.pushData = push_fixture(VENDOR);
    // A hide request with nothing open must have no lasting effect: the show request after it
    // still opens the page.
    send("mivsdk_show_game_share", { isShow: false });
    send("mivsdk_show_game_share", { isShow: true });
    const page = shown("GameShareDialog") as GameShareDialog;
    expect(page).toBeInstanceOf(GameShareDialog);
    expect(page.is_result).toBe(false);
    send("mivsdk_show_game_share", { isShow: true, is_result: true });
    expect(lines).toContain("ui 已经存在 GameShareDialog");
    // The second request carried is_result true. That the page still says false shows it was
    // neither rebuilt nor updated.
    expect(page.is_result).toBe(false);
    send("mivsdk_show_game_share", { isShow: false });
    expect(shown("GameShareDialog")).toBeNull();
    send("mivsdk_show_push_view", { isShow: true });
    expect(shown("PushView")).not.toBeNull();
  });

  it("on WeChat without the kit: the screens find nothing to show; only the overlay opens, its widgets undrawn", () => {
    const { lines } = bridge_on(e_channel_type.wx, false);
    expect(lines.some((l) => l.startsWith("mivsdk init"))).toBe(false);
    send("mivsdk_show_push_view", { isShow: true });
    send("mivsdk_show_single_splash", { isShow: true });
    send("mivsdk_show_game_share", { isShow: true });
    // The overlay opens even without data, with an empty list, whereas the other two screens are
    // not opened at all.
    expect((shown("PushView") as { list_dev_pick: { length: number } }).list_dev_pick.length).toBe(0);
    expect(shown("SplashSingleDialog")).toBeNull();
    expect(shown("GameShareDialog")).toBeNull();
    expect(lines).toContain("mivsdk plaqueList is error null");
    expect(lines).toContain("mivsdk the games page has no games");
  });
});
