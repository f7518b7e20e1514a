import { GCProfiler } from "node:v8";

/**
 * Bytes allocated while fn runs and the collections among them, from the collector's own record:
 * each collection tells the heap before and after it, so what was allocated between two of them is
 * known exactly.
 */
export function allocation_of(fn: () => void): { bytes: number; collections: number } {
  const profiler = new GCProfiler();
  profiler.start();
  const heap_at_start = process.memoryUsage().heapUsed;
  fn();
  const heap_at_end = process.memoryUsage().heapUsed;
  const { statistics } = profiler.stop();
  let bytes = 0;
  let after = heap_at_start;
  for (const gc of statistics) {
    bytes += gc.beforeGC.heapStatistics.usedHeapSize - after;
    after = gc.afterGC.heapStatistics.usedHeapSize;
  }
  bytes += heap_at_end - after;
  return { bytes, collections: statistics.length };
}
