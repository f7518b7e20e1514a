/** The kit on a simulated WeChat host, talking to a loopback vendor. */

import { make_mivsdk } from "../../mivsdk/make_mivsdk";
import { install_mivsdk } from "../../mivsdk/mivsdk";
import { vendor_endpoints } from "../../mivsdk/mivsdk_settings";
import { installMiniGameHost, makeMiniGameHost } from "../../platform/hosts/mini_game_hosts";
import {
  defaultWxPromotion,
  offerWxPromotion,
  type WxPromotionSettings,
} from "../../platform/hosts/wx_promotion";
import type { vendor_server } from "../support/vendor_server";

export const APPID = "12345";

/** Three games of each list, with texts a careless URL or page would mangle. */
export function push_fixture(base: string) {
  // The base must end in a slash, since the icon path is appended as it is: game 1 gets base +
  // "icons/1.svg". The app id holds "+" and "/", which change meaning in a URL when left
  // unencoded.
  const game = (n: number, list: string) => ({
    id: `${list}-${n}`,
    gameName: `游戏 ${n} & <b>more</b>`,
    icon: `${base}icons/${n}.svg`,
    pushAppID: `wx${n}a+b/c`,
    openPath: `pages/index?from=promo&n=${n}`,
    extra: `好玩 ${n}`,
  });
  // Numbers start at 1, so list("icon", 2) gives icon-1 and icon-2.
  const list = (name: string, n = 3) => Array.from({ length: n }, (_, i) => game(i + 1, name));
  return {
    iconList: list("icon", 2),
    bannerList: list("banner", 2),
    plaqueList: list("plaque", 3),
    bottomList: list("bottom", 5),
    grouppageList: list("group", 6),
    hotgameList: list("hot", 4),
  };
}

/**
 * Given settings override the defaults one by one. Call it before the kit's init, which uses the
 * installed host.
 */
export function wx_host(settings: Partial<WxPromotionSettings> = {}) {
  return offerWxPromotion(installMiniGameHost(makeMiniGameHost("wx")), {
    ...defaultWxPromotion,
    ...settings,
  });
}

/**
 * Both endpoint bases point at the test server, so it must be running by then.
 */
export function kit_for(vendor: vendor_server) {
  return install_mivsdk(make_mivsdk(vendor_endpoints(vendor.base, vendor.base)));
}
