/*
 * Covers building geometry from raw arrays and through `MeshBuilder`, then who disposes it once it
 * sits on a node. Vertices are eight interleaved floats (position, normal, uv) and indices are
 * 16-bit, which sets the limits tested here. The last cases deal with reuse: a build may write
 * into the storage of the mesh it replaces, and a copied node must not dispose geometry it
 * borrowed.
 */
import { BufferGeometry } from "three";
import { describe, expect, it } from "vitest";
import {
  createMesh,
  createMeshNode,
  MAX_VERTICES,
  MeshBuilder,
  setMesh,
} from "../../../platform/engine/mesh";
import { cloneNode, destroyNode } from "../../../platform/engine/node3d";

/**
 * Counts dispose events from now on, so attach it before the action that may dispose.
 */
function disposals(g: BufferGeometry): { count: number } {
  const seen = { count: 0 };
  g.addEventListener("dispose", () => seen.count++);
  return seen;
}

describe("meshes from vertex arrays", () => {
  it("reads POSITION,NORMAL,UV interleaved, with 16-bit indices", () => {
    // Sixteen floats make two vertices, the second starting at the 4; its z is therefore 6.
    const g = createMesh(Float32Array.of(1, 2, 3, 0, 1, 0, 0.25, -0.5, 4, 5, 6, 0, 0, 1, 1, 0), [0, 1, 1]);
    expect(g.getAttribute("position").getZ(1)).toBe(6);
    expect(g.getAttribute("normal").getY(0)).toBe(1);
    expect([g.getAttribute("uv").getX(0), g.getAttribute("uv").getY(0)]).toEqual([0.25, -0.5]);
    expect(g.getIndex()!.array).toBeInstanceOf(Uint16Array);
  });

  // 12 floats are one and a half vertices. 16 floats make two, so the highest index allowed is 1
  // and the 2 is refused.
  it.each([
    ["a vertex array cut short", () => createMesh(new Float32Array(12), [0]), /no whole number/],
    ["an index past the vertices", () => createMesh(new Float32Array(16), [0, 1, 2]), /index 2 past/],
    [
      "more than 16-bit indices allow",
      () => createMesh(new Float32Array(8 * (MAX_VERTICES + 1)), []),
      /more than/,
    ],
  ])("refuses %s", (_, make, error) => {
    expect(make).toThrow(error);
  });

  it("builds up to 65,535 vertices and refuses the next one", () => {
    const b = new MeshBuilder();
    for (let i = 0; i < MAX_VERTICES; i++) b.vertex(i, 0, 0, 0, 1, 0, 0, 0);
    // Uses the highest index there is, to show that it survives being stored in 16 bits.
    b.triangle(0, 1, MAX_VERTICES - 1);
    expect(() => b.vertex(0, 0, 0, 0, 1, 0, 0, 0)).toThrow(/16-bit/);
    const g = b.build();
    expect(g.getAttribute("position").count).toBe(MAX_VERTICES);
    expect(g.getAttribute("position").getX(MAX_VERTICES - 1)).toBe(MAX_VERTICES - 1);
    expect(Array.from(g.getIndex()!.array)).toEqual([0, 1, MAX_VERTICES - 1]);
  });

  it("adds a quad as four vertices of its own with one normal, triangles in the winding given", () => {
    const b = new MeshBuilder();
    // Takes index 0, so the quad's corners become 1 to 4 and its own indices must be shifted by
    // one: 0, 2, 1, 2, 0, 3 turns into 1, 3, 2, 3, 1, 4.
    b.vertex(9, 9, 9, 0, 0, 0, 0, 0);
    const corner = (x: number, z: number) => ({ x, y: 0, z });
    b.quad(
      { x: 0, y: 1, z: 0 },
      corner(0, 0),
      corner(1, 0),
      corner(1, 1),
      corner(0, 1),
      [0, 1, 1, 1, 1, 0, 0, 0],
      [0, 2, 1, 2, 0, 3],
    );
    const g = b.build();
    const p = g.getAttribute("position");
    expect(Array.from({ length: 4 }, (_, i) => [p.getX(i + 1), p.getZ(i + 1)])).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
    ]);
    expect(g.getAttribute("normal").getY(4)).toBe(1);
    // Vertex 3 is the third corner, whose uv pair is 1, 0.
    expect(g.getAttribute("uv").getY(3)).toBe(0);
    expect(Array.from(g.getIndex()!.array)).toEqual([1, 3, 2, 3, 1, 4]);
  });

  it("builds into the storage of the mesh it replaces when that holds enough, into its own otherwise", () => {
    const b = new MeshBuilder();
    // Clears first, so one builder serves builds of different sizes. Only complete triples become
    // triangles.
    const gather = (n: number) => {
      b.clear();
      for (let i = 0; i < n; i++) b.vertex(i, 0, 0, 0, 1, 0, 0, 0);
      for (let i = 0; i + 2 < n; i += 3) b.triangle(i, i + 1, i + 2);
    };
    // Compares the underlying `ArrayBuffer`, since two geometries can share memory through
    // different attribute objects.
    const storage = (g: BufferGeometry) =>
      (g.getAttribute("position") as unknown as { data: { array: Float32Array } }).data.array.buffer;
    gather(9);
    const big = b.build();
    gather(6);
    const small = b.build(big);
    expect(storage(small)).toBe(storage(big));
    expect(small.getAttribute("position").count).toBe(6);
    expect(small.getIndex()!.count).toBe(6);
    expect(small.getAttribute("position").getX(5)).toBe(5);
    gather(12);
    // `small` sits in storage made for 9 vertices; 12 do not fit, so new storage is needed.
    const bigger = b.build(small);
    expect(storage(bigger)).not.toBe(storage(big));
    expect(bigger.getAttribute("position").count).toBe(12);
    // A replaced geometry without any attributes has nothing to reuse and must not make the build
    // fail.
    expect(b.build(new BufferGeometry()).getAttribute("position").count).toBe(12);
  });

  // `node` owns what `setMesh` gave it, so replacing that disposes it. The clone only borrows the
  // geometry, which the original still draws, so replacing it there must leave it alone. The clone
  // does own its new mesh, and `destroyNode` disposes that one.
  it("disposes a replaced mesh at once, but not one a copy borrowed from its original", () => {
    const node = createMeshNode("track");
    const first = new BufferGeometry();
    setMesh(node, first);
    const seenFirst = disposals(first);
    setMesh(node, new BufferGeometry());
    expect(seenFirst.count).toBe(1);
    const copy = cloneNode(node);
    const shared = disposals(node.geometry);
    setMesh(copy, new BufferGeometry());
    expect(shared.count).toBe(0);
    const own = disposals(copy.geometry);
    destroyNode(copy);
    expect(own.count).toBe(1);
  });
});
