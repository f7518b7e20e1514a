/**
 * The rail meshes: the top, the body (underside, walls and caps) and the wear track, built per
 * segment from a rail's edge lists with no vertex shared between segments, so each texture repeats
 * once per segment. Normals are fixed vectors of the joint's frame, whatever the rail's heading.
 */

import { type BufferGeometry, Vector3, type Vector3Like } from "three";
import { MeshBuilder } from "../../platform/engine/mesh";
import {
  UV_00_10_11_01,
  UV_01_11_10_00,
  UV_10_00_01_11,
  WIND_012_230,
  WIND_021_203,
} from "./course_geometry";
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
  mesh.quad(UP, q.a, q.c, q.c1, q.a1, UV_01_11_10_00, WIND_021_203);
}

function underside(mesh: MeshBuilder, q: segment_corners): void {
  mesh.quad(DOWN, q.ad, q.cd, q.c1d, q.a1d, UV_00_10_11_01, WIND_021_203);
}

function walls(mesh: MeshBuilder, q: segment_corners): void {
  mesh.quad(SIDE, q.ad, q.a, q.a1, q.a1d, UV_00_10_11_01, WIND_021_203);
  mesh.quad(SIDE, q.cd, q.c, q.c1, q.c1d, UV_10_00_01_11, WIND_021_203);
}

const builder = new MeshBuilder();
const corners = new segment_corners();

function build(
  edges: edge_lists,
  segments: number,
  faces: (mesh: MeshBuilder, q: segment_corners) => void,
  replaced: BufferGeometry | undefined,
) {
  const mesh = builder.clear();
  const q = corners;
  for (let s = 0; s < segments; s++) faces(mesh, q.take(edges, s));
  return mesh.build(replaced);
}

/** The rail's top: one quad per segment facing up (in the storage of the mesh it replaces, when given). */
export function rail_top_mesh(edges: edge_lists, replaced?: BufferGeometry): BufferGeometry {
  return build(edges, edges.leftList.length - 1, top, replaced);
}

/** The rail's body: underside, the wall on each edge, the start cap and the end cap of every segment. */
export function rail_side_mesh(edges: edge_lists, replaced?: BufferGeometry): BufferGeometry {
  return build(edges, edges.leftList.length - 1, side_faces, replaced);
}

function side_faces(mesh: MeshBuilder, q: segment_corners): void {
  underside(mesh, q);
  walls(mesh, q);
  mesh.quad(START, q.ad, q.cd, q.c, q.a, UV_00_10_11_01, WIND_021_203);
  mesh.quad(END, q.c1d, q.a1d, q.a1, q.c1, UV_10_00_01_11, WIND_012_230);
}

/** The wear track over the first `segments` segments: underside, top and both walls of each. */
export function wear_track_mesh(
  edges: edge_lists,
  segments: number,
  replaced?: BufferGeometry,
): BufferGeometry {
  return build(edges, segments, track_faces, replaced);
}

function track_faces(mesh: MeshBuilder, q: segment_corners): void {
  underside(mesh, q);
  top(mesh, q);
  walls(mesh, q);
}
