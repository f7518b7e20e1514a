/*
 * Tests banners and interstitials from the game's side. Each test builds a bench, which sets the
 * channel, starts to listen and initialises the manager, so it must exist before the first event
 * is sent. Requests then go in over the game bus or straight to the manager, and the test moves
 * engine time forward by hand. Results are read from two places: the framework's journal of calls
 * and the bench's log of what the game heard.
 */
import { describe, expect, it } from "vitest";
import { STEP_MS } from "../../../platform/engine/frame_pump";
import { engine } from "../../../platform/engine/runtime";
import type { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { kelo_main } from "../../../platform/kelo/kelo_main";
import { SHOW_WAIT_MS } from "../../../script/adv/ad_calls";
import { fallback_ids } from "../../../script/adv/adv_config";
import { adv_manager, INSTER_CD_S } from "../../../script/adv/adv_manager";
import { send } from "../../../script/core/game_bus";
import { game_globals } from "../../../script/core/game_globals";
import { ad_bench } from "./ad_fixture";

const { banner, native, inster } = game_globals.ad_type;

/**
 * The journal runs from the start of the bench, so this list only grows. Tests that look at a
 * later stage compare its length or cut off the earlier calls.
 */
const shows = (bench: ad_bench) => bench.calls().filter((c) => c.startsWith("show_ad"));

describe("show_banner", () => {
  it("creates the banner, shows it when the 100 ms wait ends and not a step before, then tells the screens", () => {
    const bench = new ad_bench("apk");
    send("show_banner", { type: banner.normal });
    // Looking for the ad and creating it happen at once, within send. Only the show waits.
    expect(bench.calls()).toEqual(["has_ad banner:banner", "create_ad banner:banner"]);
    bench.run_ms(SHOW_WAIT_MS - STEP_MS);
    expect(shows(bench)).toEqual([]);
    bench.run_ms(STEP_MS);
    expect(shows(bench)).toEqual(["show_ad banner:banner"]);
    bench.run_ms(1000);
    expect(bench.lines()).toEqual(["banner_show", "mivsdk_show_banner false"]);
  });

  // These channels give both placements the same unit, so the second request finds the ad that the
  // first one created. The shows and hides are still made per placement, which is why each appears
  // twice for a single ad.
  it.each(["qq", "tt", "oppo_qg", "apk"] as const)(
    "%s: both placements are one ad, created once and shown twice; hiding asks twice",
    (channel) => {
      const bench = new ad_bench(channel);
      send("show_banner", { type: banner.normal });
      send("show_banner", { type: banner.normal2 });
      bench.run_ms(500);
      send("hide_banner");
      const calls = bench.calls();
      expect(calls.filter((c) => c.startsWith("create_ad banner"))).toHaveLength(1);
      expect(calls.filter((c) => c.startsWith("show_ad banner"))).toHaveLength(2);
      expect(calls.filter((c) => c.startsWith("hide_ad banner"))).toHaveLength(2);
    },
  );

  it("a banner that fails asks the promotion overlay for its own banner, and nothing else", () => {
    const bench = new ad_bench("wx", { kind_scripts: { banner: { load: "fails" } } });
    // Empties the log in place, so that lines noted while the manager was being initialised don't
    // count here.
    bench.log.length = 0;
    send("show_banner", { type: banner.normal2 });
    bench.run_ms(1000);
    // A set ignores repeats: the overlay may be asked more than once, but no other line may
    // appear.
    expect(new Set(bench.lines())).toEqual(new Set(["mivsdk_show_banner true"]));
  });

  // The show is already scheduled when the hide arrives, and the hide does not cancel it. A caller
  // that hides a banner this early will still see it appear when the wait ends.
  it("a hide within the show's wait does not stop the show", () => {
    const bench = new ad_bench("apk");
    send("show_banner", { type: banner.normal2 });
    send("hide_banner");
    bench.run_ms(SHOW_WAIT_MS);
    expect(shows(bench)).toEqual(["show_ad banner:banner"]);
  });

  it.each([
    ["web", true],
    ["apk", false],
  ] as const)("%s with video support %s shows no banner", (channel, supportVideo) => {
    const bench = new ad_bench(channel, { supportVideo });
    send("show_banner", { type: banner.normal });
    bench.run_ms(1000);
    expect(bench.calls()).toEqual([]);
  });
});

describe("hide, update and the WeChat re-show", () => {
  // Channel, video support, expected framework calls. On web both placements resolve to the
  // fallback unit, so it is looked up twice, and no hide_ad follows because no banner was created.
  const hide_cases: [e_channel_type, boolean, string[]][] = [
    ["vivo_qg", true, []],
    ["apk", false, []],
    ["web", true, [`has_ad banner:${fallback_ids.banner}`, `has_ad banner:${fallback_ids.banner}`]],
  ];
  it.each(hide_cases)(
    "%s, video support %s: hide tells the overlay, then makes these calls",
    (channel, sv, calls) => {
      const bench = new ad_bench(channel, { supportVideo: sv });
      send("hide_banner");
      expect(bench.lines()).toEqual(["mivsdk_show_banner false"]);
      expect(bench.calls()).toEqual(calls);
    },
  );

  // WeChat has a separate unit per placement and destroys two. On qq the two placements share one
  // unit, so there is a single destroy although both were shown.
  const update_cases: [e_channel_type, string[]][] = [
    ["wx", ["destroy_ad banner:adunit-9d4f1b6e3a7c2580", "destroy_ad banner:adunit-2b7e5a9c4d1f8063"]],
    ["qq", ["destroy_ad banner:5c1f0a7e93d24b68a0e4f7c2b19d3e85"]],
    ["tt", []],
    ["apk", []],
  ];
  it.each(update_cases)(
    "%s: update_banner destroys these and shows again only where it destroys",
    (channel, destroyed) => {
      const bench = new ad_bench(channel);
      send("show_banner", { type: banner.normal });
      send("show_banner", { type: banner.normal2 });
      bench.run_ms(500);
      const before = bench.calls().length;
      send("update_banner", { type: banner.normal2 });
      bench.run_ms(500);
      const after = bench.calls().slice(before);
      expect(after.filter((c) => c.startsWith("destroy_ad"))).toEqual(destroyed);
      expect(after.some((c) => c.startsWith("show_ad"))).toBe(destroyed.length > 0);
    },
  );

  it("WeChat: set_can_show_banner hides both banners, then shows normal2 after its wait", () => {
    const wx = new ad_bench("wx");
    send("show_banner", { type: banner.normal });
    wx.run_ms(500);
    // Marks where the journal stands now, so that the first banner's own create and show are left
    // out of the comparison. Only the first banner exists at this point, so just one hide_ad is
    // expected.
    const before = wx.calls().length;
    send("set_can_show_banner");
    wx.run_ms(SHOW_WAIT_MS);
    expect(
      wx
        .calls()
        .slice(before)
        .filter((c) => !c.startsWith("has_ad")),
    ).toEqual([
      "hide_ad banner:adunit-9d4f1b6e3a7c2580",
      "create_ad banner:adunit-2b7e5a9c4d1f8063",
      "show_ad banner:adunit-2b7e5a9c4d1f8063",
    ]);
  });

  it("the Android shell: set_can_show_banner and show_game_banner_wx do nothing", () => {
    const apk = new ad_bench("apk");
    send("set_can_show_banner");
    send("show_game_banner_wx", { type: banner.normal });
    apk.run_ms(500);
    expect(apk.calls()).toEqual([]);
    expect(apk.lines()).toEqual([]);
  });
});

describe("interstitials", () => {
  it.each([
    ["closed", "watched", "interstitial_close"],
    ["failed", "fails", "interstitial_error"],
  ] as const)("Android shell: the fail screen's interstitial, %s, sends %s", (_label, show, event) => {
    const bench = new ad_bench("apk", { kind_scripts: { interstitial: { show } } });
    send("pre_load_native", {
      native_type: native.challenge_fail,
      inster_type: inster.challenge_fail,
      duration: 500,
    });
    // The show comes after the ordinary show wait, although the request carries a duration of 500.
    bench.run_ms(SHOW_WAIT_MS);
    expect(shows(bench)).toEqual(["show_ad interstitial:level_fail"]);
    bench.run_ms(10_000);
    expect(bench.lines()).toEqual([event]);
  });

  it("an interstitial gone when its wait ends sends interstitial_error, so the fail screen can leave", () => {
    const bench = new ad_bench("apk");
    send("pre_load_native", {
      native_type: native.challenge_fail,
      inster_type: inster.challenge_fail,
      duration: 500,
    });
    // Removes the ad behind the manager's back while its show is still waiting, so that it is
    // missing when the wait ends.
    kelo_main.instance.destroy_ad({ ad_type: "interstitial", ad_id: "level_fail" });
    bench.run_ms(SHOW_WAIT_MS);
    expect(shows(bench)).toEqual([]);
    // The expected time is the wait alone because the request goes out at engine time 0. The
    // tolerance absorbs rounding in the summed steps.
    expect(bench.time_of("interstitial_error")).toBeCloseTo(SHOW_WAIT_MS);
  });

  it("WeChat: a failed interstitial also asks for the single-game promotion", () => {
    const bench = new ad_bench("wx", { kind_scripts: { interstitial: { show: "fails" } } });
    send("pre_load_native", {
      native_type: native.challenge_fail,
      inster_type: inster.challenge_fail,
      duration: 500,
    });
    bench.run_ms(1000);
    expect(bench.lines()).toEqual(["interstitial_error", "mivsdk_show_single_splash true"]);
  });

  it("OPPO: an interstitial on screen hides both banners", () => {
    const bench = new ad_bench("oppo_qg");
    adv_manager.instance.show_insert_ad(inster.challenge_success);
    bench.run_ms(SHOW_WAIT_MS + 200);
    // No banner was created in this test, so hiding stops at the lookup. The two lookups name one
    // unit because both placements share it on this channel.
    expect(bench.calls().filter((c) => c.startsWith("has_ad banner") || c.startsWith("hide_ad"))).toEqual([
      "has_ad banner:208413",
      "has_ad banner:208413",
    ]);
    expect(bench.lines()[0]).toBe("mivsdk_show_banner false");
  });

  it("WeChat: both result interstitials exist from the start, and a close blocks the next for 29 to 30 s", () => {
    const bench = new ad_bench("wx", { script: { watch_ms: 1500 } });
    expect(bench.calls().filter((c) => c.startsWith("create_ad"))).toEqual([
      "create_ad interstitial:adunit-c8f2a5d7e1b94036",
      "create_ad interstitial:adunit-6a3c8e1f9b5d2047",
    ]);
    // Gives the two interstitials time to load before the first request; the default profile loads
    // an ad at 50 ms.
    bench.run_ms(500);
    const ask = () =>
      send("pre_load_native", {
        native_type: native.challenge_fail,
        inster_type: inster.challenge_fail,
        duration: 500,
      });
    ask();
    engine.pump.runUntil(() => bench.lines().includes("interstitial_close"));
    const closed = engine.pump.nowMs;
    expect(adv_manager.instance.inster_cd).toBe(INSTER_CD_S);
    const asked_shows = () => shows(bench).length;
    const first = asked_shows();
    let allowed_at = 0;
    // Asks again and again until a show goes through. Each round moves one step, asks, and then
    // waits out the show delay, since a show can't be seen earlier. The delay is taken off again
    // to get the time of the request: with a close at 2000 and a show seen at 31600, the result is
    // 31600 - 100 - 2000 = 29500.
    while (allowed_at === 0) {
      bench.run_ms(STEP_MS);
      ask();
      bench.run_ms(SHOW_WAIT_MS);
      if (asked_shows() > first) allowed_at = engine.pump.nowMs - SHOW_WAIT_MS - closed;
      else
        expect(
          bench.lines().filter((l) => l.startsWith("interstitial_")),
          "no event while blocked",
        ).toEqual(["interstitial_close"]);
    }
    expect(allowed_at).toBeGreaterThan(29_000);
    // The upper limit allows one extra round, the show wait plus a step, because the block may end
    // just after a request and is then noticed only by the next one.
    expect(allowed_at).toBeLessThanOrEqual(30_000 + SHOW_WAIT_MS + STEP_MS);
  });
});
