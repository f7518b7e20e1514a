/*
 * Covers the convex overlap test on its own and then the trigger world built on colliders, which
 * sends enter, stay and exit to the components on both nodes. `staged` gives a scene that the
 * trigger world knows, and `withCollider` adds a node with a collider and a `Recorder`, whose log
 * the tests compare line by line. Since each entry carries its frame, the logs also show whether a
 * notice came at once or at a later step. The feet are the moving colliders, and what they meet is
 * static. The frame numbers expected need a pump that starts at 0.
 */
import { type Object3D, Scene } from "three";
import { describe, expect, it } from "vitest";
import { addComponent, Script3D } from "../../../platform/engine/components";
import { type ConvexPart, convexOverlap } from "../../../platform/engine/convex_overlap";
import { MeshBuilder } from "../../../platform/engine/mesh";
import {
  addChild,
  cloneNode,
  createNode,
  destroyNode,
  removeSelf,
  setActive,
} from "../../../platform/engine/node3d";
import { seededRandom } from "../../../platform/engine/random";
import { engine } from "../../../platform/engine/runtime";
import { stage3d } from "../../../platform/engine/stage3d";
import { Collider, type ColliderShape, meshShape } from "../../../platform/engine/triggers";

/** Writes every notice its node hears as "frame kind other". */
class Recorder extends Script3D {
  log: string[] = [];
  /**
   * Lets a test act from inside the notice. It runs after the entry is logged, so whatever it sets
   * off is logged later than the enter itself.
   */
  onEnter: ((other: Collider) => void) | null = null;
  onTriggerEnter(other: Collider): void {
    this.log.push(`${engine.pump.frame} enter ${other.owner.name}`);
    this.onEnter?.(other);
  }
  onTriggerStay(other: Collider): void {
    this.log.push(`${engine.pump.frame} stay ${other.owner.name}`);
  }
  onTriggerExit(other: Collider): void {
    this.log.push(`${engine.pump.frame} exit ${other.owner.name}`);
  }
  override cloneTo(target: this): void {
    // A copy starts with a log of its own, otherwise the original's array could end up holding the
    // notices of both.
    target.log = [];
  }
}

const step = (n = 1) => {
  for (let i = 0; i < n; i++) engine.pump.step();
};

/**
 * Putting the scene on the stage is what makes its colliders count. A bare `Scene` is ignored.
 */
function staged(): Scene {
  const scene = new Scene();
  stage3d.addScene(scene);
  return scene;
}

function withCollider(parent: Object3D, name: string, shape: ColliderShape, moving = false) {
  const node = createNode(name);
  addChild(parent, node);
  const collider = addComponent(node, Collider);
  // Set before the shape, so the collider already has its kind when the shape arrives. The
  // recorder sits on the same node and therefore hears that collider's notices.
  collider.moving = moving;
  collider.shape = shape;
  const rec = addComponent(node, Recorder);
  return { node, collider, rec };
}

/** A foot: a moving 0.4 box standing on y 0..0.4. */
const footShape: ColliderShape = {
  kind: "box",
  size: { x: 0.4, y: 0.4, z: 0.4 },
  center: { x: 0, y: 0.2, z: 0 },
};

/** A strip of two 2-unit segments along +z, as course code builds it: 8 vertices (top and underside) per segment. */
function stripShape(): ColliderShape {
  const mesh = new MeshBuilder();
  // Segment 0 covers z 0 to 2 and segment 1 covers z 2 to 4, each with its underside at y -0.5 and
  // its top at y 0.
  for (let s = 0; s < 2; s++) {
    for (const y of [-0.5, 0]) {
      for (const [x, z] of [
        [1, 2 * s],
        [-1, 2 * s],
        [-1, 2 * s + 2],
        [1, 2 * s + 2],
      ]) {
        mesh.vertex(x, y, z, 0, 1, 0, 0, 0);
      }
    }
  }
  // The one triangle does not describe the solid. The shape comes from the vertices in groups of
  // 8, which is why contacts reach the far end at z 4.
  mesh.triangle(0, 1, 2);
  return meshShape(mesh.build(), 8);
}

describe("convexOverlap", () => {
  // Takes the centre and the half sizes and lists the eight corners. With a radius of 0 the part
  // is exactly their convex hull.
  const box = (c: number[], h: number[]): ConvexPart => {
    const points: number[] = [];
    for (const sx of [-1, 1])
      for (const sy of [-1, 1])
        for (const sz of [-1, 1]) points.push(c[0] + sx * h[0], c[1] + sy * h[1], c[2] + sz * h[2]);
    return { points: Float64Array.from(points), offset: 0, count: 8, radius: 0 };
  };
  // A sphere is a single point grown by its radius, so the same overlap test serves both kinds.
  const sphere = (c: number[], r: number): ConvexPart => ({
    points: Float64Array.from(c),
    offset: 0,
    count: 1,
    radius: r,
  });

  it("agrees with the exact answer for axis-aligned boxes and spheres against boxes", () => {
    // A fixed seed gives the same 4000 cases on each run, so the index in a failure message leads
    // back to the same shapes.
    const rnd = seededRandom(7);
    const v = (scale: number) => [0, 1, 2].map(() => (rnd() * 2 - 1) * scale);
    let checked = 0;
    let overlapping = 0;
    for (let i = 0; i < 4000; i++) {
      const ca = v(2);
      const ha = v(1).map((x) => Math.abs(x) + 0.05);
      const cb = v(2);
      if (i % 2 === 0) {
        const hb = v(1).map((x) => Math.abs(x) + 0.05);
        // The free space between the boxes on each axis, negative where they overlap. They meet
        // only if all three are negative, so the largest one decides.
        const gaps = [0, 1, 2].map((k) => Math.abs(ca[k] - cb[k]) - ha[k] - hb[k]);
        const gap = Math.max(...gaps);
        // Nearly touching pairs are skipped, as rounding could tip the answer either way.
        if (Math.abs(gap) < 1e-6) continue;
        expect(convexOverlap(box(ca, ha), box(cb, hb)), `boxes ${i}`).toBe(gap < 0);
        if (gap < 0) overlapping++;
      } else {
        const r = rnd() + 0.05;
        // The distance from the sphere's centre to the nearest point of the box: on each axis only
        // the part beyond the half size counts, and that is 0 inside it.
        const d = Math.hypot(...[0, 1, 2].map((k) => Math.max(0, Math.abs(cb[k] - ca[k]) - ha[k])));
        if (Math.abs(d - r) < 1e-6) continue;
        expect(convexOverlap(box(ca, ha), sphere(cb, r)), `sphere ${i}`).toBe(d < r);
        if (d < r) overlapping++;
      }
      checked++;
    }
    // Makes sure that few cases were skipped and that both answers came up often, so a function
    // that gave one fixed answer could not pass.
    expect(checked).toBeGreaterThan(3900);
    expect(overlapping).toBeGreaterThan(300);
    expect(checked - overlapping).toBeGreaterThan(300);
  });

  it.each([
    ["a box sunk into a flat quad", [0, 0.1, 0], true],
    ["a box just above it", [0, 0.25, 0], false],
    ["a box beside it", [1.3, 0.1, 0], false],
    ["a box centred on its corner", [1, 0, 1], true],
    ["a box centred on its middle", [0, 0, 0], true],
  ])("%s", (_, c, meets) => {
    // A square without thickness at y 0, from -1 to 1 in x and z. The box has half size 0.2, so at
    // height 0.1 it spans -0.1 to 0.3 and cuts the square, while at 0.25 it starts at 0.05 and
    // misses.
    const quad: ConvexPart = {
      points: Float64Array.of(-1, 0, -1, 1, 0, -1, 1, 0, 1, -1, 0, 1),
      offset: 0,
      count: 4,
      radius: 0,
    };
    expect(convexOverlap(box(c as number[], [0.2, 0.2, 0.2]), quad)).toBe(meets);
  });
});

describe("trigger world", () => {
  it("sends enter, a stay at every later step, and exit for a foot moving across a prism", () => {
    const scene = staged();
    const strip = withCollider(scene, "strip", stripShape());
    const foot = withCollider(scene, "left_foot", footShape, true);
    foot.node.position.set(0, 0, -1);
    // The foot moves after the step, so frame f sees it at z = -1 + 0.5 * (f - 1): 0 at frame 3, 4
    // at frame 11 and 4.5 at frame 12. Its underside and the strip's top are both at y 0, so mere
    // touching counts as contact.
    for (let f = 1; f <= 14; f++) {
      step();
      foot.node.position.z += 0.5;
    }
    // The foot reaches the strip (z -0.2..0.2 against 0..4) at z = 0 (frame 3) and leaves past z = 4.2 (frame 12).
    expect(strip.rec.log).toEqual([
      "3 enter left_foot",
      ...[4, 5, 6, 7, 8, 9, 10, 11].map((f) => `${f} stay left_foot`),
      "12 exit left_foot",
    ]);
    // Both sides hear the same sequence, each naming the other.
    expect(foot.rec.log).toEqual(strip.rec.log.map((l) => l.replace("left_foot", "strip")));
  });

  it("ends the contact of a foot teleported away at the next step", () => {
    const scene = staged();
    const strip = withCollider(scene, "strip", stripShape());
    const foot = withCollider(scene, "right_foot", footShape, true);
    foot.node.position.set(0, 0, 1);
    step(2);
    // The jump skips the space between, and the exit still comes because the old contact is
    // checked again at the next step.
    foot.node.position.set(0, 0, 50);
    step();
    expect(strip.rec.log).toEqual(["1 enter right_foot", "2 stay right_foot", "3 exit right_foot"]);
  });

  it.each([
    ["the static side hidden", (s: Object3D) => setActive(s, false), 2],
    ["the foot hidden", (_: Object3D, f: Object3D) => setActive(f, false), 2],
    ["the static side destroyed", (s: Object3D) => destroyNode(s), 2],
    ["the static side taken off the stage", (s: Object3D) => removeSelf(s), 3],
  ])("sends the exit when a contact ends with %s", (_, end, exitFrame) => {
    const scene = staged();
    const strip = withCollider(scene, "strip", stripShape());
    const foot = withCollider(scene, "left_foot", footShape, true);
    foot.node.position.set(0, 0, 1);
    step(2);
    end(strip.node, foot.node);
    step(2);
    // Two more steps ran after the end, so the exact list also rules out a second exit or a late
    // stay.
    expect(strip.rec.log).toEqual(["1 enter left_foot", "2 stay left_foot", `${exitFrame} exit left_foot`]);
    expect(foot.rec.log.at(-1)).toBe(`${exitFrame} exit strip`);
  });

  it("delivers the exit after the enter when a side switches itself off on entry, and the other foot finds nothing", () => {
    const scene = staged();
    const diamond = withCollider(scene, "diamond", { kind: "box", size: { x: 2, y: 1, z: 1 } });
    // Switches the diamond off in the middle of delivery, like a pickup that disappears when
    // touched.
    diamond.rec.onEnter = () => setActive(diamond.node, false);
    const left = withCollider(scene, "left_foot", footShape, true);
    const right = withCollider(scene, "right_foot", footShape, true);
    // Both feet stand within the diamond, which spans x -1 to 1, so only its being switched off
    // can keep the right one from entering.
    left.node.position.x = -0.5;
    right.node.position.x = 0.5;
    step(2);
    expect(diamond.rec.log).toEqual(["1 enter left_foot", "1 exit left_foot"]);
    // The left foot still hears its enter although the diamond was already off, and hears the exit
    // after it, so the notices stay in pairs.
    expect(left.rec.log).toEqual(["1 enter diamond", "1 exit diamond"]);
    expect(right.rec.log).toEqual([]);
  });

  it.each([
    ["along the turned bar", [1.2, 0, -1.2], true],
    ["across it, as far out", [1.2, 0, 1.2], false],
    ["within the grown sphere", [0, 1.25, 0], true],
    ["past it", [0, 1.5, 0], false],
  ])("places static shapes by their node's world transform: %s", (_, at, meets) => {
    const scene = staged();
    const holder = createNode("holder");
    // The quarter turn is halved on purpose: at 45 degrees the bar reaches toward (1, 0, -1) but
    // not toward (1, 0, 1), so a rotation that was ignored or reversed would fail.
    holder.rotation.y = Math.PI / 4;
    holder.scale.set(2, 2, 2);
    addChild(scene, holder);
    // A 2 x 0.2 x 0.2 bar along x (4 long once scaled, turned 45 degrees: its x runs along (1, 0, -1)) and a ball of radius 0.2 (0.4 scaled) at y 0.5 (1).
    withCollider(holder, "bar", { kind: "box", size: { x: 2, y: 0.2, z: 0.2 } });
    withCollider(holder, "ball", { kind: "sphere", radius: 0.2, center: { x: 0, y: 0.5, z: 0 } });
    // With radius 0.05 the foot meets the ball, centred at y 1 with radius 0.4, up to y 1.45. That
    // puts 1.25 inside and 1.5 outside, and both are well above the bar.
    const foot = withCollider(scene, "left_foot", { kind: "sphere", radius: 0.05 }, true);
    foot.node.position.fromArray(at as number[]);
    step();
    expect(foot.rec.log.length > 0).toBe(meets);
  });

  it("knows nothing of colliders outside a staged scene, and takes them in once they are added", () => {
    const scene = new Scene();
    const strip = withCollider(scene, "strip", stripShape());
    const foot = withCollider(scene, "left_foot", footShape, true);
    foot.node.position.set(0, 0, 1);
    step(2);
    expect(strip.rec.log).toEqual([]);
    stage3d.addScene(scene);
    step();
    // Though the two overlapped from the start, the contact begins with an enter at the first step
    // on the stage.
    expect(strip.rec.log).toEqual(["3 enter left_foot"]);
  });

  it("gives a deep copy its own collider", () => {
    const scene = staged();
    const model = createNode("model");
    const body = withCollider(model, "body", { kind: "box", size: { x: 1, y: 1, z: 1 } });
    // The model itself never joins the scene, so whatever the foot meets at x 10 must be the
    // copy's own collider.
    const copy = cloneNode(model);
    copy.position.x = 10;
    addChild(scene, copy);
    const foot = withCollider(scene, "left_foot", footShape, true);
    foot.node.position.x = 10;
    step();
    expect(foot.rec.log).toEqual(["1 enter body"]);
    // An empty log shows that the copy's notices did not reach the original.
    expect(body.rec.log).toEqual([]);
    expect(copy.children[0]).not.toBe(body.node);
  });

  it("reports a listener that throws and goes on with the others", async () => {
    const { take_swallowed_errors } = await import("../../support/swallowed");
    const scene = staged();
    const strip = withCollider(scene, "strip", stripShape());
    strip.rec.onEnter = () => {
      throw new Error("boom");
    };
    const foot = withCollider(scene, "left_foot", footShape, true);
    foot.node.position.z = 1;
    step();
    // The strip's listener threw, yet the other side of the same contact was told.
    expect(foot.rec.log).toEqual(["1 enter strip"]);
    expect(take_swallowed_errors()).toHaveLength(1);
  });
});

describe("where a collider stands, as the tree and the stage change during a run", () => {
  /** A strip under holder (under the staged scene) in contact with a foot since frame 1. */
  function inContact() {
    const scene = staged();
    const holder = createNode("holder");
    addChild(scene, holder);
    const strip = withCollider(holder, "strip", stripShape());
    const foot = withCollider(scene, "left_foot", footShape, true);
    foot.node.position.set(0, 0, 1);
    // Leaves the log at enter and stay, with the counter at 2, which the exit frames below build
    // on.
    step(2);
    return { scene, holder, strip, foot };
  }

  type Setup = ReturnType<typeof inContact>;
  // A scene that was never put on the stage, so moving a subtree into it takes its colliders out
  // of play.
  const elsewhere = () => new Scene();

  // Each row holds a change that ends the contact, the step that undoes it, and the frame of the
  // exit. Switching an ancestor off acts at once, at frame 2, and the other changes are found by
  // the following step.
  it.each<[string, (s: Setup) => void, (s: Setup) => void, number]>([
    ["an ancestor switched off", (s) => setActive(s.holder, false), (s) => setActive(s.holder, true), 2],
    [
      "an ancestor taken out of the scene",
      (s) => removeSelf(s.holder),
      (s) => addChild(s.scene, s.holder),
      3,
    ],
    [
      "an ancestor moved into a scene off the stage",
      (s) => addChild(elsewhere(), s.holder),
      (s) => addChild(s.scene, s.holder),
      3,
    ],
    [
      "the scene taken off the stage",
      (s) => stage3d.removeScene(s.scene),
      (s) => stage3d.addScene(s.scene),
      3,
    ],
    [
      "the foot's parent taken out of the scene",
      (s) => {
        const legs = createNode("legs");
        addChild(s.scene, legs);
        addChild(legs, s.foot.node);
        // The foot keeps its place under a parent at the origin, so the contact goes on through
        // this extra step. That moves the exit to frame 4.
        step();
        removeSelf(legs);
      },
      (s) => addChild(s.scene, s.foot.node),
      4,
    ],
    [
      "the shape replaced by one far away",
      (s) => {
        s.strip.collider.shape = { kind: "box", size: { x: 1, y: 1, z: 1 }, center: { x: 0, y: 0, z: 50 } };
      },
      (s) => {
        s.strip.collider.shape = stripShape();
      },
      3,
    ],
  ])("%s ends the contact with an exit, and undone, it begins again", (_, change, undo, exitFrame) => {
    const s = inContact();
    change(s);
    step(2);
    const exit = s.strip.rec.log.findIndex((l) => l.includes("exit"));
    expect(s.strip.rec.log[exit]).toBe(`${exitFrame} exit left_foot`);
    // Nothing may follow the exit, neither a second one nor a new enter, until the change is
    // undone.
    expect(s.strip.rec.log.slice(exit + 1)).toEqual([]);
    undo(s);
    step();
    // The frame is read from the pump because one row has used a step more than the others.
    expect(s.strip.rec.log.at(-1)).toBe(`${engine.pump.frame} enter left_foot`);
  });

  it("sees an ancestor taken out of the scene by a component's update within the same step", () => {
    const s = inContact();
    class Remover extends Script3D {
      override onUpdate(): void {
        // Component updates come before the contacts are worked out, so the removal made in step 3
        // gives the exit in step 3 and not in step 4.
        if (engine.pump.frame === 3) removeSelf(s.holder);
      }
    }
    addComponent(createNode("remover"), Remover);
    step(2);
    expect(s.strip.rec.log).toEqual(["1 enter left_foot", "2 stay left_foot", "3 exit left_foot"]);
  });

  it("ends every contact of a subtree destroyed from a listener, and the feet find nothing of it after", () => {
    const s = inContact();
    const other = withCollider(s.holder, "diamond", { kind: "box", size: { x: 2, y: 1, z: 1 } });
    // The diamond covers z 2.5 to 3.5, inside the strip's stretch. Moving the foot to 3 therefore
    // keeps the old contact while a new one begins.
    other.node.position.z = 3;
    s.strip.rec.onEnter = null;
    s.foot.rec.onEnter = (o) => {
      if (o.owner.name === "diamond") destroyNode(s.holder);
    };
    s.foot.node.position.z = 3;
    step(2);
    // The first two entries come from the setup. The destruction happens inside the diamond's
    // enter, so both exits follow it within frame 3, and frame 4 adds nothing.
    expect(s.foot.rec.log.slice(2)).toEqual([
      "3 stay strip",
      "3 enter diamond",
      "3 exit strip",
      "3 exit diamond",
    ]);
  });
});
