/**
 * The ByteDance recording offer over the success screen: the skin a shared recording would win, or
 * `record_add_diamond_num` diamonds of `base` when none is left. Record asks the skins side to share
 * and closes at once; the share's outcome and the reward come from there.
 */

import { base_table } from "../core/config_tables";
import { ask, send } from "../core/game_bus";
import type { skin_row } from "../core/table_rows";
import { ui_skin_shareUI } from "./scenes/ui_skin_shareUI";

export interface skin_reward_param {
  data?: Pick<skin_row, "skin">;
}

export const SKIN_AWARD_PICTURE = "jiesuan/jiesuan_yongjiupifu_01.png";
export const DIAMOND_AWARD_PICTURE = "jiesuan/juezuanshi_tet_01.png";

function record_diamonds(): number {
  return base_table().record_add_diamond_num ?? 0;
}

export class ui_skin_share extends ui_skin_shareUI {
  on_enable(param?: skin_reward_param): void {
    this.btn_close.on("click", this, this.close_window);
    this.btn_record.on("click", this, this.on_record_click);
    const skin = param?.data?.skin;
    const offers_skin = typeof skin === "string" && skin !== "";
    this.icon.visible = offers_skin;
    this.diamond_icon.visible = !offers_skin;
    if (offers_skin) {
      this.icon.skin = skin;
      this.award_icon.skin = SKIN_AWARD_PICTURE;
    } else {
      this.award_icon.skin = DIAMOND_AWARD_PICTURE;
      this.rewardNum.value = `+${record_diamonds()}`;
    }
  }

  on_disable(): void {
    this.btn_close.off("click", this, this.close_window);
    this.btn_record.off("click", this, this.on_record_click);
  }

  private close_window(): void {
    ask("hide_ui", { instance: this });
  }

  private on_record_click(): void {
    send("record_screen", { has_reward: true });
    this.close_window();
  }
}
