/*
 * Starts the managers that keep state, changes one value through the same calls the game uses,
 * restarts the program and checks that freshly started managers read the value back. Each table
 * row supplies a change, a way to read it and the expected value, and the shared body runs them in
 * a fixed order with the engine pump between. The last test looks at the stored JSON itself, to
 * pin which managers write a member.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { audio } from "../../../platform/engine/audio";
import { engine } from "../../../platform/engine/runtime";
import { storage } from "../../../platform/engine/storage";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_audio_manager } from "../../../platform/kelo/kelo_audio_manager";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { character_manager } from "../../../script/core/character_manager";
import { energy_mgr } from "../../../script/core/energy_mgr";
import { game_globals } from "../../../script/core/game_globals";
import { id_manager } from "../../../script/core/id_manager";
import { kelo_save_manager } from "../../../script/core/kelo_save_manager";
import { phone_ids } from "../../../script/core/phone_ids";
import { shake_manager } from "../../../script/core/shake_manager";
import { sound_manager } from "../../../script/core/sound_manager";
import { time_manager } from "../../../script/core/time_manager";
import { chapter_manager } from "../../../script/course/chapter_manager";
import { made_new, restart_program, serve_tables, start_managers } from "../../support/managers";

const CONFIGS = join(import.meta.dirname, "..", "..", "..", "assets", "configs");
/**
 * Each table is keyed by its file name without the five characters of ".json", the name it is
 * served under.
 */
const TABLES = Object.fromEntries(
  readdirSync(CONFIGS)
    .filter((f) => f.endsWith(".json"))
    .map((f) => [f.slice(0, -5), JSON.parse(readFileSync(join(CONFIGS, f), "utf8"))]),
);
const USER = "player_1";

/** The managers of the start-up list that keep state, in the list's order, on the authored tables. */
function boot(): void {
  // The user id, the tables and then the managers: the id is part of the storage key, and the
  // tables have to be served before the config manager starts.
  game_globals.game.quarnUserId = USER;
  serve_tables(TABLES);
  start_managers([
    () => kelo_config_manager.instance,
    () => kelo_audio_manager.get_instance(),
    () => id_manager.get_instance(),
    () => time_manager.instance,
    () => sound_manager.instance,
    () => shake_manager.instance,
    () => energy_mgr.instance,
    made_new(kelo_save_manager),
    made_new(character_manager),
    made_new(chapter_manager),
  ]);
}

/**
 * Asking returns an answer from the one who handles the id, while sending only announces and
 * returns nothing that is used here.
 */
const ask = (id: number): any => phone_manager.instance.call(id);
const send = (id: number, payload?: unknown) => broadcast_manager.instance.broadcast(id, payload);

describe("the saved state over a restart of the program", () => {
  it.each([
    [
      "the chapter",
      () => {
        chapter_manager.instance.record.chapter_id = 7;
        // Assigning chapter_id is followed by an explicit save, unlike the diamond and skin rows,
        // where the broadcast alone is enough.
        chapter_manager.instance.record.save_now();
      },
      () => ask(phone_ids.get_chapter_id),
      7,
    ],
    [
      "the diamonds",
      () => send(broadcast_ids.add_diamond, { diamondNum: 40 }),
      () => ask(phone_ids.get_diamond),
      40,
    ],
    [
      "the energy",
      () => phone_manager.instance.call(phone_ids.cost_energy, { cost: 5 }),
      () => ask(phone_ids.get_energy),
      25,
    ],
    ["the skin", () => send(broadcast_ids.set_skin_id, { id: 3 }), () => ask(phone_ids.get_skin_id), 3],
    [
      "the sound switch",
      () => send(broadcast_ids.update_vol, { vol: 0 }),
      () => [ask(phone_ids.get_vol), audio.music],
      [0, null],
    ],
    [
      "the vibration switch",
      () => {
        shake_manager.instance.save_data.is_shake = 0;
        shake_manager.instance.save(true);
      },
      () => shake_manager.instance.save_data.is_shake,
      0,
    ],
    [
      "the next instance id",
      () => {
        // Reading id is not a plain read: it hands out a number and moves the counter on. Two are
        // used up here, so the read after the restart must give 100002 and not start again at
        // 100000.
        id_manager.get_instance().id;
        id_manager.get_instance().id;
        send(broadcast_ids.add_diamond, { diamondNum: 0 });
      },
      () => id_manager.get_instance().id,
      100002,
    ],
  ])("keeps %s", (_what, change, read, expected) => {
    boot();
    engine.pump.advance(100);
    change();
    // The pump runs after the change so that a write left for a later frame reaches storage before
    // the restart drops what is in memory.
    engine.pump.advance(100);
    restart_program(1000);
    boot();
    // Compared by content because the sound row reads a pair: the stored volume and the music that
    // is playing. In the energy row a cost of 5 must leave 25, so that row counts on 30 at the
    // start.
    expect(read()).toEqual(expected);
  });

  it("stores under the user's key one member per manager that keeps state, none for the registry", () => {
    boot();
    send(broadcast_ids.add_diamond, { diamondNum: 1 });
    phone_manager.instance.call(phone_ids.cost_energy, { cost: 1 });
    engine.pump.advance(100);
    // A missing key is read as an empty object, so the test then fails on the list of names
    // instead of throwing.
    const saved = JSON.parse(storage.getItem(`kelo_wendo_${USER}`) ?? "{}");
    // The comparison is exact, so a manager that starts or stops saving breaks it. Ten managers
    // are started and five leave a member; save_stamp is the sixth key and belongs to the save as
    // a whole. Sorting takes the write order out of the comparison.
    expect(Object.keys(saved).sort()).toEqual([
      "chapter_manager",
      "energy_mgr",
      "save_stamp",
      "shake_manager",
      "sound_manager",
      "time_manager",
    ]);
  });
});
