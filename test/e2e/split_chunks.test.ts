/**
 * The chunks a page fetches only on some hosts: the platform client (not local) and the
 * cross-promotion kit (WeChat). Which pages fetch them, and what the player sees when one does not
 * arrive.
 */

import type { Page, Route } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { LOGIN_FAILED_TIP } from "../../platform/kelo/platform_tips";
import { type BrowserSession, start_browser_session } from "../support/browser";
import { PlatformServer } from "../support/platform_server";

const PLATFORM_CLIENT = /\/assets\/quarn_platform_backend-[\w-]+\.js$/;
const PROMOTION_KIT = /\/assets\/wx_start-[\w-]+\.js$/;
const CHUNKS = { "platform client": PLATFORM_CLIENT, "promotion kit": PROMOTION_KIT };
type chunk_name = keyof typeof CHUNKS;
const VIEWPORT = { width: 390, height: 844 };
const HALL = "[data-ui=ui_main]";

let session: BrowserSession;
beforeAll(async () => {
  session = await start_browser_session();
});
afterAll(async () => {
  await session?.close();
});

interface watched_page {
  page: Page;
  /** The chunks the page asked for, in order. */
  chunks: chunk_name[];
  errors: string[];
}

/**
 * Opens the page, failing the first `fail` requests of each chunk named there as a lost network would.
 * Errors are the page's and the console's: the page's own policy takes scripts from its origin alone
 * and no eval, as the strict one does, so a chunk it refused would be one.
 */
async function open(url: string, fail: { chunk: RegExp; times: number }[] = []): Promise<watched_page> {
  const page = await session.browser.newPage({ viewport: VIEWPORT });
  const chunks: chunk_name[] = [];
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error" && !m.text().startsWith("Failed to load resource")) errors.push(m.text());
  });
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    for (const [name, chunk] of Object.entries(CHUNKS)) if (chunk.test(path)) chunks.push(name as chunk_name);
  });
  for (const f of fail) {
    let left = f.times;
    await page.route(f.chunk, (route: Route) =>
      left-- > 0 ? route.abort("internetdisconnected") : route.fallback(),
    );
  }
  await page.goto(url);
  return { page, chunks, errors };
}

describe("the chunks fetched on some hosts alone", () => {
  it.each([
    ["the Android shell", "", []],
    ["QQ", "?channel=qq", []],
    ["WeChat", "?channel=wx", ["promotion kit"]],
  ] satisfies [string, string, chunk_name[]][])(
    "a local page on %s fetches only the chunks its host needs",
    async (_host, query, wanted) => {
      const { page, chunks, errors } = await open(`${session.server.url}${query}`);
      await page.waitForSelector(HALL, { state: "attached", timeout: 60_000 });
      expect(chunks).toEqual(wanted);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it("a WeChat page whose kit does not arrive comes to the hall without it", async () => {
    const { page, chunks, errors } = await open(`${session.server.url}?channel=wx`, [
      { chunk: PROMOTION_KIT, times: 1 },
    ]);
    await page.waitForSelector(HALL, { state: "attached", timeout: 60_000 });
    expect(chunks).toEqual(["promotion kit"]);
    expect(await page.evaluate(() => "mivsdk" in window)).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("a page not local whose platform client does not arrive", () => {
  let server: PlatformServer;
  beforeEach(async () => {
    server = await PlatformServer.start({ appId: 1001, appKey: "dummy-e2e-app-key", page: "dist" });
  });
  afterEach(async () => {
    await server.stop();
  });

  it("tells the player the login failed, fetches it again and logs in", async () => {
    const origin = `http://127.0.0.1:${server.port}`;
    const query = `?local=0&platform=${encodeURIComponent(origin)}&app_key=dummy-e2e-app-key&account=chunk-player`;
    const { page, chunks, errors } = await open(`${origin}/${query}`, [{ chunk: PLATFORM_CLIENT, times: 2 }]);
    await page.getByText(LOGIN_FAILED_TIP).first().waitFor({ timeout: 30_000 });
    await page.waitForSelector(HALL, { state: "attached", timeout: 60_000 });
    expect(chunks).toEqual(["platform client", "platform client", "platform client"]);
    expect(server.connections.some((c) => c.loggedIn)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
