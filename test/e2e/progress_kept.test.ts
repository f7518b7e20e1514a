/**
 * No won chapter is lost between two tabs of one browser (one store), local and not local, nor
 * between two devices of one account (two browser contexts) against the loopback platform server.
 * Every win is ridden by taps and drags.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MsgIdDef } from "../../quarnsdk/proto";
import { PLATFORM_MEMBER, SAVE_KEY_PREFIX } from "../../script/core/kelo_save_manager";
import { type BrowserSession, start_browser_session } from "../support/browser";
import { PlatformServer } from "../support/platform_server";
import { control, finger, read, ride, start_from_hall, VIEWPORT } from "../support/ride_page";

const APP_ID = 1001;
const APP_KEY = "dummy-e2e-app-key";
const ACCOUNT = "e2e-two-places";
const SCREEN_MS = 20_000;
/**
 * Three chapters ridden in a slow software-drawn browser, each up to a minute, with the halls between;
 * the tests run at once and share the machine.
 */
const TEST_MS = 480_000;

let session: BrowserSession;
beforeAll(async () => {
  session = await start_browser_session();
});
afterAll(async () => {
  await session?.close();
});

/** One test's own platform server (which also serves the page) and browser contexts. */
interface place {
  server: PlatformServer;
  contexts: BrowserContext[];
}

/** Runs a test with its own place, so that the tests can run at once. */
async function in_place(test: (p: place) => Promise<void>): Promise<void> {
  const p: place = {
    server: await PlatformServer.start({ appId: APP_ID, appKey: APP_KEY, page: "dist" }),
    contexts: [],
  };
  try {
    await test(p);
  } finally {
    for (const c of p.contexts) await c.close();
    await p.server.stop();
  }
}

const origin = (p: place) => `http://127.0.0.1:${p.server.port}`;
const local_query = () => "?e2e=1&seed=1&channel=web";
const not_local_query = (p: place) =>
  `?e2e=1&seed=1&channel=web&local=0&platform=${encodeURIComponent(origin(p))}&app_key=${APP_KEY}&account=${ACCOUNT}`;

const screen = (page: Page, name: string) => page.locator(`[data-ui=${name}]`);

async function new_context(p: place): Promise<BrowserContext> {
  const context = await session.browser.newContext({ viewport: VIEWPORT });
  p.contexts.push(context);
  return context;
}

async function open_tab(p: place, context: BrowserContext, query: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${origin(p)}/${query}`);
  await to_hall(page);
  return page;
}

async function to_hall(page: Page): Promise<void> {
  await screen(page, "ui_main").waitFor({ state: "attached", timeout: 60_000 });
  await screen(page, "ui_login").waitFor({ state: "detached", timeout: 60_000 });
  await page.waitForFunction(() => window.__e2e!.state().final_dis > 0, undefined, { timeout: 60_000 });
}

/** The chapter the hall shows, as its label reads. */
async function hall_chapter(page: Page): Promise<number> {
  return (await read(page)).chapter;
}

/** Rides the hall's chapter to the finish and takes the reward to the next hall; returns the diamonds shown. */
async function win(page: Page): Promise<number> {
  const before = await read(page);
  await start_from_hall(page);
  const hand = new finger(page);
  await hand.press();
  const { end } = await ride(page, hand);
  await hand.lift();
  expect(end.success, `the ride ended at distance ${end.run_dis.toFixed(1)}`).toBe(before.success + 1);
  const button = control(page, "ui_qq_success", "btn_continue");
  await button.waitFor({ timeout: SCREEN_MS });
  const shown = Number(
    (await control(page, "ui_qq_success", "rewardNum").getAttribute("data-value"))!.replace("+", ""),
  );
  await button.click();
  await screen(page, "ui_qq_success").waitFor({ state: "detached", timeout: SCREEN_MS });
  await screen(page, "ui_loading").waitFor({ state: "detached", timeout: SCREEN_MS });
  await page.waitForFunction(() => window.__e2e!.state().final_dis > 0 && !window.__e2e!.state().playing);
  // The triple reward, paid without a video on this host.
  return 3 * shown;
}

/** The save this browser's store holds for the page's player. */
async function local_save(page: Page): Promise<Record<string, any>> {
  const text = await page.evaluate((prefix) => {
    const key = Object.keys(localStorage).find((k) => k.startsWith(prefix) && !k.endsWith("_unreadable"));
    return key === undefined ? null : localStorage.getItem(key);
  }, SAVE_KEY_PREFIX);
  return JSON.parse(text ?? "{}");
}

function platform_save(p: place): Record<string, any> | null {
  const user = p.server.accountLogin.userOf(ACCOUNT);
  const text = p.server.storage.valueOf(String(APP_ID), user.id, PLATFORM_MEMBER);
  return text === undefined ? null : JSON.parse(text);
}

function writes_heard(p: place): number {
  return p.server.connections.flatMap((c) => c.framesOf(MsgIdDef.Msg_C2S_UpdateStorageReqID)).length;
}

/** Waits until probe holds (looked at every 100 ms), or fails saying what did not come. */
async function until(what: string, probe: () => boolean | Promise<boolean>, ms = 20_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await probe())) {
    if (Date.now() > deadline) throw new Error(`${what} did not come within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function platform_chapter_becomes(p: place, chapter: number): Promise<void> {
  await until(
    `chapter ${chapter} on the platform`,
    () => platform_save(p)?.chapter_manager?.chapter_id === chapter,
  );
}

describe.concurrent("two tabs of one browser, and two devices of one account, keep every win", () => {
  it.each([
    ["local", local_query],
    ["not local", not_local_query],
  ])(
    "%s: tab 1 wins, tab 2 (open since the start) wins, tab 1 wins; a reload shows chapter 3",
    (how, query) =>
      in_place(async (p) => {
        const context = await new_context(p);
        const one = await open_tab(p, context, query(p));
        const two = await open_tab(p, context, query(p));
        expect([await hall_chapter(one), await hall_chapter(two)]).toEqual([1, 1]);
        let diamonds = await win(one);
        diamonds += await win(two);
        expect((await local_save(one)).chapter_manager.chapter_id).toBe(2);
        diamonds += await win(one);
        await until(
          "chapter 3 in the store",
          async () => (await local_save(two)).chapter_manager?.chapter_id === 3,
        );
        // Tab 1 won chapters 1 and 2, tab 2 chapter 1 again: three wins, the furthest chapter 3.
        await two.reload();
        await to_hall(two);
        expect(await hall_chapter(two)).toBe(3);
        expect((await local_save(two)).chapter_manager.diamond).toBe(diamonds);
        if (how === "not local") await platform_chapter_becomes(p, 3);
      }),
    TEST_MS,
  );

  it(
    "two devices: device A wins, device B reads it and wins, A launches again: A's hall shows B's win and the platform keeps it",
    () =>
      in_place(async (p) => {
        const a = await open_tab(p, await new_context(p), not_local_query(p));
        await win(a);
        await platform_chapter_becomes(p, 2);
        const b = await open_tab(p, await new_context(p), not_local_query(p));
        expect(await hall_chapter(b)).toBe(2);
        await win(b);
        await platform_chapter_becomes(p, 3);
        const written = writes_heard(p);
        await a.reload();
        await to_hall(a);
        expect(await hall_chapter(a)).toBe(3);
        // A's launch writes its merged save: the platform stays at 3 once A has written.
        await a.waitForFunction(() => window.__e2e!.state().frame > 600);
        expect(writes_heard(p)).toBeGreaterThan(written);
        expect(platform_save(p)!.chapter_manager.chapter_id).toBe(3);
        expect((await local_save(a)).chapter_manager.chapter_id).toBe(3);
      }),
    TEST_MS,
  );
});
