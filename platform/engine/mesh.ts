/**
 * Meshes from vertex arrays. Every mesh of the engine has one vertex layout, "POSITION,NORMAL,UV":
 * eight floats per vertex (position xyz, normal xyz, texture uv), interleaved, with 16-bit indices.
 * Index 65535 restarts primitives in WebGL 2, so a mesh holds at most 65,535 vertices.
 */

import { BufferAttribute, BufferGeometry, InterleavedBuffer, InterleavedBufferAttribute, Mesh } from "three";
import { NO_MATERIAL } from "./material";
import { peekNodeState } from "./node_state";

export const VERTEX_LAYOUT = "POSITION,NORMAL,UV";
/** Floats per vertex in VERTEX_LAYOUT. */
export const VERTEX_FLOATS = 8;
export const MAX_VERTICES = 65535;

/**
 * A mesh from an interleaved vertex array in VERTEX_LAYOUT and a triangle list. Throws when the
 * vertices do not fit 16-bit indices or an index names no vertex: a mesh cut short would be drawn wrong.
 */
export function createMesh(vertices: Float32Array, indices: Uint16Array | readonly number[]): BufferGeometry {
  if (vertices.length % VERTEX_FLOATS !== 0) {
    throw new Error(`createMesh: ${vertices.length} floats is no whole number of ${VERTEX_LAYOUT} vertices`);
  }
  const count = vertices.length / VERTEX_FLOATS;
  if (count > MAX_VERTICES) {
    throw new Error(`createMesh: ${count} vertices, more than 16-bit indices allow (${MAX_VERTICES})`);
  }
  const index = indices instanceof Uint16Array ? indices : Uint16Array.from(indices);
  for (let i = 0; i < indices.length; i++) {
    if (!(indices[i] < count)) throw new Error(`createMesh: index ${indices[i]} past the ${count} vertices`);
  }
  const buffer = new InterleavedBuffer(vertices, VERTEX_FLOATS);
  const geometry = new BufferGeometry();
  geometry.setAttribute("position", new InterleavedBufferAttribute(buffer, 3, 0));
  geometry.setAttribute("normal", new InterleavedBufferAttribute(buffer, 3, 3));
  geometry.setAttribute("uv", new InterleavedBufferAttribute(buffer, 2, 6));
  geometry.setIndex(new BufferAttribute(index, 1));
  return geometry;
}

/** Gathers vertices and triangles for createMesh; the arrays grow as needed. */
export class MeshBuilder {
  private vertices = new Float32Array(VERTEX_FLOATS * 64);
  private indices = new Uint16Array(96);
  private vertexCount = 0;
  private indexCount = 0;

  get count(): number {
    return this.vertexCount;
  }

  /** Adds one vertex and returns its index; throws at the vertex that would pass MAX_VERTICES. */
  vertex(
    px: number,
    py: number,
    pz: number,
    nx: number,
    ny: number,
    nz: number,
    u: number,
    v: number,
  ): number {
    if (this.vertexCount >= MAX_VERTICES) {
      throw new Error(`MeshBuilder: more than ${MAX_VERTICES} vertices do not fit 16-bit indices`);
    }
    if ((this.vertexCount + 1) * VERTEX_FLOATS > this.vertices.length) {
      this.vertices = grow(this.vertices, this.vertices.length * 2);
    }
    const o = this.vertexCount * VERTEX_FLOATS;
    const a = this.vertices;
    a[o] = px;
    a[o + 1] = py;
    a[o + 2] = pz;
    a[o + 3] = nx;
    a[o + 4] = ny;
    a[o + 5] = nz;
    a[o + 6] = u;
    a[o + 7] = v;
    return this.vertexCount++;
  }

  triangle(a: number, b: number, c: number): void {
    if (this.indexCount + 3 > this.indices.length) this.indices = grow(this.indices, this.indices.length * 2);
    const list = this.indices;
    list[this.indexCount++] = a;
    list[this.indexCount++] = b;
    list[this.indexCount++] = c;
  }

  build(): BufferGeometry {
    return createMesh(
      this.vertices.slice(0, this.vertexCount * VERTEX_FLOATS),
      this.indices.slice(0, this.indexCount),
    );
  }
}

function grow<T extends Float32Array | Uint16Array>(array: T, length: number): T {
  const next = new (array.constructor as new (n: number) => T)(length);
  next.set(array);
  return next;
}

/** A node that can carry a mesh; it draws nothing until it gets a mesh and a material. */
export function createMeshNode(name = ""): Mesh {
  const node = new Mesh(new BufferGeometry(), NO_MATERIAL);
  node.name = name;
  return node;
}

/**
 * Gives the node a new mesh; the mesh it replaces is disposed at once, so replaced meshes never pile
 * up (unless the node is a copy that only borrowed it from its original).
 */
export function setMesh(node: Mesh, geometry: BufferGeometry): void {
  const old = node.geometry;
  if (old === geometry) return;
  node.geometry = geometry;
  const state = peekNodeState(node);
  if (state !== undefined && state.borrowedGeometry === old) state.borrowedGeometry = null;
  else old.dispose();
}
