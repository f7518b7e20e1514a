/** Hands out instance ids that keep rising across runs: the next id lives in the save. */

import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";

export interface id_manager_save {
  /** The next id to hand out. */
  id: number;
}

const FIRST_ID = 100000;

export class id_manager extends kelo_singleton_manager_base {
  readonly save_key = "id_manager";
  declare save_data: id_manager_save;

  override init(): void {
    super.init();
    this.save_data = { id: FIRST_ID };
  }

  /** Ids below the first one (-1 marks a released object) or past the exact integers are not handed out. */
  protected override mend_loaded(): string[] {
    const id = this.save_data.id;
    if (Number.isSafeInteger(id) && id >= FIRST_ID) return [];
    this.save_data.id = FIRST_ID;
    return ["id"];
  }

  /** The next id. Reading it uses it up; the record is refreshed for the next write without asking for one. */
  get id(): number {
    const next = this.save_data.id;
    this.save_data.id = next + 1;
    this.save(false);
    return next;
  }
}
