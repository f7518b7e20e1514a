/**
 * The game's request ids on the request bus. They were numbered 0 and 1 for the first two members and
 * from 1000 in declaration order for the rest, and the framework's own ids share the bus, so every
 * number is fixed; the first two members and the gaps were dropped, and no other request may take them.
 */

export const phone_ids = Object.freeze({
  show_ui: 1000,
  hide_ui: 1001,
  show_tips: 1002,
  get_ui_by_name: 1004,
  check_view_exist: 1005,
  get_active_scene: 1018,
  show_effect: 1032,
  get_chapter_id: 1068,
  get_chapter_config: 1069,
  get_vol: 1070,
  get_chapter_progress: 1073,
  get_obstalce_model: 1083,
  remove_obstacle_model: 1084,
  get_diamond: 1086,
  get_next_unlock_skin: 1087,
  get_skin_data_list: 1088,
  get_skin_try_data_list: 1089,
  get_player_play: 1091,
  get_jump_length: 1093,
  get_energy: 1094,
  get_max_energy: 1095,
  cost_energy: 1096,
  get_energy_resume_left_time: 1097,
  get_energy_resume_value: 1098,
  get_default_model: 1099,
  get_skin_id: 1100,
  get_need_show_reddot: 1101,
  get_plane_mat: 1102,
  get_side_mat: 1103,
  check_can_show_ad: 1105,
  hide_chapter_info: 1106,
  get_is_init_app_box: 1107,
  check_is_playing: 1109,
} as const);
export type phone_id = (typeof phone_ids)[keyof typeof phone_ids];
