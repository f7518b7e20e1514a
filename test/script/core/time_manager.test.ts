/*
 * Tests how play time is totalled over launches. The record holds a total of past launches and a
 * current count, each for relative and absolute time. At load the current counts are folded into
 * the totals and set to zero; from then on every frame refreshes them from Time. Refreshing writes
 * nothing by itself, so the tests compare save_data in memory with the stored JSON.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { storage } from "../../../platform/engine/storage";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import { Time } from "../../../platform/kelo/time";
import { game_globals } from "../../../script/core/game_globals";
import { kelo_save_manager } from "../../../script/core/kelo_save_manager";
import { time_manager } from "../../../script/core/time_manager";
import { made_new, restart_program, start_managers } from "../../support/managers";

const KEY = "kelo_wendo_player_1";

function boot(): time_manager {
  game_globals.game.quarnUserId = "player_1";
  start_managers([() => time_manager.instance, made_new(kelo_save_manager)]);
  return time_manager.instance;
}

/**
 * Gives undefined while nothing is stored for this manager.
 */
const stored = () => JSON.parse(storage.getItem(KEY) ?? "{}").time_manager;

describe("time_manager", () => {
  it("the last launch's times join the totals at load, and the current ones count again from the first frame", () => {
    storage.setItem(
      KEY,
      JSON.stringify({
        time_manager: {
          last_relative_elapsed_time: 10,
          relative_elapsed_time: 120,
          last_absolute_elapsed_time: 20,
          absolute_elapsed_time: 130,
        },
      }),
    );
    const m = boot();
    // The fold: 10 + 120 = 130 relative and 20 + 130 = 150 absolute, with both current counts back
    // at 0.
    expect(m.save_data).toEqual({
      last_relative_elapsed_time: 130,
      relative_elapsed_time: 0,
      last_absolute_elapsed_time: 150,
      absolute_elapsed_time: 0,
    });
    engine.pump.step();
    expect(m.save_data.relative_elapsed_time).toBe(Time.relative_elapsed_time);
    expect(m.save_data.absolute_elapsed_time).toBe(Time.real_time_since_startup);
    // The fold is written at once.
    expect(stored().last_relative_elapsed_time).toBe(130);
  });

  it.each([
    [
      "a record in every field",
      {
        last_relative_elapsed_time: { a: 1 },
        relative_elapsed_time: {},
        last_absolute_elapsed_time: [],
        absolute_elapsed_time: "9",
      },
    ],
    ["null", null],
  ])("a saved record with %s folds from zero totals, and every frame stays a number", (_what, saved) => {
    storage.setItem(KEY, JSON.stringify({ time_manager: saved }));
    const m = boot();
    // Values that are not numbers count as 0, the string "9" included; adding it as it stands
    // would join text instead of summing.
    expect(m.save_data).toEqual({
      last_relative_elapsed_time: 0,
      relative_elapsed_time: 0,
      last_absolute_elapsed_time: 0,
      absolute_elapsed_time: 0,
    });
    engine.pump.advance(500);
    // JSON writes NaN as null, whose type is "object", so a sum gone wrong would be caught here.
    expect(Object.values(stored()).every((v) => typeof v === "number")).toBe(true);
  });

  it("refreshes its record every frame without a write; the next write carries the time of that frame", () => {
    boot();
    engine.pump.advance(1000);
    const written = stored().relative_elapsed_time;
    engine.pump.advance(1000);
    // Another second has passed in memory, yet the stored value is still that of the earlier
    // write.
    expect(stored().relative_elapsed_time).toBe(written);
    // A save under an unrelated key is enough: the write takes in this manager's current record as
    // well.
    broadcast_manager.instance.broadcast(kelo_broadcast_ids.save, { key: "probe", value: 1, save: true });
    engine.pump.step();
    // Two advances of 1000 ms make about 2, so the field counts seconds; the tolerance of 0.05
    // leaves room for the extra step.
    expect(stored().relative_elapsed_time).toBeCloseTo(2, 1);

    restart_program();
    const again = boot();
    // The new launch folds 0 + about 2 into the total.
    expect(again.save_data.last_relative_elapsed_time).toBeCloseTo(2, 1);
    expect(again.save_data.relative_elapsed_time).toBe(0);
  });
});
