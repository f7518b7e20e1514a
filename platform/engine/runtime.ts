/**
 * The engine's global objects. Game code reads them through `engine`; a test calls `resetEngine`
 * to get a fresh clock and fresh engine state, so one test never sees another's timers or nodes.
 */

import { FramePump } from "./frame_pump";
import { Timer } from "./timer";

export interface EngineOptions {
  /** Wall clock at the start, in ms since the epoch. */
  wallOriginMs?: number;
}

export interface Engine {
  pump: FramePump;
  /** The engine timer: ms timers, frame timers, call-later. */
  timer: Timer;
}

type ResetHook = (e: Engine) => void;
const resetHooks: ResetHook[] = [];

/** Modules that keep engine-wide state register here to be rebuilt on every reset. */
export function onEngineReset(hook: ResetHook): void {
  resetHooks.push(hook);
}

export const engine: Engine = create(0);

function create(wallOriginMs: number): Engine {
  const pump = new FramePump(wallOriginMs);
  const timer = new Timer(pump);
  pump.on("timers", () => timer.update());
  // Work deferred during the component updates still runs within the same step.
  pump.on("triggers", () => timer.runLater());
  return { pump, timer };
}

/**
 * Sets the wall clock to ms since the epoch without running steps. The page gives it the real time
 * once at start; headless runs keep the origin their reset chose.
 */
export function setWallClock(ms: number): void {
  engine.pump.jumpWall(ms - engine.pump.wallMs());
}

export function resetEngine(options: EngineOptions = {}): Engine {
  const next = create(options.wallOriginMs ?? 0);
  engine.pump = next.pump;
  engine.timer = next.timer;
  for (const hook of resetHooks) hook(engine);
  return engine;
}
