/**
 * The ad unit table: host -> placement number -> the host's unit id, and the four lookups that read
 * it for the current host. On the Android shell the ids are placement names that the shell resolves;
 * "123" stands where a host has no unit of that kind. The browser has no row. A lookup falls back to
 * its own id when the host has no row, the row no entry, or the entry is the empty text; which lookup
 * an operation uses is fixed by the operation, not by the ad's kind.
 */

import type { e_channel_type } from "../../platform/kelo/e_channel_type";
import { type ad_placement, game_globals } from "../core/game_globals";

type unit_row = Readonly<Partial<Record<ad_placement, string>>>;

/** An entry that is there but empty: the lookup falls back. */
const EMPTY = "";
const QQ_BANNER = "5c1f0a7e93d24b68a0e4f7c2b19d3e85";
const TT_BANNER = "3k7m2p9q4r8s1t6v0w";
/** The OPPO host's one ad position for its banners, interstitials and native ads. */
const OPPO_SHARED = "208413";
const NONE = "123";

export const adv_config: Readonly<Partial<Record<e_channel_type, unit_row>>> = Object.freeze({
  wx: {
    1: "adunit-3f9a1c7e5b2d8046",
    9: "adunit-7c2e9b4a1f6d3058",
    10: "adunit-a14d6e8f2c9b7035",
    11: "adunit-e5b8c3a9d1f40726",
    2: "adunit-9d4f1b6e3a7c2580",
    3: "adunit-2b7e5a9c4d1f8063",
    4: "adunit-6a3c8e1f9b5d2047",
    5: "adunit-c8f2a5d7e1b94036",
    6: EMPTY,
    7: EMPTY,
    8: EMPTY,
  },
  qq: {
    1: "8e2b6f4a1c9d3e7b5a0f2c8d6e4b1a93",
    9: "1d7c3e9a5b2f8e4c6a0d9b3f7e1c5a28",
    10: "f4a9c2e7b1d6a3f8c5e0b9d2a7f4c1e6",
    11: "6b3e8a1d5c9f2b7e4a0c6d1f8b3e9a57",
    2: QQ_BANNER,
    3: QQ_BANNER,
    4: NONE,
    5: NONE,
    6: NONE,
    7: NONE,
    8: NONE,
    12: "a2c7e4f9b1d8c3a6e5f0b7d4c9a1e8f3",
  },
  tt: {
    1: "2h5j8k1m4n7p0q3r6s",
    9: "9t2v5w8x1y4z7a0b3c",
    10: "4d7e0f3g6h9j2k5m8n",
    11: "1p4q7r0s3t6v9w2x5y",
    2: TT_BANNER,
    3: TT_BANNER,
    4: EMPTY,
    5: EMPTY,
    6: EMPTY,
    7: EMPTY,
    8: EMPTY,
  },
  oppo_qg: {
    1: "208411",
    2: OPPO_SHARED,
    3: OPPO_SHARED,
    4: OPPO_SHARED,
    5: OPPO_SHARED,
    6: OPPO_SHARED,
    7: OPPO_SHARED,
    8: OPPO_SHARED,
  },
  vivo_qg: { 1: NONE, 2: NONE, 3: NONE, 4: NONE, 5: NONE, 6: NONE, 7: NONE, 8: NONE },
  apk: {
    1: "level_fail_mfzs",
    9: "double_mfzs",
    10: "add_energy_mfzs",
    11: "skin",
    2: "banner",
    3: "banner",
    4: "level_win",
    5: "level_fail",
    20: "exit_game",
    6: NONE,
    7: NONE,
    8: NONE,
  },
} satisfies Partial<Record<e_channel_type, unit_row>>);

/** The lookups' own fallback ids, one per lookup. */
export const fallback_ids = Object.freeze({
  video: "200561",
  banner: "200562",
  interstitial: "200563",
  native: "200564",
} as const);

function lookup(type: number, fallback: string): string {
  const row: Readonly<Record<number, string | undefined>> | undefined =
    adv_config[game_globals.game.channel_type];
  const id = row?.[type];
  return id ? id : fallback;
}

export const getVideoAdId = (type: number): string => lookup(type, fallback_ids.video);
export const getBannerAdId = (type: number): string => lookup(type, fallback_ids.banner);
export const getInstertAdId = (type: number): string => lookup(type, fallback_ids.interstitial);
export const getNativeAdId = (type: number): string => lookup(type, fallback_ids.native);
