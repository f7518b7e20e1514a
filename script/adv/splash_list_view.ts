/**
 * The grouppage list that the WeChat result screens put on their cover: games in three columns, the
 * name plates coloured by column, each press a jump. It sweeps only between init_view and hide, and
 * only while it stands on a screen. Without games it is not drawn; they are filled in when the push
 * data comes after it was made.
 */

import { mivsdk_of } from "../../mivsdk/mivsdk";
import { logger } from "../../platform/engine/logger";
import { engine } from "../../platform/engine/runtime";
import { Image } from "../../platform/engine/ui/controls";
import type { Node2D } from "../../platform/engine/ui/node2d";
import { Stage } from "../../platform/engine/ui/stage";
import { interval_timer } from "../core/interval_timer";
import { SplashListDialogUI } from "../ui/scenes/SplashListDialogUI";
import { platform_ad_wrapper } from "./platform_ad_wrapper";
import { bind_promo_cell, type promo_item } from "./promo_item";
import { push_list_manager } from "./push_list_manager";

const UPDATE_FRAMES = 80;
export const SCROLL_MS = 1500;
const NAME_PLATES = ["dev/ui_hong.png", "dev/ui_lv.png", "dev/ui_cheng.png"];
const SPLASH_LIST = "grouppageList";

/** Draws a splash cell: its game, its plate by index, its press a jump placed "splash". */
export function render_splash_cell(cell: Node2D, item: promo_item, index: number): void {
  bind_promo_cell(cell, item);
  const plate = cell.getChildByName("name_bg");
  if (plate instanceof Image) plate.skin = NAME_PLATES[index % 3];
  cell.offAll("click");
  cell.on("click", null, () =>
    platform_ad_wrapper.Inst.JumpGame(
      item.mivsdkid,
      "splash",
      "splash",
      item.sharename,
      item.shareid,
      item.openPath,
    ),
  );
}

/** Sizes view to the stage and fills its list from the grouppage list, swept by manager. */
export function fill_splash_list(view: SplashListDialogUI, manager: push_list_manager): void {
  view.width = Stage.instance.width;
  view.height = Stage.instance.height;
  const list = view.list_dev_box;
  manager.init(1, [list]);
  list.renderHandler = (cell, i) => render_splash_cell(cell, list.getItem(i) as promo_item, i);
  if (mivsdk_of()) list.array = manager.getDataSource(SPLASH_LIST, "splash");
}

export class splash_list_view extends SplashListDialogUI {
  readonly listManager = new push_list_manager();
  readonly scroll_timer = new interval_timer(SCROLL_MS, false);
  is_show = true;

  constructor() {
    super();
    fill_splash_list(this, this.listManager);
    this.show_games();
  }

  init_view(): void {
    this.is_show = true;
    this.show_games();
    engine.timer.frameLoop(UPDATE_FRAMES, this, this.update_view);
  }

  /** Drawn only with games in its list, which is filled once the push data has some. */
  show_games(): void {
    const list = this.list_dev_box;
    if (list.length === 0 && mivsdk_of()) list.array = this.listManager.getDataSource(SPLASH_LIST, "splash");
    this.visible = list.length > 0;
  }

  hide(): void {
    logger.log("tavrin 自动关闭结算互推界面");
    this.is_show = false;
    engine.timer.clear(this, this.update_view);
  }

  private update_view(): void {
    if (this.parent === null || !this.is_show) return;
    if (!this.visible) this.show_games();
    if (this.scroll_timer.check()) this.listManager.checkListMove();
  }
}
