/**
 * The saved chapter record and everything that reads it: the current chapter and its level row,
 * the skin lists of the hall's shop and try panel, the next skin to unlock and the red dot, the
 * diamond total, the reward for sharing a screen recording, and the statistics user events.
 */

import { logger } from "../../platform/engine/logger";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import { merge_saved, type plain_record, raise_to_zero } from "../../platform/kelo/saved_record";
import { stat_manager } from "../../platform/kelo/stat_manager";
import { base_table, level_config_table, skin_table } from "../core/config_tables";
import { device } from "../core/device";
import { e_skin_use_type } from "../core/enums";
import { answer, ask, listen, send } from "../core/game_bus";
import { type dot_type, game_globals } from "../core/game_globals";
import { DEFAULT_SKIN_ID, type level_config_row, type skin_row } from "../core/table_rows";
import { ui_classes } from "../ui/ui_classes";

export interface chapter_save {
  /** The chapter to play next. */
  chapter_id: number;
  /** May go below 0: the screens check the price before spending. */
  diamond: number;
  /** Saved as 1; nothing changes it. */
  cur_skin_chapter: number;
  cur_skin_id: number;
  /** The chapter at which the skin red dot was last cleared. */
  reddot_chapter_id: number;
  /** Won recording skins: an empty record until the first one, then the won rows. */
  record_skin_list: skin_row[] | Record<string, never>;
  /** The chapter for which the enter_scene statistics event was last sent; absent reads as 0. */
  last_record_chapter?: number;
}

export interface next_unlock_skin {
  left_chapter: number;
  data: skin_row;
}

/** The manager whose saved record this is. */
export interface record_owner {
  save_data: chapter_save;
  save(flag: boolean): void;
}

export const FIRST_CHAPTER = 1;
/** Far above the diamonds of any amount of play: a higher total is damage, not earnings. */
export const DIAMOND_CEILING = 100_000_000;

export function is_chapter_number(v: unknown): v is number {
  return typeof v === "number" && Number.isInteger(v) && v >= FIRST_CHAPTER;
}

/** The tip shown when the host fails to share a recording. */
export const SHARE_FAILED_TIP = "视频分享失败";

export function default_chapter_save(): chapter_save {
  return {
    chapter_id: FIRST_CHAPTER,
    diamond: 0,
    cur_skin_chapter: 1,
    cur_skin_id: DEFAULT_SKIN_ID,
    reddot_chapter_id: 1,
    record_skin_list: {},
  };
}

/** The statistics text of a chapter for start_level, finish_level and fail_level. */
export function level_text(chapter: number): string {
  return JSON.stringify({ level: `L_${chapter}`, score: "" });
}

function to_int(v: number | string): number {
  return Number.parseInt(String(v), 10);
}

const INTEGER_KEY = /^-?\d+$/;

/** Row keys in ascending order: whole numbers by value and first, then the others as text. */
function ascending_keys(table: Record<string, unknown>): string[] {
  return Object.keys(table).sort((a, b) => {
    const ia = INTEGER_KEY.test(a);
    const ib = INTEGER_KEY.test(b);
    if (ia && ib) return Number(a) - Number(b);
    if (ia !== ib) return ia ? -1 : 1;
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

export class chapter_record {
  /** The shop: unlock skins (and no_tt ones off tt) by chapter, then on tt the recording skins. */
  skin_list: skin_row[] = [];
  skin_try_list: skin_row[] = [];
  /** Skins won by sharing a recording; tt only. */
  skin_video_list: skin_row[] = [];

  constructor(private readonly owner: record_owner) {}

  /** The live record: a loaded save replaces the owner's object. */
  private get data(): chapter_save {
    return this.owner.save_data;
  }

  get chapter_id(): number {
    return this.data.chapter_id;
  }

  set chapter_id(chapter: number) {
    this.data.chapter_id = chapter;
  }

  /** Asks for a write soon; several requests in a row are written once. */
  save_now(): void {
    this.owner.save(true);
  }

  /** Adds the requests and events of the record to the buses; the owner is their owner. */
  listen(): void {
    const owner = this.owner;
    answer("get_skin_data_list", owner, () => this.skin_list);
    answer("get_skin_try_data_list", owner, () => this.skin_try_list);
    answer("get_next_unlock_skin", owner, () => this.next_unlock_skin());
    answer("get_skin_id", owner, () => this.data.cur_skin_id);
    answer("get_need_show_reddot", owner, () => this.need_show_reddot());
    answer("get_diamond", owner, () => this.data.diamond);
    answer("get_chapter_id", owner, () => this.data.chapter_id);
    answer("get_chapter_config", owner, () => this.chapter_config());
    listen("set_skin_id", owner, (p) => this.set_skin_id(p.id));
    listen("set_reddot_chapter_id", owner, () => this.clear_reddot());
    listen("add_diamond", owner, (p) => this.add_diamond(p.diamondNum));
    listen("record_screen", owner, (p) => this.record_screen(p.has_reward));
  }

  level_row(chapter: number): level_config_row | undefined {
    return level_config_table()?.[chapter];
  }

  /** The current chapter's level row; row 1 when it has none. */
  chapter_config(): level_config_row | undefined {
    return this.level_row(this.data.chapter_id) ?? this.level_row(FIRST_CHAPTER);
  }

  skin_row_of(skin_id: number): skin_row | undefined {
    return skin_table()?.[skin_id];
  }

  /** Builds the three lists from the skin table, once, when the manager initialises. */
  build_skin_lists(): void {
    this.skin_list = [];
    this.skin_try_list = [];
    this.skin_video_list = [];
    const skins = skin_table();
    if (!skins) return;
    const on_tt = game_globals.game.channel_type === e_channel_type.tt;
    for (const key of ascending_keys(skins)) {
      const row: skin_row = skins[key];
      switch (row?.use_type) {
        case e_skin_use_type.unlock:
          this.skin_list.push(row);
          break;
        case e_skin_use_type.try:
          this.skin_try_list.push(row);
          break;
        case e_skin_use_type.video:
          if (on_tt) this.skin_video_list.push(row);
          break;
        case e_skin_use_type.no_tt:
          if (!on_tt) this.skin_list.push(row);
          break;
      }
    }
    this.skin_list.sort((a, b) => to_int(a.chapter_id) - to_int(b.chapter_id));
    this.skin_list.push(...this.skin_video_list);
  }

  /**
   * A loaded chapter that is no chapter number becomes the furthest one the rest of the record
   * proves reached; one past the chapter after the last (which a win of the last leaves) becomes the
   * last. Diamonds below 0 become 0 and above any that play could earn become that ceiling; a worn
   * or won skin without a skin row is dropped. Returns the fields changed.
   */
  mend_loaded(refused: readonly string[]): string[] {
    const data = this.data;
    const mended = raise_to_zero(data, ["diamond"]);
    if (data.diamond > DIAMOND_CEILING) {
      data.diamond = DIAMOND_CEILING;
      mended.push("diamond");
    }
    const last = this.last_chapter();
    if (refused.includes("chapter_id") || !is_chapter_number(data.chapter_id)) {
      const proofs = [data.reddot_chapter_id, data.last_record_chapter].filter(
        (c): c is number => is_chapter_number(c) && (last === 0 || c <= last + 1),
      );
      data.chapter_id = Math.max(FIRST_CHAPTER, ...proofs);
      mended.push("chapter_id");
    } else if (last > 0 && data.chapter_id > last + 1) {
      data.chapter_id = last;
      mended.push("chapter_id");
    }
    if (skin_table()) mended.push(...this.drop_unknown_skins());
    return mended;
  }

  /** The highest chapter of the level table, 0 without one. */
  private last_chapter(): number {
    const keys = Object.keys(level_config_table() ?? {}).filter((k) => INTEGER_KEY.test(k));
    return Math.max(0, ...keys.map(Number));
  }

  private drop_unknown_skins(): string[] {
    const data = this.data;
    const dropped: string[] = [];
    if (data.cur_skin_id !== DEFAULT_SKIN_ID && !this.skin_row_of(data.cur_skin_id)) {
      data.cur_skin_id = DEFAULT_SKIN_ID;
      dropped.push("cur_skin_id");
    }
    const won = this.won_skins();
    const known = won.filter((row) => this.skin_row_of(to_int(row?.skin_id)));
    if (known.length < won.length) {
      data.record_skin_list = known;
      dropped.push("record_skin_list");
    }
    return dropped;
  }

  /** The saved record is in place: check the skin it wears and mark the won recording skins. */
  take_loaded(): void {
    const saved = this.data.cur_skin_id;
    if (saved !== DEFAULT_SKIN_ID && !this.skin_row_of(saved)) {
      logger.warn(`chapter_record: the saved skin ${saved} has no skin row; wearing skin ${DEFAULT_SKIN_ID}`);
      this.data.cur_skin_id = DEFAULT_SKIN_ID;
    }
    this.mark_won_skins();
  }

  /**
   * Another tab's or device's copy merged in after the load: its diamonds, skins and red dot are
   * taken now. The chapter played next stays this run's: the hall and its course are laid for it, and
   * the store keeps the furthest one all the same.
   */
  take_merged(member: plain_record): void {
    const { record } = merge_saved(this.data as unknown as plain_record, member);
    const taken = record as unknown as chapter_save;
    const data = this.data;
    data.diamond = taken.diamond;
    data.record_skin_list = taken.record_skin_list;
    data.reddot_chapter_id = taken.reddot_chapter_id;
    if (this.skin_row_of(taken.cur_skin_id)) data.cur_skin_id = taken.cur_skin_id;
    this.mark_won_skins();
    send("update_diamond", { value: data.diamond });
  }

  /** Shows the won recording skins as won; a no-op before the lists are built. */
  mark_won_skins(): void {
    for (const won of this.won_skins()) {
      const row = this.skin_list.find((r) => to_int(r.skin_id) === to_int(won.skin_id));
      if (row) row.unlock = 1;
    }
  }

  /** The first skin of the shop that a later chapter unlocks, or null. */
  next_unlock_skin(): next_unlock_skin | null {
    const current = this.data.chapter_id;
    for (const row of this.skin_list) {
      const chapter = to_int(row.chapter_id);
      if (chapter > current) return { left_chapter: chapter - current, data: row };
    }
    return null;
  }

  /** Some skin was unlocked by a chapter played since the dot was last cleared. */
  need_show_reddot(): boolean {
    const { reddot_chapter_id, chapter_id } = this.data;
    return this.skin_list.some((row) => {
      const chapter = to_int(row.chapter_id);
      return reddot_chapter_id < chapter && chapter <= chapter_id;
    });
  }

  clear_reddot(): void {
    this.data.reddot_chapter_id = this.data.chapter_id;
    this.save_now();
  }

  /** 0 or no id changes nothing; an id without a skin row is refused, so the model can always be found. */
  set_skin_id(id: number | undefined): void {
    if (!id) return;
    if (!this.skin_row_of(id)) {
      logger.warn(`chapter_record: set_skin_id ${id} has no skin row; ignored`);
      return;
    }
    this.data.cur_skin_id = id;
    this.save_now();
  }

  /** A negative number spends; there is no lower bound here. */
  add_diamond(count: unknown): void {
    if (typeof count !== "number" || !Number.isFinite(count)) {
      logger.warn("chapter_record: add_diamond without a usable number:", count);
      return;
    }
    this.data.diamond += count;
    this.save_now();
    send("update_diamond", { value: this.data.diamond });
  }

  /** The recording skin a shared recording would win next, or null (always null off tt). */
  next_record_skin(): skin_row | null {
    const won = new Set(this.won_skins().map((row) => to_int(row.skin_id)));
    return this.skin_video_list.find((row) => !won.has(to_int(row.skin_id))) ?? null;
  }

  /** On a phone the host shares the recording first, and the reward follows its success. */
  record_screen(has_reward: boolean): void {
    if (!device.is_mobile) {
      this.reward_share(has_reward);
      return;
    }
    send("share_inner_video", {
      on_failed: () => ask("show_tips", { desc: SHARE_FAILED_TIP }),
      on_succeed: () => this.reward_share(has_reward),
    });
  }

  /** The next recording skin, or diamonds when none is left. */
  private reward_share(has_reward: boolean): void {
    if (!has_reward) return;
    const skin = this.next_record_skin();
    if (skin) {
      ask("show_ui", { ui: ui_classes.ui_skin_get, param: { data: skin } });
      this.data.record_skin_list = [...this.won_skins(), skin];
      this.save_now();
      skin.unlock = 1;
    } else {
      this.add_diamond(base_table().record_add_diamond_num);
      send("show_diamond_anim");
    }
    send("record_screen_suc");
  }

  private won_skins(): skin_row[] {
    const list = this.data.record_skin_list;
    return Array.isArray(list) ? list : [];
  }

  /** A statistics user event of the chapter steps; a continue counts for the chapter just won. */
  send_dot(kind: dot_type): void {
    const { channel_type, is_local } = game_globals.game;
    if (channel_type === e_channel_type.web) return;
    if (is_local && channel_type !== e_channel_type.apk) return;
    let chapter = this.data.chapter_id || FIRST_CHAPTER;
    if (kind === game_globals.dot_type.continue) chapter -= 1;
    stat_manager.instance.send_user_event(chapter, kind, "enter_scene", "", "{}");
  }
}
