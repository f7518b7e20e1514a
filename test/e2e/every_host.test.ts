/**
 * Every host's page in Chromium, played as a person plays it: a tap on the hall starts chapter 1,
 * the finger is dragged through the course, lifted before an obstacle to lose the run, the fail
 * screen's own button brings the run back, the ride goes on to the win, and the success screen's own
 * button takes the reward on to chapter 2's hall; no console or page error on the way. Every screen
 * met on the way (and the Android shell's exit questions before it) shows its way out within the
 * game time its Part gives and is left by a tap on it; while a full-screen screen is up, no tap
 * reaches what is under it. The Android shell and ByteDance also ride to a result under a strict
 * Content-Security-Policy. The hosts run side by side, each in a page of its own.
 */

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { e_channel_type } from "../../platform/kelo/e_channel_type";
import { SAVE_KEY_PREFIX } from "../../script/core/kelo_save_manager";
import { START_STEP } from "../../script/course/player_anim";
import { ARTIFACTS, type BrowserSession, type OpenedPage, start_browser_session } from "../support/browser";
import {
  AT_ONCE,
  close,
  type closed_by,
  games_page,
  interstitial,
  leave,
  open_host,
  SCREEN_MS,
  screen,
  type screen_leg,
  takes_every_tap,
  wait_for_hall,
  watch_video,
  way_out_within,
} from "../support/host_page";
import { start_page_vendor } from "../support/page_vendor";
import {
  control,
  finger,
  lose_at_obstacle,
  OPEN,
  read,
  ride,
  start_from_hall,
  VIEWPORT,
} from "../support/ride_page";
import { serve_under_strict_policy, violations } from "../support/strict_policy";
import type { vendor_server } from "../support/vendor_server";

let session: BrowserSession;
let vendor: vendor_server;
beforeAll(async () => {
  session = await start_browser_session();
  vendor = await start_page_vendor();
});
afterAll(async () => {
  await session?.close();
  await vendor?.close();
});

/** Past the share of the course from which every host offers a revive. */
const LOSE_AT = 0.4;
/** Rides in real time, next to the other hosts' pages. */
const HOST_MS = 240_000;

/** How the fail screen's button brings the run back. */
type back_to =
  /** A revive, then the tap-to-go-on cover. */
  | "cover"
  /** A revive, then the hall in revive mode, whose start goes on with the run. */
  | "hall"
  /** The chapter from its start. */
  | "again";

/** A screen that the hall opens: how, what the host puts over it, and how it is left. */
interface hall_leg {
  open: (page: Page) => Promise<void>;
  over?: closed_by;
  leg: screen_leg;
}

interface host_case {
  channel: e_channel_type;
  hall?: hall_leg[];
  fail: {
    screen: string;
    button: string;
    /** When the button shows after the screen (game time). */
    within_ms: number;
    video: boolean;
    back_to: back_to;
    /** Opens over the fail screen with it. */
    over?: closed_by;
  };
  success: {
    screen: string;
    button: string;
    video: boolean;
    /** How often the shown reward is paid; null: paid as the screen opens, which shows the new total. */
    times: number | null;
    /** Opens over the success screen with it. */
    over?: screen_leg;
    /** Opens over the hall as the success screen closes. */
    after?: screen_leg;
  };
}

/** The fail screen's restart comes 2 s after it. */
const RESTART_MS = 2000;
/** The Android shell's two exit questions: its own, from the hall's exit button, and the game's, from the back key. */
const exit_questions: hall_leg[] = [
  {
    open: (page) => control(page, "ui_main", "mp_btn_exit").click(),
    leg: { screen: "shell_exit_prompt", button: "[data-name=back]", full: false, within_ms: AT_ONCE },
  },
  {
    open: (page) => page.keyboard.press("Escape"),
    over: interstitial,
    leg: { screen: "ui_exit_game", button: "[data-var=mp_btn_cancel]", full: true, within_ms: AT_ONCE },
  },
];

const video_revive = (screen: string, back_to: back_to) =>
  ({ screen, button: "btn_reborn_video", within_ms: AT_ONCE, video: true, back_to }) as const;
const triple_by_video = { screen: "ui_qq_success", button: "btn_continue", video: true, times: 3 } as const;
const quick_game: Omit<host_case, "channel"> = {
  fail: video_revive("ui_fail", "hall"),
  success: {
    screen: "ui_success",
    button: "btn_continue",
    video: false,
    times: null,
    // The native ad's card lets touches through to the screens below.
    over: { screen: "ui_adv", button: "[data-var=btn_click_close]", full: false, within_ms: AT_ONCE },
  },
};

const HOSTS: host_case[] = [
  {
    channel: "apk",
    hall: exit_questions,
    fail: video_revive("ui_qq_fail", "hall"),
    success: triple_by_video,
  },
  {
    // No ads: the restart, and the triple reward paid without a video.
    channel: "web",
    fail: {
      screen: "ui_qq_fail",
      button: "btn_restart",
      within_ms: RESTART_MS,
      video: false,
      back_to: "again",
    },
    success: { ...triple_by_video, video: false },
  },
  {
    channel: "wx",
    fail: { ...video_revive("ui_qq_fail", "cover"), over: interstitial },
    success: { ...triple_by_video, after: games_page },
  },
  { channel: "qq", fail: video_revive("ui_qq_fail", "cover"), success: triple_by_video },
  {
    channel: "tt",
    fail: video_revive("ui_qq_fail", "cover"),
    success: {
      ...triple_by_video,
      over: { screen: "ui_skin_share", button: "[data-var=btn_close]", full: true, within_ms: AT_ONCE },
    },
  },
  { channel: "oppo_qg", ...quick_game },
  { channel: "vivo_qg", ...quick_game },
];

/** The Android shell and one mini-game host, both with the same success screen. */
const STRICT_HOSTS: e_channel_type[] = ["apk", "tt"];

const shot = async (page: Page, name: string) => {
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
};

/** The diamond total of the page's save (each host keys it by its own user). */
function saved_diamonds(page: Page): Promise<number> {
  return page.evaluate((prefix) => {
    const key = Object.keys(localStorage).find((k) => k.startsWith(prefix));
    return key === undefined ? 0 : (JSON.parse(localStorage.getItem(key)!).chapter_manager?.diamond ?? 0);
  }, SAVE_KEY_PREFIX);
}

/** Each screen the hall opens, left by its button back to the hall. */
async function hall_screens(page: Page, legs: readonly hall_leg[]): Promise<void> {
  for (const { open, over, leg } of legs) {
    await open(page);
    await screen(page, leg.screen).waitFor({ timeout: SCREEN_MS });
    if (over !== undefined) await close(page, over);
    await leave(page, leg);
    expect(await read(page)).toMatchObject({ playing: false });
  }
}

/**
 * The lost run brought back by the fail screen's button and ridden on with the finger of its resume
 * (revived runs start again just before the obstacle that ended them, so the legs open at once), or
 * playing from the start again.
 */
async function come_back(page: Page, c: host_case, lost_at: number): Promise<finger> {
  const { fail } = c;
  const button = control(page, fail.screen, fail.button);
  await way_out_within(page, fail.screen, button, fail.within_ms);
  if (fail.over !== undefined) await close(page, fail.over);
  await takes_every_tap(page, fail.screen);
  await shot(page, `host-${c.channel}-fail`);
  await button.click();
  if (fail.video) await watch_video(page);
  await screen(page, fail.screen).waitFor({ state: "detached", timeout: SCREEN_MS });
  const hand = new finger(page);
  if (fail.back_to === "again") {
    await page.waitForFunction(() => window.__e2e!.state().playing, undefined, { timeout: SCREEN_MS });
    expect((await read(page)).run_dis).toBeLessThan(lost_at);
    await hand.press();
    return hand;
  }
  const resume = fail.back_to === "cover" ? screen(page, "ui_reborn_mask") : screen(page, "ui_main").last();
  await resume.waitFor({ timeout: SCREEN_MS });
  expect((await read(page)).run_dis).toBeLessThan(lost_at);
  if (fail.back_to === "cover") await takes_every_tap(page, "ui_reborn_mask");
  // The cover goes on at a tap; the hall in revive mode at the touch that stays as the finger.
  await hand.aim();
  if (fail.back_to === "cover") await hand.tap_and_press();
  else await hand.press();
  await hand.spread(START_STEP, OPEN);
  return hand;
}

/**
 * The success screen's button takes the reward; chapter 2's hall comes. Returns the reward shown, or
 * the total where the screen paid as it opened.
 */
async function take_result(page: Page, c: host_case): Promise<number> {
  const { success } = c;
  const button = control(page, success.screen, success.button);
  await way_out_within(page, success.screen, button, AT_ONCE);
  if (success.over !== undefined) await leave(page, success.over);
  await takes_every_tap(page, success.screen);
  await shot(page, `host-${c.channel}-success`);
  const shown = await control(
    page,
    success.screen,
    success.times === null ? "diamondNum" : "rewardNum",
  ).getAttribute("data-value");
  await button.click();
  if (success.video) await watch_video(page);
  await screen(page, success.screen).waitFor({ state: "detached", timeout: SCREEN_MS });
  // The next chapter's course is laid under the loading cover, which takes every tap meanwhile.
  await screen(page, "ui_loading").waitFor({ state: "detached", timeout: SCREEN_MS });
  if (success.after !== undefined) await leave(page, success.after);
  await screen(page, "ui_main").last().waitFor({ timeout: SCREEN_MS });
  return Number(shown!.replace("+", ""));
}

/** What a test does once it has failed: here, a picture of where its page stands. */
type on_failed = (fn: () => Promise<void>) => void;

async function play_host(c: host_case, failed: on_failed): Promise<void> {
  const { page, errors } = await open_host(session, vendor, c.channel);
  failed(() => shot(page, `host-${c.channel}-broken`));
  await wait_for_hall(page);
  await hall_screens(page, c.hall ?? []);
  await start_from_hall(page);
  const lost = await lose_at_obstacle(page, LOSE_AT);
  const before = await saved_diamonds(page);
  const hand = await come_back(page, c, lost.run_dis);
  const { end } = await ride(page, hand);
  await hand.lift();
  expect(end, `the ride ended at distance ${end.run_dis.toFixed(1)}`).toMatchObject({ success: 1, fail: 1 });

  const shown = await take_result(page, c);
  const { times } = c.success;
  expect(await saved_diamonds(page)).toBe(times === null ? shown : before + times * shown);
  expect(await read(page)).toMatchObject({ chapter: 2, playing: false });
  expect(errors).toEqual([]);
  await page.close();
}

/** The page served under the strict policy, collecting its errors as every other page does. */
async function open_strict(channel: e_channel_type): Promise<OpenedPage> {
  // A blank page first, so that the policy stands before the game's first script.
  const opened = await session.open("", VIEWPORT, "about:blank");
  await serve_under_strict_policy(opened.page, session.server.url);
  await opened.page.goto(`${session.server.url}?e2e=1&seed=1&channel=${channel}`);
  return opened;
}

async function ride_strict(channel: e_channel_type, success: string, failed: on_failed): Promise<void> {
  const { page, errors } = await open_strict(channel);
  failed(() => shot(page, `strict-${channel}-broken`));
  await wait_for_hall(page);
  await start_from_hall(page);
  const hand = new finger(page);
  await hand.press();
  const { end } = await ride(page, hand);
  await hand.lift();
  expect(end, `the ride ended at distance ${end.run_dis.toFixed(1)}`).toMatchObject({ success: 1, fail: 0 });
  await control(page, success, "btn_continue").waitFor({ timeout: SCREEN_MS });
  await shot(page, `strict-${channel}-success`);
  expect(await violations(page)).toEqual([]);
  expect(errors).toEqual([]);
  // Loads still being answered through the policy's route end with the page.
  await page.unrouteAll({ behavior: "ignoreErrors" });
  await page.close();
}

describe.concurrent("every host in Chromium, by taps and drags", () => {
  describe("lost, brought back by the fail screen, won, the reward taken to chapter 2", () => {
    for (const c of HOSTS) it(c.channel, ({ onTestFailed }) => play_host(c, onTestFailed), HOST_MS);
  });

  describe("ridden to a result under a strict Content-Security-Policy", () => {
    for (const channel of STRICT_HOSTS)
      it(channel, ({ onTestFailed }) => ride_strict(channel, "ui_qq_success", onTestFailed), HOST_MS);
  });
});
