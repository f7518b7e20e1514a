/**
 * The browser bench: in one Chromium, side by side, an empty three.js scene on a canvas of the game's
 * size, a run of chapter 1 and a run of chapter 20 of the built game (dist/), each measured for
 * main-thread time per frame, fps and its longest frame, and beside each run its limit page: the
 * course as drawn when the ride began, one static mesh per material, drawn by a bare three.js renderer
 * through the ride's cameras. It prints a table and each figure beside its goal (the runs against
 * their limits); it is a benchmark, so a missed goal is printed, not failed. Before the rides it measures the
 * time from the navigation to the hall, on a fresh device and with a saved long chapter. With --profile
 * it also writes a CPU profile of each ride to test-results/; with --trace it prints where the main
 * thread spent a few seconds of each ride and of its limit page, and the slices whose CPU time per
 * frame the ride's exceeds the limit's by most, and writes both traces to test-results/ (the tracing's
 * cost then counts in those figures); with --hall it measures the start-up alone, with --rides the
 * frames alone.
 */

import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { build } from "vite";
import { SHELL_USER_ID_KEY } from "../../platform/hosts/android_shell";
import { SAVE_KEY_PREFIX } from "../../script/core/kelo_save_manager";
import { ARTIFACTS, type BrowserSession, start_browser_session } from "../../test/support/browser";
import { find_chromium } from "../../test/support/chromium";
import { start_from_hall } from "../../test/support/ride_page";
import { serve_folder } from "../../test/support/static_server";
import type { e2e_ride } from "../../web/e2e_seam";
import type { autopilot_setup } from "./autopilot";
import { type frame_figures, start_meter, watch_renderers } from "./frame_meter";
import { type hall_figures, read_hall, START_SCREENS, watch_hall } from "./hall_meter";
import type { limit_scene } from "./limit_scene";
import {
  compare,
  type main_thread_trace,
  start_trace,
  summary,
  type trace_window,
} from "./main_thread_trace";

const VIEWPORT = { width: 405, height: 720 };
const DESIGN_WIDTH = 1080;
/** The empty scene is measured for this many frames. */
const EMPTY_FRAMES = 600;
/** A run is read this often (ms of wall time) for its end; each read is a probe whose time is taken off. */
const PROBE_MS = 200;
/** A run that has not ended after this long (ms of wall time) is cut there. */
const RUN_LIMIT_MS = 120_000;
/** A fail is revived this many times in one run; the next ends the run. */
const REVIVES = 5;
const GOAL_RATIO = 1.5;
/** The game's draw calls against the limit page's. */
const CALLS_GOAL_RATIO = 2;
const CHAPTERS = [1, 20];
/** A fresh device comes to the hall within this (ms from the navigation). */
const FRESH_HALL_GOAL_MS = 800;
/** With a save, the hall comes within this of the course's own pacing. */
const SAVED_HALL_SLACK_MS = 150;
/** The course's pacing: the first row this many frames after the request, each further row this many after. */
const FIRST_ROW_FRAMES = 3;
const ROW_FRAMES = 4;
/** Each start-up is measured this many times, on a new device each time; the median is the figure. */
const HALL_RUNS = 3;
const STEP_MS = 1000 / 60;

const base = JSON.parse(readFileSync("assets/configs/base.json", "utf8"));
const profile = process.argv.includes("--profile");
const hall_only = process.argv.includes("--hall");
const rides_only = process.argv.includes("--rides");
const tracing = process.argv.includes("--trace");
/** With --trace, this many ms (wall time) of each ride and of its limit page are traced, */
const TRACE_MS = 3000;
/** from this far into the ride, past the screens' change at its start. */
const TRACE_FROM_MS = 2000;

/** Reads the run through the test seam; its time in the page is noted as probe time. */
function read_run(page: Page): Promise<e2e_ride> {
  return page.evaluate(() => {
    const t = performance.now();
    const s = window.__e2e!.ride();
    if (window.__bench !== undefined) window.__bench.probe_ms += performance.now() - t;
    return s;
  });
}

/** Plants a save at the chapter for the shell's user before any script of the page runs. */
async function plant_save(page: Page, chapter: number): Promise<void> {
  await page.addInitScript(
    ({ id_key, save_key, text }) => {
      localStorage.setItem(id_key, "bench-player");
      localStorage.setItem(save_key, text);
    },
    {
      id_key: SHELL_USER_ID_KEY,
      save_key: `${SAVE_KEY_PREFIX}bench-player`,
      text: JSON.stringify({ chapter_manager: { chapter_id: chapter } }),
    },
  );
}

async function new_page(session: BrowserSession): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await session.browser.newPage({ viewport: VIEWPORT });
  page.on("pageerror", (e) => console.error(`page error: ${e}`));
  await page.addInitScript(watch_renderers);
  return { page, cdp: await page.context().newCDPSession(page) };
}

async function measure_empty(
  session: BrowserSession,
  url: string,
  size: { width: number; height: number },
): Promise<frame_figures> {
  const { page, cdp } = await new_page(session);
  await page.goto(`${url}empty.html?width=${size.width}&height=${size.height}`);
  await page.waitForFunction(() => (window.__bench_renderers?.length ?? 0) > 0);
  const meter = await start_meter(page, cdp);
  await page.waitForFunction((n) => window.__bench!.frames >= n, EMPTY_FRAMES, { timeout: 60_000 });
  const figures = await meter.stop();
  await page.close();
  return figures;
}

interface run_figures extends frame_figures {
  ended: string;
  /** With --trace, the ride's traced window. */
  trace: trace_window | null;
  canvas: { width: number; height: number };
  /** The course as drawn when the ride started, and the ride's cameras, for the limit page. */
  limit: limit_scene;
}

/** Opens the game on a save at the chapter, rides it from the hall until it ends, measuring the ride. */
async function measure_run(session: BrowserSession, chapter: number, in_page: string): Promise<run_figures> {
  const { page, cdp } = await new_page(session);
  await page.addInitScript({ content: in_page });
  await plant_save(page, chapter);
  await page.goto(`${session.server.url}?e2e=1`);
  await page.locator("[data-ui=ui_main]").waitFor({ state: "attached", timeout: 30_000 });
  await page.locator("[data-ui=ui_login]").waitFor({ state: "detached" });
  await page.waitForFunction(() => window.__e2e!.state().final_dis > 0);
  const laid = await page.evaluate(() => window.__e2e!.state());
  if (laid.chapter !== chapter)
    throw new Error(`the save asked for chapter ${chapter}, the hall shows ${laid.chapter}`);
  const canvas = await page.evaluate(() => {
    const c = document.getElementById("game-canvas") as HTMLCanvasElement;
    return { width: c.width, height: c.height };
  });
  const setup: autopilot_setup = { laid, base, design_width: DESIGN_WIDTH };
  await page.evaluate((setup) => window.__bench_autopilot!.start(setup), setup);

  if (profile) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.start");
  }
  // The limit's capture starts with the frame the ride starts; the ride starts as a player starts it,
  // by the hall's tap, so the hall's screen is gone as in a player's ride.
  await page.evaluate(() => window.__bench_limit!.record());
  await start_from_hall(page);
  const meter = await start_meter(page, cdp);
  const started = performance.now();
  let trace: main_thread_trace | null = null;
  let traced: trace_window | null = null;
  const follow_trace = async () => {
    const at = performance.now() - started;
    if (tracing && traced === null && trace === null && at > TRACE_FROM_MS) trace = await start_trace(cdp);
    else if (trace !== null && at > TRACE_FROM_MS + TRACE_MS) await end_trace();
  };
  const end_trace = async () => {
    if (trace === null) return;
    traced = await trace.stop();
    trace = null;
    write_trace(`bench-chapter-${chapter}`, traced);
    console.log(
      `chapter ${chapter}, main thread over ${TRACE_MS / 1000} s of the ride:\n${summary(traced).join("\n")}`,
    );
  };
  let s = await read_run(page);
  let fails = 0;
  const failed_at: number[] = [];
  while (s.success === 0 && fails <= REVIVES && performance.now() - started < RUN_LIMIT_MS) {
    if (s.fail > fails) {
      // Revived where the run failed, as a player who watched the video: only the riding is measured.
      fails = s.fail;
      failed_at.push(s.run_dis);
      await meter.pause();
      if (fails <= REVIVES) await revive(page);
      await meter.resume();
      s = await read_run(page);
      continue;
    }
    await page.waitForTimeout(PROBE_MS);
    await follow_trace();
    s = await read_run(page);
  }
  await end_trace();
  const figures = await meter.stop();
  await page.evaluate(() => window.__e2e!.each_step(null));
  if (profile) {
    const { profile: cpu } = await cdp.send("Profiler.stop");
    const path = `${ARTIFACTS}/bench-chapter-${chapter}.cpuprofile`;
    writeFileSync(path, JSON.stringify(cpu));
    console.log(`chapter ${chapter}: CPU profile of the ride in ${path}`);
  }
  const limit = await page.evaluate(() => window.__bench_limit!.take());
  if (limit === null) throw new Error(`chapter ${chapter}: the ride ended before the limit's capture`);
  await page.screenshot({ path: `${ARTIFACTS}/bench-chapter-${chapter}.png` });
  await page.close();
  const at = `${s.run_dis.toFixed(0)} of ${laid.final_dis.toFixed(0)}`;
  const revived = fails === 0 ? "" : `, fell at ${failed_at.map((d) => d.toFixed(0)).join(" ")}`;
  const ended = s.success > 0 ? `won${revived}` : `${fails > REVIVES ? "failed" : "cut"} at ${at}${revived}`;
  return { ...figures, ended, canvas, limit, trace: traced };
}

/** The limit page drawing the ride's course through the ride's cameras, as many frames as the ride had. */
async function measure_limit(session: BrowserSession, url: string, run: run_figures): Promise<frame_figures> {
  const { page, cdp } = await new_page(session);
  await page.goto(`${url}limit.html`);
  await page.waitForFunction(() => window.__limit !== undefined);
  await page.evaluate((scene) => window.__limit!.start(scene), run.limit);
  await page.waitForFunction(() => (window.__bench_renderers?.length ?? 0) > 0);
  const meter = await start_meter(page, cdp);
  if (run.trace !== null) {
    const trace = await start_trace(cdp);
    await page.waitForTimeout(TRACE_MS);
    const traced = await trace.stop();
    write_trace(`bench-limit-${run.limit.frames}`, traced);
    console.log(
      `limit of ${run.limit.frames} frames, main thread over ${TRACE_MS / 1000} s:\n${summary(traced).join("\n")}`,
    );
    console.log(
      `own CPU ms per frame, ride then limit, where the ride spends most beyond its limit:\n${compare(run.trace, traced).join("\n")}`,
    );
  }
  const frames = Math.max(EMPTY_FRAMES, Math.min(run.frames, run.limit.frames));
  await page.waitForFunction((n) => window.__bench!.frames >= n, frames, { timeout: 120_000, polling: 500 });
  const figures = await meter.stop();
  await page.screenshot({ path: `${ARTIFACTS}/bench-limit-${run.limit.frames}.png` });
  await page.close();
  return figures;
}

interface hall_case {
  what: string;
  figures: hall_figures[];
  /** The course's rows, for the pacing. */
  rows: number;
}

/** The start-up to the hall on a new device each time, with a save at the chapter when given. */
async function measure_hall(session: BrowserSession, chapter: number | null): Promise<hall_case> {
  const figures: hall_figures[] = [];
  let rows = 0;
  for (let i = 0; i < HALL_RUNS; i++) {
    const page = await session.browser.newPage({ viewport: VIEWPORT });
    page.on("pageerror", (e) => console.error(`page error: ${e}`));
    await page.addInitScript(watch_hall, START_SCREENS);
    if (chapter !== null) await plant_save(page, chapter);
    await page.goto(`${session.server.url}?e2e=1`);
    figures.push(await read_hall(page));
    const laid = await page.evaluate(() => window.__e2e!.state());
    if (chapter !== null && laid.chapter !== chapter)
      throw new Error(`the save asked for chapter ${chapter}, the hall shows ${laid.chapter}`);
    rows = laid.pieces.filter((p) => p.kind === "road").length;
    await page.close();
  }
  figures.sort((a, b) => a.hall_ms - b.hall_ms);
  return { what: chapter === null ? "fresh device" : `save at chapter ${chapter}`, figures, rows };
}

function hall_report(c: hall_case, goal_ms: number, goal_text: string): string {
  const f = c.figures[Math.floor(c.figures.length / 2)];
  const verdict = f.hall_ms <= goal_ms ? "met" : "missed";
  const all = c.figures.map((x) => x.hall_ms.toFixed(0)).join(" ");
  const screens = Object.entries(f.screens)
    .filter(([name]) => name !== "ui_main")
    .map(([name, s]) => `${name} ${s.came.toFixed(0)}-${s.went === null ? "on" : s.went.toFixed(0)}`)
    .join(", ");
  return (
    `hall, ${c.what}: ${f.hall_ms.toFixed(0)} ms from the navigation (goal <= ${goal_text}, ${verdict}; runs ${all}), ` +
    `frame ${f.frames_to_hall}\n` +
    `  script loaded ${f.script_loaded_ms.toFixed(0)}, page ready ${f.dom_ready_ms.toFixed(0)}, ` +
    `start-up event ${f.boot_ms.toFixed(0)}, hall screen up ${f.shown_ms.toFixed(0)}, course laid ${f.laid_ms.toFixed(0)}; ` +
    `${screens}; ${f.loads} loads, the last done at ${f.last_load_end_ms.toFixed(0)} ` +
    `(longest ${f.longest_load.name} ${f.longest_load.ms.toFixed(0)}); ` +
    `${f.long_tasks} tasks over 50 ms, ${f.long_task_ms.toFixed(0)} ms in all`
  );
}

/** For Chrome's trace viewer. */
function write_trace(name: string, traced: trace_window): void {
  writeFileSync(`${ARTIFACTS}/${name}.trace.json`, JSON.stringify({ traceEvents: traced.events }));
}

async function revive(page: Page): Promise<void> {
  await page.waitForFunction(() => !window.__e2e!.state().playing);
  await page.evaluate(() => window.__e2e!.broadcast("chapter_relife"));
  await page.evaluate(() => window.__e2e!.broadcast("chapter_relife_play"));
  const from = (await read_run(page)).run_dis;
  await page.waitForFunction((d) => window.__e2e!.state().run_dis > d, from, { timeout: 10_000 });
}

/** The yardstick pages and what the bench puts into the game's page, built beside (never into) the game's dist/. */
async function build_bench_pages(): Promise<{ dir: string; in_page: string }> {
  const dir = mkdtempSync(join(tmpdir(), "bench-browser-"));
  await build({
    root: import.meta.dirname,
    configFile: false,
    base: "./",
    logLevel: "warn",
    build: {
      outDir: join(dir, "pages"),
      emptyOutDir: true,
      target: "es2022",
      rollupOptions: { input: ["empty.html", "limit.html"] },
    },
  });
  await build({
    root: import.meta.dirname,
    configFile: false,
    logLevel: "warn",
    build: {
      outDir: join(dir, "in_page"),
      emptyOutDir: true,
      target: "es2022",
      minify: false,
      lib: { entry: "in_page.ts", formats: ["iife"], name: "bench_in_page", fileName: () => "in_page.js" },
    },
  });
  return { dir, in_page: readFileSync(join(dir, "in_page", "in_page.js"), "utf8") };
}

const f1 = (v: number) => v.toFixed(1);
const f2 = (v: number) => v.toFixed(2);

function row(name: string, f: frame_figures, note = ""): string {
  const cells = [
    name.padEnd(12),
    String(f.frames).padStart(6),
    f1(f.fps).padStart(6),
    f1(f.worst_ms).padStart(7),
    String(f.late).padStart(5),
    f2(f.task_ms).padStart(7),
    f2(f.thread_ms).padStart(6),
    f2(f.script_ms).padStart(6),
    f2(f.layout_ms).padStart(6),
    f2(f.probe_ms).padStart(6),
    f1(f.dom_writes).padStart(5),
    f1(f.calls).padStart(6),
    String(f.programs).padStart(5),
    f1(f.heap_mb).padStart(5),
  ];
  return `${cells.join(" ")}  ${note}`;
}

function print_halls(fresh: hall_case, saved: hall_case): void {
  console.log(hall_report(fresh, FRESH_HALL_GOAL_MS, `${FRESH_HALL_GOAL_MS} ms`));
  const pacing_ms = (FIRST_ROW_FRAMES + ROW_FRAMES * (saved.rows - 1)) * STEP_MS;
  const goal = `the pacing of ${saved.rows} rows ${pacing_ms.toFixed(0)} + ${SAVED_HALL_SLACK_MS} ms`;
  console.log(hall_report(saved, pacing_ms + SAVED_HALL_SLACK_MS, goal));
}

async function main(): Promise<void> {
  try {
    find_chromium();
  } catch (e) {
    console.log(`browser bench not run: ${(e as Error).message}`);
    return;
  }
  if (!existsSync("dist/index.html")) throw new Error("no built game in dist/: run `npm run build` first");
  const session = await start_browser_session();
  try {
    if (rides_only) {
      await measure_frames(session);
      return;
    }
    const fresh = await measure_hall(session, null);
    const saved = await measure_hall(session, CHAPTERS[CHAPTERS.length - 1]);
    if (hall_only) {
      print_halls(fresh, saved);
      return;
    }
    await measure_frames(session);
    console.log();
    print_halls(fresh, saved);
  } finally {
    await session.close();
  }
}

async function measure_frames(session: BrowserSession): Promise<void> {
  const pages = await build_bench_pages();
  const server = await serve_folder(join(pages.dir, "pages"));
  try {
    const runs = new Map<number, run_figures>();
    const limits = new Map<number, frame_figures>();
    let empty_a: frame_figures | null = null;
    for (const chapter of CHAPTERS) {
      const run = await measure_run(session, chapter, pages.in_page);
      runs.set(chapter, run);
      limits.set(chapter, await measure_limit(session, server.url, run));
      empty_a ??= await measure_empty(session, server.url, run.canvas);
    }
    const first = runs.get(CHAPTERS[0])!;
    const empty_b = await measure_empty(session, server.url, first.canvas);
    const empty_ms = (empty_a!.task_ms + empty_b.task_ms) / 2;

    console.log(
      `\nbrowser bench: Chromium (SwiftShader), ${VIEWPORT.width}x${VIEWPORT.height} page, canvas ${first.canvas.width}x${first.canvas.height}`,
    );
    console.log(
      `${"page".padEnd(12)} frames    fps   worst  late    main    cpu script layout  probe   dom  calls progs  heap`,
    );
    console.log(row("empty", empty_a!));
    for (const [chapter, f] of runs) {
      console.log(row(`chapter ${chapter}`, f, f.ended));
      console.log(row(`  limit ${chapter}`, limits.get(chapter)!, `${f.limit.meshes.length} meshes`));
    }
    console.log(row("empty again", empty_b));
    console.log(
      "(ms per frame: main = main-thread task time, cpu = its CPU time, script, style and layout, probe = the\n" +
        " bench's reads and its rider's planning, taken off main and script; worst frame and late (over 20 ms)\n" +
        " frames; dom = changes written to the page's elements, calls = draw calls; shader programs, JS heap MB;\n" +
        " limit N = the course of chapter N as the ride began, one mesh per material, through the ride's cameras)\n",
    );
    for (const [chapter, f] of runs) {
      const limit = limits.get(chapter)!;
      const main = f.task_ms / limit.task_ms;
      const cpu = f.thread_ms / limit.thread_ms;
      const calls = f.calls / limit.calls;
      const verdict = (ratio: number, goal: number) =>
        `goal <= ${goal}x, ${ratio <= goal ? "met" : "missed"}`;
      console.log(
        `chapter ${chapter}: main ${f2(f.task_ms)} ms/frame = ${f1(main)}x limit ${f2(limit.task_ms)} (${verdict(main, GOAL_RATIO)}); ` +
          `cpu ${f2(f.thread_ms)} ms/frame = ${f1(cpu)}x limit ${f2(limit.thread_ms)} (${verdict(cpu, GOAL_RATIO)}); ` +
          `draw calls ${f1(f.calls)} = ${f1(calls)}x limit ${f1(limit.calls)} (${verdict(calls, CALLS_GOAL_RATIO)}); ` +
          `${f1(f.task_ms / empty_ms)}x empty ${f2(empty_ms)}; ${f1(f.fps)} fps, worst frame ${f1(f.worst_ms)} ms; ${f.ended}`,
      );
    }
  } finally {
    await server.close();
    rmSync(pages.dir, { recursive: true, force: true });
  }
}

await main();
