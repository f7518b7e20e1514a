/**
 * The ByteDance recording reward in the whole game: the run is recorded, the success screen brings
 * the recording offer with the next recording skin, and its record button shares the clip; a shared
 * clip wins the skin, shown by the won-skin screen, a cancelled or failed one only a tip.
 */

import { describe, expect, it, vi } from "vitest";
import type { GameRecorder, ShareOutcome } from "../../platform/hosts/game_recorder";
import { installMiniGameHost, makeMiniGameHost } from "../../platform/hosts/mini_game_hosts";
import { device } from "../../script/core/device";
import { answer, ask } from "../../script/core/game_bus";
import { chapter_manager } from "../../script/course/chapter_manager";
import { ui_classes } from "../../script/ui/ui_classes";
import type { ui_skin_get } from "../../script/ui/ui_skin_get";
import { DIAMOND_AWARD_PICTURE, SKIN_AWARD_PICTURE, type ui_skin_share } from "../../script/ui/ui_skin_share";
import { budget_ms } from "../support/budget";
import { whole_game } from "../support/whole_game";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ boots: 1, courses: 1 }) });

/**
 * The row a fresh save is expected to be offered first. Its id is looked for in the save and its
 * picture on both the offer and the won-skin screen, so the two values must belong to the same
 * skin.
 */
const FIRST_RECORD_SKIN = { id: 11, skin: "skin/skin_11.png" };

/** A phone on ByteDance, its shares ending as scripted. */
function on_tt(outcome: ShareOutcome = "shared") {
  // The phone flag, the host and the share's scripted outcome are all in place before the boot, so
  // the game starts up with them. The recorder kept here has to be the one the game records with,
  // because the tests read its calls and outcomes afterwards.
  device.is_mobile = true;
  const host = installMiniGameHost(makeMiniGameHost("tt"));
  const recorder = host.getGameRecorderManager!() as GameRecorder;
  recorder.script = outcome;
  const g = whole_game.boot({ host: { channel_type: "tt" } });
  const tips: string[] = [];
  // Attached after the boot, so the list holds tips from the run and the share, not from the
  // start-up.
  answer("show_tips", tips, (p) => tips.push(p.desc));
  return { g, recorder, tips };
}

/** Chapter 1 won; the recording offer over the success screen. */
function won(g: whole_game): ui_skin_share {
  g.start();
  g.ride();
  g.lift();
  g.run_until(() => g.shown("ui_skin_share"), "the recording offer");
  return g.screen("ui_skin_share") as ui_skin_share;
}

/**
 * Read from the save at each call, not kept. The cast promises more than the save does: before a
 * skin is won the member may not be an array, which is why the test checks with Array.isArray
 * first.
 */
const won_skins = () => chapter_manager.instance.save_data.record_skin_list as { skin_id: number }[];

describe("the recording offer after a won chapter", () => {
  it.each([
    ["shared", [FIRST_RECORD_SKIN.id], true, []],
    ["cancelled", [], false, ["视频分享失败"]],
    ["failed", [], false, ["视频分享失败"]],
  ] as const)("a share %s: skins won %j, won-skin screen %s, tips %j", (outcome, skins, shows_won, tips) => {
    const { g, recorder, tips: shown_tips } = on_tt(outcome);
    const offer = won(g);
    expect(offer.icon.visible).toBe(true);
    expect(offer.icon.skin).toBe(FIRST_RECORD_SKIN.skin);
    expect(offer.award_icon.skin).toBe(SKIN_AWARD_PICTURE);
    expect(offer.diamond_icon.visible).toBe(false);
    g.tap("ui_skin_share", "btn_record");
    // No frame runs between the tap and this check, so the offer has to close on the tap itself,
    // before the share's outcome counts.
    expect(g.shown("ui_skin_share")).toBe(false);
    // Sixty frames are one second of game time, enough for the scripted share to end and its skin
    // or tip to follow.
    g.steps(60);
    expect(recorder.calls).toEqual(["start", "stop", "share"]);
    expect(recorder.outcomes).toEqual([outcome]);
    expect(Array.isArray(won_skins()) ? won_skins().map((r) => r.skin_id) : []).toEqual(skins);
    expect(g.shown("ui_skin_get")).toBe(shows_won);
    expect(shown_tips).toEqual(tips);
    // The rest concerns the won-skin screen, which a cancelled or failed share does not open.
    if (!shows_won) return;
    expect((g.screen("ui_skin_get") as ui_skin_get).icon.skin).toBe(FIRST_RECORD_SKIN.skin);
    g.tap("ui_skin_get", "bg");
    expect(g.shown("ui_skin_get")).toBe(false);
  });

  it("the close button shares nothing", () => {
    const { g, recorder } = on_tt();
    won(g);
    g.tap("ui_skin_share", "btn_close");
    g.steps(60);
    expect(g.shown("ui_skin_share")).toBe(false);
    // The recording is still stopped at the end of the run; declining the offer leaves out the
    // share alone.
    expect(recorder.calls).toEqual(["start", "stop"]);
  });
});

describe("the reward screens' pictures", () => {
  it("with no recording skin left the offer is the base's diamonds", () => {
    on_tt();
    // Opened directly with an empty param, so no skin is handed over and the screen has to fall
    // back to its diamond picture and "+100".
    const offer = ask("show_ui", { ui: ui_classes.ui_skin_share, param: {} }) as ui_skin_share;
    expect(offer.icon.visible).toBe(false);
    expect(offer.diamond_icon.visible).toBe(true);
    expect(offer.award_icon.skin).toBe(DIAMOND_AWARD_PICTURE);
    expect(offer.rewardNum.value).toBe("+100");
  });

  it("the won-skin screen shows its latest row's icon, and no icon without a row", () => {
    on_tt();
    // Reads the picture before hiding the screen, and hides it so the next call is a new show. The
    // call without a param comes last on purpose: after two shows with a skin, a picture left over
    // from them would come back here instead of null.
    const show = (param?: unknown) => {
      const s = ask("show_ui", { ui: ui_classes.ui_skin_get, param }) as ui_skin_get;
      const seen = s.icon.visible ? s.icon.skin : null;
      ask("hide_ui", { instance: s });
      return seen;
    };
    expect([
      show({ data: { skin: "skin/skin_11.png" } }),
      show({ data: { skin: "skin/skin_12.png" } }),
      show(),
    ]).toEqual(["skin/skin_11.png", "skin/skin_12.png", null]);
  });
});
