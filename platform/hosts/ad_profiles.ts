/**
 * How each host's advertising behaves, as the framework's ads serve it: the kinds of ad the host
 * has, its native ads and their count, its more-games support, and how its ads answer by default.
 * The page's setting `?ads=fail` makes every ad fail, so the error paths can be seen by hand.
 */

import { e_ad_type } from "../kelo/e_ad_type";
import type { e_channel_type } from "../kelo/e_channel_type";
import type { ad_host_profile, ad_screen, ad_script, native_data } from "../kelo/kelo_ads";
import { kelo_main } from "../kelo/kelo_main";

/** Addresses the page can show: the build gives each picture its own address. */
export const nativePictures = {
  skates: new URL("../../assets/res/ads/native_skates.svg", import.meta.url).href,
  puzzle: new URL("../../assets/res/ads/native_puzzle.svg", import.meta.url).href,
} as const;

function natives(unit: string): readonly native_data[] {
  return [
    { adUnitId: unit, imgUrlList: [nativePictures.skates], desc: "滑板少年 · 立即下载" },
    { adUnitId: unit, imgUrlList: [nativePictures.puzzle], desc: "方块消消乐" },
  ];
}

/** A real host answers in a moment; a watched video runs a few seconds. */
const answering: ad_script = { load: "loads", load_ms: 300, show: "watched", show_ms: 200, watch_ms: 5000 };

const { video, banner, interstitial, native, app_box } = e_ad_type;

function profile(kinds: readonly e_ad_type[], rest: Partial<ad_host_profile> = {}): ad_host_profile {
  return {
    kinds: new Set(kinds),
    native_count: 0,
    counts_native_shows: false,
    more_game_support: 0,
    natives: [],
    show_answers_load: false,
    script: answering,
    ...rest,
  };
}

export const adProfiles: Readonly<Record<e_channel_type, ad_host_profile>> = {
  // The shell loads a placement's video again at each show, and says so to the show.
  apk: profile([video, banner, interstitial], { show_answers_load: true }),
  wx: profile([video, banner, interstitial]),
  qq: profile([video, banner, interstitial, native, app_box], { natives: natives("qq_native_unit") }),
  tt: profile([video, banner, interstitial, native], {
    more_game_support: 1,
    natives: natives("tt_native_unit"),
  }),
  oppo_qg: profile([video, banner, interstitial, native], {
    counts_native_shows: true,
    natives: natives("oppo_native_unit"),
  }),
  vivo_qg: profile([video, banner, interstitial, native], { natives: natives("vivo_native_unit") }),
  // A plain page has no advertising at all.
  web: profile([]),
};

export interface AdSettings {
  /** Every ad of the page fails to load and to show. */
  readonly fail: boolean;
}

/** The page's ad settings from its query (`?ads=fail`); any other value of `ads` keeps them off. */
export function readAdSettings(query: string): AdSettings {
  return { fail: new URLSearchParams(query).get("ads") === "fail" };
}

export interface AdHostOptions extends Partial<AdSettings> {
  /** Draws the ads (the page's overlays); headless runs draw nothing. */
  screen?: ad_screen;
  /** How shown ads end unless scripted: the page leaves it to the person watching. */
  show?: ad_script["show"];
}

/** Makes the framework's ads behave as the host's; the engine's reset puts the stand-in back. */
export function installAdHost(channel: e_channel_type, options: AdHostOptions = {}): ad_host_profile {
  const base = adProfiles[channel];
  const script: ad_script = options.fail
    ? { ...base.script, load: "fails", show: "fails" }
    : { ...base.script, show: options.show ?? base.script.show };
  const installed = { ...base, script };
  const ads = kelo_main.instance.ads;
  ads.set_profile(installed);
  if (options.screen) ads.set_screen(options.screen);
  return installed;
}
