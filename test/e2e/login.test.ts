import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, after_frames, type BrowserSession, start_browser_session } from "../support/browser";

let session: BrowserSession;
beforeAll(async () => {
  session = await start_browser_session();
});
afterAll(async () => {
  await session?.close();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Seen =
  | { what: "login"; shell: boolean; covers: boolean }
  | { what: "bar"; share: number }
  | { what: "login gone" }
  | { what: "hall"; login: boolean };

/**
 * Watches the page from its first moment: when the login view comes and goes (and whether the
 * shell's loading picture is up then), every share of its bar that is drawn, and when the hall comes.
 */
function watch_login(): void {
  const seen: Seen[] = [];
  (window as unknown as { __seen: Seen[] }).__seen = seen;
  let login: Element | null = null;
  let hall = false;
  let share = Number.NaN;
  new MutationObserver(() => {
    const now = document.querySelector("[data-ui=ui_login]");
    if (now && !login) {
      const shell = document.querySelector("[data-ui=shell_loading_view]") !== null;
      // The view lies over the 3D canvas, whole.
      const a = now.getBoundingClientRect();
      const b = document.getElementById("game-canvas")!.getBoundingClientRect();
      const covers = (["x", "y", "width", "height"] as const).every((k) => Math.abs(a[k] - b[k]) < 1);
      seen.push({ what: "login", shell, covers });
    }
    if (!now && login) seen.push({ what: "login gone" });
    login = now;
    const bar = now?.querySelector<HTMLElement>("[data-var=img_progress]");
    const x = Number(/path\("M\s*(-?[\d.]+)/.exec(bar?.style.clipPath ?? "")?.[1]);
    if (bar && !Number.isNaN(x) && (590 + x) / 590 !== share) {
      share = (590 + x) / 590;
      seen.push({ what: "bar", share });
    }
    if (!hall && document.querySelector("[data-ui=ui_main]")) {
      hall = true;
      seen.push({ what: "hall", login: now !== null });
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["style"] });
}

/** The page loaded again with the watch in place from its first moment. */
async function open(query: string) {
  const opened = await session.open(query, { width: 390, height: 844 });
  await opened.page.addInitScript(watch_login);
  await opened.page.reload();
  return opened;
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: Seen[] }).__seen);

/** Whether the element that takes a touch at the centre of box is the one selected, or lies in it. */
async function touched_at(page: Page, box: Box, selector: string): Promise<boolean> {
  return page.evaluate(
    ({ x, y, selector }) => {
      const hit = document.elementFromPoint(x, y);
      const want = document.querySelector(selector);
      return hit !== null && want !== null && (hit === want || want.contains(hit));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, selector },
  );
}

describe("the login view in Chromium", () => {
  it("shows its background and a moving bar over the scene from the start, until the hall comes", async () => {
    const { page, errors } = await open("?channel=web");
    const login = page.locator("[data-ui=ui_login]");
    // The watch sees the view come even where the reload returns after it has gone again.
    await page.waitForFunction(
      () => (window as unknown as { __seen: Seen[] }).__seen.some((e) => e.what === "login"),
      undefined,
      { timeout: 20_000 },
    );
    await page.screenshot({ path: `${ARTIFACTS}/login-1-shown.png` });
    // Until the first chapter is ready the view stays up and its bar fills; then the hall replaces it.
    await page.waitForFunction(
      () => {
        const s = (window as unknown as { __seen: Seen[] }).__seen;
        return s.some((e) => e.what === "hall" || (e.what === "bar" && e.share >= 1));
      },
      undefined,
      { timeout: 20_000 },
    );
    await page.screenshot({ path: `${ARTIFACTS}/login-2-end.png` });
    const log = await seen(page);
    expect(log[0]).toEqual({ what: "login", shell: false, covers: true });
    const shares = log.flatMap((e) => (e.what === "bar" ? [e.share] : []));
    expect(shares.length).toBeGreaterThanOrEqual(2);
    expect(shares[0]).toBeLessThan(0.5);
    expect(shares.every((s, i) => i === 0 || s > shares[i - 1])).toBe(true);
    const hall = log.find((e) => e.what === "hall");
    if (hall) {
      expect(hall).toEqual({ what: "hall", login: false });
      expect(await login.count()).toBe(0);
    } else {
      expect(await login.isVisible()).toBe(true);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it("on the Android shell: the shell's picture stands over the login view; the back key brings one exit screen whose buttons take the touch where they are drawn", async () => {
    const { page, errors } = await open("");
    await page.waitForSelector("body[data-boot='begin_load_battle_scene']", { timeout: 20_000 });
    expect((await seen(page))[0]).toEqual({ what: "login", shell: true, covers: true });
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    await page.locator("[data-ui=ui_exit_game]").waitFor({ state: "attached" });
    await after_frames(page, 6);
    expect(await page.locator("[data-ui=ui_exit_game]").count()).toBe(1);
    // The exit interstitial comes over the screen; once closed it leaves the screen to the touch.
    const interstitial = page.locator("[data-ui=host_ad_interstitial]");
    await interstitial.waitFor({ timeout: 5_000 });
    await interstitial.locator("[data-name=close]").click();
    // The shell takes its picture away (as it does when the login view closes).
    await page.evaluate(() => window.loadingView?.hideLoadingView());
    await page.screenshot({ path: `${ARTIFACTS}/login-3-exit-screen.png` });
    const frame = (await page.locator("[data-stage]").boundingBox())!;
    const scale = frame.width / 1080;
    const stage_height = frame.height / scale;
    // The panel (830 x 534) is centred; the buttons (330 x 130) lie 40 from its sides at y 313.
    const panel = { x: (1080 - 830) / 2, y: (stage_height - 534) / 2 };
    const expected: Record<string, Box> = {
      mp_btn_confirm: { x: panel.x + 40, y: panel.y + 313, width: 330, height: 130 },
      mp_btn_cancel: { x: panel.x + 830 - 40 - 330, y: panel.y + 313, width: 330, height: 130 },
    };
    for (const [name, design] of Object.entries(expected)) {
      const selector = `[data-ui=ui_exit_game] [data-var=${name}]`;
      const drawn = (await page.locator(selector).boundingBox())!;
      expect(Math.abs(drawn.x - (frame.x + design.x * scale))).toBeLessThan(1);
      expect(Math.abs(drawn.y - (frame.y + design.y * scale))).toBeLessThan(1);
      expect(Math.abs(drawn.width - design.width * scale)).toBeLessThan(1);
      expect(await touched_at(page, drawn, selector)).toBe(true);
    }
    // Nothing under the exit screen can be touched: a tap beside the panel stays on the screen.
    const beside = { x: frame.x + 5, y: frame.y + frame.height / 2, width: 0, height: 0 };
    expect(await touched_at(page, beside, "[data-ui=ui_exit_game]")).toBe(true);
    await page.mouse.click(beside.x, beside.y);
    expect(errors).toEqual([]);
    await page.close();
  });
});
