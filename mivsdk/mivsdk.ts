/**
 * The cross-promotion kit `mivsdk`: one object that fetches the vendor's push data, exchanges the
 * host's login code for the player's openid, keeps the pid and channel of the first launch that
 * brought them, and reports promotion shows and clicks (kit_stats.ts). `init` chooses a platform
 * table (wx, qq or tt) and copies its members onto the kit; the statistics operations answer from the
 * start (with empty state before `init`), so a stray call cannot throw. The page of a host that loads
 * the kit offers it under the global name `mivsdk`; where it is absent the promotion code does nothing.
 * Here are the kit's shape and its global name; make_mivsdk.ts makes it, for WeChat's page alone.
 */

import { layerResetList } from "../platform/engine/runtime";
import type { core_operations, host_operation } from "./core_interface";
import type { base64 } from "./kit_base64";
import type { form_body, kit_log } from "./kit_http";
import type { tj_event } from "./kit_stats";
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

/** The kit's layer holds this one module with state. */
const kit_resets = layerResetList("kit", ["mivsdk"]);

kit_resets.on("mivsdk", () => {
  delete (globalThis as kit_global).mivsdk;
});
