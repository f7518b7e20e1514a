/*
 * Tests the course's triggers with box colliders and an engine stepped by hand, judging them by
 * what they send and leave behind. Handlers are either called directly with a script of notices,
 * or reached through the stage, where stepping the pump turns overlaps into trigger calls.
 * Listeners collect the messages in arrays and must be in place before the touch happens. The
 * strip tests build a small straight road first, then measure the meshes, materials and touch
 * count.
 */
import { type Mesh, type Object3D, Scene, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { addComponent, getComponent } from "../../../platform/engine/components";
import { loader } from "../../../platform/engine/loader";
import { MemoryBackend } from "../../../platform/engine/loader_backend";
import { addChild, createNode, isActive, setActive } from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";
import { stage3d } from "../../../platform/engine/stage3d";
import { Collider } from "../../../platform/engine/triggers";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { e_obstacle_type } from "../../../script/core/enums";
import { phone_ids } from "../../../script/core/phone_ids";
import { diamond_trigger } from "../../../script/course/diamond_trigger";
import { obstacle_trigger } from "../../../script/course/obstacle_trigger";
import { road_segment } from "../../../script/course/road_segment";
import { STRIP_MATERIAL, STRIP_TOUCHED_MATERIAL, speed_strip } from "../../../script/course/speed_strip";

const row = (x: number, y: number, z: number) => [0, x, y, z, 0, 0, 0, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0];
const step = (n = 1) => {
  for (let i = 0; i < n; i++) engine.pump.step();
};

/**
 * Returns the live array, so messages sent later still show up in it. A missing payload is stored
 * as null.
 */
function listen(id: number): unknown[] {
  const heard: unknown[] = [];
  broadcast_manager.instance.add_listener(id, heard, (_id: number, p: unknown) => heard.push(p ?? null));
  return heard;
}

/**
 * The chapter flow's side of a run: playing until the first chapter_fail (ends_on_fail), or for good;
 * the fails heard.
 */
function run(ends_on_fail: boolean): unknown[] {
  let playing = true;
  // The obstacle trigger depends on this answer to report a fail, so the flag decides whether a
  // touch still counts.
  phone_manager.instance.add_listener(phone_ids.check_is_playing, null, () => playing);
  const heard = listen(broadcast_ids.chapter_fail);
  broadcast_manager.instance.add_listener(broadcast_ids.chapter_fail, null, () => {
    // Cleared during the broadcast itself, so a touch that comes after the first fail already
    // finds the run over.
    if (ends_on_fail) playing = false;
  });
  return heard;
}

function collider(name: string, parent?: Object3D, moving = true): Collider {
  const node = createNode(name);
  if (parent) addChild(parent, node);
  const c = addComponent(node, Collider);
  c.moving = moving;
  c.shape = { kind: "box", size: { x: 0.4, y: 0.6, z: 0.4 }, center: { x: 0, y: 0.3, z: 0 } };
  return c;
}

describe("obstacle_trigger", () => {
  type notice = "enter" | "stay" | "exit";
  // The expected counts follow one rule: the first stay of a contact sends the fail and further
  // stays do not. An exit settles the contact, even when it is a stone that leaves, and a foot has
  // to enter again before a stay counts. So enter, stay, exit, enter, stay gives 2, while enter,
  // exit, stay gives 0.
  it.each<[string, [notice, string][], number]>([
    [
      "entry, then stays for three steps",
      [
        ["enter", "left_foot"],
        ["stay", "left_foot"],
        ["stay", "left_foot"],
        ["stay", "left_foot"],
      ],
      1,
    ],
    [
      "leaving and entering again, then a stay",
      [
        ["enter", "left_foot"],
        ["stay", "left_foot"],
        ["exit", "left_foot"],
        ["enter", "left_foot"],
        ["stay", "left_foot"],
      ],
      2,
    ],
    ["a stay whose entry was never seen, on a fresh trigger", [["stay", "right_foot"]], 1],
    [
      "both feet in, one out before any stay",
      [
        ["enter", "left_foot"],
        ["enter", "right_foot"],
        ["exit", "left_foot"],
        ["stay", "right_foot"],
      ],
      0,
    ],
    [
      "another collider leaving settles a foot's contact",
      [
        ["enter", "left_foot"],
        ["exit", "stone"],
        ["stay", "left_foot"],
      ],
      0,
    ],
    [
      "anything but a foot",
      [
        ["enter", "stone"],
        ["stay", "stone"],
      ],
      0,
    ],
  ])("%s: %j, fails %i", (_, script, fails) => {
    // The run is kept going after a fail so that repeated fails can be counted.
    const heard = run(false);
    const trigger = addComponent(createNode("body"), obstacle_trigger);
    const others = new Map<string, Collider>();
    for (const [notice, name] of script) {
      if (!others.has(name)) others.set(name, collider(name));
      const other = others.get(name)!;
      if (notice === "enter") trigger.onTriggerEnter(other);
      else if (notice === "stay") trigger.onTriggerStay(other);
      else trigger.onTriggerExit(other);
    }
    expect(heard).toEqual(Array(fails).fill({ fail_type: 1 }));
  });

  it("fails a run at the step after a foot runs into the body", () => {
    const heard = run(true);
    const scene = new Scene();
    stage3d.addScene(scene);
    const body = collider("body", scene, false);
    body.shape = { kind: "box", size: { x: 1, y: 1, z: 1 }, center: { x: 0, y: 0.5, z: 0 } };
    addComponent(body.owner, obstacle_trigger);
    const foot = collider("left_foot", scene).owner;
    foot.position.z = -2;
    const frames: number[] = [];
    broadcast_manager.instance.add_listener(broadcast_ids.chapter_fail, frames, () =>
      frames.push(engine.pump.frame),
    );
    // Twelve steps carry the foot right through: in frame 12 it stands at z 0.75 and its back
    // edge, 0.55, is past the body's 0.5. A second report on the way would be caught.
    for (let i = 0; i < 12; i++) {
      step();
      foot.position.z += 0.25;
    }
    // In frame f the foot stands at z = -2 + 0.25 (f - 1); its box (z +-0.2) meets the body (z +-0.5)
    // from z = -0.7, in frame 7, and the first stay comes in frame 8.
    expect(frames).toEqual([8]);
    expect(heard).toHaveLength(1);
  });

  it.each([
    ["one obstacle, the second foot a step behind the first", [0, 0]],
    ["two obstacles side by side, one for each foot", [-0.6, 0.6]],
  ])("fails a run once: %s", (_, bodies_x) => {
    const heard = run(true);
    const scene = new Scene();
    stage3d.addScene(scene);
    // Equal places collapse in the set, so [0, 0] lays one body and [-0.6, 0.6] lays two. Those
    // two span x -1.1 to -0.1 and 0.1 to 1.1, and a foot 0.4 wide touches just its own.
    for (const x of new Set(bodies_x)) {
      const body = collider("body", scene, false);
      body.shape = { kind: "box", size: { x: 1, y: 1, z: 1 }, center: { x, y: 0.5, z: 0 } };
      addComponent(body.owner, obstacle_trigger);
    }
    const feet = ["left_foot", "right_foot"].map((name, i) => {
      const foot = collider(name, scene).owner;
      // The second foot starts 0.5 further back, which is two steps of 0.25. The first foot's
      // first stay falls in frame 8 and ends the run; the second foot's comes in frame 10 and must
      // send nothing.
      foot.position.set(bodies_x[i], 0, -2 - 0.5 * i);
      return foot;
    });
    for (let i = 0; i < 16; i++) {
      step();
      for (const foot of feet) foot.position.z += 0.25;
    }
    expect(heard).toEqual([{ fail_type: 1 }]);
  });

  it("sends nothing while no run is being played", () => {
    const heard = listen(broadcast_ids.chapter_fail);
    const trigger = addComponent(createNode("body"), obstacle_trigger);
    const foot = collider("left_foot");
    trigger.onTriggerEnter(foot);
    trigger.onTriggerStay(foot);
    expect(heard).toEqual([]);
  });
});

describe("diamond_trigger", () => {
  it("is taken by the first foot: hidden, one collider_diamond and the burst at its place; the other foot finds nothing", () => {
    const taken = listen(broadcast_ids.collider_diamond);
    const effects: unknown[] = [];
    phone_manager.instance.add_listener(phone_ids.show_effect, null, (_id: number, args: unknown) => {
      effects.push(args);
      return null;
    });
    const scene = new Scene();
    stage3d.addScene(scene);
    const body = collider("body", scene, false);
    body.owner.position.set(1, 0, 4);
    const diamond = addComponent(body.owner, diamond_trigger);
    const left = collider("left_foot", scene).owner;
    const right = collider("right_foot", scene).owner;
    // The body covers x 0.8 to 1.2, so both feet overlap it from the first step and one of them
    // has to come away with nothing.
    left.position.set(0.9, 0, 4);
    right.position.set(1.1, 0, 4);
    step(3);
    expect(isActive(body.owner)).toBe(false);
    expect(taken).toHaveLength(1);
    expect(effects).toEqual([{ id: 1, position: new Vector3(1, 0, 4) }]);
    diamond.show();
    expect(isActive(body.owner)).toBe(true);
  });
});

describe("speed_strip", () => {
  function strip_on_road(type: number, pos_x: number, pos_z: number, length: number) {
    // The tables must be in place before road.init looks up road_id m. The road runs straight
    // along z through 0, 30 and 60 and is 8 wide.
    kelo_config_manager.instance.configs_data = {
      base: { road_width: 8, joint_width: 0.8 },
      m: { model: [{ root: row(0, 0, 0), unit: [row(0, 0, 0), row(0, 0, 30), row(0, 0, 60)] }] },
    };
    const scene = new Scene();
    stage3d.addScene(scene);
    const road_node = createNode("road");
    addChild(scene, road_node);
    const road = addComponent(road_node, road_segment);
    road.init({ road_id: "m" });
    const node = createNode("jiasu_area");
    road.add_child(node);
    const strip = addComponent(node, speed_strip);
    strip.init(road, {
      obstacle_type: type as 40,
      obstacle_pos_x: pos_x,
      obstacle_pos_z: pos_z,
      obstacle_length: length,
    });
    const [left, right] = node.children as Mesh[];
    return { scene, strip, node, left, right };
  }

  /** The x values of a strip's top vertices in world space, and its y range. */
  function extent(mesh: Mesh) {
    const pos = mesh.geometry.getAttribute("position");
    const xs: number[] = [];
    const ys: number[] = [];
    // No frame is drawn before the measuring, so the matrices of the mesh and its parents are
    // brought up to date by hand.
    mesh.updateWorldMatrix(true, false);
    for (let i = 0; i < pos.count; i++) {
      const p = new Vector3(pos.getX(i), pos.getY(i), pos.getZ(i)).applyMatrix4(mesh.matrixWorld);
      xs.push(+p.x.toFixed(6));
      ys.push(+p.y.toFixed(6));
    }
    return { x: [Math.min(...xs), Math.max(...xs)], y: [Math.min(...ys), Math.max(...ys)], count: pos.count };
  }

  it("speed_1 is one strip as wide as the road, 0.1 above it and 0.5 deep, with a texture period of 10 segments", () => {
    const { left, right, node } = strip_on_road(e_obstacle_type.speed_1, 0, 4, 30);
    expect(node.position.toArray()).toEqual([0, 0.1, 0]);
    // Mesh points run 15/7 apart to 15, then 2 apart: from point 1 (holding 4) to point 16 (33, holding 34).
    expect(extent(left)).toEqual({ x: [-4, 4], y: [-0.4, 0.1], count: 15 * 8 });
    // A single strip leaves the right mesh empty and without a collider shape, so there is no
    // unseen lane to touch.
    expect(right.geometry.getAttribute("position")?.count ?? 0).toBe(0);
    expect(getComponent(right, Collider)!.shape).toBeNull();
    const uv = left.geometry.getAttribute("uv");
    // Segment 0's top starts at v 0 and ends at -0.1; segment 10 starts over at 0.
    expect([uv.getY(4), uv.getY(6), uv.getY(10 * 8 + 4)].map((v) => +v.toFixed(6))).toEqual([0, -0.1, 0]);
  });

  // The outer edge lies at half the road width times the interval: 4 * 1 = 4 and 4 * 0.5 = 2. The
  // lane reaches joint_width, 0.8, inwards from there, to 3.2 and 1.2.
  it.each([
    [e_obstacle_type.speed_2, 1, [-4, -3.2], [3.2, 4]],
    [e_obstacle_type.speed_in, 0.5, [-2, -1.2], [1.2, 2]],
  ])("kind %i with I = %d lays two 0.8 lanes where the rails would be", (type, interval, left_x, right_x) => {
    const { left, right } = strip_on_road(type, interval, 10, 4);
    // The first lane lies along u = normalize(d x up), which is -x for a road along +z.
    expect(extent(left).x).toEqual(left_x);
    expect(extent(right).x).toEqual(right_x);
    const uv = left.geometry.getAttribute("uv");
    expect(+uv.getY(6).toFixed(6)).toBe(-0.25);
  });

  it("has two path points and one segment when its end lies in the segment after its start", () => {
    // Mesh points near the start lie 15/7 apart, at about 2.14, 4.29 and 6.43. The start at 3
    // falls after point 1 and the end at 5 after point 2, which gives two path points and one
    // segment of 8 vertices.
    const { strip, left } = strip_on_road(e_obstacle_type.speed_2, 1, 3, 2);
    expect(strip.path.length).toBe(2);
    expect(extent(left).count).toBe(8);
  });

  it("lights while any foot touches it, reporting every touch and release", () => {
    // The backend must be set before the strip is built, so that both of the strip's materials can
    // be found.
    loader.setBackend(
      new MemoryBackend({
        [STRIP_MATERIAL]: JSON.stringify({ color: "#3366ff", blend: "alpha", opacity: 0.8 }),
        [STRIP_TOUCHED_MATERIAL]: JSON.stringify({ color: "#ffffff", blend: "alpha", opacity: 0.95 }),
      }),
    );
    const states = listen(broadcast_ids.change_jiasu_state);
    const { scene, strip, left, right } = strip_on_road(e_obstacle_type.speed_2, 1, 10, 10);
    step();
    const normal = strip.comm_mat!;
    const touched = strip.collider_mat!;
    expect(normal.transparent && touched.transparent).toBe(true);
    expect([left.material, right.material]).toEqual([normal, normal]);
    const a = collider("left_foot", scene).owner;
    const b = collider("right_foot", scene).owner;
    // x -3.6 is the middle of the left lane and 3.6 that of the right; x 20 is off the road. z 14
    // lies within the strip, which runs from about 10 to 20.
    a.position.set(-3.6, 0, 14);
    b.position.set(20, 0, 14);
    step();
    b.position.set(3.6, 0, 14);
    step();
    a.position.set(20, 0, 14);
    step();
    // The foot on the left lane has gone, yet the left mesh stays lit: the count is shared by both
    // lanes, and the material goes back when it reaches 0.
    expect(strip.collider_num).toBe(1);
    expect(left.material).toBe(touched);
    b.position.set(20, 0, 14);
    step();
    expect(strip.collider_num).toBe(0);
    expect(left.material).toBe(normal);
    expect(states).toEqual([true, true, false, false].map((b_collider) => ({ b_collider })));
  });

  it("built again on its own nodes, on another road and of another kind, is what a new strip would be", () => {
    const used = strip_on_road(e_obstacle_type.speed_2, 1, 10, 10);
    const other = strip_on_road(e_obstacle_type.speed_1, 0, 4, 30);
    const road = other.node.parent!.parent!;
    // stow takes the node off its road but keeps it and its meshes, ready for add_child, setActive
    // and init on the next road, in that order.
    used.strip.stow();
    expect(used.node.parent).toBeNull();
    getComponent(road, road_segment)!.add_child(used.node);
    setActive(used.node, true);
    used.strip.init(getComponent(road, road_segment)!, {
      obstacle_type: e_obstacle_type.speed_1,
      obstacle_pos_x: 0,
      obstacle_pos_z: 4,
      obstacle_length: 30,
    });
    const shape = (left: Mesh, right: Mesh) => [
      extent(left),
      right.geometry.getAttribute("position")?.count ?? 0,
      getComponent(right, Collider)!.shape,
      left.geometry.getAttribute("uv").getY(6),
    ];
    expect(used.node.children).toHaveLength(2);
    // The reused strip went from two lanes 0.8 wide to one 8 wide, so left-over vertices, collider
    // shape or texture steps from the first kind would show up here.
    expect(shape(used.left, used.right)).toEqual(shape(other.left, other.right));
    expect(used.strip.collider_num).toBe(0);
  });

  it("destroys its node and meshes on do_destroy", () => {
    const { strip, left } = strip_on_road(e_obstacle_type.speed_1, 0, 4, 10);
    let disposed = 0;
    // three sends dispose when a geometry is released; a count of exactly 1 means it is released,
    // and not twice.
    left.geometry.addEventListener("dispose", () => disposed++);
    strip.do_destroy();
    expect(strip.owner.parent).toBeNull();
    expect(disposed).toBe(1);
  });
});
