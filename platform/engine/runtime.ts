/**
 * The engine's global objects. Game code reads them through `engine`; a test calls `reset_engine`
 * to get a fresh clock and fresh engine state, so one test never sees another's timers or nodes.
 */

import { FramePump } from "./frame_pump";
import { Timer } from "./timer";

export interface EngineOptions {
  /** Wall clock at the start, in ms since the epoch. */
  wall_origin_ms?: number;
}

export interface Engine {
  pump: FramePump;
  /** The engine timer: ms timers, frame timers, call-later. */
  timer: Timer;
}

type ResetHook = (e: Engine) => void;
const reset_hooks: ResetHook[] = [];

/** Modules that keep engine-wide state register here to be rebuilt on every reset. */
export function on_engine_reset(hook: ResetHook): void {
  reset_hooks.push(hook);
}

export const engine: Engine = create(0);

function create(wall_origin_ms: number): Engine {
  const pump = new FramePump(wall_origin_ms);
  const timer = new Timer(pump);
  pump.on("timers", () => timer.update());
  // Work deferred during the component updates still runs within the same step.
  pump.on("triggers", () => timer.run_later());
  return { pump, timer };
}

/**
 * Sets the wall clock to ms since the epoch without running steps. The page gives it the real time
 * once at start; headless runs keep the origin their reset chose.
 */
export function set_wall_clock(ms: number): void {
  engine.pump.jump_wall(ms - engine.pump.wall_ms());
}

export function reset_engine(options: EngineOptions = {}): Engine {
  const next = create(options.wall_origin_ms ?? 0);
  engine.pump = next.pump;
  engine.timer = next.timer;
  for (const hook of reset_hooks) hook(engine);
  return engine;
}
