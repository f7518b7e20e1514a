/** The framework's event bus: synchronous, listeners run in the order they were added. */

import { reportError } from "../engine/errors";
import { logger } from "../engine/logger";
import { kelo_resets } from "./kelo_resets";

export type BusId = number;
export type Listener = (id: BusId, payload?: any) => void;
export type Provider = (id: BusId, args?: any) => any;

interface Entry<F> {
  owner: unknown;
  fn: F;
  removed: boolean;
}

export class broadcast_manager {
  private static current = new broadcast_manager();
  private readonly listeners = new Map<BusId, Entry<Listener>[]>();

  static get instance(): broadcast_manager {
    return broadcast_manager.current;
  }

  static get_instance(): broadcast_manager {
    return broadcast_manager.current;
  }

  /** Tests: a fresh bus. */
  static reset(): void {
    broadcast_manager.current = new broadcast_manager();
  }

  // Adding and removing swap in a new list (copy on write), so a broadcast runs the list it started
  // with and copies nothing; the removed mark keeps it from calling a listener removed meanwhile.
  add_listener(id: BusId, owner: unknown, fn: Listener): void {
    const list = this.listeners.get(id) ?? [];
    if (list.some((e) => e.owner === owner && e.fn === fn)) return;
    this.listeners.set(id, [...list, { owner, fn, removed: false }]);
  }

  remove_listener(id: BusId, owner: unknown, fn: Listener): void {
    const list = this.listeners.get(id);
    if (!list) return;
    const i = list.findIndex((e) => e.owner === owner && e.fn === fn);
    if (i < 0) return;
    list[i].removed = true;
    if (list.length === 1) this.listeners.delete(id);
    else this.listeners.set(id, [...list.slice(0, i), ...list.slice(i + 1)]);
  }

  /** Removes every listener of owner, on every id. */
  remove_all(owner: unknown): void {
    for (const [id, list] of [...this.listeners]) {
      for (const e of [...list]) if (e.owner === owner) this.remove_listener(id, owner, e.fn);
    }
  }

  /** Runs every listener of id before it returns; one that throws is reported and the rest still run. */
  broadcast(id: BusId, payload?: unknown): void {
    const list = this.listeners.get(id);
    if (!list) return;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.removed) continue;
      try {
        e.fn.call(e.owner, id, payload);
      } catch (err) {
        reportError(err, `broadcast ${id}`);
      }
    }
  }

  has_listener(id: BusId): boolean {
    return (this.listeners.get(id)?.length ?? 0) > 0;
  }

  /** How many listeners stand on the bus in all (leak checks). */
  listener_count(): number {
    let n = 0;
    for (const list of this.listeners.values()) n += list.length;
    return n;
  }
}

/** The framework's request bus: one provider per id, answering at once. */
export class phone_manager {
  private static current = new phone_manager();
  private readonly providers = new Map<BusId, Entry<Provider>>();

  static get instance(): phone_manager {
    return phone_manager.current;
  }

  static get_instance(): phone_manager {
    return phone_manager.current;
  }

  static reset(): void {
    phone_manager.current = new phone_manager();
  }

  /** Sets the one provider of id, replacing any earlier one. */
  add_listener(id: BusId, owner: unknown, fn: Provider): void {
    this.providers.set(id, { owner, fn, removed: false });
  }

  remove_listener(id: BusId, owner: unknown, fn: Provider): void {
    const e = this.providers.get(id);
    if (e && e.owner === owner && e.fn === fn) this.providers.delete(id);
  }

  /** The provider's answer; undefined, and one log line, when nothing provides id or it throws. */
  call(id: BusId, args?: unknown): any {
    const e = this.providers.get(id);
    if (!e) {
      logger.warn(`no provider for request ${id}`);
      return undefined;
    }
    try {
      return e.fn.call(e.owner, id, args);
    } catch (error) {
      reportError(error, `request ${id}`);
      return undefined;
    }
  }

  has_provider(id: BusId): boolean {
    return this.providers.has(id);
  }

  provider_count(): number {
    return this.providers.size;
  }
}

// A fresh engine is a fresh start for the framework too: new, empty buses.
kelo_resets.on("broadcast_manager", () => {
  broadcast_manager.reset();
  phone_manager.reset();
});
