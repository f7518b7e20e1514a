/*
 * Pins the values of the shared game_globals object: the start state of its game record, the ad
 * placement numbers and the statistics event numbers. The first two cases work as a pair. One
 * compares the record with a table of defaults; the other changes four members, resets the engine
 * and compares with the same table again.
 */
import { describe, expect, it } from "vitest";
import { resetEngine } from "../../../platform/engine/runtime";
import { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { game_globals } from "../../../script/core/game_globals";

const defaults = {
  channel_type: e_channel_type.apk,
  is_local: true,
  login_account: false,
  login_plat: false,
  load_config: false,
  is_get_storage: false,
  supportVideo: true,
  quarnUserId: "",
  diamond_reborn_num: 0,
  ui_login: null,
  loading_pictures: false,
};

describe("game_globals", () => {
  it("starts with the delivered build's host and no login", () => {
    expect(game_globals.game).toEqual(defaults);
  });

  it("a fresh start restores the defaults in the same record", () => {
    const game = game_globals.game;
    Object.assign(game, {
      login_account: true,
      quarnUserId: "u1",
      diamond_reborn_num: 3,
      loading_pictures: true,
    });
    resetEngine();
    // Identity matters as much as content: code that took a reference to the record before the
    // reset must still read and write the live one.
    expect(game_globals.game).toBe(game);
    expect(game).toEqual(defaults);
  });

  it("ad placement numbers: the same member name has a different number in each group", () => {
    expect(game_globals.ad_type).toEqual({
      video: { challenge_fail: 1, chapter_double_reward: 9, video_add_energy: 10, try_skin: 11 },
      banner: { normal: 2, normal2: 3 },
      inster: { challenge_success: 4, challenge_fail: 5, exit_game: 20 },
      native: { challenge_success: 6, challenge_fail: 7, pause: 8 },
      app_box: { normal: 12 },
    });
  });

  it("statistics event kinds", () => {
    expect(game_globals.dot_type).toEqual({
      enter_scene: 1,
      win: 2,
      lose: 3,
      restart: 4,
      continue: 5,
      start: 6,
      relife: 7,
    });
  });
});
