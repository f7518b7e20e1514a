/*
 * Checks the text storage that sits in front of a replaceable backend: its calls answer with null
 * or false where the backend throws, so callers need no try block. The tests swap backends with
 * `use` and `useBrowserStorage` and read the effect through the same shared `storage` object.
 * Because it is shared, they count on starting with an empty memory store.
 */
import { describe, expect, it } from "vitest";
import { logger } from "../../../platform/engine/logger";
import { resetEngine } from "../../../platform/engine/runtime";
import { MemoryStorage, type StorageBackend, storage } from "../../../platform/engine/storage";

/**
 * Replaces the logger's sink and returns the array it fills, so warnings logged after this call
 * show up in it. Each entry is the argument list of one warning.
 */
function capture_warnings(): unknown[][] {
  const lines: unknown[][] = [];
  logger.setSink((level, args) => {
    if (level === "warn") lines.push(args);
  });
  return lines;
}

/** A store that refuses everything, as the browser's does when the player switched storage off. */
const refusing: StorageBackend = {
  getItem: () => {
    throw new Error("SecurityError");
  },
  setItem: () => {
    throw new Error("SecurityError");
  },
  removeItem: () => {
    throw new Error("SecurityError");
  },
};

describe("local storage of texts", () => {
  it("keeps, replaces and removes texts", () => {
    expect(storage.getItem("k")).toBeNull();
    expect(storage.setItem("k", "one")).toBe(true);
    expect(storage.setItem("k", "")).toBe(true);
    expect(storage.getItem("k")).toBe("");
    expect(storage.removeItem("k")).toBe(true);
    expect(storage.getItem("k")).toBeNull();
  });

  it("reports a failing write to the caller, logs it, keeps the old text, and fails only once", () => {
    const warnings = capture_warnings();
    storage.setItem("save", "old");
    // Arms a single failure: the next write is refused and the one after it goes through.
    storage.failNextWrite();
    expect(storage.setItem("save", "new")).toBe(false);
    expect(storage.getItem("save")).toBe("old");
    expect(warnings).toHaveLength(1);
    expect(String(warnings[0][0])).toContain('"save"');
    expect(storage.setItem("save", "new")).toBe(true);
    expect(storage.getItem("save")).toBe("new");
  });

  it("never throws when the store refuses every operation", () => {
    storage.use(refusing);
    expect(storage.getItem("k")).toBeNull();
    expect(storage.setItem("k", "v")).toBe(false);
    expect(storage.removeItem("k")).toBe(false);
  });

  it.each([
    [
      "throws",
      () => {
        throw new Error("SecurityError");
      },
    ],
    ["is null", () => null],
  ])("falls back to memory when the browser's store %s", (_, reach) => {
    // False says only that the browser's store was not taken. Writes still succeed, because memory
    // stands in for it.
    expect(storage.useBrowserStorage(reach)).toBe(false);
    expect(storage.setItem("k", "v")).toBe(true);
    expect(storage.getItem("k")).toBe("v");
  });

  it("takes the browser's store when it is there", () => {
    const local = new MemoryStorage();
    expect(storage.useBrowserStorage(() => local)).toBe(true);
    storage.setItem("k", "v");
    expect(local.getItem("k")).toBe("v");
  });

  it("a test starts with an empty store; a restart keeps texts by handing the backend over", () => {
    storage.setItem("k", "v");
    // The backend must be picked up before the reset, which puts an empty one in its place.
    // Handing it back with `use` brings the texts back.
    const kept = storage.backend;
    resetEngine();
    expect(storage.getItem("k")).toBeNull();
    storage.use(kept);
    expect(storage.getItem("k")).toBe("v");
  });
});
