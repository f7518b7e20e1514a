/**
 * The splash list as a screen of its own: registered, asked for by nothing. It fills and sweeps as
 * the result screens' splash list does, checking every 50 frames while shown.
 */

import { logger } from "../../platform/engine/logger";
import { engine } from "../../platform/engine/runtime";
import { ask } from "../core/game_bus";
import { interval_timer } from "../core/interval_timer";
import { SplashListDialogUI } from "../ui/scenes/SplashListDialogUI";
import { push_list_manager } from "./push_list_manager";
import { fill_splash_list, SCROLL_MS } from "./splash_list_view";

const UPDATE_FRAMES = 50;

export class SplashList_dialog extends SplashListDialogUI {
  readonly listManager = new push_list_manager();
  readonly scroll_timer = new interval_timer(SCROLL_MS, false);

  awake(): void {
    fill_splash_list(this, this.listManager);
    this.btn_close.on("click", this, this.on_click_close);
  }

  on_enable(): void {
    engine.timer.frameLoop(UPDATE_FRAMES, this, this.update_view);
  }

  on_disable(): void {
    engine.timer.clear(this, this.update_view);
  }

  private update_view(): void {
    if (this.scroll_timer.check()) this.listManager.checkListMove();
  }

  private on_click_close(): void {
    logger.log("tavrin 自动关闭结算互推界面");
    ask("hide_ui", { instance: this });
  }
}
