/**
 * The native ad card: shows one native ad record, reports its exposure on each show and every press
 * on its picture or view button as a click, and hides itself from its close button (and on OPPO
 * when a screen asks to close native ads). The record's text and picture come from the ad network:
 * they go in as a label's text and an image's source, and a picture whose address is neither a web,
 * a data nor a relative address is left out.
 */

import { logger } from "../../platform/engine/logger";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import type { native_data } from "../../platform/kelo/kelo_ads";
import { ask, listen, send } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { ui_advUI } from "./scenes/ui_advUI";

export interface ui_adv_param {
  native_data?: native_data;
  ad_id?: string;
}

const PICTURE_ADDRESS = /^(https?:|data:image\/|(?![a-z][a-z0-9+.-]*:))/i;

/** The record's first picture when it has one with a usable address; "" shows none. */
export function picture_of(record: native_data): string {
  const first = record.imgUrlList?.[0];
  return typeof first === "string" && PICTURE_ADDRESS.test(first) ? first : "";
}

const on_oppo = () => game_globals.game.channel_type === e_channel_type.oppo_qg;

export class ui_adv extends ui_advUI {
  native_data: native_data | null = null;
  ad_id: string | null = null;

  awake(): void {
    this.btn_click_button.on("click", this, this.on_click_video);
    this.icon_video.on("click", this, this.on_click_video);
    this.btn_click_close.on("click", this, this.on_click_close);
    // Kept for the instance's life, also while it waits hidden in the pool.
    listen("close_native", this, this.on_close_native);
  }

  on_enable(param?: ui_adv_param): void {
    this.native_data = param?.native_data ?? null;
    this.ad_id = param?.ad_id ?? null;
    this.init_view();
    send("multual_push_temp_show", true);
  }

  on_disable(): void {
    send("multual_push_temp_show", false);
  }

  private init_view(): void {
    // On OPPO the card is not modal: the screens below take the touches around it.
    this.bg.visible = !on_oppo();
    this.bg.mouseEnabled = true;
    this.bg.mouseThrough = false;
    const record = this.native_data;
    this.icon_video.skin = record && this.ad_id ? picture_of(record) : "";
    this.text_desc.text = record && this.ad_id ? String(record.desc ?? "") : "";
    this.report("report_show");
  }

  private report(name: "report_show" | "report_click"): void {
    if (this.native_data === null || this.ad_id === null) return;
    send(name, { unit_id: this.native_data.adUnitId, ad_id: this.ad_id });
  }

  private on_click_video(): void {
    this.report("report_click");
  }

  private on_click_close(): void {
    if (this.parent === null) {
      logger.log("原生广告没有父节点  不接受监听");
      return;
    }
    ask("hide_ui", { instance: this });
    send("set_can_show_banner");
  }

  private on_close_native(): void {
    if (on_oppo()) this.on_click_close();
  }
}
