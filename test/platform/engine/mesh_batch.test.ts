/*
 * Checks mesh batching by what drawing a scene issues. drawn_xs lists the x of every copy per draw
 * call, so [[0, 1, 2]] is three copies in one call and [[0], [1]] is two calls; the copies stand
 * at different x values, which serve as their names. Changes to copies show up at the next draw,
 * so the tests draw before they look at matrices, colours or the InstancedMesh in the scene. Plain
 * copies share a geometry and a material, while tinted ones share a geometry and a base and bring
 * their own colours.
 */
import {
  BoxGeometry,
  type BufferGeometry,
  Color,
  InstancedMesh,
  type Material,
  Matrix4,
  Mesh,
  MeshBasicMaterial,
  type Object3D,
  Scene,
} from "three";
import { describe, expect, it } from "vitest";
import { batchMesh, batchTinted, unbatchMesh } from "../../../platform/engine/mesh_batch";
import { addChild, createNode, destroyNode, setActive } from "../../../platform/engine/node3d";
import { draw_calls, drawn_xs } from "../../support/drawn";

const geometry = () => new BoxGeometry();
const solid = () => new MeshBasicMaterial();

/** Copies of one mesh under parent at x 0, 1, 2..., each batched. */
function copies(parent: Object3D, n: number, g: BufferGeometry, m: Material, from = 0): Mesh[] {
  return Array.from({ length: n }, (_, i) => {
    const mesh = new Mesh(g, m);
    // The offset lets a second call extend a row: 30 copies from 10 stand at x 10 to 39, after the
    // ten at 0 to 9.
    mesh.position.x = from + i;
    addChild(parent, mesh);
    expect(batchMesh(mesh)).toBe(true);
    return mesh;
  });
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * Counts the dispose events of everything given in one sum and returns a reader, so a test can
 * check the sum at the moment it chooses.
 */
function disposals(...things: { addEventListener(type: "dispose", fn: () => void): void }[]): () => number {
  let n = 0;
  for (const t of things) t.addEventListener("dispose", () => n++);
  return () => n;
}

/**
 * Looks at direct children alone, since a batch's instanced mesh is expected right under the
 * scene, even when its copies hang deeper.
 */
const instanced = (scene: Scene) => scene.children.filter((c) => c instanceof InstancedMesh);

describe("batched copies", () => {
  it("draw in one call, each with its whole world matrix; other meshes draw by themselves", () => {
    const scene = new Scene();
    const parent = createNode("parent");
    // The parent's turn and scale make a copy's world matrix differ from its local one, so a batch
    // that stored local matrices would fail the comparison below.
    parent.rotation.set(0.3, 1.1, 0);
    parent.scale.set(2, 2, 2);
    addChild(scene, parent);
    const [g, m] = [geometry(), solid()];
    const batched = copies(parent, 3, g, m);
    batched[1].rotation.z = 0.5;
    // This mesh has the same geometry but a material of its own, so it must not join the batch:
    // hence one call of 1 and one of 3.
    addChild(scene, new Mesh(g, solid()));
    const calls = draw_calls(scene);
    expect(calls.map((c) => c.length).sort()).toEqual([1, 3]);
    const batch = calls.find((c) => c.length === 3)!;
    // Instance matrices are stored as 32-bit floats and matrixWorld as doubles, so both sides are
    // rounded to five decimals before they are compared.
    const rounded = (m: Matrix4) => m.elements.map((v) => Math.round(v * 1e5) / 1e5);
    expect(batch.map(rounded)).toEqual(batched.map((b) => rounded(b.matrixWorld)));
  });

  it.each<[string, () => Mesh]>([
    ["a see-through material", () => new Mesh(geometry(), new MeshBasicMaterial({ transparent: true }))],
    ["several materials", () => new Mesh(geometry(), [solid(), solid()])],
  ])("with %s are refused and draw by themselves", (_, make) => {
    const scene = new Scene();
    const [a, b] = [make(), make()];
    // Sharing geometry and material makes the pair otherwise fit for a batch, so the refusal can
    // be put down to the kind of material.
    b.geometry = a.geometry;
    b.material = a.material;
    b.position.x = 1;
    addChild(scene, a);
    addChild(scene, b);
    expect([batchMesh(a), batchMesh(b)]).toEqual([false, false]);
    expect(drawn_xs(scene)).toEqual([[0], [1]]);
  });

  it("taken out, hidden or out of the scene stop being drawn in the batch at the next draw", () => {
    const scene = new Scene();
    const group = createNode("group");
    addChild(scene, group);
    const [g, m] = [geometry(), solid()];
    const [, b, c, d] = copies(scene, 4, g, m);
    copies(group, 1, g, m, 4);
    expect(drawn_xs(scene)).toEqual([[0, 1, 2, 3, 4]]);
    // Four ways of leaving the batch at x 0 to 4: b is unbatched and still draws, alone at 1,
    // while the switched-off group (4), the hidden c (2) and the removed d (3) are not drawn. That
    // leaves 0 in the batch.
    unbatchMesh(b);
    setActive(group, false);
    c.visible = false;
    d.removeFromParent();
    expect(drawn_xs(scene)).toEqual([[0], [1]]);
    // Copies that were hidden or away rejoin without another batchMesh call. b was unbatched, so
    // it goes on drawing alone.
    setActive(group, true);
    c.visible = true;
    addChild(scene, d);
    expect(drawn_xs(scene)).toEqual([[0, 2, 3, 4], [1]]);
  });

  it("a copy turned inside out, or given another material, draws by itself until it fits again", () => {
    const scene = new Scene();
    const [g, m] = [geometry(), solid()];
    const [, mirrored, repainted] = copies(scene, 3, g, m);
    // A negative scale on one axis reverses the winding of the triangles, and three sets the front
    // face once per object, so a mirrored copy can't share a draw with unmirrored ones.
    mirrored.scale.x = -1;
    repainted.material = solid();
    expect(drawn_xs(scene)).toEqual([[0], [1], [2]]);
    mirrored.scale.x = 1;
    repainted.material = m;
    expect(drawn_xs(scene)).toEqual([[0, 1, 2]]);
  });

  it("grow past their instanced mesh's room and keep every copy where it stands", () => {
    const scene = new Scene();
    const [g, m] = [geometry(), solid()];
    copies(scene, 10, g, m);
    expect(drawn_xs(scene)).toEqual([range(0, 10)]);
    // The first draw has already made the instanced mesh for 10 copies, so these 30 have to be
    // fitted in afterwards; the result must still be one call and one instanced mesh.
    copies(scene, 30, g, m, 10);
    expect(drawn_xs(scene)).toEqual([range(0, 40)]);
    expect(instanced(scene)).toHaveLength(1);
  });

  it("upload their matrices only when a copy moved, came or went", () => {
    const scene = new Scene();
    const [a, b] = copies(scene, 2, geometry(), solid());
    // The first draw makes the instanced mesh, so its matrix attribute can't be picked up before
    // this.
    draw_calls(scene);
    const matrices = instanced(scene)[0].instanceMatrix;
    // three raises an attribute's version when needsUpdate is set and uploads the data when the
    // version has changed, so counting versions counts uploads.
    const version = () => matrices.version;
    const before = version();
    draw_calls(scene);
    expect(version()).toBe(before);
    b.position.y = 1;
    draw_calls(scene);
    expect(version()).toBe(before + 1);
    unbatchMesh(a);
    draw_calls(scene);
    expect(version()).toBe(before + 2);
    // With a gone one copy is left, so the part to upload is a single matrix: 16 floats from the
    // start of the buffer.
    expect(matrices.updateRanges).toEqual([{ start: 0, count: 16 }]);
  });
});

describe("tinted copies", () => {
  /** Copies at x 0, 1, 2... batched tinted over base, each with its own material of the colour given. */
  function tinted(scene: Scene, g: BufferGeometry, base: MeshBasicMaterial, colours: number[]): Mesh[] {
    return colours.map((colour, x) => {
      // With a separate material per mesh the copies can't be grouped by material, so the base
      // passed to batchTinted is what they have in common.
      const mesh = new Mesh(g, new MeshBasicMaterial({ color: colour }));
      mesh.position.x = x;
      addChild(scene, mesh);
      expect(batchTinted(mesh, base)).toBe(true);
      return mesh;
    });
  }
  /** Per copy drawn by the batch, its x and its colour. */
  function drawn_colours(scene: Scene): [number, string][] {
    draw_calls(scene);
    const batch = instanced(scene)[0];
    // count is the number of instances in use; the buffers may have room for more, and what lies
    // past count isn't drawn.
    return Array.from({ length: batch.count }, (_, i) => {
      const [m, c] = [new Matrix4(), new Color()];
      batch.getMatrixAt(i, m);
      batch.getColorAt(i, c);
      // Element 12 of a column-major matrix is the x translation. Sorting by it makes the result
      // independent of the order of the instances.
      return [m.elements[12], c.getHexString()] as [number, string];
    }).sort((a, b) => a[0] - b[0]);
  }

  it("draw in one call with the base, each in its own material's colour, which is followed when it changes", () => {
    const scene = new Scene();
    // A material without a given colour is white. three multiplies the instance colour by the
    // material's, so over white each copy shows its own colour unchanged.
    const base = new MeshBasicMaterial();
    const [, second] = tinted(scene, geometry(), base, [0xff8000, 0xffff00, 0xff8000]);
    expect(drawn_xs(scene)).toEqual([[0, 1, 2]]);
    expect(instanced(scene)[0].material).toBe(base);
    expect(drawn_colours(scene)).toEqual([
      [0, "ff8000"],
      [1, "ffff00"],
      [2, "ff8000"],
    ]);
    const colours = instanced(scene)[0].instanceColor!;
    const version = colours.version;
    draw_calls(scene);
    expect(colours.version).toBe(version);
    // The colour is changed in place and the batch is not told: the next draw has to notice it.
    // drawn_colours draws once, so the version goes up by exactly one.
    (second.material as MeshBasicMaterial).color.set(0x00ff00);
    expect(drawn_colours(scene)[1]).toEqual([1, "00ff00"]);
    expect(colours.version).toBe(version + 1);
  });

  it("a copy hidden is not drawn; one given another material draws by itself in it", () => {
    const scene = new Scene();
    const [first, second, third] = tinted(
      scene,
      geometry(),
      new MeshBasicMaterial(),
      [0xff0000, 0x00ff00, 0x0000ff],
    );
    setActive(first, false);
    // The new material has the same colour as the old one, yet the copy leaves the batch: what
    // counts is the material object, not its colour.
    second.material = new MeshBasicMaterial({ color: 0x00ff00 });
    expect(drawn_xs(scene)).toEqual([[1], [2]]);
    expect(drawn_colours(scene)).toEqual([[2, "0000ff"]]);
    setActive(first, true);
    // With first back, third hidden and second still in its other material, the batch is down to
    // the copy at x 0.
    third.visible = false;
    expect(drawn_colours(scene)).toEqual([[0, "ff0000"]]);
  });

  it("do not batch over a see-through base", () => {
    const mesh = new Mesh(geometry(), new MeshBasicMaterial({ color: 0xff0000 }));
    expect(batchTinted(mesh, new MeshBasicMaterial({ transparent: true }))).toBe(false);
  });
});

describe("a batch's life", () => {
  it("its last copy gone, its instanced mesh leaves the scene and is disposed; geometry and material stay", () => {
    const scene = new Scene();
    const [g, m] = [geometry(), solid()];
    const shared = disposals(g, m);
    const [a, b] = copies(scene, 2, g, m);
    draw_calls(scene);
    const node = instanced(scene)[0];
    const retired = disposals(node);
    unbatchMesh(a);
    unbatchMesh(b);
    // Unbatching b again must do nothing, which the single dispose counted below confirms.
    unbatchMesh(b);
    // No draw comes in between: the instanced mesh leaves as soon as the last copy is unbatched.
    expect(instanced(scene)).toEqual([]);
    expect([retired(), shared()]).toEqual([1, 0]);
    expect(drawn_xs(scene)).toEqual([[0], [1]]);
    batchMesh(a);
    // One batched copy and one plain mesh also give two calls, so this looks the same as before;
    // the instanced mesh found on the next line tells the difference.
    expect(drawn_xs(scene)).toEqual([[0], [1]]);
    expect(instanced(scene)).toHaveLength(1);
  });

  it("a copy batched twice is drawn once and leaves with one unbatch", () => {
    const scene = new Scene();
    const [a] = copies(scene, 1, geometry(), solid());
    batchMesh(a);
    expect(drawn_xs(scene)).toEqual([[0]]);
    unbatchMesh(a);
    expect(drawn_xs(scene)).toEqual([[0]]);
    expect(instanced(scene)).toEqual([]);
  });

  it("destroying the scene it stands in disposes nothing shared, and the next scene drawn gets a fresh one", () => {
    const [g, m] = [geometry(), solid()];
    const shared = disposals(g, m);
    const [first, next] = [new Scene(), new Scene()];
    // The copies stand in next while first is drawn: nothing is drawn there, but the batch's
    // instanced mesh is put into first all the same.
    copies(next, 2, g, m, 5);
    expect(drawn_xs(first)).toEqual([]);
    const old = instanced(first)[0];
    const retired = disposals(old);
    // The instanced mesh goes down with first, but its geometry and material belong to the copies
    // in next as well and must survive.
    destroyNode(first);
    expect(shared()).toBe(0);
    expect(drawn_xs(next)).toEqual([[5, 6]]);
    expect(instanced(next)[0]).not.toBe(old);
    expect([retired(), shared()]).toEqual([1, 0]);
  });

  it("moves to the scene being drawn", () => {
    const [g, m] = [geometry(), solid()];
    const [a, b] = [new Scene(), new Scene()];
    copies(a, 1, g, m);
    // The same geometry and material put copies from both scenes into one batch, yet a draw shows
    // just the copies of the scene drawn.
    copies(b, 1, g, m, 3);
    expect(drawn_xs(a)).toEqual([[0]]);
    expect(drawn_xs(b)).toEqual([[3]]);
    expect(instanced(a)).toEqual([]);
  });
});
