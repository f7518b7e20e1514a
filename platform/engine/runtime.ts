/**
 * The engine's global objects and the frame they run. Game code reads them through `engine`; a test
 * calls `resetEngine` to get a fresh clock, a fresh frame and fresh engine state, so one test never
 * sees another's timers or nodes.
 *
 * The whole order of a pump step is `frameTable` below. The modules it names export their step
 * functions and never join the pump by themselves; objects made at run time (the 3D renderer, the
 * DOM renderer) join the slots the table names.
 *
 * The whole order of a reset is as explicit: the frame's modules, then `engineResets`, then each
 * layer's reset list in `LAYER_ORDER`. A module with engine-wide state registers its hook under its
 * name in its layer's list when it loads; the list, not the load order, says when the hook runs.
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
    [
      "tickAndLoads",
      step("engineTimers", () => e.timer.update()),
      step("loaderAnswers", deliverLoaderAnswers),
    ],
    [
      "managersAndTweens",
      step("frameworkTimers", () => e.frameworkTimer.update()),
      step("tweens", stepTweens),
    ],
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

/** A layer's modules with engine-wide state, by name, in the order a reset rebuilds them. */
export class ResetList<Name extends string> {
  private readonly hooks = new Map<Name, ResetHook>();

  constructor(readonly order: readonly Name[]) {}

  /** The module's hook; a module not loaded has none, and its place in the order is skipped. */
  on(name: Name, hook: ResetHook): void {
    this.hooks.set(name, hook);
  }

  run(e: Engine): void {
    for (const name of this.order) this.hooks.get(name)?.(e);
  }
}

/** The engine's own, by module path below platform/engine: the page first, the 2D stage on it. */
const engineResets = new ResetList([
  "random",
  "page",
  "storage",
  "http",
  "audio",
  "mesh_batch",
  "still_group",
  "ui/text_measure",
  "ui/skins",
  "ui/stage",
] as const);
export type EngineResetName = (typeof engineResets.order)[number];

export function onEngineReset(name: EngineResetName, hook: ResetHook): void {
  engineResets.on(name, hook);
}

/** The layers above the engine, reset after it from the lowest up. */
const LAYER_ORDER = ["hosts", "framework", "kit", "game"] as const;
export type ResetLayer = (typeof LAYER_ORDER)[number];
const layerResets = new Map<ResetLayer, ResetList<string>>();

/** The layer's one reset list, made by the module that holds it. */
export function layerResetList<Name extends string>(
  layer: ResetLayer,
  order: readonly Name[],
): ResetList<Name> {
  const list = new ResetList(order);
  layerResets.set(layer, list as ResetList<string>);
  return list;
}

/** Watchers outside the layers (test support): after every layer's list, in the order they were added. */
const watchers: ResetHook[] = [];

export function afterEngineReset(hook: ResetHook): void {
  watchers.push(hook);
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
  engineResets.run(engine);
  for (const layer of LAYER_ORDER) layerResets.get(layer)?.run(engine);
  for (const hook of watchers) hook(engine);
  return engine;
}
