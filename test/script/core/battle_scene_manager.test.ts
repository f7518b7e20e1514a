/*
 * Follows a battle scene from the load broadcast to the stage. The set-up puts a scene file into a
 * memory backend, sets the base config, installs a fresh manager and records what the finished and
 * enter broadcasts carry. Loading ends only as frames are stepped, so the tests send a load, step
 * the pump and then compare the manager's records, the 3D stage and the answer of the phone bus.
 */
import type { PerspectiveCamera } from "three";
import { describe, expect, it } from "vitest";
import { getComponent } from "../../../platform/engine/components";
import { loader } from "../../../platform/engine/loader";
import { MemoryBackend } from "../../../platform/engine/loader_backend";
import { logger } from "../../../platform/engine/logger";
import { engine } from "../../../platform/engine/runtime";
import { stage3d } from "../../../platform/engine/stage3d";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { battle_scene_manager, SCENE_PATH } from "../../../script/core/battle_scene_manager";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { camera_motion } from "../../../script/core/camera_motion";
import { phone_ids } from "../../../script/core/phone_ids";
import { utils_manager } from "../../../script/core/utils_manager";

const step = (n = 1) => {
  for (let i = 0; i < n; i++) engine.pump.step();
};

/**
 * The fog and the far plane of 100 are there to be overruled by the manager. Without the camera
 * its parent node stays, so that case tests a missing camera and not a missing branch.
 */
const sceneFile = (withCamera = true) =>
  JSON.stringify({
    format: "ls",
    name: "wendomain",
    fog: { color: "#ffffff", near: 10, far: 80 },
    children: [
      {
        name: "player_camera",
        children: withCamera
          ? [
              {
                name: "Main Camera",
                position: [0, 5, -9],
                rotation: [-15, 180, 0],
                camera: { fov: 80, far: 100 },
              },
            ]
          : [],
      },
      { name: "sun", light: { kind: "directional" } },
    ],
  });

/**
 * A null file leaves the backend empty, which stands for a missing scene. Backend and config are
 * in place before the manager is made.
 */
function setUp(file: string | null, base: Record<string, unknown> = { camear_far: 300 }) {
  loader.setBackend(new MemoryBackend(file === null ? {} : { [SCENE_PATH]: file }));
  kelo_config_manager.instance.configs_data = { base };
  const manager = new battle_scene_manager();
  battle_scene_manager.set_instance(manager);
  const entered: unknown[] = [];
  const finished: unknown[] = [];
  broadcast_manager.instance.add_listener(broadcast_ids.enter_scene, entered, (_id: number, p: unknown) =>
    entered.push(p),
  );
  broadcast_manager.instance.add_listener(
    broadcast_ids.load_battle_scene_finished,
    finished,
    (_id: number, p: unknown) => finished.push(p),
  );
  const load = (id: number, call_back = () => {}) =>
    broadcast_manager.instance.broadcast(broadcast_ids.load_battle_scene, { id, call_back });
  return { manager, entered, finished, load };
}

/**
 * Call it before the load, as earlier messages are not kept. Each line starts with its level,
 * which lets a test look for "error:".
 */
function captureLog(): string[] {
  const lines: string[] = [];
  logger.setSink((level, args) => lines.push(`${level}: ${args.map(String).join(" ")}`));
  return lines;
}

describe("battle_scene_manager", () => {
  it("loads the scene later, stages it, prepares its camera and enters it with the callback", () => {
    const { manager, entered, finished, load } = setUp(sceneFile());
    const call_back = () => {};
    expect(phone_manager.instance.call(phone_ids.get_active_scene)).toBeNull();
    load(1000, call_back);
    // Broadcasting the load must not enter the scene at once; that happens during the steps that
    // follow.
    expect(entered).toEqual([]);
    step(2);
    const scene = phone_manager.instance.call(phone_ids.get_active_scene);
    expect(scene).toBe(manager.scenes.get(1000)!.scene);
    expect(stage3d.scenes).toEqual([scene]);
    // The file does define fog, so null here means that the manager took it off.
    expect(scene.fog).toBeNull();
    const camera = utils_manager.GetChildByName(scene, "Main Camera") as PerspectiveCamera;
    expect(manager.scenes.get(1000)!.camera).toBe(camera);
    expect(stage3d.camera).toBe(camera);
    // 300 comes from base and replaces the file's 100.
    expect(camera.far).toBe(300);
    expect(getComponent(camera, camera_motion)).not.toBeNull();
    expect(entered).toEqual([{ id: 1000, call_back }]);
    // Both broadcasts carry the very same object, not two equal ones.
    expect(entered[0]).toBe(finished[0]);
    expect(manager.cur_scene_id).toBe(1000);
  });

  it("re-shows a loaded id without its callback, and loads the same file anew for another id", () => {
    const { manager, entered, load } = setUp(sceneFile());
    load(1000);
    step(2);
    const first = manager.get_active_scene();
    // No step follows, so a scene that is already loaded must be entered within the broadcast. The
    // comparison accepts a payload whose call_back is missing or undefined.
    load(1000);
    expect(entered.at(-1)).toEqual({ id: 1000 });
    // Scenes are kept by id, not by file: id 7 loads the same path again and gets its own scene
    // beside the first.
    load(7);
    step(2);
    expect(manager.scenes.size).toBe(2);
    expect(manager.get_active_scene()).not.toBe(first);
    expect(manager.cur_scene_id).toBe(7);
  });

  it.each([
    ["a missing scene file", null, /no level scene/],
    ["a scene without its camera", sceneFile(false), /no camera "Main Camera"/],
  ])("logs %s and never enters", (_, file, error) => {
    const lines = captureLog();
    const { entered, load } = setUp(file);
    load(1000);
    // One step more than a good load needs, so an empty list means the scene was refused and not
    // merely late.
    step(3);
    expect(entered).toEqual([]);
    expect(lines.some((l) => l.startsWith("error:") && error.test(l))).toBe(true);
  });

  it("keeps the scene file's far plane when base has none", () => {
    const lines = captureLog();
    const { manager, load } = setUp(sceneFile(), {});
    load(1000);
    step(2);
    // With no value in base the camera keeps the file's 100, and the log names the missing key.
    expect(manager.scenes.get(1000)!.camera.far).toBe(100);
    expect(lines.some((l) => l.includes("camear_far"))).toBe(true);
  });
});
