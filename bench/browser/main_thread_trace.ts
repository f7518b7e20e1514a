/**
 * A Chrome trace of a page's main thread over a window of its frames, read back as where the thread
 * spent its time: the slices with the most time of their own, each with the calls it sits in. A
 * wait for the GPU process shows as CommandBufferProxyImpl::WaitForGetOffset under the call that
 * needed an answer.
 */

import type { CDPSession } from "playwright-core";

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "gpu",
  "toplevel",
  "blink",
  "v8",
];
const SHOWN = 6;
/** Callers shown above a slice. */
const DEPTH = 5;

interface trace_event {
  ph: string;
  name: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

interface slice {
  start: number;
  end: number;
  name: string;
}

export interface main_thread_trace {
  stop(): Promise<string[]>;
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
      return summary(events);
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
    if (e.ph === "X") slices.push({ start: e.ts, end: e.ts + (e.dur ?? 0), name: e.name });
    else if (e.ph === "B") open.push(e);
    else {
      const b = open.pop();
      if (b !== undefined) slices.push({ start: b.ts, end: e.ts, name: b.name });
    }
  }
  return slices.sort((a, b) => a.start - b.start || b.end - a.end);
}

/** The slices with most time of their own (ms over the window), each under its usual callers. */
function summary(events: trace_event[]): string[] {
  const own = new Map<string, number>();
  const callers = new Map<string, Map<string, number>>();
  const stack: slice[] = [];
  for (const s of main_slices(events)) {
    while (stack.length > 0 && stack[stack.length - 1].end <= s.start) stack.pop();
    const parent = stack[stack.length - 1];
    const length = s.end - s.start;
    if (parent !== undefined) own.set(parent.name, (own.get(parent.name) ?? 0) - length);
    own.set(s.name, (own.get(s.name) ?? 0) + length);
    const chain = stack
      .slice(-DEPTH)
      .map((p) => p.name)
      .join(" > ");
    const by_chain = callers.get(s.name) ?? new Map<string, number>();
    by_chain.set(chain, (by_chain.get(chain) ?? 0) + length);
    callers.set(s.name, by_chain);
    stack.push(s);
  }
  return [...own.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, SHOWN)
    .map(([name, us]) => {
      const [chain] = [...(callers.get(name) ?? new Map()).entries()].sort((a, b) => b[1] - a[1])[0] ?? [""];
      return `${(us / 1000).toFixed(0).padStart(6)} ms  ${name}${chain === "" ? "" : `  (in ${chain})`}`;
    });
}
