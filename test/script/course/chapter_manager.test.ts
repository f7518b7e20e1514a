/*
 * Checks the player's record held by the chapter manager at two moments: right after construction,
 * and after a full restart. The first test makes the manager alone, with no tables or save
 * manager, and asks it through the phone ids. The second changes the record in several ways, lets
 * the pump write it, restarts, and reads the same answers from a new instance.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { storage } from "../../../platform/engine/storage";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { game_globals } from "../../../script/core/game_globals";
import { kelo_save_manager } from "../../../script/core/kelo_save_manager";
import { phone_ids } from "../../../script/core/phone_ids";
import { chapter_manager } from "../../../script/course/chapter_manager";
import { made_new, restart_program, serve_tables, start_managers } from "../../support/managers";

/**
 * Skin 2 unlocks at chapter 3, between the first chapter and the chapter 4 used below. Without a
 * cleared mark the red dot would therefore show.
 */
const SKINS = {
  "1": { skin_id: 1, role_id: 1, mat: "1", use_type: 1, chapter_id: 1, skin: "skin/skin_1.png" },
  "2": { skin_id: 2, role_id: 2, mat: "1", use_type: 1, chapter_id: 3, skin: "skin/skin_2.png" },
};

function boot(): chapter_manager {
  game_globals.game.quarnUserId = "player_1";
  // Level rows "1" to "4", enough for the chapter the restart test moves to.
  const levels = Object.fromEntries([1, 2, 3, 4].map((n) => [String(n), { sky_box: "1" }]));
  serve_tables({ skin: SKINS, level_config: levels });
  start_managers([
    () => kelo_config_manager.instance,
    made_new(kelo_save_manager),
    made_new(chapter_manager),
  ]);
  return chapter_manager.instance;
}

const ask = (id: number): any => phone_manager.instance.call(id);

describe("chapter_manager record", () => {
  it("has its record and answers from the moment it is made, before any manager loads", () => {
    // Construction alone has to register the phone answers, because other managers may ask before
    // loading has happened.
    const m = new chapter_manager();
    expect(m.save_data).toEqual({
      chapter_id: 1,
      diamond: 0,
      cur_skin_chapter: 1,
      cur_skin_id: 1,
      reddot_chapter_id: 1,
      record_skin_list: {},
    });
    expect([ask(phone_ids.get_chapter_id), ask(phone_ids.get_diamond), ask(phone_ids.get_skin_id)]).toEqual([
      1, 0, 1,
    ]);
  });

  it("keeps chapter, diamonds, skin and red dot over a restart: its init does not reset the loaded record", () => {
    const first = boot();
    first.record.chapter_id = 4;
    first.record.save_now();
    broadcast_manager.instance.broadcast(broadcast_ids.add_diamond, { diamondNum: 35 });
    broadcast_manager.instance.broadcast(broadcast_ids.set_skin_id, { id: 2 });
    // Clearing the dot notes the current chapter, so this has to follow the move to chapter 4.
    broadcast_manager.instance.broadcast(broadcast_ids.set_reddot_chapter_id);
    // One pump step writes the pending save; restarting before it would lose the latest changes.
    engine.pump.step();

    restart_program();
    const again = boot();
    // A different instance shows that the values below came from storage and not from the old
    // object.
    expect(again).not.toBe(first);
    expect([
      ask(phone_ids.get_chapter_id),
      ask(phone_ids.get_diamond),
      ask(phone_ids.get_skin_id),
      ask(phone_ids.get_need_show_reddot),
    ]).toEqual([4, 35, 2, false]);
    // The stored mark is checked too, since the false answer above could also come from a missing
    // skin table.
    expect(JSON.parse(storage.getItem("kelo_wendo_player_1") ?? "{}").chapter_manager.reddot_chapter_id).toBe(
      4,
    );
  });
});
