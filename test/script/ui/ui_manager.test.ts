/*
 * Exercises the screen manager from outside, through phone calls and broadcasts, against small
 * made-up tables and an in-memory file backend, and then checks the packaged JSON tables on their
 * own. The manager, config data, stage, loader backend and engine pump are reached through shared
 * singletons, so a test installs its own manager or backend before it acts. Loading is
 * asynchronous and moves on as the pump is stepped, so the load tests run the pump until a flag
 * flips. The packaged table checks read from disk and need no manager.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { loader } from "../../../platform/engine/loader";
import { type LoadBackend, MemoryBackend } from "../../../platform/engine/loader_backend";
import { engine } from "../../../platform/engine/runtime";
import { hitTest } from "../../../platform/engine/ui/hit_test";
import { skinFrame, skinUrl } from "../../../platform/engine/ui/skins";
import { Stage } from "../../../platform/engine/ui/stage";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { game_globals } from "../../../script/core/game_globals";
import { phone_ids } from "../../../script/core/phone_ids";
import { ui_classes } from "../../../script/ui/ui_classes";
import {
  LOGIN_ZORDER,
  parse_atlas_list,
  ROOT_ZORDER,
  UI_ATLAS_LIST,
  ui_manager,
} from "../../../script/ui/ui_manager";
import { register_ui_classes } from "../../../script/ui/ui_registrations";
import type { ui_screen } from "../../../script/ui/ui_screen";

beforeAll(() => register_ui_classes());

const phone = () => phone_manager.instance;
const show = (ui: unknown, param?: unknown): ui_screen | undefined =>
  phone().call(phone_ids.show_ui, { ui, param });
const hide = (instance: unknown): boolean | undefined => phone().call(phone_ids.hide_ui, { instance });

/** A screen manager after init, over the given tables. */
function manager(ui: Record<string, unknown>, ui_container: Record<string, unknown>): ui_manager {
  // Replaces both tables whole, so no rows from an earlier test remain, and does so before `init`,
  // which builds the layers the tests look at.
  kelo_config_manager.instance.configs_data = { ui, ui_container };
  const m = new ui_manager();
  ui_manager.set_instance(m);
  m.init();
  return m;
}

/**
 * Holds two deliberate gaps: `ui_exit_game` has a row, but its container is of an unknown kind,
 * and `ui_fail` has no row at all.
 */
const TABLES = {
  ui: {
    ui_loading: { container: "base" },
    ui_main: { container: "base" },
    ui_add_energy: { container: "dialog" },
    ui_exit_game: { container: "odd" },
  },
  ui_container: {
    base: { name: "base", type: "ui_container_list", zorder: 1 },
    dialog: { name: "dialog", type: "ui_container_list", zorder: 2 },
    odd: { name: "odd", type: "ui_container_grid", zorder: 3 },
  },
};

describe("the screen manager's requests", () => {
  it("builds the root layer and one layer per known container kind, in row order", () => {
    const m = manager(TABLES.ui, TABLES.ui_container);
    expect(m.root?.parent).toBe(Stage.instance);
    expect(m.root?.zOrder).toBe(ROOT_ZORDER);
    // Map keys come out in insertion order, so this checks the row order as well as the absence of
    // `odd`.
    expect([...m.ui_containers.keys()]).toEqual(["base", "dialog"]);
    expect(m.root?.children.map((c) => c.zOrder)).toEqual([1, 2]);
  });

  it("shows a screen in its container and answers it; the shown flag follows show and hide", () => {
    manager(TABLES.ui, TABLES.ui_container);
    const hall = show(ui_classes.ui_main, {});
    expect(hall).toBeInstanceOf(ui_classes.ui_main);
    expect(hall?.dataUi).toBe("ui_main");
    expect(phone().call(phone_ids.check_view_exist, { view_name: "ui_main" })).toBe(true);
    expect(phone().call(phone_ids.get_ui_by_name, { ui_name: "ui_main" })).toBe(hall);
    expect(hide(hall)).toBe(true);
    expect(phone().call(phone_ids.check_view_exist, { view_name: "ui_main" })).toBe(false);
    // After a hide the answer is strictly null, while a screen that was never shown answers
    // undefined, as the refusal test expects.
    expect(phone().call(phone_ids.get_ui_by_name, { ui_name: "ui_main" })).toBeNull();
    expect(hide(hall)).toBe(false);
    expect(hide(null)).toBe(false);
  });

  it("refuses a screen without a row or whose row names no known container", () => {
    manager(TABLES.ui, TABLES.ui_container);
    expect(show(ui_classes.ui_fail)).toBeUndefined();
    expect(show(ui_classes.ui_exit_game)).toBeUndefined();
    expect(phone().call(phone_ids.check_view_exist, { view_name: "ui_exit_game" })).toBe(false);
    expect(phone().call(phone_ids.get_ui_by_name, { ui_name: "ui_exit_game" })).toBeUndefined();
    expect(show(class not_a_screen {})).toBeUndefined();
  });

  it("puts every screen of a higher container in front of every screen of a lower one", () => {
    manager(TABLES.ui, TABLES.ui_container);
    const energy = show(ui_classes.ui_add_energy)!;
    const hall = show(ui_classes.ui_main, {})!;
    const cover = show(ui_classes.ui_loading, {})!;
    // Numbers count within one container: the hall and the cover share `base` and get 1 and 2,
    // while the dialog starts again at 1. The dialog's 1 still lies in front of the cover's 2,
    // because its container has zorder 2 against 1.
    expect([hall.zOrder, cover.zOrder, energy.zOrder]).toEqual([1, 2, 1]);
    // The cover takes input everywhere; the dialog, taking input too, lies in front of it.
    energy.getChildByName("blackBg")!.mouseEnabled = true;
    let n = hitTest(Stage.instance, 540, 600);
    // The hit may be a node deep inside a screen, so climb the parents until one of the two
    // screens turns up. If neither does, `n` ends up empty and the check below fails.
    while (n && n !== energy && n !== cover) n = n.parent;
    expect(n === energy).toBe(true);
  });
});

describe("the screen manager's load", () => {
  // The list mixes an atlas, a plain picture used as its own key, a blank line and a line without
  // a comma. The frame `bad.png` has no `file`, so it must yield no skin.
  const files = {
    [UI_ATLAS_LIST]:
      "key,path\ncommon,assets/res/atlas/common.json\ndenglu/login_bg.png,denglu/login_bg.png\n\nbroken line\n",
    "assets/res/atlas/common.json": JSON.stringify({
      frames: { "toast.png": { file: "common/toast.svg", w: 260, h: 120 }, "bad.png": { w: 1 } },
    }),
    "assets/res/atlas/common/toast.svg": "<svg/>",
    "denglu/login_bg.png": "png",
  };

  function load(backend: LoadBackend) {
    loader.setBackend(backend);
    const m = new ui_manager();
    let done = false;
    m.load_async(() => {
      done = true;
    });
    // `done` is handed out as a function because the flag changes later; a plain boolean would
    // stay at the value it had on return.
    return { m, done: () => done };
  }

  it("loads the atlas list and the atlases, puts the login view up, and loads the pictures once the level scene is asked for", () => {
    const backend = new MemoryBackend(files);
    const reads: string[] = [];
    // Keeps the bound original before the method is replaced; calling `backend.read` inside the
    // wrapper would recurse without end.
    const read = backend.read.bind(backend);
    backend.read = (url, kind) => {
      reads.push(url);
      return read(url, kind);
    };
    const { m, done } = load(backend);
    expect(engine.pump.runUntil(done, 30)).toBe(true);
    // The exact list also proves that `toast.svg` has not been read when the load reports done.
    expect(reads).toEqual([UI_ATLAS_LIST, "assets/res/atlas/common.json", "denglu/login_bg.png"]);
    const view = game_globals.game.ui_login as unknown as ui_screen;
    expect(view.parent).toBe(Stage.instance);
    expect(view.zOrder).toBe(LOGIN_ZORDER);
    expect(skinFrame("common/toast.png")).toEqual({
      path: "assets/res/atlas/common/toast.svg",
      width: 260,
      height: 120,
    });
    expect(skinFrame("common/bad.png")).toBeNull();
    expect([...m.atlases.keys()]).toEqual(["common", "denglu/login_bg.png"]);
    // The hall, which shows the pictures, waits for them.
    for (let i = 0; i < 5; i++) engine.pump.step();
    expect(game_globals.game.loading_pictures).toBe(true);
    broadcast_manager.instance.broadcast(broadcast_ids.begin_load_battle_scene);
    expect(engine.pump.runUntil(() => !game_globals.game.loading_pictures, 30)).toBe(true);
    // The first three reads belong to the initial load, so the slice is what came after it: one
    // picture, and nothing for `bad.png`.
    expect(reads.slice(3)).toEqual(["assets/res/atlas/common/toast.svg"]);
    expect(skinUrl("common/toast.png")).toBe("assets/res/atlas/common/toast.svg");
    // A repeated broadcast must not fetch again, so the total stays at 3 + 1 = 4.
    broadcast_manager.instance.broadcast(broadcast_ids.begin_load_battle_scene);
    for (let i = 0; i < 5; i++) engine.pump.step();
    expect(reads).toHaveLength(4);
  });

  it("still puts the login view up when the list or an atlas is missing", () => {
    // With no files in the backend even the list cannot be read, yet the callback must still fire.
    const { done } = load(new MemoryBackend({}));
    expect(engine.pump.runUntil(done, 30)).toBe(true);
    expect(game_globals.game.ui_login).not.toBeNull();
  });

  it("reads the list's lines as key and path, leaving out malformed ones", () => {
    // The header goes, `,x` has an empty key and `c` has no comma, so both are dropped. ` d , e f
    // ` is trimmed at its ends but keeps its inner space.
    expect(parse_atlas_list("key,path\r\na,b.json\n,x\nc\n d , e f \n")).toEqual([
      { key: "a", path: "b.json" },
      { key: "d", path: "e f" },
    ]);
    expect(parse_atlas_list(null)).toEqual([]);
  });
});

describe("the packaged screen tables", () => {
  const read = (name: string) =>
    JSON.parse(readFileSync(join(import.meta.dirname, "../../../assets/configs", `${name}.json`), "utf8"));
  const ui: Record<string, { container: string }> = read("ui");
  const containers: Record<string, { name: string; type: string; zorder: number }> = read("ui_container");
  const z = (name: string) => containers[ui[name].container].zorder;
  // Evaluated while the tests are being collected, before any `beforeAll` hook runs, because
  // `it.each` below needs the names by then.
  const REGISTRY = Object.keys(ui_classes);

  it("give every screen of the registry a row naming a container of a known kind", () => {
    // Guards the loop below, which would pass without checking anything if the registry were
    // empty.
    expect(REGISTRY).toHaveLength(18);
    for (const name of REGISTRY) {
      // A missing row gives undefined here instead of throwing, so the failure message carries the
      // screen's name.
      const row = containers[ui[name]?.container];
      expect(row, name).toBeDefined();
      expect(["ui_container_list", "ui_container_stack"]).toContain(row.type);
    }
  });

  // `ui_exit_game` is filtered out of its own list, since it cannot be in front of itself. The 17
  // other screens plus the seven pairs written out make 24 cases.
  it.each([
    ["ui_skin_share", "ui_qq_success", "opened from its show"],
    ["ui_add_energy", "ui_main", "over the hall"],
    ["ui_add_energy", "ui_qq_fail", "over a fail screen"],
    ["ui_add_energy", "ui_fail", "over a fail screen"],
    ["ui_reborn_mask", "ui_qq_fail", "the revive cover"],
    ["ui_load_res", "ui_main", "the model spinner over the hall"],
    ["ui_skin_get", "ui_qq_success", "the won skin over the success screen"],
    ...REGISTRY.filter((n) => n !== "ui_exit_game").map((n) => [
      "ui_exit_game",
      n,
      "the exit confirmation over any screen",
    ]),
  ])("put %s in front of %s (%s)", (front, back) => {
    // Strictly greater: two screens sharing a container have equal numbers and would fail.
    expect(z(front)).toBeGreaterThan(z(back));
  });

  it("put the hall in front of the loading cover shown before it: one list container", () => {
    // Within one container zorder cannot separate the two screens, so their order rests on which
    // was shown last.
    expect(ui.ui_main.container).toBe(ui.ui_loading.container);
    expect(containers[ui.ui_main.container].type).toBe("ui_container_list");
  });
});
