import { kelo_manager_base } from "../../platform/kelo/manager_base";

/** Will hold the one save per user, gathered from every manager's record. */
export class kelo_save_manager extends kelo_manager_base {
  readonly save_key = "kelo_save_manager";

  static override get instance(): kelo_save_manager {
    return this.get_instance();
  }
}
