/**
 * The more-games button script: shows its button only where the host can show other games
 * (ByteDance by the host's answer, QQ once the app box has loaded) and opens them on a press; on
 * every other host the button stays hidden. Its press and the app box notice are bound one frame
 * after each show; a hide within that frame cancels the binding, so a hidden button never takes
 * them.
 */

import { Script2D } from "../../platform/engine/ui/script2d";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import type { more_game_args, more_game_support } from "../../platform/kelo/kelo_ads";
import { kelo_main } from "../../platform/kelo/kelo_main";
import { kelo_timer } from "../../platform/kelo/kelo_timer";
import { e_more_game_show_type } from "../core/enums";
import { ask, listen, send, unlisten } from "../core/game_bus";
import { game_globals } from "../core/game_globals";

/** What the ByteDance check is given: the host's own button (for `old`) and the games it lists. */
export const tt_more_games: more_game_args = Object.freeze({
  btn_info: Object.freeze({
    type: "image",
    image: "assets/res/sprite/common/bt_ys_anniu.png",
    style: Object.freeze({
      left: 270,
      top: 300,
      width: 100,
      height: 30,
      lineHeight: 0,
      borderRadius: 0,
      borderWidth: 0,
    }),
  }),
  app_list: Object.freeze([
    "tt3a8f2c6e9b1d4a70",
    "tt7e1b9d4a2c6f8e35",
    "tt5c9a3e7b1f4d2c86",
    "tt1f6d8b2e4a9c7f03",
    "tt9b4e2a6c8d1f5b74",
    "tt2d7f5c9a3e6b1d48",
    "tt6a2c4e8f1b7d9a52",
  ]),
});

const channel = () => game_globals.game.channel_type;

export class ui_more_games extends Script2D {
  cur_tt_show_type: more_game_support | null = null;

  override onAwake(): void {
    kelo_timer.frameOnce(1, this, this.handle_more_games);
  }

  override onEnable(): void {
    kelo_timer.frameOnce(1, this, this.init_btn_event);
  }

  override onDisable(): void {
    kelo_timer.clear(this, this.init_btn_event);
    this.release_btn_event();
    if (this.host_button_stands_in()) kelo_main.instance.more_game_btn_hide();
  }

  private init_btn_event(): void {
    this.owner?.on("click", this, this.on_click_more_games);
    if (this.host_button_stands_in()) kelo_main.instance.more_game_btn_show();
    listen("app_box_init_compelete", this, this.handle_more_games);
  }

  private release_btn_event(): void {
    this.owner?.off("click", this, this.on_click_more_games);
    unlisten("app_box_init_compelete", this, this.handle_more_games);
  }

  private host_button_stands_in(): boolean {
    return channel() === e_channel_type.tt && this.cur_tt_show_type === e_more_game_show_type.old;
  }

  private handle_more_games(): void {
    const owner = this.owner;
    if (owner === null) return;
    if (channel() === e_channel_type.tt) {
      this.cur_tt_show_type = kelo_main.instance.check_show_more_game(tt_more_games);
      owner.visible = this.cur_tt_show_type === e_more_game_show_type.new;
    } else if (channel() === e_channel_type.qq) {
      owner.visible = ask("get_is_init_app_box") === true;
    } else {
      owner.visible = false;
    }
  }

  private on_click_more_games(): void {
    if (channel() === e_channel_type.tt) kelo_main.instance.show_more_game_modal();
    else if (channel() === e_channel_type.qq) send("show_app_box");
  }
}
