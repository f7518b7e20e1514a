/**
 * Rewarded videos in the whole game on the Android shell: the low-energy prompt waits for the ad
 * check, and a screen's video pays only when watched to the end, with the music off meanwhile.
 */

import { describe, expect, it, vi } from "vitest";
import { audio } from "../../platform/engine/audio";
import { kelo_main } from "../../platform/kelo/kelo_main";
import { video_tips } from "../../script/adv/rewarded_video";
import { energy_mgr } from "../../script/core/energy_mgr";
import { answer, ask, send } from "../../script/core/game_bus";
import { game_globals } from "../../script/core/game_globals";
import { budget_ms } from "../support/budget";
import { whole_game } from "../support/whole_game";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ boots: 1, courses: 1 }) });

const { video } = game_globals.ad_type;

/** Every toast, in order, from the boot on. */
function catch_tips(): string[] {
  const tips: string[] = [];
  answer("show_tips", tips, (p) => tips.push(p.desc));
  return tips;
}

describe("the Android shell's rewarded videos in the whole game", () => {
  it.each([
    ["loads", true, []],
    ["fails", false, ["体力不足"]],
  ] as const)(
    "energy spent, the energy video %s: energy screen %s once the check answers, tips %j",
    (load, opens, tips) => {
      const g = whole_game.boot();
      const shown_tips = catch_tips();
      kelo_main.instance.ads.set_script({ load }, "video");
      // The hall's own ads (its banner, its try video) are made at its show, before the prompt.
      const journal = kelo_main.instance.ads.journal;
      const before_prompt = journal.length;
      energy_mgr.instance.cost_energy(energy_mgr.instance.get_energy());
      send("show_add_enegy");
      expect(g.shown("ui_add_energy")).toBe(false);
      g.steps(120);
      expect(g.shown("ui_add_energy")).toBe(opens);
      expect(shown_tips).toEqual(tips);
      const created = journal.slice(before_prompt).filter((e) => e.kind === "call" && e.call === "create_ad");
      // The screen asks again for its own video button.
      expect(new Set(created.map((e) => e.ad?.ad_id))).toEqual(new Set(["add_energy_mfzs"]));
    },
  );

  it.each([
    ["watched", ["reward"]],
    ["closed_early", [`tip ${video_tips.not_watched}`, "error_back"]],
  ] as const)("a video %s ends in %j, with the music off while it runs and back after", (show, outcome) => {
    const g = whole_game.boot();
    audio.notifyUserGesture();
    const music = audio.music?.url;
    expect(music).toBeDefined();
    kelo_main.instance.ads.set_script({ show, watch_ms: 2000 }, "video");
    const log: string[] = [];
    answer("show_tips", log, (p) => log.push(`tip ${p.desc}`));
    ask("check_can_show_ad", { type: video.challenge_fail });
    g.steps(60);
    send("show_video", {
      type: video.challenge_fail,
      call_back: () => log.push("reward"),
      error_back: () => log.push("error_back"),
    });
    g.steps(60);
    expect(audio.music).toBeNull();
    g.steps(180);
    expect(log).toEqual(outcome);
    expect(audio.music?.url).toBe(music);
  });
});
