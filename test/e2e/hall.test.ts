/*
 * Plays the hall in Chromium with real mouse input: starting a run, choosing a skin, switching the
 * sound off and trying a skin for a video. Each test opens its own page through open_hall, which
 * plants a user id and a starting save in localStorage and reloads, so the game loads that save.
 * Taps then go to screen positions, and results are read from the views' data attributes, from the
 * state the page exposes under __e2e, and from the save in localStorage. Saves and views follow a
 * tap with some delay, so such results are mostly polled. Reloading within a test shows that a
 * choice was really stored.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SHELL_USER_ID_KEY } from "../../platform/hosts/android_shell";
import { SAVE_KEY_PREFIX } from "../../script/core/kelo_save_manager";
import { ARTIFACTS, after_frames, type BrowserSession, start_browser_session } from "../support/browser";

let session: BrowserSession;
beforeAll(async () => {
  session = await start_browser_session();
});
afterAll(async () => {
  await session?.close();
});

/**
 * Read from the game's own table, so the expected energy cost follows the configuration.
 */
const base = JSON.parse(readFileSync("assets/configs/base.json", "utf8"));
const VIEWPORT = { width: 405, height: 720 };
const USER = "e2e-player";
const SAVE_KEY = `${SAVE_KEY_PREFIX}${USER}`;
/** The shop's card of skin 3 (role 2, free from chapter 5): the shop lists the skins by chapter. */
const SKIN_3_CARD = 2;
/** The host answers a video's load in 300 ms; a little more for the hall's ask. */
const TRY_VIDEO_LOADED_FRAMES = 30;

/**
 * Scoped to the hall, and looked up anew at each use, so these locators still work after a reload.
 */
const hall = (page: Page, v: string) => page.locator(`[data-ui=ui_main] [data-var=${v}]`);
const value = (page: Page, v: string) => hall(page, v).getAttribute("data-value");
/**
 * A missing save reads as an empty object, so callers reach into its parts with optional chaining.
 */
const saved = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}"), SAVE_KEY) as Promise<
    Record<string, any>
  >;

/** Opens the page on the shell's user with `save` as the first save (kept over reloads), at the hall. */
async function open_hall(save: Record<string, unknown> = {}): Promise<{ page: Page; errors: string[] }> {
  // This first load only gives the page its origin; the init script added next takes effect with
  // the reload.
  const opened = await session.open("?e2e=1&seed=1", VIEWPORT);
  await opened.page.addInitScript(
    ({ id_key, save_key, user, text }) => {
      localStorage.setItem(id_key, user);
      // The init script runs on every load. Writing only when no save exists keeps a test's later
      // reload from overwriting what the game stored in between.
      if (localStorage.getItem(save_key) === null) localStorage.setItem(save_key, text);
    },
    { id_key: SHELL_USER_ID_KEY, save_key: SAVE_KEY, user: USER, text: JSON.stringify(save) },
  );
  await opened.page.reload();
  await until_hall(opened.page);
  return opened;
}

/**
 * The hall can be attached while the login view is still up and before the course has a length, so
 * all three are awaited before a test touches anything.
 */
async function until_hall(page: Page): Promise<void> {
  await page.locator("[data-ui=ui_main]").waitFor({ state: "attached", timeout: 30_000 });
  await page.locator("[data-ui=ui_login]").waitFor({ state: "detached" });
  await page.waitForFunction(() => window.__e2e!.state().final_dis > 0);
}

/** A tap low in the middle of the hall, where it has no control. */
async function touch_free_area(page: Page): Promise<void> {
  const frame = (await page.locator("[data-stage]").boundingBox())!;
  // 0.85 of the frame's height: in a frame 720 high, the tap lands 612 below its top edge.
  await page.mouse.click(frame.x + frame.width / 2, frame.y + frame.height * 0.85);
}

/** A person's tap on the middle of what the locator finds (the hall's buttons move while pressed). */
async function press(page: Page, at: ReturnType<Page["locator"]>): Promise<void> {
  // The box is measured once and clicked by position, because a locator's own click first waits
  // for the element to hold still. For an element that is not visible there is no box, and the
  // press fails here.
  const box = (await at.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The clip of the bar's fill: where its mask stands. */
const fill_clip = (page: Page) =>
  page
    .locator("[data-ui=ui_chapter_info]")
    .evaluate((root) =>
      [...root.querySelectorAll("*")].map((e) => getComputedStyle(e).clipPath).find((c) => c !== "none"),
    );

const playing = (page: Page) => page.evaluate(() => window.__e2e!.state().playing);

describe("the hall on the Android shell, touched", () => {
  // The save starts with 20 energy and a refill time of now, so no refill is due for time spent
  // closed.
  it("a touch on the free area starts chapter 1, pays chapter_energy_cost, and the in-run bar follows the run", async () => {
    const { page, errors } = await open_hall({
      energy_mgr: { cur_energy: 20, last_resume_time: Date.now() },
    });
    expect(await value(page, "curEnergyLb")).toBe("20");
    const first = await value(page, "energyResumeTimeLb");
    // The countdown's text must change, which shows that the timer is running.
    await expect.poll(() => value(page, "energyResumeTimeLb")).not.toBe(first);
    await page.screenshot({ path: `${ARTIFACTS}/hall-1-before-start.png` });
    await touch_free_area(page);
    const give_up = hall(page, "btn_give_up_try");
    // The tap has two valid outcomes, depending on whether the try video has loaded yet: the run
    // starts, or the try panel opens first.
    await expect
      .poll(async () => (await playing(page)) || (await hall(page, "try_panel").isVisible()))
      .toBe(true);
    // With the panel open, giving up the try is what starts the run.
    if (!(await playing(page))) {
      await give_up.waitFor({ state: "visible" });
      await press(page, give_up);
    }
    await page.waitForFunction(() => window.__e2e!.state().playing);
    await expect
      .poll(async () => (await saved(page)).energy_mgr?.cur_energy)
      .toBe(20 - base.chapter_energy_cost);
    const bar = page.locator("[data-ui=ui_chapter_info]");
    await bar.waitFor({ state: "visible" });
    expect(await bar.locator("[data-var=text_chaper]").getAttribute("data-value")).toBe("1");
    // The bar's fill is compared with itself, early in the run and past distance 30, so no exact
    // clip shape is assumed.
    const early = await fill_clip(page);
    await page.waitForFunction(() => window.__e2e!.state().run_dis > 30);
    expect(await fill_clip(page)).not.toBe(early);
    await page.screenshot({ path: `${ARTIFACTS}/hall-2-in-run-bar.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  // Chapter 6 in the save puts the player past chapter 5, from which skin 3 is free.
  it("the shop: a skin of another role is chosen behind the spinner, worn, and worn again after a reload", async () => {
    const { page, errors } = await open_hall({ chapter_manager: { chapter_id: 6 } });
    await press(page, hall(page, "shopBtn"));
    await hall(page, "shopPanel").waitFor({ state: "visible" });
    await page.screenshot({ path: `${ARTIFACTS}/hall-3-shop.png` });
    await press(page, hall(page, "skin_list").locator("[data-var=icon]").nth(SKIN_3_CARD));
    // Waiting for detached also passes if the spinner has not appeared yet, so the poll of the
    // save below is what proves the choice went through.
    await page.locator("[data-ui=ui_load_res]").waitFor({ state: "detached", timeout: 10_000 });
    await expect.poll(async () => (await saved(page)).chapter_manager?.cur_skin_id).toBe(3);
    // The same check serves before and after the reload; nth counts from zero, so 2 is the third
    // card.
    const mark = () => hall(page, "skin_list").locator("[data-var=select]").nth(SKIN_3_CARD);
    expect(await mark().isVisible()).toBe(true);
    await page.screenshot({ path: `${ARTIFACTS}/hall-4-skin-chosen.png` });
    await page.reload();
    await until_hall(page);
    await press(page, hall(page, "shopBtn"));
    await hall(page, "shopPanel").waitFor({ state: "visible" });
    await expect.poll(() => mark().isVisible()).toBe(true);
    await page.screenshot({ path: `${ARTIFACTS}/hall-5-skin-after-reload.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the sound switch turns the sound off and stays off after a reload", async () => {
    const { page, errors } = await open_hall();
    const button = hall(page, "soundBtn");
    // The button's whole markup stands for its picture, so the test need not know which images are
    // used.
    const picture = () => hall(page, "soundBtn").evaluate((e) => e.outerHTML);
    const on = await picture();
    await press(page, button);
    // Waiting for the stored volume also makes sure the save is written before the reload.
    await expect.poll(async () => (await saved(page)).sound_manager?.cur_vol).toBe(0);
    const off = await picture();
    expect(off).not.toBe(on);
    await page.reload();
    await until_hall(page);
    expect(await picture()).toBe(off);
    await page.screenshot({ path: `${ARTIFACTS}/hall-6-sound-off.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the try panel: a watched video starts the run in the tried skin, and the saved skin stays", async () => {
    const { page, errors } = await open_hall();
    const panel = hall(page, "try_panel");
    // The hall offers the try only once the host has loaded its video, a moment after the hall shows;
    // a tap before that starts the run.
    const shown_at = (await page.evaluate(() => window.__e2e!.state())).frame;
    // Counted in game frames rather than in time: a hall seen at frame 100 is left alone until
    // frame 131.
    await page.waitForFunction(
      (until) => window.__e2e!.state().frame > until,
      shown_at + TRY_VIDEO_LOADED_FRAMES,
    );
    await expect
      .poll(async () => {
        // Taps again only while the panel is hidden, so an open panel gets no stray touch from a
        // later round of the poll.
        if (!(await panel.isVisible())) await touch_free_area(page);
        return panel.isVisible();
      })
      .toBe(true);
    // A tap that came too early would have started the run instead of offering the try.
    expect(await playing(page)).toBe(false);
    await page.screenshot({ path: `${ARTIFACTS}/hall-7-try-panel.png` });
    await press(page, hall(page, "try_list").locator("[data-name=btn_try]").first());
    await page.locator("[data-ui=host_ad_video]").waitFor({ state: "visible" });
    await page.screenshot({ path: `${ARTIFACTS}/hall-8-try-video.png` });
    // The run begins only after the video, so this wait has to outlast it.
    await page.waitForFunction(() => window.__e2e!.state().playing, undefined, { timeout: 15_000 });
    await after_frames(page, 30);
    await page.screenshot({ path: `${ARTIFACTS}/hall-9-tried-skin-run.png` });
    // The save may hold no skin id at all, which counts as skin 1 here.
    expect((await saved(page)).chapter_manager?.cur_skin_id ?? 1).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});
