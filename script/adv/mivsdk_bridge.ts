import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";

/** Will hold the bridge to the cross-promotion kit. */
export class mivsdk_bridge extends kelo_singleton_manager_base {
  readonly save_key = "mivsdk_bridge";

  static override get instance(): mivsdk_bridge {
    return this.get_instance();
  }
}
