/**
 * player_action: the animation control of one role model. It turns the leg spread of the drag into a
 * frozen frame of the legs' spread clip, holds a feet pose while the finger rests, blends the run,
 * speed and flight motions with their transitions, plays the whole-body begin, revive, win and fail
 * animations and the off-rail stumble, and tells the camera when the motion widens or narrows.
 *
 * Animator layers of the model: 0 body one-shots, 1 leg spread, 2 feet pose, 3 locomotion.
 */

import type { Object3D } from "three";
import { Animator, AnimatorState } from "../../platform/engine/animator";
import { addComponent, getComponent, Script3D } from "../../platform/engine/components";
import { engine } from "../../platform/engine/runtime";
import type { chapter_fail_payload } from "../core/bus_payloads";
import { e_fail_type, e_move_type } from "../core/enums";
import { ask, listen, send, unlisten } from "../core/game_bus";

const BODY = 0;
const LEGS = 1;
const FEET = 2;
const MOTION = 3;

/** Spread after a begin or a revive. */
export const START_STEP = 0.15;
/** A drag step larger than this is a jump of the finger, not a move: it leaves the legs alone. */
const MAX_STEP = 0.5;
/** Above this spread a held feet pose is played. */
const FOOT_POSE_STEP = 0.5;
const RUN_AFTER_BEGIN_MS = 3000;
const TRANSITION_MS = 500;
const AFTER_JUMP_MS = 5;
const STUMBLE_MS = 1266;

/** The pose states made from the model's source states: [source, copy, layer]. */
const POSE_STATES: readonly (readonly [string, string, number])[] = [
  ["down_open", "open_run", LEGS],
  ["speed_open", "open_speed", LEGS],
  ["fly_open", "open_fly", LEGS],
  ["open_foot", "open_foot_state", FEET],
];

const LEG_FAMILY: Readonly<Record<e_move_type, string>> = {
  [e_move_type.run]: "open_run",
  [e_move_type.speed]: "open_speed",
  [e_move_type.jump]: "open_fly",
};

const FAIL_STATE: Readonly<Record<e_fail_type, string>> = {
  [e_fail_type.obstacle]: "fail_1",
  [e_fail_type.joint_one]: "fail_i",
  [e_fail_type.joint_two]: "fail_j",
};

export class player_action extends Script3D {
  model!: Object3D;
  animator!: Animator;
  /** The leg spread, 0 (closed) to 1 (fully apart). */
  curr_step = START_STEP;
  move_type: e_move_type = e_move_type.run;
  pre_move_type: e_move_type = e_move_type.run;
  /** The motion whose leg pose family shows; it follows move_type when a transition completes. */
  curr_move_type: e_move_type = e_move_type.run;
  /** The transition or state last started on the motion layer; a delayed completion acts only while it is unchanged. */
  ani_name = "";
  b_run = false;
  b_foot_stop = false;
  b_play_joint_out = false;

  /** Once, right after the component is attached: finds the animator and makes the pose states. */
  init(): void {
    this.model = this.owner;
    this.animator = getComponent(this.owner, Animator) ?? addComponent(this.owner, Animator);
    for (const [source, copy, index] of POSE_STATES) {
      const layer = this.animator.getLayer(index);
      const from = layer?.getState(source) ?? null;
      if (layer === null || from === null) continue;
      const state = new AnimatorState(copy, from.clip);
      if (state.clip !== null) state.clip.loop = false;
      layer.addState(state);
    }
  }

  override onEnable(): void {
    listen("out_joint", this, this.on_out_joint);
  }

  override onDisable(): void {
    unlisten("out_joint", this, this.on_out_joint);
  }

  private pose_state(name: string, index: number): AnimatorState | null {
    return this.animator.getLayer(index)?.getState(name) ?? null;
  }

  /** Changes the spread by delta and shows it as a frozen frame of the current family's pose. */
  open_leg(delta: number): void {
    if (Math.abs(delta) > MAX_STEP) return;
    const next = Math.min(Math.max(this.curr_step + delta, 0), 1);
    const name = LEG_FAMILY[this.curr_move_type];
    const state = this.pose_state(name, LEGS);
    if (state !== null) {
      state.clipStart = next;
      state.clipEnd = next;
    }
    this.animator.play(name, LEGS);
    const old = this.curr_step;
    this.curr_step = next;
    if (next !== old) this.open_foot(false);
  }

  /** Holds (true) or releases (false) the feet pose. */
  open_foot(hold: boolean): void {
    if (hold && !this.b_foot_stop) {
      if (this.b_run) this.animator.setLayerWeight(FEET, 1);
      if (this.curr_step > FOOT_POSE_STEP) {
        const state = this.pose_state("open_foot_state", FEET);
        if (state !== null) {
          state.clipStart = 0;
          state.clipEnd = this.curr_step;
        }
        this.animator.play("open_foot_state", FEET);
      }
      this.b_foot_stop = true;
    } else if (!hold && this.b_foot_stop) {
      this.animator.play("empty", FEET);
      this.animator.setLayerWeight(FEET, 0);
      this.b_foot_stop = false;
    }
  }

  private weigh_upper_layers(weight: number): void {
    this.animator.setLayerWeight(LEGS, weight);
    this.animator.setLayerWeight(FEET, weight);
    this.animator.setLayerWeight(MOTION, weight);
  }

  /** Placed at the course start: only the body layer shows "begin"; the run loop follows 3 s later. */
  play_begin(): void {
    this.b_play_joint_out = false;
    this.move_type = e_move_type.run;
    this.pre_move_type = e_move_type.run;
    this.curr_move_type = e_move_type.run;
    this.curr_step = START_STEP;
    this.animator.play("begin", BODY);
    this.b_run = false;
    this.weigh_upper_layers(0);
    this.b_foot_stop = false;
    engine.timer.once(RUN_AFTER_BEGIN_MS, this, this.player_run, [], false);
  }

  /** Starts the run loop once; later calls do nothing. */
  player_run(): void {
    if (this.b_run) return;
    this.b_run = true;
    this.animator.setLayerWeight(MOTION, 1);
    this.animator.setLayerWeight(LEGS, 1);
    this.open_leg(0);
    this.animator.play("run_idle", MOTION);
  }

  play_reborn(): void {
    this.animator.play("begin", BODY);
    this.curr_step = START_STEP;
    this.b_run = false;
    this.player_run();
  }

  play_fail(payload: chapter_fail_payload): void {
    const state = FAIL_STATE[payload.fail_type];
    if (state !== undefined) this.animator.play(state, BODY);
    this.weigh_upper_layers(0);
  }

  play_win(): void {
    this.b_run = false;
    this.animator.play("win", BODY);
    this.weigh_upper_layers(0);
  }

  /** Every frame of the run, with the motion the player is in; a change starts its transition. */
  speed_up(type: e_move_type): void {
    if (type === this.move_type) return;
    this.pre_move_type = this.move_type;
    this.move_type = type;
    const from = this.pre_move_type;
    if (type === e_move_type.run) {
      send("camera_zoom_out");
      this.ani_name = "speed_to_run";
      if (from === e_move_type.speed) this.animator.crossFade("speed_to_run", 0, MOTION);
      this.complete_after(from === e_move_type.jump ? AFTER_JUMP_MS : TRANSITION_MS, () => {
        this.curr_move_type = e_move_type.run;
        this.animator.crossFade("run_idle", 0.1, MOTION);
        this.open_leg(0);
      });
    } else if (type === e_move_type.speed) {
      send("camera_zoom_in");
      this.ani_name = "run_to_speed";
      if (from === e_move_type.run) this.animator.crossFade("run_to_speed", 0.1, MOTION);
      this.complete_after(from === e_move_type.jump ? AFTER_JUMP_MS : TRANSITION_MS, () => {
        this.curr_move_type = e_move_type.speed;
        this.animator.crossFade("speed_idle", 0.1, MOTION);
        this.open_leg(0);
      });
    } else {
      send("camera_zoom_in");
      this.ani_name = "run_to_fly";
      this.animator.crossFade("run_to_fly", 0.1, MOTION);
      this.complete_after(TRANSITION_MS, () => {
        this.curr_move_type = e_move_type.jump;
        this.animator.play("fly_idle", MOTION);
        this.open_leg(0);
      });
    }
  }

  /** Runs complete after delay_ms unless another transition has been started meanwhile. */
  private complete_after(delay_ms: number, complete: () => void): void {
    const started = this.ani_name;
    engine.timer.once(
      delay_ms,
      this,
      () => {
        if (this.ani_name === started) complete();
      },
      [],
      false,
    );
  }

  /** Both feet left the rails of a joint: the stumble, once until the next begin or its own recovery. */
  private on_out_joint(): void {
    if (this.b_play_joint_out) return;
    this.b_play_joint_out = true;
    this.animator.play("out_joint", MOTION);
    this.ani_name = "out_joint";
    engine.timer.once(
      STUMBLE_MS,
      this,
      () => {
        if (ask("get_player_play") !== true || this.ani_name !== "out_joint") return;
        this.b_play_joint_out = false;
        this.ani_name = "run_idle";
        this.animator.crossFade("run_idle", 0.2, MOTION);
      },
      [],
      false,
    );
  }
}
