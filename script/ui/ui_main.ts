/**
 * The hall: diamonds, the chapter strip, energy with its refill countdown, the next skin, the sound
 * switch, the shop and the try panel, over a start area that starts the current chapter on a touch
 * down. The screen manager pools the instance, so the fields outlive a show; the bindings and the
 * three listeners are made at each show and removed at each hide.
 */

import { engine } from "../../platform/engine/runtime";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import { e_push_ui_place } from "../../platform/kelo/e_push_ui_place";
import { kelo_main } from "../../platform/kelo/kelo_main";
import { utils_manager as kelo_utils } from "../../platform/kelo/utils_manager";
import { ask, listen, send, unlisten } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { chapter_energy_cost } from "../core/table_checks";
import type { skin_row } from "../core/table_rows";
import { utils_manager } from "../core/utils_manager";
import { mark_chapter_strip } from "./chapter_strip";
import { bind_controls, type control_binding, unbind_controls } from "./control_bindings";
import { hall_shop } from "./hall_shop";
import { hall_try } from "./hall_try";
import { ui_mainUI } from "./scenes/ui_mainUI";
import type { ui_skin_card } from "./skin/ui_skin_card";

export interface ui_main_param {
  /** The show follows a revive: the start resumes the run, unpaid. */
  b_relife?: boolean;
  /** The show follows a return from the fail screen: no try offer. */
  is_fail_restart?: boolean;
}

export const SOUND_ON_SKIN = "city/bt_city_sy1.png";
export const SOUND_OFF_SKIN = "city/bt_city_sy2.png";
export const DESKTOP_UNAVAILABLE_TIP = "平台版本号过低";
export const DESKTOP_EXISTS_TIP = "已经添加过桌面图标了";
const NORMAL_BANNER = { type: game_globals.ad_type.banner.normal } as const;
const COUNTDOWN_MS = 1000;
const ENERGY_BAR_HEIGHT = 60;
/** Plate width beyond the icon: 40 a character and 120 of margins. */
const PLATE_PER_CHARACTER = 40;
const PLATE_MARGINS = 120;
const UPDATE_ICON_AT = { centerX: -350, centerY: 120 } as const;
/** Hosts whose hall shows and charges energy. */
const ENERGY_HOSTS: readonly e_channel_type[] = [
  e_channel_type.apk,
  e_channel_type.wx,
  e_channel_type.qq,
  e_channel_type.tt,
  e_channel_type.web,
];

const channel = () => game_globals.game.channel_type;

/** The diamond plate's width for an icon of icon_width and a number of chars characters. */
export function diamond_plate_width(icon_width: number, chars: number): number {
  return icon_width + PLATE_PER_CHARACTER * chars + PLATE_MARGINS;
}

/** The shown share of the energy bar; an empty bar when the maximum is 0 or less. */
export function energy_fraction(energy: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(energy)) return 0;
  return Math.max(0, Math.min(1, energy / max));
}

export class ui_main extends ui_mainUI {
  skin_data_list: skin_row[] = [];
  skin_try_data_list: skin_row[] = [];
  cur_chapter = 1;
  cur_skin_view: ui_skin_card | null = null;
  b_relife = false;
  is_fail_restart = false;
  has_show_try = false;
  can_show_ad = false;
  energyEnabled = true;
  readonly shop = new hall_shop(this);
  readonly try_offer = new hall_try(this);
  /** This show's start went ahead: a later call in the same show (a late try video) pays nothing. */
  private started = false;

  awake(): void {
    this.skin_data_list = ask("get_skin_data_list") ?? [];
    this.skin_try_data_list = ask("get_skin_try_data_list") ?? [];
    this.skin_list.renderHandler = (cell, index) => this.shop.draw_cell(cell, index);
    this.try_list.renderHandler = (cell, index) => this.try_offer.draw_cell(cell, index);
    send("mivsdk_show_push_view", { isShow: true });
    send("show_banner", NORMAL_BANNER);
    this.energyEnabled = ENERGY_HOSTS.includes(channel());
    this.energy_root.visible = this.energyEnabled;
    this.btn_oppo_more_game.visible = kelo_utils.callJava(null, "getChannelId") === "oppo";
  }

  on_enable(param?: ui_main_param): void {
    ask("hide_chapter_info");
    this.has_show_try = false;
    this.started = false;
    this.try_offer.new_show();
    this.register_listener();
    this.fingerMove.play(0, true);
    const c = current_chapter();
    send("multual_push_show_update_icon", {
      isShow: true,
      uiPlaceType: e_push_ui_place.main_city,
      position: { ...UPDATE_ICON_AT },
      chapterId: c,
    });
    send("multual_push_show_side_guess_like", {
      isShow: true,
      uiPlaceType: e_push_ui_place.main_city,
      chapterId: c,
    });
    this.b_relife = param?.b_relife ?? false;
    this.cur_chapter = c;
    this.init_view();
    this.is_fail_restart = param?.is_fail_restart ?? false;
  }

  on_disable(): void {
    this.release_listener();
    send("multual_push_show_update_icon", { isShow: false });
    send("mivsdk_push_view_show_icon", { is_show_guess_like: false, is_show_icon: true });
    engine.timer.clear(this, this.update_countdown);
  }

  /**
   * The start: the try offer when it is due, else the energy test and payment, the hall's hide and
   * the run's start (or, after a revive, its resumption).
   */
  on_click_start(): void {
    if (this.can_show_ad && !this.b_relife && !this.is_fail_restart && !this.has_show_try) {
      this.try_offer.offer();
      return;
    }
    if (this.started) return;
    if (this.energyEnabled && !this.b_relife) {
      const cost = chapter_energy_cost();
      if (!this.has_energy_for(cost)) {
        send("show_add_enegy");
        return;
      }
      ask("cost_energy", { cost });
    }
    this.started = true;
    ask("hide_ui", { instance: this });
    send("set_can_show_banner");
    send("close_native");
    if (this.b_relife) {
      send("chapter_relife_play");
      return;
    }
    if (channel() === e_channel_type.qq) send("update_banner", NORMAL_BANNER);
    send("chapter_play");
  }

  has_energy_for(cost: number): boolean {
    return (ask("get_energy") ?? 0) >= cost;
  }

  private init_view(): void {
    if (channel() === e_channel_type.apk) this.ask_try_video();
    this.updateChapterUI();
    this.updateDiamondUI();
    this.update_sound_skin();
    this.btn_desktop.visible = kelo_main.instance.check_can_add_desktop({});
    this.mp_btn_exit.visible = channel() === e_channel_type.apk;
    this.updateEnergyUI();
    this.shop.update_skin_barUI();
    this.skin_list.array = this.skin_data_list;
    this.try_list.array = this.skin_try_data_list;
    this.shop.auto_choose_skin();
    send("mivsdk_push_view_show_icon", { is_show_guess_like: true, is_show_icon: true });
    this.red_dot.visible = ask("get_need_show_reddot") === true;
    this.try_offer.close();
    engine.timer.loop(COUNTDOWN_MS, this, this.update_countdown);
  }

  /** The answer may come later; until then the previous show's answer stands. */
  private ask_try_video(): void {
    ask("check_can_show_ad", {
      type: game_globals.ad_type.video.try_skin,
      on_load: () => {
        this.can_show_ad = true;
      },
      on_error: () => {
        this.can_show_ad = false;
      },
    });
  }

  /** The hall's taps: the same handlers bound at a show and unbound at a hide. */
  private get controls(): readonly control_binding[] {
    return [
      [this.startGameBtn, "mousedown", this.on_click_start],
      [this.soundBtn, "mousedown", this.on_click_sound],
      [this.btn_desktop, "click", this.on_click_desktop],
      [this.shopBtn, "click", this.on_click_shop],
      [this.btn_close_panel, "click", this.on_click_close_shop],
      [this.panel_bg, "click", swallow],
      [this.try_bg, "click", swallow],
      [this.btn_give_up_try, "click", this.on_click_give_up],
      [this.mp_btn_exit, "click", this.on_click_exit],
      [this.btn_oppo_more_game, "click", this.on_click_more_games],
    ];
  }

  private register_listener(): void {
    bind_controls(this, this.controls);
    listen("update_diamond", this, this.updateDiamondUI);
    listen("energy_update", this, this.updateEnergyUI);
    listen("banner_show", this, this.on_banner_show);
  }

  private release_listener(): void {
    unbind_controls(this, this.controls);
    unlisten("update_diamond", this, this.updateDiamondUI);
    unlisten("energy_update", this, this.updateEnergyUI);
    unlisten("banner_show", this, this.on_banner_show);
  }

  private updateChapterUI(): void {
    const c = current_chapter();
    this.chaper_id.value = String(c);
    send("change_scene", { ad_scene: c });
    if (channel() !== e_channel_type.wx) send("show_banner", NORMAL_BANNER);
    mark_chapter_strip(this.chapter_ding, c, "hall");
  }

  /** An absent total leaves the number as it was; the width follows the number shown. */
  private updateDiamondUI(): void {
    const v = ask("get_diamond");
    if (v !== undefined) this.diamondNum.value = String(v);
    this.mp_img_diamond_bg.width = diamond_plate_width(
      this.mp_icon_diamond.width,
      this.diamondNum.value.length,
    );
  }

  private updateEnergyUI(): void {
    const e = ask("get_energy") ?? 0;
    const m = ask("get_max_energy") ?? 0;
    this.curEnergyLb.value = String(e);
    this.energyResumeValueLb.value = String(ask("get_energy_resume_value") ?? 0);
    this.update_countdown();
    const mask = this.energyProgressBarMask.graphics;
    mask.clear();
    mask.drawRect(0, 0, this.energyProgressBar.width * energy_fraction(e, m), ENERGY_BAR_HEIGHT, "#ffffff");
  }

  private update_countdown(): void {
    this.energyResumeTimeLb.value = utils_manager.formatTime_mmss(ask("get_energy_resume_left_time") ?? 0);
  }

  private update_sound_skin(): void {
    this.soundBtn.skin = ask("get_vol") !== 0 ? SOUND_ON_SKIN : SOUND_OFF_SKIN;
  }

  private on_click_sound(): void {
    send("update_vol", { vol: (ask("get_vol") ?? 0) > 0 ? 0 : 1 });
    this.update_sound_skin();
  }

  private on_click_desktop(): void {
    kelo_main.instance.add_desktop({
      on_failed: () => ask("show_tips", { desc: DESKTOP_UNAVAILABLE_TIP }),
      has_create: () => ask("show_tips", { desc: DESKTOP_EXISTS_TIP }),
    });
  }

  private on_click_shop(): void {
    this.shop.open();
  }

  private on_click_close_shop(): void {
    this.shop.close(true);
  }

  private on_click_give_up(): void {
    this.try_offer.close();
    this.on_click_start();
  }

  private on_click_exit(): void {
    if (channel() !== e_channel_type.apk) return;
    kelo_utils.callJava(null, "callExitGame");
  }

  private on_click_more_games(): void {
    kelo_utils.callJava(null, "openMoreGame");
  }

  private on_banner_show(): void {
    if (channel() === e_channel_type.apk) this.try_panel.bottom = hall_try.PANEL_BOTTOM;
  }
}

/** The current chapter; 1 when the answer is absent or 0. */
export function current_chapter(): number {
  return ask("get_chapter_id") || 1;
}

/** The catchers under the shop and the try panel take the tap and do nothing with it. */
function swallow(): void {}
