/*
 * Lays real courses from the shipped content tables and checks that they hold together and can be
 * won. Most tests go through lay or lay_timed, which seed the random source, build a stage and
 * hand it back. check_course then walks the map's road, joint and obstacle lists, asks for
 * positions along them and lets the autopilot ride the course. One test builds nothing and reads
 * the race, obstacle and joint rows directly, to keep the spacing rules that the revive runs lean
 * on.
 */
import { Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { seededRandom, setRandomSource } from "../../../platform/engine/random";
import type { base_config } from "../../../script/core/base_config";
import { e_joint_type, e_obstacle_type } from "../../../script/core/enums";
import { ROW_FRAMES } from "../../../script/course/course_build";
import { jump_peak, jump_rise } from "../../../script/course/joint_geometry";
import {
  type joint_row,
  numbered_rows,
  type obstacle_row,
  type race_row,
} from "../../../script/course/race_tables";
import { course_autopilot } from "../../support/autopilot";
import { budget_ms } from "../../support/budget";
import { content_obstacles, content_tables, course_stage } from "../../support/course_stage";

const tables = content_tables();
const base: base_config = tables.base;
const chapters = Object.keys(tables.level_config)
  .map(Number)
  .sort((a, b) => a - b);
const races = Object.keys(tables.race_pool);
const obstacles = content_obstacles();
/** Distance the character covers after the finish while it slows to a stop. */
const RUN_DOWN = 0.25 * base.move_speed * base.speed_max + 1;
const SEEDS = [1, 2, 3];

/** A chapter's first course on a stage of its own: every obstacle is a new copy. */
function lay(chapter: number, seed: number, base_changes: Partial<base_config> = {}): course_stage {
  return lay_timed(chapter, seed, base_changes).stage;
}

function lay_timed(
  chapter: number,
  seed: number,
  base_changes: Partial<base_config> = {},
): { stage: course_stage; frames: number } {
  // The seed is set before the stage exists, so whatever the build draws at random comes out the
  // same for the same chapter and seed, and a failing course can be laid again.
  setRandomSource(seededRandom(seed));
  const t = content_tables();
  Object.assign(t.base, base_changes);
  const stage = new course_stage({ tables: t, chapter: t.level_config[chapter], obstacles });
  return { stage, frames: stage.build() };
}

/** Everything a laid course must hold: numbers, the finish on the last road, and a win for the autopilot from the start and from every revive point. */
function check_course(s: course_stage): void {
  const map = s.map;
  const last = map.joint_list[map.joint_list.length - 1];
  expect(last.joint_type).not.toBe(e_joint_type.jump_plat);
  // sum_dis also counts the last joint's rails and jump, so both come off to reach the end of the
  // last road. The finish plus the run-down has to fit before that point, or the character would
  // still be moving when the road ends.
  const last_road_end = map.sum_dis - last.road_lengh - last.jump_length;
  expect(map.final_dis + RUN_DOWN).toBeLessThan(last_road_end);
  // Samples one unit apart, asked as queries (third argument true) so that the walk leaves the
  // map's own state alone. One sum stands for all the numbers: a NaN or an infinity in any part
  // makes the whole sum non-finite.
  for (let d = 0; d < map.sum_dis; d += 1) {
    const at = map.get_race_pos(d, 0, true)!;
    expect(Number.isFinite(at.position.x + at.position.y + at.position.z + at.forward.x + at.forward.z)).toBe(
      true,
    );
  }
  // Every seam: road to rails, rails to jump or road, jump to road; in a jump at the rider's height.
  const seams: number[] = [];
  const jumps: [number, number][] = [];
  let s0 = 0;
  map.road_list.forEach((road, k) => {
    const joint = map.joint_list[k];
    const rails = s0 + road.road_lengh;
    const jump = rails + joint.road_lengh;
    // A joint without a jump gives the same distance here and again as s0 below. The seam is then
    // merely checked twice.
    seams.push(rails, jump);
    if (joint.jump_length > 0) jumps.push([jump, jump + joint.jump_length]);
    s0 = jump + joint.jump_length;
    seams.push(s0);
  });
  // The interval is half open: the landing distance b belongs to the next road and gets height 0,
  // while a point just before it still gets the arc's height.
  const h = (d: number) => {
    const j = jumps.find(([a, b]) => d >= a && d < b);
    return j ? jump_rise(d - j[0], base.move_speed, base.jump_g) : 0;
  };
  // The end of the course is dropped because a position asked at sum_dis itself has no answer.
  for (const at of seams.filter((d) => d < map.sum_dis)) {
    const before = map.get_race_pos(at - 1e-4, h(at - 1e-4), true)!;
    const after = map.get_race_pos(at, h(at), true)!;
    expect(before.position.distanceTo(after.position), `seam at ${at.toFixed(2)}`).toBeLessThan(1e-3);
    const level = (v: Vector3) => new Vector3(v.x, 0, v.z).normalize();
    // Only the level part of the headings is compared, since a rider in a jump also points up or
    // down. A dot product of 0.998 allows a turn of about 3.6 degrees at a seam.
    expect(level(before.forward).dot(level(after.forward)), `heading at ${at.toFixed(2)}`).toBeGreaterThan(
      0.998,
    );
  }
  const pilot = course_autopilot(map, base);
  const win = pilot.plan();
  expect(win.failure).toBeUndefined();
  // Revives (the legs nearly closed): a joint's start less relife_back, an obstacle's place less
  // relife_back. Past the free start of the next road the run goes on as the first one did.
  const road_starts: number[] = [];
  const revives: number[] = [];
  let i = 0;
  map.road_list.forEach((road, k) => {
    road_starts.push(i);
    i += road.road_lengh;
    revives.push(i - map.relife_back);
    i += map.joint_list[k].road_lengh + map.joint_list[k].jump_length;
  });
  for (const o of map.obstacle_list) {
    // The extra 1 puts the crash just short of the obstacle: with relife_back 25, an obstacle at
    // 100 gives a revive at 74. Diamonds and the strips, which are not recycled, end no run and so
    // give no revive point.
    if (o.recycle && o.obstacle_type !== e_obstacle_type.diamond) revives.push(o.dis - 1 - map.relife_back);
  }
  for (const r of revives.filter((d) => d > 0)) {
    // After the last road's start there is no next one, so the run is followed to the end of the
    // course instead.
    const next_road = road_starts.find((s0) => s0 > r) ?? map.sum_dis;
    // The row check further down keeps the first relife_back + 3 units of a road free of obstacles
    // that end a run, so a limit of relife_back + 2 past its start falls before the first of them.
    const again = pilot.plan(r, 0.15, next_road + map.relife_back + 2);
    expect(again.failure, `revive at ${r.toFixed(1)}`).toBeUndefined();
  }
}

describe("course content", () => {
  it.each(chapters)(
    "chapter %s is laid without a fault and won by the autopilot",
    {
      timeout: budget_ms({ courses: SEEDS.length }),
    },
    (chapter) => {
      for (const seed of SEEDS) check_course(lay(chapter, seed));
    },
  );

  it("a first course, its obstacle copies all new, stands within a row's frames of the pace", {
    timeout: budget_ms({ courses: chapters.length }),
  }, () => {
    for (const chapter of chapters) {
      const { stage, frames } = lay_timed(chapter, 1);
      // The first row 3 frames after the request, then one every ROW_FRAMES; the course is reported
      // built in the step after its last row.
      const pace = 3 + ROW_FRAMES * (stage.map.road_data.length - 1);
      // For 6 rows the pace is 3 + 5 * ROW_FRAMES. The bound adds one more row's frames as slack
      // and one step for the report.
      expect(frames, `chapter ${chapter}`).toBeLessThanOrEqual(pace + ROW_FRAMES + 1);
    }
  });

  it.each(races)("race %s, laid alone between a begin and an end, is won by the autopilot", (race) => {
    // race_init replaces the chapter's own middle races, so chapter 1 serves here just as a
    // carrier for the race under test.
    check_course(lay(1, 1, { race_init: Number(race) }));
  });

  it("every race row's road leaves a revive's length free at its start and names tables that exist", () => {
    for (const race of races) {
      for (const row of numbered_rows<race_row>(tables[`race_${race}`])) {
        expect(tables[row.road_id], `race ${race}: road ${row.road_id}`).toBeDefined();
        const rows = numbered_rows<obstacle_row>(tables[`obstacle_${row.obstacle_id}`]);
        expect(
          tables[`obstacle_${row.obstacle_id}`],
          `race ${race}: obstacle_${row.obstacle_id}`,
        ).toBeDefined();
        for (const o of rows) {
          // The second test goes by number: a type numbered from speed_1 up is exempt from the
          // spacing rule, so the number given to a new type decides whether the rule binds it.
          if (o.obstacle_type === e_obstacle_type.diamond || o.obstacle_type >= e_obstacle_type.speed_1)
            continue;
          // Keeps an obstacle's revive point on the obstacle's own road. With relife_back 25 the
          // nearest place allowed is 28, and a crash one unit before it revives at 28 - 1 - 25 =
          // 2.
          expect(o.obstacle_pos_z, `race ${race}, obstacle_${row.obstacle_id}`).toBeGreaterThanOrEqual(
            base.relife_back + 3,
          );
        }
        if (row.joint_id) {
          const joint: joint_row = tables[`joint_${row.joint_id}`]?.[0];
          expect(joint, `race ${race}: joint_${row.joint_id}`).toBeDefined();
          if (joint.joint_type === e_joint_type.jump_plat) {
            // Level platforms that land below the jump's peak.
            expect(joint.joint_offset[1]).toBe(0);
            // A missing jump_height counts as 0, a landing level with the take-off. The arc cannot
            // come down on a platform higher than its own peak.
            expect(joint.jump_height ?? 0).toBeLessThan(jump_peak(base.move_speed, base.jump_g));
          }
        }
      }
    }
  });

  it("rises from a gentle first chapter: straight roads and one rail, to late chapters with every joint kind", {
    timeout: budget_ms({ courses: SEEDS.length * 7 }),
  }, () => {
    // Called for chapter 1 and for six late chapters, with three seeds each: the 21 courses the
    // time budget is reckoned for.
    const kinds_of = (chapter: number) => {
      const kinds = new Set<number>();
      for (const seed of SEEDS) for (const j of lay(chapter, seed).map.joint_list) kinds.add(j.joint_type);
      return kinds;
    };
    expect([...kinds_of(1)]).toEqual([e_joint_type.straight_1]);
    const late = new Set<number>();
    // The kinds of the last six chapters are pooled, so a single late chapter may lack some of
    // them.
    for (const chapter of chapters.slice(-6)) for (const k of kinds_of(chapter)) late.add(k);
    for (const kind of Object.values(e_joint_type).filter((k) => k !== e_joint_type.none))
      expect(late).toContain(kind);
  });
});
