/**
 * The energy refill dialog: one rewarded video adds `video_add_energy_num` of `base`. On the Android
 * shell it writes the shell's "Power" records and, opened from the fail screen, hands back to that
 * screen's return to the hall exactly once: after the reward, or inside the hide when closed without.
 */

import { e_channel_type } from "../../platform/kelo/e_channel_type";
import type { broadcast_payloads } from "../core/bus_payloads";
import { base_table } from "../core/config_tables";
import { ask, send } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { send_apk_record } from "./apk_record";
import { ui_add_energyUI } from "./scenes/ui_add_energyUI";

type power_event = "0" | "1";

const on_apk = () => game_globals.game.channel_type === e_channel_type.apk;

function video_energy(): number {
  return base_table().video_add_energy_num ?? 0;
}

/** The shell's record: "0" when the dialog shows, "1" after the video paid. */
function send_power_record(event_type: power_event): void {
  send_apk_record("Power", event_type);
}

export class ui_add_energy extends ui_add_energyUI {
  /** This show's video was watched and paid. */
  has_read_video = false;
  is_fail = false;
  add_energy_back: (() => void) | null = null;

  awake(): void {
    this.closeBtn.on("click", this, this.close_window);
    this.addEnergyBtn.on("click", this, this.on_video_click);
  }

  on_enable(param?: broadcast_payloads["show_add_enegy"]): void {
    this.has_read_video = false;
    if (on_apk()) {
      send_power_record("0");
      this.is_fail = false;
      this.add_energy_back = null;
      if (param?.is_fail) {
        this.is_fail = param.is_fail;
        this.add_energy_back = param.add_energy_back;
      }
    }
    this.addEnergyNum.value = `+${video_energy()}`;
    this.addEnergyBtn.visible = true;
    if (on_apk()) {
      ask("check_can_show_ad", {
        type: game_globals.ad_type.video.video_add_energy,
        on_load: () => {
          this.addEnergyBtn.visible = true;
        },
        on_error: () => {
          this.addEnergyBtn.visible = false;
        },
      });
    }
    send("mivsdk_push_view_show_icon", { is_show_guess_like: true, is_show_icon: false });
  }

  on_disable(): void {
    send("mivsdk_push_view_show_icon", { is_show_guess_like: true, is_show_icon: true });
    if (this.add_energy_back && !this.has_read_video) this.add_energy_back();
  }

  private close_window(): void {
    ask("hide_ui", { instance: this });
  }

  private on_video_click(): void {
    send("show_video", {
      type: game_globals.ad_type.video.video_add_energy,
      call_back: () => this.on_video_watched(),
    });
  }

  /** A second video finished in the same show pays nothing and hands back nothing more. */
  private on_video_watched(): void {
    if (this.has_read_video) return;
    this.has_read_video = true;
    ask("cost_energy", { cost: -video_energy() });
    ask("hide_ui", { instance: this });
    if (!on_apk()) return;
    send_power_record("1");
    this.add_energy_back?.();
  }
}
