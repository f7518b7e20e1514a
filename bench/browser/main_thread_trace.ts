/**
 * A Chrome trace of a page's main thread over a window of its frames, read back as where the thread
 * spent its time: the slices with the most time of their own, each with the calls it sits in, and
 * their CPU time per frame, which sets one page beside another (the game beside its limit page)
 * slice by slice. A wait for the GPU process shows as CommandBufferProxyImpl::WaitForGetOffset under
 * the call that needed an answer. The events themselves can be written out for Chrome's trace viewer.
 */

import type { CDPSession } from "playwright-core";

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "gpu",
  "toplevel",
  "blink",
  "v8",
  "v8.execute",
];
const SHOWN = 6;
/** Slices set beside the other page's. */
const COMPARED = 14;
/** Callers shown above a slice. */
const DEPTH = 5;
/** One of these opens each animation frame the page runs. */
const FRAME_SLICE = "PageAnimator::serviceScriptedAnimations";

export interface trace_event {
  ph: string;
  name: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  /** The thread's CPU time (µs) at the start, and spent: only where the trace took it. */
  tts?: number;
  tdur?: number;
  args?: { name?: string };
}

interface slice {
  start: number;
  end: number;
  /** CPU time spent in it (µs). */
  cpu: number;
  name: string;
}

/** Own time of each slice name over the window (µs), and the window's frames. */
export interface trace_window {
  frames: number;
  wall: Map<string, number>;
  cpu: Map<string, number>;
  /** The most common chain of callers of each slice name. */
  callers: Map<string, string>;
  events: trace_event[];
}

export interface main_thread_trace {
  stop(): Promise<trace_window>;
}

export async function start_trace(cdp: CDPSession): Promise<main_thread_trace> {
  const events: trace_event[] = [];
  const collect = (e: { value: unknown[] }) => events.push(...(e.value as trace_event[]));
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: CATEGORIES },
    transferMode: "ReportEvents",
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
      await cdp.send("Tracing.end");
      await complete;
      cdp.off("Tracing.dataCollected", collect);
      return read_window(events);
    },
  };
}

function main_slices(events: trace_event[]): slice[] {
  const main = events.find(
    (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  if (main === undefined) return [];
  const mine = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && "XBE".includes(e.ph))
    .sort((a, b) => a.ts - b.ts || (a.ph === "E" ? -1 : 0) - (b.ph === "E" ? -1 : 0));
  const slices: slice[] = [];
  const open: trace_event[] = [];
  for (const e of mine) {
    if (e.ph === "X") slices.push({ start: e.ts, end: e.ts + (e.dur ?? 0), cpu: e.tdur ?? 0, name: e.name });
    else if (e.ph === "B") open.push(e);
    else {
      const b = open.pop();
      const cpu = b?.tts !== undefined && e.tts !== undefined ? e.tts - b.tts : 0;
      if (b !== undefined) slices.push({ start: b.ts, end: e.ts, cpu, name: b.name });
    }
  }
  return slices.sort((a, b) => a.start - b.start || b.end - a.end);
}

function add(map: Map<string, number>, key: string, v: number): void {
  map.set(key, (map.get(key) ?? 0) + v);
}

function read_window(events: trace_event[]): trace_window {
  const wall = new Map<string, number>();
  const cpu = new Map<string, number>();
  const chains = new Map<string, Map<string, number>>();
  const stack: slice[] = [];
  let frames = 0;
  for (const s of main_slices(events)) {
    if (s.name === FRAME_SLICE) frames++;
    while (stack.length > 0 && stack[stack.length - 1].end <= s.start) stack.pop();
    const parent = stack[stack.length - 1];
    const length = s.end - s.start;
    if (parent !== undefined) {
      add(wall, parent.name, -length);
      add(cpu, parent.name, -s.cpu);
    }
    add(wall, s.name, length);
    add(cpu, s.name, s.cpu);
    const chain = stack
      .slice(-DEPTH)
      .map((p) => p.name)
      .join(" > ");
    const by_chain = chains.get(s.name) ?? new Map<string, number>();
    add(by_chain, chain, length);
    chains.set(s.name, by_chain);
    stack.push(s);
  }
  const callers = new Map<string, string>();
  for (const [name, by_chain] of chains) {
    callers.set(name, [...by_chain.entries()].sort((a, b) => b[1] - a[1])[0][0]);
  }
  return { frames, wall, cpu, callers, events };
}

const per_frame = (w: trace_window, map: Map<string, number>, name: string) =>
  (map.get(name) ?? 0) / 1000 / Math.max(1, w.frames);

/** The slices with most time of their own (ms over the window), each under its usual callers. */
export function summary(w: trace_window): string[] {
  return [...w.wall.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, SHOWN)
    .map(([name, us]) => {
      const chain = w.callers.get(name) ?? "";
      return `${(us / 1000).toFixed(0).padStart(6)} ms  ${name}${chain === "" ? "" : `  (in ${chain})`}`;
    });
}

/** V8's own slices: running script, compiling it and collecting its garbage. */
function is_script(name: string): boolean {
  return /^(v8\.|V8\.|FunctionCall$|EvaluateScript$|RunMicrotasks$)/.test(name);
}

/**
 * Own CPU time per frame (ms): all of it, in script and outside it, then the slices where a page
 * spends the most beyond the other.
 */
export function compare(page: trace_window, other: trace_window): string[] {
  const total = (w: trace_window, part: (name: string) => boolean) =>
    [...w.cpu.entries()].filter(([name]) => part(name)).reduce((a, [, us]) => a + us, 0) /
    1000 /
    Math.max(1, w.frames);
  const both = (part: (name: string) => boolean) =>
    `${total(page, part).toFixed(3).padStart(8)} ${total(other, part).toFixed(3).padStart(8)}`;
  const names = new Set([...page.cpu.keys(), ...other.cpu.keys()]);
  const extra = (name: string) => per_frame(page, page.cpu, name) - per_frame(other, other.cpu, name);
  const rows = [...names]
    .sort((a, b) => extra(b) - extra(a))
    .slice(0, COMPARED)
    .map(
      (name) =>
        `${per_frame(page, page.cpu, name).toFixed(3).padStart(8)} ${per_frame(other, other.cpu, name).toFixed(3).padStart(8)}` +
        `  ${name}${page.callers.has(name) ? `  (in ${page.callers.get(name)})` : ""}`,
    );
  return [
    `${both(() => true)}  all of the main thread (${page.frames} and ${other.frames} frames traced)`,
    `${both(is_script)}  script`,
    `${both((name) => !is_script(name))}  outside script`,
    ...rows,
  ];
}
