/*
 * Attaches script components to nodes, changes their state or their node's place in the tree,
 * steps the engine pump and checks which lifecycle hooks ran and in which order. A recording
 * component keeps its own log of hooks, and the expected logs are the contract. Awake and enable
 * happen while attaching, but start waits for the next step in which the component is enabled on
 * an active node, just before its first update. The later tests change the set of components in
 * the middle of a step, where a careless walk over the list would skip or revive one.
 */
import { describe, expect, it } from "vitest";
import {
  addComponent,
  destroyComponent,
  getComponent,
  getComponents,
  Script3D,
} from "../../../platform/engine/components";
import { addChild, createNode, removeSelf, setActive } from "../../../platform/engine/node3d";
import { engine, resetEngine } from "../../../platform/engine/runtime";
import { take_swallowed_errors } from "../../support/swallowed";

/** Records every hook it receives, tagged with its name. */
class Probe extends Script3D {
  tag = "";
  /**
   * Created by the field initialiser, after the base constructor is done. A base constructor that
   * called onAwake itself would find no log to push to.
   */
  readonly log: string[] = [];
  override onAwake(): void {
    this.log.push("awake");
  }
  override onEnable(): void {
    this.log.push("enable");
  }
  override onStart(): void {
    this.log.push("start");
  }
  override onUpdate(): void {
    this.log.push("update");
  }
  override onDisable(): void {
    this.log.push("disable");
  }
  override onDestroy(): void {
    this.log.push("destroy");
  }
}

const step = (n = 1) => {
  for (let i = 0; i < n; i++) engine.pump.step();
};

describe("component lifecycle", () => {
  it("runs awake, enable, start before the first update, disable and destroy in order", () => {
    const p = addComponent(createNode("n"), Probe);
    // No step has run yet: these two hooks come from addComponent itself.
    expect(p.log).toEqual(["awake", "enable"]);
    step(2);
    expect(p.log).toEqual(["awake", "enable", "start", "update", "update"]);
    p.enabled = false;
    step();
    p.enabled = true;
    step();
    destroyComponent(p);
    step();
    // Skips the five entries checked above. The step while disabled adds nothing, enabling again
    // does not repeat "start", and destroying an enabled component disables it first.
    expect(p.log.slice(5)).toEqual(["disable", "enable", "update", "disable", "destroy"]);
    expect(p.destroyed).toBe(true);
    expect(getComponent(p.owner, Probe)).toBeNull();
  });

  it("on an inactive node: awake at attach, enable and start only once the node is activated", () => {
    const node = createNode();
    setActive(node, false);
    const p = addComponent(node, Probe);
    step();
    expect(p.log).toEqual(["awake"]);
    setActive(node, true);
    // The enable is immediate; only the start waits for a step.
    expect(p.log).toEqual(["awake", "enable"]);
    step();
    expect(p.log).toEqual(["awake", "enable", "start", "update"]);
  });

  it("a component with onStart and no onUpdate starts once", () => {
    let starts = 0;
    class StartOnly extends Script3D {
      override onStart(): void {
        starts++;
      }
    }
    // Starting must not depend on the class having an onUpdate, and two further steps must not
    // repeat it.
    addComponent(createNode(), StartOnly);
    step(3);
    expect(starts).toBe(1);
  });

  it.each([
    ["disables", (c: Script3D) => (c.enabled = false)],
    ["destroys", (c: Script3D) => destroyComponent(c)],
    ["deactivates the node of", (c: Script3D) => setActive(c.owner, false)],
  ])("a component whose onStart %s itself gets no update", (_label, act) => {
    class StopsAtStart extends Probe {
      override onStart(): void {
        super.onStart();
        act(this);
      }
    }
    // Start and first update belong to the same step, so the step has to look at the component's
    // state again after onStart returns. The second step shows that the update was dropped, not
    // put off.
    const p = addComponent(createNode(), StopsAtStart);
    step(2);
    expect(p.log).not.toContain("update");
    expect(p.log.filter((e) => e === "start")).toHaveLength(1);
  });

  it("finds components by class, subclasses included, in attach order", () => {
    class Sub extends Probe {}
    const node = createNode();
    const a = addComponent(node, Probe);
    const b = addComponent(node, Sub);
    expect(getComponent(node, Sub)).toBe(b);
    // Sub matches as a Probe too, so the order of attaching decides which one a single lookup
    // returns.
    expect(getComponent(node, Probe)).toBe(a);
    expect(getComponents(node, Probe)).toEqual([a, b]);
    expect(getComponents(node)).toEqual([a, b]);
    expect(getComponent(createNode(), Probe)).toBeNull();
  });
});

describe("active hierarchy and components", () => {
  it("deactivating a parent disables the child's components and stops updates; reactivating enables once", () => {
    const parent = createNode("parent");
    const child = createNode("child");
    addChild(parent, child);
    const p = addComponent(child, Probe);
    step();
    // Clears awake, enable, start and the first update, so only the effects of toggling remain.
    p.log.length = 0;
    setActive(parent, false);
    // Setting the state a node already has must fire no hook, or the log would hold two disables.
    setActive(parent, false);
    step(3);
    expect(p.log).toEqual(["disable"]);
    setActive(parent, true);
    setActive(parent, true);
    step();
    expect(p.log).toEqual(["disable", "enable", "update"]);
  });

  it("a child switched off itself stays off while its parent toggles", () => {
    const parent = createNode();
    const child = createNode();
    addChild(parent, child);
    const p = addComponent(child, Probe);
    setActive(child, false);
    setActive(parent, false);
    // Only the parent's own switch goes back on. The child's is still off, so no enable follows,
    // and no start either since it was off before its first step.
    setActive(parent, true);
    step();
    expect(p.log).toEqual(["awake", "enable", "disable"]);
  });

  it("a node moved under an inactive parent is disabled, and enabled again when taken out", () => {
    const off = createNode("off");
    setActive(off, false);
    const node = createNode();
    const p = addComponent(node, Probe);
    // Moving the node is enough to disable it; no setActive is called on it. The step under the
    // inactive parent leaves the start pending.
    addChild(off, node);
    step();
    // Without a parent the node's own switch alone counts, and that is on, so the component is
    // enabled and then started by the next step.
    removeSelf(node);
    step();
    expect(p.log).toEqual(["awake", "enable", "disable", "enable", "start", "update"]);
  });

  it("a disabled component on an active node gets no enable when its node is re-activated", () => {
    const node = createNode();
    const p = addComponent(node, Probe);
    // The component's own switch is separate from the node's: toggling the node must not turn it
    // back on, nor log a second disable.
    p.enabled = false;
    setActive(node, false);
    setActive(node, true);
    step();
    expect(p.log).toEqual(["awake", "enable", "disable"]);
  });
});

describe("the component step", () => {
  it("reports a component that throws and still updates the others", () => {
    class Faulty extends Script3D {
      override onUpdate(): void {
        throw new Error("boom");
      }
    }
    const node = createNode();
    // Attached first, so its throw comes before the other's turn in the step.
    addComponent(node, Faulty);
    const p = addComponent(node, Probe);
    step(2);
    expect(p.log.filter((e) => e === "update")).toHaveLength(2);
    const errors = take_swallowed_errors();
    // One error for each of the two steps: a throw does not take the faulty component out of later
    // steps.
    expect(errors).toHaveLength(2);
    expect(String(errors[0])).toContain("Faulty.onUpdate");
  });

  it("survives components destroyed, added and disabled by another component's update", () => {
    const node = createNode();
    const order: string[] = [];
    let added: Probe | null = null;
    class Meddler extends Script3D {
      victim: Probe | null = null;
      override onUpdate(): void {
        order.push("meddler");
        // The victim sits later in the list and has not had its turn, so it must get disable and
        // destroy but neither start nor update, though it was due in this very step.
        if (this.victim !== null) destroyComponent(this.victim);
        this.victim = null;
        // Assigned once, in the first step. The new component is awake and enabled at once but has
        // its first turn in the next step.
        added ??= addComponent(node, Probe);
        // Switching itself off during its own update keeps it out of the second step, so "meddler"
        // is logged once.
        this.enabled = false;
      }
    }
    const before = addComponent(node, Probe);
    const meddler = addComponent(node, Meddler);
    const after = addComponent(node, Probe);
    const last = addComponent(node, Probe);
    meddler.victim = after;
    step();
    expect(order).toEqual(["meddler"]);
    expect(before.log).toContain("update");
    expect(after.log).toEqual(["awake", "enable", "disable", "destroy"]);
    // The component after the destroyed one still has its turn in the same step.
    expect(last.log).toEqual(["awake", "enable", "start", "update"]);
    expect(added!.log).toEqual(["awake", "enable"]);
    step();
    expect(order).toEqual(["meddler"]);
    expect(added!.log).toEqual(["awake", "enable", "start", "update"]);
    expect(last.log.filter((e) => e === "update")).toHaveLength(2);
  });

  it("a component that destroys one listed before it does not make the step skip the next one", () => {
    const node = createNode();
    const first = addComponent(node, Probe);
    class KillsFirst extends Script3D {
      override onUpdate(): void {
        // Taking an entry out in front of the current position shifts the rest down by one. A walk
        // by plain index would then jump over the component that follows.
        destroyComponent(first);
      }
    }
    addComponent(node, KillsFirst);
    const next = addComponent(node, Probe);
    step(2);
    expect(next.log.filter((e) => e === "update")).toHaveLength(2);
  });

  it("an engine reset leaves the old components behind", () => {
    const p = addComponent(createNode(), Probe);
    resetEngine();
    step();
    // The reset drops the pending start and calls neither disable nor destroy on the old
    // component.
    expect(p.log).toEqual(["awake", "enable"]);
    const q = addComponent(createNode(), Probe);
    step();
    expect(q.log).toEqual(["awake", "enable", "start", "update"]);
  });
});
