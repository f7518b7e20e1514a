import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";

/** Will hold the preloaded player models. */
export class model_preload_manager extends kelo_singleton_manager_base {
  readonly save_key = "model_preload_manager";

  static override get instance(): model_preload_manager {
    return this.get_instance();
  }
}
