/**
 * Work of a step that must see every script component's update of that step: first the animators
 * write their poses ("pose"), then what follows animated nodes reads them ("follow": trails). It runs
 * in the pump's "components" phase right after the component updates (this module registers after
 * components.ts, which it imports), so the trigger world of the same step sees the final poses.
 */

import "./components";
import type { StepFn } from "./frame_pump";
import { engine, on_engine_reset } from "./runtime";

export type LateStage = "pose" | "follow";

const stages: Record<LateStage, StepFn[]> = { pose: [], follow: [] };

/** Adds work to a stage for the whole run (modules register once, when they load). */
export function onLateUpdate(stage: LateStage, fn: StepFn): void {
  stages[stage].push(fn);
}

function run(dt_ms: number): void {
  for (const fn of stages.pose) fn(dt_ms);
  for (const fn of stages.follow) fn(dt_ms);
}

engine.pump.on("components", run);
on_engine_reset((e) => {
  e.pump.on("components", run);
});
