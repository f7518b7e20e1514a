import { bench, describe } from "vitest";
import { logger } from "../platform/engine/logger";
import { engine, resetEngine } from "../platform/engine/runtime";
import { type StorageBackend, storage } from "../platform/engine/storage";
import { broadcast_manager, phone_manager } from "../platform/kelo/broadcast_manager";
import { broadcast_ids } from "../script/core/broadcast_ids";
import { game_globals } from "../script/core/game_globals";
import { phone_ids } from "../script/core/phone_ids";
import { chapter_manager } from "../script/course/chapter_manager";
import { course_build } from "../script/course/course_build";
import { boot_headless } from "../test/support/headless_game";
import { whole_game } from "../test/support/whole_game";

/** No step of the course's build may be felt, the last one included. */
const BUILD_STEP_GOAL_MS = 2;

/**
 * Overwritten by every iteration, so teardown logs the last one's count, not an average.
 */
let frames = 0;

/** A device whose save stands at chapter 20. */
function chapter_20_device(): StorageBackend {
  resetEngine();
  logger.setSink(null);
  const g = whole_game.boot();
  chapter_manager.instance.record.chapter_id = 20;
  chapter_manager.instance.record.save_now();
  g.steps(2);
  return storage.backend;
}

/** Set by every step of a course's build: the bench tells the build's steps from the others of the boot. */
let build_stepped = false;
const build = course_build.prototype as unknown as { step(): void };
const build_step = build.step;
build.step = function (this: course_build) {
  build_stepped = true;
  build_step.call(this);
};

/** The times of one boot's steps from the start of the course's build to the hall. */
interface boot_steps {
  /** The steps that lay the course (a step of the build ran in them), up to the one that lays its last row. */
  build_ms: number[];
  /** The step that hears the course built: the character placed, the hall shown. */
  report_ms: number;
}

function time_boot(device: StorageBackend | undefined): boot_steps {
  resetEngine();
  logger.setSink(null);
  const game = boot_headless(device ? { storage: device } : {});
  let built = false;
  broadcast_manager.instance.add_listener(broadcast_ids.draw_race_end, null, () => (built = true));
  const hall = () => phone_manager.instance.call(phone_ids.get_ui_by_name, { ui_name: "ui_main" }) != null;
  const steps: boot_steps = { build_ms: [], report_ms: 0 };
  for (let i = 0; i < 6_000 && !hall(); i++) {
    build_stepped = false;
    const t0 = performance.now();
    engine.pump.step();
    const ms = performance.now() - t0;
    if (built) steps.report_ms = Math.max(steps.report_ms, ms);
    if (build_stepped) steps.build_ms.push(ms);
  }
  if (!hall()) throw new Error("boot bench: the hall did not come");
  void game;
  return steps;
}

describe("start-up", () => {
  bench(
    "headless boot to begin_load_battle_scene",
    () => {
      resetEngine();
      logger.setSink(null);
      const game = boot_headless();
      game.run_until(() => game_globals.game.load_config, "load_config");
      frames = engine.pump.frame;
    },
    {
      teardown: () => {
        logger.reset();
        logger.info(`headless boot: ${frames} frames to begin_load_battle_scene`);
      },
    },
  );

  const build_steps = (what: string, device: () => StorageBackend | undefined) => {
    let boots: boot_steps[] = [];
    let saved: StorageBackend | undefined;
    bench(
      `the course's build steps in the whole game's boot, ${what}`,
      () => {
        boots.push(time_boot(saved));
      },
      {
        time: 0,
        iterations: 5,
        setup: (_task, mode) => {
          saved = device();
          if (mode === "run") boots = [];
        },
        teardown: (_task, mode) => {
          if (mode !== "run") return;
          const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
          // A collection lands in a step at random: each step is taken as its median over the boots.
          const per_step = boots[0].build_ms.map((_, i) => median(boots.map((b) => b.build_ms[i] ?? 0)));
          const worst = Math.max(...per_step);
          const over = per_step.filter((ms) => ms > BUILD_STEP_GOAL_MS).length;
          logger.reset();
          logger.info(
            `boot, ${what}: ${boots[0].build_ms.length} build steps, worst ${worst.toFixed(2)} ms ` +
              `(goal <= ${BUILD_STEP_GOAL_MS} ms, ${over} over it), then the step that shows the hall ` +
              `${median(boots.map((b) => b.report_ms)).toFixed(2)} ms (medians of ${boots.length} boots)`,
          );
        },
      },
    );
  };
  build_steps("fresh device", () => undefined);
  build_steps("chapter 20 save", chapter_20_device);
});
