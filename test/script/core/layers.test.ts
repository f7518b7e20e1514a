/*
 * Reads source files as text and checks by pattern who may import or call what: core does not
 * reach up into ui or course, tables are read in two named modules only, and nothing is imported
 * just for its effect on load. sources lists the files, and imported_paths turns relative
 * specifiers into repository paths with forward slashes. Each rule gathers its offenders in a list
 * that has to be empty, so a failure names them.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = resolve(import.meta.dirname, "..", "..", "..");
const CORE = join(ROOT, "script", "core");
/** The one module of core that assembles the game from every layer. */
const ASSEMBLY = "script/core/game_assembly.ts";
/** Static imports and re-exports (with or without bindings, type-only too) and dynamic imports. */
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*)["']([^"']+)["']/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((f) => f.endsWith(".ts"))
    .map((f) => join(dir, f));
}

/** The repository paths that a source file imports by a relative path. */
function imported_paths(file: string): string[] {
  const text = readFileSync(file, "utf8");
  return [...text.matchAll(SPECIFIER)]
    .map((m) => m[1])
    .filter((s) => s.startsWith("."))
    .map((s) =>
      relative(ROOT, resolve(dirname(file), s))
        .split("\\")
        .join("/"),
    );
}

/**
 * Imported paths are not resolved to files and may lack an ending, as in script/ui/ui_manager, so
 * the layer is told by the leading directory.
 */
const upward = (path: string) => path.startsWith("script/ui/") || path.startsWith("script/course/");

describe("layers", () => {
  it("script/core imports neither script/ui nor script/course outside the start-up assembly", () => {
    const found = sources(CORE)
      .map((file) => relative(ROOT, file).split("\\").join("/"))
      .filter((file) => file !== ASSEMBLY)
      .flatMap((file) =>
        imported_paths(join(ROOT, file))
          .filter(upward)
          .map((to) => `${file} -> ${to}`),
      );
    expect(found).toEqual([]);
  });

  it("the scan sees the assembly's own imports of both layers", () => {
    // The exempt file has to show hits; otherwise the empty list above could come from a pattern
    // that matches nothing.
    const seen = imported_paths(join(ROOT, ASSEMBLY)).filter(upward);
    expect(seen).toContain("script/ui/ui_manager");
    expect(seen).toContain("script/course/chapter_manager");
  });

  it("the game reads its tables only through the typed map (level maps, named by any road, by their shape)", () => {
    const readers = new Set(["script/core/config_tables.ts", "script/course/map_config_manager.ts"]);
    const found = sources(join(ROOT, "script"))
      .map((file) => relative(ROOT, file).split("\\").join("/"))
      .filter(
        (file) => !readers.has(file) && /\.get_(?:table|row)\(/.test(readFileSync(join(ROOT, file), "utf8")),
      );
    expect(found).toEqual([]);
  });

  it("no game or platform module is imported only for what it does on load", () => {
    // Matches an import followed directly by a quoted path, on whichever line it starts; a clause
    // with bindings in between does not match.
    const bare = /^\s*import\s*["'][^"']+["']/m;
    const found = ["script", "platform", "web"]
      .flatMap((dir) => sources(join(ROOT, dir)))
      .filter((file) => bare.test(readFileSync(file, "utf8")))
      .map((file) => relative(ROOT, file));
    expect(found).toEqual([]);
  });
});
