import { send } from "../../core/game_bus";
import { type skin_card_info, ui_skin_card } from "./ui_skin_card";

/** A card of the try panel: always looks selected; trying it dresses the character for one run. */
export class ui_skin_try_card extends ui_skin_card {
  override update_display(info: skin_card_info, hide_chapter_lock = false): void {
    super.update_display(info, hide_chapter_lock);
    this.lock_chapter.visible = false;
    this.lock_record.visible = false;
    this.select.visible = true;
  }

  /** Sends the skin's look only; the saved skin stays (no set_skin_id). */
  override on_click_select(flag = false): void {
    const row = this.cur_skin_info?.data;
    if (!row) return;
    send("change_material", {
      mat: row.mat,
      role_id: row.role_id,
      ignore_play: flag,
    });
  }
}
