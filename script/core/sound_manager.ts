import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";

/** Will hold the music and sound switch and play the game's sounds. */
export class sound_manager extends kelo_singleton_manager_base {
  readonly save_key = "sound_manager";

  static override get instance(): sound_manager {
    return this.get_instance();
  }
}
