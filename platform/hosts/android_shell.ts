/**
 * The Android application shell, stood in inside the page. The game reaches it through the
 * framework's callJava: every answer comes back at once, and what the shell shows in answer
 * (its privacy page, its more-games page, its exit prompt, the closed application) is raised to
 * the page's listeners later, on the frame pump.
 */

import { guarded } from "../engine/errors";
import { logger } from "../engine/logger";
import { engine } from "../engine/runtime";
import { type ShellBridge, set_shell_bridge } from "../kelo/utils_manager";

/** The texts store the shell keeps its user id in (the page's local storage); a write may be refused. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /** As getItem, but undefined when the store cannot be read. */
  read?(key: string): string | null | undefined;
}

/** What the shell puts on the screen. */
export type ShellSight = "privacy_page" | "more_games_page" | "exit_prompt" | "closed";
export type ShellListener = (sight: ShellSight) => void;

export interface AndroidShellOptions {
  storage: TextStorage;
  /** Uniform in [0, 1); makes the user id on the first start on a device. */
  random: () => number;
  channelId?: string;
}

export const SHELL_USER_ID_KEY = "android_shell_user_id";
const USER_ID_LENGTH = 16;
const USER_ID_ALPHABET = "0123456789abcdefghijklmnopqrstuvwxyz";
/** A refused write of the id is tried again after this, twice as long after each refusal, up to the last. */
const FIRST_RETRY_MS = 250;
const LAST_RETRY_MS = 4000;

/** The calls that answer nothing but show something. */
const sightOf: Readonly<Record<string, ShellSight>> = {
  callPrivate: "privacy_page",
  openMoreGame: "more_games_page",
  callExitGame: "exit_prompt",
  exitGameConfirm: "closed",
};

export class AndroidShell implements ShellBridge {
  /** The answer to "getChannelId". */
  channelId: string;
  /** Every known method called, in order. */
  readonly calls: string[] = [];
  private readonly storage: TextStorage;
  private readonly random: () => number;
  private readonly listeners: ShellListener[] = [];
  /** This run's id: read from the device, or made, at the first ask. */
  private id: string | null = null;
  /** The id is on the device; until it is, every ask and a timer try to write it. */
  private kept = false;
  private retryMs = 0;

  constructor(options: AndroidShellOptions) {
    this.storage = options.storage;
    this.random = options.random;
    this.channelId = options.channelId ?? "apk";
  }

  listen(fn: ShellListener): void {
    this.listeners.push(fn);
  }

  call(method: string): unknown {
    if (method === "getUserId") {
      this.calls.push(method);
      return this.userId();
    }
    if (method === "getChannelId") {
      this.calls.push(method);
      return this.channelId;
    }
    const sight = Object.hasOwn(sightOf, method) ? sightOf[method] : undefined;
    if (sight === undefined) {
      logger.warn(`android shell: no method "${method}"`);
      return undefined;
    }
    this.calls.push(method);
    engine.timer.frameOnce(1, this, this.raise, [sight], false);
    return undefined;
  }

  /**
   * The id kept on the device: made on the first start, read back on every later one. The progress
   * is saved under it, so an id the device has not kept is written again until it is.
   */
  private userId(): string {
    if (this.id === null) {
      const kept = this.storage.read
        ? this.storage.read(SHELL_USER_ID_KEY)
        : this.storage.getItem(SHELL_USER_ID_KEY);
      // An id that could not be read may be there all the same: this run's own id is not written over it.
      this.kept = !!kept || kept === undefined;
      this.id = kept || this.newId();
    }
    if (!this.kept) this.keepId();
    return this.id;
  }

  private newId(): string {
    let id = "";
    for (let i = 0; i < USER_ID_LENGTH; i++) {
      id += USER_ID_ALPHABET[Math.floor(this.random() * USER_ID_ALPHABET.length)];
    }
    return id;
  }

  /** Kept once reading it back gives it: a full store may throw, or refuse without a word. */
  private keepId(): void {
    engine.timer.clear(this, this.keepId);
    const id = this.id!;
    try {
      this.storage.setItem(SHELL_USER_ID_KEY, id);
    } catch {
      // Seen by the reading back.
    }
    this.kept = this.storage.getItem(SHELL_USER_ID_KEY) === id;
    if (this.kept) {
      if (this.retryMs > 0) logger.info("android shell: the user id was stored after all");
      this.retryMs = 0;
      return;
    }
    if (this.retryMs === 0) logger.warn("android shell: the user id was not stored; trying again");
    this.retryMs = Math.min(Math.max(this.retryMs * 2, FIRST_RETRY_MS), LAST_RETRY_MS);
    engine.timer.once(this.retryMs, this, this.keepId);
  }

  private raise(sight: ShellSight): void {
    for (const fn of [...this.listeners]) guarded(`android shell ${sight}`, () => fn(sight));
  }
}

/** Makes the shell the one that the framework's callJava reaches. */
export function installAndroidShell(shell: AndroidShell): AndroidShell {
  set_shell_bridge(shell);
  return shell;
}
