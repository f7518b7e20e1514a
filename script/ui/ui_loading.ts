import { type tween_handle, utils_manager } from "../../platform/kelo/utils_manager";
import { ui_loadingUI } from "./scenes/ui_loadingUI";

/** Alpha added each frame of the fade-in. */
export const FADE_STEP = 1 / 12;
const FADE_SECONDS = 0.2;

/**
 * The loading cover: white, fading in while a course is built, and taking every tap meant for what
 * lies under it. A show while the previous fade runs stops that fade first, so no earlier completion
 * makes the cover opaque early. Nothing happens on hide: the cover is pooled opaque.
 */
export class ui_loading extends ui_loadingUI {
  private fade: tween_handle | null = null;

  awake(): void {
    this.bg.on("click", this, swallow);
  }

  on_enable(): void {
    utils_manager.stop_tween(this.fade);
    this.bg.alpha = 0;
    this.fade = utils_manager.tween(
      this,
      0,
      1,
      FADE_SECONDS,
      () => {
        this.bg.alpha = Math.min(1, this.bg.alpha + FADE_STEP);
      },
      () => {
        this.bg.alpha = 1;
        this.fade = null;
      },
      false,
    );
  }
}

function swallow(): void {}
