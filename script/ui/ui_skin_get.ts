/** A skin that a shared recording has just won, over the turning light; a tap on the cover closes it. */

import { ask } from "../core/game_bus";
import { ui_skin_getUI } from "./scenes/ui_skin_getUI";
import type { skin_reward_param } from "./ui_skin_share";

export class ui_skin_get extends ui_skin_getUI {
  on_enable(param?: skin_reward_param): void {
    this.bg.on("click", this, this.close_window);
    const skin = param?.data?.skin;
    // Without a row there is no picture to show: no icon rather than the previous show's.
    this.icon.visible = typeof skin === "string" && skin !== "";
    if (this.icon.visible) this.icon.skin = skin!;
  }

  on_disable(): void {
    this.bg.off("click", this, this.close_window);
  }

  private close_window(): void {
    ask("hide_ui", { instance: this });
  }
}
