/**
 * Runs the chapters on the saved chapter record. The record and what reads it (chapter, level row,
 * skins, diamonds, recording reward, statistics) live in `record`; every listener and provider is
 * added in the constructor, before any manager loads.
 */

import { kelo_manager_base } from "../../platform/kelo/manager_base";
import type { plain_record } from "../../platform/kelo/saved_record";
import { chapter_flow } from "./chapter_flow";
import { chapter_record, type chapter_save, default_chapter_save } from "./chapter_record";

export class chapter_manager extends kelo_manager_base {
  readonly save_key = "chapter_manager";
  declare save_data: chapter_save;
  readonly record: chapter_record;
  readonly flow: chapter_flow;

  constructor() {
    super();
    // Built here and not in init: in the local build the save is read before this init runs.
    this.save_data = default_chapter_save();
    this.record = new chapter_record(this);
    this.record.listen();
    // Listening from here on, the flow hears pre_load_model_complete before the player does.
    this.flow = new chapter_flow(this, this.record);
    this.flow.listen();
  }

  static override get instance(): chapter_manager {
    return this.get_instance();
  }

  override init(): void {
    super.init();
    this.record.build_skin_lists();
    // A save read before this init found no lists to mark.
    this.record.mark_won_skins();
  }

  protected override mend_loaded(refused: readonly string[]): string[] {
    return this.record.mend_loaded(refused);
  }

  protected override take_merged(member: plain_record): void {
    this.record.take_merged(member);
  }

  override on_load_save_begin(): void {
    this.record.take_loaded();
  }
}
