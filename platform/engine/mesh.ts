/**
 * Meshes from vertex arrays. Every mesh of the engine has one vertex layout, "POSITION,NORMAL,UV":
 * eight floats per vertex (position xyz, normal xyz, texture uv), interleaved, with 16-bit indices.
 * Index 65535 restarts primitives in WebGL 2, so a mesh holds at most 65,535 vertices.
 */

import {
  BufferAttribute,
  BufferGeometry,
  InterleavedBuffer,
  InterleavedBufferAttribute,
  Mesh,
  type Vector3Like,
} from "three";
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

/**
 * Gathers vertices and triangles for createMesh; the arrays grow as needed. One builder serves many
 * meshes (clear between them), so its arrays stop growing once they fit the largest.
 */
export class MeshBuilder {
  private vertices = new Float32Array(VERTEX_FLOATS * 64);
  private indices = new Uint16Array(96);
  private vertexCount = 0;
  private indexCount = 0;

  get count(): number {
    return this.vertexCount;
  }

  /** Empties the builder for the next mesh, keeping its arrays. */
  clear(): this {
    this.vertexCount = 0;
    this.indexCount = 0;
    return this;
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

  /**
   * Adds a quad of four vertices of its own, corners a, b, c, d (uv pairs in uv, one normal), and its
   * two triangles, given as six corner numbers (0 to 3) in winding. Positions are read from the
   * corners, so a caller builds a mesh without handing numbers one by one.
   */
  quad(
    normal: Vector3Like,
    a: Vector3Like,
    b: Vector3Like,
    c: Vector3Like,
    d: Vector3Like,
    uv: ArrayLike<number>,
    winding: ArrayLike<number>,
  ): void {
    const first = this.vertexCount;
    if (first + 4 > MAX_VERTICES) {
      throw new Error(`MeshBuilder: more than ${MAX_VERTICES} vertices do not fit 16-bit indices`);
    }
    while ((first + 4) * VERTEX_FLOATS > this.vertices.length) {
      this.vertices = grow(this.vertices, this.vertices.length * 2);
    }
    while (this.indexCount + 6 > this.indices.length)
      this.indices = grow(this.indices, this.indices.length * 2);
    this.put(first, a, normal, uv, 0);
    this.put(first + 1, b, normal, uv, 2);
    this.put(first + 2, c, normal, uv, 4);
    this.put(first + 3, d, normal, uv, 6);
    this.vertexCount = first + 4;
    const list = this.indices;
    for (let i = 0; i < 6; i++) list[this.indexCount++] = first + winding[i];
  }

  private put(index: number, p: Vector3Like, n: Vector3Like, uv: ArrayLike<number>, at: number): void {
    const o = index * VERTEX_FLOATS;
    const a = this.vertices;
    a[o] = p.x;
    a[o + 1] = p.y;
    a[o + 2] = p.z;
    a[o + 3] = n.x;
    a[o + 4] = n.y;
    a[o + 5] = n.z;
    a[o + 6] = uv[at];
    a[o + 7] = uv[at + 1];
  }

  triangle(a: number, b: number, c: number): void {
    if (this.indexCount + 3 > this.indices.length) this.indices = grow(this.indices, this.indices.length * 2);
    const list = this.indices;
    list[this.indexCount++] = a;
    list[this.indexCount++] = b;
    list[this.indexCount++] = c;
  }

  /**
   * The mesh of what was gathered, in arrays of its own (the builder can be cleared and reused).
   * Given the mesh this one replaces (disposed, or about to be: it must not be drawn again), its
   * storage is taken over where it is large enough, so a rebuilt piece allocates none.
   */
  build(replaced?: BufferGeometry): BufferGeometry {
    const floats = this.vertexCount * VERTEX_FLOATS;
    const vertices = storage(replaced?.getAttribute("position"), Float32Array, floats);
    const indices = storage(replaced?.index, Uint16Array, this.indexCount);
    vertices.set(this.vertices.subarray(0, floats));
    indices.set(this.indices.subarray(0, this.indexCount));
    return createMesh(vertices, indices);
  }
}

type StoredAttribute = { array: ArrayLike<number> } | { data: { array: ArrayLike<number> } };

/** An array of length n over the attribute's storage when that holds enough, else a new one. */
function storage<T extends Float32Array | Uint16Array>(
  attribute: StoredAttribute | null | undefined,
  Kind: {
    new (buffer: ArrayBufferLike, offset: number, length: number): T;
    new (length: number): T;
    BYTES_PER_ELEMENT: number;
  },
  n: number,
): T {
  const array =
    attribute === null || attribute === undefined
      ? null
      : "data" in attribute
        ? attribute.data.array
        : attribute.array;
  if (array instanceof Kind && array.buffer.byteLength >= n * Kind.BYTES_PER_ELEMENT) {
    return new Kind(array.buffer, 0, n);
  }
  return new Kind(n);
}

function grow<T extends Float32Array | Uint16Array>(array: T, length: number): T {
  const next = new (array.constructor as new (n: number) => T)(length);
  next.set(array);
  return next;
}

/** The vertices of a mesh (0 for one without positions). */
export function vertexCount(geometry: BufferGeometry): number {
  return geometry.getAttribute("position")?.count ?? 0;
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
