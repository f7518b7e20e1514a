/**
 * The fail screen of the OPPO and VIVO quick games: the revive of the other fail screen (by
 * diamonds or by a rewarded video, chosen the same way, on the next frame) and a restart that leads
 * back to the hall; no banner, no back-to-hall, no revive cover. One revive video at a time, and a
 * reward that comes once the screen has gone (a restart in the wait after the video) revives
 * nothing. On these hosts the hall has no energy, so nothing here tests or pays it.
 */

import { engine } from "../../platform/engine/runtime";
import type { Image } from "../../platform/engine/ui/controls";
import { e_push_ui_place } from "../../platform/kelo/e_push_ui_place";
import { ask, listen, send } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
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
import { ui_failUI } from "./scenes/ui_failUI";

/** Here a revive is offered from 30 % of the course on. */
const REVIVE_PROGRESS = 0.3;
const BUTTON_BOTTOM = 300;

export class ui_fail extends ui_failUI {
  chapter_id = 1;
  progress = 0;
  total_diamond = 0;
  cost_diamond = 5;
  /** A revive video asked for has not ended yet: further taps ask for none. */
  video_open = false;

  awake(): void {
    this.btn_restart.on("click", this, this.on_restart);
    this.btn_restart2.on("click", this, this.on_restart);
    this.btn_reborn_diamond.on("click", this, this.on_reborn_diamond);
    this.btn_reborn_video.on("click", this, this.on_reborn_video);
    // Kept for the instance's life, also while it waits hidden in the pool.
    listen("video_not_complete", this, this.on_video_not_complete);
  }

  on_enable(param?: { chapter_id?: number }): void {
    this.chapter_id = shown_chapter(param);
    this.progress = ask("get_chapter_progress") ?? 0;
    announce_result_screen(e_push_ui_place.fail, this.chapter_id);
    this.init_view();
    mark_chapter_strip(this.chapter_ding, this.chapter_id, "fail");
  }

  on_disable(): void {
    send("multual_push_show_horizontal_guess_like", { isShow: false });
  }

  private buttons(): Image[] {
    return [this.btn_restart, this.btn_restart2, this.btn_reborn_diamond, this.btn_reborn_video];
  }

  private init_view(): void {
    const offered = revive_offered(this.chapter_id, this.progress, REVIVE_PROGRESS);
    this.total_diamond = ask("get_diamond") ?? this.total_diamond;
    this.cost_diamond = price_or(ask("get_chapter_config")?.reborn_cost, this.cost_diamond);
    this.diamond_cost.value = String(this.cost_diamond);
    for (const b of this.buttons()) {
      b.visible = false;
      b.bottom = BUTTON_BOTTOM;
    }
    // The next frame; a hide meanwhile does not cancel it.
    engine.timer.once(0, this, this.show_buttons, [offered], false);
  }

  private show_buttons(offered: boolean): void {
    if (offered) {
      const revive = choose_revive(affordable(this.cost_diamond, this.total_diamond));
      this.btn_reborn_diamond.visible = revive === "diamond";
      this.btn_reborn_video.visible = revive === "video";
    } else {
      this.btn_reborn_diamond.visible = false;
      this.btn_reborn_video.visible = false;
    }
    this.btn_restart2.visible = true;
    this.btn_restart.visible = false;
  }

  private close_window(): void {
    ask("hide_ui", { instance: this });
  }

  private on_restart(): void {
    send("close_native");
    this.close_window();
    send("chapter_restart");
  }

  private on_reborn_diamond(): void {
    if (!affordable(this.cost_diamond, this.total_diamond)) {
      ask("show_tips", { desc: NOT_ENOUGH_DIAMONDS_TIP });
      return;
    }
    send("close_native");
    send("add_diamond", { diamondNum: -this.cost_diamond });
    this.close_window();
    send("chapter_relife");
  }

  /** The chapter flow hides this screen by name when the revive starts. */
  private on_reborn_video(): void {
    if (this.video_open) return;
    this.video_open = true;
    send("close_native");
    send("show_video", {
      type: game_globals.ad_type.video.challenge_fail,
      call_back: () => this.on_video_watched(),
    });
  }

  private on_video_watched(): void {
    this.video_open = false;
    // A restart or a diamond revive tapped after the video closed: the run has gone another way.
    if (this.parent === null) return;
    send("chapter_relife");
  }

  private on_video_not_complete(): void {
    this.video_open = false;
  }
}
