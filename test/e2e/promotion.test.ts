/**
 * The WeChat promotion in Chromium, against a loopback vendor: the hall's overlay with its strip of
 * games and icon buttons, a tap that jumps (the page shows where to) and reports its click, a drag of
 * the strip that jumps nowhere, the games page with its delayed back button, and the single-game
 * dialog; a picture of each. A lost run's way back to the hall, by taps: without promotion data no
 * empty page or widget stands; with the vendor's data the games page comes, takes every tap for
 * its 8 s and closes by its button.
 */

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, after_frames, type BrowserSession, start_browser_session } from "../support/browser";
import {
  close,
  games_page,
  interstitial,
  leave,
  open_host,
  SCREEN_MS,
  screen,
  takes_every_tap,
  wait_for_hall,
} from "../support/host_page";
import { start_page_vendor } from "../support/page_vendor";
import { control, lose_at_obstacle, read, start_from_hall } from "../support/ride_page";
import { start_vendor_server, type vendor_server } from "../support/vendor_server";

let session: BrowserSession;
let vendor: vendor_server;
// The session is assigned before the vendor starts, so if the vendor fails to start, the browser
// can still be closed in afterAll.
beforeAll(async () => {
  session = await start_browser_session();
  vendor = await start_page_vendor();
});
afterAll(async () => {
  await session?.close();
  await vendor?.close();
});

const VIEWPORT = { width: 405, height: 720 };
const shot = (page: Page, name: string) => page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
/**
 * The name and payload travel as an argument because the function runs inside the page and cannot
 * see the test's variables; the payload must therefore be something Playwright can serialise.
 */
const broadcast = (page: Page, name: string, payload: unknown) =>
  page.evaluate(([n, p]) => window.__e2e!.broadcast(n as string, p), [name, payload] as const);

interface click_report {
  type: string;
  eventid: string;
  data: { placement: string; label: string };
}

/**
 * Each report arrives as a "tj" request whose `value` parameter is base64 over UTF-8 JSON. The
 * list is rebuilt from the vendor's requests on each call, so a poll around it sees reports that
 * came in since the last look.
 */
function reports(): click_report[] {
  return vendor
    .received("tj")
    .map((r) => JSON.parse(Buffer.from(r.query.get("value") ?? "", "base64").toString("utf8")));
}

/**
 * `query` is appended as it stands, so it has to begin with "&", as "&jump=fail" does. The
 * vendor's address is encoded because it is itself a URL inside a query. The steps wait in order
 * for the hall, for the vendor's "push" request and for the overlay, so a test starts with the
 * overlay in the document.
 */
async function open_wechat(query = "") {
  const opened = await session.open(
    `?e2e=1&seed=1&channel=wx&vendor=${encodeURIComponent(vendor.base)}${query}`,
    VIEWPORT,
    vendor.base,
  );
  const { page } = opened;
  await page.locator("[data-ui=ui_main]").waitFor({ state: "attached", timeout: 30_000 });
  await vendor.until_received("push");
  // The hall asks for the overlay when it is first made; asked again, the bridge keeps the one shown.
  await broadcast(page, "mivsdk_show_push_view", { isShow: true });
  await page.locator("[data-ui=PushView]").waitFor({ state: "attached" });
  return opened;
}

describe("the WeChat promotion in the browser", () => {
  it("the overlay's strip shows the vendor's games; a tap jumps there and reports its click, a drag jumps nowhere", async () => {
    const { page, errors } = await open_wechat();
    const strip = page.locator("[data-ui=PushView] [data-var=list_dev_pick]");
    await expect.poll(() => strip.locator("[data-name=icon]").count()).toBe(10);
    await expect.poll(() => reports().filter((r) => r.type === "pushShow").length).toBeGreaterThanOrEqual(5);
    await after_frames(page, 72);
    await shot(page, "wx_push_view");

    const box = (await strip.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.6, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.6 - i * 0.05), y);
    await page.mouse.up();
    await after_frames(page, 18);
    expect(await page.locator("[data-ui=host_jump]").count()).toBe(0);

    const clicks = () => reports().filter((r) => r.type === "custom");
    // The cell takes the tap; its picture lets it through.
    const icon = (await strip.locator("[data-name=icon]").nth(1).boundingBox())!;
    await page.mouse.click(icon.x + icon.width / 2, icon.y + icon.height / 2);
    const card = page.locator("[data-ui=host_jump]");
    await card.waitFor();
    expect(await card.locator("[data-name=app_id]").textContent()).toMatch(/^wx\da\+b\/c$/);
    expect(await card.locator("[data-name=path]").textContent()).toMatch(/^pages\/index\?from=promo&n=\d$/);
    await expect.poll(() => clicks().map((r) => `${r.data.placement} ${r.eventid}`)).toEqual(["home bottom"]);
    await shot(page, "wx_push_view_jump");
    await card.click();
    expect(errors).toEqual([]);
  });

  it("the games page: its hot list and strip, the back button after 8 s, and back to the hall", async () => {
    const { page, errors } = await open_wechat();
    await broadcast(page, "mivsdk_show_game_share", { isShow: true, is_result: true });
    const dialog = page.locator("[data-ui=GameShareDialog]");
    await dialog.waitFor();
    await expect.poll(() => dialog.locator("[data-var=list_dev_box] [data-name=label]").count()).toBe(16);
    expect(await dialog.locator("[data-var=list_dev_box] [data-name=label]").first().textContent()).toBe(
      "游戏 1 & <b>more</b>",
    );
    await after_frames(page, 60);
    await shot(page, "wx_game_share");
    const back = dialog.locator("[data-var=btn_close]");
    await back.waitFor({ state: "visible", timeout: 15_000 });
    await back.click();
    await dialog.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });

  it("the single-game dialog: one game, its picture jumps (a refused jump opens the games page), its close closes", async () => {
    const { page, errors } = await open_wechat("&jump=fail");
    await broadcast(page, "mivsdk_show_single_splash", { isShow: true });
    const dialog = page.locator("[data-ui=SplashSingleDialog]");
    await dialog.waitFor();
    expect(await dialog.locator("[data-var=txt_gameName]").textContent()).toMatch(/^游戏 \d & <b>more<\/b>$/);
    await after_frames(page, 30);
    await shot(page, "wx_single_splash");
    await dialog.locator("[data-var=img_icon]").click();
    await page.locator("[data-ui=host_jump][data-outcome=refused]").waitFor();
    await page.locator("[data-ui=GameShareDialog]").waitFor();
    await page.locator("[data-ui=host_jump]").click();
    await broadcast(page, "mivsdk_show_game_share", { isShow: false });
    await dialog.locator("[data-var=btn_close]").click();
    await dialog.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });
});

/** The overlay's strip, its two icon buttons (in holders of no size) and its banner, as drawn or not. */
const overlay_widgets = (page: Page) =>
  Promise.all([
    control(page, "PushView", "box_dev_pick").isVisible(),
    control(page, "PushView", "img_dev_share1").locator("[data-name=XJumpButton]").isVisible(),
    control(page, "PushView", "img_dev_share2").locator("[data-name=XJumpButton]").isVisible(),
    control(page, "PushView", "banner").isVisible(),
  ]);

/** A run lost, then the fail screen's back arrow to the hall; the fail screen's splash card as drawn. */
async function lose_and_go_back(page: Page): Promise<boolean> {
  await wait_for_hall(page);
  await start_from_hall(page);
  await lose_at_obstacle(page, 0.2);
  const back = control(page, "ui_qq_fail", "btn_return_hall");
  await back.waitFor({ timeout: SCREEN_MS });
  // The fail screen's interstitial.
  await close(page, interstitial);
  await takes_every_tap(page, "ui_qq_fail");
  const card = await control(page, "ui_qq_fail", "list_dev_box").isVisible();
  await back.click();
  await screen(page, "ui_qq_fail").waitFor({ state: "detached", timeout: SCREEN_MS });
  await screen(page, "ui_loading").waitFor({ state: "detached", timeout: SCREEN_MS });
  return card;
}

describe("the way back to the WeChat hall from a lost run", () => {
  it("without promotion data: no games page, no empty widget, and the hall's tap starts the next run", async () => {
    const silent = await start_vendor_server(null, "o-e2e", "dist");
    silent.answer("push", { status: 500, body: "" });
    try {
      const { page, errors } = await open_host(session, silent, "wx", "&push=fail");
      await wait_for_hall(page);
      await silent.until_received("push");
      expect(await overlay_widgets(page)).toEqual([false, false, false, false]);
      expect(await lose_and_go_back(page)).toBe(false);
      // The hall's own banner request comes with it; a games page would have come by then.
      const at = (await read(page)).frame;
      await page.waitForFunction((f) => window.__e2e!.state().frame > f + 60, at);
      expect(await screen(page, "GameShareDialog").count()).toBe(0);
      expect(await overlay_widgets(page)).toEqual([false, false, false, false]);
      await shot(page, "wx_no_promotion_hall");
      await start_from_hall(page);
      // The vendor's refusal, which the page reports as a failed load.
      expect(errors.filter((e) => !e.includes("/wxIconPush"))).toEqual([]);
    } finally {
      await silent.close();
    }
  });

  it("with the vendor's data: the games page takes every tap for its 8 s and closes by its button", async () => {
    const { page, errors } = await open_host(session, vendor, "wx");
    await wait_for_hall(page);
    await vendor.until_received("push");
    await expect.poll(() => overlay_widgets(page)).toEqual([true, true, true, false]);
    expect(await lose_and_go_back(page)).toBe(true);
    await shot(page, "wx_way_back_games_page");
    await leave(page, games_page);
    await screen(page, "ui_main").last().waitFor({ timeout: SCREEN_MS });
    await start_from_hall(page);
    expect(errors).toEqual([]);
  });
});
