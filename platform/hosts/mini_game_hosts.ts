/**
 * Simulated mini-game and quick-game hosts: what the game asks of them at start-up and in play
 * (loading toast, loading progress, vibration, system information), recorded so that tests and the
 * page's host switch can run every host's branch. Host callbacks arrive later, on the frame pump.
 * What the device tells the game (audio interruptions, foreground and background) is raised by
 * `notify`, from a test or a page event, and reaches the game's listeners at once: such events come
 * between frames, and a page in the background gets no frames.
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
  /** onAudioInterruptionBegin / onAudioInterruptionEnd / onShow / onHide (WeChat). */
  readonly has_app_notices: boolean;
}

export const mini_game_profiles: Readonly<Record<MiniGameChannel, MiniGameProfile>> = {
  wx: {
    name: "wx",
    global_name: "wx",
    has_loading_toast: true,
    reports_loading: false,
    has_app_notices: true,
  },
  qq: {
    name: "qq",
    global_name: "qq",
    has_loading_toast: true,
    reports_loading: false,
    has_app_notices: false,
  },
  tt: {
    name: "tt",
    global_name: "tt",
    has_loading_toast: true,
    reports_loading: false,
    has_app_notices: false,
  },
  oppo_qg: {
    name: "oppo_qg",
    global_name: "qg",
    has_loading_toast: false,
    reports_loading: true,
    has_app_notices: false,
  },
  vivo_qg: {
    name: "vivo_qg",
    global_name: "qg",
    has_loading_toast: false,
    reports_loading: false,
    has_app_notices: false,
  },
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

export interface LoadingToast {
  readonly title: string;
  /** true: the toast stands over a mask that takes every touch. */
  readonly mask: boolean;
}

/** What the device tells the game through the host. */
export type AppNotice = "audioInterruptionBegin" | "audioInterruptionEnd" | "show" | "hide";

const notice_registration = {
  audioInterruptionBegin: "onAudioInterruptionBegin",
  audioInterruptionEnd: "onAudioInterruptionEnd",
  show: "onShow",
  hide: "onHide",
} as const;

type NoticeRegistration = (typeof notice_registration)[AppNotice];

export type HostCall =
  | { method: "showLoading"; title: string; mask: boolean }
  | { method: "hideLoading" }
  | { method: "loadingComplete" }
  | { method: "setLoadingProgress"; progress: number }
  | { method: "vibrateLong" }
  | { method: NoticeRegistration };

export interface MiniGameHost {
  readonly profile: MiniGameProfile;
  /** Every call the game made, in order. */
  readonly calls: HostCall[];
  system_info: SystemInfo;
  /** The loading toast on the screen, or null. */
  readonly loading: LoadingToast | null;
  getSystemInfoSync(): SystemInfo;
  vibrateLong(callbacks?: HostCallbacks): void;
  showLoading?(options: LoadingToast): void;
  hideLoading?(): void;
  loadingComplete?(): void;
  setLoadingProgress?(options: { progress: number }): void;
  onAudioInterruptionBegin?(listener: () => void): void;
  onAudioInterruptionEnd?(listener: () => void): void;
  onShow?(listener: () => void): void;
  onHide?(listener: () => void): void;
  /** fn hears the toast each time it shows (or is replaced) and null when it goes; the page draws it. */
  watchLoading(fn: (toast: LoadingToast | null) => void): void;
  /** The device's side: tells the game's listeners of that notice, in the order they were given. */
  notify(notice: AppNotice): void;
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
  let loading: LoadingToast | null = null;
  const loading_watchers: ((toast: LoadingToast | null) => void)[] = [];
  const set_loading = (toast: LoadingToast | null) => {
    loading = toast;
    for (const fn of loading_watchers) guarded("loading toast watcher", () => fn(toast));
  };
  const notice_listeners: Record<AppNotice, (() => void)[]> = {
    audioInterruptionBegin: [],
    audioInterruptionEnd: [],
    show: [],
    hide: [],
  };
  const host: MiniGameHost = {
    profile,
    calls,
    system_info: { ...system_info },
    get loading() {
      return loading;
    },
    getSystemInfoSync: () => ({ ...host.system_info }),
    vibrateLong(callbacks = {}) {
      calls.push({ method: "vibrateLong" });
      const finish = () => {
        guarded("vibrateLong success", () => callbacks.success?.());
        guarded("vibrateLong complete", () => callbacks.complete?.());
      };
      engine.timer.once(LONG_VIBRATION_MS, host, finish, [], false);
    },
    watchLoading(fn) {
      loading_watchers.push(fn);
    },
    notify(notice) {
      for (const fn of [...notice_listeners[notice]]) guarded(`host ${notice}`, fn);
    },
  };
  if (profile.has_loading_toast) {
    host.showLoading = ({ title, mask }) => {
      calls.push({ method: "showLoading", title, mask });
      set_loading({ title, mask });
    };
    host.hideLoading = () => {
      calls.push({ method: "hideLoading" });
      if (loading) set_loading(null);
    };
  }
  if (profile.reports_loading) {
    host.loadingComplete = () => calls.push({ method: "loadingComplete" });
    host.setLoadingProgress = ({ progress }) => calls.push({ method: "setLoadingProgress", progress });
  }
  if (profile.has_app_notices) {
    for (const notice of Object.keys(notice_registration) as AppNotice[]) {
      const method = notice_registration[notice];
      host[method] = (listener) => {
        calls.push({ method });
        notice_listeners[notice].push(listener);
      };
    }
  }
  return host;
}

const installed = new Set<MiniGameGlobal>();

type HostGlobals = Partial<Record<MiniGameGlobal, MiniGameHost>>;

/** Offers the host's interface to the game under its global name, as the real host does. */
export function install_mini_game_host(host: MiniGameHost): MiniGameHost {
  (globalThis as HostGlobals)[host.profile.global_name] = host;
  installed.add(host.profile.global_name);
  return host;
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
