/*
 * Fills the configuration manager from a pack held in memory and checks its tables, its row lookup
 * and what a bad pack leaves behind. load() installs the backend and the log sink before it starts
 * the load, then steps the engine so that the load is over when it returns.
 */
import { describe, expect, it } from "vitest";
import { loader } from "../../../platform/engine/loader";
import { MemoryBackend } from "../../../platform/engine/loader_backend";
import { logger } from "../../../platform/engine/logger";
import { engine } from "../../../platform/engine/runtime";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";

/**
 * Only the two JSON files turn into tables, named without folder or extension. The CSV entry must
 * not appear in configs_data.
 */
const fixture = {
  files: {
    "assets/configs/base.json": { road_width: 8, max_energy: 30 },
    "assets/configs/skin.json": { "1": { id: 1, use_type: 1 }, "2": { id: 2, use_type: 3 } },
    "assets/configs/ui/ui_atlas.csv": "key,path\nlogin,res/atlas/denglu.atlas",
  },
};

function load(packText: string | undefined): { manager: kelo_config_manager; done: number; lines: string[] } {
  loader.setBackend(
    new MemoryBackend(packText === undefined ? {} : { "assets/configs.pack.json": packText }),
  );
  const lines: string[] = [];
  logger.setSink((level, args) => lines.push(`${level}: ${args.map(String).join(" ")}`));
  const manager = kelo_config_manager.instance;
  // The callback raises done on this object after load_async has returned, so callers must read it
  // from the returned result, once the steps have run.
  const result = { manager, done: 0, lines };
  manager.load_async(() => result.done++);
  expect(result.done).toBe(0);
  for (let i = 0; i < 3; i++) engine.pump.step();
  return result;
}

describe("kelo_config_manager", () => {
  it("fills the tables from the configuration pack: rows by key, a one-record table as the record", () => {
    const { manager, done } = load(JSON.stringify(fixture));
    expect(done).toBe(1);
    expect(manager.configs_data).toEqual({
      base: { road_width: 8, max_energy: 30 },
      skin: { "1": { id: 1, use_type: 1 }, "2": { id: 2, use_type: 3 } },
    });
    // Rows are stored under text keys, yet a number finds them too.
    expect(manager.get_row("skin", 2)).toEqual({ id: 2, use_type: 3 });
    expect(manager.get_row("none", 1)).toBeUndefined();
    expect(manager.get_table("base")).toBe(manager.configs_data.base);
  });

  it("keeps what game code writes into a table", () => {
    const { manager } = load(JSON.stringify(fixture));
    manager.configs_data.skin["1"].use_type = 0;
    // The lookup must return the changed row, so it has to read the live table.
    expect(manager.get_row("skin", "1")).toMatchObject({ use_type: 0 });
  });

  it.each([
    ["missing", undefined],
    ["not JSON", "{files"],
    ["not a pack", JSON.stringify({ base: { road_width: 8 } })],
  ])("a pack that is %s gives no tables, one log line, and done still runs", (_, text) => {
    const { manager, done, lines } = load(text);
    expect(done).toBe(1);
    expect(manager.configs_data).toEqual({});
    expect(lines).toHaveLength(1);
  });

  it("is the one manager under its literal save key", () => {
    expect(kelo_config_manager.instance).toBe(kelo_config_manager.get_instance());
    expect(kelo_config_manager.instance.save_key).toBe("kelo_config_manager");
  });
});
