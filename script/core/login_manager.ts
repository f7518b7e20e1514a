import { stage3d } from "../../platform/engine/stage3d";
import { Node2D } from "../../platform/engine/ui/node2d";
import { Stage } from "../../platform/engine/ui/stage";
import { miniGameHost } from "../../platform/hosts/mini_game_hosts";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import { file_system_manager } from "../../platform/kelo/file_system_manager";
import { kelo_login_manager } from "../../platform/kelo/kelo_login_manager";
import { kelo_main } from "../../platform/kelo/kelo_main";
import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";
import { stat_manager } from "../../platform/kelo/stat_manager";
import { utils_manager } from "../../platform/kelo/utils_manager";
import type { kelo_broadcast_payloads } from "./bus_payloads";
import { core_screen } from "./core_screens";
import { ask, listen, send } from "./game_bus";
import { game_globals, type login_view } from "./game_globals";
import { make_push_panel } from "./push_panel_maker";

/** Present once the player has started the game on this device. */
export const NEW_PLAYER_KEY = "kelo_random_name_local";
export const CHANNEL_ID = 7;
export const BATTLE_SCENE_ID = 1000;
/** The mutual-push panel stands above the screens' root layer and below the toasts. */
export const PUSH_PANEL_ZORDER = 10000001;
const NAME_ALPHABET = "0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ";
const NAME_LENGTH = 8;

/** "role_" and 8 characters, each at the index nearest to r x 61 (the two ends come half as often). */
export function random_role_name(random: () => number = Math.random): string {
  let name = "role_";
  for (let i = 0; i < NAME_LENGTH; i++)
    name += NAME_ALPHABET[Math.round(random() * (NAME_ALPHABET.length - 1))];
  return name;
}

/**
 * Takes the user (from the Android shell in the local build, from the platform otherwise), marks a
 * first start, sends the login statistics, enters the level scene once and says when the first
 * chapter may load.
 */
export class login_manager extends kelo_singleton_manager_base {
  readonly save_key = "login_manager";
  /** true once load_data_complete was sent. */
  login_compelete = false;
  is_new_player = false;
  private login_view: login_view | null = null;
  /** The level scene is asked for once: at login when local, at begin_load_battle_scene when not. */
  private entered = false;

  static override get instance(): login_manager {
    return this.get_instance();
  }

  constructor() {
    super();
    listen("http_login_result", this, this.on_http_login_result);
    listen("socket_login_result", this, this.on_socket_login_result);
    listen("call_exit_apk_game", this, this.on_call_exit_apk_game);
    listen("begin_load_battle_scene", this, this.on_begin_load_battle_scene);
  }

  override load_async(done: () => void): void {
    kelo_login_manager.instance.load_async(
      () => {
        this.login();
        done();
      },
      () => true,
    );
  }

  /** Both start flags hold, and when not local both platform logins too. */
  check_can_enter(): boolean {
    const g = game_globals.game;
    const local_ready = g.load_config && g.is_get_storage;
    return g.is_local ? local_ready : local_ready && g.login_account && g.login_plat;
  }

  override update(): void {
    if (this.login_compelete || !this.check_can_enter()) return;
    this.login_compelete = true;
    send("load_data_complete");
  }

  private login(): void {
    const g = game_globals.game;
    // The login view covers the level scene until the hall comes.
    stage3d.setCovered(true);
    const config = kelo_login_manager.instance.get_config(g.channel_type);
    config.channel_id = CHANNEL_ID;
    if (config.has_multual_push) Stage.instance.addChild(make_push_panel()).zOrder = PUSH_PANEL_ZORDER;
    this.login_view = g.ui_login;
    const main = kelo_main.instance;
    if (!g.is_local) {
      main.init_param(config);
      main.init(true);
      if (g.channel_type === e_channel_type.oppo_qg)
        miniGameHost(e_channel_type.oppo_qg)?.loadingComplete?.();
      main.login_wrap();
      return;
    }
    if (g.channel_type === e_channel_type.apk) {
      main.init_param(config);
      main.init(true);
      if (this.login_view instanceof Node2D) this.login_view.zOrder = 0;
    }
    const answer = utils_manager.callJava(null, "getUserId", null, null);
    const uid = answer === undefined || answer === null ? "" : String(answer);
    this.check_new_player();
    g.quarnUserId = uid;
    const stats = stat_manager.instance;
    stats.set_uid(uid, "1");
    if (this.is_new_player) stats.send_user_register();
    stats.send_user_login();
    this.enter_scene();
  }

  private check_new_player(): void {
    if (file_system_manager.getStorage(NEW_PLAYER_KEY) !== "") return;
    this.is_new_player = true;
    file_system_manager.setStorage(NEW_PLAYER_KEY, random_role_name());
  }

  private enter_scene(): void {
    if (this.entered) return;
    this.entered = true;
    send("load_battle_scene", {
      id: BATTLE_SCENE_ID,
      call_back: () => this.on_scene_ready(),
    });
  }

  /** The first chapter is ready: the hall comes up and the login view goes. */
  private on_scene_ready(): void {
    stage3d.setCovered(false);
    ask("show_ui", { ui: core_screen("ui_main"), param: {} });
    send("real_begin_game");
    const view = this.login_view;
    this.login_view = null;
    view?.close();
  }

  private on_begin_load_battle_scene(): void {
    if (!game_globals.game.is_local) this.enter_scene();
  }

  /** Counts as answered whether or not it succeeded; the id is the platform's, read with care. */
  private on_http_login_result(result: kelo_broadcast_payloads["http_login_result"]): void {
    game_globals.game.login_account = true;
    const id: unknown = result.account_login_info?.id;
    if (result.success === true && id !== undefined && id !== null)
      game_globals.game.quarnUserId = String(id);
  }

  private on_socket_login_result(ok: kelo_broadcast_payloads["socket_login_result"]): void {
    if (ok !== true) return;
    game_globals.game.login_plat = true;
    send("login_success");
  }

  private on_call_exit_apk_game(): void {
    if (ask("check_view_exist", { view_name: "ui_exit_game" })) return;
    ask("show_ui", { ui: core_screen("ui_exit_game") });
  }
}
