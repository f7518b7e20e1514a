/*
 * Runs the playable character through whole courses and checks speed, jumps, fails, revives,
 * finger steering, pausing, rewards and skins. Most tests create a player_stage for a chapter, ask
 * it for a plan, call play and let drive_until advance the run until a condition holds, then
 * compare the character's state with the broadcasts the stage recorded. The plan is taken before
 * play, and taken again after a restart or revive, because the character then starts from a new
 * place. Broadcasts, phone calls, the Stage pointer and the frame pump are shared instances, so
 * tests act on the running stage through them instead of calling the character directly.
 */
import { Quaternion, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { getComponent } from "../../../platform/engine/components";
import { STEP_MS } from "../../../platform/engine/frame_pump";
import { MeshRenderer } from "../../../platform/engine/mesh_renderer";
import { isActive } from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";
import { getWorldPosition } from "../../../platform/engine/transform";
import { Stage } from "../../../platform/engine/ui/stage";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import {
  e_fail_type,
  e_game_run_state,
  e_joint_type,
  e_move_type,
  e_obstacle_type,
} from "../../../script/core/enums";
import { model_preload_manager, player_model_path } from "../../../script/core/model_preload_manager";
import { phone_ids } from "../../../script/core/phone_ids";
import { utils_manager } from "../../../script/core/utils_manager";
import { chapter_diamond_reward, START_DIS } from "../../../script/course/character_player";
import { rig_feet } from "../../support/autopilot";
import { player_stage } from "../../support/player_stage";
import { build_role_model, player_content } from "./player_fixture";

/**
 * Seconds in one pump step, used to turn durations from the tables into frame counts and back.
 */
const DT = STEP_MS / 1000;
const step = (n = 1) => {
  for (let i = 0; i < n; i++) engine.pump.step();
};

interface piece {
  kind: "road" | "rails" | "jump";
  from: number;
  to: number;
  k: number;
}

/** The course's roads, rails and jumps by distance. */
function pieces(s: player_stage): piece[] {
  // A running distance is carried along the course: road k is followed by joint k's rails and then
  // its jump, so road_list and joint_list must match by index. With a road of 30, rails of 20 and
  // a jump of 5, the pieces are 0 to 30, 30 to 50 and 50 to 55, and the next road starts at 55.
  const out: piece[] = [];
  let i = 0;
  s.map.road_list.forEach((road, k) => {
    const joint = s.map.joint_list[k];
    out.push({ kind: "road", from: i, to: i + road.road_lengh, k });
    i += road.road_lengh;
    out.push({ kind: "rails", from: i, to: i + joint.road_lengh, k });
    i += joint.road_lengh;
    // A joint without a jump adds no piece, and adding its length of 0 below leaves the running
    // distance unchanged.
    if (joint.jump_length > 0) out.push({ kind: "jump", from: i, to: i + joint.jump_length, k });
    i += joint.jump_length;
  });
  return out;
}

/**
 * Returns the first stretch of rails in course order with this joint type and at least this
 * length. It throws when there is none, so a change to the course data shows up as a clear message
 * and not as an undefined piece later on.
 */
function rails_of(s: player_stage, type: number, min_length = 0): piece {
  const found = pieces(s).find(
    (p) => p.kind === "rails" && s.map.joint_list[p.k].joint_type === type && p.to - p.from >= min_length,
  );
  if (found === undefined) throw new Error(`no rails of kind ${type} at least ${min_length} long`);
  return found;
}

/** The feet's distance apart across the character. */
function feet_apart(s: player_stage): number {
  const model = s.player.shown_model!.owner;
  const left = getWorldPosition(utils_manager.GetChildByName(model, "left_foot")!);
  const right = getWorldPosition(utils_manager.GetChildByName(model, "right_foot")!);
  // The character's own sideways axis in world space. Projecting the gap between the feet onto it
  // drops any difference in height or along the run, so an animation that puts one foot ahead of
  // the other does not widen the result.
  const across = new Vector3(1, 0, 0).applyQuaternion(s.player.owner.getWorldQuaternion(new Quaternion()));
  return Math.abs(left.sub(right).dot(across));
}

/**
 * Name of the animation playing on layer 0, or undefined when none is playing.
 */
const body_state = (s: player_stage) => s.player.player_action!.animator.getPlayingState(0)?.name;

describe("a run on a course of the content", () => {
  it.each([1, 8, 14, 20])("chapter %i is won with the autopilot's drag", async (chapter) => {
    const s = await player_stage.create({ chapter });
    const progress: number[] = [];
    // Subscribed before play so that the first progress report of the run is caught as well.
    broadcast_manager.instance.add_listener(broadcast_ids.update_chapter_info, null, (_id, p) =>
      progress.push(p.progress),
    );
    const plan = s.plan();
    s.play();
    let finish_frame = -1;
    s.drive_until(
      plan,
      () => {
        // Kept from the first frame at the final distance only, since the predicate runs again
        // while the character slows down. The run-down check below uses a precision of -0.5, which
        // allows about 1.6 frames either way (10 to the power 0.5, halved).
        if (finish_frame < 0 && s.map.is_arrive_final(s.player.run_dis)) finish_frame = engine.pump.frame;
        return !s.player._is_play;
      },
      "the end of the run",
    );
    expect(s.fails).toEqual([]);
    const taken = s.heard_count(broadcast_ids.collider_diamond);
    expect(taken).toBeGreaterThan(0);
    // The character's own count must agree with the number of pickup broadcasts, so a diamond
    // counted twice or missed fails here.
    expect(s.player.diamond_num).toBe(taken);
    const value = s.tables.level_config[chapter].diamond_qq;
    expect(s.successes).toEqual([
      { chapter_diamond: chapter_diamond_reward(taken, s.map.total_diamond, value) },
    ]);
    // The run-down: the time scale falls from 1 to 0 in half a second of frames.
    expect(engine.pump.frame - finish_frame).toBeCloseTo(0.5 / DT, -0.5);
    // Progress may repeat between reports but must not fall, and the last report has to be exactly
    // 1, not merely close to it.
    expect(progress.every((p, i) => i === 0 || p >= progress[i - 1])).toBe(true);
    expect(progress.at(-1)).toBe(1);
    expect(body_state(s)).toBe("win");
    expect(isActive(s.player.lihua_piaoluo!)).toBe(true);
    expect(s.heard_count(broadcast_ids.camera_win)).toBe(1);
    // Once won, the run is settled: more frames must not move the character, and a late fail
    // broadcast must neither replace the win animation nor add a second success.
    const at = s.player.run_dis;
    step(60);
    broadcast_manager.instance.broadcast(broadcast_ids.character_fail, { fail_type: e_fail_type.obstacle });
    expect([s.player.run_dis, s.successes.length, body_state(s)]).toEqual([at, 1, "win"]);
  });

  it("fails on the first obstacle the feet are steered into", async () => {
    const s = await player_stage.create({ chapter: 1 });
    // Diamonds are in the same list as the obstacles, so they are left out here; hitting one would
    // not fail the run.
    const target = s.map.obstacle_list.find((o) => o.recycle && o.obstacle_type !== e_obstacle_type.diamond)!;
    const here = s.map.get_race_pos(target.dis, 0, true)!;
    // Forward crossed with up gives the sideways direction at that point of the course, which also
    // works where the road is turned. The obstacle's offset along it is made positive because the
    // feet spread evenly to both sides.
    const across = here.forward
      .clone()
      .cross(new Vector3(0, 1, 0))
      .normalize();
    const lateral = Math.abs(target.obstacle_obj.position.clone().sub(here.position).dot(across));
    const feet = rig_feet(s.base);
    // Inverts the foot position closed + spread * (open - closed) to find the spread that puts a
    // foot at the obstacle's offset. With closed 0.2, open 1.2 and an offset of 0.7 the spread is
    // 0.5. The clamp keeps it within 0 to 1 for an obstacle nearer than closed feet or farther
    // than open ones.
    const into = Math.min(1, Math.max(0, (lateral - feet.closed) / (feet.open - feet.closed)));
    const plan = s.plan();
    s.play();
    // The autopilot steers until 4 short of the obstacle, so nothing earlier ends the run. From
    // there the spread is set again on each check to hold the feet on the obstacle's line.
    s.drive_until(plan, () => s.player.run_dis >= target.dis - 4, "the approach");
    s.run_until(
      () => {
        s.steer(into);
        return !s.player._is_play;
      },
      "the fail",
      200,
    );
    // Each foot that runs into it reports; the flow acts on the first.
    expect(s.fails.length).toBeGreaterThan(0);
    expect(s.fails.every((f) => f.payload.fail_type === e_fail_type.obstacle)).toBe(true);
    // The run has to stop at the obstacle itself, within 1 of its distance, and not at some later
    // one.
    expect(s.player.run_dis).toBeLessThan(target.dis + 1);
    expect(body_state(s)).toBe("fail_1");
    // The left foot's trail effects must all be switched off once the run has failed.
    expect(s.player.shown_model!.left_trail!.children.filter((t) => isActive(t))).toHaveLength(0);
    expect(s.successes).toEqual([]);
  });

  it.each([
    {
      chapter: 1,
      joint: e_joint_type.straight_1,
      min: 0,
      spread: 1,
      fail: e_fail_type.joint_one,
      anim: "fail_i",
    },
    {
      chapter: 14,
      joint: e_joint_type.straight_2,
      min: 28,
      spread: 0,
      fail: e_fail_type.joint_two,
      anim: "fail_j",
    },
  ])(
    "fails $fail off the rails of a joint of kind $joint once out_joint_die has passed",
    async ({ chapter, joint, min, spread, fail, anim }) => {
      // The two kinds of rails fail on opposite spreads: straight_1 with the legs fully open,
      // straight_2 with them closed. Each has its own fail type and its own animation.
      const s = await player_stage.create({ chapter });
      // The minimum length picks rails long enough for the time off them to run out before the
      // stretch ends; for the second case that is 28.
      const rails = rails_of(s, joint, min);
      const plan = s.plan();
      s.play();
      // Going 1.2 onto the rails under the autopilot first shows that good steering raises no
      // out_joint, so the one heard later comes from the wrong spread.
      s.drive_until(plan, () => s.player.run_dis >= rails.from + 1.2, "the rails");
      expect(s.heard_count(broadcast_ids.out_joint)).toBe(0);
      s.run_until(
        () => {
          s.steer(spread);
          return !s.player._is_play;
        },
        "the fail",
        200,
      );
      const out = s.heard.get(broadcast_ids.out_joint)!;
      // Leaving the rails is reported once, not on each frame spent off them. The recorded entry
      // is the frame number, which the timing check below subtracts from the fail's frame.
      expect(out).toHaveLength(1);
      expect(s.fails[0].payload).toEqual({ fail_type: fail });
      // The first frame off the rails counts, and the fail comes once the time exceeds out_joint_die.
      expect(Math.abs((s.fails[0].frame - out[0]) * DT - s.base.out_joint_die)).toBeLessThanOrEqual(
        DT * 1.01,
      );
      expect(body_state(s)).toBe(anim);
    },
  );
});

describe("speed", () => {
  interface sample {
    frame: number;
    b_jiasu: boolean;
    scale: number;
    yu: boolean;
  }

  // Drives a whole chapter and records a sample each time the stop condition is checked. The tests
  // read an index difference in the trace as a number of frames, so the sample must be pushed
  // before the check that ends the run.
  async function boost_trace(chapter: number): Promise<{ s: player_stage; trace: sample[] }> {
    const s = await player_stage.create({ chapter });
    const plan = s.plan();
    s.play();
    const trace: sample[] = [];
    s.drive_until(
      plan,
      () => {
        trace.push({
          frame: engine.pump.frame,
          b_jiasu: s.player.speed.b_jiasu,
          scale: s.player.speed.speed_scale,
          yu: isActive(s.player.yu!),
        });
        return !s.player._is_play;
      },
      "the end of the run",
    );
    return { s, trace };
  }

  it("a strip raises the scale to speed_max, which holds speed_duration after the strip and then sinks to 1", async () => {
    const { s, trace } = await boost_trace(3);
    const { speed_max, plus_duration, minus_duration, speed_duration } = s.base;
    const on = trace.findIndex((t) => t.b_jiasu);
    expect(on).toBeGreaterThan(0);
    // The boost flag and the scale do not change together: on the first boosted frame the scale is
    // still 1, and the rise starts one frame later.
    expect(trace[on].scale).toBe(1);
    // The rise is linear. With a speed_max of 1.5 and a plus_duration of 0.5 the scale gains 1 per
    // second, so the first frame adds exactly DT.
    expect(trace[on + 1].scale).toBeCloseTo(1 + (DT * (speed_max - 1)) / plus_duration, 9);
    expect(trace[on + 1].yu).toBe(true);
    // The first strip's end, with no strip again until the scale is back at 1.
    const off = trace.findIndex((t, i) => i > on && !t.b_jiasu);
    // The frames needed to hold and then sink, plus 2 to spare. The next check makes sure the
    // chapter has no second strip within that window, which would restart the boost and make the
    // timings below meaningless.
    const quiet = Math.ceil((speed_duration + minus_duration) / DT) + 2;
    expect(trace.slice(off, off + quiet).some((t) => t.b_jiasu)).toBe(false);
    const held = trace[off].scale;
    // This also requires the strip to be long enough for the scale to reach its maximum before the
    // feet leave it.
    expect(held).toBeCloseTo(speed_max, 9);
    const falls = trace.findIndex((t, i) => i > off && t.scale < held);
    // The hold is counted in whole frames, so the first drop may come anywhere from the
    // rounded-down duration to one frame past the rounded-up one.
    expect(falls - off).toBeGreaterThanOrEqual(Math.floor(speed_duration / DT));
    expect(falls - off).toBeLessThanOrEqual(Math.ceil(speed_duration / DT) + 1);
    const back = trace.findIndex((t, i) => i > off && t.scale === 1);
    // One decimal of precision allows 0.05 seconds, enough for rounding to whole frames at both
    // ends of the fall.
    expect((back - falls) * DT).toBeCloseTo(minus_duration, 1);
    expect(trace[back].yu).toBe(false);
    expect(s.heard_count(broadcast_ids.camera_zoom_in)).toBeGreaterThan(0);
  });

  it("a flat course without strips never boosts", async () => {
    const { trace } = await boost_trace(1);
    // This is the counterpart of the strip test: without strips the scale must stay at exactly 1,
    // with no drift, on each sample up to the end.
    expect(trace.every((t) => t.scale === 1 && !t.yu)).toBe(true);
  });

  it("a jump platform throws the character along the jump and it lands on the next road", async () => {
    const s = await player_stage.create({ chapter: 8 });
    const jump = pieces(s).find((p) => p.kind === "jump")!;
    const joint = s.map.joint_list[jump.k];
    // The stretch left open in the course has to equal the length the character computes for the
    // same drop, otherwise it would land short of the next road or beyond it.
    expect(jump.to - jump.from).toBeCloseTo(
      phone_manager.instance.call(phone_ids.get_jump_length, { down_height: joint.down_height, dot_y: 0 }),
      9,
    );
    const plan = s.plan();
    s.play();
    s.drive_until(plan, () => s.player.move_type === e_move_type.jump, "the take-off");
    expect(s.player.run_dis).toBeGreaterThanOrEqual(jump.from);
    // The scale at take-off must hold for the whole flight. A boost that rose or faded in the air
    // would change the distance covered and no longer fit the gap.
    const scale = s.player.speed.speed_scale;
    const heights: number[] = [];
    s.drive_until(
      plan,
      () => {
        if (s.player.move_type === e_move_type.jump) {
          // Heights are collected only while jumping, so the last entry is the final airborne
          // height and can be compared with the road it lands on.
          heights.push(s.player.owner.position.y);
          expect(s.player.speed.speed_scale).toBe(scale);
        }
        return s.player.run_dis >= jump.to;
      },
      "the landing",
    );
    // The arc rises above the take-off and comes down to the next road.
    const take_off = s.map.get_race_pos(jump.from, 0, true)!.position.y;
    expect(Math.max(...heights)).toBeGreaterThan(take_off + 0.2);
    // One more frame lets the character settle on the road before its jump height and position are
    // read.
    step();
    const road = s.map.get_race_pos(s.player.run_dis, 0, true)!;
    expect(road.b_joint).toBe(false);
    expect(s.player.jump_height).toBe(0);
    // The arc is stepped frame by frame while the stretch comes from the exact curve: a small snap.
    expect(Math.abs(heights.at(-1)! - road.position.y)).toBeLessThan(0.1);
    // Running 20 further shows that the landing leaves the character in a normal run and does not
    // lead to a delayed fail.
    s.drive_until(plan, () => s.player.run_dis >= jump.to + 20, "the road after the landing");
    expect(s.player._is_play).toBe(true);
    expect(s.fails).toEqual([]);
  });

  it("the strip count never goes below 0: feet that leave a strip after the placing leave no boost on", async () => {
    const s = await player_stage.create({ chapter: 3 });
    const plan = s.plan();
    s.play();
    s.drive_until(plan, () => s.player.speed.foot_exit > 0, "a strip");
    // The run fails on the strip; the flow restarts the same chapter: the course is reset and the
    // character placed at its start while its feet are still counted on the strip.
    broadcast_manager.instance.broadcast(broadcast_ids.chapter_fail, { fail_type: e_fail_type.obstacle });
    s.restart();
    expect(s.player.speed.foot_exit).toBe(0);
    // Two frames give the feet time to report leaving the strip they were moved away from. Those
    // reports reach a count that is already 0; without the floor, two of them would make it -2.
    step(2);
    expect([s.player.speed.foot_exit, s.player.speed.b_jiasu]).toEqual([0, false]);
    // A new run: the first strip boosts, and leaving it ends the boost.
    const again = s.plan();
    s.play();
    s.drive_until(again, () => s.player.speed.b_jiasu, "the strip again");
    s.drive_until(again, () => !s.player.speed.b_jiasu, "the strip's end");
    expect(s.player.speed.foot_exit).toBe(0);
  });
});

describe("revive and placing", () => {
  it("a revive puts the character at the revive point with no stale rail or strip count, and the run goes on", async () => {
    const s = await player_stage.create({ chapter: 3 });
    const rails = rails_of(s, e_joint_type.straight_2);
    const plan = s.plan();
    s.play();
    // Stopping 3 into the rails leaves the feet counted on them, which is the stale state the
    // revive has to clear.
    s.drive_until(plan, () => s.player.run_dis >= rails.from + 3, "the rails");
    expect(s.map.foot_exit).toBeGreaterThan(0);
    const diamonds = s.player.diamond_num;
    broadcast_manager.instance.broadcast(broadcast_ids.chapter_fail, { fail_type: e_fail_type.joint_one });
    broadcast_manager.instance.broadcast(broadcast_ids.character_relife);
    // The revive point lies relife_back before the rails on which the run failed, and the
    // character waits there until play is called again.
    expect(s.player.run_dis).toBe(rails.from - s.base.relife_back);
    expect(s.player._is_play).toBe(false);
    // These frames let late contact reports from the old position arrive. The counts must stay at
    // 0 and the character must not move, while the diamonds collected so far are kept.
    step(2);
    expect([s.map.foot_exit, s.map.b_collider]).toEqual([0, false]);
    expect([s.player.speed.foot_exit, s.player.speed.b_jiasu]).toEqual([0, false]);
    expect(s.player.run_dis).toBe(rails.from - s.base.relife_back);
    expect(s.player.diamond_num).toBe(diamonds);
    const on = s.plan();
    s.play();
    s.drive_until(on, () => !s.player._is_play, "the end of the run");
    expect(s.successes).toHaveLength(1);
  });

  it("a restart places the character at the start again; a continue builds the next chapter's course", async () => {
    const s = await player_stage.create({ chapter: 1 });
    const first = s.map.road_list[0];
    const plan = s.plan();
    s.play();
    s.drive_until(plan, () => s.player.diamond_num > 2, "a few diamonds");
    broadcast_manager.instance.broadcast(broadcast_ids.chapter_fail, { fail_type: e_fail_type.obstacle });
    s.restart();
    // Creating the stage counts as the first placing, so the restart makes it 2.
    expect(s.placed_count).toBe(2);
    expect([s.player.run_dis, s.player.diamond_num, s.player._is_play]).toEqual([START_DIS, 0, false]);
    // Identity and not equality: a restart reuses the road objects already built, while the
    // continue below has to replace them.
    expect(s.map.road_list[0]).toBe(first);
    expect(body_state(s)).toBe("begin");
    s.chapter = 2;
    s.continue();
    // Building the next course takes further frames, so the character is not yet placed right
    // after continue and the test has to run until the third placing.
    expect(s.placed_count).toBe(2);
    s.run_until(() => s.placed_count === 3, "the next course");
    expect(s.map.road_list[0]).not.toBe(first);
    expect(s.heard_count(broadcast_ids.load_character_complete)).toBe(3);
  });
});

describe("the finger", () => {
  async function running() {
    const s = await player_stage.create({ chapter: 1 });
    s.play();
    step();
    return s;
  }

  // In this table 10 px are worth 0.05 of spread and the legs start at 0.15, so 50 px give 0.15 +
  // 0.25 = 0.4. At 170 px the sum is exactly 1, and at -60 px it would be -0.15, which is held at
  // 0.
  it.each([
    { px: 50, spread: 0.15 + 0.25 },
    { px: -20, spread: 0.15 - 0.1 },
    { px: 100, spread: 0.15 + 0.5 },
    { px: 170, spread: 1 },
    { px: -60, spread: 0 },
  ])("a drag of $px px in moves of 10 px shows the legs at $spread", async ({ px, spread }) => {
    const s = await running();
    const stage = Stage.instance;
    // Moves of 10 px stay far below the 0.5 of spread at which a single move is ignored, so the
    // 100 px and 170 px drags count in full.
    for (let moved = 0; moved < Math.abs(px); moved += 10)
      stage.pointerMove(stage.mouseX + Math.sign(px) * 10, stage.mouseY);
    expect(s.player.player_action!.curr_step).toBeCloseTo(spread, 9);
    // The spread value changes as soon as the finger moves, but the feet are measured only after a
    // frame has posed the model.
    step();
    const feet = rig_feet(s.base);
    expect(feet_apart(s)).toBeCloseTo(2 * (feet.closed + spread * (feet.open - feet.closed)), 2);
  });

  it("a move worth more than 0.5 of spread is a jump of the finger: the next move measures from there", async () => {
    const s = await running();
    const stage = Stage.instance;
    // finger_move 0.5: 120 px would be 0.6.
    stage.pointerMove(stage.mouseX + 120, stage.mouseY);
    expect(s.player.player_action!.curr_step).toBe(0.15);
    // Measured from the ignored move's end, 20 px add 0.1 to 0.15. Had the old position been kept,
    // this move would be worth 140 px, or 0.7, and would be ignored too.
    stage.pointerMove(stage.mouseX + 20, stage.mouseY);
    expect(s.player.player_action!.curr_step).toBeCloseTo(0.25, 9);
  });

  it("the feet settle when the finger rests foot_stay_time or lifts; a move releases them", async () => {
    const s = await running();
    const action = s.player.player_action!;
    const stage = Stage.instance;
    const rest = s.base.foot_stay_time / DT;
    // The rest time is approached from both sides: the feet are still free just short of it and
    // settled 3 frames later, which leaves room for rounding to whole frames.
    step(Math.floor(rest) - 2);
    expect(action.b_foot_stop).toBe(false);
    step(3);
    expect(action.b_foot_stop).toBe(true);
    stage.pointerMove(stage.mouseX + 20, stage.mouseY);
    expect(action.b_foot_stop).toBe(false);
    step(Math.floor(rest) - 2);
    // A purely vertical move leaves the spread alone but still counts as movement and restarts the
    // rest time. If the rest time were 12 frames, the two waits of 10 would together exceed it,
    // yet the feet stay free.
    stage.pointerMove(stage.mouseX, stage.mouseY + 40);
    step(Math.floor(rest) - 2);
    expect(action.b_foot_stop).toBe(false);
    stage.pointerUp(stage.mouseX, stage.mouseY);
    // Lifting the finger settles the feet at once, without waiting for the rest time, and later
    // pointer moves must not change the spread.
    expect(action.b_foot_stop).toBe(true);
    expect(s.player.drag.is_mouse_down).toBe(false);
    const spread = action.curr_step;
    stage.pointerMove(stage.mouseX + 50, stage.mouseY);
    expect(action.curr_step).toBe(spread);
  });

  it("before the run starts the finger does nothing; at the start a finger still down steers from where it is", async () => {
    const s = await player_stage.create({ chapter: 1 });
    const stage = Stage.instance;
    stage.pointerDown(500, 1000);
    stage.pointerMove(560, 1000);
    expect(s.player.player_action!.curr_step).toBe(0.15);
    expect(s.player.drag.is_mouse_down).toBe(false);
    s.playing = true;
    broadcast_manager.instance.broadcast(broadcast_ids.character_play);
    // At the start the drag takes over the pointer's present position, 560, and not the 500 where
    // it went down.
    expect([s.player.drag.last_x, s.player.drag.is_mouse_down]).toEqual([560, true]);
    stage.pointerMove(600, 1000);
    // Only the 40 px moved since the start count: 0.15 + 0.2 = 0.35. Measured from the press at
    // 500 it would be 100 px and give 0.65.
    expect(s.player.player_action!.curr_step).toBeCloseTo(0.35, 9);
  });
});

describe("pause and resume", () => {
  it("a pause stops the run and a resume goes on with it; a resume of a run that no pause stopped starts nothing", async () => {
    const s = await player_stage.create({ chapter: 1 });
    const state = (state: number) =>
      broadcast_manager.instance.broadcast(broadcast_ids.set_game_state, { state });
    s.play();
    step(10);
    state(e_game_run_state.pause);
    const at = s.player.run_dis;
    step(10);
    expect(s.player.run_dis).toBe(at);
    state(e_game_run_state.resume);
    step();
    expect(s.player.run_dis).toBeGreaterThan(at);
    // After a fail and the revive, the flow reports play again before the run resumes.
    broadcast_manager.instance.broadcast(broadcast_ids.chapter_fail, { fail_type: e_fail_type.obstacle });
    broadcast_manager.instance.broadcast(broadcast_ids.character_relife);
    // The flow says a chapter is in play although the character is still waiting after the revive.
    // The pause finds no run to stop, so the resume must not start one.
    s.playing = true;
    state(e_game_run_state.pause);
    state(e_game_run_state.resume);
    expect(s.player._is_play).toBe(false);
  });

  it("pause and resume are ignored while the flow reports no chapter in play", async () => {
    const s = await player_stage.create({ chapter: 1 });
    s.play();
    // Only the flow's flag is cleared here; the character itself is still running, so it must keep
    // running when the pause is ignored.
    s.playing = false;
    broadcast_manager.instance.broadcast(broadcast_ids.set_game_state, { state: e_game_run_state.pause });
    expect(s.player._is_play).toBe(true);
  });
});

describe("diamonds", () => {
  // The reward is the share of diamonds taken times the level value, in whole numbers: 7 / 20 * 30
  // = 10.5 earns 11. The rows for 55 and 14 are exact shares that floating point puts slightly
  // above the whole number, so simply rounding up would give 56 and 15. With none placed the full
  // value is paid, which also avoids dividing 0 by 0.
  it.each([
    [7, 20, 30, 11],
    [11, 20, 100, 55],
    [7, 25, 50, 14],
    [20, 20, 30, 30],
    [0, 20, 30, 0],
    [1, 20, 30, 2],
    [0, 0, 30, 30],
  ])("%i of %i placed with a level value of %i earn %i", (taken, placed, value, reward) => {
    expect(chapter_diamond_reward(taken, placed, value)).toBe(reward);
  });

  it.each([
    { channel: e_channel_type.apk, value: 30 },
    { channel: e_channel_type.wx, value: 30 },
    { channel: e_channel_type.oppo_qg, value: 10 },
    { channel: e_channel_type.web, value: 10 },
  ])("on $channel the level value is $value", async ({ channel, value }) => {
    const s = await player_stage.create({
      chapter: 1,
      channel,
      tables: (t) => {
        // The two columns get different values so that the result shows which one the channel
        // reads: apk and wx take diamond_qq, the other two take diamond.
        t.level_config[1].diamond = 10;
        t.level_config[1].diamond_qq = 30;
      },
    });
    // With all diamonds taken the share is 1, so the reward equals the level value itself.
    s.player.diamond_num = s.map.total_diamond;
    expect(s.player.get_chapter_diamond()).toBe(value);
  });
});

describe("models and skins", () => {
  it.each([
    { why: "whose role model could not be loaded", skin_id: 6, leave_out: [player_model_path(3)] },
    { why: "without a skin row", skin_id: 99, leave_out: [] },
  ])("a saved skin $why is played with skin 1's model", async ({ skin_id, leave_out }) => {
    const s = await player_stage.create({ chapter: 1, skin_id, leave_out });
    expect(s.player.cur_role_id).toBe(1);
    // Only role 1 may be attached. The run to the end then shows that the fallback model is fully
    // playable and not just visible.
    expect([...s.player.model_list.keys()]).toEqual([1]);
    expect(isActive(s.player.model_list.get(1)!.owner)).toBe(true);
    const plan = s.plan();
    s.play();
    s.drive_until(plan, () => !s.player._is_play, "the end of the run");
    expect(s.successes).toHaveLength(1);
  });

  it("a skin tried on a role model that has just been attached gets its materials when they arrive", async () => {
    const s = await player_stage.create({ chapter: 1 });
    const model = build_role_model(await player_content(), 2);
    // The model is put in the preload manager's list before the broadcast, as it would be after a
    // real load, so both sources agree when the character reacts.
    model_preload_manager.instance.model_list.set(2, model);
    broadcast_manager.instance.broadcast(broadcast_ids.lazy_load_complete, { id: 2, model });
    expect(s.player.model_list.has(2)).toBe(true);
    broadcast_manager.instance.broadcast(broadcast_ids.change_material, { mat: "2", role_id: 2 });
    expect(s.player.cur_role_id).toBe(2);
    expect(isActive(model)).toBe(true);
    expect(isActive(s.player.model_list.get(1)!.owner)).toBe(false);
    const look = s.player.model_list.get(2)!;
    const renderer = getComponent(look.render!, MeshRenderer)!;
    // The model is shown at once but its materials load later, so the test waits until the
    // renderer holds the very material stored for skin 2. The broadcast carries the skin as the
    // string "2", while the list is keyed by the number.
    s.run_until(
      () => renderer.sharedMaterial !== null && renderer.sharedMaterial === look.matList.get(2),
      "the tried skin's materials",
      120,
    );
  });
});

describe("requests", () => {
  // These lengths match a throw at speed 50 that rises at 20 and moves forward at about 45.83. For
  // a drop of 10 the flight lasts (20 + sqrt(20 * 20 + 2 * 50 * 10)) / 50 = 1.148 seconds, which
  // gives 52.62.
  it.each([
    { down: 0, length: 36.66 },
    { down: 2, length: 40.78 },
    { down: 10, length: 52.62 },
  ])("with v = g = 50 a jump dropping $down is $length long", async ({ down, length }) => {
    await player_stage.create({
      chapter: 1,
      // Speed and gravity are replaced while the stage is created, so the expected lengths do not
      // depend on the game's own tables.
      tables: (t) => {
        t.base.move_speed = 50;
        t.base.jump_g = 50;
      },
    });
    expect(
      phone_manager.instance.call(phone_ids.get_jump_length, { down_height: down, dot_y: 0.3 }),
    ).toBeCloseTo(length, 2);
  });

  it("the progress and the running flag follow the run", async () => {
    const s = await player_stage.create({ chapter: 1 });
    const ask = (id: number) => phone_manager.instance.call(id);
    // Before play the progress is already slightly above 0, because the character stands at
    // START_DIS and not at distance 0.
    expect([ask(phone_ids.get_player_play), ask(phone_ids.get_chapter_progress)]).toEqual([
      false,
      START_DIS / s.map.final_dis,
    ]);
    s.play();
    step(30);
    expect(ask(phone_ids.get_player_play)).toBe(true);
    expect(ask(phone_ids.get_chapter_progress)).toBeCloseTo(s.player.run_dis / s.map.final_dis, 12);
  });
});
