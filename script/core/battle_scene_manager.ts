import { kelo_manager_base } from "../../platform/kelo/manager_base";

/** Will hold the level scene and its camera. */
export class battle_scene_manager extends kelo_manager_base {
  readonly save_key = "battle_scene_manager";

  static override get instance(): battle_scene_manager {
    return this.get_instance();
  }
}
