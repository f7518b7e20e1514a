/**
 * The Android shell's exit question: while it is up the run is paused and the exit interstitial is
 * asked for; confirm asks the shell to end the application, cancel (or the framework's
 * `exit_game_close`) goes back to the game.
 */

import { utils_manager } from "../../platform/kelo/utils_manager";
import { e_game_run_state } from "../core/enums";
import { ask, listen, send, unlisten } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { ui_exit_gameUI } from "./scenes/ui_exit_gameUI";

export class ui_exit_game extends ui_exit_gameUI {
  on_enable(): void {
    // The same handler added again stays one, so a press runs its action once however often shown.
    this.mp_btn_confirm.on("click", this, this.on_confirm);
    this.mp_btn_cancel.on("click", this, this.close_window);
    const { native, inster } = game_globals.ad_type;
    send("pre_load_native", { native_type: native.challenge_success, inster_type: inster.exit_game });
    listen("exit_game_close", this, this.close_window);
    send("set_game_state", { state: e_game_run_state.pause });
  }

  on_disable(): void {
    unlisten("exit_game_close", this, this.close_window);
    send("set_game_state", { state: e_game_run_state.resume });
  }

  /** The hide resumes the run first; the shell then ends the application. */
  private on_confirm(): void {
    this.close_window();
    utils_manager.callJava(null, "exitGameConfirm", null, null);
  }

  private close_window(): void {
    ask("hide_ui", { instance: this });
  }
}
