/**
 * A road of the course: the wide band a race begins with, built from its level map. It keeps a coarse
 * mesh path (step 2) for its body and a fine move trace (step 0.01) for positions by distance, both in
 * the road area's frame, so answers follow the road node wherever the race map moves it.
 */

import { type Mesh, type Object3D, Vector3, type Vector3Like } from "three";
import { addComponent, getComponent, Script3D } from "../../platform/engine/components";
import { setAlphaBlend } from "../../platform/engine/material";
import { createMeshNode, MeshBuilder, setMesh, vertexCount } from "../../platform/engine/mesh";
import { addChild, createNode, destroyNode } from "../../platform/engine/node3d";
import { freezeTransforms, localToWorld, lookAtInParent } from "../../platform/engine/transform";
import { Collider, meshShape } from "../../platform/engine/triggers";
import { base_table } from "../core/config_tables";
import { ask, listen, unlisten } from "../core/game_bus";
import {
  centre_line,
  type course_path,
  side_of,
  UV_00_10_11_01,
  UV_01_11_10_00,
  UV_10_00_01_11,
  WIND_012_230,
} from "./course_geometry";
import { stow_node } from "./course_piece";
import { map_config_manager, type map_unit } from "./map_config_manager";

export const MESH_STEP = 2;
export const TRACE_STEP = 0.01;
const DEFAULT_ROAD_WIDTH = 8;
/** Vertices per mesh-path segment: the top is one quad, the side body five. */
export const TOP_VERTICES = 4;
export const SIDE_VERTICES = 20;
/** Sampling this many trace points is about the work of building one mesh vertex. */
const TRACE_POINTS_PER_VERTEX = 8;

/** A place on the course: world position and unit direction of travel. */
export interface race_pos {
  position: Vector3;
  forward: Vector3;
}

export function new_race_pos(): race_pos {
  return { position: new Vector3(), forward: new Vector3() };
}

/**
 * The two paths of each level map, sampled the first time a road is built on it: they depend on the
 * map alone and are only read, so every road of that map shares them.
 */
const sampled = new WeakMap<readonly map_unit[], { mesh: course_path; trace: course_path }>();

/** Samples a level map's paths; a map with a point that is not a number, or that gives no path, is refused. */
function sample(road_id: string, units: readonly map_unit[]): { mesh: course_path; trace: course_path } {
  const points = units.map((u) => u.position);
  for (const [i, p] of points.entries()) {
    if (!Number.isFinite(p.x + p.y + p.z)) throw new Error(`road ${road_id}: point ${i} is not a number`);
  }
  try {
    return { mesh: centre_line(points, MESH_STEP), trace: centre_line(points, TRACE_STEP) };
  } catch (e) {
    throw new Error(`road ${road_id}: ${(e as Error).message}`);
  }
}

const side = new Vector3();
const top_builder = new MeshBuilder();
const body_builder = new MeshBuilder();
const a = new Vector3();
const b = new Vector3();

export class road_segment extends Script3D {
  road_id = "";
  road_width = DEFAULT_ROAD_WIDTH;
  /** How far the side body reaches below the top. */
  readonly road_heigth = 10;
  final_dis = 0;
  private mesh_path: course_path | null = null;
  /** The last init sampled the paths (rather than finding them sampled). */
  private traced = false;
  private move_trace: course_path | null = null;
  /** The trace's length (a field: read on every frame). */
  road_lengh = 0;
  private road_area: Mesh | null = null;
  private road_side: Mesh | null = null;
  private probe: Object3D | null = null;
  private end_probe: Object3D | null = null;

  override onEnable(): void {
    listen("load_mat_end", this, this.apply_materials);
  }

  override onDisable(): void {
    unlisten("load_mat_end", this, this.apply_materials);
  }

  /**
   * Builds the road from its level map at the road node's origin (a road used before is built again on
   * its own nodes, with no offset). A level map that is missing, has
   * fewer than three points, or whose first line is shorter than one mesh step is refused (thrown):
   * it would give no road, or a road of NaN positions.
   */
  init(args: { road_id: string; first_node?: Vector3Like }): void {
    this.road_id = args.road_id;
    this.road_width = base_table().road_width ?? DEFAULT_ROAD_WIDTH;
    const units = map_config_manager.instance.get_map_config(this.road_id);
    if (units === null) throw new Error(`road ${this.road_id}: no level map`);
    const known = sampled.get(units);
    this.traced = known === undefined;
    const paths = known ?? sample(this.road_id, units);
    sampled.set(units, paths);
    const mesh = paths.mesh;
    this.mesh_path = mesh;
    this.move_trace = paths.trace;
    this.road_lengh = paths.trace.length;

    const area = this.road_area ?? this.make_nodes();
    area.position.set(0, 0, 0);
    this.build_body(mesh);
    getComponent(area, Collider)!.shape = meshShape(area.geometry, TOP_VERTICES);
    this.apply_materials();

    const end = this.end_probe!.parent!;
    mesh.point(mesh.count - 1, end.position);
    lookAtInParent(end, mesh.point(mesh.count - 2, a));
    freezeTransforms(this.owner);
  }

  /** The road's nodes, made on its first init (a road built again keeps them): returns the area. */
  private make_nodes(): Mesh {
    const area = createMeshNode("road_area");
    addChild(this.owner, area);
    addComponent(area, Collider);
    const road_side = createMeshNode("road_side");
    addChild(area, road_side);
    const probe = createNode("probe");
    addChild(area, probe);
    const end = createNode("end");
    addChild(area, end);
    const end_probe = createNode("end_probe");
    addChild(end, end_probe);
    this.road_area = area;
    this.road_side = road_side;
    this.probe = probe;
    this.end_probe = end_probe;
    return area;
  }

  /** The road area's local position: lifts and pushes the road (after a jump platform). */
  init_offset(args: { offset_pos: Vector3Like }): void {
    this.road_area!.position.copy(args.offset_pos);
  }

  /** Makes node a child of the road area, at its origin (speed strips). */
  add_child(node: Object3D): void {
    addChild(this.road_area!, node);
    node.position.set(0, 0, 0);
  }

  /** The size of what init built, in mesh vertices (the fine trace, when it was sampled, by its share of the work). */
  get build_size(): number {
    const trace = this.traced ? (this.move_trace?.count ?? 0) / TRACE_POINTS_PER_VERTEX : 0;
    return vertexCount(this.road_area!.geometry) + vertexCount(this.road_side!.geometry) + trace;
  }

  /** The meshes that stand still once built: the top and the side body. */
  get still_meshes(): Mesh[] {
    return this.road_area === null ? [] : [this.road_area, this.road_side!];
  }

  set_final_dis(distance: number): void {
    this.final_dis = distance;
  }

  /** World position and direction at distance d along the road, written into out; straight on beyond either end. */
  get_race_pos(d: number, out: race_pos = new_race_pos()): race_pos {
    const trace = this.move_trace!;
    const k = trace.segment_at(d);
    this.probe!.updateWorldMatrix(true, false);
    const world = this.probe!.matrixWorld;
    const from = trace.point(k, out.position).applyMatrix4(world);
    trace
      .point(k + 1, out.forward)
      .applyMatrix4(world)
      .sub(from)
      .normalize();
    from.addScaledVector(out.forward, d - trace.cum[k]);
    return out;
  }

  /** Copies of the mesh-path points (road area's frame) from the segment holding begin to the one holding begin + length. */
  get_road_bezier(begin: number, length: number): Vector3[] {
    const path = this.mesh_path!;
    const first = path.segment_at(begin);
    const last = path.segment_at(begin + length);
    const points: Vector3[] = [];
    for (let i = first; i <= last; i++) points.push(path.point(i));
    return points;
  }

  /** The world position of v taken as an offset in the road's end frame. */
  get_offset_pos(v: Vector3Like): Vector3 {
    return localToWorld(this.end_probe!, v);
  }

  /** Unit vector from the first to the second mesh-path point, in the road area's frame. */
  get_begin_forward(): Vector3 {
    const path = this.mesh_path!;
    return path.point(1).sub(path.point(0)).normalize();
  }

  /** World position of the last mesh-path point. */
  get last_node(): Vector3 {
    const path = this.mesh_path!;
    return localToWorld(this.probe!, path.point(path.count - 1, a));
  }

  /** World unit vector from the second-to-last to the last mesh-path point. */
  get last_forward(): Vector3 {
    const path = this.mesh_path!;
    const from = localToWorld(this.probe!, path.point(path.count - 2, a), new Vector3());
    return localToWorld(this.probe!, path.point(path.count - 1, b))
      .sub(from)
      .normalize();
  }

  /**
   * Takes the road off the course to be built again later (init): out of its parent, switched off,
   * its meshes disposed.
   */
  stow(): void {
    stow_node(this.owner, this.road_area === null ? [] : [this.road_area, this.road_side!]);
  }

  /** Destroys the road node with everything under it; its meshes go with it. */
  do_destroy(): void {
    destroyNode(this.owner);
  }

  /** Puts the current road materials on the top and the side, when there are any. */
  private apply_materials(): void {
    if (this.road_area === null || this.road_side === null) return;
    const plane = ask("get_plane_mat");
    if (plane) {
      this.road_area.material = plane;
      setAlphaBlend(plane);
    }
    const side_mat = ask("get_side_mat");
    if (side_mat) {
      this.road_side.material = side_mat;
      setAlphaBlend(side_mat);
    }
  }

  /**
   * The top (one quad per segment, facing up) and the side body (underside, both walls and both
   * cross-section caps, 10 deep), from edge points half a road width to either side; each point
   * takes the side of the segment that starts at it.
   */
  private build_body(path: course_path): void {
    const w = this.road_width / 2;
    const top = top_builder.clear();
    const body = body_builder.clear();
    const depth = new Vector3(0, -this.road_heigth, 0);
    const [A, C, A1, C1, AD, CD, A1D, C1D] = Array.from({ length: 8 }, () => new Vector3());
    for (let s = 0; s < path.count - 1; s++) {
      edges(path, s, w, A, C);
      edges(path, s + 1, w, A1, C1);
      AD.addVectors(A, depth);
      CD.addVectors(C, depth);
      A1D.addVectors(A1, depth);
      C1D.addVectors(C1, depth);
      top.quad(UP, A, C, C1, A1, UV_01_11_10_00, WIND_012_230);
      body.quad(DOWN, AD, CD, C1D, A1D, UV_00_10_11_01, WIND_012_230);
      body.quad(WALL, AD, A, A1, A1D, UV_00_10_11_01, WIND_012_230);
      body.quad(WALL, CD, C, C1, C1D, UV_10_00_01_11, WIND_012_230);
      body.quad(CAP, AD, CD, C, A, UV_00_10_11_01, WIND_012_230);
      body.quad(CAP, C1D, A1D, A1, C1, UV_10_00_01_11, WIND_012_230);
    }
    setMesh(this.road_area!, top.build(this.road_area!.geometry));
    setMesh(this.road_side!, body.build(this.road_side!.geometry));
  }
}

const UP = { x: 0, y: 1, z: 0 };
const DOWN = { x: 0, y: -1, z: 0 };
const WALL = { x: -1, y: 0, z: 0 };
const CAP = { x: 0, y: 0, z: -1 };

/** The A and C edge points of path point i: Q - o and Q + o, o the side scaled to w. */
function edges(path: course_path, i: number, w: number, A: Vector3, C: Vector3): void {
  side_of(path, i, side).multiplyScalar(w);
  path.point(i, A).sub(side);
  path.point(i, C).add(side);
}
