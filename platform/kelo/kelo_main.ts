/**
 * The framework's main object: the per-frame tick, the platform login and the platform storage,
 * and the advertising interface (served by `kelo_ad_service`).
 * Login and storage go to a pluggable platform backend, which answers through the framework's
 * events later on the frame pump. The default backend stands in until the platform client
 * replaces it: it logs everyone in under one fixed id and has no save for anybody.
 */

import { engine } from "../engine/runtime";
import { broadcast_manager } from "./broadcast_manager";
import { kelo_ad_service } from "./kelo_ad_service";
import type { ad_descriptor, ad_key, ad_report, more_game_args, more_game_support } from "./kelo_ads";
import { kelo_broadcast_ids } from "./kelo_ids";
import type { channel_config } from "./kelo_login_manager";
import { kelo_resets } from "./kelo_resets";
import { update_time } from "./time";

export type storage_map = Readonly<Record<string, string>>;

/** The platform side of login and storage; every answer is a framework event, sent after the call. */
export interface platform_backend {
  /** Sets the platform client up for the host's channel (the framework's `init_param` and `init`). */
  init(config: channel_config | null, flag: boolean): void;
  /** Answers with `http_login_result` {success, account_login_info}, then `socket_login_result`. */
  login(): void;
  /** Answers with `get_storage_rsp` {map}, holding the stored members of keys. */
  get_storage(uid: string, keys: readonly string[]): void;
  set_storage(uid: string, map: storage_map): void;
}

export interface account_login_info {
  id: string;
  channelUid: string;
  token: string;
}

export interface add_desktop_args {
  on_failed?: () => void;
  has_create?: () => void;
}

export const STAND_IN_USER_ID = "stand_in_user";

function later(owner: object, fn: () => void): void {
  engine.timer.frameOnce(1, owner, fn, [], false);
}

/** Logs every player in as the same user and keeps nothing. */
export class stand_in_platform_backend implements platform_backend {
  init(): void {}

  login(): void {
    later(this, () => {
      const info: account_login_info = {
        id: STAND_IN_USER_ID,
        channelUid: STAND_IN_USER_ID,
        token: "stand_in_token",
      };
      broadcast_manager.instance.broadcast(kelo_broadcast_ids.http_login_result, {
        success: true,
        account_login_info: info,
      });
      later(this, () => broadcast_manager.instance.broadcast(kelo_broadcast_ids.socket_login_result, true));
    });
  }

  get_storage(): void {
    later(this, () => broadcast_manager.instance.broadcast(kelo_broadcast_ids.get_storage_rsp, { map: {} }));
  }

  set_storage(): void {}
}

export class kelo_main {
  private static current = new kelo_main();
  private backend: platform_backend = new stand_in_platform_backend();
  private config: channel_config | null = null;
  /** The host's ads: its profile, its screen, the tests' scripts and the journal. */
  readonly ads = new kelo_ad_service();

  static get instance(): kelo_main {
    return kelo_main.current;
  }

  static reset(): void {
    kelo_main.current = new kelo_main();
  }

  set_platform_backend(backend: platform_backend): void {
    this.backend = backend;
  }

  /** Every frame, from start-up on. */
  Update(): void {
    update_time();
  }

  init_param(config: channel_config): void {
    this.config = config;
  }

  init(flag: boolean): void {
    this.backend.init(this.config, flag);
  }

  login_wrap(): void {
    this.backend.login();
  }

  get_quarn_storage(uid: string, keys: readonly string[]): void {
    this.backend.get_storage(uid, keys);
  }

  set_quarn_storage(uid: string, map: storage_map): void {
    this.backend.set_storage(uid, map);
  }

  /** No host of this build can add a desktop shortcut yet. */
  check_can_add_desktop(_args: Record<string, never>): boolean {
    return false;
  }

  add_desktop(args: add_desktop_args): void {
    later(this, () => args.on_failed?.());
  }

  /** True from `create_ad` until `destroy_ad` of that (kind, unit), whether or not it loaded. */
  has_ad(desc: ad_key): boolean {
    return this.ads.has_ad(desc);
  }

  create_ad(desc: ad_descriptor): void {
    this.ads.create_ad(desc);
  }

  show_ad(desc: ad_descriptor): void {
    this.ads.show_ad(desc);
  }

  hide_ad(desc: ad_descriptor): void {
    this.ads.hide_ad(desc);
  }

  destroy_ad(desc: ad_descriptor): void {
    this.ads.destroy_ad(desc);
  }

  load_ad_just(desc: ad_descriptor): void {
    this.ads.load_ad_just(desc);
  }

  report_ad_show(report: ad_report): void {
    this.ads.report_ad_show(report);
  }

  report_ad_click(report: ad_report): void {
    this.ads.report_ad_click(report);
  }

  check_show_more_game(args: more_game_args): more_game_support {
    return this.ads.check_show_more_game(args);
  }

  more_game_btn_show(): void {
    this.ads.more_game_btn_show();
  }

  more_game_btn_hide(): void {
    this.ads.more_game_btn_hide();
  }

  show_more_game_modal(): void {
    this.ads.show_more_game_modal();
  }
}

kelo_resets.on("kelo_main", () => kelo_main.reset());
