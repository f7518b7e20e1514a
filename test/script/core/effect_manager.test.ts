/*
 * Drives the effect manager through its whole cycle on an in-memory file set: templates load,
 * effects are shown through the phone bus, time passes by pump steps, and released nodes go back
 * to a pool for reuse. setUp wires the pieces together and hands back the recorded reads, so tests
 * can tell a fresh load from one already under way. Loads are answered only while the pump steps,
 * which is why tests step twice before the first successful show.
 */
import { type Object3D, Scene, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { loader } from "../../../platform/engine/loader";
import { MemoryBackend, type RawAnswer, type RawKind } from "../../../platform/engine/loader_backend";
import { isActive, isActiveInHierarchy } from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";
import { getWorldPosition } from "../../../platform/engine/transform";
import { phone_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { effect_manager, type effect_object } from "../../../script/core/effect_manager";
import { id_manager } from "../../../script/core/id_manager";
import { phone_ids } from "../../../script/core/phone_ids";

const step = (n = 1) => {
  for (let i = 0; i < n; i++) engine.pump.step();
};

/** A burst of two pieces. */
const burstFile = JSON.stringify({
  format: "lh",
  root: {
    name: "burst",
    components: [{ class: "engine.ParticleBurst", fields: { duration: 0.5, distance: 2 } }],
    children: [
      { name: "a", position: [0.1, 0, 0], mesh: { shape: "box", size: [0.1, 0.1, 0.1] } },
      { name: "b", position: [0, 0.1, 0], mesh: { shape: "box", size: [0.1, 0.1, 0.1] } },
    ],
  },
});

function setUp(rows: Record<string, object>) {
  const reads: string[] = [];
  class Recording extends MemoryBackend {
    override read(url: string, kind: RawKind): RawAnswer {
      reads.push(url);
      return super.read(url, kind);
    }
  }
  loader.setBackend(
    new Recording({
      "assets/models/Conventional/zuanshi_bao.lh": burstFile,
      "assets/models/Conventional/ring.lh": burstFile,
    }),
  );
  kelo_config_manager.instance.configs_data = { effects: rows };
  id_manager.instance.init();
  const scene = new Scene();
  phone_manager.instance.add_listener(phone_ids.get_active_scene, null, () => scene);
  const manager = new effect_manager();
  effect_manager.set_instance(manager);
  manager.init();
  const show = (id: number, position?: Vector3) =>
    phone_manager.instance.call(phone_ids.show_effect, { id, position }) as effect_object | null;
  return { manager, scene, show, reads };
}

/**
 * The row's duration equals the 0.5 s of the burst component, so the node is released about when
 * its pieces have finished flying.
 */
const burst = { id: 1, path: "zuanshi_bao", preload: true, loop: false, duration: 0.5 };

describe("effect_manager", () => {
  it("preloads its rows, then shows an effect in the scene at the asked position with ids from id_manager", () => {
    const { manager, scene, show } = setUp({ 1: burst });
    let done = 0;
    manager.load_async(() => done++);
    expect(done).toBe(0);
    step(2);
    expect(done).toBe(1);
    const a = show(1, new Vector3(1, 2, 3))!;
    const b = show(1)!;
    expect([a.instance_id, b.instance_id]).toEqual([100000, 100001]);
    expect(a.node!.parent).toBe(scene);
    expect(isActiveInHierarchy(a.node!)).toBe(true);
    expect(getWorldPosition(a.node!).toArray()).toEqual([1, 2, 3]);
    expect(manager.live.size).toBe(2);
  });

  it("answers null and starts a load while the template is missing, and shows from the load on", () => {
    const { show, reads } = setUp({ 1: { ...burst, preload: false } });
    expect(show(1)).toBeNull();
    // The second request finds the load of the first still under way, so two calls lead to a
    // single read.
    expect(show(1)).toBeNull();
    step(2);
    expect(reads).toEqual(["assets/models/Conventional/zuanshi_bao.lh"]);
    expect(show(1)).not.toBeNull();
  });

  it("releases an effect after its duration and reuses released nodes, the last released first", () => {
    const { manager, scene, show } = setUp({ 1: burst });
    manager.load_async(() => {});
    step(2);
    const first = show(1)!;
    // Five steps between the two shows make the first effect run out earlier, which fixes the
    // order of release.
    step(5);
    const second = show(1)!;
    const nodes = [first.node!, second.node!];
    expect(nodes[0]).not.toBe(nodes[1]);
    step(30);
    expect(first.instance_id).toBe(-1);
    expect(first.node).toBeNull();
    expect(second.instance_id).toBe(-1);
    expect(nodes.every((n) => n.parent === null && !isActive(n))).toBe(true);
    expect(manager.pool.get(1)!.freeItems).toEqual(nodes);
    expect(manager.pool.get(1)!.inUseCount).toBe(0);
    expect(manager.live.size).toBe(0);
    expect(scene.children).toEqual([]);
    // The free list is used from its end: it holds first then second, so the second node comes out
    // before the first.
    expect(show(1)!.node).toBe(nodes[1]);
    expect(show(1)!.node).toBe(nodes[0]);
  });

  it("replays the burst each time a pooled node is shown again", () => {
    const { manager, show } = setUp({ 1: burst });
    manager.load_async(() => {});
    step(2);
    const first = show(1)!;
    const node: Object3D = first.node!;
    const piece = node.children[0];
    step(10);
    const flown = piece.position.x;
    expect(flown).toBeGreaterThan(0.5);
    step(30);
    // With a single pooled node this must be the same node again, so piece still refers to a
    // visible part of it.
    show(1);
    expect(piece.position.x).toBeCloseTo(0.1, 9);
    // Ten steps after each show must give the same distance, which holds only if the burst's clock
    // restarts too.
    step(10);
    expect(piece.position.x).toBeCloseTo(flown, 9);
  });

  it("never releases a looping effect", () => {
    const { manager, show } = setUp({ 2: { id: 2, path: "ring", preload: true, loop: true, duration: 0.1 } });
    manager.load_async(() => {});
    step(2);
    const ring = show(2)!;
    // 30 steps end a 0.5 s effect in the tests above, so 120 go far beyond this row's 0.1 s.
    step(120);
    expect(ring.instance_id).toBe(100000);
    expect([manager.pool.get(2)!.freeCount, manager.pool.get(2)!.inUseCount]).toEqual([0, 1]);
  });

  it("shows nothing for an id without a row, and tries a failed template again", () => {
    const { manager, show, reads } = setUp({
      3: { id: 3, path: "missing", preload: true, loop: false, duration: 1 },
    });
    manager.load_async(() => {});
    step(2);
    // A failed load leaves a null entry, whereas Map.get would give undefined for an id without
    // one.
    expect(manager.templates.get(3)).toBeNull();
    expect(show(9)).toBeNull();
    // This call is what causes the second read of the missing file; the null entry does not block
    // a retry, and id 9 reads nothing.
    expect(show(3)).toBeNull();
    step(2);
    expect(reads).toEqual(["assets/models/Conventional/missing.lh", "assets/models/Conventional/missing.lh"]);
  });
});
