import { init3D, page } from "../../platform/engine/page";
import { engine } from "../../platform/engine/runtime";
import { Stage } from "../../platform/engine/ui/stage";
import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";
import { project_settings } from "./project_settings";

/** Tall phones get a taller stage; every other shape gets the design size. */
const TALL_MIN = 1.8;
const TALL_MAX = 2.2;

export interface stage_size {
  width: number;
  height: number;
}

/** The stage size for the device's aspect ratio, in design pixels. */
export function stage_size_for(client_width: number, client_height: number): stage_size {
  const r = client_height / client_width;
  const width = project_settings.width;
  let height: number = project_settings.height;
  // Whole pixels: common phones give fractional heights (1125 x 2436 would give 2338.56).
  if (r >= TALL_MIN && r < TALL_MAX) height = Math.round(width * r);
  return { width, height };
}

export class screen_adapter extends kelo_singleton_manager_base {
  readonly save_key = "screen_adapter";
  stage_width = 0;
  stage_height = 0;

  static override get instance(): screen_adapter {
    return this.get_instance();
  }

  init_stage_info(): void {
    const size = stage_size_for(page.clientWidth, page.clientHeight);
    this.stage_width = size.width;
    this.stage_height = size.height;
    init3D(this.stage_width, this.stage_height);
    engine.timer.callLater(this, this.set_stage_modes);
  }

  get_stage_size(): stage_size {
    return { width: this.stage_width, height: this.stage_height };
  }

  private set_stage_modes(): void {
    const stage = Stage.instance;
    stage.scaleMode = project_settings.scaleMode;
    stage.screenMode = project_settings.screenMode;
    stage.alignV = project_settings.alignV;
    stage.alignH = project_settings.alignH;
  }
}
