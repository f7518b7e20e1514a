/*
 * Checks the ribbon a TrailRenderer lays behind a moving node: how many points it keeps, where
 * they lie, how wide it is and when its mesh is in the scene. Most tests clone a configured
 * template under an anchor, move the anchor, advance the shared engine pump one step at a time and
 * read the ribbon's geometry back. A position has to be set before the step that should record it.
 */
import { type BufferAttribute, Scene, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { AnimatorClip } from "../../../platform/engine/animation_clip";
import { Animator, AnimatorLayer, AnimatorState } from "../../../platform/engine/animator";
import { addComponent, getComponent } from "../../../platform/engine/components";
import { addChild, cloneNode, createNode, destroyNode, setActive } from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";
import { TrailRenderer } from "../../../platform/engine/trail";

const step = (n = 1) => {
  for (let i = 0; i < n; i++) engine.pump.step();
};

function template(): TrailRenderer {
  const node = createNode("player_trail");
  const trail = addComponent(node, TrailRenderer);
  trail.time = 0.2;
  // Below the distance moved per step in the tests, so each move lays a point. The equal widths
  // that follow keep the ribbon from tapering, which lets a test measure it at either end.
  trail.minVertexDistance = 0.05;
  trail.startWidth = 0.5;
  trail.endWidth = 0.5;
  return trail;
}

/** A scene with an anchor at the origin and a copy of the template under it. */
function anchored() {
  const scene = new Scene();
  const anchor = createNode("left_trail");
  addChild(scene, anchor);
  const copy = cloneNode(template().owner);
  addChild(anchor, copy);
  return { scene, anchor, copy, trail: getComponent(copy, TrailRenderer)! };
}

/**
 * Each point owns two vertices, 2i and 2i + 1, one on each edge, so their midpoint is the place
 * recorded. Index 0 is the oldest point and pointCount - 1 the newest.
 */
function ribbonPoint(trail: TrailRenderer, i: number): Vector3 {
  const pos = trail.mesh!.geometry.getAttribute("position") as BufferAttribute;
  const a = new Vector3().fromBufferAttribute(pos, 2 * i);
  const b = new Vector3().fromBufferAttribute(pos, 2 * i + 1);
  return a.add(b).multiplyScalar(0.5);
}

describe("trails", () => {
  it("a copy under an anchor lays the anchor's world path and keeps only its life's worth", () => {
    const { anchor, trail } = anchored();
    for (let i = 1; i <= 30; i++) {
      anchor.position.set(0, 0, i * 0.2);
      step();
    }
    // Points live 0.2 s (12 steps), plus the one at the node itself.
    expect(trail.pointCount).toBe(13);
    expect(ribbonPoint(trail, 12).z).toBeCloseTo(6, 5);
    expect(ribbonPoint(trail, 0).z).toBeCloseTo(6 - 12 * 0.2, 5);
    // 13 points span 12 segments, each two triangles of three indices: 72 in all.
    expect(trail.mesh!.geometry.drawRange.count).toBe(12 * 6);
  });

  it("a node that stops leaves a ribbon that runs out behind it", () => {
    const { anchor, trail } = anchored();
    for (let i = 1; i <= 5; i++) {
      anchor.position.set(0, 0, i);
      step();
    }
    expect(trail.pointCount).toBe(5);
    // Laid at steps 1 to 5, each gone once older than 12 steps.
    step(11);
    // 16 steps have run. Points from steps 1 to 3 are 13 to 15 steps old and gone; the one from
    // step 4 is exactly 12 old and still counts. The next step drops it too, and a single point
    // makes no segment to draw.
    expect(trail.pointCount).toBe(2);
    step();
    expect(trail.pointCount).toBe(1);
    expect(trail.mesh!.geometry.drawRange.count).toBe(0);
  });

  it.each([1, 1.2])("the ribbon's width is the width times the multiplier %s", (multiplier) => {
    const { anchor, trail } = anchored();
    trail.widthMultiplier = multiplier;
    anchor.position.set(0, 0, 0);
    step();
    anchor.position.set(0, 0, 1);
    step();
    const pos = trail.mesh!.geometry.getAttribute("position") as BufferAttribute;
    // Vertices 2 and 3 are the two edges of the second point; their distance is the full width,
    // 0.5 × 1.2 = 0.6 in the second case.
    const a = new Vector3().fromBufferAttribute(pos, 2);
    const b = new Vector3().fromBufferAttribute(pos, 3);
    expect(a.distanceTo(b)).toBeCloseTo(0.5 * multiplier, 5);
  });

  it("follows an animated anchor in the step that moves it", () => {
    const scene = new Scene();
    const root = createNode("model");
    const foot = createNode("foot");
    addChild(scene, root);
    addChild(root, foot);
    const animator = addComponent(root, Animator);
    const layer = new AnimatorLayer("l");
    layer.addState(
      new AnimatorState(
        "kick",
        AnimatorClip.fromFile({
          name: "kick",
          loop: false,
          tracks: [{ node: "foot", property: "position", times: [0, 1], values: [0, 0, 0, 6, 0, 0] }],
        }),
      ),
    );
    animator.addLayer(layer);
    animator.play("kick");
    const copy = cloneNode(template().owner);
    addChild(foot, copy);
    const trail = getComponent(copy, TrailRenderer)!;
    step(31);
    // The clip moves the foot 6 units in one second, 0.1 per step at 60 steps a second. x = 3 is
    // 30 steps of clip time, so one of the 31 steps adds none. A trail that read the foot before
    // the animator moved it would end at 2.9.
    expect(ribbonPoint(trail, trail.pointCount - 1).x).toBeCloseTo(3, 5);
  });

  it("records nothing outside a scene, clears when switched off, keeps its mesh and leaves the scene when destroyed", () => {
    const lone = template();
    step(5);
    expect(lone.mesh).toBeNull();
    const { scene, anchor, copy, trail } = anchored();
    anchor.position.set(0, 0, 1);
    step(2);
    const ribbon = trail.mesh;
    expect(scene.children).toContain(ribbon);
    setActive(copy, false);
    expect(trail.mesh).toBeNull();
    expect(scene.children).not.toContain(ribbon);
    setActive(copy, true);
    step();
    // Switching off forgot the old points, so no ribbon stretches from the former place, yet the
    // same mesh object comes back into use.
    expect(trail.pointCount).toBe(1);
    expect(trail.mesh).toBe(ribbon);
    destroyNode(copy);
    expect(scene.children.filter((c) => c.name.endsWith("ribbon"))).toEqual([]);
  });
});
