/**
 * The jump to a promoted mini program: its click report, then the host's navigation, which is set
 * once the kit's push data has arrived. A failed jump asks for the games page; the screen that
 * jumped stays open either way.
 */

import { mivsdk_of, type tj_event } from "../../mivsdk/mivsdk";
import { logger } from "../../platform/engine/logger";
import { send } from "../core/game_bus";
import { game_resets } from "../core/game_resets";

/** What a jump needs of the WeChat host. */
export interface navigation_host {
  navigateToMiniProgram(target: {
    appId: string;
    path: string;
    success?: () => void;
    fail?: (error: unknown) => void;
  }): void;
}

let inst: platform_ad_wrapper | null = null;

export class platform_ad_wrapper {
  wx: navigation_host | null = null;

  /** The one wrapper, made on first use; a fresh engine starts without one. */
  static get Inst(): platform_ad_wrapper {
    inst ??= new platform_ad_wrapper();
    return inst;
  }

  init(wx: navigation_host): void {
    this.wx = wx;
  }

  JumpGame(id: string, placement: string, eventid: string, name: string, appId: string, path: string): void {
    logger.log(`推荐游戏进入 ${name} ${appId}placement::${placement}eventid:::${eventid}`);
    const kit = mivsdk_of();
    if (kit) {
      const record: tj_event = { label: id, pushappid: appId, placement, eventid };
      kit.tjSendClickEvent(record);
      logger.log(`发送统计${JSON.stringify(record)}`);
    }
    this.wx?.navigateToMiniProgram({
      appId,
      path,
      success: () => logger.log(`小程序跳转成功${name} ${appId}`),
      fail: () => {
        logger.log(`小程序跳转失败${name} ${appId}`);
        send("mivsdk_show_game_share", { isShow: true });
      },
    });
  }
}

game_resets.on("adv/platform_ad_wrapper", () => {
  inst = null;
});
