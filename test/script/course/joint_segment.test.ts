/*
 * Builds joints in a scene and checks what they draw, what they collide with, how distances map to
 * positions, how the wear track grows and which foot contacts they report. Each joint comes from
 * make, which adds the component to a node in the scene and then calls init; calling init again
 * rebuilds the joint on the same nodes. The widths come from the shared config and the jump length
 * from a phone_manager listener, both set before each test. Materials and contacts arrive only as
 * engine.pump steps, so those tests step it before they look.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  type BufferGeometry,
  type Mesh,
  type MeshLambertMaterial,
  type Object3D,
  Scene,
  Vector3,
} from "three";
import { beforeEach, describe, expect, it } from "vitest";
import { addComponent, getComponent } from "../../../platform/engine/components";
import { loader } from "../../../platform/engine/loader";
import { MemoryBackend } from "../../../platform/engine/loader_backend";
import { addChild, createNode, isActive, isDestroyed } from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";
import { stage3d } from "../../../platform/engine/stage3d";
import { Collider } from "../../../platform/engine/triggers";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { e_joint_type } from "../../../script/core/enums";
import { phone_ids } from "../../../script/core/phone_ids";
import { type joint_info, joint_segment, MATERIAL_FILES } from "../../../script/course/joint_segment";

/**
 * Three levels up from test/script/course, the folder that the paths in MATERIAL_FILES are
 * relative to.
 */
const ROOT = join(import.meta.dirname, "..", "..", "..");

let scene: Scene;
let jump_asks: unknown[];

beforeEach(() => {
  kelo_config_manager.instance.configs_data = { base: { road_width: 8, joint_width: 0.8 } };
  jump_asks = [];
  // Answers the jump-length question with a fixed 12.5 and keeps the arguments, so a test can
  // check both what a joint asked and that it stored the answer.
  phone_manager.instance.add_listener(phone_ids.get_jump_length, null, (_id, args) => {
    jump_asks.push(args);
    return 12.5;
  });
  scene = new Scene();
  stage3d.addScene(scene);
});

/**
 * The default offset is 10 along z, which gives 26 samples and 25 segments; the vertex counts in
 * the tests below rest on that 25.
 */
function make(info: joint_info, offset = new Vector3(0, 0, 10)): joint_segment {
  const node = createNode("joint");
  addChild(scene, node);
  const joint = addComponent(node, joint_segment);
  joint.init({ offset, joint_info: info });
  return joint;
}

const child = (j: joint_segment, name: string) => j.owner.getObjectByName(name) as Mesh;
const ys = (g: BufferGeometry) =>
  Array.from({ length: g.getAttribute("position").count }, (_, i) => g.getAttribute("position").getY(i));
/**
 * A geometry without a position attribute counts as 0 vertices, so a rail that a kind lacks can be
 * measured like any other.
 */
const vertices = (g: BufferGeometry) => g.getAttribute("position")?.count ?? 0;

/**
 * Counts the root as well as its descendants, so a rebuild that leaves an extra node behind or
 * loses one changes the total.
 */
function count_nodes(root: Object3D): number {
  let n = 0;
  root.traverse(() => n++);
  return n;
}

function positions(g: BufferGeometry): number[] {
  const p = g.getAttribute("position");
  const out: number[] = [];
  for (let i = 0; i < (p?.count ?? 0); i++) out.push(p.getX(i), p.getY(i), p.getZ(i));
  return out;
}

/** What a joint draws and collides with: each rail's meshes and collider, and its end frame. */
function shape_of(j: joint_segment) {
  const rails = ["left", "right"].map((side) => ({
    meshes: [`joint_${side}`, `joint_${side}_area`, `joint_${side}_track`].map((n) =>
      positions(child(j, n).geometry),
    ),
    collider: getComponent(child(j, `joint_${side}`), Collider)!.shape,
  }));
  // A point one unit ahead of the end depends on both the end's place and its direction, so one
  // vector compares the two.
  return {
    rails,
    end: j.get_offset_pos({ x: 0, y: 0, z: 1 }).toArray(),
    forward: j.get_begin_forward().toArray(),
  };
}

function expectVec(a: Vector3, b: Vector3, digits = 6): void {
  expect(a.x).toBeCloseTo(b.x, digits);
  expect(a.y).toBeCloseTo(b.y, digits);
  expect(a.z).toBeCloseTo(b.z, digits);
}

describe("building a joint", () => {
  it("straight_1: one rail with its top at y 0, its body down to -0.5 and its collider over y 0.5..1", () => {
    const j = make({ joint_type: e_joint_type.straight_1 });
    expect(j.road_lengh).toBeCloseTo(10, 9);
    const body = child(j, "joint_left");
    const top = child(j, "joint_left_area");
    expect(top.parent).toBe(body);
    // The top takes 4 vertices a segment and the body 20, so neighbouring segments do not share
    // vertices and the counts are plain multiples of 25.
    expect(vertices(top.geometry)).toBe(4 * 25);
    expect(vertices(body.geometry)).toBe(20 * 25);
    expect(Math.max(...ys(top.geometry))).toBe(0);
    expect(Math.min(...ys(body.geometry))).toBe(-0.5);
    const shape = getComponent(body, Collider)!.shape!;
    expect(shape.kind).toBe("parts");
    const pts = (shape as { points: Float64Array }).points;
    // Points are packed as x, y, z, so the indices with i % 3 === 1 are the heights. The collider
    // lies above the drawn rail: 0.5 to 1, against -0.5 to 0 for the meshes.
    const cy = pts.filter((_, i) => i % 3 === 1);
    expect([Math.min(...cy), Math.max(...cy)]).toEqual([0.5, 1]);
    // A one-rail kind still has the right rail's node and its Collider, with an empty geometry and
    // a null shape. That lets the joint be built again later as a two-rail kind without new nodes.
    expect(vertices(child(j, "joint_right").geometry)).toBe(0);
    expect(getComponent(child(j, "joint_right"), Collider)!.shape).toBeNull();
    const track = child(j, "joint_left_track");
    // With this place and scale a vertex at local y is drawn at 0.25 + 1.25 * y above the rail's
    // origin, so y 0 comes out at 0.25.
    expect(track.position.toArray()).toEqual([0, 0.25, 0]);
    expect(track.scale.toArray()).toEqual([1, 1.25, 1]);
  });

  it.each([
    ["straight_2", e_joint_type.straight_2, 1, 2],
    ["straight_out", e_joint_type.straight_out, 0.5, 2],
    ["straight_in", e_joint_type.straight_in, 0.5, 2],
    ["turn_1", e_joint_type.turn_1, 0, 1],
    ["turn_2", e_joint_type.turn_2, 1, 2],
    ["jump_plat", e_joint_type.jump_plat, 0.5, 2],
  ])(
    "%s (kind %s, I %s): %s rails, an end frame along the last direction",
    (_name, kind, interval, rails) => {
      const j = make({ joint_type: kind, interval }, new Vector3(4, 0, 20));
      expect(vertices(child(j, "joint_right").geometry) > 0).toBe(rails === 2);
      // Subtracting the two points cancels the end's place and leaves its forward axis alone,
      // which has to equal last_forward. The next check covers the place.
      const along = j.get_offset_pos(new Vector3(0, 0, 1)).sub(j.get_offset_pos(new Vector3()));
      expectVec(along, j.last_forward);
      expectVec(j.get_offset_pos(new Vector3()), j.last_node);
      expect(j.get_begin_forward().length()).toBeCloseTo(1, 9);
    },
  );

  it("none: nothing built, no length, no jump and forward (0, 0, 1)", () => {
    const j = make({ joint_type: e_joint_type.none });
    expect(j.road_lengh).toBe(0);
    expect(j.jump_length).toBe(0);
    // With no samples there is no direction to take, so the forward falls back to +z and callers
    // still get a unit vector. Asking for the complete track must likewise leave it empty and not
    // throw.
    expect(j.get_begin_forward().toArray()).toEqual([0, 0, 1]);
    expect(j.owner.getObjectByName("end_node")).toBeUndefined();
    j.draw_move_track(0, true);
    expect(vertices(child(j, "joint_left_track").geometry)).toBe(0);
  });

  // The kinds in a pair differ in their number of rails or in their jump, so anything kept from
  // the first build would show: a second rail, a jump length or a drop.
  it.each<[string, joint_info, joint_info]>([
    [
      "a two-rail straight as a one-rail turn",
      { joint_type: e_joint_type.straight_2, interval: 1 },
      { joint_type: e_joint_type.turn_1 },
    ],
    [
      "a one-rail straight as a two-rail straight",
      { joint_type: e_joint_type.straight_1 },
      { joint_type: e_joint_type.straight_2, interval: 1 },
    ],
    [
      "a jump platform as a one-rail straight",
      { joint_type: e_joint_type.jump_plat, interval: 0.5, jump_height: -2 },
      { joint_type: e_joint_type.straight_1 },
    ],
  ])("built again on its own nodes, %s is what a new joint would be", (_, first, next) => {
    const used = make(first, new Vector3(0, 0, 14));
    // Draws part of the track first, so that track_idx and the draw range are away from their
    // starting values when init runs again.
    used.draw_move_track(3, false);
    const nodes = count_nodes(used.owner);
    used.init({ offset: new Vector3(4, 0, 20), joint_info: next });
    const fresh = make(next, new Vector3(4, 0, 20));
    // The count holds even when one rail becomes two, because a one-rail joint already carries the
    // nodes of the right rail.
    expect(count_nodes(used.owner)).toBe(nodes);
    expect(shape_of(used)).toEqual(shape_of(fresh));
    expect([used.road_lengh, used.jump_length, used.down_height, used.track_idx]).toEqual([
      fresh.road_lengh,
      fresh.jump_length,
      fresh.down_height,
      0,
    ]);
  });

  it("a jump platform asks the jump length with its drop and its last direction's y", () => {
    const j = make(
      { joint_type: e_joint_type.jump_plat, interval: 0.5, jump_height: -2 },
      new Vector3(0, 0, 10),
    );
    // A jump_height of -2 is asked as a drop of 2, with the sign turned round. dot_y is 0 because
    // this joint runs level.
    expect(jump_asks).toEqual([{ down_height: 2, dot_y: 0 }]);
    expect(j.jump_length).toBe(12.5);
    expect(j.down_height).toBe(2);
    // A kind without a jump asks nothing, so the number of questions stays at one.
    make({ joint_type: e_joint_type.straight_2, interval: 1 });
    expect(jump_asks).toHaveLength(1);
  });
});

describe("positions by distance", () => {
  it("follow the node's turn and place; past the rails they run on, level, raised by h", () => {
    const j = make({ joint_type: e_joint_type.straight_1 });
    j.owner.position.set(5, 1, 0);
    j.owner.rotation.set(0, Math.PI / 2, 0);
    const at = j.get_race_pos(4);
    // A quarter turn about y takes local +z to world +x, so 4 along the joint from x 5 is x 9.
    // Distance 13 lies 3 past the end at x 15 and gives x 18, with h 0.5 added to the node's y of
    // 1.
    expectVec(at.position, new Vector3(9, 1, 0));
    expectVec(at.forward, new Vector3(1, 0, 0));
    // Written into the target given, whatever it held.
    expect(j.get_race_pos(13, 0.5, at)).toBe(at);
    expectVec(at.position, new Vector3(18, 1.5, 0));
    expectVec(at.forward, new Vector3(1, 0, 0));
    expectVec(j.last_node, new Vector3(15, 1, 0));
  });

  it("on a rising joint the take-off line is level from the second-to-last sample", () => {
    const j = make({ joint_type: e_joint_type.straight_1 }, new Vector3(0, 2, 10));
    // The length is sqrt(4 + 100) = 10.198, which still makes 25 steps. Sample 24 lies at distance
    // 9.790, so 11.198 along is 1.408 past it: z 9.6 + 1.408 = 11.008, at the level height of
    // 1.92.
    const len = j.road_lengh;
    expect(j.get_race_pos(len / 2).forward.y).toBeCloseTo(2 / len, 9);
    const past = j.get_race_pos(len + 1, 0);
    expectVec(past.forward, new Vector3(0, 0, 1));
    // 24 of 25 samples up: y 1.92 at z 9.6, then level.
    expectVec(past.position, new Vector3(0, 1.92, 9.6 + (len + 1 - (len * 24) / 25) * 1));
  });
});

describe("wear track", () => {
  /** Vertices of the track drawn so far: 16 a segment, 24 indices a segment. */
  const drawn = (j: joint_segment, rail = "joint_left_track") => {
    const g = child(j, rail).geometry;
    // The draw range of a new three geometry has an infinite count, so it is capped by the index;
    // a geometry with no index counts as nothing drawn.
    return (Math.min(g.drawRange.count, g.index?.count ?? 0) / 24) * 16;
  };

  it("grows at every third sample, reaches the end near it or when complete, and clears on reset", () => {
    const j = make({ joint_type: e_joint_type.straight_1 });
    j.draw_move_track(0.2, false);
    expect(drawn(j)).toBe(0);
    // Samples lie 0.4 apart. 1.3 is past sample 3 at 1.2 and shows 3 segments, 2.1 is past sample
    // 5 and adds none, and 2.5 is past sample 6 at 2.4 and shows 6. 8.9 is only past sample 22 at
    // 8.8, yet it counts as near the end and shows all 25.
    j.draw_move_track(1.3, false);
    expect(drawn(j)).toBe(16 * 3);
    // track_idx is not the number of segments shown: it reads 5 while 3 are drawn.
    expect(j.track_idx).toBe(5);
    j.draw_move_track(2.1, false);
    j.draw_move_track(2.1, false);
    expect(drawn(j)).toBe(16 * 3);
    j.draw_move_track(2.5, false);
    expect(drawn(j)).toBe(16 * 6);
    j.draw_move_track(8.9, false);
    expect(drawn(j)).toBe(16 * 25);
    j.reset();
    expect(drawn(j)).toBe(0);
    expect(j.track_idx).toBe(0);
    j.draw_move_track(0, true);
    expect(drawn(j)).toBe(16 * 25);
  });

  it("is one mesh for the whole rail, built with the joint: growing it makes and disposes nothing", () => {
    const j = make({ joint_type: e_joint_type.straight_1 });
    const track = child(j, "joint_left_track");
    const mesh = track.geometry;
    let disposed = 0;
    // Growing only widens the draw range of a mesh built at full length, so the geometry object
    // must stay the same and its dispose event must not fire, on reset either.
    mesh.addEventListener("dispose", () => disposed++);
    expect(vertices(mesh)).toBe(16 * 25);
    for (const d of [1.3, 2.5, 5, 8.9]) j.draw_move_track(d, false);
    j.reset();
    j.draw_move_track(0, true);
    expect(track.geometry).toBe(mesh);
    expect(disposed).toBe(0);
  });

  it("is switched off while it draws nothing: once built, once reset, and on a rail the kind lacks", () => {
    const j = make({ joint_type: e_joint_type.straight_2, interval: 1 });
    const shown = () => ["joint_left_track", "joint_right_track"].map((n) => isActive(child(j, n)));
    expect(shown()).toEqual([false, false]);
    j.draw_move_track(0.2, false);
    expect(shown()).toEqual([false, false]);
    j.draw_move_track(1.3, false);
    expect(shown()).toEqual([true, true]);
    j.reset();
    expect(shown()).toEqual([false, false]);
    // Leaves both tracks drawn, so the init that follows has to switch them off itself. turn_1 has
    // no right rail, so completing its track switches on the left one alone.
    j.draw_move_track(0, true);
    j.init({ offset: new Vector3(0, 0, 10), joint_info: { joint_type: e_joint_type.turn_1 } });
    expect(shown()).toEqual([false, false]);
    j.draw_move_track(0, true);
    expect(shown()).toEqual([true, false]);
  });

  it("builds both rails of a two-rail kind", () => {
    const j = make({ joint_type: e_joint_type.straight_2, interval: 1 });
    j.draw_move_track(0, true);
    expect(drawn(j, "joint_right_track")).toBe(16 * 25);
  });
});

describe("life", () => {
  it("hide switches the joint off; do_destroy destroys it with its meshes", () => {
    const j = make({ joint_type: e_joint_type.straight_2, interval: 1 });
    const body = child(j, "joint_left");
    let gone = 0;
    // three keeps a geometry's GPU buffers until dispose is called, so destroying the joint has to
    // dispose its meshes, and once only.
    body.geometry.addEventListener("dispose", () => gone++);
    j.hide();
    expect(isActive(j.owner)).toBe(false);
    j.do_destroy();
    expect(isDestroyed(j.owner)).toBe(true);
    expect(gone).toBe(1);
  });

  it("puts the rail, top and track materials on as they load; only the track blends", () => {
    const lmat = (color: string) => JSON.stringify({ color, double_sided: true });
    // Holds the rail's and the top's materials but not the track's, so that one load fails. The
    // backend is set before make so that the joint's loads are answered from it.
    loader.setBackend(
      new MemoryBackend({
        "assets/levels/Conventional/Assets/Resources/Materials/model/5.lmat": lmat("#ff0000"),
        "assets/levels/Conventional/Assets/Resources/Materials/model/4.lmat": lmat("#00ff00"),
      }),
    );
    const j = make({ joint_type: e_joint_type.straight_1 });
    // Materials are put on during pump steps, not inside make, so the colours can be read only
    // after stepping.
    engine.pump.step();
    engine.pump.step();
    const mat = (name: string) => child(j, name).material as MeshLambertMaterial;
    expect(mat("joint_left").color.getHexString()).toBe("ff0000");
    expect(mat("joint_left").transparent).toBe(false);
    expect(mat("joint_left_area").color.getHexString()).toBe("00ff00");
    expect(mat("joint_right_area").color.getHexString()).toBe("00ff00");
    // The track's material did not load: it keeps none.
    expect(mat("joint_left_track").transparent).toBe(false);
  });

  it("with the content's materials draws the rails and their tops opaque and the wear track see-through", () => {
    const files: Record<string, string> = {};
    // Reads the real files by the same paths the joint uses, so a moved material or a changed
    // opacity in the content fails this test.
    for (const path of [MATERIAL_FILES.rail, MATERIAL_FILES.top, MATERIAL_FILES.track]) {
      files[path] = readFileSync(join(ROOT, path), "utf8");
    }
    loader.setBackend(new MemoryBackend(files));
    const j = make({ joint_type: e_joint_type.straight_2, interval: 1 });
    engine.pump.step();
    engine.pump.step();
    const drawn = (name: string) => {
      const m = child(j, name).material as MeshLambertMaterial;
      return [m.transparent, m.opacity];
    };
    expect(["joint_left", "joint_right_area", "joint_left_track"].map(drawn)).toEqual([
      [false, 1],
      [false, 1],
      [true, 0.85],
    ]);
  });
});

describe("rail contacts", () => {
  function foot(name: string) {
    const node = createNode(name);
    addChild(scene, node);
    const c = addComponent(node, Collider);
    c.moving = true;
    // The centre is half the height up, so the box stands on its node's origin. Placed at y 0.1 it
    // covers 0.1 to 0.7 and overlaps the rail collider, which covers 0.5 to 1.
    c.shape = { kind: "box", size: { x: 0.3, y: 0.6, z: 0.3 }, center: { x: 0, y: 0.3, z: 0 } };
    return node;
  }

  it("a foot on the rail reports true, leaving it false; other colliders report nothing", () => {
    make({ joint_type: e_joint_type.straight_1 });
    const heard: boolean[] = [];
    broadcast_manager.instance.add_listener(broadcast_ids.change_collider_state, null, (_id, p) =>
      heard.push(p.b_collider),
    );
    const left = foot("left_foot");
    const hand = foot("hand");
    left.position.set(0, 0.1, 5);
    hand.position.set(0, 0.1, 6);
    engine.pump.step();
    engine.pump.step();
    // The hand's box overlaps the rail just as the foot's does, yet one report arrives: the node's
    // name decides who is heard. The second step adds no repeat while the foot stays on.
    expect(heard).toEqual([true]);
    // At x 3 the box spans 2.85 to 3.15, clear of the rail, whose edge is at x 0.8.
    left.position.set(3, 0.1, 5);
    engine.pump.step();
    expect(heard).toEqual([true, false]);
  });
});
