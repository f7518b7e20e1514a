/*
 * Drives the in-run chapter bar, the loading cover, the model spinner and the base table's load
 * check. The views are constructed directly and their life-cycle methods called by hand, while
 * answers registered on the game bus supply what they ask for. Time moves only through the
 * engine's pump, by single frames or by milliseconds, so fades and loads finish at known points in
 * a test.
 */
import { describe, expect, it } from "vitest";
import { loader } from "../../../platform/engine/loader";
import { MemoryBackend } from "../../../platform/engine/loader_backend";
import { engine } from "../../../platform/engine/runtime";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { answer, send } from "../../../script/core/game_bus";
import { model_preload_manager, player_model_path } from "../../../script/core/model_preload_manager";
import { check_base_table, FALLBACK_CHAPTER_ENERGY_COST } from "../../../script/core/table_checks";
import { ui_chapter_info } from "../../../script/ui/ui_chapter_info";
import { ui_load_res } from "../../../script/ui/ui_load_res";
import { ui_loading } from "../../../script/ui/ui_loading";
import { serve_tables } from "../../support/managers";

const MODEL = JSON.stringify({ format: "lh", root: { name: "player_model_2" } });

describe("the in-run bar", () => {
  // The answers are registered before the view is enabled, because its first chapter and progress
  // come from them; the rows without an event rely on that.
  const bar = (chapter: number, progress: number) => {
    answer("get_chapter_id", {}, () => chapter);
    answer("get_chapter_progress", {}, () => progress);
    const view = new ui_chapter_info();
    view.awake();
    view.on_enable();
    return view;
  };

  // The mask's x is -686 * (1 - progress), so 0.25 gives -514.5 and 1 gives 0. A heard progress of
  // 0 leaves the bar at the answered 0.5, which is -343. A chapter id in the event wins over the
  // answered one, and chapter 0 is shown as 1.
  it.each([
    // answered chapter and progress, the event's payload, the chapter shown and the mask's x
    [12, 0, undefined, "12", -686],
    [12, 0, { progress: 0.25 }, "12", -514.5],
    [12, 0, { progress: 1 }, "12", 0],
    [12, 0.5, { progress: 0 }, "12", -343],
    [3, 0.5, { chapter_id: 7, progress: 1 }, "7", 0],
    [0, 0, undefined, "1", -686],
  ] as const)("chapter %d at progress %d, hearing %j, shows %s and a mask at %d", (c, p, heard, shown, x) => {
    const view = bar(c, p);
    if (heard !== undefined) send("update_chapter_info", heard);
    expect(view.text_chaper.value).toBe(shown);
    expect(view.progress_mask.x).toBeCloseTo(x, 9);
  });

  it("keeps taking the progress while pooled: its listener stays for its life", () => {
    const view = bar(2, 0);
    send("update_chapter_info", { progress: 0.5 });
    expect(view.progress_mask.x).toBe(-343);
  });
});

describe("the loading cover", () => {
  it("fades in by a twelfth a frame, is opaque at the end, and takes taps", () => {
    const cover = new ui_loading();
    cover.awake();
    cover.on_enable();
    expect(cover.bg.alpha).toBe(0);
    // Six of the fade's twelve frames, hence an alpha of 0.5.
    for (let i = 0; i < 6; i++) engine.pump.step();
    expect(cover.bg.alpha).toBeCloseTo(0.5, 9);
    // 400 ms is about 24 frames, well past the end of the fade, so this also shows that alpha
    // stops at 1.
    engine.pump.advance(400);
    expect(cover.bg.alpha).toBe(1);
    expect(cover.bg.mouseEnabled).toBe(true);
  });

  it("shown again within its fade starts from 0 and no earlier fade ends it early", () => {
    const cover = new ui_loading();
    cover.awake();
    cover.on_enable();
    // Eight frames leave the first fade four short of its end. If it lived on after the second
    // showing, it would finish within the six frames stepped below and alpha would not be 0.5
    // there.
    for (let i = 0; i < 8; i++) engine.pump.step();
    cover.on_enable();
    expect(cover.bg.alpha).toBe(0);
    for (let i = 0; i < 6; i++) engine.pump.step();
    expect(cover.bg.alpha).toBeCloseTo(0.5, 9);
  });
});

describe("the model spinner", () => {
  // Starts a spinner on a backend that holds only the given files, so an id whose path is missing
  // stands for a failed load. The backend, the listener and the hide_ui answer must all be in
  // place before on_enable, which starts the loads.
  function spinner(files: Record<string, string>, load_list: number[]) {
    loader.setBackend(new MemoryBackend(files));
    const heard: string[] = [];
    broadcast_manager.instance.add_listener(broadcast_ids.lazy_load_complete, null, (_id, p) =>
      heard.push(`${p.id} ${p.model === null ? "none" : p.model.name}`),
    );
    const hides: unknown[] = [];
    answer("hide_ui", {}, (a) => {
      hides.push(a.instance);
      return true;
    });
    let calls = 0;
    const view = new ui_load_res();
    view.on_enable({ load_list, callback: () => calls++ });
    // The count is handed out as a function, since a plain number would be fixed at 0 when this
    // object is made.
    return { view, heard, hides, calls: () => calls };
  }

  it("answers later, once, after all its loads, stores each model (none for a failed one) and hides itself once", () => {
    const s = spinner({ [player_model_path(2)]: MODEL }, [2, 3]);
    // Checked before the pump moves: the callback must not run inside on_enable itself.
    expect([s.calls(), s.hides.length]).toEqual([0, 0]);
    engine.pump.advance(200);
    // Sorted because the order in which the loads finish is not part of the check.
    expect(s.heard.sort()).toEqual(["2 player_model_2", "3 none"]);
    expect([s.calls(), s.hides]).toEqual([1, [s.view]]);
    // The failed model is stored as null, which tells it apart from an id that has no entry, where
    // get would give undefined.
    const models = model_preload_manager.instance.model_list;
    expect([models.get(2)?.name, models.get(3)]).toEqual(["player_model_2", null]);
  });

  it("turns its picture a degree a frame and keeps the turn between shows", () => {
    const s = spinner({}, []);
    // Thirty updates, a second showing and one more update make 31 degrees; a showing that reset
    // the turn would give 1.
    for (let i = 0; i < 30; i++) s.view.update();
    s.view.on_enable({ load_list: [] });
    s.view.update();
    expect(s.view.mp_img_load.rotation).toBe(31);
  });
});

describe("the tables' load check", () => {
  // Zero is a valid cost and is kept. A missing value, a number given as text, a fraction and a
  // negative number each give way to the fallback.
  it.each([
    [5, 5],
    [0, 0],
    [undefined, FALLBACK_CHAPTER_ENERGY_COST],
    ["5", FALLBACK_CHAPTER_ENERGY_COST],
    [2.5, FALLBACK_CHAPTER_ENERGY_COST],
    [-1, FALLBACK_CHAPTER_ENERGY_COST],
  ])("a base with chapter_energy_cost %j costs %d a start", (given, cost) => {
    const tables: Record<string, any> = { base: given === undefined ? {} : { chapter_energy_cost: given } };
    // The check corrects the table in place, so the result is read from the same object.
    check_base_table(tables);
    expect(tables.base.chapter_energy_cost).toBe(cost);
  });

  it("runs when the tables load, before anything reads them", () => {
    serve_tables({ base: { max_energy: 30 } });
    const config = kelo_config_manager.instance;
    // The check is added before loading starts, and the table read after it shows the missing cost
    // filled in and max_energy left as served.
    config.add_load_check(check_base_table);
    let loaded = false;
    config.load_async(() => {
      loaded = true;
    });
    engine.pump.runUntil(() => loaded, 60);
    expect(config.get_table("base")).toEqual({
      max_energy: 30,
      chapter_energy_cost: FALLBACK_CHAPTER_ENERGY_COST,
    });
  });
});
