/*
 * Lays copies of the content's own diamond model through the obstacle pool and checks how they are
 * drawn together. drawn_xs gives a list of x places for a draw call, so one inner list means the
 * diamonds share a single call. The tests follow diamonds as they are taken and shown again,
 * returned to the pool and laid anew, and destroyed with their course.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { type Mesh, type Object3D, Scene } from "three";
import { describe, expect, it } from "vitest";
import { addComponent } from "../../../platform/engine/components";
import { addChild, createNode, destroyNode } from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";
import { modelFromFile } from "../../../platform/engine/scene_file";
import { stage3d } from "../../../platform/engine/stage3d";
import { Collider } from "../../../platform/engine/triggers";
import { e_obstacle_type } from "../../../script/core/enums";
import { answer } from "../../../script/core/game_bus";
import { diamond_trigger } from "../../../script/course/diamond_trigger";
import { obstacle_pool } from "../../../script/course/obstacle_pool";
import { drawn_xs } from "../../support/drawn";

const DIAMOND = e_obstacle_type.diamond;
const MODEL = "assets/models/Conventional/diamond.lh";

/** The obstacle pool with the content's diamond model, and a scene on the stage to lay copies in. */
function course() {
  const file = JSON.parse(readFileSync(join(import.meta.dirname, "..", "..", "..", MODEL), "utf8"));
  const model = modelFromFile(file, MODEL)!;
  const pool = new obstacle_pool();
  // The model is put in by hand, so that take has something to hand out copies of.
  pool.obstacle_obj.set(DIAMOND, model);
  const scene = new Scene();
  stage3d.addScene(scene);
  answer("show_effect", pool, () => null);
  /** Copies laid at x 0, 2, 4... as the course lays them: in the scene, the body with its trigger. */
  const lay = (n: number): [Object3D, diamond_trigger][] =>
    Array.from({ length: n }, (_, i) => {
      const copy = pool.take(DIAMOND)!;
      addChild(scene, copy);
      copy.position.set(i * 2, 0, 10);
      return [copy, addComponent(copy.children[0], diamond_trigger)];
    });
  return { model, pool, scene, lay };
}

function foot_at(scene: Scene, x: number): Object3D {
  const foot = createNode("left_foot");
  addChild(scene, foot);
  foot.position.set(x, 0, 10);
  const c = addComponent(foot, Collider);
  c.moving = true;
  c.shape = { kind: "box", size: { x: 0.2, y: 0.2, z: 0.2 }, center: { x: 0, y: 0.5, z: 0 } };
  return foot;
}

describe("diamonds on the course", () => {
  it("draw in one call while they wait; a taken one is gone from the next frame's draw and back on show", () => {
    const { scene, lay } = course();
    const [, [, taken]] = lay(3);
    expect(drawn_xs(scene)).toEqual([[0, 2, 4]]);
    const foot = foot_at(scene, 2);
    engine.pump.step();
    expect(drawn_xs(scene)).toEqual([[0, 4]]);
    // The foot goes first, or it would still stand in the diamond when show brings it back.
    destroyNode(foot);
    taken.show();
    expect(drawn_xs(scene)).toEqual([[0, 2, 4]]);
  });

  it("handed back to the pool draw nothing, and laid again from it draw once each", () => {
    const { pool, scene, lay } = course();
    const laid = lay(2);
    drawn_xs(scene);
    for (const [copy] of laid) pool.give(DIAMOND, copy);
    expect(drawn_xs(scene)).toEqual([]);
    expect(scene.children).toEqual([]);
    const again = lay(3);
    // The pool hands out the last copy returned first: given A then B, it yields B, then A, and
    // then a further copy for the third place.
    expect(again.slice(0, 2).map(([c]) => c)).toEqual(laid.map(([c]) => c).reverse());
    expect(drawn_xs(scene)).toEqual([[0, 2, 4]]);
  });

  it("destroyed with the course, they take their batch with them and leave the model's mesh whole", () => {
    const { model, scene, lay } = course();
    const gem = model.getObjectByName("gem") as Mesh;
    let disposed = 0;
    gem.geometry.addEventListener("dispose", () => disposed++);
    lay(2);
    drawn_xs(scene);
    const course_node = createNode("course");
    addChild(scene, course_node);
    // addChild moves nodes out of scene.children, so the loop runs over a copy of the list.
    // Whatever else the scene holds stays there and must be gone once the diamonds are destroyed.
    for (const c of [...scene.children]) if (c.name === "diamond") addChild(course_node, c);
    destroyNode(course_node);
    expect(drawn_xs(scene)).toEqual([]);
    expect(scene.children).toEqual([]);
    // The model remains the source of later copies, so its geometry must survive the end of a
    // course.
    expect(disposed).toBe(0);
  });
});
