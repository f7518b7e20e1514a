/*
 * Checks the two speed-line effects in two settings: on the level scene file loaded by itself,
 * with the camera set by hand, and in a driven course where the run decides which effect is on.
 * The tests on the bare scene parse a fresh copy through level_scene, so switching an effect on or
 * changing the lens in one cannot reach the next. Movement and coverage are both read from the
 * line mesh's position buffer after a step, either projected through the camera or compared with
 * an earlier snapshot.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { type BufferAttribute, type Object3D, type PerspectiveCamera, Vector3 } from "three";
import { describe, expect, it, vi } from "vitest";
import { getComponent } from "../../../platform/engine/components";
import { isActive, setActive } from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";
import { sceneFromFile } from "../../../platform/engine/scene_file";
import { SpeedLines } from "../../../platform/engine/speed_lines";
import { SCENE_PATH } from "../../../script/core/battle_scene_manager";
import { utils_manager } from "../../../script/core/utils_manager";
import { budget_ms } from "../../support/budget";
import { player_stage } from "../../support/player_stage";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ courses: 1 }) });

const ROOT = join(import.meta.dirname, "..", "..", "..");
/**
 * Read while the module loads, because the it.each table below needs the fields of view when tests
 * are collected, before a test body runs.
 */
const BASE = JSON.parse(readFileSync(join(ROOT, "assets", "configs", "base.json"), "utf8"));
/** The portrait stage. */
const ASPECT = 9 / 16;

function level_scene() {
  const scene = sceneFromFile(JSON.parse(readFileSync(join(ROOT, SCENE_PATH), "utf8")), SCENE_PATH)!;
  const find = (parent: Object3D | null, name: string) =>
    utils_manager.GetChildByName<Object3D>(parent, name);
  const rig = find(scene, "player_camera");
  return {
    scene,
    camera: find(rig, "Main Camera") as PerspectiveCamera,
    yu: find(rig, "yu")!,
    yu2: find(rig, "yu2")!,
  };
}

/** The lines' head ends that are on screen, drawn (not faded out) and clear of the screen's middle. */
function lines_on_screen(effect: Object3D, camera: PerspectiveCamera): number {
  const mesh = getComponent(effect, SpeedLines)!.lineMesh!;
  // Refreshes the mesh and its parents, not the camera: the caller must have updated the camera's
  // matrices before project() uses them.
  mesh.updateWorldMatrix(true, false);
  const position = mesh.geometry.getAttribute("position") as BufferAttribute;
  const color = mesh.geometry.getAttribute("color") as BufferAttribute;
  const v = new Vector3();
  let n = 0;
  // One vertex in four is tested (0, 4, 8 and so on), so a line counts once: 40 vertices give at
  // most 10.
  for (let i = 0; i < position.count; i += 4) {
    v.fromBufferAttribute(position, i).applyMatrix4(mesh.matrixWorld).project(camera);
    // After project() the view spans -1 to 1 on both axes. The z test drops points past the far
    // plane and points behind the camera, which could otherwise land mirrored inside the view.
    const on = Math.abs(v.x) <= 1 && Math.abs(v.y) <= 1 && v.z < 1;
    // The middle is a square, not a circle: (0.2, 0.3) counts, (0.2, 0.1) does not.
    if (on && color.getW(i) > 0.1 && Math.max(Math.abs(v.x), Math.abs(v.y)) > 0.25) n++;
  }
  return n;
}

/** Every line's vertices, as they stand now. */
function line_vertices(effect: Object3D): number[] {
  const mesh = getComponent(effect, SpeedLines)!.lineMesh!;
  // Array.from copies the numbers, so a snapshot keeps its values even if the buffer is later
  // rewritten in place.
  return Array.from((mesh.geometry.getAttribute("position") as BufferAttribute).array);
}

function drawn(node: Object3D): boolean {
  // In three, visible is a node's own flag and says nothing of its parents, so one hidden ancestor
  // has to be looked for up to the root.
  for (let n: Object3D | null = node; n !== null; n = n.parent) if (!n.visible) return false;
  return true;
}

describe("the level scene's speed lines", () => {
  it("yu and yu2 are authored off, stand where the camera stands and hold line meshes", () => {
    const { scene, camera, yu, yu2 } = level_scene();
    scene.updateMatrixWorld(true);
    for (const effect of [yu, yu2]) {
      expect(isActive(effect)).toBe(false);
      const mesh = getComponent(effect, SpeedLines)?.lineMesh;
      expect(mesh?.geometry.index?.count ?? 0).toBeGreaterThan(0);
      // The lines run along the camera's view.
      expect(effect.matrixWorld.equals(camera.matrixWorld)).toBe(true);
    }
    // The boost's lines are more and faster than the normal run's.
    const [strong, normal] = [yu, yu2].map((e) => getComponent(e, SpeedLines)!.lines!);
    expect(strong.count).toBeGreaterThan(normal.count);
    expect(strong.speed).toBeGreaterThan(normal.speed);
  });

  it.each([
    ["yu", BASE.camera_filed_view_max],
    ["yu2", BASE.camera_filed_view_min],
  ])(
    "%s keeps lines on screen round the middle all the time at the camera's field of view %i",
    (name, fov) => {
      const { scene, camera, yu, yu2 } = level_scene();
      camera.fov = fov;
      camera.aspect = ASPECT;
      // Changes to fov and aspect have no effect on project() until this rebuilds the projection
      // matrix.
      camera.updateProjectionMatrix();
      const effect = name === "yu" ? yu : yu2;
      setActive(effect, true);
      // Also renews the camera's inverse world matrix, which lines_on_screen relies on but does
      // not update.
      scene.updateMatrixWorld(true);
      // Keeps the worst of the 60 frames, so a single frame with too few lines fails the test
      // where an average would hide it.
      let fewest = Number.POSITIVE_INFINITY;
      for (let i = 0; i < 60; i++) {
        engine.pump.step();
        fewest = Math.min(fewest, lines_on_screen(effect, camera));
      }
      expect(fewest).toBeGreaterThanOrEqual(name === "yu" ? 6 : 2);
    },
  );

  it("a run shows the normal lines moving, and on a speed strip the strong ones instead", async () => {
    const s = await player_stage.create({ chapter: 3 });
    const { yu, yu2 } = s.player;
    const plan = s.plan();
    s.play();
    s.drive_step(plan);
    expect([isActive(yu!), isActive(yu2!)]).toEqual([false, true]);
    const normal = line_vertices(yu2!);
    s.drive_step(plan);
    expect(drawn(getComponent(yu2!, SpeedLines)!.lineMesh!)).toBe(true);
    expect(line_vertices(yu2!)).not.toEqual(normal);

    // Waits for the flag and a scale above 1 together, so the swap is checked at a step where the
    // boost already raises the scale.
    s.drive_until(plan, () => s.player.speed.b_jiasu && s.player.speed.speed_scale > 1, "a boost on a strip");
    expect([isActive(yu!), isActive(yu2!)]).toEqual([true, false]);
    const strong = line_vertices(yu!);
    s.drive_step(plan);
    expect(drawn(getComponent(yu!, SpeedLines)!.lineMesh!)).toBe(true);
    expect(line_vertices(yu!)).not.toEqual(strong);
    // The normal lines stand still while they are off.
    const off = line_vertices(yu2!);
    s.drive_step(plan);
    expect(line_vertices(yu2!)).toEqual(off);
  });
});
