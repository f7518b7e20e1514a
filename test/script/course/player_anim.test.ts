/*
 * Drives a player_action component on role 1's generated model by stepping the engine's frame
 * pump, then reads the animator's layers and the component's fields back. action() places and
 * initialises the component without starting it; running() goes on through play_begin and
 * player_run, the state that most of these tests start from. Two shared variables link the tests
 * to the listeners set up before them: playing is the answer given to get_player_play, and camera
 * logs the zoom broadcasts in order. Delayed calls come due as step and wait_ms turn the pump, so
 * a test decides how much time has passed before it looks.
 */
import { Vector3 } from "three";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { addComponent } from "../../../platform/engine/components";
import { STEP_MS } from "../../../platform/engine/frame_pump";
import { setActive } from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { e_fail_type, e_move_type } from "../../../script/core/enums";
import { phone_ids } from "../../../script/core/phone_ids";
import { utils_manager } from "../../../script/core/utils_manager";
import { player_action } from "../../../script/course/player_anim";
import { build_role_model, player_content, serve_player_content } from "./player_fixture";

let files: Map<string, string>;
beforeAll(async () => {
  files = await player_content();
});

/**
 * The listener reads this variable when it is asked, so a test can flip it in the middle of a run
 * and the next question gets the new answer.
 */
let playing = true;
let camera: string[] = [];
beforeEach(() => {
  playing = true;
  camera = [];
  phone_manager.instance.add_listener(phone_ids.get_player_play, null, () => playing);
  const bus = broadcast_manager.instance;
  bus.add_listener(broadcast_ids.camera_zoom_in, null, () => camera.push("in"));
  bus.add_listener(broadcast_ids.camera_zoom_out, null, () => camera.push("out"));
});

const step = (n = 1) => {
  for (let i = 0; i < n; i++) engine.pump.step();
};
/**
 * Rounds up to whole steps, so at least the given time passes. Waits in a row may add up to
 * slightly more than their sum, which is why the tests stay some margin short of a delay or go
 * past it.
 */
const wait_ms = (ms: number) => step(Math.ceil(ms / STEP_MS));

/**
 * The content is served before the component is added, so what it loads comes from memory. The
 * animator is read after init() has run.
 */
function action() {
  serve_player_content(files);
  const node = build_role_model(files, 1);
  const a = addComponent(node, player_action);
  a.init();
  return { node, a, animator: a.animator };
}

/** A model placed and running: its run loop started. */
function running() {
  const r = action();
  r.a.play_begin();
  r.a.player_run();
  // One frame lets the started poses reach the nodes; the foot test measures its closed position
  // straight after this.
  step();
  return r;
}

/**
 * Gives undefined for a layer on which nothing has been played, which the finger-jump test relies
 * on.
 */
const playing_on = (r: ReturnType<typeof action>, layer: number) => r.animator.getPlayingState(layer)?.name;

describe("leg spread", () => {
  // Sums outside 0 to 1 are clamped: 0.95 + 0.2 stops at 1 and 0.3 - 0.4 stops at 0. In the row
  // that starts at 1 the spread does not change, so the foot hold stays; in the others the change
  // releases it.
  it.each([
    { from: 0.15, delta: 0.2, to: 0.35, released: true },
    { from: 0.15, delta: 0.5, to: 0.65, released: true },
    { from: 0.95, delta: 0.2, to: 1, released: true },
    { from: 1, delta: 0.1, to: 1, released: false },
    { from: 0.3, delta: -0.4, to: 0, released: true },
  ])("$from + $delta shows the run pose frozen at $to", ({ from, delta, to, released }) => {
    const r = running();
    // The start spread is written straight into the field, then a hold is begun so that its
    // release by open_leg can be seen in b_foot_stop.
    r.a.curr_step = from;
    r.a.open_foot(true);
    r.a.open_leg(delta);
    expect(r.a.curr_step).toBeCloseTo(to, 9);
    const pose = r.animator.getLayer(1)!.getState("open_run")!;
    expect(playing_on(r, 1)).toBe("open_run");
    // An equal clip start and end freeze the pose at one point. Both are compared with curr_step
    // itself, so rounding in the sum does not matter.
    expect([pose.clipStart, pose.clipEnd]).toEqual([r.a.curr_step, r.a.curr_step]);
    expect(r.a.b_foot_stop).toBe(!released);
  });

  it.each([0.6, -0.6])("a step of %s is a jump of the finger: nothing moves", (delta) => {
    // The run is left unstarted here, so layer 1 has played nothing and an undefined state proves
    // that open_leg returned before touching the pose. 0.15 is the spread the component starts
    // with.
    const r = action();
    r.a.open_leg(delta);
    expect(r.a.curr_step).toBe(0.15);
    expect(playing_on(r, 1)).toBeUndefined();
  });

  it("the feet follow the spread in the step that shows it", () => {
    const r = running();
    const foot = utils_manager.GetChildByName(r.node, "left_foot")!;
    const x = () => foot.getWorldPosition(new Vector3()).x;
    const closed = x();
    // Two calls, because a single change of 0.6 would be dropped as a finger jump while 0.5 still
    // counts. 0.15 + 0.5 + 0.35 reaches the full spread of 1.
    r.a.open_leg(0.5);
    r.a.open_leg(0.35);
    step();
    expect(x()).toBeGreaterThan(closed + 1);
  });
});

describe("feet pose", () => {
  // The spread picks the pose and the run picks the weight: 0.4 keeps the empty state although the
  // layer is on, and without a run the open pose is chosen but stays at weight 0.
  it.each([
    { spread: 0.4, run: true, weight: 1, pose: "empty" },
    { spread: 0.8, run: true, weight: 1, pose: "open_foot_state" },
    { spread: 0.8, run: false, weight: 0, pose: "open_foot_state" },
  ])("a hold at spread $spread (running: $run)", ({ spread, run, weight, pose }) => {
    const r = run ? running() : action();
    r.a.curr_step = spread;
    r.a.open_foot(true);
    expect(r.animator.getLayerWeight(2)).toBe(weight);
    expect(playing_on(r, 2)).toBe(pose);
    const state = r.animator.getLayer(2)!.getState("open_foot_state")!;
    if (pose === "open_foot_state") expect([state.clipStart, state.clipEnd]).toEqual([0, spread]);
    r.a.open_foot(false);
    expect([playing_on(r, 2), r.animator.getLayerWeight(2), r.a.b_foot_stop]).toEqual(["empty", 0, false]);
  });
});

describe("begin, run, win and fail", () => {
  it("a begin shows the body layer alone, then the run loop 3000 ms later", () => {
    const r = action();
    r.a.play_begin();
    const weights = () => [1, 2, 3].map((i) => r.animator.getLayerWeight(i));
    expect([playing_on(r, 0), ...weights()]).toEqual(["begin", 0, 0, 0]);
    // Stops 50 ms short of the 3000 ms delay; the next wait takes the total to at least 3010 ms,
    // so the start is pinned between the two.
    wait_ms(2950);
    expect(r.a.b_run).toBe(false);
    wait_ms(60);
    expect([r.a.b_run, playing_on(r, 3), playing_on(r, 1), ...weights()]).toEqual([
      true,
      "run_idle",
      "open_run",
      1,
      0,
      1,
    ]);
    expect(r.animator.getLayer(1)!.getState("open_run")!.clipStart).toBe(0.15);
  });

  it("a run started early makes the begin's delayed call do nothing", () => {
    const r = action();
    r.a.play_begin();
    r.a.player_run();
    // Puts the run layer into another motion first. If the begin's call at 3000 ms started the run
    // again, layer 3 would be back at run_idle instead of speed_idle.
    r.a.speed_up(e_move_type.speed);
    wait_ms(3100);
    expect(playing_on(r, 3)).toBe("speed_idle");
  });

  it.each([
    [e_fail_type.obstacle, "fail_1"],
    [e_fail_type.joint_one, "fail_i"],
    [e_fail_type.joint_two, "fail_j"],
  ])("fail %i plays %s with the upper layers off", (fail_type, state) => {
    const r = running();
    r.a.play_fail({ fail_type });
    expect([playing_on(r, 0), ...[1, 2, 3].map((i) => r.animator.getLayerWeight(i))]).toEqual([
      state,
      0,
      0,
      0,
    ]);
  });

  it("a win stops the run loop and a revive starts it again at the start spread", () => {
    const r = running();
    r.a.play_win();
    expect([r.a.b_run, playing_on(r, 0)]).toEqual([false, "win"]);
    // Moves the spread away from 0.15 so that the reset by play_reborn shows. The revive starts
    // the run at once, without the 3000 ms wait of a begin.
    r.a.curr_step = 0.9;
    r.a.play_reborn();
    expect([r.a.b_run, r.a.curr_step, playing_on(r, 0), playing_on(r, 3)]).toEqual([
      true,
      0.15,
      "begin",
      "run_idle",
    ]);
  });
});

describe("motion transitions", () => {
  it("speed then run within 500 ms: the speed completion never runs, the run one after its own delay", () => {
    const r = running();
    r.a.speed_up(e_move_type.speed);
    // The repeated request changes nothing: the camera log below holds a single "in".
    r.a.speed_up(e_move_type.speed);
    expect(playing_on(r, 3)).toBe("run_to_speed");
    wait_ms(200);
    r.a.speed_up(e_move_type.run);
    expect(camera).toEqual(["in", "out"]);
    expect(playing_on(r, 3)).toBe("speed_to_run");
    // Now at least 650 ms after the speed request but still short of 500 ms after the run request.
    // A speed completion left alive would have fired at 500 ms and set the move type to speed.
    wait_ms(450);
    expect(r.a.curr_move_type).toBe(e_move_type.run);
    expect(playing_on(r, 3)).toBe("speed_to_run");
    wait_ms(60);
    expect([r.a.curr_move_type, playing_on(r, 3)]).toEqual([e_move_type.run, "run_idle"]);
  });

  it("the leg family changes only when a transition completes", () => {
    const r = running();
    r.a.speed_up(e_move_type.speed);
    wait_ms(480);
    // A change of 0 replays the leg pose at the same spread. It picks the family from
    // curr_move_type, which is still run 480 ms into the transition.
    r.a.open_leg(0);
    expect(playing_on(r, 1)).toBe("open_run");
    wait_ms(20);
    expect([r.a.curr_move_type, playing_on(r, 1), playing_on(r, 3)]).toEqual([
      e_move_type.speed,
      "open_speed",
      "speed_idle",
    ]);
  });

  it("a jump flies after 500 ms, and back to run takes 5 ms", () => {
    const r = running();
    r.a.speed_up(e_move_type.jump);
    expect([camera, playing_on(r, 3)]).toEqual([["in"], "run_to_fly"]);
    wait_ms(510);
    expect([r.a.curr_move_type, playing_on(r, 1), playing_on(r, 3)]).toEqual([
      e_move_type.jump,
      "open_fly",
      "fly_idle",
    ]);
    r.a.speed_up(e_move_type.run);
    expect(camera).toEqual(["in", "out"]);
    // From a jump there is no fade to speed_to_run; the fly loop goes on until the completion.
    expect(playing_on(r, 3)).toBe("fly_idle");
    // A single step is enough to cover the 5 ms delay.
    step();
    expect([r.a.curr_move_type, playing_on(r, 1), playing_on(r, 3)]).toEqual([
      e_move_type.run,
      "open_run",
      "run_idle",
    ]);
  });
});

describe("off-rail stumble", () => {
  const out_joint = () => broadcast_manager.instance.broadcast(broadcast_ids.out_joint);

  it("stumbles once, and recovers to the run loop after 1266 ms while the run goes on", () => {
    const r = running();
    out_joint();
    expect([playing_on(r, 3), r.a.ani_name]).toEqual(["out_joint", "out_joint"]);
    wait_ms(600);
    // Puts the loop back by hand, so a second stumble that was let through would show as
    // out_joint. It is ignored because the first one is still pending until 1266 ms.
    r.animator.play("run_idle", 3);
    out_joint();
    expect(playing_on(r, 3)).toBe("run_idle");
    wait_ms(700);
    expect([r.a.b_play_joint_out, r.a.ani_name, playing_on(r, 3)]).toEqual([false, "run_idle", "run_idle"]);
    out_joint();
    expect(playing_on(r, 3)).toBe("out_joint");
  });

  it("a run that stopped meanwhile leaves later stumbles silent until the next begin", () => {
    const r = running();
    out_joint();
    // The recovery falls due while the run is reported as stopped. Turning playing on again
    // afterwards shows that the silence comes from state left by the first stumble, not from the
    // current answer; a revive leaves that state in place and a begin followed by a run clears it.
    playing = false;
    wait_ms(1300);
    playing = true;
    r.animator.play("run_idle", 3);
    out_joint();
    expect(playing_on(r, 3)).toBe("run_idle");
    r.a.play_reborn();
    out_joint();
    expect(playing_on(r, 3)).toBe("run_idle");
    r.a.play_begin();
    r.a.player_run();
    out_joint();
    expect(playing_on(r, 3)).toBe("out_joint");
  });

  it("a hidden model does not hear it", () => {
    const r = running();
    setActive(r.node, false);
    out_joint();
    expect(r.a.b_play_joint_out).toBe(false);
  });
});
