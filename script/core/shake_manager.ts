/** The player's vibration switch, and the device vibration when a run fails (OPPO quick game only). */

import { miniGameHost } from "../../platform/hosts/mini_game_hosts";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";
import { listen } from "./game_bus";
import { game_globals } from "./game_globals";

export interface shake_save {
  /** 0 off; any other value is on. */
  is_shake: number;
}

export class shake_manager extends kelo_singleton_manager_base {
  readonly save_key = "shake_manager";
  declare save_data: shake_save;
  /** A vibration asked while one runs is dropped. */
  private vibrating = false;

  static override get instance(): shake_manager {
    return this.get_instance();
  }

  override init(): void {
    listen("play_shake", this, this.on_play_shake);
    this.save_data = { is_shake: 1 };
    this.save(true);
  }

  private on_play_shake(): void {
    if (this.save_data.is_shake === 0 || this.vibrating) return;
    if (game_globals.game.channel_type !== e_channel_type.oppo_qg) return;
    const host = miniGameHost(e_channel_type.oppo_qg);
    if (!host) return;
    this.vibrating = true;
    const done = () => {
      this.vibrating = false;
    };
    host.vibrateLong({ fail: done, complete: done });
  }
}
