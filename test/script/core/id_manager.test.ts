/*
 * Checks the numbering of id_manager through its save broadcasts, and the small contract of
 * ui_anim_manager. Ids are read from a started manager, saved records are caught on the broadcast
 * bus, and a reload is played by resetting the engine and broadcasting a recorded value back in.
 */
import { describe, expect, it } from "vitest";
import { resetEngine } from "../../../platform/engine/runtime";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import type { save_payload } from "../../../platform/kelo/manager_base";
import { id_manager } from "../../../script/core/id_manager";
import { ui_anim_manager } from "../../../script/core/ui_anim_manager";

/** Starts the manager as the start-up does: made, then init. */
function start(): id_manager {
  const m = id_manager.get_instance();
  m.init();
  return m;
}

/**
 * Clones each value at the moment of the broadcast, so a record the manager changes later cannot
 * alter what was recorded.
 */
function record_saves(): save_payload[] {
  const saves: save_payload[] = [];
  broadcast_manager.instance.add_listener(kelo_broadcast_ids.save, saves, (_id, p: save_payload) =>
    saves.push({ ...p, value: structuredClone(p.value) }),
  );
  return saves;
}

function load_save(json: unknown): void {
  broadcast_manager.instance.broadcast(kelo_broadcast_ids.load_save_begin, { json });
}

describe("id_manager", () => {
  it("hands out ids from 100000 on a fresh save, one more each time", () => {
    const m = start();
    load_save({});
    expect([m.id, m.id, m.id]).toEqual([100000, 100001, 100002]);
  });

  it("each id refreshes its record without asking for a write", () => {
    const m = start();
    const saves = record_saves();
    // Reading id is itself the action: handing out 100000 moves the record on to 100001, the next
    // id to give.
    m.id;
    expect(saves).toEqual([{ key: "id_manager", value: { id: 100001 }, save: false }]);
  });

  it("goes on from the saved value after a reload", () => {
    const saves = record_saves();
    const first = start();
    load_save({});
    first.id;
    first.id;
    // Two reads gave 100000 and 100001, so the last record holds 100002. It is wrapped under the
    // manager's key, the shape load_save expects.
    const saved = { id_manager: saves.at(-1)?.value };

    resetEngine();
    const again = start();
    load_save(saved);
    expect(again.id).toBe(100002);
  });

  it.each([
    ["without its member", { energy_mgr: { cur_energy: 5 } }],
    ["with a text id", { id_manager: { id: "x" } }],
    ["with a null record", { id_manager: null }],
  ])("a save %s counts from the default, one more each time", (_what, json) => {
    const m = start();
    load_save(json);
    expect([m.id, m.id]).toEqual([100000, 100001]);
  });
});

describe("ui_anim_manager", () => {
  it("loads at once and keeps nothing in the save", () => {
    const m = ui_anim_manager.get_instance();
    let done = false;
    m.load_async(() => {
      done = true;
    });
    // The load callback is set before init and must have run by the next line, with no frame
    // stepped.
    m.init();
    expect(done).toBe(true);
    expect(m.update).toBeUndefined();
    expect(m.save_data).toBeUndefined();
    expect(m.save_key).toBe("ui_anim_manager");
  });
});
