/*
 * Checks that the built page starts cleanly: its security policy read straight from the HTML, then
 * real boots in Chromium at several window sizes and for each listed host. The page tests share
 * one browser session, and each opens its own page, whose errors gather in a list that is checked
 * to be empty just before the page closes. For the start covers, an observer has to be in the page
 * before its scripts run, so that test opens the page, installs the observer and loads it again.
 * The last test drives the page's visibility by hand and reads back what the mock host heard.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, after_frames, type BrowserSession, start_browser_session } from "../support/browser";

/** What a host puts over the game while it starts; none of it may stay once the hall is up. */
const COVERS = ["shell_loading_view", "host_loading_toast", "host_loading_mask"];

/** Records, from the page's first moment, every cover that has been on the page. */
function watch_covers(names: string[]): void {
  // The function is sent into the page as text, so it can use only its argument and the page's own
  // globals, not COVERS or anything imported here.
  const seen = new Set<string>();
  // Kept on the window so that a later evaluate call can read what was collected.
  (window as unknown as { __covers: Set<string> }).__covers = seen;
  new MutationObserver(() => {
    for (const name of names) if (document.querySelector(`[data-ui=${name}]`)) seen.add(name);
  }).observe(document, { subtree: true, childList: true });
}

let session: BrowserSession;
beforeAll(async () => {
  session = await start_browser_session();
});
afterAll(async () => {
  // The session is still undefined if the start failed, and this hook runs even then.
  await session?.close();
});

describe("the built page in Chromium", () => {
  it("declares a content security policy that allows no eval and no inline script", () => {
    const html = readFileSync("dist/index.html", "utf8");
    // If the meta tag is not found, the policy becomes an empty string and the next expectation
    // fails.
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? "";
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toContain("unsafe-eval");
    // Finds an opening script tag with no src before its closing bracket: a bare <script
    // type="module"> matches, the same tag with a src does not.
    expect(/<script(?![^>]*\bsrc=)[^>]*>/.test(html)).toBe(false);
  });

  it.each([
    ["portrait phone", "", { width: 390, height: 844 }],
    ["landscape desktop", "", { width: 1280, height: 720 }],
    ["landscape browser host", "?channel=web", { width: 1280, height: 720 }],
  ])(
    "boots to the start of the level scene with no error, the stage in a portrait frame (%s)",
    async (name, query, viewport) => {
      const { page, errors } = await session.open(query, viewport);
      // Once a dialog has a listener, Playwright no longer dismisses it by itself; an alert left
      // open would block the page until the timeout.
      page.on("dialog", (d) => {
        errors.push(`alert: ${d.message()}`);
        void d.dismiss();
      });
      await page.waitForSelector("body[data-boot='begin_load_battle_scene']", { timeout: 20_000 });
      const canvas = await page.locator("#game-canvas").boundingBox();
      const stage = await page.locator("[data-stage]").boundingBox();
      expect(canvas).not.toBeNull();
      expect(stage).not.toBeNull();
      // Portrait, inside the window, and the 2D stage exactly over the 3D canvas.
      expect(canvas!.height).toBeGreaterThan(canvas!.width);
      // Half a pixel of slack, since scaled boxes can have fractional sizes.
      expect(canvas!.height).toBeLessThanOrEqual(viewport.height + 0.5);
      expect(canvas!.width).toBeLessThanOrEqual(viewport.width + 0.5);
      for (const k of ["x", "y", "width", "height"] as const)
        expect(Math.abs(stage![k] - canvas![k])).toBeLessThan(1);
      await page.screenshot({ path: `${ARTIFACTS}/boot-${name.replace(/ /g, "-")}.png` });
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it.each([
    ["apk", ["shell_loading_view"]],
    ["web", []],
    ["wx", ["host_loading_toast", "host_loading_mask"]],
    ["qq", ["host_loading_toast", "host_loading_mask"]],
    ["tt", ["host_loading_toast", "host_loading_mask"]],
    ["oppo_qg", []],
    ["vivo_qg", []],
  ])(
    "?channel=%s boots to the hall with no error and none of its start covers (%j) left",
    async (channel, covers) => {
      const { page, errors } = await session.open(`?channel=${channel}`, { width: 390, height: 844 });
      page.on("dialog", (d) => {
        errors.push(`alert: ${d.message()}`);
        void d.dismiss();
      });
      // An init script acts only from the next navigation on, hence the reload of a page that is
      // already open.
      await page.addInitScript(watch_covers, COVERS);
      await page.reload();
      await page.locator("[data-ui=ui_main]").waitFor({ state: "attached", timeout: 20_000 });
      // A few frames more: what start-up leaves would still stand.
      await after_frames(page, 12);
      await page.screenshot({ path: `${ARTIFACTS}/boot-channel-${channel}.png` });
      // Spread into an array because a Set does not reach the test as its members.
      const seen = await page.evaluate(() => [...(window as unknown as { __covers: Set<string> }).__covers]);
      // Order is ignored, but the match is exact: an expected cover that never appeared fails just
      // as an unexpected one does.
      expect(seen.sort()).toEqual([...covers].sort());
      for (const name of COVERS) expect(await page.locator(`[data-ui=${name}]`).count(), name).toBe(0);
      // A touch in the middle of the screen reaches the game's stage, not a cover left over it.
      const reaches_stage = await page.evaluate(() => {
        const frame = document.querySelector("[data-stage]")!.getBoundingClientRect();
        // Gives the topmost element that takes pointer events at that point, so even a transparent
        // cover would be found here.
        const hit = document.elementFromPoint(frame.x + frame.width / 2, frame.y + frame.height / 2);
        return hit !== null && hit.closest("[data-stage]") !== null;
      });
      expect(reaches_stage).toBe(true);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it("on ?channel=wx the page going to the background and back reaches the host hooks the game gave", async () => {
    const { page, errors } = await session.open("?channel=wx", { width: 390, height: 844 });
    await page.locator("[data-ui=ui_main]").waitFor({ state: "attached", timeout: 20_000 });
    const heard = await page.evaluate(() => {
      type host = { calls: { method: string }[]; onHide(fn: () => void): void; onShow(fn: () => void): void };
      const wx = (window as unknown as { wx: host }).wx;
      // Copied before the two registrations below, so the list starts with only the hooks the game
      // itself had given by now.
      const heard: string[] = wx.calls.map((c) => c.method).filter((m) => m.startsWith("on"));
      wx.onHide(() => heard.push("hide heard"));
      wx.onShow(() => heard.push("show heard"));
      for (const state of ["hidden", "visible"]) {
        // An own property hides the getter that document inherits. It must be configurable, or the
        // second pass could not redefine it from hidden to visible.
        Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }
      return heard;
    });
    // The sound manager's four hooks, then the page's hide and show in their order.
    expect(heard).toEqual([
      "onAudioInterruptionBegin",
      "onAudioInterruptionEnd",
      "onShow",
      "onHide",
      "hide heard",
      "show heard",
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
