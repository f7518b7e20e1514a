/**
 * A screen's taps, listed once: the same list binds them at a show and unbinds them at a hide, so
 * the two can never drift apart.
 */

import type { EventDispatcher, Listener } from "../../platform/engine/ui/events";

export type control_binding = readonly [control: EventDispatcher, type: string, fn: Listener];

export function bind_controls(caller: unknown, bindings: readonly control_binding[]): void {
  for (const [control, type, fn] of bindings) control.on(type, caller, fn);
}

export function unbind_controls(caller: unknown, bindings: readonly control_binding[]): void {
  for (const [control, type, fn] of bindings) control.off(type, caller, fn);
}
