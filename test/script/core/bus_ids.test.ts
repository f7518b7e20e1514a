/*
 * Pins the numbers of the game's broadcast and phone ids to two written tables, so that
 * renumbering, adding or dropping an id shows up as a failure. One set of checks runs over both
 * buses: each listed name has its number, no other name exists, the numbers rise, and none is also
 * used by the framework. A new id therefore needs a row in its table as well as its entry in the
 * code.
 */
import { describe, expect, it } from "vitest";
import { kelo_broadcast_ids, kelo_phone_ids } from "../../../platform/kelo/kelo_ids";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { phone_ids } from "../../../script/core/phone_ids";

// The numbers other programs and the framework rely on, as the bus contract lists them.
const events: [string, number][] = [
  ["begin_load_battle_scene", 1005],
  ["load_battle_scene", 1006],
  ["load_battle_scene_finished", 1007],
  ["recycle_effect_sprite3d", 1035],
  ["effect_hidden", 1036],
  ["enter_scene", 1059],
  ["chapter_success", 1060],
  ["chapter_fail", 1061],
  ["chapter_restart", 1062],
  ["chapter_continue", 1063],
  ["chapter_play", 1064],
  ["chapter_relife", 1065],
  ["chapter_relife_play", 1066],
  ["character_success", 1067],
  ["character_fail", 1068],
  ["character_restart", 1069],
  ["character_continue", 1070],
  ["character_play", 1071],
  ["character_relife", 1072],
  ["update_vol", 1080],
  ["play_sound", 1081],
  ["play_shake", 1084],
  ["load_character_complete", 1089],
  ["record_screen", 1090],
  ["record_screen_suc", 1091],
  ["login_success", 1092],
  ["show_video", 1093],
  ["show_banner", 1094],
  ["hide_banner", 1095],
  ["destroy_banner", 1096],
  ["update_banner", 1097],
  ["show_app_box", 1098],
  ["pre_load_native", 1100],
  ["report_show", 1102],
  ["report_click", 1103],
  ["set_can_show_banner", 1105],
  ["show_game_banner_wx", 1106],
  ["close_native", 1108],
  ["camera_win", 1109],
  ["camera_begin_move", 1110],
  ["camera_idle", 1111],
  ["camera_zoom_in", 1112],
  ["camera_zoom_out", 1113],
  ["update_chapter_info", 1114],
  ["change_collider_state", 1120],
  ["change_jiasu_state", 1121],
  ["out_joint", 1123],
  ["draw_race_end", 1124],
  ["collider_diamond", 1125],
  ["update_diamond", 1126],
  ["add_diamond", 1127],
  ["energy_update", 1128],
  ["pause_sound", 1129],
  ["show_native_success", 1130],
  ["show_diamond_anim", 1131],
  ["change_material", 1133],
  ["mivsdk_show_push_view", 1143],
  ["mivsdk_show_game_share", 1144],
  ["mivsdk_show_single_splash", 1146],
  ["mivsdk_push_view_show_icon", 1147],
  ["mivsdk_show_banner", 1148],
  ["real_begin_game", 1149],
  ["set_skin_id", 1150],
  ["set_reddot_chapter_id", 1151],
  ["load_mat_end", 1152],
  ["banner_show", 1153],
  ["load_model_complete", 1154],
  ["pre_load_model_complete", 1155],
  ["video_not_complete", 1156],
  ["load_data_complete", 1157],
  ["show_add_enegy", 1158],
  ["interstitial_close", 1159],
  ["interstitial_error", 1160],
  ["app_box_init_compelete", 1161],
  ["lazy_load_model_list", 1163],
  ["lazy_load_complete", 1164],
  ["set_game_state", 1165],
];

/**
 * Kept apart from the events because the two buses number independently: 1005 is
 * begin_load_battle_scene there and check_view_exist here. Numbers have to be unique within one
 * bus, not across both.
 */
const requests: [string, number][] = [
  ["show_ui", 1000],
  ["hide_ui", 1001],
  ["show_tips", 1002],
  ["get_ui_by_name", 1004],
  ["check_view_exist", 1005],
  ["get_active_scene", 1018],
  ["show_effect", 1032],
  ["get_chapter_id", 1068],
  ["get_chapter_config", 1069],
  ["get_vol", 1070],
  ["get_chapter_progress", 1073],
  ["get_obstalce_model", 1083],
  ["remove_obstacle_model", 1084],
  ["get_diamond", 1086],
  ["get_next_unlock_skin", 1087],
  ["get_skin_data_list", 1088],
  ["get_skin_try_data_list", 1089],
  ["get_player_play", 1091],
  ["get_jump_length", 1093],
  ["get_energy", 1094],
  ["get_max_energy", 1095],
  ["cost_energy", 1096],
  ["get_energy_resume_left_time", 1097],
  ["get_energy_resume_value", 1098],
  ["get_default_model", 1099],
  ["get_skin_id", 1100],
  ["get_need_show_reddot", 1101],
  ["get_plane_mat", 1102],
  ["get_side_mat", 1103],
  ["check_can_show_ad", 1105],
  ["hide_chapter_info", 1106],
  ["get_is_init_app_box", 1107],
  ["check_is_playing", 1109],
];

// Each row brings the ids under test, the table they must match and the framework's ids for the
// same bus, so events are not compared with requests.
describe.each([
  ["broadcast_ids", broadcast_ids as Record<string, number>, events, Object.values(kelo_broadcast_ids)],
  ["phone_ids", phone_ids as Record<string, number>, requests, Object.values(kelo_phone_ids)],
] as const)("%s", (_label, ids, table, framework_ids) => {
  // One test per name, so a failure names the id that moved. A name missing from the code reads as
  // undefined and fails too.
  it.each(table)("%s is %i", (name, n) => {
    expect(ids[name]).toBe(n);
  });

  // Covers the other direction, an id in the code without a row in the table. Both lists are
  // sorted, so the order of the table does not matter here.
  it("holds exactly the listed ids", () => {
    expect(Object.keys(ids).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it("numbers rise in declaration order, so no two ids share a number", () => {
    const values = Object.values(ids);
    // Object.values follows declaration order for such names, so each number is compared with the
    // one declared before it. Gaps are fine, as from 1007 to 1035; an equal or smaller number
    // fails, which also rules out duplicates.
    for (let i = 1; i < values.length; i++) expect(values[i]).toBeGreaterThan(values[i - 1]);
  });

  it("shares no number with the framework's own ids on the same bus", () => {
    const taken = new Set(framework_ids);
    // On a shared number a listener would also receive the framework's messages. Comparing the
    // clashing numbers with an empty list makes the failure print them.
    expect(Object.values(ids).filter((v) => taken.has(v))).toEqual([]);
  });
});
