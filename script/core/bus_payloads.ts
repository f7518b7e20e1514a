/**
 * What travels with the bus ids, keyed by the id's name: the game's events (broadcast_payloads), the
 * framework's events that the game hears or sends (kelo_broadcast_payloads), and the game's requests,
 * their arguments (phone_args) and answers (phone_answers). An event or request not listed in a map
 * carries nothing there. Screens and effect instances are `unknown` here: their own modules
 * hold them. game_bus checks every sender, listener, asker and provider against these maps.
 */

import type { Material, Object3D, Scene, Vector3Like } from "three";
import type { e_ad_type } from "../../platform/kelo/e_ad_type";
import type { e_push_ui_place } from "../../platform/kelo/e_push_ui_place";
import type { account_login_info, storage_map } from "../../platform/kelo/kelo_main";
import type { load_save_payload, save_payload } from "../../platform/kelo/manager_base";
import type { e_character_type, e_effect_id, e_fail_type, e_game_run_state, e_obstacle_type } from "./enums";
import type { ad_placement } from "./game_globals";
import type { level_config_row, skin_row } from "./table_rows";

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

export type push_place_payload =
  { isShow: true; uiPlaceType: e_push_ui_place; chapterId: number } | { isShow: false };

export interface native_report_payload {
  unit_id: string;
  ad_id: string;
}

/** A mutual-push widget shown on a screen (for the chapter the game is at), or hidden. */
export interface push_show_request {
  isShow: boolean;
  uiPlaceType?: e_push_ui_place;
  /** 0 or absent keeps the chapter the panel has. */
  chapterId?: number;
  /** Placement of the widget's root (x, y, the edge and centre relations); kept for later shows. */
  position?: Readonly<Record<string, number>>;
  /** The most-popular grid's rows of four; 2 when absent or 0. */
  row?: number;
}

/** Event payloads, by event name. */
export interface broadcast_payloads {
  load_battle_scene: scene_load_payload & { call_back: () => void };
  load_battle_scene_finished: scene_load_payload;
  recycle_effect_sprite3d: { id: number; sprite3d: Object3D };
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
  destroy_banner: { type: ad_placement<"banner"> };
  update_banner: { type: ad_placement<"banner"> };
  /** duration: milliseconds, as the senders give it; it changes nothing. */
  pre_load_native: {
    native_type: ad_placement<"native">;
    inster_type: ad_placement<"inster">;
    duration?: number;
  };
  show_game_banner_wx: { type: ad_placement<"banner"> };
  /** A native ad card's exposure; unit_id: the shown record's adUnitId, ad_id: the card's unit id. */
  report_show: native_report_payload;
  /** A press on a native ad card; as report_show. */
  report_click: native_report_payload;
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
  /** model: null when the load failed. */
  lazy_load_complete: { id: number; model: Object3D | null };
  set_game_state: { state: e_game_run_state };
}

/**
 * The framework's events that carry something, as the game hears or sends them. The login and
 * storage answers come from the platform client; their listeners still check what they read.
 */
export interface kelo_broadcast_payloads {
  save: save_payload;
  /** The mutual-push panel's update icon, offset from the screen's centre, for the chapter the game is at. */
  multual_push_show_update_icon:
    | {
        isShow: true;
        uiPlaceType: e_push_ui_place;
        position: { centerX: number; centerY: number };
        chapterId: number;
      }
    | { isShow: false };
  multual_push_show_side_guess_like: { isShow: boolean; uiPlaceType: e_push_ui_place; chapterId: number };
  load_save_begin: load_save_payload;
  load_save_end: Record<string, never>;
  /** json: the save merged with another tab's or device's copy, after the load. */
  save_merged: { json: Record<string, unknown> };
  /** map: the stored members asked for (save_data, as text, when the user has a save). */
  get_storage_rsp: { map: storage_map };
  /** account_login_info: absent when the login failed. */
  http_login_result: { success: boolean; account_login_info?: account_login_info };
  /** true on success. */
  socket_login_result: boolean;
  /** ad_scene: the chapter the game is at. */
  change_scene: { ad_scene: number };
  /** The host shares the screen recording and then runs exactly one of the two. */
  share_inner_video: { on_failed: () => void; on_succeed: () => void };
  /** true while an ad card stands over the screens: the mutual-push panel hides meanwhile. */
  multual_push_temp_show: boolean;
  /** The fail screens' row of other games: shown with its place and chapter, hidden with isShow false. */
  multual_push_show_horizontal_guess_like: push_place_payload;
  /** The success screens' list of other games, as above. */
  multual_push_show_most_popular: push_place_payload;
  /** The framework's push data is ready (true) or failed (false). */
  multual_push_show: boolean;
}

/** Request arguments, by request name. */
export interface phone_args {
  show_ui: { ui: unknown; param?: unknown };
  hide_ui: { instance: unknown };
  show_tips: { desc: string };
  get_ui_by_name: { ui_name: string };
  check_view_exist: { view_name: string };
  show_effect: { id: e_effect_id; position: Vector3Like };
  get_obstalce_model: { obstacle_type: e_obstacle_type };
  remove_obstacle_model: { obstacle_type: e_obstacle_type; obstacle_obj: Object3D };
  get_next_unlock_skin: Record<string, never>;
  get_jump_length: { down_height: number; dot_y: number };
  /** Negative gives. */
  cost_energy: { cost: number };
  /** Later exactly one of on_load (an ad is ready) or on_error runs; ad_type is video when absent. */
  check_can_show_ad: { type: ad_placement; ad_type?: e_ad_type; on_load?: () => void; on_error?: () => void };
}

/** Request answers, by request name. */
export interface phone_answers {
  /** The framework's: the host's native ad count; at the limit a banner stands in for a native ad. */
  get_oppo_native_count: number;
  /** The shown screen; undefined when the screen has no container. */
  show_ui: unknown;
  /** true when the screen was hidden. */
  hide_ui: boolean;
  /** The shown screen of that name, or null. */
  get_ui_by_name: unknown;
  check_view_exist: boolean;
  get_active_scene: Scene | null;
  /** The effect instance, or null. */
  show_effect: unknown;
  get_chapter_id: number;
  /** The current chapter's row, row 1 when it has none. */
  get_chapter_config: level_config_row | undefined;
  /** 1 sound on, 0 off. */
  get_vol: number;
  /** 0 to 1. */
  get_chapter_progress: number;
  /** A copy of that obstacle's model; null when none can be had. */
  get_obstalce_model: Object3D | null;
  get_diamond: number;
  /** The first skin a later chapter unlocks, and how many chapters are still to play; or null. */
  get_next_unlock_skin: { left_chapter: number; data: skin_row } | null;
  get_skin_data_list: skin_row[];
  get_skin_try_data_list: skin_row[];
  get_player_play: boolean;
  /** Course distance of the jump. */
  get_jump_length: number;
  get_energy: number;
  get_max_energy: number;
  /** Whole seconds. */
  get_energy_resume_left_time: number;
  get_energy_resume_value: number;
  /** The player model preload is done. */
  get_default_model: boolean;
  get_skin_id: number;
  get_need_show_reddot: boolean;
  get_plane_mat: Material | null;
  get_side_mat: Material | null;
  get_is_init_app_box: boolean;
  check_is_playing: boolean;
}
