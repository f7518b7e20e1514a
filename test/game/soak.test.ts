/**
 * A thousand chapters in a row on one device, played through the screens' own controls: wins,
 * fails on obstacles and off the rails, revives paid by video and by diamonds, restarts; the program
 * started again on the same storage every hundred chapters. The game must hold no more at the end
 * than after its first chapters: the same counts at the same point of the cycle, and the same heap
 * within a megabyte.
 */

import { describe, expect, it } from "vitest";
import { phone_manager } from "../../platform/kelo/broadcast_manager";
import { kelo_config_manager } from "../../platform/kelo/kelo_config_manager";
import { phone_ids } from "../../script/core/phone_ids";
import { chapter_manager } from "../../script/course/chapter_manager";
import type { autopilot_plan } from "../support/autopilot";
import { count_holdings, type holdings, watch_holdings } from "../support/holdings";
import { type heap_figures, heap_used, measure_heap } from "../support/program_heap";
import { whole_game } from "../support/whole_game";

const CHAPTERS = 1000;
const REBOOT_EVERY = 100;
const FIRST_MEASURE = 10;
const HEAP_SLACK_BYTES = 1024 * 1024;
const REPLAY =
  "; the soak is the same run every time (seeded courses, a stepped clock): npx vitest run test/game/soak.test.ts replays it";
/** A revive is offered once a run got a tenth of the way. */
const REVIVE_PROGRESS = 0.12;

function progress(): number {
  return phone_manager.instance.call(phone_ids.get_chapter_progress) ?? 0;
}

/** The spread that takes both feet off the rails of the joint under them. */
function wrong_spread(g: whole_game): number {
  return g.player.player_action!.curr_step > 0.5 ? 0 : 1;
}

/** The autopilot plans each course laid once: one plan covers it all, from any distance. */
function plan_each_course_once(g: whole_game): whole_game {
  const plan = g.plan.bind(g);
  let course: unknown = null;
  let made: autopilot_plan | null = null;
  g.plan = () => {
    if (made === null || course !== g.map.road_list) {
      made = plan();
      course = g.map.road_list;
    }
    return made;
  };
  return g;
}

/**
 * The program started again on the device, its save set back to two chapters below the last. The
 * last chapter's course is only ever reset in place; so each boot's first two wins lay new courses
 * over old ones, and from the fourth chapter of a boot on it plays the last chapter.
 */
function boot_again(g: whole_game): whole_game {
  const record = chapter_manager.instance.record;
  const rows = Object.keys(kelo_config_manager.instance.get_table("level_config") ?? {});
  record.chapter_id = Math.max(...rows.map(Number).filter(Number.isInteger)) - 2;
  record.save_now();
  g.steps(2);
  return plan_each_course_once(g.reboot());
}

function fail_midway(g: whole_game): void {
  g.ride(() => progress() > REVIVE_PROGRESS);
  g.ride_fixed(wrong_spread(g));
}

/** The fail screen's revive (by diamonds when it offers them and they pay, else by video), back to the run. */
function revive(g: whole_game): void {
  g.lift();
  g.run_until(() => g.shown("ui_qq_fail"), "the fail screen");
  g.run_until(() => g.visible("ui_qq_fail", "btn_reborn_video"), "the video revive");
  const screen = g.screen("ui_qq_fail") as { btn_reborn_diamond: { gray: boolean } };
  const by_diamonds = g.visible("ui_qq_fail", "btn_reborn_diamond") && !screen.btn_reborn_diamond.gray;
  g.tap("ui_qq_fail", by_diamonds ? "btn_reborn_diamond" : "btn_reborn_video");
  g.run_until(() => g.shown("ui_main") && !g.shown("ui_qq_fail"), "the hall, ready to revive");
  g.start();
}

interface play {
  name: string;
  run(g: whole_game): void;
}

const won: play = {
  name: "won, the single reward",
  run: (g) => {
    g.start();
    g.ride();
    g.continue_next();
  },
};
const obstacle: play = {
  name: "failed on an obstacle, restarted",
  run: (g) => {
    g.start();
    g.ride_fixed(1);
    g.restart();
  },
};
const off_rails: play = {
  name: "failed off the rails, restarted",
  run: (g) => {
    g.start();
    g.ride(() => g.map.b_collider);
    g.ride_fixed(wrong_spread(g));
    g.restart();
  },
};
const revived_won: play = {
  name: "failed midway, revived, won, the triple reward",
  run: (g) => {
    g.start();
    fail_midway(g);
    revive(g);
    g.ride();
    g.continue_next("triple");
  },
};
const revived_failed: play = {
  name: "failed midway, revived, failed again, restarted",
  run: (g) => {
    g.start();
    fail_midway(g);
    revive(g);
    g.ride_fixed(1);
    g.restart();
  },
};
const midway: play = {
  name: "failed midway, restarted",
  run: (g) => {
    g.start();
    fail_midway(g);
    g.restart();
  },
};

/** One cycle of ten chapters: two wins, eight fails (two of them revived). */
const CYCLE: readonly play[] = [
  won,
  obstacle,
  off_rails,
  revived_won,
  obstacle,
  revived_failed,
  midway,
  obstacle,
  off_rails,
  obstacle,
];

function mb(bytes: number): string {
  return (bytes / (1024 * 1024)).toFixed(2);
}

/** The figures that differ, as "name: then → now". */
function differences(then: holdings, now: holdings): string[] {
  const names = new Set([...Object.keys(then), ...Object.keys(now)]);
  return [...names].filter((n) => then[n] !== now[n]).map((n) => `${n}: ${then[n] ?? 0} → ${now[n] ?? 0}`);
}

describe("a thousand chapters in a row", () => {
  it("hold the same counts and the same heap at the end as after the first ten", {
    timeout: 300_000,
  }, async () => {
    watch_holdings();
    let g = boot_again(whole_game.boot());
    let first: holdings | null = null;
    let first_heap: heap_figures | null = null;
    const used: string[] = [];
    const started = performance.now();
    for (let chapter = 1; chapter <= CHAPTERS; chapter++) {
      const play = CYCLE[(chapter - 1) % CYCLE.length];
      try {
        play.run(g);
      } catch (e) {
        throw new Error(`soak: chapter ${chapter} (${play.name}) broke: ${(e as Error).message}${REPLAY}`, {
          cause: e,
        });
      }
      if (chapter % CYCLE.length === 0) {
        const counts = count_holdings(g.map);
        first ??= counts;
        const grown = differences(first, counts);
        if (grown.length > 0)
          throw new Error(
            `soak: after chapter ${chapter} the game holds other counts than after chapter ${FIRST_MEASURE}: ${grown.join("; ")}${REPLAY}`,
          );
      }
      if (chapter === FIRST_MEASURE) first_heap = await measure_heap();
      if (chapter % REBOOT_EVERY === 0) used.push(`${chapter}: ${mb(heap_used())}`);
      if (chapter % REBOOT_EVERY === 0 && chapter < CHAPTERS) g = boot_again(g);
    }
    const seconds = (performance.now() - started) / 1000;
    const last_heap = await measure_heap();
    const start = first_heap!;
    process.stdout.write(
      `soak: ${CHAPTERS} chapters in ${seconds.toFixed(1)} s, a boot every ${REBOOT_EVERY}\n` +
        `  objects' heap after chapter ${FIRST_MEASURE} ${mb(start.objects)} MB, after ${CHAPTERS} ${mb(last_heap.objects)} MB\n` +
        `  heap used after chapter ${FIRST_MEASURE} ${mb(start.used)} MB, after ${CHAPTERS} ${mb(last_heap.used)} MB (compiled code included; MB by chapter ${used.join(", ")})\n` +
        `  counts after every ${CYCLE.length}th chapter: ${JSON.stringify(first)}\n`,
    );
    expect(Math.abs(last_heap.objects - start.objects)).toBeLessThan(HEAP_SLACK_BYTES);
  });
});
