import { kelo_manager_base } from "../../platform/kelo/manager_base";

/** Will hold the chapter record and the chapter flow. */
export class chapter_manager extends kelo_manager_base {
  readonly save_key = "chapter_manager";

  static override get instance(): chapter_manager {
    return this.get_instance();
  }
}
