import { Tween } from "../../../platform/engine/tween";
import { Script2D } from "../../../platform/engine/ui/script2d";
import { kelo_timer } from "../../../platform/kelo/kelo_timer";

export const PRESS_SCALE = 0.9;
export const PRESS_MS = 75;
export const RELEASE_MS = 100;

/**
 * The press scale of a button: pressed it shrinks to 90 % of its rest scale in 75 ms, released it
 * grows back in 100 ms, left by the pointer it snaps back. The handlers are on the control only
 * while it is on display, from two frames after it entered.
 */
export class ui_button_scale extends Script2D {
  /** The control's scale one frame after the component got it (0 before). */
  rest_x = 0;
  rest_y = 0;

  override onAwake(): void {
    kelo_timer.frameOnce(1, this, this.record_rest);
  }

  override onEnable(): void {
    kelo_timer.frameOnce(2, this, this.listen);
  }

  override onDisable(): void {
    // Leaving before the handlers came: they must not come while the control is off display.
    kelo_timer.clear(this, this.listen);
    const c = this.owner;
    if (!c) return;
    c.off("mousedown", this, this.press);
    c.off("mouseup", this, this.release);
    c.off("mouseout", this, this.leave);
  }

  private record_rest(): void {
    const c = this.owner;
    if (!c) return;
    this.rest_x = c.scaleX;
    this.rest_y = c.scaleY;
  }

  private listen(): void {
    const c = this.owner;
    if (!c) return;
    c.on("mousedown", this, this.press);
    c.on("mouseup", this, this.release);
    c.on("mouseout", this, this.leave);
  }

  private press(): void {
    this.tween_to(this.rest_x * PRESS_SCALE, this.rest_y * PRESS_SCALE, PRESS_MS);
  }

  private release(): void {
    this.tween_to(this.rest_x, this.rest_y, RELEASE_MS);
  }

  private leave(): void {
    const c = this.owner!;
    Tween.clearAll(c);
    c.scaleX = this.rest_x;
    c.scaleY = this.rest_y;
  }

  private tween_to(scaleX: number, scaleY: number, ms: number): void {
    const c = this.owner!;
    Tween.clearAll(c);
    Tween.to(c, { scaleX, scaleY }, ms);
  }
}
