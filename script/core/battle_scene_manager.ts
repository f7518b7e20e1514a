import type { Object3D, PerspectiveCamera, Scene } from "three";
import { isCamera, setFarPlane, setFogOff } from "../../platform/engine/camera";
import { addComponent } from "../../platform/engine/components";
import { logger } from "../../platform/engine/logger";
import { setActive } from "../../platform/engine/node3d";
import { sceneFromFile } from "../../platform/engine/scene_file";
import { stage3d } from "../../platform/engine/stage3d";
import { kelo_resources_utils } from "../../platform/kelo/kelo_resources_utils";
import { kelo_manager_base } from "../../platform/kelo/manager_base";
import type { broadcast_payloads, scene_load_payload } from "./bus_payloads";
import { camera_motion } from "./camera_motion";
import { base_table } from "./config_tables";
import { answer, listen, send } from "./game_bus";
import { utils_manager } from "./utils_manager";

/** The one level scene file; every scene id loads it. */
export const SCENE_PATH = "assets/levels/Conventional/wendomain.ls";
export const MAIN_CAMERA = "Main Camera";

export interface loaded_scene {
  scene: Scene;
  camera: PerspectiveCamera;
}

/** Loads the level scene once, prepares its camera, and hands the current scene to whoever builds into it. */
export class battle_scene_manager extends kelo_manager_base {
  readonly save_key = "battle_scene_manager";
  /** By scene id; kept for the whole run. */
  readonly scenes = new Map<number, loaded_scene>();
  cur_scene_id = -1;

  static override get instance(): battle_scene_manager {
    return this.get_instance();
  }

  constructor() {
    super();
    listen("load_battle_scene", this, this.load_battle_scene);
    listen("load_battle_scene_finished", this, this.load_battle_scene_finished);
    answer("get_active_scene", this, this.get_active_scene);
  }

  /** The scene of the current id, or null before one has loaded. */
  get_active_scene(): Scene | null {
    return this.scenes.get(this.cur_scene_id)?.scene ?? null;
  }

  private load_battle_scene(payload: broadcast_payloads["load_battle_scene"]): void {
    const known = this.scenes.get(payload.id);
    if (known) {
      stage3d.addScene(known.scene);
      this.finished({ id: payload.id });
      return;
    }
    kelo_resources_utils.async_load_res(
      [
        {
          path: SCENE_PATH,
          id: payload.id,
          save: (id, res) => this.scene_loaded(id!, res, payload.call_back),
        },
      ],
      () => {},
      1,
    );
  }

  /** A scene that cannot be had, or that has no camera, is logged; the start-up then waits for ever. */
  private scene_loaded(id: number, res: unknown, call_back: () => void): void {
    const scene = res === null ? null : sceneFromFile(res, SCENE_PATH);
    if (scene === null) {
      logger.error(`battle_scene_manager: no level scene from ${SCENE_PATH}`);
      return;
    }
    stage3d.addScene(scene);
    const camera = utils_manager.GetChildByName<Object3D>(scene, MAIN_CAMERA);
    if (!isCamera(camera)) {
      logger.error(`battle_scene_manager: ${SCENE_PATH} has no camera "${MAIN_CAMERA}"`);
      return;
    }
    addComponent(camera, camera_motion);
    setActive(camera, true);
    stage3d.setCamera(camera);
    setFogOff(scene);
    const far = base_table().camear_far;
    // Without a far plane in base the camera keeps the scene file's: an unset one breaks the projection.
    if (typeof far === "number" && far > 0) setFarPlane(camera, far);
    else logger.warn("battle_scene_manager: base has no camear_far; the scene file's far plane stays");
    this.scenes.set(id, { scene, camera });
    this.finished({ id, call_back });
  }

  private finished(payload: scene_load_payload): void {
    send("load_battle_scene_finished", payload);
  }

  private load_battle_scene_finished(payload: scene_load_payload): void {
    this.cur_scene_id = payload.id;
    send("enter_scene", payload);
  }
}
