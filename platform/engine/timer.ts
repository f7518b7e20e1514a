/** Timers on the frame pump: ms timers, frame timers and call-later, identified by (owner, fn). */

import { guarded } from "./errors";

type Fn = (...args: any[]) => void;

interface Entry {
  owner: unknown;
  fn: Fn;
  args: unknown[];
  /** true: counts frames; false: counts ms. */
  frames: boolean;
  repeat: boolean;
  delay: number;
  due: number;
  cleared: boolean;
}

export interface TimeSource {
  readonly now_ms: number;
  readonly frame: number;
}

export class Timer {
  private entries: Entry[] = [];
  private later: Entry[] = [];

  constructor(private readonly source: TimeSource) {}

  /** Current time of this timer (ms). */
  get currTimer(): number {
    return this.source.now_ms;
  }

  get currFrame(): number {
    return this.source.frame;
  }

  once(delay_ms: number, owner: unknown, fn: Fn, args: unknown[] = [], replace = true): void {
    this.arm(false, false, delay_ms, owner, fn, args, replace);
  }

  loop(delay_ms: number, owner: unknown, fn: Fn, args: unknown[] = [], replace = true): void {
    this.arm(false, true, delay_ms, owner, fn, args, replace);
  }

  frameOnce(frames: number, owner: unknown, fn: Fn, args: unknown[] = [], replace = true): void {
    this.arm(true, false, frames, owner, fn, args, replace);
  }

  frameLoop(frames: number, owner: unknown, fn: Fn, args: unknown[] = [], replace = true): void {
    this.arm(true, true, frames, owner, fn, args, replace);
  }

  /** Runs fn once at the end of the current step (or of the next one, outside a step). */
  callLater(owner: unknown, fn: Fn, args: unknown[] = []): void {
    if (this.later.some((e) => e.owner === owner && e.fn === fn && !e.cleared)) return;
    this.later.push(this.entry(false, false, 0, owner, fn, args));
  }

  clear(owner: unknown, fn: Fn): void {
    for (const e of this.entries) if (e.owner === owner && e.fn === fn) e.cleared = true;
    for (const e of this.later) if (e.owner === owner && e.fn === fn) e.cleared = true;
    this.entries = this.entries.filter((e) => !e.cleared);
  }

  clearAll(owner: unknown): void {
    if (owner === null || owner === undefined) return;
    for (const e of this.entries) if (e.owner === owner) e.cleared = true;
    for (const e of this.later) if (e.owner === owner) e.cleared = true;
    this.entries = this.entries.filter((e) => !e.cleared);
  }

  has(owner: unknown, fn: Fn): boolean {
    return this.entries.some((e) => e.owner === owner && e.fn === fn && !e.cleared);
  }

  /** Runs what is due; called once per step by the pump. */
  update(): void {
    const now = this.source.now_ms;
    const frame = this.source.frame;
    for (const e of [...this.entries]) {
      if (e.cleared) continue;
      const clock = e.frames ? frame : now;
      // Small tolerance so a 100 ms timer fires on the step at 100 ms, not one later.
      if (clock + 1e-6 < e.due) continue;
      if (e.repeat) {
        e.due += Math.max(e.delay, e.frames ? 1 : 1e-3);
        if (e.due <= clock) e.due = clock + Math.max(e.delay, e.frames ? 1 : 1e-3);
      } else {
        e.cleared = true;
      }
      guarded("timer", () => e.fn.apply(e.owner, e.args));
    }
    this.entries = this.entries.filter((e) => !e.cleared);
    this.run_later();
  }

  /** Call-later work; the pump runs it after the components so work deferred by them lands this step. */
  run_later(): void {
    while (this.later.length > 0) {
      const batch = this.later;
      this.later = [];
      for (const e of batch) if (!e.cleared) guarded("callLater", () => e.fn.apply(e.owner, e.args));
    }
  }

  private arm(
    frames: boolean,
    repeat: boolean,
    delay: number,
    owner: unknown,
    fn: Fn,
    args: unknown[],
    replace: boolean,
  ): void {
    if (replace) {
      const old = this.entries.find((e) => e.owner === owner && e.fn === fn && !e.cleared);
      if (old) old.cleared = true;
    }
    this.entries.push(this.entry(frames, repeat, delay, owner, fn, args));
  }

  private entry(
    frames: boolean,
    repeat: boolean,
    delay: number,
    owner: unknown,
    fn: Fn,
    args: unknown[],
  ): Entry {
    const base = frames ? this.source.frame : this.source.now_ms;
    return { owner, fn, args, frames, repeat, delay, due: base + delay, cleared: false };
  }
}
