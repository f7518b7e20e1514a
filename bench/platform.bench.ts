/*
 * Times three engine paths that run very often: a pump step whose phases do nothing, a broadcast
 * fanned out to ten listeners, and finger moves over a built screen. The first two rely on the
 * bench runner's own figures. The pointer bench also sums its time and heap growth across
 * iterations in shared counters, which its setup zeroes and its teardown turns into per-move
 * figures.
 */
import { GCProfiler } from "node:v8";
import { bench, describe } from "vitest";
import { FramePump, step } from "../platform/engine/frame_pump";
import { logger } from "../platform/engine/logger";
import { resetEngine } from "../platform/engine/runtime";
import { Box, Image, Label } from "../platform/engine/ui/controls";
import { FontClip } from "../platform/engine/ui/font_clip";
import { Sprite } from "../platform/engine/ui/graphics";
import type { Node2D } from "../platform/engine/ui/node2d";
import { Stage } from "../platform/engine/ui/stage";
import { broadcast_manager } from "../platform/kelo/broadcast_manager";

/** A frame may carry several finger moves and must still run 200 times real time (83 µs in all). */
const MOVE_GOAL_US = 8;

describe("frame pump", () => {
  const pump = new FramePump();
  const none = () => {};
  // All five phases share one empty function, so the time measured is the pump's own overhead.
  pump.build(
    (["tickAndLoads", "managersAndTweens", "components", "triggers", "render"] as const).map((phase) => [
      phase,
      step(phase, none),
    ]),
  );
  bench("one empty step (5 phases)", () => {
    pump.step();
  });
});

describe("broadcast bus", () => {
  const bus = broadcast_manager.instance;
  const owners = Array.from({ length: 10 }, () => ({ sum: 0 }));
  // A plain function, because an arrow function could not take its owner as `this`. One iteration
  // below makes 1,000 × 10 = 10,000 listener calls.
  for (const o of owners)
    bus.add_listener(1000, o, function (this: { sum: number }, _id: number, p: number) {
      this.sum += p;
    });
  bench("1,000 broadcasts to 10 listeners", () => {
    for (let i = 0; i < 1000; i++) bus.broadcast(1000, 1);
  });
});

/** A screen as layouts build them: stretched views, placed images and labels, digits and a mask. */
function screen(stage: Stage): void {
  // Object.assign runs before addChild, so a node already has its layout values when it joins its
  // parent.
  const add = <T extends Node2D>(parent: Node2D, node: T, props: Partial<T>): T =>
    parent.addChild(Object.assign(node, props));
  const view = add(stage, new Box(), { left: 0, right: 0, top: 0, bottom: 0 });
  const panel = add(view, new Image(), { x: 190.5, y: 131, width: 700, height: 400, anchorX: 0.5 });
  add(panel, new FontClip(), { centerX: 0, centerY: 0, value: "120" });
  add(panel, new Label(), { text: "chapter 20", right: 20, top: 10 });
  const bar = add(panel, new Image(), { x: 1.5, y: 300, width: 686, height: 38 });
  // The mask is set on the bar, not added as a child. With it and the stage itself the screen
  // comes to the 12 nodes in the bench's name.
  bar.mask = Object.assign(new Sprite(), { width: 300, height: 38 });
  add(panel, new Image(), { x: 681, y: -40, width: 50, height: 70 });
  for (let i = 0; i < 4; i++) add(view, new Box(), { left: 0, right: 0, top: 0, bottom: 0 });
  stage.on("mousemove", null, () => {});
}

describe("pointer", () => {
  const MOVES = 1000;
  let stage: Stage;
  let real_ms = 0;
  let moves = 0;
  let allocated = 0;
  bench(
    `${MOVES} finger moves over a screen of 12 nodes of 6 kinds (hit test, hover, dispatch)`,
    () => {
      const profiler = new GCProfiler();
      profiler.start();
      const heap_at_start = process.memoryUsage().heapUsed;
      const t = performance.now();
      for (let i = 0; i < MOVES; i++) stage.pointerMove(300 + (i % 7), 1500);
      real_ms += performance.now() - t;
      // Read before profiler.stop(), so the statistics it builds are not counted as the moves'
      // allocation.
      const heap_at_end = process.memoryUsage().heapUsed;
      // Sums the growth between collections, since end minus start would miss what was freed.
      // Start 10 MB, a collection from 14 to 9, end 12: (14 - 10) + (12 - 9) = 7 MB, not 2.
      let after = heap_at_start;
      for (const gc of profiler.stop().statistics) {
        allocated += gc.beforeGC.heapStatistics.usedHeapSize - after;
        after = gc.afterGC.heapStatistics.usedHeapSize;
      }
      allocated += heap_at_end - after;
      moves += MOVES;
    },
    {
      setup: () => {
        // The reset comes before Stage.instance is read, so the screen is built on the stage of
        // the reset engine.
        resetEngine();
        stage = Stage.instance;
        screen(stage);
        stage.pointerDown(300, 1500);
        real_ms = 0;
        moves = 0;
        allocated = 0;
      },
      teardown: (_task, mode) => {
        if (mode !== "run") return;
        logger.info(
          `finger move: ${((real_ms * 1000) / moves).toFixed(2)} µs (goal <= ${MOVE_GOAL_US} µs), ` +
            `allocated ${(allocated / moves).toFixed(0)} B (goal: only the event handed to the listeners, about 90 B)`,
        );
      },
    },
  );
});
