/**
 * The records that travel with the game's bus ids, keyed by the id's name in broadcast_ids and
 * phone_ids. An id not listed here carries nothing. Engine objects (nodes, models, screens) are
 * `unknown` here; the modules that own them narrow them.
 */

import type { e_ad_type } from "../../platform/kelo/e_ad_type";
import type { e_character_type, e_effect_id, e_fail_type, e_game_run_state, e_obstacle_type } from "./enums";
import type { ad_placement } from "./game_globals";

export interface scene_load_payload {
  /** The scene id (1000). */
  id: number;
  /** Runs when the scene is ready; absent when the scene was loaded before. */
  call_back?: () => void;
}

export interface chapter_fail_payload {
  fail_type: e_fail_type;
}

export interface collider_state_payload {
  /** true when a foot touches, false when it leaves. */
  b_collider: boolean;
}

/** Event payloads, by event name. */
export interface broadcast_payloads {
  load_battle_scene: scene_load_payload & { call_back: () => void };
  load_battle_scene_finished: scene_load_payload;
  recycle_effect_sprite3d: { id: number; sprite3d: unknown };
  effect_hidden: { instance_id: number };
  enter_scene: scene_load_payload;
  chapter_success: { chapter_diamond: number };
  chapter_fail: chapter_fail_payload;
  chapter_restart: { return_hall: true; is_fail_restart: boolean } | undefined;
  character_fail: chapter_fail_payload;
  /** 1 sound on, 0 off. */
  update_vol: { vol: 0 | 1 };
  /** An e_sound_id as text. */
  play_sound: { id: string };
  load_character_complete: { character_type: e_character_type };
  record_screen: { has_reward: boolean };
  show_video: { type: ad_placement<"video">; call_back: () => void; error_back?: () => void };
  show_banner: { type: ad_placement<"banner"> };
  update_banner: { type: ad_placement<"banner"> };
  /** duration: milliseconds, as the senders give it; it changes nothing. */
  pre_load_native: {
    native_type: ad_placement<"native">;
    inster_type: ad_placement<"inster">;
    duration?: number;
  };
  show_game_banner_wx: { type: ad_placement<"banner"> };
  /** Progress 0 to 1 during a run; the chapter and 1 on a win. */
  update_chapter_info: { progress: number } | { chapter_id: number; progress: 1 };
  change_collider_state: collider_state_payload;
  change_jiasu_state: collider_state_payload;
  /** The diamond total. */
  update_diamond: { value: number };
  /** Negative spends. */
  add_diamond: { diamondNum: number };
  /** resumeValue: the change, 0 when the save was loaded. */
  energy_update: { cur_energy: number; resumeValue: number };
  pause_sound: { b_pause: boolean };
  /** mat: material index as text; role_id: role model 1 to 5. */
  change_material: { mat: string; role_id: number; ignore_play?: boolean };
  mivsdk_show_push_view: { isShow: boolean };
  mivsdk_show_game_share: { isShow: boolean; is_result?: true };
  mivsdk_show_single_splash: { isShow: boolean };
  mivsdk_push_view_show_icon: { is_show_guess_like: boolean; is_show_icon: boolean };
  mivsdk_show_banner: { is_show: boolean };
  set_skin_id: { id: number };
  show_add_enegy: { is_fail: true; add_energy_back: () => void } | undefined;
  lazy_load_model_list: { skin_id: number; callback: () => void };
  /** id: the role id. */
  lazy_load_complete: { id: number; model: unknown };
  set_game_state: { state: e_game_run_state };
}

/** Request arguments, by request name. */
export interface phone_args {
  show_ui: { ui: unknown; param?: unknown };
  hide_ui: { instance: unknown };
  show_tips: { desc: string };
  get_ui_by_name: { ui_name: string };
  check_view_exist: { view_name: string };
  show_effect: { id: e_effect_id; position: unknown };
  get_obstalce_model: { obstacle_type: e_obstacle_type };
  remove_obstacle_model: { obstacle_type: e_obstacle_type; obstacle_obj: unknown };
  get_next_unlock_skin: Record<string, never>;
  get_jump_length: { down_height: number; dot_y: number };
  /** Negative gives. */
  cost_energy: { cost: number };
  /** Later exactly one of on_load (an ad is ready) or on_error runs; ad_type is video when absent. */
  check_can_show_ad: { type: ad_placement; ad_type?: e_ad_type; on_load?: () => void; on_error?: () => void };
}
