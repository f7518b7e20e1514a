/**
 * The game's enums. Their numbers are shared with the configuration tables and travel between
 * modules, so they are fixed: never renumber a member.
 */

export const e_joint_type = Object.freeze({
  none: 0,
  straight_1: 1,
  straight_2: 2,
  straight_out: 3,
  straight_in: 4,
  turn_1: 11,
  turn_2: 12,
  jump_plat: 21,
} as const);
/**
 * The const and the type share one name because TypeScript keeps values and types apart, so a
 * single import serves both. The type is the union of the member numbers, here 0 to 4, 11, 12 and
 * 21.
 */
export type e_joint_type = (typeof e_joint_type)[keyof typeof e_joint_type];

/**
 * The numbers have gaps (nothing lies between 22 and 31, and 42 is absent), so test for members by
 * name rather than by looping over a range.
 */
export const e_obstacle_type = Object.freeze({
  yuan: 1,
  yuan_ban: 2,
  fang: 11,
  fang_ban: 12,
  chang: 21,
  chang_ban: 22,
  diamond: 31,
  speed_1: 40,
  speed_2: 41,
  speed_out: 43,
  speed_in: 44,
} as const);
export type e_obstacle_type = (typeof e_obstacle_type)[keyof typeof e_obstacle_type];

/**
 * Numbers repeat across enums: 11 is joint_one here, turn_1 in e_joint_type and fang in
 * e_obstacle_type. Since the types are plain number unions, the compiler accepts one enum's 11
 * where another's is expected.
 */
export const e_fail_type = Object.freeze({
  obstacle: 1,
  joint_one: 11,
  joint_two: 12,
} as const);
export type e_fail_type = (typeof e_fail_type)[keyof typeof e_fail_type];

export const e_move_type = Object.freeze({
  run: 1,
  speed: 2,
  jump: 3,
} as const);
export type e_move_type = (typeof e_move_type)[keyof typeof e_move_type];

/**
 * no_tt is 0 and therefore falsy; compare with the member, since a truth test cannot tell it from
 * an absent value.
 */
export const e_skin_use_type = Object.freeze({
  no_tt: 0,
  unlock: 1,
  try: 2,
  video: 3,
} as const);
export type e_skin_use_type = (typeof e_skin_use_type)[keyof typeof e_skin_use_type];

/** Sound ids travel as text ("1", "2", "3", "9"): pass String(e_sound_id.win). */
export const e_sound_id = Object.freeze({
  win: 1,
  lose: 2,
  bgm: 3,
  btn: 9,
} as const);
export type e_sound_id = (typeof e_sound_id)[keyof typeof e_sound_id];

export const e_effect_id = Object.freeze({
  zuanshi_bao: 1,
} as const);
export type e_effect_id = (typeof e_effect_id)[keyof typeof e_effect_id];

export const e_game_run_state = Object.freeze({
  pause: 1,
  resume: 2,
} as const);
export type e_game_run_state = (typeof e_game_run_state)[keyof typeof e_game_run_state];

export const e_character_type = Object.freeze({
  player: 0,
} as const);
export type e_character_type = (typeof e_character_type)[keyof typeof e_character_type];

export const e_more_game_show_type = Object.freeze({
  not_support: 0,
  new: 1,
  old: 2,
} as const);
export type e_more_game_show_type = (typeof e_more_game_show_type)[keyof typeof e_more_game_show_type];

/** Column indexes of a row of the level-map tables. */
export const e_unit_field = Object.freeze({
  id: 0,
  p_x: 1,
  p_y: 2,
  p_z: 3,
  r_x: 4,
  r_y: 5,
  r_z: 6,
  r_w: 7,
  s_x: 8,
  s_y: 9,
  s_z: 10,
  e_x: 11,
  e_y: 12,
  e_z: 13,
  type: 14,
  mesh: 15,
  mat: 16,
} as const);
/**
 * Covers the indexes 0 to 16 without a gap.
 */
export type e_unit_field = (typeof e_unit_field)[keyof typeof e_unit_field];
