import { kelo_manager_base } from "../../platform/kelo/manager_base";

/** Will hold the registry of character roles. */
export class character_manager extends kelo_manager_base {
  readonly save_key = "character_manager";

  static override get instance(): character_manager {
    return this.get_instance();
  }
}
