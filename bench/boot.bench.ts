/*
 * Times a headless start-up, from engine reset until the game's load_config is truthy, and logs
 * how many frames it took.
 */
import { bench, describe } from "vitest";
import { logger } from "../platform/engine/logger";
import { engine, resetEngine } from "../platform/engine/runtime";
import { game_globals } from "../script/core/game_globals";
import { boot_headless } from "../test/support/headless_game";

/**
 * Overwritten by every iteration, so teardown logs the last one's count, not an average.
 */
let frames = 0;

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
});
