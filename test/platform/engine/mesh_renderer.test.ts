/*
 * Checks how a MeshRenderer spreads a list of materials over the meshes below its node. Each slot
 * is a list of mesh names, and material i goes to every mesh named in slot i. Reading the list
 * back takes the materials from the meshes, so it shows what they really wear.
 */
import { BoxGeometry, type Material, Mesh, MeshBasicMaterial } from "three";
import { describe, expect, it } from "vitest";
import { addComponent, getComponent } from "../../../platform/engine/components";
import { MeshRenderer } from "../../../platform/engine/mesh_renderer";
import { addChild, cloneNode, createNode } from "../../../platform/engine/node3d";

function part(name: string): Mesh {
  // The "own" suffix tells a mesh that kept its first material from one that was dressed.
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
  // The slots run against the order of the tree, where body comes first, so materials handed out
  // by tree order would land on the wrong meshes.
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
    // The two boots start with different materials, and the slot reads back as that of boot_l, the
    // first name in it.
    expect(names(renderer)[0]).toBe("boot_l own");
  });

  it("without slots every mesh is slot 0, and a copy dresses its own meshes", () => {
    const root = createNode("r");
    addChild(root, part("a"));
    addChild(root, part("b"));
    const renderer = addComponent(root, MeshRenderer);
    renderer.sharedMaterial = named("green");
    expect(root.children.map((c) => ((c as Mesh).material as Material).name)).toEqual(["green", "green"]);
    const { root: original, renderer: first } = dressed();
    const copy = cloneNode(original);
    // The slots hold names, so the copy finds its own meshes by them. Its meshes shared the
    // original's materials until this line, and the original must not change with them.
    getComponent(copy, MeshRenderer)!.sharedMaterials = [named("gold")];
    expect(names(first)[0]).toBe("boot_l own");
    expect(names(getComponent(copy, MeshRenderer)!)[0]).toBe("gold");
  });
});
