/*
 * Runs the rewarded video flow against a scripted ad framework and checks which callbacks, toasts
 * and sound events come out, in what order and when. A bench stands for one host channel; its
 * script decides whether an ad loads, is watched, is closed early or fails. Requests go over the
 * game bus with callbacks that write a line into the bench's log, and the simulated clock is moved
 * step by step to reach each deadline. Three timings are told apart: mini-game hosts pay after a
 * wait, the Android shell pays within the close, and the browser pays within the request itself.
 */
import { describe, expect, it } from "vitest";
import { STEP_MS } from "../../../platform/engine/frame_pump";
import { engine } from "../../../platform/engine/runtime";
import type { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { kelo_main } from "../../../platform/kelo/kelo_main";
import { getVideoAdId } from "../../../script/adv/adv_config";
import { AD_CHECK_LIMIT_MS, REWARD_WAIT_MS, video_tips } from "../../../script/adv/rewarded_video";
import { ask, send } from "../../../script/core/game_bus";
import { game_globals } from "../../../script/core/game_globals";
import { ad_bench } from "./ad_fixture";

const { video, inster } = game_globals.ad_type;
const WATCH_MS = 3000;
const mini_hosts: e_channel_type[] = ["wx", "qq", "tt", "oppo_qg", "vivo_qg"];

/**
 * The tag is added to both log lines, so " 1" gives "reward 1" or "error_back 1" and overlapping
 * requests can be told apart.
 */
function request(bench: ad_bench, tag = ""): void {
  send("show_video", {
    type: video.challenge_fail,
    call_back: bench.noting(`reward${tag}`),
    error_back: bench.noting(`error_back${tag}`),
  });
}

describe("show_video", () => {
  it.each(mini_hosts)("%s: a watched video pays 1000 ms after its close, not a step earlier", (channel) => {
    const bench = new ad_bench(channel, { script: { watch_ms: WATCH_MS } });
    request(bench);
    // Stops in the step in which the ad reports its close, which gives the exact start of the
    // reward wait.
    engine.pump.runUntil(() => bench.answered_at("show_ad", "onClose") !== undefined);
    const closed = engine.pump.nowMs;
    // Checks both sides of the deadline: nothing one step before the wait is over, the reward on
    // the next step.
    bench.run_ms(REWARD_WAIT_MS - STEP_MS);
    expect(bench.lines()).not.toContain("reward");
    bench.run_ms(STEP_MS);
    expect(bench.time_of("reward")).toBeCloseTo(closed + REWARD_WAIT_MS);
    // Runs on well past the reward to catch a second payment or a late sound event.
    bench.run_ms(5000);
    expect(bench.lines().filter((l) => /^(pause|reward)/.test(l))).toEqual([
      "pause_sound true",
      "pause_sound true",
      "pause_sound false",
      "reward",
    ]);
  });

  it("Android shell: shows the video the availability check made, and pays within its close", () => {
    const bench = new ad_bench("apk", { profile: { show_answers_load: true } });
    // On this channel the check creates the ad and the later request shows it. The call list below
    // proves it, with one create_ad for the check and the request together.
    ask("check_can_show_ad", { type: video.challenge_fail });
    bench.run_ms(100);
    request(bench);
    bench.run_ms(WATCH_MS + 500);
    expect(bench.time_of("reward")).toBe(bench.answered_at("show_ad", "onClose"));
    expect(bench.calls()).toEqual(["create_ad video:level_fail_mfzs", "show_ad video:level_fail_mfzs"]);
    expect(bench.lines()).toEqual(["pause_sound true", "pause_sound true", "pause_sound false", "reward"]);
  });

  // The order of the last two lines differs: after an early close error_back comes before
  // video_not_complete, after a failure it comes after it. Screens that listen to both depend on
  // that order.
  const ends = [
    [
      "closed early",
      "closed_early",
      ["pause_sound false", `tip ${video_tips.not_watched}`, "error_back", "video_not_complete"],
    ],
    [
      "failed",
      "fails",
      ["pause_sound false", `tip ${video_tips.failed}`, "video_not_complete", "error_back"],
    ],
  ] as const;
  // Pairs both endings with the shell and the five mini hosts, which makes 2 x 6 = 12 cases.
  const end_cases = ends.flatMap(([label, show, end]) =>
    (["apk", ...mini_hosts] as const).map((channel) => [channel, label, show, end] as const),
  );

  it.each(end_cases)(
    "%s, %s: no reward; the music back, the toast, the screen told, in order",
    (channel, _label, show, end) => {
      const bench = new ad_bench(channel, { script: { show } });
      if (channel === "apk") ask("check_can_show_ad", { type: video.challenge_fail });
      bench.run_ms(100);
      request(bench);
      // Goes two full reward waits past the watch time, so a reward wrongly scheduled for an
      // unfinished video would have shown up.
      bench.run_ms(WATCH_MS + 2 * REWARD_WAIT_MS);
      const lines = bench.lines();
      // Compares the whole log from the moment the music returns, so an extra or repeated line
      // fails as well as a missing one.
      expect(lines.slice(lines.indexOf("pause_sound false"))).toEqual(end);
      expect(lines).not.toContain("reward");
    },
  );

  it("a second request within the first one's reward wait leaves each request its own reward", () => {
    const bench = new ad_bench("wx", { script: { watch_ms: 200 } });
    request(bench, " 1");
    // The first video closes at about 200 ms and its reward is due at about 1200 ms. The second
    // request at 350 ms therefore falls inside that wait and must neither replace nor cancel the
    // pending reward.
    bench.run_ms(200 + 150);
    expect(bench.answered_at("show_ad", "onClose")).toBeDefined();
    request(bench, " 2");
    bench.run_ms(3 * REWARD_WAIT_MS);
    const rewards = bench.lines().filter((l) => l.startsWith("reward"));
    expect(rewards).toEqual(["reward 1", "reward 2"]);
  });

  it("two videos at once: the one closed early runs its own error_back, the watched one its own reward", () => {
    const bench = new ad_bench("qq", { script: { watch_ms: 1000 } });
    // This script is narrowed to one ad id, so the challenge_fail video closes early while the
    // other video keeps the bench's normal script.
    kelo_main.instance.ads.set_script({ show: "closed_early" }, "video", getVideoAdId(video.challenge_fail));
    request(bench, " 1");
    bench.run_ms(100);
    send("show_video", {
      type: video.chapter_double_reward,
      call_back: bench.noting("reward 2"),
      error_back: bench.noting("error_back 2"),
    });
    bench.run_ms(3 * REWARD_WAIT_MS);
    expect(bench.lines().filter((l) => /^(reward|error_back)/.test(l))).toEqual(["error_back 1", "reward 2"]);
  });

  it("browser: the reward runs within the request, and nothing else happens", () => {
    const bench = new ad_bench("web");
    request(bench);
    // Read before the clock moves at all, which proves that the reward ran inside send.
    expect(bench.lines()).toEqual(["reward"]);
    bench.run_ms(5000);
    expect(bench.lines()).toEqual(["reward"]);
    expect(bench.calls()).toEqual([]);
  });

  it("without video support: the toast and video_not_complete, no music pause, no error_back, no ad", () => {
    const bench = new ad_bench("wx", { supportVideo: false });
    request(bench);
    bench.run_ms(5000);
    expect(bench.lines()).toEqual([`tip ${video_tips.no_video}`, "video_not_complete"]);
    // Rules out calls that name a video and leaves calls for other kinds of ad open.
    expect(bench.calls().filter((c) => c.includes("video"))).toEqual([]);
  });
});

describe("check_can_show_ad", () => {
  it.each([
    ["loads", "on_load"],
    ["fails", "on_error"],
  ] as const)("an ad that %s answers %s once, later than the request", (load, answer_name) => {
    const bench = new ad_bench("apk", { script: { load } });
    ask("check_can_show_ad", {
      type: video.video_add_energy,
      on_load: bench.noting("on_load"),
      on_error: bench.noting("on_error"),
    });
    // The callbacks must not run inside the ask, so a caller can finish its own set-up before the
    // answer comes.
    expect(bench.lines()).toEqual([]);
    // Twice the limit, so a time-out that was not cancelled by the answer would add a second line.
    bench.run_ms(AD_CHECK_LIMIT_MS * 2);
    expect(bench.lines()).toEqual([answer_name]);
    expect(bench.calls()).toEqual(["create_ad video:add_energy_mfzs"]);
  });

  it("an ad the framework never answers for answers on_error at the time limit, and only then", () => {
    const bench = new ad_bench("apk", { script: { load: "never" } });
    ask("check_can_show_ad", {
      type: video.video_add_energy,
      on_load: bench.noting("on_load"),
      on_error: bench.noting("on_error"),
    });
    // The framework stays silent here, so the answer can come only from the time limit. It is
    // checked one step before, on the step, and a whole limit later for repeats.
    bench.run_ms(AD_CHECK_LIMIT_MS - STEP_MS);
    expect(bench.lines()).toEqual([]);
    bench.run_ms(STEP_MS);
    expect(bench.time_of("on_error")).toBeCloseTo(AD_CHECK_LIMIT_MS);
    bench.run_ms(AD_CHECK_LIMIT_MS);
    expect(bench.lines()).toEqual(["on_error"]);
  });

  it("asked twice creates twice, each ask answered once; an interstitial ask on placement 5 makes level_fail", () => {
    const bench = new ad_bench("apk");
    // Two asks for the same type are not merged: each creates its own ad and gets its own answer.
    for (const tag of ["1", "2"])
      ask("check_can_show_ad", { type: video.challenge_fail, on_load: bench.noting(`on_load ${tag}`) });
    // This ask passes no callbacks, so it leaves no line in the log and shows only among the
    // calls.
    ask("check_can_show_ad", { type: inster.challenge_fail, ad_type: "interstitial" });
    bench.run_ms(AD_CHECK_LIMIT_MS * 2);
    expect(bench.lines()).toEqual(["on_load 1", "on_load 2"]);
    expect(bench.calls()).toEqual([
      "create_ad video:level_fail_mfzs",
      "create_ad video:level_fail_mfzs",
      "create_ad interstitial:level_fail",
    ]);
  });
});
