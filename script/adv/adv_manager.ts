/**
 * The game's one gateway to the hosts' advertising: screens send ad events or ask the two ad
 * requests, and this manager turns them into calls of the framework's ad interface with the host's
 * unit for the placement, answering with events. Every operation reads the host afresh. Rewarded
 * videos are in rewarded_video, the unit table in adv_config.
 */

import { logger } from "../../platform/engine/logger";
import { engine } from "../../platform/engine/runtime";
import { e_ad_type } from "../../platform/kelo/e_ad_type";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import type { ad_report, native_data } from "../../platform/kelo/kelo_ads";
import { kelo_main } from "../../platform/kelo/kelo_main";
import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";
import type { broadcast_payloads, native_report_payload } from "../core/bus_payloads";
import { answer, ask, listen, send } from "../core/game_bus";
import { type ad_placement, game_globals } from "../core/game_globals";
import { ui_adv } from "../ui/ui_adv";
import { create_unless_exists, descriptor, log_only, show_when_exists } from "./ad_calls";
import { getBannerAdId, getInstertAdId, getNativeAdId } from "./adv_config";
import { check_can_show_ad, show_video } from "./rewarded_video";

/** Seconds that WeChat blocks interstitials after one closed. */
export const INSTER_CD_S = 30;
const CD_TICK_MS = 1000;
export const NATIVE_SHOW_WAIT_MS = 10;
/** From this native count on, the hall banner stands in for native ads and interstitials. */
export const NATIVE_COUNT_LIMIT = 8;

const { ad_type } = game_globals;
/**
 * A function rather than a constant, so that a host set after this module loads is still seen.
 */
const channel = () => game_globals.game.channel_type;
/** The browser, or a build without ads: nothing to show. */
const no_ads = () => channel() === e_channel_type.web || !game_globals.game.supportVideo;

export class adv_manager extends kelo_singleton_manager_base {
  readonly save_key = "adv_manager";
  /** Every operation on both banners goes through them in this order. */
  readonly banner_list: readonly ad_placement<"banner">[] = [ad_type.banner.normal, ad_type.banner.normal2];
  /** WeChat's interstitial cool-down, whole seconds. */
  inster_cd = 0;
  /** The QQ app box has loaded. */
  is_init_app_box = false;

  static override get instance(): adv_manager {
    return this.get_instance();
  }

  /**
   * Until this has run, the bus events reach nothing here. The host must already be known, since
   * the WeChat and QQ preparations at the end are decided once, at this moment.
   */
  override init(): void {
    super.init();
    listen("show_app_box", this, this.show_app_box);
    listen("show_video", this, show_video);
    listen("show_banner", this, this.show_banner);
    listen("hide_banner", this, this.hide_banner);
    listen("destroy_banner", this, this.destroy_banner);
    listen("update_banner", this, this.update_banner);
    listen("pre_load_native", this, this.pre_load_native);
    listen("report_show", this, this.report_show);
    listen("report_click", this, this.report_click);
    listen("set_can_show_banner", this, this.set_can_show_banner);
    listen("show_game_banner_wx", this, this.show_game_banner_wx);
    answer("check_can_show_ad", this, check_can_show_ad);
    answer("get_is_init_app_box", this, () => this.is_init_app_box);
    listen("call_exit_game_ad", this, this.show_exit_game_ad);
    if (channel() === e_channel_type.wx) this.init_pre_interstitial();
    if (channel() === e_channel_type.qq) this.init_qq_app_box();
  }

  show_banner(payload: broadcast_payloads["show_banner"]): void {
    if (no_ads()) return;
    const desc = descriptor(e_ad_type.banner, getBannerAdId(payload.type), {
      onLoad: log_only("banner loaded"),
      // The promotion banner gives way only once the advertising banner reports itself shown;
      // onError asks for it back, so that the place need not stay empty.
      onShow: () => {
        send("banner_show");
        send("mivsdk_show_banner", { is_show: false });
      },
      onError: () => send("mivsdk_show_banner", { is_show: true }),
    });
    create_unless_exists(desc);
    show_when_exists(desc);
  }

  hide_banner(): void {
    // The promotion banner is told to hide before the early return, so it goes even where the
    // advertising banners are left alone.
    send("mivsdk_show_banner", { is_show: false });
    if (!game_globals.game.supportVideo || channel() === e_channel_type.vivo_qg) return;
    const ads = kelo_main.instance;
    for (const type of this.banner_list) {
      const desc = descriptor(e_ad_type.banner, getBannerAdId(type), { onHide: log_only("banner hidden") });
      if (ads.has_ad(desc)) ads.hide_ad(desc);
    }
  }

  destroy_banner(payload: broadcast_payloads["destroy_banner"]): void {
    const desc = descriptor(e_ad_type.banner, getBannerAdId(payload.type));
    if (kelo_main.instance.has_ad(desc)) kelo_main.instance.destroy_ad(desc);
  }

  update_banner(payload: broadcast_payloads["update_banner"]): void {
    const recreated =
      channel() === e_channel_type.wx
        ? this.banner_list
        : channel() === e_channel_type.qq
          ? [ad_type.banner.normal]
          : null;
    if (recreated === null) return;
    // Destroying comes first because show_banner keeps an ad that exists, and the old banner would
    // simply be shown again. WeChat drops both banners but remakes just the one in the payload; QQ
    // drops the normal one; on other hosts nothing happens, not even a show.
    for (const type of recreated) this.destroy_banner({ type });
    this.show_banner(payload);
  }

  set_can_show_banner(): void {
    if (channel() === e_channel_type.wx) this.show_game_banner_wx({ type: ad_type.banner.normal2 });
  }

  show_game_banner_wx(payload: broadcast_payloads["show_game_banner_wx"]): void {
    if (channel() !== e_channel_type.wx) return;
    // Both banners are hidden first, so that the requested one does not join the other on screen.
    // The hide is asked for at once while the show waits 100 ms, so the order holds.
    this.hide_banner();
    this.show_banner(payload);
  }

  /** An interstitial that fails, or does not exist when its wait ends, sends interstitial_error. */
  show_insert_ad(type: ad_placement<"inster">): void {
    if (no_ads()) return;
    // During the cool-down the request ends with a log line; neither interstitial_error nor the
    // single splash follows. With inster_cd at 1 it is still refused, at 0 it goes through.
    if (channel() === e_channel_type.wx && this.inster_cd > 0) {
      logger.log("微信插屏处于cd中禁止显示", this.inster_cd);
      return;
    }
    const failed = () => {
      send("interstitial_error");
      if (channel() === e_channel_type.wx) send("mivsdk_show_single_splash", { isShow: true });
    };
    const desc = descriptor(e_ad_type.interstitial, getInstertAdId(type), {
      onShow: () => {
        if (channel() === e_channel_type.oppo_qg) this.hide_banner();
      },
      onClose: () => {
        // The cool-down is set on whichever host the ad closed, but it is tested and counted down
        // on WeChat alone, so elsewhere the value stays at 30 without effect.
        this.inster_cd = INSTER_CD_S;
        send("interstitial_close");
      },
      onError: failed,
    });
    create_unless_exists(desc);
    show_when_exists(desc, failed);
  }

  pre_load_native(payload: broadcast_payloads["pre_load_native"]): void {
    if (no_ads()) return;
    const count = ask("get_oppo_native_count");
    // The limit is tested before the host, so it replaces interstitials too. An answer that is not
    // a number, such as none at all, counts as below it; 7 goes on to an ad, 8 shows the banner.
    if (typeof count === "number" && count >= NATIVE_COUNT_LIMIT) {
      this.show_banner({ type: ad_type.banner.normal });
      return;
    }
    if (channel() === e_channel_type.wx || channel() === e_channel_type.apk) {
      this.show_insert_ad(payload.inster_type);
      return;
    }
    const ad_id = getNativeAdId(payload.native_type);
    const ads = kelo_main.instance;
    // Creation is skipped once the unit exists, while loading runs on each call that gets here:
    // the native data arrive through load_ad_just, and the creation's own callbacks merely log.
    if (!ads.has_ad({ ad_type: e_ad_type.native, ad_id })) {
      ads.create_ad(
        descriptor(e_ad_type.native, ad_id, {
          onLoad: log_only("native created"),
          onError: log_only("native creation failed"),
        }),
      );
    }
    ads.load_ad_just(
      descriptor(e_ad_type.native, ad_id, {
        onLoad: (list) => this.on_native_list(ad_id, list),
        onClose: log_only("native closed"),
      }),
    );
  }

  report_show(payload: native_report_payload): void {
    if (no_ads()) return;
    // On OPPO listeners are told of the native ad and the banners are hidden before the report
    // goes out; other hosts get the report alone.
    if (channel() === e_channel_type.oppo_qg) {
      send("show_native_success");
      this.hide_banner();
    }
    kelo_main.instance.report_ad_show(native_report(payload));
  }

  report_click(payload: native_report_payload): void {
    if (no_ads()) return;
    kelo_main.instance.report_ad_click(native_report(payload));
  }

  show_app_box(): void {
    if (channel() !== e_channel_type.qq) return;
    // Nothing here creates the box; init does, and the flag turns true only when its load is
    // answered. A request before that is logged and dropped.
    if (!this.is_init_app_box) {
      logger.log("不支持广告盒子或加载失败");
      return;
    }
    const desc = descriptor(e_ad_type.app_box, getInstertAdId(ad_type.app_box.normal), {
      onShow: log_only("app box shown"),
    });
    if (kelo_main.instance.has_ad(desc)) kelo_main.instance.show_ad(desc);
  }

  /**
   * Goes through the bus, so init's subscription runs pre_load_native with its usual choice: the
   * banner at the native limit, otherwise the exit_game interstitial on WeChat and the Android
   * shell, or a native ad of the challenge_success placement on other hosts.
   */
  show_exit_game_ad(): void {
    send("pre_load_native", {
      native_type: ad_type.native.challenge_success,
      inster_type: ad_type.inster.exit_game,
      duration: 0,
    });
  }

  /** WeChat: both result interstitials made early, and the cool-down counted down for good. */
  private init_pre_interstitial(): void {
    for (const type of [ad_type.inster.challenge_fail, ad_type.inster.challenge_success]) {
      create_unless_exists(
        descriptor(e_ad_type.interstitial, getInstertAdId(type), {
          onLoad: log_only("interstitial made early"),
          onShow: log_only("interstitial shown"),
          onError: log_only("interstitial made early failed"),
          // The early ads need their own start of the cool-down, as show_insert_ad finds them
          // existing and skips create_ad with its callbacks.
          onClose: () => {
            this.inster_cd = INSTER_CD_S;
          },
        }),
      );
    }
    engine.timer.loop(CD_TICK_MS, this, this.count_down_inster);
  }

  private count_down_inster(): void {
    // Ticks run freely rather than from the close, so a cool-down of 30 ends between 29 and 30
    // seconds after it. The test stops the count at 0.
    if (this.inster_cd > 0) this.inster_cd--;
  }

  private init_qq_app_box(): void {
    create_unless_exists(
      descriptor(e_ad_type.app_box, getInstertAdId(ad_type.app_box.normal), {
        onLoad: () => {
          this.is_init_app_box = true;
          send("app_box_init_compelete");
        },
        onError: () => {
          this.is_init_app_box = false;
        },
        onClose: log_only("app box closed"),
      }),
    );
  }

  private on_native_list(ad_id: string, list: readonly native_data[] | null | undefined): void {
    // Null, undefined and an empty list end alike in the log, with no screen and no event. Of a
    // longer list, the entries after the first are dropped.
    const first = list?.[0];
    if (first === undefined) {
      logger.log("tavrin advmgr native error 原生数据返回异常");
      return;
    }
    engine.timer.once(NATIVE_SHOW_WAIT_MS, first, () =>
      ask("show_ui", { ui: ui_adv, param: { native_data: first, ad_id } }),
    );
  }
}

/**
 * The one ad_id fills the position, event and scene fields as descriptor does, while unit_id comes
 * from the payload and becomes ad_unit_id.
 */
function native_report({ unit_id, ad_id }: native_report_payload): ad_report {
  return {
    ad_id,
    ad_unit_id: unit_id,
    ad_type: e_ad_type.native,
    ad_pos_id: ad_id,
    ad_event: ad_id,
    ad_scene: ad_id,
  };
}
