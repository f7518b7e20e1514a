/**
 * The framework's statistics. No statistics service stands behind this build, and the game never reads
 * an answer, so every call is only recorded, in order (tests read the record), the newest ones once
 * a long session has made many.
 */

import { pushRecent } from "../engine/recent";
import { kelo_resets } from "./kelo_resets";

/** The record's length at most: a chapter makes about six calls. */
export const STAT_RECORD_LIMIT = 1000;

export interface stat_call {
  name: string;
  args: unknown[];
}

export class stat_manager {
  private static current = new stat_manager();
  readonly calls: stat_call[] = [];

  static get instance(): stat_manager {
    return stat_manager.current;
  }

  static get_instance(): stat_manager {
    return stat_manager.current;
  }

  /** Tests: a fresh record. */
  static reset(): void {
    stat_manager.current = new stat_manager();
  }

  set_uid(uid: string, flag: string): void {
    this.record("set_uid", [uid, flag]);
  }

  send_user_register(): void {
    this.record("send_user_register", []);
  }

  send_user_login(): void {
    this.record("send_user_login", []);
  }

  start_level(level: string): void {
    this.record("start_level", [level]);
  }

  finish_level(level: string): void {
    this.record("finish_level", [level]);
  }

  fail_level(level: string): void {
    this.record("fail_level", [level]);
  }

  send_user_event(...args: unknown[]): void {
    this.record("send_user_event", args);
  }

  apk_custom_event(json: string): void {
    this.record("apk_custom_event", [json]);
  }

  private record(name: string, args: unknown[]): void {
    pushRecent(this.calls, { name, args }, STAT_RECORD_LIMIT);
  }
}

kelo_resets.on("stat_manager", () => stat_manager.reset());
