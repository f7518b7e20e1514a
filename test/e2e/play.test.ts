import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SHELL_USER_ID_KEY } from "../../platform/hosts/android_shell";
import { e_joint_type } from "../../script/core/enums";
import { SAVE_KEY_PREFIX } from "../../script/core/kelo_save_manager";
import type { e2e_state } from "../../web/e2e_seam";
import { ARTIFACTS, type BrowserSession, match_reference, start_browser_session } from "../support/browser";
import {
  CENTRE,
  CLOSE_ENOUGH,
  control,
  finger,
  go_on_from_hall,
  lose_at_obstacle,
  OPEN,
  RIDE_MS,
  read,
  ride,
  SHUT,
  start_from_hall,
  start_from_hall_held,
  step_until,
  VIEWPORT,
} from "../support/ride_page";

let session: BrowserSession;
beforeAll(async () => {
  session = await start_browser_session();
});
afterAll(async () => {
  await session?.close();
});

const base = JSON.parse(readFileSync("assets/configs/base.json", "utf8"));
const FRAMES_PER_MS = 60 / 1000;
const FAIL_SCREEN_MS = 1000;
/** A slow page runs up to this many game steps in one animation frame before its screens are seen. */
const CATCH_UP_FRAMES = 15;
/** The game's random picks repeat, so that the reference pictures show the same course each time. */
const SEED = 1;
/** A screen's reference picture is taken this many frames after it came, once its opening has played. */
const SETTLE_FRAMES = 60;
/** The hall's picture is taken this many frames after the character began its start pose (10 s). */
const HALL_POSE_FRAMES = 600;
/** A watched video counts down 5 s on the engine clock, which a busy page runs slower. */
const VIDEO_MS = 20_000;

/**
 * Opens the page with the test seam, with `save` as the local save of the shell's user when given,
 * and waits for the hall over a laid course.
 */
async function open_hall(save?: Record<string, unknown>): Promise<{ page: Page; errors: string[] }> {
  const opened = await session.open(`?e2e=1&seed=${SEED}`, VIEWPORT);
  if (save !== undefined) {
    // Set before any script of the page runs: the login reads the user id and the save at start.
    await opened.page.addInitScript(
      ({ id_key, save_key, text }) => {
        localStorage.setItem(id_key, "e2e-player");
        localStorage.setItem(save_key, text);
      },
      { id_key: SHELL_USER_ID_KEY, save_key: `${SAVE_KEY_PREFIX}e2e-player`, text: JSON.stringify(save) },
    );
    await opened.page.reload();
  }
  await opened.page.locator("[data-ui=ui_main]").waitFor({ state: "attached", timeout: 30_000 });
  await opened.page.locator("[data-ui=ui_login]").waitFor({ state: "detached" });
  await opened.page.waitForFunction(() => window.__e2e!.state().final_dis > 0);
  return opened;
}

/** Holds the game's clock and reads the state as it stopped. */
const hold = (page: Page): Promise<e2e_state> =>
  page.evaluate(() => {
    window.__e2e!.hold();
    return window.__e2e!.state();
  });

/** With the clock held, steps it to `frame` and checks the picture there against the reference `name`. */
async function check_picture(page: Page, name: string, frame: number): Promise<void> {
  await page.evaluate((f) => window.__e2e!.step_to(f), frame);
  expect(await match_reference(page, name)).toBeNull();
}

/** With the clock held, steps until the screen is in the page; the frame of that step. */
async function step_until_shown(page: Page, screen: string): Promise<number> {
  const in_page = page.locator(`[data-ui=${screen}]`);
  const s = await step_until(page, `the screen ${screen}`, async () => (await in_page.count()) > 0);
  return s.frame;
}

describe("a chapter played in Chromium with real drags, on a held clock stepped frame by frame", () => {
  it("offers the test seam only to a page opened with e2e=1", async () => {
    const { page } = await session.open("", VIEWPORT);
    await page.locator("[data-ui=ui_main]").waitFor({ state: "attached", timeout: 30_000 });
    expect(await page.evaluate(() => "__e2e" in window)).toBe(false);
    await page.close();
  });

  it("chapter 1 is ridden to the finish: the win is heard once and the result screen comes after the win delay", {
    timeout: RIDE_MS,
  }, async () => {
    const { page, errors } = await open_hall();
    const laid = await read(page);
    expect(laid.chapter).toBe(1);
    // The rule knows one-rail roads with obstacles in the middle or at the sides.
    const joints = new Set(laid.pieces.filter((p) => p.kind !== "road").map((p) => p.joint_type));
    expect(joints).toEqual(new Set([e_joint_type.straight_1]));
    for (const o of laid.obstacles)
      expect(Math.abs(o.across) < CENTRE || Math.abs(o.across) > 1.5).toBe(true);
    // From here the clock only moves by steps, the input given between them: every run is the same.
    const held = await hold(page);
    await check_picture(page, "hall", held.pose_frame! + HALL_POSE_FRAMES);

    await start_from_hall_held(page);
    const hand = new finger(page, { held: true });
    await hand.press();
    const { end, passed, lowest } = await ride(page, hand, {
      held: true,
      shots: [
        [0.3, "play-2-run"],
        [0.7, "play-3-run"],
      ],
    });
    await hand.lift();
    expect(end.fail, `a fail at distance ${end.run_dis.toFixed(1)}`).toBe(0);
    // The drags moved the legs: shut from the placing's spread, apart at every obstacle in the middle.
    expect(lowest).toBeLessThanOrEqual(SHUT + CLOSE_ENOUGH);
    const centre = laid.obstacles
      .filter((o) => Math.abs(o.across) < CENTRE && o.dis < end.final_dis)
      .sort((a, b) => a.dis - b.dis);
    expect(passed.map((p) => p.dis)).toEqual(centre.map((o) => o.dis));
    for (const p of passed)
      expect(p.spread, `at the obstacle at ${p.dis}`).toBeGreaterThan(OPEN - CLOSE_ENOUGH * 2);
    expect(end.success).toBe(1);
    expect(end.run_dis).toBeGreaterThanOrEqual(end.final_dis);
    await page.screenshot({ path: `${ARTIFACTS}/play-4-finish.png` });

    const shown = await step_until_shown(page, "ui_qq_success");
    await check_picture(page, "result-screen", shown + SETTLE_FRAMES);
    await page.evaluate(() => window.__e2e!.resume());
    const delay = base.ui_win_delay * FRAMES_PER_MS;
    expect(shown - end.success_frame!).toBeGreaterThanOrEqual(delay);
    expect(shown - end.success_frame!).toBeLessThanOrEqual(delay + CATCH_UP_FRAMES);
    await expect.poll(() => page.locator("[data-ui=ui_qq_success]").isVisible()).toBe(true);
    const after = await read(page);
    expect(after).toMatchObject({ playing: false, chapter: 2, success: 1, fail: 0 });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("legs held shut on a two-rail stretch: the fail is heard there and the fail screen comes a second later", {
    timeout: RIDE_MS,
  }, async () => {
    const { page, errors } = await open_hall({ chapter_manager: { chapter_id: 3 } });
    const laid = await read(page);
    expect(laid.chapter).toBe(3);
    const two_rail = laid.pieces.find((p) => p.kind === "rails" && p.joint_type === e_joint_type.straight_2);
    expect(two_rail, "chapter 3 has a two-rail stretch").toBeDefined();

    await hold(page);
    await start_from_hall_held(page);
    const hand = new finger(page, { held: true });
    await hand.press();
    // Steered up to the stretch; the finger lifts before it, so the legs stay shut on it.
    const { end: before } = await ride(page, hand, {
      held: true,
      until: (s) => s.run_dis >= two_rail!.from - 2,
    });
    await hand.lift();
    expect(before.fail, `a fail at distance ${before.run_dis.toFixed(1)}`).toBe(0);
    expect(before).toMatchObject({ success: 0, playing: true });
    expect(before.spread!).toBeLessThanOrEqual(SHUT + CLOSE_ENOUGH);
    await step_until(page, "on the stretch", (s) => s.run_dis > two_rail!.from + 1);
    await page.screenshot({ path: `${ARTIFACTS}/fail-1-two-rail.png` });

    const failed = await step_until(page, "the fail", (s) => s.fail > 0);
    expect(failed).toMatchObject({ fail: 1, success: 0, playing: false });
    expect(failed.run_dis).toBeGreaterThan(two_rail!.from);
    expect(failed.run_dis).toBeLessThan(two_rail!.to);

    const shown = await step_until_shown(page, "ui_qq_fail");
    await check_picture(page, "fail-screen", shown + SETTLE_FRAMES);
    await page.evaluate(() => window.__e2e!.resume());
    const delay = FAIL_SCREEN_MS * FRAMES_PER_MS;
    expect(shown - failed.fail_frame!).toBeGreaterThanOrEqual(delay);
    expect(shown - failed.fail_frame!).toBeLessThanOrEqual(delay + CATCH_UP_FRAMES);
    await expect.poll(() => page.locator("[data-ui=ui_qq_fail]").isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});

/** The saved diamond total of the page's player. */
function saved_diamonds(page: Page): Promise<number> {
  return page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? "{}").chapter_manager?.diamond ?? 0,
    `${SAVE_KEY_PREFIX}e2e-player`,
  );
}

describe("the result screens, played by their buttons", () => {
  it("Android shell: lost, revived by diamonds at the price shown, lost again, revived by a watched video, won with the triple reward, on to chapter 2", {
    timeout: 3 * RIDE_MS + 2 * VIDEO_MS,
  }, async () => {
    const { page, errors } = await open_hall({ chapter_manager: { chapter_id: 1, diamond: 500 } });
    await start_from_hall(page);

    await lose_at_obstacle(page, 0.2);
    const revive = control(page, "ui_qq_fail", "btn_reborn_diamond");
    await revive.waitFor({ timeout: 5_000 });
    await control(page, "ui_qq_fail", "btn_restart").waitFor({ timeout: 5_000 });
    await page.screenshot({ path: `${ARTIFACTS}/result-1-fail-apk.png` });
    const price = Number(await revive.locator("div", { hasText: /^\d+$/ }).last().textContent());
    expect(price).toBeGreaterThan(0);
    await revive.click();
    await page.locator("[data-ui=ui_qq_fail]").waitFor({ state: "detached" });
    await expect.poll(() => page.locator("[data-ui=ui_main]").last().isVisible()).toBe(true);
    await expect.poll(() => saved_diamonds(page)).toBe(500 - price);
    await page.screenshot({ path: `${ARTIFACTS}/result-2-hall-revive.png` });

    // The hall in revive mode: its start lets the run go on, and the legs, left shut, meet the obstacle again.
    await go_on_from_hall(page);
    await page.waitForFunction(() => window.__e2e!.state().fail === 2, undefined, { timeout: 20_000 });
    const video = control(page, "ui_qq_fail", "btn_reborn_video");
    await video.click({ timeout: 5_000 });
    const overlay = page.locator("[data-ui=host_ad_video]");
    await overlay.waitFor({ timeout: 5_000 });
    await page.screenshot({ path: `${ARTIFACTS}/result-3-revive-video.png` });
    await overlay.waitFor({ state: "detached", timeout: 15_000 });
    await page.locator("[data-ui=ui_qq_fail]").waitFor({ state: "detached", timeout: 5_000 });
    expect(await saved_diamonds(page)).toBe(500 - price);

    await expect.poll(() => page.locator("[data-ui=ui_main]").last().isVisible()).toBe(true);
    await go_on_from_hall(page);
    const hand = new finger(page);
    await hand.press();
    const { end } = await ride(page, hand);
    await hand.lift();
    expect(end).toMatchObject({ success: 1, fail: 2 });

    const triple = control(page, "ui_qq_success", "btn_continue");
    await triple.waitFor({ timeout: 10_000 });
    await control(page, "ui_qq_success", "btn_continue_apk").waitFor({ timeout: 5_000 });
    await page.screenshot({ path: `${ARTIFACTS}/result-4-success-apk.png` });
    const reward = Number(
      (await control(page, "ui_qq_success", "rewardNum").getAttribute("data-value"))!.slice(1),
    );
    await triple.click();
    await overlay.waitFor({ timeout: 5_000 });
    await overlay.waitFor({ state: "detached", timeout: 15_000 });
    await page.locator("[data-ui=ui_qq_success]").waitFor({ state: "detached", timeout: 10_000 });
    expect(await saved_diamonds(page)).toBe(500 - price + 3 * reward);
    await page.locator("[data-ui=ui_loading]").waitFor({ state: "detached", timeout: 10_000 });
    expect(await read(page)).toMatchObject({ chapter: 2, playing: false });
    await expect.poll(() => page.locator("[data-ui=ui_main]").last().isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("browser host: lost, revived by the video (paid at once) and continued through the cover's tap", {
    timeout: RIDE_MS + VIDEO_MS,
  }, async () => {
    const { page, errors } = await session.open(`?channel=web&e2e=1&seed=${SEED}`, VIEWPORT);
    await page.locator("[data-ui=ui_main]").waitFor({ state: "attached", timeout: 30_000 });
    await page.waitForFunction(() => window.__e2e!.state().final_dis > 0);
    await start_from_hall(page);
    const lost = await lose_at_obstacle(page, 0.4);

    await control(page, "ui_qq_fail", "btn_return_hall").waitFor({ timeout: 5_000 });
    await control(page, "ui_qq_fail", "btn_restart").waitFor({ timeout: 5_000 });
    await page.screenshot({ path: `${ARTIFACTS}/result-5-fail-web.png` });
    await control(page, "ui_qq_fail", "btn_reborn_video").click();
    const mask = page.locator("[data-ui=ui_reborn_mask]");
    await mask.waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/result-6-mask-web.png` });
    expect(await read(page)).toMatchObject({ playing: true, fail: 1 });
    const at = (await read(page)).run_dis;
    expect(at).toBeLessThan(lost.run_dis);
    await mask.click();
    await mask.waitFor({ state: "detached" });
    await page.locator("[data-ui=ui_chapter_info]").waitFor();
    await page.waitForFunction((from) => window.__e2e!.state().run_dis > from + 1, at);
    expect(errors).toEqual([]);
    await page.close();
  });
});
