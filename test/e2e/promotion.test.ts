/**
 * The WeChat promotion in Chromium, against a loopback vendor: the hall's overlay with its strip of
 * games and icon buttons, a tap that jumps (the page shows where to) and reports its click, a drag of
 * the strip that jumps nowhere, the games page with its delayed back button, and the single-game
 * dialog; a picture of each.
 */

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, after_frames, type BrowserSession, start_browser_session } from "../support/browser";
import { start_page_vendor } from "../support/page_vendor";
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

const VIEWPORT = { width: 405, height: 720 };
const shot = (page: Page, name: string) => page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
const broadcast = (page: Page, name: string, payload: unknown) =>
  page.evaluate(([n, p]) => window.__e2e!.broadcast(n as string, p), [name, payload] as const);

interface click_report {
  type: string;
  eventid: string;
  data: { placement: string; label: string };
}

function reports(): click_report[] {
  return vendor
    .received("tj")
    .map((r) => JSON.parse(Buffer.from(r.query.get("value") ?? "", "base64").toString("utf8")));
}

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
