import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";

/** Will hold the login and the entry into the level scene. */
export class login_manager extends kelo_singleton_manager_base {
  readonly save_key = "login_manager";

  static override get instance(): login_manager {
    return this.get_instance();
  }
}
