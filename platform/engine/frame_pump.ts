/** Fixed-step frame pump: the one clock that every timer, loop, tween and component reads. */

export const STEP_HZ = 60;
export const STEP_MS = 1000 / STEP_HZ;
/** In the browser a long stall is not replayed in full: at most this many steps per animation frame. */
const MAX_CATCH_UP_STEPS = 15;

/** The fixed order in which each step runs its work. */
export type Phase = "timers" | "framework" | "components" | "triggers" | "render";
const PHASES: readonly Phase[] = ["timers", "framework", "components", "triggers", "render"];

export type StepFn = (dtMs: number) => void;

export class FramePump {
  /** Steps completed since the start. */
  frame = 0;
  private readonly phases = new Map<Phase, StepFn[]>(PHASES.map((p) => [p, []]));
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

  /**
   * Adds work to a phase; returns the function that removes it. Both swap in a new list, so a step
   * runs the list as it stood when its phase began, copying nothing.
   */
  on(phase: Phase, fn: StepFn): () => void {
    this.phases.set(phase, [...this.phases.get(phase)!, fn]);
    return () => {
      const list = this.phases.get(phase)!;
      const i = list.indexOf(fn);
      if (i >= 0) this.phases.set(phase, [...list.slice(0, i), ...list.slice(i + 1)]);
    };
  }

  /** One step; render false skips the render phase (steps that only catch up on time). */
  step(render = true): void {
    if (this.stepping) throw new Error("FramePump.step called from inside a step");
    this.stepping = true;
    try {
      this.frame++;
      for (let p = 0; p < PHASES.length; p++) {
        const phase = PHASES[p];
        if (phase === "render" && !render) continue;
        const list = this.phases.get(phase)!;
        for (let i = 0; i < list.length; i++) list[i](STEP_MS);
      }
    } finally {
      this.stepping = false;
    }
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
      if (this.lastRafMs !== null) {
        const elapsed = t - this.lastRafMs;
        const replayed = Math.min(elapsed, MAX_CATCH_UP_STEPS * STEP_MS);
        // A hidden page gets no frames: play resumes where it stood, but the wall clock (energy
        // refills, saved times) still counts the whole gap.
        if (elapsed > replayed) this.jumpWall(elapsed - replayed);
        this.advance(replayed);
      }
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
