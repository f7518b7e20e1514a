/**
 * A square icon button that shows a random game of the kit's icon list and cross-fades to another
 * every interval; a press jumps to the game it shows. It checks its timer every 100 frames for as
 * long as it exists. Before the push data has come, or with an empty icon list, it keeps its picture
 * and ignores presses.
 */

import { mivsdk_of } from "../../mivsdk/mivsdk";
import { type promo_entry, push_list } from "../../mivsdk/push_data";
import { random } from "../../platform/engine/random";
import { engine } from "../../platform/engine/runtime";
import { Tween } from "../../platform/engine/tween";
import { Image } from "../../platform/engine/ui/controls";
import { Sprite } from "../../platform/engine/ui/graphics";
import { interval_timer } from "../core/interval_timer";
import { platform_ad_wrapper } from "./platform_ad_wrapper";

const UPDATE_FRAMES = 100;
const FADE_MS = 1000;

export function icon_list(): promo_entry[] {
  return push_list(mivsdk_of()?.data.pushData, "iconList") ?? [];
}

/** A uniform index below n from r in [0, 1): round(r × n) mod n. */
export function random_index(n: number, r: number = random()): number {
  return Math.round(r * n) % n;
}

export class XJumpButton extends Sprite {
  index = 0;
  readonly change_timer: interval_timer;
  readonly last_sprite = new Image();
  readonly cur_spirte = new Image();

  constructor(
    readonly placement: string,
    interval_ms: number,
    width: number,
    height: number,
    badge: string | null = null,
  ) {
    super();
    this.name = "XJumpButton";
    this.change_timer = new interval_timer(interval_ms);
    this.addChild(
      Object.assign(new Image(), {
        skin: "dev/ui_jgg.png",
        x: -2,
        y: -2,
        width: width + 4,
        height: height + 4,
      }),
    );
    this.addChild(this.last_sprite);
    this.addChild(this.cur_spirte);
    this.width = width;
    this.height = height;
    if (badge !== null) {
      const mark = this.addChild(Object.assign(new Image(), { skin: badge, x: width, y: 0 }));
      mark.anchorX = 0.5;
      mark.anchorY = 0.5;
    }
    this.draw_icon();
    this.on("click", this, this.on_press);
    engine.timer.frameLoop(UPDATE_FRAMES, this, this.update_icon);
  }

  /** Cross-fades to a random game of the icon list, when it has one. */
  draw_icon(): void {
    if (!mivsdk_of()) return;
    const list = icon_list();
    if (list.length === 0) return;
    this.index = random_index(list.length);
    const icon = list[this.index].icon;
    const size = { width: this.width, height: this.height };
    this.last_sprite.alpha = 1;
    Tween.clearAll(this.cur_spirte);
    Object.assign(this.cur_spirte, { skin: icon, ...size, alpha: 0 });
    Tween.to(this.cur_spirte, { alpha: 1 }, FADE_MS, undefined, () => {
      this.cur_spirte.alpha = 0;
      Object.assign(this.last_sprite, { skin: icon, ...size });
    });
  }

  private update_icon(): void {
    if (this.change_timer.check()) this.draw_icon();
  }

  private on_press(): void {
    const entry = icon_list()[this.index];
    if (!entry) return;
    platform_ad_wrapper.Inst.JumpGame(
      entry.id,
      this.placement,
      "icon",
      entry.gameName,
      entry.pushAppID,
      entry.openPath,
    );
  }
}
