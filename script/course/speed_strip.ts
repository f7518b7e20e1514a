/**
 * Speed strips on a road: one strip as wide as the road (speed_1), or two narrow strips in the lanes
 * of a two-rail joint's rails. A foot on a strip switches the boost on; the strip lights up while any
 * foot touches it.
 */

import { type Material, type Mesh, Vector3 } from "three";
import { addComponent, getComponent, Script3D } from "../../platform/engine/components";
import { materialFromFile, setAlphaBlend } from "../../platform/engine/material";
import { createMeshNode, MeshBuilder, setMesh, vertexCount } from "../../platform/engine/mesh";
import { addChild, destroyNode } from "../../platform/engine/node3d";
import { freezeTransforms } from "../../platform/engine/transform";
import { Collider, type ColliderShape, meshShape } from "../../platform/engine/triggers";
import { kelo_resources_utils } from "../../platform/kelo/kelo_resources_utils";
import { base_table } from "../core/config_tables";
import { e_obstacle_type } from "../core/enums";
import { send } from "../core/game_bus";
import { course_path, type quad_uv, side_of, WIND_012_230, WIND_021_203 } from "./course_geometry";
import { clear_mesh, stow_node } from "./course_piece";
import { is_foot } from "./feet";
import type { obstacle_row } from "./race_tables";
import type { road_segment } from "./road_segment";

const MATERIALS = "assets/levels/Conventional/Assets/Resources/Materials/model/";
export const STRIP_MATERIAL = `${MATERIALS}2.lmat`;
export const STRIP_TOUCHED_MATERIAL = `${MATERIALS}6.lmat`;
/** Vertices per strip segment: the underside and the top. */
export const STRIP_VERTICES = 8;

/** On each strip node: reports the feet touching and leaving to the game and to its strip. */
export class speed_strip_trigger extends Script3D {
  strip: speed_strip | null = null;

  init(strip: speed_strip): void {
    this.strip = strip;
  }

  onTriggerEnter(other: Collider): void {
    if (is_foot(other)) this.report(true);
  }

  onTriggerExit(other: Collider): void {
    if (is_foot(other)) this.report(false);
  }

  private report(touching: boolean): void {
    send("change_jiasu_state", { b_collider: touching });
    this.strip?.change_collider_state(touching);
  }
}

export class speed_strip extends Script3D {
  road_width = 8;
  joint_width = 0.8;
  jiasu_begin = 0;
  jiasu_length = 0;
  obstacle_type: e_obstacle_type = e_obstacle_type.speed_1;
  /** The lane spacing factor I of the two-strip kinds. */
  interval = 0;
  /** Segments over which the texture runs once. */
  uvNums = 10;
  readonly road_heigth = 0.5;
  /** The strip path: mesh-path points of the road, in the road area's frame. */
  path: Vector3[] = [];
  comm_mat: Material | null = null;
  collider_mat: Material | null = null;
  /** Feet touching the strip now. */
  collider_num = 0;
  private left: Mesh | null = null;
  private right: Mesh | null = null;

  /**
   * Builds the strip on its road (the strip node is already a child of the road's area). A strip
   * used before is built again on its own nodes, untouched.
   */
  init(road: road_segment, row: obstacle_row): void {
    const base = base_table();
    this.road_width = base.road_width ?? 8;
    this.joint_width = base.joint_width ?? 0.8;
    const first = this.left === null;
    if (first) this.make_nodes();
    const left = this.left!;
    const right = this.right!;

    this.jiasu_begin = row.obstacle_pos_z;
    this.jiasu_length = row.obstacle_length ?? 0;
    this.obstacle_type = row.obstacle_type;
    this.interval = row.obstacle_pos_x;
    this.path = road.get_road_bezier(this.jiasu_begin, this.jiasu_length);

    const W = this.road_width;
    const J = this.joint_width;
    const left_collider = getComponent(left, Collider)!;
    if (this.obstacle_type === e_obstacle_type.speed_1) {
      this.uvNums = 10;
      left_collider.shape = this.build_strip(left, 0, W / 2);
      clear_mesh(right);
    } else {
      this.uvNums = 4;
      const c = (this.interval * W) / 2 - J / 2;
      left_collider.shape = this.build_strip(left, c, J / 2);
      getComponent(right, Collider)!.shape = this.build_strip(right, -c, J / 2);
    }

    if (first) this.load_materials();
    else if (this.comm_mat) this.show(this.comm_mat);
    this.owner.position.set(0, 0.1, 0);
    this.collider_num = 0;
    freezeTransforms(this.owner);
  }

  /** The two strip nodes with their colliders and triggers, made on the first init. */
  private make_nodes(): void {
    const left = createMeshNode("jiasu_left");
    const right = createMeshNode("jiasu_right");
    addChild(this.owner, left);
    addChild(this.owner, right);
    addComponent(left, Collider);
    addComponent(right, Collider);
    this.left = left;
    this.right = right;
    addComponent(left, speed_strip_trigger).init(this);
    addComponent(right, speed_strip_trigger).init(this);
  }

  /** The size of what init built, in mesh vertices. */
  get build_size(): number {
    return vertexCount(this.left!.geometry) + vertexCount(this.right!.geometry);
  }

  /** A foot touches (true) or leaves (false): touched material while any foot is on, else the normal one. */
  change_collider_state(touching: boolean): void {
    if (touching) {
      this.collider_num++;
      if (this.collider_mat) this.show(this.collider_mat);
    } else {
      this.collider_num--;
      if (this.collider_num <= 0 && this.comm_mat) this.show(this.comm_mat);
    }
  }

  /**
   * Takes the strip off its road to be built again later (init): out of the road, switched off, its
   * meshes disposed.
   */
  stow(): void {
    stow_node(this.owner, this.left === null ? [] : [this.left, this.right!]);
  }

  /** Destroys the strip node with its strips and their meshes. */
  do_destroy(): void {
    destroyNode(this.owner);
  }

  private show(material: Material): void {
    this.left!.material = material;
    this.right!.material = material;
  }

  private load_materials(): void {
    kelo_resources_utils.async_load_res(
      [
        {
          path: STRIP_MATERIAL,
          id: "comm",
          save: (_id, res) => this.take_material("comm", res, STRIP_MATERIAL),
        },
        {
          path: STRIP_TOUCHED_MATERIAL,
          id: "collider",
          save: (_id, res) => this.take_material("collider", res, STRIP_TOUCHED_MATERIAL),
        },
      ],
      () => {},
      10,
    );
  }

  private take_material(which: "comm" | "collider", res: unknown, path: string): void {
    if (res === null) return;
    const material = materialFromFile(res, path);
    if (material === null) return;
    setAlphaBlend(material);
    if (which === "collider") {
      this.collider_mat = material;
      return;
    }
    this.comm_mat = material;
    this.show(material);
  }

  /**
   * One strip of half-width w whose centre runs c to the side of the path: per segment its underside
   * (0.5 below) and its top, the texture's v running down from 0 over uvNums segments.
   */
  private build_strip(node: Mesh, c: number, w: number): ColliderShape {
    const path = new course_path();
    for (const p of this.path) path.push(p.x, p.y, p.z);
    path.finish();
    const mesh = builder.clear();
    const depth = new Vector3(0, -this.road_heigth, 0);
    const [A, C, A1, C1, AD, CD, A1D, C1D] = Array.from({ length: 8 }, () => new Vector3());
    const n = this.uvNums;
    for (let s = 0; s < path.count - 1; s++) {
      edges(path, s, c, w, A, C);
      edges(path, s + 1, c, w, A1, C1);
      AD.addVectors(A, depth);
      CD.addVectors(C, depth);
      A1D.addVectors(A1, depth);
      C1D.addVectors(C1, depth);
      const k = s % n;
      const p = -k / n;
      const q = -(k + 1) / n;
      mesh.quad(DOWN, AD, CD, C1D, A1D, uv(underside_uv, q, p), WIND_012_230);
      mesh.quad(UP, A, C, C1, A1, uv(top_uv, p, q), WIND_021_203);
    }
    setMesh(node, mesh.build(node.geometry));
    return meshShape(node.geometry, STRIP_VERTICES);
  }
}

const UP = { x: 0, y: 1, z: 0 };
const DOWN = { x: 0, y: -1, z: 0 };
const u = new Vector3();
const builder = new MeshBuilder();
const underside_uv = [0, 0, 1, 0, 1, 0, 0, 0];
const top_uv = [0, 0, 1, 0, 1, 0, 0, 0];

/** Fills a quad's uv pairs: v0 at its first two corners, v1 at the last two (u 0, 1, 1, 0). */
function uv(out: number[], v0: number, v1: number): quad_uv {
  out[1] = out[3] = v0;
  out[5] = out[7] = v1;
  return out as unknown as quad_uv;
}

/** The strip's edge points at path point i: H = Q + c u, then H - w u and H + w u. */
function edges(path: course_path, i: number, c: number, w: number, A: Vector3, C: Vector3): void {
  side_of(path, i, u);
  path.point(i, A).addScaledVector(u, c - w);
  path.point(i, C).addScaledVector(u, c + w);
}
