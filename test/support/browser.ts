/** Opens the built page in headless Chromium and collects what the console and the page report. */

import { mkdirSync } from "node:fs";
import { type Browser, chromium, type Page } from "playwright-core";
import { find_chromium } from "./chromium";
import { check_reference, REFS } from "./reference_pictures";
import { type StaticServer, serve_folder } from "./static_server";

export const ARTIFACTS = "test-results";

export interface OpenedPage {
  page: Page;
  /** Console errors and uncaught page errors, as text. */
  errors: string[];
}

export interface BrowserSession {
  server: StaticServer;
  browser: Browser;
  /** The built page with query; base: another server of it (the session's by default). */
  open(query: string, viewport: { width: number; height: number }, base?: string): Promise<OpenedPage>;
  close(): Promise<void>;
}

export async function start_browser_session(): Promise<BrowserSession> {
  const executablePath = find_chromium();
  const server = await serve_folder("dist");
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-gpu",
      "--use-angle=swiftshader",
      "--enable-unsafe-swiftshader",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    server,
    browser,
    async open(query, viewport, base = server.url) {
      const page = await browser.newPage({ viewport });
      const errors: string[] = [];
      page.on("console", (m) => {
        // A failed resource is reported with its address by the response handler.
        if (m.type() === "error" && !m.text().startsWith("Failed to load resource")) errors.push(m.text());
      });
      page.on("pageerror", (e) => errors.push(String(e)));
      page.on("response", (r) => {
        if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`);
      });
      await page.goto(`${base}${query}`);
      return { page, errors };
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * Waits until the page has drawn `frames` more animation frames: a little of its play, however slow
 * the page (a slow frame runs the game's steps for all the time it took).
 */
export async function after_frames(page: Page, frames: number): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let left = n;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    frames,
  );
}

/**
 * Takes the page's picture into the artifacts as `name` and checks it against the reference of that
 * name; returns why they do not match, or null.
 */
export async function match_reference(page: Page, name: string): Promise<string | null> {
  const bytes = await page.screenshot({
    path: `${ARTIFACTS}/${name}.png`,
    animations: "disabled",
    caret: "hide",
  });
  return check_reference(name, bytes, { refs: REFS, artifacts: ARTIFACTS });
}
