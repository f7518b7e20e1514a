import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type BrowserSession, start_browser_session } from "../support/browser";
import { bundle_message_probe } from "../support/message_probe_bundle";

/** Stricter than the page's own policy: no eval, no inline script, no sockets, no framing. */
const POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join("; ");

const PROBE = "/message_probe.js";

let session: BrowserSession;
let probe: string;
beforeAll(async () => {
  [session, probe] = await Promise.all([start_browser_session(), bundle_message_probe()]);
});
afterAll(async () => {
  await session?.close();
});

function watch_violations(): void {
  const seen: string[] = [];
  (window as unknown as { __violations: string[] }).__violations = seen;
  document.addEventListener("securitypolicyviolation", (e) =>
    seen.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
  );
}

describe("the built page under a strict Content-Security-Policy", () => {
  it("boots to the level scene and makes, encodes and decodes messages with no violation", async () => {
    const page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.route(`${session.server.url}**`, async (route) => {
      if (new URL(route.request().url()).pathname === PROBE)
        return route.fulfill({ body: probe, contentType: "text/javascript" });
      const response = await route.fetch();
      return route.fulfill({
        response,
        headers: { ...response.headers(), "content-security-policy": POLICY },
      });
    });
    await page.addInitScript(watch_violations);
    await page.goto(session.server.url);
    await page.waitForSelector("body[data-boot='begin_load_battle_scene']", { timeout: 20_000 });

    await page.addScriptTag({ url: PROBE, type: "module" });
    await page.waitForFunction(() => "__message_probe" in window);
    const wire = await page.evaluate(() => (window as any).__message_probe.run());
    expect(wire).toEqual([
      "08 00",
      "0a 01 35 22 14 80 80 80 80 80 80 80 80 80 01 ff ff ff ff ff ff ff ff ff 01",
      "-9223372036854775808",
      "-1",
    ]);
    expect(errors.filter((e) => !e.includes("unsafe-eval"))).toEqual([]);

    // The policy is in force: the probe's one try of Function, as the page's script, is refused and
    // reported (by the page's own policy and this one); nothing else is.
    expect(await page.evaluate(() => (window as any).__message_probe.evalRefused)).toBe(true);
    const violations: string[] = await page.evaluate(() => (window as any).__violations);
    expect(violations.length).toBeGreaterThan(0);
    expect(
      violations.filter((v) => !v.startsWith(`script-src eval ${session.server.url.slice(0, -1)}${PROBE}`)),
    ).toEqual([]);
    await page.close();
  });
});
