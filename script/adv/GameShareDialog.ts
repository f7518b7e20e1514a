/**
 * The games page on WeChat, after a result screen or a failed jump: a strip and a hot list of games,
 * each entry four times over, sweeping slowly; the back button shows 8 s after the page was first
 * made and stays. The advertising banner gives way while the page stands. A pooled page keeps its
 * lists, so its shows are reported once, when they are filled. Without games to show (no push data
 * yet, or none at all) the page never becomes visible and takes its own show back.
 */

import { mivsdk_of } from "../../mivsdk/mivsdk";
import { logger } from "../../platform/engine/logger";
import { engine } from "../../platform/engine/runtime";
import { Image } from "../../platform/engine/ui/controls";
import type { List } from "../../platform/engine/ui/list";
import type { Node2D } from "../../platform/engine/ui/node2d";
import { Stage } from "../../platform/engine/ui/stage";
import { ask, send } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { interval_timer } from "../core/interval_timer";
import { GameShareDialogUI } from "../ui/scenes/GameShareDialogUI";
import { STRIP_BACK_MS, STRIP_OVERSCROLL } from "./PushView";
import { platform_ad_wrapper } from "./platform_ad_wrapper";
import { bind_promo_cell, type promo_item } from "./promo_item";
import { type promo_list_name, push_list_manager } from "./push_list_manager";
import { SCROLL_MS } from "./splash_list_view";

export interface GameShareDialog_param {
  is_result?: boolean;
}

/**
 * The page's timers are looked at only every 50 frames, about 0.8 s at 60 frames a second, so the
 * back button appears at the first look after its 8000 ms, not exactly on time.
 */
const UPDATE_FRAMES = 50;
const CLOSE_AFTER_MS = 8000;
const REPEAT = 2;
const HOT_LIST_HEIGHT = 632;
const EDGE_X = 4;
const HOT_ICON_MASK = "dev/ui_tj_01.png";

/**
 * The two labels handed to JumpGame with each click, telling which list the jump came from.
 */
type jump_place = readonly [placement: string, eventid: string];

export class GameShareDialog extends GameShareDialogUI {
  readonly listManager = new push_list_manager();
  readonly scroll_timer = new interval_timer(SCROLL_MS, false);
  readonly close_timer = new interval_timer(CLOSE_AFTER_MS);
  /** Kept from the show record; nothing reads it yet. */
  is_result = false;
  /** This show had games to show: the page stood, and its hide gives the banner back. */
  private has_games = false;

  awake(): void {
    this.width = Stage.instance.width;
    this.height = Stage.instance.height;
    const hot = this.list_dev_box;
    const strip = this.list_dev_pick;
    this.listManager.init(REPEAT, [hot, strip]);
    this.btn_close.on("click", this, this.on_click_close);
    this.render(hot, ["moregame", "hotgame"], true);
    Object.assign(strip, {
      elasticEnabled: true,
      elasticDistance: STRIP_OVERSCROLL,
      elasticBackTime: STRIP_BACK_MS,
      width: Stage.instance.width,
    });
    this.render(strip, ["FenFaYe", "bottom"], false);
    this.btn_close.visible = false;
  }

  on_enable(param?: GameShareDialog_param): void {
    this.has_games = this.fill_lists();
    this.visible = this.has_games;
    if (!this.has_games) {
      logger.log("mivsdk the games page has no games");
      ask("hide_ui", { instance: this });
      return;
    }
    logger.log("打开游戏汇聚页面");
    this.width = Stage.instance.width;
    this.height = Stage.instance.height;
    this.is_result = param?.is_result ?? false;
    for (const n of [this.btn_close, this.img_play, this.img_recm]) n.x = EDGE_X;
    this.list_dev_pick.x = -this.x;
    this.list_dev_pick.width = Stage.instance.width - this.x;
    this.list_dev_box.height = HOT_LIST_HEIGHT * this.box_dev_box.scaleX;
    engine.timer.frameLoop(UPDATE_FRAMES, this, this.update_view);
    send("hide_banner");
  }

  on_disable(): void {
    if (!this.has_games) return;
    engine.timer.clear(this, this.update_view);
    send("show_game_banner_wx", { type: game_globals.ad_type.banner.normal });
  }

  /** Fills the lists still empty from the push data, once it has come; true when there are games. */
  private fill_lists(): boolean {
    const lists: [List, promo_list_name][] = [
      [this.list_dev_box, "hotgameList"],
      [this.list_dev_pick, "bottomList"],
    ];
    for (const [list, name] of lists)
      if (list.length === 0 && mivsdk_of()) list.array = this.listManager.getDataSource(name, "moregame");
    return lists.some(([list]) => list.length > 0);
  }

  private render(list: List, [placement, eventid]: jump_place, masked: boolean): void {
    list.renderHandler = (cell, i) => {
      const item = list.getItem(i) as promo_item;
      bind_promo_cell(cell, item);
      if (masked) this.mask_icon(cell);
      cell.offAll("click");
      cell.on("click", null, () =>
        platform_ad_wrapper.Inst.JumpGame(
          item.mivsdkid,
          placement,
          eventid,
          item.sharename,
          item.shareid,
          item.openPath,
        ),
      );
    };
  }

  private mask_icon(cell: Node2D): void {
    const icon = cell.getChildByName("icon");
    // The mask takes the icon's own size, and a cell without an "icon" child is left unmasked.
    if (icon)
      icon.mask = Object.assign(new Image(), { skin: HOT_ICON_MASK, width: icon.width, height: icon.height });
  }

  private update_view(): void {
    // A tick that finds the page detached consults neither timer.
    if (this.parent === null) return;
    if (this.close_timer.check()) this.btn_close.visible = true;
    if (this.scroll_timer.check()) this.listManager.checkListMove();
  }

  private on_click_close(): void {
    ask("hide_ui", { instance: this });
  }
}
