import { bench, describe } from "vitest";
import { STEP_MS } from "../platform/engine/frame_pump";
import { logger } from "../platform/engine/logger";
import { engine, reset_engine } from "../platform/engine/runtime";
import { broadcast_ids } from "../script/core/broadcast_ids";
import { e_fail_type } from "../script/core/enums";
import { whole_game } from "../test/support/whole_game";

function quiet_boot(): whole_game {
  reset_engine();
  logger.set_sink(null);
  return whole_game.boot();
}

function report(text: string): void {
  logger.reset();
  logger.info(text);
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
      teardown: () =>
        report(`whole chapter: ${(simulated_s / (real_ms / 1000)).toFixed(0)} simulated s per real s`),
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
