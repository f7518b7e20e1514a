/**
 * A platform backend that arrives after the page has started: the platform client and its messages
 * are a chunk of their own, fetched only by a page that is not local. The fetch starts at once; what
 * the framework asks before it lands is held (the latest of each call) and handed on in the order a
 * login needs. A fetch that fails is told to the player as a failed login and tried again with a
 * growing wait, as a failed login is.
 */

import { logger } from "../engine/logger";
import { engine } from "../engine/runtime";
import { broadcast_manager } from "./broadcast_manager";
import { kelo_broadcast_ids } from "./kelo_ids";
import type { channel_config } from "./kelo_login_manager";
import type { platform_backend, storage_map } from "./kelo_main";
import { next_retry_ms } from "./login_retry";
import { LOGIN_FAILED_TIP } from "./platform_tips";
import type { platform_backend_options } from "./quarn_platform_backend";

interface held_calls {
  init?: [config: channel_config | null, flag: boolean];
  login?: true;
  read?: [uid: string, keys: readonly string[]];
  write?: [uid: string, map: storage_map];
}

export class deferred_platform_backend implements platform_backend {
  private backend: platform_backend | null = null;
  private held: held_calls = {};
  /** The last fetch failed and no fetch since has landed. */
  private failed = false;
  private retry_ms = 0;

  constructor(
    private readonly load: () => Promise<platform_backend>,
    private readonly options: platform_backend_options = {},
  ) {
    this.fetch();
  }

  init(config: channel_config | null, flag: boolean): void {
    if (this.backend) this.backend.init(config, flag);
    else this.held.init = [config, flag];
  }

  login(): void {
    if (this.backend) {
      this.backend.login();
      return;
    }
    this.held.login = true;
    if (this.failed) this.tell_failure();
  }

  get_storage(uid: string, keys: readonly string[]): void {
    if (this.backend) this.backend.get_storage(uid, keys);
    else this.held.read = [uid, keys];
  }

  set_storage(uid: string, map: storage_map): void {
    if (this.backend) this.backend.set_storage(uid, map);
    else this.held.write = [uid, map];
  }

  private fetch(): void {
    // Whatever the promise does, the backend hears it on the frame pump, like every platform answer.
    this.load().then(
      (backend) => engine.timer.frameOnce(1, this, this.land, [backend]),
      (error: unknown) => engine.timer.frameOnce(1, this, this.fetch_failed, [error]),
    );
  }

  private land(backend: platform_backend): void {
    this.backend = backend;
    this.failed = false;
    const { init, login, read, write } = this.held;
    this.held = {};
    if (init) backend.init(...init);
    if (login) backend.login();
    if (read) backend.get_storage(...read);
    if (write) backend.set_storage(...write);
  }

  private fetch_failed(error: unknown): void {
    logger.warn(`the platform client did not load (${String(error)}); trying again`);
    this.failed = true;
    if (this.held.login) this.tell_failure();
    this.retry_ms = next_retry_ms(this.retry_ms);
    engine.timer.once(this.retry_ms, this, this.fetch);
  }

  private tell_failure(): void {
    broadcast_manager.instance.broadcast(kelo_broadcast_ids.http_login_result, { success: false });
    this.options.tell?.(LOGIN_FAILED_TIP);
  }
}
