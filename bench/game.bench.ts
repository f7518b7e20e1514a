import { bench, describe } from "vitest";
import { STEP_MS } from "../platform/engine/frame_pump";
import { logger } from "../platform/engine/logger";
import { engine, resetEngine } from "../platform/engine/runtime";
import { broadcast_ids } from "../script/core/broadcast_ids";
import { e_fail_type } from "../script/core/enums";
import { chapter_manager } from "../script/course/chapter_manager";
import { next_distance, steer } from "../test/support/finger";
import { whole_game } from "../test/support/whole_game";
import { allocation_of } from "./allocation";

/** The headless game must run at least this many times real time, the finger's moves included. */
const SPEED_GOAL = 200;
/** The game's logic in one 60 Hz step, the finger's move before it included: about 1 % of the frame on the average. */
const MEAN_STEP_GOAL_US = 170;
/** No step of a ride may be felt. */
const WORST_STEP_GOAL_US = 1000;
/** Bytes a frame of a ride may allocate, the finger's moves included: the collector stays away. */
const ALLOCATION_GOAL_B = 1000;
/** Steps timed from a ride's start: in the first ride of a process they run code not yet compiled. */
const FIRST_STEPS = 30;
/** A person sees the hall before tapping it: half a second, not the step that shows it. */
const HALL_STEPS_BEFORE_TAP = 30;

function quiet_boot(): whole_game {
  resetEngine();
  logger.setSink(null);
  return whole_game.boot();
}

function report(text: string): void {
  logger.reset();
  logger.info(text);
}

/** A device whose save stands at the chapter, started again: the hall over that chapter's course. */
function boot_at(chapter: number): whole_game {
  const g = quiet_boot();
  chapter_manager.instance.record.chapter_id = chapter;
  chapter_manager.instance.record.save_now();
  g.steps(2);
  return g.reboot();
}

/** Rides timed step by step (each from the finger's move before it to its end) and as a whole. */
class ride_figures {
  private steps = 0;
  private sum_us = 0;
  private worst_us = 0;
  private over_goal = 0;
  private last = Number.NaN;

  /** Rides the chapter to its end. */
  ride(g: whole_game): void {
    // The ride asks its stop question before each step, the first one before any step.
    this.last = Number.NaN;
    g.ride(() => {
      this.mark();
      return false;
    });
    // The step that ended the ride hears no question after it.
    this.mark();
  }

  report(what: string): string {
    const simulated_s = (this.steps * STEP_MS) / 1000;
    const speed = simulated_s / (this.sum_us / 1e6);
    return (
      `${what}, ${this.steps} steps: simulated s per real s ${speed.toFixed(0)} (goal >= ${SPEED_GOAL}); ` +
      `step mean ${(this.sum_us / this.steps).toFixed(1)} µs (goal <= ${MEAN_STEP_GOAL_US} µs), ` +
      `worst ${this.worst_us.toFixed(0)} µs (goal <= ${WORST_STEP_GOAL_US} µs, ${this.over_goal} steps over it)`
    );
  }

  private mark(): void {
    const now = performance.now();
    if (!Number.isNaN(this.last)) {
      const us = (now - this.last) * 1000;
      this.sum_us += us;
      this.worst_us = Math.max(this.worst_us, us);
      if (us > WORST_STEP_GOAL_US) this.over_goal++;
      this.steps++;
    }
    this.last = now;
  }
}

function heap_mb(): number {
  globalThis.gc?.();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

describe("whole game", () => {
  // First in the file, so that its first ride is the first this process makes; the later ones are warm.
  let rides_made = 0;
  bench(
    `the first ride's first ${FIRST_STEPS} steps, the first ride of the process`,
    () => {
      const g = quiet_boot();
      g.steps(HALL_STEPS_BEFORE_TAP);
      g.start();
      const steps_us: number[] = [];
      let last = Number.NaN;
      g.ride(() => {
        const now = performance.now();
        if (!Number.isNaN(last)) steps_us.push((now - last) * 1000);
        last = now;
        return steps_us.length === FIRST_STEPS;
      });
      const worst = Math.max(...steps_us);
      const first = steps_us
        .slice(0, 5)
        .map((us) => us.toFixed(0))
        .join(", ");
      const which = rides_made++ === 0 ? "the first ride of the process" : "a later ride";
      report(
        `${which}, its first ${FIRST_STEPS} steps: worst ${worst.toFixed(0)} µs (goal <= ${WORST_STEP_GOAL_US} µs), ` +
          `the first five ${first} µs`,
      );
    },
    { iterations: 1, warmupIterations: 0, time: 0 },
  );
  const chapter_ride = (chapter: number, boot: () => whole_game) => {
    let rides = new ride_figures();
    bench(
      `chapter ${chapter} won headless at full speed, steered by the finger`,
      () => {
        const g = boot();
        g.start();
        rides.ride(g);
        if (g.wins.length !== 1) throw new Error(`game bench: the chapter ${chapter} ride was not won`);
      },
      {
        iterations: 5,
        // The warm-up's rides, the code not yet compiled, are not counted.
        setup: (_task, mode) => {
          if (mode === "run") rides = new ride_figures();
        },
        teardown: (_task, mode) => {
          if (mode === "run") report(rides.report(`chapter ${chapter} ride with the finger's moves`));
        },
      },
    );
  };
  const chapter_allocation = (chapter: number, boot: () => whole_game) => {
    let per_frame: number[] = [];
    bench(
      `allocation over a whole-game chapter ${chapter} ride, steered by the finger`,
      () => {
        const g = boot();
        g.start();
        // The autopilot's plan is the bench's, made before the count starts.
        const plan = g.plan();
        const from = engine.pump.frame;
        const { bytes } = allocation_of(() => {
          while (g.wins.length === 0 && g.fails.length === 0) {
            steer(g.player, plan.spread_at(next_distance(g.player)));
            engine.pump.step();
          }
        });
        if (g.wins.length !== 1) throw new Error(`game bench: the chapter ${chapter} ride was not won`);
        per_frame.push(bytes / (engine.pump.frame - from));
      },
      {
        time: 0,
        iterations: 3,
        // The warm-up's rides fill the caches and compile the code; they are not counted.
        setup: (_task, mode) => {
          if (mode === "run") per_frame = [];
        },
        teardown: (_task, mode) => {
          if (mode !== "run") return;
          const figures = per_frame.map((b) => b.toFixed(0)).join(", ");
          report(
            `chapter ${chapter} ride: allocated per frame ${figures} B (goal <= ${ALLOCATION_GOAL_B} B)`,
          );
        },
      },
    );
  };
  chapter_ride(1, () => quiet_boot());
  chapter_ride(20, () => boot_at(20));
  chapter_allocation(1, () => quiet_boot());
  chapter_allocation(20, () => boot_at(20));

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
