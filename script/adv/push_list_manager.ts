/**
 * Fills a promotion screen's lists from the kit's push data and sweeps them slowly back and forth
 * while no pointer is held on the stage: each call re-aims every list at its far end or its start, so
 * a list moves one whole range per SWEEP_MS and turns within 10 px of its start and 100 px of its end.
 * One direction is shared by all its lists.
 */

import { mivsdk_of } from "../../mivsdk/mivsdk";
import { push_list } from "../../mivsdk/push_data";
import { logger } from "../../platform/engine/logger";
import type { List } from "../../platform/engine/ui/list";
import { Stage } from "../../platform/engine/ui/stage";
import { type promo_item, promo_item_of } from "./promo_item";

/** The lists a promotion list may show. */
export type promo_list_name = "bottomList" | "grouppageList" | "hotgameList";
const list_names: readonly string[] = ["bottomList", "grouppageList", "hotgameList"];

export const SWEEP_MS = 50000;
const TURN_AT_START = 10;
const TURN_AT_END = 100;

export class push_list_manager {
  listRepeatCount = 1;
  isMouseDown = false;
  /** Forward: towards the last item. */
  isMoveRight = false;
  listArr: readonly List[] | null = null;

  init(repeat: number, lists: readonly List[]): void {
    this.listRepeatCount = repeat;
    this.listArr = lists;
    const stage = Stage.instance;
    stage.on("mousedown", this, this.on_down);
    stage.on("mouseup", this, this.on_up);
    stage.on("mouseout", this, this.on_up);
  }

  /**
   * The items of that push list, its entries 2 × repeat times over; each entry's show is reported
   * once, with placement as placement and eventid.
   */
  getDataSource(name: promo_list_name, placement: string): promo_item[] {
    if (!list_names.includes(name)) {
      logger.log("没有这个类型");
      return [];
    }
    const kit = mivsdk_of();
    const entries = push_list(kit?.data.pushData, name) ?? [];
    const n = entries.length;
    const items: promo_item[] = [];
    for (let i = 0; i < 2 * n * this.listRepeatCount; i++) {
      const entry = entries[i % n];
      items.push(promo_item_of(entry));
      if (i < n && kit) {
        kit.tjSendShowEvent({ label: entry.id, pushappid: entry.pushAppID, placement, eventid: placement });
      }
    }
    return items;
  }

  checkListMove(): void {
    if (this.isMouseDown) return;
    for (const list of this.listArr ?? []) {
      const v = list.scrollPosition;
      const m = list.scrollMax;
      // Content that fits gives no range to sweep.
      if (m === 0) continue;
      if (Math.abs(v) < TURN_AT_START) this.isMoveRight = true;
      if (Math.abs(v - Math.abs(m)) < TURN_AT_END) this.isMoveRight = false;
      const done = Math.min(1, Math.abs(v / m));
      if (this.isMoveRight) list.tweenTo(list.length - 1, SWEEP_MS * (1 - done));
      else list.tweenTo(0, SWEEP_MS * done);
    }
  }

  private on_down(): void {
    this.isMouseDown = true;
  }

  private on_up(): void {
    this.isMouseDown = false;
  }
}
