/**
 * The game's own ad screens in the whole game: the native ad card that the advertisement manager
 * opens, and the fail screen's more-games button, on each host.
 */

import { describe, expect, it, vi } from "vitest";
import type { Node2D } from "../../platform/engine/ui/node2d";
import type { e_channel_type } from "../../platform/kelo/e_channel_type";
import type { native_data } from "../../platform/kelo/kelo_ads";
import { kelo_main } from "../../platform/kelo/kelo_main";
import { ask, listen, send } from "../../script/core/game_bus";
import { game_globals } from "../../script/core/game_globals";
import type { ui_adv } from "../../script/ui/ui_adv";
import { ui_classes } from "../../script/ui/ui_classes";
import type { ui_qq_fail } from "../../script/ui/ui_qq_fail";
import { budget_ms } from "../support/budget";
import { whole_game } from "../support/whole_game";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ boots: 2 }) });

/**
 * Both maps are keyed by placement; open_card names the same placement, challenge_success, in
 * each.
 */
const { native, inster } = game_globals.ad_type;
/**
 * The default record for boot. The mixed Chinese and tagged description lets the first card test
 * check that the text reaches the card unchanged, tags included.
 */
const RECORD: native_data = {
  adUnitId: "unit_a",
  imgUrlList: ["https://ads.example/a.png"],
  desc: "滑板 <b>x</b>",
};

/**
 * Boots on one host and scripts the native records before anything asks for a card. The two
 * listeners push into one array, so heard keeps the order in which the messages arrive, across
 * both names.
 */
function boot(channel: e_channel_type, natives: readonly native_data[] = [RECORD]) {
  const g = whole_game.boot({ host: { channel_type: channel } });
  kelo_main.instance.ads.set_script({ natives });
  const heard: string[] = [];
  const owner = {};
  listen("set_can_show_banner", owner, () => heard.push("set_can_show_banner"));
  listen("multual_push_temp_show", owner, (shown) => heard.push(`multual_push_temp_show ${shown}`));
  // Reads the journal afresh at each call, so a result covers the time from the boot to that
  // moment. A report_ad_show call for unit_a becomes "report_ad_show unit_a"; other entries become
  // an empty list, which flatMap drops.
  const reports = () =>
    kelo_main.instance.ads.journal.flatMap((e) =>
      e.kind === "call" && e.call.startsWith("report_ad") ? [`${e.call} ${e.report?.ad_unit_id}`] : [],
    );
  return { g, heard, reports };
}

/**
 * Opens the card through the game's own message, not by showing the screen directly, so the record
 * comes from the scripted natives. The wait comes before the screen is read, so callers get a card
 * that is on show.
 */
function open_card(g: whole_game): ui_adv {
  send("pre_load_native", {
    native_type: native.challenge_success,
    inster_type: inster.challenge_success,
    duration: 500,
  });
  g.run_until(() => g.shown("ui_adv"), "the native ad card");
  return g.screen("ui_adv") as ui_adv;
}

describe("the native ad card", () => {
  it("OPPO: shows the record as text and picture, reports one exposure and each click, closes on close_native", () => {
    const { g, heard, reports } = boot("oppo_qg");
    const card = open_card(g);
    expect(card.icon_video.skin).toBe(RECORD.imgUrlList[0]);
    expect(card.text_desc.text).toBe(RECORD.desc);
    // On this host the background stays hidden, unlike the modal card of the hosts in the next
    // test.
    expect(card.bg.visible).toBe(false);
    card.icon_video.event("click");
    card.btn_click_button.event("click");
    expect(reports()).toEqual(["report_ad_show unit_a", "report_ad_click unit_a", "report_ad_click unit_a"]);
    // Checked before the close, so that the banner message is known to come from closing and not
    // from opening.
    expect(heard).toEqual(["multual_push_temp_show true"]);
    send("close_native");
    expect(g.shown("ui_adv")).toBe(false);
    expect(heard).toEqual([
      "multual_push_temp_show true",
      "multual_push_temp_show false",
      "set_can_show_banner",
    ]);
    // The card is already gone, so a second close must neither repeat the false message nor allow
    // the banner again: the count stays at three.
    send("close_native");
    expect(heard).toHaveLength(3);
  });

  it.each(["qq", "tt", "vivo_qg"] as const)(
    "%s: modal, stays on close_native, leaves by its close button",
    (channel) => {
      const { g, heard } = boot(channel);
      const card = open_card(g);
      // Modal takes three flags together: a background that is visible, receives the mouse and
      // does not let it through to what lies below.
      expect(card.bg.visible && card.bg.mouseEnabled && !card.bg.mouseThrough).toBe(true);
      send("close_native");
      expect(g.shown("ui_adv")).toBe(true);
      card.btn_click_close.event("click");
      expect(g.shown("ui_adv")).toBe(false);
      expect(heard.at(-1)).toBe("set_can_show_banner");
    },
  );

  it("a record without pictures shows no picture but still reports its exposure and clicks", () => {
    // The type requires imgUrlList, so leaving it out needs the cast through unknown.
    const { g, reports } = boot("qq", [{ adUnitId: "unit_b", desc: "no picture" } as unknown as native_data]);
    const card = open_card(g);
    expect(card.icon_video.skin).toBe("");
    expect(card.text_desc.text).toBe("no picture");
    card.icon_video.event("click");
    expect(reports()).toEqual(["report_ad_show unit_b", "report_ad_click unit_b"]);
  });

  it("a picture address that is no web, data or relative address is left out", () => {
    // Only the address differs from RECORD, so the missing picture can be due to nothing but its
    // scheme.
    const { g } = boot("qq", [{ ...RECORD, imgUrlList: ["javascript:alert(1)"] }]);
    expect(open_card(g).icon_video.skin).toBe("");
  });

  it("shown again without a record, the pooled card shows its bare layout and reports nothing", () => {
    const { g, reports } = boot("qq");
    open_card(g).btn_click_close.event("click");
    // Shows the same screen class with an empty param, past the native loading. Picture and text
    // of the first showing must not survive in the reused card.
    const card = ask("show_ui", { ui: ui_classes.ui_adv, param: {} }) as ui_adv;
    card.btn_click_button.event("click");
    expect(card.icon_video.skin).toBe("");
    expect(card.text_desc.text).toBe("");
    // The one report belongs to the first opening; the click on the bare card has no record to
    // report for.
    expect(reports()).toEqual(["report_ad_show unit_a"]);
  });
});

describe("the fail screen's more-games button", () => {
  function fail_screen(): { screen: ui_qq_fail; button: Node2D } {
    const screen = ask("show_ui", { ui: ui_classes.ui_qq_fail }) as ui_qq_fail;
    return { screen, button: screen.btn_more_games };
  }

  // QQ and ByteDance are absent because their button depends on what the host answers; they have
  // their own tests below.
  const hidden_hosts = ["apk", "wx", "oppo_qg", "vivo_qg", "web"] as const;
  it.each(hidden_hosts)(
    "%s: hidden one frame after the layout is built, and a press opens nothing",
    (channel) => {
      const { g } = boot(channel);
      const { button } = fail_screen();
      // The button's visibility is settled a frame after the show, so checking it straight after
      // fail_screen would be too early.
      g.steps(2);
      expect(button.visible).toBe(false);
      // The event goes straight to the node, so it arrives even though the button is hidden; this
      // tests the missing handler, not just the visibility.
      button.event("click");
      expect(
        kelo_main.instance.ads.journal.filter((e) => e.kind === "call" && e.call.includes("more_game")),
      ).toEqual([]);
    },
  );

  it("QQ: shown once the app box has loaded; a press shows the box", () => {
    const { g } = boot("qq");
    // The box must be ready before the fail screen opens, as the case is about a button shown for
    // a loaded box.
    g.run_until(() => ask("get_is_init_app_box") === true, "the app box");
    const { button } = fail_screen();
    g.steps(2);
    expect(button.visible).toBe(true);
    button.event("click");
    const shows = kelo_main.instance.ads.journal.filter((e) => e.kind === "call" && e.call === "show_ad");
    expect(shows.map((e) => e.ad?.ad_type)).toEqual(["app_box"]);
  });

  // Answer 1 leaves the button to the game, 2 hands it to the host, which shows its own, and 0
  // gives neither.
  it.each([
    [1, true, []],
    [2, false, ["more_game_btn_show", "more_game_btn_hide"]],
    [0, false, []],
  ] as const)(
    "ByteDance answering %i: the game's button shown %s; the host's own button: %j",
    (support, shown, host_calls) => {
      const { g } = boot("tt");
      const ads = kelo_main.instance.ads;
      // The spread keeps the rest of the host's profile. It has to be set before the screen opens,
      // since the screen asks about support at its show.
      ads.set_profile({ ...ads.host_profile, more_game_support: support });
      const { screen, button } = fail_screen();
      g.steps(2);
      expect(button.visible).toBe(shown);
      // The journal is read after hiding, because with answer 2 the host's button must be taken
      // down along with the screen.
      ask("hide_ui", { instance: screen });
      const calls = ads.journal.flatMap((e) => (e.kind === "call" ? [e.call] : []));
      expect(calls.filter((c) => c === "check_show_more_game")).toHaveLength(1);
      expect(calls.filter((c) => c.startsWith("more_game_btn"))).toEqual(host_calls);
    },
  );

  it("ByteDance: a screen hidden within the frame after its show binds nothing and shows no host button", () => {
    const { g } = boot("tt");
    const ads = kelo_main.instance.ads;
    ads.set_profile({ ...ads.host_profile, more_game_support: 2 });
    const first = fail_screen();
    g.steps(2);
    ask("hide_ui", { instance: first.screen });
    // Shown and hidden with no step between, so the work due a frame later finds the screen
    // already gone.
    const again = fail_screen();
    ask("hide_ui", { instance: again.screen });
    g.steps(2);
    again.button.event("click");
    const calls = ads.journal.flatMap((e) => (e.kind === "call" ? [e.call] : []));
    // The first pair comes from the full showing, the last hide from the brief one, which has no
    // show before it. The prefix leaves out check_show_more_game, and the late click adds nothing.
    expect(calls.filter((c) => c.startsWith("more_game"))).toEqual([
      "more_game_btn_show",
      "more_game_btn_hide",
      "more_game_btn_hide",
    ]);
  });
});
