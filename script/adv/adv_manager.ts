import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";

/** Will hold the ad placements and pass every ad operation to the framework. */
export class adv_manager extends kelo_singleton_manager_base {
  readonly save_key = "adv_manager";

  static override get instance(): adv_manager {
    return this.get_instance();
  }
}
