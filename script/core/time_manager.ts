/**
 * Running totals of play time across launches: the framework's two clocks for this launch, and
 * the sums of every earlier launch. The record is refreshed every frame without a write of its own.
 */

import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";
import { raise_to_zero } from "../../platform/kelo/saved_record";
import { Time } from "../../platform/kelo/time";

/** In the unit of the framework's Time (seconds). */
export interface time_save {
  last_relative_elapsed_time: number;
  relative_elapsed_time: number;
  last_absolute_elapsed_time: number;
  absolute_elapsed_time: number;
}

export class time_manager extends kelo_singleton_manager_base {
  readonly save_key = "time_manager";
  declare save_data: time_save;

  static override get instance(): time_manager {
    return this.get_instance();
  }

  override init(): void {
    super.init();
    this.save_data = {
      last_relative_elapsed_time: 0,
      relative_elapsed_time: 0,
      last_absolute_elapsed_time: 0,
      absolute_elapsed_time: 0,
    };
  }

  override update(): void {
    this.save_data.relative_elapsed_time = Time.relative_elapsed_time;
    this.save_data.absolute_elapsed_time = Time.real_time_since_startup;
    this.save(false);
  }

  /** Play time is never below 0. */
  protected override mend_loaded(): string[] {
    return raise_to_zero(this.save_data, [
      "last_relative_elapsed_time",
      "relative_elapsed_time",
      "last_absolute_elapsed_time",
      "absolute_elapsed_time",
    ]);
  }

  /** The loaded current fields are the last launch's: they join the totals. */
  override on_load_save_begin(): void {
    const record = this.save_data;
    record.last_relative_elapsed_time += record.relative_elapsed_time;
    record.relative_elapsed_time = 0;
    record.last_absolute_elapsed_time += record.absolute_elapsed_time;
    record.absolute_elapsed_time = 0;
    this.save(true);
  }
}
