import { bench, describe } from "vitest";
import { STEP_MS } from "../platform/engine/frame_pump";
import { logger } from "../platform/engine/logger";
import { engine, resetEngine } from "../platform/engine/runtime";
import { broadcast_ids } from "../script/core/broadcast_ids";
import { e_fail_type } from "../script/core/enums";
import { chapter_manager } from "../script/course/chapter_manager";
import { whole_game } from "../test/support/whole_game";

/** The headless game must run at least this many times real time, the finger's moves included. */
const SPEED_GOAL = 200;

function quiet_boot(): whole_game {
  resetEngine();
  logger.setSink(null);
  return whole_game.boot();
}

function report(text: string): void {
  logger.reset();
  logger.info(text);
}

/** Simulated seconds per real second of the rides so far. */
function speed(simulated_s: number, real_ms: number): string {
  return `simulated s per real s ${(simulated_s / (real_ms / 1000)).toFixed(0)} (goal >= ${SPEED_GOAL})`;
}

/** A device whose save stands at the chapter, started again: the hall over that chapter's course. */
function boot_at(chapter: number): whole_game {
  const g = quiet_boot();
  chapter_manager.instance.record.chapter_id = chapter;
  chapter_manager.instance.record.save_now();
  g.steps(2);
  return g.reboot();
}

function heap_mb(): number {
  globalThis.gc?.();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

describe("whole game", () => {
  let simulated_s = 0;
  let real_ms = 0;
  bench(
    "chapter 1 won headless at full speed",
    () => {
      const g = quiet_boot();
      g.start();
      const frame = engine.pump.frame;
      const t = performance.now();
      g.ride();
      real_ms += performance.now() - t;
      simulated_s += ((engine.pump.frame - frame) * STEP_MS) / 1000;
    },
    {
      iterations: 5,
      teardown: () => report(`chapter 1 ride with the finger's moves: ${speed(simulated_s, real_ms)}`),
    },
  );

  let simulated_20_s = 0;
  let real_20_ms = 0;
  bench(
    "chapter 20 won headless at full speed, steered by the finger",
    () => {
      const g = boot_at(20);
      g.start();
      const frame = engine.pump.frame;
      const t = performance.now();
      g.ride();
      real_20_ms += performance.now() - t;
      simulated_20_s += ((engine.pump.frame - frame) * STEP_MS) / 1000;
      if (g.wins.length !== 1) throw new Error("game bench: the chapter 20 ride was not won");
    },
    {
      iterations: 5,
      teardown: () => report(`chapter 20 ride with the finger's moves: ${speed(simulated_20_s, real_20_ms)}`),
    },
  );

  bench(
    "100 restarts, heap after 100 against after 1",
    () => {
      const g = quiet_boot();
      const cycle = () => {
        g.start();
        g.send(broadcast_ids.chapter_fail, { fail_type: e_fail_type.obstacle });
        g.restart();
      };
      cycle();
      const after_1 = heap_mb();
      for (let i = 1; i < 100; i++) cycle();
      report(`heap after 1 restart ${after_1.toFixed(1)} MB, after 100 ${heap_mb().toFixed(1)} MB`);
    },
    { iterations: 1, warmupIterations: 0 },
  );
});
