/** The framework's login manager: the per-host channel configuration and the wait before login. */

import { e_channel_type } from "./e_channel_type";
import { kelo_resets } from "./kelo_resets";
import { kelo_timer } from "./kelo_timer";
import { multual_push_manager } from "./multual_push_manager";

/** One host's channel configuration; the game changes its fields in place. */
export interface channel_config {
  readonly channel_type: e_channel_type;
  channel_id: number;
  /** Whether the login puts the cross-promotion panel on the stage. */
  has_multual_push: boolean;
}

/** The framework's own channel number before the game sets the one it was given. */
const DEFAULT_CHANNEL_ID = 0;
/**
 * Cross-promotion is a mini-game feature; the Android shell and the browser have none, and WeChat
 * promotes through the cross-promotion kit, whose screens the panel would cover.
 */
const hosts_without_push: ReadonlySet<e_channel_type> = new Set([
  e_channel_type.apk,
  e_channel_type.web,
  e_channel_type.wx,
]);

export class kelo_login_manager {
  private static current = new kelo_login_manager();
  private readonly configs = new Map<e_channel_type, channel_config>();

  static get instance(): kelo_login_manager {
    return kelo_login_manager.current;
  }

  static reset(): void {
    kelo_login_manager.current = new kelo_login_manager();
  }

  /** The same record for a host on every call, so a change the game makes is seen by later readers. */
  get_config(host: e_channel_type): channel_config {
    let config = this.configs.get(host);
    if (!config) {
      config = {
        channel_type: host,
        channel_id: DEFAULT_CHANNEL_ID,
        has_multual_push: !hosts_without_push.has(host),
      };
      this.configs.set(host, config);
    }
    return config;
  }

  /**
   * Calls done on the first frame, from the next one on, at which predicate holds; the cross-promotion
   * starts then, so its readiness notice comes after done.
   */
  load_async(done: () => void, predicate: () => boolean = () => true): void {
    const check = () => {
      if (!predicate()) return;
      kelo_timer.clear(this, check);
      multual_push_manager.instance.start();
      done();
    };
    kelo_timer.frameLoop(1, this, check);
  }
}

kelo_resets.on("kelo_login_manager", () => kelo_login_manager.reset());
