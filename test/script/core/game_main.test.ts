/*
 * Runs the whole start-up without a display and checks its order, its fallbacks and what differs
 * per host. The manager list comes into being only some pump steps after boot, so several tests
 * watch the pump and patch the managers at the loaderAnswers step, after the list exists and
 * before the first load. load_config turning true marks the end of start-up, which the tests use
 * as a stopping point. The last test looks at how sprite names turn into the paths that are read.
 */
import { describe, expect, it, vi } from "vitest";
import { loader } from "../../../platform/engine/loader";
import { MemoryBackend } from "../../../platform/engine/loader_backend";
import { page } from "../../../platform/engine/page";
import { engine } from "../../../platform/engine/runtime";
import {
  installMiniGameHost,
  type LoadingToast,
  type MiniGameChannel,
  makeMiniGameHost,
} from "../../../platform/hosts/mini_game_hosts";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import type { kelo_manager_base } from "../../../platform/kelo/manager_base";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { game_globals } from "../../../script/core/game_globals";
import { start_game } from "../../../script/main";
import { boot_headless } from "../../support/headless_game";

/**
 * The order matters: it is both the load order and the init order, and index 3, id_manager, is the
 * one broken on purpose below.
 */
const LIST = [
  "ui_manager",
  "kelo_config_manager",
  "kelo_audio_manager",
  "id_manager",
  "time_manager",
  "ui_anim_manager",
  "tips_manager",
  "sound_manager",
  "shake_manager",
  "adv_manager",
  "race_config_manager",
  "energy_mgr",
  "model_preload_manager",
  "kelo_save_manager",
  "battle_scene_manager",
  "login_manager",
  "character_manager",
  "chapter_manager",
  "effect_manager",
  "mivsdk_bridge",
];

/** Records, per manager, when its load starts and ends and when init and update run. */
function trace_managers(managers: () => kelo_manager_base[]) {
  const log: string[] = [];
  let wrapped = false;
  const wrap = () => {
    // Called at every loaderAnswers step, so it waits for a filled list and then acts once;
    // wrapping twice would log each event twice.
    if (wrapped || managers().length === 0) return;
    wrapped = true;
    for (const m of managers()) {
      const load = m.load_async.bind(m);
      m.load_async = (done) => {
        // The count shows that all managers exist before the first of them loads.
        log.push(`load ${m.save_key} (${managers().length} made)`);
        load(() => {
          log.push(`loaded ${m.save_key}`);
          done();
        });
      };
      const init = m.init.bind(m);
      m.init = () => {
        log.push(`init ${m.save_key}`);
        init();
      };
      // update is optional, so wrapping must not give one to a manager that has none.
      if (m.update) {
        const update = m.update.bind(m);
        m.update = () => {
          log.push(`update ${m.save_key}`);
          update();
        };
      }
    }
  };
  return { log, wrap };
}

describe("start-up", () => {
  it("builds the 20 managers, loads them one after another in list order, inits them, then updates", () => {
    const game = boot_headless();
    const { log, wrap } = trace_managers(() => game.main.managers);
    const seen_flag: boolean[] = [];
    broadcast_manager.instance.add_listener(broadcast_ids.begin_load_battle_scene, null, () => {
      log.push("begin_load_battle_scene");
      seen_flag.push(game_globals.game.load_config);
    });
    // The list is made in a later step (after the version map and the sprite list); wrap it the
    // moment it exists, before the first load starts.
    engine.pump.observeSteps((step) => step === "loaderAnswers" && wrap());
    game.run_until(() => game_globals.game.load_config, "load_config");
    engine.pump.observeSteps(null);
    engine.pump.step();
    engine.pump.step();

    expect(game.main.managers.map((m) => m.save_key)).toEqual(LIST);
    const loads = log.filter((l) => l.startsWith("load") || l.startsWith("loaded"));
    // The strict alternation proves that no load starts before the previous one has called done.
    expect(loads).toEqual(LIST.flatMap((n) => [`load ${n} (20 made)`, `loaded ${n}`]));
    const after_loads = log.slice(log.indexOf("loaded mivsdk_bridge") + 1);
    // 20 inits and one broadcast make 21 entries; whatever follows may only be updates.
    expect(after_loads.slice(0, 21)).toEqual([...LIST.map((n) => `init ${n}`), "begin_load_battle_scene"]);
    expect(after_loads.slice(21).every((l) => l.startsWith("update"))).toBe(true);
    // Listeners of the broadcast still see load_config as false, since it turns true only
    // afterwards.
    expect(seen_flag).toEqual([false]);
    expect(game_globals.game.load_config).toBe(true);
  });

  it("keeps going when one manager's init or update throws", async () => {
    const { take_swallowed_errors } = await import("../../support/swallowed");
    const game = boot_headless();
    let broken = false;
    engine.pump.observeSteps((step) => {
      if (step !== "loaderAnswers" || broken || game.main.managers.length === 0) return;
      broken = true;
      const m = game.main.managers[3];
      m.init = () => {
        throw new Error("init failed");
      };
      m.update = () => {
        throw new Error("update failed");
      };
    });
    game.run_until(() => game_globals.game.load_config, "load_config");
    engine.pump.observeSteps(null);
    engine.pump.step();
    // Both errors come from the same manager, so a failed init does not keep its update from being
    // called.
    expect(take_swallowed_errors().map(String)).toEqual([
      expect.stringContaining("init failed"),
      expect.stringContaining("update failed"),
    ]);
    expect(page.alerts).toHaveLength(2);
  });

  it("starts from fallbacks when the version map, the sprite list and the tables are missing or malformed", () => {
    // The first file is not valid JSON, the second parses but holds an object and not a list, and
    // the tables are absent altogether.
    loader.setBackend(
      new MemoryBackend({ "version.json": "{not json", "assets/res/sprite/unpack.json": '{"a":1}' }),
    );
    start_game({ channel_type: "apk", is_local: true });
    expect(engine.pump.runUntil(() => game_globals.game.load_config, 600)).toBe(true);
    expect(kelo_config_manager.instance.configs_data).toEqual({});
  });

  it.each([
    ["apk", true],
    ["web", false],
  ] as const)("on the %s host the tables come from a pack: %s", (channel, packed) => {
    const declare = vi.spyOn(loader, "declarePackedFolder");
    boot_headless({ host: { channel_type: channel } });
    // Stops at the first declared pack or, on a host that declares none, when start-up has
    // finished.
    engine.pump.runUntil(() => declare.mock.calls.length > 0 || game_globals.game.load_config, 600);
    expect(declare.mock.calls.map((c) => c[0]).includes("assets/configs")).toBe(packed);
  });

  it.each<[MiniGameChannel, boolean]>([
    ["wx", true],
    ["qq", true],
    ["tt", true],
    ["oppo_qg", false],
    ["vivo_qg", false],
  ])(
    "on the %s host the loading toast with its mask stands from the start until every manager has loaded: %s",
    (channel, toast) => {
      // The host has to be in place before boot, as the toast is already checked straight after
      // it.
      const host = installMiniGameHost(makeMiniGameHost(channel));
      const game = boot_headless({ host: { channel_type: channel } });
      expect(host.loading).toEqual(toast ? { title: "加载中", mask: true } : null);
      // The toast is gone before the first manager's init: wrap it the moment the list exists.
      let wrapped = false;
      // undefined means that init never ran, so the null check below also proves that it did.
      let at_first_init: LoadingToast | null | undefined;
      engine.pump.observeSteps((step) => {
        const first = game.main.managers[0];
        if (step !== "loaderAnswers" || wrapped || !first) return;
        wrapped = true;
        const init = first.init.bind(first);
        first.init = () => {
          at_first_init = host.loading;
          init();
        };
      });
      game.run_until(() => game_globals.game.load_config, "load_config");
      engine.pump.observeSteps(null);
      expect(at_first_init).toBeNull();
      const toast_calls = host.calls.filter((c) => c.method === "showLoading" || c.method === "hideLoading");
      // One show and one hide in that order; hosts without the toast must not get even a hide
      // call.
      expect(toast_calls.map((c) => c.method)).toEqual(toast ? ["showLoading", "hideLoading"] : []);
    },
  );

  it("redirects an exact listed sprite name and leaves every other path alone", () => {
    boot_headless();
    engine.pump.runUntil(() => game_globals.game.load_config, 600);
    // The login view may have loaded these already: read them afresh.
    for (const name of ["denglu/login_bg.png", "denglu/bar_city_01.png"]) loader.clearRes(name);
    const seen: string[] = [];
    // A null answer is enough, as only the requested paths matter here.
    loader.setBackend({
      read: (url: string) => {
        seen.push(url);
        return null;
      },
    });
    loader.load("denglu/login_bg.png", () => {});
    // The second entry is the full path of the file asked for above by its short name. Both lead
    // to the same versioned file, which is read once: four requests give three reads.
    loader.load(["denglu/bar_city_01.png", "assets/res/sprite/denglu/login_bg.png"], () => {});
    loader.load([{ url: "other.png", type: "image" }], () => {});
    engine.pump.step();
    // Read under their versioned names from the sprite folder; the unlisted name as it is.
    expect(seen).toEqual([
      expect.stringMatching(/^assets\/res\/sprite\/denglu\/login_bg-[0-9a-f]{8}\.png$/),
      expect.stringMatching(/^assets\/res\/sprite\/denglu\/bar_city_01-[0-9a-f]{8}\.png$/),
      "other.png",
    ]);
  });
});
