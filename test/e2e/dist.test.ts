/*
 * Inspects the files in dist without a browser, so the page must have been built first. The
 * content test compares the shipped files with version.json. The size tests start from the module
 * script in index.html, follow static imports to find what loads at start, and count the rest as
 * content.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";

const DIST = "dist";
/** What the page fetches as script before it starts: the entry chunk and what it imports statically. */
const START_SCRIPT_LIMIT = 1_000_000;
/** Everything else the build ships: content, styles and the chunks fetched on demand. */
const CONTENT_LIMIT = 4_000_000;

function files(dir: string): string[] {
  // Paths are made relative to dist with forward slashes, so they compare equal to those in
  // version.json on any system.
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [relative(DIST, join(dir, e.name)).split(sep).join("/")],
  );
}

describe("the built page's content", () => {
  it("holds each content file once: the versioned copy of every mapped file, sounds by their own names", () => {
    const shipped = new Set(files(DIST));
    const versions: Record<string, string> = JSON.parse(readFileSync(join(DIST, "version.json"), "utf8"));
    const mapped = Object.entries(versions);
    // Guards the next two checks, which an empty map would pass without testing anything.
    expect(mapped.length).toBeGreaterThan(100);
    expect(mapped.filter(([plain]) => shipped.has(plain)).map(([plain]) => plain)).toEqual([]);
    expect(mapped.filter(([, versioned]) => !shipped.has(versioned)).map(([, v]) => v)).toEqual([]);
    expect([...shipped].filter((f) => f.endsWith(".wav")).length).toBeGreaterThan(0);
    // No file beside its own versioned copy, in the map or not.
    const twins = [...shipped].filter(
      (f) => shipped.has(f.replace(/-[0-9a-f]{8}(\.\w+)$/, "$1")) && /-[0-9a-f]{8}\.\w+$/.test(f),
    );
    // For a-0123abcd.png the hash is cut off and a.png is looked up. A name without a hash stays
    // unchanged and finds itself, so the second condition leaves it out.
    expect(twins).toEqual([]);
  });
});

/** The chunk the start page's module script names. */
function entry_chunk(): string {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  const src = /<script\b[^>]*\btype="module"[^>]*\bsrc="\.\/([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error("dist/index.html names no module script");
  return src;
}

/**
 * Parentheses are barred between the keyword and the quote, so import("./a.js") is not taken for a
 * static import.
 */
const QUOTED_SPECIFIER =
  /(?:^|[^\w$.])(?:import|export)\s*(?:[^"'`();]*?\bfrom\s*)?["'`](\.\/[^"'`]+\.js)["'`]/g;
const DYNAMIC_SPECIFIER = /\bimport\(\s*["'`](\.\/[^"'`]+\.js)["'`]\s*\)/g;

/** The chunks a chunk names with the pattern, as paths in dist. */
function named_chunks(chunk: string, pattern: RegExp): string[] {
  const code = readFileSync(join(DIST, chunk), "utf8");
  // Specifiers are relative to the importing chunk: ./b.js named in assets/a.js becomes
  // assets/b.js.
  const dir = chunk.slice(0, chunk.lastIndexOf("/") + 1);
  return [...code.matchAll(pattern)].map((m) => dir + m[1].slice(2));
}

/** The entry chunk and every chunk it reaches by static imports. */
function start_script(): string[] {
  const seen = new Set([entry_chunk()]);
  // A Set's loop also visits entries added while it runs, so imports of imports are followed;
  // known chunks are not added again, so cycles end.
  for (const chunk of seen) for (const next of named_chunks(chunk, QUOTED_SPECIFIER)) seen.add(next);
  return [...seen];
}

const size = (file: string) => statSync(join(DIST, file)).size;
const listed = (list: string[]) => list.map((f) => `${f} ${size(f)}`).join(", ");

describe("the built page's size", () => {
  it(`fetches at most ${START_SCRIPT_LIMIT} bytes of script to start, and ships at most ${CONTENT_LIMIT} bytes besides`, () => {
    const start = start_script();
    const start_bytes = start.reduce((sum, f) => sum + size(f), 0);
    expect(start_bytes, `the start script: ${listed(start)}`).toBeLessThanOrEqual(START_SCRIPT_LIMIT);
    // Whatever is not start script lands here, so each shipped file counts towards exactly one
    // limit.
    const rest = files(DIST).filter((f) => !start.includes(f));
    const rest_bytes = rest.reduce((sum, f) => sum + size(f), 0);
    const chunks = rest.filter((f) => f.endsWith(".js"));
    expect(rest_bytes, `the content, with the chunks ${listed(chunks)}`).toBeLessThanOrEqual(CONTENT_LIMIT);
  });

  it.each([
    ["the platform client", "quarn_platform_backend"],
    ["the cross-promotion kit", "wx_start"],
  ])("keeps %s in a chunk of its own, which the start script imports only on demand", (_what, name) => {
    const chunk = files(DIST).find((f) => new RegExp(`^assets/${name}-[\\w-]+\\.js$`).test(f));
    expect(chunk, `a chunk ${name}-*.js`).toBeDefined();
    const start = start_script();
    expect(start).not.toContain(chunk);
    // Absence from the start script is not enough: one of its chunks must also name this chunk in
    // a dynamic import.
    expect(start.flatMap((f) => named_chunks(f, DYNAMIC_SPECIFIER))).toContain(chunk);
  });
});
