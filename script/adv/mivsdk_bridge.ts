/**
 * The bridge between the game and the cross-promotion kit, on WeChat only: it starts the kit (its
 * log silenced), lets promotion clicks jump once the push data has arrived, and opens and closes the
 * three promotion screens the game asks for on the bus. Without the kit the screens are still
 * opened, and find no push data. On every other host it starts and hears nothing.
 */

import { host_object } from "../../mivsdk/core_interface";
import { mivsdk_of } from "../../mivsdk/mivsdk";
import { logger } from "../../platform/engine/logger";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";
import { ask, type event_payload, listen } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { GameShareDialog } from "./GameShareDialog";
import { PushView } from "./PushView";
import { type navigation_host, platform_ad_wrapper } from "./platform_ad_wrapper";
import { SplashSingleDialog } from "./SplashSingleDialog";

/** The game's app id at the cross-promotion vendor, a setting of the build. */
export const VENDOR_APP_ID = "10247";

type promotion_screen = typeof PushView | typeof GameShareDialog | typeof SplashSingleDialog;

function wechat_host(): navigation_host | null {
  const wx = host_object("wx");
  return typeof wx?.navigateToMiniProgram === "function" ? (wx as unknown as navigation_host) : null;
}

export class mivsdk_bridge extends kelo_singleton_manager_base {
  readonly save_key = "mivsdk_bridge";

  static override get instance(): mivsdk_bridge {
    return this.get_instance();
  }

  override init(): void {
    if (game_globals.game.channel_type !== e_channel_type.wx) return;
    const kit = mivsdk_of();
    if (kit) {
      kit.log = () => {};
      logger.log("mivsdk init", { appid: VENDOR_APP_ID, pt: "wx" });
      kit.init(VENDOR_APP_ID, "wx");
      kit.onDataReceived((push_data) => {
        kit.log(push_data);
        logger.log("mivsdk push data arrived");
        const wx = wechat_host();
        if (wx) platform_ad_wrapper.Inst.init(wx);
      });
    }
    listen("mivsdk_show_push_view", this, this.on_show_push_view);
    listen("mivsdk_show_game_share", this, this.on_show_game_share);
    listen("mivsdk_show_single_splash", this, this.on_show_single_splash);
  }

  private on_show_push_view(p: event_payload<"mivsdk_show_push_view">): void {
    this.request("PushView", PushView, p.isShow);
  }

  private on_show_game_share(p: event_payload<"mivsdk_show_game_share">): void {
    this.request("GameShareDialog", GameShareDialog, p.isShow, { is_result: p.is_result });
  }

  private on_show_single_splash(p: event_payload<"mivsdk_show_single_splash">): void {
    this.request("SplashSingleDialog", SplashSingleDialog, p.isShow);
  }

  /** Shows the screen unless it is shown, or hides it if it is. */
  private request(name: string, ui: promotion_screen, show: boolean, param?: object): void {
    const shown = ask("get_ui_by_name", { ui_name: name });
    if (show) {
      if (shown) logger.log(`ui 已经存在 ${name}`);
      else ask("show_ui", param === undefined ? { ui } : { ui, param });
    } else if (shown) {
      ask("hide_ui", { instance: shown });
    }
  }
}
