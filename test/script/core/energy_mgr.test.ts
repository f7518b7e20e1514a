/*
 * Runs energy_mgr together with the config and save managers and checks how energy is spent,
 * refilled over time, reported and stored. A test boots the managers on a base table and perhaps a
 * stored record, moves engine time, and then compares three views: the answers to phone requests,
 * the energy_update broadcasts and the JSON in storage. Refills happen on ticks as time runs, not
 * while loading, and a change reaches storage only after a further short run of the pump.
 * Listeners that should catch the report made on loading have to be added before boot().
 */
import { describe, expect, it } from "vitest";
import { logger } from "../../../platform/engine/logger";
import { engine } from "../../../platform/engine/runtime";
import { storage } from "../../../platform/engine/storage";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import type { save_payload } from "../../../platform/kelo/manager_base";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { energy_mgr } from "../../../script/core/energy_mgr";
import { game_globals } from "../../../script/core/game_globals";
import { kelo_save_manager } from "../../../script/core/kelo_save_manager";
import { phone_ids } from "../../../script/core/phone_ids";
import { made_new, restart_program, serve_tables, start_managers } from "../../support/managers";

const INTERVAL_S = 300;
const INTERVAL_MS = INTERVAL_S * 1000;
const BASE = { max_energy: 5, energy_resume_value: 1, energy_resume_interval: INTERVAL_S };
const KEY = "kelo_wendo_player_1";

/** Starts the config, energy and save managers on the given base table and (optionally) a stored energy record. */
function boot(base: Record<string, unknown> = BASE, stored?: unknown): energy_mgr {
  // The record must be in storage before the managers start, since they load from it. Without a
  // stored argument the storage is left alone, so a boot after restart_program picks up what the
  // previous run saved.
  if (stored !== undefined) storage.setItem(KEY, JSON.stringify({ energy_mgr: stored }));
  serve_tables({ base });
  game_globals.game.quarnUserId = "player_1";
  start_managers([
    () => kelo_config_manager.instance,
    () => energy_mgr.instance,
    made_new(kelo_save_manager),
  ]);
  return energy_mgr.instance;
}

function ask(id: number, args?: unknown): any {
  return phone_manager.instance.call(id, args);
}

/**
 * The array is both the list of payloads and the listener's owner. Call this before boot() to
 * catch the report sent on loading.
 */
function updates(): unknown[] {
  const seen: unknown[] = [];
  broadcast_manager.instance.add_listener(broadcast_ids.energy_update, seen, (_id, p) => seen.push(p));
  return seen;
}

function energy_saves(): unknown[] {
  const seen: unknown[] = [];
  // Only requests that ask for a write are counted. The value is cloned because it may be the
  // manager's live record, which would otherwise change under the test afterwards.
  broadcast_manager.instance.add_listener(kelo_broadcast_ids.save, seen, (_id, p: save_payload) => {
    if (p.key === "energy_mgr" && p.save) seen.push(structuredClone(p.value));
  });
  return seen;
}

/**
 * Reads the written text instead of the manager's memory, so it shows what the next launch would
 * load.
 */
function stored_energy(): any {
  return JSON.parse(storage.getItem(KEY) ?? "{}").energy_mgr;
}

/** Steps the pump for ms of engine time. */
function run(ms: number): void {
  engine.pump.advance(ms);
}

describe("energy_mgr", () => {
  it("a new player starts full; loading reports the energy with a change of 0", () => {
    const seen = updates();
    const m = boot();
    expect(m.save_data).toEqual({ cur_energy: 5, last_resume_time: engine.pump.wallMs() });
    expect(seen).toEqual([{ cur_energy: 5, resumeValue: 0 }]);
    expect([ask(phone_ids.get_max_energy), ask(phone_ids.get_energy_resume_value)]).toEqual([5, 1]);
  });

  it.each([
    [0, 0],
    [1, 1],
    [29, 29],
    [10_000, 30],
  ])(
    "after %i refill intervals with the game closed, the first tick refills to %i",
    (intervals, expected) => {
      boot({ ...BASE, max_energy: 30 });
      ask(phone_ids.cost_energy, { cost: 30 });
      // A short run lets the spent energy reach storage; without it the second boot would load an
      // older record.
      run(20);
      restart_program(intervals * INTERVAL_MS);
      boot({ ...BASE, max_energy: 30 });
      // Loading alone grants nothing: energy is still 0 here, and the first tick below pays out
      // the whole absence. 29 intervals give 29, while 10 000 stop at the maximum of 30.
      expect(ask(phone_ids.get_energy)).toBe(0);
      run(1000);
      expect(ask(phone_ids.get_energy)).toBe(expected);
    },
  );

  it("3 of 5, away 750 s: the first tick grants 2, drops the rest, and the next step is due a whole interval later", () => {
    const seen = updates();
    // 750 s is two and a half intervals of 300 s, so two steps are granted and 3 + 2 = 5. The
    // remaining 150 s are dropped: the countdown restarts at 300, not at 150.
    boot(BASE, { cur_energy: 3, last_resume_time: engine.pump.wallMs() - 750_000 });
    run(1000);
    expect(ask(phone_ids.get_energy)).toBe(5);
    expect(seen.at(-1)).toEqual({ cur_energy: 5, resumeValue: 2 });
    expect(ask(phone_ids.get_energy_resume_left_time)).toBe(INTERVAL_S);
    const tick_time = engine.pump.wallMs();
    run(20);
    expect(stored_energy()).toEqual({ cur_energy: 5, last_resume_time: tick_time });
  });

  it("4 of 5 with 2 a step: one interval gives 5 and reports the real change of 1", () => {
    const seen = updates();
    boot({ ...BASE, energy_resume_value: 2 }, { cur_energy: 4, last_resume_time: engine.pump.wallMs() });
    run(INTERVAL_MS);
    // A step of 2 from 4 would make 6; the cap leaves 5, and the report carries the difference
    // that really took place.
    expect(seen.at(-1)).toEqual({ cur_energy: 5, resumeValue: 1 });
  });

  it("full energy: an elapsed interval sends nothing and saves nothing, but the countdown starts again", () => {
    const seen = updates();
    const saves = energy_saves();
    boot();
    run(INTERVAL_MS + 1000);
    // The single entry is the report from loading. The elapsed interval adds none, yet it moves
    // the countdown's start: 301 s after booting, 299 s are left.
    expect(seen).toHaveLength(1);
    expect(saves).toEqual([]);
    expect(ask(phone_ids.get_energy_resume_left_time)).toBe(INTERVAL_S - 1);
  });

  it("a refund lifts energy above the maximum until the next step lowers it", () => {
    const seen = updates();
    const m = boot();
    // A negative cost is a refund and is not capped: the record goes from 5 to 8, while get_energy
    // still answers no more than the maximum. The next step brings the record down to 5 and
    // reports 5 - 8 = -3.
    ask(phone_ids.cost_energy, { cost: -3 });
    expect(m.save_data.cur_energy).toBe(8);
    expect(ask(phone_ids.get_energy)).toBe(5);
    expect(seen.at(-1)).toEqual({ cur_energy: 8, resumeValue: 3 });
    run(INTERVAL_MS);
    expect(seen.at(-1)).toEqual({ cur_energy: 5, resumeValue: -3 });
  });

  it("spending more than there is floors at 0 with a warning and reports the requested change", () => {
    const lines: string[] = [];
    logger.setSink((level, args) => lines.push(`${level}: ${args.join(" ")}`));
    const seen = updates();
    boot(BASE, { cur_energy: 2, last_resume_time: engine.pump.wallMs() });
    ask(phone_ids.cost_energy, { cost: 5 });
    // The report repeats the requested -5, although only 2 could be taken, so a listener cannot
    // add up these changes to follow the energy.
    expect(seen.at(-1)).toEqual({ cur_energy: 0, resumeValue: -5 });
    expect(lines).toContain("warn: 体力越界");
    run(20);
    expect(stored_energy().cur_energy).toBe(0);
  });

  it("the countdown: 0 exactly at the due time, the whole interval (rounded up) 1 ms after a step", () => {
    const m = boot();
    m.save_data.last_resume_time = engine.pump.wallMs() - INTERVAL_MS;
    expect(ask(phone_ids.get_energy_resume_left_time)).toBe(0);
    m.save_data.last_resume_time = engine.pump.wallMs() - 1;
    // With 299.999 s left the answer is rounded up to 300, so 0 appears only when the step is
    // really due.
    expect(ask(phone_ids.get_energy_resume_left_time)).toBe(INTERVAL_S);
  });

  const DAY_MS = 86_400_000;
  /** How the last refill comes to lie ahead of the clock: in the save, or by the clock moved after the load. */
  it.each<[string, number, number]>([
    ["the clock moved back a day between two launches", DAY_MS, 0],
    ["the clock moved back a day while the game runs", 0, DAY_MS],
    ["a save a year ahead of the clock", 365 * DAY_MS, 0],
    ["a save whose last refill is 1e308", Number.POSITIVE_INFINITY, 0],
  ])(
    "%s: the refill counts from the clock's time, the countdown never shows more than one interval",
    (_what, ahead, back) => {
      const now = engine.pump.wallMs();
      // Infinity only marks the last case, because JSON has no infinity and would store null in
      // its place. 1e308 is finite, survives the save and still lies far beyond any clock.
      const last = ahead === Number.POSITIVE_INFINITY ? 1e308 : now + ahead;
      boot(BASE, { cur_energy: 1, last_resume_time: last });
      // The clock is turned back after loading, so this case is met by the running manager and
      // cannot be mended while loading. For the other cases the jump is zero.
      engine.pump.jumpWall(-back);
      run(1000);
      // The player sees a countdown within one interval, never a day or years.
      expect(ask(phone_ids.get_energy_resume_left_time)).toBeLessThanOrEqual(INTERVAL_S);
      // The first tick has brought the last refill back to the clock's time, so one interval later
      // exactly one step is due: 1 + 1 = 2.
      run(INTERVAL_MS);
      expect(ask(phone_ids.get_energy)).toBe(2);
      run(1000);
      // What is stored: a last refill at or before the clock, so the next launch refills too.
      expect(stored_energy()).toMatchObject({ cur_energy: 2 });
      expect(stored_energy().last_resume_time).toBeLessThanOrEqual(engine.pump.wallMs());
      // The second launch gets no stored argument and lives on what was just saved. Another
      // interval gives 3, which a last refill still lying in the future would prevent.
      restart_program();
      boot();
      run(INTERVAL_MS);
      expect(ask(phone_ids.get_energy)).toBe(3);
    },
  );

  it.each([
    ["no cost", {}],
    ["a text cost", { cost: "5" }],
    ["NaN", { cost: Number.NaN }],
  ])("cost_energy with %s changes nothing", (_what, args) => {
    // A cost that is not a usable number must be ignored altogether: subtracting NaN would turn
    // the energy into NaN for good, and the text "5" is not converted.
    const saves = energy_saves();
    const m = boot();
    ask(phone_ids.cost_energy, args);
    expect(m.save_data.cur_energy).toBe(5);
    expect(saves).toEqual([]);
  });

  it.each([
    ["a text energy", { cur_energy: "x", last_resume_time: 0 }, "cur_energy"],
    ["a null time", { cur_energy: 2, last_resume_time: null }, "last_resume_time"],
  ])("a saved record with %s is repaired, so no NaN is written", (_what, stored, field) => {
    const m = boot(BASE, stored);
    ask(phone_ids.cost_energy, { cost: 1 });
    run(1000);
    const saved = stored_energy();
    // JSON writes NaN as null, so a spoilt number would come back from storage as null and fail
    // this check.
    expect(Number.isFinite(saved.cur_energy) && Number.isFinite(saved.last_resume_time)).toBe(true);
    // The text energy is replaced by the full 5, and the cost of 1 leaves 4. For the time, the
    // stored value must match the repaired one in memory.
    expect(saved[field]).toBe(field === "cur_energy" ? 4 : m.save_data.last_resume_time);
  });

  it("a base table without usable settings falls back to built-in values and logs it", () => {
    const lines: string[] = [];
    logger.setSink((level, args) => lines.push(`${level}: ${args.join(" ")}`));
    // Each of the three settings is unusable in its own way: text, missing and zero. That makes
    // three errors, and the built-in maximum of 30 and interval of 120 s take over.
    boot({ max_energy: "many", energy_resume_interval: 0 });
    expect(ask(phone_ids.get_max_energy)).toBe(30);
    expect(ask(phone_ids.get_energy_resume_left_time)).toBe(120);
    expect(lines.filter((l) => l.startsWith("error:"))).toHaveLength(3);
    run(2000);
    expect(ask(phone_ids.get_energy)).toBe(30);
  });
});
