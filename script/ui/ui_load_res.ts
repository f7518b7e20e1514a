import type { Object3D } from "three";
import { logger } from "../../platform/engine/logger";
import { modelFromFile } from "../../platform/engine/scene_file";
import { kelo_resources_utils } from "../../platform/kelo/kelo_resources_utils";
import { ask, send } from "../core/game_bus";
import { model_preload_manager, player_model_path } from "../core/model_preload_manager";
import { ui_load_resUI } from "./scenes/ui_load_resUI";

export interface ui_load_res_param {
  /** Role ids whose models to load. */
  load_list: number[];
  callback?: () => void;
}

const MODEL_PRIORITY = 10;
/** Degrees the spinner turns each frame: one turn in 360 frames. */
const TURN_PER_FRAME = 1;

/**
 * The model spinner: takes every tap while it loads the listed role models, stores and announces
 * each as it arrives (a failed one as null), then, once all have answered, calls its caller back
 * once and hides itself. Each shown spinner is its own screen and hides only itself.
 */
export class ui_load_res extends ui_load_resUI {
  on_enable(param?: ui_load_res_param): void {
    const load_list = param?.load_list ?? [];
    const callback = param?.callback;
    logger.log("ui_load_res on_enable run -> ", load_list, callback);
    kelo_resources_utils.async_load_res(
      load_list.map((role_id) => ({
        path: player_model_path(role_id),
        id: role_id,
        save: (id: number, res: unknown) => this.on_model(id, res),
      })),
      () => this.on_all_loaded(callback),
      MODEL_PRIORITY,
    );
  }

  update(): void {
    this.mp_img_load.rotation += TURN_PER_FRAME;
  }

  private on_model(role_id: number, res: unknown): void {
    const path = player_model_path(role_id);
    const model: Object3D | null = res === null || res === undefined ? null : modelFromFile(res, path);
    model_preload_manager.instance.model_list.set(role_id, model);
    send("lazy_load_complete", { id: role_id, model });
  }

  private on_all_loaded(callback: (() => void) | undefined): void {
    callback?.();
    ask("hide_ui", { instance: this });
  }
}
