/** The one global record: host and login state, ad placement numbers, statistics event kinds. */

import { e_channel_type } from "../../platform/kelo/e_channel_type";
import { game_resets } from "./game_resets";

/** The login progress view; the login closes it once the hall is shown. */
export interface login_view {
  close(): void;
}

export interface game_state {
  /** The host of the build: a start-up setting, never changed afterwards. */
  channel_type: e_channel_type;
  /** Start-up setting: true keeps the save in local storage and takes the user id from the shell. */
  is_local: boolean;
  // The next four turn true once and are never reset.
  login_account: boolean;
  login_plat: boolean;
  load_config: boolean;
  is_get_storage: boolean;
  /** While false no ad is shown. */
  supportVideo: boolean;
  /** The user id; keys the save. */
  quarnUserId: string;
  /** The revive offer's alternation counter. */
  diamond_reborn_num: number;
  ui_login: login_view | null;
  /** True while the start-up's screen pictures load: the hall, which shows them, waits. */
  loading_pictures: boolean;
}

function default_game(): game_state {
  return {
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
}

/** Placement numbers, passed as `type` in ad events and requests. Names repeat across groups. */
const ad_type = Object.freeze({
  video: Object.freeze({
    challenge_fail: 1,
    chapter_double_reward: 9,
    video_add_energy: 10,
    try_skin: 11,
  } as const),
  banner: Object.freeze({ normal: 2, normal2: 3 } as const),
  inster: Object.freeze({ challenge_success: 4, challenge_fail: 5, exit_game: 20 } as const),
  native: Object.freeze({ challenge_success: 6, challenge_fail: 7, pause: 8 } as const),
  app_box: Object.freeze({ normal: 12 } as const),
});

/** Kinds of the per-chapter statistics event. */
const dot_type = Object.freeze({
  enter_scene: 1,
  win: 2,
  lose: 3,
  restart: 4,
  continue: 5,
  start: 6,
  relife: 7,
} as const);

export const game_globals = Object.freeze({
  game: default_game(),
  ad_type,
  dot_type,
});

type groups = typeof ad_type;
/** Any placement number of one group, e.g. ad_placement<"video">. */
export type ad_placement<G extends keyof groups = keyof groups> = {
  [K in G]: groups[K][keyof groups[K]];
}[G];
export type dot_type = (typeof dot_type)[keyof typeof dot_type];

// A fresh start gets fresh host and login state; the object itself stays, so held references hold.
game_resets.on("core/game_globals", () => {
  Object.assign(game_globals.game, default_game());
});
