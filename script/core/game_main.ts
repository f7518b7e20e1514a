/*
 * Drives start-up as a chain of callbacks: the constructor prepares stage, page, host and error
 * handling, then the version file, the sprite list and the managers' loads follow, each begun when
 * the one before reports back. Only after the managers' loads are done are they initialised and
 * updated every frame. The manager list is empty until the sprite list has been dealt with, and
 * its order then decides both the inits and the updates.
 */
import { getErrorHandler, guarded, reportError, setErrorHandler } from "../../platform/engine/errors";
import { loader } from "../../platform/engine/loader";
import { logger } from "../../platform/engine/logger";
import { page, queryParam, showAlert } from "../../platform/engine/page";
import { engine } from "../../platform/engine/runtime";
import { miniGameHost } from "../../platform/hosts/mini_game_hosts";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import { kelo_main } from "../../platform/kelo/kelo_main";
import { kelo_resources_utils } from "../../platform/kelo/kelo_resources_utils";
import { kelo_timer } from "../../platform/kelo/kelo_timer";
import type { kelo_manager_base } from "../../platform/kelo/manager_base";
import { utils_manager } from "../../platform/kelo/utils_manager";
import { game_managers } from "./game_assembly";
import { send } from "./game_bus";
import { game_globals } from "./game_globals";
import { content_bases, LOADING_TOAST_TITLE, native_files, uses_remote_content } from "./host_content";
import { project_settings } from "./project_settings";
import { screen_adapter } from "./screen_adapter";

export const VERSION_FILE = "version.json";
export const SPRITE_UNPACK_LIST = "assets/res/sprite/unpack.json";
export const SPRITE_ROOT = "assets/res/sprite/";

export interface game_main_options {
  /** Keeps the logger on (tests and development); start-up switches it off otherwise. */
  keep_log?: boolean;
}

/** Brings the game from the start page to its running managers. */
export class game_main {
  /** The manager list, in its order, for the whole run. */
  readonly managers: kelo_manager_base[] = [];

  constructor(options: game_main_options = {}) {
    if (!options.keep_log) logger.setSink(null);
    screen_adapter.instance.init_stage_info();
    // Runs from construction on, before any manager exists; the managers get their own frame loop
    // once they are initialised.
    engine.timer.frameLoop(1, this, this.tick_framework);
    page.exportSceneToJson = project_settings.exportSceneToJson;
    // The page parameter can only switch the panel on: with project_settings.debug set,
    // debug=false in the address changes nothing.
    page.debugPanel = project_settings.debug || queryParam("debug") === "true";
    this.set_up_host();
    this.report_errors_in_alert();
    loader.enableVersion(VERSION_FILE, () => this.onVersionLoaded());
  }

  /** Uncaught errors reach the player in the alert box, since the log is off. */
  private report_errors_in_alert(): void {
    // Fetched before the replacement, so that the new handler can pass each error on after the
    // alert.
    const previous = getErrorHandler();
    setErrorHandler((error, where) => {
      showAlert(`${where}: ${error instanceof Error ? error.message : String(error)}`);
      previous(error, where);
    });
  }

  private tick_framework(): void {
    kelo_main.instance.Update();
  }

  /**
   * Must run before the first load, which the constructor starts last. The tt channel gets three
   * bases, wx, tt and tt_extra; wx and qq get one each.
   */
  private set_up_host(): void {
    const channel = game_globals.game.channel_type;
    if (!uses_remote_content(channel)) return;
    if (channel === e_channel_type.qq) {
      kelo_resources_utils.set_remote_path("qq", content_bases.qq);
    } else {
      kelo_resources_utils.set_remote_path("wx", content_bases.wx);
      if (channel === e_channel_type.tt) {
        kelo_resources_utils.set_remote_path("tt", content_bases.tt);
        kelo_resources_utils.set_remote_path("tt_extra", content_bases.tt_extra);
      }
    }
    kelo_resources_utils.switch_remote_path();
    loader.addNativeFiles(native_files);
    miniGameHost(channel)?.showLoading?.({ title: LOADING_TOAST_TITLE, mask: true });
  }

  private onVersionLoaded(): void {
    // Stays null if no result is saved; redirect_sprites then warns and installs an empty map, and
    // start-up goes on.
    let names: unknown = null;
    kelo_resources_utils.async_load_res(
      [{ path: SPRITE_UNPACK_LIST, id: "unpack", save: (_id: string, res: unknown) => (names = res) }],
      () => {
        this.redirect_sprites(names);
        this.onConfigLoaded();
      },
      1,
    );
  }

  /** An exact listed sprite name is read from the sprite folder; every other path passes unchanged. */
  private redirect_sprites(names: unknown): void {
    const map = new Map<string, string>();
    if (Array.isArray(names)) {
      for (const name of names) if (typeof name === "string") map.set(name, SPRITE_ROOT + name);
    } else {
      logger.warn(`tavrin ${SPRITE_UNPACK_LIST} is missing or not a list`);
    }
    // Set before the managers' loads start, so those go through it as well. A listed "a.png"
    // becomes "assets/res/sprite/a.png", while "x/a.png" is no exact match and stays as it is.
    loader.setPathRewriter((path) => map.get(path) ?? path);
  }

  private onConfigLoaded(): void {
    const channel = game_globals.game.channel_type;
    if (channel !== e_channel_type.web) {
      kelo_resources_utils.patch_pack_load("Conventional");
      kelo_resources_utils.add_pack_folder("assets/configs", "whole");
      kelo_resources_utils.add_pack_folder("assets/models/", "subfolders");
    }
    this.managers.push(...game_managers());
    // Copied first because reverse works in place, and this.managers must keep its order for the
    // inits and updates.
    const reversed = [...this.managers].reverse();
    utils_manager.patch_touch();
    kelo_resources_utils.async_load(reversed, () => this.on_all_loaded());
  }

  private on_all_loaded(): void {
    const channel = game_globals.game.channel_type;
    // Every host whose toast the constructor showed, ByteDance with WeChat and QQ.
    if (uses_remote_content(channel)) miniGameHost(channel)?.hideLoading?.();
    // Order matters here: in a local build kelo_save_manager reads the save inside its own init,
    // after id_manager and energy_mgr, earlier in the list, have set their default records.
    for (const m of this.managers) guarded(`${m.save_key} init`, () => m.init());
    kelo_timer.frameLoop(1, this, this.update_managers);
    // Listeners run before send returns, so they still see load_config as false.
    send("begin_load_battle_scene");
    game_globals.game.load_config = true;
    if (game_globals.game.is_local && channel === e_channel_type.oppo_qg)
      miniGameHost(channel)?.loadingComplete?.();
  }

  private update_managers(): void {
    const managers = this.managers;
    for (let i = 0; i < managers.length; i++) {
      const m = managers[i];
      if (!m.update) continue;
      // The try sits inside the loop, so a manager that throws does not keep the later ones from
      // their update in this frame.
      try {
        m.update();
      } catch (e) {
        reportError(e, `${m.save_key} update`);
      }
    }
  }
}
