import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";

/** Will hold the elapsed-time totals of the framework's two clocks. */
export class time_manager extends kelo_singleton_manager_base {
  readonly save_key = "time_manager";

  static override get instance(): time_manager {
    return this.get_instance();
  }
}
