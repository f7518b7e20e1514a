/**
 * The full-screen screens in the whole game, each shown over the hall on a host that shows it: every
 * tap on the stage lands on the screen, so that nothing under it (the hall's start above all) can
 * be touched.
 */

import { describe, expect, it } from "vitest";
import { hitTest } from "../../platform/engine/ui/hit_test";
import type { Node2D } from "../../platform/engine/ui/node2d";
import { Stage } from "../../platform/engine/ui/stage";
import type { e_channel_type } from "../../platform/kelo/e_channel_type";
import { ask } from "../../script/core/game_bus";
import { ui_classes } from "../../script/ui/ui_classes";
import { ui_login } from "../../script/ui/ui_login";
import { LOGIN_ZORDER } from "../../script/ui/ui_manager";
import { FINGER_START } from "../support/finger";
import { wechat_game } from "../support/wechat_game";
import { whole_game } from "../support/whole_game";

type screen_name = keyof typeof ui_classes;

const SCREENS: [screen_name, e_channel_type, object?][] = [
  ["ui_qq_fail", "apk", { chapter_id: 1 }],
  ["ui_qq_fail", "wx", { chapter_id: 1 }],
  ["ui_fail", "oppo_qg", { chapter_id: 1 }],
  ["ui_qq_success", "qq", { chapter_id: 1, chapter_diamond: 3 }],
  ["ui_success", "vivo_qg", { chapter_id: 1, chapter_diamond: 3 }],
  ["ui_add_energy", "apk"],
  ["ui_skin_share", "tt", { data: { skin: "skin/icon_1.png" } }],
  ["ui_skin_get", "tt", { data: { skin: "skin/icon_1.png" } }],
  ["ui_reborn_mask", "qq", { is_reborn: true }],
  ["ui_loading", "apk"],
  ["ui_exit_game", "apk"],
  ["GameShareDialog", "wx", { is_result: true }],
  ["SplashSingleDialog", "wx"],
];

/** Points over the whole stage, its edges and the hall's start among them. */
function stage_points(): { x: number; y: number }[] {
  const { width, height } = Stage.instance;
  const points = [{ ...FINGER_START }];
  for (let i = 0; i <= 4; i++)
    for (let j = 0; j <= 8; j++) points.push({ x: (width - 1) * (i / 4), y: (height - 1) * (j / 8) });
  return points;
}

const within = (node: Node2D | null, screen: Node2D) => {
  for (let n = node; n !== null; n = n.parent) if (n === screen) return true;
  return false;
};

async function boot(channel: e_channel_type): Promise<whole_game> {
  if (channel === "wx") return (await wechat_game()).g;
  return whole_game.boot({ host: { channel_type: channel } });
}

/** Every point of the stage lands on the screen, and a tap on the hall's start starts nothing. */
function takes_every_tap(g: whole_game, screen: Node2D): void {
  const missed = stage_points().filter((p) => !within(hitTest(Stage.instance, p.x, p.y), screen));
  expect(missed).toEqual([]);
  g.tap_at(FINGER_START.x, FINGER_START.y);
  g.steps(2);
  expect(g.flow._is_play).toBe(false);
  expect(g.shown("ui_main")).toBe(true);
}

describe("a full-screen screen over the hall takes every tap", () => {
  it.each(SCREENS)("%s on %s", async (name, channel, param) => {
    const g = await boot(channel);
    g.hall.can_show_ad = false;
    const screen = ask("show_ui", { ui: ui_classes[name], param }) as Node2D;
    g.steps(2);
    expect(g.shown(name)).toBe(true);
    takes_every_tap(g, screen);
  });

  it("the login view, standing over the hall that comes under it", () => {
    const g = whole_game.boot();
    g.hall.can_show_ad = false;
    const view = Stage.instance.addChild(Object.assign(new ui_login(), { zOrder: LOGIN_ZORDER }));
    g.steps(2);
    takes_every_tap(g, view);
  });
});
