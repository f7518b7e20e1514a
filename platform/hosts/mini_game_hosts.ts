/**
 * Simulated mini-game and quick-game hosts: what the game asks of them at start-up and in play
 * (loading toast, loading progress, vibration, system information, ByteDance's screen recording),
 * recorded so that tests and the page's host switch can run every host's branch. Host callbacks
 * arrive later, on the frame pump. What the device tells the game (audio interruptions, foreground and background) is raised by
 * `notify`, from a test or a page event, and reaches the game's listeners at once: such events come
 * between frames, and a page in the background gets no frames.
 */

import { guarded } from "../engine/errors";
import { engine } from "../engine/runtime";
import type { e_channel_type } from "../kelo/e_channel_type";
import { install_screen_recorder } from "../kelo/kelo_recording";
import { GameRecorder } from "./game_recorder";
import { hostResets } from "./host_resets";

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
  readonly globalName: MiniGameGlobal;
  /** showLoading / hideLoading. */
  readonly hasLoadingToast: boolean;
  /** loadingComplete / setLoadingProgress (the OPPO quick game). */
  readonly reportsLoading: boolean;
  /** onAudioInterruptionBegin / onAudioInterruptionEnd / onShow / onHide (WeChat). */
  readonly hasAppNotices: boolean;
  /** getGameRecorderManager: records the screen and shares the recording (ByteDance). */
  readonly recordsScreen: boolean;
}

export const miniGameProfiles: Readonly<Record<MiniGameChannel, MiniGameProfile>> = {
  wx: {
    name: "wx",
    globalName: "wx",
    hasLoadingToast: true,
    reportsLoading: false,
    hasAppNotices: true,
    recordsScreen: false,
  },
  qq: {
    name: "qq",
    globalName: "qq",
    hasLoadingToast: true,
    reportsLoading: false,
    hasAppNotices: false,
    recordsScreen: false,
  },
  tt: {
    name: "tt",
    globalName: "tt",
    hasLoadingToast: true,
    reportsLoading: false,
    hasAppNotices: false,
    recordsScreen: true,
  },
  oppo_qg: {
    name: "oppo_qg",
    globalName: "qg",
    hasLoadingToast: false,
    reportsLoading: true,
    hasAppNotices: false,
    recordsScreen: false,
  },
  vivo_qg: {
    name: "vivo_qg",
    globalName: "qg",
    hasLoadingToast: false,
    reportsLoading: false,
    hasAppNotices: false,
    recordsScreen: false,
  },
};

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
}

/** The OPPO quick game's answer to getSystemInfo: its system information and its core's version. */
export interface QuickGameSystemInfo extends SystemInfo {
  COREVersion: string;
}

export interface SystemInfoCallbacks {
  success?: (info: QuickGameSystemInfo) => void;
  fail?: (error: { errMsg: string }) => void;
  complete?: () => void;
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

const noticeRegistration = {
  audioInterruptionBegin: "onAudioInterruptionBegin",
  audioInterruptionEnd: "onAudioInterruptionEnd",
  show: "onShow",
  hide: "onHide",
} as const;

type NoticeRegistration = (typeof noticeRegistration)[AppNotice];

export type HostCall =
  | { method: "showLoading"; title: string; mask: boolean }
  | { method: "hideLoading" }
  | { method: "loadingComplete" }
  | { method: "setLoadingProgress"; progress: number }
  | { method: "vibrateLong" }
  | { method: "getSystemInfo" }
  | { method: NoticeRegistration };

export interface MiniGameHost {
  readonly profile: MiniGameProfile;
  /** Every call the game made, in order. */
  readonly calls: HostCall[];
  systemInfo: SystemInfo;
  /** The OPPO quick game's core version that getSystemInfo answers; null: the query fails. */
  coreVersion: string | null;
  /** The loading toast on the screen, or null. */
  readonly loading: LoadingToast | null;
  getSystemInfoSync(): SystemInfo;
  vibrateLong(callbacks?: HostCallbacks): void;
  getSystemInfo?(callbacks: SystemInfoCallbacks): void;
  showLoading?(options: LoadingToast): void;
  hideLoading?(): void;
  loadingComplete?(): void;
  setLoadingProgress?(options: { progress: number }): void;
  onAudioInterruptionBegin?(listener: () => void): void;
  onAudioInterruptionEnd?(listener: () => void): void;
  onShow?(listener: () => void): void;
  onHide?(listener: () => void): void;
  getGameRecorderManager?(): GameRecorder;
  /** fn hears the toast each time it shows (or is replaced) and null when it goes; the page draws it. */
  watchLoading(fn: (toast: LoadingToast | null) => void): void;
  /** The device's side: tells the game's listeners of that notice, in the order they were given. */
  notify(notice: AppNotice): void;
}

/** How long a long vibration runs before the host reports it done. */
export const LONG_VIBRATION_MS = 400;
const defaultSystemInfo: SystemInfo = { windowWidth: 360, windowHeight: 640 };
/** A quick-game core new enough for everything the game asks of it. */
export const DEFAULT_CORE_VERSION = "1.5.0";
/** How long the quick game takes to answer getSystemInfo. */
export const SYSTEM_INFO_MS = 50;

export function makeMiniGameHost(
  channel: MiniGameChannel,
  systemInfo: SystemInfo = defaultSystemInfo,
): MiniGameHost {
  const profile = miniGameProfiles[channel];
  const calls: HostCall[] = [];
  let loading: LoadingToast | null = null;
  const loadingWatchers: ((toast: LoadingToast | null) => void)[] = [];
  const setLoading = (toast: LoadingToast | null) => {
    loading = toast;
    for (const fn of loadingWatchers) guarded("loading toast watcher", () => fn(toast));
  };
  const noticeListeners: Record<AppNotice, (() => void)[]> = {
    audioInterruptionBegin: [],
    audioInterruptionEnd: [],
    show: [],
    hide: [],
  };
  const host: MiniGameHost = {
    profile,
    calls,
    systemInfo: { ...systemInfo },
    coreVersion: DEFAULT_CORE_VERSION,
    get loading() {
      return loading;
    },
    getSystemInfoSync: () => ({ ...host.systemInfo }),
    vibrateLong(callbacks = {}) {
      calls.push({ method: "vibrateLong" });
      const finish = () => {
        guarded("vibrateLong success", () => callbacks.success?.());
        guarded("vibrateLong complete", () => callbacks.complete?.());
      };
      engine.timer.once(LONG_VIBRATION_MS, host, finish, [], false);
    },
    watchLoading(fn) {
      loadingWatchers.push(fn);
    },
    notify(notice) {
      for (const fn of [...noticeListeners[notice]]) guarded(`host ${notice}`, fn);
    },
  };
  if (profile.hasLoadingToast) {
    host.showLoading = ({ title, mask }) => {
      calls.push({ method: "showLoading", title, mask });
      setLoading({ title, mask });
    };
    host.hideLoading = () => {
      calls.push({ method: "hideLoading" });
      if (loading) setLoading(null);
    };
  }
  if (channel === "oppo_qg") {
    host.getSystemInfo = (callbacks) => {
      calls.push({ method: "getSystemInfo" });
      const answer = () => {
        const version = host.coreVersion;
        if (version === null)
          guarded("getSystemInfo fail", () => callbacks.fail?.({ errMsg: "getSystemInfo:fail" }));
        else
          guarded("getSystemInfo success", () =>
            callbacks.success?.({ ...host.systemInfo, COREVersion: version }),
          );
        guarded("getSystemInfo complete", () => callbacks.complete?.());
      };
      engine.timer.once(SYSTEM_INFO_MS, host, answer, [], false);
    };
  }
  if (profile.reportsLoading) {
    host.loadingComplete = () => calls.push({ method: "loadingComplete" });
    host.setLoadingProgress = ({ progress }) => calls.push({ method: "setLoadingProgress", progress });
  }
  if (profile.recordsScreen) {
    const recorder = new GameRecorder();
    host.getGameRecorderManager = () => recorder;
  }
  if (profile.hasAppNotices) {
    for (const notice of Object.keys(noticeRegistration) as AppNotice[]) {
      const method = noticeRegistration[notice];
      host[method] = (listener) => {
        calls.push({ method });
        noticeListeners[notice].push(listener);
      };
    }
  }
  return host;
}

const installed = new Set<MiniGameGlobal>();

type HostGlobals = Partial<Record<MiniGameGlobal, MiniGameHost>>;

/**
 * Offers the host's interface to the game under its global name, as the real host does; a host that
 * records the screen takes the framework's recording events.
 */
export function installMiniGameHost(host: MiniGameHost): MiniGameHost {
  (globalThis as HostGlobals)[host.profile.globalName] = host;
  installed.add(host.profile.globalName);
  const recorder = host.getGameRecorderManager?.();
  if (recorder) install_screen_recorder(recorder);
  return host;
}

/** The installed host of that channel, if this run stands on it. */
export function miniGameHost(channel: MiniGameChannel): MiniGameHost | undefined {
  const host = (globalThis as HostGlobals)[miniGameProfiles[channel].globalName];
  return host?.profile.name === channel ? host : undefined;
}

hostResets.on("mini_game_hosts", () => {
  for (const name of installed) delete (globalThis as HostGlobals)[name];
  installed.clear();
});
