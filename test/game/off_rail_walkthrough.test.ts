/**
 * The off-rail fail as docs/how-it-runs.md walks through it: chapter 1 ridden by the autopilot up to
 * the first rails, then with the legs held open. The page's frame numbers, counted from the step the
 * feet left the rails, are read from this run.
 */

import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { engine } from "../../platform/engine/runtime";
import { broadcast_manager } from "../../platform/kelo/broadcast_manager";
import { broadcast_ids } from "../../script/core/broadcast_ids";
import { budget_ms } from "../support/budget";
import { whole_game } from "../support/whole_game";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ boots: 1, courses: 1 }) });

const WALKTHROUGH = /## One event: an off-rail fail\n([\s\S]*?)\n## /;

/** The frame offsets "frame n + k" the walkthrough names, in its order. */
function stated_offsets(): number[] {
  const text = readFileSync("docs/how-it-runs.md", "utf8").match(WALKTHROUGH)![1];
  return [...text.matchAll(/frame\s+n\s+\+\s+(\d+)/g)].map((m) => Number(m[1]));
}

describe("the off-rail fail walkthrough", () => {
  it("names the frames a headless run of chapter 1 shows, from the step the feet left the rails", () => {
    const g = whole_game.boot();
    g.start();
    g.ride(() => g.map.get_race_pos(g.player.run_dis, 0, true)?.b_joint === true);
    const owner = {};
    const frames: Record<string, number> = {};
    const note = (what: string) => {
      frames[what] ??= engine.pump.frame;
    };
    const bus = broadcast_manager.instance;
    bus.add_listener(broadcast_ids.change_collider_state, owner, (_id, p: { b_collider: boolean }) => {
      if (!p.b_collider && g.map.b_collider === false) note("left");
    });
    bus.add_listener(broadcast_ids.out_joint, owner, () => note("first tick"));
    bus.add_listener(broadcast_ids.chapter_fail, owner, () => note("fail"));
    g.ride_fixed(1);
    g.run_until(() => g.shown("ui_qq_fail"), "the fail screen");
    frames.screen = engine.pump.frame;
    const n = frames.left;
    expect(stated_offsets()).toEqual([frames["first tick"] - n, frames.fail - n, frames.screen - n]);
  });
});
