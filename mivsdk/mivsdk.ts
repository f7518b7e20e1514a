/**
 * The cross-promotion kit `mivsdk`: one object that fetches the vendor's push data, exchanges the
 * host's login code for the player's openid, keeps the pid and channel of the first launch that
 * brought them, and reports promotion shows and clicks (kit_stats.ts). `init` chooses a platform
 * table (wx, qq or tt) and copies its members onto the kit; the statistics operations answer from the
 * start (with empty state before `init`), so a stray call cannot throw. The page of a host that loads
 * the kit offers it under the global name `mivsdk`; where it is absent the promotion code does nothing.
 */

import { logger } from "../platform/engine/logger";
import { onEngineReset } from "../platform/engine/runtime";
import { storage } from "../platform/engine/storage";
import {
  bind_core_interface,
  type core_operations,
  host_object,
  type host_operation,
} from "./core_interface";
import { base64 } from "./kit_base64";
import { type form_body, http_request, type kit_log } from "./kit_http";
import { report_data, type tj_event } from "./kit_stats";
import type { mivsdk_endpoints } from "./mivsdk_settings";

export type { tj_event } from "./kit_stats";

export interface stat_operations {
  tjSendCustomEvent(eventid: string, data: Readonly<Record<string, unknown>>): void;
  tjSendShowEvent(record: tj_event): void;
  tjSendClickEvent(record: tj_event): void;
}

/** A host's operations as the vendor's kit knows them, and the host's name at the vendor. */
export interface platform_table extends core_operations, stat_operations {
  readonly channel: string;
  parent?: object;
  getGameRecorderManager?: host_operation;
}

export type host_key = "wx" | "qq" | "tt";
const host_keys: readonly string[] = ["wx", "qq", "tt"];

export interface login_result {
  code?: unknown;
}

export interface launch_options {
  query?: Readonly<Record<string, unknown>>;
}

export interface mivsdk_data extends mivsdk_endpoints {
  appid: string;
  pt: string;
  openid: string;
  /** The icon-push answer, whole; undefined until it came. */
  pushData: unknown;
  onDataReceivedFunc: ((push_data: unknown) => void) | null;
  getItem(key: string, fallback: string): string;
  setItem(key: string, text: string): void;
  initPushData(appid: string): void;
  initOpenid(): void;
}

export interface mivsdk_kit extends stat_operations, Partial<core_operations> {
  sys: {
    extend<T extends object>(source: object | null | undefined, target: T): T;
    extendAll(name: host_key): platform_table;
  };
  data: mivsdk_data;
  tj: {
    channel: string;
    reportData(type: string, eventid: string, data: Readonly<Record<string, unknown>>): void;
    initChannel(): void;
  };
  http: { httpRequest(url: string, body: form_body, callback: (value: unknown) => void): void };
  tools: { base64: typeof base64 };
  wx: platform_table;
  qq: platform_table;
  tt: platform_table;
  /** The chosen table; null until init. */
  pt: platform_table | null;
  parent?: object;
  log: kit_log;
  init(appid: string, pt: string): void;
  onDataReceived(callback: (push_data: unknown) => void): void;
}

const OPENID_KEY = "wxOpenid";
const PID_KEY = "wxPid";
const CHANNEL_KEY = "wxChannel";
const DEFAULT_PLATFORM = "mobile";

const filled = (v: unknown): v is string => typeof v === "string" && v !== "";

/** Copies source's own members that target lacks onto target, and makes source its parent. */
function extend<T extends object>(source: object | null | undefined, target: T): T {
  if (!source) return target;
  const t = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) if (t[key] === undefined) t[key] = value;
  t.parent = source;
  return target;
}

export function make_mivsdk(endpoints: mivsdk_endpoints): mivsdk_kit {
  const common: stat_operations = {
    tjSendCustomEvent: (eventid, data) => kit.tj.reportData("custom", eventid, data),
    tjSendShowEvent: (record) => kit.tj.reportData("pushShow", record.eventid, record),
    tjSendClickEvent: (record) => kit.tj.reportData("custom", record.eventid, record),
  };
  const own: Record<host_key, Partial<platform_table> & { channel: string }> = {
    tt: {
      channel: "tt",
      getGameRecorderManager: () => {
        const op = host_object("tt")?.getGameRecorderManager;
        return typeof op === "function" ? op.call(host_object("tt")) : undefined;
      },
    },
    wx: {
      channel: "wechat",
      // The analytics package hears the custom event first; without the WeChat host neither runs.
      tjSendCustomEvent: (eventid, data) => {
        const wx = host_object("wx");
        if (!wx) return;
        if (typeof wx.aldSendEvent === "function") wx.aldSendEvent(eventid, data);
        kit.tj.reportData("custom", eventid, data);
      },
    },
    qq: { channel: "qq" },
  };
  const extendAll = (name: host_key): platform_table =>
    extend(common, { ...own[name], ...bind_core_interface(name) } as platform_table);
  const table = (): platform_table | stat_operations => kit.pt ?? common;

  const kit: mivsdk_kit = {
    sys: { extend, extendAll },
    data: {
      ...endpoints,
      appid: "",
      pt: "",
      openid: "",
      pushData: undefined,
      onDataReceivedFunc: null,
      getItem: (key, fallback) => storage.getItem(key) ?? fallback,
      setItem: (key, text) => {
        storage.setItem(key, text);
      },
      initPushData: (appid) => {
        const info = kit.pt?.getSystemInfoSync() as { platform?: unknown } | undefined;
        const platform = filled(info?.platform) ? info.platform : DEFAULT_PLATFORM;
        kit.log("platform: ", platform);
        const body = { appid, platform, channel: kit.pt?.channel ?? "" };
        kit.http.httpRequest(kit.data.wxPushUrl, body, (value) => {
          kit.data.pushData = value;
          kit.data.onDataReceivedFunc?.(value);
        });
      },
      initOpenid: () => {
        const stored = kit.data.getItem(OPENID_KEY, "");
        if (stored !== "") {
          kit.data.openid = stored;
          kit.log("wxOpenid= (stored)");
          return;
        }
        kit.pt?.login({
          success: (result: login_result | undefined) => {
            if (!filled(result?.code)) return;
            const body = { js_code: result.code, pid: kit.data.appid };
            http_request(
              () => kit.log,
              kit.data.wxLoginUrl,
              body,
              (value) => {
                const openid = (value as { openid?: unknown }).openid;
                if (!filled(openid)) return;
                kit.data.openid = openid;
                kit.log("openid received");
                kit.data.setItem(OPENID_KEY, openid);
              },
              false,
            );
          },
          fail: () => kit.log("initOpenid fail"),
        });
      },
    },
    tj: {
      channel: "",
      reportData: (type, eventid, data) => report_data(kit, type, eventid, data),
      initChannel: () => {
        const options = kit.getLaunchOptionsSync?.() as launch_options | undefined;
        if (!options) return;
        const query = options.query ?? {};
        if (kit.data.getItem(PID_KEY, "") === "")
          kit.data.setItem(PID_KEY, filled(query.pid) ? query.pid : "");
        const stored = kit.data.getItem(CHANNEL_KEY, "");
        if (stored !== "") {
          kit.tj.channel = stored;
        } else if (filled(query.channel)) {
          kit.data.setItem(CHANNEL_KEY, query.channel);
          kit.tj.channel = query.channel;
        } else {
          kit.data.setItem(CHANNEL_KEY, "");
        }
      },
    },
    http: { httpRequest: (url, body, callback) => http_request(() => kit.log, url, body, callback) },
    tools: { base64 },
    tt: undefined as unknown as platform_table,
    wx: undefined as unknown as platform_table,
    qq: undefined as unknown as platform_table,
    pt: null,
    log: (...args) => logger.log(...args),
    tjSendCustomEvent: (eventid, data) => table().tjSendCustomEvent(eventid, data),
    tjSendShowEvent: (record) => table().tjSendShowEvent(record),
    tjSendClickEvent: (record) => table().tjSendClickEvent(record),
    init: (appid, pt) => {
      if (!appid || !pt || !host_keys.includes(pt)) return;
      const chosen = kit[pt as host_key];
      kit.data.appid = appid;
      kit.data.pt = pt;
      kit.pt = chosen;
      extend(chosen, kit);
      kit.data.initPushData(appid);
      kit.data.initOpenid();
      kit.tj.initChannel();
    },
    onDataReceived: (callback) => {
      kit.data.onDataReceivedFunc = callback;
    },
  };
  kit.tt = extendAll("tt");
  kit.wx = extendAll("wx");
  kit.qq = extendAll("qq");
  return kit;
}

interface kit_global {
  mivsdk?: mivsdk_kit;
}

/** Offers the kit under its global name, as a host's start script does that loads it. */
export function install_mivsdk(kit: mivsdk_kit): mivsdk_kit {
  (globalThis as kit_global).mivsdk = kit;
  return kit;
}

/** The kit, where this run's page loaded it. */
export function mivsdk_of(): mivsdk_kit | undefined {
  return (globalThis as kit_global).mivsdk;
}

onEngineReset(() => {
  delete (globalThis as kit_global).mivsdk;
});
