/**
 * Fixed-step frame pump: the one clock that every timer, loop, tween and component reads. A step runs
 * the steps of the frame table the pump was built with (the engine's table is in runtime.ts).
 */

export const STEP_HZ = 60;
export const STEP_MS = 1000 / STEP_HZ;
/** In the browser a long stall is not replayed in full: at most this many steps per animation frame. */
const MAX_CATCH_UP_STEPS = 15;

/**
 * The groups a step's work runs in, named for it: the engine timer's work (the framework's own tick
 * among it) and the loads that arrived; the managers' updates on the framework timer and the tweens;
 * the components; the trigger notices; the drawing. The engine's table (runtime.ts) gives their
 * order and steps.
 */
export type Phase = "tickAndLoads" | "managersAndTweens" | "components" | "triggers" | "render";

export type StepFn = (dtMs: number) => void;

/** One named step of the frame: work of the engine's own, or (run null) a slot that objects made at run time join. */
export interface FrameStep {
  readonly name: string;
  readonly run: StepFn | null;
}

/** The whole frame in the order it runs: each phase with its steps. */
export type FrameTable = readonly (readonly [Phase, ...FrameStep[]])[];

export function step(name: string, run: StepFn): FrameStep {
  return { name, run };
}

export function slot(name: string): FrameStep {
  return { name, run: null };
}

interface StepState {
  readonly phase: Phase;
  readonly name: string;
  readonly run: StepFn | null;
  /** What joined a slot, in joining order; swapped for a copy on every change. */
  joined: StepFn[];
}

/** S: the names of the slots that run-time objects may join. */
export class FramePump<S extends string = string> {
  /** Steps completed since the start. */
  frame = 0;
  private steps: StepState[] = [];
  private observer: ((step: string) => void) | null = null;
  private accMs = 0;
  private lastRafMs: number | null = null;
  private rafHandle: number | null = null;
  private wallOriginMs: number;
  private stepping = false;

  constructor(wallOriginMs = 0) {
    this.wallOriginMs = wallOriginMs;
  }

  /** Engine clock: ms since start, derived from the step count so it never drifts. */
  get nowMs(): number {
    return (this.frame * 1000) / STEP_HZ;
  }

  /** Wall clock in ms since the epoch, moving with the pump. */
  wallMs(): number {
    return this.wallOriginMs + this.nowMs;
  }

  /** Moves the wall clock without running steps (the game was closed, the device slept). */
  jumpWall(ms: number): void {
    this.wallOriginMs += ms;
  }

  /** Sets the work of every step, once; until then a step only moves the clock. */
  build(table: FrameTable): void {
    if (this.steps.length > 0) throw new Error("FramePump.build: the frame is already built");
    const steps: StepState[] = [];
    for (const [phase, ...list] of table) {
      for (const s of list) {
        if (steps.some((t) => t.name === s.name))
          throw new Error(`FramePump.build: two steps named "${s.name}"`);
        steps.push({ phase, name: s.name, run: s.run, joined: [] });
      }
    }
    this.steps = steps;
  }

  /** The frame as built: each phase in order with the names of its steps. */
  phases(): { phase: Phase; steps: string[] }[] {
    const out: { phase: Phase; steps: string[] }[] = [];
    for (const s of this.steps) {
      const last = out.at(-1);
      if (last?.phase === s.phase) last.steps.push(s.name);
      else out.push({ phase: s.phase, steps: [s.name] });
    }
    return out;
  }

  /** How much work has joined the slot. */
  joined(slotName: S): number {
    return this.slotState(slotName).joined.length;
  }

  /**
   * Joins work to a slot; returns the function that removes it. Both swap in a new list, so a step
   * runs the slot as it stood when the step began, copying nothing.
   */
  on(slotName: S, fn: StepFn): () => void {
    const s = this.slotState(slotName);
    s.joined = [...s.joined, fn];
    return () => {
      const i = s.joined.indexOf(fn);
      if (i >= 0) s.joined = [...s.joined.slice(0, i), ...s.joined.slice(i + 1)];
    };
  }

  /** Benches and tests: fn hears the name of each step right after it ran; null stops it. */
  observeSteps(fn: ((step: string) => void) | null): void {
    this.observer = fn;
  }

  /** One step; render false skips the render phase (steps that only catch up on time). */
  step(render = true): void {
    if (this.stepping) throw new Error("FramePump.step called from inside a step");
    this.stepping = true;
    try {
      this.frame++;
      const steps = this.steps;
      for (let i = 0; i < steps.length; i++) {
        const s = steps[i];
        if (!render && s.phase === "render") continue;
        if (s.run !== null) s.run(STEP_MS);
        else {
          const list = s.joined;
          for (let j = 0; j < list.length; j++) list[j](STEP_MS);
        }
        if (this.observer !== null) this.observer(s.name);
      }
    } finally {
      this.stepping = false;
    }
  }

  private slotState(name: string): StepState {
    const s = this.steps.find((t) => t.name === name);
    if (s === undefined || s.run !== null) throw new Error(`FramePump: the frame has no slot "${name}"`);
    return s;
  }

  /** Runs as many whole steps as fit in ms (remainders carry over); returns the steps run. */
  advance(ms: number): number {
    this.accMs += ms;
    let n = 0;
    // A small tolerance so that 100 ms is 6 steps and not 5 after float rounding.
    // Only the last of several catch-up steps is drawn.
    while (this.accMs + 1e-6 >= STEP_MS) {
      this.accMs -= STEP_MS;
      this.step(this.accMs + 1e-6 < STEP_MS);
      n++;
    }
    if (this.accMs < 0) this.accMs = 0;
    return n;
  }

  /** Steps until pred is true; false when maxSteps ran out first. */
  runUntil(pred: () => boolean, maxSteps = 100_000): boolean {
    for (let i = 0; i < maxSteps; i++) {
      if (pred()) return true;
      this.step();
    }
    return pred();
  }

  /** Browser only: feed real time through requestAnimationFrame. */
  startAnimationFrames(raf: (cb: (t: number) => void) => number = requestAnimationFrame): void {
    if (this.rafHandle !== null) return;
    const tick = (t: number) => {
      const handle = this.rafHandle;
      if (this.lastRafMs !== null) {
        const elapsed = t - this.lastRafMs;
        const replayed = Math.min(elapsed, MAX_CATCH_UP_STEPS * STEP_MS);
        // A hidden page gets no frames: play resumes where it stood, but the wall clock (energy
        // refills, saved times) still counts the whole gap.
        if (elapsed > replayed) this.jumpWall(elapsed - replayed);
        this.advance(replayed);
      }
      // A step of this frame stopped the frames (or started them anew): this loop ends here.
      if (this.rafHandle !== handle) return;
      this.lastRafMs = t;
      this.rafHandle = raf(tick);
    };
    this.rafHandle = raf(tick);
  }

  stopAnimationFrames(cancel: (h: number) => void = cancelAnimationFrame): void {
    if (this.rafHandle !== null) cancel(this.rafHandle);
    this.rafHandle = null;
    this.lastRafMs = null;
  }
}
