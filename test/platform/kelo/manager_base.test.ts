import { describe, expect, it } from "vitest";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import {
  kelo_manager_base,
  kelo_singleton_manager_base,
  type save_payload,
} from "../../../platform/kelo/manager_base";

class counter_manager extends kelo_singleton_manager_base {
  readonly save_key = "counter_manager";
  hooks: unknown[] = [];
  override init(): void {
    this.save_data = { count: 0, name: "default" };
  }
  override on_load_save_begin(): void {
    this.hooks.push(structuredClone(this.save_data));
  }
}

class list_manager extends kelo_manager_base {
  readonly save_key = "list_manager";
}

function load_save(json: unknown): void {
  broadcast_manager.instance.broadcast(kelo_broadcast_ids.load_save_begin, { json });
}

describe("manager bases", () => {
  it("a singleton is made on first use; a plain manager only exists once it was set", () => {
    expect(counter_manager.instance).toBe(counter_manager.get_instance());
    expect(() => list_manager.instance).toThrow(/no instance/);
    const m = new list_manager();
    list_manager.set_instance(m);
    expect(list_manager.instance).toBe(m);
  });

  it("announces its record under its own fixed key", () => {
    const seen: save_payload[] = [];
    broadcast_manager.instance.add_listener(kelo_broadcast_ids.save, null, (_id: number, p: save_payload) =>
      seen.push(p),
    );
    const m = counter_manager.get_instance();
    m.init();
    m.save(true);
    m.save(false);
    expect(seen).toEqual([
      { key: "counter_manager", value: m.save_data, save: true },
      { key: "counter_manager", value: m.save_data, save: false },
    ]);
    expect(seen[0].value).toBe(m.save_data);
  });

  it.each([
    ["its member over the defaults", { counter_manager: { count: 7 } }, { count: 7, name: "default" }],
    ["nothing when its member is absent", { other: { count: 9 } }, { count: 0, name: "default" }],
    ["nothing from an empty save", {}, { count: 0, name: "default" }],
  ])("on load_save_begin takes %s, then runs on_load_save_begin", (_what, json, expected) => {
    const m = counter_manager.get_instance();
    m.init();
    load_save(json);
    expect(m.save_data).toEqual(expected);
    expect(m.hooks).toEqual([expected]);
  });

  it("takes its member and runs the hook also when its init has not run", () => {
    const m = counter_manager.get_instance();
    load_save({ counter_manager: { count: 3 } });
    expect(m.save_data).toEqual({ count: 3 });
    expect(m.hooks).toHaveLength(1);
  });

  it("reaches every constructed manager, the plain kind too", () => {
    const plain = new list_manager();
    load_save({ list_manager: [1, 2] });
    expect(plain.save_data).toEqual([1, 2]);
  });
});
