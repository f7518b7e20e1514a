/**
 * A chapter's course: laid race row by race row (a road with its obstacles, diamonds and speed
 * strips, then a joint), every piece continuing the one before, and asked everything by course
 * distance: position and heading, road, rails or jump, progress, the finish, the revive point, the
 * passed-obstacle masks, the wear tracks and the off-rail rule.
 */

import { type Object3D, Vector3 } from "three";
import { Script3D } from "../../platform/engine/components";
import { STEP_MS } from "../../platform/engine/frame_pump";
import { logger } from "../../platform/engine/logger";
import { setActive } from "../../platform/engine/node3d";
import { broadcast_manager, phone_manager } from "../../platform/kelo/broadcast_manager";
import { kelo_config_manager } from "../../platform/kelo/kelo_config_manager";
import type { base_config } from "../core/base_config";
import { broadcast_ids } from "../core/broadcast_ids";
import type { collider_state_payload } from "../core/bus_payloads";
import { e_fail_type, e_joint_type } from "../core/enums";
import { game_globals } from "../core/game_globals";
import { phone_ids } from "../core/phone_ids";
import { course_build } from "./course_build";
import type { diamond_trigger } from "./diamond_trigger";
import type { joint_segment } from "./joint_segment";
import { race_config_manager } from "./race_config_manager";
import { numbered_rows, type race_row } from "./race_tables";
import type { road_segment } from "./road_segment";
import { fail_run } from "./run_fail";

/** What a position request answers. */
export interface race_answer {
  position: Vector3;
  forward: Vector3;
  /** On a joint's rails or in its jump. */
  b_joint: boolean;
  /** In a jump platform's jump. */
  b_jump: boolean;
  /** On a jump platform's rails. */
  b_jump_plat: boolean;
}

export interface obstacle_record {
  /** Course distance of the row's obstacle_pos_z. */
  dis: number;
  obstacle_obj: Object3D;
  obstacle_type: number;
  /** true for obstacles and diamonds (handed back to their provider on clearing), false for speed strips (kept by the course). */
  recycle: boolean;
}

interface mask_record {
  mask: Object3D;
  dis: number;
}

interface road_data_record {
  config: race_row;
  race_id: string | number;
}

/** A chapter's `level_config` row, as far as the course reads it. */
export interface chapter_course_config {
  race_pool?: readonly number[];
  race_pool_qq?: readonly number[];
}

/** Near either end of the rails the off-rail clock stands still. */
const RAIL_END_GRACE = 1;
/** A two-rail straight with more than this left fails as "between the rails". */
const TWO_RAIL_REST = 20;
/** Hosts whose chapters read race_pool_qq. */
const QQ_POOL_HOSTS: ReadonlySet<string> = new Set(["tt", "qq", "wx", "apk", "web"]);

function base(): Partial<base_config> {
  return kelo_config_manager.instance.get_table("base") ?? {};
}

function table<T>(name: string): Record<string, T> | undefined {
  return kelo_config_manager.instance.get_table(name);
}

export class race_map extends Script3D {
  map_container: Object3D | null = null;
  _scene: Object3D | null = null;
  road_list: road_segment[] = [];
  joint_list: joint_segment[] = [];
  road_data: road_data_record[] = [];
  last_node = new Vector3();
  sum_dis = 0;
  final_dis = 0;
  obstacle_list: obstacle_record[] = [];
  obstacle_mask: mask_record[] = [];
  near_obstacle_idx = 0;
  diamond_list: diamond_trigger[] = [];
  total_diamond = 0;
  reborn_dis = 0;
  relife_back = 25;
  race_begin_diff = 100;
  race_end_diff = 200;
  out_joint_duration = 0;
  b_collider = false;
  foot_exit = 0;
  private readonly builder = new course_build(this);

  override onEnable(): void {
    broadcast_manager.instance.add_listener(
      broadcast_ids.change_collider_state,
      this,
      this.on_collider_state,
    );
  }

  override onDisable(): void {
    broadcast_manager.instance.remove_listener(
      broadcast_ids.change_collider_state,
      this,
      this.on_collider_state,
    );
  }

  override onDestroy(): void {
    this.builder.stop();
  }

  init(args: { _scene: Object3D }): void {
    this.map_container = this.owner;
    this._scene = args._scene;
  }

  /**
   * true: clear and lay the current chapter's course, over the frames to come (course_build);
   * false: ready the laid course for another run.
   */
  reset(full: boolean): void {
    if (full) this.build();
    else this.soft_reset();
  }

  // ---- building ----

  private build(): void {
    const chapter: chapter_course_config = phone_manager.instance.call(phone_ids.get_chapter_config) ?? {};
    const diffs =
      (QQ_POOL_HOSTS.has(game_globals.game.channel_type) ? chapter.race_pool_qq : chapter.race_pool) ?? [];
    const b = base();
    this.relife_back = b.relife_back ?? 25;
    this.race_begin_diff = b.race_begin_diff ?? 100;
    this.race_end_diff = b.race_end_diff ?? 200;
    this.road_data = [];

    const races = race_config_manager.instance;
    this.insert_race(races.get_race_config(this.race_begin_diff));
    const race_init = b.race_init ?? 0;
    if (String(race_init) === "0") {
      for (const diff of diffs) this.insert_race(races.get_race_config(diff));
    } else {
      this.insert_race({ config: table<race_row>(`race_${race_init}`), race_id: race_init });
    }
    this.insert_race(races.get_race_config(this.race_end_diff));
    this.builder.start();
  }

  private insert_race(race: { config?: Record<string, race_row>; race_id: string | number }): void {
    if (race.config === undefined) {
      logger.error("race", race.race_id, "读取不到");
      return;
    }
    for (const config of numbered_rows(race.config)) this.road_data.push({ config, race_id: race.race_id });
  }

  // ---- questions by distance ----

  /**
   * Position and heading at course distance d, h above a jump's take-off line; query asks without
   * side effects (no masks, wear tracks or off-rail clock). Past the course's end there is no answer.
   */
  get_race_pos(d: number, h = 0, query = false): race_answer | null {
    if (!query) this.update_masks(d);
    let i = 0;
    for (let k = 0; k < this.road_list.length; k++) {
      const road = this.road_list[k];
      i += road.road_lengh;
      if (d < i) {
        this.reborn_dis = d - this.relife_back;
        this.out_joint_duration = 0;
        return answer(road.get_race_pos(d - (i - road.road_lengh)), false, false, false);
      }
      const joint = this.joint_list[k];
      if (joint === undefined) return null;
      const rails = joint.road_lengh;
      if (d < i + rails) {
        this.reborn_dis = i - this.relife_back;
        if (!query && d - i > RAIL_END_GRACE && i + rails - d > RAIL_END_GRACE)
          this.check_off_rail(joint, i + rails - d);
        if (!query) joint.draw_move_track(d - i, false);
        return answer(joint.get_race_pos(d - i, h), true, false, joint.joint_type === e_joint_type.jump_plat);
      }
      if (d < i + rails + joint.jump_length) {
        this.reborn_dis = i - this.relife_back;
        return answer(joint.get_race_pos(d - i, h), true, true, false);
      }
      if (!query) joint.draw_move_track(d - i, true);
      i += rails + joint.jump_length;
      if (!query) this.reborn_dis = i + 1;
    }
    return null;
  }

  get_final_pos(): race_answer | null {
    return this.get_race_pos(this.final_dis, 0, true);
  }

  is_arrive_final(d: number): boolean {
    return d >= this.final_dis;
  }

  /** 0 to 1 toward the finish; 0 while no course has a finish yet. */
  run_progress(d: number): number {
    if (!(this.final_dis > 0)) return 0;
    return Math.min(1, d / this.final_dis);
  }

  private check_off_rail(joint: joint_segment, rest: number): void {
    // One fixed step per request; a stall is bounded by the frame pump's catch-up rule.
    const dt = STEP_MS / 1000;
    if (this.b_collider) {
      this.out_joint_duration = 0;
      return;
    }
    if (this.out_joint_duration === 0) broadcast_manager.instance.broadcast(broadcast_ids.out_joint);
    this.out_joint_duration += dt;
    if (this.out_joint_duration > (base().out_joint_die ?? 0)) {
      const between = joint.joint_type === e_joint_type.straight_2 && rest > TWO_RAIL_REST;
      fail_run(between ? e_fail_type.joint_two : e_fail_type.joint_one);
    }
  }

  private readonly on_collider_state = (_id: number, payload: collider_state_payload): void => {
    if (payload.b_collider) {
      this.b_collider = true;
      this.foot_exit++;
      return;
    }
    this.foot_exit--;
    if (this.foot_exit === 0) this.b_collider = false;
  };

  private update_masks(d: number): void {
    const behind = d - (base().obstacle_green_dis ?? 0);
    for (let i = this.near_obstacle_idx; i < this.obstacle_mask.length; i++) {
      const m = this.obstacle_mask[i];
      if (m.dis > behind) break;
      setActive(m.mask, true);
      this.near_obstacle_idx = i;
    }
  }

  // ---- runs again ----

  /** Readies the course for a revive at reborn_dis: masks behind it on, wear tracks ahead of it cleared. */
  relife(): void {
    this.near_obstacle_idx = 0;
    for (let i = 0; i < this.obstacle_mask.length; i++) {
      const m = this.obstacle_mask[i];
      const behind = m.dis < this.reborn_dis;
      setActive(m.mask, behind);
      if (behind) this.near_obstacle_idx = i;
    }
    for (const j of this.joint_list) if (j.final_dis > this.reborn_dis) j.reset();
  }

  private soft_reset(): void {
    this.near_obstacle_idx = 0;
    for (const m of this.obstacle_mask) setActive(m.mask, false);
    for (const d of this.diamond_list) d.show();
    for (const j of this.joint_list) j.reset();
    broadcast_manager.instance.broadcast(broadcast_ids.draw_race_end);
  }
}

function answer(
  at: { position: Vector3; forward: Vector3 },
  b_joint: boolean,
  b_jump: boolean,
  b_jump_plat: boolean,
): race_answer {
  return { position: at.position, forward: at.forward, b_joint, b_jump, b_jump_plat };
}
