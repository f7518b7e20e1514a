import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";

const DIST = "dist";

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [relative(DIST, join(dir, e.name)).split(sep).join("/")],
  );
}

describe("the built page's content", () => {
  it("holds each content file once: the versioned copy of every mapped file, sounds by their own names", () => {
    const shipped = new Set(files(DIST));
    const versions: Record<string, string> = JSON.parse(readFileSync(join(DIST, "version.json"), "utf8"));
    const mapped = Object.entries(versions);
    expect(mapped.length).toBeGreaterThan(100);
    expect(mapped.filter(([plain]) => shipped.has(plain)).map(([plain]) => plain)).toEqual([]);
    expect(mapped.filter(([, versioned]) => !shipped.has(versioned)).map(([, v]) => v)).toEqual([]);
    expect([...shipped].filter((f) => f.endsWith(".wav")).length).toBeGreaterThan(0);
    // No file beside its own versioned copy, in the map or not.
    const twins = [...shipped].filter(
      (f) => shipped.has(f.replace(/-[0-9a-f]{8}(\.\w+)$/, "$1")) && /-[0-9a-f]{8}\.\w+$/.test(f),
    );
    expect(twins).toEqual([]);
  });
});
