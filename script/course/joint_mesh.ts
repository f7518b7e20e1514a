/**
 * The rail meshes: the top, the body (underside, walls and caps) and the wear track, built per
 * segment from a rail's edge lists with no vertex shared between segments, so each texture repeats
 * once per segment. Normals are fixed vectors of the joint's frame, whatever the rail's heading.
 */

import { type BufferGeometry, Vector3, type Vector3Like } from "three";
import { MeshBuilder } from "../../platform/engine/mesh";
import { add_quad, WIND_012_230, WIND_021_203 } from "./course_geometry";
import type { edge_lists } from "./joint_geometry";

/** How far the rail body reaches below its top. */
export const RAIL_THICKNESS = 0.5;

const UP: Vector3Like = { x: 0, y: 1, z: 0 };
const DOWN: Vector3Like = { x: 0, y: -1, z: 0 };
const SIDE: Vector3Like = { x: -1, y: 0, z: 0 };
const START: Vector3Like = { x: 0, y: 0, z: 1 };
const END: Vector3Like = { x: 0, y: 0, z: -1 };

/** One segment's corners: A, C at its start, A1, C1 at its end, each also dropped by the thickness (…D). */
class segment_corners {
  readonly a = new Vector3();
  readonly c = new Vector3();
  readonly a1 = new Vector3();
  readonly c1 = new Vector3();
  readonly ad = new Vector3();
  readonly cd = new Vector3();
  readonly a1d = new Vector3();
  readonly c1d = new Vector3();

  take(edges: edge_lists, s: number): this {
    this.a.copy(edges.leftList[s]);
    this.c.copy(edges.rightList[s]);
    this.a1.copy(edges.leftList[s + 1]);
    this.c1.copy(edges.rightList[s + 1]);
    this.ad.copy(this.a).y -= RAIL_THICKNESS;
    this.cd.copy(this.c).y -= RAIL_THICKNESS;
    this.a1d.copy(this.a1).y -= RAIL_THICKNESS;
    this.c1d.copy(this.c1).y -= RAIL_THICKNESS;
    return this;
  }
}

function top(mesh: MeshBuilder, q: segment_corners): void {
  add_quad(mesh, UP, [q.a, q.c, q.c1, q.a1], [0, 1, 1, 1, 1, 0, 0, 0], WIND_021_203);
}

function underside(mesh: MeshBuilder, q: segment_corners): void {
  add_quad(mesh, DOWN, [q.ad, q.cd, q.c1d, q.a1d], [0, 0, 1, 0, 1, 1, 0, 1], WIND_021_203);
}

function walls(mesh: MeshBuilder, q: segment_corners): void {
  add_quad(mesh, SIDE, [q.ad, q.a, q.a1, q.a1d], [0, 0, 1, 0, 1, 1, 0, 1], WIND_021_203);
  add_quad(mesh, SIDE, [q.cd, q.c, q.c1, q.c1d], [1, 0, 0, 0, 0, 1, 1, 1], WIND_021_203);
}

function build(edges: edge_lists, segments: number, faces: (mesh: MeshBuilder, q: segment_corners) => void) {
  const mesh = new MeshBuilder();
  const q = new segment_corners();
  for (let s = 0; s < segments; s++) faces(mesh, q.take(edges, s));
  return mesh.build();
}

/** The rail's top: one quad per segment facing up. */
export function rail_top_mesh(edges: edge_lists): BufferGeometry {
  return build(edges, edges.leftList.length - 1, top);
}

/** The rail's body: underside, the wall on each edge, the start cap and the end cap of every segment. */
export function rail_side_mesh(edges: edge_lists): BufferGeometry {
  return build(edges, edges.leftList.length - 1, (mesh, q) => {
    underside(mesh, q);
    walls(mesh, q);
    add_quad(mesh, START, [q.ad, q.cd, q.c, q.a], [0, 0, 1, 0, 1, 1, 0, 1], WIND_021_203);
    add_quad(mesh, END, [q.c1d, q.a1d, q.a1, q.c1], [1, 0, 0, 0, 0, 1, 1, 1], WIND_012_230);
  });
}

/** The wear track over the first `segments` segments: underside, top and both walls of each. */
export function wear_track_mesh(edges: edge_lists, segments: number): BufferGeometry {
  return build(edges, segments, (mesh, q) => {
    underside(mesh, q);
    top(mesh, q);
    walls(mesh, q);
  });
}
