/*
 * Checks in a browser how ad overlays come and go on the Android shell, the OPPO quick game and
 * QQ. One browser session serves the tests, and each opens its own page with e2e=1 in the address.
 * Requests are broadcast through window.__e2e instead of tapping the game's buttons; results are
 * read from the data-ui elements, the toasts and a reward counter kept on the page. Three tests
 * end by probing the middle of the screen, to confirm that touches reach the game.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SHELL_USER_ID_KEY } from "../../platform/hosts/android_shell";
import { SAVE_KEY_PREFIX } from "../../script/core/kelo_save_manager";
import { ARTIFACTS, type BrowserSession, start_browser_session } from "../support/browser";

let session: BrowserSession;
beforeAll(async () => {
  session = await start_browser_session();
});
afterAll(async () => {
  await session?.close();
});

const VIEWPORT = { width: 405, height: 720 };
const USER = "e2e-ads";
/** The placements of game_globals' ad_type that the tests ask for. */
const VIDEO_ADD_ENERGY = 10;
const VIDEO_CHALLENGE_FAIL = 1;
const BANNER_NORMAL = 2;
const NATIVE_SUCCESS = 6;
const INSTER_SUCCESS = 4;
/** A host's watched video runs its countdown for this long, and a little more to close. */
const WATCH_TIMEOUT_MS = 15_000;

declare global {
  interface Window {
    /**
     * Optional, because a fresh or reloaded page has no counter until the first video request.
     */
    __rewards?: number;
  }
}

type OpenedPage = Awaited<ReturnType<BrowserSession["open"]>>;

async function open_hall(query: string): Promise<OpenedPage> {
  const opened = await session.open(query, VIEWPORT);
  await opened.page.locator("[data-ui=ui_main]").waitFor({ state: "attached", timeout: 30_000 });
  return opened;
}

/** Asks for a video whose reward counts on the page. */
async function request_video({ page }: OpenedPage, type: number): Promise<void> {
  await page.evaluate((placement) => {
    // Kept if it exists, so two requests on one page add up in the same counter. The callback is
    // made inside the page because evaluate cannot pass a function in as an argument.
    window.__rewards ??= 0;
    window.__e2e!.broadcast("show_video", { type: placement, call_back: () => window.__rewards!++ });
  }, type);
}

const rewards = ({ page }: OpenedPage) => page.evaluate(() => window.__rewards ?? 0);

/** Nothing of the host is left over the stage: a touch at the middle of the screen reaches the game. */
async function stage_takes_touches({ page }: OpenedPage): Promise<boolean> {
  return page.evaluate(() => {
    // elementFromPoint gives the topmost element that takes pointer events, so an overlay outside
    // ui-root is found first and makes the answer false.
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit !== null && document.getElementById("ui-root")!.contains(hit);
  });
}

describe("rewarded videos on the Android shell", () => {
  it("short of energy, the energy screen opens once the ad answers; a video watched pays, one closed early does not", async () => {
    const opened = await session.open("?e2e=1", VIEWPORT);
    const { page } = opened;
    // Set before any script of the page runs: the login reads the user id and the save at start.
    await page.addInitScript(
      ({ id_key, save_key, user }) => {
        // With zero energy and the refill time set to now, no waiting time is left to be paid back
        // at load, and the game starts short of energy.
        localStorage.setItem(id_key, user);
        localStorage.setItem(
          save_key,
          JSON.stringify({ energy_mgr: { cur_energy: 0, last_resume_time: Date.now() } }),
        );
      },
      { id_key: SHELL_USER_ID_KEY, save_key: `${SAVE_KEY_PREFIX}${USER}`, user: USER },
    );
    // The first load ran before the init script was registered; only the reload starts the game
    // from the prepared save.
    await page.reload();
    await page.locator("[data-ui=ui_main]").waitFor({ state: "attached", timeout: 30_000 });

    await page.evaluate(() =>
      window.__e2e!.broadcast("show_add_enegy", { is_fail: true, add_energy_back: () => {} }),
    );
    await page.locator("[data-ui=ui_add_energy]").waitFor({ state: "attached", timeout: 5_000 });

    await request_video(opened, VIDEO_ADD_ENERGY);
    const video = page.locator("[data-ui=host_ad_video]");
    await video.waitFor({ timeout: 5_000 });
    await page.screenshot({ path: `${ARTIFACTS}/ads_apk_video.png` });
    // The video is still on screen here, so a reward paid as it opens would be caught.
    expect(await rewards(opened)).toBe(0);
    await video.waitFor({ state: "detached", timeout: WATCH_TIMEOUT_MS });
    // Polled, as the callback may run slightly after the overlay has left the page.
    await page.waitForFunction(() => window.__rewards === 1, null, { timeout: 2_000 });

    await request_video(opened, VIDEO_ADD_ENERGY);
    await video.locator("[data-name=close]").click();
    await page.getByText("广告没看完，无法领取奖励").waitFor({ timeout: 5_000 });
    await video.waitFor({ state: "detached", timeout: 2_000 });
    // The watched video paid 1 and the one closed early paid 0, so the counter on this page is
    // still 1.
    expect(await rewards(opened)).toBe(1);
    expect(await stage_takes_touches(opened)).toBe(true);
    expect(opened.errors).toEqual([]);
    await page.close();
  });
});

describe("ads on the OPPO quick game", () => {
  it("the video overlay, the banner strip and the native ad card with its picture", async () => {
    const opened = await open_hall("?channel=oppo_qg&e2e=1");
    const { page, errors } = opened;

    await request_video(opened, VIDEO_CHALLENGE_FAIL);
    const video = page.locator("[data-ui=host_ad_video]");
    await video.waitFor({ timeout: 5_000 });
    await page.screenshot({ path: `${ARTIFACTS}/ads_oppo_video.png` });
    await video.locator("[data-name=close]").click();
    await video.waitFor({ state: "detached", timeout: 2_000 });

    // The banner stays up from here: the later check that it disappears means something only if it
    // was shown first.
    await page.evaluate((type) => window.__e2e!.broadcast("show_banner", { type }), BANNER_NORMAL);
    await page.locator("[data-ui=host_ad_banner]").waitFor({ timeout: 5_000 });
    await page.screenshot({ path: `${ARTIFACTS}/ads_oppo_banner.png` });

    await page.evaluate(
      ([native_type, inster_type]) =>
        window.__e2e!.broadcast("pre_load_native", { native_type, inster_type, duration: 500 }),
      [NATIVE_SUCCESS, INSTER_SUCCESS],
    );
    const picture = page.locator("[data-ui=ui_adv] [data-var=icon_video]");
    await picture.waitFor({ timeout: 5_000 });
    // The record's picture is an address of the built page, and it loads.
    const size = await picture.evaluate(async (el) => {
      // The picture may be painted by the element or by one inside it, so the first background
      // other than none is taken from the whole group.
      const drawn = [el, ...el.querySelectorAll("*")].map((e) => getComputedStyle(e).backgroundImage);
      const url = /url\("(.+)"\)/.exec(drawn.find((b) => b !== "none") ?? "")?.[1] ?? "";
      const img = new Image();
      img.src = url;
      // decode rejects when the image cannot be loaded, which fails the test before a width is
      // compared.
      await img.decode();
      return img.naturalWidth;
    });
    expect(size).toBeGreaterThan(0);
    await page.screenshot({ path: `${ARTIFACTS}/ads_oppo_native.png` });
    // Showing the card reported its exposure, which takes the banner away on OPPO.
    await page.locator("[data-ui=host_ad_banner]").waitFor({ state: "detached", timeout: 2_000 });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("with ?ads=fail a video fails with its toast and nothing stays over the game", async () => {
    const opened = await open_hall("?channel=oppo_qg&ads=fail&e2e=1");
    await request_video(opened, VIDEO_CHALLENGE_FAIL);
    await opened.page.getByText("目前暂时无广告，请稍后再试").waitFor({ timeout: 5_000 });
    // The prefix covers the video, banner and app box overlays alike. count does not wait, so it
    // is read after the toast has shown the failure.
    expect(await opened.page.locator("[data-ui^=host_ad]").count()).toBe(0);
    expect(await rewards(opened)).toBe(0);
    expect(await stage_takes_touches(opened)).toBe(true);
    expect(opened.errors).toEqual([]);
    await opened.page.close();
  });
});

describe("the QQ app box", () => {
  it("opens over the game once it has loaded and goes with its close button", async () => {
    const opened = await open_hall("?channel=qq&e2e=1");
    const { page, errors } = opened;
    const box = page.locator("[data-ui=host_ad_app_box]");
    // The app box is created at start-up; a request before it loaded is ignored, so ask until it opens.
    await page.waitForFunction(
      () => {
        // Looking before asking ends the poll without another request once the box is open. With
        // 500 ms between polls and a 5000 ms limit, it asks about ten times at most.
        if (document.querySelector("[data-ui=host_ad_app_box]")) return true;
        window.__e2e!.broadcast("show_app_box");
        return false;
      },
      null,
      { timeout: 5_000, polling: 500 },
    );
    await page.screenshot({ path: `${ARTIFACTS}/ads_qq_app_box.png` });
    await box.locator("[data-name=close]").click();
    await box.waitFor({ state: "detached", timeout: 2_000 });
    expect(await stage_takes_touches(opened)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
