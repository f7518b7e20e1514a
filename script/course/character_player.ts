/**
 * character_player: the run itself, on the level scene's node "player". It owns the chapter's course
 * (a race_map on a node of its own), hangs the loaded role models under the player node and shows the
 * current skin's, places the character at the course start, and while the run goes on moves it along
 * the course by distance: the distance grows with the speed each frame, the course turns it into a
 * position and a heading, and the player node and the camera rig follow. A horizontal drag spreads or
 * closes the legs; speed strips and downhill stretches raise the speed scale; jump platforms throw the
 * character on an arc; the finish slows it to a stop and reports the win with the diamonds earned.
 */

import { type Object3D, type Scene, Vector3 } from "three";
import { addComponent, Script3D } from "../../platform/engine/components";
import { STEP_MS } from "../../platform/engine/frame_pump";
import { logger } from "../../platform/engine/logger";
import { createMeshNode } from "../../platform/engine/mesh";
import { addChild, setActive } from "../../platform/engine/node3d";
import { copyWorldRotation, lookAt, setWorldPosition } from "../../platform/engine/transform";
import type { UiPointerEvent } from "../../platform/engine/ui/events";
import { Stage } from "../../platform/engine/ui/stage";
import { utils_manager as kelo_utils } from "../../platform/kelo/utils_manager";
import type { base_config } from "../core/base_config";
import type { broadcast_payloads, chapter_fail_payload } from "../core/bus_payloads";
import { base_table, skin_table } from "../core/config_tables";
import { e_character_type, e_game_run_state, e_move_type } from "../core/enums";
import { answer, ask, listen, send } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { model_preload_manager, ROLE_IDS } from "../core/model_preload_manager";
import { DEFAULT_SKIN_ID, type level_config_row } from "../core/table_rows";
import { utils_manager } from "../core/utils_manager";
import { JUMP_LAUNCH, jump_length } from "./joint_geometry";
import { leg_drag } from "./leg_drag";
import { player_action } from "./player_anim";
import { player_model } from "./player_model";
import { player_speed } from "./player_speed";
import { new_race_answer, type race_answer, race_map } from "./race_map";
import { ride_warm_up } from "./ride_warm_up";

/** Course distance of the placing at the course start. */
export const START_DIS = 5;
/** At the finish the time scale falls by this much per second: a run-down of half a second. */
const RUN_DOWN_RATE = 2;
/** Hosts whose level value of diamonds is the row's diamond_qq. */
const DIAMOND_QQ_HOSTS: ReadonlySet<string> = new Set(["qq", "tt", "wx", "apk"]);
/** Scene nodes switched off when the player starts. */
const OFF_AT_START = ["joint", "jiasu", "jiasu_2", "joint_side"];

type change_material_payload = broadcast_payloads["change_material"];

function set_on(node: Object3D | null, active: boolean): void {
  if (node !== null) setActive(node, active);
}

/**
 * Diamonds earned: `value` for all `placed` taken, in proportion and rounded up, at most `value`;
 * the whole value when the course holds none. Multiplied before dividing, so that whole numbers stay
 * exact: 11 of 20 of 100 would round up to 56 taken / placed first.
 */
export function chapter_diamond_reward(taken: number, placed: number, value: number): number {
  if (placed === 0) return value;
  return Math.min(Math.ceil((taken * value) / placed), value);
}

export class character_player extends Script3D {
  // Settings of base, read when the component starts.
  move_speed = 0;
  finger_move = 0;
  foot_stay_time = 0;
  jump_g = 0;

  /** Course distance of the character. */
  run_dis = 0;
  /** 1; falls to 0 at the finish. */
  time_scale = 1;
  /** The speed scale and the strip count. */
  readonly speed = new player_speed();
  move_type: e_move_type = e_move_type.run;
  /** Diamonds taken in this run. */
  diamond_num = 0;
  /** Vertical speed, height above the take-off line and level speed of a jump. */
  jump_speed = 0;
  jump_height = 0;
  speed_z = 0;
  /** The run goes on: the frame update and the pointer's down and move act only then. */
  _is_play = false;
  b_draw_end = false;
  /** No run has been played yet. */
  b_init = true;
  /** The chapter whose course is built; -1 for none known. */
  curr_chapter = -1;
  chapter_config: level_config_row | null = null;
  /** The attached role models, by role id. */
  readonly model_list = new Map<number, player_model>();
  readonly action_list = new Map<number, player_action>();
  cur_role_id = 0;
  /** The action of the shown role; none until a role model is shown. */
  player_action: player_action | null = null;
  readonly drag = new leg_drag();
  course: race_map | null = null;

  player_camera: Object3D | null = null;
  yu: Object3D | null = null;
  yu2: Object3D | null = null;
  lihua_piaoluo: Object3D | null = null;
  zhongdian: Object3D | null = null;
  lihua_zhongdian: Object3D | null = null;

  /** A pause stopped a run that was going on: only such a run is resumed. */
  private paused_run = false;
  /** The game is paused (the exit question is up): a run started meanwhile waits for the resume. */
  private paused = false;
  private stage: Stage | null = null;
  private readonly facing = new Vector3();
  /** The course's answers and the progress sent each frame, written in place. */
  private readonly at = new_race_answer();
  private readonly progress_info = { progress: 0 };
  /** The first ride's code, run on throwaway things in the steps that lay the first course. */
  readonly warm_up = new ride_warm_up();

  override onEnable(): void {
    const stage = Stage.instance;
    this.stage = stage;
    stage.on("mousedown", this, this.on_mouse_down);
    stage.on("mousemove", this, this.on_mouse_move);
    stage.on("mouseup", this, this.on_mouse_up);
    stage.on("mouseout", this, this.on_mouse_up);
  }

  override onDisable(): void {
    const stage = this.stage;
    if (stage === null) return;
    stage.off("mousedown", this, this.on_mouse_down);
    stage.off("mousemove", this, this.on_mouse_move);
    stage.off("mouseup", this, this.on_mouse_up);
    stage.off("mouseout", this, this.on_mouse_up);
    this.stage = null;
  }

  override onStart(): void {
    const scene: Scene | null = ask("get_active_scene") ?? null;
    if (scene === null) {
      logger.error("character_player: no active scene to build the course in");
      return;
    }
    const b = base_table();
    this.move_speed = b.move_speed ?? 0;
    this.finger_move = b.finger_move ?? 0;
    this.foot_stay_time = b.foot_stay_time ?? 0;
    this.jump_g = b.jump_g ?? 0;
    kelo_utils.patch_touch();
    this.find_nodes(scene);
    this.listen();
    const node = createMeshNode("race_map");
    addChild(scene, node);
    this.course = addComponent(node, race_map);
    this.course.init({ _scene: scene });
    this.curr_chapter = -1;
    this.b_draw_end = false;
    this.b_init = true;
    this.reset_data();
  }

  private find_nodes(scene: Scene): void {
    const find = (parent: Object3D | null, name: string) =>
      utils_manager.GetChildByName<Object3D>(parent, name);
    this.player_camera = find(scene, "player_camera");
    this.yu = find(this.player_camera, "yu");
    this.yu2 = find(this.player_camera, "yu2");
    this.lihua_piaoluo = find(this.player_camera, "lihua_piaoluo");
    this.zhongdian = find(scene, "zhongdian");
    this.lihua_zhongdian = find(this.zhongdian, "lihua_zhongdian");
    for (const name of OFF_AT_START) set_on(find(scene, name), false);
  }

  private listen(): void {
    listen("character_play", this, () => this.play());
    listen("character_success", this, () => this.win());
    listen("character_fail", this, (p) => this.fail(p));
    listen("character_relife", this, () => this.relife());
    listen("character_restart", this, () => this.reset_data());
    listen("character_continue", this, () => this.reset_data());
    listen("change_jiasu_state", this, (p) => this.speed.strip(p.b_collider));
    listen("collider_diamond", this, () => {
      this.diamond_num++;
    });
    listen("change_material", this, (p) => this.change_skin(p));
    listen("draw_race_end", this, () => this.draw_race_end());
    listen("load_model_complete", this, () => this.load_model());
    listen("lazy_load_complete", this, () => this.load_model());
    listen("pre_load_model_complete", this, () => this.check_init_player());
    listen("set_game_state", this, (p) => this.set_game_state(p));
    answer("get_chapter_progress", this, () => this.course?.run_progress(this.run_dis) ?? 0);
    answer("get_player_play", this, () => this._is_play);
    answer("get_jump_length", this, (a) => jump_length(this.move_speed, this.jump_g, a.down_height));
  }

  /** At start, and on a restart or continue: the same chapter's course is reset in place, another's built. */
  reset_data(): void {
    const course = this.course;
    if (course === null) return;
    this.chapter_config = ask("get_chapter_config") ?? null;
    this.time_scale = 1;
    const chapter = ask("get_chapter_id");
    if (chapter !== this.curr_chapter) {
      this.curr_chapter = chapter ?? -1;
      course.reset(true);
    } else {
      course.reset(false);
    }
  }

  private draw_race_end(): void {
    this.b_draw_end = true;
    this.check_init_player();
    send("load_character_complete", { character_type: e_character_type.player });
  }

  /** Places the character once the course is built and the current skin's model is preloaded. */
  check_init_player(): void {
    if (ask("get_default_model") !== true || !this.b_draw_end) return;
    this.load_model();
    this.init_skin();
    this.init_player();
  }

  /** Hangs every loaded role model that is not attached yet under the player node, hidden. */
  load_model(): void {
    for (const role of ROLE_IDS) {
      if (this.model_list.has(role)) continue;
      const node = model_preload_manager.instance.get_model(role);
      if (node === null) continue;
      addChild(this.owner, node);
      const look = addComponent(node, player_model);
      look.init(role);
      const action = addComponent(node, player_action);
      action.init();
      this.model_list.set(role, look);
      this.action_list.set(role, action);
      look.show(false);
    }
  }

  /** The shown role model, if any. */
  get shown_model(): player_model | null {
    return this.model_list.get(this.cur_role_id) ?? null;
  }

  private saved_skin_role(): number {
    const skin_id = Number(ask("get_skin_id")) || DEFAULT_SKIN_ID;
    const row = skin_table()?.[skin_id];
    return row?.role_id ?? model_preload_manager.instance.fallback_role();
  }

  /**
   * The role to show for a skin choice, or null to leave the shown one. When nothing shows yet and the
   * wanted role has no model (its load failed), skin 1's model stands in: a run always has a character.
   */
  private role_to_show(payload?: change_material_payload): number | null {
    const wanted = payload?.role_id ?? this.saved_skin_role();
    if (this.model_list.has(wanted)) return wanted;
    if (this.player_action !== null) return null;
    const fallback = model_preload_manager.instance.fallback_role();
    return this.model_list.has(fallback) ? fallback : null;
  }

  /** Shows the chosen skin's role model and hides the others; it plays its begin unless told not to. */
  init_skin(payload?: change_material_payload): void {
    const role = this.role_to_show(payload);
    if (role === null) return;
    for (const [r, look] of this.model_list) look.show(r === role);
    this.cur_role_id = role;
    const action = this.action_list.get(role)!;
    this.player_action = action;
    if (payload?.ignore_play !== true) action.play_begin();
    this.model_list.get(role)!.init_model();
  }

  /** Puts the character at the course start, the finish marker at the finish, and clears the run. */
  init_player(): void {
    const course = this.course!;
    this.run_dis = START_DIS;
    const at = course.get_race_pos(this.run_dis, 0, false, this.at);
    if (at !== null) this.place_at(at.position, this.facing.copy(at.position).sub(at.forward));
    const final = course.get_final_pos(this.at);
    if (final !== null && this.zhongdian !== null) {
      setWorldPosition(this.zhongdian, final.position);
      lookAt(this.zhongdian, this.facing.copy(final.position).sub(final.forward));
    }
    if (!this.b_init) {
      this.player_action?.play_begin();
      this.effects_off();
      set_on(this.lihua_piaoluo, false);
      set_on(this.lihua_zhongdian, false);
      this.shown_model?.init_model();
    }
    this.speed.place();
    this.diamond_num = 0;
    send("camera_idle");
    this.move_type = e_move_type.run;
    this.drag.foot_not_move_time = 0;
  }

  private place_at(position: Vector3, facing: Vector3): void {
    setWorldPosition(this.owner, position);
    lookAt(this.owner, facing);
    if (this.player_camera === null) return;
    setWorldPosition(this.player_camera, position);
    copyWorldRotation(this.owner, this.player_camera);
  }

  private effects_off(): void {
    set_on(this.yu, false);
    set_on(this.yu2, false);
  }

  /** The run starts: the run loop, the trails, and a finger still down steers from where it is. */
  play(): void {
    this.b_init = false;
    this._is_play = !this.paused;
    this.paused_run = this.paused;
    this.player_action?.player_run();
    this.shown_model?.show_trial();
    const stage = Stage.instance;
    this.mouse_down(stage.mouseX, stage.mouseY);
  }

  override onUpdate(): void {
    if (this.course === null) return;
    if (!this._is_play) {
      // Until the course is reported built, the steps that lay it also run the ride's code warm.
      if (!this.b_draw_end) this.warm_up.step(this.course);
      return;
    }
    // Every step is one fixed STEP_MS. A stall is bounded by the frame pump, which replays at most
    // MAX_CATCH_UP_STEPS steps per animation frame, so no step here is ever longer.
    const dt = STEP_MS / 1000;
    this.do_update(this.course, dt);
    if (this.drag.rest(dt, this.foot_stay_time)) this.player_action?.open_foot(true);
  }

  private do_update(course: race_map, dt: number): void {
    if (course.is_arrive_final(this.run_dis)) {
      set_on(this.lihua_zhongdian, true);
      this.time_scale = Math.max(0, this.time_scale - RUN_DOWN_RATE * dt);
      if (this.time_scale === 0) {
        send("chapter_success", { chapter_diamond: this.get_chapter_diamond() });
        return;
      }
    }
    if (this.move_type === e_move_type.jump) {
      this.run_dis += this.speed_z * dt;
      this.jump_speed -= this.jump_g * dt;
      this.jump_height += this.jump_speed * dt;
    } else {
      this.run_dis += this.move_speed * this.time_scale * this.speed.speed_scale * dt;
    }
    const at = course.get_race_pos(this.run_dis, this.jump_height, false, this.at);
    // Past the course's end there is nothing to follow: the character keeps its last pose.
    if (at === null) return;
    const facing = this.facing.copy(at.position);
    if (at.b_jump) {
      this.move_type = e_move_type.jump;
      facing.sub(at.forward);
    } else {
      // The launch of a jump comes from the running speed alone, whatever the speed or time scale.
      this.jump_height = 0;
      this.jump_speed = JUMP_LAUNCH * this.move_speed;
      this.speed_z = this.move_speed * Math.sqrt(1 - JUMP_LAUNCH * JUMP_LAUNCH);
      if (at.b_jump_plat) {
        // Upright on the ramp: the heading without its rise.
        const f = at.forward;
        const level = Math.hypot(f.x, f.z);
        facing.x -= f.x / level;
        facing.z -= f.z / level;
      } else {
        facing.sub(at.forward);
      }
      this.update_speed_state(at, dt);
    }
    this.player_action?.speed_up(this.move_type);
    this.place_at(at.position, facing);
    const info = this.progress_info;
    info.progress = course.run_progress(this.run_dis);
    send("update_chapter_info", info);
  }

  private update_speed_state(at: race_answer, dt: number): void {
    const look = this.shown_model;
    if (this._is_play && at.b_joint) look?.show_huohua();
    else look?.hide_huohua();
    const b = base_table() as base_config;
    this.speed.step(dt, at.forward.y < 0, b);
    const boosted = this.speed.boosted;
    set_on(this.yu, this._is_play && boosted);
    set_on(this.yu2, this._is_play && !boosted);
    this.move_type = boosted ? e_move_type.speed : e_move_type.run;
  }

  /** Diamonds earned in this run, from the level value of the host. */
  get_chapter_diamond(): number {
    const row = this.chapter_config;
    const value =
      (DIAMOND_QQ_HOSTS.has(game_globals.game.channel_type) ? row?.diamond_qq : row?.diamond) ?? 0;
    return chapter_diamond_reward(this.diamond_num, this.course?.total_diamond ?? 0, value);
  }

  // ---- the chapter flow's commands ----

  private win(): void {
    if (!this._is_play) return;
    this._is_play = false;
    this.player_action?.play_win();
    this.effects_off();
    this.shown_model?.hide_trial();
    this.shown_model?.hide_huohua();
    set_on(this.lihua_piaoluo, true);
    send("camera_win");
  }

  private fail(payload: chapter_fail_payload): void {
    if (!this._is_play) return;
    this._is_play = false;
    this.player_action?.play_fail(payload);
    this.effects_off();
    this.shown_model?.hide_trial();
    this.shown_model?.hide_huohua();
  }

  /** Back to the revive point; the run goes on at the next play with its speed, strips and diamonds. */
  private relife(): void {
    const course = this.course;
    if (this._is_play || course === null) return;
    this.run_dis = course.reborn_dis;
    const at = course.get_race_pos(this.run_dis, 0, false, this.at);
    if (at !== null) this.place_at(at.position, this.facing.copy(at.position).sub(at.forward));
    this.player_action?.play_reborn();
    course.relife();
  }

  /** A skin chosen: its role shows (a role not attached yet is attached, hidden) and takes the skin. */
  private change_skin(payload: change_material_payload): void {
    this.init_skin(payload);
    if (!this.model_list.has(payload.role_id)) this.load_model();
    this.model_list.get(payload.role_id)?.change_material(payload);
  }

  private set_game_state(payload: broadcast_payloads["set_game_state"]): void {
    this.paused = payload.state === e_game_run_state.pause;
    if (ask("check_is_playing") !== true) return;
    if (payload.state === e_game_run_state.resume) {
      if (this.paused_run) this._is_play = true;
      this.paused_run = false;
      return;
    }
    if (this._is_play) this.paused_run = true;
    this._is_play = false;
  }

  // ---- the finger ----

  private readonly on_mouse_down = (e: UiPointerEvent): void => this.mouse_down(e.stageX, e.stageY);
  private readonly on_mouse_move = (e: UiPointerEvent): void => this.mouse_move(e.stageX, e.stageY);
  private readonly on_mouse_up = (): void => {
    if (this.drag.release()) this.player_action?.open_foot(true);
  };

  private mouse_down(x: number, y: number): void {
    if (this._is_play) this.drag.down(x, y);
  }

  private mouse_move(x: number, y: number): void {
    if (!this._is_play || !this.drag.is_mouse_down) return;
    this.player_action?.open_leg(this.drag.move(x, y, this.finger_move));
  }
}
