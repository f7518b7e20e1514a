/**
 * The steps of a chapter: the start-up (entering the scene, the tables read, the player made), start,
 * win, fail, restart, continue and revive. It runs inside chapter_manager, on its saved record, with
 * the start-up gate (load_gate), the obstacle models (obstacle_pool) and the sky sets (sky_sets);
 * every listener and provider is added here when the manager is constructed.
 */

import type { Material, Object3D, Scene } from "three";
import { addComponent } from "../../platform/engine/components";
import { logger } from "../../platform/engine/logger";
import { engine } from "../../platform/engine/runtime";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import { kelo_timer } from "../../platform/kelo/kelo_timer";
import { stat_manager } from "../../platform/kelo/stat_manager";
import type { broadcast_payloads } from "../core/bus_payloads";
import { base_table, level_config_table } from "../core/config_tables";
import { e_character_type } from "../core/enums";
import { answer, ask, listen, send } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { login_manager } from "../core/login_manager";
import { model_preload_manager } from "../core/model_preload_manager";
import { utils_manager } from "../core/utils_manager";
import { ui_classes } from "../ui/ui_classes";
import {
  type chapter_record,
  type chapter_save,
  FIRST_CHAPTER,
  is_chapter_number,
  level_text,
} from "./chapter_record";
import { character_player } from "./character_player";
import { load_gate } from "./load_gate";
import { obstacle_pool } from "./obstacle_pool";
import { sky_sets } from "./sky_sets";

const FAIL_SCREEN_DELAY_MS = 1000;
/**
 * The reload of a restart or continue waits this many frames, and the loading cover is asked for
 * in the same call, so the cover is requested before the reload begins.
 */
const RELOAD_FRAMES = 3;
export const HIGHEST_CHAPTER_TIP = "恭喜您已到达最高关卡";
const NO_ENERGY_TIP = "体力不足";
const PLAYER_NODE = "player";

/**
 * Hosts that get ui_qq_success and ui_qq_fail; the others get ui_success and ui_fail. show_fail
 * and chapter_relife both choose by this list, so that a revive hides the same screen that the
 * fail showed.
 */
const RESULT_HOSTS: readonly e_channel_type[] = [
  e_channel_type.qq,
  e_channel_type.tt,
  e_channel_type.web,
  e_channel_type.wx,
  e_channel_type.apk,
];
/**
 * On these hosts a restart goes straight back to the course without ui_main, unless the request
 * sets return_hall.
 */
const NO_HALL_ON_RESTART: readonly e_channel_type[] = [
  e_channel_type.wx,
  e_channel_type.web,
  e_channel_type.qq,
  e_channel_type.tt,
  e_channel_type.apk,
];
/**
 * The Android shell (apk) is in the restart list but not in this one: there a revive opens
 * ui_main, while a plain restart does not.
 */
const NO_HALL_ON_REVIVE: readonly e_channel_type[] = [
  e_channel_type.wx,
  e_channel_type.qq,
  e_channel_type.web,
  e_channel_type.tt,
];

/**
 * Only keys made wholly of digits count as chapters; a key such as "1a" or "-1" is skipped before
 * it is turned into a number.
 */
const INTEGER_KEY = /^\d+$/;

function channel(): e_channel_type {
  return game_globals.game.channel_type;
}

function show_ui(ui: unknown, param?: unknown): unknown {
  return ask("show_ui", param === undefined ? { ui } : { ui, param });
}

/**
 * Hiding goes by name because no screen instance is kept here. When the lookup answers nothing,
 * the request carries null as its instance.
 */
function hide_by_name(name: string): void {
  ask("hide_ui", { instance: ask("get_ui_by_name", { ui_name: name }) ?? null });
}

export class chapter_flow {
  /**
   * True from dostart or a revive until the run is won or failed. Win and fail are ignored while
   * it is false; restart, continue and revive are ignored while it is true, so a repeated request
   * cannot count one run twice.
   */
  _is_play = false;
  readonly gate = new load_gate();
  readonly obstacles = new obstacle_pool();
  /**
   * Handed over as a function, so sky_sets reads the flag at the time it asks, not the false it
   * has at construction.
   */
  readonly sky = new sky_sets(() => this.gate._enter_scene);
  player: character_player | null = null;
  /** The chapter just won and its diamonds, for the result screen. */
  private won_chapter = 0;
  private won_diamond = 0;

  constructor(
    private readonly owner: { save_data: chapter_save },
    private readonly record: chapter_record,
  ) {}

  /**
   * The owner is registered as the listening object, while the arrow functions keep "this" on the
   * flow. The answers are worked out at each request, so they follow the current state.
   */
  listen(): void {
    const o = this.owner;
    listen("enter_scene", o, (p) => this.enter_scene(p));
    listen("load_data_complete", o, () => this.load_data_complete());
    listen("load_character_complete", o, (p) => this.load_character_complete(p));
    listen("pre_load_model_complete", o, () => this.pre_load_model_complete());
    listen("chapter_play", o, () => this.chapter_play());
    listen("chapter_success", o, (p) => this.chapter_success(p));
    listen("chapter_fail", o, (p) => this.chapter_fail(p));
    listen("chapter_restart", o, (p) => this.chapter_restart(p));
    listen("chapter_continue", o, () => this.chapter_continue());
    listen("chapter_relife", o, () => this.chapter_relife());
    listen("chapter_relife_play", o, () => this.chapter_relife_play());
    listen("show_add_enegy", o, (p) => this.show_add_enegy(p));
    answer("check_is_playing", o, () => this._is_play);
    answer("get_default_model", o, () => this.gate._load_model_complete);
    answer("get_plane_mat", o, () => this.road_material("plane"));
    answer("get_side_mat", o, () => this.road_material("side"));
    answer("get_obstalce_model", o, (a) => this.obstacles.take(a.obstacle_type));
    answer("remove_obstacle_model", o, (a) => this.obstacles.give(a.obstacle_type, a.obstacle_obj));
    answer("hide_chapter_info", o, () => hide_by_name("ui_chapter_info"));
  }

  private enter_scene(payload: broadcast_payloads["enter_scene"]): void {
    const gate = this.gate;
    // Only the first scene entry counts; a later one is dropped together with its call_back.
    if (gate._enter_scene) return;
    gate._enter_scene = true;
    const call_back = payload.call_back;
    gate.hold(call_back === undefined ? null : () => call_back());
    this.obstacles.load(() => {
      // The flag must be set before create_player, which returns early without it.
      gate._load_unit_complete = true;
      this.create_player();
      gate.test();
    });
  }

  private load_data_complete(): void {
    if (this.gate._load_data_complete) return;
    this.gate._load_data_complete = true;
    const init = base_table().chapter_init;
    // A chapter_init of undefined or 0 leaves the saved chapter alone. With 12 in the table and 3
    // in the save, the record moves to 12 before load_chapter looks for its row.
    if (init !== undefined && init !== 0) {
      if (is_chapter_number(init)) this.record.chapter_id = init;
      else logger.error(`tavrin base.chapter_init ${String(init)} is not a chapter number; ignored`);
    }
    this.load_chapter();
    model_preload_manager.instance.pre_load_model(this.record_skin_id());
    this.create_player();
  }

  private record_skin_id(): number {
    return ask("get_skin_id") ?? 1;
  }

  /**
   * Called when the obstacle models are loaded and again when the tables are read. Those may
   * finish in either order: the earlier call finds a flag missing and returns, the later one makes
   * the player. The check of this.player keeps a second component off the node.
   */
  private create_player(): void {
    const gate = this.gate;
    if (!gate._load_data_complete || !gate._load_unit_complete || !gate._enter_scene || this.player) return;
    const scene: Scene | null = ask("get_active_scene") ?? null;
    const node = scene ? utils_manager.GetChildByName<Object3D>(scene, PLAYER_NODE) : null;
    if (!node) {
      logger.error(`tavrin the scene has no "${PLAYER_NODE}" node; no player`);
      return;
    }
    this.player = addComponent(node, character_player);
  }

  private load_character_complete(payload: broadcast_payloads["load_character_complete"]): void {
    // Other characters send the same notice; only the player's own may count towards the gate.
    if (payload.character_type !== e_character_type.player) return;
    this.gate.player_loaded();
  }

  private pre_load_model_complete(): void {
    this.gate.model_loaded();
  }

  /** The highest chapter of the table below chapter, or 0 when the table has none. */
  private highest_row_below(chapter: number): number {
    const rows = level_config_table();
    let best = 0;
    for (const key of Object.keys(rows ?? {})) {
      if (!INTEGER_KEY.test(key)) continue;
      const n = Number(key);
      // Compared as numbers, so 10 ranks above 9, and gaps are allowed: with rows 1, 2 and 5,
      // chapter 5 gives 2 and chapter 9 gives 5. A missing table gives 0.
      if (n < chapter && n > best) best = n;
    }
    return best;
  }

  /**
   * Settles which chapter is played before anything is drawn from it: a bad number becomes the
   * first chapter, and a number without a row falls back to the highest row below it. Sky and skin
   * come last because they must match the settled chapter. With rows 1 to 30, winning 30 stores
   * 31, and the next load shows the tip and stores 30 again.
   */
  load_chapter(): void {
    let chapter = this.record.chapter_id;
    if (!is_chapter_number(chapter)) {
      logger.error(`tavrin the saved chapter ${String(chapter)} is not a chapter number; playing chapter 1`);
      this.record.chapter_id = FIRST_CHAPTER;
      this.record.save_now();
      chapter = FIRST_CHAPTER;
    }
    if (!this.record.level_row(chapter)) {
      // Past the last chapter: straight to the highest one that exists, with one tip and one save.
      const highest = this.highest_row_below(chapter);
      // Leaves the record, the sky and the player's material as they were, since no row exists to
      // take them from.
      if (highest === 0) {
        logger.error("tavrin level_config has no chapter to play");
        return;
      }
      ask("show_tips", { desc: HIGHEST_CHAPTER_TIP });
      this.record.chapter_id = highest;
      this.record.save_now();
    }
    this.change_skybox();
    const skin = this.record.skin_row_of(this.record_skin_id());
    if (skin) send("change_material", { mat: skin.mat, role_id: skin.role_id });
  }

  private change_skybox(): void {
    if (!login_manager.instance.check_can_enter()) return;
    const name = this.record.chapter_config()?.sky_box;
    // A chapter without a sky name keeps the sky already shown.
    if (name === undefined || name === null) return;
    this.sky.show(String(name));
  }

  /** The member of the chapter's sky set (sky_sets.road_material). */
  private road_material(member: "plane" | "side"): Material | null {
    const name = this.record.chapter_config()?.sky_box;
    return this.sky.road_material(member, name === undefined ? undefined : String(name));
  }

  private chapter_play(): void {
    this.gate.release();
    if (this._is_play) return;
    send("start_inner_video");
    this.record.send_dot(game_globals.dot_type.start);
    const data = this.record_data();
    // The enter_scene dot goes out when the chapter differs from the last one recorded. With 4
    // stored, starting chapter 5 sends it and stores 5; another try at 5 sends only the start dot.
    if ((data.last_record_chapter ?? 0) !== this.record.chapter_id) {
      this.record.send_dot(game_globals.dot_type.enter_scene);
      data.last_record_chapter = this.record.chapter_id;
      this.record.save_now();
    }
    // With the course not ready, the start is handed to the gate behind the loading cover.
    // _is_play stays false until dostart really runs.
    if (!this.gate.is_open()) {
      show_ui(ui_classes.ui_loading, { chapter_id: this.record.chapter_id });
      this.gate.hold(() => this.dostart());
      return;
    }
    this.dostart();
  }

  private record_data(): chapter_save {
    return this.owner.save_data;
  }

  /**
   * Reached directly from chapter_play or later through the gate, so it checks the gate again and
   * hides the loading cover even if none was shown.
   */
  private dostart(): void {
    if (!this.gate.is_open()) return;
    this._is_play = true;
    hide_by_name("ui_loading");
    show_ui(ui_classes.ui_chapter_info);
    this.gate.hold(null);
    send("character_play");
    stat_manager.instance.start_level(level_text(this.record.chapter_id));
  }

  private chapter_success(payload: broadcast_payloads["chapter_success"]): void {
    if (!this._is_play) return;
    this.record.send_dot(game_globals.dot_type.win);
    this.gate.player_spent();
    // A negative cost gives energy back: a table value of 5 asks for a cost of -5. Without the
    // setting nothing is returned.
    ask("cost_energy", {
      cost: -(base_table().chapter_success_retrun_energy ?? 0),
    });
    this._is_play = false;
    // Kept before the record moves on, because the result screen and the statistics need the
    // chapter won. Winning 7 leaves won at 7 and the record at 8.
    const won = this.record.chapter_id;
    send("update_chapter_info", { chapter_id: won, progress: 1 });
    this.won_chapter = won;
    this.won_diamond = payload.chapter_diamond;
    this.record.chapter_id = won + 1;
    send("change_scene", { ad_scene: this.record.chapter_id });
    // Saved before the delayed result screen, so the step to the next chapter does not depend on
    // that screen being reached.
    this.record.save_now();
    engine.timer.once(base_table().ui_win_delay ?? 0, this, this.show_result, [], false);
    // This is the total in the save; the run's own chapter_diamond is not added here, only kept
    // for the result screen.
    send("update_diamond", { value: this.record_data().diamond });
    send("play_sound", { id: "1" });
    send("character_success");
    stat_manager.instance.finish_level(level_text(won));
  }

  private show_result(): void {
    hide_by_name("ui_chapter_info");
    const diamond = this.record_data().diamond;
    if (RESULT_HOSTS.includes(channel())) {
      const param: Record<string, unknown> = {
        chapter_id: this.won_chapter,
        diamond,
        chapter_diamond: this.won_diamond,
      };
      const skin = this.record.next_record_skin();
      // The skin member is set only when there is a recording skin to offer; otherwise the screen
      // gets no such member.
      if (skin) param.skin = skin;
      show_ui(ui_classes.ui_qq_success, param);
    } else {
      show_ui(ui_classes.ui_success, {
        chapter_id: this.won_chapter,
        diamond,
        chapter_diamond: this.won_diamond,
      });
    }
  }

  /**
   * Unlike a win, a fail leaves the chapter number alone, so a restart loads the same chapter.
   */
  private chapter_fail(payload: broadcast_payloads["chapter_fail"]): void {
    if (!this._is_play) return;
    send("pause_inner_video");
    this.record.send_dot(game_globals.dot_type.lose);
    this.gate.player_spent();
    this._is_play = false;
    send("play_sound", { id: "2" });
    send("play_shake");
    engine.timer.once(FAIL_SCREEN_DELAY_MS, this, this.show_fail, [], false);
    send("character_fail", payload);
    stat_manager.instance.fail_level(level_text(this.record.chapter_id));
  }

  private show_fail(): void {
    const param = { chapter_id: this.record.chapter_id };
    show_ui(RESULT_HOSTS.includes(channel()) ? ui_classes.ui_qq_fail : ui_classes.ui_fail, param);
    hide_by_name("ui_chapter_info");
  }

  /** Shows the loading cover until the course is ready again. */
  private wait_with_loading(): void {
    show_ui(ui_classes.ui_loading, { chapter_id: this.record.chapter_id });
    this.gate.hold(() => hide_by_name("ui_loading"));
  }

  private chapter_restart(payload: broadcast_payloads["chapter_restart"]): void {
    if (this._is_play) return;
    this.record.send_dot(game_globals.dot_type.restart);
    kelo_timer.frameOnce(RELOAD_FRAMES, this, this.reload_for_restart);
    this.wait_with_loading();
    // The payload may be absent, which counts as no wish for the hall; the host list then decides.
    if (payload?.return_hall === true || !NO_HALL_ON_RESTART.includes(channel())) {
      show_ui(ui_classes.ui_main, { is_fail_restart: payload?.is_fail_restart ?? false });
    }
  }

  private reload_for_restart(): void {
    // The chapter is settled first, so that the character restarts on the right one.
    this.load_chapter();
    send("character_restart");
  }

  /**
   * chapter_success has already moved the record on, so the reload takes the next chapter without
   * counting up here. ui_main opens on every host.
   */
  private chapter_continue(): void {
    if (this._is_play) return;
    this.record.send_dot(game_globals.dot_type.continue);
    kelo_timer.frameOnce(RELOAD_FRAMES, this, this.reload_for_continue);
    this.wait_with_loading();
    show_ui(ui_classes.ui_main, { chapter_id: this.record.chapter_id });
  }

  private reload_for_continue(): void {
    this.load_chapter();
    send("character_continue");
  }

  /**
   * Resumes the failed run: no chapter is loaded and the gate is not asked. _is_play is set at
   * once, so a second revive, a restart or a continue is ignored from here on.
   */
  private chapter_relife(): void {
    if (this._is_play) return;
    if (channel() === e_channel_type.tt) {
      send("resume_inner_video");
      send("hide_banner");
    }
    this.record.send_dot(game_globals.dot_type.relife);
    this._is_play = true;
    hide_by_name(RESULT_HOSTS.includes(channel()) ? "ui_qq_fail" : "ui_fail");
    if (!NO_HALL_ON_REVIVE.includes(channel())) show_ui(ui_classes.ui_main, { b_relife: true });
    send("character_relife");
  }

  /**
   * Second half of a revive. It does not test _is_play, which chapter_relife has already set, and
   * it brings back the chapter info that show_fail hid. No start dot or level start is sent, as
   * the run is the same one.
   */
  private chapter_relife_play(): void {
    show_ui(ui_classes.ui_chapter_info);
    send("character_play");
  }

  private show_add_enegy(payload: broadcast_payloads["show_add_enegy"]): void {
    if (channel() !== e_channel_type.apk) {
      show_ui(ui_classes.ui_add_energy);
      return;
    }
    // The Android shell opens the energy screen only once an ad is reported loaded, and passes the
    // payload on; on an error the player just gets the tip.
    ask("check_can_show_ad", {
      type: game_globals.ad_type.video.video_add_energy,
      on_load: () => show_ui(ui_classes.ui_add_energy, payload),
      on_error: () => ask("show_tips", { desc: NO_ENERGY_TIP }),
    });
  }
}
