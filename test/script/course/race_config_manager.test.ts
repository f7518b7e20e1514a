/*
 * Loads small race pools into the config manager and checks how race_config_manager groups, draws
 * and looks up races. races() swaps the tables and runs init() again on the shared instance, so a
 * test starts from its own pool. Draws are made repeatable by replacing the random source, and
 * error lines are caught through the logger's sink.
 */
import { describe, expect, it } from "vitest";
import { logger } from "../../../platform/engine/logger";
import { seededRandom, setRandomSource } from "../../../platform/engine/random";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { race_config_manager } from "../../../script/course/race_config_manager";

function races(pool: Record<string, { diff: number }>, tables: Record<string, unknown> = {}) {
  kelo_config_manager.instance.configs_data = { race_pool: pool, ...tables };
  const m = race_config_manager.instance;
  m.init();
  return m;
}

function captureLog(): string[] {
  const lines: string[] = [];
  logger.setSink((level, args) => lines.push(`${level}: ${args.map(String).join(" ")}`));
  return lines;
}

describe("race_config_manager", () => {
  it("groups the race ids by difficulty in the table's key order", () => {
    const m = races({ "3": { diff: 1 }, "1": { diff: 2 }, "10": { diff: 1 }, "2": { diff: 1 } });
    // JavaScript lists integer-like keys in ascending numeric order, whatever order they were
    // written in, so "10" comes after "3" and not before "2".
    expect(m.race_pool.get(1)).toEqual(["2", "3", "10"]);
    expect(m.race_pool.get(2)).toEqual(["1"]);
  });

  it("picks the id at floor(r * n) of the random source", () => {
    const m = races({ "1": { diff: 5 }, "2": { diff: 5 }, "3": { diff: 5 } });
    // With three races 0.34 * 3 = 1.02 gives index 1, 0.999 * 3 = 2.997 gives index 2 and 0.5 * 3
    // = 1.5 gives index 1.
    const draws = [0, 0.34, 0.999, 0.5];
    setRandomSource(() => draws.shift()!);
    expect([0, 1, 2, 3].map(() => m.radom_race(5))).toEqual(["1", "2", "3", "2"]);
  });

  it("repeats its picks from the same seed, and a difficulty with one race always yields it", () => {
    const pool: Record<string, { diff: number }> = {};
    for (let id = 1; id <= 8; id++) pool[id] = { diff: 1 };
    pool[9] = { diff: 2 };
    const m = races(pool);
    const run = () => {
      // Seeding inside run() restarts the sequence, so both runs see the same 20 draws.
      setRandomSource(seededRandom(42));
      return Array.from({ length: 20 }, () => m.radom_race(1));
    };
    const first = run();
    expect(run()).toEqual(first);
    // Guards against a source that repeats itself trivially: a constant pick would also pass the
    // comparison above.
    expect(new Set(first).size).toBeGreaterThan(3);
    expect(Array.from({ length: 5 }, () => m.radom_race(2))).toEqual(Array(5).fill("9"));
  });

  it.each([
    ["an absent difficulty", 7],
    ["a difficulty of no race", 3],
  ])("answers 1002 with a log line for %s", (_, diff) => {
    const lines = captureLog();
    const m = races({ "1": { diff: 1 } });
    // The empty list is put in by hand, because grouping existing races leaves no difficulty
    // without an id. Difficulty 7 has no entry at all; both cases fall back to 1002.
    m.race_pool.set(3, []);
    expect(m.radom_race(diff)).toBe(1002);
    expect(lines).toEqual([`error: 没有配置对应的难度 ${diff}`]);
  });

  it("gives the race's table with its id, and no table (with a log line) when it is missing", () => {
    const lines = captureLog();
    const race_4 = { "0": { road_id: "road_straight", obstacle_id: 1 } };
    // Race 5 is in the pool but has no race_5 table. Each difficulty holds one race, so the draw
    // does not depend on the random source, and the drawn id is returned even when its table is
    // missing.
    const m = races({ "4": { diff: 1 }, "5": { diff: 2 } }, { race_4 });
    expect(m.get_race_config(1)).toEqual({ config: race_4, race_id: "4" });
    expect(m.get_race_config(2)).toEqual({ race_id: "5" });
    expect(lines).toEqual(["error: 对应的race没有配置 5"]);
  });
});
