import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";

/** Will hold the toast tips on the stage. */
export class tips_manager extends kelo_singleton_manager_base {
  readonly save_key = "tips_manager";

  static override get instance(): tips_manager {
    return this.get_instance();
  }
}
