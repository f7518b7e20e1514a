/** Holds its place in the start-up manager list; it has nothing to load, set up or update. */

import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";

export class ui_anim_manager extends kelo_singleton_manager_base {
  readonly save_key = "ui_anim_manager";
}
