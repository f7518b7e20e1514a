/**
 * One rail joint of the course: its rails (bodies, tops, colliders and contact triggers), the centre
 * path the rider follows, the jump of a jump platform and the wear tracks that grow on the rails.
 * The course build makes it on an empty node (or takes one it laid before), calls begin, turns the
 * node into place, then builds the rails part by part (init does all of it at once).
 */

import { type Material, type Mesh, type Object3D, Vector3, type Vector3Like } from "three";
import { addComponent, Script3D } from "../../platform/engine/components";
import { materialFromFile, setAlphaBlend } from "../../platform/engine/material";
import { createMeshNode, setMesh, vertexCount } from "../../platform/engine/mesh";
import { addChild, createNode, destroyNode, setActive } from "../../platform/engine/node3d";
import { freezeTransforms, localToWorld, lookAtInParent } from "../../platform/engine/transform";
import { Collider, meshShape } from "../../platform/engine/triggers";
import { kelo_resources_utils } from "../../platform/kelo/kelo_resources_utils";
import { base_table } from "../core/config_tables";
import { e_joint_type } from "../core/enums";
import { ask } from "../core/game_bus";
import { course_path } from "./course_geometry";
import { clear_mesh, stow_node } from "./course_piece";
import { type edge_lists, plan_joint, rail_edges, type rail_plan } from "./joint_geometry";
import { rail_side_mesh, rail_top_mesh, wear_track_mesh } from "./joint_mesh";
import { joint_trigger } from "./joint_trigger";
import { new_race_pos, type race_pos } from "./road_segment";

/** A joint description: from a race row (inline) or from row 0 of a joint table. */
export interface joint_info {
  joint_type: number;
  interval?: number;
  jump_height?: number;
}

export interface joint_init {
  /** Where the centre path ends, from the joint's start, in the joint's frame. */
  offset: Vector3Like;
  joint_info: joint_info;
}

export const MATERIAL_FILES = {
  rail: "assets/levels/Conventional/Assets/Resources/Materials/model/5.lmat",
  top: "assets/levels/Conventional/Assets/Resources/Materials/model/4.lmat",
  track: "assets/models/Conventional/Assets/Resources/Materials/model/3.lmat",
} as const;
const MATERIAL_PRIORITY = 10;
/** The rail collider lies this far above the visible rail. */
const COLLIDER_OFFSET: Readonly<Vector3Like> = { x: 0, y: 1, z: 0 };
/** A rail body's mesh has this many vertices per segment: one solid prism of the collider each. */
const SIDE_VERTICES_PER_SEGMENT = 20;
/** The wear track is a slightly taller shell over the rail. */
const TRACK_LIFT = 0.25;
const TRACK_SCALE_Y = 1.25;
/** The parts each rail is built in: body and collider, top, wear track. */
const RAIL_PARTS = 3;
/** Triangle indices of one segment of the wear track: underside, top and both walls. */
const TRACK_INDICES_PER_SEGMENT = 24;
/** Within the last samples of a rail the wear track jumps to the rail's end. */
const TRACK_TAIL = 4;
/** The track grows again once the rider is past this many more samples: once per three samples. */
const TRACK_STRIDE = 2;

interface rail_nodes {
  body: Mesh;
  area: Mesh;
  track: Mesh;
  collider: Collider;
  edges: edge_lists;
}

const scratch = new Vector3();

const EMPTY_EDGES = (): edge_lists => ({ leftList: [], rightList: [] });

/**
 * Draws the rail's wear track up to that many indices. A track with nothing to draw is switched off:
 * the renderer would still set up its shader and buffers for an empty draw every frame.
 */
function show_track(rail: rail_nodes, indices: number): void {
  rail.track.geometry.setDrawRange(0, indices);
  setActive(rail.track, indices > 0);
}

export class joint_segment extends Script3D {
  joint_type = 0;
  interval = 0;
  jump_height = 0;
  offset_pos = new Vector3();
  road_width = 8;
  joint_width = 0.8;
  /** For jump platforms: oy − jump_height, the drop from take-off to landing. */
  down_height = 0;
  jump_length = 0;
  /** The course distance at the joint's end, jump included. */
  final_dis = 0;
  track_idx = 0;
  left_track_data: edge_lists = EMPTY_EDGES();
  right_track_data: edge_lists = EMPTY_EDGES();

  private centre = new course_path().finish();
  private rails: rail_nodes[] = [];
  /** The rails being built, and the next part of them to build (see build_next). */
  private rail_plans: rail_plan[] = [];
  private next_part = 0;
  private probe: Object3D | null = null;
  private end_probe: Object3D | null = null;

  /** The centre path's length: the joint's rail length on the course (a field: read on every frame). */
  road_lengh = 0;

  /**
   * Builds the joint at the node's origin. A joint used before is built again on its own nodes: its
   * rails, tracks and frames are reshaped, nothing is made anew but the meshes.
   */
  init(data: joint_init): void {
    this.begin(data);
    while (this.build_next() >= 0);
  }

  /**
   * Starts building: the kind, the centre path, the jump and the end frame are ready at once (the
   * joint answers positions); the rails' meshes follow part by part with build_next.
   */
  begin(data: joint_init): void {
    const base = base_table();
    this.road_width = base.road_width ?? 8;
    this.joint_width = base.joint_width ?? 0.8;
    const info = data.joint_info;
    this.joint_type = info.joint_type;
    this.interval = info.interval ?? 0;
    this.jump_height = info.jump_height ?? 0;
    this.offset_pos.copy(data.offset);
    this.down_height = 0;
    this.jump_length = 0;

    const plan = plan_joint(this.joint_type, this.interval, this.offset_pos, this);
    const first = this.rails.length === 0;
    if (first) {
      this.rails.push(this.make_rail("left"), this.make_rail("right"));
      this.probe = createNode("probe");
      addChild(this.owner, this.probe);
    }
    this.rail_plans = plan.rails;
    this.next_part = 0;
    this.left_track_data = this.rails[0].edges;
    this.right_track_data = this.rails[1].edges;

    this.centre = plan.centre;
    this.road_lengh = plan.centre.length;
    if (this.joint_type === e_joint_type.jump_plat) this.measure_jump();
    if (first) this.load_materials();
    this.make_end_frame();
    this.track_idx = 0;
  }

  /**
   * Builds the next part of the rails (per rail: the body with its collider, the top, the wear track)
   * and gives its size in vertices; -1 once the joint is whole.
   */
  build_next(): number {
    if (this.next_part >= RAIL_PARTS * 2) return -1;
    const r = Math.floor(this.next_part / RAIL_PARTS);
    const part = this.next_part % RAIL_PARTS;
    this.next_part++;
    const size = this.shape_rail(this.rails[r], this.rail_plans[r], part);
    if (this.next_part === RAIL_PARTS * 2) this.finish();
    return size;
  }

  private finish(): void {
    this.reset();
    freezeTransforms(this.owner);
  }

  private make_rail(name: "left" | "right"): rail_nodes {
    const body = createMeshNode(`joint_${name}`);
    addChild(this.owner, body);
    const area = createMeshNode(`joint_${name}_area`);
    addChild(body, area);
    const collider = addComponent(body, Collider);
    addComponent(body, joint_trigger);
    const track = createMeshNode(`joint_${name}_track`);
    track.position.set(0, TRACK_LIFT, 0);
    track.scale.set(1, TRACK_SCALE_Y, 1);
    addChild(this.owner, track);
    return { body, area, track, collider, edges: EMPTY_EDGES() };
  }

  /**
   * One part of a rail from its plan: 0 the edges, the body and the collider, 1 the top, 2 the whole
   * wear track (drawn as far as the rider has come: its draw range). A rail the kind does not have
   * keeps empty meshes and no collider. Gives the vertices made.
   */
  private shape_rail(rail: rail_nodes, plan: rail_plan | undefined, part: number): number {
    if (plan === undefined) {
      if (part > 0) return 0;
      rail.edges.leftList.length = 0;
      rail.edges.rightList.length = 0;
      clear_mesh(rail.body);
      clear_mesh(rail.area);
      clear_mesh(rail.track);
      show_track(rail, 0);
      return 0;
    }
    const edges = rail.edges;
    if (part === 0) {
      rail_edges(plan.path, plan.half_width, edges);
      const side = rail_side_mesh(edges, rail.body.geometry);
      setMesh(rail.body, side);
      rail.collider.shape = meshShape(side, SIDE_VERTICES_PER_SEGMENT, COLLIDER_OFFSET);
      return vertexCount(side);
    }
    const node = part === 1 ? rail.area : rail.track;
    const mesh =
      part === 1
        ? rail_top_mesh(edges, node.geometry)
        : wear_track_mesh(edges, edges.leftList.length - 1, node.geometry);
    setMesh(node, mesh);
    if (part === 2) show_track(rail, 0);
    return vertexCount(mesh);
  }

  private measure_jump(): void {
    const c = this.centre;
    const dot_y = c
      .point(c.count - 1)
      .sub(c.point(c.count - 2))
      .normalize().y;
    this.down_height = this.offset_pos.y - this.jump_height;
    this.jump_length = ask("get_jump_length", { down_height: this.down_height, dot_y }) ?? 0;
  }

  /**
   * The rails and their tops are solid and draw opaque; only the wear track is see-through (a
   * blended double-sided material costs the renderer two passes per object).
   */
  private load_materials(): void {
    const apply = (nodes: (r: rail_nodes) => Mesh, blend: boolean) => (_id: unknown, file: unknown) => {
      if (file === null || this.destroyed) return;
      const material: Material | null = materialFromFile(file, "joint material");
      if (material === null) return;
      if (blend) setAlphaBlend(material);
      for (const r of this.rails) nodes(r).material = material;
    };
    kelo_resources_utils.async_load_res(
      [
        { path: MATERIAL_FILES.rail, save: apply((r) => r.body, false) },
        { path: MATERIAL_FILES.top, save: apply((r) => r.area, false) },
        { path: MATERIAL_FILES.track, save: apply((r) => r.track, true) },
      ],
      () => {},
      MATERIAL_PRIORITY,
    );
  }

  private make_end_frame(): void {
    const c = this.centre;
    if (c.count === 0) return;
    if (this.end_probe === null) {
      const end = createNode("end_node");
      addChild(this.owner, end);
      this.end_probe = createNode("end_probe");
      addChild(end, this.end_probe);
    }
    const end = this.end_probe.parent!;
    c.point(c.count - 1, end.position);
    lookAtInParent(end, c.point(Math.max(0, c.count - 2), scratch));
  }

  /**
   * World position and direction at d along the joint, written into out; past the rails, on the level
   * take-off line raised by h.
   */
  get_race_pos(d: number, h = 0, out: race_pos = new_race_pos()): race_pos {
    const c = this.centre;
    const on_rails = d <= c.length;
    const k = on_rails ? c.segment_at(d) : c.count - 2;
    this.probe!.updateWorldMatrix(true, false);
    const world = this.probe!.matrixWorld;
    const { position, forward } = out;
    c.point(k, position).applyMatrix4(world);
    c.point(k + 1, forward)
      .applyMatrix4(world)
      .sub(position);
    if (!on_rails) forward.y = 0;
    forward.normalize();
    position.addScaledVector(forward, d - c.cum[k]);
    if (!on_rails) position.y += h;
    return out;
  }

  /** Grows both wear tracks up to the centre-path sample at d; whole with complete. */
  draw_move_track(d: number, complete: boolean): void {
    const n = this.left_track_data.leftList.length;
    let a = complete ? n - 1 : this.centre.segment_at(d);
    if (a === 0 || a <= this.track_idx) return;
    if (a >= n - TRACK_TAIL) a = n - 1;
    a = Math.min(a, n - 1);
    this.track_idx = a + TRACK_STRIDE;
    for (const r of this.rails) {
      if (r.edges.leftList.length > a) show_track(r, a * TRACK_INDICES_PER_SEGMENT);
    }
  }

  /** The unit vector from the first to the second centre-path point, in the joint's frame. */
  get_begin_forward(): Vector3 {
    const c = this.centre;
    if (c.count < 2) return new Vector3(0, 0, 1);
    return c.point(1).sub(c.point(0, scratch)).normalize();
  }

  /** The world position of v taken as an offset in the end frame. */
  get_offset_pos(v: Vector3Like): Vector3 {
    return localToWorld(this.end_probe!, v);
  }

  get last_node(): Vector3 {
    return localToWorld(this.probe!, this.centre.point(this.centre.count - 1, scratch));
  }

  get last_forward(): Vector3 {
    const c = this.centre;
    const from = localToWorld(this.probe!, c.point(c.count - 2, scratch));
    return localToWorld(this.probe!, c.point(c.count - 1, scratch))
      .sub(from)
      .normalize();
  }

  /** The meshes that stand still once built: the rails' bodies and tops (the wear tracks grow). */
  get still_meshes(): Mesh[] {
    return this.rails.flatMap((r) => [r.body, r.area]);
  }

  set_final_dis(distance: number): void {
    this.final_dis = distance;
  }

  /** Clears both wear tracks. */
  reset(): void {
    for (const r of this.rails) show_track(r, 0);
    this.track_idx = 0;
  }

  hide(): void {
    setActive(this.owner, false);
  }

  /**
   * Takes the joint off the course to be built again later (begin): out of its parent, switched off,
   * its meshes disposed.
   */
  stow(): void {
    stow_node(
      this.owner,
      this.rails.flatMap((r) => [r.body, r.area, r.track]),
    );
  }

  /** Destroys the joint node with everything on it; every mesh goes with its node. */
  do_destroy(): void {
    destroyNode(this.owner);
  }
}
