/**
 * The heap after a forced full collection, in two figures: all of it in use, and what the program's
 * own objects take. The second leaves out what a heap snapshot files as code (compiled code,
 * bytecode, feedback and the optimizer's bookkeeping): that part grows for thousands of chapters
 * as the engine optimizes hot functions again and again, and is no holding of the program.
 */

import { getHeapSnapshot, setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

setFlagsFromString("--expose-gc");
const full_gc = runInNewContext("gc") as () => void;

export interface heap_figures {
  used: number;
  objects: number;
}

interface snapshot_file {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Bytes of the snapshot's nodes that are not code. */
function object_bytes(s: snapshot_file): number {
  const fields = s.snapshot.meta.node_fields;
  const types = s.snapshot.meta.node_types[0];
  const type_at = fields.indexOf("type");
  const size_at = fields.indexOf("self_size");
  const code = types.indexOf("code");
  let bytes = 0;
  for (let i = 0; i < s.nodes.length; i += fields.length) {
    if (s.nodes[i + type_at] !== code) bytes += s.nodes[i + size_at];
  }
  return bytes;
}

export async function measure_heap(): Promise<heap_figures> {
  full_gc();
  const used = process.memoryUsage().heapUsed;
  const chunks: Buffer[] = [];
  for await (const chunk of getHeapSnapshot()) chunks.push(chunk as Buffer);
  return { used, objects: object_bytes(JSON.parse(Buffer.concat(chunks).toString("utf8"))) };
}

/** Heap in use after a full collection, without a snapshot. */
export function heap_used(): number {
  full_gc();
  return process.memoryUsage().heapUsed;
}
