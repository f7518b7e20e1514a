import { logger } from "../../platform/engine/logger";
import { engine } from "../../platform/engine/runtime";
import { NodeEvent } from "../../platform/engine/ui/events";
import { ui_toastUI } from "./scenes/ui_toastUI";

/** Pixels the plate rises each frame. */
export const TOAST_RISE = 2;
/** The label's width plus this is the plate's width. */
export const TOAST_PADDING = 100;

/** One toast: it rises for 60 frames and is gone in its 60th. */
export class ui_toast extends ui_toastUI {
  _frames = 0;
  readonly _frameEnd = 60;

  constructor() {
    super();
    this.dataUi = "ui_toast";
    this.once_on_stage();
  }

  /** Shows text on a plate that fits it, centred where it stands, and starts the toast's life. */
  set_tips(text: string): void {
    const label = this.mp_label_desc;
    label.text = text;
    this.mp_img_bg.width = label.width + TOAST_PADDING;
    label.x = this.mp_img_bg.width / 2;
    engine.timer.frameLoop(1, this, this.step);
  }

  private step(): void {
    this._frames++;
    if (this._frames === this._frameEnd) {
      engine.timer.clear(this, this.step);
      this.destroy();
      return;
    }
    this.mp_img_bg.y -= TOAST_RISE;
  }

  private once_on_stage(): void {
    const awake = () => {
      this.off(NodeEvent.addedToStage, this, awake);
      logger.info("ui_toast onAwake Run");
    };
    this.on(NodeEvent.addedToStage, this, awake);
  }
}
