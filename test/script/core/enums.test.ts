/*
 * Compares each listed enum of the game with a full table of names and numbers. Every row holds
 * the enum's name for the test title, the real object and the expected copy, and one shared test
 * runs over all rows. A member that is added, removed or renumbered fails its row, so this list
 * has to change together with the enum.
 */
import { describe, expect, it } from "vitest";
import {
  e_character_type,
  e_effect_id,
  e_fail_type,
  e_game_run_state,
  e_joint_type,
  e_more_game_show_type,
  e_move_type,
  e_obstacle_type,
  e_skin_use_type,
  e_sound_id,
  e_unit_field,
} from "../../../script/core/enums";

// Tables and saved data carry these numbers, so each member must keep its listed value.
const enums: [string, Record<string, number>, Record<string, number>][] = [
  [
    "e_joint_type",
    e_joint_type,
    {
      none: 0,
      straight_1: 1,
      straight_2: 2,
      straight_out: 3,
      straight_in: 4,
      turn_1: 11,
      turn_2: 12,
      jump_plat: 21,
    },
  ],
  [
    "e_obstacle_type",
    e_obstacle_type,
    {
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
    },
  ],
  ["e_fail_type", e_fail_type, { obstacle: 1, joint_one: 11, joint_two: 12 }],
  ["e_move_type", e_move_type, { run: 1, speed: 2, jump: 3 }],
  ["e_skin_use_type", e_skin_use_type, { no_tt: 0, unlock: 1, try: 2, video: 3 }],
  ["e_sound_id", e_sound_id, { win: 1, lose: 2, bgm: 3, btn: 9 }],
  ["e_effect_id", e_effect_id, { zuanshi_bao: 1 }],
  ["e_game_run_state", e_game_run_state, { pause: 1, resume: 2 }],
  ["e_character_type", e_character_type, { player: 0 }],
  ["e_more_game_show_type", e_more_game_show_type, { not_support: 0, new: 1, old: 2 }],
  [
    "e_unit_field",
    e_unit_field,
    {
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
    },
  ],
];

describe("enums", () => {
  it.each(enums)("%s has exactly its listed members and numbers", (_name, actual, expected) => {
    // A plain numeric TypeScript enum also holds reverse entries such as "0" to "none" at run
    // time, and those would count as extra members here; only name-to-number entries pass.
    expect({ ...actual }).toEqual(expected);
  });
});
