/**
 * The framework's cross-promotion ("mutual push") data and limits. Nothing fetches push data in this
 * build: it stays empty unless a host stand-in or a test puts a record in, and no kind is limited
 * unless one is set so.
 */

import { onEngineReset } from "../engine/runtime";

export class multual_push_manager {
  private static current = new multual_push_manager();
  /** Push data by promotion kind (a member of the push-type enum). */
  readonly push_info = new Map<number, unknown>();
  private readonly limited = new Set<number>();

  static get instance(): multual_push_manager {
    return multual_push_manager.current;
  }

  static get_instance(): multual_push_manager {
    return multual_push_manager.current;
  }

  /** Tests: no data, nothing limited. */
  static reset(): void {
    multual_push_manager.current = new multual_push_manager();
  }

  /** True: that kind of promotion must not be shown now. */
  check_is_limit_multual(type: number): boolean {
    return this.limited.has(type);
  }

  set_limit_multual(type: number, limited: boolean): void {
    if (limited) this.limited.add(type);
    else this.limited.delete(type);
  }

  /** The push data of that kind, or undefined while there is none. */
  get_multual_push_info(type: number): unknown {
    return this.push_info.get(type);
  }
}

onEngineReset(() => multual_push_manager.reset());
