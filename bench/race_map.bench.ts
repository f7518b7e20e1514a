import { join } from "node:path";
import { bench, describe } from "vitest";
import { SyncFolderBackend } from "../platform/engine/fs_backend";
import { loader } from "../platform/engine/loader";
import { logger } from "../platform/engine/logger";
import { destroyNode } from "../platform/engine/node3d";
import { seededRandom, setRandomSource } from "../platform/engine/random";
import { engine, resetEngine } from "../platform/engine/runtime";
import { stage3d } from "../platform/engine/stage3d";
import {
  content_obstacles,
  content_tables,
  course_stage,
  pool_content_obstacles,
} from "../test/support/course_stage";

/** No step of a course build (the clearing call included) may take longer. */
const BUILD_STEP_GOAL_MS = 2;
/** Position answers stay as fast as they were: about 5 µs a request with its side effects, 0.7 µs a pure query. */
const REQUEST_GOAL_US = 5;
const QUERY_GOAL_US = 0.7;

resetEngine();
logger.setSink(null);
// The course's materials come from the built content, loaded once as in the game.
loader.setBackend(new SyncFolderBackend(join(import.meta.dirname, "..", "public")));
setRandomSource(seededRandom(1));
const chapter = Math.max(...Object.keys(content_tables().level_config).map(Number));

/**
 * A course stage on fresh tables (the build converts level maps in place) whose obstacles come from
 * the chapter flow's pool, as in the game: a rebuild reuses the copies handed back.
 */
function fresh_stage(): course_stage {
  const tables = content_tables();
  const stage = new course_stage({
    tables,
    chapter: tables.level_config[chapter],
    obstacles: content_obstacles(),
  });
  pool_content_obstacles();
  return stage;
}

/** Collects the garbage of the phases before (the config exposes gc), so each phase meets its own. */
const collect: () => void = (globalThis as { gc?: () => void }).gc ?? (() => {});

// The code is compiled on a course of its own, which then leaves the stage.
const warm_up = fresh_stage();
for (let i = 0; i < 5; i++) warm_up.build();
destroyNode(warm_up.map.owner);
stage3d.removeScene(warm_up.scene);
const stage = fresh_stage();
collect();

interface build_stats {
  builds: number;
  frames: number;
  worst_ms: number;
  sum_ms: number;
  steps: number;
}

const fresh = (): build_stats => ({ builds: 0, frames: 0, worst_ms: 0, sum_ms: 0, steps: 0 });

function time_step(s: build_stats, run: () => void): void {
  const t0 = performance.now();
  run();
  const ms = performance.now() - t0;
  s.worst_ms = Math.max(s.worst_ms, ms);
  s.sum_ms += ms;
  s.steps++;
}

/** One full build, from the request (timed as a step of its own) to draw_race_end. */
function build_once(s: build_stats): void {
  const before = stage.built_at.length;
  const from = engine.pump.frame;
  time_step(s, () => stage.map.reset(true));
  while (stage.built_at.length === before) time_step(s, () => engine.pump.step());
  s.builds++;
  s.frames = engine.pump.frame - from;
}

function report(what: string, s: build_stats): void {
  logger.reset();
  logger.info(
    `race map, chapter ${chapter}, ${what}: worst build step ${s.worst_ms.toFixed(2)} ms ` +
      `(goal <= ${BUILD_STEP_GOAL_MS} ms), mean step ${(s.sum_ms / s.steps).toFixed(3)} ms, ` +
      `${s.frames} frames a build, ${s.builds} builds`,
  );
  logger.setSink(null);
}

const first = fresh();
build_once(first);
report("first build (level maps read, no piece or obstacle to reuse)", first);
const rows = stage.map.road_data.length;

let rebuilds = fresh();
let request_ms = 0;
let requests = 0;
let query_ms = 0;
let queries = 0;

/** The course the position figures are taken on: the same one at every run. */
function lay_measured_course(): void {
  setRandomSource(seededRandom(1));
  stage.build();
}

function report_calls(what: string, ms: number, calls: number, goal_us: number): void {
  logger.reset();
  logger.info(
    `race map, chapter ${chapter}: ${what} ${((ms * 1000) / calls).toFixed(2)} µs each (goal <= ${goal_us} µs), ${calls} calls`,
  );
  logger.setSink(null);
}

describe(`race map: chapter ${chapter}`, () => {
  bench(`lay the whole course (${rows} rows the first time), frame by frame`, () => build_once(rebuilds), {
    // Warm-up and measured cycles each report their own figures.
    setup: () => {
      collect();
      rebuilds = fresh();
    },
    teardown: () => report("rebuilds", rebuilds),
  });

  let d = 5;
  bench(
    "1,000 position requests of a run along the course",
    () => {
      const t0 = performance.now();
      for (let i = 0; i < 1000; i++) {
        stage.map.get_race_pos(d);
        d += 0.2;
        if (d > stage.map.final_dis) {
          d = 5;
          stage.map.reset(false);
        }
      }
      request_ms += performance.now() - t0;
      requests += 1000;
    },
    {
      setup: () => {
        lay_measured_course();
        d = 5;
        request_ms = 0;
        requests = 0;
      },
      teardown: () => report_calls("position request", request_ms, requests, REQUEST_GOAL_US),
    },
  );

  bench(
    "1,000 position queries along the course",
    () => {
      const t0 = performance.now();
      const length = stage.map.sum_dis;
      for (let i = 0; i < 1000; i++) stage.map.get_race_pos(5 + ((i * length) / 1000) * 0.98, 0, true);
      query_ms += performance.now() - t0;
      queries += 1000;
    },
    {
      setup: () => {
        lay_measured_course();
        query_ms = 0;
        queries = 0;
      },
      teardown: () => report_calls("position query", query_ms, queries, QUERY_GOAL_US),
    },
  );
});
