/** Timers on the frame pump: ms timers, frame timers and call-later, identified by (owner, fn). */

import { reportError } from "./errors";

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
  readonly nowMs: number;
  readonly frame: number;
}

export class Timer {
  /** Armed timers in arming order; cleared ones stay in place until the list is compacted. */
  private readonly entries: Entry[] = [];
  private cleared = 0;
  /** Depth of update() calls under way; the list is compacted only outside them. */
  private updating = 0;
  private later: Entry[] = [];
  /** Emptied call-later lists, reused so that a step allocates no list. */
  private readonly spareLists: Entry[][] = [];

  constructor(private readonly source: TimeSource) {}

  /** Current time of this timer (ms). */
  get currTimer(): number {
    return this.source.nowMs;
  }

  get currFrame(): number {
    return this.source.frame;
  }

  once(delayMs: number, owner: unknown, fn: Fn, args: unknown[] = [], replace = true): void {
    this.arm(false, false, delayMs, owner, fn, args, replace);
  }

  loop(delayMs: number, owner: unknown, fn: Fn, args: unknown[] = [], replace = true): void {
    this.arm(false, true, delayMs, owner, fn, args, replace);
  }

  frameOnce(frames: number, owner: unknown, fn: Fn, args: unknown[] = [], replace = true): void {
    this.arm(true, false, frames, owner, fn, args, replace);
  }

  frameLoop(frames: number, owner: unknown, fn: Fn, args: unknown[] = [], replace = true): void {
    this.arm(true, true, frames, owner, fn, args, replace);
  }

  /** Runs fn once at the end of the current step (or of the next one, outside a step). */
  callLater(owner: unknown, fn: Fn, args: unknown[] = []): void {
    const later = this.later;
    for (let i = 0; i < later.length; i++) {
      const e = later[i];
      if (e.owner === owner && e.fn === fn && !e.cleared) return;
    }
    later.push(this.entry(false, false, 0, owner, fn, args));
  }

  clear(owner: unknown, fn: Fn): void {
    this.clearWhere(owner, fn);
  }

  clearAll(owner: unknown): void {
    if (owner === null || owner === undefined) return;
    this.clearWhere(owner, null);
  }

  has(owner: unknown, fn: Fn): boolean {
    return this.find(owner, fn) !== null;
  }

  /**
   * Runs what is due; called once per step by the pump. Timers armed by a callback wait for the
   * next update; one cleared by an earlier callback of the same update does not run.
   */
  update(): void {
    const now = this.source.nowMs;
    const frame = this.source.frame;
    const entries = this.entries;
    const n = entries.length;
    this.updating++;
    try {
      for (let i = 0; i < n; i++) {
        const e = entries[i];
        if (e.cleared) continue;
        const clock = e.frames ? frame : now;
        // Small tolerance so a 100 ms timer fires on the step at 100 ms, not one later.
        if (clock + 1e-6 < e.due) continue;
        if (e.repeat) {
          e.due += Math.max(e.delay, e.frames ? 1 : 1e-3);
          if (e.due <= clock) e.due = clock + Math.max(e.delay, e.frames ? 1 : 1e-3);
        } else {
          this.markCleared(e);
        }
        run(e, "timer");
      }
    } finally {
      this.updating--;
    }
    this.compact();
    this.runLater();
  }

  /** Call-later work; the pump runs it after the components so work deferred by them lands this step. */
  runLater(): void {
    while (this.later.length > 0) {
      const batch = this.later;
      this.later = this.spareLists.pop() ?? [];
      for (let i = 0; i < batch.length; i++) {
        const e = batch[i];
        if (!e.cleared) run(e, "callLater");
      }
      batch.length = 0;
      this.spareLists.push(batch);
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
      const old = this.find(owner, fn);
      if (old !== null) this.markCleared(old);
    }
    this.entries.push(this.entry(frames, repeat, delay, owner, fn, args));
    this.compact();
  }

  private entry(
    frames: boolean,
    repeat: boolean,
    delay: number,
    owner: unknown,
    fn: Fn,
    args: unknown[],
  ): Entry {
    const base = frames ? this.source.frame : this.source.nowMs;
    return { owner, fn, args, frames, repeat, delay, due: base + delay, cleared: false };
  }

  private find(owner: unknown, fn: Fn): Entry | null {
    const entries = this.entries;
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i];
      if (e.owner === owner && e.fn === fn && !e.cleared) return e;
    }
    return null;
  }

  /** Clears the timers and call-laters of owner, of one fn or (fn null) all of them. */
  private clearWhere(owner: unknown, fn: Fn | null): void {
    const entries = this.entries;
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i];
      if (e.owner === owner && (fn === null || e.fn === fn)) this.markCleared(e);
    }
    const later = this.later;
    for (let i = 0; i < later.length; i++) {
      const e = later[i];
      if (e.owner === owner && (fn === null || e.fn === fn)) e.cleared = true;
    }
    this.compact();
  }

  private markCleared(e: Entry): void {
    if (e.cleared) return;
    e.cleared = true;
    this.cleared++;
  }

  /** Drops cleared timers, in place and only outside an update, so a running update never loses its place. */
  private compact(): void {
    if (this.cleared === 0 || this.updating > 0) return;
    const entries = this.entries;
    let j = 0;
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i];
      if (!e.cleared) entries[j++] = e;
    }
    entries.length = j;
    this.cleared = 0;
  }
}

function run(e: Entry, where: string): void {
  try {
    e.fn.apply(e.owner, e.args);
  } catch (error) {
    reportError(error, where);
  }
}
