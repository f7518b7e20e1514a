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

function disposals(g: BufferGeometry): { count: number } {
  const seen = { count: 0 };
  g.addEventListener("dispose", () => seen.count++);
  return seen;
}

describe("meshes from vertex arrays", () => {
  it("reads POSITION,NORMAL,UV interleaved, with 16-bit indices", () => {
    const g = createMesh(Float32Array.of(1, 2, 3, 0, 1, 0, 0.25, -0.5, 4, 5, 6, 0, 0, 1, 1, 0), [0, 1, 1]);
    expect(g.getAttribute("position").getZ(1)).toBe(6);
    expect(g.getAttribute("normal").getY(0)).toBe(1);
    expect([g.getAttribute("uv").getX(0), g.getAttribute("uv").getY(0)]).toEqual([0.25, -0.5]);
    expect(g.getIndex()!.array).toBeInstanceOf(Uint16Array);
  });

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
    b.triangle(0, 1, MAX_VERTICES - 1);
    expect(() => b.vertex(0, 0, 0, 0, 1, 0, 0, 0)).toThrow(/16-bit/);
    const g = b.build();
    expect(g.getAttribute("position").count).toBe(MAX_VERTICES);
    expect(g.getAttribute("position").getX(MAX_VERTICES - 1)).toBe(MAX_VERTICES - 1);
    expect(Array.from(g.getIndex()!.array)).toEqual([0, 1, MAX_VERTICES - 1]);
  });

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
