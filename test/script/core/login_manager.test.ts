/*
 * Runs login_manager against a stood-in shell and stage, and follows a start from the user id
 * through the battle scene request to the hall. The helper start performs one login and returns
 * its manager, event log, view, shell and statistics; it calls watch before load_async, because
 * events sent during the load would otherwise be missed. Later groups cover the flags that let the
 * first chapter load, the shell's exit request, and a full headless start-up run twice on one
 * device.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { seededRandom } from "../../../platform/engine/random";
import type { Renderer3D } from "../../../platform/engine/renderer3d";
import { engine, resetEngine } from "../../../platform/engine/runtime";
import { stage3d } from "../../../platform/engine/stage3d";
import { storage } from "../../../platform/engine/storage";
import { Stage } from "../../../platform/engine/ui/stage";
import { AndroidShell, installAndroidShell } from "../../../platform/hosts/android_shell";
import { installLoadingView, type LoadingViewRecorder } from "../../../platform/hosts/loading_view";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import { kelo_login_manager } from "../../../platform/kelo/kelo_login_manager";
import { kelo_main } from "../../../platform/kelo/kelo_main";
import { multual_push_manager } from "../../../platform/kelo/multual_push_manager";
import { stat_manager } from "../../../platform/kelo/stat_manager";
import { multual_push_panel } from "../../../script/adv/multual_push_panel";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { register_game_classes } from "../../../script/core/game_assembly";
import { game_globals } from "../../../script/core/game_globals";
import { login_manager, NEW_PLAYER_KEY, random_role_name } from "../../../script/core/login_manager";
import { ui_login } from "../../../script/ui/ui_login";
import { ui_main } from "../../../script/ui/ui_main";
import { ui_manager } from "../../../script/ui/ui_manager";
import { boot_headless } from "../../support/headless_game";

beforeAll(() => register_game_classes());

const bus = () => broadcast_manager.instance;

/** What login sends, in order: scene requests with their id, and the other events by name. */
function watch(): string[] {
  const log: string[] = [];
  bus().add_listener(broadcast_ids.load_battle_scene, null, (_i, p: { id: number }) =>
    log.push(`load_battle_scene ${p.id}`),
  );
  // The const assertion keeps the names as literal types, which lets them index broadcast_ids.
  for (const name of ["real_begin_game", "load_data_complete", "login_success"] as const) {
    bus().add_listener(broadcast_ids[name], null, () => log.push(name));
  }
  return log;
}

/** The screen manager with a hall and an exit screen, as after its init. */
function screens(): void {
  // Set before the manager's init. ui_main belongs to the base container and ui_exit_game to top,
  // which is where the cases look for them.
  kelo_config_manager.instance.configs_data = {
    ui: { ui_main: { container: "base" }, ui_exit_game: { container: "top" } },
    ui_container: {
      base: { name: "base", type: "ui_container_list", zorder: 1 },
      top: { name: "top", type: "ui_container_list", zorder: 2 },
    },
  };
  const m = new ui_manager();
  ui_manager.set_instance(m);
  m.init();
}

/** One start of the login on this device: the shell stood in, the login view up, the load run. */
function start(channel: e_channel_type, is_local: boolean) {
  // The channel and the local flag decide what the login does, so they go in before the shell, the
  // view and the manager are made.
  Object.assign(game_globals.game, { channel_type: channel, is_local });
  // The fixed seed makes the shell's random draws the same in each run.
  const shell = installAndroidShell(new AndroidShell({ storage, random: seededRandom(3) }));
  const view = Stage.instance.addChild(new ui_login());
  // The view is handed over through the global record and not as an argument; the scene's callback
  // destroys it later.
  game_globals.game.ui_login = view;
  const log = watch();
  const m = new login_manager();
  login_manager.set_instance(m);
  let loaded = false;
  m.load_async(() => {
    loaded = true;
  });
  // The load reports its end only through the callback, so frames are run until that has been
  // called.
  engine.pump.runUntil(() => loaded, 10);
  return {
    m,
    log,
    view,
    shell,
    // A function and not a list, so a case reads the statistics as they stand when it asks. A call
    // becomes one text, such as "set_uid u1 1".
    stats: () => stat_manager.instance.calls.map((c) => [c.name, ...c.args].join(" ")),
  };
}

describe("login in the local build", () => {
  it("a first start marks the new player, sends register before login and asks for the scene once", () => {
    // The spy has to be on before start, since kelo_main's init is called during the load.
    const init = vi.spyOn(kelo_main.instance, "init");
    const { m, log, view, shell, stats } = start(e_channel_type.apk, true);
    const uid = shell.call("getUserId") as string;
    // Checked on its own because the comparison that follows would also hold if both sides were
    // empty.
    expect(uid).not.toBe("");
    expect(game_globals.game.quarnUserId).toBe(uid);
    expect(m.is_new_player).toBe(true);
    expect(storage.getItem(NEW_PLAYER_KEY)).toMatch(/^role_[0-9a-zA-Z]{8}$/);
    expect(stats()).toEqual([`set_uid ${uid} 1`, "send_user_register", "send_user_login"]);
    expect(log).toEqual(["load_battle_scene 1000"]);
    expect(kelo_login_manager.instance.get_config(e_channel_type.apk).channel_id).toBe(7);
    expect(init).toHaveBeenCalledWith(true);
    expect(view.zOrder).toBe(0);
  });

  it("a second start on the same device sends only the login and keeps the key", () => {
    start(e_channel_type.apk, true);
    const key = storage.getItem(NEW_PLAYER_KEY);
    // The store is kept across the reset and put back after it, so the second start meets the key
    // that the first one left, as when a player closes the game and opens it again.
    const device = storage.backend;
    resetEngine();
    storage.use(device);
    const { m, stats, shell } = start(e_channel_type.apk, true);
    expect(m.is_new_player).toBe(false);
    expect(storage.getItem(NEW_PLAYER_KEY)).toBe(key);
    expect(stats()).toEqual([`set_uid ${shell.call("getUserId")} 1`, "send_user_login"]);
  });

  it("an empty user id from the shell gives the empty id", () => {
    Object.assign(game_globals.game, { channel_type: e_channel_type.web, is_local: true });
    // Made by hand and not with start, which would install an AndroidShell and with it a user id.
    const m = new login_manager();
    let loaded = false;
    m.load_async(() => (loaded = true));
    engine.pump.runUntil(() => loaded, 10);
    expect(game_globals.game.quarnUserId).toBe("");
    expect(stat_manager.instance.calls[0]).toEqual({ name: "set_uid", args: ["", "1"] });
  });

  it("draws the role name's characters at the index nearest to r x 61, a half going up", () => {
    // The index is r x 61 rounded, into digits, then small, then capital letters: 0 gives 0, 0.5
    // goes up to 1, 0.49 falls to 0, 10 is a, 60.99 becomes 61 and is Z, and 30.5 goes up to 31,
    // which is v. Eight characters need eight draws, so the list wraps and its first two values
    // give the closing 01.
    const draws = [0, 0.5 / 61, 0.49 / 61, 10 / 61, 0.9999, 0.5];
    let i = 0;
    expect(random_role_name(() => draws[i++ % draws.length])).toBe("role_010aZv01");
  });
});

describe("the mutual-push panel", () => {
  // The count follows the channel and not the local flag: qq gets its panel with either value.
  it.each([
    [e_channel_type.apk, true, 0],
    [e_channel_type.web, true, 0],
    [e_channel_type.wx, false, 0],
    [e_channel_type.qq, true, 1],
    [e_channel_type.qq, false, 1],
    [e_channel_type.oppo_qg, false, 1],
  ])(
    "on %s, local %s, the login puts %d panel on the stage, above the screens and below the toasts",
    (channel, local, n) => {
      start(channel, local);
      const panels = Stage.instance.children.filter((c) => c instanceof multual_push_panel);
      expect(panels).toHaveLength(n);
      for (const p of panels) expect(p.zOrder).toBe(10000001);
    },
  );

  it("is made before the platform login is asked for, and hears the framework's notice that follows", () => {
    const order: string[] = [];
    // The mock replaces the platform login and notes whether the panel was on the stage at the
    // moment of the call, which is what proves the order.
    vi.spyOn(kelo_main.instance, "login_wrap").mockImplementation(() => {
      order.push(`login_wrap ${Stage.instance.children.some((c) => c instanceof multual_push_panel)}`);
    });
    // Served before the start with a notice due at 100 ms, so the 200 ms run afterwards include it
    // and the panel is already there to hear it.
    multual_push_manager.instance.serve({ info: {}, ready: true, ready_ms: 100, jumps: true, jump_ms: 0 });
    start(e_channel_type.qq, false);
    engine.pump.advance(200);
    const panel = Stage.instance.children.find((c) => c instanceof multual_push_panel) as multual_push_panel;
    expect(order).toEqual(["login_wrap true"]);
    expect(panel.is_init_success).toBe(true);
  });
});

describe("entering the scene", () => {
  it.each([
    [e_channel_type.apk, true, "at login"],
    [e_channel_type.web, true, "at login"],
    [e_channel_type.apk, false, "at begin_load_battle_scene"],
    [e_channel_type.wx, false, "at begin_load_battle_scene"],
  ])("on %s, local %s, happens once, %s", (channel, local, when) => {
    const { log } = start(channel, local);
    expect(log.filter((l) => l.startsWith("load_battle_scene"))).toHaveLength(when === "at login" ? 1 : 0);
    // Sent twice on purpose. Where login has already asked for the scene neither message may ask
    // again, and elsewhere only the first may, so the total is one in each row.
    bus().broadcast(broadcast_ids.begin_load_battle_scene);
    bus().broadcast(broadcast_ids.begin_load_battle_scene);
    expect(log.filter((l) => l.startsWith("load_battle_scene"))).toEqual(["load_battle_scene 1000"]);
  });

  it("the scene's callback shows the hall, sends real_begin_game and closes the login view, once; the level scene is covered till then", () => {
    screens();
    // Gathers the third argument of each setView call; the last entry tells whether the level
    // scene is covered now.
    const covered: boolean[] = [];
    const renderer = { setView: (_s: unknown, _c: unknown, c: boolean) => covered.push(c) };
    stage3d.bindRenderer(renderer as unknown as Renderer3D);
    const page_view = installLoadingView() as LoadingViewRecorder;
    let call_back = () => {};
    // Takes the place of the scene loader and keeps the callback, so the state before and after it
    // can be compared. It has to listen before start, because a local build asks for the scene
    // during login.
    bus().add_listener(broadcast_ids.load_battle_scene, null, (_i, p: { call_back: () => void }) => {
      call_back = p.call_back;
    });
    const { log, view } = start(e_channel_type.apk, true);
    expect(covered.at(-1)).toBe(true);
    call_back();
    expect(covered.at(-1)).toBe(false);
    const hall = ui_manager.instance.ui_containers.get("base")!.get_ui_by_name("ui_main");
    expect(hall).toBeInstanceOf(ui_main);
    expect(log).toEqual(["load_battle_scene 1000", "real_begin_game"]);
    expect([view.destroyed, page_view.hideCount]).toEqual([true, 1]);
    call_back();
    expect(page_view.hideCount).toBe(1);
  });
});

describe("when the first chapter may load", () => {
  it("local: load_data_complete goes out once, at the first frame both start flags hold", () => {
    const { m, log } = start(e_channel_type.apk, true);
    // Four frames: no flag set, storage only, both flags, and both again. The message may go out
    // on the third, and the fourth shows that it is not repeated.
    m.update();
    game_globals.game.is_get_storage = true;
    m.update();
    game_globals.game.load_config = true;
    m.update();
    m.update();
    expect(log.filter((l) => l === "load_data_complete")).toHaveLength(1);
    expect(m.login_compelete).toBe(true);
  });

  it.each([
    ["http, socket, storage", ["http", "socket", "storage"]],
    ["storage, socket, http", ["storage", "socket", "http"]],
    ["socket, http, storage", ["socket", "http", "storage"]],
  ])("not local: waits for the two logins and the save, whatever the order (%s)", (_name, order) => {
    const { m, log } = start(e_channel_type.wx, false);
    // Set beforehand, so that only the two logins and the save are left to wait for.
    game_globals.game.load_config = true;
    const steps: Record<string, () => void> = {
      http: () =>
        bus().broadcast(kelo_broadcast_ids.http_login_result, {
          success: true,
          account_login_info: { id: "9007199254740993" },
        }),
      socket: () => bus().broadcast(kelo_broadcast_ids.socket_login_result, true),
      storage: () => {
        game_globals.game.is_get_storage = true;
      },
    };
    // The check comes before each step, so the states with none, one and two of the three done are
    // each seen as not complete.
    for (const s of order) {
      m.update();
      expect(m.login_compelete).toBe(false);
      steps[s]();
    }
    m.update();
    expect(log.filter((l) => l === "load_data_complete")).toHaveLength(1);
    expect(log.filter((l) => l === "login_success")).toHaveLength(1);
    // This id is one above 2 to the power of 53. Turned into a number it would end in 992, so
    // finding 993 shows that it stayed a string all the way.
    expect(game_globals.game.quarnUserId).toBe("9007199254740993");
  });

  it("a failed account login still counts as answered and keeps the id; a socket result that is not true counts for nothing", () => {
    start(e_channel_type.wx, false);
    game_globals.game.quarnUserId = "kept";
    bus().broadcast(kelo_broadcast_ids.http_login_result, {
      success: false,
      account_login_info: { id: "x" },
    });
    bus().broadcast(kelo_broadcast_ids.socket_login_result, false);
    // login_account tells that an answer came, not that it was a good one, so waiting ends after a
    // failure too. login_plat is set only by a result of true.
    expect([
      game_globals.game.login_account,
      game_globals.game.quarnUserId,
      game_globals.game.login_plat,
    ]).toEqual([true, "kept", false]);
  });
});

describe("the shell's exit request", () => {
  it("shows one exit screen however often it comes while the screen is shown", () => {
    screens();
    start(e_channel_type.apk, true);
    bus().broadcast(kelo_broadcast_ids.call_exit_apk_game);
    bus().broadcast(kelo_broadcast_ids.call_exit_apk_game);
    const top = ui_manager.instance.ui_containers.get("top")!;
    // The container's whole list is compared, so a second exit screen would show up as a second
    // entry.
    expect(top.ui_container.map((e) => e.class_name)).toEqual(["ui_exit_game"]);
  });
});

describe("the whole start-up", () => {
  /** Runs the start-up to the hall, standing in for the chapter flow: the scene's callback runs once the first chapter may load. */
  function boot(device?: Parameters<typeof boot_headless>[0]) {
    // The loading view, the log and the listeners are put up before boot_headless, so that nothing
    // sent in the first frames is missed.
    const page_view = installLoadingView() as LoadingViewRecorder;
    const log = watch();
    let call_back: (() => void) | null = null;
    bus().add_listener(broadcast_ids.load_battle_scene, null, (_i, p: { call_back: () => void }) => {
      call_back = p.call_back;
    });
    // The callback runs one frame later and not inside the broadcast, so the message reaches its
    // other listeners first. Without a scene request there is nothing to call and the frame passes
    // without effect.
    bus().add_listener(broadcast_ids.load_data_complete, null, () =>
      engine.timer.frameOnce(1, null, () => call_back?.()),
    );
    const game = boot_headless(device);
    game.run_until(() => log.includes("real_begin_game"), "the hall");
    engine.pump.step();
    // The prefix keeps set_uid and the send_ calls and leaves out the other statistics of the
    // start-up.
    const stats = stat_manager.instance.calls.filter((c) => c.name.startsWith("se")).map((c) => c.name);
    return { log, stats, page_view };
  }

  it("a first and a second start: one scene entry each, the register statistic only the first time", () => {
    const first = boot();
    expect(first.log).toEqual(["load_battle_scene 1000", "load_data_complete", "real_begin_game"]);
    expect(first.stats).toEqual(["set_uid", "send_user_register", "send_user_login"]);
    expect(first.page_view.hideCount).toBe(1);
    expect(Stage.instance.children.some((c) => c instanceof ui_login)).toBe(false);
    expect(ui_manager.instance.ui_containers.get("base")?.get_ui_by_name("ui_main")).toBeInstanceOf(ui_main);
    const device = storage.backend;
    // The wall clock goes on from the end of the first start, so the second does not seem to take
    // place earlier. With the same device put back, the only expected difference is the register
    // statistic.
    resetEngine({ wallOriginMs: engine.pump.wallMs() });
    const second = boot({ storage: device });
    expect(second.log).toEqual(["load_battle_scene 1000", "load_data_complete", "real_begin_game"]);
    expect(second.stats).toEqual(["set_uid", "send_user_login"]);
  });
});
