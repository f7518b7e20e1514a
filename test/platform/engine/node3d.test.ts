/*
 * Checks the life of a node: its place among its siblings, its active state, its destruction and
 * its cloning. Nodes are plain three.js objects, and components hang on them and are updated by
 * the engine's pump, so some tests step the pump to see who still runs. A thread through the file
 * is ownership: the original's geometry is disposed with it, while a copy's geometry and any
 * material not marked as owned are left alone.
 */
import { BoxGeometry, BufferGeometry, Material, Mesh, MeshBasicMaterial, type Object3D } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { addComponent, getComponent, Script3D } from "../../../platform/engine/components";
import {
  addChild,
  cloneNode,
  createNode,
  destroyNode,
  insertChild,
  isActive,
  isActiveInHierarchy,
  isDestroyed,
  removeChild,
  removeSelf,
  setActive,
  setOwnsMaterial,
} from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";

// Some tests spy on the prototypes of three.js classes, which every later test shares, so the
// spies must be taken off each time.
afterEach(() => {
  vi.restoreAllMocks();
});

const names = (node: Object3D) => node.children.map((c) => c.name);

/** root > [a > [a1], b]; a1 is a mesh. */
function tree() {
  const root = createNode("root");
  const a = createNode("a");
  const b = createNode("b");
  const a1 = new Mesh(new BoxGeometry(), new MeshBasicMaterial());
  a1.name = "a1";
  addChild(root, a);
  addChild(root, b);
  addChild(a, a1);
  return { root, a, b, a1 };
}

describe("node hierarchy", () => {
  it("keeps children in order through add, insert and remove", () => {
    const { root, a, b } = tree();
    const c = createNode("c");
    insertChild(root, c, 1);
    expect(names(root)).toEqual(["a", "c", "b"]);
    // Inserting a node that is already a child moves it. The index is held within the list: 99
    // puts it last, and -1 below puts it first instead of counting from the end.
    insertChild(root, a, 99);
    expect(names(root)).toEqual(["c", "b", "a"]);
    insertChild(root, a, -1);
    expect(names(root)).toEqual(["a", "c", "b"]);
    // b is not a child of c, so the call is ignored and b keeps its parent.
    removeChild(c, b);
    expect(b.parent).toBe(root);
    removeChild(root, b);
    removeSelf(c);
    expect(names(root)).toEqual(["a"]);
    expect(c.parent).toBeNull();
  });

  it.each([
    ["nothing off", [], [true, true, true]],
    ["the root off", ["root"], [false, false, false]],
    ["the middle off", ["a"], [true, false, false]],
    ["the leaf off", ["a1"], [true, true, false]],
  ] as const)("active in hierarchy with %s", (_label, off, expected) => {
    const t = tree();
    for (const n of off) setActive(t[n], false);
    // A node is active in the hierarchy only if it and all its ancestors are on. With the root
    // off, all three answer false, although a and a1 keep their own flags, as the loop below
    // checks.
    expect([t.root, t.a, t.a1].map(isActiveInHierarchy)).toEqual(expected);
    for (const n of ["root", "a", "a1"] as const) {
      expect(t[n].visible).toBe(!(off as readonly string[]).includes(n));
      expect(isActive(t[n])).toBe(t[n].visible);
    }
  });
});

describe("destroying a node", () => {
  it("tears down the subtree's components, detaches it and disposes its geometry but not shared materials", () => {
    const { root, a, a1 } = tree();
    // The spy sits on the prototype so that it catches the dispose call of whichever geometry is
    // hit. It still runs the real method.
    const geometryDispose = vi.spyOn(BufferGeometry.prototype, "dispose");
    const materialDispose = vi.spyOn(Material.prototype, "dispose");
    const log: string[] = [];
    class Tracer extends Script3D {
      override onDisable(): void {
        log.push(`disable ${this.owner.name}`);
      }
      override onDestroy(): void {
        log.push(`destroy ${this.owner.name}`);
      }
    }
    addComponent(a, Tracer);
    addComponent(a1, Tracer);
    destroyNode(a);
    // The second call must do nothing; otherwise the log would repeat and the geometry would be
    // disposed twice.
    destroyNode(a);
    // A node's components go before those of its children, and each is disabled before it is
    // destroyed. A component's onDestroy can therefore count on its onDisable having run.
    expect(log).toEqual(["disable a", "destroy a", "disable a1", "destroy a1"]);
    expect(names(root)).toEqual(["b"]);
    expect([isDestroyed(a), isDestroyed(a1), isDestroyed(root)]).toEqual([true, true, false]);
    expect(geometryDispose).toHaveBeenCalledTimes(1);
    // `contexts` holds the `this` of each call, which proves that the one geometry disposed is the
    // mesh's own.
    expect(geometryDispose.mock.contexts[0]).toBe(a1.geometry);
    expect(materialDispose).not.toHaveBeenCalled();
    expect(getComponent(a1, Tracer)).toBeNull();
    expect(() => addComponent(a1, Tracer)).toThrow(/destroyed/);
  });

  it("disposes the material too when the node owns it", () => {
    const { root, a1 } = tree();
    // Materials are taken as shared unless this flag is set on the node, so without it the
    // material would outlive the mesh.
    setOwnsMaterial(a1, true);
    const materialDispose = vi.spyOn(a1.material, "dispose");
    destroyNode(root);
    expect(materialDispose).toHaveBeenCalledTimes(1);
  });

  it("stops the updates of the subtree's components", () => {
    const { root, a1 } = tree();
    let updates = 0;
    class Counter extends Script3D {
      override onUpdate(): void {
        updates++;
      }
    }
    addComponent(a1, Counter);
    engine.pump.step();
    destroyNode(root);
    engine.pump.step();
    // The one update comes from the step before the node was destroyed.
    expect(updates).toBe(1);
  });
});

describe("cloning a node", () => {
  // Carries one field of each kind that cloning treats differently: plain values, a reference to a
  // node and a reference to another component.
  class Holder extends Script3D {
    count = 0;
    label = "";
    target: Object3D | null = null;
    peer: Holder | null = null;
    updates = 0;
    override onUpdate(): void {
      this.updates++;
    }
  }

  function template() {
    const t = tree();
    const h = addComponent(t.a, Holder);
    h.count = 3;
    h.label = "x";
    h.target = t.a1;
    const hb = addComponent(t.b, Holder);
    hb.peer = h;
    // Both the component and its node are switched off, so that a clone has two separate flags to
    // carry over.
    hb.enabled = false;
    setActive(t.b, false);
    return { ...t, h, hb };
  }

  it("shares geometry and material, keeps names, order and active flags", () => {
    const t = template();
    const copy = cloneNode(t.root);
    expect(names(copy)).toEqual(["a", "b"]);
    const a1 = copy.children[0].children[0] as Mesh;
    expect(a1).not.toBe(t.a1);
    expect(a1.geometry).toBe(t.a1.geometry);
    expect(a1.material).toBe(t.a1.material);
    expect(isActive(copy.children[1])).toBe(false);
    expect(copy.children[1].visible).toBe(false);
    expect(copy.parent).toBeNull();
  });

  it("re-creates components with their fields, pointing into the copy", () => {
    const t = template();
    const copy = cloneNode(t.root);
    const [ca, cb] = copy.children;
    const h = getComponent(ca, Holder)!;
    const hb = getComponent(cb, Holder)!;
    expect(h).not.toBe(t.h);
    expect([h.owner, h.count, h.label, h.enabled]).toEqual([ca, 3, "x", true]);
    // References to something inside the cloned subtree are turned to its counterpart in the copy.
    // Were they copied as they are, the clone would act on the original's nodes.
    expect(h.target).toBe(ca.children[0]);
    expect(hb.peer).toBe(h);
    expect(hb.enabled).toBe(false);
    engine.pump.step();
    // No step ran before the cloning, so the counters start at 0 on both sides. One step then
    // updates the original and the copy once each, and the disabled component not at all.
    expect([h.updates, t.h.updates, hb.updates]).toEqual([1, 1, 0]);
    h.count = 9;
    expect(t.h.count).toBe(3);
  });

  it("a component can take over its own copy", () => {
    class Listy extends Script3D {
      items: number[] = [];
      override cloneTo(target: this): void {
        // The spread gives the copy an array of its own. With one array for both, the push of 2
        // below would show up in the original too.
        target.items = [...this.items];
      }
    }
    const node = createNode();
    addComponent(node, Listy).items.push(1);
    const copy = getComponent(cloneNode(node), Listy)!;
    copy.items.push(2);
    expect(getComponent(node, Listy)!.items).toEqual([1]);
    expect(copy.items).toEqual([1, 2]);
  });

  it("destroying a copy leaves the shared geometry to the original, destroying the original disposes it", () => {
    const t = tree();
    const dispose = vi.spyOn(BufferGeometry.prototype, "dispose");
    // The copy uses the very geometry of the original, so disposing it here would pull it from
    // under a mesh that is still alive.
    destroyNode(cloneNode(t.root));
    expect(dispose).not.toHaveBeenCalled();
    destroyNode(t.root);
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it("refuses a destroyed node", () => {
    const node = createNode("gone");
    destroyNode(node);
    expect(() => cloneNode(node)).toThrow(/destroyed/);
  });
});
