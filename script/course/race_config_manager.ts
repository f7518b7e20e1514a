import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";

/** Will hold the race tables and pick races by difficulty. */
export class race_config_manager extends kelo_singleton_manager_base {
  readonly save_key = "race_config_manager";

  static override get instance(): race_config_manager {
    return this.get_instance();
  }
}
