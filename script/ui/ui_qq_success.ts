/**
 * The success screen of the Android shell and the QQ, ByteDance, WeChat and browser hosts. It pays
 * the run's diamonds once per show: once, or three times after a rewarded video watched to its end,
 * with a flight of diamonds into the counter, and closes 2 s later with chapter_continue. On the
 * Android shell the triple reward is a button offered once its video has loaded and the single one
 * a collect button shown after 2000 ms; elsewhere one continue button pays the triple reward while
 * the tick box is ticked. On ByteDance the recording offer opens with it.
 */

import { engine } from "../../platform/engine/runtime";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import { e_push_ui_place } from "../../platform/kelo/e_push_ui_place";
import { kelo_timer } from "../../platform/kelo/kelo_timer";
import { utils_manager } from "../../platform/kelo/utils_manager";
import { splash_list_view } from "../adv/splash_list_view";
import { ask, listen, send, unlisten } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import type { skin_row } from "../core/table_rows";
import { show_won_chapter } from "./chapter_strip";
import { bind_controls, type control_binding, unbind_controls } from "./control_bindings";
import { announce_result_screen } from "./result_push";
import { shown_chapter } from "./revive_offer";
import { ui_qq_successUI } from "./scenes/ui_qq_successUI";
import { ui_skin_share } from "./ui_skin_share";

export interface success_param {
  chapter_id?: number;
  diamond?: number;
  chapter_diamond?: number;
  skin?: skin_row;
}

const { ad_type } = game_globals;
const channel = () => game_globals.game.channel_type;
const on_apk = () => channel() === e_channel_type.apk;

const COLLECT_AFTER_MS = 2000;
const LOCK_MS = 3000;
const TRIPLE_AFTER_MS = 1000;
const CLOSE_AFTER_S = 2;
const TRIPLE = 3;
const PLATE_PER_DIGIT = 40;
const PLATE_EXTRA = 120;
/** Hosts whose close also opens the game-share panel. */
const SHARE_ON_CLOSE: readonly e_channel_type[] = [e_channel_type.wx, e_channel_type.web];

export class ui_qq_success extends ui_qq_successUI {
  chapter_id = 1;
  curRewardNum = 0;
  /** The triple-reward video of this show was watched to its end. */
  has_read_video = false;
  /** The reward of this show has started; a show pays once. */
  has_get_reward = false;
  /** A continue tap is being handled: further continue and tick-box taps are ignored. */
  is_in_anim = false;
  /** The chapter whose recording reward was taken; -1 when none. */
  pre_chapter_id = -1;
  /** A triple-reward video asked for has not ended yet: further taps ask for none. */
  video_open = false;
  /** Counts the shows, so that what an earlier show started changes nothing in a later one. */
  private show_count = 0;
  /** On WeChat: other games on the cover; it never sweeps here. */
  private splash_list: splash_list_view | null = null;

  awake(): void {
    this.black_bg.visible = channel() !== e_channel_type.wx;
    if (channel() === e_channel_type.wx) this.splash_list = this.zhezhao.addChild(new splash_list_view());
  }

  on_enable(param?: success_param): void {
    this.show_count++;
    ask("hide_chapter_info");
    send("update_banner", { type: ad_type.banner.normal2 });
    send("show_banner", { type: ad_type.banner.normal2 });
    this.mp_btn_private.visible = on_apk();
    this.init_btn_event();
    this.register_listener();
    this.chapter_id = shown_chapter(param);
    announce_result_screen(e_push_ui_place.success, this.chapter_id);
    this.init_view(param?.chapter_diamond ?? 0);
    this.is_in_anim = false;
    this.video_open = false;
    send("mivsdk_push_view_show_icon", { is_show_guess_like: false, is_show_icon: false });
    this.splash_list?.show_games();
    if (channel() === e_channel_type.tt) ask("show_ui", { ui: ui_skin_share, param: { data: param?.skin } });
    else this.btn_record.visible = false;
  }

  on_disable(): void {
    if (!this.has_read_video) {
      send("pre_load_native", {
        native_type: ad_type.native.challenge_success,
        inster_type: ad_type.inster.challenge_success,
      });
    }
    this.release_btn_event();
    this.release_listener();
    send("multual_push_show_most_popular", { isShow: false });
  }

  /** The screen's taps: the same handlers bound at a show and unbound at a hide. */
  private get controls(): readonly control_binding[] {
    return [
      [this.mp_btn_private, "click", this.on_click_private],
      [this.btn_continue, "click", this.on_click_continue],
      [this.btn_continue_apk, "click", this.on_click_continue_apk],
      [this.btn_check, "click", this.on_click_btn_check],
      [this.btn_record, "click", this.on_click_record],
    ];
  }

  private init_btn_event(): void {
    bind_controls(this, this.controls);
  }

  private release_btn_event(): void {
    unbind_controls(this, this.controls);
  }

  private register_listener(): void {
    listen("update_diamond", this, this.updateDiamondUI);
    listen("show_diamond_anim", this, this.on_show_diamond_anim);
    listen("video_not_complete", this, this.on_video_not_complete);
    listen("record_screen_suc", this, this.on_record_screen_suc);
  }

  private release_listener(): void {
    unlisten("update_diamond", this, this.updateDiamondUI);
    unlisten("show_diamond_anim", this, this.on_show_diamond_anim);
    unlisten("video_not_complete", this, this.on_video_not_complete);
    unlisten("record_screen_suc", this, this.on_record_screen_suc);
  }

  private init_view(chapter_diamond: number): void {
    this.has_read_video = false;
    this.has_get_reward = false;
    this.curRewardNum = chapter_diamond;
    this.set_reward_num_display();
    show_won_chapter(this, this.chapter_id);
    this.updateDiamondUI();
    this.rewardNum.visible = true;
    this.three_times.visible = false;
    this.btn_continue.visible = true;
    if (on_apk()) {
      this.init_ad();
      this.btn_continue_apk.visible = false;
      engine.timer.once(COLLECT_AFTER_MS, this, this.show_collect);
    } else {
      this.select.visible = true;
    }
    send("stop_inner_video");
  }

  /** The triple reward is offered once its video has loaded, and only until a reward starts. */
  private init_ad(): void {
    const show = this.show_count;
    ask("check_can_show_ad", {
      type: ad_type.video.chapter_double_reward,
      on_load: () => {
        if (show === this.show_count && !this.has_get_reward) this.btn_continue.visible = true;
      },
      on_error: () => {
        if (show === this.show_count) this.btn_continue.visible = false;
      },
    });
    this.btn_check.visible = false;
    this.three_times.visible = true;
  }

  private show_collect(): void {
    if (!this.has_get_reward) this.btn_continue_apk.visible = true;
  }

  private set_reward_num_display(): void {
    this.rewardNum.value = `+${this.curRewardNum}`;
  }

  /** The total; an unanswered request keeps the digits shown. The plate grows with the digits. */
  private updateDiamondUI(): void {
    const total = ask("get_diamond");
    if (total !== null && total !== undefined) this.diamondNum.value = String(total);
    this.mp_img_diamond_bg.width =
      this.mp_icon_diamond.width + PLATE_PER_DIGIT * this.diamondNum.value.length + PLATE_EXTRA;
  }

  private on_click_continue(): void {
    if (this.has_read_video || this.is_in_anim) return;
    if (on_apk()) {
      this.on_click_video();
      return;
    }
    engine.timer.once(LOCK_MS, this, this.release_lock);
    this.is_in_anim = true;
    if (this.select.visible) this.on_click_video();
    else this.show_diamond_ani_and_close_window(1);
  }

  private release_lock(): void {
    this.is_in_anim = false;
    this.select.visible = false;
  }

  private on_click_btn_check(): void {
    if (this.is_in_anim) return;
    this.select.visible = !this.select.visible;
    this.set_reward_num_display();
  }

  private on_click_continue_apk(): void {
    this.show_diamond_ani_and_close_window(1);
  }

  private on_click_video(): void {
    if (this.video_open) return;
    this.video_open = true;
    if (channel() !== e_channel_type.wx) send("close_native");
    const show = this.show_count;
    send("show_video", {
      type: ad_type.video.chapter_double_reward,
      call_back: () => {
        this.video_open = false;
        if (show !== this.show_count) return;
        this.has_read_video = true;
        engine.timer.once(TRIPLE_AFTER_MS, this, this.pay_triple);
      },
      error_back: () => {
        this.video_open = false;
        if (show !== this.show_count) return;
        this.has_read_video = false;
        if (this.parent !== null) this.select.visible = false;
      },
    });
  }

  private pay_triple(): void {
    this.show_diamond_ani_and_close_window(TRIPLE);
  }

  private on_video_not_complete(): void {
    this.video_open = false;
    this.is_in_anim = false;
  }

  /** Starts this show's one reward: the flight, the diamonds added, the close 2 s later. */
  private show_diamond_ani_and_close_window(times = 1): void {
    if (this.has_get_reward) return;
    this.btn_continue.visible = false;
    this.btn_continue_apk.visible = false;
    this.has_get_reward = true;
    if (times === TRIPLE) this.diamondAni2.play(0, false);
    else this.diamondAni.play(0, false);
    this.updateDiamondUI();
    send("add_diamond", { diamondNum: this.curRewardNum * times });
    kelo_timer.once(CLOSE_AFTER_S, this, this.on_close_timer);
  }

  private on_close_timer(): void {
    this.normal_continue();
    this.is_in_anim = false;
  }

  private normal_continue(): void {
    send("close_native");
    ask("hide_ui", { instance: this });
    if (SHARE_ON_CLOSE.includes(channel())) send("mivsdk_show_game_share", { isShow: true, is_result: true });
    send("chapter_continue");
  }

  private on_click_record(): void {
    send("record_screen", { has_reward: this.pre_chapter_id !== this.chapter_id });
  }

  private on_show_diamond_anim(): void {
    this.diamondAni.play(0, false);
  }

  private on_record_screen_suc(): void {
    this.pre_chapter_id = this.chapter_id;
  }

  private on_click_private(): void {
    utils_manager.callJava(null, "callPrivate", null, null);
  }
}
