/*
 * Runs the page served from `dist` against a PlatformServer started for each test, and follows one
 * player from login to stored save. The outcome is read mostly on the server's side: the login
 * request, the socket connection and the value in storage.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PLATFORM_MEMBER } from "../../script/core/kelo_save_manager";
import { type BrowserSession, start_browser_session } from "../support/browser";
import { PlatformServer } from "../support/platform_server";

const APP_ID = 1001;
const APP_KEY = "dummy-e2e-app-key";
const ACCOUNT = "e2e-player";

let session: BrowserSession;
let server: PlatformServer;
beforeAll(async () => {
  session = await start_browser_session();
});
afterAll(async () => {
  await session?.close();
});
beforeEach(async () => {
  // The page comes from the platform's own origin, as its Content-Security-Policy allows.
  server = await PlatformServer.start({ appId: APP_ID, appKey: APP_KEY, page: "dist" });
});
afterEach(async () => {
  await server.stop();
});

describe("the built page, not local", () => {
  it("logs in on WeChat's form and over the socket, comes to the hall and keeps its save on the platform", async () => {
    // The port is known only once the server runs, so the address is built inside the test.
    const origin = `http://127.0.0.1:${server.port}`;
    // The key must equal the one the server was started with. Encoding turns the origin's colons
    // and slashes into %3A and %2F, so it stays one parameter.
    const query = `?channel=wx&local=0&platform=${encodeURIComponent(origin)}&app_key=${APP_KEY}&account=${ACCOUNT}`;
    const { page, errors } = await session.open(query, { width: 390, height: 844 }, `${origin}/`);
    await page.waitForSelector("[data-ui=ui_main]", { timeout: 60_000 });
    const login = server.accountLogin.requests.find((r) => r.method === "POST");
    expect(login).toMatchObject({ form: "json", token: ACCOUNT, faults: [] });
    const user = server.accountLogin.userOf(ACCOUNT);
    // The socket must carry the id of the user the login request produced.
    expect(server.connections.some((c) => c.loggedIn && c.uid === user.id)).toBe(true);
    const connection = server.connections.find((c) => c.uid === user.id)!;
    // The save may arrive after the hall shows; parsing before it is stored would fail.
    await connection.waitUntil("the save", () =>
      server.storage.valueOf(String(APP_ID), user.id, PLATFORM_MEMBER),
    );
    const save = JSON.parse(server.storage.valueOf(String(APP_ID), user.id, PLATFORM_MEMBER)!);
    expect(Object.keys(save).length).toBeGreaterThan(0);
    expect(errors.filter((e) => e.includes("Content Security Policy"))).toEqual([]);
  });
});
