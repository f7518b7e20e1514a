/**
 * The energy refill, the exit question, the quick-game fail screen and the ByteDance recording
 * reward in Chromium, used with the mouse and the keyboard as a person would; a picture of each.
 * Runs are started through the test seam, as the hall's tap would start them.
 */

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SHELL_USER_ID_KEY } from "../../platform/hosts/android_shell";
import { MIN_SHARE_MS } from "../../platform/hosts/game_recorder";
import { SAVE_KEY_PREFIX } from "../../script/core/kelo_save_manager";
import type { e2e_state } from "../../web/e2e_seam";
import { ARTIFACTS, after_frames, type BrowserSession, start_browser_session } from "../support/browser";
import { RIDE_MS, start_from_hall } from "../support/ride_page";

let session: BrowserSession;
beforeAll(async () => {
  session = await start_browser_session();
});
afterAll(async () => {
  await session?.close();
});

const VIEWPORT = { width: 405, height: 720 };
const USER = "e2e-screens";
/**
 * `open_hall` stores USER as the shell's user id, so a save seeded under this key is the one
 * belonging to that user.
 */
const SAVE_KEY = `${SAVE_KEY_PREFIX}${USER}`;
/** A watched video runs its 5 s countdown; a little more for the close and the reward. */
const VIDEO_MS = 12_000;
/** A recording a second longer than the shortest one the host shares, in game frames. */
const CLIP_FRAMES = ((MIN_SHARE_MS + 1000) * 60) / 1000;
const PHONE_AGENT = "Mozilla/5.0 (Linux; Android 12; Pixel 6) Mobile Safari/537.36";

const read = (page: Page): Promise<e2e_state> => page.evaluate(() => window.__e2e!.state());
const shot = (page: Page, name: string) => page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
/**
 * The same `data-var` may occur in several screens, so the lookup is confined to the named one.
 */
const in_screen = (page: Page, ui: string, v: string) => page.locator(`[data-ui=${ui}] [data-var=${v}]`);

interface open_options {
  /**
   * The whole save, keyed by manager name as in `{ energy_mgr: { ... } }`. Left out, no save is
   * written and the page starts with what its storage holds.
   */
  save?: Record<string, unknown>;
  /** The page runs as on a phone. */
  phone?: boolean;
}

/** The page with the seam on the host of query, set up before any of its scripts ran; the hall shown. */
async function open_hall(query: string, options: open_options = {}) {
  const opened = await session.open(`?e2e=1&seed=1${query}`, VIEWPORT);
  // An init script runs only on navigations after it is registered, and `session.open` has already
  // loaded the page once. It runs again on every later load too, so a further reload would put the
  // seeded save back over the page's own.
  await opened.page.addInitScript(
    ({ id_key, save_key, user, text, agent }) => {
      localStorage.setItem(id_key, user);
      if (text !== null) localStorage.setItem(save_key, text);
      // `userAgent` has no setter, so a plain assignment would change nothing; a getter on the
      // navigator object itself hides the inherited one.
      if (agent !== null) Object.defineProperty(navigator, "userAgent", { get: () => agent });
    },
    {
      id_key: SHELL_USER_ID_KEY,
      save_key: SAVE_KEY,
      user: USER,
      text: options.save === undefined ? null : JSON.stringify(options.save),
      agent: options.phone ? PHONE_AGENT : null,
    },
  );
  // This second load is the one the tests use: it is the first to find the user, the save and the
  // agent in place.
  await opened.page.reload();
  await opened.page.locator("[data-ui=ui_main]").waitFor({ state: "attached", timeout: 30_000 });
  // The hall's element being attached is not enough: the tests wait until the state also reports a
  // positive `final_dis`.
  await opened.page.waitForFunction(() => window.__e2e!.state().final_dis > 0);
  return opened;
}

/** The saved member of a manager, as the page wrote it last (the hosts key the save by their own user). */
function saved(page: Page, member: string): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(
    ({ prefix, member }) => {
      // Searches by prefix because the user part of the key differs between hosts. Until a save
      // exists the result is undefined, which is why callers poll and read it with `?.`.
      const key = Object.keys(localStorage).find((k) => k.startsWith(prefix));
      const text = key === undefined ? null : localStorage.getItem(key);
      return text === null ? undefined : JSON.parse(text)[member];
    },
    { prefix: SAVE_KEY_PREFIX, member },
  );
}

describe("the energy refill on the Android shell", () => {
  it("with energy spent the refill screen opens; its video refills the energy; close leaves the hall as it was", async () => {
    const { page, errors } = await open_hall("", {
      save: { energy_mgr: { cur_energy: 0, last_resume_time: Date.now() } },
    });
    // What the hall's start sends when the energy is short.
    const ask_energy = () => page.evaluate(() => window.__e2e!.broadcast("show_add_enegy"));
    await ask_energy();
    const screen = page.locator("[data-ui=ui_add_energy]");
    await screen.waitFor({ timeout: 5_000 });
    await expect.poll(() => in_screen(page, "ui_add_energy", "addEnergyBtn").isVisible()).toBe(true);
    await shot(page, "energy-1-refill");

    await in_screen(page, "ui_add_energy", "addEnergyBtn").click();
    const video = page.locator("[data-ui=host_ad_video]");
    await video.waitFor({ timeout: 5_000 });
    await shot(page, "energy-2-video");
    await screen.waitFor({ state: "detached", timeout: VIDEO_MS });
    // Polled, because the screen may be gone before the save is written. The seeded 0 has to
    // become 10.
    await expect.poll(async () => (await saved(page, "energy_mgr"))?.cur_energy).toBe(10);
    await shot(page, "energy-3-refilled");

    // Asked again with the energy at 10, the screen still opens, so the closing path can be tried
    // without spending any. The unchanged 10 afterwards shows that closing gives no reward.
    await ask_energy();
    await screen.waitFor({ timeout: 5_000 });
    await in_screen(page, "ui_add_energy", "closeBtn").click();
    await screen.waitFor({ state: "detached", timeout: 2_000 });
    expect(await page.locator("[data-ui=ui_main]").isVisible()).toBe(true);
    expect((await saved(page, "energy_mgr"))?.cur_energy).toBe(10);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("the exit question on the Android shell", () => {
  it("Escape in a run: one question and one interstitial; cancel goes on from the same place; confirm closes the page", async () => {
    const { page, errors } = await open_hall("");
    await start_from_hall(page);
    await page.waitForFunction(() => window.__e2e!.state().run_dis > 10);
    const question = page.locator("[data-ui=ui_exit_game]");
    const interstitial = page.locator("[data-ui=host_ad_interstitial]");

    // Two presses in a row, with no wait between, try a repeat before the question is known to
    // stand; the third, further down, tries one while it does. The counts of 1 cover both cases.
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    await question.waitFor({ timeout: 5_000 });
    await interstitial.waitFor({ timeout: 5_000 });
    // The distance with the question open. It must be exactly the same 30 frames later, which
    // shows the run is held and not merely slowed.
    const held = await read(page);
    await shot(page, "exit-1-question");
    await page.keyboard.press("Escape");
    await after_frames(page, 30);
    expect(await question.count()).toBe(1);
    expect(await interstitial.count()).toBe(1);
    expect((await read(page)).run_dis).toBe(held.run_dis);

    await interstitial.locator("[data-name=close]").click();
    await in_screen(page, "ui_exit_game", "mp_btn_cancel").click();
    await question.waitFor({ state: "detached", timeout: 2_000 });
    await page.waitForFunction((at) => window.__e2e!.state().run_dis > at, held.run_dis);
    // A range and not an equality, as the run moves on between the wait and this read. Held at 12,
    // for example, a reading of 12.5 passes and one of 22 fails.
    expect((await read(page)).run_dis - held.run_dis).toBeLessThan(10);

    // The same question is asked a second time in one run, and the interstitial is expected with
    // it again.
    await page.keyboard.press("Escape");
    await question.waitFor({ timeout: 5_000 });
    await interstitial.waitFor({ timeout: 5_000 });
    await interstitial.locator("[data-name=close]").click();
    await in_screen(page, "ui_exit_game", "mp_btn_confirm").click();
    await page.locator("[data-ui=shell_closed]").waitFor({ timeout: 2_000 });
    // After the close the game's own frame count has to stand still, unlike under the question,
    // where only the distance was compared.
    const closed_at = (await read(page)).frame;
    await after_frames(page, 30);
    expect((await read(page)).frame).toBe(closed_at);
    await shot(page, "exit-2-closed");
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("the OPPO quick game's fail screen", () => {
  // The test needs its own limit, since it waits for a whole ride and then for a video.
  it("a run lost without a finger shows the quick-game fail screen; its video revive brings the hall back", {
    timeout: RIDE_MS + VIDEO_MS,
  }, async () => {
    const { page, errors } = await open_hall("&channel=oppo_qg");
    // Nothing steers after this tap, so the run ends by itself; the fixed seed in the page's query
    // keeps the chance part of it the same.
    await start_from_hall(page);
    const screen = page.locator("[data-ui=ui_fail]");
    await screen.waitFor({ timeout: 60_000 });
    const revive = in_screen(page, "ui_fail", "btn_reborn_video");
    await expect.poll(() => revive.isVisible()).toBe(true);
    // `isVisible` answers at once without waiting, so this is read only after the video button has
    // shown; earlier, a false could just mean the screen was not drawn yet.
    expect(await in_screen(page, "ui_fail", "btn_reborn_diamond").isVisible()).toBe(false);
    await shot(page, "quick-fail-1-screen");

    await revive.click();
    await page.locator("[data-ui=host_ad_video]").waitFor({ timeout: 5_000 });
    await screen.waitFor({ state: "detached", timeout: VIDEO_MS });
    // The hall in revive mode, whose start goes on with the run.
    await page.locator("[data-ui=ui_main]").last().waitFor({ timeout: 5_000 });
    expect((await read(page)).playing).toBe(true);
    await shot(page, "quick-fail-2-revived");
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("the ByteDance recording reward", () => {
  it("a won chapter offers the recording's skin; the share dialog's share wins it", async () => {
    const { page, errors } = await open_hall("&channel=tt", { phone: true });
    await start_from_hall(page);
    await page.locator("[data-ui=host_recording]").waitFor({ timeout: 5_000 });
    // A clip long enough to share, on the game's clock, then the win as the course reports it.
    const clip_from = (await read(page)).frame;
    await page.waitForFunction((f) => window.__e2e!.state().frame >= f, clip_from + CLIP_FRAMES, {
      timeout: 30_000,
    });
    // Sent through the seam, the win comes without riding to the finish; `chapter_diamond` is 0,
    // so it brings no diamonds of its own.
    await page.evaluate(() => window.__e2e!.broadcast("chapter_success", { chapter_diamond: 0 }));
    const offer = page.locator("[data-ui=ui_skin_share]");
    await offer.waitFor({ timeout: 10_000 });
    await expect.poll(() => in_screen(page, "ui_skin_share", "icon").isVisible()).toBe(true);
    await shot(page, "share-1-offer");

    await in_screen(page, "ui_skin_share", "btn_record").click();
    const dialog = page.locator("[data-ui=host_share_video]");
    await dialog.waitFor({ timeout: 5_000 });
    await shot(page, "share-2-dialog");
    await dialog.locator("[data-name=share]").click();
    // The screen alone does not prove the skin was kept, so the save is polled as well. The
    // optional steps give undefined while the list is missing or empty, and the poll goes on until
    // its first entry is skin 11.
    await page.locator("[data-ui=ui_skin_get]").waitFor({ timeout: 5_000 });
    await expect
      .poll(
        async () =>
          ((await saved(page, "chapter_manager"))?.record_skin_list as { skin_id: number }[])?.[0]?.skin_id,
      )
      .toBe(11);
    await after_frames(page, 20);
    await shot(page, "share-3-won-skin");
    expect(errors).toEqual([]);
    await page.close();
  });
});
