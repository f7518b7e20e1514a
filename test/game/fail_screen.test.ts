/**
 * The fail screen and the revive cover in the whole game, on each host: what the player is offered
 * after a lost run, and where each button leads (events, diamonds, energy, the Android shell's
 * records and the screen that comes next).
 */

import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../platform/engine/runtime";
import { Label } from "../../platform/engine/ui/controls";
import { e_ad_type } from "../../platform/kelo/e_ad_type";
import type { e_channel_type } from "../../platform/kelo/e_channel_type";
import { kelo_config_manager } from "../../platform/kelo/kelo_config_manager";
import { kelo_main } from "../../platform/kelo/kelo_main";
import { stat_manager } from "../../platform/kelo/stat_manager";
import { energy_mgr } from "../../script/core/energy_mgr";
import { answer, ask, type event_name, listen, send } from "../../script/core/game_bus";
import { game_globals } from "../../script/core/game_globals";
import type { level_config_row } from "../../script/core/table_rows";
import { chapter_manager } from "../../script/course/chapter_manager";
import { NOT_ENOUGH_DIAMONDS_TIP } from "../../script/ui/revive_offer";
import { ui_classes } from "../../script/ui/ui_classes";
import { INTERSTITIAL_WAIT_MS, type ui_qq_fail } from "../../script/ui/ui_qq_fail";
import { budget_ms } from "../support/budget";
import { watch_tips } from "../support/tips";
import { whole_game } from "../support/whole_game";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ boots: 1, courses: 1 }) });

/** The events through which the fail screen and the cover act. */
const WATCHED: readonly event_name[] = [
  "show_video",
  "add_diamond",
  "chapter_relife",
  "chapter_relife_play",
  "chapter_restart",
  "chapter_play",
  "show_add_enegy",
  "mivsdk_show_game_share",
];

/**
 * Lists of visible screens come out in this order, not in the order of showing or stacking, so the
 * expected lists of the cases must follow it too.
 */
const SCREENS = ["ui_qq_fail", "ui_main", "ui_reborn_mask", "ui_add_energy", "ui_chapter_info"] as const;

type video_check = "loads" | "fails" | "loads_late" | "fails_late";
/** A late answer comes after this, a new show's check before it. */
const LATE_MS = 120;
/**
 * Both answers fit in the ten frames the offer test waits: at 60 frames a second these are about
 * 167 ms, past 50 and past 120.
 */
const SOON_MS = 50;

/**
 * What is left out takes the defaults in lose(): 100 diamonds, 20 energy, progress 0.5, prices 7
 * on the Android shell and 6 elsewhere, and the ads as the host scripts them.
 */
interface fail_setup {
  channel: e_channel_type;
  /**
   * The revive video's ad loads, or fails to; late: the check of the lost run's show answers so a
   * moment after a new show's check has answered the other way.
   */
  video?: video_check;
  diamonds?: number;
  energy?: number;
  progress?: number;
  /** The chapter's revive prices. */
  prices?: Partial<level_config_row>;
}

/** A lost run of chapter 1 with the fail screen up, and a journal of what its buttons send. */
function lose(setup: fail_setup) {
  // The order matters. The ad script, prices and diamonds are in place before the run is lost,
  // because the fail screen reads them at its show; progress and energy follow the start of the
  // run; the journal listens before the finger lifts, so nothing the screen sends is missed.
  const g = whole_game.boot({ host: { channel_type: setup.channel } });
  const ads = kelo_main.instance.ads;
  if (setup.video === "fails") ads.set_script({ load: "fails" }, e_ad_type.video);
  if (setup.video === "loads_late") ads.set_script({ load: "loads", load_ms: LATE_MS }, e_ad_type.video);
  if (setup.video === "fails_late") ads.set_script({ load: "fails", load_ms: LATE_MS }, e_ad_type.video);
  const rows = kelo_config_manager.instance.get_table("level_config") as Record<string, level_config_row>;
  // The spread copies keys that are present but undefined, so prices: { reborn_cost_apk: undefined
  // } really removes the 7 instead of falling back to it. One of the offers depends on that.
  Object.assign(rows["1"], { reborn_cost_apk: 7, reborn_cost_qq: 6, ...setup.prices });
  chapter_manager.instance.save_data.diamond = setup.diamonds ?? 100;
  g.start();
  g.ride_fixed(0);
  const owner = {};
  // From here the progress is the setup's figure, whatever distance was ridden, so a case can sit
  // exactly on a threshold.
  answer("get_chapter_progress", owner, () => setup.progress ?? 0.5);
  // Written after g.start(), so energy taken by the start does not count and the screen finds
  // exactly the setup's amount.
  energy_mgr.instance.save_data.cur_energy = setup.energy ?? 20;
  const heard: string[] = [];
  for (const name of WATCHED)
    listen(name, owner, (p: unknown) => {
      // Callbacks are taken out so that an event carrying nothing else is noted by its bare name;
      // left in, they would count as a key while JSON drops them, and the entry would end in "{}".
      const { call_back, add_energy_back, ...rest } = (p ?? {}) as Record<string, unknown>;
      heard.push(Object.keys(rest).length > 0 ? `${name} ${JSON.stringify(rest)}` : name);
    });
  g.lift();
  g.run_until(() => g.shown("ui_qq_fail"), "the fail screen");
  // Emptied in place once the screen is up: records sent by the boot, the run and the show itself
  // do not reach the cases.
  stat_manager.instance.calls.length = 0;
  const screen = g.screen("ui_qq_fail") as ui_qq_fail;
  const records = () =>
    stat_manager.instance.calls.filter((c) => c.name === "apk_custom_event").map((c) => c.args[0]);
  const shown = () => SCREENS.filter((s) => g.shown(s));
  return { g, screen, heard, records, shown };
}

// The revive counter lives in the game's globals and the shows in these tests change it, so it
// goes back to 0 for the next test.
afterEach(() => {
  game_globals.game.diamond_reborn_num = 0;
});

type choice = (g: whole_game) => void;
/**
 * Counts the videos that have closed according to the ads journal. A close comes before its
 * reward, which lets a case act in the gap between the two.
 */
const video_closes = () =>
  kelo_main.instance.ads.journal.filter(
    (e) => e.kind === "answer" && e.answer === "onClose" && e.ad.ad_type === e_ad_type.video,
  ).length;
/**
 * Waits for the control before tapping. The restart buttons need this, since they appear only some
 * time after the screen does.
 */
const tap =
  (control: string): choice =>
  (g) =>
    g.tap_when_shown("ui_qq_fail", control);
/**
 * The hall and the run count as reached only once the loading screen is gone, so a case does not
 * compare its screens in the middle of a transition.
 */
const settled = {
  hall: (g: whole_game) => g.shown("ui_main") && !g.shown("ui_qq_fail") && !g.shown("ui_loading"),
  mask: (g: whole_game) => g.shown("ui_reborn_mask"),
  run: (g: whole_game) => g.flow._is_play && !g.shown("ui_loading"),
  energy: (g: whole_game) => g.shown("ui_add_energy"),
};

/**
 * diamonds and energy are changes from the moment before the choice, not balances: 100 diamonds
 * less a price of 7 is written as -7. heard and records are compared whole and in order, so an
 * extra event fails the case as surely as a lacking one.
 */
interface fail_case {
  name: string;
  setup: fail_setup;
  choice: choice;
  /** Where the choice ends; absent: nothing more comes within 5 s. */
  until?: keyof typeof settled;
  heard: string[];
  diamonds: number;
  energy: number;
  records: string[];
  screens: string[];
}

const RESTART_RECORD = '{"eventId":"Level_fail","eventType":"1","extra":{}}';
const VIDEO_RECORD = '{"eventId":"Level_fail","eventType":"0","extra":{}}';
/**
 * Compared as text, so the keys must stand in the order in which the sender writes them.
 */
const HALL_RESTART = 'chapter_restart {"return_hall":true,"is_fail_restart":true}';

/**
 * Two families of hosts show in the rows. On the Android shell a revive or a restart leads to the
 * hall, and the restart costs no energy even where it needs some; on the others a revive leads to
 * the cover, and a restart pays 5 energy and plays the chapter again in place.
 */
const cases: fail_case[] = [
  {
    name: "Android, diamonds: the price is paid and the hall waits in revive mode",
    setup: { channel: "apk" },
    choice: tap("btn_reborn_diamond"),
    until: "hall",
    heard: ['add_diamond {"diamondNum":-7}', "chapter_relife"],
    diamonds: -7,
    energy: 0,
    records: [],
    screens: ["ui_main"],
  },
  {
    name: "Android, the video watched: the revive with its record, no diamonds paid",
    setup: { channel: "apk" },
    choice: tap("btn_reborn_video"),
    until: "hall",
    heard: ['show_video {"type":1}', "chapter_relife"],
    diamonds: 0,
    energy: 0,
    records: [VIDEO_RECORD],
    screens: ["ui_main"],
  },
  {
    name: "Android, restart: its record, the interstitial, then the hall; no energy paid",
    setup: { channel: "apk" },
    choice: tap("btn_restart"),
    until: "hall",
    heard: [HALL_RESTART],
    diamonds: 0,
    energy: 0,
    records: [RESTART_RECORD],
    screens: ["ui_main"],
  },
  {
    name: "Android, no revive video and no energy: the restart skips the energy test",
    setup: { channel: "apk", video: "fails", energy: 0 },
    choice: tap("btn_restart"),
    until: "hall",
    heard: [HALL_RESTART],
    diamonds: 0,
    energy: 0,
    records: [RESTART_RECORD],
    screens: ["ui_main"],
  },
  {
    name: "Android, restart without energy: the energy screen over the fail screen",
    setup: { channel: "apk", energy: 0 },
    choice: tap("btn_restart"),
    until: "energy",
    heard: ['show_add_enegy {"is_fail":true}'],
    diamonds: 0,
    energy: 0,
    // The energy screen's own record of its show.
    records: ['{"eventId":"Power","eventType":"0","extra":{}}'],
    screens: ["ui_qq_fail", "ui_add_energy"],
  },
  {
    name: "QQ, diamonds: the price paid and the cover shown",
    setup: { channel: "qq" },
    choice: tap("btn_reborn_diamond"),
    until: "mask",
    heard: ['add_diamond {"diamondNum":-6}', "chapter_relife"],
    diamonds: -6,
    energy: 0,
    records: [],
    screens: ["ui_reborn_mask"],
  },
  {
    name: "QQ, too few diamonds: the video revive, watched, shows the cover",
    setup: { channel: "qq", diamonds: 5 },
    choice: tap("btn_reborn_video"),
    until: "mask",
    heard: ['show_video {"type":1}', "chapter_relife"],
    diamonds: 0,
    energy: 0,
    records: [],
    screens: ["ui_reborn_mask"],
  },
  {
    name: "QQ, restart: the energy paid and the chapter again in place",
    setup: { channel: "qq" },
    choice: tap("btn_restart"),
    until: "run",
    heard: ["chapter_restart", "chapter_play"],
    diamonds: 0,
    energy: -5,
    records: [],
    screens: ["ui_chapter_info"],
  },
  {
    name: "QQ, restart in the second between the watched video's close and its reward: no revive follows",
    setup: { channel: "qq", diamonds: 5 },
    // The restart must cancel the reward still under way. The 90 frames are 1.5 s, longer than the
    // second the reward waits, so a revive that slipped through would add "chapter_relife" to the
    // journal before it is compared.
    choice: (g) => {
      tap("btn_reborn_video")(g);
      g.run_until(() => video_closes() === 1, "the video's close");
      tap("btn_restart")(g);
      // Past the reward's wait.
      g.steps(90);
    },
    until: "run",
    heard: ['show_video {"type":1}', "chapter_restart", "chapter_play"],
    diamonds: 0,
    energy: -5,
    records: [],
    screens: ["ui_chapter_info"],
  },
  {
    name: "ByteDance, restart: as on QQ",
    setup: { channel: "tt" },
    choice: tap("btn_restart"),
    until: "run",
    heard: ["chapter_restart", "chapter_play"],
    diamonds: 0,
    energy: -5,
    records: [],
    screens: ["ui_chapter_info"],
  },
  {
    name: "browser, restart without energy: the energy screen, the fail screen stays",
    setup: { channel: "web", energy: 4 },
    choice: tap("btn_restart"),
    until: "energy",
    heard: ['show_add_enegy {"is_fail":true}'],
    diamonds: 0,
    energy: 0,
    records: [],
    screens: ["ui_qq_fail", "ui_add_energy"],
  },
  {
    name: "browser, the back arrow: the hall, the share panel asked for",
    setup: { channel: "web" },
    choice: tap("btn_return_hall"),
    until: "hall",
    heard: [
      'chapter_restart {"return_hall":true,"is_fail_restart":false}',
      'mivsdk_show_game_share {"isShow":true,"is_result":true}',
    ],
    diamonds: 0,
    energy: 0,
    records: [],
    screens: ["ui_main"],
  },
  {
    name: "browser, too few diamonds: the video revive pays at once and the cover's tap runs on",
    setup: { channel: "web", diamonds: 0 },
    // No frame passes between the two taps: the cover must already be up when the first tap
    // returns, so the second one does not wait for it.
    choice: (g) => {
      tap("btn_reborn_video")(g);
      g.tap("ui_reborn_mask", "reborn_mask");
    },
    until: "run",
    // The browser's video pays inside its request, before the journal hears the request.
    heard: ["chapter_relife", 'show_video {"type":1}', "chapter_relife_play"],
    diamonds: 0,
    energy: 0,
    records: [],
    screens: ["ui_chapter_info"],
  },
];

describe("the fail screen's buttons, by host", () => {
  it.each(cases)("$name", (c) => {
    const { g, heard, records, shown } = lose(c.setup);
    // Read after lose() has returned, so the differences below cover the choice alone.
    const diamonds = ask("get_diamond")!;
    const energy = ask("get_energy")!;
    c.choice(g);
    if (c.until) g.run_until(() => settled[c.until!](g), c.until);
    else g.steps(300);
    expect(heard).toEqual(c.heard);
    expect(ask("get_diamond")! - diamonds).toBe(c.diamonds);
    expect(ask("get_energy")! - energy).toBe(c.energy);
    expect(records()).toEqual(c.records);
    expect(shown()).toEqual(c.screens);
  });
});

/**
 * Fields left out are not checked: without grey or centre the case says nothing about them. The
 * fields shared with fail_setup are handed to lose() as they are.
 */
interface offer_case {
  channel: e_channel_type;
  progress: number;
  diamonds: number;
  /** The revive counter before the show. */
  counter?: number;
  prices?: Partial<level_config_row>;
  video?: video_check;
  /** Visible after the video check: [diamond, video]; grey; centre offsets [diamond, video]. */
  buttons: [boolean, boolean];
  grey?: boolean;
  centre?: [number | null, number | null];
  /**
   * The counter goes to 1 when an affordable diamond revive is offered. On QQ a counter of 1 with
   * enough diamonds gives the video instead and returns to 0; with too few diamonds it stays as it
   * was.
   */
  counter_after: number;
  /**
   * The text on the diamond button. A price of 0 shows as "5", a missing Android price as an empty
   * label, and then the button is grey even with 1000 diamonds.
   */
  label: string;
  restart: "btn_restart" | "btn_restart2";
}

/**
 * Pairs of rows stand on both sides of a limit: progress 0.1 against 0.09 on the Android shell and
 * 0.3 against 0.29 on QQ, where the lower one offers no revive and brings btn_restart2. With 3
 * diamonds against a price of 7 the Android button stays visible but grey, while QQ with 5 against
 * 6 swaps it for the video. Without a video the Android diamond button moves to the centre, from
 * 240 to 0.
 */
const offers: offer_case[] = [
  {
    channel: "apk",
    progress: 0.1,
    diamonds: 10,
    buttons: [true, true],
    grey: false,
    centre: [240, -240],
    counter_after: 1,
    label: "7",
    restart: "btn_restart",
  },
  {
    channel: "apk",
    progress: 0.09,
    diamonds: 10,
    buttons: [false, false],
    counter_after: 0,
    label: "7",
    restart: "btn_restart2",
  },
  {
    channel: "apk",
    progress: 0.5,
    diamonds: 3,
    buttons: [true, true],
    grey: true,
    centre: [240, -240],
    counter_after: 0,
    label: "7",
    restart: "btn_restart",
  },
  {
    channel: "apk",
    progress: 0.5,
    diamonds: 10,
    video: "fails",
    buttons: [true, false],
    grey: false,
    centre: [0, -240],
    counter_after: 1,
    label: "7",
    restart: "btn_restart",
  },
  {
    channel: "apk",
    progress: 0.5,
    diamonds: 10,
    video: "fails_late",
    buttons: [true, true],
    grey: false,
    centre: [240, -240],
    counter_after: 1,
    label: "7",
    restart: "btn_restart",
  },
  {
    channel: "apk",
    progress: 0.5,
    diamonds: 10,
    video: "loads_late",
    buttons: [true, false],
    grey: false,
    centre: [0, -240],
    counter_after: 1,
    label: "7",
    restart: "btn_restart",
  },
  {
    channel: "apk",
    progress: 0.5,
    diamonds: 1000,
    prices: { reborn_cost_apk: undefined },
    buttons: [true, true],
    grey: true,
    counter_after: 0,
    label: "",
    restart: "btn_restart",
  },
  {
    channel: "qq",
    progress: 0.3,
    diamonds: 6,
    buttons: [true, false],
    counter_after: 1,
    label: "6",
    restart: "btn_restart",
  },
  {
    channel: "qq",
    progress: 0.29,
    diamonds: 6,
    buttons: [false, false],
    counter_after: 0,
    label: "6",
    restart: "btn_restart2",
  },
  {
    channel: "qq",
    progress: 0.5,
    diamonds: 6,
    counter: 1,
    buttons: [false, true],
    counter_after: 0,
    label: "6",
    restart: "btn_restart",
  },
  {
    channel: "qq",
    progress: 0.5,
    diamonds: 5,
    counter: 1,
    buttons: [false, true],
    counter_after: 1,
    label: "6",
    restart: "btn_restart",
  },
  {
    channel: "web",
    progress: 0.5,
    diamonds: 100,
    prices: { reborn_cost_qq: 0 },
    buttons: [true, false],
    counter_after: 1,
    label: "5",
    restart: "btn_restart",
  },
];

describe("the revive offer", () => {
  it.each(offers)(
    "$channel, progress $progress, $diamonds diamonds, counter $counter, video check $video: diamond and video buttons $buttons",
    (c) => {
      // The counter is not part of a lost run's setup. The show inside lose() may change it
      // anyway, so it is set below, between the hide and the second show.
      const { g, screen } = lose({ ...c, counter: undefined } as fail_setup);
      // The screen of the lost run is shown again with the case's counter.
      ask("hide_ui", { instance: screen });
      // The first show's check is still waiting for its answer at 120 ms; the new show gets the
      // opposite one after 50 ms. With "fails_late" the new check loads, the old one then fails,
      // and the video button must stay visible: an answer belonging to an earlier show may not
      // touch the present one.
      if (c.video === "loads_late" || c.video === "fails_late") {
        const load = c.video === "loads_late" ? "fails" : "loads";
        kelo_main.instance.ads.set_script({ load, load_ms: SOON_MS }, e_ad_type.video);
      }
      // Must come before the show, which both reads the counter to choose the offer and moves it
      // on.
      game_globals.game.diamond_reborn_num = c.counter ?? 0;
      ask("show_ui", { ui: ui_classes.ui_qq_fail, param: { chapter_id: 1 } });
      g.steps(10);
      const { btn_reborn_diamond: diamond, btn_reborn_video: video } = screen;
      expect([diamond.visible, video.visible]).toEqual(c.buttons);
      if (c.grey !== undefined) expect(diamond.gray).toBe(c.grey);
      if (c.centre) expect([diamond.centerX, video.centerX]).toEqual(c.centre);
      expect(game_globals.game.diamond_reborn_num).toBe(c.counter_after);
      expect(screen.btn_reborn_diamond.children.find((n) => n instanceof Label)).toMatchObject({
        text: c.label,
      });
      // Ten frames in, neither restart button is visible yet; the one that fits the offer must
      // have appeared within 120 more frames, about 2 s.
      expect([screen.btn_restart.visible, screen.btn_restart2.visible]).toEqual([false, false]);
      g.steps(120);
      expect(screen[c.restart].visible).toBe(true);
    },
  );

  it("QQ, three fails with enough diamonds offer diamonds, video, diamonds; with too few, the video each time", () => {
    const { g, screen } = lose({ channel: "qq", diamonds: 6 });
    // Reads the offer straight after the show, before any frame runs. "video" here means only that
    // the diamond button is hidden.
    const offered = () => {
      ask("hide_ui", { instance: screen });
      ask("show_ui", { ui: ui_classes.ui_qq_fail, param: { chapter_id: 1 } });
      return screen.btn_reborn_diamond.visible ? "diamonds" : "video";
    };
    game_globals.game.diamond_reborn_num = 0;
    // The counter runs 0, 1, 0, 1: diamonds set it to 1, the video in between puts it back to 0,
    // and the third show offers diamonds again.
    expect([offered(), offered(), offered()]).toEqual(["diamonds", "video", "diamonds"]);
    chapter_manager.instance.save_data.diamond = 5;
    expect([offered(), offered(), offered()]).toEqual(["video", "video", "video"]);
    // Still the 1 left by the third show above. Shows the player cannot pay for do not move the
    // counter, so the alternation would resume with the video once there are enough diamonds.
    expect(game_globals.game.diamond_reborn_num).toBe(1);
    g.steps(1);
  });
});

describe("the fail screen's guards", () => {
  it("Android, a grey diamond button: the toast and nothing else", () => {
    const { g, screen, heard } = lose({ channel: "apk", diamonds: 3 });
    const tips = watch_tips();
    g.steps(10);
    expect(screen.btn_reborn_diamond.gray).toBe(true);
    // Grey does not mean disabled: the button still takes the tap, and its handler has to answer
    // with the toast instead of a payment or a revive.
    g.tap("ui_qq_fail", "btn_reborn_diamond");
    expect(tips).toEqual([NOT_ENOUGH_DIAMONDS_TIP]);
    expect(heard).toEqual([]);
    expect(g.shown("ui_qq_fail")).toBe(true);
    vi.restoreAllMocks();
  });

  it("Android, taps on the video button while its video is open ask for one video; after it closed early, for another", () => {
    const { g, heard } = lose({ channel: "apk" });
    kelo_main.instance.ads.set_script({ show: "closed_early" }, e_ad_type.video);
    g.tap_when_shown("ui_qq_fail", "btn_reborn_video");
    // Tapped again in the same frame and once more a second later, both while the first video is
    // open; neither may send a second request.
    g.tap("ui_qq_fail", "btn_reborn_video");
    g.steps(60);
    g.tap("ui_qq_fail", "btn_reborn_video");
    expect(heard).toEqual(['show_video {"type":1}']);
    // Time for the video to close. Closed early it pays nothing, so the fail screen stays and its
    // video button has to work again.
    g.steps(240);
    g.tap("ui_qq_fail", "btn_reborn_video");
    expect(heard).toEqual(['show_video {"type":1}', 'show_video {"type":1}']);
    expect(g.shown("ui_qq_fail")).toBe(true);
  });

  it.each([
    [
      "no interstitial ever ends",
      () => kelo_main.instance.ads.set_script({ show: "never" }, e_ad_type.interstitial),
    ],
    ["the build shows no ads", () => (game_globals.game.supportVideo = false)],
  ])("Android, %s: the restart still leads to the hall, after its wait", (_what, arrange) => {
    const { g, heard } = lose({ channel: "apk" });
    arrange();
    g.tap_when_shown("ui_qq_fail", "btn_restart");
    // Turns the wait from milliseconds into frames at 60 a second and stops two short of it: a
    // wait of 1000 ms would be checked at frame 58. The fail screen must still be up there, which
    // shows that the wait, and not the tap, leads to the hall.
    g.steps(Math.floor((INTERSTITIAL_WAIT_MS * 60) / 1000) - 2);
    expect(g.shown("ui_qq_fail")).toBe(true);
    g.run_until(() => settled.hall(g), "the hall");
    expect(heard).toEqual([HALL_RESTART]);
  });

  it.each([
    ["apk", ["ui_main"]],
    ["qq", ["ui_qq_fail"]],
  ] as const)(
    "%s: another screen's interstitial ending while the fail screen shows leads to %j",
    (channel, screens) => {
      const { g, shown } = lose({ channel });
      // The event does not say whose interstitial ended. On the Android shell the fail screen
      // takes it as its own and goes to the hall; on QQ it stays where it is.
      send("interstitial_close");
      g.steps(10);
      expect(shown()).toEqual(screens);
    },
  );

  it("QQ, a banner shown moves the restart and revive buttons up", () => {
    const { g, screen } = lose({ channel: "qq" });
    g.steps(10);
    expect([screen.btn_restart.centerY, screen.btn_restart2.centerY]).toEqual([550, 550]);
    expect([screen.btn_reborn_video.centerY, screen.btn_reborn_diamond.centerY]).toEqual([300, 300]);
  });

  it("Android, a diamond revive within the first 2 s: 2.5 s after the show a banner is still asked for", () => {
    const { g } = lose({ channel: "apk" });
    const banners: number[] = [];
    // The fail screen's placement; the hall that the revive brings asks for its own at its show.
    listen("show_banner", {}, (p) => {
      if (p.type === game_globals.ad_type.banner.normal2) banners.push(engine.pump.frame);
    });
    // lose() returns as soon as the screen is shown, so this frame stands for the show.
    const shown_at = engine.pump.frame;
    g.steps(10);
    g.tap("ui_qq_fail", "btn_reborn_diamond");
    expect(g.shown("ui_qq_fail")).toBe(false);
    // Together with the ten frames before the tap this makes 180, past the 150 that are 2.5 s. The
    // request is timed from the show and must come although the screen has been gone since frame
    // 10.
    g.steps(170);
    expect(banners.map((f) => f - shown_at)).toEqual([150]);
  });

  it("Android, the privacy button opens the shell's privacy page", () => {
    const { g } = lose({ channel: "apk" });
    g.tap("ui_qq_fail", "mp_btn_private");
    // Only the last call is compared, since the shell may have been called before the tap.
    expect(g.game.shell.calls.at(-1)).toBe("callPrivate");
  });
});
