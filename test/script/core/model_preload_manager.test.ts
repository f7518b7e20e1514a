/*
 * Tests which player models get loaded, when completion is broadcast, and what stands in for a
 * model that cannot be had. Phone listeners answer the manager's questions from skin_id and
 * chapter_id, so a test steers it by assigning those variables. Bus listeners collect completions
 * in events, and the show_ui listener collects screen requests in screens. Loads finish as the
 * engine is stepped, so a test asks, settles, then looks at the models and events.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { register_game_classes } from "../../../script/core/game_assembly";
import { model_preload_manager, player_model_path } from "../../../script/core/model_preload_manager";
import { phone_ids } from "../../../script/core/phone_ids";
import { ui_classes } from "../../../script/ui/ui_classes";
import { player_content, serve_player_content } from "../course/player_fixture";

/**
 * Read once for the whole run and served again by every call of manager().
 */
let files: Map<string, string>;
beforeAll(async () => {
  register_game_classes();
  files = await player_content();
});

let skin_id = 1;
let chapter_id = 1;
let events: string[] = [];
let screens: unknown[] = [];
// The listeners read these variables when called, so a value assigned later in a test still
// reaches the manager.
beforeEach(() => {
  skin_id = 1;
  chapter_id = 1;
  events = [];
  screens = [];
  const phone = phone_manager.instance;
  phone.add_listener(phone_ids.get_skin_id, null, () => skin_id);
  phone.add_listener(phone_ids.get_chapter_id, null, () => chapter_id);
  phone.add_listener(phone_ids.show_ui, null, (_id, args) => screens.push(args));
  const bus = broadcast_manager.instance;
  bus.add_listener(broadcast_ids.pre_load_model_complete, null, () => events.push("pre_load"));
  bus.add_listener(broadcast_ids.load_model_complete, null, () => events.push("loaded"));
});

/**
 * Files are served before init. Paths in leave_out are withheld, which is how a test makes one
 * model fail to load.
 */
function manager(leave_out: readonly string[] = []): model_preload_manager {
  serve_player_content(files, leave_out);
  const m = model_preload_manager.instance;
  m.init();
  return m;
}

/**
 * Three steps are enough here even when a failed load is followed by a second load for skin 1.
 */
const settle = () => {
  for (let i = 0; i < 3; i++) engine.pump.step();
};
const begin_game = () => broadcast_manager.instance.broadcast(broadcast_ids.real_begin_game);

describe("preloading the current skin's model", () => {
  it("answers later with the role's model, then the start-up preload finds it loaded", () => {
    const m = manager();
    m.pre_load_model(1);
    expect([m.model_list.size, events]).toEqual([0, []]);
    settle();
    expect(m.get_model(1)?.name).toBe("player_model_1");
    expect(events).toEqual(["pre_load"]);
    // Role 1's model is already there, so "loaded" arrives inside the broadcast, with no settle in
    // between.
    begin_game();
    expect(events).toEqual(["pre_load", "loaded"]);
  });

  it("loads again even when loaded, and skins of one role share its model", () => {
    const m = manager();
    m.pre_load_model(2);
    settle();
    const first = m.get_model(1);
    m.pre_load_model(4);
    settle();
    // Identity is compared: the second load put a new object in role 1's entry.
    expect(m.get_model(1)).not.toBe(first);
    expect([1, 2, 4].map((s) => m.check_model_exist(s))).toEqual([true, true, true]);
    expect(m.check_model_exist(3)).toBe(false);
  });

  // Skin 3 is role 2's first skin, reached at chapter 5.
  it.each([
    { chapter: 5, loads: true },
    { chapter: 4, loads: false },
  ])("on real_begin_game in chapter $chapter the current role-2 skin loads: $loads", ({ chapter, loads }) => {
    const m = manager();
    skin_id = 3;
    chapter_id = chapter;
    begin_game();
    // With a load to wait for, nothing is reported yet. In chapter 4 there is nothing to load, so
    // completion comes at once.
    expect(events).toEqual(loads ? [] : ["loaded"]);
    settle();
    expect(events).toEqual(["loaded"]);
    expect(m.get_model(2) !== null).toBe(loads);
  });

  it("asks for the loading screen with the chosen skin's role", () => {
    manager();
    const callback = () => {};
    broadcast_manager.instance.broadcast(broadcast_ids.lazy_load_model_list, { skin_id: 6, callback });
    // Skin 6 belongs to role 3, so load_list carries the role id 3 and not the skin id.
    expect(screens).toEqual([{ ui: ui_classes.ui_load_res, param: { load_list: [3], callback } }]);
  });
});

describe("a missing model", () => {
  it("a skin without a row is taken as skin 1", () => {
    const m = manager();
    m.pre_load_model(999);
    settle();
    expect(m.get_model(1)?.name).toBe("player_model_1");
    expect(m.check_model_exist(999)).toBe(true);
    expect(events).toEqual(["pre_load"]);
  });

  it("a model that cannot be loaded leaves an empty entry and brings skin 1's model in its place", () => {
    const m = manager([player_model_path(3)]);
    m.pre_load_model(6);
    settle();
    expect([m.get_model(3), m.check_model_exist(6)]).toEqual([null, false]);
    // The key stays with a null value, so has() alone does not tell that a model is usable;
    // check_model_exist(6) is false here.
    expect(m.model_list.has(3)).toBe(true);
    expect(m.get_model(m.fallback_role())?.name).toBe("player_model_1");
    expect(events).toEqual(["pre_load"]);
  });
});
