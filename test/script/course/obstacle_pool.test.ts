/*
 * Follows obstacle copies from the pool into a scene and back. take hands out a waiting copy, or
 * makes one from the model stored for the kind, and give undoes what laying did, so that a reused
 * copy matches a new one. Plain boxes serve as the models. The waiting copies and the counts are
 * kept per kind in the pool's obstacle_pool map.
 */
import { type Object3D, Scene } from "three";
import { describe, expect, it } from "vitest";
import { addComponent, getComponents } from "../../../platform/engine/components";
import { addChild, destroyNode, isActive, isDestroyed, setActive } from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";
import { stage3d } from "../../../platform/engine/stage3d";
import { setLocalEulerDeg } from "../../../platform/engine/transform";
import { Collider } from "../../../platform/engine/triggers";
import { e_obstacle_type } from "../../../script/core/enums";
import { diamond_trigger } from "../../../script/course/diamond_trigger";
import { obstacle_pool } from "../../../script/course/obstacle_pool";
import { obstacle_trigger } from "../../../script/course/obstacle_trigger";
import { box_obstacle } from "../../support/course_stage";

const KIND = e_obstacle_type.fang;

function pool(): obstacle_pool {
  const p = new obstacle_pool();
  p.obstacle_obj.set(KIND, box_obstacle(1, 1, 1));
  p.obstacle_obj.set(e_obstacle_type.diamond, box_obstacle(0.5, 0.5, 0.5, true));
  return p;
}

/** Lays a copy as the course does: in the scene, placed, the body with a trigger, the mask off, turned. */
function lay(copy: Object3D, scene: Scene): void {
  addChild(scene, copy);
  copy.position.set(3, 0, 40);
  setLocalEulerDeg(copy.children[0], { x: -90, y: 0, z: 180 });
  addComponent(copy.children[0], obstacle_trigger);
  setActive(copy.children[1], false);
}

/** Local transforms and active flags of a subtree, and its components' classes. */
function state_of(root: Object3D) {
  const out: unknown[] = [];
  root.traverse((n) => {
    out.push([
      n.position.toArray(),
      n.quaternion.toArray(),
      n.scale.toArray(),
      isActive(n),
      getComponents(n).map((c) => c.constructor.name),
    ]);
  });
  return out;
}

describe("the obstacle pool", () => {
  it("takes back a laid copy as its model stands, switched off, and hands it out again before making one", () => {
    const p = pool();
    const scene = new Scene();
    stage3d.addScene(scene);
    const copy = p.take(KIND)!;
    const fresh = state_of(copy);
    lay(copy, scene);
    engine.pump.step();
    p.give(KIND, copy);
    expect(copy.parent).toBeNull();
    expect(isActive(copy)).toBe(false);
    expect(p.obstacle_pool.get(KIND)!.freeItems).toEqual([copy]);
    const again = p.take(KIND);
    expect(again).toBe(copy);
    expect(state_of(again!)).toEqual(fresh);
    // The collider came with the model and must survive, while the trigger that lay added must go.
    // Two colliders here would mean that reuse had added one again.
    expect(getComponents(copy.children[0], Collider)).toHaveLength(1);
    expect(p.obstacle_pool.get(KIND)!.freeItems).toEqual([]);
  });

  it("hands out the copy given back last first, and a new copy once the pool is empty", () => {
    const p = pool();
    const [a, b] = [p.take(KIND)!, p.take(KIND)!];
    p.give(KIND, a);
    p.give(KIND, b);
    expect(p.take(KIND)).toBe(b);
    expect(p.take(KIND)).toBe(a);
    // Both waiting copies are out again by now, so this call has to make a new one.
    const c = p.take(KIND)!;
    expect([a, b]).not.toContain(c);
  });

  it("counts the copies laid and waiting, and refuses a copy handed back twice", () => {
    const p = pool();
    const [a, b] = [p.take(KIND)!, p.take(KIND)!];
    const copies = p.obstacle_pool.get(KIND)!;
    expect([copies.freeCount, copies.inUseCount]).toEqual([0, 2]);
    p.give(KIND, a);
    expect(() => p.give(KIND, a)).toThrow(/twice/);
    // The refused call must leave the counts alone, or the same copy could be handed out to two
    // places at once.
    expect([copies.freeCount, copies.inUseCount]).toEqual([1, 1]);
    destroyNode(b);
    // A copy destroyed while it was out can still be handed back. It leaves the in-use count but
    // is not kept, so the free count stays at 1.
    p.give(KIND, b);
    expect([copies.freeCount, copies.inUseCount]).toEqual([1, 0]);
  });

  it("shows a taken diamond again and drops its trigger", () => {
    const p = pool();
    const scene = new Scene();
    stage3d.addScene(scene);
    const diamond = p.take(e_obstacle_type.diamond)!;
    addChild(scene, diamond);
    // Hides the diamond as when it is taken. give has to undo that and remove the trigger, or the
    // next laying would add a second trigger to a body nobody sees.
    addComponent(diamond.children[0], diamond_trigger).hide();
    p.give(e_obstacle_type.diamond, diamond);
    const again = p.take(e_obstacle_type.diamond)!;
    expect(isActive(again.children[0])).toBe(true);
    expect(getComponents(again.children[0], diamond_trigger)).toEqual([]);
  });

  it.each([
    ["of a kind it has no model of (a speed strip)", e_obstacle_type.speed_2],
    ["of no kind", undefined],
  ])("destroys an object handed back %s", (_, kind) => {
    const p = pool();
    const scene = new Scene();
    const strip = box_obstacle(1, 1, 1);
    addChild(scene, strip);
    // There is no model for this kind, so the object cannot be reused and is destroyed, which also
    // removes it from its scene. The last check makes sure it was not filed under another kind.
    p.give(kind, strip);
    expect(isDestroyed(strip)).toBe(true);
    expect(scene.children).toEqual([]);
    expect([...p.obstacle_pool.values()].flatMap((copies) => copies.freeItems)).toEqual([]);
  });

  it("passes over a pooled copy destroyed meanwhile, and answers null for a kind whose model never loaded", () => {
    const p = pool();
    const copy = p.take(KIND)!;
    p.give(KIND, copy);
    // The pool is not told of this, so the dead copy is still on its list when take reaches it.
    // take must skip it and make a new one.
    destroyNode(copy);
    const next = p.take(KIND);
    expect(next).not.toBeNull();
    expect(next).not.toBe(copy);
    // The helper sets no model for yuan, so there is nothing to copy, and the answer is null and
    // not an error.
    expect(p.take(e_obstacle_type.yuan)).toBeNull();
  });
});
