/**
 * The hall's promotion overlay on WeChat: a bottom strip of games that sweeps slowly, two random icon
 * buttons that pulse about every 3 s, and a promotion banner while no advertising banner stands. It is
 * asked for once and never hidden; its subscriptions, lists and buttons last for the run. A widget
 * with no games (before the push data, or without it) is not drawn. The container runs its update
 * every frame.
 */

import { mivsdk_of } from "../../mivsdk/mivsdk";
import { push_list } from "../../mivsdk/push_data";
import { logger } from "../../platform/engine/logger";
import { page } from "../../platform/engine/page";
import { Tween } from "../../platform/engine/tween";
import type { Node2D } from "../../platform/engine/ui/node2d";
import { Stage } from "../../platform/engine/ui/stage";
import { type event_payload, listen } from "../core/game_bus";
import { interval_timer } from "../core/interval_timer";
import { PushViewUI } from "../ui/scenes/PushViewUI";
import { platform_ad_wrapper } from "./platform_ad_wrapper";
import { bind_promo_cell, type promo_item, promo_item_of } from "./promo_item";
import { push_list_manager } from "./push_list_manager";
import { SCROLL_MS } from "./splash_list_view";
import { icon_list, random_index, XJumpButton } from "./XJumpButton";

/**
 * Equal to the two 800 ms halves of a pulse, so a full pulse has time to finish before the next
 * one is due.
 */
const POP_MS = 1600;
const PULSE_MS = 800;
/**
 * A fraction of ui_scale, not an absolute scale: at ui_scale 0.7 the icons shrink to 0.595.
 */
const PULSE_REST = 0.85;
const ABOVE = 1000;
const ICON_SIZE = 200;
const BADGE = "dev/new.png";
/** Screens narrower than half their height show the icons at 0.7. */
const NARROW_RATIO = 0.5;
const NARROW_SCALE = 0.7;
/** Strip cells spring back from an overscroll of at most this many pixels, in this time. */
export const STRIP_OVERSCROLL = 10;
export const STRIP_BACK_MS = 200;

export class PushView extends PushViewUI {
  readonly listManager = new push_list_manager();
  readonly scroll_timer = new interval_timer(SCROLL_MS, false);
  readonly pop_timer = new interval_timer(POP_MS);
  ui_scale = 1;
  is_show_guess_like = true;
  is_show_icon = true;
  is_show_banner = true;
  bannerIndex = 0;
  bannerItem: promo_item | null = null;
  /** Made before the kit's push data arrived: the strip, the banner and the icons are drawn when it comes. */
  private strip_waits = false;
  /** The last banner request asked for the banner; it shows once it has an entry. */
  private banner_asked = false;
  private buttons: XJumpButton[] = [];

  awake(): void {
    this.width = Stage.instance.width;
    this.height = Stage.instance.height;
    this.box_dev_box.visible = false;
    for (const n of [this.box_dev_pick, this.img_dev_share1, this.img_dev_share2]) n.zOrder = ABOVE;
    this.banner.on("click", this, this.on_click_banner);
    const strip = this.list_dev_pick;
    Object.assign(strip, {
      elasticEnabled: true,
      elasticDistance: STRIP_OVERSCROLL,
      elasticBackTime: STRIP_BACK_MS,
      width: Stage.instance.width,
    });
    strip.renderHandler = (cell, i) => this.render_strip_cell(cell, strip.getItem(i) as promo_item);
    if (mivsdk_of()) {
      this.fill_strip();
      this.listManager.init(1, [strip]);
    }
    const short = Math.min(page.clientWidth, page.clientHeight);
    const long = Math.max(page.clientWidth, page.clientHeight);
    this.ui_scale = long > 0 && short / long < NARROW_RATIO ? NARROW_SCALE : 1;
    for (const holder of this.holders()) {
      holder.scaleX = this.ui_scale;
      holder.scaleY = this.ui_scale;
    }
    this.buttons = [
      this.img_dev_share1.addChild(new XJumpButton("home", 3000, ICON_SIZE, ICON_SIZE, BADGE)),
      this.img_dev_share2.addChild(new XJumpButton("home", 4000, ICON_SIZE, ICON_SIZE, BADGE)),
    ];
    this.draw_banner();
    this.show_widgets();
    listen("mivsdk_push_view_show_icon", this, this.on_show_icon);
    listen("mivsdk_show_banner", this, this.on_show_banner);
  }

  on_enable(param?: unknown): void {
    logger.log("tavrin push view param", param);
  }

  update(): void {
    if (this.strip_waits && mivsdk_of()?.data.pushData !== undefined) {
      this.fill_strip();
      this.draw_banner();
      for (const button of this.buttons) button.draw_icon();
      this.show_widgets();
    }
    if (!this.scroll_timer.check()) return;
    this.listManager.checkListMove();
    if (this.pop_timer.check() && this.is_show_icon) for (const holder of this.holders()) this.pulse(holder);
  }

  private fill_strip(): void {
    // Absent data is told apart from an empty set: only undefined keeps the strip waiting.
    this.strip_waits = mivsdk_of()?.data.pushData === undefined;
    this.list_dev_pick.array = this.listManager.getDataSource("bottomList", "home");
  }

  private holders(): Node2D[] {
    return [this.img_dev_share1, this.img_dev_share2];
  }

  /**
   * Grows the holder to ui_scale, then shrinks it to 0.85 of that, where it rests until the next
   * pulse. Running tweens are cleared first, since two of them would fight over the same scale.
   */
  private pulse(holder: Node2D): void {
    const s = this.ui_scale;
    Tween.clearAll(holder);
    Tween.to(holder, { scaleX: s, scaleY: s }, PULSE_MS, undefined, () =>
      Tween.to(holder, { scaleX: s * PULSE_REST, scaleY: s * PULSE_REST }, PULSE_MS),
    );
  }

  private on_show_icon(p: event_payload<"mivsdk_push_view_show_icon">): void {
    this.is_show_guess_like = p.is_show_guess_like;
    this.is_show_icon = p.is_show_icon;
    this.show_widgets();
  }

  private on_show_banner(p: event_payload<"mivsdk_show_banner">): void {
    if (!this.is_show_banner && p.is_show) this.draw_banner();
    this.is_show_banner = p.is_show;
    this.banner_asked = p.is_show;
    this.show_widgets();
  }

  /** Each widget as it was asked for, when it has games to show. */
  private show_widgets(): void {
    this.box_dev_pick.visible = this.is_show_guess_like && this.list_dev_pick.length > 0;
    const icons = this.is_show_icon && icon_list().length > 0;
    for (const holder of this.holders()) holder.visible = icons;
    this.banner.visible = this.banner_asked && this.bannerItem !== null;
  }

  /**
   * Picks a random entry and keeps its picture and its jump target in step. Each successful draw
   * also sends a show event, so calling this merely to refresh the picture would add to the
   * reported shows.
   */
  private draw_banner(): void {
    const kit = mivsdk_of();
    const list = push_list(kit?.data.pushData, "bannerList") ?? [];
    // With no entries the previous banner and its item stay as they are.
    if (list.length === 0) return;
    this.bannerIndex = random_index(list.length);
    const entry = list[this.bannerIndex];
    this.banner.skin = entry.icon;
    this.bannerItem = promo_item_of(entry);
    kit?.tjSendShowEvent({
      label: entry.id,
      pushappid: entry.pushAppID,
      placement: "plaque",
      eventid: "plaque",
    });
  }

  private on_click_banner(): void {
    // Null until the first successful draw, when a click has nowhere to lead.
    const item = this.bannerItem;
    if (!item) return;
    platform_ad_wrapper.Inst.JumpGame(
      item.mivsdkid,
      "home",
      "banner",
      item.sharename,
      item.shareid,
      item.openPath,
    );
    // Comes after the jump, which must use the item the player clicked; the next banner is then
    // drawn in its place.
    this.draw_banner();
  }

  private render_strip_cell(cell: Node2D, item: promo_item): void {
    bind_promo_cell(cell, item);
    // Cells are rendered again with other items, so the earlier listener goes first; otherwise a
    // click would also jump to the items the cell held before.
    cell.offAll("click");
    cell.on("click", null, () => {
      logger.log("data.sharename", item.sharename);
      platform_ad_wrapper.Inst.JumpGame(
        item.mivsdkid,
        "home",
        "bottom",
        item.sharename,
        item.shareid,
        item.openPath,
      );
    });
  }
}
