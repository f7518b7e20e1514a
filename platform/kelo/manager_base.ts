/** The framework's manager bases: the manager contract every game manager follows. */

import { logger } from "../engine/logger";
import { broadcast_manager } from "./broadcast_manager";
import { kelo_broadcast_ids } from "./kelo_ids";
import { kelo_resets } from "./kelo_resets";
import { is_plain_record, merge_saved, type plain_record } from "./saved_record";

export interface save_payload {
  key: string;
  value: unknown;
  save: boolean;
}

export interface load_save_payload {
  json: unknown;
  /** The keys of the managers whose saved record was damaged and mended; the managers fill it. */
  damaged: string[];
  /** The save's members that some manager owns; the managers fill it. */
  known?: string[];
  /** The save has grown past a sane size: fields the defaults do not name are dropped. */
  drop_unknown?: boolean;
}

type ManagerClass = abstract new (...args: any[]) => kelo_manager_base;

const instances = new Map<ManagerClass, kelo_manager_base>();
/** Every manager constructed since the last reset, in construction order. */
const constructed: kelo_manager_base[] = [];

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
    broadcast_manager.instance.add_listener(kelo_broadcast_ids.save_merged, this, this.handle_save_merged);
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

  /**
   * Runs on a taken saved record, before on_load_save_begin: a field of the right kind that the
   * manager cannot use (a negative count, say) is set to a sound value here. refused names the fields
   * already back at their defaults; returns the paths of the fields this changed.
   */
  protected mend_loaded(_refused: readonly string[]): string[] {
    return [];
  }

  /** Runs after the loaded member was taken into save_data; managers start what depends on it here. */
  on_load_save_begin(): void {}

  /**
   * Another tab's or device's write was merged with this run's save after the load: the manager
   * takes what it keeps live of its merged member (by default nothing: that copy wins at the next load).
   */
  protected take_merged(_member: plain_record): void {}

  /** The parsed save as the save manager hands it to the managers; the base hands it on as it is. */
  unserialize_save_data(obj: unknown): unknown {
    return obj;
  }

  private handle_save_merged(_id: number, payload: { json?: unknown } | undefined): void {
    const member = is_plain_record(payload?.json) ? payload.json[this.save_key] : undefined;
    if (is_plain_record(member) && is_plain_record(this.save_data)) this.take_merged(member);
  }

  private handle_load_save_begin(_id: number, payload: Partial<load_save_payload> | undefined): void {
    const json = payload?.json;
    payload?.known?.push(this.save_key);
    if (
      is_plain_record(json) &&
      Object.hasOwn(json, this.save_key) &&
      !this.take_saved(json[this.save_key], payload?.drop_unknown === true)
    ) {
      payload?.damaged?.push(this.save_key);
    }
    this.on_load_save_begin();
  }

  /**
   * The saved member over the default record: fields that an older save lacks, and saved fields of
   * the wrong kind, keep their defaults, and the manager mends values out of its range; a member that
   * is no record keeps them all. Returns false when something saved was refused or mended.
   */
  private take_saved(member: unknown, drop_unknown: boolean): boolean {
    const defaults: unknown = this.save_data;
    if (defaults === undefined) {
      // No default record to judge by: a record is taken as it is.
      if (is_plain_record(member)) this.save_data = member;
      return true;
    }
    if (!is_plain_record(defaults)) return true;
    const { record, refused } = is_plain_record(member)
      ? merge_saved(defaults, member, drop_unknown)
      : { record: defaults, refused: [`the whole record, saved as ${kind_of_member(member)}`] };
    this.save_data = record;
    if (is_plain_record(member)) {
      for (const path of this.mend_loaded(refused)) if (!refused.includes(path)) refused.push(path);
    }
    if (refused.length === 0) return true;
    logger.warn(`${this.save_key}: the saved record is damaged (${refused.join(", ")}); defaults kept there`);
    // Announced, so that the next write stores the mended record and not the damaged one.
    this.save(false);
    return false;
  }
}

function kind_of_member(v: unknown): string {
  if (v === null) return "null";
  return Array.isArray(v) ? "a list" : `a ${typeof v}`;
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
kelo_resets.on("manager_base", reset_managers);
