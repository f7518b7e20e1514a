/**
 * One promoted game, shown on WeChat when an interstitial fails: a random entry of the plaque list,
 * its picture and name; a press on the picture jumps there and leaves the dialog open. Without
 * entries the dialog never becomes visible and takes its own show back.
 */

import { mivsdk_of } from "../../mivsdk/mivsdk";
import { type promo_entry, push_list } from "../../mivsdk/push_data";
import { logger } from "../../platform/engine/logger";
import { Stage } from "../../platform/engine/ui/stage";
import { ask } from "../core/game_bus";
import { SplashSingleDialogUI } from "../ui/scenes/SplashSingleDialogUI";
import { platform_ad_wrapper } from "./platform_ad_wrapper";
import { random_index } from "./XJumpButton";

function plaque_list(): promo_entry[] | null {
  return push_list(mivsdk_of()?.data.pushData, "plaqueList");
}

export class SplashSingleDialog extends SplashSingleDialogUI {
  index = 0;

  awake(): void {
    this.img_icon.on("click", this, this.on_click_icon);
    this.btn_close.on("click", this, this.on_click_close);
  }

  on_enable(): void {
    this.width = Stage.instance.width;
    this.height = Stage.instance.height;
    const list = plaque_list();
    if (!list || list.length === 0) {
      logger.log("mivsdk plaqueList is error", list);
      this.visible = false;
      ask("hide_ui", { instance: this });
      return;
    }
    this.visible = true;
    this.index = random_index(list.length);
    const entry = list[this.index];
    this.img_icon.skin = entry.icon;
    this.txt_gameName.text = entry.gameName;
    mivsdk_of()?.tjSendShowEvent({
      label: entry.id,
      pushappid: entry.pushAppID,
      placement: "plaque",
      eventid: "plaque",
    });
  }

  private on_click_icon(): void {
    const entry = plaque_list()?.[this.index];
    if (!entry) return;
    platform_ad_wrapper.Inst.JumpGame(
      entry.id,
      "home",
      "plaque",
      entry.gameName,
      entry.pushAppID,
      entry.openPath,
    );
  }

  private on_click_close(): void {
    ask("hide_ui", { instance: this });
  }
}
