/*
 * Checks that text storage reports its outcome by return value: empty text for a missing key, true
 * or false for a write.
 */
import { describe, expect, it } from "vitest";
import { storage } from "../../../platform/engine/storage";
import { file_system_manager } from "../../../platform/kelo/file_system_manager";

describe("file_system_manager", () => {
  it("answers an empty text for a missing key and the stored text after a write", () => {
    expect(file_system_manager.getStorage("kelo_random_name_local")).toBe("");
    expect(file_system_manager.setStorage("kelo_random_name_local", "abc")).toBe(true);
    expect(file_system_manager.getStorage("kelo_random_name_local")).toBe("abc");
  });

  it("answers false for a write the store refuses, keeping what was there", () => {
    file_system_manager.setStorage("k", "old");
    // Refuses just the next write, so the earlier "old" is stored normally and must survive the
    // refused "new".
    storage.failNextWrite();
    expect(file_system_manager.setStorage("k", "new")).toBe(false);
    expect(file_system_manager.getStorage("k")).toBe("old");
  });
});
