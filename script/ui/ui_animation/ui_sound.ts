import { Script2D } from "../../../platform/engine/ui/script2d";
import { kelo_timer } from "../../../platform/kelo/kelo_timer";
import { e_sound_id } from "../../core/enums";
import { send } from "../../core/game_bus";

/** The click sound of a control: from one frame after it got its control, a click plays the sound. */
export class ui_sound extends Script2D {
  /** An e_sound_id as text; an explicit "" keeps the control silent. */
  cur_sound_id = String(e_sound_id.btn);

  override onAwake(): void {
    kelo_timer.frameOnce(1, this, this.listen);
  }

  private listen(): void {
    if (!this.cur_sound_id) return;
    this.owner?.on("click", this, this.play);
  }

  private play(): void {
    send("play_sound", {
      id: this.cur_sound_id || String(e_sound_id.btn),
    });
  }
}
