/*
 * Checks the ad unit ids, both as the table holds them and as the four lookups return them. The
 * lookups take just a placement number and read the channel from game_globals, so a test sets the
 * channel first and then asks. Expected ids are written out or taken from fallback_ids, which pins
 * where a channel's own entry ends and the fallback begins.
 */
import { describe, expect, it } from "vitest";
import type { e_channel_type } from "../../../platform/kelo/e_channel_type";
import {
  adv_config,
  fallback_ids,
  getBannerAdId,
  getInstertAdId,
  getNativeAdId,
  getVideoAdId,
} from "../../../script/adv/adv_config";
import { game_globals } from "../../../script/core/game_globals";

const ID_FORMS: [e_channel_type, RegExp][] = [
  ["wx", /^adunit-[0-9a-f]{16}$/],
  ["qq", /^[0-9a-f]{32}$/],
  ["tt", /^[0-9a-z]{18}$/],
  ["oppo_qg", /^\d{6}$/],
];

const lookups = {
  video: getVideoAdId,
  banner: getBannerAdId,
  interstitial: getInstertAdId,
  native: getNativeAdId,
};

describe("the ad unit table", () => {
  it.each(ID_FORMS)(
    "%s: every id that is not empty or the placeholder has the host's form",
    (channel, form) => {
      const ids = Object.values(adv_config[channel] ?? {}).filter((id) => id !== "" && id !== "123");
      // Without this, a channel whose entries were all empty or placeholders would pass, since the
      // loop would have nothing to check.
      expect(ids.length).toBeGreaterThan(0);
      for (const id of ids) expect(id).toMatch(form);
    },
  );

  it("the four fallbacks are distinct ids of 6 digits", () => {
    const ids = Object.values(fallback_ids);
    expect(new Set(ids).size).toBe(4);
    for (const id of ids) expect(id).toMatch(/^\d{6}$/);
  });

  // Rows are channel, lookup, placement and expected id. A fallback stands in where the channel
  // gives no id of its own, but the placeholder counts as an id: on vivo_qg, video placement 1
  // returns "123" while placement 10 returns the video fallback.
  const cases: [e_channel_type, keyof typeof lookups, number, string][] = [
    ["wx", "native", 6, fallback_ids.native],
    ["tt", "native", 7, fallback_ids.native],
    ["tt", "interstitial", 4, fallback_ids.interstitial],
    ["tt", "interstitial", 5, fallback_ids.interstitial],
    ["apk", "interstitial", 20, "exit_game"],
    ["wx", "interstitial", 20, fallback_ids.interstitial],
    ["oppo_qg", "interstitial", 20, fallback_ids.interstitial],
    ["oppo_qg", "video", 9, fallback_ids.video],
    ["oppo_qg", "video", 11, fallback_ids.video],
    ["vivo_qg", "video", 1, "123"],
    ["vivo_qg", "video", 10, fallback_ids.video],
    ["vivo_qg", "banner", 3, "123"],
    ["apk", "video", 5, "level_fail"],
    ["qq", "video", 5, "123"],
    ["tt", "video", 5, fallback_ids.video],
    ["qq", "interstitial", 12, "a2c7e4f9b1d8c3a6e5f0b7d4c9a1e8f3"],
    ["web", "video", 1, fallback_ids.video],
    ["web", "banner", 2, fallback_ids.banner],
    ["web", "interstitial", 4, fallback_ids.interstitial],
    ["web", "native", 6, fallback_ids.native],
  ];
  it.each(cases)("%s: the %s lookup of placement %i gives %s", (channel, lookup, type, id) => {
    game_globals.game.channel_type = channel;
    expect(lookups[lookup](type)).toBe(id);
  });

  // This compares the two placements with each other and not with a fixed id, so a new unit has to
  // be entered for both.
  it.each(["qq", "tt", "oppo_qg", "apk"] as const)("%s: both banner placements share one unit", (channel) => {
    game_globals.game.channel_type = channel;
    expect(getBannerAdId(2)).toBe(getBannerAdId(3));
  });

  it("oppo_qg: the banners, interstitials and native ads share one unit, apart from the video's", () => {
    game_globals.game.channel_type = "oppo_qg";
    const shared = [
      getBannerAdId(2),
      getBannerAdId(3),
      getInstertAdId(4),
      getInstertAdId(5),
      getNativeAdId(6),
      getNativeAdId(7),
      getNativeAdId(8),
    ];
    // Seven lookups collapsing to a set of one means they all gave the same id.
    expect(new Set(shared).size).toBe(1);
    expect(shared[0]).not.toBe(getVideoAdId(1));
  });
});
