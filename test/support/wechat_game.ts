/** The whole game on the WeChat page: its host with the promotion, the kit, and a vendor that answers at once. */

import { make_mivsdk } from "../../mivsdk/make_mivsdk";
import { install_mivsdk } from "../../mivsdk/mivsdk";
import { build_endpoints } from "../../mivsdk/mivsdk_settings";
import { useHttpBackend } from "../../platform/engine/http";
import { installMiniGameHost, makeMiniGameHost } from "../../platform/hosts/mini_game_hosts";
import { offerWxPromotion } from "../../platform/hosts/wx_promotion";
import { push_fixture } from "../mivsdk/fixture";
import { pump_until } from "./real_time";
import { whole_game } from "./whole_game";

export interface wechat_options {
  /** The vendor's push data: its lists at once, a failed answer, or its lists once `release` is called. */
  push?: "lists" | "fails" | "later";
}

export async function wechat_game(options: wechat_options = {}) {
  const host = offerWxPromotion(installMiniGameHost(makeMiniGameHost("wx")));
  const kit = install_mivsdk(make_mivsdk(build_endpoints));
  const posts: string[] = [];
  const push_fails = options.push === "fails";
  let release = () => {};
  const released = new Promise<void>((ok) => {
    release = ok;
  });
  if (options.push !== "later") release();
  useHttpBackend(async (request) => {
    posts.push(request.url);
    const push = request.url === build_endpoints.wxPushUrl;
    if (push && push_fails) return { status: 500, text: "" };
    if (push) await released;
    return {
      status: 200,
      text: JSON.stringify(push ? push_fixture("https://vendor.test/") : { openid: "o1" }),
    };
  });
  const g = whole_game.boot({ host: { channel_type: "wx", is_local: true } });
  // The vendor's answers arrive between frames, as a real network's do.
  await pump_until(() => posts.includes(build_endpoints.wxPushUrl), "the push request");
  if (options.push === undefined || options.push === "lists")
    await pump_until(() => kit.data.pushData !== undefined, "the push data");
  return { g, host, kit, posts, release };
}
