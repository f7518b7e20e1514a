/**
 * The engine's global objects and the frame they run. Game code reads them through `engine`; a test
 * calls `resetEngine` to get a fresh clock, a fresh frame and fresh engine state, so one test never
 * sees another's timers or nodes.
 *
 * The whole order of a pump step is `frameTable` below. The modules it names export their step
 * functions and never join the pump by themselves; objects made at run time (the 3D renderer, the
 * DOM renderer) join the slots the table names.
 */

import { resetAnimators, stepAnimators } from "./animator";
import { resetComponents, stepComponents } from "./components";
import { FramePump, type FrameTable, slot, step } from "./frame_pump";
import { deliverLoaderAnswers, resetLoaders } from "./loader";
import { resetStage3d } from "./stage3d";
import { Timer } from "./timer";
import { resetTrails, stepTrails } from "./trail";
import { resetTriggers, stepTriggers } from "./triggers";
import { resetTweens, stepTweens } from "./tween";

export interface EngineOptions {
  /** Wall clock at the start, in ms since the epoch. */
  wallOriginMs?: number;
}

/** The slots of the frame that objects made at run time join (`engine.pump.on`). */
export type FrameSlot = "view3d" | "screens2d";

export interface Engine {
  pump: FramePump<FrameSlot>;
  /** The engine timer: ms timers, frame timers, call-later. */
  timer: Timer;
  /** The framework's timer (kelo_timer), stepped after the engine's. */
  frameworkTimer: Timer;
}

/** Every step of a pump step, in the order it runs. */
function frameTable(e: Engine): FrameTable {
  return [
    ["timers", step("engineTimers", () => e.timer.update()), step("loaderAnswers", deliverLoaderAnswers)],
    ["framework", step("frameworkTimers", () => e.frameworkTimer.update()), step("tweens", stepTweens)],
    [
      "components",
      step("componentUpdates", stepComponents),
      // What reads the components' results of the same step: poses first, then the trails on them.
      step("animatorPoses", stepAnimators),
      step("trailPoints", () => stepTrails(e.pump.nowMs)),
    ],
    // Work deferred during the updates and the notices still runs within the same step.
    ["triggers", step("triggerNotices", stepTriggers), step("callLater", () => e.timer.runLater())],
    ["render", slot("view3d"), slot("screens2d")],
  ];
}

/** The state of the modules the frame steps, started again on a reset. */
function resetFrameModules(): void {
  resetTweens();
  resetComponents();
  resetAnimators();
  resetTrails();
  resetTriggers();
  resetLoaders();
  resetStage3d();
}

type ResetHook = (e: Engine) => void;
const resetHooks: ResetHook[] = [];

/** Modules that keep engine-wide state register here to be rebuilt on every reset. */
export function onEngineReset(hook: ResetHook): void {
  resetHooks.push(hook);
}

function createEngine(wallOriginMs: number): Engine {
  const pump = new FramePump<FrameSlot>(wallOriginMs);
  const e: Engine = { pump, timer: new Timer(pump), frameworkTimer: new Timer(pump) };
  pump.build(frameTable(e));
  return e;
}

export const engine: Engine = createEngine(0);

/**
 * Sets the wall clock to ms since the epoch without running steps. The page gives it the real time
 * once at start; headless runs keep the origin their reset chose.
 */
export function setWallClock(ms: number): void {
  engine.pump.jumpWall(ms - engine.pump.wallMs());
}

export function resetEngine(options: EngineOptions = {}): Engine {
  resetFrameModules();
  Object.assign(engine, createEngine(options.wallOriginMs ?? 0));
  for (const hook of resetHooks) hook(engine);
  return engine;
}
