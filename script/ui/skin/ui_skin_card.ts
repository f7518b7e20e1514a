import { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { e_skin_use_type } from "../../core/enums";
import { send } from "../../core/game_bus";
import { game_globals } from "../../core/game_globals";
import { skin_cardUI } from "../scenes/skin_cardUI";

/** The fields of a `skin` row that a card reads. */
export interface skin_card_row {
  skin_id: number | string;
  role_id: number;
  mat: string;
  use_type: number;
  chapter_id: number | string;
  /** The card picture. */
  skin: string;
  /** 1 once a recording reward unlocked the skin. */
  unlock?: number;
}

/** What a card shows: a skin row and the chapters still to play before it is free. */
export interface skin_card_info {
  left_chapter: number;
  data: skin_card_row;
}

/** A card of the skin shop: the skin's picture, its locks and the selection mark. */
export class ui_skin_card extends skin_cardUI {
  has_select = false;
  cur_skin_info: skin_card_info | null = null;

  /** Shows info; hide_chapter_lock keeps the chapter lock off (the hall's next-skin bar). */
  update_display(info: skin_card_info, hide_chapter_lock = false): void {
    const row = info.data;
    this.select.visible = this.has_select;
    this.icon.skin = row.skin;
    this.cur_skin_info = info;
    const use_type = Number(row.use_type);
    const by_chapter =
      use_type === e_skin_use_type.unlock ||
      (use_type === e_skin_use_type.no_tt && game_globals.game.channel_type !== e_channel_type.tt);
    if (by_chapter) {
      this.lock_record.visible = false;
      const locked = info.left_chapter > 0 && !hide_chapter_lock;
      this.lock_chapter.visible = locked;
      if (locked) this.left_chapter.value = String(info.left_chapter);
    } else if (use_type === e_skin_use_type.video) {
      this.lock_record.visible = row.unlock !== 1;
      this.lock_chapter.visible = false;
    }
  }

  /** Marks or unmarks the card; marking a card with a row makes its skin the current one. */
  on_click_select(flag: boolean): void {
    this.set_mark(flag);
    const row = this.cur_skin_info?.data;
    if (!flag || !row) return;
    send("set_skin_id", { id: Number.parseInt(String(row.skin_id), 10) });
    send("change_material", { mat: row.mat, role_id: row.role_id });
  }

  /** Marks or unmarks the card and sends nothing: a mark given back after a failed model load. */
  set_mark(flag: boolean): void {
    this.has_select = flag;
    this.select.visible = flag;
  }
}
