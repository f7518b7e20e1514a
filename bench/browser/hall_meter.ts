/**
 * The time from the navigation to the hall as the player sees it: the first animation frame with the
 * hall's screen up, no start-up screen over it, and the course laid. Beside it, where the time went:
 * the page and its script loaded, the game's start-up event, each start-up screen's coming and going,
 * the content loads (how many, when the last ended, how long the longest took) and the long tasks.
 */

import type { Page } from "playwright-core";

/** Screens of the start-up that stand over the hall until they go. */
export const START_SCREENS = ["ui_login", "ui_loading", "ui_load_res"];

export interface hall_figures {
  /** ms from the navigation. */
  hall_ms: number;
  laid_ms: number;
  shown_ms: number;
  script_loaded_ms: number;
  dom_ready_ms: number;
  boot_ms: number;
  /** Each screen's first coming and last going (null while it stays), ms from the navigation. */
  screens: Record<string, { came: number; went: number | null }>;
  loads: number;
  last_load_end_ms: number;
  longest_load: { name: string; ms: number };
  /** Main-thread tasks over 50 ms: their count and summed length. */
  long_tasks: number;
  long_task_ms: number;
  /** The game's frame counter when the hall was seen. */
  frames_to_hall: number;
}

interface hall_watch {
  screens: Record<string, { came: number; went: number | null }>;
  boot_ms: number;
  hall_ms: number;
  frame: number;
  long_tasks: number;
  long_task_ms: number;
}

declare global {
  interface Window {
    __hall?: hall_watch;
  }
}

/** Set before any script of the page runs: notes the screens and the frame the hall is seen in. */
export function watch_hall(start_screens: string[]): void {
  const w: hall_watch = { screens: {}, boot_ms: 0, hall_ms: 0, frame: 0, long_tasks: 0, long_task_ms: 0 };
  window.__hall = w;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      w.long_tasks++;
      w.long_task_ms += e.duration;
    }
  }).observe({ type: "longtask", buffered: true });
  const note = () => {
    const now = performance.now();
    const shown = new Set<string>();
    for (const e of document.querySelectorAll<HTMLElement>("[data-ui]")) shown.add(e.dataset.ui!);
    for (const name of shown) w.screens[name] ??= { came: now, went: null };
    for (const [name, s] of Object.entries(w.screens)) {
      if (!shown.has(name) && s.went === null) s.went = now;
      else if (shown.has(name)) s.went = null;
    }
    if (w.boot_ms === 0 && document.body?.dataset.boot !== undefined) w.boot_ms = now;
  };
  new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true });
  const frame = () => {
    const seam = window.__e2e;
    const up = document.querySelector("[data-ui=ui_main]") !== null;
    const covered = start_screens.some((n) => document.querySelector(`[data-ui=${n}]`) !== null);
    if (seam !== undefined && up && !covered && seam.laid_ms() !== null) {
      w.hall_ms = performance.now();
      w.frame = seam.state().frame;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export async function read_hall(page: Page): Promise<hall_figures> {
  await page.waitForFunction(() => (window.__hall?.hall_ms ?? 0) > 0, undefined, { timeout: 30_000 });
  return page.evaluate(() => {
    const w = window.__hall!;
    const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
    const resources = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    const script = resources.find((r) => r.initiatorType === "script" || r.name.endsWith(".js"));
    const content = resources.filter((r) => r !== script && r.startTime < w.hall_ms);
    let longest = { name: "", ms: 0 };
    for (const r of content)
      if (r.duration > longest.ms) longest = { name: new URL(r.name).pathname, ms: r.duration };
    return {
      hall_ms: w.hall_ms,
      laid_ms: window.__e2e!.laid_ms() ?? 0,
      shown_ms: w.screens.ui_main?.came ?? 0,
      script_loaded_ms: script?.responseEnd ?? 0,
      dom_ready_ms: nav.domContentLoadedEventEnd,
      boot_ms: w.boot_ms,
      screens: w.screens,
      loads: content.length,
      last_load_end_ms: Math.max(0, ...content.map((r) => r.responseEnd)),
      longest_load: longest,
      long_tasks: w.long_tasks,
      long_task_ms: w.long_task_ms,
      frames_to_hall: w.frame,
    };
  });
}
