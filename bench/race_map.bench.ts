import { bench, describe } from "vitest";
import { logger } from "../platform/engine/logger";
import { setRandomSource } from "../platform/engine/random";
import { engine, reset_engine } from "../platform/engine/runtime";
import { content_obstacles, content_tables, course_stage } from "../test/support/course_stage";
import { seeded_random } from "../test/support/seeded_random";

reset_engine();
logger.set_sink(null);
setRandomSource(seeded_random(1));
const tables = content_tables();
const chapter = Math.max(...Object.keys(tables.level_config).map(Number));
// The build writes into the tables (level maps are converted in place): one set serves every build.
const stage = new course_stage({
  tables,
  chapter: tables.level_config[chapter],
  obstacles: content_obstacles(),
});
stage.build();
const rows = stage.map.road_data.length;
const length = stage.map.sum_dis;

let worst_step_ms = 0;
let builds = 0;

describe(`race map: chapter ${chapter}`, () => {
  bench(
    `lay the whole course (${rows} rows, ${Math.round(length)} units), frame by frame`,
    () => {
      const before = stage.built_at.length;
      stage.map.reset(true);
      while (stage.built_at.length === before) {
        const t0 = performance.now();
        engine.pump.step();
        worst_step_ms = Math.max(worst_step_ms, performance.now() - t0);
      }
      builds++;
    },
    {
      // Warm-up and measured cycles each report their own worst frame.
      setup: () => {
        worst_step_ms = 0;
        builds = 0;
      },
      teardown: () => {
        logger.reset();
        logger.info(
          `race map: worst single frame of ${builds} builds of chapter ${chapter}: ${worst_step_ms.toFixed(2)} ms`,
        );
        logger.set_sink(null);
      },
    },
  );

  let d = 5;
  bench("1,000 position requests of a run along the course", () => {
    for (let i = 0; i < 1000; i++) {
      stage.map.get_race_pos(d);
      d += 0.2;
      if (d > stage.map.final_dis) {
        d = 5;
        stage.map.reset(false);
      }
    }
  });

  bench("1,000 position queries along the course", () => {
    for (let i = 0; i < 1000; i++) stage.map.get_race_pos(5 + ((i * length) / 1000) * 0.98, 0, true);
  });
});
