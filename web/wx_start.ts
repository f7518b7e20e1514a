/**
 * What WeChat's start script adds: the host's promotion jumps, drawn on the page, and the
 * cross-promotion kit under its global name. A chunk of its own, which only a WeChat page fetches.
 */

import { make_mivsdk } from "../mivsdk/make_mivsdk";
import { install_mivsdk } from "../mivsdk/mivsdk";
import { read_endpoints } from "../mivsdk/mivsdk_settings";
import { installJumpPage } from "../platform/hosts/jump_page";
import type { MiniGameHost } from "../platform/hosts/mini_game_hosts";
import { offerWxPromotion, readWxPromotionSettings } from "../platform/hosts/wx_promotion";

export function start_wx_promotion(host: MiniGameHost, doc: Document, query: string): void {
  installJumpPage(offerWxPromotion(host, readWxPromotionSettings(query)).promotion, doc);
  install_mivsdk(make_mivsdk(read_endpoints(query)));
}
