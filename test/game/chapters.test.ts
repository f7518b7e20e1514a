/*
 * Plays whole chapters without a display and checks what is left afterwards: wins and fails, the
 * saved chapter, energy and diamonds, the statistics, and the number of listeners and scene nodes.
 * A test boots the game, calls start, then lets a ride run to the finish or into an obstacle, and
 * moves on by continuing, reviving or restarting. A reboot keeps the device's storage, so what the
 * next game shows is what the last one saved. Managers are reached through their shared instances,
 * so values to compare across a reboot are copied out first. The last group writes unusual saves
 * or leaves out a model to test the guards.
 */
import type { Object3D } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../platform/engine/runtime";
import { broadcast_manager, phone_manager } from "../../platform/kelo/broadcast_manager";
import { stat_manager } from "../../platform/kelo/stat_manager";
import { broadcast_ids } from "../../script/core/broadcast_ids";
import { energy_mgr } from "../../script/core/energy_mgr";
import { e_fail_type } from "../../script/core/enums";
import { phone_ids } from "../../script/core/phone_ids";
import { chapter_manager } from "../../script/course/chapter_manager";
import { chapter_record, level_text } from "../../script/course/chapter_record";
import { START_DIS } from "../../script/course/character_player";
import { budget_ms } from "../support/budget";
import { watch_tips } from "../support/tips";
import { whole_game } from "../support/whole_game";

/**
 * Compared as literal text, so a change of the game's wording makes the count of this tip drop to
 * zero.
 */
const HIGHEST_TIP = "恭喜您已到达最高关卡";

/**
 * Counts the root itself and its descendants, hidden ones included, so a node that was merely made
 * invisible instead of removed still shows up as a leak.
 */
function count_nodes(root: Object3D): number {
  let n = 0;
  root.traverse(() => n++);
  return n;
}

describe("the whole game, played headless", () => {
  it("wins chapter 1 with the autopilot's drag, then loads chapter 2 and its course", () => {
    const g = whole_game.boot();
    expect(g.chapter_id).toBe(1);
    g.start();
    g.ride();
    expect(g.fails).toEqual([]);
    expect(g.wins).toHaveLength(1);
    // The win already moves the saved chapter to 2; the player's course follows only with
    // continue_next.
    expect(g.chapter_id).toBe(2);
    g.continue_next();
    expect(g.player.curr_chapter).toBe(2);
    expect(g.shown("ui_main")).toBe(true);
    g.start();
    g.ride();
    expect(g.wins).toHaveLength(2);
  });

  it("fails on an obstacle, revives relife_back behind and wins from there", () => {
    const g = whole_game.boot();
    g.start();
    g.ride_fixed(0);
    expect(g.fails.map((f) => f.fail_type)).toEqual([e_fail_type.obstacle]);
    // Must be read before the revival, which moves run_dis back; the difference below is the
    // distance given back.
    const failed_at = g.player.run_dis;
    g.run_until(() => g.shown("ui_qq_fail"), "the fail screen");
    g.send(broadcast_ids.chapter_relife);
    expect(g.shown("ui_qq_fail")).toBe(false);
    expect(g.shown("ui_main")).toBe(true);
    expect(failed_at - g.player.run_dis).toBeCloseTo(g.base.relife_back, 6);
    // chapter_relife only puts the player back and returns the main screen; the ride goes on with
    // this second message.
    g.send(broadcast_ids.chapter_relife_play);
    g.ride();
    expect(g.wins).toHaveLength(1);
    expect(g.chapter_id).toBe(2);
  });

  it("restarts a failed chapter from the hall and wins it", () => {
    const g = whole_game.boot();
    g.start();
    g.ride_fixed(0);
    g.run_until(() => g.shown("ui_qq_fail"), "the fail screen");
    // This test closes the fail screen itself before it asks for the restart.
    phone_manager.instance.call(phone_ids.hide_ui, { instance: g.screen("ui_qq_fail") });
    g.send(broadcast_ids.chapter_restart, { return_hall: true, is_fail_restart: true });
    expect(g.shown("ui_main")).toBe(true);
    expect(g.shown("ui_loading")).toBe(true);
    // The hall is already shown while the course is still being reset under the loading screen, so
    // start has to wait for that to end.
    g.run_until(() => !g.shown("ui_loading"), "the course reset");
    expect(g.player.run_dis).toBe(START_DIS);
    g.start();
    g.ride();
    expect(g.wins).toHaveLength(1);
    expect(g.chapter_id).toBe(2);
  });

  // One first boot and ten reboots make the eleven boots of the time budget.
  it("plays ten chapters in a row, each read back by a fresh boot", {
    timeout: budget_ms({ boots: 11, courses: 10 }),
  }, () => {
    let g = whole_game.boot();
    for (let chapter = 1; chapter <= 10; chapter++) {
      expect(g.chapter_id).toBe(chapter);
      g.start();
      g.ride();
      expect(g.fails).toEqual([]);
      // Energy, refill time and diamonds are copied before the reboot, so the new game's values
      // are compared with the old game's and not with themselves.
      const energy = energy_mgr.instance.get_energy();
      const refilled_at = energy_mgr.instance.save_data.last_resume_time;
      const diamonds = chapter_manager.instance.save_data.diamond;
      g.lift();
      g.run_until(() => g.shown("ui_qq_success"), "the result screen");
      // The program closes here and starts again on the same device.
      g = g.reboot();
      expect(g.chapter_id).toBe(chapter + 1);
      // A refill that came due meanwhile is the only change.
      const due = Math.floor((engine.pump.wallMs() - refilled_at) / (1000 * g.base.energy_resume_interval));
      // The interval is in seconds and the clock in milliseconds. With an interval of 300 s, for
      // example, 700 s since the last refill give floor(2.33) = 2 refills, and the sum stops at
      // max_energy.
      expect(energy_mgr.instance.get_energy()).toBe(
        Math.min(energy + due * g.base.energy_resume_value, g.base.max_energy),
      );
      expect(chapter_manager.instance.save_data.diamond).toBe(diamonds);
    }
  });

  it("reports the statistics of a win and of a fail in order", () => {
    const g = whole_game.boot();
    const calls = stat_manager.instance.calls;
    // Emptied in place: calls is the manager's own array, so the same reference goes on
    // collecting, without the calls made during the boot.
    calls.length = 0;
    g.start();
    g.ride();
    // Keeps the name and at most two arguments of each call; later arguments are not compared.
    const win = calls.map((c) => [c.name, ...c.args.slice(0, 2)]);
    expect(win).toEqual([
      ["send_user_event", 1, 6],
      ["send_user_event", 1, 1],
      ["start_level", level_text(1)],
      ["send_user_event", 1, 2],
      ["finish_level", level_text(1)],
    ]);
    g.continue_next();
    // Cleared after moving on, so that only the calls of chapter 2's own ride are compared.
    calls.length = 0;
    g.start();
    g.ride_fixed(1);
    expect(calls.map((c) => [c.name, ...c.args.slice(0, 2)])).toEqual([
      ["send_user_event", 2, 6],
      ["send_user_event", 2, 1],
      ["start_level", level_text(2)],
      ["send_user_event", 2, 3],
      ["fail_level", level_text(2)],
    ]);
  });

  it("leaks no listener and no scene node over 50 restarts", {
    timeout: budget_ms({ boots: 1, courses: 50 }),
  }, () => {
    const g = whole_game.boot();
    const scene = g.player.owner.parent!;
    const cycle = () => {
      g.start();
      // The fail is broadcast instead of ridden into, so a cycle is short and ends the same way
      // each time.
      g.send(broadcast_ids.chapter_fail, { fail_type: e_fail_type.obstacle });
      g.restart();
    };
    // One cycle runs before the baseline is taken, so things made once at the first play and kept
    // do not count as a leak. With the 49 below it makes 50.
    cycle();
    const listeners = broadcast_manager.instance.listener_count();
    const nodes = count_nodes(scene);
    for (let i = 0; i < 49; i++) cycle();
    expect(broadcast_manager.instance.listener_count()).toBe(listeners);
    expect(count_nodes(scene)).toBe(nodes);
  });
});

describe("the chapter flow's guards", () => {
  // The spies sit on a prototype shared by later tests and would go on counting there if they were
  // not removed.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("goes from a chapter past the last straight to the highest one, with one tip and one save of it", () => {
    const g = whole_game.boot();
    // 21 is what winning chapter 20, the last, leaves behind. It is written straight into the
    // record, without playing there.
    chapter_manager.instance.record.chapter_id = 21;
    chapter_manager.instance.record.save_now();
    g.steps(2);
    let tips: string[] = [];
    // Spied on the prototype, so that the record used after the reboot is covered too. The spies
    // call through, so the saves really happen.
    const save_now = vi.spyOn(chapter_record.prototype, "save_now");
    const set_skin_id = vi.spyOn(chapter_record.prototype, "set_skin_id");
    // The tips are watched from inside the reboot, because the correction is told during the boot;
    // watching afterwards would miss it.
    const h = g.reboot({}, () => {
      tips = watch_tips();
    });
    expect(h.chapter_id).toBe(20);
    expect(tips.filter((t) => t === HIGHEST_TIP)).toHaveLength(1);
    // The hall's show marks the saved skin, which saves it again: the one save after the correction's.
    expect(set_skin_id).toHaveBeenCalledTimes(1);
    const marked = set_skin_id.mock.invocationCallOrder[0]!;
    // Call order numbers are shared by both spies, so they can be compared: one save precedes the
    // skin's marking, and the total of two leaves one for the marking itself.
    expect(save_now.mock.invocationCallOrder.filter((at) => at < marked)).toHaveLength(1);
    expect(save_now).toHaveBeenCalledTimes(2);
    h.steps(2);
    // Boots once more to prove that the corrected chapter was stored and not just shown.
    expect(h.reboot().chapter_id).toBe(20);
  });

  // Zero, a fraction and a negative number: none is a chapter that can be played, and the rest of
  // this fresh save points no further than chapter 1.
  it.each([0, 2.5, -3])("refuses a saved chapter %s and plays chapter 1", (bad) => {
    const g = whole_game.boot();
    chapter_manager.instance.record.chapter_id = bad;
    chapter_manager.instance.record.save_now();
    g.steps(2);
    const h = g.reboot();
    expect(h.chapter_id).toBe(1);
    h.start();
    h.ride();
    expect(h.wins).toHaveLength(1);
  });

  it("goes on without an obstacle model that failed to load", () => {
    // Both the pack and the single model file are left out, so the model cannot be had from
    // either.
    const g = whole_game.boot({
      leave_out: ["assets/models/Conventional.pack.json", "assets/models/Conventional/fang.lh"],
    });
    // Shows that the other obstacle models did load, so the win below is on a course that still
    // has obstacles to draw on.
    expect(g.flow.obstacles.obstacle_obj.size).toBe(6);
    g.start();
    g.ride();
    expect(g.wins).toHaveLength(1);
  });
});
