/**
 * The fail screen of the Android shell and the QQ, ByteDance, WeChat and browser hosts: a restart
 * and, for a run that got far enough, a revive by diamonds or by a rewarded video. On the Android
 * shell a revive leads to the hall in revive mode and a restart goes through an interstitial to the
 * hall; elsewhere a revive shows the tap-to-go-on cover and a restart starts the chapter again in
 * place. The instance is pooled: its price, its video check and its bus listeners outlast a hide.
 */

import { engine } from "../../platform/engine/runtime";
import { Label } from "../../platform/engine/ui/controls";
import { e_ad_type } from "../../platform/kelo/e_ad_type";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import { e_push_ui_place } from "../../platform/kelo/e_push_ui_place";
import { kelo_timer } from "../../platform/kelo/kelo_timer";
import { utils_manager } from "../../platform/kelo/utils_manager";
import { splash_list_view } from "../adv/splash_list_view";
import { base_table } from "../core/config_tables";
import { ask, listen, send } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { send_apk_record } from "./apk_record";
import { mark_chapter_strip } from "./chapter_strip";
import { announce_result_screen } from "./result_push";
import {
  affordable,
  choose_revive,
  NOT_ENOUGH_DIAMONDS_TIP,
  price_or,
  revive_offered,
  shown_chapter,
} from "./revive_offer";
import { ui_qq_failUI } from "./scenes/ui_qq_failUI";
import { ui_reborn_mask } from "./ui_reborn_mask";

export interface ui_qq_fail_param {
  chapter_id?: number;
}

const { ad_type } = game_globals;
const channel = () => game_globals.game.channel_type;
const on_apk = () => channel() === e_channel_type.apk;

/** Hosts whose restart starts the chapter again at once; ByteDance restarts as QQ does. */
const RESTART_IN_PLACE: readonly e_channel_type[] = [
  e_channel_type.qq,
  e_channel_type.wx,
  e_channel_type.web,
  e_channel_type.tt,
];
/** Hosts whose return to the hall also opens the game-share panel. */
const SHARE_ON_LEAVE: readonly e_channel_type[] = [e_channel_type.wx, e_channel_type.web];

const APK_THRESHOLD = 0.1;
const THRESHOLD = 0.3;
const FIRST_PRICE = 5;
const RESTART_AFTER_S = 2;
const BANNER_AGAIN_S = 0.5;
/** Vertical centre offsets once a banner stands at the bottom. */
const BANNER_RESTART_Y = 550;
const BANNER_REVIVE_Y = 300;
const VIDEO_X = -240;
const DIAMOND_X = 240;
/**
 * How long the Android restart waits for its interstitial to end before it goes to the hall anyway:
 * without ads (supportVideo false) or past the native count the advertising layer shows none.
 */
export const INTERSTITIAL_WAIT_MS = 5000;

const LEVEL_FAIL = "Level_fail";
const RESTART_RECORD = "1";
const VIDEO_REVIVE_RECORD = "0";

function energy_cost(): number {
  return base_table().chapter_energy_cost ?? 0;
}

export class ui_qq_fail extends ui_qq_failUI {
  chapter_id = 1;
  progress = 0;
  total_diamond = 0;
  /** null: no price (an Android row without one), never affordable. */
  cost_diamond: number | null = FIRST_PRICE;
  /** The last revive-video check of this instance failed (Android). */
  no_net = false;
  /** A revive video asked for has not ended yet: further taps ask for none. */
  video_open = false;
  /** Counts the shows, so that an answer to an earlier show's check changes nothing. */
  private show_count = 0;
  /** On WeChat: other games on the cover, swept while the screen is shown. */
  private splash_list: splash_list_view | null = null;

  awake(): void {
    this.btn_restart.on("click", this, this.on_click_restart);
    this.btn_restart2.on("click", this, this.on_click_restart);
    this.btn_reborn_diamond.on("click", this, this.on_click_reborn_diamond);
    this.btn_reborn_video.on("click", this, this.on_click_reborn_video);
    this.btn_return_hall.on("click", this, this.return_hall);
    this.mp_btn_private.on("click", this, this.on_click_private);
    // Kept for the instance's life, also while it waits hidden in the pool.
    listen("banner_show", this, this.on_banner_show);
    listen("interstitial_close", this, this.on_interstitial_end);
    listen("interstitial_error", this, this.on_interstitial_end);
    listen("video_not_complete", this, this.on_video_not_complete);
    if (channel() === e_channel_type.wx) {
      this.zhezhao.skin = "common/share_bg.png";
      this.black_bg.visible = false;
      this.splash_list = this.zhezhao.addChild(new splash_list_view());
    } else {
      this.black_bg.visible = true;
    }
  }

  on_enable(param?: ui_qq_fail_param): void {
    this.show_count++;
    ask("hide_chapter_info");
    send("show_banner", { type: ad_type.banner.normal2 });
    this.chapter_id = shown_chapter(param);
    this.progress = ask("get_chapter_progress") ?? 0;
    announce_result_screen(e_push_ui_place.fail, this.chapter_id);
    this.init_view();
    mark_chapter_strip(this.chapter_ding, this.chapter_id, "fail");
    send("mivsdk_push_view_show_icon", { is_show_guess_like: false, is_show_icon: false });
    this.splash_list?.init_view();
  }

  on_disable(): void {
    this.splash_list?.hide();
    engine.timer.clear(this, this.on_interstitial_wait_over);
    send("multual_push_show_horizontal_guess_like", { isShow: false });
  }

  private init_view(): void {
    const row = ask("get_chapter_config");
    const threshold = on_apk() ? APK_THRESHOLD : THRESHOLD;
    this.cost_diamond = on_apk()
      ? (row?.reborn_cost_apk ?? null)
      : price_or(row?.reborn_cost_qq, this.cost_diamond ?? FIRST_PRICE);
    this.show_price();
    if (on_apk()) this.btn_return_hall.visible = false;
    const offer = revive_offered(this.chapter_id, this.progress, threshold);
    this.total_diamond = ask("get_diamond") ?? 0;
    this.btn_restart.visible = false;
    this.btn_restart2.visible = false;
    this.btn_reborn_diamond.visible = false;
    this.btn_reborn_video.visible = false;
    this.mp_btn_private.visible = on_apk();
    if (offer) {
      this.offer_choice();
      if (on_apk()) this.apk_offer();
    }
    if (channel() !== e_channel_type.web) send("hide_banner");
    kelo_timer.once(RESTART_AFTER_S, this, this.show_restart);
    if (channel() === e_channel_type.wx) this.pre_load_native();
  }

  private can_pay(): boolean {
    return affordable(this.cost_diamond, this.total_diamond);
  }

  /** The diamond revive's button shows the price it charges. */
  private show_price(): void {
    const label = this.btn_reborn_diamond.children.find((c) => c instanceof Label);
    if (label instanceof Label) label.text = this.cost_diamond === null ? "" : String(this.cost_diamond);
  }

  private offer_choice(): void {
    const diamond = choose_revive(this.can_pay()) === "diamond";
    this.btn_reborn_diamond.visible = diamond;
    this.btn_reborn_video.visible = !diamond && !on_apk();
  }

  /** Both revives, the video one once its ad has loaded; and the restart's interstitial readied. */
  private apk_offer(): void {
    this.btn_reborn_diamond.visible = true;
    this.btn_reborn_video.visible = true;
    this.btn_reborn_diamond.gray = !this.can_pay();
    this.no_net = false;
    const show = this.show_count;
    const current = (fn: () => void) => () => {
      if (show === this.show_count) fn();
    };
    ask("check_can_show_ad", {
      type: ad_type.video.challenge_fail,
      on_load: current(() => {
        this.no_net = false;
        this.btn_reborn_video.visible = true;
        this.btn_reborn_video.centerX = VIDEO_X;
        this.btn_reborn_diamond.centerX = DIAMOND_X;
      }),
      on_error: current(() => {
        this.no_net = true;
        this.btn_reborn_video.visible = false;
        this.btn_reborn_diamond.centerX = 0;
      }),
    });
    ask("check_can_show_ad", {
      type: ad_type.inster.challenge_fail,
      ad_type: e_ad_type.interstitial,
      on_load: () => {},
      on_error: () => {},
    });
  }

  private show_restart(): void {
    const revive = this.btn_reborn_video.visible || this.btn_reborn_diamond.visible;
    this.btn_restart.visible = revive;
    this.btn_restart2.visible = !revive;
    if (channel() !== e_channel_type.web) kelo_timer.once(BANNER_AGAIN_S, this, this.banner_again);
  }

  private banner_again(): void {
    send("show_banner", { type: ad_type.banner.normal2 });
  }

  private pre_load_native(): void {
    send("pre_load_native", {
      native_type: ad_type.native.challenge_fail,
      inster_type: ad_type.inster.challenge_fail,
    });
  }

  private short_of_energy(): boolean {
    return (ask("get_energy") ?? 0) < energy_cost();
  }

  private ask_for_energy(): void {
    send("show_add_enegy", { is_fail: true, add_energy_back: () => this.return_hall() });
  }

  private on_click_restart(): void {
    send("close_native");
    if (RESTART_IN_PLACE.includes(channel())) {
      if (this.short_of_energy()) {
        this.ask_for_energy();
        return;
      }
      ask("cost_energy", { cost: energy_cost() });
      send("chapter_restart", undefined);
      send("chapter_play");
      ask("hide_ui", { instance: this });
      return;
    }
    if (!on_apk()) return;
    if (!this.no_net && this.short_of_energy()) {
      this.ask_for_energy();
      return;
    }
    // The hall comes when the interstitial ends (on_interstitial_end), or after the wait.
    send_apk_record(LEVEL_FAIL, RESTART_RECORD);
    this.pre_load_native();
    engine.timer.once(INTERSTITIAL_WAIT_MS, this, this.on_interstitial_wait_over);
  }

  /** Leaves for the hall; does nothing once the screen is gone. */
  private return_hall(): void {
    if (this.parent === null) return;
    send("close_native");
    ask("hide_ui", { instance: this });
    send("chapter_restart", { return_hall: true, is_fail_restart: on_apk() });
    if (SHARE_ON_LEAVE.includes(channel())) send("mivsdk_show_game_share", { isShow: true, is_result: true });
  }

  /** Any interstitial that ends while the Android fail screen is displayed takes the player to the hall. */
  private on_interstitial_end(): void {
    if (on_apk()) this.return_hall();
  }

  private on_interstitial_wait_over(): void {
    this.return_hall();
  }

  private on_click_reborn_diamond(): void {
    if (!this.can_pay()) {
      ask("show_tips", { desc: NOT_ENOUGH_DIAMONDS_TIP });
      return;
    }
    send("close_native");
    send("add_diamond", { diamondNum: -(this.cost_diamond as number) });
    ask("hide_ui", { instance: this });
    if (!on_apk()) this.show_mask();
    send("chapter_relife");
  }

  private on_click_reborn_video(): void {
    if (this.video_open) return;
    this.video_open = true;
    send("close_native");
    send("show_video", { type: ad_type.video.challenge_fail, call_back: () => this.on_video_watched() });
  }

  /** The chapter flow hides the screen by name on chapter_relife. */
  private on_video_watched(): void {
    this.video_open = false;
    // A restart or the hall reached after the video closed: the revive has nothing to go on.
    if (this.parent === null) return;
    if (!on_apk()) this.show_mask();
    send("chapter_relife");
    if (on_apk()) send_apk_record(LEVEL_FAIL, VIDEO_REVIVE_RECORD);
  }

  private on_video_not_complete(): void {
    this.video_open = false;
  }

  private show_mask(): void {
    ask("show_ui", { ui: ui_reborn_mask, param: { is_reborn: true } });
  }

  private on_banner_show(): void {
    if (channel() === e_channel_type.wx) return;
    this.btn_restart.centerY = BANNER_RESTART_Y;
    this.btn_restart2.centerY = BANNER_RESTART_Y;
    this.btn_reborn_video.centerY = BANNER_REVIVE_Y;
    this.btn_reborn_diamond.centerY = BANNER_REVIVE_Y;
  }

  private on_click_private(): void {
    utils_manager.callJava(null, "callPrivate", null, null);
  }
}
