/*
 * Builds roads from small hand-made level maps and checks their sampled points, meshes, position
 * queries, materials and errors. The tests put their tables into the shared config singleton
 * before a road's init runs, because init looks its map up there by road_id. Many maps run
 * straight along z, so a point's z equals its distance along the road and expected values can be
 * worked out by hand. Later tests move the road node, build twice on the same nodes, swap
 * materials and join two roads end to end.
 */
import { CustomBlending, type Material, type Mesh, MeshBasicMaterial, Scene, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { addComponent, getComponent } from "../../../platform/engine/components";
import { addChild, createNode, isDestroyed } from "../../../platform/engine/node3d";
import { lookAt } from "../../../platform/engine/transform";
import { Collider } from "../../../platform/engine/triggers";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { phone_ids } from "../../../script/core/phone_ids";
import { map_config_manager } from "../../../script/course/map_config_manager";
import { new_race_pos, road_segment } from "../../../script/course/road_segment";

/** A level-map row with its position (the table's own x, before mirroring). */
const row = (x: number, y: number, z: number, id = 0) => [id, x, y, z, 0, 0, 0, 1, 1, 1, 1, 0, 0, 0, 5, 0, 0];
/**
 * The root row has to be present even though it sits at the origin, since an entry without one
 * yields no units.
 */
const map = (...points: [number, number, number][]) => ({
  model: [{ root: row(0, 0, 0), unit: points.map((p, i) => row(...p, i)) }],
});

/**
 * Replaces the whole config data, so no map from an earlier test survives. It must run before
 * road(). The default width of 8 puts the road's edges 4 to each side.
 */
function tables(maps: Record<string, unknown>, base: Record<string, unknown> = { road_width: 8 }) {
  kelo_config_manager.instance.configs_data = { base, ...maps };
}

/**
 * The default parent is evaluated on each call, so two roads share a container only when a test
 * passes one in.
 */
function road(id: string, parent = createNode("container")) {
  const node = createNode("road");
  addChild(parent, node);
  const r = addComponent(node, road_segment);
  r.init({ road_id: id });
  return r;
}

/**
 * The cast through unknown switches off type checking for these fields, so renaming them in
 * road_segment shows up only when the tests run.
 */
type internals = { mesh_path: { count: number; xyz: Float64Array }; move_trace: { count: number } };
const inside = (r: road_segment) => r as unknown as internals;
/**
 * Points lie in xyz as flat x, y, z triples, so indices 2, 5, 8 and so on are the z values. The
 * full array is read rather than the first count points, so spare room at its end would fail the
 * comparison.
 */
const meshZ = (r: road_segment) => Array.from(inside(r).mesh_path.xyz).filter((_, i) => i % 3 === 2);
/**
 * The road's first child is the top mesh, and the side mesh is in turn that mesh's first child.
 */
const area = (r: road_segment) => r.owner.children[0] as Mesh;

describe("level maps", () => {
  it("converts a table once, keeps the result in it, mirrors x and skips entries without root or units", () => {
    const table = {
      model: [
        { unit: [row(1, 0, 0)] },
        { root: row(0, 0, 0), unit: [row(3, 1, 2), row(0, 0, 9)] },
        { root: row(0, 0, 0) },
      ],
    };
    tables({ m: table });
    const units = map_config_manager.instance.get_map_config("m")!;
    // Mirroring negates x, so 0 becomes -0, and toEqual tells the two apart.
    expect(units.map((u) => u.position.toArray())).toEqual([
      [-3, 1, 2],
      [-0, 0, 9],
    ]);
    expect(units[0].mat).toBe(5);
    // The total is 2, not 3, because the unit in the entry without root is not counted.
    expect(table).toMatchObject({ model_change: 1, total_unit_num: 2 });
    // The same array must come back; a second conversion would mirror x back again.
    expect(map_config_manager.instance.get_map_config("m")).toBe(units);
    expect(map_config_manager.instance.get_map_config("absent")).toBeNull();
  });
});

describe("road_segment", () => {
  it.each([
    // The worked example: three points on the z axis.
    [
      "three points 10 apart",
      [
        [0, 0, 0],
        [0, 0, 10],
        [0, 0, 20],
      ],
      [0, 2.5, 5, 7, 9, 11, 13, 15, 17.5, 20],
      2001,
      20,
    ],
    // The corner at 10.5 has its midpoints 0.5 apart: it adds nothing, its neighbours' curves meet at 10.25.
    [
      "a corner shorter than a step",
      [
        [0, 0, 0],
        [0, 0, 10],
        [0, 0, 10.5],
        [0, 0, 11],
        [0, 0, 21],
      ],
      [0, 2.5, 5, 8.8125, 10.25, 12.1875, 16, 18.5, 21],
      null,
      21,
    ],
    // The last line is 1.5 long: the mesh path ends at the last midpoint, the trace at the last point.
    [
      "a last line shorter than a step",
      [
        [0, 0, 0],
        [0, 0, 10],
        [0, 0, 13],
      ],
      [0, 2.5, 5, 7.944444444, 10.111111111, 11.5],
      null,
      13,
    ],
  ])("samples %s", (_, points, mesh, traceCount, length) => {
    tables({ m: map(...(points as [number, number, number][])) });
    const r = road("m");
    expect(meshZ(r).map((z) => +z.toFixed(9))).toEqual(mesh);
    // 2001 points over a length of 20 are one every 0.01, with both ends included.
    if (traceCount !== null) expect(inside(r).move_trace.count).toBe(traceCount);
    expect(r.road_lengh).toBeCloseTo(length, 9);
  });

  it("builds 4 vertices and 6 indices a segment on top, 20 and 30 on the side, with edges half a road width aside", () => {
    tables({ m: map([0, 0, 0], [0, 0, 10], [0, 0, 20]) });
    const r = road("m");
    const top = area(r).geometry;
    const side = (area(r).children[0] as Mesh).geometry;
    // Ten mesh-path points bound 9 segments: 9 * 4 = 36 vertices and 9 * 6 = 54 indices, and on
    // the side 9 * 20 = 180 and 9 * 30 = 270.
    expect([top.getAttribute("position").count, top.getIndex()!.count]).toEqual([36, 54]);
    expect([side.getAttribute("position").count, side.getIndex()!.count]).toEqual([180, 270]);
    const pos = top.getAttribute("position");
    // Along +z the A edge lies on +x.
    expect([pos.getX(0), pos.getX(1), pos.getY(0)]).toEqual([4, -4, 0]);
    expect(side.getAttribute("position").getY(0)).toBe(-10);
    const shape = getComponent(area(r), Collider)!.shape;
    expect(shape).toMatchObject({ kind: "parts", partSize: 4 });
  });

  it("mirrors the level map's x: a curve to the table's +x turns to the road's -x", () => {
    tables({ m: map([0, 0, 0], [0, 0, 10], [10, 0, 20]) });
    const r = road("m");
    expect(r.last_node.x).toBeCloseTo(-10, 9);
    expect(r.last_forward.x).toBeLessThan(0);
  });

  it("answers positions by distance, straight on beyond both ends, and follows the road node", () => {
    tables({ m: map([0, 0, 0], [0, 0, 10], [0, 0, 20]) });
    const scene = new Scene();
    const r = road("m", scene);
    // Every answer is written into the one target held here.
    const out = new_race_pos();
    const at = (d: number) => {
      const p = r.get_race_pos(d, out);
      expect(p).toBe(out);
      return [
        ...p.position.toArray().map((v) => +v.toFixed(9)),
        ...p.forward.toArray().map((v) => +v.toFixed(9)),
      ];
    };
    expect(at(0)).toEqual([0, 0, 0, 0, 0, 1]);
    expect(at(12.345)).toEqual([0, 0, 12.345, 0, 0, 1]);
    expect(at(-3)).toEqual([0, 0, -3, 0, 0, 1]);
    expect(at(25)).toEqual([0, 0, 25, 0, 0, 1]);
    r.owner.position.set(5, 1, 0);
    r.owner.rotation.y = Math.PI / 2;
    // A quarter turn about y carries +z to +x, so the point at distance 10 becomes (10, 0, 0) plus
    // the node's (5, 1, 0). No new init is needed after moving the node.
    expect(at(10)).toEqual([15, 1, 0, 1, 0, 0]);
    expect(r.last_node.toArray().map((v) => +v.toFixed(9))).toEqual([25, 1, 0]);
    expect(r.last_forward.toArray().map((v) => +v.toFixed(9))).toEqual([1, 0, 0]);
    // Subtracting the image of the origin leaves a pure direction. The two calls must return
    // separate vectors, or the difference would be zero.
    const step = r.get_offset_pos({ x: 0, y: 0, z: 1 }).sub(r.get_offset_pos({ x: 0, y: 0, z: 0 }));
    expect(step.distanceTo(r.last_forward)).toBeLessThan(1e-9);
  });

  it("lifts and pushes the road with init_offset, and places children at its area's origin", () => {
    tables({ m: map([0, 0, 0], [0, 0, 10], [0, 0, 20]) });
    const r = road("m");
    r.init_offset({ offset_pos: { x: 0, y: 3, z: 7 } });
    expect(r.get_race_pos(0).position.toArray()).toEqual([0, 3, 7]);
    const strip = createNode("strip");
    strip.position.set(9, 9, 9);
    r.add_child(strip);
    expect(strip.parent).toBe(area(r));
    expect(strip.position.toArray()).toEqual([0, 0, 0]);
  });

  it("built again on its own nodes from another level map, is what a new road would be (its offset gone)", () => {
    tables({
      m: map([0, 0, 0], [0, 0, 10], [0, 0, 20]),
      n: map([0, 0, 0], [0, 0, 20], [10, 2, 40], [10, 2, 60]),
    });
    const used = road("m");
    used.init_offset({ offset_pos: { x: 0, y: 3, z: 7 } });
    let nodes = 0;
    used.owner.traverse(() => nodes++);
    used.init({ road_id: "n" });
    const fresh = road("n");
    const shape = (r: road_segment) => {
      const p = (m: Mesh) => {
        // Components are read through the attribute's getters, so the comparison does not depend
        // on how the vertices are stored. Index 7, for example, is getY of vertex 2.
        const a = m.geometry.getAttribute("position");
        return Array.from({ length: a.count * 3 }, (_, i) =>
          [a.getX, a.getY, a.getZ][i % 3].call(a, (i / 3) | 0),
        );
      };
      return {
        top: p(area(r)),
        side: p(area(r).children[0] as Mesh),
        collider: getComponent(area(r), Collider)!.shape,
        length: r.road_lengh,
        end: r.last_node.toArray(),
        end_frame: r.get_offset_pos({ x: 1, y: 0, z: 1 }).toArray(),
        at: r.get_race_pos(33).position.toArray(),
      };
    };
    let after = 0;
    used.owner.traverse(() => after++);
    // An unchanged node count shows that the second init reused the meshes instead of adding more.
    expect(after).toBe(nodes);
    expect(shape(used)).toEqual(shape(fresh));
  });

  it("hands out mesh-path points by segment from get_road_bezier, and its first direction", () => {
    tables({ m: map([0, 0, 0], [0, 0, 10], [0, 0, 20]) });
    const r = road("m");
    // 6 lies in the segment 5..7, 6 + 4 = 10 in 9..11.
    expect(r.get_road_bezier(6, 4).map((p) => +p.z.toFixed(9))).toEqual([5, 7, 9]);
    // A stretch that ends in the segment after its first one: two points, one segment.
    expect(r.get_road_bezier(6, 2).length).toBe(2);
    // 5.5 and 6.5 both lie in the segment 5..7, so only its start point comes back, which is too
    // few to form a segment.
    expect(r.get_road_bezier(5.5, 1).length).toBe(1);
    expect(r.get_begin_forward().toArray()).toEqual([0, 0, 1]);
  });

  it("takes the road materials when built and again on load_mat_end, blending them, none while there are none", () => {
    tables({ m: map([0, 0, 0], [0, 0, 10], [0, 0, 20]) });
    let plane: Material | null = null;
    const side = new MeshBasicMaterial();
    // The listener reads the variable when it is called, so assigning plane later changes the
    // answer.
    phone_manager.instance.add_listener(phone_ids.get_plane_mat, null, () => plane);
    phone_manager.instance.add_listener(phone_ids.get_side_mat, null, () => side);
    const r = road("m");
    const top = area(r);
    expect(top.material).not.toBe(side);
    expect((top.children[0] as Mesh).material).toBe(side);
    // Blended; a solid one is drawn with the solid objects.
    expect([side.blending, side.transparent]).toEqual([CustomBlending, false]);
    plane = new MeshBasicMaterial();
    broadcast_manager.instance.broadcast(broadcast_ids.load_mat_end);
    expect(top.material).toBe(plane);
    r.do_destroy();
    expect(isDestroyed(top)).toBe(true);
    expect(broadcast_manager.instance.has_listener(broadcast_ids.load_mat_end)).toBe(false);
  });

  // The 3.9 case fails because the first straight piece ends at the midpoint 1.95, just under the
  // step of 2.
  it.each([
    ["no such level map", "absent", /no level map/],
    ["two points", map([0, 0, 0], [0, 0, 10]), /needs 3 points/],
    ["a first line shorter than one step", map([0, 0, 0], [0, 0, 3.9], [0, 0, 20]), /shorter than one step/],
    ["a point that is not a number", map([0, 0, 0], [0, Number.NaN, 10], [0, 0, 20]), /not a number/],
    ["a vertical stretch", map([0, 0, 0], [0, 20, 0], [0, 40, 0]), /no horizontal run/],
  ])("refuses a level map with %s", (_, table, error) => {
    tables(typeof table === "string" ? {} : { m: table });
    expect(() => road("m")).toThrow(error);
  });

  it("continues the previous road where it ends, turned by the mirrored end direction", () => {
    tables({ a: map([0, 0, 0], [0, 0, 10], [6, 0, 24]), b: map([0, 0, 0], [0, 0, 12], [-5, 1, 30]) });
    const container = createNode("container");
    const first = road("a", container);
    const node = createNode("road");
    addChild(container, node);
    // The container stays at the origin, so the first road's end point can serve directly as this
    // node's local position.
    node.position.copy(first.last_node);
    const second = addComponent(node, road_segment);
    second.init({ road_id: "b" });
    // The laying rule of the race map for a road after a road.
    const b = second.get_begin_forward();
    // Carries the second road's first direction into the first road's end frame. Here b is (0, 0,
    // 1), so v is the end direction itself.
    const v = first.get_offset_pos(b).sub(first.get_offset_pos({ x: 0, y: 0, z: 0 }));
    const o = first.last_forward;
    // Computes 2(v·o)o - v, which keeps the part of v along o and flips the rest. With v equal to
    // o it gives o back.
    const mirrored = o
      .clone()
      .multiplyScalar(2 * v.dot(o))
      .sub(v);
    // The target lies behind the node, and this is what leaves the road's +z running along
    // mirrored. The position must be set before this call, since the target is derived from it.
    lookAt(node, node.position.clone().sub(mirrored));
    const end = first.get_race_pos(first.road_lengh);
    const start = second.get_race_pos(0);
    expect(start.position.distanceTo(end.position)).toBeLessThan(1e-6);
    // Without a target argument get_race_pos has to return a new object, or start would be
    // overwritten and the step would be zero.
    const firstStep = second.get_race_pos(0.5).position.sub(start.position).normalize();
    expect(firstStep.distanceTo(first.last_forward)).toBeLessThan(1e-6);
    expect(new Vector3().copy(second.get_race_pos(-1).forward).distanceTo(o)).toBeLessThan(1e-6);
  });
});
