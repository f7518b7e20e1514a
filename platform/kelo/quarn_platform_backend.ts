/**
 * The framework's platform login and storage over the platform client kit: the account login over
 * HTTP, then the platform socket, then the save read and written in platform storage. The platform
 * answers nothing about a lost write and the kit retries nothing, so this keeps the last save
 * written as owed until the platform confirms it, writes it again after every login, and tries
 * failed logins again with a growing wait. After a login, a save still owed is sent only once the
 * platform's copy has been read and handed on, so that the game can merge what another device wrote
 * meanwhile: an older save never goes over it. A refused or failed read is never handed on as an
 * empty save, which the game would take for a new player and write over the real one with.
 */

import { engineOneShotTimer } from "../../quarnsdk/common/one_shot_timer";
import type { EventCallback } from "../../quarnsdk/sdk/events";
import { type quarnClientSdkImpl, quarnclientsdk } from "../../quarnsdk/sdk/quarnclientsdk";
import { quarndefine } from "../../quarnsdk/sdk/quarndefine";
import type { quarnplat } from "../../quarnsdk/sdk/quarnplat";
import { logger } from "../engine/logger";
import { engine } from "../engine/runtime";
import { broadcast_manager } from "./broadcast_manager";
import { e_channel_type } from "./e_channel_type";
import { kelo_broadcast_ids } from "./kelo_ids";
import type { channel_config } from "./kelo_login_manager";
import type { account_login_info, platform_backend, storage_map } from "./kelo_main";
import { next_retry_ms } from "./login_retry";
import { FORCED_OFFLINE_TIP, LOGIN_FAILED_TIP, OFFLINE_TIP, SAVE_TOO_LARGE_TIP } from "./platform_tips";

/** Where the platform is and who logs in; every value is a deployment setting, none lives in the code. */
export interface platform_settings {
  login_url: string;
  socket_url: string;
  app_id: number;
  app_key: string;
  /** The host account and its token (the host's login gives them). */
  account: string;
  token: string;
  /** The QQ play host's open key. */
  extra?: string;
  version?: string;
}

export interface platform_backend_options {
  /** Shows the player a short text (the game's toast). */
  tell?: (text: string) => void;
}

export { FORCED_OFFLINE_TIP, LOGIN_FAILED_TIP, OFFLINE_TIP, SAVE_TOO_LARGE_TIP } from "./platform_tips";

/** The kit has no socket-login deadline of its own. */
export const SOCKET_LOGIN_DEADLINE_MS = 10_000;
/** A login try not through by then is told to the player, who would otherwise wait without a word. */
const TELL_SLOW_LOGIN_MS = 2500;

const EVENT = quarndefine.eventType;
const PLAT_TYPES: Readonly<Record<e_channel_type, string>> = {
  [e_channel_type.apk]: "APK",
  [e_channel_type.wx]: "WECHAT",
  [e_channel_type.qq]: "QQ_NEW",
  [e_channel_type.tt]: "TT",
  [e_channel_type.oppo_qg]: "OPPO_QG",
  [e_channel_type.vivo_qg]: "VIVO_QG",
  [e_channel_type.web]: "WEB",
};

type Phase = "idle" | "account" | "socket" | "online" | "forced_offline";

interface owed_write {
  uid: string;
  map: storage_map;
  /** Sent on the current socket. */
  sent: boolean;
}

function broadcast(id: number, payload?: unknown): void {
  broadcast_manager.instance.broadcast(id, payload);
}

export class quarn_platform_backend implements platform_backend {
  private kit: quarnClientSdkImpl | null = null;
  private phase: Phase = "idle";
  private retry_ms = 0;
  private socket_logged_in_once = false;
  /** The player was told of the current login try's trouble. */
  private told_this_try = false;
  /** The last save given to write, until the platform confirms it. */
  private owed: owed_write | null = null;
  /** Writes sent and answers heard on this socket; answers come in order and carry no request id. */
  private sent = 0;
  private answered = 0;
  private pending_read: { uid: string; keys: readonly string[] } | null = null;
  /** The player whose save was last asked for: an answer about anyone else is no answer. */
  private read_uid: string | null = null;
  /** The owed save waits for the platform's copy, read after the login. */
  private reading_before_write = false;

  constructor(
    private readonly settings: platform_settings,
    private readonly options: platform_backend_options = {},
  ) {}

  init(config: channel_config | null): void {
    this.kit?.uninit();
    const builder = quarnclientsdk
      .getBuilder()
      .setTimer(engineOneShotTimer(engine.timer))
      .setParam("appId", this.settings.app_id)
      .setParam("channelId", config?.channel_id ?? 0)
      .setParam("appKey", this.settings.app_key)
      .setParam("platType", PLAT_TYPES[config?.channel_type ?? e_channel_type.web]);
    if (this.settings.version) builder.setParam("version", this.settings.version);
    const kit = builder.build();
    kit.init();
    // A kit let go still hears its socket close; that close is no news to this backend.
    const on = (eventNo: number, callback: EventCallback) =>
      kit.setEventHandler(eventNo, (...args: unknown[]) => {
        if (this.kit === kit) callback(...args);
      });
    on(EVENT.ON_ACCOUNT_LOGIN_RESULT, (ok: boolean, code: unknown) => this.on_account(ok, code));
    on(EVENT.ON_PLAT_LOGIN_RESULT, (ok: boolean) => this.on_socket_login(ok));
    on(EVENT.ON_PLAT_RELOGIN_RESULT, (ok: boolean) => this.on_socket_login(ok));
    on(EVENT.ON_PLAT_DISCONNECT, () => this.on_socket_lost());
    on(EVENT.ON_PLAT_CONNECT_ERROR, () => this.on_socket_lost());
    on(EVENT.ON_PLAT_FORCE_OFFLINE, () => this.on_forced_offline());
    on(EVENT.ON_PLAT_UPD_STORAGE_RSP, (ok: boolean, code: number) => this.on_written(ok, code));
    on(EVENT.ON_PLAT_USER_STORAGE_INFO_RSP, (uid: string, map: Map<string, string>, code: number) =>
      this.on_read(uid, map, code),
    );
    this.kit = kit;
  }

  login(): void {
    const kit = this.kit;
    if (!kit) {
      logger.error("platform login before the platform client was set up");
      return;
    }
    this.clear_timers();
    this.phase = "account";
    this.start_try();
    const s = this.settings;
    kit.loginAccount(s.login_url, s.account, s.token, s.extra);
  }

  private start_try(): void {
    this.told_this_try = false;
    engine.timer.once(TELL_SLOW_LOGIN_MS, this, this.tell_login_trouble);
  }

  /** Once a try: the login failed, or is slow. */
  private tell_login_trouble(): void {
    if (this.told_this_try) return;
    this.told_this_try = true;
    this.options.tell?.(LOGIN_FAILED_TIP);
  }

  get_storage(uid: string, keys: readonly string[]): void {
    this.read_uid = uid;
    if (this.phase !== "online") {
      this.pending_read = { uid, keys };
      return;
    }
    this.plat.getStorageInfo(uid, keys);
  }

  set_storage(uid: string, map: storage_map): void {
    this.owed = { uid, map, sent: false };
    if (this.phase === "online" && !this.reading_before_write) this.write_owed();
  }

  /** Closes the platform client; nothing more is sent or raised. */
  stop(): void {
    this.clear_timers();
    this.kit?.uninit();
    this.kit = null;
    this.phase = "idle";
  }

  /** The save still owed to the platform, if any. */
  get owed_save(): storage_map | null {
    return this.owed?.map ?? null;
  }

  private get plat(): quarnplat {
    return this.kit!.getPlat()!;
  }

  private on_account(ok: boolean, code: unknown): void {
    // The protobuf form raises ok whatever the server's code says; only "0" is a login.
    const accepted = ok && (code === "0" || code === 0);
    const user = this.kit?.getPlatUserInfo();
    if (!accepted || !user?.id) {
      logger.warn(`platform account login failed (code ${String(code)}); trying again`);
      broadcast(kelo_broadcast_ids.http_login_result, { success: false });
      this.tell_login_trouble();
      this.retry(this.login);
      return;
    }
    const info: account_login_info = {
      id: String(user.id),
      channelUid: String(user.channelUid ?? ""),
      token: String(user.token ?? ""),
    };
    broadcast(kelo_broadcast_ids.http_login_result, { success: true, account_login_info: info });
    this.connect();
  }

  private connect(): void {
    // A socket login after the account's goes on with the same try.
    if (this.phase !== "account") this.start_try();
    this.phase = "socket";
    engine.timer.once(SOCKET_LOGIN_DEADLINE_MS, this, this.socket_deadline);
    if (this.socket_logged_in_once) this.plat.reconnectAndLoginPlat();
    else this.plat.connectAndLoginPlat(this.settings.socket_url);
  }

  private socket_deadline(): void {
    logger.warn("platform socket login: no answer in time; trying again");
    this.plat.disconnectPlat();
  }

  private on_socket_login(ok: boolean): void {
    engine.timer.clear(this, this.socket_deadline);
    if (!ok) {
      logger.warn("platform socket login refused; trying again");
      this.phase = "idle";
      this.plat.disconnectPlat();
      return;
    }
    this.phase = "online";
    this.retry_ms = 0;
    engine.timer.clear(this, this.tell_login_trouble);
    if (!this.socket_logged_in_once) {
      this.socket_logged_in_once = true;
      broadcast(kelo_broadcast_ids.socket_login_result, true);
    }
    const read = this.pending_read;
    this.pending_read = null;
    if (read) this.plat.getStorageInfo(read.uid, read.keys);
    if (this.owed) this.read_before_writing();
  }

  private read_before_writing(): void {
    const owed = this.owed;
    if (this.phase !== "online" || !owed) return;
    this.reading_before_write = true;
    this.read_uid = owed.uid;
    this.plat.getStorageInfo(owed.uid, Object.keys(owed.map));
  }

  private on_socket_lost(): void {
    engine.timer.clear(this, this.socket_deadline);
    // What was sent on this socket and not answered is lost; the owed save goes again after login.
    this.sent = 0;
    this.answered = 0;
    this.reading_before_write = false;
    if (this.owed) this.owed.sent = false;
    if (this.phase === "forced_offline" || this.phase === "account") return;
    if (this.phase === "online") this.options.tell?.(OFFLINE_TIP);
    else this.tell_login_trouble();
    logger.warn("platform socket closed; connecting again");
    this.phase = "idle";
    this.retry(this.connect);
  }

  /** Another device took the account: no reconnecting, which would only take it back and forth. */
  private on_forced_offline(): void {
    logger.warn("platform: this account logged in elsewhere; staying offline");
    this.phase = "forced_offline";
    this.clear_timers();
    this.options.tell?.(FORCED_OFFLINE_TIP);
    this.plat.disconnectPlat();
  }

  private write_owed(): void {
    const owed = this.owed!;
    const result = this.plat.updateStorage(owed.uid, owed.map);
    if (result === "sent") {
      this.sent++;
      owed.sent = true;
      return;
    }
    if (result === "too-large") {
      this.options.tell?.(SAVE_TOO_LARGE_TIP);
      return;
    }
    logger.warn(`platform storage write not sent (${result}); it is sent again after the next login`);
  }

  private rewrite_owed(): void {
    if (this.phase === "online" && this.owed) this.write_owed();
  }

  private on_written(ok: boolean, code: number): void {
    this.answered++;
    if (!this.owed) return;
    if (!ok) {
      logger.warn(`platform storage write refused (code ${code}); trying again`);
      this.retry(this.rewrite_owed);
      return;
    }
    // Paid once the latest write sent has been answered.
    if (this.owed.sent && this.answered >= this.sent) this.owed = null;
  }

  private on_read(uid: string, map: Map<string, string>, code: number): void {
    if (uid !== this.read_uid) {
      logger.warn(`platform storage read answered for "${uid}", not asked for; ignored`);
      return;
    }
    if (code !== 0) {
      // The save manager asks again on its own clock; an owed save waits for a read of its own.
      logger.warn(`platform storage read refused (code ${code}); the save is not taken as empty`);
      if (this.reading_before_write) this.retry(this.read_before_writing);
      return;
    }
    broadcast(kelo_broadcast_ids.get_storage_rsp, { map: Object.fromEntries(map) });
    if (!this.reading_before_write) return;
    this.reading_before_write = false;
    // The game may have merged the platform's copy and given a new save to write meanwhile.
    if (this.owed && !this.owed.sent) this.write_owed();
  }

  private retry(fn: () => unknown): void {
    this.retry_ms = next_retry_ms(this.retry_ms);
    engine.timer.once(this.retry_ms, this, fn);
  }

  private clear_timers(): void {
    engine.timer.clearAll(this);
  }
}
