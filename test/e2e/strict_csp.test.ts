/*
 * Loads the built page with a strict policy imposed on it and checks that starting up and handling
 * messages need nothing the policy forbids. A separately bundled probe is served under the page's
 * own origin, added as a module and run there, and its results come back as hex and decimal
 * strings. The policy and both error listeners are set up before navigation, so the whole start is
 * covered. The last checks turn round and require the probe's deliberate eval to have been
 * refused.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type BrowserSession, start_browser_session } from "../support/browser";
import { bundle_message_probe } from "../support/message_probe_bundle";
import { serve_under_strict_policy, violations } from "../support/strict_policy";

const PROBE = "/message_probe.js";

let session: BrowserSession;
let probe: string;
beforeAll(async () => {
  [session, probe] = await Promise.all([start_browser_session(), bundle_message_probe()]);
});
afterAll(async () => {
  await session?.close();
});

describe("the built page under a strict Content-Security-Policy", () => {
  it("boots to the level scene and makes, encodes and decodes messages with no violation", async () => {
    const page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    page.on("pageerror", (e) => errors.push(String(e)));
    await serve_under_strict_policy(page, session.server.url, { path: PROBE, body: probe });
    await page.goto(session.server.url);
    await page.waitForSelector("body[data-boot='begin_load_battle_scene']", { timeout: 20_000 });

    await page.addScriptTag({ url: PROBE, type: "module" });
    await page.waitForFunction(() => "__message_probe" in window);
    const wire = await page.evaluate(() => (window as any).__message_probe.run());
    // In the second message, 22 14 announces field 4 with 20 bytes: two ten-byte varints, the
    // smallest signed 64-bit number and -1. The two decimal strings are those values decoded again
    // without losing digits.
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
    const refused = await violations(page);
    // Comes before the filter below, since an empty list would pass that one even with no policy
    // in force.
    expect(refused.length).toBeGreaterThan(0);
    // The slice drops the address's last character, its closing slash, because PROBE brings its
    // own.
    expect(
      refused.filter((v) => !v.startsWith(`script-src eval ${session.server.url.slice(0, -1)}${PROBE}`)),
    ).toEqual([]);
    await page.close();
  });
});
