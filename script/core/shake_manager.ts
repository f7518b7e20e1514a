import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";

/** Will hold the vibration switch and vibrate the device. */
export class shake_manager extends kelo_singleton_manager_base {
  readonly save_key = "shake_manager";

  static override get instance(): shake_manager {
    return this.get_instance();
  }
}
