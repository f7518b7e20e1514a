/**
 * The mutual-push panel's gif icon: one box whose looping animation turns to another game every
 * `gifInterval` seconds while shown (no timer when the interval is missing or not positive). Each
 * game's atlas loads once and its animation is kept; the box first shows when an animation is there,
 * and a load that ends after another game was picked is kept for later but not shown.
 */

import { logger } from "../../platform/engine/logger";
import { engine } from "../../platform/engine/runtime";
import { AtlasAnimation } from "../../platform/engine/ui/atlas_animation";
import type { Node2D } from "../../platform/engine/ui/node2d";
import type { multual_push_info } from "../../platform/kelo/multual_push_manager";
import { make_slot, type multual_push_slot, refreshGame, text_of } from "./push_games";
import { copy_position, pick_into, type push_navigator, type push_show_request } from "./push_widget";

/** The jump's place when the gif icon picks by weight. */
export const WEIGHTED_GIF_PLACE = 999;

export class gif_icon {
  updateIconInfo: multual_push_slot = make_slot({}, 0, null);
  readonly gifAniMap = new Map<string, AtlasAnimation>();
  gifIcon: AtlasAnimation | null = null;
  bUpdateIconShowing = false;
  private gifInterval = 0;

  constructor(
    readonly root: Node2D,
    private readonly update_icon: Node2D,
    private readonly navigator: push_navigator,
  ) {
    root.on("click", this, this.onClickGif);
  }

  init(info: multual_push_info | undefined): void {
    this.hide();
    const data = typeof info === "object" && info !== null ? info : {};
    this.updateIconInfo = make_slot(data, 0, null);
    const interval = data.gifInterval;
    this.gifInterval =
      typeof interval === "number" && Number.isFinite(interval) && interval > 0 ? interval : 0;
  }

  show(request: push_show_request): void {
    copy_position(this.root, request.position);
    this.navigator.set_place("gif", request);
    this.bUpdateIconShowing = true;
    if (this.gifIcon) this.root.visible = true;
    this.changeGif();
    if (this.gifInterval > 0) engine.timer.loop(this.gifInterval * 1000, this.root, this.changeGif);
  }

  hide(): void {
    this.root.visible = false;
    this.bUpdateIconShowing = false;
    engine.timer.clear(this.root, this.changeGif);
  }

  readonly changeGif = (): void => {
    const game = pick_into(this.updateIconInfo, refreshGame);
    const path = text_of(game?.gif);
    if (path === "") return;
    const cached = this.gifAniMap.get(path);
    if (cached) {
      // One still loading is shown by its load, if its game is still the one picked then.
      if (cached.framePaths.length > 0) this.adopt(cached);
      return;
    }
    const anim = this.update_icon.addChild(new AtlasAnimation());
    anim.width = this.update_icon.width;
    anim.height = this.update_icon.height;
    this.gifAniMap.set(path, anim);
    anim.loadAtlas(path, (loaded) => {
      if (loaded && text_of(this.updateIconInfo.curGameData?.gif) === path) this.adopt(anim);
      else anim.visible = false;
    });
  };

  onClickGif(): void {
    logger.log("tavrin 点击了轮播");
    const slot = this.updateIconInfo;
    const placeId = slot.data.displayMode === 2 ? WEIGHTED_GIF_PLACE : slot.index;
    this.navigator.navigate("gif", slot, placeId);
  }

  /** anim becomes the one shown, running on from its frame (from its first when it never ran). */
  private adopt(anim: AtlasAnimation): void {
    const current = this.gifIcon;
    if (current && current !== anim) {
      current.visible = false;
      current.stop();
    }
    if (!current && this.bUpdateIconShowing) this.root.visible = true;
    anim.visible = true;
    if (!anim.isPlaying) anim.play(anim.index, true);
    this.gifIcon = anim;
  }
}
