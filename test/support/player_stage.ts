/**
 * The level scene with a real course and the character on it, without the whole start-up: the
 * tables of assets/configs, the level scene file, the character content from its generator, and the
 * chapter flow's part played here (the requests it answers, its answers to the player's reports, the
 * player made on the scene's node "player" once the model preload has begun). A finger on the stage
 * steers the legs the way a person's drag would.
 */

import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Object3D, Scene } from "three";
import { addComponent } from "../../platform/engine/components";
import { loader } from "../../platform/engine/loader";
import { MemoryBackend } from "../../platform/engine/loader_backend";
import { removeSelf } from "../../platform/engine/node3d";
import { seededRandom, setRandomSource } from "../../platform/engine/random";
import { engine } from "../../platform/engine/runtime";
import { sceneFromFile } from "../../platform/engine/scene_file";
import { stage3d } from "../../platform/engine/stage3d";
import { broadcast_manager, phone_manager } from "../../platform/kelo/broadcast_manager";
import type { e_channel_type } from "../../platform/kelo/e_channel_type";
import { kelo_config_manager } from "../../platform/kelo/kelo_config_manager";
import type { base_config } from "../../script/core/base_config";
import { SCENE_PATH } from "../../script/core/battle_scene_manager";
import { broadcast_ids } from "../../script/core/broadcast_ids";
import type { broadcast_payloads, chapter_fail_payload, phone_args } from "../../script/core/bus_payloads";
import { game_globals } from "../../script/core/game_globals";
import { model_preload_manager } from "../../script/core/model_preload_manager";
import { phone_ids } from "../../script/core/phone_ids";
import { utils_manager } from "../../script/core/utils_manager";
import { character_player } from "../../script/course/character_player";
import { race_config_manager } from "../../script/course/race_config_manager";
import type { race_map } from "../../script/course/race_map";
import { player_content } from "../script/course/player_fixture";
import { type autopilot_plan, course_autopilot } from "./autopilot";
import { content_obstacles, content_tables, type obstacle_maker } from "./course_stage";
import { finger_down, next_distance, steer } from "./finger";

const ROOT = join(import.meta.dirname, "..", "..");

export interface player_stage_options {
  /** The chapter (a level_config row); 1 by default. */
  chapter?: number;
  /** One middle race instead of the chapter's pool. */
  race_init?: number;
  skin_id?: number;
  seed?: number;
  channel?: e_channel_type;
  /** Changes to the tables before anything reads them. */
  tables?: (tables: Record<string, any>) => void;
  /** Content paths that fail to load. */
  leave_out?: readonly string[];
}

export class player_stage {
  readonly scene: Scene;
  readonly player: character_player;
  readonly tables: Record<string, any>;
  readonly base: base_config;
  chapter: number;
  skin_id: number;
  /** The chapter flow's part: a run in play, the model preload done. */
  playing = false;
  default_model = false;
  readonly successes: broadcast_payloads["chapter_success"][] = [];
  readonly fails: { payload: chapter_fail_payload; frame: number }[] = [];
  /** Frames at which these events came. */
  readonly heard = new Map<number, number[]>();

  private readonly obstacles: obstacle_maker;

  private constructor(options: player_stage_options, files: Map<string, string>) {
    this.obstacles = content_obstacles();
    this.chapter = options.chapter ?? 1;
    this.skin_id = options.skin_id ?? 1;
    setRandomSource(seededRandom(options.seed ?? 1));
    if (options.channel !== undefined) game_globals.game.channel_type = options.channel;
    this.tables = content_tables();
    if (options.race_init !== undefined) this.tables.base.race_init = options.race_init;
    options.tables?.(this.tables);
    this.base = this.tables.base;
    kelo_config_manager.instance.configs_data = this.tables;
    race_config_manager.instance.init();
    const leave_out = options.leave_out ?? [];
    loader.setBackend(
      new MemoryBackend(Object.fromEntries([...files].filter(([p]) => !leave_out.includes(p)))),
    );
    const scene_file = JSON.parse(readFileSync(join(ROOT, SCENE_PATH), "utf8"));
    this.scene = sceneFromFile(scene_file, SCENE_PATH)!;
    stage3d.addScene(this.scene);
    this.provide();
    this.listen();
    model_preload_manager.instance.init();
    model_preload_manager.instance.pre_load_model(this.skin_id);
    const node = utils_manager.GetChildByName<Object3D>(this.scene, "player")!;
    this.player = addComponent(node, character_player);
  }

  /** The scene, the course built and the character placed at its start. */
  static async create(options: player_stage_options = {}): Promise<player_stage> {
    const files = await player_content();
    const stage = new player_stage(options, files);
    stage.run_until(() => stage.placed_count > 0, "the placing");
    return stage;
  }

  private provide(): void {
    const phone = phone_manager.instance;
    const answer = (id: number, fn: (args: any) => unknown) =>
      phone.add_listener(id, this, (_id, a) => fn(a));
    answer(phone_ids.get_active_scene, () => this.scene);
    answer(phone_ids.get_chapter_id, () => this.chapter);
    answer(
      phone_ids.get_chapter_config,
      () => this.tables.level_config[this.chapter] ?? this.tables.level_config[1],
    );
    answer(phone_ids.get_skin_id, () => this.skin_id);
    answer(phone_ids.get_default_model, () => this.default_model);
    answer(phone_ids.check_is_playing, () => this.playing);
    answer(phone_ids.get_obstalce_model, (a: phone_args["get_obstalce_model"]) =>
      this.obstacles(a.obstacle_type),
    );
    answer(phone_ids.remove_obstacle_model, (a: phone_args["remove_obstacle_model"]) =>
      removeSelf(a.obstacle_obj as Object3D),
    );
    answer(phone_ids.get_plane_mat, () => null);
    answer(phone_ids.get_side_mat, () => null);
    answer(phone_ids.show_effect, () => null);
  }

  /** The flow's answers to the player's reports; it listens from before the player exists. */
  private listen(): void {
    const bus = broadcast_manager.instance;
    bus.add_listener(broadcast_ids.pre_load_model_complete, this, () => {
      this.default_model = true;
    });
    bus.add_listener(broadcast_ids.chapter_success, this, (_id, p: broadcast_payloads["chapter_success"]) => {
      this.successes.push(p);
      if (!this.playing) return;
      this.playing = false;
      bus.broadcast(broadcast_ids.character_success);
    });
    bus.add_listener(broadcast_ids.chapter_fail, this, (_id, p: chapter_fail_payload) => {
      this.fails.push({ payload: p, frame: engine.pump.frame });
      if (!this.playing) return;
      this.playing = false;
      bus.broadcast(broadcast_ids.character_fail, p);
    });
    for (const id of [
      broadcast_ids.load_character_complete,
      broadcast_ids.out_joint,
      broadcast_ids.camera_idle,
      broadcast_ids.camera_win,
      broadcast_ids.camera_zoom_in,
      broadcast_ids.camera_zoom_out,
      broadcast_ids.change_jiasu_state,
      broadcast_ids.collider_diamond,
    ]) {
      bus.add_listener(id, this, () => {
        const list = this.heard.get(id) ?? [];
        list.push(engine.pump.frame);
        this.heard.set(id, list);
      });
    }
  }

  heard_count(id: number): number {
    return this.heard.get(id)?.length ?? 0;
  }

  /** Placings so far (each one sends camera_idle). */
  get placed_count(): number {
    return this.heard_count(broadcast_ids.camera_idle);
  }

  get map(): race_map {
    return this.player.course!;
  }

  run_until(pred: () => boolean, what: string, max_steps = 20_000): void {
    if (!engine.pump.runUntil(pred, max_steps)) throw new Error(`player_stage: ${what} did not happen`);
  }

  /** The hall's start: the finger is down on the start button, and the run begins. */
  play(): void {
    finger_down();
    this.playing = true;
    broadcast_manager.instance.broadcast(broadcast_ids.character_play);
  }

  /** The fail screen's restart: the same chapter's course is reset in place and the character placed. */
  restart(): void {
    this.playing = false;
    broadcast_manager.instance.broadcast(broadcast_ids.character_restart);
  }

  /** The success screen's continue (after the chapter moved on): the next course is built. */
  continue(): void {
    this.playing = false;
    broadcast_manager.instance.broadcast(broadcast_ids.character_continue);
  }

  steer(spread: number): void {
    steer(this.player, spread);
  }

  next_distance(): number {
    return next_distance(this.player);
  }

  /** The autopilot's plan of the built course from where the character stands. */
  plan(start = this.player.run_dis, start_spread = this.player.player_action!.curr_step): autopilot_plan {
    const plan = course_autopilot(this.map, this.base).plan(start, start_spread);
    if (!plan.ok)
      throw new Error(`player_stage: the autopilot finds no way at ${JSON.stringify(plan.failure)}`);
    return plan;
  }

  /** One frame with the finger steering as the plan says for where the frame takes the character. */
  drive_step(plan: autopilot_plan): void {
    this.steer(plan.spread_at(this.next_distance()));
    engine.pump.step();
  }

  /** Drives by the plan until pred holds. */
  drive_until(plan: autopilot_plan, pred: () => boolean, what: string, max_steps = 20_000): void {
    for (let i = 0; i < max_steps; i++) {
      if (pred()) return;
      this.drive_step(plan);
    }
    if (!pred()) throw new Error(`player_stage: ${what} did not happen while driving`);
  }
}
