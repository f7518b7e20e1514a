/*
 * Pins down the order of work within an engine frame and the order of a reset. armEveryKind queues
 * work for every step of the FRAME table through the engine's ordinary entry points, and each
 * piece writes its step's name into a list; after stepping, that list must equal the table's steps
 * laid end to end. The reset tests repeat this on the rebuilt pump and check the order of hooks
 * within a list and across layers. Work has to be armed before the step that is to run it.
 */
import { Scene } from "three";
import { describe, expect, it } from "vitest";
import { Animator } from "../../../platform/engine/animator";
import { addComponent, Script3D } from "../../../platform/engine/components";
import { loader } from "../../../platform/engine/loader";
import { MemoryBackend } from "../../../platform/engine/loader_backend";
import { addChild, createNode } from "../../../platform/engine/node3d";
import {
  afterEngineReset,
  engine,
  layerResetList,
  ResetList,
  resetEngine,
} from "../../../platform/engine/runtime";
import { stage3d } from "../../../platform/engine/stage3d";
import { TrailRenderer } from "../../../platform/engine/trail";
import { Collider } from "../../../platform/engine/triggers";
import { Tween } from "../../../platform/engine/tween";

/** The frame a newcomer reads in runtime.ts, step by step. */
const FRAME = [
  { phase: "tickAndLoads", steps: ["engineTimers", "loaderAnswers"] },
  { phase: "managersAndTweens", steps: ["frameworkTimers", "tweens"] },
  { phase: "components", steps: ["componentUpdates", "animatorPoses", "trailPoints"] },
  { phase: "triggers", steps: ["triggerNotices", "callLater"] },
  { phase: "render", steps: ["view3d", "screens2d"] },
];
const STEPS = FRAME.flatMap((p) => p.steps);

/**
 * Work of every kind the frame runs, each writing down the step it belongs to the first time it
 * runs. The loader's file is asked now, so that it is answered in the next step.
 */
function armEveryKind(seen: string[]): void {
  const marked = new Set<string>();
  const mark = (step: string) => () => {
    // Updates, poses and trails run again in each frame, so just the first run is written down;
    // three steps then give the same list as one.
    if (marked.has(step)) return;
    marked.add(step);
    seen.push(step);
  };
  engine.timer.frameOnce(1, null, mark("engineTimers"));
  loader.setBackend(new MemoryBackend({ "a.txt": "a" }));
  loader.load("a.txt", mark("loaderAnswers"));
  engine.frameworkTimer.frameOnce(1, null, mark("frameworkTimers"));
  // The tween lasts 1000 ms, far longer than one step, so the mark is called while it runs and not
  // at its end.
  Tween.to({ v: 0 }, { v: 1 }, 1000, undefined, null, 0, mark("tweens"));

  const askLater = mark("callLater");
  class Updater extends Script3D {
    override onUpdate(): void {
      mark("componentUpdates")();
      // The call is asked for early in the frame, during component updates, yet it has to run in
      // the same step, after the trigger notices.
      engine.timer.callLater(this, askLater);
    }
  }
  class PosingAnimator extends Animator {
    override step(dt: number): void {
      mark("animatorPoses")();
      super.step(dt);
    }
  }
  class FollowingTrail extends TrailRenderer {
    override follow(now: number): void {
      mark("trailPoints")();
      super.follow(now);
    }
  }
  class Toucher extends Script3D {
    onTriggerEnter(): void {
      mark("triggerNotices")();
    }
  }
  const scene = new Scene();
  stage3d.addScene(scene);
  const node = createNode("every kind");
  addChild(scene, node);
  addComponent(node, Updater);
  addComponent(node, PosingAnimator);
  addComponent(node, FollowingTrail);
  const foot = addComponent(node, Collider);
  foot.moving = true;
  // Both nodes stand at the origin, so this sphere and the block's box overlap from the start and
  // the enter notice comes in the very first step.
  foot.shape = { kind: "sphere", radius: 1 };
  addComponent(node, Toucher);
  const block = createNode("block");
  addChild(scene, block);
  addComponent(block, Collider).shape = { kind: "box", size: { x: 1, y: 1, z: 1 } };

  // The two render steps are reached by joining the pump itself. Such handlers belong to the pump
  // in use at that moment, so a reset leaves them behind.
  engine.pump.on("view3d", mark("view3d"));
  engine.pump.on("screens2d", mark("screens2d"));
}

describe("the engine's frame", () => {
  it("is one table, and a step runs each kind of work in the step the table names for it, in table order", () => {
    expect(engine.pump.phases()).toEqual(FRAME);
    const seen: string[] = [];
    armEveryKind(seen);
    engine.pump.step();
    expect(seen).toEqual(STEPS);
  });

  it("is built again by a reset with nothing left from before: old work never runs, new work runs in order", () => {
    const before: string[] = [];
    armEveryKind(before);
    // The old pump is kept to show that the reset builds a new one and doesn't empty the one in
    // use.
    const old = engine.pump;
    resetEngine();
    expect(engine.pump).not.toBe(old);
    expect(engine.pump.phases()).toEqual(FRAME);
    // joined counts a step's handlers; the two added before the reset must be gone.
    expect([engine.pump.joined("view3d"), engine.pump.joined("screens2d")]).toEqual([0, 0]);
    const after: string[] = [];
    armEveryKind(after);
    // Three steps and not one give work left from before the reset time to show itself, if there
    // were any.
    for (let i = 0; i < 3; i++) engine.pump.step();
    expect(before).toEqual([]);
    expect(after).toEqual(STEPS);
  });
});

describe("the engine's reset", () => {
  it("runs a list's hooks in the list's order, whatever order they were added in, skipping names without one", () => {
    const seen: string[] = [];
    const list = new ResetList(["first", "second", "unloaded", "third"] as const);
    // Hooks are added with "third" first, and "unloaded" gets none: the run must follow the list's
    // own order and pass over the gap.
    for (const name of ["third", "first", "second"] as const) list.on(name, () => seen.push(name));
    list.run(engine);
    expect(seen).toEqual(["first", "second", "third"]);
  });

  it("runs the layers from the lowest up, then the watchers, whatever order the lists were made in", () => {
    const seen: string[] = [];
    // The watcher is added first and the layers from game down to framework, nearly the reverse of
    // the expected order, so the order of registration can't produce the right result.
    afterEngineReset(() => seen.push("watcher"));
    layerResetList("game", ["g"]).on("g", () => seen.push("game"));
    layerResetList("kit", ["k"]).on("k", () => seen.push("kit"));
    layerResetList("hosts", ["h"]).on("h", () => seen.push("hosts"));
    layerResetList("framework", ["f"]).on("f", () => seen.push("framework"));
    resetEngine();
    expect(seen).toEqual(["hosts", "framework", "kit", "game", "watcher"]);
  });
});
