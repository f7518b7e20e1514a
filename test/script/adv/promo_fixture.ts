/**
 * The WeChat promotion on the headless platform: the screen manager over the packaged screen tables,
 * the simulated WeChat host, and the kit, whose posts a recording backend answers at once (the push
 * post with the push data given, the rest with an empty record). Reports are read back decoded.
 */

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { make_mivsdk } from "../../../mivsdk/make_mivsdk";
import { install_mivsdk, type mivsdk_kit } from "../../../mivsdk/mivsdk";
import { build_endpoints } from "../../../mivsdk/mivsdk_settings";
import { type HttpRequest, useHttpBackend } from "../../../platform/engine/http";
import { hitTest } from "../../../platform/engine/ui/hit_test";
import type { Node2D } from "../../../platform/engine/ui/node2d";
import { Stage } from "../../../platform/engine/ui/stage";
import { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { game_globals } from "../../../script/core/game_globals";
import { ui_manager } from "../../../script/ui/ui_manager";
import { register_ui_classes } from "../../../script/ui/ui_registrations";
import { push_fixture, wx_host } from "../../mivsdk/fixture";

export const VENDOR = "https://vendor.test/";

export interface report {
  type: string;
  eventid: string;
  data: { label: string; pushappid: string; placement: string; eventid: string };
}

const table = (name: string) =>
  JSON.parse(readFileSync(join(import.meta.dirname, "../../../assets/configs", `${name}.json`), "utf8"));

/** Every post the kit made, in order. */
export const posts: HttpRequest[] = [];

export function reports(): report[] {
  return posts
    .filter((p) => p.url.startsWith(build_endpoints.wxTjUrl))
    .map((p) => {
      const value = new URL(p.url).searchParams.get("value") ?? "";
      return JSON.parse(Buffer.from(value, "base64").toString("utf8")) as report;
    });
}

/** The reports as "type placement eventid label" lines. */
export function report_lines(): string[] {
  return reports().map((r) => `${r.type} ${r.data.placement} ${r.data.eventid} ${r.data.label}`);
}

/**
 * WeChat with the screen manager; with kit true the kit is loaded, its push data set to data (the
 * fixture when not given) and started as the bridge would; false leaves the kit out.
 */
export function wechat(options: { kit?: boolean; data?: unknown } = {}): {
  host: ReturnType<typeof wx_host>;
  kit: mivsdk_kit | null;
} {
  posts.length = 0;
  game_globals.game.channel_type = e_channel_type.wx;
  register_ui_classes();
  kelo_config_manager.instance.configs_data = { ui: table("ui"), ui_container: table("ui_container") };
  const m = new ui_manager();
  ui_manager.set_instance(m);
  m.init();
  const data = options.data === undefined ? push_fixture(VENDOR) : options.data;
  useHttpBackend(async (request) => {
    posts.push(request);
    const push = request.url === build_endpoints.wxPushUrl;
    return { status: 200, text: push ? JSON.stringify(data) : "{}" };
  });
  const host = wx_host();
  if (options.kit === false) return { host, kit: null };
  const kit = install_mivsdk(make_mivsdk(build_endpoints));
  kit.log = () => {};
  kit.data.appid = "10247";
  kit.data.pushData = data;
  return { host, kit };
}

/** A person's tap at the centre of node, which the hit-test must reach there. */
export function tap(node: Node2D): void {
  const at = node.localToGlobal(node.width / 2, node.height / 2, { x: 0, y: 0 });
  let hit = hitTest(Stage.instance, at.x, at.y);
  while (hit !== null && hit !== node) hit = hit.parent;
  if (hit === null)
    throw new Error(`${node.name || node.varName || "the node"} cannot be tapped at (${at.x}, ${at.y})`);
  Stage.instance.pointerDown(at.x, at.y);
  Stage.instance.pointerUp(at.x, at.y);
}
