/*
 * Follows native ads from the game's request to the screen, the report and the framework's
 * journal, along with the QQ app box. The bench starts the ad manager on a channel with scripted
 * ads; a test then sends a bus request and moves the engine clock by hand. Calls to the framework
 * are read from the journal, and what the game heard from the bench's log. Building the bench can
 * already cause calls, so several tests count them first and compare just what came after.
 */
import { describe, expect, it } from "vitest";
import { STEP_MS } from "../../../platform/engine/frame_pump";
import { engine } from "../../../platform/engine/runtime";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import type { e_channel_type } from "../../../platform/kelo/e_channel_type";
import type { native_data } from "../../../platform/kelo/kelo_ads";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import { kelo_main } from "../../../platform/kelo/kelo_main";
import { fallback_ids } from "../../../script/adv/adv_config";
import { NATIVE_SHOW_WAIT_MS } from "../../../script/adv/adv_manager";
import { ask, send } from "../../../script/core/game_bus";
import { game_globals } from "../../../script/core/game_globals";
import { ui_adv } from "../../../script/ui/ui_adv";
import { ad_bench } from "./ad_fixture";

const { native, inster } = game_globals.ad_type;
/**
 * Two records, so that showing the first is a real choice.
 */
const RECORDS: native_data[] = [
  { adUnitId: "unit_a", imgUrlList: ["https://ads.example/a.png"], desc: "first" },
  { adUnitId: "unit_b", imgUrlList: ["https://ads.example/b.png"], desc: "second" },
];
const after_success = {
  native_type: native.challenge_success,
  inster_type: inster.challenge_success,
  duration: 500,
};

describe("pre_load_native", () => {
  const native_hosts: [e_channel_type, string][] = [
    ["qq", "123"],
    ["tt", fallback_ids.native],
    ["oppo_qg", "208413"],
    ["vivo_qg", "123"],
  ];
  it.each(native_hosts)(
    "%s: fetches native data and shows the first record in ui_adv with id %s, 10 ms on",
    (channel, id) => {
      const bench = new ad_bench(channel, { profile: { natives: RECORDS } });
      const before = bench.calls().length;
      send("pre_load_native", after_success);
      // Read before the clock moves: the whole chain up to the load request happens inside send.
      expect(bench.calls().slice(before)).toEqual([
        "get_oppo_native_count",
        `has_ad native:${id}`,
        `create_ad native:${id}`,
        `load_ad_just native:${id}`,
      ]);
      // Running to the framework's answer, and not for a fixed time, lets the next check show that
      // the data alone opens nothing; the screen waits NATIVE_SHOW_WAIT_MS more.
      engine.pump.runUntil(() => bench.answered_at("load_ad_just", "onLoad") !== undefined);
      const answered = engine.pump.nowMs;
      expect(bench.shown).toEqual([]);
      // The clock moves in whole frames, so one extra step makes sure the wait is over. The later
      // check on the time of show_ui guards the other side, that it did not come early.
      bench.run_ms(NATIVE_SHOW_WAIT_MS + STEP_MS);
      expect(bench.shown).toEqual([{ ui: ui_adv, param: { native_data: RECORDS[0], ad_id: id } }]);
      expect(bench.time_of("show_ui")).toBeGreaterThanOrEqual(answered + NATIVE_SHOW_WAIT_MS);
    },
  );

  // Each inner array is one row of arguments, so the two cases are an empty list and null.
  it.each([[[]], [null]])("an answer of %j shows nothing", (natives) => {
    const bench = new ad_bench("qq", { script: { natives } });
    send("pre_load_native", after_success);
    bench.run_ms(1000);
    expect(bench.shown).toEqual([]);
  });

  const interstitial_cases: [e_channel_type, number, string][] = [
    ["apk", inster.challenge_success, "level_win"],
    ["apk", inster.challenge_fail, "level_fail"],
    ["apk", inster.exit_game, "exit_game"],
    ["wx", inster.exit_game, fallback_ids.interstitial],
  ];
  // On these channels the same request leads to an interstitial, and inster_type picks its unit.
  // For example, challenge_fail on apk shows level_fail.
  it.each(interstitial_cases)("%s: placement %i becomes the interstitial %s", (channel, inster_type, id) => {
    const bench = new ad_bench(channel);
    send("pre_load_native", { ...after_success, inster_type: inster_type as 4 | 5 | 20 });
    bench.run_ms(500);
    expect(bench.calls().filter((c) => c.startsWith("show_ad"))).toEqual([`show_ad interstitial:${id}`]);
  });

  // The two counts sit on either side of the limit: 8 gives the banner, while 7 still gives the
  // interstitial for a won level.
  it.each([
    [8, true],
    [7, false],
  ])("a native count of %i puts the hall banner in its place: %s", (native_count, banner) => {
    const bench = new ad_bench("apk", { profile: { native_count } });
    send("pre_load_native", after_success);
    bench.run_ms(500);
    const shown = bench.calls().filter((c) => c.startsWith("show_ad"));
    expect(shown).toEqual([banner ? "show_ad banner:banner" : "show_ad interstitial:level_win"]);
  });

  // Either condition is enough to stay silent: web does so even with video support, and qq does so
  // once video support is off. The reports are dropped along with the preload.
  it.each([
    ["web", true],
    ["qq", false],
  ] as const)("%s with video support %s asks nothing", (channel, supportVideo) => {
    const bench = new ad_bench(channel, { supportVideo });
    const before = bench.calls().length;
    send("pre_load_native", after_success);
    send("report_show", { unit_id: "u", ad_id: "123" });
    send("report_click", { unit_id: "u", ad_id: "123" });
    bench.run_ms(500);
    expect(bench.calls().slice(before)).toEqual([]);
  });

  it("the framework's exit-game request is the exit confirmation's ad, handled before its broadcast returns", () => {
    const bench = new ad_bench("apk");
    broadcast_manager.instance.broadcast(kelo_broadcast_ids.call_exit_game_ad);
    // The clock is not advanced after the broadcast, so these calls must have been made before it
    // returned.
    expect(bench.calls()).toEqual([
      "get_oppo_native_count",
      "has_ad interstitial:exit_game",
      "create_ad interstitial:exit_game",
    ]);
  });
});

describe("native reports", () => {
  // The unit's ad id is repeated as position, event and scene; ad_unit_id alone comes from the
  // record that was shown.
  const report = {
    ad_id: "208413",
    ad_unit_id: "unit_a",
    ad_type: "native",
    ad_pos_id: "208413",
    ad_event: "208413",
    ad_scene: "208413",
  };

  it("OPPO: an exposure tells the result screens and hides both banners before it is reported", () => {
    const bench = new ad_bench("oppo_qg");
    send("report_show", { unit_id: "unit_a", ad_id: "208413" });
    expect(bench.lines()).toEqual(["show_native_success", "mivsdk_show_banner false"]);
    const journal = kelo_main.instance.ads.journal;
    // The has_ad line appears twice because both banner placements share one unit on oppo_qg. The
    // report comes last, after both banners have been dealt with.
    expect(bench.calls()).toEqual([
      "has_ad banner:208413",
      "has_ad banner:208413",
      "report_ad_show native:208413",
    ]);
    expect(journal.at(-1)).toMatchObject({ call: "report_ad_show", report });
  });

  it.each(["qq", "tt", "vivo_qg"] as const)("%s: exposure and click are only reported", (channel) => {
    const bench = new ad_bench(channel);
    const before = bench.calls().length;
    send("report_show", { unit_id: "unit_a", ad_id: "123" });
    send("report_click", { unit_id: "unit_a", ad_id: "123" });
    expect(bench.calls().slice(before)).toEqual(["report_ad_show native:123", "report_ad_click native:123"]);
    expect(bench.lines().filter((l) => l !== "app_box_init_compelete")).toEqual([]);
  });
});

describe("the QQ app box", () => {
  it("is made at start; once loaded it is told, answered as loaded, and shown at once on request", () => {
    const bench = new ad_bench("qq");
    const id = "a2c7e4f9b1d8c3a6e5f0b7d4c9a1e8f3";
    expect(bench.calls()).toEqual([`has_ad app_box:${id}`, `create_ad app_box:${id}`]);
    // Asked for too early, while the box is still loading. The request is dropped and not kept for
    // later: the final check skips the two calls made at start and finds just those of the second
    // request.
    send("show_app_box");
    expect(ask("get_is_init_app_box")).toBe(false);
    bench.run_ms(500);
    expect(bench.lines()).toEqual(["app_box_init_compelete"]);
    expect(ask("get_is_init_app_box")).toBe(true);
    send("show_app_box");
    expect(bench.calls().slice(2)).toEqual([`has_ad app_box:${id}`, `show_ad app_box:${id}`]);
  });

  it("a box that failed is not loaded and not shown", () => {
    const bench = new ad_bench("qq", { kind_scripts: { app_box: { load: "fails" } } });
    // The same 500 ms in which a box loads in the test above, so the false answer below comes from
    // the failure and not from a load still under way.
    bench.run_ms(500);
    send("show_app_box");
    expect(ask("get_is_init_app_box")).toBe(false);
    expect(bench.calls().filter((c) => c.startsWith("show_ad"))).toEqual([]);
  });

  // The request is sent and time passes as on qq, yet the journal must hold no app_box call of any
  // sort, not even a has_ad question.
  it.each(["apk", "wx", "tt", "oppo_qg", "vivo_qg", "web"] as const)("%s has none", (channel) => {
    const bench = new ad_bench(channel);
    send("show_app_box");
    bench.run_ms(500);
    expect(ask("get_is_init_app_box")).toBe(false);
    expect(bench.calls().filter((c) => c.includes("app_box"))).toEqual([]);
  });
});
