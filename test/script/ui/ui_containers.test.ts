/*
 * Runs the list and stack containers through the same show, hide, pool and update cases, then
 * through the cases where they differ. The test screens write their lifecycle calls into a shared
 * log, and make resets that log, the enable hooks and the instance counter before it builds a
 * container. The cases then compare the log, the entries with their z-order and layer state, and
 * the pooled ids.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { Box } from "../../../platform/engine/ui/controls";
import { Stage } from "../../../platform/engine/ui/stage";
import { View } from "../../../platform/engine/ui/views";
import type { ui_container_base } from "../../../script/ui/ui_container_base";
import { ui_container_list } from "../../../script/ui/ui_container_list";
import { ui_container_stack } from "../../../script/ui/ui_container_stack";
import type { ui_screen } from "../../../script/ui/ui_screen";

/** Lifecycle calls of every test screen, in order: "A1 awake", "B1 enable", ... */
let log: string[] = [];
/** What a screen does inside its on_enable, by registry name. */
let during_enable: Record<string, (self: ui_screen) => void> = {};
let container: ui_container_base;
let made = 0;

class test_screen extends View {
  /**
   * The counter is shared by both classes, so the number tells the order of creation: A made first
   * and B second are A1 and B2, not A1 and B1.
   */
  readonly id = `${this.constructor.name}${++made}`;
  readonly button = this.addChild(new Box());
  awake(): void {
    log.push(`${this.id} awake`);
  }
  on_enable(param?: unknown): void {
    log.push(`${this.id} enable${param === undefined ? "" : ` ${JSON.stringify(param)}`}`);
    // The hook runs after the enable line is logged and inside the container's show call, so it
    // can show or hide screens while that show is still unfinished.
    during_enable[(this as unknown as ui_screen).ui_name]?.(this as unknown as ui_screen);
  }
  on_disable(): void {
    log.push(`${this.id} disable`);
  }
  update(): void {
    log.push(`${this.id} update`);
  }
}
class A extends test_screen {}
class B extends test_screen {}
const classes: Record<string, new () => test_screen> = { A, B };

/**
 * Must be called first in a test, because show, state and pool read the container it stores. The
 * lookup it passes answers null for a name other than A or B, which the case for a name without a
 * class relies on.
 */
function make(kind: "list" | "stack", exclude_mouse_hijack = false): ui_container_base {
  log = [];
  during_enable = {};
  made = 0;
  const row = { name: "c", type: `ui_container_${kind}`, zorder: 1, exclude_mouse_hijack };
  const cls = kind === "list" ? ui_container_list : ui_container_stack;
  container = new cls(row, Stage.instance, (name) => classes[name] ?? null);
  return container;
}

/**
 * The result is taken as non-null, so a case that expects a refused show calls container.show
 * directly.
 */
const show = (name: string, param?: unknown) => container.show(name, {}, param)!;
/** Entries as "<id>@<z><on layer: +, covered: ->". */
const state = () =>
  container.ui_container.map(
    (e) =>
      `${(e.instance as unknown as test_screen).id}@${e.instance.zOrder}${e.instance.parent === container.layer ? "+" : "-"}`,
  );
/**
 * A name that was never pooled reads as an empty list.
 */
const pool = (name: string) =>
  (container.ui_pool.get(name)?.freeItems ?? []).map((s) => (s as unknown as test_screen).id);

describe.each(["list", "stack"] as const)("a %s container", (kind) => {
  it("first show makes an instance, awake then enable; a second show of a hidden one reuses it with enable only", () => {
    make(kind);
    const a = show("A", { chapter_id: 3 });
    expect([a._is_awake, a.ui_name, a.dataUi]).toEqual([true, "A", "A"]);
    expect(container.hide(a)).toBe(true);
    expect(pool("A")).toEqual(["A1"]);
    expect(a.parent).toBeNull();
    expect(show("A")).toBe(a);
    // The second show logs an enable without a param, so the first show's chapter_id is not
    // carried over to the reused instance.
    expect(log).toEqual(["A1 awake", 'A1 enable {"chapter_id":3}', "A1 disable", "A1 enable"]);
    expect(pool("A")).toEqual([]);
  });

  it("z-orders restart from 1 once the container is empty", () => {
    make(kind);
    const a = show("A");
    const b = show("B");
    expect([a.zOrder, b.zOrder]).toEqual([1, 2]);
    container.hide(b);
    container.hide(a);
    expect(show("B").zOrder).toBe(1);
  });

  it("a hide of a screen that is not shown changes nothing and never pools twice", () => {
    make(kind);
    const a = show("A");
    container.hide(a);
    expect(container.hide(a)).toBe(false);
    expect(pool("A")).toEqual(["A1"]);
    expect(log).toEqual(["A1 awake", "A1 enable", "A1 disable"]);
  });

  it("a screen shown from another's on_enable gets its z-order and entry first", () => {
    make(kind);
    during_enable.A = () => show("B");
    show("A");
    expect(log).toEqual(["A1 awake", "A1 enable", "B2 awake", "B2 enable"]);
    // A1 is created first, but its on_enable shows B before A has an entry. B2 therefore takes
    // z-order 1 and A1 takes 2, and in a stack A1 ends up covering B2.
    expect(state()).toEqual(kind === "list" ? ["B2@1+", "A1@2+"] : ["B2@1-", "A1@2+"]);
  });

  it("a screen that hides itself during its show is a show cancelled: never on the layer, pooled once", () => {
    make(kind);
    const b = show("B");
    during_enable.A = (self) => expect(container.hide(self)).toBe(true);
    const a = show("A");
    expect(a.parent).toBeNull();
    expect(state()).toEqual(["B1@1+"]);
    // The id is A2 because B was made first. A single entry here shows that the hide inside
    // on_enable and the rest of the show did not both pool the screen.
    expect(pool("A")).toEqual(["A2"]);
    expect(log.slice(-3)).toEqual(["A2 awake", "A2 enable", "A2 disable"]);
    expect(container.is_shown(a)).toBe(false);
    expect(b.parent).toBe(container.layer);
    // With the hook left in place, the next show would hide itself again.
    delete during_enable.A;
    expect(show("A")).toBe(a);
    expect(state()).toEqual(kind === "list" ? ["B1@1+", "A2@2+"] : ["B1@1-", "A2@2+"]);
  });

  it("hiding removes the listeners on the screen's root, not those on its controls, unless the row excludes it", () => {
    for (const exclude of [false, true]) {
      make(kind, exclude);
      const a = show("A") as unknown as test_screen;
      a.on("mousedown", null, () => {});
      a.button.on("click", null, () => {});
      container.hide(a as unknown as ui_screen);
      // The root's mousedown listener survives only when exclude_mouse_hijack is true, while the
      // button's click listener survives both times.
      expect([a.hasListener("mousedown"), a.button.hasListener("click")]).toEqual([exclude, true]);
    }
  });

  it("updates every entry each frame from the last to the first, covered ones too", () => {
    make(kind);
    show("A");
    show("B");
    // Drops the awake and enable lines so that the comparison holds just what the frame logs.
    log = [];
    engine.pump.step();
    expect(log).toEqual(["B2 update", "A1 update"]);
  });

  it("finds the latest instance of a name, and shows a second instance of a shown name", () => {
    make(kind);
    const first = show("A");
    const second = show("A");
    expect(second).not.toBe(first);
    expect(container.get_ui_by_name("A")).toBe(second);
    container.hide(second);
    expect(container.get_ui_by_name("A")).toBe(first);
    expect(container.get_ui_by_name("B")).toBeNull();
  });

  it("shows nothing for a name without a class", () => {
    make(kind);
    expect(container.show("C", {}, undefined)).toBeNull();
    expect(container.ui_container).toEqual([]);
  });
});

describe("a stack container", () => {
  it("shows only its last screen: A then B leaves B; hiding B puts A back with its z-order", () => {
    make("stack");
    const a = show("A");
    const b = show("B");
    // A1 keeps its entry and z-order 1 while it is off the layer, which is what lets it come back
    // unchanged when B is hidden.
    expect(state()).toEqual(["A1@1-", "B2@2+"]);
    container.hide(b);
    expect(state()).toEqual(["A1@1+"]);
    expect(log).toEqual(["A1 awake", "A1 enable", "B2 awake", "B2 enable", "B2 disable"]);
    expect(a.parent).toBe(container.layer);
  });

  it("hiding a covered screen removes its entry and leaves the top on display", () => {
    make("stack");
    const a = show("A");
    show("B");
    container.hide(a);
    expect(state()).toEqual(["B2@2+"]);
    expect(pool("A")).toEqual(["A1"]);
  });
});

describe("the list container", () => {
  it("keeps every shown screen on display; a hide searches from the last entry", () => {
    make("list");
    show("A");
    const b = show("B");
    show("A");
    container.hide(b);
    // The remaining screens are not renumbered after a hide: A1 and A3 keep 1 and 3, and the gap
    // left by B2 stays.
    expect(state()).toEqual(["A1@1+", "A3@3+"]);
  });
});
