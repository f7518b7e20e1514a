/*
 * Checks how managers announce and restore their saved records. Saving broadcasts the record under
 * the manager's save_key; loading broadcasts the whole save, and each constructed manager picks
 * out its own member and lays it over the defaults set by init. Saved values of the wrong kind are
 * refused field by field, after which the manager warns, names itself in the payload's damaged
 * list and announces the mended record. The broadcasts are answered synchronously, so the tests
 * compare results without stepping the engine.
 */
import { describe, expect, it } from "vitest";
import { logger } from "../../../platform/engine/logger";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import {
  kelo_manager_base,
  kelo_singleton_manager_base,
  type load_save_payload,
  type save_payload,
} from "../../../platform/kelo/manager_base";

/**
 * A singleton manager with defaults, which records what its record looked like each time the load
 * hook ran.
 */
class counter_manager extends kelo_singleton_manager_base {
  readonly save_key = "counter_manager";
  hooks: unknown[] = [];
  override init(): void {
    this.save_data = { count: 0, name: "default" };
  }
  override on_load_save_begin(): void {
    // Takes a deep copy, so the entry shows the record at the moment of the hook and not as
    // changed afterwards.
    this.hooks.push(structuredClone(this.save_data));
  }
}

class list_manager extends kelo_manager_base {
  readonly save_key = "list_manager";
}

function load_save(json: unknown): void {
  broadcast_manager.instance.broadcast(kelo_broadcast_ids.load_save_begin, { json });
}

describe("manager bases", () => {
  it("a singleton is made on first use; a plain manager only exists once it was set", () => {
    expect(counter_manager.instance).toBe(counter_manager.get_instance());
    // The plain base does not create an instance on demand: reading it too early throws, and
    // set_instance must come first.
    expect(() => list_manager.instance).toThrow(/no instance/);
    const m = new list_manager();
    list_manager.set_instance(m);
    expect(list_manager.instance).toBe(m);
  });

  it("announces its record under its own fixed key", () => {
    const seen: save_payload[] = [];
    broadcast_manager.instance.add_listener(kelo_broadcast_ids.save, null, (_id: number, p: save_payload) =>
      seen.push(p),
    );
    const m = counter_manager.get_instance();
    m.init();
    m.save(true);
    m.save(false);
    expect(seen).toEqual([
      { key: "counter_manager", value: m.save_data, save: true },
      { key: "counter_manager", value: m.save_data, save: false },
    ]);
    // The deep comparison above would also pass for a copy. This one requires the live record
    // itself, so a listener that keeps the payload sees later changes to it.
    expect(seen[0].value).toBe(m.save_data);
  });

  it.each([
    ["its member over the defaults", { counter_manager: { count: 7 } }, { count: 7, name: "default" }],
    ["nothing when its member is absent", { other: { count: 9 } }, { count: 0, name: "default" }],
    ["nothing from an empty save", {}, { count: 0, name: "default" }],
  ])("on load_save_begin takes %s, then runs on_load_save_begin", (_what, json, expected) => {
    const m = counter_manager.get_instance();
    m.init();
    load_save(json);
    expect(m.save_data).toEqual(expected);
    // The hook sees the merged record, so it runs after the saved member is taken. It also runs
    // once when the save holds nothing for this manager, with the defaults in place.
    expect(m.hooks).toEqual([expected]);
  });

  it("takes its member and runs the hook also when its init has not run", () => {
    const m = counter_manager.get_instance();
    // Without init there are no defaults to merge with, so the record holds just the saved count
    // and no name.
    load_save({ counter_manager: { count: 3 } });
    expect(m.save_data).toEqual({ count: 3 });
    expect(m.hooks).toHaveLength(1);
  });

  it("reaches every constructed manager, the plain kind too", () => {
    const plain = new list_manager();
    // The manager was never passed to set_instance; being constructed is enough to make it listen.
    load_save({ list_manager: { items: [1, 2] } });
    expect(plain.save_data).toEqual({ items: [1, 2] });
  });

  it("without a default record takes a saved record as it is, and nothing else", () => {
    const plain = new list_manager();
    // With no defaults to compare with, the saved member must at least be a record. The list is
    // refused and save_data stays undefined, whereas { items: [1, 2] } was taken in the test
    // before.
    load_save({ list_manager: [1, 2] });
    expect(plain.save_data).toBeUndefined();
  });
});

/** A record of every kind a saved field may take. */
function rich_defaults() {
  return {
    count: 0,
    name: "default",
    on: true,
    list: [1],
    nested: { a: 1, b: "b", deeper: { c: 2 } },
    /** Filled later, as a record or as a list. */
    open: {},
  };
}

class rich_manager extends kelo_singleton_manager_base {
  readonly save_key = "rich_manager";
  override init(): void {
    this.save_data = rich_defaults();
  }
}

/** Loads member as the rich manager's record; returns what was taken and what was announced and reported. */
function load_rich(member: unknown) {
  const m = rich_manager.get_instance();
  m.init();
  const announced: save_payload[] = [];
  broadcast_manager.instance.add_listener(kelo_broadcast_ids.save, null, (_id: number, p: save_payload) =>
    announced.push(p),
  );
  const warnings: string[] = [];
  logger.setSink((level, args) => {
    if (level === "warn") warnings.push(args.join(" "));
  });
  // The damaged array is an output: the manager adds its key while handling the broadcast, and the
  // caller reads it from the same payload object afterwards.
  const payload: load_save_payload = { json: { rich_manager: member }, damaged: [] };
  broadcast_manager.instance.broadcast(kelo_broadcast_ids.load_save_begin, payload);
  return { record: m.save_data, announced, warnings, damaged: payload.damaged };
}

describe("manager bases: a damaged saved record", () => {
  it.each([
    ["null", null],
    ["a text", "x"],
    ["a number", 5],
    ["a boolean", true],
    ["a list", [1, 2]],
  ])("saved as %s keeps every default, is reported and announced mended", (_what, member) => {
    const { record, announced, warnings, damaged } = load_rich(member);
    expect(record).toEqual(rich_defaults());
    expect(damaged).toEqual(["rich_manager"]);
    // The mended record is announced once with save false, although the load itself asked for no
    // save.
    expect(announced).toEqual([{ key: "rich_manager", value: record, save: false }]);
    expect(warnings.join("\n")).toMatch(/rich_manager.*whole record/);
  });

  // The text 1e999 parses to Infinity, whose typeof is still "number", so a plain type check would
  // let it in. Fields inside nested records are named by their dotted path, such as
  // nested.deeper.c.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["texts for numbers and numbers for texts", { count: "7", name: 7 }, ["count", "name"]],
    ["an infinite number", { count: JSON.parse("1e999") }, ["count"]],
    ["a number for a boolean", { on: 0 }, ["on"]],
    ["a record for a list and a list for a record", { list: { 0: 1 }, nested: [1] }, ["list", "nested"]],
    [
      "null in every field",
      Object.fromEntries(Object.keys(rich_defaults()).map((k) => [k, null])),
      Object.keys(rich_defaults()),
    ],
    [
      "wrong kinds inside a nested record",
      { nested: { a: "1", deeper: { c: {} } } },
      ["nested.a", "nested.deeper.c"],
    ],
    ["a number where an open record is", { open: 3 }, ["open"]],
  ])("with %s keeps the defaults of those fields and reports them", (_what, member, refused) => {
    const { record, announced, warnings, damaged } = load_rich(member);
    // Every saved field of these cases is refused.
    expect(record).toEqual(rich_defaults());
    // The list names the manager once, however many of its fields were refused; the single fields
    // appear in the warning, joined by commas in the expected order.
    expect(damaged).toEqual(["rich_manager"]);
    expect(announced).toHaveLength(1);
    expect(warnings.join("\n")).toContain(refused.join(", "));
  });

  it("takes every field of the right kind, nested records field by field and lists as they are", () => {
    const saved = {
      count: 7,
      name: "mine",
      on: false,
      list: ["any", { kind: 1 }],
      nested: { b: "kept", deeper: { c: 9 } },
      open: [{ skin_id: 5 }],
    };
    const { record, announced, damaged } = load_rich(saved);
    // The saved nested record has no a, so the default 1 survives beside the saved b and c. The
    // list is replaced whole with its mixed entries unchecked, and the empty open record accepts a
    // list.
    expect(record).toEqual({ ...saved, nested: { a: 1, b: "kept", deeper: { c: 9 } } });
    expect(damaged).toEqual([]);
    expect(announced).toEqual([]);
  });

  it("keeps fields the defaults do not name, a saved __proto__ as a plain field", () => {
    const { record, damaged } = load_rich(
      JSON.parse('{"later": 3, "open": {"x": "y"}, "__proto__": {"count": 1}}'),
    );
    expect(record.later).toBe(3);
    expect(record.open).toEqual({ x: "y" });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    // JSON.parse creates __proto__ as an ordinary own property. Copying it by plain assignment
    // would replace the record's prototype instead, so the merge has to define it as a field.
    expect(Object.hasOwn(record, "__proto__")).toBe(true);
    expect(damaged).toEqual([]);
  });
});
