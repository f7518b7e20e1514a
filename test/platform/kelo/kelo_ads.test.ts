/*
 * Drives the ad service through kelo_main on the engine's own clock and checks which callbacks a
 * descriptor hears, in what order and at what time. A test first arranges script, profile and
 * screen, then makes its calls, then moves the clock with settle(), until() or single steps,
 * because answers do not come inside the calls. Descriptors write their answers into a heard list,
 * while held_screen keeps what is on display and the callbacks that end it. Expected times such as
 * load_ms are absolute in many tests, which therefore rely on the clock starting at 0.
 */
import { describe, expect, it } from "vitest";
import { engine, resetEngine } from "../../../platform/engine/runtime";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { e_ad_type } from "../../../platform/kelo/e_ad_type";
import { ad_errors, JOURNAL_LIMIT, stand_in_ad_profile } from "../../../platform/kelo/kelo_ad_service";
import type {
  ad_descriptor,
  ad_key,
  ad_screen,
  ad_script,
  more_game_args,
  native_data,
  shown_ad,
} from "../../../platform/kelo/kelo_ads";
import { kelo_broadcast_ids, kelo_phone_ids } from "../../../platform/kelo/kelo_ids";
import { kelo_main } from "../../../platform/kelo/kelo_main";

type Heard = [answer: string, at_ms: number, detail?: unknown];

/** A descriptor whose every answer is written down with the engine time it came at. */
function descriptor(ad_type: e_ad_type, ad_id = "unit_1"): { desc: ad_descriptor; heard: Heard[] } {
  const heard: Heard[] = [];
  // A function, so the time is read when an answer arrives and not when the descriptor is made.
  const at = () => engine.pump.nowMs;
  const desc: ad_descriptor = {
    ad_type,
    ad_id,
    ad_pos_id: ad_id,
    ad_event: ad_id,
    ad_scene: ad_id,
    // Without a list the entry has two items, because toEqual compares array lengths and a
    // trailing undefined would not match. A null list is still recorded, which the native ad tests
    // need.
    onLoad: (list) => heard.push(list === undefined ? ["onLoad", at()] : ["onLoad", at(), list]),
    onShow: () => heard.push(["onShow", at()]),
    onClose: (_param, result) => heard.push(["onClose", at(), result.isEnded]),
    onError: (_param, error) => heard.push(["onError", at(), error.errCode]),
    onHide: () => heard.push(["onHide", at()]),
  };
  return { desc, heard };
}

/** A screen that keeps what is up and the person's answers for the test to give. */
class held_screen implements ad_screen {
  /**
   * Holds only what is on display now, while ends keeps a callback for each opening and never
   * shrinks. A test can therefore still call ends[0] after its ad has gone.
   */
  readonly up: shown_ad[] = [];
  readonly ends: ((watched: boolean) => void)[] = [];
  button: more_game_args | null = null;
  modals: (readonly string[])[] = [];

  open(ad: shown_ad, end: (watched: boolean) => void): void {
    this.up.push(ad);
    this.ends.push(end);
  }

  shut(ad: shown_ad): void {
    // The ad is looked up by kind and unit, not by object identity, so the object passed here need
    // not be the one given to open().
    this.up.splice(
      this.up.findIndex((a) => a.ad_type === ad.ad_type && a.ad_id === ad.ad_id),
      1,
    );
  }

  placeMoreGameButton(args: more_game_args | null): void {
    this.button = args;
  }

  openMoreGameModal(apps: readonly string[]): void {
    this.modals.push(apps);
  }
}

/**
 * The instance is fetched at each use instead of being kept, so a test that calls resetEngine()
 * goes on with whichever one is current.
 */
const ads = () => kelo_main.instance.ads;
const k = () => kelo_main.instance;
/**
 * Expected times are built from the profile's own numbers, so a change to those defaults does not
 * break the tests.
 */
const { load_ms, show_ms, watch_ms } = stand_in_ad_profile.script;

/**
 * Without ad_type the part applies to the whole host; a kind narrows it, and a unit narrows it to
 * one ad.
 */
function script(part: Partial<ad_script>, ad_type?: e_ad_type, ad_id?: string): void {
  ads().set_script(part, ad_type, ad_id);
}

/** Runs the clock to ms after the test's start. */
function until(ms: number): void {
  // The small slack accepts a clock that lands a hair under ms through rounding of summed steps.
  // Without it one step too many could run.
  engine.pump.runUntil(() => engine.pump.nowMs + 1e-6 >= ms);
}

function settle(): void {
  // One minute of engine time outlasts a load, a show and a watch at the scripted lengths, so an
  // answer still absent afterwards counts as never given.
  engine.pump.advance(60_000);
}

describe("creating an ad", () => {
  it.each([
    ["loads", [["onLoad", load_ms]]],
    ["fails", [["onError", load_ms, ad_errors.load_failed.errCode]]],
    ["never", []],
  ] as const)("an ad that %s answers once at most, later than the call", (load, expected) => {
    script({ load });
    const { desc, heard } = descriptor(e_ad_type.video);
    k().create_ad(desc);
    // Nothing may be heard before the clock moves: callers can rely on create_ad returning before
    // any callback runs.
    expect(heard).toEqual([]);
    settle();
    expect(heard).toEqual(expected.map((h) => [...h]));
  });

  it("answers on the step its time comes and not a step before", () => {
    script({ load_ms: 100 });
    const { desc, heard } = descriptor(e_ad_type.banner);
    k().create_ad(desc);
    // The answer comes on the sixth step with the clock at 100, so a step is about 16.7 ms and
    // five of them reach only about 83.
    for (let i = 0; i < 5; i++) engine.pump.step();
    expect(heard).toEqual([]);
    engine.pump.step();
    expect(heard).toEqual([["onLoad", 100]]);
  });

  it.each(["loads", "fails", "never"] as const)(
    "has_ad is true from create until destroy when it %s",
    (load) => {
      script({ load });
      const { desc } = descriptor(e_ad_type.interstitial);
      const key: ad_key = { ad_type: e_ad_type.interstitial, ad_id: "unit_1" };
      expect(k().has_ad(key)).toBe(false);
      k().create_ad(desc);
      expect(k().has_ad(key)).toBe(true);
      settle();
      // The outcome of the load makes no difference here: an ad that failed or never answered
      // stays registered until it is destroyed.
      expect(k().has_ad(key)).toBe(true);
      k().destroy_ad(desc);
      expect(k().has_ad(key)).toBe(false);
    },
  );

  it("keys ads by kind and unit: the same unit of another kind is another ad", () => {
    k().create_ad(descriptor(e_ad_type.banner, "shared").desc);
    expect(k().has_ad({ ad_type: e_ad_type.banner, ad_id: "shared" })).toBe(true);
    // A lookup needs both halves of the key to match, so neither the same unit under another kind
    // nor another unit of the same kind is found.
    expect(k().has_ad({ ad_type: e_ad_type.interstitial, ad_id: "shared" })).toBe(false);
    expect(k().has_ad({ ad_type: e_ad_type.banner, ad_id: "other" })).toBe(false);
  });

  it("a kind the host does not have fails to load", () => {
    // Only video is offered, so the app box below is refused. The refusal arrives after the normal
    // load_ms, with its own error code.
    ads().set_profile({ ...stand_in_ad_profile, kinds: new Set([e_ad_type.video]) });
    const { desc, heard } = descriptor(e_ad_type.app_box);
    k().create_ad(desc);
    settle();
    expect(heard).toEqual([["onError", load_ms, ad_errors.not_offered.errCode]]);
    // Even a refused kind leaves an entry behind, just as a failed load does.
    expect(k().has_ad(desc)).toBe(true);
  });

  it("creating again answers each creation once, and the ad follows the latest", () => {
    script({ load: "fails" });
    const first = descriptor(e_ad_type.video);
    k().create_ad(first.desc);
    // The script changes while the first load is still pending, yet that load fails at load_ms as
    // first scripted. A creation thus keeps the outcome that was set when it was called.
    script({ load: "loads", load_ms: load_ms * 2 });
    const second = descriptor(e_ad_type.video);
    k().create_ad(second.desc);
    // A third descriptor receives the show's answers, which keeps them apart from those of the two
    // creations.
    const shown = descriptor(e_ad_type.video);
    k().show_ad(shown.desc);
    settle();
    expect(first.heard).toEqual([["onError", load_ms, ad_errors.load_failed.errCode]]);
    expect(second.heard).toEqual([["onLoad", load_ms * 2]]);
    // The show waited for the second loading, not the failed first one.
    expect(shown.heard.map((h) => h[0])).toEqual(["onShow", "onClose"]);
  });
});

describe("showing a video, an interstitial or an app box", () => {
  const kinds = [e_ad_type.video, e_ad_type.interstitial, e_ad_type.app_box] as const;

  // Three kinds with four outcomes give twelve cases. An early close comes at the same time as a
  // full watch, show_ms + watch_ms, and differs only in isEnded.
  it.each(
    kinds.flatMap((kind) => [
      [
        kind,
        "watched",
        [
          ["onShow", show_ms],
          ["onClose", show_ms + watch_ms, true],
        ],
      ],
      [
        kind,
        "closed_early",
        [
          ["onShow", show_ms],
          ["onClose", show_ms + watch_ms, false],
        ],
      ],
      [kind, "fails", [["onError", show_ms, ad_errors.show_failed.errCode]]],
      [kind, "never", []],
    ]),
  )("a loaded %s shown %s answers once", (kind, show, expected) => {
    const created = descriptor(kind);
    k().create_ad(created.desc);
    settle();
    // Loading has already moved the clock, so the answers are measured from here.
    const start = engine.pump.nowMs;
    // Set after the load has finished, so the outcome of a show has to be taken from the script at
    // the show and not at the creation.
    script({ show: show as ad_script["show"] });
    const { desc, heard } = descriptor(kind);
    k().show_ad(desc);
    expect(heard).toEqual([]);
    settle();
    // Answers without a detail lose their undefined third item, so that they match the two-item
    // rows of the table.
    expect(heard.map(([a, at, d]) => [a, at - start, d].filter((x) => x !== undefined))).toEqual(
      (expected as Heard[]).map((h) => [...h]),
    );
  });

  it("a show right after the creation waits for the loading", () => {
    const created = descriptor(e_ad_type.video);
    k().create_ad(created.desc);
    const { desc, heard } = descriptor(e_ad_type.video);
    k().show_ad(desc);
    settle();
    expect(created.heard).toEqual([["onLoad", load_ms]]);
    // The two waits add up: the show's own delay starts only when the load is done, so onShow
    // comes at load_ms + show_ms.
    expect(heard).toEqual([
      ["onShow", load_ms + show_ms],
      ["onClose", load_ms + show_ms + watch_ms, true],
    ]);
  });

  it.each([
    ["was never created", () => {}, ad_errors.not_created],
    ["failed to load", () => script({ load: "fails" }), ad_errors.load_failed],
  ])("a show of an ad that %s fails", (_case, arrange, error) => {
    arrange();
    const { desc, heard } = descriptor(e_ad_type.video);
    // The case that expects not_created skips the creation; the other one creates an ad whose load
    // is scripted to fail.
    if (error !== ad_errors.not_created) k().create_ad(descriptor(e_ad_type.video).desc);
    k().show_ad(desc);
    settle();
    expect(heard.map((h) => [h[0], h[2]])).toEqual([["onError", error.errCode]]);
  });

  it.each([e_ad_type.video, e_ad_type.banner])(
    "a %s destroyed before its show comes up fails that show",
    (kind) => {
      const screen = new held_screen();
      ads().set_screen(screen);
      const created = descriptor(kind);
      k().create_ad(created.desc);
      settle();
      const { desc, heard } = descriptor(kind);
      k().show_ad(desc);
      // Destroyed before the clock has moved since show_ad, so the show is still pending. It must
      // end in one error, and the screen must never see the ad.
      k().destroy_ad(desc);
      settle();
      expect(heard.map((h) => [h[0], h[2]])).toEqual([["onError", ad_errors.destroyed.errCode]]);
      expect(screen.up).toEqual([]);
    },
  );

  it("a second show while the first is on screen fails, and the first still closes once", () => {
    k().create_ad(descriptor(e_ad_type.video).desc);
    settle();
    const first = descriptor(e_ad_type.video);
    const second = descriptor(e_ad_type.video);
    k().show_ad(first.desc);
    // Stops 100 ms after the first ad came up, inside its watch time, so that the second show
    // meets a busy screen.
    until(engine.pump.nowMs + show_ms + 100);
    k().show_ad(second.desc);
    settle();
    expect(first.heard.map((h) => h[0])).toEqual(["onShow", "onClose"]);
    expect(second.heard.map((h) => [h[0], h[2]])).toEqual([["onError", ad_errors.busy.errCode]]);
  });

  it("on a host that loads at each show, the show's own descriptor hears onLoad first", () => {
    // With this flag the descriptor passed to show_ad hears onLoad too, although the creation used
    // another descriptor.
    ads().set_profile({ ...stand_in_ad_profile, show_answers_load: true });
    k().create_ad(descriptor(e_ad_type.video).desc);
    const { desc, heard } = descriptor(e_ad_type.video);
    k().show_ad(desc);
    settle();
    expect(heard.map((h) => h[0])).toEqual(["onLoad", "onShow", "onClose"]);
  });

  it("an ad destroyed on screen fails once and is taken off the screen", () => {
    const screen = new held_screen();
    ads().set_screen(screen);
    k().create_ad(descriptor(e_ad_type.video).desc);
    const { desc, heard } = descriptor(e_ad_type.video);
    k().show_ad(desc);
    // The ad has been loaded and on display for 100 ms, and its watch time is not yet over.
    until(load_ms + show_ms + 100);
    expect(screen.up).toHaveLength(1);
    k().destroy_ad(desc);
    // The screen is cleared inside destroy_ad itself, before the clock moves again.
    expect(screen.up).toEqual([]);
    settle();
    // The pending close must not follow: once the watch time has passed, the error is still the
    // last answer.
    expect(heard.map((h) => [h[0], h[2]])).toEqual([
      ["onShow", undefined],
      ["onError", ad_errors.destroyed.errCode],
    ]);
  });
});

describe("an ad the person at the page ends", () => {
  // Brings an ad up under the "viewer" script, where only the person's answer ends it. Even a
  // whole minute in settle() leaves it open, so the caller gets a screen with ends[0] waiting to
  // be called.
  function shown_to_viewer(kind: e_ad_type) {
    const screen = new held_screen();
    ads().set_screen(screen);
    script({ show: "viewer" });
    k().create_ad(descriptor(kind).desc);
    const shown = descriptor(kind);
    k().show_ad(shown.desc);
    settle();
    return { screen, ...shown };
  }

  it.each([
    [true, "watched to its end"],
    [false, "closed early"],
  ])("answers isEnded %s (%s) on the next step, once however often the person answers", (watched) => {
    const { screen, heard } = shown_to_viewer(e_ad_type.video);
    expect(screen.up.map((a) => a.ad_type)).toEqual([e_ad_type.video]);
    expect(screen.up[0].watch_ms).toBe(watch_ms);
    expect(heard.map((h) => h[0])).toEqual(["onShow"]);
    screen.ends[0](watched);
    // The second, opposite answer must be ignored: the result that counts is the first one given.
    screen.ends[0](!watched);
    expect(heard.map((h) => h[0])).toEqual(["onShow"]);
    // The answer is passed on by the next step and not inside the person's call, which is why
    // heard was unchanged just above.
    engine.pump.step();
    expect(heard.slice(1).map((h) => [h[0], h[2]])).toEqual([["onClose", watched]]);
    expect(screen.up).toEqual([]);
    settle();
    expect(heard).toHaveLength(2);
  });
});

describe("banners", () => {
  it("a shown banner stays up until hidden, shows again, and goes with its destruction", () => {
    const screen = new held_screen();
    ads().set_screen(screen);
    const { desc, heard } = descriptor(e_ad_type.banner);
    k().create_ad(desc);
    k().show_ad(desc);
    settle();
    expect(screen.up.map((a) => a.ad_type)).toEqual([e_ad_type.banner]);
    // Showing a banner that is already up answers onShow again but must not open a second copy.
    k().show_ad(desc);
    settle();
    expect(screen.up).toHaveLength(1);
    k().hide_ad(desc);
    // Hiding takes the banner off the screen at once but keeps the ad, so it can be shown again
    // without another creation.
    expect(screen.up).toEqual([]);
    expect(k().has_ad(desc)).toBe(true);
    settle();
    k().show_ad(desc);
    settle();
    expect(screen.up).toHaveLength(1);
    k().destroy_ad(desc);
    expect(screen.up).toEqual([]);
    settle();
    // One onLoad and three onShow answers, one for each show, with onHide before the last.
    // Destroying the banner adds no answer.
    expect(heard.map((h) => h[0])).toEqual(["onLoad", "onShow", "onShow", "onHide", "onShow"]);
  });

  it("hiding or destroying an ad that does not exist answers nothing", () => {
    const { desc, heard } = descriptor(e_ad_type.banner);
    k().hide_ad(desc);
    k().destroy_ad(desc);
    settle();
    expect(heard).toEqual([]);
  });
});

describe("native ads", () => {
  const record: native_data = { adUnitId: "native_unit", imgUrlList: ["a.png"], desc: "an ad" };

  it.each([
    ["the host's records", undefined, [record]],
    ["a scripted empty list", [], []],
    ["a scripted null", null, null],
  ])("load_ad_just answers %s once the native ad has loaded", (_case, natives, expected) => {
    ads().set_profile({ ...stand_in_ad_profile, natives: [record] });
    // An undefined entry means nothing is scripted, so the records come from the profile. An empty
    // list and null are real scripted answers and must arrive unchanged.
    if (natives !== undefined) script({ natives }, e_ad_type.native);
    k().create_ad(descriptor(e_ad_type.native).desc);
    const { desc, heard } = descriptor(e_ad_type.native);
    k().load_ad_just(desc);
    settle();
    // The call is made while the ad is still loading, so its answer waits for load_ms and then
    // takes show_ms more.
    expect(heard).toEqual([["onLoad", load_ms + show_ms, expected]]);
  });

  it.each([
    ["was never created", false, ad_errors.not_created],
    ["failed to load", true, ad_errors.load_failed],
  ])("load_ad_just of a native ad that %s fails", (_case, create, error) => {
    script({ load: "fails" });
    // The failing script matters only when an ad is created; without a creation the error is
    // not_created.
    if (create) k().create_ad(descriptor(e_ad_type.native).desc);
    const { desc, heard } = descriptor(e_ad_type.native);
    k().load_ad_just(desc);
    settle();
    expect(heard.map((h) => [h[0], h[2]])).toEqual([["onError", error.errCode]]);
  });

  it("the reports are journalled as given, and answer nothing", () => {
    const report = {
      ad_id: "123",
      ad_unit_id: "native_unit",
      ad_type: e_ad_type.native,
      ad_pos_id: "123",
      ad_event: "123",
      ad_scene: "123",
    };
    k().report_ad_show(report);
    k().report_ad_click(report);
    // Only the call name and report are compared, leaving out the time. An answer entry would pass
    // through whole and break the match, so this also shows that none was written.
    expect(ads().journal.map((e) => (e.kind === "call" ? [e.call, e.report] : e))).toEqual([
      ["report_ad_show", report],
      ["report_ad_click", report],
    ]);
  });

  it.each([
    ["a host that does not count", false, [0, 0]],
    ["a host that counts the exposures", true, [2, 3]],
  ])("get_oppo_native_count on %s", (_case, counts, expected) => {
    // A counting host starts at 2 here, and the one reported show makes it 3. The other host stays
    // at 0 after the same report.
    ads().set_profile({ ...stand_in_ad_profile, native_count: counts ? 2 : 0, counts_native_shows: counts });
    const ask = () => phone_manager.instance.call(kelo_phone_ids.get_oppo_native_count);
    const before = ask();
    k().report_ad_show({
      ad_id: "1",
      ad_unit_id: "1",
      ad_type: e_ad_type.native,
      ad_pos_id: "1",
      ad_event: "1",
      ad_scene: "1",
    });
    expect([before, ask()]).toEqual(expected);
  });
});

describe("scripts", () => {
  it("one ad's script overrides its kind's, which overrides the host's", () => {
    script({ load: "fails" });
    script({ load: "loads", show: "closed_early" }, e_ad_type.video);
    script({ show: "fails" }, e_ad_type.video, "special");
    expect(ads().script_for({ ad_type: e_ad_type.banner, ad_id: "x" }).load).toBe("fails");
    expect(ads().script_for({ ad_type: e_ad_type.video, ad_id: "x" })).toMatchObject({
      load: "loads",
      show: "closed_early",
    });
    // Scripts merge field by field: the unit sets only show, so load comes from the video script.
    // The banner above has neither and gets the host's "fails".
    expect(ads().script_for({ ad_type: e_ad_type.video, ad_id: "special" })).toMatchObject({
      load: "loads",
      show: "fails",
    });
  });
});

describe("more games", () => {
  const args: more_game_args = {
    btn_info: {
      type: "image",
      image: "b.png",
      style: { left: 270, top: 300, width: 100, height: 30, lineHeight: 0, borderRadius: 0, borderWidth: 0 },
    },
    app_list: ["tt0123456789abcdef"],
  };

  it.each([0, 1, 2] as const)(
    "support %s: the check answers it, the button and the dialog follow it",
    (support) => {
      const screen = new held_screen();
      ads().set_screen(screen);
      ads().set_profile({ ...stand_in_ad_profile, more_game_support: support });
      // The check is also what hands over args: the button and dialog calls below take none, yet
      // show this same button and app list.
      expect(k().check_show_more_game(args)).toBe(support);
      k().more_game_btn_show();
      // Support 2 gives the button and the dialog, 1 the dialog alone, and 0 neither.
      expect(screen.button).toBe(support === 2 ? args : null);
      k().more_game_btn_hide();
      expect(screen.button).toBeNull();
      k().show_more_game_modal();
      expect(screen.modals).toEqual(support === 0 ? [] : [args.app_list]);
    },
  );
});

describe("the journal and the exit-game request", () => {
  it("journals calls and answers with their times, and starts empty after an engine reset", () => {
    const { desc } = descriptor(e_ad_type.video, "v");
    k().has_ad(desc);
    k().create_ad(desc);
    settle();
    // A has_ad entry carries its result, while a create_ad entry has none and is followed by a
    // separate answer entry that names the call it belongs to.
    expect(ads().journal).toEqual([
      { kind: "call", at_ms: 0, call: "has_ad", ad: { ad_type: "video", ad_id: "v" }, result: false },
      { kind: "call", at_ms: 0, call: "create_ad", ad: { ad_type: "video", ad_id: "v" } },
      {
        kind: "answer",
        at_ms: load_ms,
        to: "create_ad",
        answer: "onLoad",
        ad: { ad_type: "video", ad_id: "v" },
      },
    ]);
    resetEngine();
    expect(ads().journal).toEqual([]);
    expect(phone_manager.instance.call(kelo_phone_ids.get_oppo_native_count)).toBe(0);
  });

  it("keeps the newest calls once a long session has journalled more than the limit", () => {
    // Goes past the limit more than once, so that old entries have to be dropped repeatedly.
    const asked = JOURNAL_LIMIT * 2 + 7;
    for (let i = 0; i < asked; i++) k().has_ad(descriptor(e_ad_type.video, `v${i}`).desc);
    const ids = ads().journal.map((e) => e.ad?.ad_id);
    expect(ids.length).toBeLessThanOrEqual(JOURNAL_LIMIT);
    // The length may fall anywhere between half the limit and the limit, which leaves room for
    // dropping old entries in batches.
    expect(ids.length).toBeGreaterThanOrEqual(JOURNAL_LIMIT / 2);
    // The newest ones, in order, none missing.
    expect(ids).toEqual(ids.map((_, i) => `v${asked - ids.length + i}`));
  });

  it("ask_exit_game_ad raises call_exit_game_ad on the next step", () => {
    let heard = 0;
    broadcast_manager.instance.add_listener(kelo_broadcast_ids.call_exit_game_ad, null, () => heard++);
    ads().ask_exit_game_ad();
    expect(heard).toBe(0);
    engine.pump.step();
    expect(heard).toBe(1);
  });
});
