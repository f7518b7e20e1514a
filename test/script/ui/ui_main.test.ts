/*
 * Checks the hall screen's start button, its displays and its skin shop against a fixture that
 * holds settable values and logs events and requests as text. A typical test builds the fixture
 * for one host, shows the hall, empties the log, fires a touch or button event, then compares the
 * log and the widgets with what is expected. The log is emptied after the show because showing the
 * hall writes entries of its own. Delays pass only as the engine's pump is advanced by hand. The
 * card tests also depend on the preload manager's shared model list, which decides whether a
 * tapped card is worn at once or waits for a load.
 */
import { Object3D } from "three";
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import type { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { e_skin_use_type } from "../../../script/core/enums";
import { listen, send } from "../../../script/core/game_bus";
import { model_preload_manager } from "../../../script/core/model_preload_manager";
import type { skin_row } from "../../../script/core/table_rows";
import type { ui_skin_card } from "../../../script/ui/skin/ui_skin_card";
import { SOUND_OFF_SKIN, SOUND_ON_SKIN } from "../../../script/ui/ui_main";
import { COST, hall_fixture, skin } from "./hall_fixture";

/** The events and the paying, hiding requests of a start, in order. */
const start_trace = (names: string[]) =>
  names.filter((n) => !n.startsWith("ask ") || n === "ask cost_energy" || n === "ask hide_ui");

/**
 * A paid start, in exact order: the energy is taken before the hall is hidden, and the chapter
 * begins last.
 */
const GO = ["ask cost_energy", "ask hide_ui", "set_can_show_banner", "close_native", "chapter_play"];
/**
 * The same start without the payment, expected on oppo_qg and vivo_qg even at 0 energy.
 */
const GO_FREE = ["ask hide_ui", "set_can_show_banner", "close_native", "chapter_play"];
const GO_QQ = [
  "ask cost_energy",
  "ask hide_ui",
  "set_can_show_banner",
  "close_native",
  "update_banner",
  "chapter_play",
];
/**
 * A revive goes on with the chapter through chapter_relife_play and asks for no payment, so it
 * works at 0 energy on every host in the table.
 */
const RESUME = ["ask hide_ui", "set_can_show_banner", "close_native", "chapter_relife_play"];
/**
 * The offer stops the start: nothing is paid, the hall is not hidden and no chapter begins until a
 * later touch.
 */
const OFFER = ["hide_banner", "mivsdk_push_view_show_icon"];
const SHORT = ["show_add_enegy"];
/**
 * On the offer path the banner is hidden before the shortage is reported, which is the one
 * difference from SHORT.
 */
const OFFER_SHORT = ["hide_banner", "show_add_enegy"];

/**
 * Puts an empty object under key 1, enough for a card to count its model as loaded. The key is the
 * role, not the skin: skin 3 is worn with role_id 1 in the tests below. The list sits on a shared
 * instance, so a test that needs it empty clears it itself.
 */
const load_role_1 = () => model_preload_manager.instance.model_list.set(1, new Object3D());
/**
 * The select flags of all cards in row order. Comparing the whole array proves that one card is
 * marked and also that the others are not.
 */
const marks = (f: ReturnType<typeof hall_fixture>) =>
  f.hall.skin_list.cells.map((c) => (c as ui_skin_card).select.visible);
/**
 * Indexes count from 0 while the skin ids in the shop tests count from 1, so cell(f, 2) is the
 * card of skin 3.
 */
const cell = (f: ReturnType<typeof hall_fixture>, i: number) => f.hall.skin_list.getCell(i) as ui_skin_card;

describe("the hall's start", () => {
  // The offer needs can_show_ad and none of the three flags after it; a revive wins over all the
  // others. COST and COST - 1 test both sides of the price. Rows with two touches hold 2 * COST,
  // so a second payment would be affordable and would show up as missing energy.
  it.each([
    // host, can_show_ad, b_relife, is_fail_restart, has_show_try, energy, trace, touches
    ["apk", true, false, false, false, COST, OFFER, 1],
    ["apk", true, false, false, false, COST - 1, OFFER_SHORT, 1],
    ["apk", true, false, false, true, COST, GO, 1],
    ["apk", true, false, false, true, COST - 1, SHORT, 1],
    ["apk", true, false, true, false, COST, GO, 1],
    ["apk", true, true, false, false, 0, RESUME, 1],
    ["apk", true, true, true, true, 0, RESUME, 1],
    ["apk", false, false, false, false, COST, GO, 1],
    ["apk", false, false, false, false, COST - 1, SHORT, 1],
    // A second touch in the same show (a late try video's start) neither pays nor starts again.
    ["apk", false, false, false, false, 2 * COST, GO, 2],
    ["apk", true, false, false, true, 2 * COST, GO, 2],
    ["apk", false, true, false, false, 0, RESUME, 1],
    ["web", false, false, false, false, COST, GO, 1],
    ["web", false, false, false, false, 0, SHORT, 1],
    ["qq", false, false, false, false, COST, GO_QQ, 1],
    ["qq", false, true, false, false, 0, RESUME, 1],
    ["wx", false, false, false, false, COST - 1, SHORT, 1],
    ["tt", false, false, false, false, COST, GO, 1],
    ["oppo_qg", false, false, false, false, 0, GO_FREE, 1],
    ["vivo_qg", false, false, false, false, 0, GO_FREE, 1],
    ["vivo_qg", false, true, false, false, 0, RESUME, 1],
    ["vivo_qg", false, true, false, false, 0, RESUME, 2],
  ] as const)(
    "%s, ad %s, revive %s, fail restart %s, offered %s, energy %d: %j after %i touches",
    (host, can_show_ad, b_relife, is_fail_restart, has_show_try, energy, trace, touches) => {
      const f = hall_fixture(host as e_channel_type, { energy });
      f.show({ b_relife, is_fail_restart });
      // Both fields are set after the show, so whatever the show does to them cannot replace the
      // row's values.
      f.hall.can_show_ad = can_show_ad;
      f.hall.has_show_try = has_show_try;
      f.log.length = 0;
      for (let i = 0; i < touches; i++) f.hall.on_click_start();
      expect(start_trace(f.names())).toEqual(trace);
      // The expected price follows from the trace: GO and GO_QQ contain the payment request, while
      // a free start, a revive, an offer and a shortage must leave the energy untouched.
      const paid = trace.includes("ask cost_energy") ? COST : 0;
      expect(f.values.energy).toBe(energy - paid);
      // This compares the array itself, not its contents, so a table row must use the OFFER
      // constant; an equal array written inline would be expected to leave the panel closed.
      expect(f.hall.try_panel.visible).toBe(trace === OFFER);
    },
  );

  it("pays exactly the cost when the energy equals it, and leaves the hall as it was one short", () => {
    const f = hall_fixture("apk" as e_channel_type, { energy: COST - 1 });
    f.show();
    f.hall.on_click_start();
    expect(f.values.energy).toBe(COST - 1);
    // The same show is used again after the refused touch, so a refusal must not use up the start.
    f.values.energy = COST;
    f.hall.on_click_start();
    expect(f.values.energy).toBe(0);
    // Counts payments over both touches: the refused one must not even ask, so a single request
    // remains.
    const payments = f.log.filter((l) => l.startsWith("ask cost_energy"));
    expect(payments).toEqual([`ask cost_energy {"cost":${COST}}`]);
  });

  it("offers the try panel once a show: the give-up button 1.5 s later, the banner 0.5 s after, then a touch goes ahead", () => {
    const f = hall_fixture("apk" as e_channel_type);
    f.show();
    f.hall.can_show_ad = true;
    f.hall.on_click_start();
    const { hall } = f;
    expect([hall.try_panel.visible, hall.try_bg.visible, hall.btn_give_up_try.visible]).toEqual([
      true,
      true,
      false,
    ]);
    expect([hall.startTips.visible, hall.box_skin.visible, hall.try_panel.bottom]).toEqual([
      false,
      false,
      150,
    ]);
    f.log.length = 0;
    // The steps land just either side of each deadline: 1490 and 1510 ms around the button at
    // 1500, then 1990 and 2010 ms around the banner at 2000.
    engine.pump.advance(1490);
    expect(hall.btn_give_up_try.visible).toBe(false);
    engine.pump.advance(20);
    expect(hall.btn_give_up_try.visible).toBe(true);
    engine.pump.advance(480);
    expect(f.names()).not.toContain("show_banner");
    engine.pump.advance(20);
    expect(f.log).toContain('show_banner {"type":2}');
    f.log.length = 0;
    hall.btn_give_up_try.event("click");
    expect(hall.try_panel.visible).toBe(false);
    // The panel's close, then the skin bar's refresh, which closes the shop too; the button's click sound.
    expect(start_trace(f.names())).toEqual([
      "mivsdk_push_view_show_icon",
      "mivsdk_push_view_show_icon",
      ...GO,
      "play_sound",
    ]);
  });

  it("short of energy at the offer, opens no panel; after a refill the next touch of the show offers it", () => {
    const f = hall_fixture("apk" as e_channel_type, { energy: 0 });
    f.show();
    f.hall.can_show_ad = true;
    f.hall.on_click_start();
    // has_show_try must stay false here; if a shortage marked the offer as made, the touch after
    // the refill would start the chapter instead of opening the panel.
    expect([f.hall.try_panel.visible, f.hall.has_show_try]).toEqual([false, false]);
    f.values.energy = COST;
    f.log.length = 0;
    f.hall.on_click_start();
    expect(start_trace(f.names())).toEqual(OFFER);
  });

  it("a show with is_fail_restart offers nothing; the next show without it offers the panel again", () => {
    const f = hall_fixture("apk" as e_channel_type);
    f.show({ is_fail_restart: true });
    f.hall.can_show_ad = true;
    f.log.length = 0;
    f.hall.on_click_start();
    expect(start_trace(f.names())).toEqual(GO);
    // A show without the flag must drop the earlier one; if it lingered, this touch would give GO
    // again.
    f.show({});
    f.log.length = 0;
    f.hall.on_click_start();
    expect(start_trace(f.names())).toEqual(OFFER);
  });

  it("asks whether the try video can be shown at each show on the Android shell only; its answer sets the offer", () => {
    for (const host of ["apk", "web", "qq"] as const) {
      const f = hall_fixture(host as e_channel_type);
      f.show();
      const asks = f.log.filter((l) => l.startsWith("ask check_can_show_ad"));
      expect(asks).toEqual(host === "apk" ? ['ask check_can_show_ad {"type":11}'] : []);
    }
  });
});

describe("the hall's views", () => {
  // The strip covers four chapters and then starts over. Chapter 8 is place (8 - 1) % 4 + 1 = 4,
  // so boxes 1 to 4 have curIcon and boxes 1 to 3, the ones before it, have passIcon. Chapter 9 is
  // back at place 1.
  it.each([
    // chapter, the strip's curIcon and passIcon of boxes 1 to 4
    [1, [true, false, false, false], [false, false, false, false]],
    [4, [true, true, true, true], [true, true, true, false]],
    [5, [true, false, false, false], [false, false, false, false]],
    [8, [true, true, true, true], [true, true, true, false]],
    [9, [true, false, false, false], [false, false, false, false]],
    [0, [true, false, false, false], [false, false, false, false]],
  ])("chapter %d: the strip shows curIcon %j and passIcon %j", (chapter, cur, pass) => {
    const f = hall_fixture("apk" as e_channel_type, { chapter });
    f.show();
    const box = (k: number) => f.hall.chapter_ding.getChildByName(`level_${k}`)!;
    expect([1, 2, 3, 4].map((k) => box(k).getChildByName("curIcon")!.visible)).toEqual(cur);
    expect([1, 2, 3, 4].map((k) => box(k).getChildByName("passIcon")!.visible)).toEqual(pass);
    // Chapter 0 is shown and reported as chapter 1, hence the fallback in both expectations.
    expect(f.hall.chaper_id.value).toBe(String(chapter || 1));
    expect(f.log).toContain(`change_scene {"ad_scene":${chapter || 1}}`);
  });

  // The expected width is 187 plus 40 for each digit: 0 gives 227, 10 gives 267 and 12345 gives
  // 187 + 200 = 387.
  it.each([
    [0, 227],
    [9, 227],
    [10, 267],
    [12345, 387],
  ])("a diamond total of %d gives a plate %d wide", (diamond, width) => {
    const f = hall_fixture("apk" as e_channel_type, { diamond });
    f.show();
    expect(f.hall.diamondNum.value).toBe(String(diamond));
    expect(f.hall.mp_img_diamond_bg.width).toBe(width);
  });

  it("an absent diamond total leaves the number shown, and the plate fits it", () => {
    const f = hall_fixture("apk" as e_channel_type, { diamond: 120 });
    f.show();
    f.values.diamond = undefined;
    f.hall.on_disable();
    f.show();
    // The label keeps 120 from the first show, and its three digits give 187 + 120 = 307, so the
    // width follows the text shown and not the absent value.
    expect([f.hall.diamondNum.value, f.hall.mp_img_diamond_bg.width]).toEqual(["120", 307]);
  });

  // The fill is the energy's share of 230: 15 of 30 gives 115. A maximum of zero or less gives an
  // empty bar, not a division by zero or a negative width. The time is minutes and seconds, so 178
  // s reads 02:58.
  it.each([
    // energy, max, left seconds, bar fill width of 230
    [15, 30, 178, 115, "02:58"],
    [30, 30, 0, 230, "00:00"],
    [0, 30, 61, 0, "01:01"],
    [5, 0, 10, 0, "00:10"],
    [5, -3, 10, 0, "00:10"],
  ])(
    "energy %d of %d with %d s to the refill: a fill %d wide and %s",
    (energy, max_energy, left_time, fill, time) => {
      const f = hall_fixture("apk" as e_channel_type, { energy, max_energy, left_time });
      f.show();
      const rects = f.hall.energyProgressBarMask.graphics.rects;
      // Exactly one rectangle is expected, so a redraw may not leave an older one beside it.
      expect(rects.map((r) => [r.x, r.y, r.width, r.height])).toEqual([[0, 0, fill, 60]]);
      expect([f.hall.curEnergyLb.value, f.hall.energyResumeTimeLb.value]).toEqual([String(energy), time]);
    },
  );

  it("refreshes the countdown every second and the bar on energy_update while shown, neither after the hide", () => {
    const f = hall_fixture("apk" as e_channel_type, { left_time: 10 });
    f.show();
    f.values.left_time = 9;
    // Just over one second, enough for a single tick of the countdown.
    engine.pump.advance(1010);
    expect(f.hall.energyResumeTimeLb.value).toBe("00:09");
    f.values.energy = 3;
    send("energy_update", { cur_energy: 3, resumeValue: -27 });
    expect(f.hall.curEnergyLb.value).toBe("3");
    f.hall.on_disable();
    f.values.left_time = 5;
    // Two ticks' worth of time with a changed value behind it: a timer still running after the
    // hide would show 00:05.
    engine.pump.advance(2000);
    expect(f.hall.energyResumeTimeLb.value).toBe("00:09");
  });

  it("the sound switch sends the other state and shows it; each show shows the saved one", () => {
    const f = hall_fixture("apk" as e_channel_type, { vol: 1 });
    f.show();
    expect(f.hall.soundBtn.skin).toBe(SOUND_ON_SKIN);
    f.hall.soundBtn.event("mousedown");
    expect(f.log.filter((l) => l.startsWith("update_vol"))).toEqual(['update_vol {"vol":0}']);
    expect(f.hall.soundBtn.skin).toBe(SOUND_OFF_SKIN);
    f.hall.soundBtn.event("mousedown");
    expect(f.hall.soundBtn.skin).toBe(SOUND_ON_SKIN);
    expect(f.log.filter((l) => l.startsWith("update_vol"))).toEqual([
      'update_vol {"vol":0}',
      'update_vol {"vol":1}',
    ]);
    f.hall.on_disable();
    f.values.vol = 0;
    f.show();
    expect(f.hall.soundBtn.skin).toBe(SOUND_OFF_SKIN);
  });

  // The two hosts without an energy bar are the ones where a start is free in the table above.
  it.each([
    ["apk", true, true],
    ["web", true, false],
    ["qq", true, false],
    ["oppo_qg", false, false],
    ["vivo_qg", false, false],
  ])("on %s the energy bar shows: %s, the exit button: %s", (host, energy, exit) => {
    const f = hall_fixture(host as e_channel_type);
    f.show();
    expect([f.hall.energy_root.visible, f.hall.mp_btn_exit.visible]).toEqual([energy, exit]);
  });
});

describe("the hall's shop", () => {
  // Each row stands for a different lock case at chapter 1: skin 2 waits for chapter 3, skins 4
  // and 5 are video skins not yet unlocked, and skin 6 is a video skin already unlocked.
  const skins: skin_row[] = [
    skin(1, e_skin_use_type.unlock, 1),
    skin(2, e_skin_use_type.unlock, 3),
    skin(3, e_skin_use_type.no_tt, 1),
    skin(4, e_skin_use_type.video, 1, { unlock: 0 }),
    skin(5, e_skin_use_type.video, 1),
    skin(6, e_skin_use_type.video, 1, { unlock: 1 }),
  ];

  it("draws one card per row with its chapters left, and marks the saved skin", () => {
    const f = hall_fixture("apk" as e_channel_type, { skins, chapter: 1, skin_id: 3 });
    // The model has to be in the list before the show, which puts on the saved skin; a card
    // without its model waits for a load.
    load_role_1();
    f.show();
    expect(f.hall.skin_list.cells).toHaveLength(skins.length);
    expect(cell(f, 1).lock_chapter.visible).toBe(true);
    // Skin 2 opens at chapter 3 and the hall is at chapter 1, so 3 - 1 = 2 chapters are left.
    expect(cell(f, 1).left_chapter.value).toBe("2");
    expect(cell(f, 3).lock_record.visible).toBe(true);
    expect(cell(f, 5).lock_record.visible).toBe(false);
    expect(f.hall.cur_skin_view).toBe(cell(f, 2));
    expect(cell(f, 2).select.visible).toBe(true);
    expect(f.log.filter((l) => l.startsWith("set_skin_id"))).toEqual(['set_skin_id {"id":3}']);
  });

  // Row 0 is false because skin 1 is already worn, so tapping it sends nothing; rows 1, 3 and 4
  // are false because they are locked.
  it.each([
    // index tapped, whether it becomes the choice
    [0, false],
    [1, false],
    [2, true],
    [3, false],
    [4, false],
    [5, true],
  ])("a tap on the card of row %d chooses it: %s", (index, chosen) => {
    const f = hall_fixture("apk" as e_channel_type, { skins, chapter: 1, skin_id: 1 });
    load_role_1();
    f.show();
    f.log.length = 0;
    // The event is fired directly on the card, so the currentTarget is supplied by hand.
    cell(f, index).event("click", { currentTarget: cell(f, index) });
    const sent = f.log.filter((l) => l.startsWith("set_skin_id") || l.startsWith("change_material"));
    const row = skins[index];
    expect(sent).toEqual(
      chosen ? [`set_skin_id {"id":${row.skin_id}}`, `change_material {"mat":"${row.mat}","role_id":1}`] : [],
    );
    expect(f.hall.cur_skin_view).toBe(cell(f, chosen ? index : 0));
    expect(marks(f)).toEqual(skins.map((_, i) => i === (chosen ? index : 0)));
  });

  it.each([
    ["loads", true],
    ["fails", false],
  ])(
    "a card whose model is not loaded waits for the spinner; when the load %s the card is worn: %s",
    (_how, loads) => {
      const f = hall_fixture("apk" as e_channel_type, { skins, skin_id: 1 });
      load_role_1();
      f.show();
      model_preload_manager.instance.model_list.clear();
      let callback: (() => void) | null = null;
      // Holds on to the callback instead of answering, so the test can look at the hall during the
      // wait and choose when the load ends.
      listen("lazy_load_model_list", {}, (p) => {
        callback = p.callback;
      });
      f.log.length = 0;
      cell(f, 2).event("click", { currentTarget: cell(f, 2) });
      expect(f.log).toEqual(['lazy_load_model_list {"skin_id":3}']);
      // During the wait no card is marked, not even the one worn before; a failed load must put
      // that mark back.
      expect(marks(f)).toEqual([false, false, false, false, false, false]);
      // The callback carries no result, so the model's presence in the list is what tells a
      // finished load from a failed one. It must therefore be added before the callback runs.
      if (loads) load_role_1();
      callback!();
      const chosen = loads ? 2 : 0;
      expect(f.hall.cur_skin_view).toBe(cell(f, chosen));
      expect(marks(f)).toEqual(skins.map((_, i) => i === chosen));
      expect(f.log.slice(1)).toEqual(
        loads ? ['set_skin_id {"id":3}', 'change_material {"mat":"3","role_id":1}'] : [],
      );
    },
  );

  it("a saved skin that is not in the shop leaves the mark where it was", () => {
    const f = hall_fixture("apk" as e_channel_type, { skins, skin_id: 1 });
    load_role_1();
    f.show();
    f.hall.on_disable();
    // No row has id 42, so the show finds no card to choose: the mark stays on row 0 and no id is
    // sent.
    f.values.skin_id = 42;
    f.log.length = 0;
    f.show();
    expect(f.hall.cur_skin_view).toBe(cell(f, 0));
    expect(f.names()).not.toContain("set_skin_id");
  });

  it("the red dot shows as asked and goes when the shop opens, which records the chapter as seen", () => {
    const f = hall_fixture("apk" as e_channel_type, { reddot: true });
    f.show();
    expect(f.hall.red_dot.visible).toBe(true);
    f.log.length = 0;
    f.hall.shopBtn.event("click");
    expect([f.hall.red_dot.visible, f.hall.shopPanel.visible, f.hall.panel_bg.visible]).toEqual([
      false,
      true,
      true,
    ]);
    // The full list of names is compared, requests included, so opening the shop may do nothing
    // beyond these three steps.
    expect(f.names()).toEqual(["hide_banner", "mivsdk_push_view_show_icon", "set_reddot_chapter_id"]);
    f.log.length = 0;
    f.hall.btn_close_panel.event("click");
    expect([f.hall.shopPanel.visible, f.hall.panel_bg.visible]).toEqual([false, false]);
    expect(f.log).toEqual([
      'show_banner {"type":2}',
      'mivsdk_push_view_show_icon {"is_show_guess_like":true,"is_show_icon":true}',
    ]);
  });

  it("the skin bar shows the next skin's chapters left without its chapter lock, and hides with no later skin", () => {
    const f = hall_fixture("apk" as e_channel_type, { skins, chapter: 1 });
    f.show();
    const bar = f.hall.cur_skin as ui_skin_card;
    expect([f.hall.box_skin.visible, f.hall.mp_lable_skin.value, bar.lock_chapter.visible]).toEqual([
      true,
      "2",
      false,
    ]);
    f.hall.on_disable();
    // Skin 2 opens at chapter 3 and no row asks for a higher one, so reaching 3 leaves no later
    // skin for the bar.
    f.values.chapter = 3;
    f.show();
    expect(f.hall.box_skin.visible).toBe(false);
  });
});
