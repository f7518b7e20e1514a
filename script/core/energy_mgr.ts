import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";

/** Will hold the energy store and its refill over time. */
export class energy_mgr extends kelo_singleton_manager_base {
  readonly save_key = "energy_mgr";

  static override get instance(): energy_mgr {
    return this.get_instance();
  }
}
