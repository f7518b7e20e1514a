/**
 * The tap-to-go-on cover after a revive (every host but the Android shell): a tap anywhere on it
 * lets the revived run go on and takes the cover away.
 */

import { ask, send } from "../core/game_bus";
import { ui_reborn_maskUI } from "./scenes/ui_reborn_maskUI";

export class ui_reborn_mask extends ui_reborn_maskUI {
  awake(): void {
    this.reborn_mask.mouseThrough = false;
    this.reborn_mask.on("click", this, this.on_click_mask);
  }

  private on_click_mask(): void {
    send("chapter_relife_play");
    send("set_can_show_banner");
    ask("hide_ui", { instance: this });
  }
}
