/**
 * The built page on one host, used as a person uses it: its screens by name, the overlays its host
 * draws over the game, and a rewarded video let run to its end.
 */

import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import type { e_channel_type } from "../../platform/kelo/e_channel_type";
import type { BrowserSession, OpenedPage } from "./browser";
import { VIEWPORT } from "./ride_page";
import type { vendor_server } from "./vendor_server";

/** A watched video counts down 5 s on the engine clock, which a busy page runs slower. */
export const VIDEO_MS = 20_000;
export const SCREEN_MS = 10_000;
/** A screen over another (an ad, an offer) may come a moment after it. */
export const OVER_MS = 15_000;

/** A screen over another, closed by its button (a selector inside it). */
export interface closed_by {
  screen: string;
  button: string;
}

export const interstitial: closed_by = { screen: "host_ad_interstitial", button: "[data-name=close]" };

export const screen = (page: Page, name: string) => page.locator(`[data-ui=${name}]`);

/** The host's page with the seam; WeChat's from the loopback vendor, whose address it is given. */
export function open_host(
  session: BrowserSession,
  vendor: vendor_server,
  channel: e_channel_type,
  extra = "",
): Promise<OpenedPage> {
  const query = `?e2e=1&seed=1&channel=${channel}${extra}`;
  if (channel !== "wx") return session.open(query, VIEWPORT);
  return session.open(`${query}&vendor=${encodeURIComponent(vendor.base)}`, VIEWPORT, vendor.base);
}

export async function wait_for_hall(page: Page): Promise<void> {
  await screen(page, "ui_main").waitFor({ state: "attached", timeout: 30_000 });
  await screen(page, "ui_login").waitFor({ state: "detached" });
  await page.waitForFunction(() => window.__e2e!.state().final_dis > 0);
}

export async function close(page: Page, over: closed_by): Promise<void> {
  await screen(page, over.screen).locator(over.button).click({ timeout: OVER_MS });
  await screen(page, over.screen).waitFor({ state: "detached", timeout: SCREEN_MS });
}

/** The rewarded video on the page's ad overlay runs to its end, as a person lets it. */
export async function watch_video(page: Page): Promise<void> {
  const overlay = screen(page, "host_ad_video");
  await overlay.waitFor({ timeout: SCREEN_MS });
  await overlay.waitFor({ state: "detached", timeout: VIDEO_MS });
}

/** Game time a way out may lag behind its Part's time: the polls that see the screen and its button. */
const SLACK_MS = 1000;
const FRAME_MS = 1000 / 60;

/** The page's frame counter (game time, which a busy page runs slower than the wall clock). */
const frame_now = (page: Page): Promise<number> => page.evaluate(() => window.__e2e!.state().frame);

export interface way_out_options {
  /** The way out shows no sooner. */
  not_before_ms?: number;
  /** Done again and again until the way out shows. */
  meanwhile?: () => Promise<void>;
}

/** The screen comes, and its way out (a control in it) shows within the game time given. */
export async function way_out_within(
  page: Page,
  name: string,
  way_out: Locator,
  part_ms: number,
  { not_before_ms = 0, meanwhile }: way_out_options = {},
): Promise<void> {
  await screen(page, name).first().waitFor({ timeout: OVER_MS });
  const shown_at = await frame_now(page);
  if (meanwhile !== undefined) while (!(await way_out.isVisible())) await meanwhile();
  await way_out.waitFor({ state: "visible", timeout: part_ms + OVER_MS });
  const waited_ms = ((await frame_now(page)) - shown_at) * FRAME_MS;
  expect(waited_ms, `the way out of ${name} after ${waited_ms | 0} ms`).toBeLessThanOrEqual(
    part_ms + SLACK_MS,
  );
  expect(waited_ms, `the way out of ${name} after ${waited_ms | 0} ms`).toBeGreaterThanOrEqual(
    not_before_ms - SLACK_MS,
  );
}

/** The host's overlays and the promotion over the screens, which are not screens under them. */
const over_screens = (ui: string | null) =>
  ui === null || ui.startsWith("host_") || ui.startsWith("shell_") || ui === "PushView";

/** Where on a grid over the game frame a tap lands: the screen it reaches, and whether on the screen's own box. */
function tap_grid(page: Page) {
  return page.evaluate(() => {
    const frame = document.querySelector("[data-stage]")!.getBoundingClientRect();
    const spots: { x: number; y: number; ui: string | null; bare: boolean }[] = [];
    for (let i = 0; i <= 4; i++)
      for (let j = 0; j <= 8; j++) {
        const x = frame.left + 1 + ((frame.width - 2) * i) / 4;
        const y = frame.top + 1 + ((frame.height - 2) * j) / 8;
        const hit = document.elementFromPoint(x, y);
        const ui = hit?.closest("[data-ui]") ?? null;
        spots.push({ x, y, ui: ui?.getAttribute("data-ui") ?? null, bare: hit !== null && hit === ui });
      }
    return spots;
  });
}

/** Whether a run is under way, and the game's screens on the page (the host's overlays left out). */
function standing(page: Page) {
  return page.evaluate(() => ({
    playing: window.__e2e!.state().playing,
    screens: [...document.querySelectorAll("[data-ui]")]
      .map((e) => e.getAttribute("data-ui")!)
      .filter((ui) => !ui.startsWith("host_") && !ui.startsWith("shell_"))
      .sort(),
  }));
}

/**
 * While the full-screen screen is up no tap reaches a screen under it: every point of the frame
 * lands on it (or on what stands over it), and a tap on its bare box changes nothing: no run
 * starts, no screen comes or goes.
 */
export async function takes_every_tap(page: Page, name: string): Promise<void> {
  const spots = await tap_grid(page);
  expect(
    spots.filter((s) => s.ui !== name && !over_screens(s.ui)).map((s) => s.ui),
    `taps through ${name}`,
  ).toEqual([]);
  const bare = spots.find((s) => s.ui === name && s.bare);
  if (bare === undefined) return;
  const before = await standing(page);
  const at = await frame_now(page);
  await page.mouse.click(bare.x, bare.y);
  // Whatever the tap started has had a few frames to show.
  await page.waitForFunction((f) => window.__e2e!.state().frame > f + 10, at);
  const after = await standing(page);
  expect(after, `a tap on ${name}`).toEqual(before);
}

/** The buttons that show as their screen does. */
export const AT_ONCE = 0;

/** A screen of the game left by its button: whether it takes every tap, and when its button shows (game time). */
export interface screen_leg extends closed_by {
  full: boolean;
  within_ms: number;
  /** The button shows no sooner. */
  not_before_ms?: number;
}

/** The games page's back button: at its first update (every 50 frames) from 8 s after it was made. */
const GAMES_PAGE_BACK_MS = 8000;
const GAMES_PAGE_UPDATE_MS = (50 * 1000) / 60;

export const games_page: screen_leg = {
  screen: "GameShareDialog",
  button: "[data-var=btn_close]",
  full: true,
  within_ms: GAMES_PAGE_BACK_MS + GAMES_PAGE_UPDATE_MS,
  not_before_ms: GAMES_PAGE_BACK_MS,
};

/** The screen's button shows in its time; while it is up, no tap gets through it; then its button leaves it. */
export async function leave(page: Page, leg: screen_leg): Promise<void> {
  const button = screen(page, leg.screen).locator(leg.button);
  const meanwhile = leg.full ? () => takes_every_tap(page, leg.screen) : undefined;
  await way_out_within(page, leg.screen, button, leg.within_ms, {
    not_before_ms: leg.not_before_ms,
    meanwhile,
  });
  if (leg.full) await takes_every_tap(page, leg.screen);
  await button.click({ timeout: OVER_MS });
  await screen(page, leg.screen).waitFor({ state: "detached", timeout: SCREEN_MS });
}
