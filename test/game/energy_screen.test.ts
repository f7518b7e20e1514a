/**
 * The energy refill screen in the whole game, by host, by what opened it (the hall sends no payload,
 * the fail screen its return to the hall) and by the player's choice: the energy paid, the Android
 * shell's "Power" records, and the hand-back, which runs exactly once per show that was given one.
 */

import { describe, expect, it, vi } from "vitest";
import type { e_channel_type } from "../../platform/kelo/e_channel_type";
import { kelo_main } from "../../platform/kelo/kelo_main";
import { stat_manager } from "../../platform/kelo/stat_manager";
import type { broadcast_payloads } from "../../script/core/bus_payloads";
import { energy_mgr } from "../../script/core/energy_mgr";
import { answer, ask, listen, send } from "../../script/core/game_bus";
import type { ui_add_energy } from "../../script/ui/ui_add_energy";
import { budget_ms } from "../support/budget";
import { whole_game } from "../support/whole_game";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ boots: 1, courses: 1 }) });

const VIDEO_ENERGY = 10;

/** The "Power" records' event types, in order. */
function power_records(): string[] {
  return stat_manager.instance.calls
    .filter((c) => c.name === "apk_custom_event")
    .map((c) => JSON.parse(c.args[0] as string))
    .filter((r) => r.eventId === "Power")
    .map((r) => r.eventType);
}

/** Boots on the host with the energy spent; open() sends what the opener sends. */
function spent(channel: e_channel_type) {
  const g = whole_game.boot({ host: { channel_type: channel } });
  energy_mgr.instance.cost_energy(energy_mgr.instance.get_energy());
  /** The records already sent when each hand-back ran. */
  const backs: number[] = [];
  const open = (opener: "hall" | "fail") => {
    send(
      "show_add_enegy",
      opener === "fail"
        ? { is_fail: true, add_energy_back: () => backs.push(power_records().length) }
        : undefined,
    );
    g.run_until(() => g.shown("ui_add_energy"), "the energy screen");
  };
  const screen = () => g.screen("ui_add_energy") as ui_add_energy;
  return { g, backs, open, screen };
}

describe("the energy refill screen by host, opener and choice", () => {
  it.each([
    ["apk", "hall", "close", 0, [], ["0"]],
    ["apk", "hall", "video", VIDEO_ENERGY, [], ["0", "1"]],
    ["apk", "fail", "close", 0, [1], ["0"]],
    ["apk", "fail", "video", VIDEO_ENERGY, [2], ["0", "1"]],
    ["qq", "fail", "close", 0, [], []],
    ["qq", "fail", "video", VIDEO_ENERGY, [], []],
    ["oppo_qg", "hall", "video", VIDEO_ENERGY, [], []],
    ["web", "hall", "video", VIDEO_ENERGY, [], []],
  ] as const)(
    "%s, opened from the %s, %s: energy +%i, hand-back after %j records, records %j",
    (channel, opener, choice, gain, backs_at, records) => {
      const { g, backs, open, screen } = spent(channel);
      open(opener);
      expect(screen().addEnergyNum.value).toBe(`+${VIDEO_ENERGY}`);
      g.tap_when_shown("ui_add_energy", choice === "close" ? "closeBtn" : "addEnergyBtn");
      g.run_until(() => !g.shown("ui_add_energy"), "the energy screen gone", 60 * 30);
      expect(ask("get_energy")).toBe(gain);
      expect(backs).toEqual(backs_at);
      expect(power_records()).toEqual(records);
    },
  );

  it("a video closed early pays nothing and leaves the dialog open", () => {
    const { g, open } = spent("apk");
    kelo_main.instance.ads.set_script({ show: "closed_early" }, "video");
    open("hall");
    g.tap_when_shown("ui_add_energy", "addEnergyBtn");
    g.steps(60 * 10);
    expect(g.shown("ui_add_energy")).toBe(true);
    expect(ask("get_energy")).toBe(0);
    expect(power_records()).toEqual(["0"]);
  });

  it("a second watched video of the same show pays nothing more and hands back nothing more", () => {
    const { g, backs, open } = spent("apk");
    const rewards: (() => void)[] = [];
    listen("show_video", rewards, (p: broadcast_payloads["show_video"]) => rewards.push(p.call_back));
    open("fail");
    g.tap_when_shown("ui_add_energy", "addEnergyBtn");
    rewards[0]();
    rewards[0]();
    // The video itself ends watched too, and pays through the same callback.
    g.steps(60 * 10);
    expect(ask("get_energy")).toBe(VIDEO_ENERGY);
    expect(backs).toEqual([2]);
    expect(power_records()).toEqual(["0", "1"]);
  });

  it("on the Android shell a video check that fails after the dialog opened hides the video button", () => {
    const { g, open, screen } = spent("apk");
    const checks: string[] = [];
    // The chapter flow's check finds a video; the dialog's own check, a moment later, none.
    answer("check_can_show_ad", checks, (a) => {
      checks.push(String(a.type));
      (checks.length === 1 ? a.on_load : a.on_error)?.();
    });
    open("hall");
    expect(checks).toEqual(["10", "10"]);
    expect(screen().addEnergyBtn.visible).toBe(false);
    g.tap("ui_add_energy", "closeBtn");
    expect(g.shown("ui_add_energy")).toBe(false);
  });
});
