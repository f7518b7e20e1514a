/**
 * Property tweens, stepped by the frame's "tweens" step (runtime.ts). Time is counted in whole steps,
 * so a tween's value at a step is exact and the same in every run; the last step writes the end
 * values exactly.
 */

import { Ease, type EaseFn } from "./ease";
import { guarded } from "./errors";
import { STEP_HZ } from "./frame_pump";

export type TweenProps = Record<string, number>;
type Callback = (() => void) | null | undefined;

/** Allowance for float rounding: a (0.1 + 0.2) s tween ends on its 18th step, not the 19th. */
const EPSILON_MS = 1e-6;

/** Tweens in the order they were made; ended ones stay in place until the list is compacted. */
const running: Tween[] = [];
let ended = 0;
let stepping = false;

function read(target: object, props: TweenProps): TweenProps {
  const values: TweenProps = {};
  for (const key of Object.keys(props)) values[key] = (target as Record<string, number>)[key];
  return values;
}

function write(target: object, values: TweenProps): void {
  Object.assign(target, values);
}

/** Drops ended tweens in place, never during a step, so the step's loop never loses its place. */
function compact(): void {
  if (ended === 0 || stepping) return;
  let j = 0;
  for (let i = 0; i < running.length; i++) {
    const t = running[i];
    if (!t.finished) running[j++] = t;
  }
  running.length = j;
  ended = 0;
}

/** One step of every tween made before it; one made during the step starts on the next. */
export function stepTweens(): void {
  const n = running.length;
  stepping = true;
  try {
    for (let i = 0; i < n; i++) running[i].advance();
  } finally {
    stepping = false;
  }
  compact();
}

/** A fresh engine: no tween runs on. */
export function resetTweens(): void {
  running.length = 0;
  ended = 0;
  stepping = false;
}

/** A running tween; the handle that Tween.clear takes. */
export class Tween {
  private over = false;
  private steps = 0;
  private started = false;
  private startValues: TweenProps = {};
  /** The tweened keys, in the order the values are written. */
  private readonly keys: string[];

  private constructor(
    readonly target: object,
    /** "to": from the values at the start to props; "from": from props to the values at creation. */
    private readonly mode: "to" | "from",
    private readonly endValues: TweenProps,
    private readonly props: TweenProps,
    private readonly durationMs: number,
    private readonly ease: EaseFn,
    private readonly complete: Callback,
    private readonly delayMs: number,
    private readonly update: Callback,
  ) {
    this.keys = Object.keys(endValues);
  }

  /**
   * Moves target's props to the given values over durationMs, after delayMs. update runs after each
   * step's values are written, complete once after the last.
   */
  static to(
    target: object,
    props: TweenProps,
    durationMs: number,
    ease: EaseFn = Ease.linearNone,
    complete: Callback = null,
    delayMs = 0,
    update: Callback = null,
  ): Tween {
    return Tween.add(
      new Tween(target, "to", { ...props }, props, durationMs, ease, complete, delayMs, update),
    );
  }

  /** Moves target's props from the given values to the ones they have now. */
  static from(
    target: object,
    props: TweenProps,
    durationMs: number,
    ease: EaseFn = Ease.linearNone,
    complete: Callback = null,
    delayMs = 0,
    update: Callback = null,
  ): Tween {
    const end = read(target, props);
    return Tween.add(new Tween(target, "from", end, props, durationMs, ease, complete, delayMs, update));
  }

  /** Stops every tween of target where it stands; no complete runs. */
  static clearAll(target: object | null | undefined): void {
    if (!target) return;
    for (let i = 0; i < running.length; i++) {
      const t = running[i];
      if (t.target === target) t.end();
    }
    compact();
  }

  /** Stops one tween where it stands; its complete does not run. */
  static clear(handle: Tween | null | undefined): void {
    if (!handle || handle.over) return;
    handle.end();
    compact();
  }

  /** Ended: run to its end, or cleared. */
  get finished(): boolean {
    return this.over;
  }

  private static add(t: Tween): Tween {
    // Without a delay the tween starts now, so a change to the target before the next step is overtaken.
    if (t.delayMs <= 0) t.begin();
    running.push(t);
    return t;
  }

  /** @internal One step. */
  advance(): void {
    if (this.over) return;
    this.steps++;
    const t = (this.steps * 1000) / STEP_HZ - this.delayMs;
    if (t < -EPSILON_MS) return;
    if (!this.started) this.begin();
    const done = t + EPSILON_MS >= this.durationMs;
    if (done) {
      write(this.target, this.endValues);
    } else {
      const p = this.ease(Math.max(0, t) / this.durationMs);
      const target = this.target as Record<string, number>;
      const keys = this.keys;
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i];
        const a = this.startValues[key];
        target[key] = a + (this.endValues[key] - a) * p;
      }
    }
    const update = this.update;
    if (update) guarded("tween update", update);
    if (done && !this.over) {
      this.end();
      const complete = this.complete;
      if (complete) guarded("tween complete", complete);
    }
  }

  private end(): void {
    if (this.over) return;
    this.over = true;
    ended++;
  }

  private begin(): void {
    this.started = true;
    if (this.mode === "to") {
      this.startValues = read(this.target, this.props);
    } else {
      this.startValues = { ...this.props };
      write(this.target, this.props);
    }
  }
}
