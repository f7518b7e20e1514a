/**
 * Simulated mini-game and quick-game hosts: what the game asks of them at start-up and in play
 * (loading toast, loading progress, vibration, system information), recorded so that tests and the
 * page's host switch can run every host's branch. Host callbacks arrive later, on the frame pump.
 */

import { guarded } from "../engine/errors";
import { engine, on_engine_reset } from "../engine/runtime";
import type { e_channel_type } from "../kelo/e_channel_type";

export type MiniGameChannel =
  | typeof e_channel_type.wx
  | typeof e_channel_type.qq
  | typeof e_channel_type.tt
  | typeof e_channel_type.oppo_qg
  | typeof e_channel_type.vivo_qg;

/** The global name under which a host offers its interface to the game. */
export type MiniGameGlobal = "wx" | "qq" | "tt" | "qg";

export interface MiniGameProfile {
  readonly name: MiniGameChannel;
  readonly global_name: MiniGameGlobal;
  /** showLoading / hideLoading. */
  readonly has_loading_toast: boolean;
  /** loadingComplete / setLoadingProgress (the OPPO quick game). */
  readonly reports_loading: boolean;
}

export const mini_game_profiles: Readonly<Record<MiniGameChannel, MiniGameProfile>> = {
  wx: { name: "wx", global_name: "wx", has_loading_toast: true, reports_loading: false },
  qq: { name: "qq", global_name: "qq", has_loading_toast: true, reports_loading: false },
  tt: { name: "tt", global_name: "tt", has_loading_toast: true, reports_loading: false },
  oppo_qg: { name: "oppo_qg", global_name: "qg", has_loading_toast: false, reports_loading: true },
  vivo_qg: { name: "vivo_qg", global_name: "qg", has_loading_toast: false, reports_loading: false },
};

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
}

export interface HostCallbacks {
  success?: () => void;
  fail?: () => void;
  complete?: () => void;
}

export type HostCall =
  | { method: "showLoading"; title: string; mask: boolean }
  | { method: "hideLoading" }
  | { method: "loadingComplete" }
  | { method: "setLoadingProgress"; progress: number }
  | { method: "vibrateLong" };

export interface MiniGameHost {
  readonly profile: MiniGameProfile;
  /** Every call the game made, in order. */
  readonly calls: HostCall[];
  system_info: SystemInfo;
  getSystemInfoSync(): SystemInfo;
  vibrateLong(callbacks?: HostCallbacks): void;
  showLoading?(options: { title: string; mask: boolean }): void;
  hideLoading?(): void;
  loadingComplete?(): void;
  setLoadingProgress?(options: { progress: number }): void;
}

/** How long a long vibration runs before the host reports it done. */
export const LONG_VIBRATION_MS = 400;
const default_system_info: SystemInfo = { windowWidth: 360, windowHeight: 640 };

export function make_mini_game_host(
  channel: MiniGameChannel,
  system_info: SystemInfo = default_system_info,
): MiniGameHost {
  const profile = mini_game_profiles[channel];
  const calls: HostCall[] = [];
  const host: MiniGameHost = {
    profile,
    calls,
    system_info: { ...system_info },
    getSystemInfoSync: () => ({ ...host.system_info }),
    vibrateLong(callbacks = {}) {
      calls.push({ method: "vibrateLong" });
      const finish = () => {
        guarded("vibrateLong success", () => callbacks.success?.());
        guarded("vibrateLong complete", () => callbacks.complete?.());
      };
      engine.timer.once(LONG_VIBRATION_MS, host, finish, [], false);
    },
  };
  if (profile.has_loading_toast) {
    host.showLoading = ({ title, mask }) => calls.push({ method: "showLoading", title, mask });
    host.hideLoading = () => calls.push({ method: "hideLoading" });
  }
  if (profile.reports_loading) {
    host.loadingComplete = () => calls.push({ method: "loadingComplete" });
    host.setLoadingProgress = ({ progress }) => calls.push({ method: "setLoadingProgress", progress });
  }
  return host;
}

const installed = new Set<MiniGameGlobal>();

type HostGlobals = Partial<Record<MiniGameGlobal, MiniGameHost>>;

/** Offers the host's interface to the game under its global name, as the real host does. */
export function install_mini_game_host(host: MiniGameHost): void {
  (globalThis as HostGlobals)[host.profile.global_name] = host;
  installed.add(host.profile.global_name);
}

/** The installed host of that channel, if this run stands on it. */
export function mini_game_host(channel: MiniGameChannel): MiniGameHost | undefined {
  const host = (globalThis as HostGlobals)[mini_game_profiles[channel].global_name];
  return host?.profile.name === channel ? host : undefined;
}

on_engine_reset(() => {
  for (const name of installed) delete (globalThis as HostGlobals)[name];
  installed.clear();
});
