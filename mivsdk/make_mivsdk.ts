/**
 * Makes the cross-promotion kit (see mivsdk.ts). Only WeChat's page loads it, as a chunk of its own;
 * the game reaches the kit through its global name.
 */

import { logger } from "../platform/engine/logger";
import { storage } from "../platform/engine/storage";
import { bind_core_interface, host_object } from "./core_interface";
import { base64 } from "./kit_base64";
import { http_request } from "./kit_http";
import { report_data } from "./kit_stats";
import type {
  host_key,
  launch_options,
  login_result,
  mivsdk_kit,
  platform_table,
  stat_operations,
} from "./mivsdk";
import type { mivsdk_endpoints } from "./mivsdk_settings";

/**
 * `init` checks its platform argument against this list before casting it to `host_key`, so each
 * name here needs a table on the kit.
 */
const host_keys: readonly string[] = ["wx", "qq", "tt"];
const OPENID_KEY = "wxOpenid";
const PID_KEY = "wxPid";
const CHANNEL_KEY = "wxChannel";
const DEFAULT_PLATFORM = "mobile";

/**
 * Numbers, null and the empty text all fail, so a numeric openid or code counts as none.
 */
const filled = (v: unknown): v is string => typeof v === "string" && v !== "";

/** Copies source's own members that target lacks onto target, and makes source its parent. */
function extend<T extends object>(source: object | null | undefined, target: T): T {
  if (!source) return target;
  const t = target as Record<string, unknown>;
  // Only undefined counts as lacking: a null, "" or 0 on the target stays.
  for (const [key, value] of Object.entries(source)) if (t[key] === undefined) t[key] = value;
  // Set after the loop, because a source that was itself extended carries a `parent` entry that
  // the loop may have copied.
  t.parent = source;
  return target;
}

export function make_mivsdk(endpoints: mivsdk_endpoints): mivsdk_kit {
  const common: stat_operations = {
    tjSendCustomEvent: (eventid, data) => kit.tj.reportData("custom", eventid, data),
    // The record goes whole as the event data, and its `eventid` is repeated at the report's top
    // level.
    tjSendShowEvent: (record) => kit.tj.reportData("pushShow", record.eventid, record),
    tjSendClickEvent: (record) => kit.tj.reportData("custom", record.eventid, record),
  };
  // What stands here wins over `common`, since `extend` fills only the gaps: wx keeps its own
  // `tjSendCustomEvent` and takes the show and click operations from `common`.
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
  // Read at each call, so reports go through `common` until `init` has set `kit.pt`, and through
  // the chosen table afterwards.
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
        // A host that is absent or names no platform is reported as "mobile".
        const platform = filled(info?.platform) ? info.platform : DEFAULT_PLATFORM;
        kit.log("platform: ", platform);
        const body = { appid, platform, channel: kit.pt?.channel ?? "" };
        kit.http.httpRequest(kit.data.wxPushUrl, body, (value) => {
          // Stored before the callback runs, so a listener that reads `kit.data.pushData` finds
          // the new value. Without a listener the data just waits there.
          kit.data.pushData = value;
          kit.data.onDataReceivedFunc?.(value);
        });
      },
      initOpenid: () => {
        const stored = kit.data.getItem(OPENID_KEY, "");
        // A stored openid spares both the host login and the exchange request.
        if (stored !== "") {
          kit.data.openid = stored;
          kit.log("wxOpenid= (stored)");
          return;
        }
        kit.pt?.login({
          success: (result: login_result | undefined) => {
            if (!filled(result?.code)) return;
            const body = { js_code: result.code, pid: kit.data.appid };
            // Called directly instead of through `kit.http.httpRequest`, which has no way to pass
            // the final false that keeps the openid out of the log.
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
        // The kit has this operation only once `init` has copied a table onto it; earlier calls
        // end here.
        const options = kit.getLaunchOptionsSync?.() as launch_options | undefined;
        if (!options) return;
        const query = options.query ?? {};
        if (kit.data.getItem(PID_KEY, "") === "")
          kit.data.setItem(PID_KEY, filled(query.pid) ? query.pid : "");
        const stored = kit.data.getItem(CHANNEL_KEY, "");
        // The first channel kept wins: with "a" stored, a launch whose query says "b" still
        // reports "a".
        if (stored !== "") {
          kit.tj.channel = stored;
        } else if (filled(query.channel)) {
          kit.data.setItem(CHANNEL_KEY, query.channel);
          kit.tj.channel = query.channel;
        } else {
          // An empty text reads as nothing stored, so a later launch can still set the channel.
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
    // `init` leaves these three in place because the kit already has them; they reach the
    // platform's variant through `table()`.
    tjSendCustomEvent: (eventid, data) => table().tjSendCustomEvent(eventid, data),
    tjSendShowEvent: (record) => table().tjSendShowEvent(record),
    tjSendClickEvent: (record) => table().tjSendClickEvent(record),
    init: (appid, pt) => {
      // An empty app id or an unknown platform leaves the kit as it was.
      if (!appid || !pt || !host_keys.includes(pt)) return;
      const chosen = kit[pt as host_key];
      kit.data.appid = appid;
      kit.data.pt = pt;
      // Must precede the three starting calls: push data and login go through `kit.pt`, and
      // `initChannel` needs the members `extend` copies.
      kit.pt = chosen;
      extend(chosen, kit);
      kit.data.initPushData(appid);
      kit.data.initOpenid();
      kit.tj.initChannel();
    },
    onDataReceived: (callback) => {
      // Holds one listener: a later one replaces it, and data that came earlier is not delivered
      // again.
      kit.data.onDataReceivedFunc = callback;
    },
  };
  kit.tt = extendAll("tt");
  kit.wx = extendAll("wx");
  kit.qq = extendAll("qq");
  return kit;
}
