/**
 * Keeps one save per user: every manager's record gathered into one object, written as JSON text to
 * local storage (and to the platform's storage when the build is not local) soon after a change, and
 * read back once per run, when each manager is handed its record through the framework.
 */

import { logger } from "../../platform/engine/logger";
import { engine } from "../../platform/engine/runtime";
import { storage } from "../../platform/engine/storage";
import { broadcast_manager } from "../../platform/kelo/broadcast_manager";
import { kelo_broadcast_ids } from "../../platform/kelo/kelo_ids";
import { kelo_main } from "../../platform/kelo/kelo_main";
import { kelo_manager_base, type save_payload } from "../../platform/kelo/manager_base";
import { broadcast_ids } from "./broadcast_ids";
import { game_globals } from "./game_globals";

export const SAVE_KEY_PREFIX = "kelo_wendo_";
/** An unreadable save is kept under its key plus this, so that the defaults written next do not destroy it. */
export const UNREADABLE_SUFFIX = "_unreadable";
/** The member of the platform's storage that holds the save. */
export const PLATFORM_MEMBER = "save_data";
/** Every write request made before this timer ends is served by one write. */
const WRITE_DELAY_MS = 1;
const FIRST_ASK_WAIT_MS = 2000;
const ASK_AGAIN_MS = 1000;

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

  constructor() {
    super();
    const bus = broadcast_manager.instance;
    bus.add_listener(kelo_broadcast_ids.save, this, this.on_save);
    bus.add_listener(kelo_broadcast_ids.clear_save, this, this.on_clear_save);
    bus.add_listener(kelo_broadcast_ids.get_storage_rsp, this, this.on_storage_rsp);
    bus.add_listener(broadcast_ids.login_success, this, this.on_login_success);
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

  private on_save(_id: number, payload: save_payload | undefined): void {
    if (!payload) return;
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
    // Cleared first: a failed write must not hold back the writes that follow.
    this.write_scheduled = false;
    const text = JSON.stringify(this.save_object);
    if (!storage.setItem(this.local_key, text)) {
      logger.warn("kelo_save_manager: the save was not stored; the next write tries again");
    }
    if (!game_globals.game.is_local) {
      kelo_main.instance.set_quarn_storage(this.user_id, { [PLATFORM_MEMBER]: text });
    }
  }

  private on_clear_save(): void {
    engine.timer.clear(this, this.write);
    this.write_scheduled = false;
    storage.removeItem(this.local_key);
  }

  private load_local(): void {
    this.user_id = game_globals.game.quarnUserId;
    this.load(this.readable(storage.getItem(this.local_key) ?? ""));
  }

  private on_login_success(): void {
    if (game_globals.game.is_local) return;
    this.logged_in = true;
    // The managers build their default records in init: a save taken in before would be lost.
    if (this.initialised) this.load_for_login();
  }

  private load_for_login(): void {
    if (game_globals.game.is_get_storage || this.asking) return;
    this.user_id = game_globals.game.quarnUserId;
    const text = this.readable(storage.getItem(this.local_key) ?? "");
    if (text !== "") this.load(text);
    else this.ask_platform();
  }

  /** text when it holds a save or is empty; "" for an unreadable one, which is kept aside. */
  private readable(text: string): string {
    if (text === "" || parse_save(text) !== null) return text;
    const backup = this.local_key + UNREADABLE_SUFFIX;
    logger.warn(`kelo_save_manager: the save of "${this.user_id}" is unreadable; kept under "${backup}"`);
    storage.setItem(backup, text);
    return "";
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

  private on_storage_rsp(_id: number, payload: { map?: Record<string, unknown> } | undefined): void {
    // Answers to earlier requests of the retry loop, after the save was read, would load it again.
    if (!this.asking) return;
    this.asking = false;
    engine.timer.clear(this, this.ask_again);
    const text = payload?.map?.[PLATFORM_MEMBER];
    this.load(typeof text === "string" ? this.readable(text) : "");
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
    const bus = broadcast_manager.instance;
    bus.broadcast(kelo_broadcast_ids.load_save_begin, { json });
    bus.broadcast(kelo_broadcast_ids.load_save_end, {});
    if (this.write_scheduled && !engine.timer.has(this, this.write)) {
      engine.timer.once(WRITE_DELAY_MS, this, this.write);
    }
  }
}
