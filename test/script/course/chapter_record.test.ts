/*
 * Covers the rules of the chapter record: which skins go into which list and in what order, the
 * next unlock, the red dot, diamonds, the reward for a shared recording, and the statistics
 * events. Each test starts the managers through boot with its own skins, save or channel, then
 * drives the record by broadcasts and reads it through phone calls. Listeners added after boot
 * collect the events and saves that follow, so those of the start itself are left out.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { storage } from "../../../platform/engine/storage";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import type { save_payload } from "../../../platform/kelo/manager_base";
import { stat_manager } from "../../../platform/kelo/stat_manager";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { device } from "../../../script/core/device";
import { e_skin_use_type } from "../../../script/core/enums";
import { game_globals } from "../../../script/core/game_globals";
import { kelo_save_manager } from "../../../script/core/kelo_save_manager";
import { phone_ids } from "../../../script/core/phone_ids";
import type { skin_row } from "../../../script/core/table_rows";
import { chapter_manager } from "../../../script/course/chapter_manager";
import { level_text } from "../../../script/course/chapter_record";
import { ui_classes } from "../../../script/ui/ui_classes";
import { made_new, serve_tables, start_managers } from "../../support/managers";

const KEY = "kelo_wendo_player_1";
/**
 * The member try is a reserved word and cannot be a variable name, hence the underscore.
 */
const { unlock, try: try_, video, no_tt } = e_skin_use_type;

function skin(skin_id: number, use_type: e_skin_use_type, chapter_id: number | string): skin_row {
  return { skin_id, role_id: 1, mat: "1", use_type, chapter_id, skin: `skin/skin_${skin_id}.png` };
}

/** Skins unlocked at chapters 1, 2, 6 and 9, two try skins, three recording skins and a no_tt one. */
const SKINS = {
  "1": skin(1, unlock, 1),
  "2": skin(2, unlock, 6),
  "3": skin(3, unlock, 2),
  "4": skin(4, try_, 1),
  "5": skin(5, video, 1),
  "6": skin(6, unlock, 9),
  "7": skin(7, video, 1),
  "8": skin(8, try_, 1),
  "9": skin(9, video, 1),
  "10": skin(10, no_tt, 3),
};
/**
 * Only chapters 1 and 2 have a row, so others exercise the fallback. The sky set tells which row
 * was picked.
 */
const LEVELS = { "1": { race_pool_qq: [1], sky_box: "1" }, "2": { race_pool_qq: [2], sky_box: "2" } };
/**
 * Diamonds given for one rewarded share, so two shares on apk give 200.
 */
const BASE = { record_add_diamond_num: 100 };

interface boot_options {
  /**
   * Typed loosely so that null can be passed: a default applies only to undefined, so null reaches
   * the tables as a missing skin table.
   */
  skins?: unknown;
  saved?: Record<string, unknown>;
  channel?: e_channel_type;
}

/** The config manager, the save manager and the chapter manager, on a local build. */
function boot({ skins = SKINS, saved, channel = e_channel_type.apk }: boot_options = {}): chapter_manager {
  // The channel is set before the managers start because the skin lists are built during init and
  // differ by channel.
  game_globals.game.channel_type = channel;
  game_globals.game.quarnUserId = "player_1";
  // The save has to be in storage before the managers start, since that is when it is read.
  if (saved) storage.setItem(KEY, JSON.stringify({ chapter_manager: saved }));
  serve_tables({ skin: skins, level_config: LEVELS, base: BASE });
  start_managers([
    () => kelo_config_manager.instance,
    made_new(kelo_save_manager),
    made_new(chapter_manager),
  ]);
  return chapter_manager.instance;
}

const ask = (id: number, args?: unknown): any => phone_manager.instance.call(id, args);
const send = (id: number, payload?: unknown) => broadcast_manager.instance.broadcast(id, payload);
const ids = (rows: skin_row[]) => rows.map((r) => r.skin_id);

/**
 * One array takes the events of several ids, which keeps their order across ids. The same array
 * serves as the listener's owner.
 */
function heard(...events: number[]): [number, unknown][] {
  const seen: [number, unknown][] = [];
  for (const id of events) broadcast_manager.instance.add_listener(id, seen, (i, p) => seen.push([i, p]));
  return seen;
}

function chapter_saves(): save_payload[] {
  const seen: save_payload[] = [];
  broadcast_manager.instance.add_listener(kelo_broadcast_ids.save, seen, (_id, p: save_payload) => {
    // The value is cloned at the time of the save; if the payload held the live record, later
    // changes would otherwise show up in earlier entries.
    if (p.key === "chapter_manager") seen.push({ ...p, value: structuredClone(p.value) });
  });
  return seen;
}

/**
 * Moves the chapter without calling save_now, so tests that count saves see only those of the step
 * under test.
 */
function set_chapter(m: chapter_manager, chapter: number): void {
  m.record.chapter_id = chapter;
}

describe("chapter record: skin lists", () => {
  it("key order a to d with chapters 10, 2, 2, 5 gives the shop b, c, d, a", () => {
    boot({
      skins: {
        a: skin(1, unlock, "10"),
        b: skin(2, unlock, "2"),
        c: skin(3, unlock, "2"),
        d: skin(4, unlock, "5"),
      },
    });
    // Chapters given as text must be compared as numbers, or "10" would come before "2". The two
    // skins of chapter 2 keep their table order, so b stays before c.
    expect(ids(ask(phone_ids.get_skin_data_list))).toEqual([2, 3, 4, 1]);
  });

  it("walks whole-number keys by value, not as text", () => {
    boot({ skins: { "10": skin(10, try_, 1), "9": skin(9, try_, 1), "100": skin(100, try_, 1) } });
    // Sorted as text the keys would run 10, 100, 9.
    expect(ids(ask(phone_ids.get_skin_try_data_list))).toEqual([9, 10, 100]);
  });

  it.each([
    [e_channel_type.apk, [1, 3, 10, 2, 6], []],
    [e_channel_type.tt, [1, 3, 2, 6, 5, 7, 9], [5, 7, 9]],
  ])("on %s the shop is %j and the recording skins %j", (channel, shop, recording) => {
    const m = boot({ channel });
    // On apk the shop holds the unlock skins and the no_tt one by chapter: 1, 2, 3, 6, 9. On tt
    // the no_tt skin drops out and the recording skins follow at the end, although their chapter
    // is 1.
    expect(ids(ask(phone_ids.get_skin_data_list))).toEqual(shop);
    expect(ids(ask(phone_ids.get_skin_try_data_list))).toEqual([4, 8]);
    expect(ids(m.record.skin_video_list)).toEqual(recording);
  });

  it("without a skin table every list is empty, there is no next skin and no red dot", () => {
    boot({ skins: null });
    expect(ask(phone_ids.get_skin_data_list)).toEqual([]);
    expect(ask(phone_ids.get_skin_try_data_list)).toEqual([]);
    expect(ask(phone_ids.get_next_unlock_skin, {})).toBeNull();
    expect(ask(phone_ids.get_need_show_reddot)).toBe(false);
  });
});

describe("chapter record: next skin and red dot (shop chapters 1, 2, 6, 9)", () => {
  const SHOP = {
    "1": skin(1, unlock, 1),
    "2": skin(2, unlock, 2),
    "3": skin(3, unlock, 6),
    "4": skin(4, unlock, 9),
  };

  it.each([
    [4, { left_chapter: 2, skin_id: 3 }],
    [8, { left_chapter: 1, skin_id: 4 }],
    [9, null],
    [12, null],
  ])("at chapter %i the next skin to unlock is %j", (chapter, expected) => {
    // The next skin is the nearest one with a chapter strictly above the current one. At chapter 4
    // that is chapter 6, so 2 are left; at 9 the last skin already counts as unlocked and the
    // answer is null.
    const m = boot({ skins: SHOP });
    set_chapter(m, chapter);
    const next = ask(phone_ids.get_next_unlock_skin, {});
    expect(next && { left_chapter: next.left_chapter, skin_id: next.data.skin_id }).toEqual(expected);
  });

  it("shows the dot for skins unlocked since it was cleared, until a later unlock", () => {
    // The dot shows when a skin's chapter lies above the mark and not above the current chapter.
    // With mark 1 at chapter 6 the skins of 2 and 6 qualify; clearing moves the mark to 6. At 8
    // nothing lies in between, and at 9 the last skin does.
    const m = boot({ skins: SHOP, saved: { reddot_chapter_id: 1 } });
    set_chapter(m, 6);
    const saves = chapter_saves();
    expect(ask(phone_ids.get_need_show_reddot)).toBe(true);
    send(broadcast_ids.set_reddot_chapter_id);
    expect(ask(phone_ids.get_need_show_reddot)).toBe(false);
    expect(saves.at(-1)).toMatchObject({ save: true, value: { reddot_chapter_id: 6 } });
    set_chapter(m, 8);
    expect(ask(phone_ids.get_need_show_reddot)).toBe(false);
    set_chapter(m, 9);
    expect(ask(phone_ids.get_need_show_reddot)).toBe(true);
  });
});

describe("chapter record: fallbacks", () => {
  it.each([
    [1, "1"],
    [2, "2"],
    [3, "1"],
    [0, "1"],
  ])("chapter %i is played on the level row of sky set %s (row 1 when it has none)", (chapter, sky) => {
    const m = boot();
    // Chapters 3 and 0 have no row and must still be playable, so both get row 1.
    set_chapter(m, chapter);
    expect(ask(phone_ids.get_chapter_config).sky_box).toBe(sky);
  });

  it("a saved skin id without a skin row wears skin 1", () => {
    boot({ saved: { cur_skin_id: 77 } });
    expect(ask(phone_ids.get_skin_id)).toBe(1);
  });

  it("set_skin_id changes the skin and saves it; 0, none or an id without a row change nothing", () => {
    boot();
    const saves = chapter_saves();
    // Rejected ids must not even cause a save, so the list of saves is still empty after all
    // three.
    for (const payload of [{ id: 0 }, {}, { id: 77 }]) send(broadcast_ids.set_skin_id, payload);
    expect(saves).toEqual([]);
    // The record is at chapter 1 while skin 3 unlocks at 2: setting a skin asks for an existing
    // row, not for an unlocked one.
    send(broadcast_ids.set_skin_id, { id: 3 });
    expect(ask(phone_ids.get_skin_id)).toBe(3);
    expect(saves).toEqual([
      expect.objectContaining({ save: true, value: expect.objectContaining({ cur_skin_id: 3 }) }),
    ]);
  });
});

describe("chapter record: diamonds", () => {
  it("adds and spends with no lower bound, saves, and reports the total", () => {
    boot({ saved: { diamond: 20 } });
    const seen = heard(broadcast_ids.update_diamond);
    send(broadcast_ids.add_diamond, { diamondNum: -30 });
    expect(ask(phone_ids.get_diamond)).toBe(-10);
    // The event carries the new total, 20 - 30 = -10, not the amount that was added.
    expect(seen).toEqual([[broadcast_ids.update_diamond, { value: -10 }]]);
    // Storage is written by the pump, so it is read only after a step.
    engine.pump.step();
    expect(JSON.parse(storage.getItem(KEY) ?? "{}").chapter_manager.diamond).toBe(-10);
  });

  // A numeric string is refused, not converted: "5" leaves the 20 as it is, as do a missing amount
  // and NaN. NaN would otherwise spoil the total for good.
  it.each([[{}], [{ diamondNum: "5" }], [{ diamondNum: Number.NaN }]])("%j changes nothing", (payload) => {
    boot({ saved: { diamond: 20 } });
    const saves = chapter_saves();
    send(broadcast_ids.add_diamond, payload);
    expect(ask(phone_ids.get_diamond)).toBe(20);
    expect(saves).toEqual([]);
  });
});

describe("chapter record: recording share", () => {
  // All three are heard into one list, so the tests can check the order in which a reward is
  // announced and not just that it happened.
  const REWARD_EVENTS = [
    broadcast_ids.show_diamond_anim,
    broadcast_ids.record_screen_suc,
    broadcast_ids.update_diamond,
  ];

  it("on apk every rewarded share gives the diamonds, then the animation and the success", () => {
    boot();
    const seen = heard(...REWARD_EVENTS);
    send(broadcast_ids.record_screen, { has_reward: true });
    send(broadcast_ids.record_screen, { has_reward: true });
    expect(ask(phone_ids.get_diamond)).toBe(200);
    // The total is updated before the animation is asked for, and the success comes last, so a
    // listener to either of those can already read the new total.
    expect(seen.map(([id]) => id)).toEqual([
      broadcast_ids.update_diamond,
      broadcast_ids.show_diamond_anim,
      broadcast_ids.record_screen_suc,
      broadcast_ids.update_diamond,
      broadcast_ids.show_diamond_anim,
      broadcast_ids.record_screen_suc,
    ]);
  });

  it("a share without reward gives nothing and sends no success", () => {
    boot();
    const seen = heard(...REWARD_EVENTS);
    send(broadcast_ids.record_screen, { has_reward: false });
    expect(seen).toEqual([]);
  });

  it("on a phone the host shares first: a failure shows the tip, a success gives the reward", () => {
    boot();
    // Set after boot, so the record has to look at the device when the share is asked for and not
    // at start-up.
    device.is_mobile = true;
    // The listener takes the host's place and keeps the callbacks, which lets the test decide when
    // and how each share ends.
    const shares: { on_failed: () => void; on_succeed: () => void }[] = [];
    broadcast_manager.instance.add_listener(kelo_broadcast_ids.share_inner_video, shares, (_id, p) =>
      shares.push(p),
    );
    const tips: unknown[] = [];
    phone_manager.instance.add_listener(phone_ids.show_tips, tips, (_id, args) => tips.push(args));
    send(broadcast_ids.record_screen, { has_reward: true });
    // Until the host calls back nothing is given, and after a failure still nothing.
    expect(ask(phone_ids.get_diamond)).toBe(0);
    shares[0].on_failed();
    expect(tips).toEqual([{ desc: "视频分享失败" }]);
    expect(ask(phone_ids.get_diamond)).toBe(0);
    send(broadcast_ids.record_screen, { has_reward: true });
    // The second request has callbacks of its own; only its success brings the 100 diamonds.
    shares[1].on_succeed();
    expect(ask(phone_ids.get_diamond)).toBe(100);
  });

  it("on tt with A won in an earlier run the share wins B, then C, then diamonds", () => {
    // A, B and C are the recording skins 5, 7 and 9. Skin 5 comes in through the save as already
    // won.
    const won_a = skin(5, video, 1);
    const m = boot({ channel: e_channel_type.tt, saved: { record_skin_list: [won_a] } });
    // The save was read before init built the lists; the won skin still shows as won.
    expect(m.record.skin_list.find((r) => r.skin_id === 5)?.unlock).toBe(1);
    const screens: unknown[] = [];
    phone_manager.instance.add_listener(phone_ids.show_ui, screens, (_id, args) => screens.push(args));
    // The next prize is the first recording skin not yet won, in list order, so 5 is passed over.
    expect(m.record.next_record_skin()?.skin_id).toBe(7);

    // The first share wins 7 and the second 9. With none left the third falls back to diamonds, so
    // there are only two skin screens and a total of 100.
    send(broadcast_ids.record_screen, { has_reward: true });
    send(broadcast_ids.record_screen, { has_reward: true });
    send(broadcast_ids.record_screen, { has_reward: true });
    expect(screens.map((s: any) => [s.ui, s.param.data.skin_id])).toEqual([
      [ui_classes.ui_skin_get, 7],
      [ui_classes.ui_skin_get, 9],
    ]);
    expect(m.record.skin_list.filter((r) => r.use_type === video).map((r) => r.unlock)).toEqual([1, 1, 1]);
    // Wins are added at the end of the saved list, behind the one loaded from the earlier run.
    expect(ids(m.save_data.record_skin_list as skin_row[])).toEqual([5, 7, 9]);
    expect(ask(phone_ids.get_diamond)).toBe(100);
  });
});

describe("chapter record: statistics", () => {
  const dot = game_globals.dot_type;

  // Only continue differs: it is sent after a win has already raised the chapter, so it reports 3
  // - 1 = 2, the chapter just won.
  it.each([
    ["enter_scene", dot.enter_scene, 3],
    ["win", dot.win, 3],
    ["lose", dot.lose, 3],
    ["restart", dot.restart, 3],
    ["continue (after the win moved on to 3)", dot.continue, 2],
    ["start", dot.start, 3],
    ["relife", dot.relife, 3],
  ])("%s at chapter 3: kind %i reports chapter %i", (_what, kind, chapter) => {
    const m = boot();
    set_chapter(m, 3);
    m.record.send_dot(kind);
    // The kind is told by the second argument; the text "enter_scene" is the same for all kinds.
    expect(stat_manager.instance.calls).toEqual([
      { name: "send_user_event", args: [chapter, kind, "enter_scene", "", "{}"] },
    ]);
  });

  it("chapter 0 counts as 1", () => {
    const m = boot();
    set_chapter(m, 0);
    m.record.send_dot(dot.start);
    // A record at chapter 0 is reported as the first chapter.
    expect(stat_manager.instance.calls[0].args[0]).toBe(1);
  });

  // The web channel sends nothing, local or not. On wx a local build stays silent, while apk sends
  // even from a local build.
  it.each([
    [e_channel_type.web, false, false],
    [e_channel_type.web, true, false],
    [e_channel_type.wx, true, false],
    [e_channel_type.wx, false, true],
    [e_channel_type.apk, true, true],
  ])("on %s (local %s) the event is sent: %s", (channel, local, sent) => {
    const m = boot({ channel });
    // Changed after boot, so the local switch has to be read at the moment of sending.
    game_globals.game.is_local = local;
    m.record.send_dot(dot.win);
    expect(stat_manager.instance.calls.length > 0).toBe(sent);
  });

  it("the level text of a chapter is the JSON of level L_<chapter> and an empty score", () => {
    // Compared as text, so the order of the members and the empty score are part of what is fixed.
    expect(level_text(3)).toBe('{"level":"L_3","score":""}');
  });
});
