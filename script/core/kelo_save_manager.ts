/**
 * Keeps one save per user: every manager's record gathered into one object, written as JSON text to
 * local storage (and to the platform's storage when the build is not local) soon after a change, and
 * read back once per run, when each manager is handed its record through the framework. Away from
 * the local build the platform's copy is read at every login and merged with this device's before
 * anything is written; every write merges the stored copy first, and another tab's write is merged
 * as soon as the store tells of it (save_merge holds the rule). A local write that the store refuses
 * is tried again on the frame clock until it lands, and the player is told when saving stops and when
 * it works again. The text of a save that the game cannot use as it is (unreadable, or with damaged
 * records) is kept aside; while it cannot be, nothing is written over it until a chapter is won; over
 * a save the store could not read at all, nothing is written in that run, and the player is told so.
 */

import { logger } from "../../platform/engine/logger";
import { engine } from "../../platform/engine/runtime";
import { storage } from "../../platform/engine/storage";
import { kelo_main } from "../../platform/kelo/kelo_main";
import { kelo_manager_base, type load_save_payload } from "../../platform/kelo/manager_base";
import type { kelo_broadcast_payloads } from "./bus_payloads";
import { ask, listen, send } from "./game_bus";
import { game_globals } from "./game_globals";
import { merge_saves, next_stamp, STAMP_MEMBER } from "./save_merge";

export const SAVE_KEY_PREFIX = "kelo_wendo_";
/** The text of a save the game cannot use as it is goes under its key plus this, out of the writes' way. */
export const UNREADABLE_SUFFIX = "_unreadable";
/** The member of the platform's storage that holds the save. */
export const PLATFORM_MEMBER = "save_data";
/** Every write request made before this timer ends is served by one write. */
const WRITE_DELAY_MS = 1;
const FIRST_ASK_WAIT_MS = 2000;
const ASK_AGAIN_MS = 1000;
/**
 * A save past this many characters has grown beyond anything play makes (a few kB): what no manager
 * owns is dropped. Well under what one platform frame holds.
 */
export const SANE_SAVE_CHARS = 16_384;
/** Not local: with no answer from the platform by then, the game plays on this device's copy. */
const PLATFORM_WAIT_MS = 5000;
/** A refused local write is tried again after this, twice as long after each refusal, up to the last. */
const FIRST_RETRY_MS = 250;
const LAST_RETRY_MS = 4000;
/** Told to the player when the save could not be read: the game starts from the first chapter. */
export const UNREADABLE_TIP = "存档无法读取，已从第一关开始";
/** Told when some records of the save were damaged and are back at their defaults. */
export const DAMAGED_TIP = "存档部分损坏，部分进度已重置";
/** Told when the store cannot be read at all: nothing is written over what it may hold. */
export const UNREADABLE_STORE_TIP = "存档无法读取，本次游戏进度将不会保存";
/** Told at the first write the store refuses or drops. */
export const NOT_SAVED_TIP = "进度暂时无法保存，请勿关闭游戏";
/** Told when a write lands after refused ones. */
export const SAVED_AGAIN_TIP = "进度已保存";
/** Not local: the platform's copy could not be read; the game plays on and sends nothing until it is. */
export const PLATFORM_UNREAD_TIP = "暂时无法读取服务器存档，进度先保存在本机";

type save_object = Record<string, unknown>;

function is_record(v: unknown): v is save_object {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The save held by text, or null when the text is not the JSON of an object. */
function parse_save(text: string): save_object | null {
  try {
    const value: unknown = JSON.parse(text);
    return is_record(value) ? value : null;
  } catch {
    return null;
  }
}

export class kelo_save_manager extends kelo_manager_base {
  readonly save_key = "kelo_save_manager";
  readonly storage_keys: readonly string[] = [PLATFORM_MEMBER];
  /** Names the save; taken from the login at the start of the load. */
  private user_id = "";
  /** Member name -> that manager's live record, as last announced (or as loaded). */
  private save_object: save_object = {};
  private write_scheduled = false;
  /** Not local: the login succeeded (the save is read once init has run). */
  private logged_in = false;
  private initialised = false;
  /** Not local: the platform was asked and has not answered yet. */
  private asking = false;
  /** Wait before the next try of a refused local write; 0 while the last one landed. */
  private retry_ms = 0;
  /** The text of a damaged save that could not be kept aside, and so must not be written over yet. */
  private unkept: string | null = null;
  private won_a_chapter = false;
  /** The store could not be read at the load: whatever it holds stays as it is. */
  private unread = false;
  /** Tips held until the hall is up: behind the login and loading views they would go unseen. */
  private tips: string[] = [];
  /** Not local: this device's copy, read at the login, until the platform's answer is merged with it. */
  private local_text = "";
  /**
   * The stored text as this run left it (loaded, or written): anything else found in the store was
   * written by another tab and is merged before the next write.
   */
  private own_text: string | null = null;
  /** Every other tab's or device's copy seen after the load, merged: each write is merged over it. */
  private elsewhere: save_object | null = null;
  /** Not local: the text last given to the platform. */
  private sent_text: string | null = null;
  /** Not local: the platform's copy has been read this run; until then nothing is sent to it. */
  private platform_read = false;
  private hall_up = false;

  constructor() {
    super();
    listen("save", this, this.on_save);
    listen("clear_save", this, this.on_clear_save);
    listen("get_storage_rsp", this, this.on_storage_rsp);
    listen("login_success", this, this.on_login_success);
    listen("chapter_success", this, this.on_chapter_success);
    listen("real_begin_game", this, this.on_real_begin_game);
    storage.onChangedElsewhere((key) => this.on_changed_elsewhere(key));
  }

  static override get instance(): kelo_save_manager {
    return this.get_instance();
  }

  override init(): void {
    super.init();
    this.initialised = true;
    if (game_globals.game.is_local) this.load_local();
    else if (this.logged_in) this.load_for_login();
  }

  private get local_key(): string {
    return SAVE_KEY_PREFIX + this.user_id;
  }

  private on_save(payload: kelo_broadcast_payloads["save"]): void {
    if (payload.key && payload.value !== undefined) this.save_object[payload.key] = payload.value;
    if (payload.save) this.request_write();
  }

  private request_write(): void {
    if (this.write_scheduled) return;
    this.write_scheduled = true;
    // Away from the local build, defaults written before the save was read could overwrite the
    // player's progress on the platform; the load serves the held request.
    if (this.may_write()) engine.timer.once(WRITE_DELAY_MS, this, this.write);
  }

  private may_write(): boolean {
    return game_globals.game.is_local || game_globals.game.is_get_storage;
  }

  private write(): void {
    this.write_scheduled = false;
    if (!this.may_write_over()) return;
    const text = this.store_locally();
    if (!game_globals.game.is_local && this.platform_read) {
      this.sent_text = text;
      kelo_main.instance.set_quarn_storage(this.user_id, { [PLATFORM_MEMBER]: text });
    }
  }

  /** The stored copy when another tab wrote it, or null. */
  private theirs(): save_object | null {
    const text = storage.getItem(this.local_key);
    return text === null || text === this.own_text ? null : parse_save(text);
  }

  /**
   * The next write's text, with a stamp later than every copy seen: the records, merged over the
   * stored copy when another tab wrote it (this run's own last write is simply replaced).
   */
  private text_to_write(): string {
    const theirs = this.theirs();
    if (theirs) this.seen_elsewhere(theirs);
    const other = this.elsewhere;
    this.save_object[STAMP_MEMBER] = next_stamp(
      other ? [this.save_object, other] : [this.save_object],
      engine.pump.wallMs(),
    );
    return JSON.stringify(other ? merge_saves(this.save_object, other) : this.save_object);
  }

  private seen_elsewhere(copy: save_object): void {
    this.elsewhere = this.elsewhere ? merge_saves(copy, this.elsewhere) : copy;
  }

  /**
   * Writes the records; a refused write is tried again on the frame clock, with the records as they
   * are by then. Returns the text written (or tried).
   */
  private store_locally(): string {
    engine.timer.clear(this, this.retry_locally);
    const text = this.text_to_write();
    // Read back: a store may drop a write without a word.
    if (storage.setItem(this.local_key, text) && storage.getItem(this.local_key) === text) {
      this.own_text = text;
      if (this.retry_ms > 0) {
        logger.info("kelo_save_manager: the save was stored after all");
        this.tell(SAVED_AGAIN_TIP);
      }
      this.retry_ms = 0;
      return text;
    }
    if (this.retry_ms === 0) {
      logger.warn("kelo_save_manager: the save was not stored; trying again");
      this.tell(NOT_SAVED_TIP);
    }
    this.retry_ms = Math.min(Math.max(this.retry_ms * 2, FIRST_RETRY_MS), LAST_RETRY_MS);
    engine.timer.once(this.retry_ms, this, this.retry_locally);
    return text;
  }

  private retry_locally(): void {
    this.store_locally();
  }

  /**
   * Another tab wrote the save: its later progress is taken into this run's records at once. Nothing
   * is written for it (the store holds it already; a write here would answer each tab's write with
   * another, back and forth).
   */
  private on_changed_elsewhere(key: string): void {
    if (key !== this.local_key || !game_globals.game.is_get_storage || this.unread) return;
    const theirs = this.theirs();
    if (theirs !== null) this.merge_in(theirs, "none");
  }

  /** Hands the managers the save merged with other, and writes the outcome (soon, at once, or not). */
  private merge_in(other: save_object, write: "soon" | "at once" | "none"): void {
    this.seen_elsewhere(other);
    const merged = merge_saves(this.save_object, other);
    this.save_object[STAMP_MEMBER] = merged[STAMP_MEMBER];
    send("save_merged", { json: merged });
    if (write === "soon") this.request_write();
    if (write !== "at once") return;
    engine.timer.clear(this, this.write);
    this.write();
  }

  /**
   * False for a save the load could not read, and while a damaged save that could not be kept aside
   * would be lost: the copy is tried again first. Until the player wins a chapter only defaults, the
   * start-up's bookkeeping, spent energy and settings are at stake; from then on the player's progress
   * weighs more than a text the game could not use, and it is written over.
   */
  private may_write_over(): boolean {
    if (this.unread) return false;
    if (this.unkept === null) return true;
    if (this.keep_aside(this.unkept)) {
      logger.info(`kelo_save_manager: the damaged save is kept under "${this.backup_key}" after all`);
    } else if (this.won_a_chapter) {
      logger.warn("kelo_save_manager: a chapter was won; the damaged save is written over");
    } else {
      return false;
    }
    this.unkept = null;
    return true;
  }

  private on_chapter_success(): void {
    this.won_a_chapter = true;
    if (this.unkept !== null) this.request_write();
  }

  private on_clear_save(): void {
    engine.timer.clear(this, this.write);
    engine.timer.clear(this, this.retry_locally);
    this.write_scheduled = false;
    this.retry_ms = 0;
    storage.removeItem(this.local_key);
  }

  private load_local(): void {
    this.user_id = game_globals.game.quarnUserId;
    const text = storage.read(this.local_key);
    this.own_text = text ?? null;
    if (text === undefined) {
      // The save may be there all the same: this launch plays from the defaults and never writes over it.
      logger.warn(
        `kelo_save_manager: the save of "${this.user_id}" cannot be read; nothing is written over it`,
      );
      this.unread = true;
      this.tips.push(UNREADABLE_STORE_TIP);
    }
    this.load(this.readable(text ?? ""));
  }

  private on_login_success(): void {
    if (game_globals.game.is_local) return;
    this.logged_in = true;
    // The managers build their default records in init: a save taken in before would be lost.
    if (this.initialised) this.load_for_login();
  }

  /** This device's copy is merged with the platform's, read first: the platform may hold later progress. */
  private load_for_login(): void {
    if (game_globals.game.is_get_storage || this.asking) return;
    this.user_id = game_globals.game.quarnUserId;
    this.own_text = storage.getItem(this.local_key);
    this.local_text = this.readable(this.own_text ?? "");
    this.ask_platform();
    // A fresh device waits for the platform: its defaults would hide the player's progress.
    if (this.local_text !== "") engine.timer.once(PLATFORM_WAIT_MS, this, this.play_without_platform);
  }

  /** The platform has not answered: play on this device's copy, still asking, and send nothing yet. */
  private play_without_platform(): void {
    logger.warn("kelo_save_manager: the platform's save has not come; playing on this device's copy");
    this.tell(PLATFORM_UNREAD_TIP);
    this.load(this.local_text);
  }

  private get backup_key(): string {
    return this.local_key + UNREADABLE_SUFFIX;
  }

  /** text when it holds a save or is empty; "" for an unreadable one, which is put aside. */
  private readable(text: string): string {
    if (text === "" || parse_save(text) !== null) return text;
    this.put_aside(text, "is unreadable", UNREADABLE_TIP);
    return "";
  }

  /**
   * Keeps the original text of a save that the game cannot use as it is, and tells the player. When
   * the store refuses the copy (a text of half its quota), the original is not written over yet.
   */
  private put_aside(text: string, fault: string, tip: string): void {
    const whose = `kelo_save_manager: the save of "${this.user_id}" ${fault}`;
    if (this.keep_aside(text)) {
      logger.warn(`${whose}; its text is kept under "${this.backup_key}"`);
    } else {
      this.unkept = text;
      logger.warn(
        `${whose}; its text cannot be kept aside, so nothing is written over it until a chapter is won`,
      );
    }
    this.tell(tip);
  }

  private on_real_begin_game(): void {
    this.hall_up = true;
    this.show_tips();
  }

  private tell(tip: string): void {
    this.tips.push(tip);
    if (this.hall_up) this.show_tips();
  }

  private show_tips(): void {
    for (const desc of this.tips.splice(0)) ask("show_tips", { desc });
  }

  private keep_aside(text: string): boolean {
    return storage.setItem(this.backup_key, text);
  }

  private ask_platform(): void {
    this.asking = true;
    kelo_main.instance.get_quarn_storage(this.user_id, this.storage_keys);
    engine.timer.once(FIRST_ASK_WAIT_MS, this, this.ask_again);
  }

  /** Until the platform answers (the answer clears this timer). */
  private ask_again(): void {
    kelo_main.instance.get_quarn_storage(this.user_id, this.storage_keys);
    engine.timer.once(ASK_AGAIN_MS, this, this.ask_again);
  }

  private on_storage_rsp(payload: kelo_broadcast_payloads["get_storage_rsp"]): void {
    // Answers after the load (a read after a login again, a late one of the retry loop) are merged:
    // they never load the save again.
    if (!this.asking) {
      this.merge_platform_copy(payload.map?.[PLATFORM_MEMBER]);
      return;
    }
    this.asking = false;
    this.platform_read = true;
    engine.timer.clear(this, this.ask_again);
    engine.timer.clear(this, this.play_without_platform);
    const member: unknown = payload.map?.[PLATFORM_MEMBER];
    const platform = parse_save(typeof member === "string" ? this.readable(member) : "");
    if (game_globals.game.is_get_storage) {
      // Played on this device's copy meanwhile: the platform's progress joins the live records.
      if (platform) this.merge_in(platform, "soon");
      else this.request_write();
      return;
    }
    const local = parse_save(this.local_text);
    const text =
      platform && local ? JSON.stringify(merge_saves(platform, local)) : platform ? member : this.local_text;
    this.load(text as string);
  }

  /** Drops the members of an oversized save that no manager owns; returns their names. */
  private drop_unknown_members(known: readonly string[]): string[] {
    const dropped = Object.keys(this.save_object).filter((m) => m !== STAMP_MEMBER && !known.includes(m));
    for (const member of dropped) delete this.save_object[member];
    return dropped;
  }

  /**
   * The platform's copy read after a login again: what another device wrote meanwhile joins the
   * records, and the outcome is given to the platform at once, before the save still owed is sent.
   */
  private merge_platform_copy(member: unknown): void {
    if (!game_globals.game.is_get_storage || !this.platform_read || this.unread) return;
    if (typeof member !== "string" || member === this.sent_text) return;
    const platform = parse_save(member);
    if (platform) this.merge_in(platform, "at once");
  }

  /** Takes text ("" for no save) as the save and hands every manager its record. */
  private load(text: string): void {
    game_globals.game.is_get_storage = true;
    let json: unknown = {};
    if (text !== "") {
      this.save_object = parse_save(text)!;
      // A second parse, so that the records handed out are not the ones the next write reads.
      json = this.unserialize_save_data(parse_save(text));
    }
    const begin: load_save_payload = {
      json,
      damaged: [],
      known: [],
      drop_unknown: text.length > SANE_SAVE_CHARS,
    };
    send("load_save_begin", begin);
    if (begin.drop_unknown) begin.damaged.push(...this.drop_unknown_members(begin.known!));
    if (begin.damaged.length > 0) {
      this.put_aside(text, `had damaged records (${begin.damaged.join(", ")})`, DAMAGED_TIP);
    }
    send("load_save_end", {});
    if (this.write_scheduled && !engine.timer.has(this, this.write)) {
      engine.timer.once(WRITE_DELAY_MS, this, this.write);
    }
  }
}
