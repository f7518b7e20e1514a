/**
 * The hall in the whole game on the Android shell, touched as a person would: the start pays its
 * energy, a try pays one video and one start however often the hall was shown, and a chosen skin
 * is worn and saved.
 */

import { describe, expect, it, vi } from "vitest";
import type { Node2D } from "../../platform/engine/ui/node2d";
import { broadcast_manager, phone_manager } from "../../platform/kelo/broadcast_manager";
import { broadcast_ids } from "../../script/core/broadcast_ids";
import { energy_mgr } from "../../script/core/energy_mgr";
import { ask } from "../../script/core/game_bus";
import { phone_ids } from "../../script/core/phone_ids";
import { chapter_energy_cost } from "../../script/core/table_checks";
import { chapter_manager } from "../../script/course/chapter_manager";
import { ui_classes } from "../../script/ui/ui_classes";
import { budget_ms } from "../support/budget";
import { FINGER_START } from "../support/finger";
import { whole_game } from "../support/whole_game";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ boots: 3 }) });

/**
 * The returned object is live: the listener and the wrapped call go on raising its numbers, so
 * this is called before the touches to be counted and read after them.
 */
function count_calls(g: whole_game) {
  const counts = { show_video: 0, cost_energy: 0 };
  broadcast_manager.instance.add_listener(broadcast_ids.show_video, g, () => counts.show_video++);
  const phone = phone_manager.instance;
  // The real call is taken, bound to its phone, before the wrapper replaces it. Read later,
  // phone.call would be the wrapper itself and call without end.
  const call = phone.call.bind(phone);
  // The wrapper counts the payment but still passes on the id and arguments and returns the
  // answer, so the game pays and starts as usual.
  phone.call = (id: number, args?: unknown) => {
    if (id === phone_ids.cost_energy) counts.cost_energy++;
    return call(id, args);
  };
  return counts;
}

const try_button = (g: whole_game, i: number) =>
  (g.hall.try_list.getCell(i) as Node2D).getChildByName("btn_try") as Node2D;

describe("the hall on the Android shell", () => {
  it("a touch on the free area pays chapter_energy_cost and starts the run, with the in-run bar", () => {
    const g = whole_game.boot();
    // Read before the tap, because the start itself takes the energy.
    const before = energy_mgr.instance.get_energy();
    // With no ad to show, a touch on the free area starts the run at once. With can_show_ad true,
    // the same touch opens the try panel, as the next test shows.
    g.hall.can_show_ad = false;
    g.tap_at(FINGER_START.x, FINGER_START.y);
    g.run_until(() => g.flow._is_play, "the run");
    expect(energy_mgr.instance.get_energy()).toBe(before - chapter_energy_cost());
    expect(g.shown("ui_main")).toBe(false);
    expect(g.shown("ui_chapter_info")).toBe(true);
  });

  it("shown three times, one try tapped: one video, one payment, and the run in the tried skin", () => {
    const g = whole_game.boot();
    const counts = count_calls(g);
    // The boot shows the hall once and this loop twice more. A listener left behind by an earlier
    // showing would raise the counts above 1. The hall is read anew in each round, so the one
    // hidden is the one now shown.
    for (let i = 0; i < 2; i++) {
      const hall = g.hall;
      ask("hide_ui", { instance: hall });
      ask("show_ui", { ui: ui_classes.ui_main, param: {} });
    }
    // The try video's check answers later.
    g.run_until(() => g.hall.can_show_ad, "the try video's check");
    g.tap_at(FINGER_START.x, FINGER_START.y);
    expect(g.hall.try_panel.visible).toBe(true);
    g.tap_middle(try_button(g, 0));
    g.run_until(() => g.flow._is_play, "the tried run", 600);
    // The run has begun, but a second video or payment could still follow; 120 more steps give it
    // time to reach the counts.
    g.steps(120);
    expect(counts).toEqual({ show_video: 1, cost_energy: 1 });
    // The first entry belongs to the cell tapped above, index 0. The player wears its role while
    // the chosen skin stays 1, so a try does not change the choice.
    const tried = chapter_manager.instance.record.skin_try_list[0];
    expect(g.player.cur_role_id).toBe(tried.role_id);
    expect(ask("get_skin_id")).toBe(1);
  });

  it("a skin of another role chosen in the shop is worn after the spinner and kept by the save", () => {
    let g = whole_game.boot();
    // The chapter is set and saved before the reboot, so the hall used below is built from a save
    // at chapter 6.
    chapter_manager.instance.record.chapter_id = 6;
    chapter_manager.instance.record.save_now();
    g.steps(2);
    g = g.reboot();
    const hall = g.hall;
    g.tap_middle(hall.shopBtn);
    expect(hall.shopPanel.visible).toBe(true);
    // A row's place in skin_data_list is also its cell's place in skin_list. Looking it up by skin
    // id keeps the test free of the order of the rows.
    const index = hall.skin_data_list.findIndex((row) => Number(row.skin_id) === 3);
    g.tap_middle(hall.skin_list.getCell(index)!);
    // Without this check the wait below would end at once if the spinner had never been shown.
    expect(g.shown("ui_load_res")).toBe(true);
    g.run_until(() => !g.shown("ui_load_res"), "the model");
    expect(hall.cur_skin_view).toBe(hall.skin_list.getCell(index));
    expect(g.player.cur_role_id).toBe(2);
    expect(ask("get_skin_id")).toBe(3);
    g.steps(2);
    const again = g.reboot().hall;
    expect(ask("get_skin_id")).toBe(3);
    expect(again.cur_skin_view).toBe(again.skin_list.getCell(index));
  });

  it("a skin whose model fails to load leaves the mark and the saved skin as they were", () => {
    let g = whole_game.boot({ host: { channel_type: "web" } });
    chapter_manager.instance.record.chapter_id = 6;
    chapter_manager.instance.record.save_now();
    g.steps(2);
    // The plain browser loads each model file on its own, so that one can be missing.
    g = g.reboot({
      host: { channel_type: "web" },
      leave_out: ["assets/models/Conventional/player_model_2.lh"],
    });
    const hall = g.hall;
    // Kept before the shop is touched, to compare the mark after the failed load with it.
    const first = hall.cur_skin_view;
    g.tap_middle(hall.shopBtn);
    const index = hall.skin_data_list.findIndex((row) => Number(row.skin_id) === 3);
    g.tap_middle(hall.skin_list.getCell(index)!);
    expect(g.shown("ui_load_res")).toBe(true);
    // The failed load has to take the spinner down too, or this wait would never be met.
    g.run_until(() => !g.shown("ui_load_res"), "the failed model");
    expect(hall.cur_skin_view).toBe(first);
    expect(ask("get_skin_id")).toBe(1);
    expect(g.player.cur_role_id).toBe(1);
  });
});
