import { reportError } from "../../platform/engine/errors";
import { logger } from "../../platform/engine/logger";
import { Pool } from "../../platform/engine/pool";
import type { Node2D } from "../../platform/engine/ui/node2d";
import { kelo_timer } from "../../platform/kelo/kelo_timer";
import type { rows_of } from "../core/config_tables";
import { ContainerViewUI } from "./scenes/ContainerViewUI";
import { ui_class_of } from "./ui_classes";
import type { ui_screen, ui_screen_class } from "./ui_screen";

/** A row of the `ui` table. */
export interface ui_row {
  /** The `ui_container` row whose container shows the screen. */
  container?: string;
}

/** A row of the `ui_container` table. */
export interface ui_container_row {
  name: string;
  type: string;
  /** The layer's z-order in the root layer. */
  zorder: number;
  /** true: hiding a screen keeps the listeners on its root node. */
  exclude_mouse_hijack?: boolean;
}

declare module "../core/config_tables" {
  interface config_tables {
    ui: rows_of<ui_row>;
    ui_container: rows_of<ui_container_row>;
  }
}

export interface ui_entry {
  class_name: string;
  config: ui_row;
  instance: ui_screen;
}

/**
 * A container of screens: its layer, its shown entries in show order and its pool of hidden
 * instances by registry name. The kinds decide which entries are on the layer.
 */
export abstract class ui_container_base {
  readonly layer = new ContainerViewUI();
  readonly ui_pool = new Map<string, Pool<ui_screen>>();
  readonly ui_container: ui_entry[] = [];
  /** The entries of the update pass under way; the list keeps its room between passes. */
  private readonly updating: (ui_entry | null)[] = [];
  /** Instances inside their own awake or on_enable; a hide then cancels the show. */
  private readonly showing = new Set<ui_screen>();
  private readonly cancelled = new Set<ui_screen>();

  constructor(
    readonly param: ui_container_row,
    root: Node2D,
    /** The class of a registry name: the screen registry. */
    private readonly class_of: (name: string) => ui_screen_class | null = ui_class_of,
  ) {
    this.layer.zOrder = param.zorder;
    root.addChild(this.layer);
    kelo_timer.frameLoop(1, this, this.update);
  }

  /** Shows a screen of that name; null when the name has no class. */
  show(name: string, config: ui_row, param: unknown): ui_screen | null {
    const instance = this.get(name);
    if (!instance) return null;
    if (!this.enable(instance, param)) return instance;
    instance.zOrder = this.top_zorder();
    this.layer.addChild(instance);
    this.place({ class_name: name, config, instance });
    return instance;
  }

  /**
   * Hides a shown screen; false for one that is not shown. A screen hidden during its own show is
   * taken back before it reaches the layer.
   */
  hide(instance: ui_screen): boolean {
    if (this.showing.has(instance)) {
      this.cancelled.add(instance);
      return true;
    }
    if (!this.remove_entry(instance)) return false;
    this.retire(instance);
    return true;
  }

  /** The most recently shown instance of that name, covered ones included; null when none. */
  get_ui_by_name(name: string): ui_screen | null {
    for (let i = this.ui_container.length - 1; i >= 0; i--) {
      if (this.ui_container[i].class_name === name) return this.ui_container[i].instance;
    }
    return null;
  }

  is_shown(instance: ui_screen): boolean {
    return this.ui_container.some((e) => e.instance === instance);
  }

  /** Every entry's update, from the last entry to the first. */
  /** Newest first, over the entries as the pass began: a screen that shows or hides others changes no pass. */
  update(): void {
    const entries = this.updating;
    const n = this.ui_container.length;
    for (let i = 0; i < n; i++) entries[i] = this.ui_container[i];
    for (let i = n - 1; i >= 0; i--) {
      const e = entries[i]!;
      entries[i] = null;
      // Every frame: no closure and no text unless it throws.
      try {
        e.instance.update?.();
      } catch (error) {
        reportError(error, `${e.class_name} update`);
      }
    }
  }

  /** Appends the new entry and puts what the kind shows on the layer. */
  protected abstract place(entry: ui_entry): void;

  /** Takes the instance's entry out; false when it has none. */
  protected abstract remove_entry(instance: ui_screen): boolean;

  /** The oldest pooled instance of the name, else a new one. */
  protected get(name: string): ui_screen | null {
    const pooled = this.ui_pool.get(name);
    if (pooled !== undefined && pooled.freeCount > 0) return pooled.get();
    const cls = this.class_of(name);
    if (!cls) {
      logger.warn("ui_container_base:get", name, "not registered");
      return null;
    }
    return this.pool_of(name).get();
  }

  /** The instances of a name; a new one is made from the name's class (get asks once it is known). */
  private pool_of(name: string): Pool<ui_screen> {
    let pool = this.ui_pool.get(name);
    if (pool === undefined) {
      pool = new Pool(() => this.make(name), { reuse: "oldest" });
      this.ui_pool.set(name, pool);
    }
    return pool;
  }

  private make(name: string): ui_screen {
    const cls = this.class_of(name)!;
    const instance = Object.assign(new cls(), { _is_awake: false, ui_name: name }) as ui_screen;
    instance.dataUi = name;
    return instance;
  }

  /** awake on the first show, then on_enable; false when the screen hid itself meanwhile. */
  private enable(instance: ui_screen, param: unknown): boolean {
    this.showing.add(instance);
    try {
      if (!instance._is_awake) {
        instance.awake?.();
        instance._is_awake = true;
      }
      instance.on_enable?.(param);
    } finally {
      this.showing.delete(instance);
    }
    if (!this.cancelled.delete(instance)) return true;
    this.retire(instance);
    return false;
  }

  /** The largest z-order of the entries plus 1; 1 when there are none. */
  private top_zorder(): number {
    let top = 0;
    for (const e of this.ui_container) top = Math.max(top, e.instance.zOrder);
    return top + 1;
  }

  /** on_disable, the root's listeners off, back to the pool, off the layer. */
  private retire(instance: ui_screen): void {
    instance.on_disable?.();
    if (!this.param.exclude_mouse_hijack) instance.offAll();
    this.pool_of(instance.ui_name).put(instance);
    instance.removeSelf();
  }
}
