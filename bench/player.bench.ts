import { bench, describe } from "vitest";
import { logger } from "../platform/engine/logger";
import { engine } from "../platform/engine/runtime";
import { player_stage } from "../test/support/player_stage";
import { allocation_of } from "./allocation";

/** The longest chapter of the content. */
const CHAPTER = 20;
const FRAME_BUDGET_US = 1e6 / 60;
/** No step of a ride may be felt: at most this long. */
const WORST_STEP_GOAL_US = 1000;
/** The logic of a step takes about 1 % of the frame on the average. */
const MEAN_STEP_GOAL_US = 170;

logger.setSink(null);
const stage = await player_stage.create({ chapter: CHAPTER });
const plan = stage.plan();

/** Frames of one run from the start to the win. */
function run_once(): number {
  stage.play();
  const from = engine.pump.frame;
  stage.drive_until(plan, () => !stage.player._is_play, "the win");
  stage.restart();
  return engine.pump.frame - from;
}
const frames = run_once();
logger.reset();

// Marks within a step: after the component updates, after the animators have posed the models; the
// rest of the step is the trails and the trigger world.
let t_components = 0;
let t_pose = 0;
engine.pump.observeSteps((step) => {
  if (step === "componentUpdates") t_components = performance.now();
  else if (step === "animatorPoses") t_pose = performance.now();
});

interface span_stats {
  sum: number;
  worst: number;
}
const spans = {
  step: { sum: 0, worst: 0 },
  player: { sum: 0, worst: 0 },
  animator: { sum: 0, worst: 0 },
  triggers: { sum: 0, worst: 0 },
};
let measured = 0;

function add(s: span_stats, ms: number): void {
  const us = ms * 1000;
  s.sum += us;
  s.worst = Math.max(s.worst, us);
}

function report(): void {
  const mean = (s: span_stats) => (s.sum / measured).toFixed(1);
  const line = (name: string, s: span_stats) => `${name} mean ${mean(s)} µs, worst ${s.worst.toFixed(1)} µs`;
  logger.info(
    `chapter ${CHAPTER} run, ${measured} frames (frame ${FRAME_BUDGET_US.toFixed(0)} µs): ` +
      [
        `whole step mean ${mean(spans.step)} µs (goal <= ${MEAN_STEP_GOAL_US.toFixed(0)} µs), ` +
          `worst step ${spans.step.worst.toFixed(1)} µs (goal <= ${WORST_STEP_GOAL_US} µs)`,
        line("player and course", spans.player),
        line("animator", spans.animator),
        line("trails and triggers", spans.triggers),
      ].join("; "),
  );
}

/** Bytes allocated and collections over one ride. */
function ride_allocation(): { bytes: number; frames: number; collections: number } {
  stage.play();
  const from = engine.pump.frame;
  const { bytes, collections } = allocation_of(() =>
    stage.drive_until(plan, () => !stage.player._is_play, "the win"),
  );
  const frames_run = engine.pump.frame - from;
  stage.restart();
  return { bytes, frames: frames_run, collections };
}

describe("a run", () => {
  bench(
    `one frame of a chapter ${CHAPTER} run driven by the autopilot (player, course, animator, triggers)`,
    () => {
      stage.steer(plan.spread_at(stage.next_distance()));
      const t0 = performance.now();
      engine.pump.step();
      const t1 = performance.now();
      measured++;
      add(spans.step, t1 - t0);
      add(spans.player, t_components - t0);
      add(spans.animator, t_pose - t_components);
      add(spans.triggers, t1 - t_pose);
    },
    {
      time: 0,
      iterations: frames,
      warmupTime: 0,
      warmupIterations: 0,
      setup: () => {
        stage.play();
      },
      teardown: (_task, mode) => {
        stage.restart();
        if (mode === "run") report();
      },
    },
  );

  bench(
    `allocation over a chapter ${CHAPTER} ride driven by the autopilot`,
    () => {
      const { bytes, frames: n, collections } = ride_allocation();
      logger.info(
        `chapter ${CHAPTER} ride, ${n} frames: allocated per frame ${(bytes / n).toFixed(0)} B (goal 0 B), ` +
          `collections ${collections} (goal 0)`,
      );
    },
    { time: 0, iterations: 2, warmupTime: 0, warmupIterations: 0 },
  );
});
