/**
 * Work of a step that must see every script component's update of that step: first the animators
 * write their poses ("pose"), then what follows animated nodes reads them ("follow": trails). The
 * pump's "components" phase runs it right after the component updates (see components.ts), so the
 * trigger world of the same step sees the final poses.
 */

import type { StepFn } from "./frame_pump";

export type LateStage = "pose" | "follow";

const stages: Record<LateStage, StepFn[]> = { pose: [], follow: [] };

/** Adds work to a stage for the whole run (modules register once, when they load). */
export function onLateUpdate(stage: LateStage, fn: StepFn): void {
  stages[stage].push(fn);
}

/** Runs the stages in order. */
export function runLateUpdates(dtMs: number): void {
  for (const fn of stages.pose) fn(dtMs);
  for (const fn of stages.follow) fn(dtMs);
}
