/**
 * The framework's helpers that the game calls by name: number tweens, the touch patch and calls into
 * the Android shell.
 */

import { Ease } from "../engine/ease";
import { guarded } from "../engine/errors";
import { Tween } from "../engine/tween";
import { kelo_resets } from "./kelo_resets";

/** The Android shell as the hosts layer offers it: answers a method name at once. */
export interface ShellBridge {
  call(method: string): unknown;
}

export type tween_handle = Tween;

let bridge: ShellBridge | null = null;
let multi_touch = true;

kelo_resets.on("utils_manager", () => {
  bridge = null;
  multi_touch = true;
});

/** The hosts layer installs the shell where there is one (null: none, as in the plain browser). */
export function set_shell_bridge(next: ShellBridge | null): void {
  bridge = next;
}

export const utils_manager = {
  /**
   * The shell's answer to method, at once. The class, argument and signature slots of the shell's
   * call are always empty in this game. Without a shell, or when the shell throws, undefined.
   */
  callJava(_class_name: unknown, method: string, _args?: unknown, _signature?: unknown): unknown {
    const shell = bridge;
    if (!shell) return undefined;
    return guarded(`callJava ${method}`, () => shell.call(method));
  },

  /**
   * Runs a number from `from` to `to` over seconds on the framework clock, linearly: on_update(value)
   * once a step, the last one with `to` exactly, then on_complete once. Both run with target as this.
   * The game always passes false last; no other mode is offered.
   */
  tween(
    target: unknown,
    from: number,
    to: number,
    seconds: number,
    on_update: ((value: number) => void) | null,
    on_complete: (() => void) | null,
    _mode: false = false,
  ): tween_handle {
    const holder = { value: from };
    return Tween.to(
      holder,
      { value: to },
      seconds * 1000,
      Ease.linearNone,
      on_complete ? () => on_complete.call(target) : null,
      0,
      on_update ? () => on_update.call(target, holder.value) : null,
    );
  },

  /** The tween ends where it stands; its on_complete never runs. */
  stop_tween(handle: tween_handle | null | undefined): void {
    Tween.clear(handle);
  },

  /**
   * Switches multi-touch off for the whole game; the 2D stage reads multi_touch_enabled and then
   * follows one pointer at a time.
   */
  patch_touch(): void {
    multi_touch = false;
  },

  /** Read by the 2D stage's pointer dispatch. */
  get multi_touch_enabled(): boolean {
    return multi_touch;
  },
};
