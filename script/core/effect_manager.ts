import { kelo_manager_base } from "../../platform/kelo/manager_base";

/** Will hold the pooled effects. */
export class effect_manager extends kelo_manager_base {
  readonly save_key = "effect_manager";

  static override get instance(): effect_manager {
    return this.get_instance();
  }
}
