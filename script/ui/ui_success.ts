/**
 * The success screen of the OPPO and VIVO quick games: the run's diamonds are added once per show
 * as it opens, with their flight into the counter, and the continue button closes it at once.
 */

import { e_push_ui_place } from "../../platform/kelo/e_push_ui_place";
import { ask, listen, send } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { show_won_chapter } from "./chapter_strip";
import { announce_result_screen } from "./result_push";
import { shown_chapter } from "./revive_offer";
import { ui_successUI } from "./scenes/ui_successUI";
import type { success_param } from "./ui_qq_success";

const { ad_type } = game_globals;
const CONTINUE_BOTTOM = 300;

export class ui_success extends ui_successUI {
  chapter_id = 1;
  curRewardNum = 0;

  awake(): void {
    this.btn_continue.on("click", this, this.on_click_continue);
    // Kept for the instance's life, also while it waits hidden in the pool.
    listen("update_diamond", this, this.updateDiamondUI);
  }

  on_enable(param?: success_param): void {
    this.chapter_id = shown_chapter(param);
    this.diamondAni.play(0, false);
    announce_result_screen(e_push_ui_place.success, this.chapter_id);
    this.init_view(param?.chapter_diamond ?? 0);
  }

  on_disable(): void {
    send("multual_push_show_most_popular", { isShow: false });
  }

  private init_view(chapter_diamond: number): void {
    send("pre_load_native", {
      native_type: ad_type.native.challenge_success,
      inster_type: ad_type.inster.challenge_success,
    });
    this.curRewardNum = chapter_diamond;
    send("add_diamond", { diamondNum: this.curRewardNum });
    show_won_chapter(this, this.chapter_id);
    this.updateDiamondUI();
    this.btn_continue.bottom = CONTINUE_BOTTOM;
    this.btn_continue.visible = true;
  }

  /** The total; an unanswered request keeps the digits shown. */
  private updateDiamondUI(): void {
    const total = ask("get_diamond");
    if (total !== null && total !== undefined) this.diamondNum.value = String(total);
  }

  private on_click_continue(): void {
    send("close_native");
    ask("hide_ui", { instance: this });
    send("chapter_continue");
  }
}
