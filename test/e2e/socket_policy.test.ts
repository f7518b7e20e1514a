/**
 * The page's content policy lets its sockets reach its own origin and the platform origin the build
 * is given, and refuses every other host: a script in the page cannot talk to anyone else.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type BrowserSession, start_browser_session } from "../support/browser";
import { PlatformServer } from "../support/platform_server";

const APP_ID = 1001;
/** A host no build is given: the port may be closed, the policy refuses it before any connection. */
const STRANGER = "ws://127.0.0.1:9/";

let session: BrowserSession;
const servers: PlatformServer[] = [];
const folders: string[] = [];
beforeAll(async () => {
  session = await start_browser_session();
});
afterAll(async () => {
  await session?.close();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});
afterEach(async () => {
  for (const server of servers.splice(0)) await server.stop();
});

async function platform(page?: string): Promise<PlatformServer> {
  const server = await PlatformServer.start({ appId: APP_ID, page });
  servers.push(server);
  return server;
}

/** What became of a socket the page opens: "open", the directive that refused it, or "failed". */
function socket_from(page: Page, url: string): Promise<string> {
  return page.evaluate(
    (url) =>
      new Promise<string>((resolve) => {
        document.addEventListener("securitypolicyviolation", (e) => {
          if (e.blockedURI.startsWith(url.replace(/\/$/, ""))) resolve(`refused by ${e.effectiveDirective}`);
        });
        const socket = new WebSocket(url);
        socket.onopen = () => {
          socket.close();
          resolve("open");
        };
        // A refusal is reported before the socket's error; an error alone is a failed connection.
        socket.onerror = () => resolve("failed");
      }),
    url,
  );
}

/** The page served from origin, loaded. */
async function page_of(server: PlatformServer): Promise<Page> {
  const { page } = await session.open("", { width: 390, height: 844 }, `http://127.0.0.1:${server.port}/`);
  return page;
}

describe("the page's socket policy", () => {
  it("lets the shipped page open a socket to its own origin and refuses any other host", async () => {
    const home = await platform("dist");
    const other = await platform();
    const page = await page_of(home);
    expect(await socket_from(page, home.url)).toBe("open");
    expect(await socket_from(page, other.url)).toBe("refused by connect-src");
    expect(await socket_from(page, STRANGER)).toBe("refused by connect-src");
    expect(other.upgrades).toBe(0);
    await page.close();
  });

  it("lets a page built with a platform origin reach that platform and no other host", async () => {
    const plat = await platform();
    const folder = mkdtempSync(join(tmpdir(), "socket-policy-"));
    folders.push(folder);
    execFileSync("npx", ["vite", "build", "--outDir", folder, "--emptyOutDir", "--logLevel", "error"], {
      env: { ...process.env, VITE_PLATFORM_ORIGIN: `http://127.0.0.1:${plat.port}` },
      stdio: "pipe",
    });
    const home = await platform(folder);
    const page = await page_of(home);
    expect(await socket_from(page, plat.url)).toBe("open");
    expect(await socket_from(page, STRANGER)).toBe("refused by connect-src");
    expect(plat.upgrades).toBe(1);
    await page.close();
  }, 120_000);
});
