/**
 * The success screens in the whole game, on each host: what a won run pays (once per show, once or
 * three times), by which buttons, and what comes after (the interstitial, the next chapter).
 */

import { describe, expect, it, vi } from "vitest";
import { e_ad_type } from "../../platform/kelo/e_ad_type";
import type { e_channel_type } from "../../platform/kelo/e_channel_type";
import { kelo_main } from "../../platform/kelo/kelo_main";
import { AD_CHECK_LIMIT_MS } from "../../script/adv/rewarded_video";
import { broadcast_ids } from "../../script/core/broadcast_ids";
import { ask, listen, send } from "../../script/core/game_bus";
import { chapter_manager } from "../../script/course/chapter_manager";
import { ui_classes } from "../../script/ui/ui_classes";
import type { ui_qq_success } from "../../script/ui/ui_qq_success";
import { budget_ms } from "../support/budget";
import { whole_game } from "../support/whole_game";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ boots: 2, courses: 1 }) });

/** A won chapter 1 paying n diamonds, with its result screen up, and a journal of what it sends. */
function win(channel: e_channel_type, n = 12, video: "watched" | "closed_early" | "fails" = "watched") {
  // Boots the host, starts a run and reports it won without riding the course, so the amount paid
  // depends on n alone. The video script is set before the run starts, so it already applies when
  // the result screen checks for a video.
  const g = whole_game.boot({ host: { channel_type: channel } });
  const ads = kelo_main.instance.ads;
  if (video === "fails") ads.set_script({ load: "fails" }, e_ad_type.video);
  else ads.set_script({ show: video }, e_ad_type.video);
  g.start();
  // Taken before the success message, because the quick games add the diamonds while their screen
  // opens; a later reading would make gained() 0 there.
  const before = ask("get_diamond")!;
  g.send(broadcast_ids.chapter_success, { chapter_diamond: n });
  const owner = {};
  const paid: number[] = [];
  const heard: string[] = [];
  // The listeners go on before the frames that bring up the screen. Attached after run_until, they
  // would miss the payment the quick games make on opening. The heard list keeps the order of the
  // messages, which the cases compare exactly.
  listen("add_diamond", owner, (p) => paid.push(p.diamondNum));
  listen("show_video", owner, () => heard.push("show_video"));
  listen("pre_load_native", owner, (p) => heard.push(`pre_load_native ${p.native_type} ${p.inster_type}`));
  listen("chapter_continue", owner, () => heard.push("chapter_continue"));
  const name = channel === "oppo_qg" || channel === "vivo_qg" ? "ui_success" : "ui_qq_success";
  g.run_until(() => g.shown(name), "the result screen");
  // A function, so that the balance is read when the test asks, after the taps, and not when the
  // screen appears.
  const gained = () => ask("get_diamond")! - before;
  return { g, paid, heard, gained, screen: g.screen(name) as ui_qq_success };
}

/**
 * The hall counts as reached once both kinds of result screen and the loading screen are gone;
 * ui_main being shown is not enough, since the others can be up at the same time.
 */
const next_chapter = (g: whole_game) =>
  !g.shown("ui_qq_success") && !g.shown("ui_success") && g.shown("ui_main") && !g.shown("ui_loading");

/**
 * The two diamond animations of the screen: in the cases below diamondAni goes with the single
 * reward and diamondAni2 with the triple one.
 */
type flight = "diamondAni" | "diamondAni2";

/**
 * When n or video is left out, win() falls back to its defaults, 12 diamonds and a watched video.
 * The paid list holds the amount of each add_diamond message, so its length also says how often
 * the screen paid.
 */
interface success_case {
  name: string;
  channel: e_channel_type;
  n?: number;
  video?: "watched" | "closed_early" | "fails";
  taps: (g: whole_game) => void;
  paid: number[];
  flight: flight;
  heard: string[];
}

/**
 * Waits for the control before tapping, since some buttons come later than the screen itself.
 */
const tap = (control: string) => (g: whole_game) => g.tap_when_shown("ui_qq_success", control);
const taps =
  (...steps: ((g: whole_game) => void)[]) =>
  (g: whole_game) => {
    for (const s of steps) s(g);
  };
/**
 * Counted in frames at 60 a second: wait(240) gives a video closed early four seconds to end and
 * the screen to take taps again.
 */
const wait = (frames: number) => (g: whole_game) => g.steps(frames);
/**
 * Has to match, character for character, the line that win() builds from native_type and
 * inster_type.
 */
const AD = "pre_load_native 6 4";

/**
 * With the default run of 12, the single reward pays 12 and the triple 3 × 12 = 36. The
 * interstitial line is missing wherever the triple reward was earned, even in the row where
 * collect then takes the single one; after a video closed early it is still expected.
 */
const cases: success_case[] = [
  {
    name: "Android, collect: the run's diamonds once, then the interstitial and the next chapter",
    channel: "apk",
    taps: tap("btn_continue_apk"),
    paid: [12],
    flight: "diamondAni",
    heard: [AD, "chapter_continue"],
  },
  {
    name: "Android, the triple reward watched: three times the diamonds, no interstitial",
    channel: "apk",
    taps: tap("btn_continue"),
    paid: [36],
    flight: "diamondAni2",
    heard: ["show_video", "chapter_continue"],
  },
  {
    name: "Android, the triple reward closed early, then collect: once",
    channel: "apk",
    video: "closed_early",
    taps: taps(tap("btn_continue"), wait(240), tap("btn_continue_apk")),
    paid: [12],
    flight: "diamondAni",
    heard: ["show_video", AD, "chapter_continue"],
  },
  {
    name: "Android, collect within the second after a watched video: the single reward wins",
    channel: "apk",
    // Stops at the moment has_read_video turns true, when the video counts as watched but the
    // triple reward is not yet paid, and taps collect in that gap. A fixed wait could land after
    // the payment and test nothing.
    taps: (g) => {
      const s = g.screen("ui_qq_success") as ui_qq_success;
      tap("btn_continue")(g);
      g.run_until(() => s.has_read_video, "the watched video");
      tap("btn_continue_apk")(g);
    },
    paid: [12],
    flight: "diamondAni",
    heard: ["show_video", "chapter_continue"],
  },
  {
    name: "Android, collect pressed twice in one frame: once",
    channel: "apk",
    taps: taps(tap("btn_continue_apk"), (g) =>
      (g.screen("ui_qq_success") as ui_qq_success).btn_continue_apk.event("click"),
    ),
    paid: [12],
    flight: "diamondAni",
    heard: [AD, "chapter_continue"],
  },
  {
    name: "Android, a run without diamonds: the flight plays and 0 is sent",
    channel: "apk",
    n: 0,
    taps: tap("btn_continue_apk"),
    paid: [0],
    flight: "diamondAni",
    heard: [AD, "chapter_continue"],
  },
  {
    name: "Android, no video to be had: the triple button goes, collect pays once",
    channel: "apk",
    video: "fails",
    // Ten frames let the failed load reach the screen before the button is checked; the tap then
    // waits for collect to appear.
    taps: (g) => {
      g.steps(10);
      expect(g.visible("ui_qq_success", "btn_continue")).toBe(false);
      tap("btn_continue_apk")(g);
    },
    paid: [12],
    flight: "diamondAni",
    heard: [AD, "chapter_continue"],
  },
  {
    name: "browser, continue with the tick: three times, without a video",
    channel: "web",
    taps: tap("btn_continue"),
    paid: [36],
    flight: "diamondAni2",
    heard: ["show_video", "chapter_continue"],
  },
  {
    name: "browser, the tick cleared: once",
    channel: "web",
    taps: taps(tap("btn_check"), tap("btn_continue")),
    paid: [12],
    flight: "diamondAni",
    heard: [AD, "chapter_continue"],
  },
  {
    name: "QQ, the video watched: three times, a second after its close",
    channel: "qq",
    taps: tap("btn_continue"),
    paid: [36],
    flight: "diamondAni2",
    heard: ["show_video", "chapter_continue"],
  },
  {
    name: "QQ, the video closed early: the tick is cleared, the next continue pays once",
    channel: "qq",
    video: "closed_early",
    taps: taps(tap("btn_continue"), wait(240), tap("btn_continue")),
    paid: [12],
    flight: "diamondAni",
    heard: ["show_video", AD, "chapter_continue"],
  },
];

describe("the success screen's rewards, by host", () => {
  it.each(cases)("$name", (c) => {
    const { g, paid, heard, gained, screen } = win(c.channel, c.n, c.video);
    const flights: flight[] = [];
    for (const f of ["diamondAni", "diamondAni2"] as const) {
      // Each animation's play is wrapped to note its name and then runs as before, so the screen
      // goes through its normal course. This has to be done before the taps, which start the
      // flight.
      const play = screen[f].play.bind(screen[f]);
      screen[f].play = (...args) => {
        flights.push(f);
        play(...args);
      };
    }
    c.taps(g);
    g.run_until(() => next_chapter(g), "the next chapter");
    // The whole list is compared, so a second payment fails the case even when it is 0. The
    // balance is checked apart from it, to show that the message really reached the player's
    // diamonds.
    expect(paid).toEqual(c.paid);
    expect(gained()).toBe(c.paid[0]);
    expect(flights).toEqual([c.flight]);
    expect(heard).toEqual(c.heard);
    expect(g.chapter_id).toBe(2);
  });
});

describe("the success screen's guards", () => {
  it("Android, a video check answering after collect leaves the triple button hidden", () => {
    const g = whole_game.boot();
    // A load of 2500 ms is meant to answer after the collect tap; the 60 frames that follow leave
    // room for it to arrive and wrongly bring the button back.
    kelo_main.instance.ads.set_script({ load_ms: 2500 }, e_ad_type.video);
    g.start();
    g.send(broadcast_ids.chapter_success, { chapter_diamond: 12 });
    g.run_until(() => g.shown("ui_qq_success"), "the result screen");
    const screen = g.screen("ui_qq_success") as ui_qq_success;
    g.tap_when_shown("ui_qq_success", "btn_continue_apk");
    g.steps(60);
    expect(screen.btn_continue.visible).toBe(false);
  });

  // In both rows the second show's own check gives the opposite answer to the first's, so the
  // expected visibility tells which of them the screen obeyed: the second fails and offers
  // nothing, or loads and offers the triple reward.
  it.each([
    ["a late load of its check offers no triple reward", { load: "loads", load_ms: 8000 }, "fails", false],
    ["a late failure of its check leaves the triple reward offered", { load: "never" }, "loads", true],
  ] as const)(
    "Android, the screen shown again before the first show's video check answered: %s",
    (_what, first, again, offered) => {
      const g = whole_game.boot();
      const ads = kelo_main.instance.ads;
      ads.set_script(first, e_ad_type.video);
      g.start();
      g.send(broadcast_ids.chapter_success, { chapter_diamond: 12 });
      g.run_until(() => g.shown("ui_qq_success"), "the result screen");
      const screen = g.screen("ui_qq_success") as ui_qq_success;
      ask("hide_ui", { instance: screen });
      // Changed between the hide and the new show, so the first check keeps its slow script while
      // the second answers after 50 ms, about three frames.
      ads.set_script({ load: again, load_ms: 50 }, e_ad_type.video);
      ask("show_ui", { ui: ui_classes.ui_qq_success, param: { chapter_id: 1, chapter_diamond: 12 } });
      // Past the first check's answer: its load, or its time limit.
      g.steps(Math.ceil((AD_CHECK_LIMIT_MS * 60) / 1000) + 10);
      // The same screen object serves both shows. That is what makes a late answer dangerous: it
      // reaches an object that is on view again for another show.
      expect(g.screen("ui_qq_success")).toBe(screen);
      expect(screen.btn_continue.visible).toBe(offered);
    },
  );

  it("Android, a triple reward started before 2000 ms: the collect button does not come", () => {
    const { g, screen } = win("apk");
    // The video opens after 10 ms and is watched in 100, so even with the second's wait after it
    // the reward lands before 2000 ms. The 90 frames then add 1500 ms, which carries the screen
    // past the moment collect would have come.
    kelo_main.instance.ads.set_script({ show_ms: 10, watch_ms: 100 }, e_ad_type.video);
    g.tap_when_shown("ui_qq_success", "btn_continue");
    g.run_until(() => screen.has_get_reward, "the triple reward");
    g.steps(90);
    expect(screen.btn_continue_apk.visible).toBe(false);
  });

  it("Android, taps on the triple button while its video is open ask for one video", () => {
    const { g, heard } = win("apk");
    g.tap_when_shown("ui_qq_success", "btn_continue");
    // Half a second in, the video is open; the two further taps must add no second show_video to
    // the list.
    g.steps(30);
    g.tap("ui_qq_success", "btn_continue");
    g.tap("ui_qq_success", "btn_continue");
    expect(heard).toEqual(["show_video"]);
  });

  it("QQ: while a continue tap is handled the tick box is locked; 3000 ms later the tick is cleared", () => {
    const { g, screen, heard } = win("qq");
    // The video never answers, so nothing but the screen's own time limit can release the lock and
    // clear the tick.
    kelo_main.instance.ads.set_script({ show: "never" }, e_ad_type.video);
    g.tap("ui_qq_success", "btn_continue");
    g.tap("ui_qq_success", "btn_check");
    g.tap("ui_qq_success", "btn_continue");
    expect(screen.select.visible).toBe(true);
    expect(heard).toEqual(["show_video"]);
    // 181 frames are about 3017 ms, just past the 3000 ms limit.
    g.steps(181);
    expect([screen.select.visible, screen.is_in_anim]).toEqual([false, false]);
  });

  it("the counter's plate fits the total's digits", () => {
    const { g, screen } = win("apk");
    // Adds whatever is missing to reach 345, so the check does not depend on the balance at the
    // start. The counter follows a frame later, and 307 is the plate's width for these three
    // digits.
    chapter_manager.instance.record.add_diamond(345 - ask("get_diamond")!);
    g.steps(1);
    expect(screen.diamondNum.value).toBe("345");
    expect(screen.mp_img_diamond_bg.width).toBe(307);
  });

  it("chapter 5 won: the strip shows chapters 5 to 8 with box 1 lit and popping in", () => {
    const g = whole_game.boot();
    // Set before the run starts, so chapter 5 is the one won. The strip shows four chapters at a
    // time and 5 opens the group 5 to 8, so box 1 is lit and passAni1 plays while passAni2 rests.
    chapter_manager.instance.record.chapter_id = 5;
    g.start();
    g.send(broadcast_ids.chapter_success, { chapter_diamond: 1 });
    g.run_until(() => g.shown("ui_qq_success"), "the result screen");
    const screen = g.screen("ui_qq_success") as ui_qq_success;
    const lit = [1, 2, 3, 4].map(
      (k) => screen.chapter_ding.getChildByName(`level_${k}`)!.getChildByName("curIcon")!.visible,
    );
    expect(lit).toEqual([true, false, false, false]);
    expect(screen.curChaper.value).toBe("5");
    expect([screen.passAni1.isPlaying, screen.passAni2.isPlaying]).toEqual([true, false]);
  });

  it("ByteDance: the recording offer opens with the screen; a share after the reward was taken carries none", () => {
    const { g } = win("tt");
    expect(g.shown("ui_skin_share")).toBe(true);
    const shares: boolean[] = [];
    listen("record_screen", {}, (p) => shares.push(p.has_reward));
    // The offer lies over the result screen and is put away first, so that the tap goes to the
    // result screen's own record button.
    ask("hide_ui", { instance: g.screen("ui_skin_share") });
    g.tap("ui_qq_success", "btn_record");
    // The test reports the finished recording itself instead of waiting for a host's share. This
    // takes the reward, so has_reward is true for the first request and false for the second.
    send("record_screen_suc");
    // The shared recording won the skin: its screen stands over the result until tapped away.
    g.tap("ui_skin_get", "bg");
    g.tap("ui_qq_success", "btn_record");
    expect(shares).toEqual([true, false]);
  });
});

describe("the quick games' success screen", () => {
  it.each(["oppo_qg", "vivo_qg"] as const)(
    "%s: the diamonds are added once as it opens, continue goes on at once",
    (channel) => {
      const { g, paid, heard, gained } = win(channel);
      // Checked before any tap: here the payment comes with the screen. The same list is compared
      // again after continue, which must not pay a second time.
      expect(paid).toEqual([12]);
      expect(gained()).toBe(12);
      g.tap("ui_success", "btn_continue");
      g.run_until(() => next_chapter(g), "the next chapter");
      expect(paid).toEqual([12]);
      expect(heard).toEqual([AD, "chapter_continue"]);
    },
  );
});
