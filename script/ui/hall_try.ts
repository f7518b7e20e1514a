/**
 * The hall's try panel, offered once a show at the first start on the Android shell when the try
 * video can be shown: a watched video dresses the character in the tried skin for one run and
 * starts it; the give-up button, shown 1.5 s after the offer, starts the run as it is. One show
 * pays one try: a second video answer in the same show does nothing.
 */

import type { UiPointerEvent } from "../../platform/engine/ui/events";
import type { Node2D } from "../../platform/engine/ui/node2d";
import { kelo_timer } from "../../platform/kelo/kelo_timer";
import { send } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { chapter_energy_cost } from "../core/table_checks";
import { utils_manager } from "../core/utils_manager";
import { model_loaded, skin_id_of } from "./hall_shop";
import type { ui_skin_try_card } from "./skin/ui_skin_try_card";
import type { ui_main } from "./ui_main";

const GIVE_UP_DELAY_S = 1.5;
const BANNER_AFTER_GIVE_UP_S = 0.5;

export class hall_try {
  /** The panel's bottom edge above the screen's once offered, and when a banner shows. */
  static readonly PANEL_BOTTOM = 150;
  /** A video of this show has answered. */
  private taken = false;

  constructor(private readonly hall: ui_main) {}

  new_show(): void {
    this.taken = false;
  }

  /** The offer: hides the banner, then opens the panel when the energy would pay the start. */
  offer(): void {
    const hall = this.hall;
    send("hide_banner");
    if (hall.energyEnabled && !hall.has_energy_for(chapter_energy_cost())) {
      send("show_add_enegy");
      return;
    }
    hall.try_panel.visible = true;
    hall.try_bg.visible = true;
    send("mivsdk_push_view_show_icon", { is_show_guess_like: false, is_show_icon: true });
    hall.startTips.visible = false;
    hall.box_skin.visible = false;
    hall.has_show_try = true;
    hall.btn_give_up_try.visible = false;
    kelo_timer.once(GIVE_UP_DELAY_S, hall, this.show_give_up);
    hall.try_panel.bottom = hall_try.PANEL_BOTTOM;
  }

  /** Runs with the hall as this (the timer's owner). */
  private show_give_up(this: ui_main): void {
    this.btn_give_up_try.visible = true;
    kelo_timer.once(BANNER_AFTER_GIVE_UP_S, this, show_normal_banner);
  }

  /** Closes the panel (also at each show); the skin bar is drawn again. */
  close(): void {
    const hall = this.hall;
    hall.try_panel.visible = false;
    hall.try_bg.visible = false;
    send("mivsdk_push_view_show_icon", { is_show_guess_like: true, is_show_icon: true });
    hall.startTips.visible = true;
    hall.shop.update_skin_barUI();
  }

  /** Draws the try cell of row index; the same tap binding however often it is drawn. */
  draw_cell(cell: Node2D, index: number): void {
    const row = this.hall.skin_try_data_list[index];
    if (row === undefined) return;
    this.card_of(cell)?.update_display({
      left_chapter: Number(row.chapter_id) - this.hall.cur_chapter,
      data: row,
    });
    utils_manager.GetChildByName(cell, "btn_try")?.on("click", this, this.on_click_try);
  }

  private card_of(cell: Node2D | null): ui_skin_try_card | null {
    return utils_manager.GetChildByName(cell, "skin_view") as ui_skin_try_card | null;
  }

  private on_click_try(e: UiPointerEvent): void {
    const card = this.card_of(e.currentTarget.parent);
    if (card === null) return;
    send("show_video", {
      type: game_globals.ad_type.video.try_skin,
      call_back: () => this.on_watched(card),
    });
  }

  /** The watched video: the tried look when its model is there (loaded first when it is not), then the start. */
  private on_watched(card: ui_skin_try_card): void {
    if (this.taken) return;
    this.taken = true;
    const row = card.cur_skin_info?.data;
    if (row === undefined) return;
    if (model_loaded(row)) {
      this.start_tried(card, false);
      return;
    }
    send("lazy_load_model_list", { skin_id: skin_id_of(row), callback: () => this.start_tried(card, true) });
  }

  /** A model that failed to load leaves the saved skin on for the run. */
  private start_tried(card: ui_skin_try_card, ignore_play: boolean): void {
    const row = card.cur_skin_info?.data;
    if (row !== undefined && model_loaded(row)) card.on_click_select(ignore_play);
    send("hide_banner");
    this.hall.on_click_start();
  }
}

function show_normal_banner(): void {
  send("show_banner", { type: game_globals.ad_type.banner.normal });
}
