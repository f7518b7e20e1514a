/** The framework's manager bases: the manager contract every game manager follows. */

import { on_engine_reset } from "../engine/runtime";
import { broadcast_manager } from "./broadcast_manager";
import { kelo_broadcast_ids } from "./kelo_ids";

export interface save_payload {
  key: string;
  value: unknown;
  save: boolean;
}

type ManagerClass = abstract new (...args: any[]) => kelo_manager_base;

const instances = new Map<ManagerClass, kelo_manager_base>();
/** Every manager constructed since the last reset, in construction order. */
const constructed: kelo_manager_base[] = [];

function is_record(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export abstract class kelo_manager_base {
  /**
   * The member of the save that holds this manager's record. A literal per manager class, never
   * derived from the class name, so that saves survive minified builds.
   */
  abstract readonly save_key: string;
  save_data: any = undefined;

  constructor() {
    constructed.push(this);
    broadcast_manager.instance.add_listener(
      kelo_broadcast_ids.load_save_begin,
      this,
      this.handle_load_save_begin,
    );
  }

  /** The one object given to set_instance (kelo_manager_base makes none by itself). */
  static get instance(): kelo_manager_base {
    return this.get_instance();
  }

  static get_instance<T extends kelo_manager_base>(this: abstract new (...args: any[]) => T): T {
    const inst = instances.get(this);
    if (!inst) throw new Error(`${this.name}: no instance was set`);
    return inst as T;
  }

  static set_instance<T extends kelo_manager_base>(this: abstract new (...args: any[]) => T, inst: T): void {
    instances.set(this, inst);
  }

  static has_instance(this: ManagerClass): boolean {
    return instances.has(this);
  }

  init(): void {}

  update?(): void;

  load_async(done: () => void): void {
    done();
  }

  /** Announces the record; flag true asks for a write soon, false only refreshes the record. */
  save(flag: boolean): void {
    const payload: save_payload = { key: this.save_key, value: this.save_data, save: flag };
    broadcast_manager.instance.broadcast(kelo_broadcast_ids.save, payload);
  }

  /** Runs after the loaded member was taken into save_data; managers start what depends on it here. */
  on_load_save_begin(): void {}

  /** The parsed save as the save manager hands it to the managers; the base takes it as it is. */
  unserialize_save_data(obj: unknown): unknown {
    return obj;
  }

  private handle_load_save_begin(_id: number, payload: { json?: unknown } | undefined): void {
    const json = payload?.json;
    if (is_record(json) && this.save_key in json) {
      const member = json[this.save_key];
      // Fields that an older save lacks keep their defaults.
      this.save_data =
        is_record(member) && is_record(this.save_data) ? { ...this.save_data, ...member } : member;
    }
    this.on_load_save_begin();
  }
}

/** A manager that is made on first use when nothing was given to set_instance. */
export abstract class kelo_singleton_manager_base extends kelo_manager_base {
  static override get_instance<T extends kelo_manager_base>(this: abstract new (...args: any[]) => T): T {
    let inst = instances.get(this);
    if (!inst) {
      inst = new (this as unknown as new () => T)();
      instances.set(this, inst);
    }
    return inst as T;
  }
}

/** Tests: forgets every instance, as on a fresh start. */
export function reset_managers(): void {
  for (const m of constructed) broadcast_manager.instance.remove_all(m);
  instances.clear();
  constructed.length = 0;
}

// A fresh engine is a fresh start for the framework too: no managers.
on_engine_reset(reset_managers);
