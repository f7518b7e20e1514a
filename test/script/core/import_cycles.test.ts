/*
 * Reads the product's TypeScript sources as text, builds a graph from each file to the files its
 * static value imports load, and requires that graph to have no cycle. product_graph makes the
 * edges with the help of run_time_imports and loads_at_run_time, and cycles then searches them.
 * The remaining cases try the scanner and the search on known inputs, since a scan that found no
 * edges would report no cycles either.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = resolve(import.meta.dirname, "..", "..", "..");
/** The product: what the build ships. */
const PRODUCT = ["script", "platform", "quarnsdk", "mivsdk", "web"];
/** Static imports and re-exports with what they bind; dynamic imports load later and are no cycle on load. */
const STATIC = /^\s*(?:import|export)\s+([^;]*?)\s*from\s*["']([^"']+)["']/gm;
/**
 * Endings tried in this order. The empty one serves a specifier that already names its .ts file,
 * as candidates that do not end in .ts are passed over.
 */
const RESOLVE = ["", ".ts", "/index.ts"];

/** Only a whole `import type`/`export type`, or a list of nothing but `type` names, loads nothing. */
function loads_at_run_time(clause: string): boolean {
  if (/^type\s/.test(clause)) return false;
  const named = /^\{([\s\S]*)\}$/.exec(clause);
  // A namespace or default clause is not wholly enclosed in braces and binds a value, so it counts
  // as loading.
  if (named === null) return true;
  const names = named[1]
    .split(",")
    .map((n) => n.trim())
    .filter((n) => n !== "");
  return names.length === 0 || names.some((n) => !n.startsWith("type "));
}

/** The relative specifiers that a module's text loads when it runs. */
function run_time_imports(text: string): string[] {
  return [...text.matchAll(STATIC)].filter((m) => loads_at_run_time(m[1])).map((m) => m[2]);
}

/** Every cycle of the graph, as its modules in sorted order (Tarjan's strongly connected parts). */
function cycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const on_stack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string): void => {
    // The size is read before the entry is added, so modules are numbered 0, 1, 2 in the order of
    // the visit.
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    on_stack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (on_stack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    // A low below the module's own index means it reaches an earlier module still on the stack;
    // its group stays there for that one to pop.
    if (low.get(node) !== index.get(node)) return;
    const part: string[] = [];
    let top: string;
    do {
      top = stack.pop()!;
      on_stack.delete(top);
      part.push(top);
    } while (top !== node);
    if (part.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(part.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

function product_graph(): Map<string, string[]> {
  const files = PRODUCT.flatMap((dir) =>
    readdirSync(join(ROOT, dir), { recursive: true, encoding: "utf8" })
      .filter((f) => f.endsWith(".ts"))
      .map((f) => join(ROOT, dir, f)),
  );
  // Windows separators become slashes, so the keys match the paths that the cases name.
  const name = (file: string) => relative(ROOT, file).split("\\").join("/");
  const graph = new Map<string, string[]>();
  for (const file of files) {
    // Package specifiers are dropped, a trailing .js is cut before the endings are tried, and an
    // import that leads to no existing .ts file gives no edge.
    const targets = run_time_imports(readFileSync(file, "utf8"))
      .filter((s) => s.startsWith("."))
      .map((s) => resolve(dirname(file), s.replace(/\.js$/, "")))
      .map((base) => RESOLVE.map((end) => base + end).find((p) => p.endsWith(".ts") && existsSync(p)))
      .filter((p): p is string => p !== undefined)
      .map(name);
    graph.set(name(file), targets);
  }
  return graph;
}

describe("import cycles", () => {
  it("no product module reaches itself through the imports that load when it runs", () => {
    expect(cycles(product_graph())).toEqual([]);
  });

  it("the scan follows the product's run-time imports", () => {
    const graph = product_graph();
    expect(graph.get("script/ui/ui_main.ts")).toContain("script/ui/hall_try.ts");
    expect(graph.get("quarnsdk/sdk/quarnplat.ts")).toContain("quarnsdk/sdk/plat_rank.ts");
  });

  it.each([
    ['import type { a } from "./a";', []],
    ['import { type a, type b } from "./a";', []],
    ['import { type a, b } from "./a";', ["./a"]],
    ['import {\n  a,\n  type b,\n} from "./a";', ["./a"]],
    ['import * as a from "./a";', ["./a"]],
    ['export { a } from "./a";\nexport type { b } from "./b";', ["./a"]],
    ['const a = await import("./a");', []],
  ])("%j loads %j", (text, loaded) => {
    expect(run_time_imports(text)).toEqual(loaded);
  });

  // With a, b, c numbered 0, 1, 2, c finds a on the stack and its low drops to 0. e and d have
  // been popped as groups of one by then, so a pops c, b and itself.
  it("finds a cycle of three and a module importing itself, and no cycle in a chain", () => {
    const graph = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", ["a", "d"]],
      ["d", ["e"]],
      ["e", []],
      ["s", ["s"]],
    ]);
    expect(cycles(graph)).toEqual([["a", "b", "c"], ["s"]]);
  });
});
