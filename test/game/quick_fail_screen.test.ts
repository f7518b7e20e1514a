/**
 * The OPPO and VIVO fail screen in the whole game: a run lost without a finger on chapter 1 (it ends
 * at 41 % of the course), the revive offered on the next frame by diamonds or by video, and the
 * restart back to the hall, which on these hosts costs no energy.
 */

import { describe, expect, it, vi } from "vitest";
import { engine } from "../../platform/engine/runtime";
import { e_ad_type } from "../../platform/kelo/e_ad_type";
import { kelo_main } from "../../platform/kelo/kelo_main";
import { energy_mgr } from "../../script/core/energy_mgr";
import { answer, ask, listen, send } from "../../script/core/game_bus";
import { game_globals } from "../../script/core/game_globals";
import { ui_classes } from "../../script/ui/ui_classes";
import type { ui_fail } from "../../script/ui/ui_fail";
import { budget_ms } from "../support/budget";
import { whole_game } from "../support/whole_game";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ boots: 2, courses: 1 }) });

/**
 * The balances here are built around this price: one above it pays and leaves 1, one below it is
 * short by a single diamond.
 */
const PRICE = 200;
const HOSTS = ["oppo_qg", "vivo_qg"] as const;

/** Booted on the host with diamonds, the energy spent, and the run lost; the fail screen up. */
function lost(channel: (typeof HOSTS)[number], diamonds: number): whole_game {
  // The order matters: the diamonds are there before the run starts, and the energy goes only
  // after the fail, so the start still has energy to draw on. Spending exactly what is left brings
  // it to zero, whatever the start has cost.
  const g = whole_game.boot({ host: { channel_type: channel } });
  send("add_diamond", { diamondNum: diamonds });
  g.start();
  g.lift();
  g.run_until(() => g.fails.length > 0, "the fail", 60 * 120);
  energy_mgr.instance.cost_energy(energy_mgr.instance.get_energy());
  g.run_until(() => g.shown("ui_fail"), "the fail screen");
  return g;
}

const fail_screen = (g: whole_game) => g.screen("ui_fail") as ui_fail;

describe("the quick-game fail screen by host and choice", () => {
  it.each(HOSTS)(
    "%s: with the price in diamonds, the diamond revive takes it and the hall resumes the run",
    (channel) => {
      // 201 diamonds cover the price of 200 with one to spare, so the balance of 1 checked below
      // shows that the price was taken once and in full.
      const g = lost(channel, PRICE + 1);
      expect(fail_screen(g).diamond_cost.value).toBe(String(PRICE));
      g.tap_when_shown("ui_fail", "btn_reborn_diamond");
      expect(g.visible("ui_fail", "btn_reborn_video")).toBe(false);
      expect(ask("get_diamond")).toBe(1);
      // Nothing is waited for between the tap and these checks, unlike the video revive, which
      // comes only after the video has been watched.
      expect(g.shown("ui_fail")).toBe(false);
      expect(g.shown("ui_main")).toBe(true);
      expect(g.flow._is_play).toBe(true);
    },
  );

  it.each(HOSTS)("%s: short of diamonds, the video revive revives once the video was watched", (channel) => {
    const g = lost(channel, 3);
    g.tap_when_shown("ui_fail", "btn_reborn_video");
    expect(g.visible("ui_fail", "btn_reborn_diamond")).toBe(false);
    g.run_until(() => !g.shown("ui_fail"), "the revive", 60 * 30);
    // The balance is still the 3 it began with: this revive is paid for by the video alone.
    expect(ask("get_diamond")).toBe(3);
    expect(g.shown("ui_main")).toBe(true);
    expect(g.flow._is_play).toBe(true);
  });

  it.each(HOSTS)("%s: the restart with no energy left goes back to the hall and costs nothing", (channel) => {
    const g = lost(channel, 0);
    g.tap_when_shown("ui_fail", "btn_restart2");
    // Both conditions are needed: the checks below must not be read while the loading screen is
    // still up.
    g.run_until(() => !g.shown("ui_loading") && g.shown("ui_main"), "the hall");
    expect(g.shown("ui_fail")).toBe(false);
    // The helper had already brought the energy to zero, so this shows that the restart is not
    // held back by an empty balance and does not change it.
    expect(ask("get_energy")).toBe(0);
    // This tells a restart from a revive: the hall is up in both cases, but only a revive has the
    // run in play.
    expect(g.flow._is_play).toBe(false);
  });
});

describe("the quick-game fail screen's guards: one video at a time, one way on per show", () => {
  // A journal entry is either a call or an answer, and the name is compared with the matching
  // field: "show_ad" counts the videos asked for, "onClose" those reported closed. Entries without
  // an ad, or for another type of ad, do not count.
  const videos = (what: "show_ad" | "onClose") =>
    kelo_main.instance.ads.journal.filter(
      (e) => e.ad?.ad_type === e_ad_type.video && (e.kind === "call" ? e.call === what : e.answer === what),
    ).length;

  // In both cases the second tap lands after the video has closed but before its reward. A restart
  // must make that reward worthless; another tap on the video must neither open a second one nor
  // lose the reward of the first.
  it.each([
    {
      name: "a restart: the hall comes back for a new start and the late reward revives nothing",
      tap: "btn_restart2",
      shows: 1,
      relives: 0,
      revive_mode: false,
    },
    {
      name: "a second video tap: no second video, and the reward revives once",
      tap: "btn_reborn_video",
      shows: 1,
      relives: 1,
      revive_mode: true,
    },
  ] as const)(
    "tapped between the video's close and its reward, $name",
    ({ tap, shows, relives, revive_mode }) => {
      const g = lost("oppo_qg", 3);
      let relived = 0;
      // Revives are counted, not just noted, so a reward that revives twice fails as well.
      listen("chapter_relife", {}, () => relived++);
      g.tap_when_shown("ui_fail", "btn_reborn_video");
      // The wait ends at the close and not at the reward, which leaves the next tap inside the gap
      // under test.
      g.run_until(() => videos("onClose") === 1, "the video's close", 60 * 10);
      g.tap("ui_fail", tap);
      g.run_until(() => !g.shown("ui_fail") && !g.shown("ui_loading") && g.shown("ui_main"), "the hall");
      // Well past the reward's wait.
      g.steps(120);
      expect(videos("show_ad")).toBe(shows);
      expect(relived).toBe(relives);
      // One expected value serves both flags: after the late reward the hall is either resuming a
      // revived run or idle, ready for a new start.
      expect(g.hall.b_relife).toBe(revive_mode);
      expect(g.flow._is_play).toBe(revive_mode);
    },
  );

  it("a video closed early: the next tap opens another", () => {
    const g = lost("vivo_qg", 3);
    // Only videos follow this script, and it is set after the boot and before the tap that opens
    // the first one.
    kelo_main.instance.ads.set_script({ show: "closed_early" }, e_ad_type.video);
    g.tap_when_shown("ui_fail", "btn_reborn_video");
    g.run_until(() => videos("onClose") === 1, "the early close", 60 * 10);
    g.tap("ui_fail", "btn_reborn_video");
    // Two calls in all: the video that was closed early and the one opened by this tap. The early
    // close must therefore release the guard that blocks a second video.
    expect(videos("show_ad")).toBe(2);
    expect(g.shown("ui_fail")).toBe(true);
  });
});

describe("the quick-game fail screen's offer", () => {
  /** The fail screen shown as the chapter flow shows it, at the given progress. */
  function show_at(progress: number): ui_fail {
    // The answer is registered before the screen is shown, so the screen gets this progress from
    // its first request on.
    answer("get_chapter_progress", show_at, () => progress);
    return ask("show_ui", { ui: ui_classes.ui_fail, param: { chapter_id: 1 } }) as ui_fail;
  }
  // The names come back in the order of this list, not in screen order, so the expected arrays
  // must follow it. "btn_restart" is looked at too, although no case expects it: if it showed up,
  // the progress cases would fail.
  const shown = (s: ui_fail) =>
    (["btn_restart", "btn_restart2", "btn_reborn_diamond", "btn_reborn_video"] as const).filter(
      (b) => s[b].visible,
    );

  // The video revive starts at 0.3 inclusive: 0.29 still gives the restart alone. No diamonds are
  // added in these cases, so the diamond revive is not among the expected buttons.
  it.each([
    [0.1, ["btn_restart2"]],
    [0.29, ["btn_restart2"]],
    [0.3, ["btn_restart2", "btn_reborn_video"]],
  ] as const)("at progress %s the next frame shows %j; before it, nothing", (progress, buttons) => {
    whole_game.boot({ host: { channel_type: "oppo_qg" } });
    const s = show_at(progress);
    expect(shown(s)).toEqual([]);
    engine.pump.step();
    expect(shown(s)).toEqual(buttons);
  });

  // With enough diamonds the offers alternate, starting with diamonds; with 199 each of the three
  // shows falls back to the video.
  it.each([
    [PRICE, ["btn_reborn_diamond", "btn_reborn_video", "btn_reborn_diamond"]],
    [PRICE - 1, ["btn_reborn_video", "btn_reborn_video", "btn_reborn_video"]],
  ] as const)("with %i diamonds, three fails in a row from start-up offer %j", (diamonds, offers) => {
    // There is one boot for all three shows, because the choice of offer depends on what earlier
    // shows left behind.
    const g = whole_game.boot({ host: { channel_type: "vivo_qg" } });
    send("add_diamond", { diamondNum: diamonds });
    const seen: string[] = [];
    for (let i = 0; i < offers.length; i++) {
      const s = show_at(0.5);
      g.steps(1);
      // Whatever revive buttons are visible get appended, so a show that offered both or none
      // would make the list differ from the three expected.
      seen.push(...shown(s).filter((b) => b.startsWith("btn_reborn")));
      expect(s.diamond_cost.value).toBe(String(PRICE));
      ask("hide_ui", { instance: s });
    }
    expect(seen).toEqual(offers);
    // The number does not add up diamond offers: after diamond, video, diamond it is 1, not 2, and
    // after three videos it is 0.
    expect(game_globals.game.diamond_reborn_num).toBe(offers.at(-1) === "btn_reborn_diamond" ? 1 : 0);
  });
});
