import { kelo_manager_base } from "../../platform/kelo/manager_base";

/** Will hold the screen containers, the screen registry and the UI atlases. */
export class ui_manager extends kelo_manager_base {
  readonly save_key = "ui_manager";

  static override get instance(): ui_manager {
    return this.get_instance();
  }
}
