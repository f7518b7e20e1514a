/*
 * Checks that classes are found by string key and that the key list keeps registration order. The
 * registry outlives an engine reset and is shared, so the tests pick out their own keys by prefix.
 */
import { describe, expect, it } from "vitest";
import { getClass, registerClass, registeredClassKeys } from "../../../platform/engine/class_registry";
import { resetEngine } from "../../../platform/engine/runtime";

describe("class registry", () => {
  it("finds classes by key, lists keys in registration order and keeps them over an engine reset", () => {
    class A {}
    class B {}
    class C {}
    // "b" goes in before "a", so a list sorted by key would fail the order check below.
    registerClass("test/registry/b", B);
    registerClass("test/registry/a", A);
    registerClass("test.ns.C", C);
    resetEngine();
    expect(getClass("test/registry/a")).toBe(A);
    expect(getClass("test.ns.C")).toBe(C);
    expect(getClass("test/registry/none")).toBeNull();
    const mine = registeredClassKeys().filter((k) => k.startsWith("test"));
    expect(mine).toEqual(["test/registry/b", "test/registry/a", "test.ns.C"]);
  });

  it("a key registered again names the new class and keeps its place", () => {
    class Old {}
    class New {}
    registerClass("test/again/first", Old);
    registerClass("test/again/second", Old);
    // Swaps the class behind an existing key; the key must not move behind "second" or be listed
    // twice.
    registerClass("test/again/first", New);
    expect(getClass("test/again/first")).toBe(New);
    expect(registeredClassKeys().filter((k) => k.startsWith("test/again"))).toEqual([
      "test/again/first",
      "test/again/second",
    ]);
  });
});
