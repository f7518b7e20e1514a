/*
 * Checks how a scene-graph group is settled: its world matrices hold still, the meshes named are
 * joined into one mesh per material, and nodes with nothing left to draw leave the renderer's
 * walk. Each test takes a fresh graph from laid(), calls settleGroup on the row and compares the
 * outcome with three's own arithmetic or with values read beforehand, so world points and layer
 * masks are taken before settling. The later tests undo the state with unsettleGroup, or let
 * cullStillGroups switch the row's visibility from a camera.
 */
import {
  BoxGeometry,
  BufferAttribute,
  type BufferGeometry,
  Matrix4,
  Mesh,
  MeshBasicMaterial,
  type Object3D,
  PerspectiveCamera,
  PlaneGeometry,
  Scene,
  Vector3,
} from "three";
import { describe, expect, it } from "vitest";
import { createMesh } from "../../../platform/engine/mesh";
import { batchMesh } from "../../../platform/engine/mesh_batch";
import { addChild, createNode, setActive } from "../../../platform/engine/node3d";
import { cullStillGroups, isSettled, settleGroup, unsettleGroup } from "../../../platform/engine/still_group";
import { drawn_xs } from "../../support/drawn";

const solid = new MeshBasicMaterial();
const other = new MeshBasicMaterial();
const see_through = new MeshBasicMaterial({ transparent: true, opacity: 0.5 });

/** scene > row (at z = -20) > piece (turned) > two boxes of one material, a plane of another, a see-through one. */
function laid() {
  const scene = new Scene();
  const row = createNode("row");
  const piece = createNode("piece");
  const a = new Mesh(new BoxGeometry(1, 1, 1), solid);
  const b = new Mesh(new BoxGeometry(2, 1, 1), solid);
  const plane = new Mesh(new PlaneGeometry(4, 4), other);
  const glass = new Mesh(new BoxGeometry(1, 1, 1), see_through);
  const walker = createNode("walker");
  addChild(scene, row);
  addChild(row, piece);
  for (const m of [a, b, plane, glass]) addChild(piece, m);
  addChild(scene, walker);
  row.position.set(0, 0, -20);
  // The turn puts a rotation between the boxes and the row, so a merge that only added up
  // positions would misplace the vertices.
  piece.quaternion.setFromAxisAngle(new Vector3(0, 1, 0), 0.7);
  a.position.set(3, 0, 0);
  b.position.set(-3, 1, 0);
  return { scene, row, piece, a, b, plane, glass, walker };
}

/**
 * Looks at direct children alone, in child order. Tests that destructure the result rely on the
 * `solid` mesh coming before the `other` one, the order in which the materials first occur in the
 * list passed.
 */
const merged = (row: Object3D) => row.children.filter((n) => n.name === "merged") as Mesh[];

/**
 * Brings the mesh's and its ancestors' matrices up to date first, so no frame update is needed.
 * Points keep vertex order, so comparing two results checks order as well as place.
 */
function world_points(mesh: Mesh): number[][] {
  mesh.updateWorldMatrix(true, false);
  const p = mesh.geometry.attributes.position;
  const out: number[][] = [];
  for (let i = 0; i < p.count; i++)
    out.push(new Vector3().fromBufferAttribute(p, i).applyMatrix4(mesh.matrixWorld).toArray());
  return out;
}

const close = (points: number[][]) => points.map((p) => p.map((v) => expect.closeTo(v, 5)));

describe("still groups", () => {
  it("keep their world matrices through the frame's update, answer queries from them, and leave what is outside alone", () => {
    const t = laid();
    settleGroup(t.row);
    const placed = t.a.matrixWorld.clone();
    // A mark three would overwrite if it walked the group.
    t.a.matrixWorld.elements[15] = 7;
    t.walker.position.set(5, 0, 0);
    t.scene.updateMatrixWorld();
    expect(t.a.matrixWorld.elements[15]).toBe(7);
    // Element 12 is the x translation. The scene's update did run, so the mark survived because
    // the row was skipped, not because nothing happened.
    expect(t.walker.matrixWorld.elements[12]).toBe(5);
    t.a.matrixWorld.copy(placed);
    t.a.updateWorldMatrix(true, false);
    expect(t.a.matrixWorld.elements).toEqual(placed.elements);
    expect(isSettled(t.row)).toBe(true);
  });

  it("draw the meshes named as one mesh per material, where they stood, the named meshes hidden from the camera only", () => {
    const t = laid();
    const want_solid = [...world_points(t.a), ...world_points(t.b)];
    const want_plane = world_points(t.plane);
    settleGroup(t.row, [t.a, t.b, t.plane, t.glass]);
    const [boxes, plane] = merged(t.row);
    expect(merged(t.row)).toHaveLength(2);
    expect(boxes.material).toBe(solid);
    expect(world_points(boxes)).toEqual(close(want_solid));
    expect(boxes.geometry.index!.count).toBe(t.a.geometry.index!.count + t.b.geometry.index!.count);
    expect(plane.material).toBe(other);
    expect(world_points(plane)).toEqual(close(want_plane));
    // A new camera sees layer 0 alone, so a failed layers.test means the renderer skips the mesh
    // although it stays in the graph under its parent.
    const camera = new PerspectiveCamera();
    expect([t.a, t.b, t.plane].map((m) => m.layers.test(camera.layers))).toEqual([false, false, false]);
    // See-through ones are drawn back to front, each on its own.
    expect(t.glass.layers.test(camera.layers)).toBe(true);
    expect(t.a.parent).toBe(t.piece);
  });

  it("place every number of the merged meshes as three would, interleaved or not, and leave the boxes three would compute", () => {
    const t = laid();
    // Squashed and turned: the normals need the normal matrix, not the plain one.
    t.row.quaternion.setFromAxisAngle(new Vector3(1, 0, 0), 0.3);
    t.piece.scale.set(1, 2.5, 0.5);
    // Each vertex takes eight floats, so dx shifts the first number of each: strip(1) turns the x
    // values 0, 1, 0 into 1, 2, 1.
    const strip = (dx: number) => {
      const vertices = new Float32Array([
        0, 0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0.6, 0.8, 0, 1, 0, 0, 0, 1, 1, 0, 0, 1, 1,
      ]);
      for (let i = 0; i < vertices.length; i += 8) vertices[i] += dx;
      const mesh = new Mesh(createMesh(vertices, [0, 1, 2]), other);
      addChild(t.piece, mesh);
      return mesh;
    };
    const [s1, s2] = [strip(1), strip(-2)];
    s2.rotation.z = 0.4;
    const tinted = new Mesh(new BoxGeometry(1, 1, 1), solid);
    tinted.geometry.setAttribute("color", new BufferAttribute(new Uint8Array(24 * 3).fill(200), 3, true));
    addChild(t.piece, tinted);
    t.scene.updateMatrixWorld();
    // Merged meshes are children of the row, so their vertices are in the row's space: a source's
    // world matrix followed by the inverse of the row's. It needs the updateMatrixWorld just
    // before.
    const groupInverse = new Matrix4().copy(t.row.matrixWorld).invert();
    const placed = (m: Mesh) => m.geometry.clone().applyMatrix4(groupInverse.clone().multiply(m.matrixWorld));
    const numbers = (g: BufferGeometry, name: string) => {
      const a = g.getAttribute(name);
      return Array.from({ length: a.count * a.itemSize }, (_, i) =>
        a.getComponent(Math.floor(i / a.itemSize), i % a.itemSize),
      );
    };
    const want = (meshes: Mesh[], name: string) => meshes.flatMap((m) => numbers(placed(m), name));
    settleGroup(t.row, [t.a, t.b, s1, s2, tinted]);
    const [boxes, strips] = merged(t.row);
    expect(merged(t.row)).toHaveLength(2);
    for (const name of ["position", "normal", "uv"]) {
      // Equality is exact, with no rounding allowance, so the merge has to reach the same floats
      // as applyMatrix4.
      expect(numbers(boxes.geometry, name), name).toEqual(want([t.a, t.b], name));
      expect(numbers(strips.geometry, name), name).toEqual(want([s1, s2], name));
    }
    // The indices of s2 are shifted by the three vertices of s1 before it: 0, 1, 2 become 3, 4, 5.
    expect(Array.from(strips.geometry.index!.array)).toEqual([0, 1, 2, 3, 4, 5]);
    // A mesh whose numbers are not floats draws itself.
    expect(tinted.layers.mask).not.toBe(0);
    for (const m of [boxes, strips, t.a, s1]) {
      const fresh = m.geometry.clone();
      // clone() carries stored bounds along, so they are dropped before computing new ones. A
      // source geometry whose box was left uncomputed fails here as null.
      fresh.boundingBox = null;
      fresh.boundingSphere = null;
      fresh.computeBoundingBox();
      expect(m.geometry.boundingBox).toEqual(fresh.boundingBox);
      if (m === boxes || m === strips) {
        fresh.computeBoundingSphere();
        expect(m.geometry.boundingSphere).toEqual(fresh.boundingSphere);
      }
    }
  });

  it("leave out of the merge a mesh switched off, and take the group as it stands when settled again", () => {
    const t = laid();
    setActive(t.b, false);
    settleGroup(t.row, [t.a, t.b]);
    expect(merged(t.row)[0].geometry.attributes.position.count).toBe(t.a.geometry.attributes.position.count);
    setActive(t.b, true);
    // Settled again without unsettling first: the old merge must be replaced, not joined by a
    // second one. With `b` back, the count goes from 24 vertices to 48.
    settleGroup(t.row, [t.a, t.b]);
    expect(merged(t.row)).toHaveLength(1);
    expect(merged(t.row)[0].geometry.attributes.position.count).toBe(
      t.a.geometry.attributes.position.count + t.b.geometry.attributes.position.count,
    );
  });

  it("hide from the renderer's walk what holds nothing left to draw itself, and give it back unsettled", () => {
    const t = laid();
    const bare = createNode("bare");
    const switched_off = createNode("switched off");
    addChild(t.row, bare);
    addChild(t.row, switched_off);
    setActive(switched_off, false);
    const boxes = createNode("boxes");
    addChild(t.row, boxes);
    // addChild moves the two boxes out of the piece, so `boxes` holds merged meshes alone while
    // the piece keeps the plane and the glass.
    addChild(boxes, t.a);
    addChild(boxes, t.b);
    settleGroup(t.row, [t.a, t.b, t.plane]);
    // The piece still holds the see-through mesh, which draws itself.
    expect([boxes.visible, bare.visible, t.piece.visible, t.glass.visible]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(t.plane.visible).toBe(false);
    // Switched off at a time when settling already hides it. Unsettling has to tell the two
    // reasons apart and leave it hidden.
    setActive(bare, false);
    unsettleGroup(t.row);
    expect([boxes.visible, t.a.visible, t.plane.visible, bare.visible, switched_off.visible]).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it("hide batched copies from the walk, their batch drawing them while active, and a mirrored copy not", () => {
    const t = laid();
    const gem = new BoxGeometry(1, 1, 1);
    const shine = new MeshBasicMaterial();
    const copy = (x: number, mirrored = false) => {
      const holder = createNode("diamond");
      const mesh = new Mesh(gem, shine);
      holder.position.x = x;
      if (mirrored) mesh.scale.x = -1;
      addChild(t.row, holder);
      addChild(holder, mesh);
      batchMesh(mesh);
      return { holder, mesh };
    };
    const [one, two, flipped] = [copy(10), copy(11), copy(12, true)];
    settleGroup(t.row, [t.a, t.b, t.plane]);
    expect([one.holder.visible, two.holder.visible, flipped.holder.visible]).toEqual([false, false, true]);
    const batched = () => drawn_xs(t.scene).find((xs) => xs.includes(10) || xs.includes(11)) ?? [];
    expect(batched()).toEqual([10, 11]);
    // The row stays settled through both switches, so the batch has to follow the active state of
    // a holder that is out of the walk.
    setActive(one.holder, false);
    expect(batched()).toEqual([11]);
    setActive(one.holder, true);
    expect(batched()).toEqual([10, 11]);
    unsettleGroup(t.row);
    expect([one.holder.visible, two.holder.visible, two.mesh.visible]).toEqual([true, true, true]);
    expect(batched()).toEqual([10, 11]);
  });

  it("update, draw and cull as any other once unsettled", () => {
    const t = laid();
    const layers = t.a.layers.mask;
    settleGroup(t.row, [t.a, t.b]);
    t.row.visible = false;
    unsettleGroup(t.row);
    expect(merged(t.row)).toHaveLength(0);
    expect(t.a.layers.mask).toBe(layers);
    expect(t.row.visible).toBe(true);
    // The piece's origin is the row's, at z = -20, and its turn does not change lengths, so `a`
    // must end up 9 units from that point whatever the angle.
    t.a.position.set(9, 0, 0);
    t.scene.updateMatrixWorld();
    expect(
      new Vector3().setFromMatrixPosition(t.a.matrixWorld).distanceTo(new Vector3(0, 0, -20)),
    ).toBeCloseTo(9);
  });

  // In the third case the row is still ahead of the camera, 20 × 8 / 40.8 ≈ 3.9 units along the
  // view direction. It lies about 79° off that direction, though, and the view reaches 30° to each
  // side, so a side plane has to reject it.
  it.each([
    ["looking at the row", new Vector3(0, 0, -20), true],
    ["looking away from it", new Vector3(0, 0, 20), false],
    ["looking past it, the row just out of the side of the view", new Vector3(-40, 0, -8), false],
  ])("show only when their bounds reach into the camera's view: %s", (_what, target, shown) => {
    const t = laid();
    settleGroup(t.row, [t.a, t.b, t.plane]);
    const camera = new PerspectiveCamera(60, 1, 0.1, 100);
    addChild(t.scene, camera);
    camera.lookAt(target);
    // lookAt changes the camera's rotation and no frame update follows, so the cull must work from
    // the current rotation. With a stale matrix the second case would still face the row.
    cullStillGroups(camera);
    expect(t.row.visible).toBe(shown);
  });

  it("stay hidden when switched off, whatever the camera sees", () => {
    const t = laid();
    settleGroup(t.row);
    setActive(t.row, false);
    const camera = new PerspectiveCamera(60, 1, 0.1, 100);
    // This is the view of the first case above, where the row is shown, so being switched off must
    // outweigh the bounds.
    camera.lookAt(new Vector3(0, 0, -20));
    cullStillGroups(camera);
    expect(t.row.visible).toBe(false);
  });
});
