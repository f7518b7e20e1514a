/**
 * A chapter's course: laid race row by race row (a road with its obstacles, diamonds and speed
 * strips, then a joint), every piece continuing the one before, and asked everything by course
 * distance: position and heading, road, rails or jump, progress and the finish (position_at and the
 * like only answer). The rider's passing is a command of its own (ride_to): it moves the revive
 * point, the passed-obstacle masks, the wear tracks and the off-rail rule.
 */

import { type Object3D, Vector3 } from "three";
import { Script3D } from "../../platform/engine/components";
import { STEP_MS } from "../../platform/engine/frame_pump";
import { logger } from "../../platform/engine/logger";
import { setActive } from "../../platform/engine/node3d";
import { base_table } from "../core/config_tables";
import { e_fail_type, e_joint_type, type e_obstacle_type } from "../core/enums";
import { ask, type event_listener, listen, send, unlisten } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { course_build } from "./course_build";
import type { diamond_trigger } from "./diamond_trigger";
import type { joint_segment } from "./joint_segment";
import { race_config_manager } from "./race_config_manager";
import { numbered_rows, type race_row, race_table } from "./race_tables";
import type { race_pos, road_segment } from "./road_segment";
import { fail_run } from "./run_fail";

/** What a position request answers. */
export interface race_answer extends race_pos {
  /** On a joint's rails or in its jump. */
  b_joint: boolean;
  /** In a jump platform's jump. */
  b_jump: boolean;
  /** On a jump platform's rails. */
  b_jump_plat: boolean;
}

export function new_race_answer(): race_answer {
  // A literal, not a spread of new_race_pos: the answers keep one fast shape.
  return {
    position: new Vector3(),
    forward: new Vector3(),
    b_joint: false,
    b_jump: false,
    b_jump_plat: false,
  };
}

/** The part of the course a distance lies in: a road, a joint's rails or its jump, or past what is laid. */
enum course_part {
  road,
  rails,
  jump,
  beyond,
}

/**
 * Where a distance lies: the part, the index of its road or joint (past what is laid: how many joints
 * lie wholly behind) and the distance that part of the piece starts at (past what is laid: where the
 * last joint behind ends).
 */
interface course_place {
  part: course_part;
  k: number;
  start: number;
}

const new_place = (): course_place => ({ part: course_part.beyond, k: 0, start: 0 });

export interface obstacle_record {
  /** Course distance of the row's obstacle_pos_z. */
  dis: number;
  obstacle_obj: Object3D;
  obstacle_type: e_obstacle_type;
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
  /** Where the last question and the last ride found their distance. */
  private readonly asked = new_place();
  private readonly ridden = new_place();

  override onEnable(): void {
    listen("change_collider_state", this, this.on_collider_state);
  }

  override onDisable(): void {
    unlisten("change_collider_state", this, this.on_collider_state);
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
    const chapter: chapter_course_config = ask("get_chapter_config") ?? {};
    const diffs =
      (QQ_POOL_HOSTS.has(game_globals.game.channel_type) ? chapter.race_pool_qq : chapter.race_pool) ?? [];
    const b = base_table();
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
      this.insert_race({ config: race_table(race_init), race_id: race_init });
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
   * Position and heading at course distance d, h above a jump's take-off line, written into out;
   * null past what is laid. It only answers.
   */
  position_at(d: number, h: number, out: race_answer): race_answer | null {
    const at = this.locate(d, this.asked);
    if (at.part === course_part.road) {
      this.road_list[at.k].get_race_pos(d - at.start, out);
      return flags(out, false, false, false);
    }
    if (at.part === course_part.beyond) return null;
    const joint = this.joint_list[at.k];
    joint.get_race_pos(d - at.start, h, out);
    if (at.part === course_part.jump) return flags(out, true, true, false);
    return flags(out, true, false, joint.joint_type === e_joint_type.jump_plat);
  }

  /**
   * The rider is at course distance d: the masks of the obstacles passed come on, the joints behind
   * show their whole wear track and the one under the rider its track so far, the revive point moves
   * (relife_back behind on a road, that far before a joint's start on its rails and in its jump, just
   * past a joint left behind) and the off-rail clock runs on rails and stops on a road.
   */
  ride_to(d: number): void {
    this.update_masks(d);
    const at = this.locate(d, this.ridden);
    for (let k = 0; k < at.k; k++) {
      const joint = this.joint_list[k];
      joint.draw_move_track(0, true);
    }
    switch (at.part) {
      case course_part.road:
        this.reborn_dis = d - this.relife_back;
        this.out_joint_duration = 0;
        return;
      case course_part.rails: {
        const joint = this.joint_list[at.k];
        const rails_end = at.start + joint.road_lengh;
        this.reborn_dis = at.start - this.relife_back;
        if (d - at.start > RAIL_END_GRACE && rails_end - d > RAIL_END_GRACE)
          this.check_off_rail(joint, rails_end - d);
        joint.draw_move_track(d - at.start, false);
        return;
      }
      case course_part.jump:
        this.reborn_dis = at.start - this.relife_back;
        return;
      case course_part.beyond:
        if (at.k > 0) this.reborn_dis = at.start + 1;
    }
  }

  /**
   * The game's one position request: the rider's passing (ride_to) unless query, then the answer
   * (position_at), written into out.
   */
  get_race_pos(d: number, h = 0, query = false, out: race_answer = new_race_answer()): race_answer | null {
    if (!query) this.ride_to(d);
    return this.position_at(d, h, out);
  }

  /** Where course distance d lies, written into at. */
  private locate(d: number, at: course_place): course_place {
    let i = 0;
    for (let k = 0; k < this.road_list.length; k++) {
      const end_of_joint = i;
      const road = this.road_list[k];
      i += road.road_lengh;
      if (d < i) return place(at, course_part.road, k, i - road.road_lengh);
      const joint = this.joint_list[k];
      if (joint === undefined) return place(at, course_part.beyond, k, end_of_joint);
      const rails = joint.road_lengh;
      if (d < i + rails) return place(at, course_part.rails, k, i);
      if (d < i + rails + joint.jump_length) return place(at, course_part.jump, k, i);
      i += rails + joint.jump_length;
    }
    return place(at, course_part.beyond, this.road_list.length, i);
  }

  get_final_pos(out: race_answer = new_race_answer()): race_answer | null {
    return this.position_at(this.final_dis, 0, out);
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
    if (this.out_joint_duration === 0) send("out_joint");
    this.out_joint_duration += dt;
    if (this.out_joint_duration > (base_table().out_joint_die ?? 0)) {
      const between = joint.joint_type === e_joint_type.straight_2 && rest > TWO_RAIL_REST;
      fail_run(between ? e_fail_type.joint_two : e_fail_type.joint_one);
    }
  }

  private readonly on_collider_state: event_listener<"change_collider_state"> = (payload) => {
    if (payload.b_collider) {
      this.b_collider = true;
      this.foot_exit++;
      return;
    }
    this.foot_exit--;
    if (this.foot_exit === 0) this.b_collider = false;
  };

  private update_masks(d: number): void {
    const behind = d - (base_table().obstacle_green_dis ?? 0);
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
    send("draw_race_end");
  }
}

function flags(out: race_answer, b_joint: boolean, b_jump: boolean, b_jump_plat: boolean): race_answer {
  out.b_joint = b_joint;
  out.b_jump = b_jump;
  out.b_jump_plat = b_jump_plat;
  return out;
}

function place(at: course_place, part: course_part, k: number, start: number): course_place {
  at.part = part;
  at.k = k;
  at.start = start;
  return at;
}
