import { describe, expect, it } from "vitest";
import type { base_config } from "../../../script/core/base_config";
import { e_joint_type, e_obstacle_type } from "../../../script/core/enums";
import { plan_course, rig_feet } from "../../support/autopilot";
import { box_obstacle, course_stage, level_map } from "../../support/course_stage";

const base = {
  road_width: 4,
  joint_width: 0.3,
  relife_back: 15,
  race_begin_diff: 100,
  race_end_diff: 200,
  race_init: 0,
  final_before: 10,
  out_joint_die: 0.3,
  obstacle_green_dis: 5,
  move_speed: 12,
  jump_g: 30,
  speed_max: 1.6,
} as base_config;

/** One road of 60 with the given obstacles, then the given joint; the end race is a plain one-rail joint. */
function course(obstacles: Record<number, object>, joint: object) {
  const s = new course_stage({
    tables: {
      base,
      road_60: level_map([
        [0, 0, 0],
        [0, 0, 30],
        [0, 0, 60],
      ]),
      race_pool: { 1: { diff: 100 }, 2: { diff: 200 } },
      race_1: { 0: { road_id: "road_60", obstacle_id: 1, ...joint } },
      race_2: {
        0: {
          road_id: "road_60",
          obstacle_id: 2,
          road_offset: [0, 0, 10],
          joint_type: e_joint_type.straight_1,
        },
      },
      obstacle_1: obstacles,
      obstacle_2: {},
    },
    chapter: { race_pool: [], race_pool_qq: [] },
    obstacles: () => box_obstacle(1, 1, 1),
  });
  s.build();
  return plan_course(s.map, base);
}

const yuan = (x: number, z: number) => ({
  obstacle_type: e_obstacle_type.yuan,
  obstacle_pos_x: x,
  obstacle_pos_z: z,
});
// With the rig's feet (0.05 closed, 1.85 open, 0.3 wide), a foot's centre at f needs spread (f - 0.05) / 1.8.
const spread = (f: number) => (f - 0.05) / 1.8;

describe("the course autopilot", () => {
  it("the rig's feet span the one rail closed and the outer rails of a road-wide two-rail joint open", () => {
    expect(rig_feet(base)).toEqual({ closed: 0.05, open: 1.85, half_width: 0.15, half_length: 0.26 });
  });

  it("opens the legs round an obstacle in the middle and closes them onto a single rail", () => {
    const plan = course({ 0: yuan(0, 30) }, { road_offset: [0, 0, 20], joint_type: e_joint_type.straight_1 });
    expect(plan.ok).toBe(true);
    // The obstacle is 1 wide: feet clear of its half-width 0.5, the foot's 0.15 and the margin 0.05.
    expect(plan.spread_at(30)).toBeGreaterThanOrEqual(spread(0.7) - 1e-9);
    // On the rail (J = 0.3 each side of the middle, less the margin): a foot at most 0.25 out.
    for (const d of [62, 70, 78]) expect(plan.spread_at(d)).toBeLessThanOrEqual(spread(0.25) + 1e-9);
    expect(plan.spread_at(5)).toBe(0.15);
  });

  it("spreads the feet onto two rails as wide as the road", () => {
    const plan = course({}, { road_offset: [0, 0, 20], joint_type: e_joint_type.straight_2, interval: 1 });
    expect(plan.ok).toBe(true);
    // Rails 0.3 wide centred at ±1.85: a foot within 1.75 .. 1.95, the spread capped at 1.
    for (const d of [62, 70, 78]) expect(plan.spread_at(d)).toBeGreaterThanOrEqual(spread(1.75) - 1e-9);
  });

  it("edge obstacles on both sides are passed with the legs closed", () => {
    const plan = course(
      { 0: yuan(1, 30), 1: yuan(-1, 30) },
      { road_offset: [0, 0, 20], joint_type: e_joint_type.straight_1 },
    );
    expect(plan.ok).toBe(true);
    // Obstacles 1 wide centred at ±2: feet inside 1.5 - 0.15 - 0.05.
    expect(plan.spread_at(30)).toBeLessThanOrEqual(spread(1.3) + 1e-9);
  });

  it("reports where no spread is left: an obstacle in the middle the whole way to two wide rails", () => {
    const blocked = course(
      { 0: yuan(0, 56), 1: yuan(0.2, 57), 2: yuan(-0.2, 58), 3: yuan(0.5, 59), 4: yuan(-0.5, 59.5) },
      { road_offset: [0, 0, 20], joint_type: e_joint_type.straight_1 },
    );
    expect(blocked.ok).toBe(false);
    expect(blocked.failure!.where).toMatch(/^rails 0 at .* \(straight_1\)$/);
    expect(blocked.failure!.distance).toBeGreaterThan(61);
    expect(blocked.failure!.distance).toBeLessThan(62);
  });
});
