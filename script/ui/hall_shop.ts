/**
 * The hall's skin shop: one card per shop row (cells are kept, never recycled onto another row, so a
 * card's mark stays with its row), the choice of a card, the saved skin marked at each show, and the
 * next-skin bar. A chosen skin whose role model is not loaded is worn once the model spinner has
 * loaded it; when that load fails, the mark goes back to the previous card and nothing is sent.
 */

import { logger } from "../../platform/engine/logger";
import type { UiPointerEvent } from "../../platform/engine/ui/events";
import type { Node2D } from "../../platform/engine/ui/node2d";
import { e_skin_use_type } from "../core/enums";
import { ask, send } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { model_preload_manager } from "../core/model_preload_manager";
import type { skin_card_row, ui_skin_card } from "./skin/ui_skin_card";
import type { ui_main } from "./ui_main";

export const skin_id_of = (row: skin_card_row): number => Number.parseInt(String(row.skin_id), 10);

/** Whether the model of the row's role is loaded. */
export const model_loaded = (row: skin_card_row): boolean =>
  model_preload_manager.instance.check_model_exist(skin_id_of(row));

/** Whether a card of the row can be chosen with left chapters still to play. */
export function can_choose(row: skin_card_row, left: number): boolean {
  const use_type = Number(row.use_type);
  if ((use_type === e_skin_use_type.unlock || use_type === e_skin_use_type.no_tt) && left > 0) return false;
  // A recording skin is chosen only once won, as its lock shows.
  return use_type !== e_skin_use_type.video || row.unlock === 1;
}

export class hall_shop {
  constructor(private readonly hall: ui_main) {}

  open(): void {
    const hall = this.hall;
    hall.shopPanel.visible = true;
    hall.panel_bg.visible = true;
    send("hide_banner");
    send("mivsdk_push_view_show_icon", { is_show_guess_like: false, is_show_icon: true });
    hall.red_dot.visible = false;
    send("set_reddot_chapter_id");
  }

  /** Closes the shop; only its close button brings the banner back. */
  close(with_banner: boolean): void {
    const hall = this.hall;
    hall.shopPanel.visible = false;
    hall.panel_bg.visible = false;
    if (with_banner) send("show_banner", { type: game_globals.ad_type.banner.normal });
    send("mivsdk_push_view_show_icon", { is_show_guess_like: true, is_show_icon: true });
  }

  /** The next skin that chapters unlock, or no bar; then the shop closes without a banner. */
  update_skin_barUI(): void {
    const hall = this.hall;
    const next = ask("get_next_unlock_skin", {});
    hall.box_skin.visible = next != null;
    if (next != null) {
      hall.mp_lable_skin.value = String(next.left_chapter);
      (hall.cur_skin as ui_skin_card).update_display(next, true);
    }
    this.close(false);
  }

  /** Draws the cell of row index; the same tap binding however often it is drawn. */
  draw_cell(cell: Node2D, index: number): void {
    const row = this.hall.skin_data_list[index];
    if (row === undefined) return;
    (cell as ui_skin_card).update_display({
      left_chapter: Number(row.chapter_id) - this.hall.cur_chapter,
      data: row,
    });
    cell.on("click", this, this.on_click_cell);
  }

  private on_click_cell(e: UiPointerEvent): void {
    const cell = e.currentTarget;
    this.on_click_select(this.hall.skin_list.cells.indexOf(cell), cell as ui_skin_card);
  }

  on_click_select(index: number, card: ui_skin_card): void {
    const hall = this.hall;
    const row = hall.skin_data_list[index];
    if (row === undefined || card === hall.cur_skin_view) return;
    if (!can_choose(row, Number(row.chapter_id) - hall.cur_chapter)) return;
    const previous = hall.cur_skin_view;
    previous?.on_click_select(false);
    hall.cur_skin_view = card;
    if (model_loaded(row)) {
      card.on_click_select(true);
      return;
    }
    send("lazy_load_model_list", {
      skin_id: skin_id_of(row),
      callback: () => this.on_model_loaded(previous),
    });
  }

  /** The spinner's answer: the card chosen now is worn, or, its model missing still, the mark goes back. */
  private on_model_loaded(previous: ui_skin_card | null): void {
    const hall = this.hall;
    const card = hall.cur_skin_view;
    const row = card?.cur_skin_info?.data;
    if (card === null || row === undefined) return;
    if (model_loaded(row)) {
      card.on_click_select(true);
      return;
    }
    logger.warn(`tavrin the model of skin ${String(row.skin_id)} did not load; the skin stays as it was`);
    card.set_mark(false);
    previous?.set_mark(true);
    hall.cur_skin_view = previous;
  }

  /** Marks the card of the saved skin (the last row that has it); a skin not in the shop changes nothing. */
  auto_choose_skin(): void {
    const hall = this.hall;
    const saved = ask("get_skin_id") || 1;
    const index = hall.skin_data_list.map(skin_id_of).lastIndexOf(saved);
    if (index < 0) return;
    const card = hall.skin_list.getCell(index) as ui_skin_card | null;
    if (card === null || card === hall.cur_skin_view) return;
    hall.cur_skin_view?.on_click_select(false);
    hall.cur_skin_view = card;
    card.on_click_select(true);
  }
}
