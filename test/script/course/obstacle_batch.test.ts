/*
 * Lays pooled copies of the content's obstacle models in a scene and checks how many draw calls
 * they take. drawn_xs gives one list of x positions per call, so copies that share a call appear
 * in one list. The obstacle_trigger that lay adds to a copy's body, its first child, is what
 * brings the body into the shared call; the mask, its second child, is drawn on its own when
 * switched on.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { type Object3D, Scene } from "three";
import { describe, expect, it } from "vitest";
import { addComponent, destroyComponent, getComponent } from "../../../platform/engine/components";
import { addChild, setActive } from "../../../platform/engine/node3d";
import { modelFromFile } from "../../../platform/engine/scene_file";
import { stage3d } from "../../../platform/engine/stage3d";
import { setLocalEulerDeg } from "../../../platform/engine/transform";
import { e_obstacle_type } from "../../../script/core/enums";
import { obstacle_pool } from "../../../script/course/obstacle_pool";
import { obstacle_trigger } from "../../../script/course/obstacle_trigger";
import { drawn_xs } from "../../support/drawn";

const MODELS = join(import.meta.dirname, "..", "..", "..", "assets", "models", "Conventional");

/** The pool with the content's models of the kinds, and a scene on the stage to lay copies in. */
function course(kinds: readonly [string, number][]) {
  const pool = new obstacle_pool();
  for (const [name, kind] of kinds) {
    const path = join(MODELS, `${name}.lh`);
    // take makes its copies from this map, so a kind must be set here before lay can use it.
    pool.obstacle_obj.set(kind, modelFromFile(JSON.parse(readFileSync(path, "utf8")), path)!);
  }
  const scene = new Scene();
  stage3d.addScene(scene);
  /** A copy laid at x as the course lays one: in the scene, its mask off, its body with the trigger. */
  const lay = (kind: number, x: number, right_side = false): Object3D => {
    const copy = pool.take(kind)!;
    addChild(scene, copy);
    copy.position.set(x, 0, 10);
    // The half turn goes on the body and not on the copy's root. It changes the body's world
    // matrix, which must not split it from the shared call.
    if (right_side) setLocalEulerDeg(copy.children[0], { x: -90, y: 0, z: 180 });
    setActive(copy.children[1], false);
    addComponent(copy.children[0], obstacle_trigger);
    return copy;
  };
  return { pool, scene, lay };
}

describe("obstacles on the course", () => {
  it.each([
    ["yuan", e_obstacle_type.yuan],
    ["fang", e_obstacle_type.fang],
    ["chang", e_obstacle_type.chang],
    ["yuan_ban", e_obstacle_type.yuan_ban],
    ["fang_ban", e_obstacle_type.fang_ban],
    ["chang_ban", e_obstacle_type.chang_ban],
  ] as const)("%s: the copies' bodies draw in one call, turned to the right side or not", (name, kind) => {
    const { scene, lay } = course([[name, kind]]);
    const bodies = [lay(kind, 0), lay(kind, 2, true), lay(kind, 4)].map((copy) => copy.children[0]);
    // Each copy drawn where its body's mesh stands (a half obstacle's stands off its root).
    const xs = bodies.map((body) => {
      const mesh = body.children[0];
      // No frame has been drawn yet, so the parents' matrices are brought up to date first.
      // Element 12 of the column-major matrix is the world x, rounded to thousandths so that the
      // exact comparison is not upset by float noise.
      mesh.updateWorldMatrix(true, false);
      return Math.round(mesh.matrixWorld.elements[12] * 1000) / 1000;
    });
    expect(drawn_xs(scene)).toEqual([xs.sort((a, b) => a - b)]);
  });

  it("draw one call per model, a passed one's see-through mask on its own", () => {
    const { scene, lay } = course([
      ["yuan", e_obstacle_type.yuan],
      ["fang", e_obstacle_type.fang],
    ]);
    lay(e_obstacle_type.yuan, 0);
    const passed = lay(e_obstacle_type.fang, 2);
    lay(e_obstacle_type.yuan, 4);
    lay(e_obstacle_type.fang, 6);
    setActive(passed.children[1], true);
    // The lone [2] is the mask of the passed copy. Its body is still drawn with the other fang in
    // [2, 6], so passing an obstacle adds one call and splits none.
    expect(drawn_xs(scene)).toEqual([[0, 4], [2], [2, 6]]);
  });

  it("handed back to the pool draw nothing, and laid again from it draw once each", () => {
    const { pool, scene, lay } = course([["yuan", e_obstacle_type.yuan]]);
    const laid = [lay(e_obstacle_type.yuan, 0), lay(e_obstacle_type.yuan, 2)];
    // Draws once first, so the copies are already part of a shared call when they are handed back.
    drawn_xs(scene);
    for (const copy of laid) pool.give(e_obstacle_type.yuan, copy);
    expect(drawn_xs(scene)).toEqual([]);
    // Two of these come from the pool and the third is new. A copy left over from the first laying
    // would show up as a repeated x.
    lay(e_obstacle_type.yuan, 0);
    lay(e_obstacle_type.yuan, 2);
    lay(e_obstacle_type.yuan, 4);
    expect(drawn_xs(scene)).toEqual([[0, 2, 4]]);
  });

  it("a body whose trigger is taken off draws itself again", () => {
    const { scene, lay } = course([["yuan", e_obstacle_type.yuan]]);
    lay(e_obstacle_type.yuan, 0);
    const alone = lay(e_obstacle_type.yuan, 2);
    // Only the trigger goes; the body stays in the scene. It has to be drawn alone again, or the
    // obstacle would vanish.
    destroyComponent(getComponent(alone.children[0], obstacle_trigger)!);
    expect(drawn_xs(scene)).toEqual([[0], [2]]);
  });
});
