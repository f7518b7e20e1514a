/**
 * The energy that starting a chapter costs. It refills by itself over real time, counted from the
 * saved time of the last refill step, so time spent with the game closed counts too; a win and a
 * watched video give some back.
 */

import { logger } from "../../platform/engine/logger";
import { engine } from "../../platform/engine/runtime";
import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";
import { merge_saved, type plain_record, raise_to_zero } from "../../platform/kelo/saved_record";
import type { base_config } from "./base_config";
import { base_table } from "./config_tables";
import { answer, send } from "./game_bus";

export interface energy_save {
  /** May lie above the maximum after a refund, until the next refill step. */
  cur_energy: number;
  /** Wall clock (ms since the epoch) at which the last refill step was counted. */
  last_resume_time: number;
}

type energy_setting = "max_energy" | "energy_resume_value" | "energy_resume_interval";

/** Used when the base table lacks a setting or holds no usable number, so energy never becomes NaN. */
const FALLBACK: Readonly<Record<energy_setting, number>> = {
  max_energy: 30,
  energy_resume_value: 1,
  energy_resume_interval: 120,
};
const TICK_MS = 1000;

export class energy_mgr extends kelo_singleton_manager_base {
  readonly save_key = "energy_mgr";
  declare save_data: energy_save;
  private max_energy = FALLBACK.max_energy;
  private resume_value = FALLBACK.energy_resume_value;
  /** Seconds per refill step. */
  private resume_interval = FALLBACK.energy_resume_interval;

  static override get instance(): energy_mgr {
    return this.get_instance();
  }

  override init(): void {
    super.init();
    const base = base_table();
    this.max_energy = setting(base, "max_energy", (v) => v >= 0);
    this.resume_value = setting(base, "energy_resume_value", (v) => v >= 0);
    this.resume_interval = setting(base, "energy_resume_interval", (v) => v > 0);
    this.save_data = this.default_record();
    answer("get_energy", this, () => this.get_energy());
    answer("get_max_energy", this, () => this.max_energy);
    answer("cost_energy", this, (args) => this.cost_energy(args.cost));
    answer("get_energy_resume_left_time", this, () => this.resume_left_time());
    answer("get_energy_resume_value", this, () => this.resume_value);
  }

  /** Energy below 0 would take its own size in refill steps to pay a start. */
  protected override mend_loaded(): string[] {
    return raise_to_zero(this.save_data, ["cur_energy"]);
  }

  override on_load_save_begin(): void {
    this.clamp_to_clock();
    engine.timer.loop(TICK_MS, this, this.refill_step);
    this.send_update(0);
  }

  /** Another tab's or device's later write: its energy and its last refill. */
  protected override take_merged(member: plain_record): void {
    const { record } = merge_saved(this.save_data as unknown as plain_record, member);
    this.save_data.cur_energy = Math.max(0, record.cur_energy as number);
    this.save_data.last_resume_time = record.last_resume_time as number;
    this.clamp_to_clock();
    this.send_update(0);
  }

  get_energy(): number {
    return Math.min(this.save_data.cur_energy, this.max_energy);
  }

  /** Spends cost (a negative cost gives, without limit); energy never goes below 0. */
  cost_energy(cost: unknown): void {
    if (typeof cost !== "number" || !Number.isFinite(cost)) {
      logger.warn("energy_mgr: cost_energy without a usable cost:", cost);
      return;
    }
    const record = this.save_data;
    record.cur_energy -= cost;
    if (record.cur_energy < 0) {
      record.cur_energy = 0;
      logger.warn("体力越界");
    }
    this.save(true);
    // The requested change, also when the floor made the real one smaller.
    this.send_update(-cost);
  }

  /** Whole seconds to the next refill step, at most one interval. */
  resume_left_time(): number {
    this.clamp_to_clock();
    const due = this.save_data.last_resume_time + 1000 * this.resume_interval;
    return Math.max(0, Math.ceil((due - engine.pump.wallMs()) / 1000));
  }

  /**
   * A last step ahead of the clock (the clock set back, a save from a device ahead) is taken as now:
   * otherwise nothing would refill until the clock caught up, a day or a year later.
   */
  private clamp_to_clock(): void {
    const now = engine.pump.wallMs();
    if (this.save_data.last_resume_time <= now) return;
    logger.info("energy_mgr: the last refill lies ahead of the clock; counting from now");
    this.save_data.last_resume_time = now;
  }

  /** Grants every whole interval since the last step; the time beyond them is dropped. */
  private refill_step(): void {
    this.clamp_to_clock();
    const record = this.save_data;
    const now = engine.pump.wallMs();
    const steps = Math.floor((now - record.last_resume_time) / (1000 * this.resume_interval));
    if (steps <= 0) return;
    record.last_resume_time = now;
    const before = record.cur_energy;
    // Also lowers energy that a refund put above the maximum.
    record.cur_energy = Math.min(before + steps * this.resume_value, this.max_energy);
    const change = record.cur_energy - before;
    if (change === 0) return;
    this.save(true);
    this.send_update(change);
  }

  private default_record(): energy_save {
    return { cur_energy: this.max_energy, last_resume_time: engine.pump.wallMs() };
  }

  private send_update(change: number): void {
    send("energy_update", {
      cur_energy: this.save_data.cur_energy,
      resumeValue: change,
    });
  }
}

function setting(
  base: Partial<base_config>,
  name: energy_setting,
  usable: (value: number) => boolean,
): number {
  const value = base[name];
  if (typeof value === "number" && Number.isFinite(value) && usable(value)) return value;
  logger.error(`energy_mgr: base.${name} is not a usable number (${value}); using ${FALLBACK[name]}`);
  return FALLBACK[name];
}
