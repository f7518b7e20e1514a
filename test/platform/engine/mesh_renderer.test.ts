/*
 * Checks a component that dresses the meshes below its node by material slots and can merge them
 * into skinned meshes to save draw calls. dressed builds a small figure, and rigged bends and
 * squashes it so that a wrong transform shows. A merged figure is compared with its parts vertex
 * by vertex in world space. Parts taken into a batch stay in the tree with a layer mask of 0 and
 * get 1 back when released, so the mask tells whether a part draws itself.
 */
import {
  BoxGeometry,
  type Material,
  Matrix3,
  Mesh,
  MeshBasicMaterial,
  type Object3D,
  SkinnedMesh,
  SphereGeometry,
  Vector3,
} from "three";
import { describe, expect, it } from "vitest";
import { addComponent, getComponent } from "../../../platform/engine/components";
import { MeshRenderer } from "../../../platform/engine/mesh_renderer";
import { addChild, cloneNode, createNode } from "../../../platform/engine/node3d";

function part(name: string): Mesh {
  // The material is named after its part, such as "boot_l own", so a name read later shows whether
  // the slot was set or left alone.
  const mesh = new Mesh(new BoxGeometry(), new MeshBasicMaterial({ name: `${name} own` }));
  mesh.name = name;
  return mesh;
}

/** A renderer node with a body and two boots (one under a bone), in slots [boots] and [body]. */
function dressed() {
  const root = createNode("Character_01");
  const bone = createNode("leg");
  const parts = { body: part("body"), boot_l: part("boot_l"), boot_r: part("boot_r") };
  addChild(root, parts.body);
  addChild(root, bone);
  addChild(bone, parts.boot_l);
  addChild(root, parts.boot_r);
  const renderer = addComponent(root, MeshRenderer);
  // Slot order differs from tree order: the body was added first but is slot 1, so a material list
  // must follow the slots.
  renderer.slots = [["boot_l", "boot_r"], ["body"]];
  return { root, parts, renderer };
}

const named = (name: string): Material => new MeshBasicMaterial({ name });
const names = (r: MeshRenderer) => r.sharedMaterials.map((m) => m?.name);

describe("mesh renderer", () => {
  it("sets each slot's meshes, wherever they hang below the node", () => {
    const { parts, renderer } = dressed();
    renderer.sharedMaterials = [named("red"), named("blue")];
    expect((parts.boot_l.material as Material).name).toBe("red");
    expect((parts.boot_r.material as Material).name).toBe("red");
    expect(names(renderer)).toEqual(["red", "blue"]);
  });

  it.each([
    { what: "null", list: [null, named("blue")] },
    { what: "undefined", list: [undefined, named("blue")] },
    { what: "a short list", list: [] },
  ])("an absent material ($what) keeps the slot's material", ({ list }) => {
    const { renderer } = dressed();
    renderer.sharedMaterials = list;
    // Slot 0 holds two boots with different materials, and reading it gives that of boot_l, the
    // first name in the slot.
    expect(names(renderer)[0]).toBe("boot_l own");
  });

  it("without slots every mesh is slot 0, and a copy dresses its own meshes", () => {
    const root = createNode("r");
    addChild(root, part("a"));
    addChild(root, part("b"));
    const renderer = addComponent(root, MeshRenderer);
    // With no slots set, the single material reaches both meshes and not just the first.
    renderer.sharedMaterial = named("green");
    expect(root.children.map((c) => ((c as Mesh).material as Material).name)).toEqual(["green", "green"]);
    const { root: original, renderer: first } = dressed();
    const copy = cloneNode(original);
    // The copy is set to gold and the original read first, so a copy still tied to the original's
    // meshes would show up here.
    getComponent(copy, MeshRenderer)!.sharedMaterials = [named("gold")];
    expect(names(first)[0]).toBe("boot_l own");
    expect(names(getComponent(copy, MeshRenderer)!)[0]).toBe("gold");
  });
});

/** Each vertex of the meshes, in world space, with its world normal. */
function world_vertices(meshes: readonly Mesh[]): string[] {
  const out: string[] = [];
  const p = new Vector3();
  const n = new Vector3();
  const normal = new Matrix3();
  for (const mesh of meshes) {
    const skinned = mesh instanceof SkinnedMesh ? mesh : null;
    const { position, normal: normals, skinIndex } = mesh.geometry.attributes;
    for (let i = 0; i < position.count; i++) {
      let world = mesh.matrixWorld;
      if (skinned === null) p.fromBufferAttribute(position, i).applyMatrix4(world);
      else {
        // getVertexPosition gives the skinned position in the mesh's own space, so the world
        // matrix still has to be applied, as for a plain mesh.
        skinned.getVertexPosition(i, p).applyMatrix4(world);
        // The normal is turned by the vertex's first bone alone, without weights or inverse bind
        // matrix. That is right for vertices bound wholly to one bone with normals kept in that
        // bone's space.
        world = skinned.skeleton.bones[skinIndex.getX(i)].matrixWorld;
      }
      // The normal matrix is the inverse transpose, needed under uneven scale: with boot_l at (1,
      // 0.4, 2) the plain matrix would tilt the normals.
      n.fromBufferAttribute(normals, i).applyMatrix3(normal.getNormalMatrix(world)).normalize();
      out.push([...p.toArray(), ...n.toArray()].map((x) => x.toFixed(4)).join(" "));
    }
  }
  // Merging regroups the vertices, so both sides are sorted and compared as sets of text lines at
  // four decimals.
  return out.sort();
}

describe("mesh renderer, batched", () => {
  /** The dressed renderer, its boots turned and squashed under their nodes, the leg bent. */
  function rigged() {
    const rig = dressed();
    rig.parts.boot_l.position.set(0.5, -1, 0);
    rig.parts.boot_l.scale.set(1, 0.4, 2);
    // A sphere has another vertex count than a box, so the two boots merged into one batch differ
    // in size as well as in place.
    rig.parts.boot_r.geometry = new SphereGeometry(0.5);
    rig.parts.boot_r.rotation.set(0.3, 0.2, 0);
    rig.parts.body.position.set(0, 2, 0);
    const leg = rig.parts.boot_l.parent!;
    leg.position.set(-1, 0, 0);
    rig.root.scale.setScalar(1.15);
    return { ...rig, leg };
  }

  const batches = (root: Object3D) => root.children.filter((n) => n instanceof SkinnedMesh) as SkinnedMesh[];
  const parts_of = (rig: ReturnType<typeof rigged>) => Object.values(rig.parts);

  it("draws one skinned mesh per material whose vertices stand where the parts do as their nodes move", () => {
    const rig = rigged();
    const expected = () => {
      // Nothing renders in these tests, so world matrices are brought up to date by hand before
      // they are read.
      rig.root.updateMatrixWorld(true);
      return world_vertices(parts_of(rig));
    };
    rig.renderer.sharedMaterials = [named("leather"), named("cloth")];
    rig.renderer.batchParts();
    expect(
      batches(rig.root)
        .map((b) => (b.material as Material).name)
        .sort(),
    ).toEqual(["cloth", "leather"]);
    // One skeleton: three moves and uploads it once a frame for all the batches.
    expect(new Set(batches(rig.root).map((b) => b.skeleton)).size).toBe(1);
    const drawn = () => {
      rig.root.updateMatrixWorld(true);
      return world_vertices(batches(rig.root));
    };
    expect(drawn()).toEqual(expected());
    // Just the nodes are moved and batchParts isn't called again: the vertices must follow through
    // the bones.
    rig.leg.rotation.set(0.8, 0, 0.4);
    rig.root.position.set(3, 1, -7);
    expect(drawn()).toEqual(expected());
    // A mask of 0 is in no layer, so a camera skips the mesh, while its children can still be
    // drawn, which visible = false would prevent.
    for (const part of parts_of(rig)) expect(part.layers.mask).toBe(0);
  });

  it("takes the parts again when the materials change, and gives them back when unbatched or destroyed", () => {
    const rig = rigged();
    const shared = named("one");
    rig.renderer.batchParts();
    // Every part still has its own material here, so three parts make three batches.
    expect(batches(rig.root)).toHaveLength(3);
    // Setting materials while batched merges again by itself: with both slots sharing one material
    // the three batches become one.
    rig.renderer.sharedMaterials = [shared, shared];
    expect(batches(rig.root).map((b) => b.material)).toEqual([shared]);
    rig.renderer.unbatchParts();
    expect(batches(rig.root)).toEqual([]);
    for (const part of parts_of(rig)) expect(part.layers.mask).toBe(1);
    // Once unbatched, a change of materials must not start batching again.
    rig.renderer.sharedMaterials = [named("two")];
    expect(batches(rig.root)).toEqual([]);
    rig.renderer.batchParts();
    rig.renderer.onDestroy();
    expect(batches(rig.root)).toEqual([]);
  });

  it("draws the other meshes given with the slots' batches, and keeps them through a change of materials", () => {
    const rig = rigged();
    // The eyes are named in no slot; they join because they are passed to batchParts, and they
    // keep this material.
    const look = named("eye");
    const eyes = [part("eye_l"), part("eye_r")];
    for (const eye of eyes) {
      eye.material = look;
      addChild(rig.root, eye);
    }
    const shared = named("one");
    rig.renderer.sharedMaterials = [shared, shared];
    rig.renderer.batchParts(eyes);
    // Both eyes' boxes in one draw.
    const by_material = () =>
      batches(rig.root)
        .map(
          (b) =>
            `${(b.material as Material).name}${b.material === look ? ` ${b.geometry.attributes.position.count}` : ""}`,
        )
        .sort();
    // A box has 24 vertices, four for each of six faces, so two eyes in one batch make 48.
    expect(by_material()).toEqual(["eye 48", "one"]);
    // The list is one long, so the boots turn to "two" while the body keeps "one": one batch for
    // each, next to the eyes'.
    rig.renderer.sharedMaterials = [named("two")];
    expect(by_material()).toEqual(["eye 48", "one", "two"]);
    for (const eye of eyes) expect(eye.layers.mask).toBe(0);
  });

  it("leaves see-through parts to draw themselves", () => {
    const rig = rigged();
    rig.renderer.sharedMaterials = [new MeshBasicMaterial({ transparent: true, opacity: 0.5 })];
    rig.renderer.batchParts();
    // Slot 0, the boots, is see-through, so the one batch is the body's box with its 24 vertices.
    expect(batches(rig.root).map((b) => b.geometry.attributes.position.count)).toEqual([24]);
    expect([rig.parts.boot_l.layers.mask, rig.parts.boot_r.layers.mask, rig.parts.body.layers.mask]).toEqual([
      1, 1, 0,
    ]);
  });
});
