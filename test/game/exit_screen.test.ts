/**
 * The Android shell's exit question in the whole game: the back key's exit request pauses the run
 * and asks for the exit interstitial once however often it comes; cancel and the framework's
 * exit_game_close go back to the run where it stood, confirm asks the shell to close once.
 */

import { describe, expect, it, vi } from "vitest";
import type { Node2D } from "../../platform/engine/ui/node2d";
import type { broadcast_payloads } from "../../script/core/bus_payloads";
import { ask, listen, send } from "../../script/core/game_bus";
import { budget_ms } from "../support/budget";
import { FINGER_START } from "../support/finger";
import { whole_game } from "../support/whole_game";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ boots: 2, courses: 1 }) });

/**
 * Listeners go on when this is called, so call it before the first back key. Each array is both
 * the journal and the owner key its listener is registered under, and it fills in place, which
 * lets a test keep the reference and read it later. exits is a function because it recounts the
 * shell's calls at each use.
 */
function heard(g: whole_game) {
  const interstitials: number[] = [];
  listen("pre_load_native", interstitials, (p: broadcast_payloads["pre_load_native"]) =>
    interstitials.push(p.inster_type),
  );
  const states: number[] = [];
  listen("set_game_state", states, (p) => states.push(p.state));
  const exits = () => g.game.shell.calls.filter((c) => c === "exitGameConfirm").length;
  return { interstitials, states, exits };
}

/** A run under way, a stretch past the start. */
function running(): whole_game {
  // The run must have covered ground before the question comes up, so that a reset to the start
  // would show as a changed run_dis. A progress that nobody answers yet counts as 0 and the ride
  // goes on.
  const g = whole_game.boot();
  g.start();
  g.ride(() => (ask("get_chapter_progress") ?? 0) > 0.1);
  return g;
}

const back_key = () => send("call_exit_apk_game");

describe("the exit question by choice", () => {
  it.each([
    ["cancel", 0, (g: whole_game) => g.tap("ui_exit_game", "mp_btn_cancel")],
    ["exit_game_close", 0, () => send("exit_game_close")],
    ["confirm", 1, (g: whole_game) => g.tap("ui_exit_game", "mp_btn_confirm")],
  ] as const)(
    "during a run, %s: the run held while asked, then on from the same place; exits %i",
    (_, exits_after, choose) => {
      const g = running();
      const h = heard(g);
      // Two requests in a row, yet the journals below must hold one interstitial and one pause: a
      // second request while the question is up adds nothing.
      back_key();
      back_key();
      g.steps(30);
      expect(g.shown("ui_exit_game")).toBe(true);
      expect(h.interstitials).toEqual([20]);
      // Taken 30 frames after the request, when the run must already stand still; 60 further
      // frames may not move it at all, hence toBe and not a tolerance.
      const held_at = g.player.run_dis;
      g.steps(60);
      expect(g.player.run_dis).toBe(held_at);
      choose(g);
      expect(g.shown("ui_exit_game")).toBe(false);
      // State 1 went out with the question and 2 with the choice. Confirm sends the 2 as well, so
      // the run goes on in all three cases.
      expect(h.states).toEqual([1, 2]);
      g.steps(2);
      expect(g.player.run_dis).toBeGreaterThan(held_at);
      expect(g.flow._is_play).toBe(true);
      g.steps(1);
      expect(h.exits()).toBe(exits_after);
    },
  );

  it("shown, cancelled, shown again and confirmed: the shell is asked to close once, and the page closes", () => {
    const g = whole_game.boot();
    const h = heard(g);
    const sights: string[] = [];
    g.game.shell.listen((s) => sights.push(s));
    back_key();
    g.steps(1);
    g.tap("ui_exit_game", "mp_btn_cancel");
    back_key();
    g.steps(1);
    g.tap("ui_exit_game", "mp_btn_confirm");
    g.steps(2);
    expect(h.exits()).toBe(1);
    // Once per show, not once per session: the cancel ends the first question, so the second back
    // key asks for an interstitial again.
    expect(h.interstitials).toEqual([20, 20]);
    expect(sights).toEqual(["closed"]);
  });

  it("in the hall the pause and the resume go out and nothing starts", () => {
    const g = whole_game.boot();
    const h = heard(g);
    const at = g.player.run_dis;
    back_key();
    g.steps(1);
    g.tap("ui_exit_game", "mp_btn_cancel");
    g.steps(30);
    // The resume is sent even though no run was paused. Both _is_play flags must stay false, or
    // the cancel would have started a run from the hall.
    expect(h.states).toEqual([1, 2]);
    expect(g.flow._is_play).toBe(false);
    expect(g.player._is_play).toBe(false);
    expect(g.player.run_dis).toBe(at);
  });

  it("a run that a try video starts while the question is up waits for the cancel", () => {
    const g = whole_game.boot();
    g.run_until(() => g.hall.can_show_ad, "the try video's check");
    g.tap_at(FINGER_START.x, FINGER_START.y);
    g.tap_middle((g.hall.try_list.getCell(0) as Node2D).getChildByName("btn_try") as Node2D);
    // The question comes up between the tap on the try button and the start of the run, so the run
    // begins while already paused: flow._is_play turns true but run_dis must not grow until the
    // cancel.
    back_key();
    g.run_until(() => g.flow._is_play, "the tried run", 600);
    const at = g.player.run_dis;
    g.steps(60);
    expect(g.shown("ui_exit_game")).toBe(true);
    expect(g.player.run_dis).toBe(at);
    g.tap("ui_exit_game", "mp_btn_cancel");
    g.steps(2);
    expect(g.player.run_dis).toBeGreaterThan(at);
  });

  it("after a revive, while the hall waits for the tap, asking and cancelling does not set the run going", () => {
    const g = whole_game.boot();
    g.start();
    g.lift();
    g.run_until(() => g.fails.length > 0, "the fail", 60 * 120);
    send("chapter_relife");
    g.run_until(() => g.shown("ui_main"), "the hall in revive mode");
    const at = g.player.run_dis;
    back_key();
    g.steps(1);
    g.tap("ui_exit_game", "mp_btn_cancel");
    g.steps(30);
    // After a revive the flow counts as playing while the player still waits for the tap. A resume
    // that looked at the flow's flag alone would set the player going here.
    expect(g.flow._is_play).toBe(true);
    expect(g.player._is_play).toBe(false);
    expect(g.player.run_dis).toBe(at);
  });

  it("the exit question stands over every other screen and takes the touches under it", () => {
    const g = whole_game.boot();
    send("show_add_enegy");
    g.run_until(() => g.shown("ui_add_energy"), "the energy screen");
    back_key();
    g.steps(1);
    expect(() => g.tap("ui_add_energy", "closeBtn")).toThrow(/cannot be tapped/);
  });
});
