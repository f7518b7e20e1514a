/**
 * Main-thread time per animation frame of a page, over a window of frames: the renderer's task and
 * script time from the DevTools protocol's performance metrics, frames and their longest gap from an
 * animation-frame recorder in the page. Time the bench's own probes spend in the page (noted on
 * `__bench.probe_ms`) is taken off, so reading the game does not count as the game's work.
 */

import type { CDPSession, Page } from "playwright-core";

export interface frame_figures {
  frames: number;
  seconds: number;
  fps: number;
  /** The longest gap between two animation frames (ms). */
  worst_ms: number;
  /** Frames that came more than 20 ms after the one before. */
  late: number;
  /** Main-thread task and script time per frame (ms), the bench's probes taken off. */
  task_ms: number;
  script_ms: number;
  /** CPU time of the main thread per frame (ms): what it ran, not what it waited for; the probes taken off. */
  thread_ms: number;
  /** Style recalculation and layout per frame (ms). */
  layout_ms: number;
  /** Probe time taken off, per frame (ms). */
  probe_ms: number;
  /** Changes written to the page's elements (attributes, children, text) per frame. */
  dom_writes: number;
  /** The page's used JS heap at the end (MB). */
  heap_mb: number;
  /** From the page's three.js renderer, averaged over the frames: draw calls and triangles per frame. */
  calls: number;
  triangles: number;
  programs: number;
}

export interface bench_window {
  frames: number;
  worst: number;
  late: number;
  last: number;
  probe_ms: number;
  samples: number;
  calls: number;
  triangles: number;
  dom_writes: number;
  on: boolean;
}

interface renderer_like {
  info: { render: { calls: number; triangles: number }; programs: unknown[] | null };
}

declare global {
  interface Window {
    __bench?: bench_window;
    __bench_renderers?: renderer_like[];
  }
}

/** Set before any script of a page runs: catches the three.js renderers the page makes. */
export function watch_renderers(): void {
  const found: renderer_like[] = [];
  window.__bench_renderers = found;
  const hook = new EventTarget();
  hook.addEventListener("observe", (e) => {
    const detail = (e as CustomEvent).detail;
    if (detail?.isWebGLRenderer === true) found.push(detail);
  });
  (window as unknown as { __THREE_DEVTOOLS__: EventTarget }).__THREE_DEVTOOLS__ = hook;
}

const LATE_MS = 20;

/** Installs the frame recorder (once per page). */
function install_recorder(page: Page): Promise<void> {
  return page.evaluate((late_ms) => {
    if (window.__bench !== undefined) return;
    const b: bench_window = {
      frames: 0,
      worst: 0,
      late: 0,
      last: 0,
      probe_ms: 0,
      samples: 0,
      calls: 0,
      triangles: 0,
      dom_writes: 0,
      on: false,
    };
    window.__bench = b;
    new MutationObserver((list) => {
      if (b.on) b.dom_writes += list.length;
    }).observe(document.body, { subtree: true, attributes: true, childList: true, characterData: true });
    const tick = (t: number) => {
      if (b.on) {
        if (b.last > 0) {
          const gap = t - b.last;
          if (gap > b.worst) b.worst = gap;
          if (gap > late_ms) b.late++;
        }
        b.frames++;
        // The figures of the frame drawn last.
        const r = window.__bench_renderers?.[0];
        if (r !== undefined) {
          b.samples++;
          b.calls += r.info.render.calls;
          b.triangles += r.info.render.triangles;
        }
      }
      b.last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, LATE_MS);
}

type metrics = Record<string, number>;

async function read_metrics(cdp: CDPSession): Promise<metrics> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
}

const SUMMED = ["TaskDuration", "ScriptDuration", "ThreadTime", "RecalcStyleDuration", "LayoutDuration"];

/** A running measurement: paused while what it measures is not going on; `stop` gives its figures. */
export interface meter {
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<frame_figures>;
}

export async function start_meter(page: Page, cdp: CDPSession): Promise<meter> {
  await cdp.send("Performance.enable", { timeDomain: "timeTicks" });
  await install_recorder(page);
  await page.evaluate(() => {
    Object.assign(window.__bench!, {
      frames: 0,
      worst: 0,
      late: 0,
      last: 0,
      probe_ms: 0,
      samples: 0,
      calls: 0,
      triangles: 0,
      dom_writes: 0,
    });
  });
  const sums: metrics = { Timestamp: 0 };
  for (const name of SUMMED) sums[name] = 0;
  let from: metrics | null = null;
  const resume = async () => {
    // The gap after a pause is not a frame of the run.
    await page.evaluate(() => Object.assign(window.__bench!, { on: true, last: 0 }));
    from = await read_metrics(cdp);
  };
  const pause = async () => {
    const to = await read_metrics(cdp);
    await page.evaluate(() => {
      window.__bench!.on = false;
    });
    for (const name of Object.keys(sums)) sums[name] += to[name] - from![name];
    from = null;
  };
  await resume();
  return {
    pause,
    resume,
    async stop() {
      if (from !== null) await pause();
      const b = await page.evaluate(() => {
        const r = window.__bench_renderers?.[0];
        return { ...window.__bench!, programs: r?.info.programs?.length ?? 0 };
      });
      const heap = (await read_metrics(cdp)).JSHeapUsedSize;
      const per_frame = (name: string) => (sums[name] * 1000) / b.frames;
      const probe = b.probe_ms / b.frames;
      return {
        frames: b.frames,
        seconds: sums.Timestamp,
        fps: b.frames / sums.Timestamp,
        worst_ms: b.worst,
        late: b.late,
        task_ms: per_frame("TaskDuration") - probe,
        script_ms: per_frame("ScriptDuration") - probe,
        probe_ms: probe,
        dom_writes: b.dom_writes / b.frames,
        thread_ms: per_frame("ThreadTime") - probe,
        layout_ms: per_frame("RecalcStyleDuration") + per_frame("LayoutDuration"),
        heap_mb: heap / 2 ** 20,
        calls: b.samples > 0 ? b.calls / b.samples : 0,
        triangles: b.samples > 0 ? b.triangles / b.samples : 0,
        programs: b.programs,
      };
    },
  };
}
