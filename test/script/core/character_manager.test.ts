/*
 * Checks that character_manager holds its registries in memory only: it starts with empty maps and
 * adds no key of its own when the save is written.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { storage } from "../../../platform/engine/storage";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import { character_manager } from "../../../script/core/character_manager";
import { game_globals } from "../../../script/core/game_globals";
import { kelo_save_manager } from "../../../script/core/kelo_save_manager";
import { made_new, start_managers } from "../../support/managers";

describe("character_manager", () => {
  it("loads at once, starts with empty registries, steps nothing and never enters the save", () => {
    // The user id becomes the end of the storage key read below, so it is set before the managers
    // start.
    game_globals.game.quarnUserId = "player_1";
    start_managers([made_new(kelo_save_manager), made_new(character_manager)]);
    const m = character_manager.instance;
    expect(m.save_data).toEqual({
      player: new Map(),
      enemies: new Map(),
      blackhole: new Map(),
      unit: new Map(),
    });
    engine.pump.advance(100);
    // Without this probe there might be no save to look into. It forces a write, and any key
    // beyond the probe and the stamp would be one that leaked in.
    broadcast_manager.instance.broadcast(kelo_broadcast_ids.save, { key: "probe", value: 1, save: true });
    engine.pump.step();
    const saved = JSON.parse(storage.getItem("kelo_wendo_player_1") ?? "{}");
    expect(Object.keys(saved)).toEqual(["probe", "save_stamp"]);
  });
});
