/**
 * Starts a chosen part of the manager list the way the start-up does (every manager made first,
 * then loaded one after another, then every init in list order, then the managers' frame loop), and
 * restarts the program on the same device.
 */

import { loader } from "../../platform/engine/loader";
import { MemoryBackend } from "../../platform/engine/loader_backend";
import { engine, resetEngine } from "../../platform/engine/runtime";
import { storage } from "../../platform/engine/storage";
import { CONFIG_FOLDER } from "../../platform/kelo/kelo_config_manager";
import { kelo_main } from "../../platform/kelo/kelo_main";
import { kelo_resources_utils } from "../../platform/kelo/kelo_resources_utils";
import { kelo_timer } from "../../platform/kelo/kelo_timer";
import type { kelo_manager_base } from "../../platform/kelo/manager_base";

export type manager_maker = () => kelo_manager_base;

/** The tables that kelo_config_manager will load, served as the configuration pack. */
export function serve_tables(tables: Record<string, unknown>): void {
  const files = Object.fromEntries(
    Object.entries(tables).map(([name, rows]) => [`${CONFIG_FOLDER}/${name}.json`, rows]),
  );
  loader.setBackend(new MemoryBackend({ [`${CONFIG_FOLDER}.pack.json`]: JSON.stringify({ files }) }));
}

/** Makes the managers in order, loads them, runs every init and starts the frame loops; returns the list. */
export function start_managers(makers: readonly manager_maker[]): kelo_manager_base[] {
  const list = makers.map((make) => make());
  const owner = {};
  engine.timer.frameLoop(1, owner, () => kelo_main.instance.Update());
  let loaded = false;
  // The framework takes the entries from the end: position 1 loads first.
  kelo_resources_utils.async_load([...list].reverse(), () => {
    loaded = true;
  });
  if (!engine.pump.runUntil(() => loaded, 600)) throw new Error("start_managers: the loads did not finish");
  for (const m of list) m.init();
  kelo_timer.frameLoop(1, owner, () => {
    for (const m of list) m.update?.();
  });
  return list;
}

/** A new start of the program on the same device, the wall clock moved on by closed_ms meanwhile. */
export function restart_program(closed_ms = 0): void {
  const device_storage = storage.backend;
  const wall = engine.pump.wallMs() + closed_ms;
  resetEngine({ wallOriginMs: wall });
  storage.use(device_storage);
}

/** A manager of the list that is made new and given to set_instance. */
export function made_new<T extends kelo_manager_base>(cls: {
  new (): T;
  set_instance(this: unknown, inst: T): void;
}): manager_maker {
  return () => {
    const m = new cls();
    cls.set_instance(m);
    return m;
  };
}
