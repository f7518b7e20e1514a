/**
 * The framework's own bus ids. They share the buses with the game's ids (1000 and up, and 0 and 1 on
 * the request bus), so they are numbered in a range the game never uses.
 */

const FRAMEWORK_BASE = 50_000;

const broadcast_names = [
  "save",
  "clear_save",
  "load_save_begin",
  "load_save_end",
  "get_storage_rsp",
  "http_login_result",
  "socket_login_result",
  "call_exit_apk_game",
  "call_exit_game_ad",
  "exit_game_close",
  "change_scene",
  "start_inner_video",
  "pause_inner_video",
  "resume_inner_video",
  "stop_inner_video",
  "share_inner_video",
  "multual_push_show_update_icon",
  "multual_push_show_side_guess_like",
  "multual_push_show_horizontal_guess_like",
  "multual_push_show_most_popular",
  "multual_push_temp_show",
  "add_game_number",
  "multual_push_show",
  "save_merged",
] as const;

const phone_names = ["get_oppo_native_count"] as const;

function numbered<N extends string>(names: readonly N[], base: number): Readonly<Record<N, number>> {
  return Object.freeze(Object.fromEntries(names.map((n, i) => [n, base + i]))) as Record<N, number>;
}

export const kelo_broadcast_ids = numbered(broadcast_names, FRAMEWORK_BASE);
export const kelo_phone_ids = numbered(phone_names, FRAMEWORK_BASE + 5_000);
export type kelo_broadcast_id = keyof typeof kelo_broadcast_ids;
export type kelo_phone_id = keyof typeof kelo_phone_ids;
